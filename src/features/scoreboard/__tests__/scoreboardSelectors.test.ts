/*
 * Feeds hand-made slices of state to the selectors behind the Scores route, its league header and
 * its match lists, and checks the values they give. The match section cases go the longest way:
 * contest ids in the markets state are looked up among the stored contests, then filtered,
 * grouped, ordered and turned into rows. The card text functions at the end take a contest
 * directly and need no state.
 */
import { describe, expect, it } from 'vitest';
import { makeState } from '@/data/store/makeState';
import type { RootState } from '@/data/store/appState';
import {
  getDefaultFilterNameForSelectedLeague,
  getLeagueSelectorLeagues,
  getNavHeaderEventId,
  getNavHeaderSelectedOptionText,
  getScoreboardCoreTrackingParams,
  getSectionsForMatchesScoreboardForSelectedLeague,
} from '../selectors';
import {
  getDateStampForCompetition,
  getStatusObject,
  getTitleForMatchCard,
} from '@/data/selectors/scoreboard/matchCardFormatting';
import { selectors } from '@/data/selectors';

type Over = { prefs?: object; markets?: object; main?: object; contests?: object };

/**
 * Each test names only the slices it cares about; the others are passed to the state builder as
 * empty objects.
 */
function state({ prefs = {}, markets = {}, main = {}, contests = {} }: Over = {}): RootState {
  const patch: Record<string, object> = {
    userPrefsReducer: prefs,
    marketsReducer: markets,
    mainReducer: main,
    contestsReducer: contests,
  };
  return makeState(patch);
}

describe('tracking attributes of the Scores route', () => {
  it('reads noroute without a tab and the nascar sub-league for "nascar"', () => {
    const out = getScoreboardCoreTrackingParams(state({ prefs: { selectedLeague: 'nascar' } }));
    expect(out).toMatchObject({
      scoreboard_tab: 'noroute',
      scoreboard_league: 'nascar',
      league: 'nascar',
      scoreboard_subleague: 'nascar_cup',
    });
    // The order of the first three keys is part of the contract here, which an object comparison
    // alone would not notice.
    expect(Object.keys(out).slice(0, 3)).toEqual(['scoreboard_tab', 'scoreboard_league', 'league']);
  });

  // The compact view is reported only when the league allows it, the tab is the scoreboard and the
  // mode is compact. Each of the other rows breaks one of these conditions and reads live.
  it.each([
    ['nfl', 'scoreboard', 'compact', 'compact'],
    ['pga', 'scoreboard', 'compact', 'live'],
    ['tennis', 'scoreboard', 'compact', 'live'],
    ['nfl', 'game_lines', 'compact', 'live'],
    ['nfl', 'scoreboard', 'live', 'live'],
  ])('%s on tab %s with mode %s reads view %s', (league, key, mode, view) => {
    const s = state({
      prefs: { selectedLeague: league, scoreboardFilterViewMode: mode },
      markets: { nav: { route: { key, title: 'T' }, subnavItem: { title: 'Game' } } },
    });
    expect(getScoreboardCoreTrackingParams(s)).toMatchObject({
      scoreboard_view: view,
      scoreboard_tab: 'T',
      scoreboard_subnav: 'Game',
    });
  });

  it('keeps its result while the store is unchanged and is registered for the route', () => {
    const s = state();
    // Compares by identity, not content: the selector must return the very same object for the
    // same state, otherwise subscribers would see a change at every read.
    expect(getScoreboardCoreTrackingParams(s)).toBe(getScoreboardCoreTrackingParams(s));
    expect(selectors.tracking?.getScoreboardCoreTrackingParams).toBe(getScoreboardCoreTrackingParams);
    expect(selectors.scoreboard?.getLeagueSelectorLeagues).toBe(getLeagueSelectorLeagues);
  });
});

describe('league header texts', () => {
  it.each([
    ['ncaab', { conference: { id: 1, display: 'ALL DIVISION 1' } }, 'D1'],
    ['soccer', { leagueOverride: { id: 'bundesliga', display: 'BUNDESLIGA' } }, 'Bund'],
    ['soccer', { leagueOverride: { id: 'epl', display: 'EPL' } }, 'EPL'],
    ['soccer', {}, null],
    ['nba', undefined, null],
    ['pga', { 77: { id: 77, display: 'The Open' } }, 'The Open'],
  ])('%s with filter %j reads %s', (league, filter, text) => {
    // Filters are stored per league, so the case's filter sits under its own league name; an
    // undefined filter leaves no entry at all.
    const s = state({
      prefs: { selectedLeague: league, scoreboardFilter: filter ? { [league]: filter } : {} },
    });
    // Some long names are shortened for the header, such as ALL DIVISION 1 to D1, while a soccer
    // filter without a league override gives null.
    expect(getNavHeaderSelectedOptionText(s, null)).toBe(text);
  });

  it('an override league stands in for the selected one, and the event id is the first entry id', () => {
    const s = state({
      prefs: { selectedLeague: 'nfl', scoreboardFilter: { pga: { 9: { id: 9, display: 'X' } } } },
    });
    expect(getNavHeaderSelectedOptionText(s, { overrideLeague: 'pga' })).toBe('X');
    // The result is the number 9 held in the entry, not the object key, which would be the string
    // "9".
    expect(getNavHeaderEventId(s, { overrideLeague: 'pga' })).toBe(9);
    // Without the override the selected league is nfl, which has no filter stored, so no event id
    // is found.
    expect(getNavHeaderEventId(s, null)).toBeUndefined();
  });

  it.each([
    ['tennis', 'Event'],
    ['ncaaf', 'Top 25'],
    ['epl', 'All'],
    ['nfl', 'Filter'],
    ['all', 'Filter'],
  ])('default filter name of %s is %s', (league, name) => {
    expect(getDefaultFilterNameForSelectedLeague(state({ prefs: { selectedLeague: league } }), null)).toBe(
      name,
    );
  });

  it.each([
    [undefined, ['nfl', 'all', 'nba'], ['all', 'nfl', 'nba']],
    [[], ['nfl', 'all', 'nba'], ['nfl', 'all', 'nba']],
    [
      ['nba', 'nfl'],
      ['nfl', 'all', 'nhl', 'nba'],
      ['nba', 'nfl', 'all', 'nhl'],
    ],
  ])('order %j over %j gives %j', (order, navigation, expected) => {
    const s = state({ prefs: { leagueMenuOrder: order }, main: { mainConfig: { navigation } } });
    // With no saved order, "all" moves to the front; an empty saved order leaves the navigation as
    // it is. Otherwise saved leagues come first and the rest follow in navigation order: nba and
    // nfl lead, then all and nhl.
    expect(getLeagueSelectorLeagues(s)).toEqual(expected);
  });
});

describe('match sections', () => {
  const player = (name: string, abbr = name.slice(0, 3)) => ({ full_name: name, abbr });
  // Competitors are listed away first, so code that needs the home player has to go by the side
  // and not by position. Extra fields override the defaults, which is how the cases set a status.
  const match = (id: number, title: string, league: string, extra: object = {}) => ({
    id,
    league_name: league,
    status: 'scheduled',
    start_time: '2026-12-26T15:00:00Z',
    meta: { title },
    venue: { surface: 'grass', name: 'Court' },
    competitors: [
      { side: 'away', player: player(`Away${id}`) },
      { side: 'home', player: player(`Home${id}`) },
    ],
    ...extra,
  });

  // Builds both halves the selector needs: the ordered ids in the markets state and the contests
  // stored by id. The cast is there because the contests are typed as plain objects.
  function sections(league: string, comps: object[], search = '', pickType?: string) {
    const byCompId = Object.fromEntries(comps.map((c) => [(c as { id: number }).id, c]));
    const s = state({
      prefs: { selectedLeague: league },
      markets: { nav: { contests: comps.map((c) => ({ id: (c as { id: number }).id })) } },
      contests: { byCompId },
    });
    return getSectionsForMatchesScoreboardForSelectedLeague(s, search, pickType);
  }

  it('tennis puts ATP before WTA and qualifiers last, and never lists cancelled matches', () => {
    const out = sections('atp', [
      match(1, 'Open Qualifiers', 'atp'),
      match(2, 'Open', 'wta'),
      match(3, 'Open', 'atp'),
      match(4, 'Open', 'atp', { status: 'cancelled' }),
    ]);
    // The input starts with the qualifiers and has WTA before ATP, so the order shown comes from
    // the selector. Index numbers follow the final order, and the cancelled match 4 appears in
    // none of the sections.
    expect(out.map((s) => [s.title, s.index, s.subtitle])).toEqual([
      ['Open - ATP', 0, 'GRASS'],
      ['Open - WTA', 1, 'GRASS'],
      ['Open Qualifiers - ATP', 2, 'GRASS'],
    ]);
    // A row carries only the contest id, so whoever draws it looks the contest up again.
    expect(out[0]?.data).toEqual([{ type: 'competition', sport: 'tennis', value: 3 }]);
  });

  it('fights list complete bouts in reverse under a sub-header for moneylines only', () => {
    const done = { status: 'complete' };
    const comps = [
      match(1, 'Card', 'ufc', done),
      match(2, 'Card', 'ufc', done),
      match(3, 'Card', 'ufc', done),
    ];
    const [ml] = sections('ufc', comps);
    // Ids 1, 2, 3 come out as 3, 2, 1 behind a sub-header row whose value is the list of column
    // titles.
    expect(ml?.data.map((r) => (r.type === 'subHeader' ? r.value : r.value))).toEqual([
      ['Matchup', 'Open', 'Live Odds'],
      3,
      2,
      1,
    ]);
    const [total] = sections('ufc', comps, '', 'total');
    // Asking for totals keeps the reversed order but drops the sub-header row.
    expect(total?.data.map((r) => r.value)).toEqual([3, 2, 1]);
  });

  it('a search matching nothing gives the empty-search section; no contests give none', () => {
    // The placeholder section appears only when a search has removed matches that were there; with
    // no contests at all the result is an empty list.
    expect(sections('atp', [match(1, 'Open', 'atp')], 'zzz')).toEqual([
      { id: 'emptySearch', index: 0, hideHeader: true, data: [{ type: 'emptySearch' }] },
    ]);
    expect(sections('atp', [])).toEqual([]);
  });
});

describe('match card texts', () => {
  it('titles home vs away, with stand-ins for unknown players', () => {
    expect(
      getTitleForMatchCard({ home: { player: { full_name: 'A' } }, away: { player: { full_name: 'B' } } }),
    ).toBe('A vs B');
    expect(getTitleForMatchCard(undefined)).toBe('Home vs Away');
  });

  it.each([
    [
      { status: 'postponed', league_name: 'atp' },
      { status: 'PPD', showLiveIndicator: false },
    ],
    [
      { status: 'inprogress', league_name: 'atp', boxscore: { period: 2 } },
      { status: 'Set 2', showLiveIndicator: true },
    ],
    [
      { status: 'inprogress', league_name: 'ufc', boxscore: { period: 3 } },
      { status: 'Round 3', showLiveIndicator: true },
    ],
    [{ status: 'complete', league_name: 'atp' }, { status: 'Final' }],
    [
      {
        status: 'scheduled',
        league_name: 'atp',
        num_bets: 1234,
        start_time: '2026-12-26T19:30:00Z',
        broadcast: { network: 'NET1' },
      },
      { status: '2:30pm on NET1', subStatus: ' 1.2k bets' },
    ],
  ])('%j reads %j', (contest, expected) => {
    // A partial match, so fields not named in a case are left open. In the last row 19:30 UTC
    // reads 2:30pm, five hours behind, and 1234 bets shorten to 1.2k with a leading space.
    expect(getStatusObject(contest)).toMatchObject(expected);
  });

  it('stamps another day in full only when asked', () => {
    const c = { start_time: '2030-06-15T23:30:00Z' };
    // In June the offset is four hours, so 23:30 UTC reads 7:30pm on the same Saturday. A winter
    // offset would give 6:30pm.
    expect(getDateStampForCompetition(c, true)).toBe('SAT 06/15 7:30pm');
    expect(getDateStampForCompetition(c, false)).toBe('7:30pm');
    // A contest without a start time gives an empty text, not an invalid date.
    expect(getDateStampForCompetition({}, true)).toBe('');
  });
});
