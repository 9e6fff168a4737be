/** Win-loss-push records of picks and of a user's statistics, with their texts, icons and colours. */
import { DEFAULT_WAGER_SETTINGS } from '@/model/constants';
import { getLeagueDisplayName, roundedToFixed, roundedToFixedIfNeeded, roundUnits } from './deps';
import { getPendingIcon, type ResultIcon } from './grading';
import { noNegativeZero, readDecimal } from './numbers';
import type { Pick } from './types';
import { getCalculatedWinAmount, getNetEarningsValueString } from './wagers';
import { isPresent } from '@/model/values';

/**
 * Won figures sum the nets of wins and lost figures sum the stakes of losses, in units and money
 * side by side, so a caller can choose the currency afterwards. `count` may exceed win + loss +
 * push, since one tally also counts settled picks with another result.
 */
export interface PickStatRecord {
  win: number;
  loss: number;
  push: number;
  count: number;
  units_won: number;
  units_lost: number;
  units_risked: number;
  units_net: number;
  money_won: number;
  money_lost: number;
  money_risked: number;
  money_net: number;
}

/**
 * `roi` is a percentage of the units staked: the number 0 when nothing was staked, otherwise a
 * string with at most two decimals.
 */
export interface CurrentPickStatRecord extends PickStatRecord {
  roi: number | string;
}

/**
 * Builds a new object on each call because the tallies below write into it; a shared constant
 * would carry one tally's figures into the next. It also supplies the zeros under partial stored
 * records.
 */
export function getEmptyPickStatRecord(): PickStatRecord {
  return {
    win: 0,
    loss: 0,
    push: 0,
    count: 0,
    units_won: 0,
    units_lost: 0,
    units_risked: 0,
    units_net: 0,
    money_won: 0,
    money_lost: 0,
    money_risked: 0,
    money_net: 0,
  };
}

/**
 * A null or undefined reading becomes 0, so a missing stake or net adds nothing to a sum.
 */
const amount = (v: unknown): number => readDecimal(v) ?? 0;
/** The net a pick carries, or its computed win when that is 0 or absent. */
const wonOrComputed = (net: unknown, stake: unknown, odds: unknown): number => {
  // A carried net other than 0 wins over the computed one: 1 unit at -110 gives 0.91 when the net
  // is 0, but 2 when the net is 2.
  const n = amount(net);
  return n !== 0 ? n : getCalculatedWinAmount(amount(stake), odds);
};
/**
 * Has to run after the counting, as `countPick` moves only the won and lost sums. It derives both
 * nets afresh from those sums, so running it more than once does no harm.
 */
const settleNets = (record: PickStatRecord): void => {
  record.units_net = noNegativeZero(record.units_won - record.units_lost);
  record.money_net = noNegativeZero(record.money_won - record.money_lost);
};

/**
 * Counts one pick into a record: a win at the nets it carries (a `computedWin` at what its stake
 * pays where it carries none), a loss at its stakes, or a push.
 */
function countPick(record: PickStatRecord, pick: Pick, as: 'win' | 'computedWin' | 'loss' | 'push'): void {
  record.count += 1;
  if (as === 'push') {
    record.push += 1;
  } else if (as === 'loss') {
    record.loss += 1;
    // The stake is what a loss costs; any net the pick carries is not read here.
    record.units_lost += amount(pick.units);
    record.money_lost += amount(pick.money);
  } else {
    // Units and money are decided separately, so a pick carrying only its unit net still has its
    // money win computed.
    const computed = as === 'computedWin';
    record.win += 1;
    record.units_won += computed
      ? wonOrComputed(pick.units_net, pick.units, pick.odds)
      : amount(pick.units_net);
    record.money_won += computed
      ? wonOrComputed(pick.money_net, pick.money, pick.odds)
      : amount(pick.money_net);
  }
}

/**
 * Limited to picks whose result is still pending, so a finished pick is counted by its result
 * alone. Chances from 0.4999 to 0.5001 inclusive are pushes, which absorbs small deviations from
 * an even chance. The finite check matters because NaN fails both comparisons and would otherwise
 * come out as a push.
 */
function projection(pick: Pick): string | undefined {
  if (pick.result !== 'pending') return undefined;
  if (typeof pick.win_pct === 'number' && Number.isFinite(pick.win_pct)) {
    if (pick.win_pct > 0.5001) return 'winning';
    if (pick.win_pct < 0.4999) return 'losing';
    return 'pushing';
  }
  // Reached when the chance is not a finite number, a numeric string included. A trend other than
  // winning, losing or pushing matches no branch in the caller and leaves the pick uncounted.
  return pick.trend ?? undefined;
}

/**
 * Tallies settled results and projections together, and computes the win for both where no net is
 * carried. Picks that have neither a win, loss or push result nor a usable projection are left
 * out, cancelled ones among them.
 */
export function getProjectedPickStatRecordPicks(
  picks: readonly (Pick | null | undefined)[] | null | undefined,
): PickStatRecord {
  const record = getEmptyPickStatRecord();
  if (!Array.isArray(picks)) return record;
  for (const pick of picks) {
    if (!pick) continue;
    const projected = projection(pick);
    if (pick.result === 'win' || projected === 'winning') countPick(record, pick, 'computedWin');
    else if (pick.result === 'loss' || projected === 'losing') countPick(record, pick, 'loss');
    else if (pick.result === 'push' || projected === 'pushing') countPick(record, pick, 'push');
  }
  settleNets(record);
  return record;
}

/**
 * Decides by `status` where `projection` goes by `result`. A settled pick returns its stored
 * result, and an unsettled one counts only on request. There is no tolerance band here, so 0.50005
 * is winning, and a numeric string is converted before it is compared.
 */
function currentResult(pick: Pick, withProjections: boolean): string | undefined {
  if (pick.status === 'settled') return pick.result ?? undefined;
  if (!withProjections) return undefined;
  if (!isPresent(pick.win_pct)) return pick.trend ?? undefined;
  const p = Number(pick.win_pct);
  if (p > 0.5) return 'winning';
  if (p < 0.5) return 'losing';
  return 'pushing';
}

/**
 * Keeps the words of `currentResult` apart for wins: "winning" may have its amount computed from
 * the stake, while a settled "win" counts exactly the net it carries, even 0.
 */
export function getCurrentPickStatRecord(
  picks: readonly (Pick | null | undefined)[] | null = null,
  withProjections = false,
): CurrentPickStatRecord {
  const record = getEmptyPickStatRecord();
  let risked = 0;
  for (const pick of picks ?? []) {
    if (!pick) continue;
    const result = currentResult(pick, withProjections);
    if (!result) continue;
    // Added before the result is sorted into a branch, so a settled pick with another result, such
    // as a cancelled one, widens the base of the return without entering the counts.
    risked += amount(pick.units);
    if (result === 'winning') countPick(record, pick, 'computedWin');
    else if (result === 'win') countPick(record, pick, 'win');
    else if (result === 'losing' || result === 'loss') countPick(record, pick, 'loss');
    else if (result === 'pushing' || result === 'push') countPick(record, pick, 'push');
    settleNets(record);
  }
  let roi: number | string = 0;
  // The return uses units alone, whatever currency is shown. A win netting 2 on 4 units and a loss
  // of 1 leave 1 net on 5 risked, or 20 percent. The guard avoids dividing by zero.
  if (risked > 0) roi = String(roundedToFixedIfNeeded(noNegativeZero((record.units_net / risked) * 100), 2));
  return { ...record, roi };
}

/**
 * Takes settled picks alone and uses the nets they carry, with no computed wins. A null type lets
 * every type through; otherwise the match is exact.
 */
export function getPickStatRecordByPicksAndType(
  picks: readonly (Pick | null | undefined)[] | null | undefined,
  type: string | null = null,
): PickStatRecord {
  const record = getEmptyPickStatRecord();
  for (const pick of picks ?? []) {
    if (!pick || pick.status !== 'settled') continue;
    if (type !== null && type !== undefined && pick.type !== type) continue;
    if (pick.result === 'win' || pick.result === 'loss' || pick.result === 'push') {
      countPick(record, pick, pick.result);
    } else {
      // a settled pick of another result (cancelled, void) still counts
      record.count += 1;
    }
  }
  settleNets(record);
  return record;
}

export function getRecordString(
  record: { readonly [K in keyof PickStatRecord]?: number | null } | null | undefined,
  inDollars = false,
): string {
  // Fields absent from the record fall back to 0, so `{ win: 2, loss: 1, units_net: 1.5 }` reads
  // "2-1-0 (+1.5u)" and a null record reads as all zeros.
  const r = { ...getEmptyPickStatRecord(), ...(record ?? {}) };
  const net = getNetEarningsValueString(inDollars ? r.money_net : r.units_net, inDollars);
  return `${r.win}-${r.loss}-${r.push} (${net})`;
}

const WINDOW_LABELS: Readonly<Record<string, string>> = Object.freeze({
  today: 'Today',
  yesterday: 'Yesterday',
  last_week: 'Last 7d',
  last_month: 'Last 30d',
  start_of_season: 'Season start',
  all: 'All time',
});

export function getShortWindowLabel(window: string = 'last_month'): string {
  // The own-key check keeps inherited names such as `__proto__` from returning something other
  // than a label; unknown windows give an empty text.
  return Object.hasOwn(WINDOW_LABELS, window) ? (WINDOW_LABELS[window] ?? '') : '';
}

// Type aliases, not interfaces: the bettor records, which keep any field, take these as they are.
/** What a stored window's record carries beside its figures. */
export type StatWindowExtras = {
  roi?: number | string | null;
  aggregate_type?: string | null;
  money?: number | null;
  units?: number | null;
};
/** One window (`last_month`, `today` …) of a league's stats entry. */
export type StatWindowRecord = Partial<PickStatRecord> & StatWindowExtras;

/**
 * The entry's own figures are the all-time ones, and `records` holds the narrower windows by name.
 */
export interface LeagueStatsEntry {
  count?: number | null;
  units_net?: number | null;
  money_net?: number | null;
  records?: Record<string, StatWindowRecord | undefined> | null;
  [key: string]: unknown;
}
/**
 * Each league maps to a list. `firstRecord` reads only its first entry, whereas the league ranking
 * goes through the whole list.
 */
export type StatsByLeague = Record<string, readonly LeagueStatsEntry[] | undefined>;
/** One point of a net-over-time graph: x a unix time, y the net so far. */
export interface GraphPoint {
  x: number;
  y: number;
}
/** A window's graph series by league (`all`, `nfl` …). */
export type GraphSeriesByLeague = Record<string, readonly GraphPoint[] | undefined>;
/**
 * Mind the nesting: `graph_data` is keyed by window and then league, the statistics tables by
 * league and then window.
 */
export interface PickStatsByLeague {
  pick_stats?: StatsByLeague | null;
  prop_pick_stats?: StatsByLeague | null;
  future_pick_stats?: StatsByLeague | null;
  graph_data?: Record<string, GraphSeriesByLeague | undefined> | null;
}

/**
 * Any kind other than futures or props, null included, reads the straight picks. A missing table
 * becomes an empty one, so callers can look up keys without a null check.
 */
export function getPickStatsForPickType(
  stats: PickStatsByLeague | null | undefined,
  kind: string | null | undefined,
): StatsByLeague {
  const part =
    kind === 'futures'
      ? stats?.future_pick_stats
      : kind === 'props'
        ? stats?.prop_pick_stats
        : stats?.pick_stats;
  return part ?? {};
}

/**
 * Any status but "settled" is pending here, a missing status too.
 */
export function getHasPendingPick(picks: readonly (Pick | null | undefined)[] | null | undefined): boolean {
  return (picks ?? []).some((p) => !!p && p.status !== 'settled');
}

export function getHasProjectionPick(
  picks: readonly (Pick | null | undefined)[] | null | undefined,
): boolean {
  return (picks ?? []).some((p) => !!p && p.status !== 'settled' && (isPresent(p.win_pct) || !!p.trend));
}

/**
 * Picks whose odds are unreadable or 0 are dropped, because no payout can be worked out from them.
 * The risk total and the risk sentence both go through this filter and so cover the same picks.
 */
function stakedPicks(
  picks: readonly (Pick | null | undefined)[] | null | undefined,
  includeSettled: boolean,
): Pick[] {
  return (picks ?? []).filter(
    (p): p is Pick => !!p && !!readDecimal(p.odds) && (includeSettled || p.status !== 'settled'),
  );
}

const stakeOf = (pick: Pick, inDollars: boolean): number => amount(inDollars ? pick.money : pick.units);

/**
 * Adds up stakes only, with two decimals for dollars and one for units; no picks give "$0.00" or
 * "0.0u".
 */
export function getRiskingValueForPicks(
  picks: readonly (Pick | null | undefined)[] | null = null,
  inDollars = false,
  includeSettled = false,
): string {
  const total = stakedPicks(picks, includeSettled).reduce((sum, p) => sum + stakeOf(p, inDollars), 0);
  return inDollars
    ? `$${roundedToFixed(noNegativeZero(total), 2)}`
    : `${roundedToFixed(noNegativeZero(total), 1)}u`;
}

export function getRiskingStringForPicks(
  picks: readonly (Pick | null | undefined)[] | null = null,
  inDollars = false,
  includeSettled = false,
): string {
  let risk = 0;
  let toWin = 0;
  for (const pick of stakedPicks(picks, includeSettled)) {
    const stake = stakeOf(pick, inDollars);
    risk += stake;
    // The stake is already in the chosen currency, so a computed win comes out in that currency
    // too: 2 units at +150 are to win 3.
    toWin += wonOrComputed(inDollars ? pick.money_net : pick.units_net, stake, pick.odds);
  }
  risk = noNegativeZero(risk);
  toWin = noNegativeZero(toWin);
  if (inDollars) return `Risking $${roundedToFixed(risk, 2)} to win $${roundedToFixed(toWin, 2)}`;
  // The singular depends on the unrounded number being exactly 1.
  const units = (n: number): string => `${roundUnits(n)} ${n === 1 ? 'unit' : 'units'}`;
  return `Risking ${units(risk)} to win ${units(toWin)}`;
}

/**
 * `pick_stats` here is the whole statistics document, which has a `pick_stats` table of its own
 * inside.
 */
interface UserWithStats {
  pick_stats?: PickStatsByLeague | null;
  app_settings?: { bet_in_dollars?: boolean | null; [key: string]: unknown } | null;
  [key: string]: unknown;
}

/** A stored record: the figures, and what its window sent beside them (its roi is read where shown). */
export type StoredPickStatRecord = PickStatRecord & Omit<StatWindowExtras, 'roi'>;

/**
 * Looks for the named window among the entry's records. For "all" without such a record it takes
 * the entry's own figures and strips `records` from them. An entry holding 2 wins and empty
 * records therefore gives 2 wins for "all" and zeros for "last_week".
 */
const firstRecord = (
  entries: readonly LeagueStatsEntry[] | undefined,
  window: string,
): StoredPickStatRecord => {
  const entry = entries?.[0];
  const found = entry?.records;
  // The all-time record is the entry itself; a `records.all` beside it is read first.
  const record =
    found && Object.hasOwn(found, window)
      ? found[window]
      : window === 'all' && entry
        ? (({ records: _records, ...whole }) => whole as StatWindowRecord)(entry)
        : undefined;
  // Spreading into a new object fills absent fields with 0 and keeps callers from writing into the
  // stored statistics.
  return record ? { ...getEmptyPickStatRecord(), ...record } : getEmptyPickStatRecord();
};
/**
 * The own-key check makes an unknown league undefined, which `firstRecord` turns into zeros.
 */
const entriesFor = (
  table: StatsByLeague,
  key: string | null | undefined,
): readonly LeagueStatsEntry[] | undefined => (key && Object.hasOwn(table, key) ? table[key] : undefined);

/**
 * Undefined means there were no statistics at all, while a record of zeros means the league or
 * window was not found. `stats`, when given, takes precedence over the user's own document.
 */
export function getPickHistoryRecordForUser(
  user: UserWithStats | null | undefined,
  range: string,
  league: string | null | undefined,
  picks: readonly Pick[] | null | undefined,
  stats?: PickStatsByLeague | null,
): StoredPickStatRecord | undefined {
  // A date range, written with a colon, has no stored window, so it is tallied from the picks.
  // This comes before the statistics check so that it works without any; with an empty pick list
  // the call falls through to the stored records.
  if (Array.isArray(picks) && picks.length > 0 && (range.includes(':') || range === 'custom')) {
    return getCurrentPickStatRecord(picks);
  }
  const source = stats ?? user?.pick_stats;
  if (!source) return undefined;
  // These two name a kind of pick, not a window, so the league's all-time record of that kind is
  // read.
  if (range === 'props' || range === 'futures')
    return firstRecord(entriesFor(getPickStatsForPickType(source, range), league), 'all');
  const straight = getPickStatsForPickType(source, 'straight');
  // Without picks, "custom" means the `custom` entry of the straight table, and the league is not
  // consulted.
  if (range === 'custom') return firstRecord(entriesFor(straight, 'custom'), 'all');
  return firstRecord(entriesFor(straight, league), range);
}

export interface LeagueRow {
  key: string;
  type: 'league';
  range: string;
  leagueName: string;
  title: string;
  /** The picture name of the league, for the UI's icon registry. */
  iconSource: string;
  graphData: readonly GraphPoint[] | undefined;
  record: LeagueStatsEntry;
}

/**
 * League rows by net, best first. `range` "all" reads each league's all-time record; another window
 * ("last_month") reads the league's record of that window, so rows under a "Last 30:" heading add
 * up to it.
 */
export function getTopLeaguesFromPickStats(
  stats: PickStatsByLeague | null = null,
  user: UserWithStats | null = null,
  limit: number | null = null,
  range = 'all',
): LeagueRow[] {
  const table = stats?.pick_stats ?? {};
  const graphs =
    stats?.graph_data && Object.hasOwn(stats.graph_data, range) ? stats.graph_data[range] : undefined;
  const rows: LeagueRow[] = [];
  for (const key of Object.keys(table)) {
    // `all` is the total over leagues and `custom` is not a league; either could outrank real
    // leagues.
    if (key === 'all' || key === 'custom') continue;
    const list = table[key];
    if (!Array.isArray(list)) continue;
    for (const entry of list as readonly LeagueStatsEntry[]) {
      const windowed = range === 'all' ? undefined : entry?.records?.[range];
      // A league lacking the window gets no row, as falling back to its all-time figures would mix
      // periods in one list. A window's record is copied, whereas the all-time row holds the
      // stored entry itself.
      const record = range === 'all' ? entry : windowed ? { ...windowed } : undefined;
      if (!record || !(amount(record.count) > 0)) continue;
      rows.push({
        key,
        type: 'league',
        range,
        leagueName: key,
        title: String(getLeagueDisplayName(key) ?? '').toUpperCase(),
        iconSource: key,
        graphData: graphs && Object.hasOwn(graphs, key) ? graphs[key] : undefined,
        record,
      });
    }
  }
  const byMoney = !!user?.app_settings?.bet_in_dollars;
  // Ranking follows the currency the user bets in, so the order may change with that setting: nets
  // of 5 units and 10 dollars beat 2 units and 50 dollars only when ranked in units.
  const netOf = (row: LeagueRow): number => amount(byMoney ? row.record.money_net : row.record.units_net);
  // The index settles ties by table order, and sorting happens on a mapped copy.
  const sorted = rows
    .map((row, index) => ({ row, index }))
    .sort((a, b) => netOf(b.row) - netOf(a.row) || a.index - b.index)
    .map((x) => x.row);
  return limit ? sorted.slice(0, limit) : sorted;
}

/**
 * `netEarningsDisplay` is present only when at least one pick was won or lost.
 */
export interface PickStatTableRow {
  name: string;
  win: number;
  loss: number;
  push: number;
  percent: string;
  netEarnings: number;
  netEarningsDisplay?: string;
  pickCount: number;
  filter: unknown;
}

export function getPickStatTableRowData(
  name: string,
  record: Partial<PickStatRecord> | null | undefined,
  filter: unknown,
  inDollars: boolean,
): PickStatTableRow {
  const r = record ?? getEmptyPickStatRecord();
  const win = amount(r.win);
  const loss = amount(r.loss);
  // Pushes stay out of the percentage: 6 wins, 4 losses and 5 pushes give 60.0%. With nothing
  // decided the division is skipped, since 0 / 0 would print "NaN%", and the net stays 0 whatever
  // the record holds.
  const decided = win + loss;
  let percentValue = 0;
  let netEarnings = 0;
  let netEarningsDisplay: string | undefined;
  if (decided > 0) {
    percentValue = (win / decided) * 100;
    netEarnings = amount(inDollars ? r.money_net : r.units_net);
    netEarningsDisplay = getNetEarningsValueString(netEarnings, inDollars);
  }
  const row: PickStatTableRow = {
    name,
    win,
    loss,
    push: amount(r.push),
    percent: `${percentValue.toFixed(1)}%`,
    netEarnings,
    pickCount: amount(r.count),
    filter,
  };
  // Set conditionally so that the key is missing, not present with an undefined value.
  if (netEarningsDisplay !== undefined) row.netEarningsDisplay = netEarningsDisplay;
  return row;
}

/**
 * Uses the projected tally, so settled and pending picks weigh together. A net of exactly 0, such
 * as a win of 1 unit against a loss of 1, shows the same neutral icon as an empty list.
 */
export function getTrendIconForPicks(
  picks: readonly (Pick | null | undefined)[] | null | undefined,
  inDollars: boolean = DEFAULT_WAGER_SETTINGS.betInDollars,
): ResultIcon {
  const record = getProjectedPickStatRecordPicks(picks);
  const net = inDollars ? record.money_net : record.units_net;
  if (record.count > 0 && net !== 0) return net > 0 ? 'icon_winning' : 'icon_losing';
  return getPendingIcon();
}

export function getTwColorForNetValue(net: unknown): string {
  // Numeric strings are accepted. Text that is no number becomes NaN and null becomes 0, and both
  // take the neutral colour.
  const n = typeof net === 'number' ? net : Number(net);
  if (!Number.isFinite(n) || n === 0) return '{secondary}';
  return n > 0 ? 'success' : 'error';
}
