// The golf leaderboard drawn from the store: the cut line in place, "Pos" reversing the order, a
// star moving the golfer into the watch list, a row opening its scorecard, and a store change that
// touches no row redrawing nothing.
import { Profiler } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setHttpClientForTests } from '@/data/api/apiClient';
import { createMemoryHttpClient } from '@/platform/httpClient';
import { setUserPrefsValues } from '@/services/messages';
import { GOLF_ID, makeGolfStore } from '@/data/selectors/__tests__/golfFixture';
import { ScoreboardGolfEventLeaderboard } from '../ScoreboardGolfEventLeaderboard';

// Renders the whole leaderboard over a fixture store and drives it by clicks, then reads the
// result from test ids, roles and row text. Each case calls show() for a fresh store and tree, so
// stars and sort orders do not carry over. The scorecard case puts a memory HTTP client in place
// before rendering, and the hook after each case takes it out again. The last case relies on the
// Profiler's commit count.
vi.mock('react-native-svg', async () => (await import('../../../../../test/svgNothing')).svgNothing);

/**
 * Round 2 is left out, so the latest round held is 3 and not simply the number of rounds. Round 3
 * has a 2 on the first par 4 and a 5 on the next five holes: 2 + 5 × 5 = 27 strokes through 6,
 * giving one eagle and five bogeys. Holes not yet played carry 0 strokes.
 */
const scorecard = {
  1: {
    scores: Array.from({ length: 18 }, (_, i) => ({ number: i + 1, par: 4, strokes: 4 })),
    strokes: 72,
    thru: 18,
  },
  3: {
    scores: Array.from({ length: 18 }, (_, i) => ({
      number: i + 1,
      par: 4,
      strokes: i < 6 ? (i === 0 ? 2 : 5) : 0,
    })),
    strokes: 27,
    thru: 6,
  },
};

afterEach(() => setHttpClientForTests(undefined));

/**
 * Returns commits as a function, because a plain number would be fixed at its value when show()
 * returned.
 */
function show() {
  const store = makeGolfStore();
  let commits = 0;
  render(
    <Provider store={store}>
      <Profiler id="board" onRender={() => (commits += 1)}>
        <ScoreboardGolfEventLeaderboard competitionId={GOLF_ID} />
      </Profiler>
    </Provider>,
  );
  return { store, commits: () => commits };
}

const board = () => within(screen.getByTestId('golf-leaderboard'));
/**
 * The cut line carries the same test id as the golfers' rows, so it appears in these texts and
 * counts towards the indexes.
 */
const rowTexts = () =>
  board()
    .getAllByTestId('golf-leaderboard-row')
    .map((r) => r.textContent ?? '');

describe('the golf leaderboard', () => {
  it('puts the cut line before the first golfer cut, and "Pos" reverses the order without it', () => {
    show();
    const first = rowTexts();
    // length - 2 is the last place but one: a single golfer, Fenwick, stands below the line.
    expect(first.findIndex((t) => t.startsWith('Cut Line: +1'))).toBe(first.length - 2);
    expect(first.at(-1)).toMatch(/E\. Fenwick/);
    // The board starts in ascending rank order, so the first press on "Pos" turns it descending
    // and the second brings back ascending, cut line included.
    fireEvent.click(board().getAllByRole('button', { name: 'Sort by Pos' })[0]!);
    const reversed = rowTexts();
    expect(reversed.some((t) => t.startsWith('Cut Line'))).toBe(false);
    // The cut line is filtered out of the first order before comparing; otherwise its absence
    // alone would make the two lists differ.
    expect(reversed).not.toEqual(first.filter((t) => !t.startsWith('Cut Line')));
    fireEvent.click(board().getAllByRole('button', { name: 'Sort by Pos' })[0]!);
    expect(rowTexts()).toEqual(first);
  });

  it('moves a starred golfer into the watch list and back out', () => {
    show();
    expect(screen.queryByText('Watch List')).toBeNull();
    const row = board().getAllByTestId('golf-leaderboard-row')[1]!;
    fireEvent.click(within(row).getByTestId('star-outline'));
    const watch = within(screen.getByTestId('golf-watchlist'));
    expect(watch.getAllByTestId('golf-watchlist-row')).toHaveLength(1);
    fireEvent.click(watch.getByTestId('star-filled'));
    // With the star gone the list holds no golfer, so the whole block disappears, title included.
    expect(screen.queryByTestId('golf-watchlist')).toBeNull();
  });

  it("opens a golfer's scorecard at the latest round it holds, below the pressed row", async () => {
    const asked: string[] = [];
    setHttpClientForTests(
      createMemoryHttpClient((address) => {
        asked.push(address);
        return { body: scorecard };
      }),
    );
    show();
    const row = within(board().getAllByTestId('golf-leaderboard-row')[1]!);
    // The row's press is one named button saying whether its scorecard is open.
    const toggle = row.getByRole('button', { name: /scorecard$/ });
    expect(toggle.getAttribute('aria-expanded')).toBe('false');
    fireEvent.click(toggle);
    // The panel is awaited because its rounds come through the asynchronous HTTP client.
    const panel = within(await screen.findByTestId('golf-player-dropdown'));
    await panel.findByText('Round 3');
    expect(toggle.getAttribute('aria-expanded')).toBe('true');
    // A press on the open scorecard's own text leaves it open.
    fireEvent.click(panel.getAllByText('Par')[0]!);
    expect(screen.getByTestId('golf-player-dropdown')).toBeTruthy();
    expect(asked.some((a) => a.includes(`/v2/competitions/${GOLF_ID}/scorecard/1`))).toBe(true);
    expect(panel.getByText('Round 3')).toBeTruthy();
    expect(panel.getByTestId('icon_eagle')).toBeTruthy();
    expect(panel.getAllByTestId('icon_bogey')).toHaveLength(5);
  });

  it('redraws nothing on a store change that none of its rows reads', async () => {
    const { store, commits } = show();
    // the list draws its later rows in batches after the first frame: wait until it is at rest
    let before = -1;
    // Starting from -1 forces at least one wait; the loop ends once a full 100 ms passes without a
    // commit.
    while (before !== commits()) {
      before = commits();
      await act(() => new Promise((r) => setTimeout(r, 100)));
    }
    act(() => {
      store.dispatch(setUserPrefsValues({ scoreboardSearch: 'something else' }));
    });
    // The commit count covers everything inside the Profiler, so a redraw of a single row would
    // already raise it.
    expect(commits()).toBe(before);
  });
});
