// A PRO report item's pick: built only from the consensus full-game row of the held or fetched game.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fetchGameDetailsByType } from '@/data/api/gameFetchActions';
import { raiseOnAddNewBetslipPicks } from '@/services/events';
import type { OddsGame, OddsRow } from '@/model/odds/oddsUtils';
import type { FeaturedCardItem } from '@/data/selectors/featuredEvent';
import { fetchGameAndAddProReportPick } from '../featuredPickActions';

// Checks when a report item's pick can be built from a game already held, when the game has to be
// fetched, and what the completion callback is told. The game request is replaced by a mock that
// each case answers itself, and the slip event mock counts the picks added.
vi.mock('@/data/api/gameFetchActions', () => ({ fetchGameDetailsByType: vi.fn() }));
vi.mock('@/services/events', async (original) => (await import('./mediaMocks')).slipEvents(original));
vi.mock('@/services/navigation/navigationActions', async (original) =>
  (await import('./mediaMocks')).signedInActions(original),
);

/**
 * The one row that qualifies: book 15 and type "game", with the spread_home value that the item's
 * pickType names.
 */
const row: OddsRow = {
  book_id: 15,
  type: 'game',
  spread_home: -3.5,
  spread_home_odds: -110,
  spread_away: 3.5,
  spread_away_odds: -110,
};
const item: FeaturedCardItem = {
  id: 'pro_report:9004',
  meta: { itemType: 'pro_report', pickType: 'spread_home' },
};
const game = (odds: OddsRow[]): OddsGame => ({ id: 5001, league_name: 'nfl', odds });

beforeEach(() => {
  vi.mocked(fetchGameDetailsByType).mockReset();
  vi.mocked(raiseOnAddNewBetslipPicks).mockClear();
});

describe('fetchGameAndAddProReportPick', () => {
  // After the held game and the fetch answer come the completion flag, the picks added and the
  // fetches made. A held game with no rows still leads to a fetch. In the third case the fetch
  // succeeds, but its row belongs to book 10 instead of 15, so completion gets false and nothing
  // is added.
  it.each([
    ['the held game has the row: added at once', game([row]), undefined, true, 1, 0],
    ['fetched with the row: added', game([]), { ok: true, game: game([row]) }, true, 1, 1],
    [
      'fetched without the row: nothing added, reported as failed',
      undefined,
      { ok: true, game: game([{ ...row, book_id: 10 }]) },
      false,
      0,
      1,
    ],
    ['a failed fetch: nothing added', undefined, { ok: false, game: {} }, false, 0, 1],
  ])('%s', (_name, held, answer, completed, added, fetched) => {
    // The first case has no answer because its held game suffices; its expected fetch count of 0
    // proves the request was never made.
    if (answer)
      vi.mocked(fetchGameDetailsByType).mockImplementation(async (_params, done) => {
        // Answering within the call itself lets the expectations below run without waiting.
        done?.(answer.ok, answer.game);
        return undefined;
      });
    const onComplete = vi.fn();
    fetchGameAndAddProReportPick('pro_report:9004', item, 5001, vi.fn(), onComplete, held);
    expect(onComplete).toHaveBeenCalledWith(completed);
    expect(raiseOnAddNewBetslipPicks).toHaveBeenCalledTimes(added);
    expect(fetchGameDetailsByType).toHaveBeenCalledTimes(fetched);
  });
});
