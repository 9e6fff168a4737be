// The context record every settings row is drawn with: a fixed set of store values and the
// message creators the rows dispatch through.
import { useMemo } from 'react';
import { shallowEqual } from 'react-redux';
import { booksById, getAppSettings } from '@/data/selectors/accessors';
import { createSelector, EMPTY_ARRAY } from '@/model/createSelector';
import { numOrText } from '@/model/json';
import { getAppsFlyerInstallReferralUserId } from '@/data/selectors/authState';
import { getHasLedgoLite } from '@/data/selectors/ledgo';
import { getActive } from '@/data/selectors/liveActivity';
import {
  getDebugIsLowPowerModeEnabled,
  getDebugIsScoreboardTester,
  getIgnoreLiveActivitySupportedLeagues,
  getIsAuthorAlertsEnabled,
  getIsLiveActivitiesEnabled,
  getIsReferAFriendEnabled,
  getIsReferredInstallUserTest,
  getIsReferredInstallVerifiedPhone,
  getIsRegistrationStepsVariant,
} from '@/data/selectors/main';
import { getDebugHudIsActive } from '@/data/selectors/session';
import {
  getAPIRoot,
  getEnableScoreboardAnimations,
  getIsExpert,
  getIsInteral,
  getIsLoggedIn,
  getLowPowerModeIsDisabled,
  getPushToken,
  getToken,
  getUpdatePackage,
  getUser,
  getUserAction,
  getUserCanTestLedgo,
} from '@/data/selectors/userPrefs';
import { useAppDispatch, useAppSelector, type RootState } from '@/data/store/appState';
import {
  resetLedgoLite,
  resetOnboarding,
  setDebugHudDisplay,
  setDebugValue,
  setUserActions,
  setUserPrefsValues,
} from '@/services/messages';
import type { ScreenNavigation } from '@/services/navigation';
import type { SettingsMessageCreators, SettingsRow, SettingsRowContext, SettingsStoreValues } from './types';

/** Ids of the configuration's books of the Lite kind, whatever their rollout state. */
export const getLiteBookIds = createSelector([booksById], (byId): readonly number[] => {
  // A fresh array is built only when booksById returns something new; otherwise the selector hands
  // back its earlier result.
  const ids: number[] = [];
  for (const book of Object.values(byId ?? {})) {
    // Null entries and books without meta are passed over by the optional chaining, and a matching
    // book whose id is not a number is left out, which keeps the result purely numeric.
    if (book?.meta?.ledgo_type === 3 && typeof book.id === 'number') ids.push(book.id);
  }
  // The shared empty array keeps the reference equal from one empty result to the next, so the
  // shallow comparison of the store values sees no change.
  return ids.length ? ids : EMPTY_ARRAY;
});

/**
 * Builds a new record on each call, so its fields must keep their identity while nothing changes.
 * An object or array literal made inline here would differ each time and defeat the shallowEqual
 * in useSettingsStoreValues.
 */
export function selectSettingsStoreValues(state: RootState): SettingsStoreValues {
  // Read once because two fields of the record, isLowPowerMode and debugIsLowPowerMode, carry the
  // same value.
  const lowPower = getDebugIsLowPowerModeEnabled(state);
  // Many flags fold undefined into false here, but enableScoreboardAnimations stays undefined when
  // unset, because its row and its action treat unset as on. A `?? false` on it would turn the
  // animation off for users who never chose.
  return {
    appSettings: getAppSettings(state),
    enableScoreboardAnimations: getEnableScoreboardAnimations(state),
    isLoggedIn: getIsLoggedIn(state),
    pickHistoryDeleteDate: numOrText(getUserAction(state, 'pickHistoryDeleteDate')) ?? null,
    token: getToken(state),
    hasLedgoLite: getHasLedgoLite(state),
    user: getUser(state),
    disableLowPowerMode: getLowPowerModeIsDisabled(state) ?? false,
    pushToken: getPushToken(state),
    updatePackage: getUpdatePackage(state),
    showDebugHud: getDebugHudIsActive(state),
    apiRoot: getAPIRoot(state),
    isExpert: Boolean(getIsExpert(state)),
    isLedgoTester: Boolean(getUserCanTestLedgo(state)),
    isScoreboardTester: getDebugIsScoreboardTester(state) ?? false,
    isLowPowerMode: lowPower,
    debugIsLowPowerMode: lowPower,
    appsFlyerInstallReferallUserId: getAppsFlyerInstallReferralUserId(state),
    isReferAFriendEnabled: getIsReferAFriendEnabled(state) ?? false,
    isPhoneVerified: getIsReferredInstallVerifiedPhone(state) ?? false,
    isReferredInstallUserTest: getIsReferredInstallUserTest(state) ?? false,
    isLiveActivitiesEnabled: getIsLiveActivitiesEnabled(state) ?? false,
    ignoreLiveActivitySupportedLeagues: getIgnoreLiveActivitySupportedLeagues(state) ?? false,
    activeLiveActivities: getActive(state),
    isRegistrationStepsVariant: getIsRegistrationStepsVariant(state) ?? false,
    isAuthorAlertsEnabled: getIsAuthorAlertsEnabled(state) ?? false,
    isInternal: getIsInteral(state),
    liteBookIds: getLiteBookIds(state),
  };
}

/** The store values, the same record while none of them changes. */
export function useSettingsStoreValues(): SettingsStoreValues {
  // Without shallowEqual the new record would count as a change after every store update and draw
  // the caller again each time.
  return useAppSelector(selectSettingsStoreValues, shallowEqual);
}

export function useSettingsMessageCreators(): SettingsMessageCreators {
  const dispatch = useAppDispatch();
  // Tied to dispatch alone, which stays the same for a given store, so the creators keep their
  // identity between renders and can be passed to memoised children.
  return useMemo(
    () => ({
      // Each creator wraps a message in dispatch, so rows can change the store without importing
      // it.
      setUserPrefsValues: (values) => dispatch(setUserPrefsValues(values)),
      setUserActions: (actions) => dispatch(setUserActions(actions)),
      setDebugHudDisplay: (active) => dispatch(setDebugHudDisplay(active)),
      resetOnboarding: () => dispatch(resetOnboarding()),
      setDebugValue: (values) => dispatch(setDebugValue(values)),
      resetLedgoLite: () => dispatch(resetLedgoLite()),
    }),
    [dispatch],
  );
}

export function buildRowContext(
  item: SettingsRow,
  navigation: ScreenNavigation,
  values: SettingsStoreValues,
  creators: SettingsMessageCreators,
): SettingsRowContext {
  // Later spreads win: a creator would replace a store value of the same name, and item and
  // navigation replace both. The result is a new object on each call, so it should not be compared
  // by reference.
  return { ...values, ...creators, item, navigation };
}

/** A value of a row, taken as it is or called with the context. */
export function resolve<T, C>(value: T | ((context: C) => T) | undefined, context: C): T | undefined {
  // Any function is called, so T must not itself be a function type. The plain title 'FAQ' comes
  // back as it is, the bet amount description is called with the context, and undefined passes
  // through.
  return typeof value === 'function' ? (value as (context: C) => T)(context) : value;
}

/** A text value, empty when absent. */
export function resolveText<C>(
  value: string | null | undefined | ((context: C) => string | null | undefined),
  context: C,
): string {
  // Anything but a string, including null from a context function, becomes '', so callers can test
  // the length without a null check.
  const out = resolve(value, context);
  return typeof out === 'string' ? out : '';
}
