// Games, competitions and their parts as the store keeps them, read from the backend's JSON.
import type { Competition, Competitor, CompetitorStats } from '@/model/sports/competition';
import type {
  BaseRunners,
  Boxscore,
  ContestFields,
  DepthChartRecord,
  Game,
  GameWeather,
  InjuryRecord,
  LinescoreEntry,
  LineMovePrediction,
  LineupEntry,
  ListOrMap,
  PitchingSide,
  PlayerRecord,
  PlayerStatsSide,
  StatTree,
  StatValue,
  SideBonus,
  Team,
  Venue,
} from '@/model/sports/gameTypes';
import {
  anything,
  finite,
  flag,
  idValue,
  isRec,
  listOf,
  mapOf,
  numOrText,
  oneOf,
  orNull,
  record,
  recordOf,
  text,
  type Reader,
  type Shape,
} from '@/model/json';
import { readPitches, readPlays } from './plays';
import { readUserProfile } from './users';

/** A list of records or a record of them keyed by id; entries that do not read are left out. */
export function listOrMapOf<T>(item: Reader<T>): Reader<ListOrMap<T>> {
  // A value keeps the form it came in, as listOf refuses a record and mapOf an array: [a, null]
  // gives [a], and { 7: a, 8: null } gives { 7: a }. Callers have to handle both forms.
  return oneOf(listOf(item), mapOf(item));
}

/**
 * The field's type admits null and undefined; NonNullable strips both to name the bare record, and
 * orNull lets null in again where the reader is used. The other types derived this way below
 * follow the same pattern.
 */
type Standings = NonNullable<Team['standings']>;
/**
 * Counts sent as text are left out, not parsed.
 */
const readStandings = recordOf<Standings>({
  win: orNull(finite),
  loss: orNull(finite),
  overtime_losses: orNull(finite),
  ties: orNull(finite),
  draw: orNull(finite),
});

/**
 * A team whose id is text loses the id but keeps its other fields, so code that matches teams by
 * id must expect undefined. The fields read with anything are not checked here, and their users
 * have to test the kind themselves.
 */
export const readTeam = recordOf<Team>({
  id: orNull(finite),
  abbr: orNull(text),
  full_name: orNull(text),
  display_name: orNull(text),
  short_name: orNull(text),
  location: orNull(text),
  logo: orNull(text),
  primary_color: orNull(text),
  secondary_color: orNull(text),
  rank: orNull(finite),
  record: orNull(text),
  standings: orNull(readStandings),
  conference_type: anything,
  division_type: anything,
  schedule: orNull(listOf(idValue)),
  roster: anything,
});

// The lineup's number is spelt so by the backend.
const readPlayerLineupMeta = recordOf<NonNullable<PlayerRecord['lineupMeta']>>({
  jersery_number: orNull(numOrText),
  position: orNull(text),
});

/**
 * The throwing hand may be a number or text, the batting side text alone.
 */
const readHandedness = recordOf<NonNullable<PlayerRecord['handedness']>>({
  throw: orNull(numOrText),
  bat: orNull(text),
});

/** How a player's fields read; records that extend a player read these and their own. */
export const playerShape: Shape<PlayerRecord> = {
  id: orNull(finite),
  full_name: orNull(text),
  abbr: orNull(text),
  team_id: orNull(finite),
  image: orNull(text),
  jersey: orNull(numOrText),
  position: orNull(text),
  primary_position: orNull(text),
  lineupMeta: orNull(readPlayerLineupMeta),
  handedness: orNull(readHandedness),
};

/**
 * No field is required, so an empty record reads as a player, and so does one whose id was
 * dropped.
 */
export const readPlayer = recordOf<PlayerRecord>(playerShape);

/**
 * The flags are strict booleans: a starter sent as 1 is left out, which leaves undefined and not
 * false.
 */
const readLineupEntry = recordOf<LineupEntry>({
  player_id: orNull(finite),
  order: orNull(finite),
  suborder: orNull(finite),
  starter: orNull(flag),
  on_field: orNull(flag),
  start: orNull(flag),
  position: orNull(text),
  jersery_number: orNull(numOrText),
});

/**
 * Points and games are both optional, so a row may carry one pair, both or neither.
 */
const readLinescoreEntry = recordOf<LinescoreEntry>({
  id: orNull(finite),
  display_name: orNull(text),
  away_points: orNull(finite),
  home_points: orNull(finite),
  away_games: orNull(finite),
  home_games: orNull(finite),
});

/**
 * A base is told either by a flag or by the id of its runner: true, false and 9 are all kept as
 * sent, so code that reads a base must take both forms.
 */
const readRunner = oneOf(flag, idValue);
const readBaseRunners = recordOf<BaseRunners>({
  first: orNull(readRunner),
  second: orNull(readRunner),
  third: orNull(readRunner),
});

type Situation = NonNullable<Boxscore['situation']>;
/**
 * Possession, yardline and distance stay as sent, 50 or '50', so bring them to one kind before
 * comparing or calculating.
 */
const readSituation = recordOf<Situation>({
  inning_half: orNull(text),
  outs: orNull(finite),
  balls: orNull(finite),
  strikes: orNull(finite),
  display: orNull(text),
  possession: orNull(numOrText),
  pitcher_id: orNull(idValue),
  batter_id: orNull(idValue),
  runners: orNull(readBaseRunners),
  is_redzone: orNull(flag),
  yardline: orNull(numOrText),
  distance: orNull(numOrText),
});

/**
 * A null starting_id beside a probable_id of 7 is kept, so a caller can fall back from one to the
 * other.
 */
const readPitchingSide = recordOf<PitchingSide>({
  starting_id: orNull(idValue),
  probable_id: orNull(idValue),
});
type Pitching = NonNullable<Boxscore['pitching']>;
const readPitching = recordOf<Pitching>({ away: orNull(readPitchingSide), home: orNull(readPitchingSide) });

type LastPlay = NonNullable<Boxscore['last_play']>;
type Bonus = NonNullable<Boxscore['bonus']>;
const readSideBonus = recordOf<SideBonus>({ single: orNull(flag), double: orNull(flag) });
/**
 * A last play sent as bare text is no record, and readBoxscore then leaves out the whole field.
 */
const readLastPlay = recordOf<LastPlay>({ possession: orNull(idValue), text: orNull(text) });

/**
 * Games and competitions share this reader through contestFields, so fields of several sports
 * stand side by side and none is required. Here away_points and home_points are separate from the
 * total_ fields, and from the fields of the same name in a linescore row. A bad field costs itself
 * alone: a numeric clock goes while the period stays.
 */
export const readBoxscore = recordOf<Boxscore>({
  total_away_points: orNull(finite),
  total_home_points: orNull(finite),
  total_away_firsthalf_points: orNull(finite),
  total_home_firsthalf_points: orNull(finite),
  total_away_secondhalf_points: orNull(finite),
  total_home_secondhalf_points: orNull(finite),
  total_away_firstfive_points: orNull(finite),
  total_home_firstfive_points: orNull(finite),
  away_points: orNull(finite),
  home_points: orNull(finite),
  linescore: orNull(listOf(readLinescoreEntry)),
  period: orNull(finite),
  clock: orNull(text),
  situation: orNull(readSituation),
  halftime: orNull(flag),
  halftime_end: orNull(text),
  num_periods_override: anything,
  status_display: orNull(text),
  cutline: orNull(finite),
  cutline_projected: orNull(finite),
  purse: orNull(finite),
  method: orNull(text),
  is_draw: orNull(flag),
  serving: orNull(text),
  away_sets: orNull(finite),
  home_sets: orNull(finite),
  pitching: orNull(readPitching),
  away_timeouts: orNull(finite),
  home_timeouts: orNull(finite),
  bonus: orNull(recordOf<Bonus>({ away: orNull(readSideBonus), home: orNull(readSideBonus) })),
  last_play: orNull(readLastPlay),
});

/**
 * Figures may have fractions, but a temperature of '70' is left out and not converted.
 */
const readWeather = recordOf<GameWeather>({
  description: orNull(text),
  temperature: orNull(finite),
  wind_speed: orNull(finite),
  wind_degrees: orNull(finite),
  adjusted_wind_degrees: orNull(finite),
});

export const readVenue = recordOf<Venue>({
  name: orNull(text),
  city: orNull(text),
  state: orNull(text),
  country: orNull(text),
  neutral_site: orNull(flag),
  surface: orNull(text),
});

type Lineups = NonNullable<Game['lineups']>;
/**
 * Each side must be a list; unlike a game's players, a side keyed by id is left out. The confirmed
 * flags are read apart from the lists, so one can be true where its list is absent.
 */
const readLineups = recordOf<Lineups>({
  away: orNull(listOf(readLineupEntry)),
  home: orNull(listOf(readLineupEntry)),
  awayConfirmed: orNull(flag),
  homeConfirmed: orNull(flag),
});

// Figures are kept as sent (NaN included) so a tree that reads keeps its identity.
const readStatValue: Reader<StatValue> = (v) =>
  v === null || typeof v === 'number' || typeof v === 'string' || typeof v === 'boolean'
    ? v
    : Array.isArray(v)
      ? readStatList(v)
      : readStatTree(v);
/**
 * The three stat readers call one another, and their order matters. listOf and mapOf take
 * readStatValue as a value, so it has to be defined first; it names the other two inside its body
 * alone, which must not run before both constants are set.
 */
const readStatList: Reader<StatValue[]> = listOf(readStatValue);
/**
 * Trees nest to whatever depth the data has. A leaf of no known kind, such as a function, falls
 * through readStatValue to this reader, is no record and is dropped from its parent.
 */
export const readStatTree: Reader<StatTree> = mapOf(readStatValue);
/**
 * Listed lines must be records, so [null, { points: 3 }] keeps the second. A keyed side is read as
 * a plain stat tree, which also admits bare figures: { 7: { points: 12 }, 8: 3 } stays whole, so
 * check an entry before treating it as a line.
 */
const readStatsSide: Reader<PlayerStatsSide> = oneOf(listOf(readStatTree), readStatTree);
type PlayerStats = NonNullable<Game['player_stats']>;
const readPlayerStats = recordOf<PlayerStats>({ away: orNull(readStatsSide), home: orNull(readStatsSide) });
/**
 * The player_id may be a number or text here, while readPlayer keeps numeric ids alone; matching
 * the two needs a common form. The time stamps may likewise be of either kind.
 */
const readInjury = recordOf<InjuryRecord>({
  player_id: orNull(idValue),
  team_id: orNull(idValue),
  status: orNull(text),
  description: orNull(text),
  comment: orNull(text),
  started_at: orNull(numOrText),
  updated_at: orNull(numOrText),
});

type DepthChart = NonNullable<DepthChartRecord['depth_chart']>;
/**
 * Indexing with [number] takes the element type of a list, here one position of the offense; the
 * next type goes one level deeper in the same way.
 */
type DepthPosition = NonNullable<DepthChart['offense']>[number];
type DepthPlayer = NonNullable<DepthPosition['players']>[number];
const readDepthPosition = recordOf<DepthPosition>({
  position: orNull(text),
  players: orNull(listOf(recordOf<DepthPlayer>({ id: orNull(idValue), name: orNull(text) }))),
});
/**
 * Of a chart's parts, offense alone is checked; another key inside depth_chart stays as sent.
 */
const readDepthChart = recordOf<DepthChartRecord>({
  team_id: orNull(finite),
  depth_chart: orNull(recordOf<DepthChart>({ offense: orNull(listOf(readDepthPosition)) })),
});

type TeamStats = NonNullable<Game['team_stats']>;
/**
 * Each side has to be a keyed record: a side sent as an array is left out.
 */
const readTeamStats = recordOf<TeamStats>({ away: orNull(readStatTree), home: orNull(readStatTree) });

type Rank = { team_id?: number | null; rank?: number | null };
const readRank = recordOf<Rank>({ team_id: orNull(finite), rank: orNull(finite) });

type Series = NonNullable<Game['series']>;
type Participant = { team_id?: number | null; record?: number | null };
/**
 * A participant's record is a number here, while a team's record is text: a participant sent with
 * '2-1' keeps just its team_id.
 */
const readSeries = recordOf<Series>({
  participants: orNull(listOf(recordOf<Participant>({ team_id: orNull(finite), record: orNull(finite) }))),
  summary: orNull(text),
});

type Broadcast = NonNullable<Game['broadcast']>;
const readBroadcast = recordOf<Broadcast>({ network: orNull(text), satellite: orNull(text) });

type OddsBoost = NonNullable<Game['oddsBoosts']>[number];
/**
 * Both prices must be numbers. A boost with a price sent as text stays in the list without that
 * price, so check both before comparing them.
 */
const readOddsBoost = recordOf<OddsBoost>({
  id: orNull(idValue),
  book_id: orNull(idValue),
  market_description: orNull(text),
  original_odds: orNull(finite),
  boosted_odds: orNull(finite),
  deeplink: orNull(text),
});

/**
 * Serves two places of a game: line_move_predictions directly, and line_move_prediction inside
 * edgesummary. Confidence and projection may be text, so convert them before calculating.
 */
const readLineMovePrediction = recordOf<LineMovePrediction>({
  team_id: orNull(idValue),
  confidence: orNull(numOrText),
  projection: orNull(numOrText),
  direction: orNull(text),
});
type EdgeSummary = NonNullable<Game['edgesummary']>;
const readEdgeSummary = recordOf<EdgeSummary>({ line_move_prediction: orNull(readLineMovePrediction) });
type ContestMeta = NonNullable<ContestFields['meta']>;

/** The fields a game and a competition read alike. */
const contestFields: Shape<ContestFields> = {
  id: orNull(finite),
  league_name: orNull(text),
  status: orNull(text),
  status_display: orNull(text),
  start_time: orNull(text),
  meta: orNull(recordOf<ContestMeta>({ title: orNull(text) })),
  boxscore: orNull(readBoxscore),
  venue: orNull(readVenue),
  odds: anything,
};

/**
 * Adds a game's own fields to the shared ones; a key repeated after the spread would replace the
 * shared reader. As nothing is required, an empty record also reads as a game. Competitors are
 * read as players here, unlike in readCompetition.
 */
export const readGame = recordOf<Game>({
  ...contestFields,
  real_status: orNull(text),
  type: orNull(text),
  num_bets: orNull(finite),
  away_team_id: orNull(finite),
  home_team_id: orNull(finite),
  teams: orNull(listOrMapOf(readTeam)),
  away_team: orNull(readTeam),
  home_team: orNull(readTeam),
  players: orNull(listOrMapOf(readPlayer)),
  competitors: orNull(listOrMapOf(readPlayer)),
  lineups: orNull(readLineups),
  player_stats: orNull(readPlayerStats),
  team_stats: orNull(readTeamStats),
  player_season_stats: orNull(readPlayerStats),
  injuries: orNull(listOf(readInjury)),
  depth_charts: orNull(listOf(readDepthChart)),
  ranks: orNull(listOrMapOf(readRank)),
  series: orNull(readSeries),
  broadcast: orNull(readBroadcast),
  broadcast_text: orNull(text),
  weather: orNull(readWeather),
  game_metadata_title: orNull(text),
  season: orNull(numOrText),
  winning_team_id: orNull(finite),
  plays: orNull(readPlays),
  allPlays: orNull(readPlays),
  discover: orNull(listOrMapOf(readUserProfile)),
  matchup_url: orNull(text),
  pitches: orNull(readPitches),
  oddsBoosts: orNull(listOf(readOddsBoost)),
  edgesummary: orNull(readEdgeSummary),
  line_move_predictions: orNull(readLineMovePrediction),
  away_rotation_number: orNull(numOrText),
  home_rotation_number: orNull(numOrText),
});

/**
 * The player goes through readPlayer, but the team need only be a record, so its fields are
 * unchecked.
 */
export const readCompetitor = recordOf<Competitor>({
  id: orNull(finite),
  side: orNull(text),
  type: orNull(text),
  player: orNull(readPlayer),
  team: orNull(record),
  player_id: orNull(finite),
  abbr: orNull(text),
  full_name: orNull(text),
  display_name: orNull(text),
});

type TeeTime = { id?: number | null; tee_time?: string | null };
type HoleScore = { id?: number | null; score?: number | null };
/**
 * Rank, score and thru can be numbers or text, so sorting by them needs a conversion first. The
 * linescore rows hold an id and a score, not the away and home points of a boxscore row.
 */
const readCompetitorStats = recordOf<CompetitorStats>({
  competitor_id: orNull(finite),
  rank: orNull(numOrText),
  score: orNull(numOrText),
  thru: orNull(numOrText),
  status: orNull(text),
  tee_times: orNull(listOf(recordOf<TeeTime>({ id: orNull(finite), tee_time: orNull(text) }))),
  linescore: orNull(listOf(recordOf<HoleScore>({ id: orNull(finite), score: orNull(finite) }))),
  start_position: anything,
  laps_completed: anything,
  laps_led: anything,
  fastest_laps: anything,
});

/**
 * Here player_stats is a list or a keyed record of competitor lines, not a record of away and home
 * sides, so it needs its own reader. competitorsList keeps numbers alone: ['4', 5] gives [5].
 */
export const readCompetition = recordOf<Competition>({
  ...contestFields,
  competitors: orNull(listOrMapOf(readCompetitor)),
  competitorsList: orNull(listOf(finite)),
  player_stats: orNull(listOrMapOf(readCompetitorStats)),
  winning_competitor_id: orNull(finite),
  tournament_odds: anything,
});

/** A contest of either kind: a competition when it lists competitors, else a game. */
export function readContest(value: unknown): Game | Competition | undefined {
  // This check has to come first, because Object.hasOwn throws on null and undefined.
  if (!isRec(value)) return undefined;
  // The presence of the key decides, not its content: competitors: [] or competitors: null still
  // gives a competition. A game that carries the key is therefore read with the competition's
  // fields, and its game fields go unchecked.
  return Object.hasOwn(value, 'competitors') ? readCompetition(value) : readGame(value);
}
