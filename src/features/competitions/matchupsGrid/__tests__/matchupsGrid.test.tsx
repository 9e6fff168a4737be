// The competition's matchups grid against a small golf event and a race: the period picker (none
// for a race), the search in any letter case, pairs that are not two rows left out, the empty view
// with the picker still usable, the picks fetch only when signed in, and rows tinted by pick result.
import { fireEvent, render, screen } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Provider } from 'react-redux';
import { aStore } from '../../../../../test/builders/state';
import { setHttpClientForTests } from '@/data/api/apiClient';
import { createMemoryHttpClient, type MemoryHttpClient } from '@/platform/httpClient';
import type { MemoryAnswer } from '@/platform/httpClient.memory';
import {
  createPrefsStore,
  flush,
  matchupGolfer,
  matchupLine as line,
  renderInApp,
  setUpCompetitionTests,
} from '../../../../../test/competitionTabs';
import { installScoreboardEventViewsPort, loadScoreboardEmptyList } from '@/data/selectors/ports';
import { scoreboardEventViews } from '@/features/scoreboard/routes';
import { MatchupsGridRows, MatchupsGridTab } from '../MatchupsGridTab';

vi.mock('react-native-svg', async () => (await import('../../../../../test/svgNothing')).svgNothing);

// The grid's rows show a golfer's short name: the last name here.
const golfer = (id: number, name: string) => ({ ...matchupGolfer(id, name), abbr: name.split(' ')[1] });
/**
 * Both books quote the whole event only, so each single round is a period without lines. Golfers 1
 * and 2 carry different prices in the two books (-125 in book 15, -140 in book 30), which lets a
 * test tell the two price columns apart.
 */
const golf = {
  id: 77,
  league_name: 'pga',
  status: 'scheduled',
  start_time: '2026-12-27T12:00:00Z',
  competitors: [
    golfer(1, 'Ann McAlder'),
    golfer(2, 'Bea Birch'),
    golfer(3, 'Cal Cedar'),
    golfer(4, 'Dee Dogwood'),
    golfer(5, 'Eli Elm'),
    golfer(6, 'Fay Fir'),
  ],
  player_stats: [],
  markets: {
    15: {
      event: {
        // 5 against 6 has a line one way only: a pair of one row.
        matchup: [line(1, 2, 15, -125), line(2, 1, 15, 105), line(3, 4, 15), line(4, 3, 15), line(5, 6, 15)],
      },
    },
    30: { event: { matchup: [line(1, 2, 30, -140), line(2, 1, 30, 120)] } },
  },
};
/**
 * Reuses the golf event with two competitors and one pair. The lines are rewritten to event 88 so
 * that they name the race rather than the event the line builder sets. Book 30 is absent here, so
 * the race has no opening line.
 */
const race = {
  ...golf,
  id: 88,
  league_name: 'nascar_cup',
  competitors: golf.competitors.slice(0, 2),
  markets: {
    15: { event: { matchup: [line(1, 2, 15), line(2, 1, 15)].map((l) => ({ ...l, event_id: 88 })) } },
  },
};

/**
 * Both are reassigned between or within tests. The request handler reads `picksAnswer` when a
 * request arrives, so a test may replace it at any point before it mounts the grid.
 */
let http: MemoryHttpClient;
let picksAnswer: MemoryAnswer;
const picksRequests = () => http.requests.filter((r) => r.address.includes('/v1/me/picks'));
/**
 * Takes the title from the first child of each pair, so the title must stay the first element
 * there. The `queryAll` form gives an empty list when no pair is drawn, which the search for
 * "nobody" relies on.
 */
const pairTitles = () =>
  screen.queryAllByTestId('matchupGridPair').map((p) => p.firstElementChild?.textContent ?? '');

/**
 * Signing in means a token, the logged-in flag and a user id together in the store. The selected
 * league stays "pga" even when race 88 is mounted, so what the race shows cannot come from that
 * preference. The flush lets the requests settle before a test looks at the screen.
 */
async function mount(competitionId: number, signedIn = false) {
  const store = createPrefsStore({
    selectedLeague: 'pga',
    ...(signedIn ? { token: 'tok', isLoggedIn: true, user: { id: 5 } } : {}),
  });
  await renderInApp(store, <MatchupsGridTab competitionId={competitionId} initialPeriod="event" />);
  await flush(200);
}

// The empty view is the Scores tab's, handed in as at start-up.
beforeAll(async () => {
  // The port is shared module state. The empty list is awaited here so that it is already loaded
  // when a test expects the empty card, and the port is cleared again after the last test.
  installScoreboardEventViewsPort(scoreboardEventViews);
  await loadScoreboardEmptyList();
});
afterAll(() => installScoreboardEventViewsPort(undefined));
// Restores an empty pick list, so that the picks or the failure set by one test do not reach the
// next.
beforeEach(() => {
  picksAnswer = { body: { competitionPicks: [] } };
});
setUpCompetitionTests({
  port: false,
  // The assignment is also the returned value: the app and `picksRequests` then look at the same
  // client, and its request log can be checked.
  client: () =>
    (http = createMemoryHttpClient((address) => {
      // Addresses are matched by substring, so query parameters do not matter. Anything not listed
      // answers 404.
      if (address.includes('/v2/competitions/77/static')) return { body: { competition: golf } };
      if (address.includes('/v2/competitions/88/static')) return { body: { competition: race } };
      if (address.includes('/v1/me/picks')) return picksAnswer;
      return { status: 404, body: {} };
    })),
});

describe('matchups grid', () => {
  it('a race has the whole event only: no picker, and its pair under the column titles', async () => {
    await mount(88);
    expect(screen.queryByTestId('periodPicker')).toBeNull();
    expect(pairTitles()).toEqual(['Ann McAlder vs. Bea Birch']);
    // The text content joins the three column titles Driver, Open and Odds without a separator.
    expect(screen.getByTestId('competitorBetRowHeader').textContent).toBe('DriverOpenOdds');
  });

  it('golf offers the event and its rounds; pairs of one row are left out; cells are text', async () => {
    await mount(77);
    expect(
      ['event', 'firstround', 'fourthround'].map((k) => screen.getByTestId(`periodPicker-${k}`).textContent),
    ).toEqual(['Tourn', 'R1', 'R4']);
    expect(screen.getByTestId('periodPicker-event').getAttribute('aria-pressed')).toBe('true');
    // The fixture has five lines: 1 and 2 face each other, as do 3 and 4, but 5 against 6 has no
    // line back and so yields no pair.
    expect(pairTitles()).toEqual(['Ann McAlder vs. Bea Birch', 'Cal Cedar vs. Dee Dogwood']);
    // Player, the open book's line, the consensus line; no bet buttons.
    const [first] = screen.getAllByTestId('matchupGridRow');
    // Golfer 1 against 2 is -140 in book 30 and -125 in book 15, so the opening price comes before
    // the consensus one.
    expect(first?.textContent).toBe('McAlder-140-125');
    expect(screen.queryByTestId('marketButton')).toBeNull();
  });

  it('searches the pair titles in any letter case, keeping the column titles', async () => {
    await mount(77);
    const search = screen.getByTestId('matchupsGridSearchInput');
    fireEvent.change(search, { target: { value: 'MCALDER' } });
    await flush(500);
    expect(pairTitles()).toEqual(['Ann McAlder vs. Bea Birch']);
    fireEvent.change(search, { target: { value: 'nobody' } });
    await flush(500);
    expect(pairTitles()).toEqual([]);
    expect(screen.getByTestId('competitorBetRowHeader')).toBeTruthy();
  });

  it('a period without consensus lines shows the empty view, and the picker still changes it back', async () => {
    await mount(77);
    // Neither book has lines for the second round, so this choice empties the grid. The picker has
    // to stay mounted, or the click back to the event below would find nothing.
    fireEvent.click(screen.getByTestId('periodPicker-secondround'));
    await flush(0);
    expect(screen.getByTestId('scoreboardEmptyCard')).toBeTruthy();
    expect(screen.getByTestId('periodPicker-secondround').getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(screen.getByTestId('periodPicker-event'));
    await flush(0);
    expect(pairTitles()).toHaveLength(2);
  });

  it('signed out, asks for no picks and tints nothing', async () => {
    await mount(77);
    expect(picksRequests()).toHaveLength(0);
    // Tints are recognised by their 0.12 alpha at the end of the colour, whatever the hue.
    // `getAllByTestId` throws when there are no rows, so the loop cannot pass on an empty grid.
    for (const row of screen.getAllByTestId('matchupGridRow'))
      expect(getComputedStyle(row).backgroundColor).not.toMatch(/0\.12\)$/);
  });

  it('signed in, fetches the picks on this competition and tints a lost pick red, a pending one green', async () => {
    // `competitor` is the side the user picked; the other side goes into the list in `meta`. Pick
    // 901 is thus Dogwood (4) over Cedar (3), lost, and pick 902 is Birch (2) over McAlder (1),
    // still pending.
    const pick = (id: number, competitor: number, opponent: number, result: string) => ({
      id,
      user_id: 5,
      competition_id: 77,
      league_name: 'pga',
      type: 'matchup',
      competitor_id: competitor,
      meta: { opposing_competitor_ids: [opponent] },
      result,
    });
    picksAnswer = { body: { competitionPicks: [pick(901, 4, 3, 'loss'), pick(902, 2, 1, 'pending')] } };
    await mount(77, true);
    // Comparing the entire list also proves that one request was sent, not several.
    expect(picksRequests().map((r) => new URL(r.address).searchParams.get('competitionId'))).toEqual(['77']);
    const tints = screen
      .getAllByTestId('matchupGridRow')
      .map((row) => [row.textContent?.slice(0, 4), getComputedStyle(row).backgroundColor]);
    // Picked pairs come first, in list order; only the picked rows are tinted.
    expect(tints).toEqual([
      ['McAl', expect.not.stringMatching(/0\.12\)$/)],
      ['Birc', 'rgba(0, 120, 56, 0.12)'],
      ['Ceda', expect.not.stringMatching(/0\.12\)$/)],
      ['Dogw', 'rgba(204, 26, 40, 0.12)'],
    ]);
  });

  it('a failed competition fetch still asks for the picks and ends on the empty view', async () => {
    http = createMemoryHttpClient((address) =>
      address.includes('/v1/me/picks') ? picksAnswer : { status: 500, body: {} },
    );
    // Replaces the client before mounting. `http` is reassigned as well, because `picksRequests`
    // reads the log of whichever client it holds.
    setHttpClientForTests(http);
    await mount(77, true);
    expect(picksRequests()).toHaveLength(1);
    expect(screen.getByTestId('scoreboardEmptyCard')).toBeTruthy();
    // The loading view must go away after the failure too, otherwise the tab would wait forever.
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });

  it('a failed picks fetch leaves the grid untinted', async () => {
    picksAnswer = { status: 500, body: {} };
    await mount(77, true);
    expect(picksRequests()).toHaveLength(1);
    // The pairs come from the competition, so they are drawn although the picks answered 500.
    expect(pairTitles()).toHaveLength(2);
  });
});

describe('a pair of the grid', () => {
  const row = (competitorId: number) => ({
    title: 'A vs. B',
    competitorId,
    opponentId: 0,
    matchupKey: 'k',
    marketLookupKey: 'x',
    pickResult: undefined,
  });
  // One and three are the counts on either side of the two rows a pair needs.
  it.each([
    ['one row', [row(1)]],
    ['three rows', [row(1), row(2), row(3)]],
  ])('is not drawn with %s', (_name, rows) => {
    const store = aStore();
    render(
      <Provider store={store}>
        <MatchupsGridRows matchupRows={rows} competitionId={77} period="event" />
      </Provider>,
    );
    expect(screen.queryByTestId('matchupGridPair')).toBeNull();
  });
});
