// The favourite-teams picker's rules: its tabs, the team records it takes in, the rows of a tab
// under a search text, and which tiles are favourites.
import type { TeamsAnswer } from '@/model/records/teamLists';
import type { FavoriteTeamPref } from '@/model/records/users';
import type { TabRoute } from '@/ui/ScrollableTabBar';

/** The tab searched on the server: it has no league of its own. */
export const LOCAL_KEY = 'local';
/** Where the last server search result is kept among the loaded lists. */
export const SEARCH_KEY = 'search';
export const DEFAULT_LEAGUE = 'nfl';
/** The server is asked from this many characters on. */
export const MIN_SERVER_SEARCH = 3;

export interface PickerTeam {
  id: number | string;
  can_favorite: boolean;
  full_name?: string;
  location?: string;
  display_name?: string;
  logo?: string;
  league_name?: string;
}

/** Loaded team lists by tab key (and SEARCH_KEY); no inherited keys. */
export type LeagueTeams = Readonly<Record<string, readonly PickerTeam[]>>;

/** The user's favourite teams with their alert settings, by team id. */
export type FavoritesByTeam = Readonly<Record<string, FavoriteTeamPref>>;

export const EMPTY_LEAGUES: LeagueTeams = Object.freeze(Object.create(null) as Record<string, PickerTeam[]>);

/** The teams of a league or search answer; entries without a usable id are dropped. */
export function teamsOfResponse(answer: TeamsAnswer | undefined): PickerTeam[] {
  const out: PickerTeam[] = [];
  for (const entry of answer?.teams ?? []) {
    if (entry.id === '') continue;
    const team: PickerTeam = { id: entry.id, can_favorite: entry.can_favorite === true };
    for (const key of ['full_name', 'location', 'display_name', 'logo', 'league_name'] as const) {
      const value = entry[key];
      if (value !== undefined) team[key] = value;
    }
    out.push(team);
  }
  return out;
}

/** The loaded lists with one more, keyed by a backend value without touching any prototype. */
export function withTeams(leagues: LeagueTeams, key: string, teams: readonly PickerTeam[]): LeagueTeams {
  const next = Object.assign(Object.create(null) as Record<string, readonly PickerTeam[]>, leagues);
  next[key] = teams;
  return next;
}

export const hasTeams = (leagues: LeagueTeams, key: string): boolean => Object.hasOwn(leagues, key);

/** The tab to load when none is named: the first favourite league, else "nfl". */
export function leagueKeyOr(key: string | null | undefined, favoritesLeagues: readonly string[]): string {
  return key || favoritesLeagues[0] || DEFAULT_LEAGUE;
}

/** One tab per non-empty league key, in order, titled in capitals. */
export function getTabRoutes(favoritesLeagues: readonly unknown[]): TabRoute[] {
  return favoritesLeagues
    .filter((key): key is string => typeof key === 'string' && key !== '')
    .map((key) => ({ key, title: key.toUpperCase() }));
}

const contains = (field: string | undefined, text: string) => (field ?? '').toLowerCase().includes(text);

/**
 * The tiles of the selected tab: the server result on "local" while a text is typed, else the tab's
 * list; favouritable teams only, filtered by name or city, sorted by name (ties keep their order).
 */
export function getTeamRows(leagues: LeagueTeams, league: string, searchText: string): PickerTeam[] {
  const key = searchText !== '' && league === LOCAL_KEY ? SEARCH_KEY : league;
  const source = (hasTeams(leagues, key) ? leagues[key] : undefined) ?? [];
  return source
    .filter((team) => team.can_favorite)
    .filter(
      (team) =>
        searchText === '' || contains(team.full_name, searchText) || contains(team.location, searchText),
    )
    .map((team, at) => ({ team, at }))
    .sort((a, b) => {
      const x = a.team.full_name ?? '';
      const y = b.team.full_name ?? '';
      return x < y ? -1 : x > y ? 1 : a.at - b.at;
    })
    .map(({ team }) => team);
}

const entryOf = (favorites: FavoritesByTeam, id: PickerTeam['id']): FavoriteTeamPref | undefined =>
  Object.hasOwn(favorites, String(id)) ? favorites[String(id)] : undefined;

/** Drawn as a favourite: any entry, with or without alerts. */
export const isFavoriteTile = (favorites: FavoritesByTeam, id: PickerTeam['id']): boolean =>
  entryOf(favorites, id) !== undefined;

/** A press removes the team only when its entry has alerts; an entry without them is added again. */
export function pressRemoves(favorites: FavoritesByTeam, id: PickerTeam['id']): boolean {
  const prefs = entryOf(favorites, id)?.prefs;
  return prefs !== undefined && prefs !== null;
}
