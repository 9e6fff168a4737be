// Local images by league, sport or key name.
import type { ImageSourcePropType } from 'react-native';
import { getSportForLeague, isSoccer } from '@/model/sports/leagueUtils';
import { images, type ImageName } from './images';

type Row = { filled: ImageName; large?: ImageName; plain: ImageName };

/**
 * Names here must be lower case, because normalise lower-cases the lookup key before the map is
 * asked; an upper-case entry could not be found. Spaces and underscores are not unified, which is
 * why 'all_sports' and 'all sports' are both listed. Leave large out when there is no large
 * picture: getIconFromName then uses plain.
 */
const ROWS: [names: string[], row: Row][] = [
  [['local'], { filled: 'icon_pin', large: 'icon_pin', plain: 'icon_pin' }],
  [['search'], { filled: 'icon_search', large: 'icon_search', plain: 'icon_search' }],
  [['scoreboard', 'nfl'], { filled: 'NFL_Fill', large: 'icon_nfl_large', plain: 'NFL_Outline' }],
  [
    ['mlb', 'world_baseball_classic', 'ncaa_baseball'],
    { filled: 'MLB_Fill', large: 'mlb_large', plain: 'MLB_Outline' },
  ],
  [['nba', 'wnba', 'ncaab', 'ncaaw'], { filled: 'NBA_Fill', large: 'icon_nba_large', plain: 'NBA_Outline' }],
  [
    ['ncaaf', 'ufl', 'usfl', 'cfl'],
    { filled: 'Icon_Active_NCAFF', large: 'icon_ncaaf_large', plain: 'icon_ncaaf' },
  ],
  [['nhl'], { filled: 'NHL_Fill', large: 'icon_nhl_large', plain: 'NHL_Outline' }],
  [['boxing', 'mma', 'ufc'], { filled: 'UFC_Fill', large: 'icon_mma_large', plain: 'UFC_Outline' }],
  [['soccer'], { filled: 'Soccer_Fill', large: 'soccer_large', plain: 'Soccer_Outline' }],
  [
    ['pga', 'korn_ferry_tour', 'european_tour', 'golf'],
    { filled: 'Golf_Fill', large: 'icon_golf_large', plain: 'Golf_Outline' },
  ],
  [['wta', 'atp', 'tennis'], { filled: 'Tennis_Fill', large: 'icon_tennis_large', plain: 'Tennis_Outline' }],
  [['all', 'all_sports', 'all sports', 'sports'], { filled: 'AllSports_Fill', plain: 'AllSports_Outline' }],
  [['mine'], { filled: 'Icon_Active_My', plain: 'Icon_Inactive_My' }],
  [['myorvanta'], { filled: 'tab_icon_myorvanta_selected', plain: 'tab_icon_myorvanta' }],
  [['today'], { filled: 'tab_icon_today_selected', plain: 'tab_icon_today' }],
  [['plays'], { filled: 'tab_icon_experts_selected', plain: 'tab_icon_experts' }],
  [['article'], { filled: 'tab_icon_article_selected', plain: 'tab_icon_article' }],
  [['premium'], { filled: 'tab_icon_premium_selected', plain: 'tab_icon_premium' }],
  [['offers'], { filled: 'tab_icon_offers_active', plain: 'tab_icon_offers' }],
  [['olympic_swimming'], { filled: 'Swimming_Filled', plain: 'Swimming_Outline' }],
  [['olympic_gymnastics'], { filled: 'Gymnastics_Filled', plain: 'Gymnastics_Outline' }],
  [['olympics', 'olympic_track'], { filled: 'Trackandfield_Filled', plain: 'Trackandfield_Outline' }],
  [['f1'], { filled: 'F1_Filled', plain: 'F1_Outline' }],
  [
    ['nascar', 'nascar_cup', 'horse', 'motor', 'formula_one'],
    { filled: 'NASCAR_Fill', plain: 'NASCAR_Outline' },
  ],
  [['home'], { filled: 'home_filled', plain: 'home_outline' }],
  [['following'], { filled: 'icon_experts', large: 'icon_experts', plain: 'icon_experts' }],
  [['settings'], { filled: 'icon_gear', large: 'icon_gear', plain: 'icon_gear' }],
  [['social'], { filled: 'icon_chat', large: 'icon_chat', plain: 'icon_chat' }],
  [['live'], { filled: 'icon_live', large: 'icon_live', plain: 'icon_live' }],
];
/**
 * Used for null, empty and unknown names alike. All three variants are the same picture, so an
 * unknown name looks the same whether or not filled is asked for.
 */
const FALLBACK: Row = { filled: 'sports_outline', large: 'sports_outline', plain: 'sports_outline' };

/**
 * A Map rather than a plain object, so a name such as 'constructor' finds nothing instead of an
 * inherited property.
 */
const BY_NAME = new Map<string, Row>();
// Names of one group share the same Row object. If a name were listed in two groups, the later
// group would win, since set overwrites.
for (const [names, row] of ROWS) for (const name of names) BY_NAME.set(name, row);

/**
 * Reduces a name to a key of BY_NAME. Families of names collapse to one row, for example
 * 'Womens_Basketball' becomes 'womens_basketball' and then 'nba', which gives the NBA pictures. A
 * name that matches no family comes back merely lower-cased and may still miss the map.
 */
function normalise(name: string): string {
  let key = name.toLowerCase();
  // ROWS lists no soccer league by its own name, so a league that isSoccer accepts reaches its
  // icon only through this rewrite to 'soccer'.
  if (isSoccer(key)) key = 'soccer';
  // The substring tests catch names that are not listed in ROWS. They run on the key as rewritten
  // so far: a name containing both words becomes 'nba' here and no longer contains 'soccer' at the
  // next test.
  if (key.includes('basketball')) key = 'nba';
  if (key.includes('soccer')) key = 'soccer';
  return key;
}

/** The icon of a league, sport or key name; never nothing. `filled` wins over `large`. */
export function getIconFromName(name?: string | null, filled = false, large = false): ImageSourcePropType {
  // The typeof test also keeps a non-string value that slips past the types at run time away from
  // toLowerCase. An empty name skips normalise and goes straight to FALLBACK.
  const row =
    (typeof name === 'string' && name !== '' ? BY_NAME.get(normalise(name)) : undefined) ?? FALLBACK;
  // With 'nfl', filled and large both true give NFL_Fill, and large alone gives icon_nfl_large.
  // With 'f1', which has no large picture, large alone gives F1_Outline.
  const pick: ImageName = filled ? row.filled : large && row.large ? row.large : row.plain;
  return images[pick];
}

/**
 * Keys are matched without normalise, so 'nfl' has a logo here while 'NFL' has none. The three
 * college leagues ncaab, ncaaw and ncaaf share one logo.
 */
const COLORED = new Map<string, ImageName>([
  ['nfl', 'icon_colored_nfl'],
  ['mlb', 'icon_colored_mlb'],
  ['nba', 'icon_colored_nba'],
  ['wnba', 'icon_colored_wnba'],
  ['ncaab', 'icon_colored_ncaa'],
  ['ncaaw', 'icon_colored_ncaa'],
  ['ncaaf', 'icon_colored_ncaa'],
  ['nhl', 'icon_colored_nhl'],
  ['bundesliga', 'icon_colored_bundesliga'],
  ['eufa', 'icon_colored_eufa'],
  ['europa', 'icon_colored_europa'],
  ['laliga', 'icon_colored_laliga'],
  ['ligue1', 'icon_colored_ligue1'],
  ['mls', 'icon_colored_mls'],
  ['epl', 'icon_colored_premier'],
  ['seriea', 'icon_colored_seriea'],
  ['nascar_cup', 'icon_colored_nascar'],
  ['ufc', 'icon_colored_ufc'],
]);

/** The coloured logo of a league (name as given, case-sensitive), or null. */
export function getColoredLeagueIcon(league?: string | null): ImageSourcePropType | null {
  // Null, undefined and leagues without an entry all end up as undefined here and leave as null
  // below, so callers must be ready to draw no logo.
  const name = typeof league === 'string' ? COLORED.get(league) : undefined;
  return name ? images[name] : null;
}

/**
 * Picks the over or under arrow for the theme: the white theme takes the _light picture, any other
 * the _dark one. There is no "none" result; null, undefined or text without 'over' gets the under
 * picture.
 */
export function getIconForOverUnder(
  type: string | null | undefined,
  isWhiteTheme: boolean,
): ImageSourcePropType {
  // A substring match, so a longer value such as 'over_total' counts as over too.
  if (typeof type === 'string' && type.includes('over'))
    return isWhiteTheme ? images.icon_over_light : images.icon_over_dark;
  return isWhiteTheme ? images.icon_under_light : images.icon_under_dark;
}

/**
 * Serves both as the list from which letterImages is built and as the membership test in
 * letterFor, so a letter that passes the test has an entry in letterImages.
 */
const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
/** Letter image per upper-case letter, plus "_Numbers". */
export const letterImages: Readonly<Record<string, ImageSourcePropType>> = Object.freeze(
  Object.assign(
    Object.create(null) as Record<string, ImageSourcePropType>,
    Object.fromEntries([...LETTERS].map((l) => [l, images[l as ImageName]])),
    { _Numbers: images._Numbers },
  ),
);

/**
 * Shared by the two exported letter functions. It returns undefined for null, empty text or a
 * first character outside A to Z, and leaves the choice of a substitute to the caller. 'anna'
 * gives the picture of A; '7up' and 'émile' give undefined, since accents are not stripped.
 */
function letterFor(text: string | null | undefined): ImageSourcePropType | undefined {
  const first = typeof text === 'string' ? text.charAt(0).toUpperCase() : '';
  // The length test is needed because includes looks for substrings: an empty string would match,
  // and so would a ligature such as 'ﬆ', which upper-cases to the two letters 'ST'.
  return first.length === 1 && LETTERS.includes(first) ? letterImages[first] : undefined;
}

/** The profile letter image of a text's first character; the numbers image for anything else. */
export function getProfileIconFromCharacter(text?: string | null): ImageSourcePropType {
  return letterFor(text) ?? images._Numbers;
}

/** The initial image of a name: numbers image for an empty name, nothing for a non-letter start. */
export function getInitialLetterImage(name?: string | null): ImageSourcePropType | undefined {
  // Only a missing or empty name gets the numbers image here. '7up' goes on to letterFor and
  // returns undefined, whereas getProfileIconFromCharacter gives the numbers image for it.
  if (typeof name !== 'string' || name === '') return images._Numbers;
  return letterFor(name);
}

/**
 * True only for leagues whose sport is soccer. A missing or empty league answers false without
 * asking getSportForLeague.
 */
export function getLeagueHeadshotsRenderJerseys(league?: string | null): boolean {
  if (!league) return false;
  return getSportForLeague(league) === 'soccer';
}

/**
 * The same functions gathered in one object for callers that prefer a single import.
 * getInitialLetterImage and letterImages are not in it and have to be imported by name.
 */
export const iconLookup = {
  getIconFromName,
  getColoredLeagueIcon,
  getIconForOverUnder,
  getProfileIconFromCharacter,
  getLeagueHeadshotsRenderJerseys,
};
