// Reacts to a sign-in: loads the user's record, push types and subscriptions, and tells the native part.
import { useEffect, useRef } from 'react';
import { isIOS } from '@/platform/os';
import { onAuthNative, onLogoutNative } from '@/services/native';
import { fetchUpdateUserSettings, fetchUserInfo } from '@/data/api/userFetchActions';
import { getIsRegistrationStepsVariant } from '@/data/selectors/main';
import { getHasCompletedPromo, getToken, getUserId } from '@/data/selectors/userPrefs';
import { useAppSelector } from '@/data/store/appState';
import { fetchAllPushSubscriptions, fetchPushNotifications } from '@/data/api/pushFetchers';
import { fetchReferAFriendHistory } from '../fetches';
import { setIsRegistrationStepsVariant } from '@/features/onboarding';
import { getReferAFriendIsEnabled } from '@/features/offers';

export function AuthController() {
  const userId = useAppSelector(getUserId);
  const token = useAppSelector(getToken);
  const referEnabled = useAppSelector(getReferAFriendIsEnabled);
  const stepsVariant = Boolean(useAppSelector(getIsRegistrationStepsVariant));
  const onboarded = Boolean(useAppSelector(getHasCompletedPromo));
  // Starts with the values of the first render, so a user already signed in at mount counts as no
  // change: neither the native calls nor the loads run until something differs.
  const previous = useRef({ userId, token });

  useEffect(() => {
    const before = previous.current;
    // Updated before anything acts, so each run compares with the run just before it.
    previous.current = { userId, token };
    if (before.userId !== userId && isIOS()) {
      // Zero is a valid id here; undefined, null and the empty string mean signed out. Going from
      // user 3 to user 4 calls onAuthNative(4) with no logout in between.
      if (userId !== undefined && userId !== null && userId !== '') onAuthNative(userId);
      else onLogoutNative();
    }
    // Acts only on the step from no token to a token. Replacing token A with token B loads
    // nothing, while clearing it and signing in again loads everything once more.
    if (token && !before.token) {
      void fetchUserInfo({ token });
      void fetchPushNotifications();
      void fetchAllPushSubscriptions({ token });
      // Both flags are read as they stand at sign-in; a change later does not start these calls.
      if (!onboarded) void fetchUpdateUserSettings({ hasCompletedPromo: true });
      if (referEnabled) void fetchReferAFriendHistory({ token });
    }
    // Only a change of user or token acts; the other inputs are read as they are then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userId, token]);

  useEffect(() => {
    // Hands the store's value to the onboarding feature, on mount and at each change.
    setIsRegistrationStepsVariant(stepsVariant);
  }, [stepsVariant]);

  return null;
}

export default AuthController;
