// The sign-in wall, the resets around it and the back press: what the start and the first screens
// navigate with. The other shared operations are in ./screenNavigation.
import { CommonActions, StackActions } from '@react-navigation/native';
import { runAfterInteractions } from '@/platform/interactions';
import { random } from '@/platform/clock';
import {
  getCurrentRoute,
  getDefaultState,
  getNavigation,
  MAIN_TABS_ROUTE,
  isMainTab,
  navigateToMainTab,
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
