// Team statistics: the live totals side by side, and the season rankings before the game.
import { addCommasToNumber, roundedToFixed } from '@/model/format/formatUtils';
import { getColor } from '@/model/style';
import { getSportForLeague } from '@/model/sports/leagueUtils';
import { atPath, numberOf, numeric, type Side } from '@/data/selectors/gamePage/read';
import { heatStepStyle, type HeatSteps } from '@/data/selectors/gamePage/heatSteps';
import { entryOf, numOrText } from '@/model/json';
import type { Game } from '@/model/sports/gameTypes';
import type { RankedStat, StatCategoryEntry, StatRankings } from '@/model/records/statRankings';

/**
 * Describes one row of the live comparison. The paths are dotted and start at one side's
 * statistics, so a single entry serves both teams.
 */
export interface TeamStatConfig {
  title: string;
  keyPath: string;
  /**
   * Path of the number printed after the slash. Despite its name it takes no part in deciding who
   * leads.
   */
  compareKeyPath?: string;
  /**
   * Turns the comparison round and also changes what a missing value counts as, so that a side
   * without a number can't win by being low.
   */
  lowerValuePreferred?: boolean;
  format?: 'pct';
  /**
   * A fixed number of decimals, zeros included: 7 with two decimals reads '7.00'. Without it a
   * number keeps its own decimals up to two.
   */
  decimals?: number;
  /**
   * Turns a text into the number to compare. A text value without this function is still shown,
   * but it is compared as if it were missing.
   */
  getNumeric?: (raw: string) => number | undefined;
}

/**
 * The value a missing statistic gets when fewer is better. With 0 instead, a team without data
 * would lead over one with a single turnover.
 */
const LOWEST = Number.MAX_SAFE_INTEGER;

/** MM:SS compared as the decimal number MM.SS. */
const clockNumber = (raw: string): number | undefined => numeric(raw.replace(':', '.'));
/** "55%" compared as 55. */
const percentNumber = (raw: string): number | undefined => numeric(raw.split('%')[0]);

const stat = (title: string, keyPath: string, extra: Partial<TeamStatConfig> = {}): TeamStatConfig => ({
  title,
  keyPath,
  ...extra,
});
const lower = { lowerValuePreferred: true };
const over = (compareKeyPath: string) => ({ compareKeyPath });

/**
 * Keyed by sport, in the order the rows are shown. Titles also make the row keys, so renaming one
 * changes its key. A sport without an entry, such as baseball, gets no rows.
 */
export const teamStatsLiveConfig: Readonly<Record<string, readonly TeamStatConfig[]>> = {
  football: [
    stat('Total Yards', 'summary.total_yards'),
    stat('Total Plays', 'summary.play_count'),
    stat('Yards Per Play', 'summary.avg_gain', { decimals: 1 }),
    stat('First Downs', 'first_downs.total'),
    stat('Passing Yards', 'passing.yards'),
    stat('Comp/Att', 'passing.completions', over('passing.attempts')),
    stat('YPA', 'passing.avg_yards', { decimals: 2 }),
    stat('Passing TDs', 'passing.touchdowns'),
    stat('Rushing Yards', 'rushing.yards'),
    stat('YPC', 'rushing.avg_yards', { decimals: 2 }),
    stat('Rushing TDs', 'rushing.touchdowns'),
    stat('Total Turnovers', 'summary.turnovers', lower),
    stat('Passing INTs', 'passing.interceptions', lower),
    stat('Fumbles Lost', 'summary.lost_fumbles', lower),
    stat('Sacked', 'passing.sacks', lower),
    stat('Sack Yds Lost', 'passing.sack_yards', lower),
    stat('Redzone', 'efficiency.redzone.successes', over('efficiency.redzone.attempts')),
    stat('3rd Down Eff.', 'efficiency.thirddown.successes', over('efficiency.thirddown.attempts')),
    stat('4th Down Eff.', 'efficiency.fourthdown.successes', over('efficiency.fourthdown.attempts')),
    stat('Penalties', 'summary.penalties', lower),
    stat('Penalty Yards', 'summary.penalty_yards', lower),
    stat('Possession', 'summary.possession_time', { getNumeric: clockNumber }),
  ],
  basketball: [
    stat('Field Goals', 'field_goals_made', over('field_goals_att')),
    stat('FG%', 'field_goals_pct', { format: 'pct' }),
    stat('3-Pointers', 'three_points_made', over('three_points_att')),
    stat('3P%', 'three_points_pct', { format: 'pct' }),
    stat('Free Throws', 'free_throws_made', over('free_throws_att')),
    stat('FT%', 'free_throws_pct', { format: 'pct' }),
    stat('Rebounds', 'rebounds'),
    stat('Assists', 'assists'),
    stat('Turnovers', 'turnovers', lower),
    stat('Steals', 'steals'),
    stat('Blocks', 'blocks'),
    stat('Fouls', 'personal_fouls', lower),
  ],
  hockey: [
    stat('Shots on Goal', 'summary.total.shots'),
    stat('Power Plays', 'summary.total.powerplays'),
    stat('Penalty Infraction Mins', 'summary.total.penalty_minutes', lower),
    stat('Hits', 'summary.total.hits'),
    stat('Blocks', 'summary.total.blocked_shots'),
    stat('Giveways', 'summary.total.giveaways', lower),
    stat('Faceoff Win %', 'summary.total.faceoff_win_pct'),
  ],
  soccer: [
    stat('Shots', 'summary.shots'),
    stat('Shots on Goal', 'summary.shots_on_goal'),
    stat('Saves', 'goalkeeping.saves'),
    stat('Corners', 'summary.corners'),
    stat('Fouls', 'summary.fouls', lower),
    stat('Offsides', 'summary.offsides', lower),
    stat('Possession', 'summary.possession_time', { getNumeric: percentNumber }),
    stat('Red Cards', 'summary.redcards', lower),
    stat('Yellow Cards', 'summary.yellowcards', lower),
  ],
};

/**
 * The two halves of a cell are kept apart: value is for finding the leader and display is for the
 * reader, so a missing statistic can compare as a number and still read '--'.
 */
export interface TeamStatSideValue {
  value: number;
  display: string;
}
export interface TeamStatsLiveRow {
  key: string;
  title: string;
  awayDisplay: string;
  awayColor: string | undefined;
  homeDisplay: string;
  homeColor: string | undefined;
}

/** A value as a cell shows it: finite numbers and texts; records, lists and NaN show nothing. */
const cellText = (value: number | string | null | undefined): string | undefined =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : undefined;

/**
 * Counts the digits after the point in the printed number: '2.3456' gives 4 and '40' gives 0.
 */
const decimalsOf = (text: string): number => {
  const point = text.indexOf('.');
  return point < 0 ? 0 : text.length - point - 1;
};

/**
 * Works out one side's cell in two passes, first the number to compare and then the text to show.
 * The row builder calls it once per side and compares the two values.
 */
export function getTeamStatsConfigValueForSide(
  game: Game | null | undefined,
  statistic: TeamStatConfig,
  side: Side,
): TeamStatSideValue {
  const record = game?.team_stats?.[side] ?? {};
  const raw = atPath(record, statistic.keyPath);
  // A finite number is taken directly and a text needs the entry's own parser. NaN, records and
  // lists give no number.
  const number =
    typeof raw === 'number' && Number.isFinite(raw)
      ? raw
      : typeof raw === 'string' && statistic.getNumeric
        ? statistic.getNumeric(raw)
        : undefined;
  const rawText = cellText(numOrText(raw)) ?? '';
  if (number === undefined) {
    // The text is kept when it can't be compared, so 'x' still shows as 'x'. The value is set to
    // the losing end: 0 where more is better, LOWEST where fewer is.
    return { value: statistic.lowerValuePreferred ? LOWEST : 0, display: rawText || '--' };
  }
  let display: string;
  if (statistic.compareKeyPath) {
    // 18 completions of 27 read '18/27', and a missing attempt count prints as 0. Decimals and the
    // percent sign don't apply to this form.
    display = `${rawText}/${cellText(numOrText(atPath(record, statistic.compareKeyPath))) ?? 0}`;
  } else {
    // A configured number of decimals comes first: 5.25 with one decimal reads '5.3'. Otherwise
    // rounding starts at more than two decimals, so 45.5 stays as it is and 2.3456 becomes '2.35'.
    if (typeof raw === 'number' && statistic.decimals !== undefined)
      display = roundedToFixed(raw, statistic.decimals) ?? '';
    else if (typeof raw === 'number' && decimalsOf(rawText) > 2) display = roundedToFixed(raw, 2) ?? '';
    else display = rawText;
    // The sign is added after rounding, because it would otherwise become part of the text that is
    // measured and rounded.
    if (statistic.format === 'pct' && display) display = `${display}%`;
  }
  return { value: number, display: display || '--' };
}

const LEAD = 'success opacity-48';
const PLAIN = '{background}';

/** "Comp/Att" → comp_att. */
const rowKey = (title: string): string => title.replace(/[ /]/g, '_').toLowerCase();

/**
 * Goes through the sport's entries in order and makes a row for each statistic at least one side
 * has. Both sides' records must exist, though either may be empty.
 */
export function getTeamStatsLiveCardRows(game: Game | null | undefined): TeamStatsLiveRow[] {
  const league = game?.league_name;
  const away = game?.team_stats?.away;
  const home = game?.team_stats?.home;
  if (!league || !away || !home) return [];
  const sport = getSportForLeague(league) ?? '';
  // A league with no known sport becomes an empty name, which has no entry, and the result is an
  // empty list. The own-property test keeps inherited names out.
  const config = Object.hasOwn(teamStatsLiveConfig, sport) ? (teamStatsLiveConfig[sport] ?? []) : [];
  const rows: TeamStatsLiveRow[] = [];
  for (const statistic of config) {
    const rawAway = atPath(away, statistic.keyPath);
    const rawHome = atPath(home, statistic.keyPath);
    // The raw values are checked before formatting, because afterwards a missing value already
    // looks like a number. A row goes when both are missing; with one present the other side shows
    // '--'.
    if ((rawAway === undefined || rawAway === null) && (rawHome === undefined || rawHome === null)) continue;
    const a = getTeamStatsConfigValueForSide(game, statistic, 'away');
    const h = getTeamStatsConfigValueForSide(game, statistic, 'home');
    // Both comparisons are strict, so equal values leave both sides plain. That covers a missing
    // value against a real 0 where more is better, since both compare as 0.
    const awayLeads = statistic.lowerValuePreferred ? a.value < h.value : a.value > h.value;
    const homeLeads = statistic.lowerValuePreferred ? h.value < a.value : h.value > a.value;
    rows.push({
      key: rowKey(statistic.title),
      title: statistic.title,
      awayDisplay: a.display,
      awayColor: getColor(awayLeads ? LEAD : PLAIN),
      homeDisplay: h.display,
      homeColor: getColor(homeLeads ? LEAD : PLAIN),
    });
  }
  return rows;
}

export const getTeamStatsLiveCardHasData = (game: Game | null | undefined): boolean =>
  getTeamStatsLiveCardRows(game).length > 0;

// ---- season rankings before the game ----

export interface TeamStatsOption {
  key: string;
  display: string;
}
export interface TeamStatRow {
  key: string;
  label: string;
  awayRank: RankedStat['rank'];
  awayValue: RankedStat['value'];
  awayColor: string | undefined;
  homeRank: RankedStat['rank'];
  homeValue: RankedStat['value'];
  homeColor: string | undefined;
}

/**
 * The fraction is rank over team count, so low is good. The bounds cut the range into sixths and
 * each includes its upper end: rank 6 of 32 is 0.1875 and takes the second step. The steps must
 * stay in rising order, and the last one catches everything above.
 */
export const teamStatsHeatSteps: HeatSteps = [
  { upTo: 0.1667, style: 'success opacity-48' },
  { upTo: 0.3334, style: 'success opacity-24' },
  { upTo: 0.5, style: 'success opacity-12' },
  { upTo: 0.6668, style: 'error opacity-12' },
  { upTo: 0.8335, style: 'error opacity-24' },
  { upTo: Number.MAX_SAFE_INTEGER, style: 'error opacity-48' },
];

/** The context fields the ranks read: the season ranks of both sides. */
export interface RankingsContext {
  stats?: StatRankings | null;
}

export function getTeamStatsCardHasData(context: RankingsContext | null | undefined): boolean {
  const stats = context?.stats;
  const count = stats?.team_count;
  // The count comes first because a missing or zero count leaves no scale for the ranks. Both
  // sides have to be present, but what they contain is not looked at.
  return !!count && !!stats.categories && !!stats.away && !!stats.home;
}

const capitalise = (word: string) => (word ? word.charAt(0).toUpperCase() + word.slice(1) : word);

/**
 * Options follow the order of the category keys, and the key itself is what getTeamStatRows
 * expects back as the chosen option.
 */
export function getTeamStatsOptions(context: RankingsContext | null | undefined): TeamStatsOption[] {
  return Object.keys(context?.stats?.categories ?? {}).map((key) => ({
    key,
    display: `${key.split('_').map(capitalise).join(' ')} Rank`,
  }));
}

/**
 * Sets the away offence against the home defence as the opening choice, so the two lists usually
 * differ and have to be merged.
 */
export const getDefaultOptionKey = (side: string): string => (side === 'away' ? 'offense' : 'defense');

export const getTeamStatsHeatMapStyle = (fraction: number | null | undefined): string =>
  heatStepStyle(teamStatsHeatSteps, fraction);

export const getTeamStatsHeatMapColor = (fraction: number | null | undefined): string | undefined =>
  getColor(getTeamStatsHeatMapStyle(fraction));

const rankColor = (rank: RankedStat['rank'], teamCount: number): string | undefined => {
  // A missing rank gets the plain background. Passing it on as a missing fraction would colour it
  // like the worst rank.
  if (rank === undefined || rank === null) return getColor(PLAIN);
  const n = numberOf(rank);
  // A zero count or an unreadable rank takes the middle fraction, which avoids dividing by zero.
  // Rank 8 of 32 gives 0.25.
  return getTeamStatsHeatMapColor(teamCount === 0 || n === undefined ? 0.5 : n / teamCount);
};

/**
 * Returns a copy, because getTeamStatRows appends to the list. Without it the categories in the
 * shared context would grow with every call.
 */
const categoryList = (
  categories: Readonly<Record<string, readonly StatCategoryEntry[]>>,
  key: string | undefined,
): StatCategoryEntry[] => (key !== undefined ? [...(entryOf(categories, key) ?? [])] : []);

/**
 * Builds the statistics from the away option, adds those of the home option it lacks, then looks
 * up each side under its own option. A row can therefore set an offence rank against a defence
 * rank for the same key.
 */
export function getTeamStatRows(
  context: RankingsContext | null | undefined,
  awayOptionKey: string | undefined,
  homeOptionKey: string | undefined,
): TeamStatRow[] {
  const stats = context?.stats;
  const categories = stats?.categories;
  if (!categories) return [];
  const teamCount = stats.team_count ?? 0;
  const list = categoryList(categories, awayOptionKey);
  // With the same option on both sides the list is already complete and the merge is skipped.
  if (homeOptionKey !== undefined && homeOptionKey !== awayOptionKey) {
    // Keys decide what counts as the same statistic: away [ppg, ypg] and home [ppg, sacks] give
    // ppg, ypg, sacks, with the label of ppg taken from the away list.
    const seen = new Set(list.map((s) => s.key));
    for (const s of categoryList(categories, homeOptionKey)) if (!seen.has(s.key)) list.push(s);
  }
  // Walks from side to option to statistic. A gap at any step, or no chosen option, gives
  // undefined, and the row then carries an empty rank and the plain colour.
  const entry = (
    side: 'away' | 'home',
    option: string | undefined,
    key: StatCategoryEntry['key'],
  ): RankedStat | undefined =>
    option !== undefined && key !== undefined && key !== null
      ? entryOf(entryOf(stats[side], option), key)
      : undefined;
  return list.map((s) => {
    const away = entry('away', awayOptionKey, s.key);
    const home = entry('home', homeOptionKey, s.key);
    return {
      key: String(s.key),
      label: s.label ?? '',
      awayRank: away?.rank,
      awayValue: away?.value,
      awayColor: rankColor(away?.rank, teamCount),
      homeRank: home?.rank,
      homeValue: home?.value,
      homeColor: rankColor(home?.rank, teamCount),
    };
  });
}

const present = (v: RankedStat['rank']) => v !== undefined && v !== null;

/** The two halves of the rank bar; with no rank on either side, an even split. */
export function getTeamStatsPercents(
  row: Partial<Pick<TeamStatRow, 'awayRank' | 'homeRank'>> | null | undefined,
  teamCount: number | null | undefined,
): { percentAway: number; percentHome: number } {
  const awayRank = row?.awayRank;
  const homeRank = row?.homeRank;
  const count = numberOf(teamCount) ?? 0;
  if (present(awayRank) && present(homeRank)) {
    const a = numeric(awayRank);
    const h = numeric(homeRank);
    // Equal ranks split the bar evenly, and so do ranks that can't be read as numbers.
    if (a === undefined || h === undefined || a === h) return { percentAway: 50, percentHome: 50 };
    // The better side starts from half the bar and gains with the distance between the ranks: 10
    // against 12 of 32 gives 100 * (2 + 32) / 64 = 53.1, rounded to 53. The zero check prevents a
    // division by zero.
    const better = count === 0 ? 0 : Math.round((100 * (Math.abs(a - h) + count)) / (2 * count));
    // The lower rank number is the better one. The other side gets the remainder and is not
    // rounded by itself, so the two add up to 100.
    return a < h
      ? { percentAway: better, percentHome: 100 - better }
      : { percentAway: 100 - better, percentHome: better };
  }
  if (present(awayRank)) return { percentAway: 100, percentHome: 0 };
  if (present(homeRank)) return { percentAway: 0, percentHome: 100 };
  return { percentAway: 50, percentHome: 50 };
}

export function getTeamStatSideValueFormatted(
  label: string | null | undefined,
  value: RankedStat['value'],
  leagueName: string | null | undefined,
): string {
  // Zero is treated as no value here, unlike in the live rows, where a 0 is shown.
  if (value === undefined || value === null || value === 0 || value === '') return '--';
  const text = cellText(value);
  if (text === undefined) return '--';
  // Baseball values leave before rounding, commas and the percent sign, so 1234.56 stays
  // '1234.56'.
  if (leagueName === 'mlb') return text;
  const n = numeric(value);
  // Rounding applies when the text has a decimal point, so a whole 80 does not become '80.0'. It
  // runs before the commas go in: 1234.56 becomes '1234.6' and then '1,234.6'.
  let out = n !== undefined && text.includes('.') ? (roundedToFixed(n, 1) ?? text) : text;
  out = addCommasToNumber(out);
  // Whole words of the label are compared, in any case. 'Completion Pct' gets the sign, while a
  // longer word such as 'Percentage' does not.
  const words = (label ?? '').toLowerCase().split(' ');
  if (words.includes('pct') || words.includes('percent')) out = `${out}%`;
  return out;
}
