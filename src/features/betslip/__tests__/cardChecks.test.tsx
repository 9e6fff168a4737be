// A pick card's check when a box loses focus: only the odds fall back to -110.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Provider } from 'react-redux';
import { dismissAlert, pendingAlerts } from '@/platform/alerts';
import { setSelectedPickFields } from '@/services/messages';
import { BetSlipPickCard, type CardHandlers } from '../cards/BetSlipPickCard';
import { spread, storeWith } from './fixtures';

const noop = () => {};

/** Pick 1's card, its handlers doing nothing but for those given. */
function renderCard(store: ReturnType<typeof storeWith>, handlers: Partial<CardHandlers> = {}) {
  // `handlers` is spread after the defaults, so a handler given by a test wins. The card reads its
  // pick from the store, which must therefore hold a pick under the key '1'.
  return render(
    <Provider store={store}>
      <BetSlipPickCard
        pickId="1"
        index={0}
        onPickDelete={noop}
        updatePickNote={noop}
        setActiveInputRef={noop}
        setCarrotPosition={(n) => n}
        {...handlers}
      />
    </Provider>,
  );
}

// Pending alerts are kept outside the store, so a new store per test doesn't clear them. One left
// over would show up in the next test's list of titles.
afterEach(() => {
  for (const a of pendingAlerts()) dismissAlert(a.id);
});

describe('ending an edit on a pick with bad odds', () => {
  // Odds of 50 lie between -100 and 100, where American odds have no value, so both rows raise the
  // alert. They differ in what happens next: leaving the odds box turns 50 into -110, while
  // leaving the stake box keeps 50. The stake is 10 either way.
  it.each([
    ['the odds box falls back to -110', 'odds', -110, 10],
    ['a stake box keeps its stake and the odds', 'money', 50, 10],
  ])('%s', (_name, field, odds, money) => {
    const store = storeWith({ selectedPickType: 'straight', picks: { '1': spread(1, { odds: 50 }) } });
    renderCard(store);
    act(() => {
      // The field being edited is kept in the store, so it is set there first. `fireEvent.blur`
      // only sends the event and doesn't need the box to have had focus.
      store.dispatch(setSelectedPickFields({ pickId: 1, field }));
    });
    fireEvent.blur(screen.getByTestId(`wagerBox-${field}`));
    expect(pendingAlerts().map((a) => a.title)).toEqual(['Invalid Odds']);
    expect(store.getState().betSlipReducer.picks['1']).toMatchObject({ odds, money });
  });
});

describe('ending an edit on odds the box refused', () => {
  // '-50' reads as a number but not as possible odds, so it is reported on leaving the box. A lone
  // '-' is no number at all and passes in silence. In both rows the refused text never replaces
  // the stored -110.
  it.each([
    ['-50 raises the alert and the odds stay -110', '-50', ['Invalid Odds']],
    ['a lone "-" is no number: nothing to report', '-', []],
  ])('%s', (_name, typed, alerts) => {
    const store = storeWith({ selectedPickType: 'straight', picks: { '1': spread(1, { odds: -110 }) } });
    renderCard(store);
    act(() => {
      store.dispatch(setSelectedPickFields({ pickId: 1, field: 'odds' }));
    });
    const box = screen.getByTestId('wagerBox-odds');
    fireEvent.change(box, { target: { value: typed } });
    // Read before the blur: the box marks the text as refused while it is still being typed, and
    // the alert is looked for only after the box is left.
    expect(box.getAttribute('aria-invalid')).toBe('true');
    fireEvent.blur(box);
    expect(pendingAlerts().map((a) => a.title)).toEqual(alerts);
    expect(store.getState().betSlipReducer.picks['1']).toMatchObject({ odds: -110 });
  });
});

describe('the open note', () => {
  // Opens the note by selecting the 'note' field of pick 1. `inputs` gathers each value the card
  // hands to `setActiveInputRef`, so its last entry is the input the slip currently holds.
  const openNote = (note: string) => {
    const store = storeWith({ selectedPickType: 'straight', picks: { '1': spread(1, { meta: { note } }) } });
    const inputs: unknown[] = [];
    renderCard(store, { setActiveInputRef: (input) => inputs.push(input) });
    act(() => {
      store.dispatch(setSelectedPickFields({ pickId: 1, field: 'note' }));
    });
    return { inputs };
  };

  it('draws its tags and mentions behind a transparent input, blanks and all', () => {
    openNote('#nba  lock @friend');
    const input = screen.getByTestId<HTMLTextAreaElement>('betSlipAddNoteTextInput');
    expect(input.value).toBe('#nba  lock @friend');
    expect(input.style.color).toBe('rgba(0, 0, 0, 0)');
    const drawing = screen.getByTestId('styledTextInputDrawing');
    expect(drawing.textContent).toBe('#nba  lock @friend');
    // Each child of the drawing is one run of text with its own look. `colour` finds a run by its
    // exact text, blanks included, so 'lock ' needs its trailing blank; a text that matches no run
    // gives undefined.
    const looks = [...drawing.children].map((el) => [el.textContent, (el as HTMLElement).style.color]);
    const colour = (text: string) => looks.find(([t]) => t === text)?.[1];
    // A tag in the primary colour, a mention in the success colour, plain words in the primary one.
    expect(colour('@friend')).not.toBe(colour('lock '));
    expect(colour('#nba ')).toBe(colour('lock '));
    // Bold shows as a text shadow. Unlike a heavier font weight, a shadow leaves the width of the
    // letters alone, so the drawing stays in line with the transparent text typed over it.
    const bold = (text: string) =>
      (([...drawing.children].find((el) => el.textContent === text) as HTMLElement | undefined)?.style
        .textShadow ?? '') !== '';
    expect([bold('#nba '), bold('lock '), bold('@friend')]).toEqual([true, false, true]);
  });

  it('hands its focused input to the slip', () => {
    const { inputs } = openNote('');
    fireEvent.focus(screen.getByTestId('betSlipAddNoteTextInput'));
    // `toBe` compares identity: the slip must get the very element that took focus, not a wrapper
    // around it.
    expect(inputs.at(-1)).toBe(screen.getByTestId('betSlipAddNoteTextInput'));
  });

  it('the card stands out by a shadow, not a border', () => {
    openNote('');
    const card = screen.getByTestId('betSlipPickCard-0');
    // A shadow takes no room in the layout, while a border would. The empty `borderTopWidth` means
    // that no border width is set inline.
    expect(card.style.boxShadow).not.toBe('');
    expect(card.style.borderTopWidth).toBe('');
  });
});
