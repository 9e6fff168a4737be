// A game's PRO data as the backend sends it (the report, the older signal list, the projections and
// the consensus markets' bet info) and the pure helpers every PRO card, screen and slice reads it by.
import dayjs from 'dayjs';
import { finite, isRec, own, type Rec, numOrText } from '@/model/json';
import { isPresent } from '@/model/values';
import { getValueInJSON } from '@/model/remoteConfig';
import { getTeamsForGame } from '@/model/sports/gameTeams';
import type { Game, Team } from '@/model/sports/gameTypes';
import {
  getLeagueNameIsSport,
  isFootball,
  isSoccer,
  prioritizeMoneyLineOdds,
} from '@/model/sports/leagueUtils';
import { createMarketLookupKey } from '@/model/markets/marketKeys';
import type { MarketLine } from '@/model/markets/marketTypes';
import { tw, type StyleRecord } from '@/model/style';
import { now } from '@/platform/clock';
import { getLeagueMetaAll } from './leagueMetaAll';

export { getLeagueMetaAll };

/**
 * Reports are keyed by "moneyline", while the pick type items use the short "ml". toReportPickType
 * turns the short key into the long one before a report is read.
 */
export type ProPickType = 'moneyline' | 'spread' | 'total';
export type ProSide = 'away' | 'home' | 'over' | 'under';
export type ProjectionMode = 'grade' | 'edge';

/**
 * Fields may be missing or null, and the index signatures admit fields not listed here, so readers
 * check each value before using it.
 */
export interface ProReportSignal {
  signal_type?: string;
  strength?: number | null;
  explanation?: string | null;
  meta?: {
    bet_percent?: number | null;
    money_percent?: number | null;
    reverse_line_moves?: number | null;
    steam_moves?: number | null;
    expert_user_ids?: unknown[] | null;
    opposing_expert_user_ids?: unknown[] | null;
    system_id?: number | string | null;
    [field: string]: unknown;
  } | null;
  [field: string]: unknown;
}

/** Pick type → side → signals. */
export type ProReport = Partial<Record<ProPickType, Partial<Record<ProSide, ProReportSignal[]>>>>;

/**
 * An entry of the flat `pro_signals` list. getIsSignaled matches it by team id for moneyline and
 * spread, and by side for a total.
 */
export interface ProSignal {
  line_type?: string;
  signal_type?: string;
  side?: string;
  team_id?: number | null;
}

/** "ml_away_proj", "over_edge_pct", "spread_home_edge_grade" and the rest. */
export type GameProjectionValues = Record<string, number | string | null | undefined>;

export interface MoneyPercentageSide {
  /** The shares as the line's bet info sends them: a number or its text. */
  moneyPct?: number | string;
  betsPct?: number | string;
  /**
   * Set on at most one side, the one whose money share leads its bet share; it is a whole number
   * of percentage points.
   */
  diff?: number;
}
export type MoneyPercentageSplit = Partial<Record<ProSide | 'draw', MoneyPercentageSide>>;

/**
 * The constant and the type below share one name, so ProFeature works both as a set of values and
 * as the union of those values.
 */
export const ProFeature = Object.freeze({
  TODAY: 'today',
  ARTICLES: 'articles',
  MONEYPCT: 'moneypct',
  SIGNALS: 'signals',
  PROJECTIONS: 'projections',
  PROPS: 'props',
  SYSTEMS: 'systems',
  INSIGHTS: 'insights',
} as const);
export type ProFeature = (typeof ProFeature)[keyof typeof ProFeature];

/**
 * Maps a league mode to the feature whose league list applies. A mode missing here gets no leagues
 * from getProLeaguesForLeagueMode.
 */
const LEAGUE_MODES: Readonly<Record<string, ProFeature>> = Object.freeze({
  insights_league: ProFeature.INSIGHTS,
  moneypct_league: ProFeature.MONEYPCT,
  projections_league: ProFeature.PROJECTIONS,
  props_league: ProFeature.PROPS,
  signals_league: ProFeature.SIGNALS,
  systems_league: ProFeature.SYSTEMS,
});

export type SignalType = 'big_bets' | 'sharp_money' | 'pro_systems' | 'power_rating_edge' | 'experts';

export interface ProSignalConfig {
  key: SignalType;
  display: string;
  /** Icon names: the outline and the filled form, drawn by the UI's signal icon. */
  source: string;
  sourceFilled: string;
  about: string;
}

/**
 * Derives both icon names from the key: "experts" gives "experts" and "experts_filled". A new
 * signal type therefore needs icons under exactly those names.
 */
const signal = (key: SignalType, display: string, about: string): ProSignalConfig =>
  Object.freeze({ key, display, source: key, sourceFilled: `${key}_filled`, about });

/**
 * getSignalsMap hands out this very array, so the order here is the order its callers receive. The
 * list and its entries are frozen because they are shared.
 */
export const proSignalTypes: readonly ProSignalConfig[] = Object.freeze([
  signal(
    'big_bets',
    'Big Money',
    'When there’s a substantially higher percentage of money on a given side, compared to betting tickets.',
  ),
  signal(
    'sharp_money',
    'Sharp Action',
    'An indication that professionals have wagered on a specific side, causing sportsbooks to move the line.',
  ),
  signal(
    'pro_systems',
    'Systems',
    'Profitable betting systems that are back-tested over a large sample size and currated by our experts.',
  ),
  signal(
    'power_rating_edge',
    'Projections',
    'When there’s a notable difference between our projected line and the odds listed by sportsbooks.',
  ),
  signal(
    'experts',
    'Top Experts',
    'Our top experts, determined on a sport-by-sport basis by long-term ROI generated from verified picks.',
  ),
]);

/**
 * Keyed by a single capital letter, so callers cut a grade such as "B+" down to its first
 * character before the lookup.
 */
export const GRADE_COLORS: Readonly<Record<string, string>> = Object.freeze({
  A: '#3BAD62',
  B: '#96D26B',
  C: '#FCD35A',
  D: '#FC7A4A',
  F: '#F2250D',
});
/**
 * A colour token in braces rather than a hex value. It is the fallback for every grade without a
 * colour, so code that takes these colours must handle both forms.
 */
const BORDER = '{border}';

export interface PickTypeItem {
  key: 'ml' | 'total' | 'spread';
  display: string;
}
export const PICK_TYPE_ITEMS: readonly PickTypeItem[] = Object.freeze([
  Object.freeze({ key: 'ml', display: 'Moneyline' } as const),
  Object.freeze({ key: 'total', display: 'Total' } as const),
  Object.freeze({ key: 'spread', display: 'Spread' } as const),
]);
/**
 * `reverse` works in place and would throw on the frozen list, so a copy is reversed. The result
 * runs spread, total, moneyline.
 */
export const PICK_TYPE_ITEMS_REVERSED: readonly PickTypeItem[] = Object.freeze(
  [...PICK_TYPE_ITEMS].reverse(),
);

export const DEFAULT_PICK_TYPE = 'spread';

type GameLike = Game | Rec | null | undefined;

// ---- small readers -------------------------------------------------------------------------------

/** A number, or a text holding one. */
const numeric = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  // `Number` turns blank text into 0, so blank text is ruled out first; otherwise an empty
  // projection would read as a real zero.
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
};

/** "ml" is the moneyline's short key. */
export const toReportPickType = (pickType: unknown): string | undefined =>
  pickType === 'ml' ? 'moneyline' : typeof pickType === 'string' ? pickType : undefined;

/**
 * The report is untyped data, so anything but a record counts as no report. Signal readers go
 * through here and need no check of their own.
 */
function reportOf(game: GameLike): Rec | undefined {
  const report = game ? (game as Rec).pro_report : undefined;
  return isRec(report) ? report : undefined;
}

function projectionsOf(game: GameLike): Rec | undefined {
  const values = game ? (game as Rec).game_projections : undefined;
  return isRec(values) ? values : undefined;
}

/**
 * Drops entries that are not records, so the counts and searches built on it can read fields
 * without checking each entry.
 */
const signalList = (value: unknown): ProReportSignal[] => (Array.isArray(value) ? value.filter(isRec) : []);

// ---- signals of a report -------------------------------------------------------------------------

export function getSideKey(pickType: unknown, side: string): string {
  // A total's report lists are named over and under. Away maps to over and home to under, while
  // "over" and "under" themselves pass through unchanged, so callers may use either naming.
  if (pickType === 'total') {
    if (side === 'away') return 'over';
    if (side === 'home') return 'under';
  }
  return side;
}

/**
 * Undefined means the report has no list for this side; an empty array means the list exists but
 * holds no usable signal.
 */
export function getSignalsForSide(
  game: GameLike,
  pickType: unknown,
  side: string,
): ProReportSignal[] | undefined {
  const entry = own(reportOf(game), toReportPickType(pickType));
  if (!isRec(entry)) return undefined;
  const list = own(entry, getSideKey(pickType, side));
  return Array.isArray(list) ? signalList(list) : undefined;
}

/**
 * If a side carries several signals of one type, the first in the list is returned and the others
 * are ignored.
 */
export function getSignalsForSideAndType(
  game: GameLike,
  pickType: unknown,
  side: string,
  signalType: string,
): ProReportSignal | null {
  return getSignalsForSide(game, pickType, side)?.find((s) => s.signal_type === signalType) ?? null;
}

export function getIsSignaled(game: GameLike, side: string, pickType: unknown, signalType: string): boolean {
  if (!game) return false;
  // Once a game has a report, the report alone decides. The older `pro_signals` list is consulted
  // for games without one, and the two are not merged.
  if (reportOf(game)) return getSignalsForSideAndType(game, pickType, side, signalType) !== null;
  const list = (game as Rec).pro_signals;
  if (!Array.isArray(list)) return false;
  const lineType = toReportPickType(pickType);
  const g = game as Rec;
  return list.some((s: unknown) => {
    if (!isRec(s) || s.line_type !== lineType || s.signal_type !== signalType) return false;
    // A total belongs to no team, so the entry's side is compared with over or under instead of a
    // team id.
    if (lineType === 'total') return s.side === getSideKey('total', side);
    // Without this check an entry lacking a team id would match a game that also lacks one,
    // because undefined equals undefined.
    if (!isPresent(s.team_id)) return false;
    if (side === 'home') return s.team_id === g.home_team_id;
    if (side === 'away') return s.team_id === g.away_team_id;
    return false;
  });
}

/**
 * The exact side keys a report uses for each pick type. They are listed here so that loops over a
 * report skip any other key.
 */
const REPORT_SIDES: Readonly<Record<ProPickType, readonly [string, string]>> = Object.freeze({
  moneyline: ['away', 'home'],
  spread: ['away', 'home'],
  total: ['over', 'under'],
});

function countSignals(game: GameLike, pickType: ProPickType): number {
  const entry = own(reportOf(game), pickType);
  if (!isRec(entry)) return 0;
  // Signals are added up over both sides whatever their type: 2 on away and 1 on home give 3.
  return REPORT_SIDES[pickType].reduce((sum, side) => sum + signalList(own(entry, side)).length, 0);
}

export function getAllProReportSignalCounts(game: GameLike): Record<ProPickType, number> {
  return {
    moneyline: countSignals(game, 'moneyline'),
    spread: countSignals(game, 'spread'),
    total: countSignals(game, 'total'),
  };
}

export function getTotalProReportSignalCount(game: GameLike): number {
  const c = getAllProReportSignalCounts(game);
  return c.moneyline + c.spread + c.total;
}

/** Whether the game's PRO report has an entry for the pick type. */
export function getHasProReportForPickType(game: GameLike, pickType: unknown): boolean {
  return isRec(own(reportOf(game), toReportPickType(pickType)));
}

/**
 * Measures how one-sided the signals are, not how many there are: 3 against 1 gives 2, and 2
 * against 2 gives 0. When the entry has one side, that side's count is the result.
 */
export function getSignalSortCount(game: GameLike, pickType: unknown): number {
  const entry = own(reportOf(game), toReportPickType(pickType));
  if (!isRec(entry)) return 0;
  const lists = Object.keys(entry).map((side) => signalList(entry[side]));
  // Sides are taken in the entry's own key order. Which comes first doesn't matter, since the
  // difference is absolute, but a third key would be ignored.
  const [first, second] = lists;
  if (!second) return first?.length ?? 0;
  return Math.abs((first?.length ?? 0) - second.length);
}

const SYSTEM_ORDER: readonly ProPickType[] = ['spread', 'moneyline', 'total'];

export function getSignaledSystemIdsForGameByPickType(game: GameLike): Record<ProPickType, unknown[]> {
  const out: Record<ProPickType, unknown[]> = { moneyline: [], spread: [], total: [] };
  if (!reportOf(game)) return out;
  for (const pickType of SYSTEM_ORDER) {
    for (const side of REPORT_SIDES[pickType]) {
      // Takes at most one system per side, so a pick type yields two ids at the most. The same id
      // on several pick types appears more than once.
      const id = getSignalsForSideAndType(game, pickType, side, 'pro_systems')?.meta?.system_id;
      if (isPresent(id)) out[pickType].push(id);
    }
  }
  return out;
}

/**
 * Joins the ids as moneyline, spread, total, without removing duplicates. hasDataForType in the
 * card data relies on the list being empty when no system is signaled.
 */
export function getSignaledSystemIdsForGame(game: GameLike): unknown[] {
  const ids = getSignaledSystemIdsForGameByPickType(game);
  return [...ids.moneyline, ...ids.spread, ...ids.total];
}

export const getSignalsMap = (): readonly ProSignalConfig[] => proSignalTypes;

export function getSignalConfigForKey(key: unknown): ProSignalConfig | null {
  return proSignalTypes.find((s) => s.key === key) ?? null;
}

/**
 * A game without a league name counts as supported; the WNBA and soccer leagues are the
 * exceptions.
 */
export function isSupportedSignalsLeague(game: GameLike): boolean {
  const league = game ? (game as Rec).league_name : undefined;
  return !(league === 'wnba' || (typeof league === 'string' && isSoccer(league)));
}

// ---- pick types and leagues ----------------------------------------------------------------------

export function getDefaultPickType(league: unknown): 'spread' | 'ml' {
  // Several leagues together, or none, have no preference of their own, so the spread is used. The
  // result is the short "ml", unlike getDefaultPickTypeForGameMap, which returns "moneyline".
  if (typeof league !== 'string' || league === '' || league === 'all') return 'spread';
  return prioritizeMoneyLineOdds(league) ? 'ml' : 'spread';
}

export function getPickTypes(pickType: unknown): readonly PickTypeItem[] {
  return pickType === 'ml' || pickType === 'moneyline' ? PICK_TYPE_ITEMS : PICK_TYPE_ITEMS_REVERSED;
}

export const getPickTypesForLeagues = (league: unknown): readonly PickTypeItem[] =>
  getPickTypes(getDefaultPickType(league));

/**
 * An entry may wrap its game or be the game itself. A nested game takes precedence, even if it has
 * no league name.
 */
const leagueOfEntry = (entry: unknown): unknown => {
  if (!isRec(entry)) return undefined;
  return isRec(entry.game) ? entry.game.league_name : entry.league_name;
};

/**
 * Picks the pick type from what the lists hold, in steps: a type that stands alone, then the
 * longer of moneyline and spread, then the league default. For all leagues together, a count of
 * the entries' leagues breaks the tie.
 */
export function getDefaultPickTypeForGameMap(league: unknown, gameMap: unknown): ProPickType {
  const all = league === undefined || league === null || league === '' || league === 'all';
  const leagueDefault: ProPickType =
    !all && typeof league === 'string' && prioritizeMoneyLineOdds(league) ? 'moneyline' : 'spread';
  const listOf = (key: string) => {
    const value = own(gameMap, key);
    return Array.isArray(value) ? value : [];
  };
  const ml = listOf('moneyline');
  const spread = listOf('spread');
  const total = listOf('total');
  const joined = [...ml, ...spread, ...total];
  if (joined.length === 0) return leagueDefault;
  const firstId = isRec(joined[0]) ? finite(joined[0].id) : undefined;
  // A negative id on the first entry makes the whole map count as empty, so the list lengths are
  // not weighed.
  if (firstId !== undefined && firstId < 0) return leagueDefault;
  if (ml.length && !spread.length && !total.length) return 'moneyline';
  if (spread.length && !ml.length && !total.length) return 'spread';
  // The total is chosen only when it is the sole list with entries. With 5 totals and 1 spread,
  // the comparison below still returns spread.
  if (total.length && !ml.length && !spread.length) return 'total';
  if (ml.length > spread.length) return 'moneyline';
  if (spread.length > ml.length) return 'spread';
  // Reached when moneyline and spread have equally many entries. One league has a clear default,
  // while a mix of leagues goes on to the count.
  if (!all) return leagueDefault;
  let mlFirst = 0;
  let spreadFirst = 0;
  for (const entry of joined) {
    const name = leagueOfEntry(entry);
    // Entries without a league name count for neither side, since they would otherwise be taken as
    // spread leagues.
    if (typeof name !== 'string' || name === '') continue;
    if (prioritizeMoneyLineOdds(name)) mlFirst += 1;
    else spreadFirst += 1;
  }
  if (mlFirst === spreadFirst) return leagueDefault;
  return mlFirst > spreadFirst ? 'moneyline' : 'spread';
}

const titleCase = (text: string) =>
  text
    .split(' ')
    .map((w) => (w ? w.charAt(0).toUpperCase() + w.slice(1).toLowerCase() : w))
    .join(' ');

/**
 * Leagues named after their sport are written as words and the others as capitals: "nba" becomes
 * "NBA".
 */
export function getLeagueTitle(league: unknown): string {
  if (typeof league !== 'string' || league === '' || league === 'all') return 'All Sports';
  return getLeagueNameIsSport(league) ? titleCase(league) : league.toUpperCase();
}

export interface ProDateNav {
  date?: unknown;
  week?: { week?: unknown } | null;
  seasonType?: unknown;
}

/**
 * Football is asked for by week and season type, the other leagues by day. Callers must send
 * whichever shape they get and not expect a date for football.
 */
export function getDateParamsForRequest(
  league: unknown,
  dateNav?: ProDateNav | null,
): { week?: number | string; seasonType?: number | string } | { date: string } {
  if (typeof league === 'string' && isFootball(league)) {
    return {
      week: isRec(dateNav?.week) ? numOrText(dateNav.week.week) : undefined,
      seasonType: numOrText(dateNav?.seasonType),
    };
  }
  const date = dateNav?.date;
  if (date !== undefined && date !== null && date !== '') {
    const parsed = dayjs(date as dayjs.ConfigType);
    // A date that can't be parsed becomes an empty string, so the text "Invalid Date" does not end
    // up in a request.
    return { date: parsed.isValid() ? parsed.format('YYYYMMDD') : '' };
  }
  // Without a chosen day, "all" asks for today by the platform clock, and a single league sends an
  // empty date.
  return { date: league === 'all' ? dayjs(now()).format('YYYYMMDD') : '' };
}

/**
 * Reads the remote config at each call, so later config changes are picked up. A missing or
 * malformed entry gives an empty list, and league names that aren't text are dropped.
 */
function leaguesOfFeature(feature: string): string[] {
  const entry = (getValueInJSON as (key: string, field: string) => unknown)('pro_features', feature);
  const leagues = isRec(entry) ? entry.leagues : undefined;
  return Array.isArray(leagues) ? leagues.filter((l): l is string => typeof l === 'string') : [];
}

export function getProLeaguesForLeagueMode(mode: unknown): string[] {
  // The own-key check keeps a mode such as "constructor" from finding an inherited property of the
  // map.
  const feature =
    typeof mode === 'string' && Object.hasOwn(LEAGUE_MODES, mode) ? LEAGUE_MODES[mode] : undefined;
  return feature ? leaguesOfFeature(feature) : [];
}

/**
 * Each feature gets a key, with an empty list when the config names no leagues, so lookups by
 * feature need no check for undefined.
 */
export function getProLeagueMap(): Record<ProFeature, string[]> {
  const map = {} as Record<ProFeature, string[]>;
  for (const feature of Object.values(ProFeature)) map[feature] = leaguesOfFeature(feature);
  return map;
}

// ---- projections and grades ----------------------------------------------------------------------

/** "ml_away", "spread_home", "over", "under". */
export function getProjectionKey(pickType: unknown, side: string): string {
  // Over and under are complete keys by themselves. Otherwise total with away gives "over", and
  // moneyline with home gives "ml_home"; projectionField then adds the suffix.
  if (side === 'over' || side === 'under') return side;
  if (pickType === 'total') return side === 'away' ? 'over' : 'under';
  const type = pickType === 'moneyline' ? 'ml' : String(pickType);
  return `${type}_${side}`;
}

const projectionField = (game: GameLike, pickType: unknown, side: string, suffix: string): unknown =>
  own(projectionsOf(game), `${getProjectionKey(pickType, side)}${suffix}`);

/**
 * The mode "grade" reads the letter, as in "spread_home_edge_grade"; any other mode, or none,
 * reads the edge percentage. A null value comes back as undefined.
 */
export function getGradeForSide(game: GameLike, pickType: unknown, side: string, mode?: unknown): unknown {
  const value = projectionField(game, pickType, side, mode === 'grade' ? '_edge_grade' : '_edge_pct');
  return isPresent(value) ? value : undefined;
}

/**
 * One side with a value is enough. For a total the away and home lookups land on over and under.
 */
export function getGameHasProjections(game: GameLike, pickType: unknown, mode?: unknown): boolean {
  return (
    isPresent(getGradeForSide(game, pickType, 'away', mode)) ||
    isPresent(getGradeForSide(game, pickType, 'home', mode))
  );
}

/**
 * Compares edge percentages, with a tie going to away: 3.1 against 3.1 returns "away". When just
 * one side has a value that side is returned, and null means neither has one.
 */
export function getBestProjectionSide(game: GameLike, pickType: unknown): 'away' | 'home' | null {
  const away = getGradeForSide(game, pickType, 'away', 'edge');
  const home = getGradeForSide(game, pickType, 'home', 'edge');
  const a = finite(away);
  const h = finite(home);
  if (a !== undefined && h !== undefined) return a >= h ? 'away' : 'home';
  if (isPresent(away)) return 'away';
  if (isPresent(home)) return 'home';
  return null;
}

export function getProjectedLine(game: GameLike, pickType: unknown, side: string): string | null {
  const raw = projectionField(game, pickType, side, '_proj');
  const value = numeric(raw);
  if (value === undefined) return null;
  // A total carries no sign, so 221.5 stays "221.5". For the other pick types 3.5 becomes "+3.5",
  // -3.5 stays "-3.5" and 0 becomes "PK".
  if (pickType === 'total' || side === 'over' || side === 'under') return String(value);
  if (value > 0) return `+${value}`;
  if (value === 0) return 'PK';
  return String(value);
}

/**
 * "b+" becomes "B", ready for the colour and passing checks, which compare capital letters. A
 * numeric grade is returned as it is, and null stands for no grade.
 */
export function getGradeForSideNoSign(
  game: GameLike,
  pickType: unknown,
  side: string,
): string | number | null {
  const grade = getGradeForSide(game, pickType, side, 'grade');
  if (typeof grade === 'number') return grade;
  if (typeof grade !== 'string' || grade === '') return null;
  return grade.replace('-', '').replace('+', '').toUpperCase();
}

export function getGradeForSideFormatted(
  game: GameLike,
  pickType: unknown,
  side: string,
  mode?: unknown,
): unknown {
  const value = getGradeForSide(game, pickType, side, mode);
  // Only a numeric edge is dressed up: 4.2 becomes "+4.2%" and -1.5 becomes "-1.5%". Letters, text
  // and missing values pass through unchanged.
  if (mode === 'edge' && typeof value === 'number' && Number.isFinite(value)) {
    return `${value > 0 ? '+' : ''}${value}%`;
  }
  return value;
}

/**
 * Each threshold belongs to the higher letter: 80 is an A, 79.9 a B, 30 a D and 29.9 an F.
 * Anything outside 0 to 100 gives null instead of an F.
 */
export function hitRatePercentToLetterGrade(percent: unknown): 'A' | 'B' | 'C' | 'D' | 'F' | null {
  const value = finite(percent);
  if (value === undefined || value < 0 || value > 100) return null;
  if (value >= 80) return 'A';
  if (value >= 60) return 'B';
  if (value >= 40) return 'C';
  if (value >= 30) return 'D';
  return 'F';
}

/**
 * Letters without a colour, including an empty string, get the border token. The own-key check
 * keeps inherited object properties out of the lookup.
 */
const gradeColorOf = (letter: unknown): string =>
  typeof letter === 'string' && Object.hasOwn(GRADE_COLORS, letter)
    ? (GRADE_COLORS[letter] ?? BORDER)
    : BORDER;

/**
 * A numeric or missing grade has no letter to look up, so it gets the border token.
 */
export function getGradeColor(game: GameLike, pickType: unknown, side: string): string {
  const grade = getGradeForSideNoSign(game, pickType, side);
  return typeof grade === 'string' ? gradeColorOf(grade.charAt(0)) : BORDER;
}

/**
 * Unlike getGradeColor it does not change case, so the value must already start with a capital
 * letter.
 */
export function getColorForGradeValue(value: unknown): string {
  return typeof value === 'string' ? gradeColorOf(value.charAt(0)) : BORDER;
}

/**
 * Accepts text as well as numbers: "62" is read as 62, graded B and given that letter's colour.
 */
export function getColorForHitRate(value: unknown): string {
  const letter = hitRatePercentToLetterGrade(numeric(value));
  return letter ? (GRADE_COLORS[letter] ?? BORDER) : BORDER;
}

/**
 * Judged by the first letter, so "C-" passes and "D+" does not. Empty or non-text values fail.
 */
export function getGradeIsPassingByValue(value: unknown): boolean {
  if (typeof value !== 'string' || value === '') return false;
  const first = value.charAt(0);
  return first === 'A' || first === 'B' || first === 'C';
}

export const getGradeIsPassing = (game: GameLike, pickType: unknown, side: string): boolean =>
  getGradeIsPassingByValue(getGradeForSideNoSign(game, pickType, side));

/**
 * The text and background helpers must be given the same `passing` value, since their tokens are
 * paired: primary on foreground, or tertiary on background.
 */
export const getGradeTextColorByResult = (passing: boolean): string => (passing ? '{primary}' : '{tertiary}');
export const getGradeBgColorByResult = (passing: boolean): string =>
  passing ? '{foreground}' : '{background}';
export const getGradeTextColor = (game: GameLike, pickType: unknown, side: string): string =>
  getGradeTextColorByResult(getGradeIsPassing(game, pickType, side));
export const getGradeBgColor = (game: GameLike, pickType: unknown, side: string): string =>
  getGradeBgColorByResult(getGradeIsPassing(game, pickType, side));

/**
 * Styles are built once per layout and the same array is handed to each caller, so it must not be
 * changed in place.
 */
const projectionStyles = new Map<boolean, readonly StyleRecord[]>();

/** First column, PRO line, odds, grade or edge. */
export function getProjectionColumnStyles(isGameDetails = false): readonly StyleRecord[] {
  const held = projectionStyles.get(isGameDetails);
  if (held) return held;
  // Both layouts return four styles in the same column order, so callers can pick them by index.
  // Game details shares the width equally, while the list fixes the last three columns at 60, 88
  // and 88.
  const styles = isGameDetails
    ? [
        tw('flex-one justify-center'),
        tw('flex-one items-center justify-center'),
        tw('flex-one items-center justify-center'),
        tw('flex-one items-center justify-center'),
      ]
    : [
        tw('flex-one justify-center'),
        { ...tw('items-center justify-center'), width: 60 },
        { ...tw('items-center justify-center ml-1'), width: 88 },
        { ...tw('items-center justify-center ml-1'), width: 88 },
      ];
  projectionStyles.set(isGameDetails, styles);
  return styles;
}

// ---- money percentages ---------------------------------------------------------------------------

/** Half-way values round up; float noise below a millionth is dropped first. */
const roundHalfUp = (value: number): number => Math.floor(Math.round(value * 1e6) / 1e6 + 0.5);

export function getPrimaryBetAndMoneyPercentageForPickType(
  marketsByKey: Readonly<Record<string, MarketLine | null | undefined>> | null | undefined,
  pickType: ProPickType,
  gameId?: unknown,
  teams?: { away?: Team | null; home?: Team | null } | null,
): MoneyPercentageSplit {
  // Created without a prototype, so a lookup by side finds nothing but the sides filled in below.
  const out: MoneyPercentageSplit = Object.create(null) as MoneyPercentageSplit;
  if (!isRec(marketsByKey) || !teams) return out;
  const sides: readonly ('away' | 'home' | 'over' | 'under')[] =
    pickType === 'total' ? ['over', 'under'] : ['away', 'home'];
  let leader: 'away' | 'home' | 'over' | 'under' | undefined;
  let leaderDiff = 0;
  for (const side of sides) {
    // Over and under have no team, so their lookup key is built with an undefined team id.
    const team = side === 'away' ? teams.away : side === 'home' ? teams.home : undefined;
    const key = createMarketLookupKey({
      side,
      teamId: finite(team?.id),
      customPickType: pickType,
    });
    const line = own(marketsByKey, key);
    const info = isRec(line) ? line.bet_info : undefined;
    if (!isRec(info)) continue;
    const money = isRec(info.money) ? numOrText(info.money.percent) : undefined;
    const bets = isRec(info.tickets) ? numOrText(info.tickets.percent) : undefined;
    // Stored before the numeric check below, so a side with just one of its two shares still shows
    // what it has.
    out[side] = { moneyPct: money, betsPct: bets };
    const m = finite(money);
    const b = finite(bets);
    if (m === undefined || b === undefined) continue;
    // Money of 62.4 against 51 percent of the tickets leaves 11.4, which is stored as 11. The
    // other side, 37.6 against 49, comes out negative and so cannot lead.
    const difference = m - b;
    if (difference > 0 && (leader === undefined || leaderDiff === 0 || difference > leaderDiff)) {
      leader = side;
      leaderDiff = roundHalfUp(difference);
    }
  }
  // The difference is added after the loop, once both sides have been compared, by copying the
  // leader's shares into a new object. Without a positive difference no side gets one.
  if (leader) out[leader] = { ...out[leader], diff: leaderDiff };
  return out;
}

// ---- text and lists ------------------------------------------------------------------------------

export interface DecodedRun {
  /**
   * The run's position in the list, which makes it unique within one text but not across texts.
   */
  key: number;
  text: string;
  bold: boolean;
  /** Bold runs only: the style string they take. */
  style?: string;
}

export const DEFAULT_BOLD_STYLE = 'font-bold text-link';

/** The "<b>" runs of a PRO text, in order and keyed from 0; empty pieces still make a run. */
export function decodeText(text: unknown, boldStyle?: string | null): DecodedRun[] {
  if (typeof text !== 'string') return [];
  // "A <b>B</b> C" splits into "A " and "B</b> C", which become three runs: plain "A ", bold "B"
  // and plain " C".
  const pieces = text.split('<b>');
  if (pieces.length === 1) return [{ key: 0, text, bold: false }];
  // An empty style string falls back to the default as well, not just null or undefined.
  const style = boldStyle || DEFAULT_BOLD_STYLE;
  const runs: DecodedRun[] = [];
  const push = (value: string, bold: boolean) =>
    runs.push(
      bold ? { key: runs.length, text: value, bold, style } : { key: runs.length, text: value, bold },
    );
  for (const piece of pieces) {
    // The text before the first tag has no closing tag and is plain. A "<b>" that is never closed
    // ends up here too, so its text is shown without bold.
    if (!piece.includes('</b>')) {
      push(piece, false);
      continue;
    }
    const [first, ...rest] = piece.split('</b>');
    // What stands before the closing tag is bold and what follows is plain. For "<b>x</b>" this
    // leaves an empty plain run on each side of the bold "x".
    push(first ?? '', true);
    for (const part of rest) push(part, false);
  }
  return runs;
}

/**
 * An empty or missing list gives no section at all, rather than a section with no rows.
 */
export function getAccessSectionsFromArray<T>(
  items: readonly T[] | null | undefined,
): { key: 'pro'; data: readonly T[] }[] {
  return Array.isArray(items) && items.length > 0 ? [{ key: 'pro', data: items }] : [];
}

export interface GameInsights {
  featuredInsight?: Rec;
  featuredTeam?: Team;
  awayTeam?: Team;
  homeTeam?: Team;
  awayTeamCount?: number;
  homeTeamCount?: number;
}

/**
 * Without an insights array or a game the result is an empty object, so the counts are undefined
 * there. With both, the counts are numbers, 0 included.
 */
export function getGameInsights(insights: unknown, game: GameLike): GameInsights {
  if (!Array.isArray(insights) || !game) return {};
  const facts = insights.filter(isRec);
  const teams = Array.isArray((game as Rec).teams) ? ((game as Rec).teams as unknown[]).filter(isRec) : [];
  // Ids are compared strictly, so the number 5 does not match the text "5". A missing id finds no
  // team.
  const teamOf = (id: unknown): Team | undefined =>
    isPresent(id) ? teams.find((t) => t.id === id) : undefined;
  const g = game as Rec;
  // The first usable insight is the featured one, so the order of the incoming list matters.
  const featuredInsight = facts[0];
  // Counts the insights that favour a team, including the featured one. The presence check keeps a
  // game without a team id from counting insights that lack one too.
  const countFor = (id: unknown) => facts.filter((f) => isPresent(id) && f.favored_team_id === id).length;
  return {
    featuredInsight,
    featuredTeam: teamOf(featuredInsight?.favored_team_id),
    awayTeam: teamOf(g.away_team_id),
    homeTeam: teamOf(g.home_team_id),
    awayTeamCount: countFor(g.away_team_id),
    homeTeamCount: countFor(g.home_team_id),
  };
}

/** The game's two teams, when both are known. */
export const getProTeams = (game: GameLike) => getTeamsForGame(game);

/**
 * Gathers the helpers for callers that take the default export. A new helper has to be added here
 * as well as exported to be reachable that way.
 */
export const proReportUtils = {
  getSideKey,
  getSignalsForSide,
  getSignalsForSideAndType,
  getIsSignaled,
  getAllProReportSignalCounts,
  getTotalProReportSignalCount,
  getSignalSortCount,
  getSignaledSystemIdsForGameByPickType,
  getSignaledSystemIdsForGame,
  getSignalsMap,
  getSignalConfigForKey,
  isSupportedSignalsLeague,
  getDefaultPickType,
  getPickTypes,
  getPickTypesForLeagues,
  getDefaultPickTypeForGameMap,
  getLeagueTitle,
  getLeagueMetaAll,
  getDateParamsForRequest,
  getProLeaguesForLeagueMode,
  getProLeagueMap,
  getGradeForSide,
  getGameHasProjections,
  getBestProjectionSide,
  getProjectedLine,
  getGradeForSideNoSign,
  getGradeForSideFormatted,
  hitRatePercentToLetterGrade,
  getGradeColor,
  getColorForGradeValue,
  getColorForHitRate,
  getGradeIsPassingByValue,
  getGradeIsPassing,
  getGradeTextColorByResult,
  getGradeBgColorByResult,
  getGradeTextColor,
  getGradeBgColor,
  getProjectionColumnStyles,
  getPrimaryBetAndMoneyPercentageForPickType,
  decodeText,
  getAccessSectionsFromArray,
  getGameInsights,
};
export default proReportUtils;
