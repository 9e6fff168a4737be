/** The league table: every league the app knows, its backend id and sport. */
import { getUserAssetHost } from '@/platform/apiEnvironment';

/**
 * Listed in the order in which the sports first appear in the rows below; the group map comes out
 * in that order, and the tests compare the two.
 */
export const sports = [
  'football',
  'hockey',
  'basketball',
  'baseball',
  'soccer',
  'mma',
  'boxing',
  'golf',
  'tennis',
  'swimming',
  'gymnastics',
  'track',
  'racing',
] as const;

export type Sport = (typeof sports)[number];

/**
 * icon is present only for leagues with a picture of their own; the others rely on their sport's.
 */
export interface LeagueEntry {
  readonly id: number;
  readonly sport: Sport;
  readonly icon?: string;
}

// Pictures live on the user-asset host of the build (the local sample backend in sample builds).
const ASSET_HOST = getUserAssetHost();
/**
 * The host is read once at load, so addresses built here do not follow a later change of host.
 */
const iconUrl = (file: string): string => `${ASSET_HOST}/assets/img/${file}`;

/**
 * Row order carries over into leagues and the name and group maps, so moving a row changes what
 * callers see. The fourth item is optional. The const assertion keeps the names as literals for
 * LeagueName, while satisfies still checks each sport.
 */
const LEAGUE_ROWS = [
  ['nfl', 1, 'football', 'nfl_3x.png'],
  ['ncaaf', 2, 'football', 'ncaaf_3x.png'],
  ['nhl', 3, 'hockey', 'nhl_3x.png'],
  ['nba', 4, 'basketball'],
  ['wnba', 5, 'basketball'],
  ['ncaab', 6, 'basketball'],
  ['ncaaw', 7, 'basketball'],
  ['mlb', 8, 'baseball'],
  ['epl', 9, 'soccer'],
  ['bundesliga', 10, 'soccer'],
  ['ligue1', 11, 'soccer'],
  ['laliga', 12, 'soccer'],
  ['seriea', 13, 'soccer'],
  ['mls', 14, 'soccer'],
  ['champions', 15, 'soccer'],
  ['europa', 16, 'soccer'],
  ['ufc', 17, 'mma'],
  ['boxing', 18, 'boxing'],
  ['pga', 19, 'golf', 'pga_3x.png'],
  ['worldcup', 20, 'soccer'],
  ['aaf', 21, 'football'],
  ['atp', 22, 'tennis'],
  ['wta', 23, 'tennis'],
  ['ufl', 24, 'football'],
  ['euro', 25, 'soccer'],
  ['olympic_basketball', 26, 'basketball'],
  ['olympic_soccer', 27, 'soccer'],
  ['olympic_swimming', 28, 'swimming'],
  ['olympic_gymnastics', 29, 'gymnastics'],
  ['olympic_track', 30, 'track'],
  ['world_baseball_classic', 31, 'baseball'],
  ['ncaa_baseball', 32, 'baseball'],
  ['usfl', 33, 'football'],
  ['womens_worldcup', 34, 'soccer'],
  ['formula_one', 35, 'racing'],
  ['korn_ferry_tour', 36, 'golf'],
  ['european_tour', 37, 'golf'],
  ['cfl', 38, 'football'],
  ['nascar_truck', 93, 'racing'],
  ['nascar_xfinity', 92, 'racing'],
  ['nascar_cup', 91, 'racing'],
] as const satisfies ReadonlyArray<readonly [string, number, Sport, string?]>;

/**
 * Follows the rows, so a new row extends the type without another edit.
 */
export type LeagueName = (typeof LEAGUE_ROWS)[number][0];

function buildLeagues(): Readonly<Record<LeagueName, LeagueEntry>> {
  // Without a prototype, a lookup of __proto__ or constructor gives undefined instead of something
  // inherited.
  const table = Object.create(null) as Record<string, LeagueEntry>;
  for (const row of LEAGUE_ROWS) {
    const [name, id, sport] = row;
    // Rows have three or four items, and the short ones have no index 3 in their type, hence the
    // length test and the cast.
    const icon = row.length > 3 ? (row as readonly [string, number, Sport, string])[3] : undefined;
    // A league without a picture gets no icon key at all.
    table[name] = Object.freeze(icon ? { id, sport, icon: iconUrl(icon) } : { id, sport });
  }
  return Object.freeze(table);
}

/** League name → entry, in table order (the racing series last, ids descending). */
export const leagues = buildLeagues();

/**
 * Must stand above the icons constant, whose lookup reads this while the module loads. Sports
 * missing here, such as football, leave a league without its own picture at undefined: cfl has
 * none, nfl brings its own.
 */
const SPORT_ICONS: Partial<Record<Sport, string>> = {
  basketball: iconUrl('nba_3x.png'),
  baseball: iconUrl('mlb_3x.png'),
  soccer: iconUrl('soccer_3x.png'),
};

/**
 * Partial makes each lookup possibly undefined, so callers have to handle an unknown key.
 */
type ReadonlyMap_<K extends PropertyKey, V> = Readonly<Partial<Record<K, V>>>;

/** Entries in table order, for the derived maps. */
function leagueEntries(): Array<[string, LeagueEntry]> {
  return Object.keys(leagues).map((name) => [name, leagues[name as LeagueName]]);
}

/**
 * Freezes the top level only; lists held inside a map need their own freeze.
 */
function freezeMap<T extends object>(m: T): T {
  return Object.freeze(m);
}

/** A frozen map of one key and value per league, in table order. */
function entryMap<K extends PropertyKey, V>(
  pair: (name: string, entry: LeagueEntry) => readonly [K, V],
): ReadonlyMap_<K, V> {
  const m = Object.create(null) as Record<K, V>;
  for (const [name, entry] of leagueEntries()) {
    const [key, value] = pair(name, entry);
    // A repeated key would silently replace the earlier entry, so ids must stay unique for the id
    // map to keep all 41. JavaScript lists whole-number keys in ascending order, so that map
    // enumerates 91 before 93 whatever the row order.
    m[key] = value;
  }
  return freezeMap(m);
}

/**
 * Caches filled on first use and kept for the life of the module. They must be declared before the
 * constants further down, which call the lookups during load.
 */
let namesById: ReadonlyMap_<number, string> | undefined;
let idsByName: ReadonlyMap_<string, number> | undefined;
let sportsByName: ReadonlyMap_<string, Sport> | undefined;
let idGroups: ReadonlyMap_<string, readonly number[]> | undefined;
let iconsByName: ReadonlyMap_<string, string | undefined> | undefined;

/** League id → name (41 entries). */
export function getLeagueNamesById(): ReadonlyMap_<number, string> {
  return (namesById ??= entryMap((name, entry) => [entry.id, name]));
}

/** League name → id (41 entries, table order). */
export function getLeagueIdsByName(): ReadonlyMap_<string, number> {
  return (idsByName ??= entryMap((name, entry) => [name, entry.id]));
}

/** League name → sport (41 entries, table order). */
export function getSportsByLeagueName(): ReadonlyMap_<string, Sport> {
  return (sportsByName ??= entryMap((name, entry) => [name, entry.sport]));
}

/** Sport → its league ids in table order (13 entries). */
export function getSportLeagueIdGroups(): ReadonlyMap_<string, readonly number[]> {
  if (!idGroups) {
    const m = Object.create(null) as Record<string, number[]>;
    for (const [, entry] of leagueEntries()) {
      // The first league of a sport creates its list and later ones append, so racing becomes 35,
      // 93, 92, 91.
      (m[entry.sport] ??= []).push(entry.id);
    }
    // The lists are shared with callers through getLeagueIdsBySport, so each is frozen before the
    // map is stored.
    for (const list of Object.values(m)) Object.freeze(list);
    idGroups = freezeMap(m);
  }
  return idGroups;
}

/** League name → icon address (own icon, else its sport's, else undefined). */
export function getIconsByNameOrSport(): ReadonlyMap_<string, string | undefined> {
  // The key is stored even when no picture is found, so every league has an entry: nfl its own,
  // wnba the basketball one, ufc undefined.
  return (iconsByName ??= entryMap((name, entry) => [
    name,
    entry.icon ? entry.icon : SPORT_ICONS[entry.sport],
  ]));
}

/**
 * These three calls fill their caches at load; the id-to-name map and the sport groups wait for
 * their first caller.
 */
export const map = getLeagueIdsByName();
export const sportMap = getSportsByLeagueName();
export const icons = getIconsByNameOrSport();

/**
 * The order is kept in the ids, from mlb as 8 to cfl as 38, and does not follow the table. The
 * LeagueName type rejects a name that has no row. A new league is not offered until it is added
 * here.
 */
const CUSTOM_PICK_LEAGUE_NAMES: readonly LeagueName[] = [
  'mlb',
  'olympic_basketball',
  'olympic_soccer',
  'olympic_swimming',
  'olympic_gymnastics',
  'olympic_track',
  'ufc',
  'boxing',
  'pga',
  'atp',
  'wta',
  'epl',
  'bundesliga',
  'ligue1',
  'laliga',
  'seriea',
  'mls',
  'wnba',
  'champions',
  'europa',
  'nfl',
  'ncaaf',
  'nhl',
  'nba',
  'ncaab',
  'ncaaw',
  'nascar_cup',
  'worldcup',
  'womens_worldcup',
  'world_baseball_classic',
  'ncaa_baseball',
  'usfl',
  'formula_one',
  'korn_ferry_tour',
  'european_tour',
  'cfl',
];

/** Ids of the leagues offered for custom picks (36). */
export const custom_pick_leagues: readonly number[] = Object.freeze(
  CUSTOM_PICK_LEAGUE_NAMES.map((name) => leagues[name].id),
);

/**
 * Bundles the same frozen objects under one name, so reading through it or through the single
 * exports gives identical references.
 */
export const leagueTable = Object.freeze({ map, sportMap, icons, custom_pick_leagues });
