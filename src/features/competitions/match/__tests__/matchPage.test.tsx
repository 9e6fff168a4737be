// The match page against a memory backend: the loads it sends (and which it leaves out signed out),
// its sections by sport, the tennis cells by state and mode, the fight cells' winner and draw, and a
// poll that changes nothing drawing no cell again.
import { Profiler } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { act, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { createMemoryHttpClient } from '@/platform/httpClient';
import { MarketBetButton } from '@/features/scoreboard';
import { loadContestCardStatusView, loadScoreboardShared } from '@/ui/cells/lazyCells';
import { COMPETITION } from '@/services/messages';
import type { MatchDetailsParams } from '@/services/navigation/routeParams';
import {
  createPrefsStore,
  flush,
  renderInApp,
  setUpCompetitionTests,
} from '../../../../../test/competitionTabs';
import { MatchDetails } from '../MatchDetails';
import { MatchCellScoreboardTennis, MatchCellScoreboardUFC } from '../../matchCell/MatchCells';
import { aNavigation } from '../../../../../test/builders/screens';
import { PHONE_METRICS } from '@/ui/__tests__/helpers';

// Vitest hoists this call above the imports, so a binding imported at the top would not be ready
// yet in the factory; the replacement module is therefore imported inside it.
vi.mock('react-native-svg', async () => (await import('../../../../../test/svgNothing')).svgNothing);

/**
 * The competitor's id and its player's differ by 100 (competitor 1 holds player 101), so one
 * cannot pass for the other in a lookup. Without full_name the player stays but has neither name
 * nor abbr, which brings out the cells' fallback texts.
 */
const person = (id: number, side: 'home' | 'away', full_name?: string) => ({
  id,
  side,
  type: 'player',
  player: { id: id + 100, ...(full_name ? { full_name, abbr: full_name } : {}) },
});
/**
 * Ids are built so that the four lines of the fixture stay apart: book 15 and competitor 2 give
 * market 915 and outcome 215, book 30 and the same competitor 930 and 230.
 */
const line = (book: number, competitorId: number, odds: number) => ({
  market_id: 900 + book,
  outcome_id: competitorId * 100 + book,
  event_id: 501,
  event_type: 'competition',
  book_id: book,
  type: 'moneyline',
  side: 'noside',
  odds,
  competitor_id: competitorId,
  period: 'event',
  is_live: false,
});
/**
 * Filed by book, period and type. The two books quote different prices so a test can tell which
 * one a cell read: the opening column is expected to show -120 and +100, book 30's prices, not
 * book 15's.
 */
const markets = {
  15: { event: { moneyline: [line(15, 1, -150), line(15, 2, 130)] } },
  30: { event: { moneyline: [line(30, 1, -120), line(30, 2, 100)] } },
};

/**
 * A live match at 50 to 40 in its second set, home serving. The fields are spread last and replace
 * whole top-level values: passing an empty boxscore removes the entire score instead of merging
 * into it.
 */
const tennis = (fields: Record<string, unknown> = {}) => ({
  id: 501,
  league_name: 'atp',
  status: 'inprogress',
  start_time: '2026-07-15T18:00:00Z',
  meta: { title: 'Harbor Open, Quarterfinal' },
  competitors: [person(1, 'home', 'Ana Reyes'), person(2, 'away', 'Bo Lindqvist')],
  boxscore: {
    serving: 'home',
    period: 3,
    home_sets: 1,
    away_sets: 0,
    home_points: 50,
    away_points: 40,
    linescore: [
      { id: 1, home_games: 6, away_games: 4 },
      { id: 2, home_games: 2, away_games: 1 },
    ],
  },
  markets,
  ...fields,
});

/**
 * The backend reads this when it answers, not when it is set up, so a test assigns it before
 * opening the page. It keeps its value into the next test.
 */
let answer: Record<string, unknown> | undefined = tennis();
let myPicks: Record<string, unknown>[] = [];
const myPick = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  user_id: 1001,
  competition_id: 501,
  competitor_id: 1,
  league_name: 'atp',
  type: 'ml',
  period: 'event',
  status: 'published',
  result: 'pending',
  odds: 100,
  units: 1,
  money: 10,
  ...fields,
});
const requests: string[] = [];
// While set, the static answer waits for it: the personalized one comes first.
let staticHeld: Promise<void> | undefined;

setUpCompetitionTests({
  client: () =>
    createMemoryHttpClient((address) => {
      requests.push(address);
      // staticHeld is read when the request comes in: clearing it later does not free a request
      // already waiting, only resolving it does. The body is built after the wait, with the answer
      // of that moment.
      if (address.includes('/v2/competitions/501/static'))
        return (staticHeld ?? Promise.resolve()).then(() => ({ body: { competition: answer } }));
      if (address.includes('/v1/competitions/501/personalized'))
        return { body: { my_picks: myPicks, discover: [], oddsboosts: [], picks: { picks: [], users: {} } } };
      // Whatever matches neither address ends here, the league's day and the unknown match 999
      // included; the body then has no competition.
      return { body: { games: [], competitions: [] } };
    }),
});

beforeAll(async () => {
  await loadScoreboardShared();
});

const navigation = aNavigation();
const route = (params: MatchDetailsParams) => ({
  key: 'MatchDetails-1',
  name: 'MatchDetails' as const,
  params,
});

async function openPage(params: MatchDetailsParams = { competitionId: 501 }, prefs = {}) {
  // Emptied in place, because the backend's closure pushes to this same array.
  requests.length = 0;
  const store = createPrefsStore(prefs);
  await renderInApp(
    store,
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <MatchDetails navigation={navigation} route={route(params)} />
    </SafeAreaProvider>,
  );
  await flush(300);
  return store;
}

/**
 * Files the match through the success action before anything is drawn, so a cell finds it on its
 * first draw and no page or request is needed.
 */
function storeWithMatch(competition: Record<string, unknown>) {
  const store = createPrefsStore();
  store.dispatch({ type: COMPETITION.SUCCESS, response: { competition }, params: { skipNavUpdate: true } });
  return store;
}

describe('the match page', () => {
  it('opened with an id alone loads the match, then the day of its league; signed out, no personal load', async () => {
    answer = tennis();
    await openPage();
    expect(screen.getByText('Harbor Open')).toBeTruthy();
    for (const title of ['Moneyline', 'Spread - Games', 'Total - Games'])
      expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    expect(screen.queryByText('Propositions')).toBeNull();
    expect(requests.some((r) => r.includes('/personalized'))).toBe(false);
    // 18:00Z is 14:00 in New York, still the 15th. With no such request find gives undefined, and
    // the match below fails on it.
    const day = requests.find((r) => r.includes('/v2/scoreboard/atp'));
    // the start's date in the run's zone (New York)
    expect(day).toMatch(/date=20260715/);
    expect(day).toMatch(/bookIds=15/);
  });

  it('signed in, loads the personal part too; without bets there is no bets section', async () => {
    answer = tennis();
    myPicks = [];
    await openPage({ competitionId: 501 }, { token: 'secret-token' });
    expect(requests.some((r) => r.includes('/v1/competitions/501/personalized'))).toBe(true);
    expect(screen.queryByText('My Bets')).toBeNull();
  });

  it('keeps its loader while only the personalized answer is in, then opens the sections it first shows', async () => {
    answer = tennis();
    myPicks = [myPick(1)];
    // The promise runs its executor at once, so release is already the resolver when openPage
    // starts.
    let release = () => {};
    staticHeld = new Promise((resolve) => (release = resolve));
    // staticHeld is shared by the whole file: without the finally, a failed check would leave
    // later openings waiting for a promise nobody resolves.
    try {
      await openPage(
        { competitionId: 501, leagueName: 'atp' },
        { token: 'secret-token', isLoggedIn: true, user: { id: 1001, user_id: 1001 } },
      );
      expect(requests.some((r) => r.includes('/personalized'))).toBe(true);
      expect(screen.queryAllByTestId(/^matchDetailsSection-/)).toEqual([]);
      release();
      await flush(300);
    } finally {
      staticHeld = undefined;
    }
    const sections = screen.getAllByTestId(/^matchDetailsSection-/);
    expect(sections.length).toBeGreaterThan(1);
    // aria-expanded may sit on the section, on an element around it or on one inside it: closest
    // covers the first two, querySelector the last. With none of them the value is undefined and
    // the comparison with 'true' fails.
    const expanded = (section: HTMLElement) =>
      (section.closest('[aria-expanded]') ?? section.querySelector('[aria-expanded]'))?.getAttribute(
        'aria-expanded',
      );
    expect(sections.map(expanded)).toEqual(sections.map(() => 'true'));
  });

  it('with an open and a settled bet: "My Bets" first, staking both', async () => {
    answer = tennis();
    // The stakes add up to 10 + 10 = 20. The open bet would win 10 at odds 100 and the settled one
    // has won 10 net, hence 20 on the other side of the line too.
    myPicks = [myPick(1), myPick(2, { status: 'settled', result: 'win', units_net: 1, money_net: 10 })];
    await openPage(
      { competitionId: 501 },
      { token: 'secret-token', isLoggedIn: true, user: { id: 1001, user_id: 1001 } },
    );
    const sections = screen.getAllByTestId(/^matchDetailsSection-/).map((s) => s.getAttribute('data-testid'));
    expect(sections[0]).toBe('matchDetailsSection-bets');
    expect(screen.getByText('My Bets')).toBeTruthy();
    expect(screen.getByTestId('matchDetailsMyBetsWager').textContent).toBe('Risking $20.00 to win $20.00');
  });

  it('a fight reads its title before the colon, the rest beneath, and has the props section', async () => {
    answer = tennis({
      league_name: 'ufc',
      meta: { title: 'Fight Night: Northport: Main' },
      boxscore: {},
      status: 'scheduled',
    });
    await openPage();
    expect(screen.getByText('Fight Night:')).toBeTruthy();
    expect(screen.getByText('Northport: Main')).toBeTruthy();
    for (const title of ['Moneyline', 'Total Rounds', 'Propositions'])
      expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    expect(screen.queryByText('Spread - Games')).toBeNull();
  });

  it('an unknown match shows "Match" over an empty list', async () => {
    answer = undefined;
    await openPage({ competitionId: 999 });
    expect(screen.getByText('Match')).toBeTruthy();
    expect(screen.queryByText('Moneyline')).toBeNull();
  });

  it('a poll that changes nothing draws no cell again', async () => {
    answer = tennis();
    await openPage();
    const before = requests.filter((r) => r.includes('/static')).length;
    let draws = 0;
    // The cell's lazily loaded parts are in first: one arriving late on a busy machine would count
    // as a draw of the poll.
    await act(async () => void (await Promise.all([MarketBetButton.preload(), loadContestCardStatusView()])));
    const store = storeWithMatch(answer);
    await renderInApp(
      store,
      <Profiler id="cell" onRender={() => (draws += 1)}>
        <MatchCellScoreboardTennis competitionId={501} />
      </Profiler>,
    );
    await flush(100);
    const settled = draws;
    // The clone has equal content but is a new object throughout, like a fresh answer from the
    // network. Dispatching the same object would prove nothing, as an unchanged reference causes
    // no draw anyway.
    store.dispatch({
      type: COMPETITION.SUCCESS,
      response: { competition: structuredClone(answer) },
      params: { skipNavUpdate: true },
    });
    await flush(100);
    expect(draws).toBe(settled);
    // and the page polls only after its interval
    await flush(60000);
    // The page opened first is still mounted, and its single poll within the 60 s is the extra
    // request.
    expect(requests.filter((r) => r.includes('/static')).length).toBe(before + 1);
  });
});

describe('tennis cell', () => {
  const rowOf = (side: string) => screen.getByTestId(`matchCellTennisRow-${side}`);

  it('live at advantage: "A" for home, the serve marker, the buttons row', async () => {
    await renderInApp(storeWithMatch(tennis()), <MatchCellScoreboardTennis competitionId={501} />);
    await flush(100);
    expect(within(rowOf('home')).getByTestId('matchCellPoints').textContent).toBe('A');
    expect(within(rowOf('away')).getByTestId('matchCellPoints').textContent).toBe('40');
    expect(within(rowOf('home')).getByLabelText('Serving')).toBeTruthy();
    expect(within(rowOf('away')).queryByLabelText('Serving')).toBeNull();
    expect(screen.getByTestId('matchCellTennisPickButtons')).toBeTruthy();
  });

  it('over: the winner marked, no points, the buttons row stays', async () => {
    // Competitor 2 is the away side. The boxscore still holds 50 and 40, so the missing points
    // cells come from the state and not from missing data.
    const done = tennis({ status: 'complete', winning_competitor_id: 2 });
    await renderInApp(storeWithMatch(done), <MatchCellScoreboardTennis competitionId={501} />);
    await flush(100);
    expect(within(rowOf('away')).getByLabelText('Winner')).toBeTruthy();
    expect(within(rowOf('home')).queryByLabelText('Winner')).toBeNull();
    expect(screen.queryAllByTestId('matchCellPoints')).toHaveLength(0);
    expect(screen.getByTestId('matchCellTennisPickButtons')).toBeTruthy();
  });

  // The last value is the number of bet-button columns: one per row on the scoreboard, none in the
  // match list. The second case keeps the live status, so the mode alone brings the odds.
  it.each([
    ['before the start', { status: 'scheduled' }, 'scoreboard', 2],
    ['in the match list, whatever the state', {}, 'eventNav', 0],
  ])('%s: opening odds in both rows, no buttons row', async (_case, fields, mode, lineColumns) => {
    await renderInApp(
      storeWithMatch(tennis(fields)),
      <MatchCellScoreboardTennis competitionId={501} displayMode={mode} />,
    );
    await flush(100);
    // textContent joins the price and the "ML" beneath it; the compact column of the match list
    // leaves "ML" out.
    expect(screen.getAllByTestId('OPEN_COLUMN').map((c) => c.textContent)).toEqual(
      mode === 'eventNav' ? ['-120', '+100'] : ['-120ML', '+100ML'],
    );
    expect(screen.queryAllByTestId('LINE_COLUMN')).toHaveLength(lineColumns);
    expect(screen.queryByTestId('matchCellTennisPickButtons')).toBeNull();
    expect(screen.queryAllByTestId('matchCellPoints')).toHaveLength(0);
  });

  it('without both players every row reads "Competitor" and no buttons row shows', async () => {
    // The away side has no player, so the match yields no pair of competitors and both rows get
    // none: even the named home player is not shown.
    const half = tennis({ competitors: [person(1, 'home', 'Ana Reyes'), { id: 2, side: 'away' }] });
    await renderInApp(storeWithMatch(half), <MatchCellScoreboardTennis competitionId={501} />);
    await flush(100);
    expect(screen.getAllByText('Competitor')).toHaveLength(2);
    expect(screen.queryByTestId('matchCellTennisPickButtons')).toBeNull();
  });
});

describe('fight cell', () => {
  const fight = (fields: Record<string, unknown>) =>
    tennis({ league_name: 'ufc', boxscore: {}, status: 'complete', ...fields });
  it.each([
    ['a win marks the winner only', { winning_competitor_id: 1 }, ['home']],
    ['a draw marks nobody', { boxscore: { is_draw: true } }, []],
    ['before the start nobody', { status: 'scheduled' }, []],
  ])('%s', async (_case, fields, marked) => {
    await renderInApp(storeWithMatch(fight(fields)), <MatchCellScoreboardUFC competitionId={501} />);
    await flush(100);
    const winners = ['home', 'away'].filter(
      (side) => within(screen.getByTestId(`matchCellUFCRow-${side}`)).queryByLabelText('Winner') !== null,
    );
    expect(winners).toEqual(marked);
  });

  it('names a fighter without a name "Fighter" and hides the status line on request', async () => {
    // The home player exists without a name, so the pair is still complete, the odds columns are
    // drawn and the name alone falls back.
    const nameless = fight({ competitors: [person(1, 'home'), person(2, 'away', 'Bo Lindqvist')] });
    await renderInApp(storeWithMatch(nameless), <MatchCellScoreboardUFC competitionId={501} hideDetails />);
    await flush(100);
    expect(screen.getByText('Fighter')).toBeTruthy();
    expect(screen.getAllByTestId('OPEN_COLUMN')).toHaveLength(2);
    expect(screen.getAllByTestId('LINE_COLUMN')).toHaveLength(2);
  });
});
