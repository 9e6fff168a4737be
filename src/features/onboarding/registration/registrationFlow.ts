// Where the sign-in flow goes after each of its screens, and how it ends. Keeps no state: every
// call reads the route it is given, the navigator and remote configuration at that moment.
import { StackActions } from '@react-navigation/native';
import { getValueInJSON } from '@/model/remoteConfig';
import '@/model/remoteConfig/later/registration_v2';
import { tagEvent } from '@/services/analytics';
import { raiseOnboardingComplete } from '@/services/events';
import { setOnboardingState } from '@/services/push';
import {
  AUTH_CONTAINER_ROUTE_NAMES,
  getCurrentRoute,
  getNavigation,
  getRoutes,
  navigateAndReplace,
  resetNavigationToModal,
} from '@/services/navigation';
import type { RestrictedParams } from '@/services/navigation/flowRouteParams';
import type { AuthParams } from '@/services/navigation/routeParams';
import { fetchUpdateUserSettings, fetchUserFollowing } from '@/data/api/accountFetchActions';
import { runAfterInteractions } from '@/data/selectors/screenLogic';
import type { UserAuthState } from '@/data/selectors/authState';
import { REGISTRATION_STEP_KEYS } from './registrationSteps';

/** A screen of the flow as the flow reads it: its name and the parameters it was opened with. */
export interface FlowRoute {
  name?: string;
  params?: AuthParams | undefined;
}

/**
 * Missing parameters, or a value that is no object, become an empty object, so callers can
 * destructure and spread without a check of their own.
 */
const paramsOf = (route: FlowRoute | undefined): AuthParams =>
  route?.params && typeof route.params === 'object' ? route.params : {};

/** The route's parameters, shown without animation on the next screen. */
export function getNextRouteParams(route: FlowRoute | undefined): AuthParams {
  // The presentation comes after the spread and therefore replaces one the route already had.
  return { ...paramsOf(route), presentation: 'none' };
}

/**
 * Compares strictly with the number 2; any other value, the text '2' included, selects the default
 * steps and the control variant.
 */
const isVersion2 = (): boolean => getValueInJSON('registration_v2', 'version') === 2;

/**
 * Under version 2 the configured password step is put before the configured rest. Entries that are
 * no text are dropped, so a missing password step or a rest that is no array shortens the list
 * instead of failing. Unknown names still pass here; getStepList filters those.
 */
export function getRegistrationStepKeys(): string[] {
  if (!isVersion2()) return [...REGISTRATION_STEP_KEYS];
  const first = getValueInJSON('registration_v2', 'password_step');
  const rest = getValueInJSON('registration_v2', 'ordered_steps');
  return [first, ...(Array.isArray(rest) ? rest : [])].filter((k): k is string => typeof k === 'string');
}

export function getRegistrationVariant(): string {
  const variant = getValueInJSON('registration_v2', 'variant');
  return isVersion2() && typeof variant === 'string' ? variant : 'control';
}

export function onBeginRegistration(
  route: FlowRoute | undefined,
  authSource: string,
  email: string | null | undefined,
): void {
  // The named members follow the spread, so a mode, email or source left in the route's parameters
  // cannot win over the arguments.
  navigateAndReplace('Registration', {
    ...getNextRouteParams(route),
    mode: 'register',
    email,
    authSource,
  });
}

/**
 * Gives the notification opt-in only when the sign-in container is the current screen, the user is
 * no guest and push is off. Otherwise undefined, which onNextLoginStep takes as the end of the
 * flow.
 */
export function getNextLoginRoute(userAuthState: UserAuthState, pushEnabled: boolean): string | undefined {
  return getCurrentRoute() === 'AuthContainer' && userAuthState !== 'guest' && !pushEnabled
    ? 'OnboardingEnableNotificationsContainer'
    : undefined;
}

export function onNextLoginStep(
  route: FlowRoute | undefined,
  userAuthState: UserAuthState,
  pushEnabled: boolean,
): Promise<void> {
  const next = getNextLoginRoute(userAuthState, pushEnabled);
  // Whenever push is off the opt-in step shows, whether or not this device was asked before.
  if (next) {
    // The login mode travels with the parameters, so finishing from the opt-in step is not tagged
    // as a new account.
    navigateAndReplace(next, { ...getNextRouteParams(route), mode: 'login' });
    return Promise.resolve();
  }
  return onAllStepsCompleted(route, userAuthState, null);
}

export function onNextRegistrationStep(
  route: FlowRoute | undefined,
  userAuthState: UserAuthState,
  token: string | null,
): Promise<void> {
  return onAllStepsCompleted(route, userAuthState, token);
}

/** Closes the sign-in screens at the top of the stack in one step. */
export function navigateBack(): void {
  const nav = getNavigation();
  if (!nav || !nav.canGoBack()) return;
  const routes = getRoutes();
  let count = 0;
  // Counts from the top of the stack down and stops at the first screen that is not part of
  // sign-in, so sign-in screens further below stay. With one other screen under two sign-in
  // screens the count is 2.
  for (let i = routes.length - 1; i >= 0; i--) {
    if (!AUTH_CONTAINER_ROUTE_NAMES.includes(routes[i]?.name ?? '')) break;
    count++;
  }
  // Popping them together avoids showing the screens in between. With a count of 0 or 1 a plain
  // step back is enough.
  if (count > 1) nav.dispatch(StackActions.pop(count));
  else nav.goBack();
}

/**
 * Navigates first and leaves the onboarding work and the post-login action until interactions have
 * ended. The returned promise resolves at once if there is neither, else after that work was
 * started.
 */
export function onAllStepsCompleted(
  route: FlowRoute | undefined,
  userAuthState: UserAuthState,
  token: string | null | undefined,
): Promise<void> {
  const { mode, isOnboarding } = paramsOf(route);
  const restricted: RestrictedParams = paramsOf(route).restricted ?? {};
  const signedIn = userAuthState !== 'guest';
  if (mode === 'register' && signedIn) tagEvent('CreateAccountSuccess');
  // Not awaited, so leaving the flow does not wait for the answer.
  if (token) void fetchUserFollowing({ token });
  const routeName =
    typeof restricted.routeName === 'string' && restricted.routeName ? restricted.routeName : null;
  // A guest is not taken to the restricted screen even when one was asked for; the sign-in screens
  // just close.
  if (routeName && signedIn) {
    const routeParams =
      restricted.routeParams && typeof restricted.routeParams === 'object' ? restricted.routeParams : {};
    resetNavigationToModal(routeName, routeParams);
  } else {
    navigateBack();
  }
  // The action runs only without a target screen: when both are given, the screen wins.
  const action =
    !routeName && signedIn && typeof restricted.postLoginAction === 'function'
      ? restricted.postLoginAction
      : null;
  if (!isOnboarding && !action) return Promise.resolve();
  return new Promise((resolve) => {
    runAfterInteractions(() => {
      try {
        if (isOnboarding) {
          void fetchUpdateUserSettings({ hasCompletedPromo: true });
          setOnboardingState(false);
          raiseOnboardingComplete();
        }
        action?.();
      } finally {
        // In a finally block, so that an action that throws does not leave the caller waiting.
        resolve();
      }
    });
  });
}
