/*
 * Runs the pick-list sections, the bet-cell text and the pick names against small states and
 * compares ids, group keys or finished text. The clock is shared by the whole module: a case that
 * depends on the date pins it with `at`, and the `afterEach` hook puts it back, so no case
 * inherits another's time. `stateWith` builds the states for lists of picks, while the cell cases
 * put a game or match into the contests slice. The last block counts recomputations, because there
 * the caching itself is under test.
 */
import { setClockForTests } from '@/platform/clock';
import { setThemeName } from '@/model/theme';
import {
  getBetCellDetailsTextForPick,
  getBookWeekRange,
  getFilteredUserPickSections,
  getPickName,
  makeGetBetCellDetailsTextForPick,
  makeGetPickName,
} from './pickSections';
import type { Pick } from '@/model/picks/types';
import { makeState } from '@/data/store/makeState';
import type { RootState } from '@/data/store/appState';

/**
 * Freezes time at one instant. Instants are written in UTC, while the expected cell texts are in
 * New York time, four hours behind on these dates.
 */
const at = (iso: string) => setClockForTests({ now: () => Date.parse(iso) });
afterEach(() => {
  setClockForTests();
  setThemeName('default');
});

// Fixtures give only the slices and fields a case reads; the rest is each slice's initial state.
const st = (patch: Record<string, unknown>): RootState => makeState(patch);
/**
 * Files the picks under user 7, who is also signed in, keyed by pick id, so two picks with one id
 * would collapse into one. Book 15 is where picks without a book end up. `extra` is spread last
 * and replaces whole slices.
 */
const stateWith = (picks: Pick[], extra: Record<string, unknown> = {}): RootState =>
  st({
    userPrefsReducer: { user: { id: 7 } },
    picksReducer: {
      byId: {},
      byUserId: { 7: { picks: Object.fromEntries(picks.map((p) => [String(p.id), p])) } },
    },
    booksReducer: { byBookId: { 15: { id: 15, display_name: 'Consensus' } } },
    ...extra,
  });

describe('book weeks', () => {
  // Each row holds the current instant, this week's range and last week's. September 8 is a
  // Sunday, the last day of its week, so the count goes back six days to the 2nd. The 11th is a
  // Wednesday and goes back two days to the 9th.
  it.each<[string, string, string]>([
    ['2024-09-08T19:00:00Z', '2024-09-02:2024-09-08', '2024-08-26:2024-09-01'],
    ['2024-09-11T19:00:00Z', '2024-09-09:2024-09-15', '2024-09-02:2024-09-08'],
    // 01:00 Monday in New York is still Sunday in Los Angeles.
    ['2024-09-09T05:00:00Z', '2024-09-02:2024-09-08', '2024-08-26:2024-09-01'],
  ])('at %s', (now, thisWeek, lastWeek) => {
    at(now);
    expect(getBookWeekRange('this_week')).toBe(thisWeek);
    expect(getBookWeekRange('last_week')).toBe(lastWeek);
  });
});

describe('getFilteredUserPickSections', () => {
  // A won pick of one unit that counts as graded. `extra` comes last so that a case can add a type
  // or change the result.
  const settled = (id: number, starts_at: string, extra: Partial<Pick> = {}): Pick => ({
    id,
    status: 'settled',
    result: 'win',
    units: 1,
    units_net: 1,
    starts_at,
    ...extra,
  });

  it('lists history by time with settled picks first, latest first, and today earliest first', () => {
    at('2024-09-11T19:00:00Z');
    const older = settled(1, '2024-09-08T19:00:00Z');
    const newer = settled(2, '2024-09-10T19:00:00Z');
    const state = stateWith([older, newer]);
    const week = getFilteredUserPickSections(state, {
      userId: 7,
      type: 'range',
      range: 'last_week',
      mode: 'history',
      pickFilter: { sortBy: 'time', groupBy: 'none' },
    });
    // Under type 'range', 'last_week' means the past seven days and not a book week. That is why
    // the pick of September 10 is here, although it belongs to the current Monday-to-Sunday week.
    // History sorted by time is reversed, which puts 2 before 1.
    expect(week.picks.map((p) => p.id)).toEqual([2, 1]);
    expect(week.groups).toBeNull();
    const live: Pick = { id: 3, result: 'pending', win_pct: 0.6, starts_at: '2024-09-11T20:00:00Z' };
    const open: Pick = { id: 4, result: 'pending', starts_at: '2024-09-11T18:00:00Z' };
    const done = settled(5, '2024-09-11T17:00:00Z', { record_date: '2024-09-11T17:00:00Z' });
    const today = getFilteredUserPickSections(stateWith([done, open, live]), {
      userId: 7,
      type: 'range',
      range: 'today',
      mode: 'history',
      pickFilter: { sortBy: 'time', groupBy: 'none' },
    });
    // Start times alone would give 5, 4, 3. The pick with a win chance comes first, then the other
    // pending one, then the settled one, so the kind of pick ranks before its time.
    expect(today.picks.map((p) => p.id)).toEqual([3, 4, 5]);
  });

  it('groups by bet type', () => {
    at('2024-09-11T19:00:00Z');
    // The three golf picks share a type and differ in one field each: an opponent makes a matchup,
    // a rule starting with `top_` a finishing position, and neither an outright.
    const picks: Pick[] = [
      settled(1, '2024-09-10T19:00:00Z', {
        type: 'competition',
        league_name: 'pga',
        meta: { opposing_competitor_ids: [4] },
      }),
      settled(2, '2024-09-10T19:00:00Z', {
        type: 'competition',
        league_name: 'pga',
        custom_pick_rules: { grading_rule: 'top_5' },
      }),
      settled(3, '2024-09-10T19:00:00Z', { type: 'competition', league_name: 'pga' }),
      settled(4, '2024-09-10T19:00:00Z', { type: 'ml_home', league_name: 'nfl' }),
      settled(5, '2024-09-10T19:00:00Z', { type: 'over' }),
    ];
    const { groups } = getFilteredUserPickSections(stateWith(picks), {
      userId: 7,
      pickFilter: { groupBy: 'bet_type' },
      skipSorting: true,
    });
    // Turning the groups into an object drops their order, which has a case of its own below.
    const byKey = Object.fromEntries((groups ?? []).map((g) => [g.key, g.display]));
    expect(byKey).toEqual({
      matchups: 'Matchups',
      finishing: 'Finishing Position',
      outright: 'Outright',
      moneyline: 'Moneyline',
      total: 'Total',
    });
  });

  it('groups by sportsbook and event', () => {
    const picks: Pick[] = [
      { id: 1, status: 'published', result: 'pending' },
      { id: 2, book_id: 99, status: 'published', result: 'pending' },
      { id: 3, game_id: 123, status: 'published', result: 'pending' },
      {
        id: 4,
        competition_id: 8,
        league_name: 'pga',
        competition: { meta: { title: 'The Open' } },
        status: 'published',
        result: 'pending',
      },
    ];
    const state = stateWith(picks);
    const books = getFilteredUserPickSections(state, {
      userId: 7,
      pickFilter: { groupBy: 'sportsbook' },
      skipSorting: true,
    });
    // Picks 1, 3 and 4 name no book and fall to 15. Book 99 is not in the state, so it keeps its
    // own key and is shown as 'Other'.
    expect(books.groups?.map((g) => [g.key, g.display])).toEqual([
      [15, 'Consensus'],
      [99, 'Other'],
    ]);
    const events = getFilteredUserPickSections(state, {
      userId: 7,
      pickFilter: { groupBy: 'event' },
      skipSorting: true,
    });
    // Pick 3 has a game id but no game record, hence the numbered name. Picks 1 and 2 have neither
    // a game nor a competition. Nothing here is settled or projected, so the groups end up in
    // order of display text.
    expect(events.groups?.map((g) => [g.key, g.display, g.league])).toEqual([
      [123, 'GAME #123', undefined],
      ['other', 'Other', undefined],
      ['The Open', 'The Open', 'pga'],
    ]);
  });

  it('orders groups by state, then graded net, then display', () => {
    // One pick per league, so each group's rank follows from a single record: two settled, one
    // with a projection and two with neither.
    const picks: Pick[] = [
      { id: 1, league_name: 'nba', result: 'pending', win_pct: 0.99, units: 10, odds: 100 },
      { id: 2, league_name: 'nfl', status: 'settled', result: 'loss', units: 1 },
      { id: 3, league_name: 'mlb', status: 'settled', result: 'win', units_net: 3.5 },
      { id: 4, league_name: 'wnba', result: 'pending' },
      { id: 5, league_name: 'nhl', result: 'pending' },
    ];
    const { groups } = getFilteredUserPickSections(stateWith(picks), {
      userId: 7,
      pickFilter: { groupBy: 'league' },
      skipSorting: true,
    });
    // The settled groups lead, with mlb's 3.5 net ahead of nfl's loss. Next comes nba, which has a
    // projection, and last nhl and wnba, which tie on everything but their names.
    expect(groups?.map((g) => g.key)).toEqual(['mlb', 'nfl', 'nba', 'nhl', 'wnba']);
    expect(groups?.[0]).toMatchObject({
      display: 'MLB',
      hasSettled: true,
      gradedRecord: { units_net: 3.5 },
      projectionRecord: null,
    });
    // A win chance of 0.99 is projected as a win, and 10 units at odds of 100 pay 10 net. The
    // graded record stays null because nothing in the group is settled.
    expect(groups?.[2]).toMatchObject({
      hasProjection: true,
      gradedRecord: null,
      projectionRecord: { win: 1, units_net: 10 },
    });
  });

  it('keeps its result while the inputs keep their identity', () => {
    const state = stateWith([{ id: 1, status: 'settled' }]);
    // Both calls must share this object. The props are themselves an input of the selector, so an
    // equal but new object would bring a new result and fail `toBe`.
    const props = { userId: 7, pickFilter: { groupBy: 'none' } };
    expect(getFilteredUserPickSections(state, props)).toBe(getFilteredUserPickSections(state, props));
  });

  // Groups come back as an empty array rather than null, because null is kept for `groupBy:
  // 'none'`.
  it('gives empty sections for an unknown book account or user', () => {
    expect(
      getFilteredUserPickSections(stateWith([]), {
        userId: 1,
        type: 'book',
        bookId: 4,
        range: 'this_week',
        pickFilter: { groupBy: 'league' },
      }),
    ).toEqual({ picks: [], groups: [] });
  });
});

describe('bet-cell details text', () => {
  // None of these picks has a contest in the state, so the text comes from the pick alone: its
  // description with 'Final' because it is settled, the number of its legs, or nothing.
  it.each<[string, Pick, string | null]>([
    [
      'settled free-form with a description',
      {
        id: 1,
        status: 'settled',
        type: 'custom',
        custom_pick_type: 'free_form',
        meta: { description: 'My bet' },
      },
      'My bet \u2022 Final',
    ],
    [
      'rostella entry',
      { id: 2, group_pick_type: 'parlay', book_id: 2194, picks: [{}, {}, {}] },
      '3-Pick Entry',
    ],
    ['nothing to say', { id: 3 }, null],
  ])('%s', (_label, pick, expected) => {
    expect(getBetCellDetailsTextForPick(st({}), pick, false)).toBe(expected);
  });
});

describe('bet-cell details of game picks', () => {
  // Now: 12:00 on Saturday 9/14 in New York.
  beforeEach(() => at('2024-09-14T16:00:00Z'));
  const teams = [
    { id: 1, abbr: 'NYJ' },
    { id: 2, abbr: 'BUF' },
  ];
  // Has both teams by default, and `over` adds the status, time and score that a row is about.
  const game = (over: Record<string, unknown>) => ({
    id: 9,
    away_team_id: 1,
    home_team_id: 2,
    teams,
    league_name: 'nfl',
    ...over,
  });
  // The key 9 equals the pick's `game_id`. The pick carries no game of its own, so the teams and
  // scores can come just from here.
  const stateWithGame = (g: Record<string, unknown>) => st({ contestsReducer: { byGameId: { 9: g } } });
  const pick: Pick = { id: 1, game_id: 9, league_name: 'nfl', period: 'game' };

  // 00:15 UTC on the 15th is 8:15pm on the 14th in New York, the same day as the pinned clock, so
  // the date is left out. One day later it is shown. A game without teams gives null, not a bare
  // '@'.
  it.each<[string, Record<string, unknown>, boolean, string | null]>([
    [
      'pregame today',
      game({ status: 'scheduled', start_time: '2024-09-15T00:15:00Z' }),
      false,
      'NYJ @ BUF \u2022 8:15pm',
    ],
    [
      'pregame another day',
      game({ status: 'scheduled', start_time: '2024-09-16T00:15:00Z' }),
      false,
      'NYJ @ BUF \u2022 9/15 8:15pm',
    ],
    [
      'pregame with the status hidden',
      game({ status: 'scheduled', start_time: '2024-09-15T00:15:00Z' }),
      true,
      'NYJ @ BUF',
    ],
    [
      'live with scores',
      game({
        status: 'inprogress',
        status_display: 'Q2 5:00',
        boxscore: { total_away_points: 7, total_home_points: 3 },
      }),
      false,
      'NYJ 7 - 3 BUF \u2022 Q2 5:00',
    ],
    ['no teams', { id: 9, status: 'scheduled' }, false, null],
  ])('%s', (_label, g, hide, expected) => {
    expect(getBetCellDetailsTextForPick(stateWithGame(g), pick, hide)).toBe(expected);
  });

  // The date sits on the game and the pick has none, so this also checks that the game's start
  // time is used. The same day gives plain 'Final', the same year adds month and day, and another
  // year adds the year too.
  it.each<[string, string | undefined, string]>([
    ['dated today', '2024-09-14T17:00:00Z', 'Final'],
    ['dated earlier this year', '2024-09-08T17:00:00Z', 'Final 9/8'],
    ['dated last year', '2023-12-31T20:00:00Z', 'Final 12/31/23'],
  ])('complete game, pick %s', (_label, date, status) => {
    const g = game({
      status: 'complete',
      start_time: date,
      boxscore: { total_away_points: 20, total_home_points: 17 },
    });
    expect(getBetCellDetailsTextForPick(stateWithGame(g), { ...pick }, false)).toBe(
      `NYJ 20 - 17 BUF \u2022 ${status}`,
    );
  });
});

describe('bet-cell details of match picks', () => {
  it('shows the sets of a live tennis match and its status', () => {
    at('2024-09-14T16:00:00Z');
    // The box score leaves out `home_sets`, and the expected '1-0' shows that a missing count
    // reads as 0.
    const match = {
      id: 4,
      league_name: 'atp',
      status: 'inprogress',
      boxscore: { period: 2, away_sets: 1 },
      competitors: [
        { id: 1, side: 'away', player: { abbr: 'ALC' } },
        { id: 2, side: 'home', player: { abbr: 'SIN' } },
      ],
    };
    const state = st({ contestsReducer: { byGameId: {}, byCompId: { 4: match } } });
    expect(getBetCellDetailsTextForPick(state, { id: 1, competition_id: 4, league_name: 'atp' }, false)).toBe(
      'ALC 1-0 SIN \u2022 Set 2',
    );
    // The set count is still in the box score, but before the start the text must say 'vs'. 23:00
    // UTC is 7:00pm in New York.
    const pregame = { ...match, status: 'scheduled', start_time: '2024-09-14T23:00:00Z' };
    expect(
      getBetCellDetailsTextForPick(
        st({ contestsReducer: { byCompId: { 4: pregame } } }),
        { id: 1, competition_id: 4, league_name: 'atp' },
        false,
      ),
    ).toBe('ALC vs SIN \u2022 7:00pm');
  });
});

describe('pick name', () => {
  it('uses the play, else names the pick', () => {
    expect(getPickName(st({}), { id: 1, play: 'NYJ -3' })).toBe('NYJ -3');
    expect(getPickName(st({}), null)).toBeNull();
    // With no `play` text, the name is built from the type and the value.
    expect(getPickName(st({}), { id: 2, type: 'over', value: 44.5, game_id: 3 })).toBe('Over 44.5');
  });
});

describe('per-cell copies of the cell selectors', () => {
  // Cells redraw on every store update: each cell's copy must keep its own pick's answer.
  it.each([
    ['details text', makeGetBetCellDetailsTextForPick],
    ['pick name', makeGetPickName],
  ] as const)('%s: two cells side by side work out nothing again for an unrelated update', (_name, make) => {
    // Both picks carry a play and a description, so each of the two factories has something to
    // return for them.
    const first: Pick = { id: 1, play: 'NYJ -3', custom_pick_name: 'A', meta: { description: 'First' } };
    const second: Pick = { id: 2, play: 'BUF +3', custom_pick_name: 'B', meta: { description: 'Second' } };
    const a = make();
    const b = make();
    const before = st({});
    const answers = [a(before, first), b(before, second)];
    // Changes just the user slice, which has no bearing on either pick's text.
    const after = st({ userPrefsReducer: { user: { id: 7 } } });
    expect([a(after, first), b(after, second)]).toEqual(answers);
    // One computation each means that the second round was answered from memory.
    expect([a.recomputations(), b.recomputations()]).toEqual([1, 1]);
    // Two equal answers would hide a mix-up between the cells, so they must differ.
    expect(answers[0]).not.toEqual(answers[1]);
  });
});
