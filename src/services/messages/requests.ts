// Request kinds of every endpoint, by domain: each a REQUEST, SUCCESS and FAILURE message type.
import { createRequestAction, message } from './core';

// Account, profile and configuration
export const USER_INFO = createRequestAction('USER_INFO');
/**
 * The string has to match the constant's name by hand. createRequestAction keeps it as a literal
 * type, so DELETE_USER.SUCCESS is typed 'DELETE_USER_SUCCESS'. A name used twice would give two
 * triples with equal strings, which a reducer could not tell apart.
 */
export const DELETE_USER = createRequestAction('DELETE_USER');
export const UPDATE_USER_INFO = createRequestAction('UPDATE_USER_INFO');
export const UPDATE_USER_SETTINGS = createRequestAction('UPDATE_USER_SETTINGS');
export const LOGIN = createRequestAction('LOGIN');
export const LOGIN_SOCIAL = createRequestAction('LOGIN_SOCIAL');
/**
 * As with the other kinds here, the constant is an object and not a message type: compare a
 * message's type with LOGOUT.SUCCESS, not with LOGOUT. FORCE_LOGOUT in session.ts is a plain
 * string of its own, so handling one does not handle the other.
 */
export const LOGOUT = createRequestAction('LOGOUT');
export const REGISTER = createRequestAction('REGISTER');
export const FORGOT_PASSWORD = createRequestAction('FORGOT_PASSWORD');
export const USER_LOCATION = createRequestAction('USER_LOCATION');
export const SUGGESTED_USERNAMES = createRequestAction('SUGGESTED_USERNAMES');
export const TOGGLE_FOLLOWABLE = createRequestAction('TOGGLE_FOLLOWABLE');
export const UPDATE_USER_FAVORITES = createRequestAction('UPDATE_USER_FAVORITES');
export const USER_PROFILE = createRequestAction('USER_PROFILE');
/**
 * Match whole strings: 'USER_PROFILE_BASIC_REQUEST' starts with 'USER_PROFILE', so a prefix test
 * for the one kind would also catch the other.
 */
export const USER_PROFILE_BASIC = createRequestAction('USER_PROFILE_BASIC');
export const USER_GRAPH_DATA = createRequestAction('USER_GRAPH_DATA');
export const USER_QR_CODE = createRequestAction('USER_QR_CODE');
export const CONFIG = createRequestAction('CONFIG');

// Following, discover and the inbox
export const FOLLOWING = createRequestAction('FOLLOWING');
export const DISCOVER = createRequestAction('DISCOVER');
export const USER_SEARCH = createRequestAction('USER_SEARCH');
export const USERS_FOLLOWING = createRequestAction('USERS_FOLLOWING');
/**
 * 'CURRENT_USERS_FOLLOWING_SUCCESS' ends with 'USERS_FOLLOWING_SUCCESS', so a test on the end of
 * the string would mix this kind up with USERS_FOLLOWING.
 */
export const CURRENT_USERS_FOLLOWING = createRequestAction('CURRENT_USERS_FOLLOWING');
export const USER_FOLLOWERS = createRequestAction('USER_FOLLOWERS');
export const FOLLOWING_PICKS = createRequestAction('FOLLOWING_PICKS');
export const INBOX = createRequestAction('INBOX');
export const FOLLOW_USER = createRequestAction('FOLLOW_USER');
/**
 * Following and unfollowing are separate kinds, so the type alone tells which direction failed:
 * 'FOLLOW_USER_FAILURE' or 'UNFOLLOW_USER_FAILURE'.
 */
export const UNFOLLOW_USER = createRequestAction('UNFOLLOW_USER');
export const LEAGUE_PICKS_COMPARED = createRequestAction('LEAGUE_PICKS_COMPARED');

// Picks, pick history, pick statistics and pick analysis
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
export const GET_PICK_ANALYSIS = createRequestAction('GET_PICK_ANALYSIS');
export const DELETE_PICK_ANALYSIS = createRequestAction('DELETE_PICK_ANALYSIS');
export const UPDATE_PICK_ANALYSIS = createRequestAction('UPDATE_PICK_ANALYSIS');

// Push alerts and live activities
export const PUSH_NOTIFICATIONS = createRequestAction('PUSH_NOTIFICATIONS');
export const PUSH_SUBSCRIPTIONS = createRequestAction('PUSH_SUBSCRIPTIONS');
export const UPDATE_PUSH_SUBSCRIPTIONS = createRequestAction('UPDATE_PUSH_SUBSCRIPTIONS');
export const UPDATE_PUSH_TOKEN = createRequestAction('UPDATE_PUSH_TOKEN');
/**
 * Named like a plain setter but a request triple: the constant holds no bare
 * 'SET_USER_ALERTS_FREQUENCY' string, just the three suffixed ones.
 */
export const SET_USER_ALERTS_FREQUENCY = createRequestAction('SET_USER_ALERTS_FREQUENCY');
export const SUBSCRIBE_TO_LIVE_ACTIVITY = createRequestAction('SUBSCRIBE_TO_LIVE_ACTIVITY');
export const UNSUBSCRIBE_FROM_LIVE_ACTIVITY = createRequestAction('UNSUBSCRIBE_FROM_LIVE_ACTIVITY');

// Games and game details
export const GAME_DETAILS_STATIC = createRequestAction('GAME_DETAILS_STATIC');
export const GAME_DETAILS_POLLING = createRequestAction('GAME_DETAILS_POLLING');
/**
 * Static, polling and personalized details each have their own triple, so one can be pending or
 * failed while another has succeeded. A loading flag shared by the three would have to match each
 * REQUEST with its own SUCCESS or FAILURE.
 */
export const GAME_DETAILS_PERSONALIZED = createRequestAction('GAME_DETAILS_PERSONALIZED');
export const GAME_DETAILS_BEST_ODDS = createRequestAction('GAME_DETAILS_BEST_ODDS');
export const GAME_TOP_PROPS_V2 = createRequestAction('GAME_TOP_PROPS_V2');
export const GAME_MARKETS_V2 = createRequestAction('GAME_MARKETS_V2');
export const GAME_SGPS = createRequestAction('GAME_SGPS');
export const GAME_TRENDS = createRequestAction('GAME_TRENDS');
export const GAME_PICKS_LITE = createRequestAction('GAME_PICKS_LITE');
/**
 * The FULL and LITE kinds share no message type, so a handler for 'GAME_PICKS_FULL_SUCCESS' does
 * not see the end of a LITE request.
 */
export const GAME_PICKS_FULL = createRequestAction('GAME_PICKS_FULL');
export const GAME_PROPS_POPULAR_LITE = createRequestAction('GAME_PROPS_POPULAR_LITE');
export const GAME_PROPS_POPULAR_FULL = createRequestAction('GAME_PROPS_POPULAR_FULL');
export const GAME_STATS = createRequestAction('GAME_STATS');
export const GAME_ODDS_HISTORY = createRequestAction('GAME_ODDS_HISTORY');
export const POPULAR_GAMES = createRequestAction('POPULAR_GAMES');

// Scoreboard and markets
export const SCOREBOARD = createRequestAction('SCOREBOARD');
export const SCOREBOARD_LITE = createRequestAction('SCOREBOARD_LITE');
/**
 * APPEND_MARKETS_CONFIG in scoreboard.ts is a plain message carrying `params`, not a stage of this
 * request, so a reducer that wants both has to name both.
 */
export const MARKETS_CONFIG = createRequestAction('MARKETS_CONFIG');
export const MARKETS_SCOREBOARD_DATA = createRequestAction('MARKETS_SCOREBOARD_DATA');
export const MARKETS_CONTEST_DATA = createRequestAction('MARKETS_CONTEST_DATA');
/**
 * The FETCH_ prefix is part of the type: REQUEST here is 'FETCH_MARKETS_FULL_REQUEST'. Dropping it
 * from the string but not from the constant would still compile here, yet change the value for
 * code that compares raw strings.
 */
export const FETCH_MARKETS_FULL = createRequestAction('FETCH_MARKETS_FULL');
export const FETCH_MARKETS_BEST = createRequestAction('FETCH_MARKETS_BEST');
export const FUTURES_ODDS = createRequestAction('FUTURES_ODDS');
export const BOOSTED_ODDS = createRequestAction('BOOSTED_ODDS');

// The bet slip's markets
export const BETSLIP_MARKETS = createRequestAction('BETSLIP_MARKETS');
export const BETSLIP_TAILING_PROP_ODDS = createRequestAction('BETSLIP_TAILING_PROP_ODDS');

// Competitions, leagues and teams
export const COMPETITION = createRequestAction('COMPETITION');
export const COMPETITION_DETAILS_STATIC = createRequestAction('COMPETITION_DETAILS_STATIC');
export const COMPETITION_DETAILS_PERSONALIZED = createRequestAction('COMPETITION_DETAILS_PERSONALIZED');
export const COMPETITION_PROPS = createRequestAction('COMPETITION_PROPS');
/**
 * Its SUCCESS is also sent by setTeam below, without a REQUEST before it. Code that handles
 * 'TEAM_SUCCESS' therefore cannot count on a pending request, and from that creator it gets just
 * `type` and `response`.
 */
export const TEAM = createRequestAction('TEAM');
export const TEAM_SCHEDULE = createRequestAction('TEAM_SCHEDULE');
export const TEAM_DETAILS_SCHEDULE = createRequestAction('TEAM_DETAILS_SCHEDULE');
/**
 * setPlayerPicks sends this SUCCESS by hand as well. Its `response` has to keep the shape that
 * handlers of 'PLAYER_PICKS_SUCCESS' read, and being typed `unknown` it gets no help from the
 * compiler.
 */
export const PLAYER_PICKS = createRequestAction('PLAYER_PICKS');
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
/**
 * Distinct from GAME_PICKS_LITE, GAME_PICKS_FULL and FETCH_MY_GAME_PICKS above. The last one's
 * types even end like these: 'FETCH_MY_GAME_PICKS_SUCCESS' contains 'GAME_PICKS_SUCCESS', so again
 * compare complete strings.
 */
export const GAME_PICKS = createRequestAction('GAME_PICKS');
export const FOLLOW_SYSTEM = createRequestAction('FOLLOW_SYSTEM');
export const UNFOLLOW_SYSTEM = createRequestAction('UNFOLLOW_SYSTEM');
export const QUANTORA_NOTIFICATIONS = createRequestAction('QUANTORA_NOTIFICATIONS');
export const UPDATE_QUANTORA_NOTIFICATIONS = createRequestAction('UPDATE_QUANTORA_NOTIFICATIONS');

// Content and media
export const CONTENT_ITEM = createRequestAction('CONTENT_ITEM');
/**
 * The kinds of this section are also listed in mediaActionTypes in content.ts, and one added here
 * does not appear there by itself. Importing content.ts from this module would make an import
 * cycle, since content.ts already imports these constants.
 */
export const CONTENT_ITEMS_FOR_GAME_ID = createRequestAction('CONTENT_ITEMS_FOR_GAME_ID');
export const FEATURED_CONTENT_STREAM = createRequestAction('FEATURED_CONTENT_STREAM');
export const MEDIA_CENTER_ITEMS_BY_AUTHOR = createRequestAction('MEDIA_CENTER_ITEMS_BY_AUTHOR');
export const MEDIA_PLACEMENT = createRequestAction('MEDIA_PLACEMENT');
export const LIVE_CONTENT = createRequestAction('LIVE_CONTENT');
export const MEDIA_BOOKMARKS = createRequestAction('MEDIA_BOOKMARKS');
export const BOOKMARK_MEDIA = createRequestAction('BOOKMARK_MEDIA');
export const DELETE_BOOKMARK = createRequestAction('DELETE_BOOKMARK');
export const MEDIA_ITEM = createRequestAction('MEDIA_ITEM');
export const MEDIA_PROMOS = createRequestAction('MEDIA_PROMOS');
export const MEDIA_CHANNEL = createRequestAction('MEDIA_CHANNEL');

// Offers and referrals
export const AFFILIATE_PROMOTIONS = createRequestAction('AFFILIATE_PROMOTIONS');
export const FETCH_REFER_A_FRIEND_HISTORY = createRequestAction('FETCH_REFER_A_FRIEND_HISTORY');
export const FETCH_VERIFY_MERCHANT_PHONE_NUMBER_CODE = createRequestAction(
  'FETCH_VERIFY_MERCHANT_PHONE_NUMBER_CODE',
);

// Ledgo
export const LEDGO_CONFIG = createRequestAction('LEDGO_CONFIG');
export const LEDGO_UPDATE_BETS = createRequestAction('LEDGO_UPDATE_BETS');
export const LEDGO_UNLINK = createRequestAction('LEDGO_UNLINK');

// A team record put into the teams slice as if a TEAM request had answered.
export const setTeam = (response: unknown) => message(TEAM.SUCCESS, { response });

// A player's picks answer, held by its screen; its bettors go into the users slice.
export const setPlayerPicks = (response: unknown) => message(PLAYER_PICKS.SUCCESS, { response });
