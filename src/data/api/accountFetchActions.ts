// The account's fetch actions the start and the sign-in screen run (signing in, the user's record and
// settings, the location, whom the user follows), on their endpoint module alone: ./userFetchActions binds the whole
// catalogue, which loads with the later screens.
import {
  FOLLOWING,
  FORGOT_PASSWORD,
  LOGIN,
  LOGIN_SOCIAL,
  UPDATE_USER_INFO,
  UPDATE_USER_SETTINGS,
  USER_INFO,
  USER_LOCATION,
} from '@/services/messages';
import { bindRequest, dispatchFetchAsync, type Params } from './dispatcher';
import * as api from './apiRequests';

export const fetchLogin = (credentials?: api.LoginParams | null, extraParams?: Params | null) =>
  dispatchFetchAsync(LOGIN, credentials, api.fetchLogin, extraParams);
export const fetchSocialAuth = bindRequest(LOGIN_SOCIAL, api.fetchSocialAuth);
export const fetchForgotPassword = bindRequest(FORGOT_PASSWORD, api.fetchForgotPassword);
export const fetchUserInfo = bindRequest(USER_INFO, api.fetchUserInfo);
export const fetchUpdateUserInfo = bindRequest(UPDATE_USER_INFO, api.fetchUpdateUserInfo);
export const fetchUpdateUserSettings = bindRequest(UPDATE_USER_SETTINGS, api.fetchUpdateUserInfo);
export const fetchUserLocation = bindRequest(USER_LOCATION, api.fetchUserLocation);
export const fetchUserFollowing = bindRequest(FOLLOWING, api.fetchUserFollowing);
