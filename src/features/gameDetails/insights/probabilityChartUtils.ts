// The cover probability chart's data: the game's plays as one series per pick type, the corrected
// point a final game ends on, and the texts of the info bar for the play shown.
import { entryOf } from '@/model/json';
import { formatOddsString } from '@/model/format/formatUtils';
import { getMLBTimeRemaining, getUnitsElapsedToPlay, getUnitsFromGame } from '@/model/sports/gameClock';
import { getPlayPeriod } from '@/model/sports/gamePeriods';
import { getGameStatusDisplay, isComplete } from '@/model/sports/gameStatus';
import { getTeamsForGame } from '@/model/sports/gameTeams';
import { getToCoverString } from '@/model/sports/gameTexts';
import type { Game } from '@/model/sports/gameTypes';
import type { PlayRecord } from '@/model/sports/plays';
import { createMarketLookupKey } from '@/model/markets/marketKeys';
import type { MarketLine } from '@/model/markets/marketTypes';
import { getDefaultPickTypeByLeague, isBaseball, prioritizeMoneyLineOdds } from '@/model/sports/leagueUtils';

export type ProbabilityPickType = 'moneyline' | 'spread' | 'total';

/** A play as the chart reads it: its time, the score and the three chances. */
export type ProbabilityPlay = PlayRecord;

export interface ProbabilityPoint {
  id?: string;
  x: number;
  y: number;
  y0: number;
  index: number;
  play: ProbabilityPlay;
}

export interface ProbabilitySeries {
  data: ProbabilityPoint[];
  numSkipped: number;
  strokeWidth: number;
  opacity?: number;
}

export type ProbabilityChartData = Partial<Record<ProbabilityPickType, ProbabilitySeries>>;

/** The consensus book's full-game markets: market type, then market lookup key, to the line. */
export type ConsensusMarkets = Readonly<
  Record<string, Readonly<Record<string, MarketLine | null | undefined>> | null | undefined>
>;

export type MarketSide = 'home' | 'away' | 'over' | 'under';

export interface ProbabilityCursor {
  leagueName: string | undefined;
  time: number;
  data: readonly ProbabilityPoint[];
}

export const CORRECTED_POINT_ID = 'corrected-last-point';

const FIELD: Readonly<Record<ProbabilityPickType, 'home_win_pct' | 'home_spread_win_pct' | 'over_win_pct'>> =
  {
    moneyline: 'home_win_pct',
    spread: 'home_spread_win_pct',
    total: 'over_win_pct',
  };

const PICK_TYPE_LISTS: Readonly<Record<'ml' | 'spread' | 'nhl', readonly ProbabilityPickType[]>> = {
  ml: ['moneyline', 'spread', 'total'],
  spread: ['spread', 'moneyline', 'total'],
  nhl: ['moneyline', 'total'],
};

const LAST_PLAYS = 10;
const MAX_PLAYS = 100;

const leagueOf = (game: Game | null | undefined): string | undefined =>
  typeof game?.league_name === 'string' ? game.league_name : undefined;

const finite = (v: number | null | undefined): number | undefined =>
  typeof v === 'number' && Number.isFinite(v) ? v : undefined;

/** The pick types the league's chart offers, in the order its most-data walk takes them. */
export function getPickTypes(leagueName: string | null | undefined): readonly ProbabilityPickType[] {
  if (!leagueName) return PICK_TYPE_LISTS.spread;
  if (leagueName === 'nhl') return PICK_TYPE_LISTS.nhl;
  return PICK_TYPE_LISTS[getDefaultPickTypeByLeague(leagueName)];
}

export function getDefaultPickType(leagueName: string | null | undefined): ProbabilityPickType {
  if (!leagueName) return 'moneyline';
  return prioritizeMoneyLineOdds(leagueName) ? 'moneyline' : 'spread';
}

/** The game's plays (every play when the record has them), empty entries dropped. */
export function getPlays(game: Game | null | undefined): ProbabilityPlay[] {
  return game?.allPlays ?? game?.plays ?? [];
}

/** The plays oldest first, whichever way the backend sent them. */
export function getSortedPlays(game: Game | null | undefined): ProbabilityPlay[] {
  let plays = getPlays(game);
  if (isBaseball(leagueOf(game))) plays = [...plays].reverse();
  if (plays.length <= 1) return plays;
  const count = plays.length;
  const first = getUnitsElapsedToPlay(game, plays[0], count);
  const last = getUnitsElapsedToPlay(game, plays[count - 1], count);
  return first > last ? [...plays].reverse() : plays;
}

const fieldOf = (play: ProbabilityPlay | null | undefined, pickType: ProbabilityPickType) =>
  finite(play?.[FIELD[pickType]]);

/** The play's chance for the pick type; a play without one counts as even. */
export const getWinPercentageValue = (
  play: ProbabilityPlay | null | undefined,
  pickType: ProbabilityPickType,
): number => fieldOf(play, pickType) ?? 0.5;

function finalPoints(game: Game | null | undefined): { a: number; h: number } {
  const box = game?.boxscore;
  return {
    a: finite(box?.total_away_points) ?? 0,
    h: finite(box?.total_home_points) ?? 0,
  };
}

/**
 * One consensus line: the side's team (none for over and under) under its lookup key. A game under
 * way has its consensus line filed as a live line, so that key is read when the plain one is empty.
 */
export function getMarket(
  game: Game | null | undefined,
  side: MarketSide,
  pickType: ProbabilityPickType,
  markets: ConsensusMarkets | null | undefined,
): MarketLine | undefined {
  const teams = getTeamsForGame(game ?? undefined);
  const team = side === 'home' ? teams?.home : side === 'away' ? teams?.away : undefined;
  const teamId = finite(team?.id);
  const lines = entryOf(markets, pickType);
  return (
    entryOf(lines, createMarketLookupKey({ teamId, side })) ??
    entryOf(lines, createMarketLookupKey({ teamId, side, isLive: true })) ??
    undefined
  );
}

/** The consensus line a pick type is settled against; undefined when the game has none. */
export function getConsensusLine(
  game: Game | null | undefined,
  pickType: ProbabilityPickType,
  markets: ConsensusMarkets | null | undefined,
): number | undefined {
  if (pickType === 'spread') return finite(getMarket(game, 'home', 'spread', markets)?.value);
  if (pickType === 'total') return finite(getMarket(game, 'under', 'total', markets)?.value);
  return undefined;
}

/**
 * Whether the final score is a push for the pick type. A spread or total without a consensus line
 * has nothing to push against, so it never counts as one.
 */
export function getGameEndedInPush(
  game: Game | null | undefined,
  pickType: ProbabilityPickType,
  markets: ConsensusMarkets | null | undefined,
): boolean {
  if (!game || !isComplete(game)) return false;
  const { a, h } = finalPoints(game);
  if (pickType === 'moneyline') return h === a;
  const line = getConsensusLine(game, pickType, markets);
  if (line === undefined) return false;
  return pickType === 'spread' ? h + line === a : a + h === line;
}

/**
 * The point a final game's series ends on: the settled result. None when the last point already
 * shows it, and none for a spread or total without a consensus line (the result is unknown).
 */
export function getCorrectedPostGameFinalPoint(
  game: Game | null | undefined,
  pickType: ProbabilityPickType,
  series: ProbabilitySeries | null | undefined,
  markets: ConsensusMarkets | null | undefined,
): ProbabilityPoint | undefined {
  const last = series?.data[series.data.length - 1];
  if (!game || !last?.play) return undefined;
  if (pickType !== 'moneyline' && getConsensusLine(game, pickType, markets) === undefined) return undefined;
  const { a, h } = finalPoints(game);
  const play: ProbabilityPlay = { ...last.play, away_points: a, home_points: h };
  let y = 50;
  // a settled side's chance: 1 or 0, a half for a push; the chart's own pick also places `y`
  const settled = (type: ProbabilityPickType, won: boolean, wonY: number): number => {
    if (getGameEndedInPush(game, type, markets)) return 0.5;
    if (pickType === type) y = won ? wonY : 100 - wonY;
    return won ? 1 : 0;
  };
  play.home_win_pct = settled('moneyline', h > a, 0);
  const spread = getConsensusLine(game, 'spread', markets);
  play.home_spread_win_pct =
    spread === undefined ? last.play.home_spread_win_pct : settled('spread', h + spread > a, 0);
  const total = getConsensusLine(game, 'total', markets);
  play.over_win_pct = total === undefined ? last.play.over_win_pct : settled('total', a + h > total, 100);
  if (y === last.y) return undefined;
  return { id: CORRECTED_POINT_ID, index: last.index + 1, x: last.x + 1, y, y0: 50, play };
}

/** Rounds halves up, as the skip step needs (round(240 / 90) is 3). */
const roundHalfUp = (v: number) => Math.floor(v + 0.5);

export function getSkipStep(playCount: number): number {
  return playCount > MAX_PLAYS ? roundHalfUp((playCount - LAST_PLAYS) / 90) : 0;
}

/** One series per pick type of the league; long games keep one play in every skip step plus one. */
export function getChartDataByPickType(
  game: Game | null | undefined,
  pickType: ProbabilityPickType,
  sortedPlays: readonly (ProbabilityPlay | null | undefined)[],
  markets: ConsensusMarkets | null | undefined,
): ProbabilityChartData {
  const count = sortedPlays.length;
  const skip = getSkipStep(count);
  const types = getPickTypes(leagueOf(game));
  const data: ProbabilityChartData = {};
  for (const type of types) {
    data[type] =
      type === pickType
        ? { data: [], numSkipped: skip, strokeWidth: 2 }
        : { data: [], numSkipped: skip, strokeWidth: 1, opacity: 0.25 };
  }
  sortedPlays.forEach((play, i) => {
    if (!play) return;
    const isLast = i >= count - LAST_PLAYS;
    for (const type of types) {
      const series = data[type] as ProbabilitySeries;
      const field = finite(play[FIELD[type]]);
      const previous = series.data[series.data.length - 1];
      let value: number | undefined;
      if (field === undefined) value = isLast && previous && previous.y !== 0 ? previous.y : undefined;
      else value = type === 'total' ? 100 * field : 100 * (1 - field);
      if (value === undefined) continue;
      if (isLast || series.numSkipped >= skip) {
        const x = getUnitsElapsedToPlay(game, play, series.data.length);
        series.data.push({ x, y: value, y0: 50, index: i, play });
        series.numSkipped = 0;
      } else {
        series.numSkipped += 1;
      }
    }
  });
  if (game && isComplete(game)) {
    for (const type of types) {
      const series = data[type] as ProbabilitySeries;
      const corrected = getCorrectedPostGameFinalPoint(game, type, series, markets);
      if (corrected) series.data.push(corrected);
    }
  }
  return data;
}

/** The play shown while no finger is on the chart: a final game's settled point, else the last one. */
export function getClosestPlay(
  game: Game | null | undefined,
  chartData: ProbabilityChartData | null | undefined,
  pickType: ProbabilityPickType,
): ProbabilityPlay | undefined {
  const data = chartData?.[pickType]?.data ?? [];
  if (data.length === 0) return undefined;
  if (game && isComplete(game)) {
    const corrected = data.find((p) => p.id === CORRECTED_POINT_ID);
    if (corrected) return corrected.play;
  }
  return data[data.length - 1]?.play;
}

/** The play under the finger: by place in baseball (one point per play), else by nearest x. */
export function getClosestPlayForCursor(
  cursor: ProbabilityCursor | null | undefined,
): ProbabilityPlay | undefined {
  if (!cursor || !Number.isFinite(cursor.time)) return undefined;
  if (isBaseball(cursor.leagueName)) return cursor.data[Math.floor(cursor.time)]?.play;
  let best: ProbabilityPoint | undefined;
  for (const point of cursor.data) {
    if (!point.play || !Number.isFinite(point.x)) continue;
    if (!best || Math.abs(point.x - cursor.time) < Math.abs(best.x - cursor.time)) best = point;
  }
  return best?.play;
}

export function getPickTypeWithMostData(
  leagueName: string | null | undefined,
  chartData: ProbabilityChartData | null | undefined,
): ProbabilityPickType {
  let taken = getDefaultPickType(leagueName);
  for (const type of getPickTypes(leagueName)) {
    if ((chartData?.[type]?.data.length ?? 0) > (chartData?.[taken]?.data.length ?? 0)) taken = type;
  }
  return taken;
}

export function getChartAxisLabels(
  game: Game | null | undefined,
  pickType: ProbabilityPickType,
): [string, string] {
  if (pickType === 'total') return ['OVER', 'UNDER'];
  const teams = getTeamsForGame(game ?? undefined);
  const abbr = (v: string | null | undefined, fallback: string) => (v ? v.toUpperCase() : fallback);
  return [abbr(teams?.away.abbr, 'AWAY'), abbr(teams?.home.abbr, 'HOME')];
}

/** The info bar's time: the final status for a settled game at rest, else period, clock and score. */
export function getGameTime(
  game: Game | null | undefined,
  userIsPressing: boolean,
  play: ProbabilityPlay | null | undefined,
): string {
  if (!game || !play) return '';
  if (!userIsPressing && isComplete(game)) return getGameStatusDisplay(game);
  const period = getPlayPeriod(play, game.boxscore);
  const away = finite(play.away_points);
  const home = finite(play.home_points);
  if (isBaseball(leagueOf(game))) {
    const half = typeof play.half === 'string' ? play.half.toUpperCase() : '';
    const score = (away ?? 0) < 0 || (home ?? 0) < 0 ? '' : `${away ?? ''}-${home ?? ''}`;
    return [half, period, score].filter(Boolean).join(' ');
  }
  const clock = typeof play.clock === 'string' ? play.clock : '';
  const score = away === undefined && home === undefined ? '' : `${away ?? ''}-${home ?? ''}`;
  return [period, clock, score].filter(Boolean).join(' ');
}

export type LeadingSide = 'home' | 'away' | 'over' | 'under';

export function getLeadingSide(
  play: ProbabilityPlay | null | undefined,
  pickType: ProbabilityPickType,
): LeadingSide {
  const leads = getWinPercentageValue(play, pickType) >= 0.5;
  if (pickType === 'total') return leads ? 'over' : 'under';
  return leads ? 'home' : 'away';
}

export interface WinningBet {
  text: string;
  /** The leading team's logo for moneyline and spread; undefined for totals and pushes. */
  logo?: string;
}

/** The leading side's line, "PUSH" for a settled push, or undefined when there is no line to show. */
export function getWinningBet(
  game: Game | null | undefined,
  play: ProbabilityPlay | null | undefined,
  pickType: ProbabilityPickType,
  markets: ConsensusMarkets | null | undefined,
  userIsPressing: boolean,
): WinningBet | undefined {
  if (!userIsPressing && getGameEndedInPush(game, pickType, markets)) return { text: 'PUSH' };
  const side = getLeadingSide(play, pickType);
  const line = getMarket(game, side, pickType, markets);
  if (!line) return undefined;
  if (pickType === 'total') {
    const value = finite(line.value);
    return value === undefined ? undefined : { text: `${side === 'over' ? 'Over' : 'Under'} ${value}` };
  }
  const price = formatOddsString(pickType === 'moneyline' ? line.odds : line.value);
  if (!price) return undefined;
  const team = getTeamsForGame(game ?? undefined)?.[side as 'home' | 'away'];
  const name = typeof team?.abbr === 'string' && team.abbr ? team.abbr.toUpperCase() : side.toUpperCase();
  const logo = typeof team?.logo === 'string' && team.logo ? team.logo : undefined;
  return { text: `${name} ${price}`, logo };
}

/** The leading side's chance as text ("62%"); undefined when the play has no chance for the type. */
export function getWinPercentageString(
  game: Game | null | undefined,
  play: ProbabilityPlay | null | undefined,
  pickType: ProbabilityPickType,
  userIsPressing: boolean,
  markets: ConsensusMarkets | null | undefined,
): string | undefined {
  const v = fieldOf(play, pickType);
  if (v === undefined) return undefined;
  let shown = Math.max(v, 1 - v);
  if (!userIsPressing && getGameEndedInPush(game, pickType, markets)) shown = 0.5;
  else if (!userIsPressing && game && isComplete(game)) shown = 1;
  return getToCoverString(shown);
}

export interface PlotDomain {
  xDomain: [number, number];
  padding: number;
}

/** The x span: the game's length (plays to come in baseball) plus a 1 % run-out past the last point. */
export function getPlotDomain(
  game: Game | null | undefined,
  points: readonly ProbabilityPoint[],
  chartData: ProbabilityChartData | null | undefined,
): PlotDomain {
  const n = points.length;
  const last = points[n - 1] ?? points[0];
  const length = isBaseball(leagueOf(game))
    ? n + getMLBTimeRemaining(game, last?.play, n - 1)
    : getUnitsFromGame(game, 'game');
  let padding = 0;
  for (const series of Object.values(chartData ?? {})) {
    const tail = series.data[series.data.length - 1];
    if (series.data.length > 1 && tail) padding = Math.max(padding, Math.ceil(tail.x * 0.01));
  }
  return { xDomain: [0, (Number.isFinite(length) ? length : 0) + padding], padding };
}

/** The series run flat to the right edge: copies of the last point, one unit apart. */
export function extendSeries(points: readonly ProbabilityPoint[], padding: number): ProbabilityPoint[] {
  const last = points[points.length - 1];
  if (points.length <= 1 || !last || padding <= 0) return [...points];
  const tail = Array.from({ length: padding }, (_, k) => ({
    ...last,
    x: last.x + k + 1,
    index: last.index + k + 1,
    y0: 50,
  }));
  return [...points, ...tail];
}

export const SHARE_TITLE = 'Share Cover Probability';

export function getShareMessage(game: Game | null | undefined): string {
  const base = "Check out @OrvantaApp's Cover Probability";
  const teams = getTeamsForGame(game ?? undefined);
  const away = teams?.away.display_name;
  const home = teams?.home.display_name;
  return typeof away === 'string' && away && typeof home === 'string' && home
    ? `${base} for ${away}-${home}`
    : base;
}
