// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { holdFocusIn, openFocusLayerCount, tabbablesIn } from '../focusLayer';
import { afterNextPaint } from '../idle';
import { ignoreReleaseOfEarlierPress } from '../staleRelease';

/** A page with a control outside and a sheet of three controls (the middle one disabled). */
function page() {
  // Writing the body anew drops whatever stood there, so elements of an earlier page() call are no
  // longer in the document.
  document.body.innerHTML = `
    <button id="outside">outside</button>
    <div id="sheet"><button id="a">a</button><button id="b" disabled>b</button><input id="c" /></div>
    <div id="empty"></div>`;
  const byId = (id: string) => document.getElementById(id) as HTMLElement;
  return { byId, sheet: byId('sheet') };
}

/**
 * Sends the key from the element that has focus and lets it bubble, as a real key press does. A
 * scripted Tab does not move focus by itself, so a move seen afterwards was made by the layer. The
 * event is returned because defaultPrevented tells whether the layer took the key; that needs a
 * cancelable event.
 */
const key = (k: string, shiftKey = false) => {
  const event = new KeyboardEvent('keydown', { key: k, shiftKey, bubbles: true, cancelable: true });
  document.activeElement?.dispatchEvent(event);
  return event;
};

/**
 * Release functions of what a case opened. They run after it even when it fails, since a layer
 * left open would still be there for the next case. Some cases release a layer themselves, so a
 * second call of the same function has to do no harm.
 */
const releases: (() => void)[] = [];
beforeEach(() => {
  // jsdom lays nothing out; every element counts as drawn.
  const drawn = Object.assign([new DOMRect(0, 0, 10, 10)], { item: (i: number) => drawn[i] ?? null });
  vi.spyOn(HTMLElement.prototype, 'getClientRects').mockReturnValue(drawn);
});
afterEach(() => {
  // splice(0) empties the list while handing it over, so the next case starts with none. The
  // layers close before the page is cleared, while their elements are still in it.
  for (const release of releases.splice(0)) release();
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});
const hold = (root: () => unknown, onEscape?: () => void) => {
  // Without a handler the option is left out altogether, which is the form the Escape case at the
  // end of its test needs.
  const release = holdFocusIn(root, onEscape ? { onEscape } : {});
  releases.push(release);
  return release;
};
/** Once the next frame is painted: a layer moves focus in then. */
const painted = () => new Promise<void>((done) => afterNextPaint(done));

describe('a focus layer', () => {
  it('lists what Tab reaches inside it, skipping disabled and inert controls', () => {
    const { sheet, byId } = page();
    expect(tabbablesIn(sheet).map((el) => el.id)).toEqual(['a', 'c']);
    byId('c').setAttribute('inert', '');
    expect(tabbablesIn(sheet).map((el) => el.id)).toEqual(['a']);
  });

  it('takes focus once it is painted and gives it back when it closes', async () => {
    const { sheet, byId } = page();
    byId('outside').focus();
    const release = hold(() => sheet);
    await painted();
    expect(document.activeElement?.id).toBe('a');
    // There is no wait after this: the outside button can take focus, so it must have it by the
    // time release returns.
    release();
    expect(document.activeElement?.id).toBe('outside');
    expect(openFocusLayerCount()).toBe(0);
  });

  it('gives focus back to the control that had it last, when the opening made focus fall to the body', async () => {
    const { sheet, byId } = page();
    // The opener's screen turned inert as the sheet's route opened: the browser moved focus away.
    byId('outside').focus();
    // After the blur the active element is the body, so looking at it when the layer opens would
    // not tell where focus belongs. The control that had it before has to be remembered.
    byId('outside').blur();
    const release = hold(() => sheet);
    await painted();
    expect(document.activeElement?.id).toBe('a');
    // Still unusable as the layer closes: focus goes back once it can take it.
    const focus = vi.spyOn(byId('outside'), 'focus').mockImplementationOnce(() => undefined);
    release();
    expect(document.activeElement).not.toBe(byId('outside'));
    await painted();
    // The first call, made in release, was swallowed by the mock; the second comes after the next
    // paint and reaches the real focus method.
    expect(focus).toHaveBeenCalledTimes(2);
    expect(document.activeElement?.id).toBe('outside');
  });

  it('focuses the layer itself when it has no control', async () => {
    const { byId } = page();
    hold(() => byId('empty'));
    await painted();
    // A plain div cannot take focus, so the layer has to make its root focusable first.
    expect(document.activeElement?.id).toBe('empty');
  });

  it.each([
    {
      why: 'a layer closed before its paint leaves focus where it was',
      act: (release: () => void) => release(),
      focused: 'outside',
    },
    {
      why: 'a layer another opened above before its paint leaves focus to that one',
      act: () => {
        const upper = document.createElement('div');
        upper.innerHTML = '<button id="u">u</button>';
        document.body.appendChild(upper);
        // The upper layer is opened before its button gets focus. The other way round, the sheet
        // would still be topmost and would pull focus back to itself.
        hold(() => upper);
        (document.getElementById('u') as HTMLElement).focus();
      },
      focused: 'u',
    },
    {
      why: 'focus already moved inside stays where it went',
      act: (_release: () => void, byId: (id: string) => HTMLElement) => byId('c').focus(),
      focused: 'c',
    },
  ])('$why', async ({ act, focused }) => {
    const { sheet, byId } = page();
    byId('outside').focus();
    const release = hold(() => sheet);
    // Runs between the opening of the layer and its first paint, the span in which it has not
    // moved focus in yet.
    act(release, byId);
    // what takes focus from here on: nothing should pass through the layer's own first control
    const taken: string[] = [];
    const record = (event: FocusEvent) => taken.push((event.target as HTMLElement).id);
    // focusin bubbles up to the document, which focus does not, so one listener sees every element
    // that takes focus.
    document.addEventListener('focusin', record);
    await painted();
    // A second frame catches a move put off by one more paint.
    await painted();
    document.removeEventListener('focusin', record);
    expect(document.activeElement?.id).toBe(focused);
    expect(taken).not.toContain('a');
  });

  // The middle button is disabled, so the first stop is a and the last is c. At either end the
  // layer moves focus and prevents the default; in between it does neither, and focus stays on a
  // because the scripted key moves nothing.
  it.each([
    { from: 'c', shift: false, to: 'a', kept: true, why: 'Tab past the last goes round to the first' },
    { from: 'a', shift: true, to: 'c', kept: true, why: 'Shift+Tab before the first goes to the last' },
    { from: 'a', shift: false, to: 'a', kept: false, why: 'Tab inside is left to the browser' },
  ])('$why', ({ from, shift, to, kept }) => {
    const { sheet, byId } = page();
    hold(() => sheet);
    byId(from).focus();
    const event = key('Tab', shift);
    expect(event.defaultPrevented).toBe(kept);
    expect(document.activeElement?.id).toBe(to);
  });

  it('pulls focus that lands outside back in', () => {
    const { sheet, byId } = page();
    hold(() => sheet);
    byId('outside').focus();
    // Checked without waiting for a paint: the pull back happens while the outside button is
    // taking focus.
    expect(document.activeElement?.id).toBe('a');
  });

  it('sends Escape to the topmost layer only, and passes it on without a handler', () => {
    const { sheet, byId } = page();
    const lower = vi.fn();
    const upper = vi.fn();
    hold(() => sheet, lower);
    const releaseUpper = hold(() => byId('empty'), upper);
    key('Escape');
    expect([lower.mock.calls.length, upper.mock.calls.length]).toEqual([0, 1]);
    releaseUpper();
    // key() sends from the active element, so focus is put in the lower sheet for the second
    // Escape to start there.
    byId('a').focus();
    key('Escape');
    expect([lower.mock.calls.length, upper.mock.calls.length]).toEqual([1, 1]);
    // The layer with the lower handler is still open, though its sheet has left the page. The new
    // layer above it has no handler, so Escape must go through unprevented.
    const bare = page();
    hold(() => bare.sheet);
    expect(key('Escape').defaultPrevented).toBe(false);
  });

  it('yields to a system dialog drawn above it', () => {
    const { sheet } = page();
    const onEscape = vi.fn();
    hold(() => sheet, onEscape);
    const dialog = document.createElement('div');
    // The role and aria-modal are what mark this element as a dialog, since it was not opened
    // through holdFocusIn. While it is up, the layer must neither pull focus back from the OK
    // button nor act on Escape.
    dialog.setAttribute('role', 'dialog');
    dialog.setAttribute('aria-modal', 'true');
    dialog.innerHTML = '<button id="ok">OK</button>';
    document.body.appendChild(dialog);
    (document.getElementById('ok') as HTMLElement).focus();
    expect(document.activeElement?.id).toBe('ok');
    key('Escape');
    expect(onEscape).not.toHaveBeenCalled();
  });
});

describe('a layer opened under a held finger', () => {
  // Answers true when the click was prevented, which is how a dropped click shows.
  const click = (el: HTMLElement) => {
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    el.dispatchEvent(event);
    return event.defaultPrevented;
  };
  it.each([
    { before: [], target: 'a', dropped: true, why: 'drops the lift of the press that opened it' },
    { before: ['pointerdown'], target: 'a', dropped: false, why: 'takes a click of a press begun after' },
    { before: ['keydown'], target: 'a', dropped: false, why: 'takes a click from the keyboard' },
    { before: [], target: 'outside', dropped: false, why: 'leaves clicks outside it alone' },
  ])('$why', ({ before, target, dropped }) => {
    const { sheet, byId } = page();
    const seen = vi.fn();
    byId(target).addEventListener('click', seen);
    releases.push(ignoreReleaseOfEarlierPress(() => sheet));
    // These events come after the opening and before the click. A pointerdown or keydown seen in
    // that span means the click belongs to a new press; with neither, it is the lift of the press
    // that opened the layer.
    for (const type of before) byId(target).dispatchEvent(new Event(type, { bubbles: true }));
    expect(click(byId(target))).toBe(dropped);
    // The listener sits on the target itself, so a dropped click has to be stopped on its way
    // down, before it gets there.
    expect(seen).toHaveBeenCalledTimes(dropped ? 0 : 1);
  });
});
