/** Stat-label tables of four sports: where each stat sits in a stats record and how it is labelled. */

export interface StatLabel {
  /**
   * The full dotted path of the stat, group prefix included, such as "hitting.overall.onbase.hr".
   * This identifies a row.
   */
  readonly key: string;
  /**
   * Not unique within a sport: hitting and overall pitching both have a row labelled "Ground Outs
   * To Fly Outs", so never look a row up by its label.
   */
  readonly label: string;
  /**
   * Present only together with offense_sort. It is left out, never false, on rows that do not take
   * part.
   */
  readonly include_in_offense?: true;
  readonly offense_sort?: 'high' | 'low';
  readonly include_in_defense?: true;
  /**
   * Independent of the offense direction and often its opposite: basketball points are "high" on
   * offense and "low" on defense.
   */
  readonly defense_sort?: 'high' | 'low';
  readonly is_percentage?: true;
  readonly is_average?: true;
  readonly computed?: true;
  /**
   * Set only on rows from a marked table. Two rows of one sport may share it, one for each side,
   * as the hitting and pitching home runs do with "home_runs".
   */
  readonly app_key?: string;
}

/**
 * Null means the stat is not included on that side at all, so build leaves out both the flag and
 * the direction.
 */
type Sort = 'high' | 'low' | null;
/**
 * A row can carry several marks or none; their order does not matter.
 */
type Mark = 'pct' | 'avg' | 'computed';
/** label, offense sort, defense sort, app_key, marks */
type Marked = readonly [string, Sort, Sort, string, ...Mark[]];

/**
 * Display names by sub-key, shared by all four sports, so changing one entry relabels each
 * unmarked row that uses that sub-key. Dotted keys are matched whole: "steal.pct" has its own
 * entry and is not put together from "steal" and "pct". An entry is needed where title-casing
 * would read badly, as "rbi" would come out as "Rbi". Sub-keys without an entry, such as
 * "sack_yards", go through titleWords.
 */
const WORDS: Readonly<Record<string, string>> = {
  ab: 'At Bats',
  ap: 'Plate Appearances',
  abk: 'At Bats Per Strikeout',
  avg: 'Batting Avg',
  bbk: 'Walks Per Strikeout',
  bip: 'Balls In Play',
  iso: 'Isolated Power',
  lob: 'Left On Base',
  obp: 'On Base Pct',
  ops: 'On Base Plus Slugging Pct',
  rbi: 'RBI',
  slg: 'Slugging Pct',
  xbh: 'Extra Base Hits',
  abhr: 'At Bats Per Home Run',
  bbpa: 'Walks Per Plate Appearance',
  gofo: 'Ground Outs To Fly Outs',
  'outs.fo': 'Fly Outs',
  'outs.go': 'Ground Outs',
  'outs.lo': 'Line Outs',
  'outs.po': 'Pop Outs',
  'outs.fidp': 'Fly Into Double Plays',
  'outs.gidp': 'Grounded Into Double Plays',
  'outs.lidp': 'Lined Into Double Plays',
  'outs.klook': 'Strikeouts Looking',
  'outs.kswing': 'Strikeouts Swinging',
  'outs.ktotal': 'Total Strikeouts',
  'outs.sacfly': 'Sacrifice Flies',
  'outs.sachit': 'Sacrifice Hits',
  'runs.total': 'Total Runs',
  'runs.earned': 'Earned Runs',
  'runs.unearned': 'Unearned Runs',
  seca: 'Secondary Avg',
  babip: 'Batting Avg On Balls In Play',
  popup: 'Pop Ups',
  'steal.pct': 'Stolen Base Pct',
  'steal.caught': 'Caught Stealing',
  'steal.stolen': 'Stolen Bases',
  'steal.pickoff': 'Pickoffs',
  'onbase.d': 'Doubles',
  'onbase.h': 'Hits',
  'onbase.s': 'Singles',
  'onbase.t': 'Triples',
  'onbase.bb': 'Walks',
  'onbase.fc': "Fielder's Choice",
  'onbase.hr': 'Home Runs',
  'onbase.tb': 'Total Bases',
  'onbase.hbp': 'Hit By Pitch',
  'onbase.ibb': 'Intentional Walks',
  'onbase.roe': 'Reached On Error',
  'onbase.cycle': 'Cycles',
  ab_risp: 'At Bats With Runners In Scoring Position',
  flyball: 'Fly Balls',
  'outcome.ball': 'Balls',
  'outcome.foul': 'Fouls',
  'outcome.iball': 'Intentional Balls',
  'outcome.klook': 'Called Strikes',
  'outcome.kswing': 'Swinging Strikes',
  'outcome.ktotal': 'Total Strikes',
  'outcome.dirtball': 'Balls In Dirt',
  hit_risp: 'Hits With Runners In Scoring Position',
  rbi_2out: 'Two Out RBI',
  team_lob: 'Team Left On Base',
  linedrive: 'Line Drives',
  groundball: 'Ground Balls',
  pitch_count: 'Pitch Count',
  lob_risp_2out: 'Left In Scoring Position With Two Outs',
  bf: 'Batters Faced',
  bk: 'Balks',
  k9: 'Strikeouts Per Nine',
  wp: 'Wild Pitches',
  era: 'ERA',
  kbb: 'Strikeouts Per Walk',
  oba: 'Opponent Batting Avg',
  ip_1: 'Innings Pitched',
  ip_2: 'Outs Recorded',
  whip: 'WHIP',
  'games.svo': 'Save Opportunities',
  'games.win': 'Wins',
  'games.hold': 'Holds',
  'games.loss': 'Losses',
  'games.save': 'Saves',
  'games.qstart': 'Quality Starts',
  'games.shutout': 'Shutouts',
  'games.complete': 'Complete Games',
  'games.blown_save': 'Blown Saves',
  'games.team_shutout': 'Team Shutouts',
  po: 'Putouts',
  a: 'Assists',
  dp: 'Double Plays',
  tp: 'Triple Plays',
  error: 'Errors',
  tc: 'Total Chances',
  fpct: 'Fielding Pct',
  c_wp: 'Catcher Wild Pitches',
  pb: 'Passed Balls',
  'errors.throwing': 'Throwing Errors',
  'errors.fielding': 'Fielding Errors',
  'errors.interference': 'Interference Errors',
  'errors.total': 'Total Errors',
  tloss: 'Tackles For Loss',
  qb_hits: 'QB Hits',
  sp_blocks: 'Special Teams Blocks',
  sp_assists: 'Special Teams Assists',
  sp_tackles: 'Special Teams Tackles',
  sp_forced_fumbles: 'Special Teams Forced Fumbles',
  sp_fumble_recoveries: 'Special Teams Fumble Recoveries',
  tloss_yards: 'Tackles For Loss Yards',
  pct: 'Pct',
  cmp_pct: 'Completion Pct',
  avg_yards: 'Avg Yards',
  avg_net_yards: 'Avg Net Yards',
  opp_rec: 'Opponent Recoveries',
  own_rec: 'Own Recoveries',
  own_rec_tds: 'Own Recovery Touchdowns',
  opp_rec_yards: 'Opponent Recovery Yards',
  own_rec_yards: 'Own Recovery Yards',
  ez_rec_tds: 'End Zone Recovery Touchdowns',
  opp_rec_tds: 'Opponent Recovery Touchdowns',
  inside_20: 'Inside 20',
  tlost: 'Times Tackled For Loss',
  tlost_yards: 'Yards Lost',
  int_return: 'Interception Return',
  paint_pts: 'Points In Paint',
  tech_fouls: 'Technical Fouls',
  blocked_att: 'Blocked Attempts',
  fast_break_pts: 'Fast Break Points',
  two_points_att: '2-Point Attempts',
  two_points_pct: '2-Point Pct',
  two_points_made: '2-Point Made',
  field_goals_att: 'Field Goal Attempts',
  field_goals_pct: 'Field Goal Pct',
  field_goals_made: 'Field Goals Made',
  free_throws_att: 'Free Throw Attempts',
  free_throws_pct: 'Free Throw Pct',
  free_throws_made: 'Free Throws Made',
  three_points_att: '3-Point Attempts',
  three_points_pct: '3-Point Pct',
  three_points_made: '3-Point Made',
  second_chance_pts: 'Second Chance Points',
  assists_turnover_ratio: 'Asst-to-TO Ratio',
  faceoff_win_pct: 'Faceoff Win Pct',
  shooting_pct: 'Shooting Pct',
  saves_pct: 'Save Pct',
  powerplays: 'Power Plays',
};

/**
 * Splits on dots as well as underscores, so "total.goals_against" becomes "Total Goals Against".
 * Empty pieces from doubled or leading separators are dropped, and letters after the first keep
 * their case.
 */
const titleWords = (text: string): string =>
  text
    .split(/[._]/)
    .filter(Boolean)
    .map((w) => w.charAt(0).toUpperCase() + w.slice(1))
    .join(' ');

/** A display name for a sub-key: the dictionary entry, else its words title-cased. */
const nameOf = (sub: string): string => WORDS[sub] ?? titleWords(sub);

/**
 * The prefix is glued straight onto each sub-key and so carries its own final dot. The label
 * prefix likewise needs its own trailing space, as in "Bullpen ", while the group name is joined
 * with a space by build.
 */
type Group = readonly [prefix: string, subKeys: readonly string[], labelPrefix?: string, groupName?: string];

/**
 * Expands the groups into rows, in group order and then sub-key order, and looks each full key up
 * in the marked table. The groups alone decide which rows exist: a marked entry whose key no group
 * produces adds nothing. When renaming a sub-key, rename its marked key as well, or the row
 * silently falls back to a generated label without sort or flags.
 */
function build(groups: readonly Group[], marked: Readonly<Record<string, Marked>>): readonly StatLabel[] {
  const rows: StatLabel[] = [];
  for (const [prefix, subKeys, labelPrefix = '', groupName = ''] of groups) {
    for (const sub of subKeys) {
      // "pitching.bullpen." and "k9" give the key "pitching.bullpen.k9", whose label becomes
      // "Bullpen Strikeouts Per Nine".
      const key = prefix + sub;
      const markedRow = marked[key];
      // Plain rows carry only a key and a label. With the group name "Kick Return", the sub-key
      // "yards" is labelled "Kick Return Yards".
      if (!markedRow) {
        const base = groupName ? `${groupName} ${nameOf(sub)}` : nameOf(sub);
        rows.push(Object.freeze({ key, label: labelPrefix + base }));
        continue;
      }
      // A marked label replaces the generated one entirely, group name included:
      // "efficiency.redzone.pct" reads "Redzone Efficiency" and not "Redzone Pct". The rest
      // element gathers however many marks follow the app key.
      const [label, offense, defense, appKey, ...marks] = markedRow;
      // The same fields as StatLabel with readonly removed, so that the optional ones can be
      // filled in step by step before the row is frozen.
      const row: {
        -readonly [K in keyof StatLabel]: StatLabel[K];
      } = { key, label };
      // A null direction skips the whole block. "passing.sacks" is "low" on offense and null on
      // defense, so it gets no defense fields at all.
      if (offense) {
        row.include_in_offense = true;
        row.offense_sort = offense;
      }
      if (defense) {
        row.include_in_defense = true;
        row.defense_sort = defense;
      }
      // The marks are tested separately because they combine: the hockey "powerplay_pct" row is
      // both a percentage and computed.
      if (marks.includes('pct')) row.is_percentage = true;
      if (marks.includes('avg')) row.is_average = true;
      if (marks.includes('computed')) row.computed = true;
      row.app_key = appKey;
      // Freezing is shallow, so each row is frozen here and the list itself below. Rows hold only
      // strings and booleans, so together this makes the whole table unchangeable for the code
      // that shares it.
      rows.push(Object.freeze(row));
    }
  }
  return Object.freeze(rows);
}

/**
 * Splits on any run of white space, line breaks included, so the lists below can wrap and be
 * indented freely. The trim matters because a leading or trailing space would otherwise produce an
 * empty sub-key, and with it a row whose key is just the prefix.
 */
const words = (text: string): readonly string[] => text.trim().split(/\s+/);

/**
 * The order here is the order of the rows. Several sub-keys also occur in the pitching list; the
 * group prefix keeps their full keys apart.
 */
const HITTING =
  words(`ab ap abk avg bbk bip iso lob obp ops rbi slg xbh abhr bbpa gofo outs.fo outs.go outs.lo outs.po
  outs.fidp outs.gidp outs.lidp outs.klook outs.kswing outs.ktotal outs.sacfly outs.sachit runs.total seca babip popup
  steal.pct steal.caught steal.stolen steal.pickoff onbase.d onbase.h onbase.s onbase.t onbase.bb onbase.fc onbase.hr
  onbase.tb onbase.hbp onbase.ibb onbase.roe onbase.cycle ab_risp flyball outcome.ball outcome.foul outcome.iball
  outcome.klook outcome.kswing outcome.ktotal outcome.dirtball hit_risp rbi_2out team_lob linedrive groundball
  pitch_count lob_risp_2out`);

/**
 * Used for three groups, bullpen, overall and starters, so one sub-key added here adds three rows
 * to the baseball table.
 */
const PITCHING =
  words(`bf bk k9 wp era kbb lob oba gofo ip_1 ip_2 outs.fo outs.go outs.lo outs.po outs.fidp outs.gidp
  outs.lidp outs.klook outs.kswing outs.ktotal outs.sacfly outs.sachit runs.total runs.earned runs.unearned whip
  games.svo games.win games.hold games.loss games.save games.qstart games.shutout games.complete games.blown_save
  games.team_shutout steal.caught steal.stolen steal.pickoff onbase.d onbase.h onbase.s onbase.t onbase.bb onbase.fc
  onbase.hr onbase.tb onbase.hbp onbase.ibb onbase.roe outcome.ball outcome.foul outcome.iball outcome.klook
  outcome.kswing outcome.ktotal outcome.dirtball pitch_count`);

/**
 * Both "error" and "errors.total" are separate stats with their own labels, "Errors" and "Total
 * Errors".
 */
const FIELDING = words(
  'po a dp tp error tc fpct c_wp pb errors.throwing errors.fielding errors.interference errors.total',
);

/**
 * Hitting rows are marked for offense only and overall pitching rows for defense only. Each marked
 * pitching row shares its app key with a hitting row and sorts the other way: "strikeouts" is
 * "low" for hitting and "high" for pitching, "hits" the reverse. Batting average, "ops" and "rbis"
 * have no pitching partner. Bullpen, starter and fielding rows are unmarked and so carry just a
 * key and a label.
 */
export const baseball: readonly StatLabel[] = build(
  [
    ['hitting.overall.', HITTING],
    ['pitching.bullpen.', PITCHING, 'Bullpen '],
    ['pitching.overall.', PITCHING],
    ['pitching.starters.', PITCHING, 'Starter '],
    ['fielding.overall.', FIELDING],
  ],
  {
    'hitting.overall.avg': ['Batting Avg', 'high', null, 'batting_avg', 'avg'],
    'hitting.overall.ops': ['On Base Plus Slugging Pct', 'high', null, 'ops', 'avg'],
    'hitting.overall.rbi': ['RBI', 'high', null, 'rbis'],
    'hitting.overall.outs.ktotal': ['Total Strikeouts', 'low', null, 'strikeouts'],
    'hitting.overall.runs.total': ['Total Runs', 'high', null, 'runs'],
    'hitting.overall.steal.stolen': ['Stolen Bases', 'high', null, 'steals'],
    'hitting.overall.onbase.d': ['Doubles', 'high', null, 'doubles'],
    'hitting.overall.onbase.h': ['Hits', 'high', null, 'hits'],
    'hitting.overall.onbase.t': ['Triples', 'high', null, 'triples'],
    'hitting.overall.onbase.bb': ['Walks', 'high', null, 'walks'],
    'hitting.overall.onbase.hr': ['Home Runs', 'high', null, 'home_runs'],
    'pitching.overall.outs.ktotal': ['Total Strikouts', null, 'high', 'strikeouts'],
    'pitching.overall.runs.total': ['Runs Allowed', null, 'low', 'runs'],
    'pitching.overall.steal.stolen': ['Steals Allowed', null, 'low', 'steals'],
    'pitching.overall.onbase.d': ['Doubles Allowed', null, 'low', 'doubles'],
    'pitching.overall.onbase.h': ['Hits Allowed', null, 'low', 'hits'],
    'pitching.overall.onbase.t': ['Triples Allowed', null, 'low', 'triples'],
    'pitching.overall.onbase.bb': ['Walks Allowed', null, 'low', 'walks'],
    'pitching.overall.onbase.hr': ['Home Runs Allowed', null, 'low', 'home_runs'],
  },
);

/**
 * Shared by the four efficiency groups, where the group name tells the labels apart: "Goal To Go
 * Attempts", "Fourth Down Attempts". Only the "pct" rows of redzone and third down are marked.
 */
const ATT = words('pct attempts successes');
/**
 * Shared by kick and punt returns. Interception returns have their own list because they leave out
 * "faircatches".
 */
const RETURNS = words('yards longest returns avg_yards touchdowns faircatches longest_touchdown');

/**
 * Most groups pass an empty label prefix and a group name, since sub-keys such as "yards" repeat
 * across them and would otherwise share one label. The last group has an empty prefix, so its
 * sub-keys are full keys at the top level of the record, and its three rows are all marked
 * "computed". Sacks come from two rows under one app key: "defense.sacks" is "high" on defense and
 * "passing.sacks" is "low" on offense. Yardage rows instead serve both sides at once.
 */
export const football: readonly StatLabel[] = build(
  [
    [
      'defense.',
      words(`sacks tloss assists qb_hits tackles combined safeties sp_blocks sack_yards sp_assists sp_tackles tloss_yards
        misc_assists misc_tackles interceptions forced_fumbles passes_defended fumble_recoveries sp_forced_fumbles
        misc_forced_fumbles sp_fumble_recoveries misc_fumble_recoveries`),
    ],
    ['efficiency.redzone.', ATT, '', 'Redzone'],
    ['efficiency.goaltogo.', ATT, '', 'Goal To Go'],
    ['efficiency.thirddown.', ATT, '', 'Third Down'],
    ['efficiency.fourthdown.', ATT, '', 'Fourth Down'],
    ['extra_points.kicks.', words('made blocked attempts'), '', 'Extra Point Kicks'],
    [
      'extra_points.conversions.',
      words(`pass_attempts rush_attempts pass_successes rush_successes defense_attempts defense_successes
        turnover_successes`),
      '',
      'Two Point',
    ],
    ['field_goals.', words('made yards blocked longest attempts avg_yards'), '', 'Field Goal'],
    ['first_downs.', words('pass rush total penalty'), '', 'First Downs'],
    [
      'fumbles.',
      words(`fumbles opp_rec own_rec own_rec_tds lost_fumbles opp_rec_yards out_of_bounds own_rec_yards forced_fumbles
        ez_rec_tds opp_rec_tds`),
      '',
      'Fumbles',
    ],
    [
      'int_returns.',
      words('yards longest returns avg_yards touchdowns longest_touchdown'),
      '',
      'Interception Return',
    ],
    ['interceptions.', words('returned return_yards interceptions'), '', 'Interceptions'],
    ['kick_returns.', RETURNS, '', 'Kick Return'],
    [
      'kickoffs.',
      words('yards endzone kickoffs returned inside_20 touchbacks return_yards out_of_bounds'),
      '',
      'Kickoff',
    ],
    [
      'passing.',
      words(`sacks yards rating cmp_pct longest attempts air_yards avg_yards net_yards sack_yards touchdowns completions
        gross_yards interceptions redzone_attempts longest_touchdown`),
      '',
      'Passing',
    ],
    ['punt_returns.', RETURNS, '', 'Punt Return'],
    [
      'punts.',
      words(
        'yards blocked longest attempts avg_yards inside_20 net_yards touchbacks return_yards avg_net_yards',
      ),
      '',
      'Punt',
    ],
    [
      'receiving.',
      words(`yards longest targets air_yards avg_yards receptions touchdowns redzone_targets longest_touchdown
        yards_after_catch`),
      '',
      'Receiving',
    ],
    [
      'rushing.',
      words(
        'tlost yards longest attempts avg_yards touchdowns tlost_yards redzone_attempts longest_touchdown',
      ),
      '',
      'Rushing',
    ],
    [
      'touchdowns.',
      words('pass rush other total int_return kick_return punt_return total_return fumble_return'),
      '',
      'Touchdowns',
    ],
    ['', words('yards_per_play total_points turnovers')],
  ],
  {
    'defense.sacks': ['Sacks', null, 'high', 'sacks'],
    'efficiency.redzone.pct': ['Redzone Efficiency', 'high', 'low', 'redzone_efficiency', 'pct'],
    'efficiency.thirddown.pct': ['Third Down Conv.', 'high', 'low', 'thirddown_efficiency', 'pct'],
    'first_downs.total': ['First Downs', 'high', 'low', 'first_downs'],
    'passing.sacks': ['Sacks Allowed', 'low', null, 'sacks'],
    'passing.yards': ['Passing Yards', 'high', 'low', 'passing_yards'],
    'rushing.yards': ['Rushing Yards', 'high', 'low', 'rushing_yards'],
    yards_per_play: ['Yards Per Play', 'high', 'low', 'yards_per_play', 'avg', 'computed'],
    total_points: ['Points', 'high', 'low', 'points', 'computed'],
    turnovers: ['Turnovers', 'low', 'high', 'turnovers', 'computed'],
  },
);

/**
 * A single group without a group name, so the labels stand alone: "stats.paint_pts" reads "Points
 * In Paint" from the dictionary and "stats.points_off_turnovers" is title-cased. Every marked row
 * here counts for both sides with opposite directions, for instance "low" on offense and "high" on
 * defense for blocks.
 */
export const basketball: readonly StatLabel[] = build(
  [
    [
      'stats.',
      words(`blocks points steals assists minutes foulouts rebounds ejections paint_pts turnovers tech_fouls blocked_att
        games_played fast_break_pts flagrant_fouls personal_fouls two_points_att two_points_pct field_goals_att
        field_goals_pct free_throws_att free_throws_pct two_points_made field_goals_made free_throws_made
        three_points_att three_points_pct second_chance_pts three_points_made defensive_rebounds offensive_rebounds
        points_off_turnovers assists_turnover_ratio`),
    ],
  ],
  {
    'stats.blocks': ['Blocks', 'low', 'high', 'blocks'],
    'stats.points': ['Points', 'high', 'low', 'points'],
    'stats.steals': ['Steals', 'low', 'high', 'steals'],
    'stats.rebounds': ['Rebounds', 'high', 'low', 'rebounds'],
    'stats.two_points_pct': ['2-Point Pct', 'high', 'low', 'two_points_pct', 'pct'],
    'stats.field_goals_pct': ['Field Goal Pct', 'high', 'low', 'field_goal_pct', 'pct'],
    'stats.free_throws_pct': ['Free Throw Pct', 'high', 'low', 'freen_throw_pct', 'pct'],
    'stats.three_points_pct': ['3-Point Pct', 'high', 'low', 'three_points_pct', 'pct'],
    'stats.defensive_rebounds': ['Defensive Rebounds', 'low', 'high', 'defensive_rebounds'],
    'stats.offensive_rebounds': ['Offensive Rebounds', 'high', 'low', 'offensive_rebounds'],
    'stats.assists_turnover_ratio': ['Asst-to-TO Ratio', 'high', 'low', 'assists_turnover_ratio', 'avg'],
  },
);

/**
 * Shared by the powerplay, shorthanded and even-strength groups. Even strength filters out
 * "opportunities", so renaming that sub-key here means changing the filter too, or the row would
 * appear there.
 */
const SITUATION = words(
  'goals shots assists faceoffs faceoffs_won missed_shots faceoffs_lost opportunities faceoff_win_pct',
);
/**
 * The goaltending sub-keys common to each situation. The total group spreads them into a new list
 * and appends two more, which leaves this one unchanged for the others.
 */
const SAVES = words('saves saves_pct goals_against shots_against');

/**
 * Skaters' and goalkeepers' rows can share a group name, as "Powerplay" does, because their
 * sub-keys differ: "Powerplay Goals" against "Powerplay Saves". The empty-net sub-keys contain
 * dots of their own, so "powerplay.goals_against" there reads "Empty Net Powerplay Goals Against".
 * The last group has no prefix and holds the one top-level key, "powerplay_pct".
 */
export const hockey: readonly StatLabel[] = build(
  [
    [
      'summary.total.',
      words(`hits goals shots points assists faceoffs giveaways penalties takeaways powerplays blocked_att faceoffs_won
        games_played missed_shots shooting_pct blocked_shots faceoffs_lost team_penalties faceoff_win_pct penalty_minutes
        team_penalty_minutes`),
    ],
    ['summary.penalty.', words('goals shots missed_shots'), '', 'Penalty Shot'],
    ['summary.powerplay.', SITUATION, '', 'Powerplay'],
    ['summary.shorthanded.', SITUATION, '', 'Shorthanded'],
    ['summary.evenstrength.', SITUATION.filter((k) => k !== 'opportunities'), '', 'Even Strength'],
    ['goaltending.total.', [...SAVES, 'total_goals_against', 'total_shots_against'], '', 'Goaltending'],
    ['goaltending.penalty.', SAVES, '', 'Penalty Shot'],
    [
      'goaltending.emptynet.',
      words(`total.goals_against total.shots_against powerplay.goals_against shorthanded.goals_against
        evenstrength.goals_against`),
      '',
      'Empty Net',
    ],
    ['goaltending.powerplay.', SAVES, '', 'Powerplay'],
    ['goaltending.shorthanded.', SAVES, '', 'Shorthanded'],
    ['goaltending.evenstrength.', SAVES, '', 'Even Strength'],
    [
      'shootout.',
      words('goals saves shots saves_pct missed_shots goals_against shots_against'),
      '',
      'Shootout',
    ],
    ['', ['powerplay_pct']],
  ],
  {
    'summary.total.goals': ['Goals', 'high', 'low', 'goals'],
    'summary.total.shooting_pct': ['Shooting Pct', 'high', 'low', 'shooting_pct', 'pct'],
    'summary.total.blocked_shots': ['Blocked Shots', 'low', 'high', 'blocked_shots'],
    'summary.total.faceoff_win_pct': ['Faceoff Win Pct', 'high', 'low', 'faceoff_win_pct', 'pct'],
    'summary.powerplay.opportunities': ['Powerplay Opportunities', 'high', 'low', 'Powerplay_opportunities'],
    'goaltending.total.saves_pct': ['Save Pct', 'low', 'high', 'saves_pct', 'pct'],
    powerplay_pct: ['Powerplay Pct', 'high', 'low', 'powerplay_pct', 'pct', 'computed'],
  },
);

/**
 * Built on an object without a prototype, so names such as "toString" or "constructor" find
 * nothing even in a direct lookup. The freeze covers the record itself; the four lists were
 * already frozen by build.
 */
export const playerStatLabels: Readonly<
  Record<'baseball' | 'football' | 'basketball' | 'hockey', readonly StatLabel[]>
> = Object.freeze(Object.assign(Object.create(null) as object, { baseball, football, basketball, hockey }));

/** The stat labels of a sport ("baseball", "football", "basketball", "hockey"); league names give nothing. */
export function getStatLabels(sport: string | null | undefined): readonly StatLabel[] | undefined {
  // The own-key test turns an unknown sport, a league name such as "nfl", or a missing value into
  // undefined, so callers must handle that result.
  if (typeof sport !== 'string' || !Object.hasOwn(playerStatLabels, sport)) return undefined;
  // The cast is sound because the check above has just shown that the string is one of the
  // record's own keys. The shared frozen list is returned, not a copy, so sort or filter into a
  // new array.
  return playerStatLabels[sport as keyof typeof playerStatLabels];
}
