// Fetch actions of tracked picks, pick history, analyses and the bet slip's odds.
import * as T from '@/services/messages';
import * as api from './apiRequests';
import { bindRequest, dispatchFetch, dispatchFetchAsync, type StoreRequest } from './dispatcher';
import { trackPickChange } from './pickChanges';

/**
 * Connects requests about the user's picks, their history and analyses, and the bet slip to the
 * store messages that report them. Creating, updating and deleting picks share one triple and run
 * inside trackPickChange, so work queued with afterPickChanges waits until they settle. The other
 * exports go straight to the dispatcher and are not counted there.
 */
const bind = bindRequest;
type Action = StoreRequest<api.PicksChangeParams>;

/**
 * Gives an empty list for missing params or picks, so the record passed along with an update or
 * delete holds a list instead of undefined.
 */
function picksOf(params?: api.PicksChangeParams | null): api.PicksChangeParams['picks'] {
  return params?.picks ?? [];
}

/**
 * The dispatch must start inside the callback and its promise be returned: trackPickChange counts
 * up before calling it and down once it settles, also on failure.
 */
export const createUserPicks: Action = (params, callback) =>
  trackPickChange(() => dispatchFetch(T.CHANGE_USER_PICKS, params, api.fetchCreateUserPicks, callback));
/**
 * Shares its triple with create and delete; the updatedPicks key is what sets this change apart
 * from one carrying deletePicks.
 */
export const updateUserPicks: Action = (params, callback) =>
  trackPickChange(() =>
    dispatchFetch(T.CHANGE_USER_PICKS, params, api.fetchUpdateUserPicks, callback, {
      updatedPicks: picksOf(params),
    }),
  );
export const deleteUserPicks: Action = (params, callback) =>
  trackPickChange(() =>
    dispatchFetch(T.CHANGE_USER_PICKS, params, api.fetchDeleteUserPicks, callback, {
      deletePicks: picksOf(params),
    }),
  );
export const fetchMyLeaguePicks = bind(T.USER_PICKS, api.fetchMyLeaguePicks);
export const fetchMyPicksByGameIds = bind(T.FETCH_MY_GAME_PICKS, api.fetchUserPicksForScorestrip);
export const fetchUserPickHistory = bind(T.USER_PICK_HISTORY, api.fetchUserPicks);
export const fetchPickById = bind(T.PICK_BY_ID, api.fetchPickById);
export const fetchStatsByBook = bind(T.STATS_BY_BOOK, api.fetchStatsByBook);
export const fetchDeleteUserPickHistory = bind(T.DELETE_USER_PICK_HISTORY, api.fetchDeleteUserPickHistory);
export const fetchAllPickAnalysis = bind(T.GET_ALL_PICK_ANALYSIS, api.fetchAllPickAnalysis);
export const fetchPickAnalysis = bind(T.GET_PICK_ANALYSIS, api.fetchPickAnalysis);
export const fetchSavePickAnalysis = bind(T.SAVE_PICK_ANALYSIS, api.fetchSavePickAnalysis);
export const fetchUpdatePickAnalysis = bind(T.UPDATE_PICK_ANALYSIS, api.fetchUpdatePickAnalysis);
export const fetchDeletePickAnalysis = bind(T.DELETE_PICK_ANALYSIS, api.fetchDeletePickAnalysis);
export const fetchPickTags = bind(T.PICK_TAGS, api.fetchPickTags);
export const fetchBetSlipMarkets = bind(T.BETSLIP_MARKETS, api.fetchBetslipMarkets);
export const fetchBetSlipPropOdd = bind(T.BETSLIP_TAILING_PROP_ODDS, api.fetchPropOdd);
/**
 * Copies just gameIds and source into the params, so other fields of the argument go no further.
 * The default covers an omitted argument, but null would fail in the destructuring.
 */
export const fetchGameSGPs = ({ gameIds, source }: api.GameIdsParams = {}) =>
  dispatchFetchAsync(T.GAME_SGPS, { gameIds, source }, api.fetchGameSGPs);
