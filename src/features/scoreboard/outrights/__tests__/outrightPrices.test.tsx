// The outright prices as the browser gets them: the tournament loader's scoreboard answer from the
// sample API stores the events and their lines, the user picks the event under way, and the list's
// odds buttons resolve those lines through the store (no stubbed lookup, no extra event request).
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryHttpClient, type MemoryHttpClient } from '@/platform/httpClient';
import { setLeagueScoreboardFilter } from '@/services/messages';
import { loadOutrightsData } from '@/features/competitions';
import { createPrefsStore, renderInApp, setUpCompetitionTests } from '../../../../../test/competitionTabs';
import { fetchMarketsConfig, fetchMarketsScoreboardData } from '@/data/loads/marketFetchActions';
import { OutrightMarketsTabSwapper } from '../OutrightMarketsTabSwapper';
import dayjs from 'dayjs';
import { competitionForId } from '@/data/selectors/accessors';
import { fetchCompetition } from '@/data/api/competitionFetchActions';

vi.mock('react-native-svg', async () => (await import('../../../../../test/svgNothing')).svgNothing);

type Handler = (req: object, ctx: object) => unknown;
interface SampleRouter {
  match(method: string, path: string): { handler: Handler; params: object } | 'method' | null;
}
interface RouteModule {
  register(router: SampleRouter, ctx: object): void;
}
const SAMPLE = '../../../../../sample-api';
const { Router, isReply } = (await import(`${SAMPLE}/http.mjs`)) as {
  Router: new () => SampleRouter;
  isReply: (v: unknown) => v is { status: number; body: unknown };
};
const { createClock } = (await import(`${SAMPLE}/clock.mjs`)) as { createClock: () => object };
// The sample API's own routes for the Scores tab's events, in the server's (name) order.
const ROUTES = ['pickSheet', 'props', 'scoreboard'];
const routeModules = await Promise.all(
  ROUTES.map((name) => import(`${SAMPLE}/routes/${name}.mjs`) as Promise<RouteModule>),
);

const LIVE_EVENT = { id: 8102, display: 'Granite Falls Classic' };
// The sample API's markets configuration for golf outrights.
const route = { key: 'outrights', title: 'Outrights', prop_type_id: 73 };
const chip = { title: 'Winner', key: 'winner', markets: ['winner'] };

let http: MemoryHttpClient;
// Whether the event's own request is answered; in the browser the loader's answer makes the list
// skip it, so the prices must not depend on it.
let eventRequestFails = true;

/** Every app request is answered by the sample API's routes, path and query as the app built them. */
function sampleApiClient() {
  const clock = createClock();
  const ctx = { clock, state: {} };
  Object.defineProperty(ctx, 'today', { get: () => (clock as { now(): Date }).now() });
  const router = new Router();
  for (const mod of routeModules) mod.register(router, ctx);
  return createMemoryHttpClient(async (address) => {
    const url = new URL(address);
    if (eventRequestFails && url.pathname.startsWith('/mobile/v2/competitions/'))
      return { status: 503, body: { error: 'unavailable' } };
    const found = router.match('GET', url.pathname);
    if (!found || found === 'method') return { status: 404, body: { error: 'not found' } };
    const request = { method: 'GET', path: url.pathname, query: url.searchParams, params: found.params };
    const result = await found.handler(request, ctx);
    return isReply(result) ? { status: result.status, body: result.body } : { body: result };
  });
}

/** What the loader tab asks when the league is chosen: the golf events' list. */
const loadGolfEvents = () =>
  new Promise<void>((resolve) => {
    void fetchMarketsScoreboardData({ league: 'pga' }, () => resolve(), { isTournamentLoader: true });
  });

async function mountOnLiveEvent() {
  const store = createPrefsStore({ selectedLeague: 'pga' });
  await new Promise<void>((resolve) => void fetchMarketsConfig(() => resolve()));
  // the loader tab picks the first event
  await loadGolfEvents();
  // the event menu's choice of the event under way
  store.dispatch(setLeagueScoreboardFilter('pga', { [LIVE_EVENT.id]: LIVE_EVENT }));
  await renderInApp(store, <OutrightMarketsTabSwapper isActive route={route} selectedSubnavItem={chip} />);
}

/** The odds cell text of each row, top to bottom. */
const prices = () =>
  screen.getAllByTestId('outrightRow').map((row) => {
    const buttons = row.querySelectorAll('[role="button"]');
    return buttons[buttons.length - 1]?.textContent ?? '';
  });

/** Opens the event page's outrights tab of event 8101. */
async function openEventPage(store: ReturnType<typeof createPrefsStore>) {
  await renderInApp(
    store,
    <OutrightMarketsTabSwapper
      isActive
      route={route}
      selectedSubnavItem={chip}
      isCompetitionDetails
      competitionId={8101}
    />,
  );
}

/** Waits for event 8101's field, drawn with all eight prices. */
async function expectPricedField() {
  const block = await screen.findByTestId('propGameBlock-8101');
  await waitFor(() =>
    expect(
      [...block.querySelectorAll('[role="button"]')].filter((b) => /^\+\d{3,}$/.test(b.textContent ?? '')),
    ).toHaveLength(8),
  );
}

beforeAll(async () => {
  await loadOutrightsData();
});
beforeEach(() => {
  eventRequestFails = true;
});
setUpCompetitionTests({ fakeClock: false, client: () => (http = sampleApiClient()) });

describe("outright prices of the event under way, through the sample API's routes", () => {
  it('show the live price of each golfer, and the pre-event one with the live switch off', async () => {
    await mountOnLiveEvent();
    await waitFor(() => expect(screen.getAllByTestId('outrightRow')).toHaveLength(6));
    // leaders first, with the shortest live prices; never the placeholder
    await waitFor(() => expect(prices()).toEqual(['+250', '+450', '+650', '+850', '+1050', '+1250']));

    const liveSwitch = screen.getByTestId('scoreboardLiveOddsSwitch').querySelector('input');
    fireEvent.click(liveSwitch as HTMLInputElement);
    await waitFor(() => expect(prices()).toEqual(['+450', '+600', '+750', '+900', '+1050', '+1200']));
  });

  it("stay when the event's own answer arrives, which carries the same lines", async () => {
    eventRequestFails = false;
    await mountOnLiveEvent();
    await waitFor(() =>
      expect(http.requests.map((r) => new URL(r.address).pathname)).toContain(
        '/mobile/v2/competitions/8102/static',
      ),
    );
    await waitFor(() => expect(prices()).toEqual(['+250', '+450', '+650', '+850', '+1050', '+1250']));
  });
});

describe('outrights of an event not started yet', () => {
  it("ask for the event's league and start day, whatever league is selected, and price its field", async () => {
    const store = createPrefsStore({ selectedLeague: 'nfl' });
    await new Promise<void>((resolve) => void fetchMarketsConfig(() => resolve()));
    // the event's record, as its page has it; it starts tomorrow
    await loadGolfEvents();
    http.requests.length = 0;
    await openEventPage(store);
    const start = competitionForId(store.getState(), 8101)?.start_time;
    expect(start).toBeTruthy();
    await waitFor(() => {
      const asked = http.requests
        .map((r) => new URL(r.address))
        .find((u) => u.pathname.includes('/scoreboard/'));
      expect(asked?.pathname).toBe('/mobile/v2/scoreboard/pga');
      expect(asked?.searchParams.get('customPickTypes')).toBe('winner');
      expect(asked?.searchParams.get('date')).toBe(dayjs(start).format('YYYYMMDD'));
    });
    await expectPricedField();
  });

  // The Scores tab's list holds other games or another event; the page lists its own event only.
  it.each([
    { scores: 'another league', league: 'nfl', chooseLiveEvent: false },
    { scores: 'the golf event under way', league: 'pga', chooseLiveEvent: true },
  ])('on the event page while the Scores tab shows $scores', async ({ league, chooseLiveEvent }) => {
    eventRequestFails = false;
    const store = createPrefsStore({ selectedLeague: league });
    await new Promise<void>((resolve) => void fetchMarketsConfig(() => resolve()));
    if (chooseLiveEvent) {
      await loadGolfEvents();
      store.dispatch(setLeagueScoreboardFilter('pga', { [LIVE_EVENT.id]: LIVE_EVENT }));
    }
    // what the page asks when it opens
    await new Promise<void>((resolve) => void fetchCompetition({ competitionId: '8101' }, () => resolve()));
    await openEventPage(store);
    await expectPricedField();
    expect(screen.queryByTestId(`propGameBlock-${LIVE_EVENT.id}`)).toBeNull();
    expect(screen.queryByText('No Odds Available')).toBeNull();
  });
});
