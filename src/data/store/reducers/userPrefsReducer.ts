import {
  ADD_WATCHLIST_ITEMS,
  ADD_WATCHLIST_PLAYER,
  CHANGE_DEBUG_OPTIONS,
  CHANGE_FOLLOWING_FILTER,
  CHANGE_USER_PICKS,
  CLEAR_USER_ACTIONS,
  DISCOVER_FLOW_STATE_CHANGE,
  FOLLOW_USER,
  FOLLOWING,
  FORCE_LOGOUT,
  LEDGO_UNLINK,
  LOGIN,
  LOGOUT,
  MARKETS_SCOREBOARD_DATA,
  PICK_TAGS,
  REGISTER,
  REMOVE_RECENT_SEARCH,
  REMOVE_WATCHLIST_PLAYER,
  RESET_ONBOARDING,
  SET_LEAGUE_SCOREBOARD_FILTER,
  SET_PICK_FILTER,
  SET_USER_ACTIONS,
  SET_USER_PREFS_VALUES,
  STORE_RECENT_SEARCH,
  TOGGLE_FOLLOWABLE,
  UNFOLLOW_USER,
  UPDATE_PUSH_TOKEN,
  UPDATE_USER_FAVORITES,
  UPDATE_USER_INFO,
  UPDATE_USER_SETTINGS,
  USER_INFO,
  USER_LOCATION,
  USER_PICKS,
  USER_PROFILE_BASIC,
  USER_QR_CODE,
} from '@/services/messages';
import { DEFAULT_APP_SETTINGS, DEFAULT_CONSENSUS_BOOK_ID } from '@/model/constants';
import type { AppSession } from '@/services/session/sessionTracking';
import {
  anything,
  finite,
  flag,
  idValue,
  listOf,
  mapOf,
  need,
  numOrText,
  orNull,
  record,
  recordOf,
  text,
} from '@/model/json';
import {
  readAppSettings,
  readLedgoBookLink,
  readSignedInUser,
  readUserProfile,
  type AppSettings,
  type LedgoBookLink,
  type SignedInUser,
  type UserProfile,
} from '@/model/records/users';
import { isIOS } from '@/platform/os';
import { now } from '@/platform/clock';
import {
  asList,
  assign,
  isRec,
  isSafeKey,
  keyOf,
  listOrValues,
  params,
  path,
  toInt,
  withKey,
  type Message,
  type Rec,
} from './shared/json';
import { getDeviceId } from '@/services/device';
import { RESTORE_STATE, restoredSlice } from '../restoreState';
import { getChildPicks, userHasPicks } from './shared/pickLegs';
import { addTimeToDateString, getEventBasedLeagues, getLeagueNameFromId, isGolf } from './shared/sports';
import { deepEqual, isPresent } from '@/model/values';
import { HOUR_MS, nowIso, timeOf } from './shared/time';
import { stripCredentials, stripPasswords } from './shared/credentials';

export interface PickFilter {
  groupBy?: string;
  sortBy?: string;
  timestamp?: string;
  [field: string]: unknown;
}

export interface WatchlistEntry {
  expiry: string;
  players: PlayerId[];
}

export interface RecentSearch {
  type: unknown;
  result: Rec;
}

export interface AnalyticsMemory {
  sessions: AppSession[];
  lastPrompt: number;
  lastPromptsById: Rec;
  [field: string]: unknown;
}

/** One-off memories of the user's actions (tutorials seen, the active "Picks From" filter, ...). */
export interface UserActions {
  hasMadePicks?: boolean;
  tags?: string[];
  followingByGamesFromFilter?: string;
  hasSeenScoreboardAlert?: boolean;
  /** How many times the enable-alerts prompt has shown, and after when it may show again. */
  timesCheckedPushToken?: number;
  showEnableAlertsAfterDate?: string;
  [field: string]: unknown;
}

/** A chosen option of a league's scoreboard filter: a conference, division, league or event. */
export interface ScoreboardFilterOption {
  id?: string | number | null;
  display?: string | null;
  [field: string]: unknown;
}

/** The filter of one league: option kind (or event id) to the chosen option. */
export type LeagueScoreboardFilter = Record<string, ScoreboardFilterOption>;

type PlayerId = number | string;

export interface UserPrefsState {
  scoreboardFilter: Record<string, LeagueScoreboardFilter>;
  enableScoreboardAnimations: boolean;
  selectedLeague: string | null;
  pushToken: string | null;
  pushStatus: number | null;
  updatePackage: Rec | null;
  token: string | null;
  isLoggedIn: boolean;
  isExpert: boolean;
  apiRoot: string | null;
  user: SignedInUser | null;
  usingCurrentLocation: boolean;
  appSettings: AppSettings;
  ledgoBooks: LedgoBookLink[];
  locationUpdateCount: number;
  theme: string;
  leagueMenuOrder: string[] | null;
  hasCompletedPromo: boolean;
  hasSeenOnboardingPushPrompt: boolean;
  isInitialLaunch: boolean;
  recentlyViewedProfiles: UserProfile[];
  selectedBookId: number;
  articlesSeen: (number | string)[];
  scoreboardFilterViewMode: string;
  scoreboardFilterUseAsDefault: boolean;
  pickFilters: Record<string, PickFilter>;
  discoverFlowState: unknown;
  analytics: AnalyticsMemory;
  userActions: UserActions;
  useDeviceTheme: boolean;
  followingFilters: string[] | null;
  deviceId: string;
  watchlistByEventId: Record<string, WatchlistEntry>;
  recentSearches: RecentSearch[];
  enableBetReceipt: boolean;
  disableLowPowerMode: boolean;
  // Set by screens through SET_USER_PREFS_VALUES, absent until then.
  hasSeenAlertsTooltip?: boolean;
  hideClaimUsernameUntil?: string | number | null;
  scoreboardOrder?: unknown;
  scoreboardSearch?: string | null;
  mediaNavOrder?: string[] | null;
  [field: string]: unknown;
}

const DEFAULT_PICK_FILTER: PickFilter = { groupBy: 'none', sortBy: 'time' };

/** The user action that starts the welcome walkthrough; set pending by a registration. */
export const USER_ACTIONS_WALKTHROUGH_WELCOME_STATE_KEY = 'appWalkthroughWelcomeState';

export function createUserPrefsInitialState(deviceId: string = getDeviceId()): UserPrefsState {
  return {
    scoreboardFilter: {},
    enableScoreboardAnimations: true,
    selectedLeague: null,
    pushToken: null,
    pushStatus: null,
    updatePackage: null,
    token: null,
    isLoggedIn: false,
    isExpert: false,
    apiRoot: null,
    user: null,
    usingCurrentLocation: false,
    appSettings: DEFAULT_APP_SETTINGS,
    ledgoBooks: [],
    locationUpdateCount: 0,
    theme: 'white',
    leagueMenuOrder: null,
    hasCompletedPromo: false,
    hasSeenOnboardingPushPrompt: !isIOS(),
    isInitialLaunch: true,
    recentlyViewedProfiles: [],
    selectedBookId: DEFAULT_CONSENSUS_BOOK_ID,
    articlesSeen: [],
    scoreboardFilterViewMode: 'live',
    scoreboardFilterUseAsDefault: true,
    pickFilters: { myOrvanta: DEFAULT_PICK_FILTER, pickHistory: DEFAULT_PICK_FILTER },
    discoverFlowState: null,
    analytics: { sessions: [], lastPrompt: now(), lastPromptsById: {} },
    userActions: {},
    useDeviceTheme: true,
    followingFilters: null,
    deviceId,
    watchlistByEventId: {},
    recentSearches: [],
    enableBetReceipt: true,
    disableLowPowerMode: false,
  };
}

export const userPrefsInitialState: UserPrefsState = createUserPrefsInitialState();

const init = userPrefsInitialState;
const readScoreboardFilterOption = recordOf<ScoreboardFilterOption>({
  id: orNull(idValue),
  display: orNull(text),
});
const readLeagueFilter = mapOf(readScoreboardFilterOption);
const readPickFilter = recordOf<PickFilter>({ groupBy: text, sortBy: text, timestamp: text });
const readWatchlistEntry = recordOf<WatchlistEntry>({
  expiry: need(text, ''),
  players: need(listOf(idValue), []),
});
const readRecentSearch = recordOf<RecentSearch>({ type: need(anything), result: need(record) });
const readAppSession = recordOf<AppSession>({
  start: need(finite),
  end: need(orNull(finite), null),
  isFirstSession: need(flag, false),
  launchedByLink: need(flag, false),
});
const readAnalytics = recordOf<AnalyticsMemory>({
  sessions: need(listOf(readAppSession), []),
  lastPrompt: need(finite, init.analytics.lastPrompt),
  lastPromptsById: need(record, {}),
});
const readUserActions = recordOf<UserActions>({
  hasMadePicks: flag,
  tags: listOf(text),
  followingByGamesFromFilter: text,
  hasSeenScoreboardAlert: flag,
  timesCheckedPushToken: finite,
  showEnableAlertsAfterDate: text,
});

/** The slice read field by field: a field of the wrong kind (set by a screen or restored) falls back. */
const readUserPrefs = recordOf<UserPrefsState>({
  scoreboardFilter: need(mapOf(readLeagueFilter), {}),
  enableScoreboardAnimations: need(flag, init.enableScoreboardAnimations),
  selectedLeague: need(orNull(text), null),
  pushToken: need(orNull(text), null),
  pushStatus: need(orNull(finite), null),
  updatePackage: need(orNull(record), null),
  token: need(orNull(text), null),
  isLoggedIn: need(flag, false),
  isExpert: need(flag, false),
  apiRoot: need(orNull(text), null),
  user: need(orNull(readSignedInUser), null),
  usingCurrentLocation: need(flag, false),
  appSettings: need(readAppSettings, init.appSettings),
  ledgoBooks: need(listOf(readLedgoBookLink), []),
  locationUpdateCount: need(finite, 0),
  theme: need(text, init.theme),
  leagueMenuOrder: need(orNull(listOf(text)), null),
  hasCompletedPromo: need(flag, false),
  hasSeenOnboardingPushPrompt: need(flag, init.hasSeenOnboardingPushPrompt),
  isInitialLaunch: need(flag, true),
  recentlyViewedProfiles: need(listOf(readUserProfile), []),
  selectedBookId: need(finite, init.selectedBookId),
  articlesSeen: need(listOf(idValue), []),
  scoreboardFilterViewMode: need(text, init.scoreboardFilterViewMode),
  scoreboardFilterUseAsDefault: need(flag, true),
  pickFilters: need(mapOf(readPickFilter), init.pickFilters),
  discoverFlowState: need(anything, null),
  analytics: need(readAnalytics, init.analytics),
  userActions: need(readUserActions, {}),
  useDeviceTheme: need(flag, true),
  followingFilters: need(orNull(listOf(text)), null),
  deviceId: need(text, init.deviceId),
  watchlistByEventId: need(mapOf(readWatchlistEntry), {}),
  recentSearches: need(listOf(readRecentSearch), []),
  enableBetReceipt: need(flag, true),
  disableLowPowerMode: need(flag, false),
  hasSeenAlertsTooltip: flag,
  hideClaimUsernameUntil: orNull(numOrText),
  scoreboardOrder: anything,
  scoreboardSearch: orNull(text),
  mediaNavOrder: orNull(listOf(text)),
});

/** Messages whose failure undoes what their request message applied at once. */
export const USER_PREFS_UNDO_KINDS = [
  UPDATE_USER_SETTINGS,
  UPDATE_USER_FAVORITES,
  FOLLOW_USER,
  UNFOLLOW_USER,
  TOGGLE_FOLLOWABLE,
];

const SCOREBOARD_FILTER_TTL_HOURS = 48;
const MAX_RECENT_SEARCHES = 14;
const MAX_ARTICLES_SEEN = 100;
const MAX_RECENT_PROFILES = 10;

// ---- user record helpers ----

function userOf(state: UserPrefsState): Rec {
  return isRec(state.user) ? state.user : {};
}

function withUser(state: UserPrefsState, user: Rec): UserPrefsState {
  return { ...state, user };
}

function withUserAction(state: UserPrefsState, key: string, value: unknown): UserPrefsState {
  const userActions = withKey(isRec(state.userActions) ? state.userActions : {}, key, value);
  return userActions === state.userActions ? state : { ...state, userActions };
}

// ---- watch list ----

function addWatchlistPlayer(
  list: Record<string, WatchlistEntry>,
  playerId: unknown,
  eventId: unknown,
  startTime: unknown,
): Record<string, WatchlistEntry> {
  const event = keyOf(eventId);
  const player = idValue(playerId);
  if (event === undefined || player === undefined) return list;
  const held = Object.hasOwn(list, event) ? list[event] : undefined;
  if (held) {
    if (held.players.includes(player)) return list;
    return { ...list, [event]: { ...held, players: [...held.players, player] } };
  }
  const expiry = addTimeToDateString(idValue(startTime), 1, 'months');
  return { ...list, [event]: { expiry, players: [player] } };
}

function pickLeague(pick: Rec): unknown {
  return pick.league_name ?? path(pick, 'meta', 'league_name') ?? getLeagueNameFromId(pick.league_id);
}

function addPicksToWatchlist(
  list: Record<string, WatchlistEntry>,
  picks: unknown,
): Record<string, WatchlistEntry> {
  let next = list;
  const addOne = (p: Rec) => {
    next = addWatchlistPlayer(next, p.competitor_id, p.competition_id, path(p, 'competition', 'start_time'));
  };
  for (const pick of listOrValues(picks)) {
    if (!isRec(pick)) continue;
    const children = getChildPicks(pick);
    if (children.length > 0) {
      for (const child of children) if (isRec(child) && isGolf(pickLeague(child))) addOne(child);
    } else if (isGolf(pickLeague(pick))) {
      addOne(pick);
    }
  }
  return next;
}

function withWatchlist(
  state: UserPrefsState,
  watchlistByEventId: Record<string, WatchlistEntry>,
): UserPrefsState {
  return watchlistByEventId === state.watchlistByEventId ? state : { ...state, watchlistByEventId };
}

function pickLists(response: unknown): unknown[] {
  const r = isRec(response) ? response : {};
  return [
    ...listOrValues(r.competitionPicks),
    ...listOrValues(r.custom_picks),
    ...listOrValues(r.groupPicks),
    ...listOrValues(r.picks),
  ];
}

// ---- restore ----

function restore(state: UserPrefsState, stored: unknown): UserPrefsState {
  if (!isRec(stored)) return state;
  const s = stripPasswords(stored) as Rec;
  const sessions = asList(path(s, 'analytics', 'sessions'));
  const newest = isRec(sessions[0]) ? sessions[0] : undefined;
  const lastTime = newest ? timeOf(newest.end ?? newest.start) : NaN;
  const fresh =
    !Number.isNaN(lastTime) && Math.floor((now() - lastTime) / HOUR_MS) < SCOREBOARD_FILTER_TTL_HOURS;
  const eventBased = new Set<string>(getEventBasedLeagues());
  const scoreboardFilter: Record<string, LeagueScoreboardFilter> = {};
  if (fresh && isRec(s.scoreboardFilter)) {
    for (const [league, filter] of Object.entries(s.scoreboardFilter)) {
      const leagueFilter = readLeagueFilter(filter);
      if (!eventBased.has(league) && isSafeKey(league) && leagueFilter)
        scoreboardFilter[league] = leagueFilter;
    }
  }
  const watchlistByEventId: Record<string, WatchlistEntry> = {};
  if (isRec(s.watchlistByEventId)) {
    for (const [event, entry] of Object.entries(s.watchlistByEventId)) {
      const held = readWatchlistEntry(entry);
      if (!isSafeKey(event) || !held) continue;
      const expiry = timeOf(held.expiry);
      if (!Number.isNaN(expiry) && expiry < now()) continue;
      watchlistByEventId[event] = held;
    }
  }
  const selected = s.selectedBookId;
  return {
    ...assign(userPrefsInitialState, s),
    deviceId: typeof s.deviceId === 'string' && s.deviceId !== '' ? s.deviceId : getDeviceId(),
    hasSeenOnboardingPushPrompt: flag(s.hasCompletedPromo) ?? false,
    scoreboardFilter,
    watchlistByEventId,
    selectedBookId: typeof selected === 'number' && selected !== 0 ? selected : DEFAULT_CONSENSUS_BOOK_ID,
  };
}

// ---- requests applied at once ----

function applySettings(state: UserPrefsState, p: Rec): UserPrefsState {
  let next: UserPrefsState = { ...state };
  if (isPresent(p.app_settings)) {
    const appSettings = stripPasswords(p.app_settings) as Rec;
    next.appSettings = appSettings;
    next.user = { ...userOf(state), app_settings: appSettings };
  }
  const articleId = idValue(p.articleIdSeen);
  if (articleId !== undefined) {
    next.articlesSeen = [articleId, ...state.articlesSeen.slice(0, MAX_ARTICLES_SEEN - 1)];
  }
  if (isRec(p.profileSeen)) {
    const seen = p.profileSeen;
    const rest = asList(state.recentlyViewedProfiles).filter((x) => !(isRec(x) && x.id === seen.id));
    next.recentlyViewedProfiles = [seen, ...rest.slice(0, MAX_RECENT_PROFILES - 1)] as Rec[];
  }
  const others: Rec = {};
  for (const [k, v] of Object.entries(p)) {
    if (
      k === 'app_settings' ||
      k === 'articleIdSeen' ||
      k === 'profileSeen' ||
      k.toLowerCase() === 'password'
    )
      continue;
    others[k] = stripPasswords(v);
  }
  next = assign(next, others);
  return next;
}

function applyFavorites(state: UserPrefsState, favorites: unknown): UserPrefsState {
  if (!Array.isArray(favorites)) return state;
  const user = userOf(state);
  const byTeam = new Map<unknown, Rec>();
  for (const f of asList(user.favorites)) if (isRec(f)) byTeam.set(f.team_id, f);
  for (const entry of favorites) {
    if (!isRec(entry)) continue;
    if (!isPresent(entry.prefs)) byTeam.delete(entry.team_id);
    else byTeam.set(entry.team_id, entry);
  }
  // A favourite saved without prefs stays: only the entries sent without prefs are removals.
  const list = [...byTeam.values()].sort((a, b) => Number(a.team_id) - Number(b.team_id));
  if (deepEqual(list, user.favorites ?? [])) return state;
  return withUser(state, { ...user, favorites: list });
}

function followIds(state: UserPrefsState): unknown[] {
  return asList(path(state.user, 'following', 'user_ids')) as unknown[];
}

function follow(state: UserPrefsState, id: unknown, add: boolean): UserPrefsState {
  if (!isPresent(id)) return state;
  const ids = followIds(state);
  const at = ids.indexOf(id);
  if (add) {
    if (at >= 0) return state;
    return withUser(state, { ...userOf(state), following: { user_ids: [...ids, id] } });
  }
  if (at < 0) return state;
  return withUser(state, {
    ...userOf(state),
    following: { user_ids: [...ids.slice(0, at), ...ids.slice(at + 1)] },
  });
}

function toggleFollowable(state: UserPrefsState, value: unknown): UserPrefsState {
  const user = state.user;
  if (value === null || value === undefined || !isRec(user) || !isPresent(user.id)) return state;
  if (user.is_followable === value) return state;
  return withUser(state, { ...user, is_followable: value });
}

/**
 * A failed request gives back what its request message changed, field by field, unless a later
 * message has replaced that field since. `before` is the slice as it was just before the request.
 */
function undo(state: UserPrefsState, before: unknown, request: Message): UserPrefsState {
  if (!isRec(before)) return state;
  const prev = before as UserPrefsState;
  const requested = userPrefsReducer(prev, request);
  let next: Rec = state;
  const restoreField = (target: Rec, was: Rec, asked: Rec): Rec => {
    let out = target;
    for (const k of new Set([...Object.keys(was), ...Object.keys(asked)])) {
      if (Object.is(was[k], asked[k])) continue;
      if (!deepEqual(target[k], asked[k])) continue;
      out = out === target ? { ...target } : out;
      if (Object.hasOwn(was, k)) out[k] = was[k];
      else delete out[k];
    }
    return out;
  };
  for (const k of new Set([...Object.keys(prev), ...Object.keys(requested)])) {
    const was = (prev as Rec)[k];
    const asked = (requested as Rec)[k];
    if (Object.is(was, asked)) continue;
    const cur = next[k];
    if ((k === 'user' || k === 'appSettings') && isRec(cur) && isRec(asked)) {
      const restored = restoreField(cur, isRec(was) ? was : {}, asked);
      if (restored !== cur)
        next = { ...next, [k]: was === null && Object.keys(restored).length === 0 ? null : restored };
      continue;
    }
    if (deepEqual(cur, asked)) next = { ...next, [k]: was };
  }
  return next as UserPrefsState;
}

// ---- answers ----

function userInfo(state: UserPrefsState, message: Message): UserPrefsState {
  const p = params(message);
  const r = message.response;
  if (isPresent(p.id) || !isRec(r)) return state;
  const clean = stripCredentials(r) as Rec;
  const { year_in_review: _yir, ...fields } = clean;
  const user: Rec = { ...userOf(state), ...fields };
  delete user.year_in_review;
  const appSettings = isRec(clean.app_settings)
    ? { ...state.appSettings, ...clean.app_settings }
    : state.appSettings;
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

function followingSeed(state: UserPrefsState, profiles: unknown): UserPrefsState {
  if (!isRec(state.user) || followIds(state).length > 0) return state;
  const ids: unknown[] = [];
  let priv = 0;
  let pub = 0;
  for (const p of asList(profiles)) {
    if (!isRec(p)) continue;
    const id = p.id ?? p.user_id;
    if (!isPresent(id)) continue;
    ids.push(id);
    if (p.is_private) priv++;
    else pub++;
  }
  if (ids.length === 0) return state;
  return withUser(state, {
    ...state.user,
    following: { user_ids: ids },
    num_following: { public: pub, private: priv, total: pub + priv },
  });
}

function tournamentLoaderFilter(state: UserPrefsState, message: Message): UserPrefsState {
  const p = params(message);
  const league = keyOf(p.league);
  if (league === undefined || !p.isTournamentLoader) return state;
  const r = isRec(message.response) ? message.response : {};
  const first = asList(r.competitions)[0];
  let filter: LeagueScoreboardFilter = {};
  const id = isRec(first) ? keyOf(first.id) : undefined;
  if (isRec(first) && id !== undefined) {
    const found = readScoreboardFilterOption(
      asList(path(r, 'league', 'competitions')).find((c) => isRec(c) && c.id === first.id),
    );
    filter = {
      [id]: found ?? {
        id: idValue(first.id),
        display: 'Event',
        start_time: addTimeToDateString(undefined, 1, 'days'),
      },
    };
  }
  return { ...state, scoreboardFilter: { ...state.scoreboardFilter, [league]: filter } };
}

function userLocation(state: UserPrefsState, response: unknown): UserPrefsState {
  if (isPresent(path(state.user, 'app_settings', 'location'))) return state;
  const code = path(response, 'user_location', 'state_code');
  const user = userOf(state);
  const appSettings = isRec(user.app_settings) ? user.app_settings : {};
  return withUser(state, { ...user, app_settings: { ...appSettings, location: code || 'NJ' } });
}

function storeRecentSearch(state: UserPrefsState, p: Rec): UserPrefsState {
  const result = p.result;
  // An empty text is no id (a blank submitted search).
  if (!isRec(result) || !isPresent(result.id) || result.id === '') return state;
  const rest = asList(state.recentSearches).filter(
    (e) => !(isRec(e) && e.type === p.type && isRec(e.result) && e.result.id === result.id),
  );
  const list = [{ type: p.type, result }, ...rest] as RecentSearch[];
  if (list.length > MAX_RECENT_SEARCHES) list.pop();
  return { ...state, recentSearches: list };
}

function removeRecentSearch(state: UserPrefsState, p: Rec): UserPrefsState {
  if (p.type === 'all') return { ...state, recentSearches: [] };
  const id = isRec(p.result) ? p.result.id : undefined;
  const list = asList(state.recentSearches).filter(
    (e) => !(isRec(e) && e.type === p.type && isRec(e.result) && e.result.id === id),
  ) as RecentSearch[];
  return list.length === state.recentSearches.length ? state : { ...state, recentSearches: list };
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

export function userPrefsReducer(
  state: UserPrefsState = userPrefsInitialState,
  message: Message,
): UserPrefsState {
  const next = reduceUserPrefs(state, message);
  return next === state ? state : (readUserPrefs(next) ?? state);
}

function reduceUserPrefs(state: UserPrefsState, message: Message): UserPrefsState {
  const p = params(message);
  switch (message.type) {
    case RESTORE_STATE:
      return restore(state, restoredSlice(message, 'userPrefsReducer'));
    case SET_LEAGUE_SCOREBOARD_FILTER: {
      const league = keyOf(p.selectedLeague);
      if (league === undefined) return state;
      const scoreboardFilter = { ...state.scoreboardFilter };
      const filter = readLeagueFilter(p.scoreboardFilter);
      if (filter) scoreboardFilter[league] = filter;
      else delete scoreboardFilter[league];
      return { ...state, scoreboardFilter };
    }
    case SET_USER_PREFS_VALUES:
      return isRec(message.params) ? assign(state, stripPasswords(message.params) as Rec) : state;
    case UPDATE_PUSH_TOKEN.SUCCESS:
      return { ...state, pushToken: (p.pushToken as string | undefined) ?? null };
    case CHANGE_USER_PICKS.SUCCESS:
      return withUserAction(
        withWatchlist(state, addPicksToWatchlist(state.watchlistByEventId, p.picks)),
        'hasMadePicks',
        true,
      );
    case UPDATE_USER_FAVORITES.REQUEST:
      return applyFavorites(state, p.favorites);
    case UPDATE_USER_SETTINGS.REQUEST:
      return applySettings(state, p);
    case USER_INFO.SUCCESS:
      return userInfo(state, message);
    case USER_QR_CODE.SUCCESS: {
      if (!isRec(state.user)) return state;
      return withUser(state, {
        ...state.user,
        QRCode: isRec(message.response) ? message.response.image : undefined,
      });
    }
    case LEDGO_UNLINK.SUCCESS: {
      const id = toInt(p.bookId);
      const books = asList(path(state.user, 'ledgo_books'));
      const at = books.findIndex((b) => isRec(b) && b.id === id);
      if (Number.isNaN(id) || at < 0) return state;
      const nextBooks = [...books];
      nextBooks[at] = { ...(books[at] as Rec), is_active: false };
      return withUser(state, { ...userOf(state), ledgo_books: nextBooks });
    }
    case UPDATE_USER_INFO.SUCCESS: {
      const user = { ...userOf(state), ...(stripCredentials(p) as Rec) };
      const appSettings = isRec(user.app_settings)
        ? { ...state.appSettings, ...user.app_settings }
        : state.appSettings;
      return { ...state, user, appSettings };
    }
    case FOLLOWING.SUCCESS:
      return followingSeed(state, isRec(message.response) ? message.response.user_profiles : undefined);
    case TOGGLE_FOLLOWABLE.REQUEST:
    case TOGGLE_FOLLOWABLE.SUCCESS:
      return toggleFollowable(state, p.is_followable);
    case PICK_TAGS.SUCCESS: {
      if (!isRec(state.user)) return state;
      const tags: string[] = [];
      for (const e of asList(isRec(message.response) ? message.response.pick_tags : undefined)) {
        const tag = isRec(e) ? e.tag : undefined;
        if (typeof tag === 'string' && tag !== '' && !tags.includes(tag)) tags.push(tag);
      }
      return withUser(state, { ...state.user, pick_tags: tags });
    }
    case LOGIN.SUCCESS:
    case REGISTER.SUCCESS: {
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
    case RESET_ONBOARDING:
      return {
        ...userPrefsInitialState,
        deviceId: state.deviceId,
        pushStatus: state.pushStatus,
        hasCompletedPromo: false,
      };
    case FORCE_LOGOUT:
    case LOGOUT.REQUEST:
      return logout(state);
    case CHANGE_DEBUG_OPTIONS: {
      const apiRoot = isRec(message.settings) ? message.settings.apiRoot : undefined;
      return apiRoot === undefined ? state : { ...state, apiRoot: apiRoot as string | null };
    }
    case MARKETS_SCOREBOARD_DATA.SUCCESS:
      return tournamentLoaderFilter(state, message);
    case USER_PICKS.SUCCESS: {
      const next = withWatchlist(
        state,
        addPicksToWatchlist(state.watchlistByEventId, pickLists(message.response)),
      );
      if (isRec(next.userActions) && next.userActions.hasMadePicks === true) return next;
      return withUserAction(next, 'hasMadePicks', userHasPicks(message));
    }
    case SET_USER_ACTIONS:
      return isRec(p.userActions)
        ? { ...state, userActions: assign(isRec(state.userActions) ? state.userActions : {}, p.userActions) }
        : state;
    case CLEAR_USER_ACTIONS:
      return { ...state, userActions: {} };
    case FOLLOW_USER.REQUEST:
      return follow(state, p.id, true);
    case UNFOLLOW_USER.REQUEST:
      return follow(state, p.id, false);
    case DISCOVER_FLOW_STATE_CHANGE:
      return { ...state, discoverFlowState: p.state };
    case CHANGE_FOLLOWING_FILTER:
      return { ...state, followingFilters: listOf(text)(p.filters) ?? null };
    case SET_PICK_FILTER: {
      const category = keyOf(message.category);
      if (category === undefined) return state;
      const filter = isRec(message.filter) ? message.filter : {};
      return {
        ...state,
        pickFilters: { ...state.pickFilters, [category]: { ...filter, timestamp: nowIso() } },
      };
    }
    case USER_LOCATION.SUCCESS:
      return userLocation(state, message.response);
    case ADD_WATCHLIST_PLAYER:
      return withWatchlist(
        state,
        addWatchlistPlayer(state.watchlistByEventId, p.playerId, p.eventId, p.startTime),
      );
    case ADD_WATCHLIST_ITEMS: {
      let list = state.watchlistByEventId;
      for (const item of asList(p.watchlistItems)) {
        if (isRec(item)) list = addWatchlistPlayer(list, item.playerId, item.eventId, item.startTime);
      }
      return withWatchlist(state, list);
    }
    case REMOVE_WATCHLIST_PLAYER: {
      const event = keyOf(p.eventId);
      const held =
        event !== undefined && Object.hasOwn(state.watchlistByEventId, event)
          ? state.watchlistByEventId[event]
          : undefined;
      if (event === undefined || !held || !asList(held.players).includes(p.playerId)) return state;
      const players = held.players.filter((x) => x !== p.playerId);
      const list = { ...state.watchlistByEventId };
      if (players.length === 0) delete list[event];
      else list[event] = { ...held, players };
      return { ...state, watchlistByEventId: list };
    }
    case USER_PROFILE_BASIC.SUCCESS: {
      const r = message.response;
      if (!isRec(r) || !isRec(state.user) || !isPresent(r.user_id) || r.user_id !== state.user.id)
        return state;
      return withWatchlist(state, addPicksToWatchlist(state.watchlistByEventId, pickLists(r)));
    }
    case STORE_RECENT_SEARCH:
      return storeRecentSearch(state, p);
    case REMOVE_RECENT_SEARCH:
      return removeRecentSearch(state, p);
    default:
      if (isRec(message.undo) && USER_PREFS_UNDO_KINDS.some((k) => k.FAILURE === message.type)) {
        const kind = USER_PREFS_UNDO_KINDS.find((k) => k.FAILURE === message.type);
        if (kind) return undo(state, message.undo, { type: kind.REQUEST, params: message.params });
      }
      return state;
  }
}
