// The store's message vocabulary: request triples, plain types and their creators.

/** A store message: a type and its payload fields. */
export interface StoreMessage {
  type: string;
  /**
   * Payload fields are typed unknown, so a reader has to narrow or cast a field before using it,
   * and a misspelt field name compiles.
   */
  [field: string]: unknown;
}

/**
 * N carries the literal name into the three strings, so the type of LOGIN.SUCCESS is
 * 'LOGIN_SUCCESS' and not just string. That lets a comparison with message.type narrow.
 */
export interface RequestTriple<N extends string = string> {
  REQUEST: `${N}_REQUEST`;
  SUCCESS: `${N}_SUCCESS`;
  FAILURE: `${N}_FAILURE`;
}

/**
 * Builds the three type strings of one request from its name: 'LOGIN' gives LOGIN_REQUEST,
 * LOGIN_SUCCESS and LOGIN_FAILURE. The name is the shared prefix, so two requests given the same
 * name could not be told apart by a reducer.
 */
export function createRequestAction<N extends string>(name: N): RequestTriple<N> {
  return {
    REQUEST: `${name}_REQUEST`,
    SUCCESS: `${name}_SUCCESS`,
    FAILURE: `${name}_FAILURE`,
  };
}

// `type` first, then the payload fields.
function message<T extends string, P extends object>(type: T, payload?: P): { type: T } & P {
  // Without a payload the result has the single key type. With one, its fields are copied one
  // level deep, so nested objects stay shared with the caller. The spread comes last, so a payload
  // must not have a field named type: it would replace the message's own.
  return { type, ...(payload ?? ({} as P)) };
}

/**
 * The const assertion keeps each value as its own literal type, so code can build a union of the
 * overlay names from this object.
 */
export const OVERLAY_TYPES = { ledgoConnect: 'ledgoConnect', ledgoOverlay: 'ledgoOverlay' } as const;

// ---- Request kinds ----

// Account, profile and configuration
export const USER_INFO = createRequestAction('USER_INFO');
export const DELETE_USER = createRequestAction('DELETE_USER');
/**
 * 'UPDATE_USER_INFO_SUCCESS' ends with 'USER_INFO_SUCCESS', the type of another request. Compare
 * whole type strings, because a test on the ending would match both.
 */
export const UPDATE_USER_INFO = createRequestAction('UPDATE_USER_INFO');
export const UPDATE_USER_SETTINGS = createRequestAction('UPDATE_USER_SETTINGS');
export const LOGIN = createRequestAction('LOGIN');
export const LOGIN_SOCIAL = createRequestAction('LOGIN_SOCIAL');
export const LOGOUT = createRequestAction('LOGOUT');
export const REGISTER = createRequestAction('REGISTER');
export const FORGOT_PASSWORD = createRequestAction('FORGOT_PASSWORD');
export const USER_LOCATION = createRequestAction('USER_LOCATION');
export const SUGGESTED_USERNAMES = createRequestAction('SUGGESTED_USERNAMES');
export const TOGGLE_FOLLOWABLE = createRequestAction('TOGGLE_FOLLOWABLE');
export const UPDATE_USER_FAVORITES = createRequestAction('UPDATE_USER_FAVORITES');
export const USER_PROFILE = createRequestAction('USER_PROFILE');
/**
 * The same overlap exists at the front: 'USER_PROFILE_BASIC_REQUEST' starts with 'USER_PROFILE_'.
 * Cutting a type at a guessed prefix would mix up the two requests, so match on the full constant.
 */
export const USER_PROFILE_BASIC = createRequestAction('USER_PROFILE_BASIC');
export const USER_GRAPH_DATA = createRequestAction('USER_GRAPH_DATA');
export const USER_QR_CODE = createRequestAction('USER_QR_CODE');
export const CONFIG = createRequestAction('CONFIG');

// Following and discover
export const FOLLOWING = createRequestAction('FOLLOWING');
export const DISCOVER = createRequestAction('DISCOVER');
export const USER_SEARCH = createRequestAction('USER_SEARCH');
export const USERS_FOLLOWING = createRequestAction('USERS_FOLLOWING');
/**
 * A separate triple from USERS_FOLLOWING, so a reducer can keep the two answers apart by type
 * alone, without looking into the payload.
 */
export const CURRENT_USERS_FOLLOWING = createRequestAction('CURRENT_USERS_FOLLOWING');
export const USER_FOLLOWERS = createRequestAction('USER_FOLLOWERS');
export const FOLLOWING_PICKS = createRequestAction('FOLLOWING_PICKS');
export const INBOX = createRequestAction('INBOX');
export const FOLLOW_USER = createRequestAction('FOLLOW_USER');
export const UNFOLLOW_USER = createRequestAction('UNFOLLOW_USER');
export const LEAGUE_PICKS_COMPARED = createRequestAction('LEAGUE_PICKS_COMPARED');

// Picks, pick history and pick analysis
export const USER_PICKS = createRequestAction('USER_PICKS');
export const CHANGE_USER_PICKS = createRequestAction('CHANGE_USER_PICKS');
export const SHARE_PICKS = createRequestAction('SHARE_PICKS');
export const DELETE_USER_PICK_HISTORY = createRequestAction('DELETE_USER_PICK_HISTORY');
export const USER_PICK_STATS = createRequestAction('USER_PICK_STATS');
export const USER_PICK_HISTORY = createRequestAction('USER_PICK_HISTORY');
export const PICK_BY_ID = createRequestAction('PICK_BY_ID');
export const FETCH_MY_GAME_PICKS = createRequestAction('FETCH_MY_GAME_PICKS');
export const COMPETITION_PICKS = createRequestAction('COMPETITION_PICKS');
export const STATS_BY_BOOK = createRequestAction('STATS_BY_BOOK');
export const PICK_TAGS = createRequestAction('PICK_TAGS');
export const SAVE_PICK_ANALYSIS = createRequestAction('SAVE_PICK_ANALYSIS');
export const GET_ALL_PICK_ANALYSIS = createRequestAction('GET_ALL_PICK_ANALYSIS');
/**
 * Differs from GET_ALL_PICK_ANALYSIS just by the ALL in the name. Each has its own SUCCESS type,
 * so a handler for one does not see the answer of the other.
 */
export const GET_PICK_ANALYSIS = createRequestAction('GET_PICK_ANALYSIS');
export const DELETE_PICK_ANALYSIS = createRequestAction('DELETE_PICK_ANALYSIS');
export const UPDATE_PICK_ANALYSIS = createRequestAction('UPDATE_PICK_ANALYSIS');

// Push alerts and live activities
export const PUSH_NOTIFICATIONS = createRequestAction('PUSH_NOTIFICATIONS');
export const PUSH_SUBSCRIPTIONS = createRequestAction('PUSH_SUBSCRIPTIONS');
export const UPDATE_PUSH_SUBSCRIPTIONS = createRequestAction('UPDATE_PUSH_SUBSCRIPTIONS');
export const UPDATE_PUSH_TOKEN = createRequestAction('UPDATE_PUSH_TOKEN');
export const SET_USER_ALERTS_FREQUENCY = createRequestAction('SET_USER_ALERTS_FREQUENCY');
export const SUBSCRIBE_TO_LIVE_ACTIVITY = createRequestAction('SUBSCRIBE_TO_LIVE_ACTIVITY');
export const UNSUBSCRIBE_FROM_LIVE_ACTIVITY = createRequestAction('UNSUBSCRIBE_FROM_LIVE_ACTIVITY');

// Games and game details
export const GAME_DETAILS_STATIC = createRequestAction('GAME_DETAILS_STATIC');
/**
 * The details of a game are split over several triples. Each part can be pending, succeed or fail
 * by itself, so a failure message of one says nothing about the others.
 */
export const GAME_DETAILS_POLLING = createRequestAction('GAME_DETAILS_POLLING');
export const GAME_DETAILS_PERSONALIZED = createRequestAction('GAME_DETAILS_PERSONALIZED');
export const GAME_DETAILS_BEST_ODDS = createRequestAction('GAME_DETAILS_BEST_ODDS');
export const GAME_TOP_PROPS_V2 = createRequestAction('GAME_TOP_PROPS_V2');
export const GAME_MARKETS_V2 = createRequestAction('GAME_MARKETS_V2');
export const GAME_SGPS = createRequestAction('GAME_SGPS');
export const GAME_TRENDS = createRequestAction('GAME_TRENDS');
export const GAME_PICKS_LITE = createRequestAction('GAME_PICKS_LITE');
/**
 * The LITE and FULL requests have types of their own, and neither is the GAME_PICKS triple
 * declared further down. A slice that wants all three must handle each one.
 */
export const GAME_PICKS_FULL = createRequestAction('GAME_PICKS_FULL');
export const GAME_PROPS_POPULAR_LITE = createRequestAction('GAME_PROPS_POPULAR_LITE');
export const GAME_PROPS_POPULAR_FULL = createRequestAction('GAME_PROPS_POPULAR_FULL');
export const GAME_STATS = createRequestAction('GAME_STATS');
export const GAME_ODDS_HISTORY = createRequestAction('GAME_ODDS_HISTORY');
export const POPULAR_GAMES = createRequestAction('POPULAR_GAMES');

// Scoreboard, markets and the bet slip's markets
export const SCOREBOARD = createRequestAction('SCOREBOARD');
export const SCOREBOARD_LITE = createRequestAction('SCOREBOARD_LITE');
export const MARKETS_CONFIG = createRequestAction('MARKETS_CONFIG');
export const MARKETS_SCOREBOARD_DATA = createRequestAction('MARKETS_SCOREBOARD_DATA');
export const MARKETS_CONTEST_DATA = createRequestAction('MARKETS_CONTEST_DATA');
export const FETCH_MARKETS_FULL = createRequestAction('FETCH_MARKETS_FULL');
export const FETCH_MARKETS_BEST = createRequestAction('FETCH_MARKETS_BEST');
export const FUTURES_ODDS = createRequestAction('FUTURES_ODDS');
export const BOOSTED_ODDS = createRequestAction('BOOSTED_ODDS');
/**
 * Unlike the plain BETSLIP_ types below, which are strings, this is an object of three types.
 * Compare message.type with BETSLIP_MARKETS.REQUEST, SUCCESS or FAILURE, not with the constant
 * itself.
 */
export const BETSLIP_MARKETS = createRequestAction('BETSLIP_MARKETS');
export const BETSLIP_TAILING_PROP_ODDS = createRequestAction('BETSLIP_TAILING_PROP_ODDS');

// Competitions, leagues and teams
export const COMPETITION = createRequestAction('COMPETITION');
export const COMPETITION_DETAILS_STATIC = createRequestAction('COMPETITION_DETAILS_STATIC');
export const COMPETITION_DETAILS_PERSONALIZED = createRequestAction('COMPETITION_DETAILS_PERSONALIZED');
export const COMPETITION_PROPS = createRequestAction('COMPETITION_PROPS');
/**
 * TEAM.SUCCESS is also sent by setTeam at the end of this module, so its handlers must not assume
 * that a TEAM.REQUEST came before it.
 */
export const TEAM = createRequestAction('TEAM');
export const TEAM_SCHEDULE = createRequestAction('TEAM_SCHEDULE');
export const TEAM_DETAILS_SCHEDULE = createRequestAction('TEAM_DETAILS_SCHEDULE');
export const STANDINGS = createRequestAction('STANDINGS');
export const LEAGUE_TEAMS = createRequestAction('LEAGUE_TEAMS');
export const FETCH_LEAGUE_META = createRequestAction('FETCH_LEAGUE_META');

// PRO data and Quantora systems
export const PRO_REPORT_SCOREBOARD = createRequestAction('PRO_REPORT_SCOREBOARD');
export const PROJECTIONS_SCOREBOARD = createRequestAction('PROJECTIONS_SCOREBOARD');
export const PRO_MONEY_PERCENTAGE_DATA = createRequestAction('PRO_MONEY_PERCENTAGE_DATA');
export const FETCH_LEAGUE_PROP_PROJECTIONS = createRequestAction('FETCH_LEAGUE_PROP_PROJECTIONS');
export const SYSTEMS_BY_TYPE = createRequestAction('SYSTEMS_BY_TYPE');
export const SYSTEM_BY_ID = createRequestAction('SYSTEM_BY_ID');
export const GAME_PICKS = createRequestAction('GAME_PICKS');
export const FOLLOW_SYSTEM = createRequestAction('FOLLOW_SYSTEM');
/**
 * Following and unfollowing are two triples and not one with a flag, so a failed unfollow arrives
 * as UNFOLLOW_SYSTEM_FAILURE and can be undone without knowing the request's payload.
 */
export const UNFOLLOW_SYSTEM = createRequestAction('UNFOLLOW_SYSTEM');
export const QUANTORA_NOTIFICATIONS = createRequestAction('QUANTORA_NOTIFICATIONS');
export const UPDATE_QUANTORA_NOTIFICATIONS = createRequestAction('UPDATE_QUANTORA_NOTIFICATIONS');

// Content and media
export const CONTENT_ITEM = createRequestAction('CONTENT_ITEM');
export const CONTENT_ITEMS_FOR_GAME_ID = createRequestAction('CONTENT_ITEMS_FOR_GAME_ID');
export const FEATURED_CONTENT_STREAM = createRequestAction('FEATURED_CONTENT_STREAM');
export const MEDIA_CENTER_ITEMS_BY_AUTHOR = createRequestAction('MEDIA_CENTER_ITEMS_BY_AUTHOR');
export const MEDIA_PLACEMENT = createRequestAction('MEDIA_PLACEMENT');
export const LIVE_CONTENT = createRequestAction('LIVE_CONTENT');
export const MEDIA_BOOKMARKS = createRequestAction('MEDIA_BOOKMARKS');
export const BOOKMARK_MEDIA = createRequestAction('BOOKMARK_MEDIA');
/**
 * The verb is in the type here too: BOOKMARK_MEDIA and DELETE_BOOKMARK change bookmarks, while
 * MEDIA_BOOKMARKS is a third triple with its own answer.
 */
export const DELETE_BOOKMARK = createRequestAction('DELETE_BOOKMARK');
export const MEDIA_ITEM = createRequestAction('MEDIA_ITEM');
export const MEDIA_PROMOS = createRequestAction('MEDIA_PROMOS');
export const MEDIA_CHANNEL = createRequestAction('MEDIA_CHANNEL');

// Offers, referrals and Ledgo
export const AFFILIATE_PROMOTIONS = createRequestAction('AFFILIATE_PROMOTIONS');
export const FETCH_REFER_A_FRIEND_HISTORY = createRequestAction('FETCH_REFER_A_FRIEND_HISTORY');
export const FETCH_VERIFY_MERCHANT_PHONE_NUMBER_CODE = createRequestAction(
  'FETCH_VERIFY_MERCHANT_PHONE_NUMBER_CODE',
);
export const LEDGO_CONFIG = createRequestAction('LEDGO_CONFIG');
export const LEDGO_UPDATE_BETS = createRequestAction('LEDGO_UPDATE_BETS');
export const LEDGO_UNLINK = createRequestAction('LEDGO_UNLINK');

// ---- Plain types ----

// App state, session and developer options
export const REHYDRATE_COMPLETE = 'REHYDRATE_COMPLETE';
export const IOS_NATIVE_READY = 'IOS_NATIVE_READY';
/**
 * The one type here with a slash and mixed case. Handlers match the exact string, and a test pins
 * it, so don't bring it into line with its neighbours.
 */
export const NAV_NAVIGATE = 'Navigation/NAVIGATE';
export const NET_INFO = 'NET_INFO';
/**
 * A different type from the LOGOUT triple: none of LOGOUT's three strings equals it, so a reducer
 * that clears data on both has to list both.
 */
export const FORCE_LOGOUT = 'FORCE_LOGOUT';
export const CHANGE_TRANSIENT_SETTINGS = 'CHANGE_TRANSIENT_SETTINGS';
export const RESET_ONBOARDING = 'RESET_ONBOARDING';
export const SESSION_STARTED = 'SESSION_STARTED';
export const SET_LAST_DEEPLINK = 'SET_LAST_DEEPLINK';
export const SHOW_TOAST = 'SHOW_TOAST';
export const SET_USER_PREFS_VALUES = 'SET_USER_PREFS_VALUES';
export const SET_USER_ACTIONS = 'SET_USER_ACTIONS';
export const CLEAR_USER_ACTIONS = 'CLEAR_USER_ACTIONS';
/**
 * No creator below builds this type, so a sender writes the message object itself and has to agree
 * on its fields with the slice that reads them.
 */
export const CHANGE_DEBUG_OPTIONS = 'CHANGE_DEBUG_OPTIONS';
export const DEBUG_SET_HUD_DISPLAY = 'DEBUG_SET_HUD_DISPLAY';
export const DEBUG_SET_STREAM_STORE_LOG = 'DEBUG_SET_STREAM_STORE_LOG';
export const DEBUG_SET_VALUE = 'DEBUG_SET_VALUE';
export const STORE_REVIEW_PROMPT_SHOWN = 'STORE_REVIEW_PROMPT_SHOWN';
export const STORE_REVIEW_MOMENT_OCCURRED = 'STORE_REVIEW_MOMENT_OCCURRED';

export const rehydrateComplete = () => message(REHYDRATE_COMPLETE);
/**
 * The settings sit directly on the message, as message.settings. Many other creators nest their
 * fields under params, so look at the creator before reading a payload in a slice.
 */
export const changeTransientSettings = (settings: unknown) =>
  message(CHANGE_TRANSIENT_SETTINGS, { settings });
export const resetOnboarding = () => message(RESET_ONBOARDING);
/**
 * Here the caller's object becomes params as it is, by reference and with all its fields. A caller
 * that changes it after the dispatch also changes what the message holds.
 */
export const sessionStarted = (params: unknown) => message(SESSION_STARTED, { params });
export const setLastDeeplink = (url: unknown) => message(SET_LAST_DEEPLINK, { url });
export const showToast = () => message(SHOW_TOAST);
export const setUserPrefsValues = (params: unknown) => message(SET_USER_PREFS_VALUES, { params });
/**
 * Wraps the argument once more, so the slice finds it at message.params.userActions;
 * setUserPrefsValues just above puts its argument directly at message.params.
 */
export const setUserActions = (userActions: unknown) =>
  message(SET_USER_ACTIONS, { params: { userActions } });
export const clearUserActions = () => message(CLEAR_USER_ACTIONS);
export const setDebugHudDisplay = (active: unknown) => message(DEBUG_SET_HUD_DISPLAY, { params: { active } });
export const setStreamStoreLog = (stream: unknown) =>
  message(DEBUG_SET_STREAM_STORE_LOG, { params: { stream } });
export const setDebugValue = (params: unknown) => message(DEBUG_SET_VALUE, { params });
export const storeReviewPromptShown = () => message(STORE_REVIEW_PROMPT_SHOWN);
/**
 * The creator is spelled with one r in Occured and the constant with two. Importers depend on both
 * names, and the type string follows the constant.
 */
export const storeReviewMomentOccured = () => message(STORE_REVIEW_MOMENT_OCCURRED);

// Bet slip
export const SET_BETSLIP_EXPANDED = 'SET_BETSLIP_EXPANDED';
export const SET_SELECTED_PICK_FIELDS = 'SET_SELECTED_PICK_FIELDS';
/**
 * The value differs from the constant's name: the message type is 'SET_SELECTED_BOOK_ID'. Search
 * for that string as well when you look for its handlers or read a message log.
 */
export const SET_BETSLIP_BOOK_ID = 'SET_SELECTED_BOOK_ID';
export const UPDATE_CUSTOM_PICK_FIELD = 'UPDATE_CUSTOM_PICK_FIELD';
export const UPDATE_PICK_BY_FIELD = 'UPDATE_PICK_BY_FIELD';
export const BETSLIP_SET_SELECTED_FIELD = 'BETSLIP_SET_SELECTED_FIELD';
/**
 * The constant lacks an N but its value is spelled in full, 'BETSLIP_MENTIONS'. A test holds this
 * pair, so a rename must touch the name alone and leave the string.
 */
export const BETSLIP_METIONS = 'BETSLIP_MENTIONS';
export const BETSLIP_UPDATE_PICK_TYPE = 'BETSLIP_UPDATE_PICK_TYPE';
export const BETSLIP_REMOVE_PICK = 'BETSLIP_REMOVE_PICK';
export const BETSLIP_UPDATE_WAGER = 'BETSLIP_UPDATE_WAGER';
/**
 * Another name and value that differ: the string is 'RESET_PICK_FIELD', singular and without EDIT.
 */
export const RESET_EDIT_PICK_FIELDS = 'RESET_PICK_FIELD';
export const BETSLIP_ADD_PICKS = 'BETSLIP_ADD_PICKS';
export const BETSLIP_CLEAR_PICKS = 'BETSLIP_CLEAR_PICKS';
export const BETSLIP_EDIT_PICK = 'BETSLIP_EDIT_PICK';
export const BETSLIP_SET_SELECTED_PICK_ID = 'BETSLIP_SET_SELECTED_PICK_ID';
export const BETSLIP_SET_TOAST = 'BETSLIP_SET_TOAST';
export const BETSLIP_SET_EDITING = 'BETSLIP_SET_EDITING';
export const BETSLIP_SET_PICK_MESSAGE = 'BETSLIP_SET_PICK_MESSAGE';
export const BETSLIP_SET_BOOK_ID_FOR_PICK_ID = 'BETSLIP_SET_BOOK_ID_FOR_PICK_ID';

/**
 * One shared bag of arguments for the pick creators below. All fields are optional and unknown, so
 * the compiler does not object when a caller leaves out a field its creator reads; that field then
 * arrives as undefined.
 */
interface PickFieldArgs {
  pickId?: unknown;
  field?: unknown;
  value?: unknown;
  wagerSettings?: unknown;
  play?: unknown;
  odds?: unknown;
  selectedPickType?: unknown;
}

export const setBetSlipExpanded = (expanded: unknown) =>
  message(SET_BETSLIP_EXPANDED, { params: { expanded } });
/**
 * Copies the two named fields and drops the rest: { pickId: 1, field: 'odds', other: 'x' } gives
 * params { pickId: 1, field: 'odds' }. Called with nothing, the default keeps the destructuring
 * from throwing, and params has both keys set to undefined. The default does not cover null, which
 * throws.
 */
export const setSelectedPickFields = ({ pickId, field }: PickFieldArgs = {}) =>
  message(SET_SELECTED_PICK_FIELDS, { params: { pickId, field } });
export const setBetSlipBookId = (bookId: unknown) => message(SET_BETSLIP_BOOK_ID, { params: { bookId } });
export const updateCustomPickField = ({ field, value, pickId }: PickFieldArgs = {}) =>
  message(UPDATE_CUSTOM_PICK_FIELD, { params: { field, value, pickId } });
/**
 * Carries wagerSettings and play on top of what updateCustomPickField sends. A field that must
 * reach the slice has to be named twice here, in the destructuring and in params.
 */
export const updatePickByField = ({ field, value, wagerSettings, pickId, play }: PickFieldArgs = {}) =>
  message(UPDATE_PICK_BY_FIELD, { params: { field, value, wagerSettings, pickId, play } });
export const setSelectedField = ({ field }: PickFieldArgs = {}) =>
  message(BETSLIP_SET_SELECTED_FIELD, { params: { field } });
export const updateBetslipMentions = (
  mentionText: unknown,
  mentionStart: unknown,
  mentionEnd: unknown,
  user: unknown,
) => message(BETSLIP_METIONS, { params: { mentionText, mentionStart, mentionEnd, user } });
export const updatePickType = ({ selectedPickType, wagerSettings }: PickFieldArgs = {}) =>
  message(BETSLIP_UPDATE_PICK_TYPE, { params: { selectedPickType, wagerSettings } });
export const deleteBetSlipPick = ({ pickId }: PickFieldArgs = {}) =>
  message(BETSLIP_REMOVE_PICK, { params: { pickId } });
/**
 * Sends odds but no pickId. A pickId in the argument is accepted by the shared type and then
 * dropped, so the slice cannot learn from this message which pick is meant.
 */
export const updateWagerValues = ({ field, value, odds, wagerSettings, play }: PickFieldArgs = {}) =>
  message(BETSLIP_UPDATE_WAGER, { params: { field, value, odds, wagerSettings, play } });
export const resetPickFields = () => message(RESET_EDIT_PICK_FIELDS);
/**
 * From here to the end of the bet slip creators the fields lie directly on the message, so a slice
 * reads message.picks. The creators above put theirs under params.
 */
export const betSlipAddPicks = (picks: unknown) => message(BETSLIP_ADD_PICKS, { picks });
export const betSlipClearPicks = () => message(BETSLIP_CLEAR_PICKS);
export const betSlipEditPick = (pick: unknown, focusOnOpen: unknown) =>
  message(BETSLIP_EDIT_PICK, { pick, focusOnOpen });
export const betSlipSetSelectedPickId = (selectedPickId: unknown) =>
  message(BETSLIP_SET_SELECTED_PICK_ID, { selectedPickId });
export const betSlipSetToast = (toast: unknown) => message(BETSLIP_SET_TOAST, { toast });
export const betSlipSetEditing = (editing: unknown) => message(BETSLIP_SET_EDITING, { editing });
/**
 * The second parameter is called msg because a parameter named message would hide the helper that
 * this line calls. The defaults turn a left out argument into null: betSlipSetPickMessage(7) gives
 * pickId 7 and message null, and a call without arguments gives null for both.
 */
export const betSlipSetPickMessage = (pickId: unknown = null, msg: unknown = null) =>
  message(BETSLIP_SET_PICK_MESSAGE, { pickId, message: msg });
/**
 * Names the pick along with the book, whereas setBetSlipBookId sends a book alone. The two also
 * differ in shape: bookId is at the top level here and under params there.
 */
export const betSlipSetBookIdForPickId = (pickId: unknown, bookId: unknown) =>
  message(BETSLIP_SET_BOOK_ID_FOR_PICK_ID, { pickId, bookId });

// Scoreboard, markets and props
export const MARKETS_SET_DATE_NAV = 'MARKETS_SET_DATE_NAV';
export const MARKETS_SET_ROUTE = 'MARKETS_SET_ROUTE';
export const MARKETS_SET_SUBNAV_ITEM = 'MARKETS_SET_SUBNAV_ITEM';
export const SET_MARKETS_FOR_GAME = 'SET_MARKETS_FOR_GAME';
/**
 * A plain type, separate from the GAME_DETAILS_BEST_ODDS and FETCH_MARKETS_BEST requests, so their
 * handlers do not react to it.
 */
export const SET_BEST_ODDS = 'SET_BEST_ODDS';
export const APPEND_MARKETS_CONFIG = 'APPEND_MARKETS_CONFIG';
export const TOGGLE_SCOREBOARD_LIVE_ODDS = 'TOGGLE_SCOREBOARD_LIVE_ODDS';
export const SET_LEAGUE_SCOREBOARD_FILTER = 'SET_LEAGUE_SCOREBOARD_FILTER';
export const PROPS_SET_TYPE = 'PROPS_SET_TYPE';

export const setMarketsDateNav = (params: unknown) => message(MARKETS_SET_DATE_NAV, { params });
/**
 * Sends the route and its subnav item in one message, so a slice can change both in one step and
 * no subscriber sees the new route with the old item. setMarketsSubnavItem sends the item alone,
 * with no route key.
 */
export const setMarketsRoute = (route: unknown, subnavItem: unknown) =>
  message(MARKETS_SET_ROUTE, { params: { route, subnavItem } });
export const setMarketsSubnavItem = (subnavItem: unknown) =>
  message(MARKETS_SET_SUBNAV_ITEM, { params: { subnavItem } });
export const setBestOdds = (markets: unknown) => message(SET_BEST_ODDS, { params: { markets } });
export const appendMarketsConfig = (params: unknown) => message(APPEND_MARKETS_CONFIG, { params });
export const toggleScoreboardLiveOdds = (value: unknown) =>
  message(TOGGLE_SCOREBOARD_LIVE_ODDS, { params: { value } });
export const setLeagueScoreboardFilter = (selectedLeague: unknown, scoreboardFilter: unknown) =>
  message(SET_LEAGUE_SCOREBOARD_FILTER, { params: { selectedLeague, scoreboardFilter } });
/**
 * Puts gameId and propsType directly on the message, unlike the other creators of this group,
 * which use params.
 */
export const propsSetType = (gameId: unknown, propsType: unknown) =>
  message(PROPS_SET_TYPE, { gameId, propsType });

// Ledgo
export const RESET_LEDGO_LITE = 'RESET_LEDGO_LITE';
export const LEDGO_SET_BOOK_STATUS = 'LEDGO_SET_BOOK_STATUS';
export const LEDGO_START_AUTO_SYNC = 'LEDGO_START_AUTO_SYNC';
export const LEDGO_SET_AUTO_SYNC = 'LEDGO_SET_AUTO_SYNC';
export const LEDGO_START_FULL_HISTORY_SYNC = 'LEDGO_START_FULL_HISTORY_SYNC';

/**
 * The empty params object is part of the message: a slice may read a field of message.params here
 * without a check. A test compares the shape strictly, so leaving it out would fail.
 */
export const resetLedgoLite = () => message(RESET_LEDGO_LITE, { params: {} });
export const setBookStatus = (bookId: unknown, status: unknown, nextBetsToStore: unknown) =>
  message(LEDGO_SET_BOOK_STATUS, { params: { bookId, status, nextBetsToStore } });
/**
 * Has neither params nor a book id, so reading message.params.bookId in its handler would throw.
 * The auto sync setter and the full history sync below do name a book.
 */
export const startLedgoAutoSync = () => message(LEDGO_START_AUTO_SYNC);
export const setLedgoAutoSync = (bookId: unknown, isAutoSyncEnabled: unknown) =>
  message(LEDGO_SET_AUTO_SYNC, { params: { bookId, isAutoSyncEnabled } });
export const startLedgoFullHistorySync = (bookId: unknown) =>
  message(LEDGO_START_FULL_HISTORY_SYNC, { params: { bookId } });

// Content, search, watch list, alerts and live activities
export const SET_CONTENT_LEAGUE = 'SET_CONTENT_LEAGUE';
export const SET_MEDIA_CENTER_VIDEO = 'SET_MEDIA_CENTER_VIDEO';
export const STORE_RECENT_SEARCH = 'STORE_RECENT_SEARCH';
export const REMOVE_RECENT_SEARCH = 'REMOVE_RECENT_SEARCH';
export const ADD_WATCHLIST_PLAYER = 'ADD_WATCHLIST_PLAYER';
export const ADD_WATCHLIST_ITEMS = 'ADD_WATCHLIST_ITEMS';
export const REMOVE_WATCHLIST_PLAYER = 'REMOVE_WATCHLIST_PLAYER';
export const BULK_UPDATE_GAME_ALERTS = 'BULK_UPDATE_GAME_ALERTS';
export const UPDATE_LIVE_ACTIVITIES = 'UPDATE_LIVE_ACTIVITIES';

export const setContentLeague = (params: unknown) => message(SET_CONTENT_LEAGUE, { params });
/**
 * The video is at message.mediaCenterVideo, while the content league just above arrives in params.
 */
export const setMediaCenterVideo = (mediaCenterVideo: unknown) =>
  message(SET_MEDIA_CENTER_VIDEO, { mediaCenterVideo });
export const storeRecentSearch = (params: unknown) => message(STORE_RECENT_SEARCH, { params });
export const removeRecentSearch = (params: unknown) => message(REMOVE_RECENT_SEARCH, { params });
export const addWatchlistPlayer = (playerId: unknown, eventId: unknown, startTime: unknown) =>
  message(ADD_WATCHLIST_PLAYER, { params: { playerId, eventId, startTime } });
export const addWatchlistItems = (watchlistItems: unknown) =>
  message(ADD_WATCHLIST_ITEMS, { params: { watchlistItems } });
/**
 * Removal sends playerId and eventId but no startTime, so an entry has to be found by those two;
 * the start time travels with the add message alone.
 */
export const removeWatchlistPlayer = (playerId: unknown, eventId: unknown) =>
  message(REMOVE_WATCHLIST_PLAYER, { params: { playerId, eventId } });
/**
 * The words are in another order than in the constant, BULK_UPDATE_GAME_ALERTS, so a search for
 * one name does not find the other.
 */
export const updateGameAlertsBulk = (alertsActions: unknown) =>
  message(BULK_UPDATE_GAME_ALERTS, { params: { alertsActions } });

// Tutorials, filters, following, PRO tools, offers, ads and referrals
export const SET_TUTORIAL_TIPS_ENABLED = 'SET_TUTORIAL_TIPS_ENABLED';
export const SET_TUTORIAL_COMBINED_WORKFLOW = 'SET_TUTORIAL_COMBINED_WORKFLOW';
export const SET_TUTORIAL_STEP_KEY = 'SET_TUTORIAL_STEP_KEY';
export const SET_TUTORIAL_STEP = 'SET_TUTORIAL_STEP';
export const SET_TUTORIAL_STEP_ERROR = 'SET_TUTORIAL_STEP_ERROR';
export const SET_PUNCH_OUT = 'SET_PUNCH_OUT';
export const SET_PICK_FILTER = 'SET_PICK_FILTER';
export const CHANGE_FOLLOWING_FILTER = 'CHANGE_FOLLOWING_FILTER';
export const DISCOVER_FLOW_STATE_CHANGE = 'DISCOVER_FLOW_STATE_CHANGE';
export const SET_PRO_REPORT_LEAGUE = 'SET_PRO_REPORT_LEAGUE';
export const SET_PRO_PICK_TYPE = 'SET_PRO_PICK_TYPE';
export const SET_PRO_PICK_TYPE_AND_LEAGUE = 'SET_PRO_PICK_TYPE_AND_LEAGUE';
export const SET_OFFERS_TAB_STATE = 'SET_OFFERS_TAB_STATE';
export const SET_WEBVIEW_PROMOTION = 'SET_WEBVIEW_PROMOTION';
export const AD_SERVER_AD_DELIVERED = 'AD_SERVER_AD_DELIVERED';
export const ATTRIBUTION_IMPRESSION = 'ATTRIBUTION_IMPRESSION';
export const INCREMENT_MEDIA_CENTER_RAF_ENTRY_CARD_IMPRESSIONS =
  'INCREMENT_MEDIA_CENTER_RAF_ENTRY_CARD_IMPRESSIONS';
export const SET_ATTRIBUTION_INSTALL_REFERRAL_USER_ID = 'SET_ATTRIBUTION_INSTALL_REFERRAL_USER_ID';
export const RESET_NEWLY_VERIFIED_REFERRALS = 'RESET_NEWLY_VERIFIED_REFERRALS';

/**
 * Shared by the PRO creators and by setOffersTabState, which reads just stateCode. As with the
 * pick arguments, a field that a creator does not name is dropped without a type error.
 */
interface ProArgs {
  pickType?: unknown;
  category?: unknown;
  selectedLeague?: unknown;
  stateCode?: unknown;
}

export const setTutorialTipsEnabled = (enabled: unknown) => message(SET_TUTORIAL_TIPS_ENABLED, { enabled });
/**
 * Left out arguments become null, so a call without any sends { key: null, index: null } and a
 * slice can store the values as they come. An index of 0 is kept, since defaults replace undefined
 * and nothing else.
 */
export const setTutorialCombinedWorkflow = (key: unknown = null, index: unknown = null) =>
  message(SET_TUTORIAL_COMBINED_WORKFLOW, { key, index });
export const setTutorialStepKey = (key: unknown) => message(SET_TUTORIAL_STEP_KEY, { key });
/**
 * Not the same as setTutorialStepKey: this one sends step under its own type, that one sends key.
 * A handler of one finds the other's field undefined.
 */
export const setTutorialStep = (step: unknown) => message(SET_TUTORIAL_STEP, { step });
export const setTutorialStepError = (error: unknown) => message(SET_TUTORIAL_STEP_ERROR, { error });
export const setPunchOut = (punchOut: unknown) => message(SET_PUNCH_OUT, { punchOut });
/**
 * Here category is at the top level of the message, but setProPickType sends a field of the same
 * name inside params.
 */
export const setPickFilter = (category: unknown, filter: unknown) =>
  message(SET_PICK_FILTER, { category, filter });
export const changeFollowingFilter = (filters: unknown) =>
  message(CHANGE_FOLLOWING_FILTER, { params: { filters } });
/**
 * state is a payload field, found at message.params.state; it has nothing to do with the state
 * argument a reducer receives.
 */
export const updateDiscoverFlowState = (state: unknown) =>
  message(DISCOVER_FLOW_STATE_CHANGE, { params: { state } });
export const setProReportLeague = (selectedLeague: unknown) =>
  message(SET_PRO_REPORT_LEAGUE, { params: { selectedLeague } });
/**
 * Drops a selectedLeague given by the caller. To change the pick type and the league in one
 * message, use setProPickTypeAndLeague, which has its own type and needs its own case in the
 * slice.
 */
export const setProPickType = ({ pickType, category }: ProArgs = {}) =>
  message(SET_PRO_PICK_TYPE, { params: { pickType, category } });
export const setProPickTypeAndLeague = ({ pickType, category, selectedLeague }: ProArgs = {}) =>
  message(SET_PRO_PICK_TYPE_AND_LEAGUE, { params: { pickType, category, selectedLeague } });
export const setOffersTabState = ({ stateCode }: ProArgs = {}) =>
  message(SET_OFFERS_TAB_STATE, { params: { stateCode } });
export const setWebViewPromotion = (promotion: unknown) =>
  message(SET_WEBVIEW_PROMOTION, { params: { promotion } });
/**
 * The field names end in a capital ID, unlike the bookId and pickId style used elsewhere here. A
 * reader has to spell params.adUnitID exactly, since a wrong key just gives undefined.
 */
export const adServerAdDelivered = (adUnitID: unknown, customTemplateID: unknown, data: unknown) =>
  message(AD_SERVER_AD_DELIVERED, { params: { adUnitID, customTemplateID, data } });
export const attributionImpression = (id: unknown) => message(ATTRIBUTION_IMPRESSION, { params: { id } });
/**
 * Sends no amount, so the handler has to work out the new count from the state it holds, and
 * dispatching it twice counts two impressions.
 */
export const incrementMcRafEntryCardImpressions = () =>
  message(INCREMENT_MEDIA_CENTER_RAF_ENTRY_CARD_IMPRESSIONS);
export const setAttributionInstallReferralUserId = (attributionInstallReferralUserId: unknown) =>
  message(SET_ATTRIBUTION_INSTALL_REFERRAL_USER_ID, { params: { attributionInstallReferralUserId } });
export const resetNewlyVerifiedReferrals = () => message(RESET_NEWLY_VERIFIED_REFERRALS);

// A team record put into the teams slice as if a TEAM request had answered.
export const setTeam = (response: unknown) => message(TEAM.SUCCESS, { response });
