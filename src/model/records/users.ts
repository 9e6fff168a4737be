// Records of the signed-in user and other users' profiles as the store keeps them, and how they read
// from the backend's JSON.
import { buildSettings } from '@/platform/buildSettings';
import { log } from '@/platform/log';
import type { UserBook } from '@/model/constants';
import type {
  GraphPoint,
  LeagueStatsEntry,
  PickStatsByLeague,
  StatWindowRecord,
} from '@/model/picks/pickStatRecords';
import {
  anything,
  finite,
  flag,
  idValue,
  listOf,
  mapOf,
  need,
  numOrText,
  jsonRecord,
  oneOf,
  orNull,
  recordOf,
  text,
  type JsonRecord,
  type Reader,
  type Shape,
} from '@/model/json';
import { isPresent } from '@/model/values';

export type UserId = number | string;

export interface AppSettings {
  location?: string | null;
  books?: UserBook[] | null;
  bet_default?: number | null;
  unit_amount?: number | null;
  bet_to_win?: boolean | null;
  bet_in_dollars?: boolean | null;
  is_internal?: boolean | null;
  is_ledgo_tester?: boolean | null;
  /** Saved back whole with the user's edits, so kept as sent. */
  alert_settings?: JsonRecord | null;
  [field: string]: unknown;
}

/** A sportsbook the user linked through Ledgo. */
export interface LedgoBookLink {
  id?: number | string | null;
  is_active?: boolean | null;
  [field: string]: unknown;
}

/** A team the user follows, with its alert preferences. */
export interface FavoriteTeamPref {
  team_id?: number | string | null;
  prefs?: unknown;
  [field: string]: unknown;
}

/** A favourite team: its record, or only its id. */
export type FavoriteTeam = { id?: number | string | null; [field: string]: unknown } | number | string;

export interface SignedInUser {
  id?: UserId | null;
  username?: string | null;
  email?: string | null;
  name?: string | null;
  first_name?: string | null;
  last_name?: string | null;
  bio?: string | null;
  profile_url?: string | null;
  created_at?: string | null;
  teams?: FavoriteTeam[] | null;
  pick_tags?: string[] | null;
  following?: { user_ids?: UserId[] | null } | null;
  year_in_review?: YearInReview | null;
  app_settings?: AppSettings | null;
  is_followable?: boolean | null;
  is_expert?: boolean | null;
  config_settings?: { debug_enabled?: boolean | null } | null;
  /** The list itself, or (in older answers) a record holding it. */
  favorites?: FavoriteTeamPref[] | { favorites?: FavoriteTeamPref[] | null } | null;
  bet_in_dollars?: boolean | null;
  ledgo_books?: LedgoBookLink[] | null;
  num_picks?: number | null;
  [field: string]: unknown;
}

/** A follower or following count as the profile answers send it. */
export interface FollowCount {
  total?: number | null;
  public?: number | null;
  [field: string]: unknown;
}

/** A favourite team as a profile shows it. */
export interface ProfileTeam {
  id?: number | string | null;
  short_name?: string | null;
  logo?: string | null;
  [field: string]: unknown;
}

/** The year-in-review summary a profile or the signed-in user's record carries. */
export interface YearInReview {
  user_id?: UserId | null;
  year?: number | string | null;
  [field: string]: unknown;
}

export interface WinStreak {
  value?: number | null;
  type?: string | null;
  start_date?: string | null;
  [field: string]: unknown;
}

export interface BestWeek {
  value?: number | null;
  start_date?: string | null;
  end_date?: string | null;
  [field: string]: unknown;
}

/** One closing-line-value line: overall, for a league or for a kind of bet. */
export interface ClvEntryRecord {
  type?: string | null;
  league?: string | null;
  count?: number | null;
  win?: number | null;
  loss?: number | null;
  push?: number | null;
  good_bets?: number | null;
  bad_bets?: number | null;
  good_bet_percentage?: number | null;
  bad_bet_percentage?: number | null;
  neutral_bet_percentage?: number | null;
  average_clv?: number | null;
  expected_savings?: number | null;
  expected_money_savings?: number | null;
  [field: string]: unknown;
}

export interface ClvPeriod {
  overall?: ClvEntryRecord | null;
  by_league?: ClvEntryRecord[] | null;
  by_bet_type?: ClvEntryRecord[] | null;
  [field: string]: unknown;
}

/** Closing-line value by period (`all_time`, `current_season`, `last_30`). */
export type ClvReport = Record<string, ClvPeriod>;

/** Totals and records of one league's favourite bets: `all` and one entry per kind of bet. */
export interface FavoriteBetsRecord {
  count?: number | null;
  win?: number | null;
  loss?: number | null;
  push?: number | null;
  units_net?: number | null;
  money_net?: number | null;
  roi?: number | null;
  [field: string]: unknown;
}

/** Favourite bets by range, then league, then `all` or the kind of bet. */
export type FavoriteBets = Record<string, Record<string, Record<string, FavoriteBetsRecord>>>;

/**
 * Another user's profile as the profile answers (`/profile/basic`, `/profile`), the following lists
 * and the pick answers' user maps send it.
 */
export interface UserProfile {
  id?: UserId | null;
  user_id?: UserId | null;
  username?: string | null;
  name?: string | null;
  display_name?: string | null;
  bio?: string | null;
  picture_url?: string | null;
  profile_image_url?: string | null;
  image_url?: string | null;
  is_expert?: boolean | null;
  is_follower?: boolean | null;
  is_author?: boolean | null;
  author_id?: number | string | null;
  following?: boolean | null;
  is_private?: boolean | null;
  profile_url?: string | null;
  num_followers?: FollowCount | null;
  num_following?: FollowCount | null;
  teams?: ProfileTeam[] | null;
  app_settings?: AppSettings | null;
  pick_stats?: PickStatsByLeague | null;
  analysis_count?: number | null;
  clv_report?: ClvReport | null;
  win_streak?: WinStreak | null;
  best_week?: BestWeek | null;
  favorite_bets?: FavoriteBets | null;
  bet_in_dollars?: boolean | null;
  bet_default?: number | null;
  unit_amount?: number | null;
  bet_to_win?: boolean | null;
  /** The followed user's alert frequency, set from the alert settings. */
  frequency?: string | null;
  [field: string]: unknown;
}

export const readUserBook = recordOf<UserBook>({ id: need(idValue), default: flag, is_synced: flag });

export const readAppSettings = recordOf<AppSettings>({
  location: orNull(text),
  books: orNull(listOf(readUserBook)),
  bet_default: orNull(finite),
  unit_amount: orNull(finite),
  bet_to_win: orNull(flag),
  bet_in_dollars: orNull(flag),
  is_internal: orNull(flag),
  is_ledgo_tester: orNull(flag),
  alert_settings: orNull(jsonRecord),
});

export const readLedgoBookLink = recordOf<LedgoBookLink>({ id: orNull(idValue), is_active: orNull(flag) });
export const readFavoriteTeamPref = recordOf<FavoriteTeamPref>({ team_id: orNull(idValue), prefs: anything });
const readFavoriteTeam = oneOf(recordOf<{ id?: number | string | null }>({ id: orNull(idValue) }), idValue);
const readFavoritePrefs = listOf(readFavoriteTeamPref);

export const readYearInReview = recordOf<YearInReview>({
  user_id: orNull(idValue),
  year: orNull(idValue),
});

export const readSignedInUser = recordOf<SignedInUser>({
  id: orNull(idValue),
  username: orNull(text),
  email: orNull(text),
  name: orNull(text),
  first_name: orNull(text),
  last_name: orNull(text),
  bio: orNull(text),
  profile_url: orNull(text),
  created_at: orNull(text),
  teams: orNull(listOf(readFavoriteTeam)),
  pick_tags: orNull(listOf(text)),
  following: orNull(recordOf<{ user_ids?: UserId[] | null }>({ user_ids: orNull(listOf(idValue)) })),
  year_in_review: orNull(readYearInReview),
  app_settings: orNull(readAppSettings),
  is_followable: orNull(flag),
  is_expert: orNull(flag),
  config_settings: orNull(recordOf<{ debug_enabled?: boolean | null }>({ debug_enabled: orNull(flag) })),
  favorites: orNull(
    oneOf(
      readFavoritePrefs,
      recordOf<{ favorites?: FavoriteTeamPref[] | null }>({ favorites: orNull(readFavoritePrefs) }),
    ),
  ),
  bet_in_dollars: orNull(flag),
  ledgo_books: orNull(listOf(readLedgoBookLink)),
  num_picks: orNull(finite),
});

const readStatRecord = recordOf<StatWindowRecord>({
  win: finite,
  loss: finite,
  push: finite,
  count: finite,
  units_won: finite,
  units_lost: finite,
  units_risked: finite,
  units_net: finite,
  money_won: finite,
  money_lost: finite,
  money_risked: finite,
  money_net: finite,
  roi: orNull(numOrText),
  aggregate_type: orNull(text),
  money: orNull(finite),
  units: orNull(finite),
});
const readLeagueStatsEntry = recordOf<LeagueStatsEntry>({
  count: orNull(finite),
  units_net: orNull(finite),
  money_net: orNull(finite),
  records: orNull(mapOf(readStatRecord)),
});
const readStatsByLeague = mapOf(listOf(readLeagueStatsEntry));
/** A graph point without a finite x and y cannot be drawn and is left out. */
const readGraphPoint = recordOf<GraphPoint>({ x: need(finite), y: need(finite) });
export const readPickStatsByLeague = recordOf<PickStatsByLeague>({
  pick_stats: orNull(readStatsByLeague),
  prop_pick_stats: orNull(readStatsByLeague),
  future_pick_stats: orNull(readStatsByLeague),
  graph_data: orNull(mapOf(mapOf(listOf(readGraphPoint)))),
});

export const readFollowCount = recordOf<FollowCount>({ total: orNull(finite), public: orNull(finite) });
const readProfileTeam = recordOf<ProfileTeam>({
  id: orNull(idValue),
  short_name: orNull(text),
  logo: orNull(text),
});
const readWinStreak = recordOf<WinStreak>({
  value: orNull(finite),
  type: orNull(text),
  start_date: orNull(text),
});
const readBestWeek = recordOf<BestWeek>({
  value: orNull(finite),
  start_date: orNull(text),
  end_date: orNull(text),
});
const readClvEntry = recordOf<ClvEntryRecord>({
  type: orNull(text),
  league: orNull(text),
  count: orNull(finite),
  win: orNull(finite),
  loss: orNull(finite),
  push: orNull(finite),
  good_bets: orNull(finite),
  bad_bets: orNull(finite),
  good_bet_percentage: orNull(finite),
  bad_bet_percentage: orNull(finite),
  neutral_bet_percentage: orNull(finite),
  average_clv: orNull(finite),
  expected_savings: orNull(finite),
  expected_money_savings: orNull(finite),
});
const readClvPeriod = recordOf<ClvPeriod>({
  overall: orNull(readClvEntry),
  by_league: orNull(listOf(readClvEntry)),
  by_bet_type: orNull(listOf(readClvEntry)),
});
export const readClvReport: Reader<ClvReport> = mapOf(readClvPeriod);
const readFavoriteBetsRecord = recordOf<FavoriteBetsRecord>({
  count: orNull(finite),
  win: orNull(finite),
  loss: orNull(finite),
  push: orNull(finite),
  units_net: orNull(finite),
  money_net: orNull(finite),
  roi: orNull(finite),
});
export const readFavoriteBets: Reader<FavoriteBets> = mapOf(mapOf(mapOf(readFavoriteBetsRecord)));

/** The fields that name a user and carry their picture, alike in every record of another user. */
export type UserNameFields = Pick<
  UserProfile,
  'id' | 'user_id' | 'username' | 'name' | 'display_name' | 'picture_url' | 'profile_image_url' | 'image_url'
>;
export const userNameFields: Shape<UserNameFields> = {
  id: orNull(idValue),
  user_id: orNull(idValue),
  username: orNull(text),
  name: orNull(text),
  display_name: orNull(text),
  picture_url: orNull(text),
  profile_image_url: orNull(text),
  image_url: orNull(text),
};

const readProfileFields = recordOf<UserProfile>({
  ...userNameFields,
  bio: orNull(text),
  is_expert: orNull(flag),
  is_follower: orNull(flag),
  is_author: orNull(flag),
  author_id: orNull(idValue),
  following: orNull(flag),
  is_private: orNull(flag),
  profile_url: orNull(text),
  num_followers: orNull(readFollowCount),
  num_following: orNull(readFollowCount),
  teams: orNull(listOf(readProfileTeam)),
  app_settings: orNull(readAppSettings),
  pick_stats: orNull(readPickStatsByLeague),
  analysis_count: orNull(finite),
  clv_report: orNull(readClvReport),
  win_streak: orNull(readWinStreak),
  best_week: orNull(readBestWeek),
  favorite_bets: orNull(readFavoriteBets),
  bet_in_dollars: orNull(flag),
  bet_default: orNull(finite),
  unit_amount: orNull(finite),
  bet_to_win: orNull(flag),
  frequency: orNull(text),
});

/** A profile record; one without an id of either kind names nobody and is dropped. */
export const readUserProfile: Reader<UserProfile> = (value) => {
  const profile = readProfileFields(value);
  if (!profile) return undefined;
  if (isPresent(profile.id) || isPresent(profile.user_id)) return profile;
  if (buildSettings.dev) log('debug', 'record dropped: a profile without an id');
  return undefined;
};

/** The user's favourite-team preferences: the list, or the list an older record holds. */
export function favoritePrefsOf(user: SignedInUser | null | undefined): FavoriteTeamPref[] | null {
  const favorites = user?.favorites;
  if (favorites === undefined || favorites === null) return null;
  return Array.isArray(favorites) ? favorites : (favorites.favorites ?? null);
}

const readTeamAlertPrefs = recordOf<{ notifications?: string[] | null }>({
  notifications: orNull(listOf(text)),
});

/** The game alert types a favourite team's preferences switch on; none when it has no list. */
export function teamAlertTypesOf(pref: FavoriteTeamPref | null | undefined): string[] {
  return readTeamAlertPrefs(pref?.prefs)?.notifications ?? [];
}
