/** Lists of picks for the screens: today, pending, futures, windows, ranges, scoreboard, sorting, game context. */
import type { CalendarLeague } from '@/model/sports/leagueDateUtils';
import { getByGamesFilterByKey, type UsersById } from '@/model/constants';
import {
  gameIsInWeek,
  getCurrentDate,
  getDecimalOddsFromML,
  getWeekObject,
  isComplete,
  isFootball,
  isSoccer,
  isTennis,
} from './deps';
import { readDecimal } from './numbers';
import { getPickDate, getStartTime, isFreeFormPick, isFuturePick, isGroupPick } from './pickRecord';
import { getChildPicks, isPropPick } from './pickShape';
import {
  current,
  isLocalToday,
  isPacificToday,
  PACIFIC,
  readDeviceDay,
  readPickDate,
  startOfPacificToday,
  timeValue,
} from './pickTime';
import type { Pick } from './types';
import { dayjs } from '@/model/time';

type List = readonly (Pick | null | undefined)[] | null | undefined;
/**
 * Drops null and undefined entries and returns a new array, so later steps can't change the
 * caller's list.
 */
const present = (list: List): Pick[] => (list ?? []).filter((p): p is Pick => !!p);
const legsOf = (pick: Pick): Pick[] => (Array.isArray(pick.picks) ? (pick.picks as Pick[]) : []);
const hasLegs = (pick: Pick): boolean => legsOf(pick).length > 0;
const isSettled = (pick: Pick): boolean => pick.status === 'settled';

/** Stable sort by a time, newest or oldest first; unreadable times go last. */
export function byTime(list: Pick[], time: (p: Pick) => unknown, descending: boolean): Pick[] {
  // The time is read once per pick, not once per comparison, and the position is kept to settle
  // ties. NaN marks an unreadable time.
  const keyed = list.map((pick, index) => ({ pick, index, t: timeValue(time(pick), Number.NaN) }));
  keyed.sort((a, b) => {
    const aBad = Number.isNaN(a.t);
    const bBad = Number.isNaN(b.t);
    // Handled before the subtraction, since a difference with NaN is NaN and would give the sort
    // no consistent order. Two unreadable times keep their list order in either direction.
    if (aBad || bBad) return aBad === bBad ? a.index - b.index : aBad ? 1 : -1;
    return (descending ? b.t - a.t : a.t - b.t) || a.index - b.index;
  });
  return keyed.map((k) => k.pick);
}

// ---- today ----

export function isTodayPick(pick: Pick | null | undefined, date: unknown): boolean {
  return isPacificToday(date) && !isFuturePick(pick);
}

/** Whether a pick is one of today's: settled today, else starting today (a leg of it, for a parlay). */
function isTodayEntry(pick: Pick): boolean {
  // A settled pick with a record date is judged by that date alone, so one that started days ago
  // counts as today's if it was recorded today.
  if (isSettled(pick) && pick.record_date) return isTodayPick(pick, pick.record_date);
  if (!hasLegs(pick)) return isTodayPick(pick, getPickDate(pick));
  return legsOf(pick).some((leg) => isTodayPick(leg, getPickDate(leg)));
}

/** Whether `getTodayPicks` would list any, without ordering them all. */
export function hasTodayPicks(list: List): boolean {
  return (list ?? []).some((pick) => !!pick && isTodayEntry(pick));
}

export function getTodayPicks(list: List): Pick[] {
  const kept = present(list).filter(isTodayEntry);
  const ordered = byTime(kept, (p) => getPickDate(p), false);
  // The three groups are cut from one ordered list and so stay in start order inside. A trend puts
  // a pick in the first group whatever its result.
  const live = ordered.filter((p) => !!p.trend);
  const pending = ordered.filter((p) => !p.trend && p.result === 'pending');
  const rest = ordered.filter((p) => !p.trend && p.result !== 'pending');
  return [...live, ...pending, ...rest];
}

// ---- pending ----

export function getPendingPicks(list: List, includeToday = false): Pick[] {
  // Today is the device's day here, while isTodayPick uses the Pacific day, so near midnight a
  // pick can be today's under one rule and not under the other.
  const kept = present(list).filter(
    (p) => p.result === 'pending' && (includeToday || !isLocalToday(getStartTime(p))),
  );
  return byTime(kept, (p) => getStartTime(p), false);
}

/** More than 30 whole days, both times in Pacific, since the given time. */
function endedOverAMonthAgo(endsAt: unknown): boolean {
  if (endsAt === undefined || endsAt === null || endsAt === '') return false;
  const end = readPickDate(endsAt);
  if (!end) return false;
  // The difference is cut to whole days: 30 days and 23 hours count as 30 and give false, and 31
  // full days give true.
  return current().tz(PACIFIC).diff(end.tz(PACIFIC), 'day') > 30;
}

/**
 * An attached game or competition decides alone; the end date is read when there is neither.
 */
export function isPickPendingAndComplete(pick: Pick | null | undefined): boolean {
  if (!pick || pick.result !== 'pending') return false;
  const contest = pick.game ?? pick.competition;
  if (contest) return isComplete(contest);
  return endedOverAMonthAgo(pick.ends_at);
}

export function isValidPendingPick(
  pick: Pick | null | undefined,
  includeToday = false,
  includeFutures = false,
): boolean {
  if (!pick) return false;
  if (isTodayPick(pick, getPickDate(pick)) && !includeToday) return false;
  let valid = pick.result === 'pending';
  if (isFuturePick(pick) && !includeFutures) valid = false;
  if (isPickPendingAndComplete(pick)) return false;
  // The check above ignores the end date when a contest is attached. This one also hides an
  // unsettled pick whose contest isn't complete though its end is more than 30 days past.
  if (!isSettled(pick) && endedOverAMonthAgo(pick.ends_at)) return false;
  return valid;
}

/**
 * A pick without legs, or one with a record date, is judged by its own fields. Another parlay
 * needs at least one valid leg, and a single unsettled leg of today drops it whole unless today is
 * included.
 */
export function getPendingPicksFiltered(list: List, includeToday = false, includeFutures = false): Pick[] {
  const kept = present(list).filter((pick) => {
    if (!hasLegs(pick) || pick.record_date) return isValidPendingPick(pick, includeToday, includeFutures);
    let anyValid = false;
    for (const leg of legsOf(pick)) {
      if (!isSettled(leg) && isTodayPick(leg, getPickDate(leg)) && !includeToday) return false;
      if (isValidPendingPick(leg, includeToday, includeFutures)) anyValid = true;
    }
    return anyValid;
  });
  return byTime(kept, (p) => getStartTime(p), false);
}

// ---- kinds and leagues ----

export const getFuturesPicks = (list: List): Pick[] =>
  byTime(present(list).filter(isFuturePick), (p) => getStartTime(p), true);
export const getPendingFutures = (list: List): Pick[] =>
  byTime(
    present(list).filter((p) => isFuturePick(p) && p.result === 'pending'),
    (p) => getStartTime(p),
    true,
  );
export const getPropPicks = (list: List): Pick[] =>
  byTime(present(list).filter(isPropPick), (p) => p.starts_at, true);
export const getPicksFilteredByLeague = (list: List, league: string | null | undefined): Pick[] =>
  byTime(
    present(list).filter((p) => p.league_name === league),
    (p) => p.starts_at,
    true,
  );

// ---- windows and ranges ----

export function getPicksFilteredByTime(list: List, days: unknown, includeToday = true): Pick[] {
  // The leading digits are enough, so "7" and 7 mean the same. NaN fails the comparison too, so
  // unreadable text gives an empty list just as 0 does.
  const n = Number.parseInt(String(days ?? ''), 10);
  if (!(n > 0)) return [];
  const today = startOfPacificToday();
  // Count calendar days, then take that day's midnight in Pacific again: subtracting from a zoned
  // time keeps its UTC offset, which is an hour off across a daylight-saving change.
  const startDay = dayjs.utc(today.format('YYYY-MM-DD')).subtract(n, 'day').format('YYYY-MM-DD');
  const start = dayjs.tz(startDay, PACIFIC).valueOf();
  // Without today the window closes one millisecond before Pacific midnight. On 9/10 with n = 7 it
  // opens on 9/3 and covers seven days, or eight with today.
  const end = includeToday ? today.endOf('day').valueOf() : today.valueOf() - 1;
  const kept = present(list).filter((pick) => {
    if (!isSettled(pick) && !isPickPendingAndComplete(pick)) return false;
    const d = readPickDate(getPickDate(pick));
    if (!d) return false;
    const t = d.valueOf();
    return t >= start && t <= end;
  });
  return byTime(kept, (p) => getPickDate(p), true);
}

/**
 * Takes "from:to" in device days, with the last day running to its end. A missing or unreadable
 * side gives an empty list, and the result keeps the list's order rather than sorting by time.
 */
export function getPicksBetweenRange(list: List, range: string | null | undefined): Pick[] {
  const [from, to] = (range ?? '').split(':');
  if (!from || !to) return [];
  const start = readDeviceDay(from);
  const end = readDeviceDay(to);
  if (!start || !end) return [];
  const s = start.valueOf();
  const e = end.endOf('day').valueOf();
  return present(list).filter((pick) => {
    if (!isSettled(pick)) return false;
    const d = readPickDate(pick.starts_at);
    return !!d && d.valueOf() >= s && d.valueOf() <= e;
  });
}

/**
 * "all" means settled picks, while the other filters set no such condition here. Anything but
 * exactly one colon or a known key gives an empty list.
 */
export function getFilteredPicks(list: List, filter: string | null | undefined): Pick[] {
  const picks = present(list);
  let result: Pick[];
  if (filter === 'all') {
    result = picks.filter(isSettled);
  } else {
    const pieces = (filter ?? '').split(':');
    if (!filter || pieces.length !== 2) return [];
    const [key = '', value = ''] = pieces;
    if (key === 'league_name') result = getPicksFilteredByLeague(picks, value);
    else if (key === 'type' || key === 'group_pick_type') {
      if (value === 'futures') result = picks.filter(isFuturePick);
      else if (value === 'custom')
        result = picks.filter((p) => !p.league_name && (isFreeFormPick(p) || isGroupPick(p)));
      else result = picks.filter((p) => p[key] === value);
    } else if (key === 'time') result = getPicksFilteredByTime(picks, value);
    else return [];
  }
  // An undefined time is read as now and would put picks without a start among the newest; null
  // makes them unreadable, and byTime puts those last.
  return byTime(result, (p) => (p.starts_at === undefined ? null : p.starts_at), true);
}

// ---- scoreboard ----

/** A league's metadata as the scoreboard reads it: its calendar, current week and season. */
export type LeagueMetaLike = CalendarLeague;
/**
 * Football is matched by week and season type, other leagues by date, so one of the two parts is
 * enough for a given league.
 */
export interface MarketsDateNav {
  date?: string | null;
  week?: number | null;
  seasonType?: string | null;
}

/**
 * Two soccer leagues count as one, as do two tennis leagues, so a pick in one can show on the
 * board of the other. Other names must match as text.
 */
const sameLeague = (a: string | null | undefined, b: string | null | undefined): boolean => {
  if (isSoccer(a ?? undefined) && isSoccer(b ?? undefined)) return true;
  if (isTennis(a ?? undefined) && isTennis(b ?? undefined)) return true;
  return String(a) === String(b);
};

function dayText(value: unknown): string {
  if (value && typeof value === 'object' && 'format' in value && typeof value.format === 'function') {
    return (value as { format: (f: string) => string }).format('YYYYMMDD');
  }
  const d = readPickDate(value ?? null);
  // An unreadable date gives empty text, which can't equal the eight digits of a real day.
  return d ? d.format('YYYYMMDD') : '';
}

/**
 * League and future picks are ruled out first, so a listed contest id can't bring them back. A
 * listed id then settles the matter, and the day or week is compared when it isn't listed.
 */
export function getPickIsOnScoreboard(
  pick: Pick,
  leagueMetas: Readonly<Record<string, LeagueMetaLike | undefined>> | null | undefined,
  selectedLeague: string | null | undefined,
  contestIds: readonly (number | string)[] | null | undefined,
  dateNav: MarketsDateNav | null | undefined,
): boolean {
  const league = pick.league_name ?? undefined;
  const meta = league && leagueMetas && Object.hasOwn(leagueMetas, league) ? leagueMetas[league] : undefined;
  if (!sameLeague(selectedLeague, league)) return false;
  if (isFuturePick(pick)) return false;
  const contestId = pick.game_id ?? pick.competition_id;
  // Ids are compared as text, so 5 matches "5".
  if (
    contestId !== null &&
    contestId !== undefined &&
    (contestIds ?? []).some((id) => String(id) === String(contestId))
  )
    return true;
  if (!isFootball(meta?.name ?? undefined)) {
    const start = readPickDate(pick.starts_at ?? null);
    if (!start) return false;
    const navDay = dateNav?.date ? dayText(dateNav.date) : dayText(getCurrentDate(meta));
    return start.format('YYYYMMDD') === navDay;
  }
  // The test is for null and undefined, not for falsiness, so a week numbered 0 is still a chosen
  // week.
  const week =
    dateNav?.week !== null && dateNav?.week !== undefined
      ? getWeekObject(meta, dateNav.week, dateNav.seasonType ?? undefined)
      : getWeekObject(meta);
  return !!week && gameIsInWeek({ start_time: pick.starts_at ?? null }, week);
}

// ---- sorting ----

const stateOrder = (pick: Pick): number => {
  if (isSettled(pick)) return 2;
  return (typeof pick.win_pct === 'number' && Number.isFinite(pick.win_pct)) || pick.trend ? 0 : 1;
};
const contestIdOf = (pick: Pick): number => readDecimal(pick.game_id ?? pick.competition_id ?? 0) ?? 0;
const isGroup = (pick: Pick): boolean => isGroupPick(pick) || hasLegs(pick);

interface SortKeys {
  state: number;
  /** The start's instant; undefined while the pick has no start, which reads as now on each sort. */
  start: number | undefined;
  group: boolean;
  contest: number;
  /**
   * The two amounts are filled in when a sort by risk or return first asks for them, so a time
   * sort doesn't compute them.
   */
  risk?: number;
  ret?: number;
}

// Picks are replaced, never changed, when the store takes a new copy: keys read once per pick object
// let a list that grows by a page sort without reading every held pick's dates again.
const sortKeysByPick = new WeakMap<Pick, SortKeys>();

/**
 * Keys belong to the object, not to its id: a new copy gets new keys, while a field changed in
 * place would go on sorting by its old value. A missing start is kept as undefined because storing
 * now would freeze the moment of the first sort.
 */
function sortKeysOf(pick: Pick): SortKeys {
  let keys = sortKeysByPick.get(pick);
  if (!keys) {
    const time = getStartTime(pick);
    keys = {
      state: stateOrder(pick),
      start: time === undefined ? undefined : timeValue(time, Number.POSITIVE_INFINITY),
      group: isGroup(pick),
      contest: contestIdOf(pick),
    };
    sortKeysByPick.set(pick, keys);
  }
  return keys;
}

const riskOf = (keys: SortKeys, pick: Pick): number => (keys.risk ??= readDecimal(pick.units) ?? 0);
/**
 * Two units at -110 return about 2 × 1.91 = 3.82, stake included. Missing units count as 0, and
 * odds that convert to nothing usable also make the return 0.
 */
const returnOf = (keys: SortKeys, pick: Pick): number =>
  (keys.ret ??= (readDecimal(pick.units) ?? 0) * (getDecimalOddsFromML(readDecimal(pick.odds)) || 0));

interface SortedList {
  sortKey: string;
  /** The picks the order was made from, to tell a list changed in place since. */
  from: readonly Pick[];
  order: readonly Pick[];
}

// A screen and the list under it ask for the same held list, newest and oldest first: the order
// made for one serves the other while the list holds the same picks.
const lastOrderOf = new WeakMap<object, SortedList>();

const samePicks = (a: readonly Pick[], b: readonly Pick[]): boolean =>
  a.length === b.length && a.every((pick, i) => pick === b[i]);

/**
 * The kept order belongs to the list object, one sort key at a time, and is used when the picks
 * inside are still the same objects in the same places. It is copied both when stored and when
 * handed out, because the reversal at the end works in place and the caller owns the result.
 */
export function sortPicksBy(list: List, sortKey = 'time', reverse = false): Pick[] {
  const picks = present(list);
  if (picks.length === 0 || !list) return [];
  const last = lastOrderOf.get(list);
  let sorted: Pick[];
  if (last && last.sortKey === sortKey && samePicks(last.from, picks)) sorted = [...last.order];
  else {
    const made = orderOf(picks, sortKey);
    sorted = made.order;
    // An order placing picks without a start at now holds for this moment only.
    if (!made.usedNow) lastOrderOf.set(list, { sortKey, from: picks, order: [...sorted] });
    else lastOrderOf.delete(list);
  }
  return reverse ? sorted.reverse() : sorted;
}

/**
 * One pick as a single sort compares it: the kept keys plus its position in this list, and the
 * missing start already replaced by a time.
 */
interface Keyed {
  pick: Pick;
  index: number;
  state: number;
  start: number;
  value: number;
  group: boolean;
  contest: number;
}

/** A list's picks with their sort keys, in order: made without reading now. */
interface KeyedOrder {
  sortKey: string;
  from: readonly Pick[];
  keyed: readonly Keyed[];
}

// The orders of lists that grow by pages at their end (a long history), a few at a time: the next
// page's picks are merged into the order held instead of the whole list being sorted again.
const grownOrders: KeyedOrder[] = [];
/**
 * Each entry holds on to its picks and their keys, so the number of lists remembered is kept
 * small.
 */
const GROWN_ORDERS = 3;

/**
 * The shorter list must match from the first pick on, by object. An equal length doesn't count, as
 * there would be nothing to add.
 */
const extendsList = (from: readonly Pick[], picks: readonly Pick[]): boolean =>
  from.length < picks.length && from.every((pick, i) => pick === picks[i]);

/**
 * Whether a pick's keys compare the same way whatever it meets: no unreadable number, and no
 * competition shared across games, which the comparison calls equal while their contests differ.
 * Only then is a merge into an order the one order a whole sort makes.
 */
const mergeable = (k: Keyed): boolean =>
  !Number.isNaN(k.start) &&
  !Number.isNaN(k.value) &&
  !Number.isNaN(k.contest) &&
  (k.pick.competition_id == null || k.pick.game_id == null);

/**
 * Both inputs must already be sorted by the same comparison. Each pick is then placed in one pass:
 * held [1, 4] and added [2, 5] give 1, 2, 4, 5.
 */
function merged(held: readonly Keyed[], added: readonly Keyed[], compare: (a: Keyed, b: Keyed) => number) {
  const out: Keyed[] = new Array<Keyed>(held.length + added.length);
  let [i, j, o] = [0, 0, 0];
  while (i < held.length && j < added.length) {
    const a = held[i] as Keyed;
    const b = added[j] as Keyed;
    if (compare(a, b) <= 0) {
      out[o++] = a;
      i++;
    } else {
      out[o++] = b;
      j++;
    }
  }
  while (i < held.length) out[o++] = held[i++] as Keyed;
  while (j < added.length) out[o++] = added[j++] as Keyed;
  return out;
}

function orderOf(picks: readonly Pick[], sortKey: string): { order: Pick[]; usedNow: boolean } {
  const byValue = sortKey === 'risk' || sortKey === 'return';
  // Read once per sort, as a pick without a start has always been placed at now.
  let now: number | undefined;
  const keyedOf = (pick: Pick, index: number): Keyed => {
    const keys = sortKeysOf(pick);
    // For risk and return the start is set to 0, so now isn't read and undated picks don't stop
    // the order from being kept.
    return {
      pick,
      index,
      state: keys.state,
      start: byValue ? 0 : (keys.start ?? (now ??= timeValue(undefined, Number.POSITIVE_INFINITY))),
      value: sortKey === 'risk' ? riskOf(keys, pick) : sortKey === 'return' ? returnOf(keys, pick) : 0,
      group: keys.group,
      contest: keys.contest,
    };
  };
  const byKey = (a: Keyed, b: Keyed): number => {
    if (byValue) return b.value - a.value;
    // Compared by order, not subtraction: two unreadable starts are both infinite, and their
    // difference would be NaN. Being equal, they go on to the next rule.
    if (a.start !== b.start) return a.start < b.start ? -1 : 1;
    if (a.group !== b.group) return a.group ? 1 : -1;
    const sameGame = a.pick.game_id != null && a.pick.game_id === b.pick.game_id;
    const sameCompetition = a.pick.competition_id != null && a.pick.competition_id === b.pick.competition_id;
    // Picks on the same contest stay in list order, settled by the position in compare.
    if (sameGame || sameCompetition) return 0;
    return b.contest - a.contest;
  };
  // State comes first under each sort key, so a settled pick with the largest risk still follows
  // the open ones. The position comes last, so two different entries don't tie.
  const compare = (a: Keyed, b: Keyed): number => a.state - b.state || byKey(a, b) || a.index - b.index;
  const held = grownOrders.findIndex((o) => o.sortKey === sortKey && extendsList(o.from, picks));
  const base = held < 0 ? undefined : grownOrders[held];
  let keyed: Keyed[] | undefined;
  if (base) {
    const from = base.from.length;
    // Positions continue from the held length, the same ones a full sort would give, so ties fall
    // the same way in both.
    const added = picks.slice(from).map((pick, i) => keyedOf(pick, from + i));
    // An added pick that needed now, or one that isn't mergeable, rules the merge out. The held
    // picks need no check, since an order is stored only when they passed it.
    if (now === undefined && added.every(mergeable)) keyed = merged(base.keyed, added.sort(compare), compare);
    // The shorter order is removed even if the merge was ruled out; a longer one takes its place
    // below when it qualifies.
    grownOrders.splice(held, 1);
  }
  const grown = keyed !== undefined;
  if (!keyed) {
    // Cleared so the full sort reads now afresh, and so usedNow reports on that sort and not on
    // the attempt above.
    now = undefined;
    keyed = picks.map(keyedOf).sort(compare);
  }
  if (now === undefined && (grown || keyed.every(mergeable))) {
    grownOrders.unshift({ sortKey, from: picks, keyed });
    // New orders go to the front, so cutting the length drops the ones stored longest ago.
    grownOrders.length = Math.min(grownOrders.length, GROWN_ORDERS);
  }
  return { order: keyed.map((x) => x.pick), usedNow: now !== undefined };
}

export function sortPicksByEndsAt(list: List): Pick[] {
  // A missing or unreadable end counts as 0, so those picks come first, in list order.
  return present(list)
    .map((pick, index) => ({ pick, index, t: pick.ends_at ? timeValue(pick.ends_at, 0) : 0 }))
    .sort((a, b) => a.t - b.t || a.index - b.index)
    .map((x) => x.pick);
}

/**
 * A comparison for an array sort, newest first. A difference that isn't finite becomes 0, which
 * leaves the two picks as they were.
 */
export function sortPicksByCreatedDate(a: Pick, b: Pick): number {
  const diff = timeValue(b.created_at ?? null, 0) - timeValue(a.created_at ?? null, 0);
  return Number.isFinite(diff) ? diff : 0;
}

// ---- a user's picks on a game ----

type ById = Readonly<Record<string, unknown>> | null | undefined;
/**
 * Ids are looked up as text and among the map's own keys, so an absent id or an inherited name
 * gives undefined.
 */
const own = (map: ById, id: unknown): unknown =>
  map && id !== null && id !== undefined && Object.hasOwn(map, String(id)) ? map[String(id)] : undefined;

/**
 * Attaches the stored contest to a copy, legs included, and leaves the pick itself alone. A game
 * id takes precedence over a competition id, and an id not in the map sets the field to undefined
 * even if the pick carried a contest.
 */
export function selectorFormatPick(pick: Pick, games: ById, competitions: ById): Pick {
  const copy: Pick = { ...pick };
  if (Array.isArray(pick.picks))
    copy.picks = (pick.picks as Pick[]).map((leg) => selectorFormatPick(leg, games, competitions));
  if (pick.game_id !== null && pick.game_id !== undefined)
    copy.game = own(games, pick.game_id) as Pick['game'];
  else if (pick.competition_id !== null && pick.competition_id !== undefined)
    copy.competition = own(competitions, pick.competition_id) as Pick['competition'];
  return copy;
}

export interface PickSegment {
  picks?: Readonly<Record<string, Pick>> | null;
  groupPicks?: Readonly<Record<string, Pick>> | null;
}

export function getUserPicksForGame(
  userId: number | string | null | undefined,
  picksByUser: Readonly<Record<string, PickSegment | undefined>> | null = {},
  gameId: number | string | null | undefined,
  games: ById = {},
  competitions: ById = {},
  includeGroupsWithLeg = false,
): Record<string, Pick> {
  const segment = (own(picksByUser, userId ?? 0) as PickSegment | undefined) ?? {};
  // Text is turned into a number because onGame compares numbers strictly. A null or unreadable
  // game id equals no number, so the result is then empty.
  const id = typeof gameId === 'string' ? Number.parseInt(gameId, 10) : gameId;
  const result: Record<string, Pick> = Object.create(null) as Record<string, Pick>;
  const onGame = (p: Pick | null | undefined): boolean =>
    !!p && p.game_id !== null && p.game_id !== undefined && Number(p.game_id) === id;
  // Straight and group picks share one result keyed by id, so a group pick would replace a
  // straight one with the same id.
  for (const map of [segment.picks, segment.groupPicks]) {
    for (const pick of Object.values(map ?? {})) {
      if (!pick) continue;
      if (onGame(pick) || (includeGroupsWithLeg && getChildPicks(pick).some(onGame))) {
        result[String(pick.id)] = selectorFormatPick(pick, games, competitions);
      }
    }
  }
  return result;
}

// ---- game context ----

export interface ComparedEntry {
  type?: string;
  count?: number;
  user_ids?: readonly (number | string)[];
}
export interface GameDetailsContext {
  picks?: {
    compared?: readonly ComparedEntry[] | null;
    userIds?: readonly (number | string)[] | null;
  } | null;
  [key: string]: unknown;
}

/** A game's context with its compared picks counted, their users, and the counts under a filter. */
export interface ExtendedGameContext {
  picks: {
    compared: ComparedEntry[];
    userIds: (number | string)[];
    /** The users of the compared picks by id, as the store holds them. */
    userMap: Record<string, unknown>;
    total: number;
    comparedFiltered: ComparedEntry[];
    totalFiltered: number;
    userIdsFiltered: (number | string)[];
    [key: string]: unknown;
  };
  myPicks: readonly Pick[];
  [key: string]: unknown;
}

export function getExtendedContextForGame(
  _game: unknown,
  context: GameDetailsContext | null | undefined,
  myPicks: Readonly<Record<string, Pick>> | null | undefined,
  usersById:
    Readonly<Record<string, { id?: unknown; [key: string]: unknown } | undefined>> | null | undefined,
  filterKey = 'all',
): ExtendedGameContext {
  const source = context?.picks ?? {};
  const compared = [...(source.compared ?? [])];
  const userIds = [...(source.userIds ?? [])];
  const userMap: Record<string, unknown> = Object.create(null) as Record<string, unknown>;
  // Users missing from the store are left out of the map, so the filter below sees only those that
  // are loaded.
  for (const id of userIds) {
    const user = own(usersById, id) as { id?: unknown } | undefined;
    if (user) userMap[String(user.id ?? id)] = user;
  }
  // A count that is missing or unreadable adds 0 instead of turning the whole sum into NaN.
  const total = compared.reduce((sum, entry) => sum + (Number(entry?.count) || 0), 0);
  // Under "all" the filtered fields are the same arrays as the unfiltered ones, not copies, so
  // changing one would change the other.
  let comparedFiltered: ComparedEntry[] = compared;
  let totalFiltered = total;
  let userIdsFiltered: (number | string)[] = userIds;
  if (filterKey !== 'all') {
    const filter = getByGamesFilterByKey(filterKey);
    comparedFiltered = [];
    totalFiltered = 0;
    userIdsFiltered = [];
    for (const entry of compared) {
      const kept = (entry?.user_ids ?? []).filter((user_id) =>
        filter.showPick({ user_id }, userMap as UsersById),
      );
      // A user on two entries is listed once here but counted in both, so the filtered total can
      // exceed the number of filtered users.
      for (const id of kept) if (!userIdsFiltered.includes(id)) userIdsFiltered.push(id);
      totalFiltered += kept.length;
      // An entry whose users were all filtered out stays with a count of 0, which keeps the
      // filtered list in step with the compared one.
      comparedFiltered.push({ type: entry?.type, count: kept.length, user_ids: kept });
    }
  }
  // The computed fields come after the spreads, so they replace same-named ones in the context
  // while its other fields pass through.
  return {
    ...(context ?? {}),
    picks: { ...source, compared, userIds, userMap, total, comparedFiltered, totalFiltered, userIdsFiltered },
    myPicks: Object.values(myPicks ?? {}),
  };
}

// Here with the pick record, so the account slice reads it without the list rules.
export { userHasPicks } from './pickShape';
