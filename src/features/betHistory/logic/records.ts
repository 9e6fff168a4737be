// What the bet history's cards show, worked out from a user's profile as the users slice read it.
// A missing part reads as empty, never throws.
import { dayjs, now } from '@/model/time';
import { pickHistoryByDateRangeOf, pickHistoryByLeagueOf } from '@/data/selectors/myAccounts';
import { entryOf, finite, type Rec } from '@/model/json';
import type { GraphPoint, LeagueStatsEntry, StatsByLeague } from '@/model/picks/pickStatRecords';
import type { UserProfile } from '@/model/records/users';
import { isPresent } from '@/model/values';
import { betInDollarsOf } from '@/model/picks/hubLogic';

/** The shown user's profile; the empty profile while it loads. */
export type Profile = Readonly<UserProfile> | null | undefined;

export type { GraphPoint, Rec };

/** A finite number, else 0. */
export const num = (v: number | string | null | undefined): number => finite(v) ?? 0;

export interface StatRecord {
  win: number;
  loss: number;
  push: number;
  count: number;
  units_net: number;
  money_net: number;
  roi: number;
  hasRoi: boolean;
}

/** The figures a stats entry or one of its windows carries. */
export interface StatFields {
  readonly win?: number | null;
  readonly loss?: number | null;
  readonly push?: number | null;
  readonly count?: number | null;
  readonly units_net?: number | null;
  readonly money_net?: number | null;
  readonly roi?: number | string | null;
}

/**
 * The figures of a stats entry, a window of one or a row the stat selectors build from them; a
 * figure that is no finite number reads as 0.
 */
export function statRecord(r: StatFields | Readonly<Rec> | null | undefined): StatRecord {
  const roi = finite(r?.roi);
  return {
    win: finite(r?.win) ?? 0,
    loss: finite(r?.loss) ?? 0,
    push: finite(r?.push) ?? 0,
    count: finite(r?.count) ?? 0,
    units_net: finite(r?.units_net) ?? 0,
    money_net: finite(r?.money_net) ?? 0,
    roi: roi ?? 0,
    hasRoi: roi !== undefined,
  };
}

export const recordText = (r: { win: number; loss: number; push: number }): string =>
  `${r.win}-${r.loss}-${r.push}`;

/** Money or units by the wager settings: the own field first, then the app settings, else money. */
export function inDollarsBySettings(user: Profile): boolean {
  const own = user?.bet_in_dollars;
  if (typeof own === 'boolean') return own;
  const inSettings = user?.app_settings?.bet_in_dollars;
  return typeof inSettings === 'boolean' ? inSettings : true;
}

export const netOf = (r: StatRecord, inDollars: boolean): number => (inDollars ? r.money_net : r.units_net);

/** $12.34, 12.34u; with `round` $12, 3u. No sign: the colour and the arrow tell it. */
export function netResultText(value: number, inDollars: boolean, round = false): string {
  const abs = Math.abs(finite(value) ?? 0);
  const text = round ? String(Math.round(abs)) : abs.toFixed(2);
  return inDollars ? `$${text}` : `${text}u`;
}

export type ColorToken = 'orvanta' | 'error' | '{secondary}' | '{tertiary}' | 'pro' | 'unlimited';

export function colorForValue(value: number, threshold = 0, showRed = false): ColorToken {
  if (value > threshold) return 'orvanta';
  if (value < threshold && showRed) return 'error';
  return '{secondary}';
}

export const arrowFor = (value: number, threshold = 0): 'up' | 'down' | '' =>
  value > threshold ? 'up' : value < threshold ? 'down' : '';

// ---- profile parts ----

const pickStatsOf = (user: Profile) => user?.pick_stats;
/** The first entry of a list of a record group ("all", "custom", a league). */
const firstEntryOf = (group: StatsByLeague | null | undefined, key: string): LeagueStatsEntry | undefined =>
  entryOf(group, key)?.[0];
/** The first record of a list of a record group ("all", "custom", a league). */
export function firstRecordOf(group: StatsByLeague | null | undefined, key: string): StatRecord | undefined {
  const first = firstEntryOf(group, key);
  return first ? statRecord(first) : undefined;
}
const allTime = (user: Profile): LeagueStatsEntry | undefined =>
  firstEntryOf(pickStatsOf(user)?.pick_stats, 'all');

/** A profile's series of a range and league, as the graph data holds it. */
export const profileSeries = (user: Profile, range: string, league = 'all'): readonly GraphPoint[] =>
  entryOf(entryOf(pickStatsOf(user)?.graph_data, range), league) ?? [];

export interface LastThirtyDays {
  hasBets: boolean;
  count: number;
  net: number;
  roi: number;
  winPct: number;
  record: StatRecord;
  color: ColorToken;
  /** Two or more points with their domain from the data; else the flat placeholder on a fixed one. */
  points: readonly GraphPoint[];
  fixedDomain: boolean;
}

export const FLAT_LINE: readonly GraphPoint[] = Object.freeze([
  { x: 0, y: 1 },
  { x: 1, y: 1 },
]);

export function lastThirtyDays(user: Profile): LastThirtyDays {
  const window = statRecord(entryOf(allTime(user)?.records, 'last_month'));
  const inDollars = betInDollarsOf(user);
  const net = netOf(window, inDollars);
  const hasBets = window.count > 0;
  const series = profileSeries(user, 'last_month');
  const enough = series.length >= 2;
  return {
    hasBets,
    count: window.count,
    net,
    roi: window.roi,
    // Of every bet of the window, pushes included (the record header's share leaves them out).
    winPct: hasBets ? Math.round((window.win / window.count) * 100) : 0,
    record: window,
    color: hasBets ? (net < 0 ? 'error' : 'orvanta') : '{tertiary}',
    points: enough ? series : [...FLAT_LINE],
    fixedDomain: !enough,
  };
}

export const DATE_RANGE_LABELS: Readonly<Record<string, string>> = Object.freeze({
  today: 'Today',
  yesterday: 'Yesterday',
  last_week: 'Last 7',
  last_month: 'Last 30',
  props: 'Props',
  futures: 'Futures',
  custom: 'Other',
  all: 'All Time',
});

export interface KeyedRecord extends StatRecord {
  key: string;
}

/** The eight date-range records, those with bets first, each group in the fixed order. */
export function dateRangeRecords(user: Profile): KeyedRecord[] {
  const stats = pickStatsOf(user);
  return pickHistoryByDateRangeOf({
    pickStats: stats?.pick_stats,
    propStats: stats?.prop_pick_stats,
    futureStats: stats?.future_pick_stats,
  }).map((r) => ({ ...statRecord(r), key: String(r.key) }));
}

export interface LeagueCard extends StatRecord {
  league_name: string;
  hasRecords: boolean;
}

/** One record per pick league: those with stats by net, highest first, then the ones without. */
export function leagueRecords(
  user: Profile,
  leagueNames: readonly (string | null | undefined)[],
  inDollars: boolean,
): LeagueCard[] {
  return pickHistoryByLeagueOf(leagueNames, pickStatsOf(user)?.pick_stats, inDollars).map((r) => ({
    ...statRecord(r),
    league_name: String(r.league_name),
    // the rows are the decoded entries: `records` is a map of windows or nothing
    hasRecords: isPresent(r.records),
  }));
}

/** The league a league card sends: "all" for a key with an underscore that is no custom-pick league. */
export function leagueParam(name: string, customLeagueNames: readonly (string | null | undefined)[]): string {
  return name.includes('_') && !customLeagueNames.includes(name) ? 'all' : name;
}

export function leagueCardName(name: string): string {
  if (name.startsWith('nascar') || name === 'indycar' || name === 'f1') return 'NASCAR';
  return name.replace('_', ' ').toUpperCase();
}

// ---- streak, best week, closing-line value ----

const dateOf = (v: string | number | null | undefined) => {
  const d = typeof v === 'string' || typeof v === 'number' ? dayjs(v) : null;
  return d && d.isValid() ? d : null;
};
const ymd = (v: string | number | null | undefined): string => dateOf(v)?.format('YYYYMMDD') ?? '';

export interface StreakView {
  title: string;
  value: number;
  unit: 'day' | 'days';
  icon: 'hot' | 'cold';
  color: ColorToken;
  type: string;
  range: string;
}

export function streakView(user: Profile, today = now()): StreakView | undefined {
  const streak = user?.win_streak;
  if (!streak) return undefined;
  const value = num(streak.value);
  const type = typeof streak.type === 'string' ? streak.type : '';
  const title = `${type ? type.charAt(0).toUpperCase() + type.slice(1) : 'Hot'} Streak`;
  const hot = type === 'hot' && value !== 0;
  const cold = type === 'cold' && value !== 0;
  return {
    title,
    value,
    unit: value === 1 ? 'day' : 'days',
    icon: cold ? 'cold' : 'hot',
    color: hot ? 'unlimited' : cold ? 'pro' : '{secondary}',
    type,
    range: `${ymd(streak.start_date)}:${today.format('YYYYMMDD')}`,
  };
}

export interface BestWeekView {
  value: number;
  inDollars: boolean;
  dates: string;
  range: string;
}

export function bestWeekView(user: Profile): BestWeekView | undefined {
  const best = user?.best_week;
  if (!best) return undefined;
  const fmt = (v: string | null | undefined) => dateOf(v)?.format('MMM DD') ?? '';
  return {
    value: num(best.value),
    inDollars: betInDollarsOf(user),
    dates: `${fmt(best.start_date)} - ${fmt(best.end_date)}`,
    range: `${ymd(best.start_date)}:${ymd(best.end_date)}`,
  };
}

export interface ClvCardFigures {
  hasData: boolean;
  good: number;
  goodPct: number;
  bad: number;
  badPct: number;
}

export function clvCardFigures(user: Profile): ClvCardFigures {
  const overall = entryOf(user?.clv_report, 'all_time')?.overall ?? {};
  return {
    hasData: num(overall.win) + num(overall.loss) + num(overall.push) > 0,
    good: num(overall.good_bets),
    goodPct: num(overall.good_bet_percentage),
    bad: num(overall.bad_bets),
    badPct: num(overall.bad_bet_percentage),
  };
}

export const analysisCountOf = (user: Profile): number => num(user?.analysis_count);
