// Fetch actions of the user's account and the social side.
import * as T from '@/services/messages';
import * as api from './apiRequests';
import { dispatchFetch, dispatchFetchAsync, bindRequest, type StoreRequest } from './dispatcher';

/**
 * Each action here ties a message constant to the API function that makes its request. Most come
 * from bindRequest, which takes that pair and gives back the finished action, so adding one needs
 * a single line. Register and logout call the dispatcher themselves. The account actions are
 * re-exported so that callers import both sets from this one module.
 */
const bind = bindRequest;

export {
  fetchForgotPassword,
  fetchLogin,
  fetchSocialAuth,
  fetchUpdateUserInfo,
  fetchUpdateUserSettings,
  fetchUserFollowing,
  fetchUserInfo,
  fetchUserLocation,
} from './accountFetchActions';

/**
 * Hands the record on as given, null included, and takes no callback: the caller works with what
 * dispatchFetchAsync returns.
 */
export const fetchRegister = (record?: api.RegisterParams | null) =>
  dispatchFetchAsync(T.REGISTER, record, api.fetchRegister);
/**
 * Null or missing params become an empty object, so a bare call still gives the request a record.
 */
export const fetchLogout: StoreRequest<api.Signed> = (params, callback) =>
  dispatchFetch(T.LOGOUT, params ?? {}, api.fetchLogout, callback);
export const fetchDeleteUser = bind(T.DELETE_USER, api.fetchDeleteUser);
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
export const fetchDiscover = bind(T.DISCOVER, api.fetchDiscover);
export const fetchUserSearch = bind(T.USER_SEARCH, api.fetchUserSearch);
