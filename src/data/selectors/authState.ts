// Whether the user is signed in, as the sign-in flow reads it, and the referral id of this install.
import type { RootState } from '@/data/store/appState';

export type UserAuthState = 'guest' | 'user';

/** "guest" for a signed-out user; any other value means signed in. */
export const getUserAuthState = (state: RootState): UserAuthState =>
  state.userPrefsReducer.isLoggedIn ? 'user' : 'guest';

/** Test id of the referrer while the developer menu's referred-install switch is on. */
const TEST_REFERRER_ID = 7;

/**
 * The user id of whoever referred this install, as attribution reported it; the test id while the
 * developer switch is on; otherwise none. Only a positive whole number (or its digits) counts.
 */
export function getAppsFlyerInstallReferralUserId(state: RootState): number | undefined {
  const value: unknown = state.referAFriendReducer.attributionInstallReferralUserId;
  const id =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d{1,15}$/.test(value)
        ? Number(value)
        : NaN;
  if (Number.isSafeInteger(id) && id > 0) return id;
  return state.debugReducer.isReferredInstallUserTest ? TEST_REFERRER_ID : undefined;
}
