// The picks page's rules: which categories it offers and in what order, which picks a category,
// side and filter show, the counts behind the team picker, and the analytics of each entry point.
import { getByGamesFilterByKey, type UsersById } from '@/model/constants';
import { prioritizeMoneyLineOdds } from '@/model/sports/leagueUtils';
import type { GamePickMap } from '@/data/selectors/ports';
import type { Rec } from '@/model/json';

export type PickSide = 'away' | 'home' | 'none';

const LATER_CATEGORIES = ['total', 'parlays', 'props', 'other'] as const;

/** The categories present in the pick map, the moneyline first in leagues that lead with it. */
export function getPickCategories(leagueName: string | null | undefined, pickMap: GamePickMap): string[] {
  const first = leagueName && prioritizeMoneyLineOdds(leagueName) ? ['ml', 'spread'] : ['spread', 'ml'];
  return [...first, ...LATER_CATEGORIES].filter((key) => Object.hasOwn(pickMap, key));
}

export interface ToolbarMenuEntry {
  key: string;
  display: string;
}

export const getToolbarMenu = (categories: readonly string[]): ToolbarMenuEntry[] =>
  categories.map((key) => ({ key, display: key === 'ml' ? 'MONEYLINE' : key.toUpperCase() }));

export const getCategoryHasTeamPicker = (category: string | null | undefined): boolean =>
  !!category && category !== 'parlays' && category !== 'other';

/** The category's title over its list: "Moneyline", else the key in title case. */
export const getListHeaderTitle = (category: string): string =>
  category === 'ml' ? 'Moneyline' : category.charAt(0).toUpperCase() + category.slice(1).toLowerCase();

/** What the page reads of the game's context: the compared picks' users, by id. */
export interface PicksContext {
  picks?: { userMap?: Readonly<Record<string, unknown>> | null } | null;
}
type Context = PicksContext | null | undefined;

// The context holds the store's user profiles, whose following and expert flags the filters read.
const userMapOf = (context: Context): UsersById | null =>
  (context?.picks?.userMap as UsersById | null | undefined) ?? null;

function shown(picks: readonly Rec[], context: Context, filterKey: string | null | undefined): Rec[] {
  const filter = getByGamesFilterByKey(filterKey);
  if (filter.key === 'all') return [...picks];
  const users = userMapOf(context);
  return picks.filter((pick) => filter.showPick(pick, users));
}

function sideEntries(category: string | null | undefined, pickMap: GamePickMap) {
  if (!category || !Object.hasOwn(pickMap, category)) return undefined;
  return pickMap[category];
}

/** The rows of a category: one side's picks (with a team picker) or all of them, then filtered. */
export function getFilteredPicks(
  category: string | null | undefined,
  pickMap: GamePickMap,
  side: PickSide | null | undefined,
  context: Context,
  filterKey: string | null | undefined,
): Rec[] {
  const sides = sideEntries(category, pickMap);
  if (!sides) return [];
  let picks: readonly Rec[];
  if (getCategoryHasTeamPicker(category)) {
    picks = side && Object.hasOwn(sides, side) ? (sides[side] ?? []) : [];
  } else {
    picks = Object.values(sides).flatMap((list) => list ?? []);
  }
  return shown(picks, context, filterKey);
}

export interface PickCounts {
  awayCount: number;
  homeCount: number;
  totalCount: number;
}

export function getPickCounts(
  category: string | null | undefined,
  pickMap: GamePickMap,
  context: Context,
  filterKey: string | null | undefined,
): PickCounts {
  if (getCategoryHasTeamPicker(category)) {
    const awayCount = getFilteredPicks(category, pickMap, 'away', context, filterKey).length;
    const homeCount = getFilteredPicks(category, pickMap, 'home', context, filterKey).length;
    return { awayCount, homeCount, totalCount: awayCount + homeCount };
  }
  return {
    awayCount: 0,
    homeCount: 0,
    totalCount: getFilteredPicks(category, pickMap, 'none', context, filterKey).length,
  };
}

/** The side a category opens on: the one with more picks, the away side on a tie. */
export function getStartingSide(
  category: string | null | undefined,
  pickMap: GamePickMap,
  context: Context,
  filterKey: string | null | undefined,
): 'away' | 'home' {
  const { awayCount, homeCount } = getPickCounts(category, pickMap, context, filterKey);
  return homeCount > awayCount ? 'home' : 'away';
}

/** A button's share of both counts, in whole per cent; 0 when there are none. */
export function getTeamButtonShare(own: number, awayCount: number, homeCount: number): number {
  const sum = awayCount + homeCount;
  return sum > 0 ? Math.round((own / sum) * 100) : 0;
}

export interface PicksPageTracking {
  screen: string;
  sourcePage: string;
  viewGroup: string;
  impressionEvent: string;
  league: 'selected' | 'game';
  followSourcePageAction: string;
}

const TRACKING: Readonly<Record<string, PicksPageTracking>> = Object.freeze({
  scoreboard_picks_tab: {
    screen: 'ScoreboardPicks',
    sourcePage: 'scoreboard_picks_push_on_picks',
    viewGroup: 'Scoreboard',
    impressionEvent: 'scoreboardPushOnImpression',
    league: 'selected',
    followSourcePageAction: 'scoreboard_picks_push_on_picks_follow_button',
  },
  default: {
    screen: 'GameDetailsPicks',
    sourcePage: 'game_details_push_on_picks',
    viewGroup: 'GameDetails',
    impressionEvent: 'gameDetailsPushOnImpression',
    league: 'game',
    followSourcePageAction: 'game_details_push_on_picks_follow_button',
  },
});

export const getTrackingForContext = (context: string | null | undefined): PicksPageTracking =>
  (context && context !== 'default' && Object.hasOwn(TRACKING, context)
    ? TRACKING[context]
    : TRACKING.default) as PicksPageTracking;

export function getFollowingTracking(context: string | null | undefined): Rec {
  const t = getTrackingForContext(context);
  return {
    screen: t.screen,
    screenName: t.screen,
    sourcePage: t.sourcePage,
    source_page_action: t.followSourcePageAction,
  };
}
