// How the users' picks on a game split between the sides, and each team's record by situation.
import { getColor } from '@/model/style';
import { getTeamsForGame } from '@/model/sports/gameTeams';
import { isInProgress } from '@/model/sports/gameStatus';
import { getSportForLeague, isSoccer, prioritizeMoneyLineOdds } from '@/model/sports/leagueUtils';
import {
  asGame,
  atPath,
  leagueOf,
  nonEmptyList,
  numberOf,
  numeric,
  own,
  recOf,
  recsOf,
  textOf,
} from './read';
import type { GameTrends, TeamSituationalRecords } from '@/model/records/situationalTrends';
import { heatStepStyle, type HeatSteps } from './heatSteps';

/**
 * The three percentages share one denominator, the sum of the three counts. When showDraw is false
 * drawCount is 0, so the two sides alone make up the whole.
 */
export interface PicksComparedRow {
  id: string;
  awayText: string;
  awayCount: number;
  awayPct: string;
  homeText: string;
  homeCount: number;
  homePct: string;
  showDraw: boolean;
  drawText: 'DRAW';
  drawCount: number;
  drawPct: string;
}

/**
 * Keyed by the lower-cased row label. The lookup in getPicksComparedRowData is cast, so a label
 * added there without a key here would throw as soon as its types are read.
 */
const ROW_TYPES: Readonly<Record<string, { away: string; home: string }>> = {
  ml: { away: 'ml_away', home: 'ml_home' },
  spread: { away: 'spread_away', home: 'spread_home' },
  total: { away: 'over', home: 'under' },
};

/** A share written as a decimal number without rounding, then "%". */
const percentText = (count: number, total: number): string => `${total > 0 ? (count / total) * 100 : 0}%`;

/**
 * Needs a record for both game and teams, and at least one record under picks.comparedFiltered;
 * otherwise the result is empty. With 30 ml_away and 10 ml_home picks the ML row reads 75% and
 * 25%.
 */
export function getPicksComparedRowData(game: unknown, teams: unknown, context: unknown): PicksComparedRow[] {
  const compared = recsOf(atPath(context, 'picks.comparedFiltered'));
  const league = leagueOf(game) ?? '';
  if (!recOf(game) || !recOf(teams) || !compared.length) return [];
  const labels = prioritizeMoneyLineOdds(league) ? ['ML', 'Total', 'Spread'] : ['Spread', 'Total', 'ML'];
  // Entries of the same type add up, so duplicates are summed rather than replaced. A count that
  // is not a finite number, such as the text "3", adds 0.
  const countOf = (type: string): number =>
    compared.reduce((sum, entry) => sum + (entry.type === type ? (numberOf(entry.count) ?? 0) : 0), 0);
  const rows: PicksComparedRow[] = [];
  for (const label of labels) {
    const id = label.toLowerCase();
    const types = ROW_TYPES[id] as { away: string; home: string };
    // Once a soccer game is in progress, draw picks leave the total as well as the display. Counts
    // of 2 away, 1 home and 1 draw give 50%, 25% and 25% before that, but two thirds and one third
    // during play.
    const showDraw = id === 'ml' && isSoccer(league) && !isInProgress(asGame(game));
    const awayCount = countOf(types.away);
    const homeCount = countOf(types.home);
    const drawCount = showDraw ? countOf('draw') : 0;
    const total = awayCount + homeCount + drawCount;
    // A market without counted picks gets no row, so callers may receive fewer than three rows and
    // should find them by id, not by position.
    if (total === 0) continue;
    const teamText = (side: 'away' | 'home', fallback: string) =>
      `${textOf(own(own(teams, side), 'abbr')) || fallback} ${label}`;
    rows.push({
      id,
      awayText: id === 'total' ? 'OVER' : teamText('away', 'Away'),
      awayCount,
      awayPct: percentText(awayCount, total),
      homeText: id === 'total' ? 'UNDER' : teamText('home', 'Home'),
      homeCount,
      homePct: percentText(homeCount, total),
      showDraw,
      drawText: 'DRAW',
      drawCount,
      drawPct: percentText(drawCount, total),
    });
  }
  return rows;
}

// ---- situational results ----

type PickType = 'moneyline' | 'spread' | 'total';
type RowKey = 'overall' | 'last_10' | 'sides' | 'favorite';
/**
 * A null type means there is no record type to look up; recordFor then yields nothing unless it is
 * asked for the overall moneyline record.
 */
interface RowSpec {
  titleAway: string;
  titleHome: string;
  typeAway: string | null;
  typeHome: string | null;
}

const row = (
  titleAway: string,
  titleHome: string,
  typeAway: string | null,
  typeHome: string | null,
): RowSpec => ({
  titleAway,
  titleHome,
  typeAway,
  typeHome,
});

/**
 * The type strings must equal the record_type values in the trends data, since recordFor compares
 * them exactly. Titles and types come in away/home pairs so that the favorite row can be swapped
 * as a unit.
 */
export const SITUATIONAL_RESULTS_ROWS: Readonly<Record<RowKey, Readonly<Record<PickType, RowSpec>>>> = {
  overall: {
    moneyline: row('Overall Record', 'Overall Record', null, null),
    spread: row('Overall Record', 'Overall Record', 'ats', 'ats'),
    total: row('O/U Record', 'O/U Record', 'over_under', 'over_under'),
  },
  last_10: {
    moneyline: row('Last 10', 'Last 10', 'last_10', 'last_10'),
    spread: row('Last 10', 'Last 10', 'ats_last_10', 'ats_last_10'),
    total: row('O/U Last 10', 'O/U Last 10', 'over_under_last_10', 'over_under_last_10'),
  },
  sides: {
    moneyline: row('Away', 'Home', 'road', 'home'),
    spread: row('Away', 'Home', 'ats_road', 'ats_home'),
    total: row('O/U Away', 'O/U Home', 'over_under_road', 'over_under_home'),
  },
  favorite: {
    moneyline: row('Favorite', 'Underdog', 'fav', 'dog'),
    spread: row('Favorite', 'Underdog', 'ats_fav', 'ats_dog'),
    total: row('Favorite', 'Underdog', 'over_under_fav', 'over_under_dog'),
  },
};

/**
 * Measured on the loss share, so low values get the success styles. Bounds must rise and end in
 * infinity: a loss share of 0.3 lies between 0.25 and 0.45 and takes the second step.
 */
export const HEAT_MAP: HeatSteps = [
  { upTo: 0.25, style: 'success opacity-48' },
  { upTo: 0.45, style: 'success opacity-24' },
  { upTo: 0.49, style: 'success opacity-12' },
  { upTo: 0.5, style: '{border}' },
  { upTo: 0.5499, style: 'error opacity-12' },
  { upTo: 0.6499, style: 'error opacity-24' },
  { upTo: Number.POSITIVE_INFINITY, style: 'error opacity-48' },
];

/** The style string of a loss share's heat step; a missing share takes the last step. */
export const getSituationalResultsHeatMapStyle = (lossShare: unknown): string =>
  heatStepStyle(HEAT_MAP, lossShare);

export const getSituationalResultsHeatMapColor = (lossShare: unknown): string | undefined =>
  getColor(getSituationalResultsHeatMapStyle(lossShare));

export interface SituationalRow {
  key: RowKey;
  titleAway: string;
  titleHome: string;
  valueAway: string;
  valueHome: string;
  colorAway: string | undefined;
  colorHome: string | undefined;
}

interface TeamRecord {
  wins?: number;
  losses?: number;
  draws?: number;
}

/** The record's text (7-3, 7-3-1, or "--") and its win share. */
export function getPctAndValue(record: TeamRecord | undefined): { value: string; share: number } {
  // Draws alone do not make a record. If just one of wins and losses is missing it reads as 0, so
  // 7 wins without losses shows "7-0".
  if (!record || (record.wins === undefined && record.losses === undefined))
    return { value: '--', share: 0.5 };
  const wins = record.wins ?? 0;
  const losses = record.losses ?? 0;
  const draws = record.draws ?? 0;
  // Draws count in the denominator: 7-3-1 has a win share of 7/11, about 0.64, and the loss share
  // derived from it, about 0.36, includes the draw.
  const n = wins + losses + draws;
  return { value: `${wins}-${losses}${draws > 0 ? `-${draws}` : ''}`, share: n === 0 ? 0.5 : wins / n };
}

/** Whether the away side is favoured by the game's moneyline. */
export function getAwaysIsFavoredSide(markets: unknown): boolean {
  const away = numeric(atPath(markets, 'moneyline.away.odds'));
  const home = numeric(atPath(markets, 'moneyline.home.odds'));
  // Odds of 0 are treated like absent odds.
  const has = (v: number | undefined) => v !== undefined && v !== 0;
  // The lower American price is the favourite: away -150 against home +130 gives true. Equal odds
  // give false, which makes home the favourite.
  if (has(away) && has(home)) return (home as number) > (away as number);
  if (has(home)) return false;
  // Reached when only the away side has odds or neither has, so the favorite row keeps its
  // unswapped titles without a market.
  return true;
}

/**
 * Stays undefined for a missing value instead of becoming 0, which lets getPctAndValue tell "no
 * record" from "0-0".
 */
const count = (value: unknown): number | undefined => numeric(value);

function recordFor(
  side: TeamSituationalRecords | null | undefined,
  pickType: PickType,
  recordType: string | null,
  league: string,
  overall: boolean,
): TeamRecord | undefined {
  // The overall moneyline record comes from the side's own totals, not from its records list. A
  // missing side leaves every figure undefined and ends up as "--".
  if (overall) {
    // Hockey shows overtime losses as the third figure, where other sports show draws.
    const hockey = getSportForLeague(league) === 'hockey';
    return {
      wins: count(side?.win),
      losses: count(side?.loss),
      draws: count(hockey ? side?.overtime_losses : side?.draw),
    };
  }
  if (!recordType) return undefined;
  // The first entry of a type wins if the list repeats it.
  const entry = side?.records?.find((r) => r.record_type === recordType);
  if (!entry) return undefined;
  // For totals, overs stand in for wins and unders for losses, so 6 overs and 4 unders read "6-4"
  // and a high over share gets the success colours.
  return pickType === 'total'
    ? { wins: count(entry.overs), losses: count(entry.unders), draws: count(entry.draws) }
    : { wins: count(entry.wins), losses: count(entry.losses), draws: count(entry.draws) };
}

export function getSituationalResultsDataForRow(
  leagueName: string,
  trends: GameTrends | undefined,
  markets: unknown,
  pickType: PickType,
  key: RowKey,
): SituationalRow {
  // Titles and record types must swap together. With home favoured, the away column becomes
  // "Underdog" and reads the 'dog' record, while home becomes "Favorite" and reads 'fav'.
  const swapped = key === 'favorite' && !getAwaysIsFavoredSide(markets);
  const entry = SITUATIONAL_RESULTS_ROWS[key][pickType];
  const titleAway = swapped ? entry.titleHome : entry.titleAway;
  const titleHome = swapped ? entry.titleAway : entry.titleHome;
  const typeAway = swapped ? entry.typeHome : entry.typeAway;
  const typeHome = swapped ? entry.typeAway : entry.typeHome;
  const overall = key === 'overall' && pickType === 'moneyline';
  const situational = trends?.situational;
  const away = getPctAndValue(recordFor(situational?.away, pickType, typeAway, leagueName, overall));
  const home = getPctAndValue(recordFor(situational?.home, pickType, typeHome, leagueName, overall));
  // The heat map wants a loss share, hence 1 minus the win share; a missing record has share 0.5
  // and so lands on 0.5 here too.
  return {
    key,
    titleAway,
    titleHome,
    valueAway: away.value,
    valueHome: home.value,
    colorAway: getSituationalResultsHeatMapColor(1 - away.share),
    colorHome: getSituationalResultsHeatMapColor(1 - home.share),
  };
}

/**
 * Sets the order of the rows within each pick type.
 */
const ROW_KEYS: readonly RowKey[] = ['overall', 'last_10', 'sides', 'favorite'];

export function getSituationalResultsData(
  leagueName: unknown,
  trends: GameTrends | undefined,
  markets: unknown,
): Record<PickType, SituationalRow[]> {
  if (!trends) return { moneyline: [], spread: [], total: [] };
  const league = typeof leagueName === 'string' ? leagueName : '';
  const rowsOf = (pickType: PickType) =>
    ROW_KEYS.map((key) => getSituationalResultsDataForRow(league, trends, markets, pickType, key));
  return { moneyline: rowsOf('moneyline'), spread: rowsOf('spread'), total: rowsOf('total') };
}

/**
 * Both sides need a non-empty records list; overall win and loss totals on their own do not make
 * the card appear.
 */
export function getSituationalResultsCardHasData(game: unknown, trends: GameTrends | undefined): boolean {
  const situational = trends?.situational;
  return (
    !!getTeamsForGame(asGame(game)) &&
    nonEmptyList(situational?.away?.records) &&
    nonEmptyList(situational?.home?.records)
  );
}
