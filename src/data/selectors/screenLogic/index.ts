// The registry of shared screen-state functions, also importable one by one.
import { useNavigation } from '@react-navigation/native';
import {
  useSelector,
  usePolling,
  useNavigationListener,
  useSelectorFactory,
  usePrevious,
  useOnChanged,
  useOnMount,
} from './core';
import { useIsScreenFocused } from './focus';
import { useFadeAnimation } from './fade';
import {
  useHasTabBar,
  useListHorizontalScrollColumnHandler,
  useMinimizedBetslipHeightAnimation,
} from './layout';
import {
  useAuthRestricted,
  useCurrentScoreboardQueryParams,
  useFetchCompetitionEvent,
  useFetchZelAd,
  useMarket,
} from './auth';
import { useScheduledAndActiveGameAlerts, useUpdateGamePushNotifications } from './alerts';
import {
  useImpressionTrackingForEvent,
  useImpressionTrackingForGameLists,
  useMediaCenterTracking,
  useTracking,
  useTrackingForRoute,
} from './tracking';

export * from './core';
export * from './auth';
export * from './alerts';
export * from './layout';
export * from './tracking';
export { useFadeAnimation } from './fade';
export { useIsScreenFocused as useIsFocused, useScreenNavigation, useScreenRoute } from './focus';
export { createManualInteractions, runAfterInteractions, setInteractionsForTests } from './interactions';
export { setLayoutAnimationForTests } from './layoutAnimation';

/**
 * Keys are the names callers look up, and values are typed `unknown`, so a caller must narrow or
 * cast before calling one. `useIsFocused` maps to the context-based `useIsScreenFocused`, which
 * answers true outside any screen, whereas `useNavigation` is the navigation library's own hook
 * and throws when there is no navigator above it. Being listed here is separate from being
 * exported: `useFocusEffect` and `useLatest` can be imported by name but have no key in this
 * record.
 */
export const screenLogic: Record<string, unknown> = {
  useSelector,
  useFadeAnimation,
  useNavigationListener,
  usePolling,
  useSelectorFactory,
  usePrevious,
  useNavigation,
  useIsFocused: useIsScreenFocused,
  useOnChanged,
  useHasTabBar,
  useMinimizedBetslipHeightAnimation,
  useMarket,
  useTracking,
  useTrackingForRoute,
  useImpressionTrackingForGameLists,
  useImpressionTrackingForEvent,
  useFetchCompetitionEvent,
  useOnMount,
  useListHorizontalScrollColumnHandler,
  useUpdateGamePushNotifications,
  useScheduledAndActiveGameAlerts,
  useFetchZelAd,
  useMediaCenterTracking,
  useCurrentScoreboardQueryParams,
  useAuthRestricted,
};

/** Lets later subsystems add their screen-state functions (the referral link, live activities). */
export function registerScreenLogic(entries: Record<string, unknown>): void {
  // Changes the shared record in place, so code already holding `screenLogic` sees the new
  // entries. A name reads as undefined until it is registered, and an existing key is overwritten
  // without warning: passing `{ usePolling: other }` changes `screenLogic.usePolling`, while a
  // direct import of `usePolling` still gets the one from core.
  Object.assign(screenLogic, entries);
}
