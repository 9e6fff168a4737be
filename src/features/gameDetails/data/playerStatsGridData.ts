// What one cell of a player-statistics table shows, and the ordering of players by a column.
import { roundedToFixed, trimZero } from '@/model/format/formatUtils';
import { getPlayerStats, type PlayerMeta } from '@/model/sports/gameLineups';
import type { Game, GameState, PlayerRecord } from '@/model/sports/gameTypes';
import { atPath, numeric, sportOf, stateOf, textOf, type Rec } from '@/data/selectors/gamePage/read';
import { entryOf, numOrText, record } from '@/model/json';

/**
 * The same alias is accepted by the exported functions that take a game, so a page can call them
 * before its game has loaded and get null, undefined, an empty record or the unsorted players
 * back.
 */
type MaybeGame = Game | null | undefined;
/** A player's statistics: groups ("passing") of values, as the sport sends them. */
type StatsRecord = Readonly<Record<string, unknown>>;
import { sectionSortBy, sectionsOfSport, type StatSectionConfig } from './playerStatsSectionConfig';

/**
 * A formula gets the game statistics, the season record and the game state. The season argument is
 * filled in just for columns whose key ends in "*"; for other columns it is undefined. The result
 * may be anything, because getPlayerStatValueByStats passes it through scalar before use.
 */
type Formula = (stats: Rec, season: Rec | undefined, state: GameState | undefined) => unknown;
/**
 * A text is a dotted path read straight from the statistics; a function computes the cell from
 * several fields or reshapes one.
 */
type ValueEntry = string | Formula;
interface ValueGroup {
  /**
   * The section keys this group answers for. With 'all' the section key is not looked at, so even
   * a null key finds the group.
   */
  serves: readonly string[] | 'all';
  /**
   * Keyed by column. The same column can stand in several groups with different paths: 'yds' is
   * passing.yards for a quarterback and rushing.yards for a runner.
   */
  values: Readonly<Record<string, ValueEntry>>;
}

/** A field's value when it is one a cell can show (a finite number or a text). */
const scalar = numOrText;
/**
 * Gives undefined when the path leads nowhere or ends in a record, so callers can use ?? and
 * numeric without checking for objects.
 */
const at = (stats: Rec | undefined, dotted: string) => scalar(atPath(stats, dotted));
/**
 * Just a missing value turns into 0; a text that is present stays a text. Use num instead where
 * the result goes into arithmetic.
 */
const orZero = (stats: Rec | undefined, dotted: string) => at(stats, dotted) ?? 0;
/**
 * Both halves fall back to 0, so the cell is never absent: 21 and 30 read "21/30", and a player
 * without these fields reads "0/0" rather than null.
 */
const pair =
  (a: string, b: string, joint = '/'): Formula =>
  (s) =>
    `${orZero(s, a)}${joint}${orZero(s, b)}`;
/**
 * For columns where no recorded value should read as 0, not as an empty cell; a plain path would
 * end in null.
 */
const zeroWhenAbsent =
  (dotted: string): Formula =>
  (s) =>
    orZero(s, dotted);
/**
 * The arithmetic counterpart of orZero: numeric texts become numbers and anything not numeric
 * counts as 0, so a sum can't turn into text joining.
 */
const num = (stats: Rec | undefined, dotted: string): number => numeric(atPath(stats, dotted)) ?? 0;

/** Before the game a basketball average reads with one decimal; afterwards the count as it is. */
const basketballCount =
  (field: string): Formula =>
  (s, _season, state) => {
    // The value is kept next to its numeric reading because it is returned untouched once the game
    // has started, and also before it when it isn't a number.
    const value = at(s, field);
    const n = numeric(value);
    // Before the game 24.56 reads as 24.6. In another state a count of 24 stays 24.
    return state === 'pregame' && n !== undefined ? roundedToFixed(n, 1) : value;
  };
/**
 * A text that isn't numeric gives undefined here, and so a null cell. This differs from
 * decimalsWhenNumeric, which lets such a text through.
 */
const oneDecimal =
  (field: string): Formula =>
  (s) => {
    const n = numeric(at(s, field));
    return n === undefined ? undefined : roundedToFixed(n, 1);
  };
/**
 * Keeps a text that isn't a number as it came. It serves baseball columns, which
 * getPlayerStatValueByStats exempts from its one-decimal rounding; for another sport the extra
 * decimals would be cut again there.
 */
const decimalsWhenNumeric =
  (dotted: string, decimals: number): Formula =>
  (s) => {
    const value = at(s, dotted);
    const n = numeric(value);
    return n === undefined ? value : roundedToFixed(n, decimals);
  };
/**
 * Takes its source as an argument so that one formatter serves both the game record and the season
 * record. The zero flag decides what a missing rate becomes: 0, formatted like other rates, or no
 * value at all.
 */
const battingRate = (
  source: Rec | undefined,
  dotted: string,
  zero: boolean,
): number | string | null | undefined => {
  const value = zero ? orZero(source, dotted) : at(source, dotted);
  const n = numeric(value);
  // Three decimals are fixed first, so 0.28749 is shortened to 0.287 before trimZero sees it. A
  // text that isn't numeric skips both steps.
  return n === undefined ? value : trimZero(roundedToFixed(n, 3));
};

/**
 * The groups repeat column keys such as 'yds', 'avg', 'td' and 'long' with different paths, so a
 * football cell can't be resolved without its section key.
 */
const FOOTBALL: readonly ValueGroup[] = [
  {
    serves: ['passing', 'quarterback'],
    values: {
      'c/a': pair('passing.completions', 'passing.attempts'),
      pct: 'passing.cmp_pct',
      yds: 'passing.yards',
      avg: 'passing.avg_yards',
      td: 'passing.touchdowns',
      int: 'passing.interceptions',
      rat: 'passing.rating',
      fl: zeroWhenAbsent('fumbles.lost_fumbles'),
      'td/int': pair('passing.touchdowns', 'passing.interceptions'),
      'ats value': 'passing.ats',
    },
  },
  {
    serves: ['rushing'],
    values: {
      car: 'rushing.attempts',
      att: 'rushing.attempts',
      yds: 'rushing.yards',
      avg: 'rushing.avg_yards',
      td: 'rushing.touchdowns',
      long: 'rushing.longest',
      fl: zeroWhenAbsent('fumbles.lost_fumbles'),
    },
  },
  {
    serves: ['receiving'],
    values: {
      rec: 'receiving.receptions',
      tar: 'receiving.targets',
      yds: 'receiving.yards',
      avg: 'receiving.avg_yards',
      td: 'receiving.touchdowns',
      long: 'receiving.longest',
    },
  },
  {
    serves: ['kicking'],
    values: {
      fgm: 'field_goals.made',
      fga: 'field_goals.attempts',
      long: 'field_goals.longest',
      xpm: 'extra_points.kicks.made',
      xpa: 'extra_points.kicks.attempts',
      pts: (s) => 3 * num(s, 'field_goals.made') + num(s, 'extra_points.made'),
    },
  },
  {
    serves: ['defense'],
    values: {
      tot: 'defense.combined',
      solo: 'defense.tackles',
      ast: 'defense.assists',
      sack: 'defense.sacks',
      int: 'defense.interceptions',
      pd: 'defense.passes_defended',
    },
  },
];

/**
 * The paths are looked up letter for letter, 'appearences' and 'fouls_commited' included, so
 * changing a spelling here reads a different key.
 */
const SOCCER: readonly ValueGroup[] = [
  { serves: ['goalie'], values: { sv: 'goalkeeping.saves', ga: 'goalkeeping.goals_conceded' } },
  {
    serves: ['players'],
    values: {
      g: 'summary.goals',
      a: 'summary.assists',
      yc: 'summary.yellowcards',
      rc: 'summary.redcards',
      gp: 'summary.appearences',
      gs: 'summary.lineups',
      sh: 'summary.shots_total',
      fd: 'summary.fouls_drawn',
      fc: 'summary.fouls_commited',
    },
  },
];

/**
 * One group serves both the starters and the bench, since the fields sit at the top of the
 * statistics record and not under a group name.
 */
const BASKETBALL: readonly ValueGroup[] = [
  {
    serves: 'all',
    values: {
      pts: basketballCount('points'),
      rb: basketballCount('rebounds'),
      reb: basketballCount('rebounds'),
      as: basketballCount('assists'),
      to: basketballCount('turnovers'),
      st: basketballCount('steals'),
      bl: basketballCount('blocks'),
      pf: basketballCount('personal_fouls'),
      // Missing parts count as 0, so this column always has a value.
      pra: (s, _season, state) => {
        const sum = num(s, 'points') + num(s, 'rebounds') + num(s, 'assists');
        // Before the game 20.4, 6.3 and 5.1 read as 31.8; after the start 20, 6 and 5 give the
        // plain number 31.
        return state === 'pregame' ? roundedToFixed(sum, 1) : sum;
      },
      ppg: oneDecimal('points'),
      rpg: oneDecimal('rebounds'),
      apg: oneDecimal('assists'),
      'fg%': oneDecimal('field_goals_pct'),
      '3p%': oneDecimal('three_points_pct'),
      fg: pair('field_goals_made', 'field_goals_att'),
      '3p': pair('three_points_made', 'three_points_att'),
      // Also the sort column once the game has started. Players with 32:45 and 32:10 both give 32,
      // so they tie and keep their incoming order.
      min: (s) => wholeMinutes(at(s, 'minutes')),
      '+/-': (s) => {
        const value = at(s, 'pls_min');
        const n = numeric(value);
        // Just positive numbers need a sign added: 7 reads "+7", while 0 and -4 are returned as
        // they came.
        return n !== undefined && n > 0 ? `+${n}` : value;
      },
    },
  },
];

/**
 * The section keys of the box score ('goalie', 'skaters') and the names of the statistics groups
 * are both listed, so either finds the same columns.
 */
const HOCKEY: readonly ValueGroup[] = [
  {
    serves: ['goalie', 'goaltending'],
    values: {
      gaa: 'goaltending.average.goals_against',
      sa: 'goaltending.total.shots_against',
      ga: 'goaltending.total.goals_against',
      sv: 'goaltending.total.saves',
      toi: 'time_on_ice.total',
      'sv%': (s) => {
        // The percentage is stored as a fraction, so it is scaled by 100: 0.915 reads as 91.5.
        const pct = numeric(at(s, 'goaltending.total.saves_pct'));
        // A 0 is treated like a missing percentage and goes on to the averages below, which may
        // still give a figure.
        if (pct !== undefined && pct !== 0) return roundedToFixed(100 * pct, 1);
        const against = numeric(at(s, 'goaltending.average.goals_against'));
        const shots = numeric(at(s, 'goaltending.average.shots_against'));
        // The fallback needs both averages; with one of them missing the cell stays empty.
        if (against === undefined || shots === undefined) return undefined;
        // The share of shots that didn't become goals: 2.5 goals against on 30 shots gives (1 -
        // 2.5 / 30) * 100, or 91.7. Zero shots are caught first because the division would not
        // give a finite number.
        return shots === 0 ? '0.0' : roundedToFixed((1 - against / shots) * 100, 1);
      },
    },
  },
  {
    serves: ['summary', 'skaters'],
    values: {
      g: 'summary.total.goals',
      a: 'summary.total.assists',
      '+/-': 'summary.total.plus_minus',
      p: 'summary.total.points',
      pim: 'summary.total.penalty_minutes',
      sog: 'summary.total.shots',
      ht: 'summary.total.hits',
      bks: 'summary.total.blocked_shots',
      toi: 'time_on_ice.total',
    },
  },
];

/**
 * Results of this table keep their own decimals, two for 'era' and 'whip' and three for batting
 * rates, because the final rounding in getPlayerStatValueByStats leaves baseball out.
 */
const BASEBALL: readonly ValueGroup[] = [
  {
    serves: ['pitcher', 'pitching'],
    values: {
      'w-l': pair('pitching.games.win', 'pitching.games.loss', '-'),
      era: decimalsWhenNumeric('pitching.era', 2),
      whip: decimalsWhenNumeric('pitching.whip', 2),
      'k/9': (s) => roundedToFixed(num(s, 'pitching.k9'), 2),
      k: 'pitching.outs.ktotal',
      h: 'pitching.onbase.h',
      er: 'pitching.runs.earned',
      r: 'pitching.runs.total',
      bb: 'pitching.onbase.bb',
      pc: 'pitching.pitch_count',
      ip: 'pitching.ip_2',
    },
  },
  {
    serves: ['hitting', 'hitters'],
    values: {
      // A missing average leaves the cell null, unlike 'obp', 'ops' and 'slg' below, which then
      // read as zero. The starred variant reads the same path from the season record instead of
      // the game.
      avg: (s) => battingRate(s, 'hitting.avg', false),
      'avg*': (_s, season) => battingRate(season, 'hitting.avg', false),
      obp: (s) => battingRate(s, 'hitting.obp', true),
      ops: (s) => battingRate(s, 'hitting.ops', true),
      slg: (s) => battingRate(s, 'hitting.slg', true),
      rbi: zeroWhenAbsent('hitting.rbi'),
      hr: zeroWhenAbsent('hitting.onbase.hr'),
      r: 'hitting.runs.total',
      ab: 'hitting.ab',
      h: 'hitting.onbase.h',
      'h-ab': pair('hitting.onbase.h', 'hitting.ab', '-'),
      bb: 'hitting.onbase.bb',
      k: 'hitting.outs.ktotal',
      sb: 'hitting.steal.stolen',
    },
  },
];

/** The value map: per sport, groups of columns by the section keys they serve. */
export const statValueMap: Readonly<Record<string, readonly ValueGroup[]>> = {
  football: FOOTBALL,
  soccer: SOCCER,
  basketball: BASKETBALL,
  hockey: HOCKEY,
  baseball: BASEBALL,
};

/** The whole minutes of a MM:SS clock (32:45 is 32); 0 when there is none. */
function wholeMinutes(value: number | string | undefined): number {
  // Minutes sent as a number are cut, not rounded: 32.9 gives 32.
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  if (typeof value !== 'string') return 0;
  // The part before the colon is enough, and a text without a colon is read whole, so "32" also
  // gives 32. A text with no leading digits ends as NaN and becomes 0 below.
  const minutes = parseInt(value.split(':')[0] ?? '', 10);
  return Number.isNaN(minutes) ? 0 : minutes;
}

/**
 * An unknown sport or key gives an empty record, not null, so callers can read fields off the
 * result but must expect them to be undefined.
 */
export function getStatMapForSportAndCategory(
  sport: string | null | undefined,
  key: string,
): StatSectionConfig | Rec {
  return sectionsOfSport(sport ?? null).find((s) => s.key === key) ?? {};
}

/** Whether the stats record has a non-empty record under one of the groups ("." is the record itself). */
export function getHasStatCategory(
  stats: StatsRecord | null | undefined,
  requiredKeys: readonly string[] | null | undefined,
): boolean {
  // Without a list of groups nothing can match; an empty list gives false as well, through some.
  if (!Array.isArray(requiredKeys)) return false;
  // One filled group is enough. A kicker with field goals but no extra points passes for
  // ['field_goals', 'extra_points'].
  return requiredKeys.some((key) => {
    // A statistics tree is keyed as the sport sends it: a group is a record of its own.
    const group = record(key === '.' ? stats : entryOf(stats, key));
    // An empty record counts as no statistics, which keeps a player with just "passing: {}" out of
    // the passing section.
    return !!group && Object.keys(group).length > 0;
  });
}

/** The player's season record; of two records for him, the later one. */
export function getSeasonStatsForPlayer(game: MaybeGame, playerId: StatsRecord[string]): Rec | undefined {
  // Without this check an undefined id would equal the missing player_id of an incomplete season
  // record and return someone else's numbers.
  if (playerId === undefined || playerId === null || playerId === '') return undefined;
  let found: Rec | undefined;
  const seasons = game?.player_season_stats;
  // The order decides between duplicates: a match overwrites the previous one, so a home record
  // wins over an away record.
  for (const side of ['away', 'home'] as const) {
    const list = seasons?.[side];
    // A side that is missing or not a list is walked as an empty one.
    for (const record of Array.isArray(list) ? list : []) {
      if (!record) continue;
      // Ids are also compared as text, so 17 in one place matches "17" in the other.
      if (record.player_id === playerId || String(record.player_id) === String(playerId)) found = record;
    }
  }
  return found;
}

function valueEntry(
  sport: string,
  sectionKey: string | null | undefined,
  column: string,
): ValueEntry | undefined {
  // The own-key check keeps names such as "constructor" from resolving to something inherited from
  // Object.prototype.
  const groups = Object.hasOwn(statValueMap, sport) ? (statValueMap[sport] ?? []) : [];
  // The first group that serves the section is final. If it lacks the column, later groups are not
  // tried, so a section key should not be spread over two groups of one sport.
  const group = groups.find(
    (g) => g.serves === 'all' || (typeof sectionKey === 'string' && g.serves.includes(sectionKey)),
  );
  // The same own-key check for columns; a column outside the group, such as 'player', gives
  // undefined and later a null cell.
  return group && Object.hasOwn(group.values, column) ? group.values[column] : undefined;
}

/** The value of one cell; null when the sport or the column has none. */
export function getPlayerStatValueByStats(
  sectionKey: string | null | undefined,
  column: string,
  game: MaybeGame,
  stats: StatsRecord | null | undefined,
): number | string | null {
  if (!game?.league_name) return null;
  const sport = sportOf(game);
  if (!sport) return null;
  const entry = valueEntry(sport, sectionKey, column);
  if (entry === undefined) return null;
  // Missing statistics become an empty record so that formulas still run: a pair then reads "0/0"
  // and a plain path gives null.
  const record: Rec = stats ?? {};
  let result: ReturnType<Formula>;
  if (typeof entry === 'string') {
    result = atPath(record, entry);
  } else {
    // The season lists are searched just for starred columns. The player is identified by the
    // player_id inside his statistics, so a record without one gets no season value.
    const season = column.endsWith('*') ? getSeasonStatsForPlayer(game, record.player_id) : undefined;
    result = entry(record, season, stateOf(game));
  }
  // Paths and formulas meet here: records, undefined and other values a cell can't show are
  // dropped before formatting.
  const value = scalar(result);
  if (value === undefined) return null;
  const n = numeric(value);
  // Texts such as "21/30" pass through unchanged, and so do baseball values, whose second and
  // third decimals matter.
  if (n === undefined || sport === 'baseball') return value;
  // A decimal point is the sign that rounding is due: 4.37 becomes 4.4, while 12 stays 12 and does
  // not turn into 12.0.
  return String(value).includes('.') ? (roundedToFixed(n, 1) ?? value) : value;
}

/** The number a value sorts by: numbers and numeric texts by their value, anything else as 0. */
export const sortNumber = (value: number | string | null): number => numeric(value) ?? 0;

/** The players ordered by a section's sort column (or the given one), highest first; ties keep their order. */
export function getPlayerStatsSorted<P extends PlayerMeta>(
  section: StatSectionConfig | Rec | null | undefined,
  game: MaybeGame,
  players: readonly P[] | null | undefined,
  sortColumn?: string,
): P[] {
  // A copy, because sort works in place and the caller's list is read-only.
  const list: P[] = [...(players ?? [])];
  const config = section as StatSectionConfig | undefined;
  // A column given by the caller wins. Otherwise the section's own sort column for the current
  // state is used, which for basketball is 'pts' before the game and 'min' later.
  const column =
    sortColumn ?? (config && config.sortBy !== undefined ? sectionSortBy(config, stateOf(game)) : undefined);
  // Sections without a sort column, such as hockey goalies, keep the incoming order.
  if (!column || !config) return list;
  // Values are computed once per player before sorting, so the comparison doesn't repeat the
  // lookup. A null cell sorts as 0: below positive values, above negative ones.
  const keyed = list.map((player) => ({
    player,
    value: sortNumber(getPlayerStatValueByStats(config.key, column, game, player.stats)),
  }));
  return keyed.sort((a, b) => b.value - a.value).map((k) => k.player);
}

/** The text of one grid cell for a player record. */
export function getPlayerDataGridByGameAndPlayer(
  sectionKey: string | null | undefined,
  column: string,
  game: MaybeGame,
  player: PlayerRecord | null | undefined,
): number | string | null {
  if (!game?.league_name) return null;
  // The position is not a statistic and has no entry in the value map, so it is answered first.
  // The || chain passes over empty texts too, going from the lineup to the primary position and
  // then the player's own.
  if (column === 'pos') {
    const lineup = player?.lineupMeta;
    return textOf(lineup?.position) || textOf(player?.primary_position) || textOf(player?.position) || null;
  }
  // A player without statistics is given an empty record, so his row still gets values from the
  // formulas that fall back to 0.
  const stats = player ? (getPlayerStats(game, player) ?? {}) : {};
  return getPlayerStatValueByStats(sectionKey, column, game, stats);
}

/** The heading of a column: its key without one trailing "*". */
export function getColumnName(column: string | null | undefined): string {
  // 'avg*' is headed "avg"; the star just marks that the value comes from the season.
  const text = column ?? '';
  return text.endsWith('*') ? text.slice(0, -1) : text;
}

export function getPlayerPosition(
  player: PlayerRecord | null | undefined,
  sport: string | null | undefined,
): string | undefined {
  // Soccer uses this field alone; for other sports it is the last resort.
  const own_position = textOf(player?.position);
  if (sport === 'soccer') return own_position;
  const position = textOf(player?.lineupMeta?.position) || textOf(player?.primary_position);
  // 'NA' is treated like no position, so the player's own field is used instead.
  return !position || position === 'NA' ? own_position : position;
}
