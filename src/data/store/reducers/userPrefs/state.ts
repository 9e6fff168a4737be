import { DEFAULT_APP_SETTINGS, DEFAULT_CONSENSUS_BOOK_ID } from '@/model/constants';
import type { AppSession } from '@/services/session/sessionTracking';
import { finite, flag, idValue, listOf, mapOf, need, numOrText, orNull, recordOf, text } from '@/model/json';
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
import { getDeviceId } from '@/services/device';
import { isRec, type Message, type Rec } from '../shared/json';
import type { CaseTable } from '../shared/cases';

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

/** What a search row showed: a player, a team or a searched text, by its id. */
export interface RecentSearchResult {
  id: number | string;
  [field: string]: unknown;
}

export interface RecentSearch {
  /** The list it was chosen from: players, teams or recent texts. */
  type: string;
  result: RecentSearchResult;
}

export interface AnalyticsMemory {
  sessions: AppSession[];
  lastPrompt: number;
  /** When each prompt last showed, by the prompt rule's id. */
  lastPromptsById: Record<string, number>;
  [field: string]: unknown;
}

/** The over-the-air update package the app runs, as the updater describes it. */
export interface UpdatePackage {
  label?: string | null;
  description?: string | null;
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
  updatePackage: UpdatePackage | null;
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
  /** The step the discover flow was closed on, when it was. */
  discoverFlowState: number | null;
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
  scoreboardOrder?: string[] | null;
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
export const readScoreboardFilterOption = recordOf<ScoreboardFilterOption>({
  id: orNull(idValue),
  display: orNull(text),
});
export const readLeagueFilter = mapOf(readScoreboardFilterOption);
const readPickFilter = recordOf<PickFilter>({ groupBy: text, sortBy: text, timestamp: text });
export const readWatchlistEntry = recordOf<WatchlistEntry>({
  expiry: need(text, ''),
  players: need(listOf(idValue), []),
});
const readRecentSearch = recordOf<RecentSearch>({
  type: need(text),
  result: need(recordOf<RecentSearchResult>({ id: need(idValue) })),
});
const readAppSession = recordOf<AppSession>({
  start: need(finite),
  end: need(orNull(finite), null),
  isFirstSession: need(flag, false),
  launchedByLink: need(flag, false),
});
const readUpdatePackage = recordOf<UpdatePackage>({ label: orNull(text), description: orNull(text) });
const readAnalytics = recordOf<AnalyticsMemory>({
  sessions: need(listOf(readAppSession), []),
  lastPrompt: need(finite, init.analytics.lastPrompt),
  lastPromptsById: need(mapOf(finite), {}),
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

/** The slice read field by field: a field of the wrong kind (set by a screen or restored) falls back. */
export const readUserPrefs = recordOf<UserPrefsState>({
  scoreboardFilter: need(mapOf(readLeagueFilter), {}),
  enableScoreboardAnimations: need(flag, init.enableScoreboardAnimations),
  selectedLeague: need(orNull(text), null),
  pushToken: need(orNull(text), null),
  pushStatus: need(orNull(finite), null),
  updatePackage: need(orNull(readUpdatePackage), null),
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
  discoverFlowState: need(orNull(finite), null),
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
  scoreboardOrder: orNull(listOf(text)),
  scoreboardSearch: orNull(text),
  mediaNavOrder: orNull(listOf(text)),
});

/** The case reducers of one part of the slice, by message type. */
export type UserPrefsCases = CaseTable<UserPrefsState, Message>;

// ---- user record helpers ----

export function userOf(state: UserPrefsState): Rec {
  return isRec(state.user) ? state.user : {};
}

export function withUser(state: UserPrefsState, user: Rec): UserPrefsState {
  return { ...state, user };
}
