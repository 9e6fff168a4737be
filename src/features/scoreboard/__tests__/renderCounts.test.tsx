// A poll that changes nothing redraws no card; a poll that changes one score redraws that card only.
import { render } from '@testing-library/react';
import { Profiler, type ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Provider } from 'react-redux';
import { setDispatch } from '@/data/api/dispatcher';
import { createMemoryHttpClient } from '@/platform/httpClient';
import { gamesFor, marketLines } from '../../../../sample-api/data/games.mjs';
import { ScoreboardGameList } from '../lists/ScoreboardGameList';
import { aState, aStore } from '../../../../test/builders/state';
import { advance } from '../../../../test/builders/clock';
import { setUpCompetitionTests } from '../../../../test/competitionTabs';

/**
 * Commit count per game id, keyed by the id as a string. It is created in the hoisted block so
 * that it exists before the mock factories, which vitest moves above the module's ordinary
 * constants.
 */
const renders = vi.hoisted(() => new Map<string, number>());

// Only the inside of the card is replaced. The list and the card around it stay real, so the
// counts reflect how they pass on or hold back a redraw.
vi.mock('@/ui/cells/gameCard/GameCardBody', () => ({
  GameCardBody: ({ game }: { game: { id?: number | null } }) => {
    const id = String(game.id);
    // The body is drawn exactly when its card is; the profiler counts those commits.
    const onRender = () => renders.set(id, (renders.get(id) ?? 0) + 1);
    return (
      <Profiler id={id} onRender={onRender}>
        <span data-testid={`body-${id}`} />
      </Profiler>
    );
  },
}));
vi.mock('@/ui/cells/gameCard/ContestCardStatusView', () => ({
  ContestCardStatusView: (): ReactNode => null,
}));
vi.mock('../cards/GameCardColumnHeader', () => ({ GameCardColumnHeader: (): ReactNode => null }));

type LiteGame = ReturnType<typeof gamesFor>[number];

const ctx = { today: new Date('2026-12-26T18:00:00Z'), state: {} };
/**
 * The client reads this variable at each request, so assigning a new array changes what the next
 * poll brings without remounting anything.
 */
let served: LiteGame[] = [];
let liteRequests = 0;

function client() {
  return createMemoryHttpClient((address) => {
    const url = new URL(address);
    // Only this path raises the counter. The tests use it to prove that a poll took place, so
    // market requests must not count towards it.
    if (url.pathname.endsWith('/v2/scoreboard/nfl/lite')) {
      liteRequests += 1;
      return { body: { games: served } };
    }
    // Answers with lines for the event id in the path and the asked books, or book 15 when none
    // are named. The tick stays 0, so odds give no card a reason to redraw between polls.
    const m = /\/v2\/markets\/event\/(\d+)\/full$/.exec(url.pathname);
    if (m) {
      const id = Number(m[1]);
      const books = (url.searchParams.get('bookIds') ?? '15').split(',').map(Number);
      return { body: { markets: { [id]: marketLines(ctx, id, books, { tick: 0 }) } } };
    }
    return { body: {} };
  });
}

function makeStore() {
  const store = aStore(aState({ userPrefsReducer: { selectedLeague: 'nfl' } }));
  setDispatch(store.dispatch);
  return store;
}

describe('game card redraws on polling', () => {
  setUpCompetitionTests({ port: false, client });
  beforeEach(() => {
    vi.setSystemTime(ctx.today);
    renders.clear();
    liteRequests = 0;
    served = gamesFor(ctx, 'nfl', undefined, { tick: 0 });
  });

  // Returns once the first load has gone quiet. Counts copied after this call therefore leave the
  // initial draws out of the comparison.
  async function mountAndSettle() {
    const store = makeStore();
    const view = render(
      <Provider store={store}>
        <ScoreboardGameList
          isActive
          route={{ key: 'game_lines' }}
          selectedSubnavItem={{ key: 'game', title: 'Game' }}
        />
      </Provider>,
    );
    // First load, then the markets of the first rows, then quiet.
    await advance(1000);
    expect(liteRequests).toBeGreaterThanOrEqual(1);
    // The list draws its first screen's cards (no layout here to draw more by).
    expect(view.getAllByTestId(/^body-/).length).toBeGreaterThan(0);
    return view;
  }

  it('a poll that brings no change redraws no card', async () => {
    await mountAndSettle();
    // A copy is needed because the profiler goes on changing the original map; comparing that map
    // with itself would pass whatever happened.
    const before = new Map(renders);
    const requests = liteRequests;
    await advance(5200);
    // Without this check, equal counts could simply mean that no poll ran.
    expect(liteRequests).toBeGreaterThan(requests);
    expect(new Map(renders)).toEqual(before);
  });

  it('a poll that changes one score redraws that card only', async () => {
    await mountAndSettle();
    // The changed game needs a card on screen, since a live game outside the first screen has no
    // count that could rise.
    const live = served.find((g) => g.status === 'inprogress' && renders.has(String(g.id)));
    expect(live).toBeDefined();
    const liveId = String(live?.id);
    const before = new Map(renders);
    // Builds a new object for the live game alone. A missing home total counts as 0 and so becomes
    // 7; the other games are passed on as they were.
    served = served.map((g) =>
      String(g.id) === liveId
        ? { ...g, boxscore: { ...g.boxscore, total_home_points: (g.boxscore?.total_home_points ?? 0) + 7 } }
        : g,
    );
    await advance(5200);
    for (const [id, count] of renders) {
      // The id is compared along with the count so that a failure names its card. If each card
      // stood at 2, the live one must now read 3 and the others still 2.
      expect([id, count]).toEqual([id, id === liveId ? (before.get(id) ?? 0) + 1 : before.get(id)]);
    }
  });
});
