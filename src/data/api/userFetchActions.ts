// Fetch actions of the user's account and the social side.
import * as T from '@/services/messages';
// Read from the catalogue at call time, by name: features' tests replace its functions.
import * as api from './apiRequests';
import {
  dispatchFetch,
  dispatchFetchAsync,
  type FetchCallback,
  type Params,
  type RequestFunction,
} from './dispatcher';

type Action = (params?: Params | null, callback?: FetchCallback) => Promise<unknown>;

const bind =
  (triple: T.RequestTriple, send: RequestFunction): Action =>
  (params, callback) =>
    dispatchFetch(triple, params, send, callback);

export const fetchLogin = (credentials?: Params | null, extraParams?: Params | null) =>
  dispatchFetchAsync(T.LOGIN, credentials, (params) => api.fetchLogin(params), extraParams);
export const fetchSocialAuth = bind(T.LOGIN_SOCIAL, (params) => api.fetchSocialAuth(params));
export const fetchRegister = (record?: Params | null) =>
  dispatchFetchAsync(T.REGISTER, record, (params) => api.fetchRegister(params));
export const fetchForgotPassword = bind(T.FORGOT_PASSWORD, (params) => api.fetchForgotPassword(params));
export const fetchLogout: Action = (params, callback) =>
  dispatchFetch(T.LOGOUT, params ?? {}, (record) => api.fetchLogout(record), callback);
export const fetchUserInfo = bind(T.USER_INFO, (params) => api.fetchUserInfo(params));
export const fetchUpdateUserInfo = bind(T.UPDATE_USER_INFO, (params) => api.fetchUpdateUserInfo(params));
export const fetchUpdateUserSettings = bind(T.UPDATE_USER_SETTINGS, (params) =>
  api.fetchUpdateUserInfo(params),
);
export const fetchDeleteUser = bind(T.DELETE_USER, (params) => api.fetchDeleteUser(params));
export const fetchUserLocation = bind(T.USER_LOCATION, () => api.fetchUserLocation());
export const fetchUpdateFavoriteTeams = bind(T.UPDATE_USER_FAVORITES, (params) =>
  api.fetchUpdateFavoriteTeams(params),
);
export const fetchSetUserAlertsFrequency = bind(T.SET_USER_ALERTS_FREQUENCY, (params) =>
  api.fetchSetFollowedUserAlertFrequency(params),
);
export const fetchLedgoUnlink = bind(T.LEDGO_UNLINK, (params) => api.fetchLedgoUnlink(params));
export const fetchProfile = bind(T.USER_PROFILE, (params) => api.fetchProfile(params));
export const fetchProfileBasic = bind(T.USER_PROFILE_BASIC, (params) => api.fetchProfileBasic(params));
export const fetchProfileGraphData = bind(T.USER_GRAPH_DATA, (params) => api.fetchProfileGraphData(params));
export const fetchProfileQRCode = bind(T.USER_QR_CODE, (params) => api.fetchProfileQRCode(params));
export const fetchFollowUser = bind(T.FOLLOW_USER, (params) => api.fetchFollowUser(params));
export const fetchUnfollowUser = bind(T.UNFOLLOW_USER, (params) => api.fetchUnfollowUser(params));
export const fetchUserFollowing = bind(T.FOLLOWING, (params) => api.fetchUserFollowing(params));
export const fetchUserFollowingPicksPaginated = bind(T.INBOX, (params) =>
  api.fetchUserFollowingPicksPaginated(params),
);
export const fetchDiscover = bind(T.DISCOVER, (params) => api.fetchDiscover(params));
export const fetchUserSearch = bind(T.USER_SEARCH, (params) => api.fetchUserSearch(params));
