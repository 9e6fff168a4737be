// Reacts to a sign-in: loads the user's record, push types and subscriptions, and tells the native part.
import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';
import { isIOS } from '@/platform/os';
import { onAuthNative, onLogoutNative } from '@/services/native';
import { fetchUpdateUserSettings, fetchUserInfo } from '@/data/api/userFetchActions';
import { getIsReferAFriendEnabled, getIsRegistrationStepsVariant } from '@/data/selectors/main';
import { getHasCompletedPromo, getToken, getUserId } from '@/data/selectors/userPrefs';
import { fetchAllPushSubscriptions, fetchPushNotifications, fetchReferAFriendHistory } from '../fetches';
import { setIsRegistrationStepsVariant } from '../neighbours';

type State = Record<string, unknown>;

export function AuthController() {
  const userId = useSelector((s: State) => getUserId(s as never)) as unknown;
  const token = useSelector((s: State) => getToken(s as never)) as unknown;
  const referEnabled = Boolean(useSelector((s: State) => getIsReferAFriendEnabled(s as never)));
  const stepsVariant = Boolean(useSelector((s: State) => getIsRegistrationStepsVariant(s as never)));
  const onboarded = Boolean(useSelector((s: State) => getHasCompletedPromo(s as never)));
  const previous = useRef({ userId, token });

  useEffect(() => {
    const before = previous.current;
    previous.current = { userId, token };
    if (before.userId !== userId && isIOS()) {
      if (userId !== undefined && userId !== null && userId !== '') onAuthNative(userId);
      else onLogoutNative();
    }
    if (token && !before.token) {
      void fetchUserInfo({ token });
      void fetchPushNotifications();
      void fetchAllPushSubscriptions({ token });
      if (!onboarded) void fetchUpdateUserSettings({ hasCompletedPromo: true });
      if (referEnabled) void fetchReferAFriendHistory({ token });
    }
    // Only a change of user or token acts; the other inputs are read as they are then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userId, token]);

  useEffect(() => {
    setIsRegistrationStepsVariant(stepsVariant);
  }, [stepsVariant]);

  return null;
}

export default AuthController;
