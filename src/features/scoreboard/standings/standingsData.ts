// The standings tab's table: columns per league, and the rows sorted and grouped into sections
// (soccer bands, one poll table for college leagues, conferences and divisions for the others).
import { createSelector } from '@/model/createSelector';
import { formatPercent } from '@/model/format/formatUtils';
import { getValue } from '@/model/remoteConfig';
import '@/model/remoteConfig/later/soccer_standings_groups';
import { buildLeagueConfig, isSoccer } from '@/model/sports';
import { entryOf, finite, numOrText } from '@/model/json';
import type { LeagueFilterEntry, LeagueMeta } from '@/model/sports/leagueUtils';
import { standingValueAtPath, type StandingRow } from '@/model/sports/standings';
import { readStandingsBands, type StandingsBand } from '@/model/records/standings';
import type { Team } from '@/model/sports/gameTypes';
import { registerSelectors } from '@/data/selectors';
import { leaguesByName } from '@/data/selectors/leagues';
import { getSelectedLeague, getSelectedLeagueWithFilterOverride } from '@/data/selectors/userPrefs';
import { windowSize } from '@/ui/platform/dimensions';

export type StandingsTeam = Team;
export type { StandingRow };

/** A stat as the backend sends it: a number, or text ("-", "2.5"). */
export type StandingStat = number | string;
/** A cell before its text: one stat, the stats of a column that joins several, or nothing. */
export type StandingCell = StandingStat | readonly (StandingStat | undefined)[] | undefined;

/**
 * `getDataFunction` wins over `location` when both are set, and `formatter` then gets the result,
 * undefined included.
 */
export interface StandingsColumn {
  text: string;
  /**
   * Names of the row's own fields, not paths: `team.name` would find nothing. A list gives one
   * value per name, in order, for the formatter to join.
   */
  location?: string | readonly string[];
  getDataFunction?: (row: StandingRow) => StandingCell;
  formatter?: (value: StandingCell) => StandingCell;
}

export interface StandingsLeagueConfig {
  sectionHeaders?: readonly StandingsColumn[];
  sortVal?: string;
  /**
   * Read for soccer and poll tables; division and conference tables sort upwards whatever it says.
   */
  sortHighToLow?: boolean;
  /**
   * Puts the whole league in one table of at most 25 rows and ranks teams without a poll rank by
   * wins.
   */
  groupByPoll?: boolean;
  /**
   * First the division tables, then the conference tables. A league without this pair gets no
   * conference block once its record has divisions.
   */
  tables?: readonly [StandingsLeagueConfig, StandingsLeagueConfig];
  /**
   * League name to a path into the row; a soccer league listed here is split into groups by the
   * value there instead of into bands.
   */
  leagueGroupByKeyPathMap?: Readonly<Record<string, string>>;
}

export interface StandingsTitleSection {
  header: true;
  isFirst?: boolean;
  data: readonly [{ headerTitle: string }];
}

export interface StandingsTableSection {
  leadSubText: string;
  config: StandingsLeagueConfig;
  data: readonly StandingRow[];
}

export type StandingsSection = StandingsTitleSection | StandingsTableSection;
export type StandingsItem = StandingRow | { headerTitle: string };

/** What the tables read of a league's record. */
export type LeagueRecord = Pick<LeagueMeta, 'conferences' | 'divisions' | 'standing'>;

const num = finite;
/** A stat of the row, own fields only; another kind of value is no stat. */
const statOf = (row: StandingRow, key: string): StandingStat | undefined =>
  Object.hasOwn(row, key) ? numOrText(row[key]) : undefined;

/**
 * Positive is a winning streak, negative a losing one: 3 gives W3, -2 gives L2. A missing value
 * and zero both give the number 0.
 */
export const formatStreak = (value: StandingCell): StandingCell => {
  const n = num(value);
  if (n === undefined || n === 0) return 0;
  return n > 0 ? `W${n}` : `L${Math.abs(n)}`;
};
const percent = (value: StandingCell): StandingCell => {
  const n = num(value);
  return n === undefined ? value : formatPercent(n);
};
/**
 * [7, 3] becomes '7-3'; a missing part becomes empty text, so [7, undefined] reads '7-'.
 */
const lastTen = (value: StandingCell): StandingCell =>
  Array.isArray(value) ? value.map((v) => (v === undefined ? '' : String(v))).join('-') : value;

/**
 * Share of the points that could be won at two per game: 30 points in 20 games is 30 / 40, or 75%.
 * Missing fields count as 0, and no games played gives 0% rather than a division by zero.
 */
export function nhlGetPointPercent(row: StandingRow): string {
  const points = num(row.points) ?? 0;
  const played = num(row.games_played) ?? 0;
  return formatPercent(played === 0 ? 0 : points / (2 * played));
}

const W: StandingsColumn = { text: 'W', location: 'win' };
const L: StandingsColumn = { text: 'L', location: 'loss' };
const WIN_P: StandingsColumn = { text: 'Win%', location: 'win_p', formatter: percent };
const STREAK: StandingsColumn = { text: 'Strk', location: 'streak', formatter: formatStreak };
/**
 * `gb` names the field behind the GB column, which lets the division and conference tables show
 * the same columns with different games behind.
 */
const basketball = (gb: string): StandingsColumn[] => [W, L, WIN_P, { text: 'GB', location: gb }, STREAK];
const hockey: StandingsColumn[] = [
  W,
  L,
  { text: 'OT', location: 'overtime_losses' },
  { text: 'P%', getDataFunction: nhlGetPointPercent },
  { text: 'P', location: 'points' },
];

export const STANDINGS_LEAGUE_CONFIGS: Readonly<Record<string, StandingsLeagueConfig>> = Object.freeze({
  default: {},
  nfl: {
    sectionHeaders: [W, L, { text: 'T', location: 'draw' }, WIN_P, STREAK],
    sortVal: 'conference_rank',
  },
  ncaaf: { sectionHeaders: [W, L], sortVal: 'poll_rank', groupByPoll: true },
  mlb: {
    sectionHeaders: [
      W,
      L,
      WIN_P,
      { text: 'GB', location: 'games_back' },
      { text: 'L10', location: ['last_10_won', 'last_10_lost'], formatter: lastTen },
    ],
    sortVal: 'games_back',
  },
  soccer: {
    sectionHeaders: [
      { text: 'P', location: 'points' },
      W,
      L,
      { text: 'D', location: 'draw' },
      { text: 'GD+', location: 'goal_diff' },
    ],
    sortVal: 'points',
    sortHighToLow: true,
    leagueGroupByKeyPathMap: { worldcup: 'team.division_type', womens_worldcup: 'team.division_type' },
  },
  nba: {
    tables: [
      { sectionHeaders: basketball('division_games_behind'), sortVal: 'division_rank' },
      { sectionHeaders: basketball('conference_games_behind'), sortVal: 'conference_rank' },
    ],
  },
  wnba: { sectionHeaders: basketball('conference_games_behind'), sortVal: 'conference_rank' },
  ncaab: { sectionHeaders: basketball('conference_games_behind'), sortVal: 'poll_rank', groupByPoll: true },
  ncaaw: { sectionHeaders: basketball('conference_games_behind'), sortVal: 'poll_rank', groupByPoll: true },
  nhl: {
    tables: [
      { sectionHeaders: hockey, sortVal: 'division_rank' },
      { sectionHeaders: hockey, sortVal: 'conference_rank' },
    ],
  },
});

/** A cell's value: the column's function of the row, else the named field or fields, then its format. */
export function getStatValue(column: StandingsColumn, row: StandingRow): StandingCell {
  let value: StandingCell;
  if (column.getDataFunction) value = column.getDataFunction(row);
  else if (Array.isArray(column.location)) value = column.location.map((key: string) => statOf(row, key));
  else if (typeof column.location === 'string') value = statOf(row, column.location);
  // Runs on undefined too: a missing streak becomes 0, while a missing percent stays undefined.
  return column.formatter ? column.formatter(value) : value;
}

const rowsOf = (value: readonly StandingRow[] | null | undefined): readonly StandingRow[] => value ?? [];
const hasTeam = (row: StandingRow): boolean => !!row.team;
const entriesOf = (value: readonly LeagueFilterEntry[] | null | undefined): readonly LeagueFilterEntry[] =>
  value ?? [];
const field = (row: StandingRow, key: string): number | undefined =>
  Object.hasOwn(row, key) ? num(row[key]) : undefined;
type EntryId = LeagueFilterEntry['id'];
/** A team's conference or division (as the game reader keeps it) against a league entry's id. */
const sameId = (a: Team['conference_type'], b: EntryId): boolean =>
  a !== undefined && a !== null && a !== '' && b !== undefined && b !== null && String(a) === String(b);

/**
 * Stable sort by a numeric field. Rows without a number there go last in the backend's order, except
 * in poll tables, where an unranked team counts as 100 minus its wins (so most wins come first).
 */
function sortRows(
  rows: readonly StandingRow[],
  key: string | undefined,
  descending: boolean,
  pollFallback: boolean,
): StandingRow[] {
  const keyed = rows.map((row, index) => {
    let value = key === undefined ? undefined : field(row, key);
    // 12 wins count as 88 and no wins as 100, which puts unranked teams behind poll ranks of
    // ordinary size and the one with most wins first. No row of a poll table is left without a
    // value.
    if (value === undefined && pollFallback) value = 100 - (field(row, 'win') ?? 0);
    return { row, index, value };
  });
  keyed.sort((a, b) => {
    // Settled before `descending` is looked at, so rows without a value go last in both
    // directions.
    if (a.value === undefined || b.value === undefined) {
      if (a.value === b.value) return a.index - b.index;
      return a.value === undefined ? 1 : -1;
    }
    const diff = descending ? b.value - a.value : a.value - b.value;
    return diff !== 0 ? diff : a.index - b.index;
  });
  return keyed.map((k) => k.row);
}

export function getSortedLeagueStandings(
  config: StandingsLeagueConfig,
  rows: readonly StandingRow[],
  sortKey: string | undefined = config.sortVal,
): StandingRow[] {
  // Teamless rows go here, before callers number or cut the list, so they use up neither a
  // position nor one of the 25 places.
  return sortRows(rows, sortKey, config.sortHighToLow === true, config.groupByPoll === true).filter(hasTeam);
}

/**
 * Positions follow the array index, so the rows must be sorted and filtered by now. Each row is
 * copied, which leaves the stored record unchanged.
 */
export function addPositionToStandingsData(rows: readonly StandingRow[]): StandingRow[] {
  return rows.map((row, i) => ({ ...row, position: i + 1 }));
}

export function getSortedStandingsByTeam(
  rows: readonly StandingRow[],
  division: EntryId,
  sortKey: string | undefined,
  descending = false,
): StandingRow[] {
  // Ids are compared as text, so 3 matches '3'; a missing or empty division matches nothing.
  // `getDivisionTableData` passes one conference's teams, which keeps equal division ids of two
  // conferences apart.
  const inDivision = rows.filter((r) => hasTeam(r) && sameId(r.team?.division_type, division));
  return sortRows(inDivision, sortKey, descending, false);
}

export function getSortedDivisions(
  divisions: readonly LeagueFilterEntry[],
  conference: EntryId,
): LeagueFilterEntry[] {
  const text = (d: LeagueFilterEntry) => (typeof d.display === 'string' ? d.display : '');
  // `filter` makes a new array, so sorting leaves the record's order alone. Names compare by
  // character code, capitals before small letters, and a division without a name comes first.
  return divisions
    .filter((d) => sameId(d.conference_id, conference))
    .sort((a, b) => (text(a) < text(b) ? -1 : text(a) > text(b) ? 1 : 0));
}

export function getTeamsInConference(record: LeagueRecord, conference: EntryId): StandingRow[] {
  return rowsOf(record.standing).filter((r) => hasTeam(r) && sameId(r.team?.conference_type, conference));
}

export function getSortedConferenceStandings(
  record: LeagueRecord,
  teams: readonly StandingRow[],
  sortKey: string | undefined,
  descending = false,
): StandingRow[] {
  const all = rowsOf(record.standing);
  // Each team is swapped for the first row of the record with the same `team_id`; a team without
  // an id, or with no such row, drops out. Ties then keep the order of `teams`.
  const found = teams
    .map((t) => all.find((r) => sameId(r.team_id, t.team_id)))
    .filter((r): r is StandingRow => !!r && hasTeam(r));
  return sortRows(found, sortKey, descending, false);
}

export function getDivisionTableData(
  record: LeagueRecord,
  config: StandingsLeagueConfig,
): StandingsSection[] {
  const table = config.tables?.[0] ?? config;
  const divisions = entriesOf(record.divisions);
  const out: StandingsSection[] = [];
  entriesOf(record.conferences).forEach((conference, i) => {
    // Pushed even when the conference has no teams, and a division without teams still gets an
    // empty table. Conferences keep the record's order; divisions go by name.
    out.push({ header: true, isFirst: i === 0, data: [{ headerTitle: titleOf(conference) }] });
    const teams = getTeamsInConference(record, conference.id);
    for (const division of getSortedDivisions(divisions, conference.id)) {
      out.push({
        leadSubText: titleOf(division).toUpperCase(),
        config: table,
        data: getSortedStandingsByTeam(teams, division.id, table.sortVal),
      });
    }
  });
  return out;
}

const titleOf = (entry: LeagueFilterEntry): string =>
  typeof entry.display === 'string' ? entry.display : '';

function bandsFor(league: string): StandingsBand[] | undefined {
  return entryOf(readStandingsBands(getValue('soccer_standings_groups')), league);
}

function soccerSections(
  league: string,
  config: StandingsLeagueConfig,
  rows: StandingRow[],
): StandingsSection[] {
  // Sorting comes first because groups and bands both take their rows in this order.
  const sorted = getSortedLeagueStandings(config, rows);
  const map = config.leagueGroupByKeyPathMap;
  const path = map && Object.hasOwn(map, league) ? map[league] : undefined;
  if (path) {
    // A Map keeps keys in the order they were added, so groups that aren't whole numbers follow
    // their best-placed row.
    const groups = new Map<string, StandingRow[]>();
    for (const row of sorted) {
      const v = standingValueAtPath(row, path);
      const key = v === undefined || v === null || v === '' ? 'OTHER' : String(v);
      const list = groups.get(key) ?? [];
      list.push(row);
      groups.set(key, list);
    }
    const isWhole = (k: string) => /^\d+$/.test(k);
    const keys = [...groups.keys()];
    // Compared as numbers, so 10 comes after 2; 'B' or '1.5' counts as no whole number and goes
    // behind.
    const ordered = [
      ...keys.filter(isWhole).sort((a, b) => Number(a) - Number(b)),
      ...keys.filter((k) => !isWhole(k)),
    ];
    return ordered.flatMap((key, i): StandingsSection[] => [
      { header: true, isFirst: i === 0, data: [{ headerTitle: key.toUpperCase() }] },
      { leadSubText: 'TEAM', config, data: groups.get(key) ?? [] },
    ]);
  }
  // Numbered before the bands cut the list, so the second band carries on from the first instead
  // of starting at 1 again.
  const positioned = addPositionToStandingsData(sorted);
  const bands = bandsFor(league);
  if (!bands || bands.length === 0 || positioned.length === 0)
    return [{ leadSubText: 'TEAM', config, data: positioned }];
  return bands.flatMap((band, i): StandingsSection[] => {
    // `toIndex` is exclusive: 0 to 4 gives positions 1 to 4, and 4 to 6 gives 5 and 6. Without
    // `toIndex` the band has a title and an empty table. Rows outside the bands aren't listed.
    const from = num(band.fromIndex) ?? 0;
    const to = num(band.toIndex) ?? from;
    return [
      {
        header: true,
        isFirst: i === 0,
        data: [{ headerTitle: typeof band.title === 'string' ? band.title : '' }],
      },
      { leadSubText: 'TEAM', config, data: positioned.slice(from, to) },
    ];
  });
}

/** The sections of league `league` from its stored record (with `standing`), or none. */
export function buildStandingsSections(
  league: string,
  record: LeagueRecord | null | undefined,
): StandingsSection[] {
  const config = buildLeagueConfig<StandingsLeagueConfig>(league, STANDINGS_LEAGUE_CONFIGS);
  const stored: LeagueRecord = record ?? {};
  const rows = [...rowsOf(stored.standing)];
  // Soccer and poll leagues are handled before the record check below, so they return an empty
  // table when there is no record; the others return no sections.
  if (isSoccer(league)) return soccerSections(league, config, rows);
  if (config.groupByPoll === true)
    return [{ leadSubText: 'Team', config, data: getSortedLeagueStandings(config, rows).slice(0, 25) }];
  if (!record) return [];
  const out: StandingsSection[] = [];
  const divisions = entriesOf(stored.divisions);
  // Leagues without a `tables` pair end here. A record with no divisions skips this step and goes
  // to the conference tables, whatever the league.
  if (divisions.length > 0) {
    out.push(...getDivisionTableData(stored, config));
    if (!config.tables) return out;
  }
  const table = config.tables?.[1] ?? config;
  const blockTitle = league === 'nhl' ? `${league.toUpperCase()} STANDINGS` : 'CONFERENCE STANDINGS';
  // The block's title waits for the first conference that has rows, so it never stands above
  // nothing.
  let titled = false;
  for (const conference of entriesOf(stored.conferences)) {
    const teams = getTeamsInConference(stored, conference.id);
    const sorted = getSortedConferenceStandings(stored, teams, table.sortVal);
    if (sorted.length === 0) continue;
    if (!titled) {
      out.push({ header: true, data: [{ headerTitle: blockTitle }] });
      titled = true;
    }
    out.push({ leadSubText: titleOf(conference), config: table, data: sorted });
  }
  return out;
}

export const isTitleSection = (section: StandingsSection): section is StandingsTitleSection =>
  'header' in section && section.header === true;

export const getSelectedLeagueForStandingsTab = createSelector(
  [getSelectedLeague, getSelectedLeagueWithFilterOverride],
  (selected, withOverride): string => {
    // The override counts only while 'soccer' itself is selected; any other choice stands, and no
    // choice becomes 'all'.
    const league = typeof selected === 'string' && selected ? selected : 'all';
    return league === 'soccer' && typeof withOverride === 'string' && withOverride ? withOverride : league;
  },
);

export const getStandingsTabLeagueMetaForSelectedLeague = createSelector(
  [getSelectedLeagueForStandingsTab, leaguesByName],
  (league, byName): LeagueMeta | undefined => entryOf(byName, league),
);

export const getStandingsTabListDataForSelectedLeague = createSelector(
  [getSelectedLeagueForStandingsTab, getStandingsTabLeagueMetaForSelectedLeague],
  (league, record): StandingsSection[] => buildStandingsSections(league, record),
);

// Fixed when the app starts, as the rows' layout is.
const LEAD_COLUMN_WIDTH = Math.max(120, Math.round(windowSize().width * 0.3));
/**
 * 30 percent of the window's width but at least 120: 390 gives 117 and so 120, 800 gives 240.
 */
export const standingsTabLeadColumnWidth = (): number => LEAD_COLUMN_WIDTH;

export const standingsSelectors = Object.freeze({
  getSelectedLeagueForStandingsTab,
  getStandingsTabLeagueMetaForSelectedLeague,
  getStandingsTabListDataForSelectedLeague,
  standingsTabLeadColumnWidth,
});

// Runs on import, so the 'standings' selectors are registered once something has loaded this
// module.
registerSelectors('standings', standingsSelectors);
