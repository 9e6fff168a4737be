// Analytics screen names of routes, the sub-tab chosen on each route, and automatic screen impressions.
import { raiseOnTagEvent, raiseOnTagScreen } from '@/services/events';

/**
 * Only `params` is read from a route here; the name is always passed beside it as its own
 * argument.
 */
export interface RouteLike {
  name?: string;
  key?: string;
  params?: object | undefined;
}

const SCREEN_NAMES: Readonly<Record<string, string>> = {
  ScoresAndStandings: 'Home',
  AuthContainer: 'AccountAuthV2Controller',
  Scores: 'Scoreboard',
  ViewMorePicks: 'ScoreboardViewMorePicks',
  OffersContainer: 'OffersTab',
  Following: 'FollowViewController',
  Profile: 'ProfileViewController',
  Discover: 'DiscoverViewController',
  DiscoverFlow: 'DiscoverFlowController',
  Search: 'SearchViewController',
  UserList: 'FollowListViewController',
  DiscoverSeeAllSuggestedUsers: 'BettorListViewController',
  BetTrackingTutorial: 'BetTrackingTutorialViewController',
  PickAnalysisSummary: 'PickAnalysis',
  PickAnalysisPicks: 'AnalysisDetail',
  PickAnalysisSetup: 'ConfigureAnalysis',
  AlertSettings: 'AlertSettingConfig',
  AlertSettingsCustomize: 'LeagueAlertSettings',
  MyBooks: 'MyBooksModule',
  FavoriteTeamsSelector: 'FavoriteTeams',
  TeamPicker: 'FavoriteTeamSelection',
  DefaultBetSelector: 'BetSettings',
  About: 'AboutPage',
  ReferAFriend: 'ReferAFriendYourRewards',
  Articles: 'ContentView',
  PickPicker: 'PickSelector',
  MediaCenterBookmarks: 'Saved',
  MediaCenterVideo: 'Video',
};

/**
 * Keyed by the `type` param of a GameDetailsPushOn route. Several card types share one screen
 * name, for example `lineup` and `stat_leaders` both report GameDetailsPlayerStats.
 */
const GAME_DETAILS_CARD_SCREENS: Readonly<Record<string, string>> = {
  my_bets: 'GameDetailsMyBets',
  picks_compared: 'GameDetailsPicks',
  team_stats: 'GameDetailsTeamStats',
  team_stats_live: 'GameDetailsTeamStats',
  player_stats: 'GameDetailsPlayerStats',
  stat_leaders: 'GameDetailsPlayerStats',
  lineup: 'GameDetailsPlayerStats',
  best_odds: 'GameDetailsOdds',
  props: 'GameDetailsPopularProps',
  injuries: 'GameDetailsInjuries',
  scoring_plays: 'GameDetailsPlays',
  plays: 'GameDetailsPlays',
  line_movement: 'GameDetailsLineMovement',
  top_props: 'GameDetailsTopProps',
};

/**
 * Compared with the route name as passed in, before any mapping to a screen name.
 */
export const ROUTES_WITHOUT_IMPRESSION: readonly string[] = [
  'Scores',
  'AuthContainer',
  'OffersContainer',
  'Webview',
  'MediaCenterPushOn',
  'Saved',
  'Video',
  'Home',
];

let currentScreenName = 'Bootstrap';
// the current route with its params: card screens are named by them, also on a sub-tab change
let currentRoute: { name: string; route: RouteLike | null } | null = null;
/**
 * Keyed by route name, not by route key, so two instances of one route share the last chosen tab,
 * and the choice outlives leaving the route.
 */
const subTabs = new Map<string, string>();

function baseScreenName(routeName: string, route?: RouteLike | null): string {
  if (routeName === 'GameDetailsPushOn') {
    const params = route?.params;
    const type = params && 'type' in params ? params.type : undefined;
    // `type` comes from untyped params, so it must be a string and an own key of the table; a
    // plain lookup of "toString" would find the inherited function. Anything else falls back to
    // the route's own name.
    return (
      (typeof type === 'string' && Object.hasOwn(GAME_DETAILS_CARD_SCREENS, type)
        ? GAME_DETAILS_CARD_SCREENS[type]
        : undefined) ?? 'GameDetailsPushOn'
    );
  }
  // Unlisted routes report their route name unchanged.
  return (Object.hasOwn(SCREEN_NAMES, routeName) ? SCREEN_NAMES[routeName] : undefined) ?? routeName;
}

export function getScreenNameForRoute(routeName: string, route?: RouteLike | null): string {
  const name = baseScreenName(routeName, route);
  const tab = subTabs.get(routeName);
  // With tab "Users" chosen on Search this gives "SearchViewController_Users".
  return tab !== undefined ? `${name}_${tab}` : name;
}

export function setCurrentRoute(routeName: string, route?: RouteLike | null): void {
  // Stored before the impression is raised: when no route is passed, trackScreenImpression falls
  // back to this entry, and an older one of the same name would lend its stale params.
  currentRoute = { name: routeName, route: route ?? null };
  // Updated for routes without an impression too, so the current name still follows them.
  currentScreenName = getScreenNameForRoute(routeName, route);
  trackScreenImpression(routeName, route);
}

export function getScreenNameForCurrentRoute(): string {
  return currentScreenName;
}

export function trackSelectNewTab(
  routeName: string,
  tabName: string,
  extraAttributes?: Record<string, unknown>,
): void {
  // Set before the event is built, so its `screenName` already carries the new tab. The extra
  // attributes are spread last and replace `screenName` or `tabName` if they use those keys.
  subTabs.set(routeName, tabName);
  raiseOnTagEvent('selectNewTab', {
    screenName: getScreenNameForRoute(
      routeName,
      currentRoute?.name === routeName ? currentRoute.route : null,
    ),
    tabName,
    ...(extraAttributes ?? {}),
  });
}

export function trackScreenImpression(routeName: string, route?: RouteLike | null): void {
  if (ROUTES_WITHOUT_IMPRESSION.includes(routeName)) return;
  // A caller may give just the name; the remembered params then still pick the right card screen,
  // but only while that route is the current one.
  const known = route ?? (currentRoute?.name === routeName ? currentRoute.route : null);
  const screen = getScreenNameForRoute(routeName, known);
  if (screen) raiseOnTagScreen(screen);
}

/** Tests start from a fresh process's state. */
export function resetScreenTrackingForTests(): void {
  currentScreenName = 'Bootstrap';
  currentRoute = null;
  subTabs.clear();
}

export const screenTracking = {
  setCurrentRoute,
  getScreenNameForCurrentRoute,
  getScreenNameForRoute,
  trackSelectNewTab,
  trackScreenImpression,
};
