/*
 * Exercises the scoreboard's card parts in two ways: pure helpers are called directly and their
 * return values compared, while components are rendered and read back through test ids. Components
 * that read the store go through withStore, which puts the given picks under a logged-in user.
 * Most cases start from one scheduled football game and override only the fields that matter to
 * them. Time is pinned per test, through the platform clock or fake timers, and put back after
 * each test so that none leaks into the next.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Provider } from 'react-redux';
import { setClockForTests } from '@/platform/clock';
import { setTimingForTests, timerTiming } from '@/ui/platform/animate';
import type { Game } from '@/model/sports/gameTypes';
import type { MarketLine } from '@/model/markets/marketTypes';
import {
  ContestCardStatusView,
  getLastUpdatedText,
  getStatusObjectForContest,
} from '@/ui/cells/gameCard/ContestCardStatusView';
import { GameCardBody } from '@/ui/cells/gameCard/GameCardBody';
import { flashDirection } from '@/ui/cells/gameCard/HighlightText';
import { ScoreboardTutorialModal } from '../ScoreboardTutorialModal';
import { getViewMoreAttributes } from '../ScoreboardViewMorePicksContainer';
import { getPicksByGameId, getSectionData, SameGameParlaysTabCard } from '../lists/SameGameParlaysTab';
import { getCompactPeriodKey, needsColumnHeader } from '../lists/ScoreboardCompactList';
import { getThreeWayPeriod } from '../lists/Scoreboard3WayMoneylineList';
import { aState, aStore } from '../../../../test/builders/state';
import type { Pick as StoredPick } from '@/model/picks/types';

// The drawing library needs a native asset registry to load; the circle graph is not under test.
vi.mock('react-native-svg', async () => (await import('../../../../test/svgNothing')).svgNothing);

/**
 * One hour before the default game's start. Tests that depend on the current time pin it to this
 * instant, so that "today" and the countdown have fixed answers.
 */
const NOW = Date.parse('2026-09-14T16:00:00Z');
// Runs even when a test fails halfway, so a pinned clock or fake timers cannot carry over into the
// next test.
afterEach(() => {
  setClockForTests();
  vi.useRealTimers();
});

/**
 * The order matters: index 0 is used as the away team and index 1 as the home team, and the ids
 * match away_team_id and home_team_id in the game builder.
 */
const teams = [
  { id: 1, abbr: 'DAL', logo: '' },
  { id: 2, abbr: 'NYG', logo: '' },
];
/**
 * Overrides are spread last and shallowly. A given boxscore replaces the whole field, and an
 * explicit null, as in home_team: null, wins over the default.
 */
const game = (over: Partial<Game> = {}): Game => ({
  id: 7,
  league_name: 'nfl',
  status: 'scheduled',
  start_time: '2026-09-14T17:00:00Z',
  away_team_id: 1,
  home_team_id: 2,
  teams,
  away_team: teams[0],
  home_team: teams[1],
  ...over,
});

type TestPick = StoredPick;
const byId = (list: TestPick[]) => Object.fromEntries(list.map((p) => [p.id, p]));

/**
 * A pick with its own picks array is a group and goes into groupPicks; the others go into picks.
 * The user id 3 and the byUserId key 3 must stay equal, or the seeded picks would belong to
 * somebody other than the logged-in user.
 */
function withStore(ui: React.ReactElement, picks: TestPick[] = []) {
  const state = aState({
    userPrefsReducer: { isLoggedIn: true, user: { id: 3 } },
    picksReducer: {
      byUserId: {
        3: { picks: byId(picks.filter((p) => !p.picks)), groupPicks: byId(picks.filter((p) => p.picks)) },
      },
    },
  });
  return render(<Provider store={aStore(state)}>{ui}</Provider>);
}

describe('status line', () => {
  it('draws nothing without a contest', () => {
    withStore(<ContestCardStatusView contest={null} />);
    expect(screen.queryByTestId('contestCardStatusView')).toBeNull();
  });

  it('turns the down-and-distance red in the red zone, not the status', () => {
    const live = game({
      status: 'inprogress',
      status_display: 'Q3 8:12',
      boxscore: { situation: { display: '2nd & 7 at HOM 18', is_redzone: true } },
    });
    withStore(<ContestCardStatusView contest={live} />);
    // The status node holds both parts, so its text alone would not show which one is marked. The
    // next check does: the red zone node contains the down and distance without "Q3 8:12".
    expect(screen.getByTestId('contestStatusText').textContent).toBe('Q3 8:12 2nd & 7 at HOM 18');
    expect(screen.getByTestId('redzoneStatus').textContent).toBe('2nd & 7 at HOM 18');
  });

  it('counts down to the second half and reaches "about to start"', () => {
    // Fake timers go in before rendering, so that a timer started on mount is already under the
    // test's control.
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
    // Halftime ends three seconds after NOW, hence "00:03", and advancing 3000 ms lands exactly on
    // the end.
    const half = game({
      league_name: 'nba',
      status: 'inprogress',
      boxscore: { halftime: true, halftime_end: '2026-09-14T16:00:03Z' },
    });
    withStore(<ContestCardStatusView contest={half} />);
    expect(screen.getByTestId('contestStatusText').textContent).toBe('HALFTIME ');
    expect(screen.getByTestId('timer').textContent).toBe('00:03 until 2nd Half');
    // Advancing inside act flushes the state updates the timer causes before the text is read. The
    // void drops the return value, so act gets a plain synchronous callback.
    act(() => void vi.advanceTimersByTime(3000));
    expect(screen.getByTestId('timer').textContent).toBe('about to start');
  });

  it('draws the base runners of a live baseball game, bases loaded', () => {
    const mlb = game({
      league_name: 'mlb',
      status: 'inprogress',
      boxscore: { situation: { runners: { first: 1, second: 2, third: 3 } } },
    });
    withStore(<ContestCardStatusView contest={mlb} showUserPickCell={false} />);
    // Mapping to booleans checks the three bases in one comparison, and a failure shows which base
    // is missing.
    expect(['first', 'second', 'third'].map((b) => !!screen.queryByTestId(`base-${b}-occupied`))).toEqual([
      true,
      true,
      true,
    ]);
  });

  // The count is of bets, not legs: the parlay has two legs on game 7 and still reads "1 Bet",
  // while two separate straight picks read "2 Bets". A lone straight pick skips the count and
  // shows its play text.
  it.each([
    [
      'one open straight pick shows its name, not a pill',
      [{ id: 1, game_id: 7, status: 'pending', play: 'DAL +3.5', win_pct: 0.6 }],
      'userPickSingle',
      'DAL +3.5',
    ],
    [
      'one open parlay with two legs here is 1 Bet',
      [{ id: 2, group_pick_type: 'parlay', status: 'pending', picks: [{ game_id: 7 }, { game_id: 7 }] }],
      'userPickOpenBets',
      '1 Bet',
    ],
    [
      'two open straight picks are 2 Bets',
      [
        { id: 3, game_id: 7, status: 'pending' },
        { id: 4, game_id: 7, status: 'pending' },
      ],
      'userPickOpenBets',
      '2 Bets',
    ],
  ])('%s', (_name, picks, testId, text) => {
    withStore(<ContestCardStatusView contest={game()} />, picks);
    expect(screen.getByTestId(testId).textContent).toContain(text);
  });

  it.each([
    [
      'a live game as its box score',
      'inprogress',
      'Q3',
      { period: 3, clock: '8:12' },
      true,
      '14-10 DAL, 8:12 3rd Quarter',
    ],
    ['a final with its score', 'complete', 'Final', {}, true, '14-10 DAL, Final'],
    ['a final as its status where the row has a score column', 'complete', 'Final', {}, false, 'Final'],
  ])('in the box-score mode, reads %s', (_label, status, display, box, asBoxscore, text) => {
    // The row's box fields are spread after the scores, so an empty object keeps 14-10 and the
    // live row adds period and clock.
    const contest = game({
      status,
      status_display: display,
      boxscore: { total_away_points: 14, total_home_points: 10, ...box },
    });
    // With the last argument true, the away lead of 14 to 10 reads "14-10 DAL" ahead of the clock
    // or "Final". With false, the same final gives the bare status.
    expect(getStatusObjectForContest(contest, false, asBoxscore).status).toBe(text);
  });

  it('stamps the last update with the date on another day', () => {
    setClockForTests({ now: () => NOW });
    // The expected texts are four hours behind UTC: 19:05Z reads 3:05 pm. That falls on the day
    // before NOW, so the date is added; 15:05Z on NOW's own day gets the time alone.
    expect(getLastUpdatedText('2026-09-13T19:05:00Z')).toBe('Last updated at 3:05 pm 9/13');
    expect(getLastUpdatedText('2026-09-14T15:05:00Z')).toBe('Last updated at 11:05 am');
  });
});

describe('card body', () => {
  const line = (l: MarketLine): MarketLine => ({
    market_id: 1,
    outcome_id: 1,
    event_id: 7,
    is_live: false,
    period: 'event',
    odds: -110,
    ...l,
  });
  // Book 30 has only an away spread and an under, at values different from book 15's, so the
  // rendered text reveals which book fed which column. Outcome 17 is the one live line.
  const lines: MarketLine[] = [
    line({ book_id: 15, type: 'spread', side: 'away', team_id: 1, value: 3.5, outcome_id: 11 }),
    line({ book_id: 15, type: 'spread', side: 'home', team_id: 2, value: -3.5, outcome_id: 12 }),
    line({ book_id: 15, type: 'total', side: 'over', value: 47.5, outcome_id: 13 }),
    line({ book_id: 15, type: 'total', side: 'under', value: 47.5, outcome_id: 14 }),
    line({ book_id: 30, type: 'spread', side: 'away', team_id: 1, value: 2.5, outcome_id: 15 }),
    line({ book_id: 30, type: 'total', side: 'under', value: 46, outcome_id: 16 }),
    line({
      book_id: 15,
      type: 'spread',
      side: 'away',
      team_id: 1,
      value: 7.5,
      is_live: true,
      outcome_id: 17,
    }),
  ];
  const rowText = (testId: string) => screen.getByTestId(testId).textContent;

  it('a scheduled game shows the opening spread and total and the away over, home under', () => {
    withStore(<GameCardBody game={game()} markets={lines} />);
    // Reads in column order: the opening +2.5 at -110 from book 30, then the spread +3.5 and the
    // over 47.5 from book 15. The home row opens with book 30's under 46 instead of a spread.
    expect(rowText('gameCardRowAway')).toBe('DAL+2.5-110+3.5 -110o47.5 -110');
    expect(rowText('gameCardRowHome')).toBe('NYGu46-110-3.5 -110u47.5 -110');
  });

  it('a live game shows live lines only, and placeholders where there are none', () => {
    const live = game({ status: 'inprogress', boxscore: { total_away_points: 14, total_home_points: 10 } });
    withStore(<GameCardBody game={live} markets={lines} />);
    // The score follows the team name. Outcome 17 gives the away spread +7.5; with no live total
    // or home spread, the other cells show the words OVER, SPREAD and UNDER, although scheduled
    // lines exist for them.
    expect(rowText('gameCardRowAway')).toBe('DAL14+7.5 -110OVER');
    expect(rowText('gameCardRowHome')).toBe('NYG10SPREADUNDER');
  });

  it('a drawn soccer final marks the draw row and the draw button without a line ignores presses', () => {
    const epl = game({
      league_name: 'epl',
      status: 'complete',
      boxscore: { total_away_points: 1, total_home_points: 1 },
    });
    withStore(<GameCardBody game={epl} markets={[]} />);
    expect(rowText('gameCardDrawRow')).toContain('Draw');
    const buttons = screen.getAllByTestId('marketButton');
    // The draw button is found by position, as the last market button on the card. Adding a button
    // after it would make this test press the wrong one.
    const draw = buttons[buttons.length - 1] as HTMLElement;
    expect(draw.textContent).toBe('ML');
    fireEvent.click(draw);
    expect(draw.getAttribute('aria-pressed')).toBe('false');
  });

  it.each([
    ['a rising score flashes up', '10', '14', false, 1],
    ['a corrected score flashes down', '14', '10', false, -1],
    ['a text flashes up', 'HALF', 'Q3', false, 1],
    ['any change flashes down when asked', '1', '2', true, -1],
  ])('%s', (_name, before, after, any, direction) => {
    // Numbers flash by the sign of the change, so 10 to 14 gives 1 and 14 to 10 gives -1. Text has
    // no size to compare and gives 1. With the flag set, even the rise from 1 to 2 gives -1.
    expect(flashDirection(before, after, any)).toBe(direction);
  });
});

describe('same-game parlays', () => {
  const parlay = (id: number, gameId: number | null | undefined) => ({ id, picks: [{ game_id: gameId }] });
  const g = (id: number, status: string, start: string) => game({ id, status, start_time: start });

  it('groups parlays by their first leg and skips legs without a game', () => {
    const byGame = getPicksByGameId({
      group_picks: [parlay(1, 7), parlay(2, null), { id: 3, picks: [] }, parlay(4, 7)],
    });
    // Parlay 2 has a null game and parlay 3 has no legs, so neither makes a group. Parlays 1 and 4
    // share one entry in input order, and the key is the string '7' although the leg's game_id is
    // a number.
    expect([...byGame.entries()].map(([k, v]) => [k, v.map((p) => p.id)])).toEqual([['7', [1, 4]]]);
    expect(getPicksByGameId(undefined).size).toBe(0);
  });

  it('orders games upcoming by start, then live, then final, and keeps at most the configured distinct parlays', () => {
    const games = [
      g(1, 'complete', '2026-09-14T10:00:00Z'),
      g(2, 'inprogress', '2026-09-14T12:00:00Z'),
      g(3, 'scheduled', '2026-09-14T19:00:00Z'),
      g(4, 'scheduled', '2026-09-14T13:00:00Z'),
    ];
    const byGame = new Map(games.map((x) => [String(x.id), [parlay(10 + Number(x.id), x.id)]]));
    // Sorting by start time alone would give 1, 2, 4, 3. Status comes first, so the upcoming games
    // 4 (13:00) and 3 (19:00) lead, then live game 2, then final game 1.
    expect(getSectionData(games, byGame, 5).map((s) => s.id)).toEqual(['4', '3', '2', '1']);
    // Nine entries with id 2 twice make eight distinct parlays. A limit of 5 keeps ids 1 to 5, so
    // the duplicate uses up no place, and a limit of 0 means no limit and keeps all eight.
    const eight = new Map([['4', [1, 2, 2, 3, 4, 5, 6, 7, 8].map((id) => parlay(id, 4))]]);
    expect(getSectionData(games, eight, 5)[0]?.data[0]?.picks.map((p) => p.id)).toEqual([1, 2, 3, 4, 5]);
    expect(getSectionData(games, eight, 0)[0]?.data[0]?.picks).toHaveLength(8);
    // A game without a home team record yields no section, even though parlays exist for it.
    expect(getSectionData([game({ id: 4, home_team: null })], eight, 5)).toEqual([]);
  });

  it('names each leg as a pick, with the price after lines that do not carry it', () => {
    const match = game({ id: 9, status: 'scheduled' });
    const [away, home] = [Number(match.away_team_id), Number(match.home_team_id)];
    // The moneyline leg's value equals its odds, 155, so its text already carries the price and
    // must not repeat it as "(+155)". The spread and the total have a separate price, which is
    // appended in brackets.
    const legs = [
      { id: 1, game_id: 9, type: 'spread_home', side_id: home, value: -3.5, odds: -110 },
      { id: 2, game_id: 9, type: 'over', value: 47.5, odds: -115 },
      { id: 3, game_id: 9, type: 'ml_away', side_id: away, value: 155, odds: 155 },
    ];
    const view = render(
      <SameGameParlaysTabCard
        section={{
          id: '9',
          index: 0,
          game: match,
          data: [{ id: 9, picks: [{ id: 90, odds: 600, picks: legs }] }],
        }}
      />,
    );
    const texts = view.getAllByText(/./).map((n) => n.textContent);
    // Keeps just the texts holding one of the three leg numbers, so other text on the card does
    // not affect the comparison, while the order of the legs does.
    expect(texts.filter((t) => /-3\.5|47\.5|\+155/.test(t ?? ''))).toEqual([
      expect.stringMatching(/-3\.5 \(-110\)$/),
      'Over 47.5 (-115)',
      expect.not.stringMatching(/\(\+155\)/),
    ]);
    // The raw type keys must not reach the screen as leg names.
    expect(texts.some((t) => /spread_home|ml_away/.test(t ?? ''))).toBe(false);
  });
});

describe('tutorial and view-more screens', () => {
  it('steps through the tutorial and closes on "Got it!"', async () => {
    // Set before rendering so the modal's animations run on timers from the start; the default
    // timing is restored at the end of the test.
    setTimingForTests(timerTiming);
    const navigation = { goBack: vi.fn() };
    withStore(<ScoreboardTutorialModal navigation={navigation} />);
    // Looks the button up afresh on each call, because its label changes from step to step.
    const cta = () => screen.getByTestId('tutorialTipBubbleCta');
    expect(screen.getByTestId('tutorialTitle').textContent).toBe('Select a Bet');
    fireEvent.click(cta());
    fireEvent.click(cta());
    expect(screen.getByTestId('tutorialTitle').textContent).toBe('Improve Your Record');
    expect(cta().textContent).toBe('Got it!');
    // the sheet has finished opening
    await act(() => new Promise((r) => setTimeout(r, 300)));
    fireEvent.click(cta());
    // Closing need not call goBack in the same tick as the press, so the check waits for it, and
    // exactly one call is accepted.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    setTimingForTests();
  });

  it('carries contest_id only when the route has one', () => {
    expect(getViewMoreAttributes({ params: { contestId: 9 } })).toMatchObject({
      contest_id: 9,
      view_group: 'Scoreboard',
    });
    // The key itself must be absent; a contest_id present with the value undefined would fail
    // here.
    expect(getViewMoreAttributes({ params: { picks: [] } })).not.toHaveProperty('contest_id');
  });
});

describe('compact and three-way lists', () => {
  it.each([
    ['game_lines', 'firsthalf', 'event'],
    ['scoreboard', undefined, 'event'],
    ['halves', 'firsthalf', 'firsthalf'],
    ['halves', 'game', undefined],
  ])('tab %s with chip %s lists the period %s', (tab, chip, period) => {
    // Outside the halves tab the chip is ignored: game_lines with firsthalf still gives event. On
    // halves the chip decides, and "game", which is not a half, gives undefined.
    expect(getCompactPeriodKey(tab, chip)).toBe(period);
  });

  it('heads each section and each change of sport with column names', () => {
    const rows = [{ leagueName: 'nfl' }, { leagueName: 'ncaaf' }, { leagueName: 'nba' }];
    // The comparison is by sport, not league: ncaaf after nfl is still football and gets no new
    // header, while nba does. The first row has nothing before it and gets one.
    expect(rows.map((_r, i) => needsColumnHeader(rows, i))).toEqual([true, false, true]);
  });

  it.each([
    ['a live game asks for live lines', game({ status: 'inprogress' }), 'live'],
    ['a final game asks for the event', game({ status: 'complete' }), 'event'],
    [
      'a tennis match not yet live asks for the competition',
      game({ league_name: 'atp', status: 'scheduled' }),
      'competition',
    ],
  ])('%s', (_name, contest, period) => {
    expect(getThreeWayPeriod(contest)).toBe(period);
  });
});
