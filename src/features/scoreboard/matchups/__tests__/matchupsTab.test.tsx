// The matchups tab: without a chosen event it asks for one and fetches nothing (no endless loader);
// with one it fetches the event, draws its pairs and searches them with letter case counting.
import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { setHttpClientForTests } from '@/data/api/apiClient';
import { createMemoryHttpClient, type MemoryHttpClient } from '@/platform/httpClient';
import { loadMatchupsData } from '@/features/competitions';
import {
  createPrefsStore,
  flush,
  matchupGolfer as golfer,
  matchupLine as line,
  renderInApp,
  setUpCompetitionTests,
} from '../../../../../test/competitionTabs';
import { MatchupsTab } from '../MatchupsTab';
import type { LeagueScoreboardFilter } from '@/data/store/reducers/userPrefsReducer';
import type { StatePatch } from '../../../../../test/builders/state';

// Vitest lifts this call above the imports, so the factory loads its replacement itself with a
// dynamic import instead of using an imported name.
vi.mock('react-native-svg', async () => (await import('../../../../../test/svgNothing')).svgNothing);

/**
 * Each pair is given as two mirrored lines, 1 against 2 and 2 against 1. Market 15 holds two pairs
 * and market 30 repeats the first, yet the tests expect just two rows.
 */
const competition = {
  id: 77,
  league_name: 'pga',
  status: 'scheduled',
  start_time: '2026-12-27T12:00:00Z',
  competitors: [
    golfer(1, 'Ann Alder'),
    golfer(2, 'Bea Birch'),
    golfer(3, 'Cal Cedar'),
    golfer(4, 'Dee Dogwood'),
  ],
  player_stats: [],
  markets: {
    15: { event: { matchup: [line(1, 2, 15), line(2, 1, 15), line(3, 4, 15), line(4, 3, 15)] } },
    30: { event: { matchup: [line(1, 2, 30), line(2, 1, 30)] } },
  },
};

// The signed-in user's lost pick on Dee Dogwood against Cal Cedar.
const lostPick = {
  id: 901,
  user_id: 5,
  competition_id: 77,
  league_name: 'pga',
  type: 'matchup',
  competitor_id: 4,
  meta: { opposing_competitor_ids: [3] },
  result: 'loss',
};

/**
 * Assigned by the client factory below and replaced in the last test. competitionRequests reads it
 * at the time of the call, so it counts the requests of whichever client is current.
 */
let http: MemoryHttpClient;
const competitionRequests = () => http.requests.filter((r) => r.address.includes('/v2/competitions/'));

/**
 * `filter` is the chosen event of the pga league, keyed by event id; an empty object means none is
 * chosen. `prefs` is spread last, so a test can add a user or override the defaults.
 */
async function mount(filter: LeagueScoreboardFilter, prefs: StatePatch['userPrefsReducer'] = {}) {
  const store = createPrefsStore({ selectedLeague: 'pga', scoreboardFilter: { pga: filter }, ...prefs });
  await renderInApp(store, <MatchupsTab isActive periodKey="event" />);
}

// The tab's readers load with its chunk; here they are in before the clock is faked.
beforeAll(async () => {
  await loadMatchupsData();
});
// The factory both stores the client in `http` and hands it over. Addresses other than the event
// and the picks get an empty body, so unrelated requests do not fail the tests.
setUpCompetitionTests({
  client: () =>
    (http = createMemoryHttpClient((address) =>
      address.includes('/v2/competitions/77/static')
        ? { body: { competition } }
        : address.includes('/v1/me/picks')
          ? { body: { competitionPicks: [lostPick] } }
          : { body: {} },
    )),
});

describe('matchups tab', () => {
  // Checking the missing loader matters as much as the missing request: with nothing being
  // fetched, a loader would never go away.
  it('asks for an event and fetches nothing while none is chosen', async () => {
    await mount({});
    await flush(200);
    expect(screen.getAllByText('Select an Event').length).toBeGreaterThan(0);
    expect(competitionRequests()).toHaveLength(0);
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });

  it('fetches the chosen event and draws its pairs; the search keeps letter case', async () => {
    await mount({ 77: { id: 77, display: 'Harbor City Open' } });
    await flush(200);
    // Exactly one request, so a fetch repeated on redraw would fail here.
    expect(competitionRequests()).toHaveLength(1);
    expect(screen.getAllByTestId('matchups-row')).toHaveLength(2);
    expect(screen.getByText('Ann Alder vs. Bea Birch')).toBeTruthy();
    const search = screen.getByTestId('scoreboardSearchInput');
    fireEvent.change(search, { target: { value: 'cedar' } });
    await flush(500);
    // The lower-case text occurs in no title, so both pairs vanish. The 'Matchups' bar checked
    // next shows that the list itself is still there, not the empty card.
    expect(screen.queryAllByTestId('matchups-row')).toHaveLength(0);
    expect(screen.getByText('Matchups')).toBeTruthy();
    fireEvent.change(search, { target: { value: 'Cedar' } });
    await flush(500);
    expect(screen.getAllByTestId('matchups-row')).toHaveLength(1);
  });

  // The picked pair, 3 against 4, comes second in the market data, so its place at the top can
  // only come from the pick.
  it('puts the pair the user picked first and tints only the picked row, a lost pick in the error colour', async () => {
    await mount({ 77: { id: 77, display: 'Harbor City Open' } }, { token: 'tok', user: { id: 5 } });
    await flush(200);
    const [first] = screen.getAllByTestId('matchups-row');
    expect(first?.textContent).toContain('Cal Cedar vs. Dee Dogwood');
    const rows = screen.getAllByTestId('matchupCompetitorRow');
    // The first two rows are that pair. Cal Cedar, the opponent, must have no background ending in
    // 0.12 opacity, while Dee Dogwood, the picked one, carries the error tint.
    expect(rows.slice(0, 2).map((r) => getComputedStyle(r).backgroundColor)).toEqual([
      expect.not.stringMatching(/0\.12\)$/),
      'rgba(204, 26, 40, 0.12)',
    ]);
  });

  it('shows the empty card once an event without consensus matchups has loaded', async () => {
    // Every address now answers with the event without markets. The client has to be swapped
    // before mounting, or the first fetch would go to the earlier one.
    http = createMemoryHttpClient(() => ({ body: { competition: { ...competition, markets: {} } } }));
    setHttpClientForTests(http);
    await mount({ 77: { id: 77, display: 'Harbor City Open' } });
    await flush(200);
    expect(screen.queryAllByTestId('matchups-row')).toHaveLength(0);
    expect(screen.queryByTestId('loading-view')).toBeNull();
    // Together with the absent loader this proves that loading ended and the empty card took over.
    expect(screen.getByText('No Odds Available')).toBeTruthy();
  });
});
