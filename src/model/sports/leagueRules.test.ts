/*
 * Checks the league rules, the period layouts, the calendar step and the stat labels against the
 * real tables, with nothing mocked. Most cases are rows of input and expected output, and many
 * rows stand for a fallback or a refusal rather than a plain hit. Shared objects are compared by
 * identity, so a lookup that began to return copies would fail here. The cases change no state and
 * can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { basketball, getLeaguePeriodConfig, ncaab, worldcup } from './leaguePeriodConfigs';
import {
  getIdFromLeague,
  getLeagueFromId,
  getLeagueIdsBySport,
  getLeaguesBySport,
  getNextSeasonTypeAndWeekFromCalendarInfo,
  getSettingsForLeague,
  getSportFromLeague,
  getSportFromLeagueId,
  isCollege,
  isCompetition,
  isWeekly,
  shouldPrioritizeMoneylineOdds,
} from './leagueRules';
import { getSportLeagueIdGroups } from './leagueTable';
import { getStatLabels } from './playerStatLabels';

describe('sport lookups', () => {
  // A sport name answers with itself and a league name with its sport. Names match by exact case,
  // and __proto__ must not reach an inherited property.
  it.each([
    ['soccer', 'soccer'],
    ['boxing', 'boxing'],
    ['nfl', 'football'],
    ['nascar', undefined],
    ['NFL', undefined],
    [undefined, undefined],
    ['__proto__', undefined],
  ])('getSportFromLeague(%s) is %s', (name, sport) => {
    expect(getSportFromLeague(name)).toBe(sport);
  });

  // Ids run to 38 and resume at 91, so 39 falls in the gap.
  it.each([
    [91, 'racing'],
    [39, undefined],
    [null, undefined],
  ])('getSportFromLeagueId(%s) is %s', (id, sport) => {
    expect(getSportFromLeagueId(id)).toBe(sport);
  });

  it('names leagues by sport', () => {
    // Table order, which for racing is ids 35, 93, 92, 91; sorting by id would give another list.
    expect(getLeaguesBySport('racing')).toEqual([
      'formula_one',
      'nascar_truck',
      'nascar_xfinity',
      'nascar_cup',
    ]);
    // A league name is not a sport, so the result is empty rather than the league's own sport
    // group.
    expect(getLeaguesBySport('nfl')).toEqual([]);
    // Identity, not equality: the cached list itself is handed out.
    expect(getLeagueIdsBySport('golf')).toBe(getSportLeagueIdGroups().golf);
    expect(getLeagueIdsBySport('constructor')).toEqual([]);
    expect(getLeagueFromId(4)).toBe('nba');
    expect(getIdFromLeague('nba')).toBe(4);
    // basketball is a sport only. boxing, being both a sport and a league, would have an id.
    expect(getIdFromLeague('basketball')).toBeUndefined();
  });

  // isWeekly and isCompetition go by sport, so football and tennis count by themselves. isCollege
  // goes by league name, so basketball does not. olympic_track and olympic_basketball differ
  // because their sports do.
  it.each([
    [isWeekly, 'usfl', true],
    [isWeekly, 'football', true],
    [isWeekly, 'nba', false],
    [isCollege, 'ncaa_baseball', true],
    [isCollege, 'basketball', false],
    [isCompetition, 'olympic_track', true],
    [isCompetition, 'tennis', true],
    [isCompetition, 'olympic_basketball', false],
    [shouldPrioritizeMoneylineOdds, 'ncaa_baseball', true],
    [shouldPrioritizeMoneylineOdds, 'nhl', true],
    [shouldPrioritizeMoneylineOdds, 'nba', false],
    [isCompetition, undefined, false],
  ])('%o(%s) is %s', (fn, league, expected) => {
    expect(fn(league)).toBe(expected);
  });
});

describe('getSettingsForLeague', () => {
  // The rows go down the fallback one step at a time: the league's entry, then the sport's when
  // the league's is null, then the default, then nothing. __proto__ gets the default like an
  // unknown name.
  it.each([
    [{ nba: 1, basketball: 2, default: 3 }, 'nba', 1],
    [{ nba: null, basketball: 2, default: 3 }, 'nba', 2],
    [{ default: 3 }, 'nba', 3],
    [{ default: 3 }, '__proto__', 3],
    [{}, 'nba', undefined],
  ])('%j for %s gives %s', (table, league, expected) => {
    expect(getSettingsForLeague<number>(table, league)).toBe(expected);
  });
});

describe('getLeaguePeriodConfig', () => {
  // The flag matters only for ncaab, the one layout here with an override: 4 selects it and 0 does
  // not, while nba keeps its layout with the flag set.
  it.each([
    ['wnba', undefined, basketball],
    ['basketball', undefined, basketball],
    ['womens_worldcup', undefined, worldcup],
    ['ncaab', undefined, ncaab],
    ['ncaab', { num_periods_override: 4 }, ncaab.override],
    ['ncaab', { num_periods_override: 0 }, ncaab],
    ['nba', { num_periods_override: 4 }, basketball],
  ])('%s with %j', (league, boxscore, expected) => {
    expect(getLeaguePeriodConfig(league, boxscore)).toBe(expected);
  });

  // Some football leagues have layouts, but there is neither a football key nor a default, so
  // these names find nothing.
  it.each(['cfl', 'football', 'nascar_cup', undefined])('%s gives an empty layout', (league) => {
    expect(getLeaguePeriodConfig(league)).toEqual({});
  });

  it('gives the wnba a 12-minute quarter layout', () => {
    expect(getLeaguePeriodConfig('wnba').unitsPerPeriod).toBe(12);
    // true works like a number, as only truthiness is tested.
    expect(getLeaguePeriodConfig('ncaab', { num_periods_override: true }).unitsPerPeriod).toBe(10);
  });
});

describe('getNextSeasonTypeAndWeekFromCalendarInfo', () => {
  // Numbers the weeks from 1, so weeks(4) ends at week 4, the value that triggers the move to the
  // next season type.
  const weeks = (n: number) => Array.from({ length: n }, (_, i) => ({ week: i + 1 }));
  const info = { pre: weeks(4), reg: weeks(18) };
  // After the last week the first entry of the next type is taken with its own number, 19 or 1. A
  // gap is not bridged: from week 7 the search is for 8, and 9 is not accepted. An empty reg list
  // still counts as the next type, so the result is undefined.
  it.each([
    [info, 'pre', 4, { type: 'reg', week: 1 }],
    [info, 'pre', 2, { type: 'pre', week: 3 }],
    [info, 'reg', 18, undefined],
    [{ ...info, post: [{ week: 19 }] }, 'reg', 18, { type: 'post', week: 19 }],
    [{ pre: weeks(4), post: [{ week: 1 }] }, 'pre', 4, { type: 'post', week: 1 }],
    [{ pre: weeks(4) }, 'pre', 4, undefined],
    [{ reg: [1, 2, 3, 4, 5, 6, 7, 9].map((week) => ({ week })) }, 'reg', 7, undefined],
    [{ pre: weeks(4), reg: [] }, 'pre', 4, undefined],
    [{ post: weeks(2) }, 'post', 2, undefined],
    [null, 'pre', 1, undefined],
  ])('%j %s %d', (calendar, type, week, expected) => {
    expect(getNextSeasonTypeAndWeekFromCalendarInfo(calendar, type, week)).toEqual(expected);
  });
});

describe('stat labels', () => {
  it('has four sports of the stated sizes', () => {
    // Exact sizes, so adding or dropping a label row means changing the number here too.
    expect(getStatLabels('baseball')).toHaveLength(254);
    expect(getStatLabels('football')).toHaveLength(153);
    expect(getStatLabels('basketball')).toHaveLength(33);
    expect(getStatLabels('hockey')).toHaveLength(85);
    // Labels are kept by sport; a league name finds none.
    expect(getStatLabels('nba')).toBeUndefined();
    expect(getStatLabels('__proto__')).toBeUndefined();
  });

  it('keeps the order and invariants', () => {
    // The first three keys and the last one pin the row order, which a set of keys would not show.
    expect(
      getStatLabels('basketball')
        ?.slice(0, 3)
        .map((r) => r.key),
    ).toEqual(['stats.blocks', 'stats.points', 'stats.steals']);
    expect(getStatLabels('hockey')?.at(-1)?.key).toBe('powerplay_pct');
    for (const sport of ['baseball', 'football', 'basketball', 'hockey']) {
      const rows = getStatLabels(sport) ?? [];
      expect(new Set(rows.map((r) => r.key)).size).toBe(rows.length);
      for (const row of rows) {
        expect(row.label).not.toBe('');
        // A row shown for a side needs a sort direction for that side and an app key.
        if (row.include_in_offense) expect(row.offense_sort && row.app_key).toBeTruthy();
        if (row.include_in_defense) expect(row.defense_sort && row.app_key).toBeTruthy();
        // The reverse rule: an app key appears only on rows included for at least one side.
        if (row.app_key) expect(row.include_in_offense || row.include_in_defense).toBe(true);
      }
    }
    const marked = (sport: string) => (getStatLabels(sport) ?? []).filter((r) => r.app_key).length;
    expect([marked('baseball'), marked('football'), marked('basketball'), marked('hockey')]).toEqual([
      19, 10, 11, 7,
    ]);
  });

  it('labels bullpen and starter rows by prefix', () => {
    const rows = getStatLabels('baseball') ?? [];
    const bullpen = rows.filter((r) => r.key.startsWith('pitching.bullpen.'));
    const starters = rows.filter((r) => r.key.startsWith('pitching.starters.'));
    expect(bullpen).toHaveLength(59);
    expect(bullpen.every((r) => r.label.startsWith('Bullpen '))).toBe(true);
    expect(starters.every((r) => r.label.startsWith('Starter '))).toBe(true);
  });

  it('splits shared baseball app keys between hitting and pitching', () => {
    const rows = getStatLabels('baseball') ?? [];
    // Keys are unique within a sport, as tested above, so the first match is the only one.
    const byKey = (key: string) => rows.find((r) => r.key === key);
    // One app key, two directions: fewer strikeouts rank better for hitting, more for pitching.
    expect(byKey('hitting.overall.outs.ktotal')).toMatchObject({
      offense_sort: 'low',
      app_key: 'strikeouts',
    });
    expect(byKey('pitching.overall.outs.ktotal')).toMatchObject({
      defense_sort: 'high',
      app_key: 'strikeouts',
      label: 'Total Strikouts',
    });
    for (const app of ['runs', 'steals', 'doubles', 'hits', 'triples', 'walks', 'home_runs']) {
      const pair = rows.filter((r) => r.app_key === app);
      // Filtering keeps table order, so the high offense row has to come before the low defense
      // row. A pair in the other order fails even if both rows are right.
      expect(pair.map((r) => r.offense_sort ?? r.defense_sort)).toEqual(['high', 'low']);
    }
  });

  it('marks basketball and hockey rows for both sides in opposite directions', () => {
    for (const sport of ['basketball', 'hockey']) {
      for (const row of (getStatLabels(sport) ?? []).filter((r) => r.app_key)) {
        // Unlike baseball, one row serves both sides here, so it carries both directions and they
        // must differ.
        expect(row.include_in_offense && row.include_in_defense).toBe(true);
        expect(row.offense_sort).not.toBe(row.defense_sort);
      }
    }
  });
});
