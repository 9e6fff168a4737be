// The sheet's game section: the suggested buttons read the live row the pick's load brings, and the
// plays are the game page's rows — the latest two (the backend lists plays newest first), or a
// finished baseball game's scoring plays.
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { OrvantaModalGameDetails } from '../OrvantaModalGameDetails';
import { sameRows } from '../SheetGamePlays';
import { LIVE_GAME, liveGame, makeStore, pickLoaded, straight } from './sheetFixtures';

/**
 * Renders the game block of the sheet over a store that a pick load has filled, and checks the
 * suggested buttons and the play rows. The game under test travels inside the stored pick, so the
 * block has to read it back from the store by its id. Play rows come from a chunk loaded on first
 * use, which is why show is async and must be awaited. The last group calls sameRows directly, the
 * comparison that decides whether a poll redraws the rows.
 */
const LIVE_ROW = {
  type: 'live',
  book_id: 15,
  spread_home: -2.5,
  spread_away: 2.5,
  spread_home_line: -115,
  spread_away_line: -105,
};
/**
 * Newest first, the order in which the code takes its latest two.
 */
const plays = [
  { id: 3, text: 'Touchdown pass', possession: 2, scoring: true },
  { id: 2, text: 'Rush for 4 yards', possession: 2 },
  { id: 1, text: 'Kickoff', possession: 1 },
];

/**
 * The game is added to the pick that goes into the store, not to the pick handed to the component,
 * so odds and plays given by a test reach the screen through the store.
 */
async function show(game: Record<string, unknown>, pick = straight()) {
  const store = makeStore();
  pickLoaded(store, { ...pick, game });
  render(
    <Provider store={store}>
      <OrvantaModalGameDetails
        gameId={LIVE_GAME}
        routePickId={pick.id}
        selectedPickId={pick.id}
        pick={pick}
      />
    </Provider>,
  );
  // the game page's plays load on first use
  await act(async () => {});
  return store;
}

const texts = (id: RegExp) => screen.queryAllByTestId(id).map((row) => row.textContent ?? '');

describe("the sheet's game section", () => {
  // The row's book_id matches the pick's book. Each button takes its own side's value and line,
  // and the away value 2.5 gains a plus sign.
  it("prices each side of the pick's spread from the live row of its book", async () => {
    await show(liveGame({ odds: [LIVE_ROW], plays }));
    expect(screen.getByTestId('orvantaModalSuggested-home').textContent).toBe('-2.5 -115');
    expect(screen.getByTestId('orvantaModalSuggested-away').textContent).toBe('+2.5 -105');
  });

  // With no live row there is neither a value nor a price, so the button falls back to the kind of
  // bet and the side.
  it('names the side without a price when the book has no live line', async () => {
    await show(liveGame({ plays }));
    expect(screen.getByTestId('orvantaModalSuggested-home').textContent).toBe('Spread Home');
  });

  // Of the three plays the oldest, 'Kickoff', is cut off by the limit of two.
  it('shows the two newest plays of a game in play', async () => {
    await show(liveGame({ plays }));
    expect(await screen.findByText('Touchdown pass')).toBeTruthy();
    const rows = texts(/^gamePlayRow\[/);
    expect(rows).toHaveLength(2);
    expect(rows[1]).toContain('Rush for 4 yards');
  });

  // Three of the four plays score, one more than the usual limit of two, so the test also shows
  // that the limit is raised to the number of scoring plays.
  it("shows a finished baseball game's scoring plays only", async () => {
    const mlb = liveGame({
      league_name: 'mlb',
      status: 'complete',
      plays: [
        { id: 9, text: 'Home run to left', possession: 1, scoring: true },
        { id: 8, text: 'Strikeout swinging', possession: 1 },
        { id: 7, text: 'RBI single', possession: 2, scoring: true },
        { id: 6, text: 'Sacrifice fly', possession: 2, scoring: true },
      ],
    });
    await show(mlb);
    await screen.findByText('Home run to left');
    // Keeps the text before the first digit, so numbers a row prints after its play do not matter.
    // The play texts in this test must therefore contain no digit themselves.
    expect(texts(/^gamePlayRow\[/).map((t) => t.split(/\d/)[0])).toEqual([
      'Home run to left',
      'RBI single',
      'Sacrifice fly',
    ]);
  });
});

describe('the rows of a poll', () => {
  const game = liveGame({ plays });
  // Fresh copies count as equal because plays are compared field by field, not by identity. A
  // boxscore change is ignored, as the comparison does not look at it. An added play changes the
  // length from 3 to 4, and the other two cases change a compared field: a play's text and the
  // game's status.
  it.each([
    ['copies of the same plays', { ...game, plays: plays.map((p) => ({ ...p })) }, true],
    ['a new score only', { ...game, boxscore: { total_home_points: 21 } }, true],
    ['a new play', { ...game, plays: [{ id: 4, text: 'Field goal' }, ...plays] }, false],
    [
      'a play whose text changed',
      { ...game, plays: [{ ...plays[0], text: 'Touchdown run' }, ...plays.slice(1)] },
      false,
    ],
    ['the final whistle', { ...game, status: 'complete' }, false],
  ])('%s: same rows %s', (_name, next, same) => {
    expect(sameRows(game, next)).toBe(same);
  });
});
