// The pick history screen's rules: its tabs and title, the paged store that a refresh or a late page
// cannot mix up, and the record header's values, graph series and share record.
import { dayjs, now, type Dayjs } from '@/model/time';
import { getLeagueDisplayName } from '@/model/sports/leagueUtils';
import {
  getHasProjectionPick,
  getPickHistoryRecordForUser,
  getProjectedPickStatRecordPicks,
} from '@/model/picks/pickStatRecords';
import type { PickStatsByLeague } from '@/model/picks/pickStatRecords';
import type { Pick } from '@/model/picks/types';
import type { PickHistoryPage } from '@/model/records/pickHistoryPages';
import type { UserId } from '@/model/records/users';
import { num, statRecord, type GraphPoint, type Profile, type StatRecord } from './records';

export const RANGE_TAB_LABELS: Readonly<Record<string, string>> = Object.freeze({
  today: 'Today',
  yesterday: '1D',
  this_week: 'This Week',
  last_week: 'Last Week',
  last_month: '1M',
  all: 'All',
});
export const TABBED_TYPES: ReadonlySet<string> = new Set(['range', 'league', 'book']);

export function tabsFor(bookId: number | string | null | undefined): string[] {
  return bookId !== undefined && bookId !== null
    ? ['this_week', 'last_week']
    : ['today', 'yesterday', 'last_week', 'last_month', 'all'];
}

export function initialTab(range: string | undefined, bookId: number | string | null | undefined): string {
  const tabs = tabsFor(bookId);
  if (typeof range === 'string' && tabs.includes(range)) return range;
  return bookId !== undefined && bookId !== null ? 'this_week' : 'all';
}

export function getNavTitle(type: string, league: string | undefined, bookName?: string): string {
  switch (type) {
    case 'range':
      return 'Net Record';
    case 'league':
      return `${league ? getLeagueDisplayName(league).toUpperCase() : 'League'} Record`;
    case 'props':
      return 'Props';
    case 'futures':
      return 'Futures';
    case 'best_week':
      return 'Best Week';
    case 'streak':
      return 'Current Streak';
    case 'book':
      return bookName || 'Bet History';
    case 'custom':
      return 'Other Bets';
    default:
      return 'Bet History';
  }
}

export const SORT_PARAM: Readonly<Record<string, string>> = Object.freeze({
  time: 'time_desc',
  risk: 'risk_desc',
  return: 'return_desc',
});

/** The `type` the paged request sends: only props, futures and custom. */
export const pagedTypeParam = (type: string): string | undefined =>
  type === 'props' || type === 'futures' || type === 'custom' ? type : undefined;

// ---- the page store ----

export interface PageEntry {
  picks: readonly Pick[];
  nextPageKey: string | null;
}
export interface PickHistoryState {
  picksByRange: Readonly<Record<string, PageEntry>>;
}
export const INITIAL_STATE: PickHistoryState = Object.freeze({
  picksByRange: Object.freeze({ all: Object.freeze({ picks: [], nextPageKey: null }) }),
});
export const FETCH_USER_HISTORY_SUCCESS = 'FETCH_USER_HISTORY_SUCCESS';

export interface HistoryMessage {
  type: typeof FETCH_USER_HISTORY_SUCCESS;
  response?: PickHistoryPage;
  params?: { range?: string; resetFeed?: boolean };
}

const SAFE_RANGE = /^[a-z_0-9:]{1,40}$/;
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

export function PickHistoryReducer(
  state: PickHistoryState = INITIAL_STATE,
  message: HistoryMessage,
): PickHistoryState {
  if (message.type !== FETCH_USER_HISTORY_SUCCESS) return state;
  const range = message.params?.range;
  if (!message.response || typeof range !== 'string' || !SAFE_RANGE.test(range) || UNSAFE_KEYS.has(range))
    return state;
  const picks = message.response.all_picks ?? [];
  const key = message.response.next_page_key;
  const nextPageKey = typeof key === 'string' && key ? key : null;
  const held = Object.hasOwn(state.picksByRange, range) ? state.picksByRange[range] : undefined;
  if (message.params?.resetFeed || !held) {
    return { picksByRange: { ...state.picksByRange, [range]: { picks, nextPageKey } } };
  }
  if (held.nextPageKey === nextPageKey) return state;
  // A page already shown is not added twice (a key asked for again after a reset).
  const seen = heldKeys(held.picks);
  const fresh = picks.filter((p) => !seen.has(pickKey(p)));
  const merged = held.picks.concat(fresh);
  // The keys move on to the longer list, so a page of a long list adds its own keys only.
  keysOfHeld.delete(held.picks);
  for (const pick of fresh) seen.add(pickKey(pick));
  keysOfHeld.set(merged, seen);
  return { picksByRange: { ...state.picksByRange, [range]: { picks: merged, nextPageKey } } };
}

// Each held list's pick keys, made once per list. A list's keys leave it when a page extends it:
// a state replayed from before that page makes them again rather than read the longer list's.
const keysOfHeld = new WeakMap<readonly Pick[], Set<string>>();

function heldKeys(picks: readonly Pick[]): Set<string> {
  return keysOfHeld.get(picks) ?? new Set(picks.map(pickKey));
}

/**
 * The page a list's end asks for: the next one while there is one; none before the first page has
 * come or once the last has (its key is null), so the end of the list stays the end.
 */
export const pageAtEnd = (entry: PageEntry | undefined): string | undefined =>
  entry?.nextPageKey ?? undefined;

export const pickKey = (p: Pick): string => `${Array.isArray(p.picks) ? 'g' : 'p'}${String(p.id)}`;

/**
 * Page requests in flight: a reset starts a new generation, so answers of an older one are dropped,
 * and a next page is asked for at most once, and not while another page of the generation runs.
 */
export class PageRequests {
  generation = 0;
  lastKey: string | null = null;
  running = false;

  reset(): number {
    this.generation += 1;
    this.lastKey = null;
    this.running = true;
    return this.generation;
  }

  /** The generation of a next-page request, or undefined when it must not go out. */
  next(key: string | null): number | undefined {
    if (!key || this.running || key === this.lastKey) return undefined;
    this.lastKey = key;
    this.running = true;
    return this.generation;
  }

  /** Whether an answer still counts; it ends the running request when it does. */
  settle(generation: number): boolean {
    if (generation !== this.generation) return false;
    this.running = false;
    return true;
  }
}

// ---- dated window ----

export function datedWindow(type: string, range: string | undefined, tab: string, today: Dayjs = now()) {
  const fmt = (d: Dayjs) => d.format('YYYYMMDD');
  let start = today.subtract(30, 'day');
  const end = today;
  if (range?.includes(':')) {
    const [a, b] = range.split(':');
    return { startDate: a ?? '', endDate: b ? b : fmt(today) };
  }
  if ((TABBED_TYPES.has(type) && tab === 'all') || ['props', 'custom', 'futures'].includes(range ?? ''))
    start = today.subtract(1, 'year');
  return { startDate: fmt(start), endDate: fmt(end) };
}

// ---- header ----

export interface HeaderRecord extends StatRecord {
  aggregate_type?: string;
  money: number;
  units: number;
  money_risked: number;
  units_risked: number;
}

/**
 * The header's record (the shared record look-up): from the shown picks for a date window or the
 * custom bets, else the book's statistics when given, else the profile's stored ones.
 */
export function headerRecord(
  user: Profile,
  type: string,
  range: string,
  league: string | undefined,
  picks: readonly Pick[] | undefined,
  bookStats?: PickStatsByLeague | null,
): HeaderRecord {
  const computed = Boolean(picks?.length) && (range.includes(':') || range === 'custom');
  const found = getPickHistoryRecordForUser(user, range, league ?? 'all', picks, bookStats ?? undefined);
  const kept = found?.aggregate_type ?? undefined;
  const allTime = type === 'props' || type === 'futures' || type === 'custom';
  return {
    ...statRecord(found),
    aggregate_type: computed ? kept : (kept ?? (allTime ? 'all' : range)),
    money: num(found?.money),
    units: num(found?.units),
    money_risked: num(found?.money_risked),
    units_risked: num(found?.units_risked),
  };
}

/** The stored record's count for the empty state's "past year" note. */
export const storedCount = (user: Profile, type: string, range: string, league?: string): number =>
  headerRecord(user, type, range, league, undefined).count;

/** The "Projected: " record of the shown picks, when an open one has a projection and it counts. */
export function projectedRecord(picks: readonly Pick[] | undefined) {
  const shown = picks ?? [];
  if (!getHasProjectionPick(shown)) return undefined;
  const projected = getProjectedPickStatRecordPicks(shown);
  return num(projected.count) > 0 ? projected : undefined;
}

/** Among the real points (the lead-in and tail apart), the one nearest x; the earlier one on a tie. */
export function nearestPoint(series: readonly GraphPoint[], x: number): GraphPoint | undefined {
  const real = series.slice(1, -1);
  let best: GraphPoint | undefined;
  for (const p of real) if (!best || Math.abs(p.x - x) < Math.abs(best.x - x)) best = p;
  return best;
}

export interface HeaderValues {
  net: number;
  netText: string;
  subLine: string | null;
  roiText: string;
  winPct: number;
  color: 'orvanta' | 'error' | '{secondary}';
}

const fixedIfNeeded = (v: number) => (Number.isInteger(v) ? String(v) : v.toFixed(2));
const wagerText = (v: number, inDollars: boolean) =>
  inDollars ? `${v < 0 ? '-' : ''}$${Math.abs(v).toFixed(2)}` : `${Math.round(v * 100) / 100}u`;
const riskedText = (v: number, inDollars: boolean) =>
  inDollars
    ? `$${v.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`
    : `${v.toLocaleString('en-US', { maximumFractionDigits: 2 })}u`;

export function headerValues(r: HeaderRecord, inDollars: boolean, held?: GraphPoint | null): HeaderValues {
  const net = held ? held.y : inDollars ? r.money_net : r.units_net;
  const risked = r.money ? (inDollars ? r.money : r.units) : inDollars ? r.money_risked : r.units_risked;
  const roi = r.hasRoi
    ? String(r.roi)
    : risked
      ? `${net / risked > 0 ? '+' : ''}${fixedIfNeeded((net / risked) * 100)}`
      : '0';
  let subLine: string | null = null;
  if (!held && r.aggregate_type && r.aggregate_type !== 'today')
    subLine = `Total Risked: ${riskedText(risked, inDollars)}`;
  else if (held && r.aggregate_type === 'yesterday')
    subLine = `Total Risked: ${riskedText(risked, inDollars)}`;
  else if (held && r.aggregate_type !== 'today') subLine = dayjs.unix(held.x).format('MMM DD YYYY');
  const shown = held ? held.y : inDollars ? r.money_net : r.units_net;
  return {
    net,
    netText: `${net > 0 ? '+' : ''}${wagerText(net, inDollars)}`,
    subLine,
    roiText: `${roi}%`,
    winPct: Math.round((r.win / (r.win + r.loss || 1)) * 100),
    color: shown > 0 ? 'orvanta' : shown < 0 ? 'error' : '{secondary}',
  };
}

// ---- share ----

const nameOf = (user: Profile): string => {
  for (const v of [user?.username, user?.name, user?.display_name]) {
    if (typeof v === 'string' && v) return v;
  }
  return '';
};

const titleCase = (text: string) =>
  text
    .split(' ')
    .map((w) => (w ? w.charAt(0).toUpperCase() + w.slice(1).toLowerCase() : w))
    .join(' ');

export function shareMessage(user: Profile, league: string | undefined, range: string | undefined): string {
  const name = nameOf(user) || 'this bettor';
  const possessive = name.endsWith('s') ? `${name}'` : `${name}'s`;
  const words = !range
    ? ''
    : range === 'all'
      ? 'all time'
      : range.includes(':')
        ? range
        : titleCase(range.replace('_', ' '));
  const leagueText = league ? `${league.toUpperCase()} ` : '';
  return `Check out ${possessive} ${leagueText}Pick History${words ? ` for ${words} ` : ' '}on Orvanta Sports Betting App.`;
}

/** The link back to this history, each outside value encoded. */
export function shareUrl(params: {
  type?: string;
  league?: string;
  userId?: UserId | null;
  range?: string;
}): string {
  const parts: string[] = [];
  for (const key of ['type', 'league', 'userId', 'range'] as const) {
    const v = params[key];
    if (v === undefined || v === null || v === '') continue;
    parts.push(`${key}=${encodeURIComponent(String(v))}`);
  }
  return `orvanta://pickhistory${parts.length ? `?${parts.join('&')}` : ''}`;
}
