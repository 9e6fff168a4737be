// The user's alert settings: their defaults, the counts the settings rows show, and the changed
// records a row's switch saves. Every function returns new records and leaves its inputs as they are.
import { isRec, type Rec } from '@/model/json';
import { getSportForLeague } from '@/model/sports/leagueUtils';
import { raiseOnTagEvent } from '@/services/events';
import { MAIN_OPTIONS } from './alertConstants';

export interface LeagueAlertEntry {
  push_type: string;
  on: boolean;
}

type PushTypesByLeague = Readonly<Record<string, unknown>> | null | undefined;

const LEDGO_PREFIX = 'ledgo-';

const SCORE_TYPE_BY_SPORT: Readonly<Record<string, string>> = {
  football: 'football_score',
  hockey: 'hockey_score',
  baseball: 'baseball_score',
  soccer: 'soccer_goal',
};

/** A league's push types, given as a list or as a table keyed by id. */
function typesOf(table: unknown): Rec[] {
  const values = Array.isArray(table) ? table : isRec(table) ? Object.values(table) : [];
  return values.filter(isRec);
}

const leaguesOf = (pushTypes: PushTypesByLeague): string[] =>
  isRec(pushTypes) ? Object.keys(pushTypes) : [];

const copy = <T>(value: T): T => (value === undefined ? value : structuredClone(value));

function settingsOf(alertSettings: unknown): Rec {
  const settings =
    isRec(alertSettings) && isRec(alertSettings.picks) ? alertSettings.picks.settings : undefined;
  return isRec(settings) ? settings : {};
}

const entriesOf = (list: unknown): LeagueAlertEntry[] =>
  Array.isArray(list)
    ? list.filter((e): e is LeagueAlertEntry => isRec(e) && typeof e.push_type === 'string')
    : [];

/** Per league, its push types that are game alerts on by default, each on; leagues without any left out. */
export function getDefaultAlertSettings(pushTypes: PushTypesByLeague): {
  picks: { settings: Record<string, LeagueAlertEntry[]> };
} {
  const settings: Record<string, LeagueAlertEntry[]> = Object.create(null) as Record<
    string,
    LeagueAlertEntry[]
  >;
  for (const league of leaguesOf(pushTypes)) {
    const list = typesOf((pushTypes as Rec)[league])
      .filter((t) => t.alert_group === 'game' && isRec(t.params) && t.params.is_default === true)
      .map((t) => ({ push_type: String(t.id), on: true }));
    if (list.length) settings[league] = list;
  }
  return { picks: { settings: { ...settings } } };
}

/** A new favourite's alert types: start, end, and the score alert of the league's sport. */
export function getDefaultFavTeamPushPrefsByLeague(leagueName?: string | null): string[] {
  const sport = typeof leagueName === 'string' ? getSportForLeague(leagueName.toLowerCase()) : null;
  const score = sport ? SCORE_TYPE_BY_SPORT[sport] : undefined;
  return score ? ['game_start', 'game_end', score] : ['game_start', 'game_end'];
}

/** The toast of a favourite-team change the server refused (the store has undone it). */
export const FAVORITE_TEAMS_SAVE_FAILED = "Couldn't save your favorite teams";

/** The favourites entry of a press: removal for a favourite, else the league's default alerts. */
export function favoriteEntryFor<Id>(
  teamId: Id,
  leagueName: string | null | undefined,
  isFavorite: boolean,
): { team_id: Id; prefs: { notifications: string[] } | null } {
  return isFavorite
    ? { team_id: teamId, prefs: null }
    : { team_id: teamId, prefs: { notifications: getDefaultFavTeamPushPrefsByLeague(leagueName) } };
}

export function getEditorialSettingsKeys(): string[] {
  return MAIN_OPTIONS.filter((o) => o.alertType === 'editorial').map((o) => o.key);
}

/** The user's list for a league, else the league's default list, else none. */
function leagueList(settings: Rec, defaults: Rec, league: string): LeagueAlertEntry[] {
  if (Object.hasOwn(settings, league) && Array.isArray(settings[league])) return entriesOf(settings[league]);
  return Object.hasOwn(defaults, league) ? entriesOf(defaults[league]) : [];
}

export function getLeaguePushAlertCount(alertSettings: unknown, pushTypes: PushTypesByLeague): number {
  const leagues = leaguesOf(pushTypes);
  if (!leagues.length) return 0;
  const defaults = getDefaultAlertSettings(pushTypes).picks.settings;
  const settings = settingsOf(alertSettings);
  return leagues.reduce(
    (n, league) => n + leagueList(settings, defaults, league).filter((e) => e.on).length,
    0,
  );
}

/** Alert types over all favourites; a favourite without its list counts the two defaults. */
export function getTeamPushAlertCount(favorites: unknown): number {
  if (!Array.isArray(favorites)) return 0;
  return favorites.reduce<number>((n, favorite) => {
    const list = isRec(favorite) && isRec(favorite.prefs) ? favorite.prefs.notifications : undefined;
    return n + (Array.isArray(list) ? list.length : 2);
  }, 0);
}

/** Followed users (experts and others, each once) whose alerts are set and not "never". */
export function getFollowingPushCount(profiles: unknown): number {
  const rec = isRec(profiles) ? profiles : {};
  const all = [
    ...(Array.isArray(rec.expert_profiles) ? rec.expert_profiles : []),
    ...(Array.isArray(rec.user_profiles) ? rec.user_profiles : []),
  ];
  const ids = new Set<unknown>();
  for (const profile of all) {
    if (!isRec(profile)) continue;
    if (typeof profile.frequency === 'string' && profile.frequency !== '' && profile.frequency !== 'never')
      ids.add(profile.user_id);
  }
  return ids.size;
}

const ledgoBookOf = (key: string): string | null =>
  key.startsWith(LEDGO_PREFIX) && key.length > LEDGO_PREFIX.length ? key.slice(LEDGO_PREFIX.length) : null;

function editorialOf(alertSettings: unknown): Rec {
  return isRec(alertSettings) && isRec(alertSettings.editorial) ? alertSettings.editorial : {};
}

export function getActiveCountForKey(
  key: string | null | undefined,
  alertSettings: unknown,
  pushTypes: PushTypesByLeague,
  favorites: unknown,
  followedProfiles: unknown,
): number {
  if (!key) return 0;
  if (key === 'bets') return getLeaguePushAlertCount(alertSettings, pushTypes);
  if (key === 'teams') return getTeamPushAlertCount(favorites);
  if (key === 'following') return getFollowingPushCount(followedProfiles);
  if (key === 'mentions') {
    const mentions = settingsOf(alertSettings).mentions;
    return isRec(mentions) && mentions.on === true ? 1 : 0;
  }
  if (getEditorialSettingsKeys().includes(key)) return editorialOf(alertSettings)[key] === false ? 0 : 1;
  const book = ledgoBookOf(key);
  if (book !== null) {
    const ledgo = isRec(alertSettings) && isRec(alertSettings.ledgo) ? alertSettings.ledgo : {};
    const entry = Object.hasOwn(ledgo, book) ? ledgo[book] : undefined;
    return isRec(entry) && entry.enabled === true ? 1 : 0;
  }
  return 0;
}

function withLeagueSettings(alertSettings: unknown, settings: Rec): Rec {
  const next: Rec = isRec(alertSettings) ? copy(alertSettings) : {};
  const picks: Rec = isRec(next.picks) ? next.picks : {};
  next.picks = { ...picks, settings };
  return next;
}

/** On: every offered league back to its defaults (other keys kept). Off: every offered league emptied. */
export function getAlertSettingsWithLeagueAlertsToggled(
  alertSettings: unknown,
  pushTypes: PushTypesByLeague,
  on: boolean,
): Rec {
  const leagues = leaguesOf(pushTypes);
  const settings: Rec = { ...copy(settingsOf(alertSettings)) };
  for (const league of leagues) {
    if (on) delete settings[league];
    else settings[league] = [];
  }
  return withLeagueSettings(alertSettings, settings);
}

/** One type of one league turned on or off; entries that are off are dropped from the saved list. */
export function getAlertSettingsWithModifiedLeaguePushType(
  alertSettings: unknown,
  pushTypes: PushTypesByLeague,
  league: string | null | undefined,
  pushTypeId: string | null | undefined,
  on: boolean,
): unknown {
  if (!league || !pushTypeId) return alertSettings;
  const defaults = getDefaultAlertSettings(pushTypes).picks.settings;
  const settings: Rec = { ...copy(settingsOf(alertSettings)) };
  const list = leagueList(settings, defaults, league)
    .filter((e) => e.push_type !== pushTypeId && e.on)
    .map((e) => ({ ...e }));
  if (on) list.push({ push_type: pushTypeId, on: true });
  settings[league] = list;
  return withLeagueSettings(alertSettings, settings);
}

/** A main-list toggle flipped; nothing for a key that is no toggle. Every record built here names all five editorial flags. */
export function getAlertSettingsFlippedToggleKey(
  key: string | null | undefined,
  isOn: boolean,
  alertSettings: unknown,
  pushTypes: PushTypesByLeague,
): Rec | undefined {
  const next = !isOn;
  if (!key) return undefined;
  const saved = editorialOf(alertSettings);
  const editorial: Rec = {};
  for (const k of getEditorialSettingsKeys()) editorial[k] = typeof saved[k] === 'boolean' ? saved[k] : true;
  const base: Rec = { ...(isRec(alertSettings) ? copy(alertSettings) : {}), editorial };
  if (key === 'bets') {
    if (next) raiseOnTagEvent('alertSettingsReset');
    return getAlertSettingsWithLeagueAlertsToggled(base, pushTypes, next);
  }
  if (key === 'mentions') return withLeagueSettings(base, { ...settingsOf(base), mentions: { on: next } });
  if (getEditorialSettingsKeys().includes(key)) return { ...base, editorial: { ...editorial, [key]: next } };
  const book = ledgoBookOf(key);
  if (book !== null) {
    const ledgo = isRec(base.ledgo) ? base.ledgo : {};
    return { ...base, ledgo: { ...ledgo, [book]: { enabled: next } } };
  }
  return undefined;
}
