/*
 * Pins down the delivery rules that raisers and listeners depend on, first on the bare registry
 * and then through the typed bus built on it. Delivery is synchronous, so the tests raise an event
 * and compare the collected calls on the next line. Both parts work on one shared registry, which
 * is emptied after each test; the remembered bet-slip height is separate module state and is not
 * reset by that.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ListenerRegistry } from './listenerRegistry';
import {
  addEventListener,
  eventBus,
  events,
  raiseOnActiveTabPressed,
  raiseOnAddNewBetslipPicks,
  raiseOnBetSlipHeightChanged,
  raiseOnEventDriveneDeeplink,
  raiseOnOverlayRequested,
  raiseOnTagEvent,
  removeEventListener,
} from './index';

afterEach(() => ListenerRegistry.rmAll());

describe('listener registry', () => {
  // An id is one character followed by a counter, hence the slice. The test compares differences
  // because other tests in the same process may already have advanced the counter. Removing an
  // unknown id also returns true, so the result does not tell whether a listener existed.
  it('numbers listeners and never reuses an id', () => {
    const a = ListenerRegistry.on('x', () => {});
    const b = ListenerRegistry.on('x', () => {});
    const c = ListenerRegistry.on('x', () => {});
    const n = (id: string) => Number(id.slice(1));
    expect([n(b) - n(a), n(c) - n(b)]).toEqual([1, 1]);
    expect(ListenerRegistry.rm(b)).toBe(true);
    expect(ListenerRegistry.rm('l999999')).toBe(true);
    expect(n(ListenerRegistry.on('x', () => {}))).toBe(n(c) + 1);
  });

  // An emission without a payload reaches listeners as null, not undefined.
  it('delivers in registration order, only to the named event, with null for no payload', () => {
    const seen: string[] = [];
    ListenerRegistry.on('e', (p) => seen.push(`A:${String(p)}`));
    ListenerRegistry.on('other', () => seen.push('other'));
    ListenerRegistry.on('e', (p) => seen.push(`B:${String(p)}`));
    ListenerRegistry.emit('e');
    expect(seen).toEqual(['A:null', 'B:null']);
  });

  // The first listener reads the variable second only when it runs, by which time it holds the id
  // assigned below. Removal takes effect within the running emission, while an addition waits for
  // the next one.
  it('skips a listener removed during the emission and does not call one added during it', () => {
    const seen: string[] = [];
    let second = '';
    ListenerRegistry.on('e', () => {
      seen.push('first');
      ListenerRegistry.rm(second);
      ListenerRegistry.on('e', () => seen.push('late'));
    });
    second = ListenerRegistry.on('e', () => seen.push('second'));
    ListenerRegistry.emit('e', 1);
    expect(seen).toEqual(['first']);
  });

  // The registry does not isolate listeners from each other: a throw ends the delivery and
  // surfaces in the code that raised the event.
  it('lets a listener failure reach the raiser and stop later listeners', () => {
    const seen: string[] = [];
    ListenerRegistry.on('e', () => {
      throw new Error('boom');
    });
    ListenerRegistry.on('e', () => seen.push('after'));
    expect(() => ListenerRegistry.emit('e', 1)).toThrow('boom');
    expect(seen).toEqual([]);
  });
});

describe('event bus', () => {
  it('names every event by its key', () => {
    // The count is deliberate friction: adding or removing an event name requires changing this
    // number as well.
    expect(Object.keys(events)).toHaveLength(29);
    // the Lite sign-in attempt carries a password: it has its own channel, never this bus
    expect(Object.keys(events)).not.toContain('onLedgoLiteLoginAttempt');
    for (const [key, name] of Object.entries(events)) expect(name).toBe(key);
  });

  // The listeners are registered in the opposite order, which shows that the sequence comes from
  // the raiser and not from registration.
  it('hides the bet slip before an overlay request', () => {
    const seen: unknown[] = [];
    addEventListener('onOverlayRequested', (p) => seen.push(['overlay', p]));
    addEventListener('onForceBetSlipHidden', (p) => seen.push(['hidden', p]));
    raiseOnOverlayRequested('x');
    expect(seen).toEqual([
      ['hidden', { forceHidden: true }],
      ['overlay', { overlayName: 'x', overlayConfig: null }],
    ]);
  });

  // These raisers return before emitting when there is nothing to act on, so listeners need no
  // check of their own for such calls.
  it.each([
    ['an empty pick list', () => raiseOnAddNewBetslipPicks([])],
    ['a missing pick list', () => raiseOnAddNewBetslipPicks(undefined)],
    ['a link without url', () => raiseOnEventDriveneDeeplink(null, { a: 1 }, true)],
  ])('delivers nothing for %s', (_name, raise) => {
    const seen: unknown[] = [];
    addEventListener('onAddNewBetslipPicks', (p) => seen.push(p));
    addEventListener('onEventDrivenDeeplink', (p) => seen.push(p));
    raise();
    expect(seen).toEqual([]);
  });

  // No listener is registered here: the height is stored by the raise itself, and the latest value
  // wins.
  it('remembers the last bet-slip height for listeners that mount later', () => {
    raiseOnBetSlipHeightChanged(120);
    raiseOnBetSlipHeightChanged(80);
    expect(eventBus.lastBetSlipHeight).toBe(80);
  });

  // A raise inside a listener runs to its end before the outer listener continues, so the tag
  // event lands between the two pushes. After the removal the second press adds nothing, neither
  // directly nor through the nested raise.
  it('delivers the tab name itself and nested raises in full', () => {
    const seen: unknown[] = [];
    const id = addEventListener('onActiveTabPressed', (tab) => {
      seen.push(tab);
      raiseOnTagEvent('tab', { tab });
      seen.push('after nested');
    });
    addEventListener('onTagEvent', (p) => seen.push(p));
    raiseOnActiveTabPressed('Scores');
    expect(seen).toEqual(['Scores', { type: 'tab', attrs: { tab: 'Scores' } }, 'after nested']);
    removeEventListener(id);
    raiseOnActiveTabPressed('Scores');
    expect(seen).toHaveLength(3);
  });
});
