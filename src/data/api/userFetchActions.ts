// Fetch actions of the user's account and the social side.
import * as T from '@/services/messages';
import * as api from './apiRequests';
import { dispatchFetch, dispatchFetchAsync, type Params, bindRequest, type StoreRequest } from './dispatcher';

const bind = bindRequest;

export const fetchLogin = (credentials?: api.LoginParams | null, extraParams?: Params | null) =>
  dispatchFetchAsync(T.LOGIN, credentials, api.fetchLogin, extraParams);
export const fetchSocialAuth = bind(T.LOGIN_SOCIAL, api.fetchSocialAuth);
export const fetchRegister = (record?: api.RegisterParams | null) =>
  dispatchFetchAsync(T.REGISTER, record, api.fetchRegister);
export const fetchForgotPassword = bind(T.FORGOT_PASSWORD, api.fetchForgotPassword);
export const fetchLogout: StoreRequest<api.Signed> = (params, callback) =>
  dispatchFetch(T.LOGOUT, params ?? {}, api.fetchLogout, callback);
export const fetchUserInfo = bind(T.USER_INFO, api.fetchUserInfo);
export const fetchUpdateUserInfo = bind(T.UPDATE_USER_INFO, api.fetchUpdateUserInfo);
export const fetchUpdateUserSettings = bind(T.UPDATE_USER_SETTINGS, api.fetchUpdateUserInfo);
export const fetchDeleteUser = bind(T.DELETE_USER, api.fetchDeleteUser);
export const fetchUserLocation = bind(T.USER_LOCATION, api.fetchUserLocation);
export const fetchUpdateFavoriteTeams = bind(T.UPDATE_USER_FAVORITES, api.fetchUpdateFavoriteTeams);
export const fetchSetUserAlertsFrequency = bind(
  T.SET_USER_ALERTS_FREQUENCY,
  api.fetchSetFollowedUserAlertFrequency,
);
export const fetchLedgoUnlink = bind(T.LEDGO_UNLINK, api.fetchLedgoUnlink);
export const fetchProfile = bind(T.USER_PROFILE, api.fetchProfile);
export const fetchProfileBasic = bind(T.USER_PROFILE_BASIC, api.fetchProfileBasic);
export const fetchProfileGraphData = bind(T.USER_GRAPH_DATA, api.fetchProfileGraphData);
export const fetchProfileQRCode = bind(T.USER_QR_CODE, api.fetchProfileQRCode);
export const fetchFollowUser = bind(T.FOLLOW_USER, api.fetchFollowUser);
export const fetchUnfollowUser = bind(T.UNFOLLOW_USER, api.fetchUnfollowUser);
export const fetchUserFollowing = bind(T.FOLLOWING, api.fetchUserFollowing);
export const fetchDiscover = bind(T.DISCOVER, api.fetchDiscover);
export const fetchUserSearch = bind(T.USER_SEARCH, api.fetchUserSearch);
