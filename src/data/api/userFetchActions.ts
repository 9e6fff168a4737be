// Fetch actions of the user's account and the social side.
import { loadEarly } from '@/platform/earlyLoads';
import * as T from '@/services/messages';
import {
  dispatchFetch,
  dispatchFetchAsync,
  type FetchCallback,
  type Params,
  type RequestFunction,
} from './dispatcher';

type Action = (params?: Params | null, callback?: FetchCallback) => Promise<unknown>;

// The endpoint catalogue loads beside the start chunk rather than in it: asked for as soon as these
// actions are, so that start-up calls seldom wait, and called at once when it is there. Features'
// tests replace its functions.
type Catalogue = typeof import('./apiRequests');
let catalogue: Catalogue | undefined;
let loading: Promise<Catalogue> | undefined;
const loadCatalogue = (): Promise<Catalogue> =>
  (loading ??= import('./apiRequests').then(
    (loaded) => (catalogue = loaded),
    (error: unknown) => {
      // A failed load fails the calls waiting on it; the next call tries again.
      loading = undefined;
      throw error;
    },
  ));
void loadEarly(loadCatalogue).catch(() => {});

const request =
  <K extends keyof Catalogue>(name: K): RequestFunction =>
  (params) =>
    catalogue
      ? (catalogue[name] as RequestFunction)(params)
      : loadCatalogue().then((loaded) => (loaded[name] as RequestFunction)(params));

const bind =
  (triple: T.RequestTriple, send: RequestFunction): Action =>
  (params, callback) =>
    dispatchFetch(triple, params, send, callback);

export const fetchLogin = (credentials?: Params | null, extraParams?: Params | null) =>
  dispatchFetchAsync(T.LOGIN, credentials, request('fetchLogin'), extraParams);
export const fetchSocialAuth = bind(T.LOGIN_SOCIAL, request('fetchSocialAuth'));
export const fetchRegister = (record?: Params | null) =>
  dispatchFetchAsync(T.REGISTER, record, request('fetchRegister'));
export const fetchForgotPassword = bind(T.FORGOT_PASSWORD, request('fetchForgotPassword'));
export const fetchLogout: Action = (params, callback) =>
  dispatchFetch(T.LOGOUT, params ?? {}, request('fetchLogout'), callback);
export const fetchUserInfo = bind(T.USER_INFO, request('fetchUserInfo'));
export const fetchUpdateUserInfo = bind(T.UPDATE_USER_INFO, request('fetchUpdateUserInfo'));
export const fetchUpdateUserSettings = bind(T.UPDATE_USER_SETTINGS, request('fetchUpdateUserInfo'));
export const fetchDeleteUser = bind(T.DELETE_USER, request('fetchDeleteUser'));
export const fetchUserLocation = bind(T.USER_LOCATION, () =>
  catalogue ? catalogue.fetchUserLocation() : loadCatalogue().then((loaded) => loaded.fetchUserLocation()),
);
export const fetchUpdateFavoriteTeams = bind(T.UPDATE_USER_FAVORITES, request('fetchUpdateFavoriteTeams'));
export const fetchSetUserAlertsFrequency = bind(
  T.SET_USER_ALERTS_FREQUENCY,
  request('fetchSetFollowedUserAlertFrequency'),
);
export const fetchLedgoUnlink = bind(T.LEDGO_UNLINK, request('fetchLedgoUnlink'));
export const fetchProfile = bind(T.USER_PROFILE, request('fetchProfile'));
export const fetchProfileBasic = bind(T.USER_PROFILE_BASIC, request('fetchProfileBasic'));
export const fetchProfileGraphData = bind(T.USER_GRAPH_DATA, request('fetchProfileGraphData'));
export const fetchProfileQRCode = bind(T.USER_QR_CODE, request('fetchProfileQRCode'));
export const fetchFollowUser = bind(T.FOLLOW_USER, request('fetchFollowUser'));
export const fetchUnfollowUser = bind(T.UNFOLLOW_USER, request('fetchUnfollowUser'));
export const fetchUserFollowing = bind(T.FOLLOWING, request('fetchUserFollowing'));
export const fetchUserFollowingPicksPaginated = bind(T.INBOX, request('fetchUserFollowingPicksPaginated'));
export const fetchDiscover = bind(T.DISCOVER, request('fetchDiscover'));
export const fetchUserSearch = bind(T.USER_SEARCH, request('fetchUserSearch'));
