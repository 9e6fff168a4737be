// With a best-odds book the prop list asks each game in view for its lines once, and files what
// comes back under the best-odds book.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryHttpClient } from '@/platform/httpClient';
import { flush, setUpCompetitionTests } from '../../../../../test/competitionTabs';
import { propScoreboard, renderPropList } from './propFixture';

const served = propScoreboard({ games: 3, players: 4 });
const perGame = new Map<string, number>();
let scoreboardBooks: string[] = [];

// The fake clock and this file's memory client, set up before and put back after each test.
setUpCompetitionTests({
  port: false,
  client: () =>
    createMemoryHttpClient((address) => {
      const url = new URL(address);
      if (url.pathname.includes('/v2/scoreboard/')) {
        scoreboardBooks.push(url.searchParams.get('bookIds') ?? '');
        return { body: served };
      }
      const m = /\/v2\/markets\/event\/(\d+)\/full$/.exec(url.pathname);
      if (m) {
        const id = m[1] as string;
        perGame.set(id, (perGame.get(id) ?? 0) + 1);
        const game = served.games.find((g) => String(g.id) === id);
        const lines = (game?.markets[15]?.event.player_points ?? []).map((l) => ({ ...l, book_id: 68 }));
        return { body: { markets: { [id]: lines } } };
      }
      return { body: {} };
    }),
});
beforeEach(() => {
  vi.setSystemTime(new Date('2026-10-12T15:00:00Z'));
  perGame.clear();
  scoreboardBooks = [];
});

describe('prop list with a best-odds book', { timeout: 30000 }, () => {
  it('asks the consensus book for the list, then each game in view once', async () => {
    const { store } = renderPropList({ selectedBookId: -1 }, false);
    await flush(2000);
    expect(scoreboardBooks[0]).toBe('15');
    await flush(31000);
    expect([...perGame.values()].every((n) => n === 1)).toBe(true);
    expect(perGame.size).toBeGreaterThan(0);
    // What came back is filed under the best-odds book, which the buttons read.
    const stored = (store.getState() as { marketsReducer: { byContestId: Record<string, object> } })
      .marketsReducer.byContestId;
    for (const id of perGame.keys()) expect(Object.keys(stored[id] ?? {})).toContain('-1');
  });
});
