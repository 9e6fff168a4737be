// Favourite bet types by league, and the closing-line value report by period, league and type.
import { entryOf, finite } from '@/model/json';
import type { ClvEntryRecord, FavoriteBetsRecord } from '@/model/records/users';
import { num, statRecord, type Profile, type StatRecord } from './records';

/**
 * Derives two reports from a user's stored profile: favourite bet types per league, and
 * closing-line value per period. For favourites, the all-time record decides which leagues appear
 * and in what order, and `favoriteBlocks` fills in the numbers of the chosen range. For
 * closing-line value, `clvView` selects and normalises the entries, and `clvTitle` and
 * `clvSentence` turn each into text. The order of this list is the order in which equal counts are
 * shown.
 */
export const TYPES = ['spread', 'ml', 'total', 'prop', 'future'] as const;
export type BetType = (typeof TYPES)[number];
export const COLOR_BY_TYPE: Readonly<Record<BetType, string>> = Object.freeze({
  spread: '#60A5FA',
  ml: '#BE56D8',
  total: '#FFA628',
  prop: '#36C2B3',
  future: '#C9BDBE',
});
export const DISPLAY_BY_TYPE: Readonly<Record<BetType, string>> = Object.freeze({
  spread: 'Spread',
  ml: 'ML',
  total: 'Total',
  prop: 'Props',
  future: 'Futures',
});
/**
 * The cast widens the tuple, since `includes` on it would accept only the five literals and not an
 * arbitrary string.
 */
const isType = (k: string): k is BetType => (TYPES as readonly string[]).includes(k);

export interface LeagueTotals {
  league: string;
  /**
   * Taken from the record's own count, not summed from `counts`, so the two need not agree.
   */
  count: number;
  counts: Readonly<Partial<Record<BetType, number>>>;
}

/** Types with bets, most first; ties keep the fixed order. */
export function getDataForTypes(totals: LeagueTotals | null | undefined): { type: BetType; count: number }[] {
  if (!totals) return [];
  // The sort is stable, so ties stay in `TYPES` order: spread 4, ml 0, total 9, prop 4 gives
  // total, spread, prop, with ml dropped.
  return TYPES.map((type) => ({ type, count: num(totals.counts[type]) }))
    .filter((e) => e.count > 0)
    .sort((a, b) => b.count - a.count);
}

function totalsOf(league: string, all: Readonly<FavoriteBetsRecord>): LeagueTotals {
  const counts: Partial<Record<BetType, number>> = {};
  // the `all` record counts the bets of each kind under the kind's name
  for (const type of TYPES) counts[type] = finite(entryOf(all, type)) ?? 0;
  return { league, count: num(all.count), counts };
}

/** The leagues of the all-time favourites, most bets first. */
export function getFavoriteLeaguesByTotalBets(user: Profile): LeagueTotals[] {
  const all = entryOf(user?.favorite_bets, 'all') ?? {};
  const out: LeagueTotals[] = [];
  for (const [league, entry] of Object.entries(all)) {
    const totals = entryOf(entry, 'all');
    // The `all` key is not a league, and a league without its own `all` entry has no totals to
    // rank by.
    if (league === 'all' || !totals) continue;
    out.push(totalsOf(league, totals));
  }
  return out.sort((a, b) => b.count - a.count);
}

export const hasFavoriteBets = (user: Profile): boolean => Boolean(user?.favorite_bets);

export interface TypeRecord extends StatRecord {
  type: BetType;
  league: string;
}

export interface LeagueBlock {
  league: string;
  totals: LeagueTotals;
  types: TypeRecord[];
}

/** The favourites screen's league blocks for a range, in the all-time order. */
export function favoriteBlocks(user: Profile, range = 'all'): LeagueBlock[] {
  const byRange = entryOf(user?.favorite_bets, range);
  const out: LeagueBlock[] = [];
  // The order comes from the all-time totals, so changing the range does not reshuffle the blocks.
  // A league found only in the range's record is not shown.
  for (const { league } of getFavoriteLeaguesByTotalBets(user)) {
    const entry = entryOf(byRange, league) ?? {};
    const totals = entryOf(entry, 'all');
    // No totals in this range means no block for the league.
    if (!totals) continue;
    const types: TypeRecord[] = [];
    for (const [key, value] of Object.entries(entry)) {
      if (key === 'all' || !isType(key)) continue;
      // `type` and `league` come after the spread, so they win over fields of the same name.
      types.push({ ...statRecord(value), type: key, league });
    }
    types.sort((a, b) => b.count - a.count);
    // Types without bets are removed only here, so a block can have totals and an empty type list.
    out.push({ league, totals: totalsOf(league, totals), types: types.filter((t) => t.count > 0) });
  }
  return out;
}

// ---- closing-line value ----

export const CLV_TABS = [
  { key: 'all_time', display: 'All Time' },
  { key: 'current_season', display: 'Season' },
  { key: 'last_30', display: 'Last 30' },
] as const;

export interface ClvEntry {
  type?: string;
  league?: string;
  count: number;
  good: number;
  bad: number;
  neutral: number;
  average: number;
  savings: number;
  moneySavings: number;
}

/**
 * Accepts a missing record. `type` and `league` are left out unless they are strings, and
 * `clvTitle` relies on an absent type.
 */
function clvEntry(r: Readonly<ClvEntryRecord> | null | undefined): ClvEntry {
  return {
    ...(typeof r?.type === 'string' ? { type: r.type } : {}),
    ...(typeof r?.league === 'string' ? { league: r.league } : {}),
    count: num(r?.count),
    good: num(r?.good_bet_percentage),
    bad: num(r?.bad_bet_percentage),
    neutral: num(r?.neutral_bet_percentage),
    average: num(r?.average_clv),
    savings: num(r?.expected_savings),
    moneySavings: num(r?.expected_money_savings),
  };
}

/**
 * The comparison is exact and uses the report's own spelling, "Total" and "ML", not the lower-case
 * keys of `TYPES`.
 */
export function clvTitle(entry: ClvEntry): string {
  if (entry.type === undefined) return 'Overall';
  if (entry.type === 'Total') return 'Over / Under';
  if (entry.type === 'ML') return 'Moneyline';
  return entry.type;
}

/** The overall card and the type cards of a period and league; null when there are no type cards. */
export function clvView(user: Profile, period: string | undefined, league: string | undefined) {
  // Compared below with lower-cased league names, so the caller must pass the league in lower
  // case. Undefined or empty selects `all`.
  const key = league || 'all';
  const report = entryOf(user?.clv_report, !period || period === 'all' ? 'all_time' : period) ?? {};
  const byLeague: Record<string, ClvEntry> = Object.create(null) as Record<string, ClvEntry>;
  for (const e of report.by_league ?? []) {
    const entry = clvEntry(e);
    // An entry without a league is filed under `all`. If a league occurs twice, the later entry
    // replaces the earlier one.
    byLeague[(entry.league ?? 'all').toLowerCase()] = entry;
  }
  const rows = (report.by_bet_type ?? [])
    .map(clvEntry)
    .filter((e) => (e.league ?? 'all').toLowerCase() === key && e.type !== 'Prop' && e.type !== 'Misc');
  if (!rows.length) return null;
  // A league with type rows but no entry of its own gets an overall card of zeros.
  const overall = key === 'all' ? clvEntry(report.overall) : { ...(byLeague[key] ?? clvEntry(undefined)) };
  // Without a type, `clvTitle` names this card "Overall".
  delete overall.type;
  return { overall, rows };
}

/** The card's sentence, in pieces so the average and the amount can take their colour. */
export function clvSentence(entry: ClvEntry, inDollars: boolean) {
  // An average of 0 reads as gaining. In units, 40 bets with an average of 1.5 and savings of 3.25
  // read "40 total bets, gaining 1.5% of value, which we'd expect to save +3.25u over the long
  // haul."
  const gaining = entry.average >= 0;
  const amount = inDollars ? entry.moneySavings : entry.savings;
  return {
    lead: `${entry.count} total bets, ${gaining ? 'gaining' : 'losing'} `,
    average: `${entry.average}%`,
    middle: ` of value, which we'd expect to ${gaining ? 'save' : 'cost'} `,
    amount: netEarningsText(amount, inDollars),
    tail: ' over the long haul.',
    positive: gaining,
  };
}

/** "+$5.00", "-$12.50", "$0.00"; "+2.5u", "-1.25u", "0u". */
export function netEarningsText(value: number, inDollars: boolean): string {
  // The sign is kept apart from the absolute value so that it stands before the dollar sign.
  const sign = value > 0 ? '+' : value < 0 ? '-' : '';
  const abs = Math.abs(value);
  // Dollars keep two decimals, while units are rounded to at most two and lose trailing zeros:
  // 2.504 gives "2.5u".
  const text = inDollars ? `$${abs.toFixed(2)}` : `${Math.round(abs * 100) / 100}u`;
  return `${sign}${text}`;
}
