// Texts and layout numbers of the stats block under a pick list and of the share category header.
import type { Pick } from '@/model/picks/types';
import type { ListedUser } from '@/model/picks/hubLogic';
import {
  getPickHistoryRecordForUser,
  getProjectedPickStatRecordPicks,
  getRiskingStringForPicks,
} from '@/model/picks/pickStatRecords';
import { getNetEarningsValueString } from '@/model/picks/wagers';

/**
 * The trailing string lets any mode through, so the compiler will not catch a misspelt one. Only
 * 'myorvanta' is told apart in statsPages.
 */
export type StatsMode = 'myorvanta' | 'profile' | 'history' | string;
export type StatsPageKey = 'league' | 'range';

/**
 * All fields are optional; the helpers below read them through count, so a partial or missing
 * record gives zeros instead of NaN.
 */
export interface StatsRecord {
  win?: number;
  loss?: number;
  push?: number;
  count?: number;
  units_net?: number;
  money_net?: number;
  roi?: number;
}

export interface StatsPage<R> {
  key: StatsPageKey;
  cardType: 'stats';
  display: string;
  data: readonly R[];
}

/**
 * Makes an empty string undefined, so that a ?? chain moves on to the next candidate.
 */
const nonEmpty = (v: string | null | undefined): string | undefined =>
  typeof v === 'string' && v ? v : undefined;
/**
 * Anything but a finite number becomes 0: NaN, Infinity, null and also a numeric string such as
 * '3'.
 */
const count = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** "Sharps'", "Lockdown's", "Bettor's": the shown user's name made possessive. */
export function possessiveName(user: ListedUser): string {
  // The first name that is not empty wins, so a user with username '' and name 'lockdown' is shown
  // as "Lockdown's".
  const raw = nonEmpty(user?.username) ?? nonEmpty(user?.name) ?? nonEmpty(user?.display_name) ?? 'Bettor';
  const name = raw.charAt(0).toUpperCase() + raw.slice(1);
  return name.endsWith('s') ? `${name}'` : `${name}'s`;
}

/** The block's pages in the order of the screen; a page without rows is left out. */
export function statsPages<R>(
  mode: StatsMode,
  leagueRows: readonly R[],
  rangeRows: readonly R[],
): StatsPage<R>[] {
  const league: StatsPage<R> = { key: 'league', cardType: 'stats', display: 'Top Leagues', data: leagueRows };
  const range: StatsPage<R> = {
    key: 'range',
    cardType: 'stats',
    display: 'Recent Performance',
    data: rangeRows,
  };
  // Only 'myorvanta' puts recent performance first; any other mode starts with the leagues.
  const ordered = mode === 'myorvanta' ? [range, league] : [league, range];
  // Dropping empty pages here lets the caller treat an empty result as nothing to show.
  return ordered.filter((p) => p.data.length > 0);
}

/** Rows every card of a block is sized for: the longest page, at most 3. */
export const statsRowCount = (pages: readonly StatsPage<unknown>[]): number =>
  Math.min(3, Math.max(0, ...pages.map((p) => p.data.length)));

/**
 * 3 rows give 88 + 168 = 256, one row gives 144. The 56 equals the h-14 height of a row in
 * UserStatCard on the Tailwind scale, so the two have to change together.
 */
export const statsCardHeight = (rows = 3): number => 88 + 56 * rows;

/**
 * Picks one of two stored totals and converts nothing: a record without money_net has a net of 0
 * in dollars, whatever its units.
 */
export const recordNet = (record: StatsRecord | null | undefined, inDollars: boolean): number =>
  count(inDollars ? record?.money_net : record?.units_net);

/**
 * Each value is put after 'text-' to form a style class, which is why the neutral one keeps its
 * braces.
 */
export type NetColor = 'success' | 'error' | '{secondary}';
export const netColor = (net: number): NetColor => (net > 0 ? 'success' : net < 0 ? 'error' : '{secondary}');

/** "+2.5 units", "+1 unit", "-$12.34". */
export const longNetText = (net: number, inDollars: boolean): string =>
  getNetEarningsValueString(net, inDollars, inDollars ? 2 : 1, true);

export const winLossPush = (record: StatsRecord | null | undefined): string =>
  `${count(record?.win)}-${count(record?.loss)}-${count(record?.push)}`;

/**
 * The value is printed as stored, without rounding: 12.5 gives "12.5% ROI".
 */
export const roiText = (record: StatsRecord | null | undefined): string => `${count(record?.roi)}% ROI`;

// ---- share category header ----

export type ShareCategoryMode =
  'league' | 'range' | 'todayPicks' | 'pendingPicks' | 'futuresPicks' | 'myPick';

/**
 * Without a window no history record is looked up. Without a lead the second line is the risk text
 * built from the picks.
 */
interface Category {
  title: string;
  icon: string;
  lead?: string;
  window?: string;
}

/**
 * The Record type forces an entry for each mode. The title of 'myPick' is empty because
 * shareCategoryText counts the bets instead, and icon names are looked up in the picture table by
 * categoryIcon.
 */
const CATEGORIES: Record<ShareCategoryMode, Category> = {
  league: { title: 'Top Leagues', icon: 'icon_trophy_orvanta', lead: 'Last 30:', window: 'last_month' },
  range: { title: 'Recent Performance', icon: 'icon_podium_orvanta', lead: 'Total Return:', window: 'all' },
  todayPicks: { title: 'Today:', icon: 'consensus_logo_icon', lead: 'Projected:', window: 'today' },
  pendingPicks: { title: 'Upcoming:', icon: 'consensus_logo_icon' },
  futuresPicks: { title: 'Futures:', icon: 'consensus_logo_icon' },
  myPick: { title: '', icon: 'consensus_logo_icon', lead: 'Projected:' },
};

export type ShareCategoryText =
  | { kind: 'brand' }
  | {
      kind: 'category';
      title: string;
      icon: string;
      /** "3-1 (+1.8 units)" after a "Today:" title, in `titleNetColor`. */
      titleRecord?: string;
      /**
       * Set together with titleRecord, and only for 'todayPicks'.
       */
      titleNetColor?: NetColor;
      secondLine: string;
    };

/**
 * Looks at own keys only: with the `in` operator a mode such as 'toString' would pass as a
 * category.
 */
const isCategory = (mode: string): mode is ShareCategoryMode => Object.hasOwn(CATEGORIES, mode);

/** The title and second line of a share category; unknown modes draw the brand mark. */
export function shareCategoryText(
  mode: string,
  user: ListedUser,
  picks: readonly Pick[] | null | undefined,
  inDollars: boolean,
): ShareCategoryText {
  if (!isCategory(mode)) return { kind: 'brand' };
  const category = CATEGORIES[mode];
  const list = Array.isArray(picks) ? picks : [];
  // Stays undefined for the modes without a window, and the net below is then 0.
  const history: StatsRecord | undefined = category.window
    ? getPickHistoryRecordForUser(user, category.window, 'all', null)
    : undefined;
  const historyNet = recordNet(history, inDollars);
  // An empty list also reads '1 Bet'; four picks read '4 Bets'.
  const title = mode === 'myPick' ? (list.length <= 1 ? '1 Bet' : `${list.length} Bets`) : category.title;
  let secondLine = '';
  // A record of 12 wins, 8 losses and 1 push gives "Last 30: 12-8-1".
  if (mode === 'league') secondLine = `${category.lead} ${winLossPush(history)}`;
  else if (mode === 'range') secondLine = `${category.lead} ${longNetText(historyNet, inDollars)}`;
  else if (mode === 'myPick' || mode === 'todayPicks') {
    // The projection covers just the picks passed in, unlike the history above. With 2 wins, 1
    // loss and 1.5 units the line reads "Projected: 2-1 (+1.5 units)"; pushes are left out.
    const projected = getProjectedPickStatRecordPicks(list) as StatsRecord;
    const net = longNetText(recordNet(projected, inDollars), inDollars);
    secondLine = `${category.lead} ${count(projected.win)}-${count(projected.loss)} (${net})`;
  } else secondLine = getRiskingStringForPicks(list, inDollars);
  return {
    kind: 'category',
    title,
    icon: category.icon,
    ...(mode === 'todayPicks'
      ? {
          titleRecord: `${count(history?.win)}-${count(history?.loss)} (${longNetText(historyNet, inDollars)})`,
          titleNetColor: netColor(historyNet),
        }
      : {}),
    secondLine,
  };
}
