// The tournament loader tab against the sample API's golf events: an answer with events chooses the
// first one and gives way to the league's tabs; no event or a failure shows the empty card with one
// impression; a change of league shows the loader again.
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryHttpClient } from '@/platform/httpClient';
import type { MemoryAnswer } from '@/platform/httpClient.memory';
import { setUserPrefsValues } from '@/services/messages';
import { getLeagueTabRoutes } from '@/model/markets/scoreboardConfig';
import { leagueDetails } from '../../../../../sample-api/data/leagues.mjs';
import { createPrefsStore, flush, setUpCompetitionTests } from '../../../../../test/competitionTabs';
import { TournamentLoaderTab } from '../TournamentLoaderTab';
import { mountSwitchableTab } from '../../__tests__/tabMount';

// Vitest lifts this call above the imports, so the factory brings in its replacement with a
// dynamic import; a statically imported name would not be ready when it runs.
vi.mock('react-native-svg', async () => (await import('../../../../../test/svgNothing')).svgNothing);
/**
 * Created through `vi.hoisted` because the lifted mock factory below uses it; a plain constant
 * would still be uninitialised at that point.
 */
const spies = vi.hoisted(() => ({ tagImpression: vi.fn() }));
vi.mock('@/data/selectors/screenLogic', async (original) =>
  (await import('../../__tests__/trackingDouble')).withTrackingDouble(await original<object>(), {
    tagImpression: spies.tagImpression,
  }),
);

// The golf tabs as the markets configuration gives them.
const PGA_TABS = {
  tabs: [
    { key: 'outrights', title: 'Outrights', prop_type_id: 73 },
    { key: 'matchups', title: 'Matchups' },
    { key: 'leaderboard', title: 'Leaderboard' },
  ],
};
const NOW = new Date('2026-12-26T18:00:00Z');
/**
 * Read by the client at the moment of each request, so a test may replace it as long as it does so
 * before the request goes out.
 */
let answer: (league: string) => MemoryAnswer;
/**
 * League segments of the scoreboard requests, in the order they were made; a repeated league stays
 * in the list twice.
 */
let asked: string[];
const mount = (league: string) =>
  mountSwitchableTab(createPrefsStore({ selectedLeague: league }), (active) => (
    <TournamentLoaderTab isActive={active} />
  ));

/**
 * Built anew for each request, with the competitions repeated at the top level of the body; a
 * league without details gives an empty list.
 */
const pgaAnswer = () => {
  const league = leagueDetails('pga', NOW);
  return { body: { league, games: [], competitions: league?.competitions ?? [] } };
};

setUpCompetitionTests({
  port: false,
  client: () =>
    createMemoryHttpClient((address) => {
      // The league must be the last path segment: `/v2/scoreboard/pga` yields `pga`, while a
      // longer path does not match. Taking `pathname` first drops any query.
      const m = /\/v2\/scoreboard\/([^/?]+)$/.exec(new URL(address).pathname);
      // Other requests get an empty body and are not recorded, so `asked` counts scoreboard loads
      // alone.
      if (!m) return { body: {} };
      asked.push(m[1] as string);
      return answer(m[1] as string);
    }),
});
beforeEach(() => {
  vi.setSystemTime(NOW);
  asked = [];
  answer = () => pgaAnswer();
});
afterEach(() => {
  // The spy is shared by the whole module; without clearing its calls, the exact impression counts
  // would include those of earlier tests.
  vi.clearAllMocks();
});

describe('tournament loader tab', () => {
  it('chooses the first event, described by the league record, and the league tabs take over', async () => {
    const { store } = mount('pga');
    // Checked before the flush, while the request is still unanswered.
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await flush(100);
    const state = store.getState();
    // `toEqual` on the whole entry also proves that 8101 is the only event chosen.
    expect(state.userPrefsReducer.scoreboardFilter.pga).toEqual({
      8101: expect.objectContaining({ display: 'Harbor City Open' }),
    });
    const contests = state.marketsReducer.nav.contests;
    expect(contests.map((c) => c.id)).toEqual([8101]);
    const tabs = getLeagueTabRoutes('pga', PGA_TABS, contests, {});
    expect(tabs.map((t) => t.key)).toEqual(['outrights', 'matchups', 'tee_times']);
    expect(spies.tagImpression).not.toHaveBeenCalled();
  });

  it.each<[string, () => MemoryAnswer, boolean]>([
    [
      'no event in the answer',
      () => ({ body: { league: leagueDetails('pga', NOW), competitions: [] } }),
      true,
    ],
    ['a failed request', () => ({ status: 500, body: { error: 'down' } }), false],
  ])('%s: the empty card with pull to refresh and one impression', async (_n, reply, clearsFilter) => {
    answer = reply;
    const { store, setActive } = mount('pga');
    await flush(100);
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(screen.getByTestId('scoreboardEmptyCard').textContent).toContain('Select an Event');
    expect(spies.tagImpression).toHaveBeenCalledTimes(1);
    const filter = store.getState().userPrefsReducer.scoreboardFilter;
    // only an answer clears the league's filter; a failure leaves it as it was
    expect(filter).toEqual(
      clearsFilter ? expect.objectContaining({ pga: {} }) : expect.not.objectContaining({ pga: {} }),
    );
    // coming back asks again and, still without an event, tags again
    setActive(false);
    // The tab has to go inactive first: activity must change for the return to count as a second
    // visit.
    setActive(true);
    await flush(100);
    expect(asked).toEqual(['pga', 'pga']);
    expect(spies.tagImpression).toHaveBeenCalledTimes(2);
  });

  it('a change of league while active shows the loader and asks for the new league', async () => {
    answer = (league) => ({ body: { league: leagueDetails(league, NOW), competitions: [] } });
    const { store } = mount('pga');
    await flush(100);
    expect(screen.queryByTestId('loading-view')).toBeNull();
    // `act` applies the resulting render at once, so the loader can be seen before the new
    // league's answer arrives.
    act(() => {
      store.dispatch(setUserPrefsValues({ selectedLeague: 'nascar_cup' }));
    });
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await flush(100);
    expect(asked).toEqual(['pga', 'nascar_cup']);
    expect(screen.getByTestId('scoreboardEmptyCard')).toBeTruthy();
  });
});
