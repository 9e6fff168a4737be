// A prop section of the odds page fetches its market type's best prices for the game and stores
// them as the best-odds book's lines; an answer without the game's markets stores nothing.
import { act, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDispatch } from '@/data/api/dispatcher';
import { marketsForContestId } from '@/data/selectors/markets';
import { DEFAULT_BEST_ODDS_BOOK_ID } from '@/model/constants';
import { serveMemoryApi } from '@/data/api/__tests__/memoryApi';
import { renderOnPhone } from '@/ui/__tests__/helpers';
import { loadScoreboardSharedOnce } from '../../common/useScoreboardShared';
import { MarketsPushOnSection } from '../PropMarketsPushOnScene';
import { storeWithGame } from './renderPushOn';

vi.mock('@/platform/log', async (original) =>
  (await import('../../../../../test/logNothing')).logNothing(original),
);

/**
 * The id and the two team ids tie the game to the lines built below: each line takes its event_id
 * from here, and the answers are keyed by the same id.
 */
const GAME = { id: 5002, league_name: 'nba', status: 'scheduled', away_team_id: 1, home_team_id: 2 };
/**
 * Book 68 is priced at 105 and the other books at -110, so for the over the line of 68 is the
 * better one. Over and under differ in outcome id (771 and 772) but share the market, player and
 * value 24.5.
 */
const line = (book: number, side: 'over' | 'under') => ({
  book_id: book,
  event_id: GAME.id,
  market_id: 77,
  outcome_id: side === 'over' ? 771 : 772,
  type: 'player_points',
  side,
  period: 'event',
  player_id: 301,
  value: 24.5,
  odds: book === 68 ? 105 : -110,
  is_live: false,
});

// The section draws with the Scores tab's shared hooks, which load on first use.
beforeAll(() => loadScoreboardSharedOnce(), 30000);

let asked: URL[] = [];
let answer: object;
beforeEach(() => {
  asked = [];
  // Two books offer the over and one the under, so one side needs a real comparison and the other
  // has a single candidate. Rebuilding it before each test undoes the answer a previous case put
  // in.
  answer = { markets: { [GAME.id]: [line(15, 'over'), line(68, 'over'), line(69, 'under')] } };
});
// The callback reads `answer` when a request arrives, not when it is registered, so a test can
// swap the body any time before it mounts.
serveMemoryApi((address: string) => {
  asked.push(new URL(address));
  return { body: answer };
});

/**
 * The store starts without books' lines, and its dispatch is registered before the render so that
 * messages sent by the mounted section reach this store.
 */
function mount() {
  const store = storeWithGame(GAME, { byBookId: {}, byState: {} });
  setDispatch(store.dispatch);
  renderOnPhone(
    store,
    <MarketsPushOnSection
      item={{ contestId: GAME.id, status: 'scheduled', startTime: null, items: [] }}
      section={{
        type: 'props',
        id: 'Points',
        title: 'Points',
        customPickType: 'player_points',
        displayType: 'player',
        columns: [],
        data: [],
      }}
      gameId={GAME.id}
    />,
  );
  return store;
}
/**
 * The zero timeout gives pending promise callbacks a turn to run inside act, so the answer is
 * stored and drawn before the expectations.
 */
const settle = async () => {
  await act(() => loadScoreboardSharedOnce());
  await act(() => new Promise<void>((r) => setTimeout(r, 0)));
};
const bestLines = (store: ReturnType<typeof mount>) =>
  marketsForContestId(store.getState(), GAME.id)?.[DEFAULT_BEST_ODDS_BOOK_ID];

describe('a prop section of the odds page', () => {
  it('asks for its market type and stores the real books’ lines as the best-odds book’s', async () => {
    const store = mount();
    await settle();
    const request = asked.find((u) => u.pathname.includes(`/markets/event/${GAME.id}/`));
    expect(request?.searchParams.get('customPickTypes')).toBe('player_points');
    const stored = Object.values(bestLines(store)?.event?.player_points ?? {});
    // The order of the stored lines is left open. The over must name book 68, because 105 beats
    // -110, and the under book 69, its only offer.
    expect(stored.map((l) => [l.side, l.bestOddsId])).toEqual(
      expect.arrayContaining([
        ['over', 68],
        ['under', 69],
      ]),
    );
    expect(screen.queryByTestId(`propGameBlock-${GAME.id}`)).toBeNull();
  });

  it.each([
    ['no markets for the game', { markets: { 1: [line(68, 'over')] } }],
    ['an empty list', { markets: { [GAME.id]: [] } }],
  ])('stores nothing for %s', async (_name, body) => {
    answer = body;
    const store = mount();
    await settle();
    // Without this check the next one would also pass if the section had never sent a request.
    expect(asked.length).toBeGreaterThan(0);
    expect(bestLines(store)).toBeUndefined();
  });
});
