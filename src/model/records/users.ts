// Records of the signed-in user and other users' profiles as the store keeps them, and how they read
// from the backend's JSON.
import type { UserBook } from '@/model/constants';
import type { LeagueStatsEntry, PickStatRecord, PickStatsByLeague } from '@/model/picks/pickStatRecords';
import {
  anything,
  finite,
  flag,
  idValue,
  listOf,
  mapOf,
  need,
  oneOf,
  orNull,
  record,
  recordOf,
  text,
  type Rec,
} from '@/model/json';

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
  alert_settings?: Rec | null;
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
  following?: { user_ids?: UserId[] | null; [field: string]: unknown } | null;
  year_in_review?: unknown;
  app_settings?: AppSettings | null;
  is_followable?: boolean | null;
  is_expert?: boolean | null;
  config_settings?: { debug_enabled?: boolean | null; [field: string]: unknown } | null;
  /** The list itself, or (in older answers) a record holding it. */
  favorites?: FavoriteTeamPref[] | { favorites?: FavoriteTeamPref[] | null; [field: string]: unknown } | null;
  bet_in_dollars?: boolean | null;
  ledgo_books?: LedgoBookLink[] | null;
  num_picks?: number | null;
  [field: string]: unknown;
}

/** Another user's profile as the profile and following answers send it. */
export interface UserProfile {
  id?: UserId | null;
  user_id?: UserId | null;
  username?: string | null;
  is_expert?: boolean | null;
  following?: boolean | null;
  is_private?: boolean | null;
  profile_url?: string | null;
  app_settings?: AppSettings | null;
  pick_stats?: PickStatsByLeague | null;
  clv_report?: unknown;
  win_streak?: unknown;
  favorite_bets?: Rec | null;
  bet_in_dollars?: boolean | null;
  bet_default?: number | null;
  unit_amount?: number | null;
  bet_to_win?: boolean | null;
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
  alert_settings: orNull(record),
});

export const readLedgoBookLink = recordOf<LedgoBookLink>({ id: orNull(idValue), is_active: orNull(flag) });
export const readFavoriteTeamPref = recordOf<FavoriteTeamPref>({ team_id: orNull(idValue), prefs: anything });
const readFavoriteTeam = oneOf(recordOf<{ id?: number | string | null }>({ id: orNull(idValue) }), idValue);
const readFavoritePrefs = listOf(readFavoriteTeamPref);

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
  year_in_review: anything,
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

const readStatRecord = recordOf<Partial<PickStatRecord>>({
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
});
const readLeagueStatsEntry = recordOf<LeagueStatsEntry>({
  count: orNull(finite),
  units_net: orNull(finite),
  money_net: orNull(finite),
  records: orNull(mapOf(readStatRecord)),
});
const readStatsByLeague = mapOf(listOf(readLeagueStatsEntry));
export const readPickStatsByLeague = recordOf<PickStatsByLeague>({
  pick_stats: orNull(readStatsByLeague),
  prop_pick_stats: orNull(readStatsByLeague),
  future_pick_stats: orNull(readStatsByLeague),
  graph_data: orNull(mapOf(record)),
});

export const readUserProfile = recordOf<UserProfile>({
  id: orNull(idValue),
  user_id: orNull(idValue),
  username: orNull(text),
  is_expert: orNull(flag),
  following: orNull(flag),
  is_private: orNull(flag),
  profile_url: orNull(text),
  app_settings: orNull(readAppSettings),
  pick_stats: orNull(readPickStatsByLeague),
  clv_report: anything,
  win_streak: anything,
  favorite_bets: orNull(record),
  bet_in_dollars: orNull(flag),
  bet_default: orNull(finite),
  unit_amount: orNull(finite),
  bet_to_win: orNull(flag),
});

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
