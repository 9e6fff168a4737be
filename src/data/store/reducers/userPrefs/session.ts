/*
 * Moves the slice between signed out and signed in. Login and registration store the token, the
 * user-info answer fills the user record, and logout or an onboarding reset rebuilds the slice
 * from its initial state. A field that must outlive a logout has to be named in logout, because
 * the others return to their defaults.
 */
import { FORCE_LOGOUT, LOGIN, LOGOUT, REGISTER, RESET_ONBOARDING, USER_INFO } from '@/services/messages';
import { listOf } from '@/model/json';
import { readLedgoBookLink } from '@/model/records/users';
import { isPresent } from '@/model/values';
import { isRec, params, type Message, type Rec } from '../shared/json';
import { stripCredentials } from '../shared/credentials';
import {
  USER_ACTIONS_WALKTHROUGH_WELCOME_STATE_KEY,
  userOf,
  userPrefsInitialState,
  type UserPrefsCases,
  type UserPrefsState,
} from './state';
import { withUserAction } from './userActions';

function userInfo(state: UserPrefsState, message: Message): UserPrefsState {
  const p = params(message);
  const r = message.response;
  // An answer requested for a particular id is ignored, so only one asked for without an id
  // becomes the signed-in user.
  if (isPresent(p.id) || !isRec(r)) return state;
  const clean = stripCredentials(r) as Rec;
  // year_in_review is kept out from both sides: dropped from the answer here, and deleted below in
  // case the held user had it.
  const { year_in_review: _yir, ...fields } = clean;
  const user: Rec = { ...userOf(state), ...fields };
  delete user.year_in_review;
  const appSettings = isRec(clean.app_settings)
    ? { ...state.appSettings, ...clean.app_settings }
    : state.appSettings;
  // The token comes from the request's params, and a request without one sets it to null, so the
  // sender must pass it along.
  const next: UserPrefsState = {
    ...state,
    user,
    appSettings,
    isLoggedIn: true,
    hasCompletedPromo: true,
    token: (p.token as string | undefined) ?? null,
    isExpert: Boolean(user.is_expert ?? false),
    ledgoBooks: listOf(readLedgoBookLink)(clean.ledgo_books) ?? [],
  };
  return withUserAction(next, 'hasMadePicks', Boolean(clean.num_picks));
}

function logout(state: UserPrefsState): UserPrefsState {
  return {
    ...userPrefsInitialState,
    deviceId: state.deviceId,
    selectedLeague: state.selectedLeague,
    pushStatus: state.pushStatus,
    updatePackage: state.updatePackage,
    apiRoot: state.apiRoot,
    theme: state.theme,
    useDeviceTheme: state.useDeviceTheme,
    hasCompletedPromo: true,
  };
}

/**
 * A token that is not text is stored as null and leaves the user signed out. Only a registration
 * also marks the welcome walkthrough as pending.
 */
function signedIn(state: UserPrefsState, message: Message): UserPrefsState {
  const token = isRec(message.response) ? message.response.token : undefined;
  const next: UserPrefsState = {
    ...state,
    token: typeof token === 'string' ? token : null,
    isLoggedIn: typeof token === 'string' && token !== '',
    hasCompletedPromo: true,
    selectedLeague: null,
  };
  return message.type === REGISTER.SUCCESS
    ? withUserAction(next, USER_ACTIONS_WALKTHROUGH_WELCOME_STATE_KEY, 'pending')
    : next;
}

/** Signing in and out: the token, the signed-in user as the backend gives it, onboarding. */
export const sessionCases: UserPrefsCases = {
  [USER_INFO.SUCCESS]: userInfo,
  [LOGIN.SUCCESS]: signedIn,
  [REGISTER.SUCCESS]: signedIn,
  // Carries over less than logout does, and sets hasCompletedPromo to false where logout sets it
  // to true.
  [RESET_ONBOARDING]: (state) => ({
    ...userPrefsInitialState,
    deviceId: state.deviceId,
    pushStatus: state.pushStatus,
    hasCompletedPromo: false,
  }),
  [FORCE_LOGOUT]: logout,
  [LOGOUT.REQUEST]: logout,
};
