/** What screens ask of a game: state and status text, teams, titles, periods, scores, players and lineups. */
import { displayStrings } from '@/model/format/displayStrings';
import { convertToTitleCase, formatToSystemUnits, getOrdinal } from '@/model/format/formatUtils';
import { roundHalfUpDecimal, scaleByPowerOfTen } from '@/model/round';
import { dayjs, deviceZone, now } from '@/model/time';
import { getColor } from '@/services/style';
import { hexToRgb } from '@/services/theme';
import {
  getClockValueInSeconds,
  getUnitsFromGame,
  isComplete as statusIsComplete,
  isInProgress as statusIsInProgress,
  isPregame as statusIsPregame,
} from './gameStatusRules';
import {
  isPlainRecord,
  listValues,
  type Boxscore,
  type Game,
  type GameState,
  type LineupEntry,
  type PlayerRecord,
  type Team,
  type Venue,
} from './gameTypes';
import { getLeaguePeriodConfig, getSportFromLeague, isCollege } from './leagueRules';
import { getOvertimeStringForPeriod, isBaseball, isSoccer } from './leagueUtils';

/**
 * Re-exported here along with the types below, so importers can take both from this module.
 */
export { getUnitsFromGame };
export type { Boxscore, Game, GameState, LineupEntry, PlayerRecord, Team, Venue };

type MaybeGame = Game | null | undefined;
type StatusLike = { status?: string | null } | null | undefined;

/**
 * Anything that is not a string becomes "", so template strings built with it do not print
 * "undefined" or "null".
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * NaN, infinities, numeric strings and missing values all count as 0, so sums and comparisons
 * further down need no guards of their own.
 */
const num = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

// Status

export const gameStatusAliases: Readonly<Record<string, string>> = Object.freeze({
  closed: 'complete',
  created: 'scheduled',
});

/**
 * Keyed by the status after aliasing. A raw "closed" is first turned into "complete" and so reads
 * "Final"; it needs no entry of its own here.
 */
export const gameStatusDisplayNames: Readonly<Record<string, string>> = Object.freeze({
  scheduled: 'Scheduled',
  inprogress: 'In Progress',
  complete: 'Final',
  postponed: 'PPD',
  suspended: 'Suspended',
  delayed: 'Del',
  'flex-schedule': 'Flex',
  'time-tbd': 'TBD',
  cancelled: 'Cancelled',
  weatherdelay: 'Del',
  unnecessary: 'Unnecessary',
});

/**
 * The own-property check keeps a key such as "constructor" from returning something inherited from
 * Object.prototype.
 */
const lookup = (table: Readonly<Record<string, string>>, key: unknown): string | undefined =>
  typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : undefined;

/**
 * A string without an alias passes through unchanged, and anything that is not a string gives
 * undefined.
 */
const aliasStatus = (status: unknown): string | undefined =>
  typeof status === 'string' ? (lookup(gameStatusAliases, status) ?? status) : undefined;

/**
 * Widens the shared pregame rule with "time-tbd", so getGameState reports such a game as "pregame"
 * too.
 */
export function isPregame(game: StatusLike): boolean {
  return !!game && (statusIsPregame(game) || game.status === 'time-tbd');
}

export function isInProgress(game: StatusLike): boolean {
  return !!game && statusIsInProgress(game);
}

export function isComplete(game: StatusLike): boolean {
  return !!game && statusIsComplete(game);
}

/**
 * The checks run in order and the first match wins. A status that none of them accepts gives
 * undefined, so callers have four outcomes to handle, not three.
 */
export function getGameState(game: StatusLike): GameState | undefined {
  if (!game) return undefined;
  if (isPregame(game)) return 'pregame';
  if (isInProgress(game)) return 'live';
  if (isComplete(game)) return 'complete';
  return undefined;
}

/**
 * Text already on the game wins over the table. Without it, "closed" goes through the alias to
 * "Final", and a status the table does not know gives "".
 */
export function getGameStatusDisplay(game: MaybeGame): string {
  if (!game) return '';
  if (game.status_display) return game.status_display;
  return lookup(gameStatusDisplayNames, aliasStatus(game.status)) ?? '';
}

type ConfigTable = Readonly<
  Record<string, Readonly<Record<string, Record<string, unknown> | null | undefined>> | null | undefined>
>;

/** Game-card settings merged from default/default, default/status, league/default and league/status. */
export function buildGameConfig(
  game: MaybeGame,
  table: ConfigTable | null | undefined,
): Record<string, unknown> {
  // The aliased status is the lookup key, so settings for finished games belong under "complete";
  // an entry named "closed" is not reached.
  const status = aliasStatus(game?.status);
  const league = game?.league_name ?? undefined;
  const leaf = (
    outer: string | undefined,
    inner: string | undefined,
  ): Record<string, unknown> | undefined => {
    // Only own keys count at both levels, so a league or status name that matches an inherited
    // property finds nothing.
    if (!table || outer === undefined || inner === undefined || !Object.hasOwn(table, outer))
      return undefined;
    const entry = table[outer];
    if (!entry || !Object.hasOwn(entry, inner)) return undefined;
    const value = entry[inner];
    return isPlainRecord(value) ? value : undefined;
  };
  // Parts are applied from general to specific, and a later part overwrites an earlier one key by
  // key. With default/default {a: 1, b: 1} and league/status {b: 2} the result is {a: 1, b: 2}.
  // The merge is shallow: a nested object is replaced whole.
  const result: Record<string, unknown> = {};
  for (const part of [
    leaf('default', 'default'),
    leaf('default', status),
    leaf(league, 'default'),
    leaf(league, status),
  ]) {
    if (!part) continue;
    // Assigning to "__proto__" would change the prototype of the result instead of adding a
    // setting, so that key is skipped.
    for (const key of Object.keys(part)) if (key !== '__proto__') result[key] = part[key];
  }
  return result;
}

// Teams

export function getTeamsForGame(game: MaybeGame): { away: Team; home: Team } | undefined {
  if (!game) return undefined;
  let away: Team | undefined;
  let home: Team | undefined;
  const teams = game.teams;
  // Teams come either as a list or as a record keyed by team id. In the list form ids are compared
  // strictly, so a string id does not match a numeric one.
  if (Array.isArray(teams)) {
    for (const team of teams as readonly (Team | null | undefined)[]) {
      if (!team || team.id === undefined || team.id === null) continue;
      if (team.id === game.away_team_id) away = team;
      else if (team.id === game.home_team_id) home = team;
    }
  } else if (isPlainRecord(teams)) {
    const map = teams as Record<string, Team | null | undefined>;
    // Record keys are strings, so a numeric id 7 is looked up as "7". A missing id is rejected
    // first, since String(undefined) would otherwise search for the key "undefined".
    const entry = (id: unknown) =>
      (typeof id === 'number' || typeof id === 'string') && Object.hasOwn(map, String(id))
        ? (map[String(id)] ?? undefined)
        : undefined;
    away = entry(game.away_team_id);
    home = entry(game.home_team_id);
  }
  // Both sides must resolve from the same source. If only one was found in teams, it is dropped
  // and the embedded away_team and home_team are used as a pair, or nothing at all.
  if (away && home) return { away, home };
  if (game.away_team && game.home_team) return { away: game.away_team, home: game.home_team };
  return undefined;
}

export function getTeamForGameById(game: MaybeGame, teamId: number | null | undefined): Team | undefined {
  if (!game || teamId === undefined || teamId === null) return undefined;
  return listValues(game.teams).find((team) => team.id === teamId);
}

export function getTeamForPlayer(game: MaybeGame, player: PlayerRecord | null | undefined): Team | undefined {
  if (!game || !player) return undefined;
  // Works only when both sides resolve: getTeamsForGame gives no result for a game with a single
  // known team, and then no player can be matched.
  const teams = getTeamsForGame(game);
  if (!teams) return undefined;
  if (teams.away.id === player.team_id) return teams.away;
  if (teams.home.id === player.team_id) return teams.home;
  return undefined;
}

/**
 * Only "away" and "home" are turned into an abbreviation, with "" when the teams cannot be
 * resolved. Any other side is treated as a plain word and put in title case.
 */
export function getDisplayTextForSide(game: MaybeGame, side: string): string {
  if (side === 'away' || side === 'home') {
    const teams = getTeamsForGame(game);
    return text(teams?.[side].abbr);
  }
  return convertToTitleCase(side ?? '');
}

export function getGameHasFavoriteTeam(
  game: MaybeGame,
  favorites: readonly ({ id?: number | null } | null | undefined)[] | null | undefined,
): boolean {
  if (!Array.isArray(favorites) || !game) return false;
  // Reads the embedded home_team and away_team, not game.teams. Missing ids are removed here and
  // skipped among the favorites below, so two absent ids do not count as a match.
  const ids = [game.home_team?.id, game.away_team?.id].filter((id) => id !== undefined && id !== null);
  return favorites.some((fav) => fav?.id !== undefined && fav.id !== null && ids.includes(fav.id));
}

/**
 * Highest rank shown when it comes from game.ranks; the rank stored on the team itself is not held
 * to this limit.
 */
const COLLEGE_RANK_LIMIT = 25;

export function getTeamRank(game: MaybeGame, team: Team | null | undefined): number | undefined {
  const college = isCollege(game?.league_name ?? undefined);
  // A rank of 0 counts as unranked here.
  const ownRank = team?.rank ? team.rank : undefined;
  if (!game?.ranks || !team || team.id === undefined || team.id === null)
    return college ? ownRank : undefined;
  if (!college) return undefined;
  // An entry in game.ranks has the last word. If it says 30, which is above the limit, the result
  // is undefined and team.rank is not consulted; team.rank serves only when the team has no entry.
  const entry = listValues(game.ranks).find((rank) => rank.team_id === team.id);
  if (entry) {
    const rank = entry.rank ?? undefined;
    return rank !== undefined && rank <= COLLEGE_RANK_LIMIT ? rank : undefined;
  }
  return team.rank ?? undefined;
}

export function getTeamWinsAndLosses(team: Team | null | undefined, game?: MaybeGame): string {
  if (!team) return '';
  // In a series the record is that of the series, not of the season. With participants at 3 and 1,
  // the first team reads "3-1" and the other "1-3", so the team asked about comes first. Absent
  // records count as 0.
  if (game?.series) {
    const [first, second] = Array.isArray(game.series.participants) ? game.series.participants : [];
    const a = num(first?.record);
    const b = num(second?.record);
    return team.id === (first?.team_id ?? 0) ? `${a}-${b}` : `${b}-${a}`;
  }
  if (team.record) return team.record;
  const s = team.standings;
  if (!s) return '';
  // Season standings give win-loss and then at most one of overtime losses or ties, with overtime
  // losses preferred. A draw count above 0 is appended after that. For example 10 wins, 5 losses
  // and 2 overtime losses read "10-5-2".
  let record = `${s.win ?? ''}-${s.loss ?? ''}`;
  if (s.overtime_losses) record += `-${s.overtime_losses}`;
  else if (s.ties) record += `-${s.ties}`;
  if (num(s.draw) > 0) record += `-${s.draw}`;
  return record;
}

/**
 * Compared with the lower-cased league name, so new entries must be lower case.
 */
const POST_SEASON_SERIES_LEAGUES = ['nba', 'mlb', 'nhl'];

export function getPostSeasonSummaryForGame(game: MaybeGame): string | undefined {
  if (!game || game.type !== 'post' || typeof game.league_name !== 'string') return undefined;
  if (!POST_SEASON_SERIES_LEAGUES.includes(game.league_name.toLowerCase())) return undefined;
  return game.series?.summary ?? undefined;
}

/** Weighted RGB distance below 10; colours that do not read are similar to nothing. */
export function isSimilarColors(
  first: string | null | undefined,
  second: string | null | undefined,
): boolean {
  if (!first || !second) return false;
  const a = hexToRgb(first);
  const b = hexToRgb(second);
  if (!a || !b) return false;
  // Green weighs most and blue least. A gap of 14 in all three channels gives about 9.4 and counts
  // as similar, while a gap of 15 gives about 10.06 and does not.
  const distance = Math.sqrt(
    (0.3 * (a.r - b.r)) ** 2 + (0.59 * (a.g - b.g)) ** 2 + (0.11 * (a.b - b.b)) ** 2,
  );
  return distance < 10;
}

const FALLBACK_TEAM_COLOR = '#F7F8FD';

/** One colour per team that stands out from the background and from the other team. */
export function getTeamColors(
  awayTeam: Team | null | undefined,
  homeTeam: Team | null | undefined,
  backgroundColor?: string | null,
  defaultColor?: string | null,
): { awayColor: string; homeColor: string } {
  // Uses || so that an empty string also moves on to the next choice.
  const fallback = defaultColor || getColor('primary-black') || FALLBACK_TEAM_COLOR;
  // With only one team known there is nothing to compare, so its primary colour is returned
  // without a contrast check, even when a background is given.
  if (!awayTeam || !homeTeam) {
    return {
      awayColor: awayTeam?.primary_color ? `#${awayTeam.primary_color}` : fallback,
      homeColor: homeTeam?.primary_color ? `#${homeTeam.primary_color}` : fallback,
    };
  }
  // Team colours are stored without "#" and get it added below. The fallback may carry one
  // already, so it is stripped first to avoid "##".
  const bare = fallback.replace('#', '');
  const primary = (team: Team) => `#${team.primary_color || bare}`;
  const secondary = (team: Team) => `#${team.secondary_color || bare}`;
  let awayColor = primary(awayTeam);
  let homeColor = primary(homeTeam);
  // These flags record who already gave up the primary colour for the background, so the clash
  // step below does not pick the same secondary again.
  let awaySwitched = false;
  let homeSwitched = false;
  if (backgroundColor) {
    if (isSimilarColors(awayColor, backgroundColor)) {
      awayColor = secondary(awayTeam);
      awaySwitched = true;
    }
    if (isSimilarColors(homeColor, backgroundColor)) {
      homeColor = secondary(homeTeam);
      homeSwitched = true;
    }
  }
  // On a clash only one team moves. Away goes first, provided it has not switched yet and its
  // secondary does not blend into the background; otherwise home is tried under the same terms. If
  // neither qualifies, both colours stay as they are. The outcome is not compared again, so two
  // similar colours can still be returned.
  if (isSimilarColors(awayColor, homeColor)) {
    // Without a background there is nothing else to avoid, so away takes its secondary
    // unconditionally.
    if (!backgroundColor) awayColor = secondary(awayTeam);
    else if (!awaySwitched && !isSimilarColors(awayTeam.secondary_color, backgroundColor))
      awayColor = secondary(awayTeam);
    else if (!homeSwitched && !isSimilarColors(homeTeam.secondary_color, backgroundColor))
      homeColor = secondary(homeTeam);
  }
  return { awayColor, homeColor };
}

// Titles and texts

/** The start time in the device zone, or undefined when absent or unreadable. */
function startOf(game: MaybeGame): dayjs.Dayjs | undefined {
  if (!game?.start_time) return undefined;
  const start = dayjs(game.start_time);
  // Converting here means every later format and same-day test on this value works in the device
  // zone. An unreadable date has already become undefined, so callers test only for that.
  return start.isValid() ? start.tz(deviceZone) : undefined;
}

export function getGameSubText(game: MaybeGame): string {
  const state = getGameState(game);
  if (state === 'complete') return game?.status_display || 'Final';
  // Built before the live check because a live game without status text falls back to this line. A
  // bet count of 0 or none adds nothing to it.
  let sub = startOf(game)?.format('ddd MM/DD - h:mma') ?? '';
  if (game?.num_bets) sub += `• ${formatToSystemUnits(game.num_bets) ?? ''} bets`;
  if (state === 'live') return game?.status_display || sub;
  return sub;
}

export function getGameTitle(
  game: MaybeGame,
  awayTeam: Team | null | undefined,
  homeTeam: Team | null | undefined,
  options: { long?: boolean; short?: boolean } = {},
): string {
  if (!game || !awayTeam || !homeTeam) return '';
  // For teams NS and SB the default title is like "NS @ SB - Fri 07:05 PM". The long form uses
  // display names and adds the date. Short leaves off the time and can be combined with long.
  const pair = options.long
    ? `${text(awayTeam.display_name)} @ ${text(homeTeam.display_name)}`
    : `${text(awayTeam.abbr).toUpperCase()} @ ${text(homeTeam.abbr).toUpperCase()}`;
  if (options.short) return pair;
  const start = startOf(game);
  if (!start) return pair;
  if (options.long) return `${pair} - ${start.format('ddd MM/DD')} - ${start.format('hh:mm A')}`;
  return `${pair} - ${start.format('ddd hh:mm A')}`;
}

export function getDataForPopularEventsCard(game: MaybeGame): {
  awayLogo: string | undefined;
  homeLogo: string | undefined;
  title: string;
  startTime: string;
} {
  const teams = getTeamsForGame(game);
  const start = startOf(game);
  const today = now();
  // A game today shows only the time, such as "7:05pm"; any other day gets the date in front, such
  // as "10/04 7:05pm".
  const startTime = start
    ? start.isSame(today, 'day')
      ? start.format('h:mma')
      : start.format('MM/DD h:mma')
    : '';
  return {
    awayLogo: teams?.away.logo ?? undefined,
    homeLogo: teams?.home.logo ?? undefined,
    title: `${text(teams?.away.abbr)} @ ${text(teams?.home.abbr)}`,
    startTime,
  };
}

export function getGameDate(game: MaybeGame): string {
  const start = startOf(game);
  if (!start) return '';
  // The comparison is by calendar day, not by 24 hours, so a game at 00:30 is "Tomorrow" even when
  // it is one hour away. Past days fall through to the plain date.
  const today = now();
  if (start.isSame(today, 'day')) return 'Today';
  if (start.isSame(today.add(1, 'day'), 'day')) return 'Tomorrow';
  return start.format('MM/DD/YYYY');
}

export function getNetworkText(game: MaybeGame): string | undefined {
  if (game?.broadcast_text) return game.broadcast_text;
  const network = game?.broadcast?.network;
  const satellite = game?.broadcast?.satellite;
  if (!network && !satellite) return undefined;
  // A network X with satellite 206 gives "X, DTV: 206", and the satellite alone gives "DTV: 206";
  // the comma appears only between two parts.
  let result = network ?? '';
  if (satellite) result += `${result ? ', ' : ''}DTV: ${satellite}`;
  return result || undefined;
}

export function getVenueDisplayText(venue: Venue | null | undefined): string {
  if (!venue) return '';
  const name = text(venue.name);
  const city = text(venue.city);
  const state = text(venue.state);
  // The dash depends on the name, so a venue known only by its place reads "Boston, MA" without a
  // leading separator.
  const sep = name ? ' - ' : '';
  if (city && state) return `${name}${sep}${city}, ${state}`;
  if (city) return `${name}${sep}${city}`;
  if (state) return `${name}${sep}${state}`;
  return name;
}

export function getIsVenueNeutralSite(venue: Venue | null | undefined): boolean {
  return venue?.neutral_site === true;
}

export function getNumberOfBets(game: MaybeGame): number {
  return num(game?.num_bets);
}

export function getToCoverString(probability: number): string {
  // Written as a negated test so that NaN also ends up as "0%".
  if (!(probability > 0)) return '0%';
  // Values near the ends are kept off the rounded result: 0.004 would round to 0 and 0.996 to 100,
  // which would read as certain. They become "<1%" and "99%", leaving "100%" for 1 and above.
  if (probability < 0.01) return '<1%';
  if (probability < 0.99) return `${roundHalfUpDecimal(scaleByPowerOfTen(probability, 2), 0)}%`;
  if (probability < 1) return '99%';
  return '100%';
}

// Search

const SEARCH_FIELDS = ['abbr', 'location', 'short_name', 'display_name', 'full_name'] as const;

export function filterGamesBySearchText<G extends Game>(
  games: readonly G[] | null | undefined,
  search: string | null | undefined,
): G[] {
  if (!Array.isArray(games)) return [];
  // An empty search returns the caller's own array, not a copy, so changing the result would
  // change the input.
  if (!search || games.length === 0) return games as G[];
  const needle = search.toLowerCase();
  // A game is kept when one field of one of its teams contains the search text, ignoring case.
  return (games as readonly G[]).filter((game: G) =>
    listValues<Team>(game?.teams).some((team) =>
      SEARCH_FIELDS.some((field) => text(team[field]).toLowerCase().includes(needle)),
    ),
  );
}

export function getSearchTermsForPlayerOrTeam(
  record: { full_name?: string | null; abbr?: string | null } | null | undefined,
): string {
  if (!record) return '';
  // The trailing space separates records when getSearchTermsForPlayersAndTeams joins them with no
  // separator. "North Stars" with abbr "NS" gives "north stars ns ".
  return `${text(record.full_name).toLowerCase()} ${text(record.abbr).toLowerCase()} `;
}

export function getSearchTermsForPlayersAndTeams(
  records:
    readonly ({ full_name?: string | null; abbr?: string | null } | null | undefined)[] | null | undefined,
): string {
  if (!Array.isArray(records)) return '';
  return records.map((r) => (r ? getSearchTermsForPlayerOrTeam(r) : '')).join('');
}

export function getTeamsById(game: MaybeGame): Record<string, Team> | undefined {
  if (!game?.teams) return undefined;
  // The map has no prototype, so looking up an unknown id cannot hit an inherited member, and
  // methods such as hasOwnProperty are absent from it. If an id occurs twice, the later team wins.
  const map = Object.create(null) as Record<string, Team>;
  for (const team of listValues(game.teams))
    if (team.id !== undefined && team.id !== null) map[String(team.id)] = team;
  return map;
}

/**
 * Ids are compared strictly, and only lists are searched; statistics grouped in a record count as
 * no match.
 */
const hasPlayer = (list: unknown, playerId: unknown): boolean =>
  Array.isArray(list) && list.some((entry: unknown) => isPlainRecord(entry) && entry.player_id === playerId);

export function getTeamForPlayerId(game: MaybeGame, playerId: number | null | undefined): Team | undefined {
  const teams = getTeamsForGame(game);
  if (!teams || playerId === undefined || playerId === null) return undefined;
  // Being in either the lineup or the statistics is enough. Away is checked first, so it wins if a
  // player is listed on both sides.
  if (hasPlayer(game?.lineups?.away, playerId) || hasPlayer(game?.player_stats?.away, playerId))
    return teams.away;
  if (hasPlayer(game?.lineups?.home, playerId) || hasPlayer(game?.player_stats?.home, playerId))
    return teams.home;
  return undefined;
}

export function shouldFilterBySearchString(search: string | null | undefined, contest: MaybeGame): boolean {
  // True means "hide this contest". Nothing is hidden until the search has at least two
  // characters.
  if (!search || search.length <= 1) return false;
  const needle = search.toLowerCase();
  // Contests without teams are searched by their competitors instead, which carry the same two
  // fields.
  const teams: Array<{ full_name?: string | null; abbr?: string | null }> = contest?.teams
    ? listValues<Team>(contest.teams)
    : listValues<PlayerRecord>(contest?.competitors);
  // A contest with no names to search matches nothing, so it is hidden.
  return !teams.some(
    (team) =>
      text(team.full_name).toLowerCase().includes(needle) || text(team.abbr).toLowerCase().includes(needle),
  );
}

// Periods and clocks

const PERIOD_GROUPS: ReadonlyArray<{ leagues: readonly string[]; regulation: number; word: string }> = [
  { leagues: ['nfl', 'nba', 'wnba', 'ncaaf', 'ufl', 'ncaaw'], regulation: 4, word: displayStrings.QUARTER },
  {
    leagues: [
      'ncaab',
      'epl',
      'bundesliga',
      'ligue1',
      'laliga',
      'worldcup',
      'womens_worldcup',
      'seriea',
      'mls',
      'champions',
      'europa',
      'euro',
    ],
    regulation: 2,
    word: displayStrings.HALF,
  },
  { leagues: ['nhl'], regulation: 3, word: displayStrings.PERIOD },
];

/**
 * A missing linescore becomes an empty list, so callers can index or loop over it without a check.
 */
const linescoreOf = (game: MaybeGame) =>
  Array.isArray(game?.boxscore?.linescore) ? game.boxscore.linescore : [];

/** The long label of a period: "3rd Quarter", "OT", "2nd OT", "10th Inning"; "" for leagues without one. */
export function getPeriodText(period: number | null | undefined, game: MaybeGame): string {
  // Period 0 and a missing period are both read as the first one.
  const p = period ? period : 1;
  // Looks the entry up by position, period 1 at index 0, whereas getPlayPeriod matches on the
  // entry's id.
  const entry = linescoreOf(game)[p - 1];
  const label = entry?.display_name || getOrdinal(p);
  if (label.includes('OT')) return label;
  const league = game?.league_name ?? '';
  // Baseball is handled before the groups because extra innings keep counting as innings and never
  // become overtime.
  if (league === 'mlb') return `${label} ${displayStrings.INNING}`;
  const group = PERIOD_GROUPS.find((g) => g.leagues.includes(league));
  if (!group) return '';
  // Periods past regulation are counted as overtimes: period 6 in the NBA is 6 - 4 = 2, so "2nd
  // OT", and period 4 in the NHL is 4 - 3 = 1, so plain "OT".
  const extra = p - group.regulation;
  if (extra === 1) return 'OT';
  if (extra > 1) return `${getOrdinal(extra)} OT`;
  return `${label} ${group.word}`;
}

export function getAbbreviatedPeriodText(game: MaybeGame): string {
  const boxscore = game?.boxscore;
  if (!game || !boxscore) return '';
  // Overtime text takes precedence, then the outs in baseball, then the ordinal of the period.
  const overtime = getOvertimeStringForPeriod(game.league_name ?? '', boxscore.period);
  if (typeof overtime === 'string' && overtime.includes('OT')) return overtime;
  // The type test below, rather than a truthiness test, lets 0 through, so the start of a half
  // inning reads "0 Outs".
  const outs = boxscore.situation?.outs;
  if (isBaseball(game.league_name) && typeof outs === 'number')
    return `${outs} ${outs === 1 ? 'Out' : 'Outs'}`;
  return typeof boxscore.period === 'number' ? getOrdinal(boxscore.period) : '';
}

export function getPlayPeriod(
  play: { period?: number | null } | null | undefined,
  boxscore: Boxscore | null | undefined,
): string {
  if (!play || play.period === undefined || play.period === null) return '';
  const linescore = Array.isArray(boxscore?.linescore) ? boxscore.linescore : [];
  const entry = linescore.find((e) => e?.id === play.period);
  return entry?.display_name ?? getOrdinal(play.period);
}

export function getGameClockOrInning(game: MaybeGame): string {
  const clock = game?.boxscore?.clock;
  // Soccer clocks are minutes, so "63" becomes 63'. Soccer without a clock falls through to the
  // last line.
  if (isSoccer(game?.league_name) && clock) return `${clock}'`;
  if (isBaseball(game?.league_name)) return text(game?.status_display);
  return clock || 'In Progress';
}

export function getGameBoxscoreStatusText(game: MaybeGame): string {
  const boxscore = game?.boxscore ?? {};
  const away = num(boxscore.total_away_points);
  const home = num(boxscore.total_home_points);
  let leader = '';
  // A tie names no leader. For an NBA game at 98-95 with away team NS, clock "2:15" and period 4,
  // the full text is "98-95 NS, 2:15 4th Quarter".
  if (away !== home) {
    const teams = getTeamsForGame(game);
    const abbr = away > home ? teams?.away.abbr : teams?.home.abbr;
    leader = ` ${abbr || (away > home ? 'AWAY' : 'home')}`;
  }
  let status = '';
  const league = game?.league_name ?? '';
  const period = boxscore.period;
  const clock = boxscore.clock;
  // Halftime is read from real_status and replaces both clock and period.
  if (game?.real_status === 'halftime') {
    status = ', Half';
  } else if ((period !== undefined && period !== null) || (clock !== undefined && clock !== null)) {
    // The bare comma covers the cases where no clock is shown. Baseball in the top of the third
    // ends up as ", Top 3rd Inning".
    status = ',';
    if (clock && league !== 'mlb') status = `, ${clock}${isSoccer(league) ? "'" : ''}`;
    if (period !== undefined && period !== null) {
      const half = boxscore.situation?.inning_half;
      if (league === 'mlb' && half) status += ` ${half.charAt(0).toUpperCase()}${half.slice(1)}`;
      status += ` ${getPeriodText(period, game)}`;
    }
  }
  return `${away}-${home}${leader}${status}`;
}

// Scores and time

const SCORE_FIELDS: Readonly<Record<string, readonly [keyof Boxscore, keyof Boxscore]>> = {
  game: ['total_home_points', 'total_away_points'],
  live: ['total_home_points', 'total_away_points'],
  firstfiveinnings: ['total_home_firstfive_points', 'total_away_firstfive_points'],
  firsthalf: ['total_home_firsthalf_points', 'total_away_firsthalf_points'],
  secondhalf: ['total_home_secondhalf_points', 'total_away_secondhalf_points'],
};

/**
 * Values are zero-based positions in the linescore, so keys for quarters, periods and the first
 * inning share the same slots.
 */
const LINESCORE_POSITION: Readonly<Record<string, number>> = {
  firstinning: 0,
  firstperiod: 0,
  firstquarter: 0,
  secondquarter: 1,
  secondperiod: 1,
  thirdquarter: 2,
  thirdperiod: 2,
  fourthquarter: 3,
};

/**
 * Game and half totals are read from boxscore fields, and single periods from the linescore. A
 * period not yet listed and an unknown key both give 0-0, so the result does not tell "no score"
 * from "no data".
 */
export function getScoreByGamePeriod(
  game: MaybeGame,
  periodKey: string | null | undefined,
): { homeScore: number; awayScore: number } {
  const boxscore = game?.boxscore ?? {};
  const key = typeof periodKey === 'string' ? periodKey : '';
  if (Object.hasOwn(SCORE_FIELDS, key)) {
    // Each field pair lists home before away; swapping the order in the table would swap the
    // scores.
    const [homeField, awayField] = SCORE_FIELDS[key] ?? ['total_home_points', 'total_away_points'];
    return { homeScore: num(boxscore[homeField]), awayScore: num(boxscore[awayField]) };
  }
  if (Object.hasOwn(LINESCORE_POSITION, key)) {
    const entry = linescoreOf(game)[LINESCORE_POSITION[key] ?? 0];
    return { homeScore: num(entry?.home_points), awayScore: num(entry?.away_points) };
  }
  return { homeScore: 0, awayScore: 0 };
}

/**
 * period is matched against the id of a linescore entry. clock is time left in the period, except
 * in soccer, where it is read as minutes played.
 */
interface Play {
  period?: number | null;
  clock?: string | null;
  half?: string | null;
}

/** Seconds of game time at a play (the chart's x position); baseball charts one unit per play. */
export function getUnitsElapsedToPlay(game: MaybeGame, play: Play | null | undefined, index: number): number {
  const league = game?.league_name ?? undefined;
  const sport = getSportFromLeague(league);
  if (sport === 'baseball') return index;
  const config = getLeaguePeriodConfig(league, game?.boxscore ?? undefined);
  const perPeriod = config.unitsPerPeriod ?? 0;
  const perOvertime = config.unitsPerOvertimePeriod ?? 0;
  const regulation = config.minPeriods;
  // Adds the full length of each entry before the play's period, then the part played within it.
  // With 12-minute periods, a play in period 3 at "4:00" gives 720 + 720 + (720 - 240) = 1920.
  // This relies on the linescore being in playing order.
  let total = 0;
  for (const entry of linescoreOf(game)) {
    const id = entry?.id;
    // Entries whose id exceeds the regulation count use the overtime length; lengths are in
    // minutes, hence the factor 60.
    const overtime = regulation !== undefined && typeof id === 'number' && id > regulation;
    const length = (overtime ? perOvertime : perPeriod) * 60;
    // When no entry matches the play's period, the loop runs to the end and the result is the
    // length of all listed periods.
    if (id !== play?.period) {
      total += length;
      continue;
    }
    if (length > 0) {
      if (sport === 'soccer') {
        // parseInt stops at the first non-digit, so "45+2" counts as 45, and an unreadable clock
        // counts as 0.
        const minute = parseInt(text(play?.clock), 10);
        total += (Number.isNaN(minute) ? 0 : minute) * 60;
      } else {
        total += length - getClockValueInSeconds(play?.clock);
      }
    }
    break;
  }
  return Number.isNaN(total) ? 0 : total;
}

/** How many more plays a baseball game in progress is expected to have. */
export function getMLBTimeRemaining(game: MaybeGame, play: Play | null | undefined, index: number): number {
  if (!isInProgress(game) || !play) return 0;
  const n = index + 1;
  // Each half inning is worth 0.5, so the bottom of the fifth is 5.5.
  const position = num(play.period) + (play.half === 'bottom' ? 0.5 : 0);
  // From the bottom of the ninth on, no more plays are forecast. The lower bound also prevents a
  // division by zero when the period is unknown.
  if (position >= 9.5 || position <= 0) return 0;
  // Assumes plays keep coming at the same rate up to position 9.5. After 100 plays at the top of
  // the fifth, 100 * (9.5 / 5) - 100 = 90 remain.
  return n * (9.5 / position) - n;
}

// Players, statistics and lineups

export interface PlayerMeta extends PlayerRecord {
  /**
   * An empty object marks a player who has statistics but no lineup entry in getLineupStates;
   * getPlayerMetaByStats leaves it undefined instead.
   */
  lineupMeta?: LineupEntry | Record<string, never>;
  stats?: Record<string, unknown>;
}

/**
 * starters, onFieldPlayers and playersInOrder hold the same objects that were built from the
 * lineup, so changing one shows in the others. byStats holds separate objects.
 */
export interface LineupState {
  starters: PlayerMeta[];
  players: PlayerMeta[];
  playersInOrder: PlayerMeta[];
  onFieldPlayers: PlayerMeta[];
  byStats: Record<string, PlayerMeta[]>;
  playerMetaMap: Record<string, PlayerMeta>;
}

export function getPlayerById(
  contest: MaybeGame,
  playerId: number | string | null | undefined,
): PlayerRecord | undefined {
  if (!contest || playerId === undefined || playerId === null) return undefined;
  // Competitors take priority whenever the contest has them; players are then not searched.
  const source = contest.competitors ? contest.competitors : contest.players;
  if (!source) return undefined;
  // A string id such as "12" also matches a numeric 12, which helps with ids taken from text. A
  // numeric argument matches only a numeric id.
  return listValues(source).find(
    (player) => player.id === playerId || (typeof playerId === 'string' && String(player.id) === playerId),
  );
}

export function getPlayerByFullName(
  game: MaybeGame,
  fullName: string | null | undefined,
): PlayerRecord | undefined {
  if (!game?.players || typeof fullName !== 'string') return undefined;
  // The match is exact, including case, and the first of several players with the same name is
  // returned.
  return listValues(game.players).find((player) => player.full_name === fullName);
}

export function getPlayerStats(
  game: MaybeGame,
  player: PlayerRecord | null | undefined,
): Record<string, unknown> | undefined {
  const id = player?.id;
  const away = game?.player_stats?.away;
  const home = game?.player_stats?.home;
  // Missing input gives an empty object, while a player absent from list-form statistics can give
  // undefined, so callers have to handle both.
  if (id === undefined || id === null || (!away && !home)) return {};
  // In list form there is one entry per player, and the entry itself is returned, not a copy. Away
  // is searched before home.
  if (Array.isArray(away)) {
    const entry = away.find((e) => isPlainRecord(e) && e.player_id === id);
    if (entry) return entry;
  }
  if (Array.isArray(home)) {
    return (home.find((e) => isPlainRecord(e) && e.player_id === id) ?? undefined) as
      Record<string, unknown> | undefined;
  }
  // In grouped form the data is nested as group, then player id. {passing: {"7": {yards: 210}}}
  // yields {passing: {yards: 210}} for player 7. If both sides hold the same group for the player,
  // home overwrites away.
  const stats: Record<string, unknown> = {};
  for (const side of [away, home]) {
    if (!isPlainRecord(side)) continue;
    for (const group of Object.keys(side)) {
      const byPlayer = side[group];
      if (group !== '__proto__' && isPlainRecord(byPlayer) && Object.hasOwn(byPlayer, String(id)))
        stats[group] = byPlayer[String(id)];
    }
  }
  return stats;
}

const sideList = <T>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter(isPlainRecord) as T[]) : [];

/**
 * A missing or non-numeric id sorts as 0, ahead of positive ids.
 */
const byIdAscending = (a: PlayerMeta, b: PlayerMeta) => num(a.id) - num(b.id);

export function getPlayerMetaByStats(game: MaybeGame, side: 'away' | 'home'): PlayerMeta[] {
  const stats = game?.player_stats?.[side];
  if (!Array.isArray(stats)) return [];
  const lineup = sideList<LineupEntry>(game?.lineups?.[side]);
  // Keyed by player id, so a second statistics entry for the same player replaces the first.
  // Entries with no known player are dropped.
  const metas = new Map<unknown, PlayerMeta>();
  for (const entry of sideList<Record<string, unknown>>(stats)) {
    const player = getPlayerById(game, entry.player_id as number | undefined);
    if (!player) continue;
    metas.set(player.id, {
      ...player,
      lineupMeta: lineup.find((l) => l.player_id === player.id),
      stats: entry,
    });
  }
  return [...metas.values()].sort(byIdAscending);
}

/**
 * A missing step anywhere along the path ends in 0, so players without the statistic sort after
 * those with a positive value.
 */
const deepNumber = (value: unknown, path: readonly string[]): number => {
  let current: unknown = value;
  for (const key of path) current = isPlainRecord(current) ? current[key] : undefined;
  return num(current);
};

const timeOnIce = (meta: PlayerMeta): number => {
  const raw = isPlainRecord(meta.stats?.time_on_ice) ? meta.stats.time_on_ice.total : undefined;
  if (typeof raw !== 'string') return num(raw);
  // "18:45" becomes 18.45, which is good only for ordering, not as a number of minutes. The order
  // holds as long as seconds have two digits: 9.05 < 9.45 < 18.45.
  const value = parseFloat(raw.replace(':', '.'));
  return Number.isNaN(value) ? 0 : value;
};

const started = (meta: PlayerMeta): number => ((meta.lineupMeta as LineupEntry | undefined)?.start ? 1 : 0);

/**
 * Keys are group names in byStats, and every comparison is b minus a, so the highest comes first.
 * A difference of 0 is falsy, so || moves on to the next criterion: equal saves are settled by ice
 * time, then by having started.
 */
const STAT_SORTS: Readonly<Record<string, (a: PlayerMeta, b: PlayerMeta) => number>> = {
  goaltending: (a, b) =>
    deepNumber(b.stats, ['goaltending', 'total', 'saves']) -
      deepNumber(a.stats, ['goaltending', 'total', 'saves']) ||
    timeOnIce(b) - timeOnIce(a) ||
    started(b) - started(a),
  time_on_ice: (a, b) => timeOnIce(b) - timeOnIce(a) || started(b) - started(a),
  passing: (a, b) => deepNumber(b.stats, ['passing', 'yards']) - deepNumber(a.stats, ['passing', 'yards']),
  rushing: (a, b) => deepNumber(b.stats, ['rushing', 'yards']) - deepNumber(a.stats, ['rushing', 'yards']),
  receiving: (a, b) =>
    deepNumber(b.stats, ['receiving', 'yards']) - deepNumber(a.stats, ['receiving', 'yards']),
  // "goals" is a group lifted out of summary by getLineupStates, but the stats object stays whole,
  // so the value is still read under summary.
  goals: (a, b) => deepNumber(b.stats, ['summary', 'goals']) - deepNumber(a.stats, ['summary', 'goals']),
  goalkeeping: (a, b) =>
    deepNumber(b.stats, ['goalkeeping', 'saves']) - deepNumber(a.stats, ['goalkeeping', 'saves']),
};

/** One side's lineup: starters, batting order, players on the field and players grouped by stat. */
export function getLineupStates(game: MaybeGame, side: 'away' | 'home'): LineupState {
  // Keys are strings in both forms: the id for a list, the record key otherwise. Lineup and
  // statistics ids are converted the same way before the lookup.
  const players = new Map<string, PlayerRecord>();
  if (Array.isArray(game?.players)) {
    for (const p of listValues(game.players))
      if (p.id !== undefined && p.id !== null) players.set(String(p.id), p);
  } else if (isPlainRecord(game?.players)) {
    for (const [key, p] of Object.entries(game.players))
      if (isPlainRecord(p)) players.set(key, p as PlayerRecord);
  }
  const lineup = sideList<LineupEntry>(game?.lineups?.[side]);
  const playerMetaMap = Object.create(null) as Record<string, PlayerMeta>;
  const starters: PlayerMeta[] = [];
  const onFieldPlayers: PlayerMeta[] = [];
  const slots = new Map<number, PlayerMeta>();

  for (const entry of lineup) {
    const key = String(entry.player_id);
    const player = entry.player_id === undefined || entry.player_id === null ? undefined : players.get(key);
    if (!player) continue;
    const meta: PlayerMeta = { ...player, lineupMeta: entry, stats: getPlayerStats(game, player) };
    playerMetaMap[key] = meta;
    if (entry.starter) starters.push(meta);
    if (entry.on_field) onFieldPlayers.push(meta);
    // Entries without a positive order take no batting slot, but they still count as starters or
    // players on the field.
    const order = num(entry.order);
    if (order > 0) {
      const holder = slots.get(order);
      const holderSub = num((holder?.lineupMeta as LineupEntry | undefined)?.suborder);
      // Each slot ends with the player of the highest suborder. A holder at 2 stays when 1
      // arrives, and on equal values the later entry wins. A holder's 0 is treated as -1, so it
      // gives way to the next entry with the same order.
      if (!holder || !((holderSub === 0 ? -1 : holderSub) > num(entry.suborder))) slots.set(order, meta);
    }
  }

  const byStats = Object.create(null) as Record<string, PlayerMeta[]>;
  const statsSide = game?.player_stats?.[side];
  // A record is reduced to its values, and only values that carry a player_id of a known player
  // are used below.
  const statEntries = Array.isArray(statsSide)
    ? statsSide
    : isPlainRecord(statsSide)
      ? Object.values(statsSide)
      : [];
  const push = (group: string, meta: PlayerMeta) => (byStats[group] ??= []).push(meta);
  for (const entry of statEntries) {
    if (!isPlainRecord(entry)) continue;
    const key = String(entry.player_id);
    const player = entry.player_id === undefined || entry.player_id === null ? undefined : players.get(key);
    if (!player) continue;
    // Makes a new wrapper for each group, so adding a field to one does not affect the others. The
    // stats entry inside is still shared by all of them.
    const copy = (): PlayerMeta => ({
      ...player,
      lineupMeta: lineup.find((l) => l.player_id === player.id) ?? {},
      stats: entry,
    });
    for (const field of Object.keys(entry)) {
      if (field === 'player_id' || field === '__proto__') continue;
      // Summary fields become groups of their own: an entry with passing and summary {goals: 2}
      // puts the player under "passing" and "goals", not under "summary".
      if (field === 'summary') {
        if (isPlainRecord(entry.summary)) for (const group of Object.keys(entry.summary)) push(group, copy());
      } else {
        push(field, copy());
      }
    }
    // The object built from the lineup is kept if there is one; only players found solely in the
    // statistics are added, so players ends up as the union of both.
    if (!Object.hasOwn(playerMetaMap, key)) playerMetaMap[key] = copy();
  }
  // Sorts in place after all entries are in. Groups without a comparator keep the order of the
  // statistics, and absent groups are skipped.
  for (const [group, sort] of Object.entries(STAT_SORTS)) byStats[group]?.sort(sort);

  // Batting slots were filled in lineup order, which need not be numeric, so they are sorted by
  // slot number before the numbers are dropped.
  return {
    starters,
    players: Object.values(playerMetaMap).sort(byIdAscending),
    playersInOrder: [...slots.entries()].sort(([a], [b]) => a - b).map(([, meta]) => meta),
    onFieldPlayers,
    byStats,
    playerMetaMap,
  };
}
