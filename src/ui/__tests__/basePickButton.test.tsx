// What the pick button's face shows for its inputs: the box's colours, the marks around the texts,
// and the odds-move flash (only when allowed, and only on a real move away from the shown value).
import { act, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StyleSheet } from 'react-native';
import { getColor } from '@/model/style';
import { setCachedImageForTests } from '../platform/CachedImage';
import { BasePickButton, bookColour, type BasePickButtonProps } from '../BasePickButton';
import { lowPowerState, renderWithStore, type State } from './helpers';
import { onFakeTimers } from '../../../test/builders/clock';

/**
 * The gaps in these books select the cases: 68 has a colour and a logo, 69 has an abbreviation but
 * neither of those, and 70 has an unusable colour and no abbreviation. Filling a gap changes what
 * several tests below expect.
 */
const BOOKS = {
  15: { id: 15, display_name: 'Consensus', abbr: 'CON', meta: { primary_color: '00C358' } },
  68: {
    id: 68,
    display_name: 'Northstar',
    abbr: 'NS',
    meta: { primary_color: '1A73E8', logos: { thumbnail: 'http://127.0.0.1:9/ns.png' } },
  },
  69: { id: 69, display_name: 'Bluefin', abbr: 'BF', meta: {} },
  70: { id: 70, display_name: 'Plain', meta: { primary_color: 'not-a-colour' } },
};
/**
 * Contest 5 is complete and 6 is not, which is what the tests on finished games rely on.
 */
const BASE: State = {
  booksReducer: { byBookId: BOOKS },
  contestsReducer: {
    byGameId: { 5: { id: 5, status: 'complete' }, 6: { id: 6, status: 'scheduled' } },
  },
};

/** A colour as the browser reports it, for comparing with a hex colour (alpha byte allowed). */
function rgb(colour: string | undefined): string {
  // Anything that is not hex passes through unchanged, and a missing colour becomes an empty text.
  if (!colour?.startsWith('#')) return colour ?? '';
  const h = colour.replace('#', '');
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16));
  if (h.length === 8) {
    // The alpha byte becomes a fraction with two decimals: 1F is 31, and 31 / 255 is about 0.1216,
    // which gives 0.12. So #1A73E81F turns into rgba(26,115,232,0.12).
    const a = Math.round((parseInt(h.slice(6, 8), 16) / 255) * 100) / 100;
    return `rgba(${r},${g},${b},${a})`;
  }
  return `rgb(${r},${g},${b})`;
}
/**
 * Brings both sides of a comparison to one spelling: no blanks, alpha with two decimals, and a
 * full alpha written as plain rgb. For example, "rgba(26, 115, 232, 0.122)" becomes
 * "rgba(26,115,232,0.12)". Without it, equal colours could differ as strings.
 */
const norm = (c: string): string =>
  c.replace(/\s/g, '').replace(/rgba\((\d+),(\d+),(\d+),([\d.]+)\)/, (_m, r, g, b, a: string) => {
    const rounded = Math.round(Number(a) * 100) / 100;
    return rounded === 1 ? `rgb(${r},${g},${b})` : `rgba(${r},${g},${b},${rounded})`;
  });
/**
 * A function, so that it finds the current element after a rerender too.
 */
const box = () => screen.getByTestId('base-pick-button');
const styleOf = (el: Element) => getComputedStyle(el);
/**
 * Prefers the horizontal value and falls back to the shorthand where the computed style leaves the
 * longhand empty.
 */
const overflow = () => styleOf(box()).overflowX || styleOf(box()).overflow;

/**
 * Props are spread after the two default texts, so a test can replace them. State is merged by its
 * top-level keys only: passing booksReducer would replace all the books, not add one. Elements
 * given to rerenderWith get no defaults and must name the texts they need.
 */
function show(props: BasePickButtonProps, state: State = {}) {
  return renderWithStore(<BasePickButton mainText="-110" subText="o 47.5" {...props} />, {
    ...BASE,
    ...state,
  });
}

// Swaps the image component for a bare span that keeps the test id, so logos can be found without
// loading a picture.
beforeEach(() => setCachedImageForTests(({ testID }) => <span data-testid={testID} />));
afterEach(() => setCachedImageForTests());

describe('the box', () => {
  // A row lists the props, the expected background and border colour, and the border width, where
  // null stands for a hairline. Colours are written either as literal hex or as theme tokens that
  // are resolved when the test runs.
  it.each([
    [
      'selected on the consensus book',
      { isSelected: true, bookId: 15 },
      '{orvanta} opacity-12',
      '#006E33',
      '1px',
    ],
    ['selected on a book with a colour', { isSelected: true, bookId: 68 }, '#1A73E81F', '#1A73E8', '1px'],
    [
      'selected on a book without a colour: the caller’s border',
      { isSelected: true, bookId: 69, style: { borderColor: '#123456' } },
      '{orvanta} opacity-12',
      '#123456',
      '1px',
    ],
    [
      'selected on a book whose colour is not a colour',
      { isSelected: true, bookId: 70 },
      '{orvanta} opacity-12',
      '{secondary}',
      '1px',
    ],
    [
      'unselected: the caller’s background',
      { bookId: 68, buttonStyle: { backgroundColor: '#010203' } },
      '#010203',
      '{secondary} opacity-30',
      null,
    ],
    ['boost comparison', { bookId: 68, isBoostCompare: true }, '{uiElement1}', '{warning}', '1px'],
  ] as const)('%s', (_name, props, background, border, width) => {
    show(props);
    const s = styleOf(box());
    // A bare hex value is compared as it stands. A token such as "{orvanta} opacity-12", or a hex
    // followed by a blank and a modifier, has to be resolved by getColor first.
    const colourOf = (c: string) => (c.startsWith('#') && !c.includes(' ') ? c : getColor(c));
    expect(norm(s.backgroundColor)).toBe(norm(rgb(colourOf(background))));
    expect(norm(s.borderTopColor)).toBe(norm(rgb(colourOf(border === '{warning}' ? 'warning' : border))));
    // The hairline is compared as a number because its width comes from the platform's style sheet
    // and not from a fixed text like "1px".
    if (width) expect(s.borderTopWidth).toBe(width);
    else expect(parseFloat(s.borderTopWidth)).toBe(StyleSheet.hairlineWidth);
  });

  it('draws the default size of 80 by 40, or the caller’s', () => {
    const { rerenderWith } = show({});
    expect([styleOf(box()).width, styleOf(box()).height]).toEqual(['80px', '40px']);
    // Replaces the whole element, so width and height come from these props alone.
    rerenderWith(<BasePickButton mainText="-110" width={64} height={48} />);
    expect([styleOf(box()).width, styleOf(box()).height]).toEqual(['64px', '48px']);
  });

  it.each([
    ['no result: no border, main text grey', undefined, '0px', true],
    ['a result keeps the border and the colour', 'win', '0px', false],
  ] as const)('a complete contest, %s', (_name, betResult, width, grey) => {
    show({ contestId: 5, bookId: 68, betResult });
    const s = styleOf(box());
    expect(s.borderTopWidth).toBe(width);
    // Both rows expect a border 0 px wide; the result shows in the colours. Without one the border
    // is fully transparent and the main text takes the secondary colour, while a win keeps a
    // visible border colour and the primary text.
    expect(norm(s.borderTopColor) === 'rgba(0,0,0,0)').toBe(grey);
    const ink = norm(styleOf(screen.getByText('-110')).color);
    expect(ink).toBe(norm(rgb(getColor(grey ? '{secondary}' : '{primary}'))));
  });

  it('a contest not complete draws the normal face', () => {
    show({ contestId: 6 });
    expect(norm(styleOf(screen.getByText('-110')).color)).toBe(norm(rgb(getColor('{primary}'))));
    // Any width above zero will do, as an unselected box has a hairline whose size is not fixed
    // here.
    expect(parseFloat(styleOf(box()).borderTopWidth)).toBeGreaterThan(0);
  });

  it('clips its contents except in boost comparison, where the label sits outside', () => {
    const { rerenderWith } = show({});
    expect(overflow()).toBe('hidden');
    rerenderWith(<BasePickButton mainText="-110" isBoostCompare />);
    expect(overflow()).toBe('visible');
    const label = screen.getByTestId('boost-compare-label');
    // The label starts 7 px above the top edge of the box, so hidden overflow would cut it off.
    // That is why this one mode leaves the contents unclipped.
    expect(styleOf(label).top).toBe('-7px');
    expect(within(label).getByText('Odds')).toBeTruthy();
  });
});

describe('the texts', () => {
  it('off the board: the sub text is "OFF" and the main text is struck through', () => {
    show({ isOffTheBoard: true });
    // The default sub text is still being passed in, so its absence shows that "OFF" replaces it
    // and is not added beside it.
    expect(screen.queryByText('o 47.5')).toBeNull();
    expect(screen.getByText('OFF')).toBeTruthy();
    expect(styleOf(screen.getByText('-110')).textDecorationLine ?? '').toMatch(/line-through/);
  });

  it('draws a ready-made main text as it is, and nothing for empty texts', () => {
    const { rerenderWith } = show({ mainText: <span data-testid="custom">made</span> });
    expect(screen.getByTestId('custom').textContent).toBe('made');
    rerenderWith(<BasePickButton mainText="" subText="" />);
    expect(box().textContent).toBe('');
  });

  it('shows the odds before a boost with its strike line', () => {
    show({ originalOdds: '+120', isBoosted: true });
    const odds = screen.getByTestId('original-odds');
    expect(within(odds).getByText('+120')).toBeTruthy();
    // An exact match shows that the strike line adds no characters. The check on the whole box
    // then relies on textContent joining texts in document order, which puts "+120" in front of
    // "-110".
    expect(odds.textContent).toBe('+120');
    // Drawn before the main text.
    expect(box().textContent).toBe('+120-110 o 47.5');
  });
});

describe('the marks', () => {
  // The id book-logo marks the area of a bet result here, while book-badge and what is inside it
  // stand for the book. The filter below returns ids in the order of this list, so the expected
  // arrays must follow it too.
  const ids = ['book-logo', 'book-badge', 'result-win', 'result-push', 'pellix-icon', 'book-thumbnail'];
  const marks = () => ids.filter((id) => screen.queryByTestId(id));
  it.each([
    ['a book with a logo', { bookId: 68 }, ['book-badge', 'book-thumbnail'], undefined],
    [
      'Pellix on a book with a logo: the lightning',
      { bookId: 68, showPellixIcon: true },
      ['book-badge', 'pellix-icon'],
      undefined,
    ],
    [
      'Pellix on a book without a logo: its abbreviation',
      { bookId: 69, showPellixIcon: true },
      ['book-badge'],
      'BF',
    ],
    ['a book with neither logo nor abbreviation', { bookId: 70 }, [], undefined],
    ['an unknown book', { bookId: 999 }, [], undefined],
    ['hidden logo', { bookId: 68, hideBookLogo: true }, [], undefined],
    [
      'a win replaces the book badge',
      { bookId: 68, betResult: 'win' },
      ['book-logo', 'result-win'],
      undefined,
    ],
    ['a push', { bookId: 68, betResult: 'push' }, ['book-logo', 'result-push'], undefined],
    ['a loss: the area, empty', { bookId: 68, betResult: 'loss' }, ['book-logo'], undefined],
    ['an empty result draws nothing at all', { bookId: 68, betResult: '' }, [], undefined],
    ['hidden logo hides the result too', { bookId: 68, betResult: 'win', hideBookLogo: true }, [], undefined],
  ] as const)('%s', (_name, props, expected, abbr) => {
    // A loss still draws the result area but puts no mark in it, whereas hiding the logo removes
    // the area as well, even for a win.
    show(props);
    expect(marks()).toEqual(expected);
    if (abbr) expect(within(screen.getByTestId('book-badge')).getByText(abbr)).toBeTruthy();
  });

  it('puts the book badge on the book’s colour, else the secondary colour', () => {
    const { rerenderWith } = show({ bookId: 68 });
    expect(norm(styleOf(screen.getByTestId('book-badge')).backgroundColor)).toBe(norm(rgb('#1A73E8')));
    // Book 69 has no colour in its meta, so the badge falls back.
    rerenderWith(<BasePickButton mainText="-110" bookId={69} />);
    expect(norm(styleOf(screen.getByTestId('book-badge')).backgroundColor)).toBe(
      norm(rgb(getColor('{secondary}'))),
    );
  });

  it.each([
    ['none', {}, []],
    ['best odds', { isBestOdds: true }, ['best-odds-banner']],
    ['boosted', { isBoosted: true }, ['boosted-icon']],
    [
      'boost comparison: the label, not the corner mark',
      { isBoosted: true, isBoostCompare: true },
      ['boosted-icon', 'boost-compare-label'],
    ],
  ] as const)('banner and boost marks: %s', (_name, props, expected) => {
    show(props);
    // Found ids come back in the order of this list, not in that of the screen. With both boost
    // props set, the icon and the label are expected together.
    const found = ['best-odds-banner', 'boosted-icon', 'boost-compare-label'].filter((id) =>
      screen.queryByTestId(id),
    );
    expect(found).toEqual(expected);
  });

  it('reads a book colour written with or without "#", and nothing else', () => {
    // The accepted form is six hex digits, and the result is in capitals with a leading "#". Four
    // digits or a number give undefined, which is what lets callers fall back to another colour.
    expect([bookColour('1a73e8'), bookColour('#1A73E8'), bookColour('1A73'), bookColour(7)]).toEqual([
      '#1A73E8',
      '#1A73E8',
      undefined,
      undefined,
    ]);
  });
});

describe('the odds-move flash', () => {
  // Sets the faked clock for the tests of this block, animations included, so a flash moves on
  // only when a test advances the time.
  onFakeTimers({ animations: true });
  // Joins what it finds, so if both arrows showed at once the text would match neither single name
  // and the test would fail.
  const flashes = () =>
    ['odds-flash-up', 'odds-flash-down'].filter((id) => screen.queryByTestId(id)).join() || 'none';

  it.each([
    ['a rise flashes green with an up arrow', -110, 105, true, {}, 'odds-flash-up'],
    ['a fall flashes red with a down arrow', 105, -110, true, {}, 'odds-flash-down'],
    ['first shown without a value: never', undefined, 105, true, {}, 'none'],
    ['an unchanged value: none', -110, -110, true, {}, 'none'],
    ['a move to no value: none', -110, undefined, true, {}, 'none'],
    ['not animated: none', -110, 105, false, {}, 'none'],
    ['low-power mode: none, whatever isAnimated says', -110, 105, true, lowPowerState, 'none'],
  ] as const)('%s', async (_name, first, next, isAnimated, state, expected) => {
    // The first value is only the starting point for later comparisons, so nothing may flash yet.
    const { rerenderWith } = show({ oddsValue: first, isAnimated }, state);
    expect(flashes()).toBe('none');
    rerenderWith(<BasePickButton mainText="x" oddsValue={next} isAnimated={isAnimated} />);
    // A whole flash takes 400 ms up and 600 ms back, 1000 in all. 200 ms is therefore inside it,
    // and the 900 added further down bring the total to 1100, past its end.
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(flashes()).toBe(expected);
    // Up and back (100 + 300, then 300 + 300 ms): over, and the new value is the shown one.
    await act(() => vi.advanceTimersByTimeAsync(900));
    expect(flashes()).toBe('none');
    // Passing the same value again must stay quiet. A flash here would mean that the value used
    // for comparison had not caught up with the one shown.
    rerenderWith(<BasePickButton mainText="x" oddsValue={next} isAnimated={isAnimated} />);
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(flashes()).toBe('none');
  });

  it.each([
    ['a value that comes after none', [undefined, -110, 105], true, 'odds-flash-up'],
    ['a move while not animated, then one once animated', [-110, 120, 105], false, 'odds-flash-down'],
    ['a value that goes and comes back elsewhere', [-110, undefined, 105], true, 'none'],
  ] as const)(
    '%s: only a move between two shown values flashes',
    async (_name, values, animatedFirst, last) => {
      // The flag covers the first two values, and the third is always animated. In the second row,
      // 120 becomes the shown value without a flash, so 105 is a fall; measured against the first
      // value, -110, it would be a rise. In the third row the gap clears the comparison value, so
      // 105 counts as a first showing.
      const [a, b, c] = values;
      const { rerenderWith } = show({ oddsValue: a, isAnimated: animatedFirst });
      rerenderWith(<BasePickButton oddsValue={b} isAnimated={animatedFirst} />);
      // Longer than the 1000 ms of a full flash, so nothing from the second value can still be
      // running when the third arrives.
      await act(() => vi.advanceTimersByTimeAsync(1100));
      expect(flashes()).toBe('none');
      rerenderWith(<BasePickButton oddsValue={c} isAnimated />);
      await act(() => vi.advanceTimersByTimeAsync(200));
      expect(flashes()).toBe(last);
    },
  );

  it('compares the next move with the value the last flash ended on', async () => {
    const { rerenderWith } = show({ oddsValue: -110, isAnimated: true });
    rerenderWith(<BasePickButton oddsValue={105} isAnimated />);
    await act(() => vi.advanceTimersByTimeAsync(1100));
    // Tells the two possible comparisons apart: -105 is below 105, the value the flash ended on,
    // but above the original -110, which would have given an up arrow.
    rerenderWith(<BasePickButton oddsValue={-105} isAnimated />);
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(flashes()).toBe('odds-flash-down');
  });
});

/**
 * A marker for the table below, meaning that an icon is expected instead of text. It is compared
 * with the row and not with anything on the screen.
 */
const GLYPH = 'a glyph';

describe('the Scores look', () => {
  const scores = (props: BasePickButtonProps, state: State = {}) => show({ look: 'scores', ...props }, state);
  const padding = () => [styleOf(box()).paddingLeft, styleOf(box()).paddingRight];

  // A row gives the props, the id of the single corner mark, an id expected inside it, and its
  // text. Two cases differ from the default look: book 70 gets a mark of plain colour where the
  // other draws none, and a loss leaves no area behind.
  it.each([
    ['a book with a logo: its icon in the badge', { bookId: 68 }, 'bookMark', 'sportsbook-badge', ''],
    [
      'Pellix on a book with a logo: a lightning',
      { bookId: 68, showPellixIcon: true },
      'bookMark',
      null,
      GLYPH,
    ],
    ['a book without a logo: its abbreviation', { bookId: 69 }, 'bookMark', null, 'BF'],
    ['a book with neither: the colour alone', { bookId: 70 }, 'bookMark', null, ''],
    [
      'a win: a check, whether or not the book is known',
      { bookId: 999, betResult: 'win' },
      'book-logo',
      null,
      GLYPH,
    ],
    ['a loss: nothing in the corner', { bookId: 68, betResult: 'loss' }, null, null, ''],
    ['Pellix with no book shown: the lightning mark', { showPellixIcon: true }, 'pellixMark', null, GLYPH],
  ] as const)('%s', (_name, props, corner, inner, text) => {
    scores(props);
    const ids = ['bookMark', 'book-badge', 'book-logo', 'pellixMark'];
    // Comparing the whole filtered list also proves that no second corner mark is drawn beside the
    // expected one.
    expect(ids.filter((id) => screen.queryByTestId(id))).toEqual(corner ? [corner] : []);
    if (!corner) return;
    const mark = screen.getByTestId(corner);
    // The checks run in this order: an inner element if the row names one, then an icon, then the
    // exact text. The text column is therefore not read for a row with an inner id.
    if (inner) expect(within(mark).getByTestId(inner)).toBeTruthy();
    else if (text === GLYPH) {
      // an icon of the icon set, not a character of the font
      expect(mark.textContent).toBe('');
      expect(mark.querySelector('[aria-hidden="true"]')).not.toBeNull();
    } else expect(mark.textContent).toBe(text);
  });

  it('keeps the texts clear of the marks it shows, and draws best odds as a star', () => {
    const { rerenderWith } = scores({});
    expect(padding()).toEqual(['4px', '4px']);
    rerenderWith(<BasePickButton look="scores" mainText="-110" bookId={68} isBestOdds />);
    // A book and best odds together widen both sides from the bare 4 px, to 14 on the left and 15
    // on the right, so the texts do not run under the marks.
    expect(padding()).toEqual(['14px', '15px']);
    expect(screen.getByTestId('best-odds-banner').textContent).toBe('');
    // The star has no text and is hidden from screen readers, so it is decoration to them.
    expect(screen.getByTestId('best-odds-banner').getAttribute('aria-hidden')).toBe('true');
  });

  it('takes the caller’s word that the game is over', () => {
    // Contest 6 is scheduled in the store, so the grey text and the missing border can only come
    // from the isComplete prop, which outranks the stored status.
    scores({ isComplete: true, contestId: 6 });
    expect(norm(styleOf(screen.getByText('-110')).color)).toBe(norm(rgb(getColor('{secondary}'))));
    expect(styleOf(box()).borderTopWidth).toBe('0px');
  });
});
