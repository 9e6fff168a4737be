// A single pick's header: the game's two teams with their logos on the second line, and a name
// that shrinks to fit down to 0.7 of its size.
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { measureText, type TextFont } from '@/platform/measureText';
import { BetSlipPickCardStraightHeader, sameHeaderPick, warmPickNameFonts } from '../cards/BetSlipPickHeader';
import { spread, storeWith } from './fixtures';
import { aMatchup } from '../../../../test/builders/gameDetails';

// jsdom has no canvas: unmeasured, as there
vi.mock('@/platform/measureText', () => ({ measureText: vi.fn(() => ({ width: 0, height: 0 })) }));
/**
 * Fonts are compared as JSON text because a Set tells objects apart by identity, so two equal
 * fonts built separately would count as two. The text depends on key order, so equal fonts must
 * also list their keys in the same order.
 */
const fontsMeasured = (): Set<string> =>
  new Set(vi.mocked(measureText).mock.calls.map(([, font]: [string, TextFont]) => JSON.stringify(font)));

const jets = { abbr: 'NYJ', logo: 'https://assets.example/teams/nyj.png' };
const game = aMatchup(
  jets,
  { abbr: 'BUF', logo: 'https://assets.example/teams/buf.png' },
  { id: 77, meta: { title: 'Jets at Bills' } },
);

const header = (pick: Record<string, unknown>) =>
  render(
    <Provider store={storeWith({ selectedPickType: 'straight', picks: { '1': pick } })}>
      <BetSlipPickCardStraightHeader pick={pick} />
    </Provider>,
  );

/** The props the app handed the view that drew `element`. */
function drawnProps(element: HTMLElement): Record<string, unknown> {
  // The part after the `$` differs from run to run, so the key is found by its prefix. With no
  // such key the fiber stays undefined, both loops are skipped and the result is an empty object.
  const key = Object.keys(element).find((k) => k.startsWith('__reactFiber$'));
  type Fiber = { memoizedProps?: Record<string, unknown>; return?: Fiber };
  // React keeps the fiber on the node under a generated key.
  let fiber: Fiber | undefined = key ? Reflect.get(element, key) : undefined;
  const testID = element.getAttribute('data-testid');
  // Climbs from the DOM node's fiber to the nearest owner whose `testID` prop equals the node's
  // `data-testid`.
  while (fiber && fiber.memoizedProps?.testID !== testID) fiber = fiber.return;
  // The outermost owner with that test id is the app's own view.
  let own = fiber;
  // Runs on to the root instead of stopping at a match: each later match overwrites `own`, so the
  // last one kept is the outermost.
  while (fiber) {
    if (fiber.memoizedProps?.testID === testID) own = fiber;
    fiber = fiber.return;
  }
  return own?.memoizedProps ?? {};
}

describe('the straight header', () => {
  it('shows away, its logo, "@", the home logo and home on the second line', () => {
    header(spread(1, { game_id: 77, game }));
    const line = screen.getByTestId('betSlipPickTeams');
    expect(line.textContent).toBe('NYJ@BUF');
    expect(screen.getByTestId('betSlipPickAwayLogo').outerHTML).toContain('nyj.png');
    expect(screen.getByTestId('betSlipPickHomeLogo').outerHTML).toContain('buf.png');
  });

  it("a game without both teams shows the game's title instead", () => {
    // The spread keeps `meta.title` and replaces only `teams`, leaving one entry, so the title is
    // still there to fall back on.
    header(spread(1, { game_id: 77, game: { ...game, teams: [{ id: 1, ...jets }] } }));
    expect(screen.queryByTestId('betSlipPickTeams')).toBeNull();
    expect(screen.getByText('Jets at Bills')).toBeTruthy();
  });

  it('the name shrinks to fit down to 0.7 of its size', () => {
    header(spread(1, { game_id: 77, game }));
    // jsdom does no text layout, so the shrinking itself cannot be seen; the props handed to the
    // view are checked instead.
    expect(drawnProps(screen.getByTestId('betSlipPickName'))).toMatchObject({
      adjustsFontSizeToFit: true,
      minimumFontScale: 0.7,
      numberOfLines: 2,
    });
  });
});

describe('the header redraws', () => {
  it.each([
    ['the teased value', { value: 8 }, false],
    ['the odds', { odds: -120 }, false],
    ['only the stake', { risk: 50 }, true],
  ] as const)('on a change of %s: %s', (_name, change, same) => {
    // Each row lays one change over this base pick. `true` means the two count as the same header,
    // so a new `risk` must not redraw it, while 2 becoming 8 or -110 becoming -120 must.
    const pick = spread(1, { value: 2, odds: -110 });
    expect(sameHeaderPick({ pick }, { pick: { ...pick, ...change } })).toBe(same);
  });
});

describe("the name's fonts measured ahead", () => {
  it('are the fonts the name is measured in, on one line and wrapped', () => {
    // Drops the calls recorded by earlier renders, so that the set read below holds this render's
    // fonts alone. The mocked zero sizes stay in force.
    vi.mocked(measureText).mockClear();
    header(spread(1, { game_id: 77, game }));
    const onTextLayout = drawnProps(screen.getByTestId('betSlipPickName')).onTextLayout as (
      e: unknown,
    ) => void;
    // No layout event fires in jsdom, so the handler is called by hand with two lines, as for a
    // wrapped name. The fonts of both the one-line and the wrapped drawing are then recorded,
    // hence the size of 2.
    act(() => onTextLayout({ nativeEvent: { lines: [{ text: 'Jets' }, { text: '-3.5' }] } }));
    const drawn = fontsMeasured();
    expect(drawn.size).toBe(2);
    // Without this second clear the drawn fonts would still be in the record, and the comparison
    // would pass even if warming measured nothing.
    vi.mocked(measureText).mockClear();
    warmPickNameFonts();
    expect(fontsMeasured()).toEqual(drawn);
  });
});
