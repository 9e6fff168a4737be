// Navigation operations shared by screens, controllers and the deep-link router, and the sign-in wall.
import { CommonActions, StackActions } from '@react-navigation/native';
import { runAfterInteractions } from '@/platform/interactions';
import { showAlert } from '@/platform/alerts';
import { random } from '@/platform/clock';
import { dispatch } from '@/services/messages/dispatch';
import { OVERLAY_TYPES, setMediaCenterVideo } from '@/services/messages';
import { isEventBasedScoreboard, isMatch } from '@/services/links/sports';
import { raiseOnOverlayRequested } from '@/services/events';
import { isAllowedReturnUrl } from '@/services/links/allowList';
import {
  getCurrentRoute,
  getCurrentRouteObject,
  getDefaultState,
  getNavigation,
  MAIN_TABS_ROUTE,
  navigate,
  isMainTab,
  navigateToMainTab,
  pushRoute,
  pushRouteNow,
  whenRouteCodeHere,
} from './navigationService';
import type { Navigator } from './types';

export { getDefaultState };

export type LinkSource = 'default' | 'deeplink' | 'pushMessage';

export interface LinkUserData {
  isLoggedIn: boolean;
  isDorezUser: boolean;
  currentUserId?: number | null;
  selectedLeague: string;
  isOnboarding: boolean;
  isPhoneVerified: boolean;
}

export interface RestrictedRoute {
  routeName: string | null;
  routeParams: Record<string, unknown> | null;
  postLoginAction: (() => void) | null;
}

/** Where the wall was met; analytics only, it never changes what the wall does. */
export interface WallSource {
  screenName?: string;
  sourcePage?: string;
  sourcePageAction?: string;
  module?: string;
  [attribute: string]: unknown;
}

export const AUTH_CONTAINER_ROUTE_NAMES: readonly string[] = [
  'AuthContainer',
  'Registration',
  'OnboardingEnableNotificationsContainer',
];
export const CONTEST_DETAILS_SCREEN_NAMES: readonly string[] = [
  'MatchDetails',
  'CompetitionDetails',
  'GameDetails',
];
const BACK_BLOCKED_UNDER: readonly string[] = ['AuthContainer'];

let userData: LinkUserData | undefined;

export function setUserData(data: LinkUserData): void {
  userData = data;
}

export function getUserData(): LinkUserData | undefined {
  return userData;
}

/** A new unique id. */
export function newGuid(): string {
  const c = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  if (c?.randomUUID) return c.randomUUID();
  const hex = () =>
    Math.floor(random() * 0x10000)
      .toString(16)
      .padStart(4, '0');
  return `${hex()}${hex()}-${hex()}-4${hex().slice(1)}-${hex()}-${hex()}${hex()}${hex()}`;
}

function routeBelowTop(nav: Navigator) {
  const routes = nav.getRootState()?.routes ?? [];
  return routes.length < 2 ? undefined : routes[routes.length - 2];
}

export function getPreviousRouteIsAuthRoute(nav: Navigator | null = getNavigation()): boolean {
  if (!nav) return false;
  const below = routeBelowTop(nav);
  if (!below) return false;
  const params = below.params as { isOnboarding?: unknown } | undefined;
  return !!params?.isOnboarding || AUTH_CONTAINER_ROUTE_NAMES.includes(below.name);
}

/** The sign-in wall: a signed-out user signs in first; afterwards the route or action follows. */
/**
 * The analytics source of a wall, for the sign-in flow's parameters: the screen name defaults to the
 * current screen's, the source page to the screen name, the action to the source page's "_auth_wall".
 */
export function wallSourceParams(source?: WallSource): WallSource {
  const given = (v: unknown): string | undefined => (typeof v === 'string' && v !== '' ? v : undefined);
  const screenName = given(source?.screenName) ?? getCurrentRoute();
  const sourcePage = given(source?.sourcePage) ?? screenName;
  const sourcePageAction = given(source?.sourcePageAction) ?? `${sourcePage.toLowerCase()}_auth_wall`;
  return { ...source, screenName, sourcePage, sourcePageAction, module: given(source?.module) };
}

export function performRestricted(
  restricted: Partial<RestrictedRoute>,
  source?: WallSource,
  linkSource?: LinkSource,
): void {
  const nav = getNavigation();
  if (!nav) return;
  if (getPreviousRouteIsAuthRoute(nav)) {
    nav.goBack();
    return;
  }
  const descriptor: RestrictedRoute = {
    routeName: restricted.routeName ?? null,
    routeParams: restricted.routeParams ?? null,
    postLoginAction: restricted.postLoginAction ?? null,
  };
  const signedIn = userData?.isLoggedIn === true;
  const params = descriptor.routeParams ?? {};
  if (!signedIn) {
    const isOnboarding = Object.hasOwn(params, 'isOnboarding')
      ? params.isOnboarding
      : (userData?.isOnboarding ?? false);
    nav.navigate('AuthContainer', {
      ...params,
      ...wallSourceParams(source),
      ...(linkSource ? { linkSource } : null),
      isOnboarding,
      restricted: descriptor,
    });
    return;
  }
  if (descriptor.routeName) {
    if (isMainTab(descriptor.routeName)) navigateToMainTab(descriptor.routeName, params);
    else nav.navigate(descriptor.routeName, params);
    return;
  }
  descriptor.postLoginAction?.();
}

export function navigateToAuthRequiredRoute(
  routeName: string,
  routeParams: Record<string, unknown> = {},
  source?: WallSource,
  linkSource?: LinkSource,
): void {
  performRestricted({ routeName, routeParams, postLoginAction: null }, source, linkSource);
}

export function performAuthRequiredAction(
  postLoginAction: () => void,
  source?: WallSource,
  linkSource?: LinkSource,
): void {
  performRestricted({ routeName: null, routeParams: null, postLoginAction }, source, linkSource);
}

export function navigateToAuth(source?: WallSource, linkSource?: LinkSource): void {
  performRestricted({ routeName: null, routeParams: null, postLoginAction: null }, source, linkSource);
}

export function navigateToLogin(source?: WallSource, linkSource?: LinkSource): void {
  performRestricted(
    { routeName: null, routeParams: { mode: 'login' }, postLoginAction: null },
    source,
    linkSource,
  );
}

/**
 * What the sign-in flow does with `restricted` once the user has signed in or registered:
 * the route opens above the main tabs; an action runs once interactions have finished.
 * `closeAuthFlow` closes the sign-in screens (the flow knows how many it opened).
 */
export function completeRestricted(
  restricted: RestrictedRoute | null | undefined,
  closeAuthFlow?: () => void,
): void {
  if (!restricted) return;
  if (restricted.routeName) {
    resetNavigationToModal(restricted.routeName, restricted.routeParams ?? {});
    return;
  }
  closeAuthFlow?.();
  const action = restricted.postLoginAction;
  if (action) runAfterInteractions(() => action());
}

export function resetNavigationToRoute(name: string, params?: object): void {
  getNavigation()?.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}

export function resetNavigationToDefaultRoute(): void {
  resetNavigationToRoute(MAIN_TABS_ROUTE);
}

export function resetNavigationToModal(name: string, params: object = {}, tabIndex = 0): void {
  const nav = getNavigation();
  if (!nav) return;
  const routes = [
    { name: MAIN_TABS_ROUTE, index: tabIndex },
    { name, params },
  ];
  nav.dispatch(CommonActions.reset({ index: 1, routes }));
}

export function navigateAndReplace(name: string, params?: object): void {
  getNavigation()?.dispatch(StackActions.replace(name, params));
}

export function navigateToDefaultRoute(): void {
  const nav = getNavigation();
  if (!nav) return;
  const state = getDefaultState(userData?.isOnboarding ?? false);
  nav.dispatch(CommonActions.reset(state));
}

export function navigateToContestDetails(
  contestId: unknown,
  leagueName: string | null | undefined,
  startTime?: unknown,
  replace = false,
): void {
  if (contestId === undefined || contestId === null || contestId === '' || !leagueName) return;
  let name: string;
  let params: Record<string, unknown>;
  if (isMatch(leagueName)) {
    name = 'MatchDetails';
    params = { competitionId: contestId, leagueName, startTime };
  } else if (isEventBasedScoreboard(leagueName)) {
    name = 'CompetitionDetails';
    params = { id: contestId, initalSubNavIndex: 0 };
  } else {
    name = 'GameDetails';
    params = { id: contestId, startTime, leagueName };
  }
  if (replace) navigateAndReplace(name, params);
  else pushRoute(name, params);
}

interface PickLike {
  game_id?: unknown;
  competition_id?: unknown;
  league_name?: string | null;
  starts_at?: unknown;
}

export function navigateToPickDetails(
  pick: PickLike | null | undefined,
  currentContestId?: unknown,
  replace = false,
) {
  if (!pick) return;
  const contest = pick.game_id || pick.competition_id;
  if (!contest) return;
  if (
    currentContestId !== undefined &&
    currentContestId !== null &&
    String(currentContestId) === String(contest)
  ) {
    return;
  }
  navigateToContestDetails(contest, pick.league_name, pick.starts_at, replace);
}

export function navigateToAddBets(
  params: Record<string, unknown> = {},
  source?: WallSource,
  linkSource?: LinkSource,
) {
  navigateToAuthRequiredRoute('Scores', params, source, linkSource);
}

export interface ProfileExtra {
  view?: unknown;
  name?: unknown;
  image?: unknown;
  username?: unknown;
  picks?: unknown;
  [key: string]: unknown;
}

export function navigateToProfile(
  userId: unknown,
  isDiscover = false,
  extra: ProfileExtra | null = {},
): void {
  if (userId === undefined || userId === null || userId === '') return;
  const nav = getNavigation();
  if (!nav) return;
  const params: Record<string, unknown> = { userId, isDiscover };
  if (extra) {
    params.view = extra.view;
    params.referralParams = { name: extra.name, userId, image: extra.image, username: extra.username };
    params.picks = typeof extra.picks === 'string' ? extra.picks.split(',') : undefined;
  }
  // The top is read when the visit's turn comes: a visit still waiting may change it.
  whenRouteCodeHere('Profile', () => {
    const top = getCurrentRouteObject();
    const topUser = (top?.params as { userId?: unknown } | undefined)?.userId;
    if (
      top?.name === 'Profile' &&
      topUser !== undefined &&
      topUser !== null &&
      String(topUser) === String(userId)
    ) {
      getNavigation()?.dispatch({
        ...CommonActions.replaceParams(params),
        ...(top.key ? { source: top.key } : {}),
      });
      return;
    }
    pushRouteNow('Profile', params);
  });
}

export interface OffersOptions {
  tab?: unknown;
  options?: unknown;
  [key: string]: unknown;
}

export function navigateToOffers(forceOpen = false, options: OffersOptions | null = null): void {
  if (!getNavigation()) return;
  if (getCurrentRoute() === 'GameDetails') {
    navigate('OffersPushOn', {
      deeplinkId: newGuid(),
      isPushOn: true,
      options: options?.options,
      tab: options?.tab,
    });
  } else if (forceOpen) {
    navigate('OffersContainer', { deeplinkId: newGuid(), options: options?.options, tab: options?.tab });
  }
}

export function onShowMediaCenterVideo(
  id: unknown,
  chapter: number = 1,
  startMuted = false,
  isAutoplay = false,
  inlineLayout?: unknown,
  startInPiP?: unknown,
): void {
  if (id === undefined || id === null || id === '') return;
  // Dropped by the dispatcher until the store has handed over its dispatch.
  dispatch(setMediaCenterVideo({ id, chapter, startMuted, isAutoplay, inlineLayout, startInPiP }));
}

export interface LedgoConnectValues {
  bookId?: unknown;
  affiliateId?: unknown;
  campaignId?: unknown;
  context?: unknown;
  selectedPromoId?: unknown;
  returnUrl?: unknown;
}

function decodeReturnUrl(value: unknown): string | null {
  if (typeof value !== 'string' || value === '') return null;
  let decoded: string;
  try {
    decoded = decodeURI(value);
  } catch {
    return null;
  }
  // A link may only send the user back into the app or to the maker's pages.
  return isAllowedReturnUrl(decoded) ? decoded : null;
}

export function onOpenLedgoConnectBook(values: LedgoConnectValues): void {
  const { bookId, affiliateId, campaignId, context, selectedPromoId, returnUrl } = values ?? {};
  raiseOnOverlayRequested(OVERLAY_TYPES.ledgoConnect, {
    bookId,
    affiliateId,
    campaignId,
    context,
    selectedPromoId,
    returnUrl: decodeReturnUrl(returnUrl),
  });
}

export function onLedgoConnectDeeplink(url: string, source?: WallSource, linkSource?: LinkSource): void {
  if (!getNavigation()) return;
  let query: URLSearchParams;
  try {
    query = new URL(url).searchParams;
  } catch {
    return;
  }
  const q = (name: string) => query.get(name);
  const values: LedgoConnectValues = {
    bookId: q('bookId'),
    affiliateId: q('affiliateId'),
    campaignId: q('campaignId'),
    context: q('context'),
    selectedPromoId: q('selectedPromoId'),
    returnUrl: q('returnUrl'),
  };
  if (values.bookId || values.affiliateId) {
    performAuthRequiredAction(() => onOpenLedgoConnectBook(values), source, linkSource);
  } else {
    navigateToAuthRequiredRoute('LedgoBookSelector', { context: values.context }, source, linkSource);
  }
}

export function navigateAfterForceLogout(): void {
  resetNavigationToDefaultRoute();
  runAfterInteractions(() => {
    showAlert('Expired Login', 'Your login has expired or is no longer valid.', [
      { text: 'OK' },
      {
        text: 'Login',
        onPress: () =>
          navigateToLogin({
            screenName: 'force_logout_alert',
            sourcePage: 'force_logout_alert',
            sourcePageAction: 'force_logout_alert_login_press',
          }),
      },
    ]);
  });
}

type BackPressHandler = () => boolean;
const backPressHandlers: BackPressHandler[] = [];

/**
 * A screen's own back handling, asked before the app-wide one, the latest first; a handler that
 * returns true takes the press. Returns the removal.
 */
export function addBackPressHandler(handler: BackPressHandler): () => void {
  backPressHandlers.push(handler);
  return () => {
    const i = backPressHandlers.lastIndexOf(handler);
    if (i >= 0) backPressHandlers.splice(i, 1);
  };
}

/** Android back button (the browser's Back on the web): true when handled. */
export function onHardwareBackPress(): boolean {
  for (let i = backPressHandlers.length - 1; i >= 0; i--) if (backPressHandlers[i]?.()) return true;
  const nav = getNavigation();
  const state = nav?.getRootState();
  if (!nav || !state) return false;
  const below = state.routes.length >= 2 ? state.routes[state.routes.length - 2] : undefined;
  if (below && BACK_BLOCKED_UNDER.includes(below.name)) return true;
  nav.dispatch(CommonActions.goBack());
  return true;
}

/** Tests start signed out, as a fresh process does. */
export function resetUserDataForTests(): void {
  userData = undefined;
}
