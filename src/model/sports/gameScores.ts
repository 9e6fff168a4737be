/** Scores: by period key, and the one-line score summary of a game in progress. */
import { finiteOrZero } from '@/model/values';
import { getPeriodText } from './gamePeriods';
import { getTeamsForGame } from './gameTeams';
import { linescoreOf, type Boxscore, type MaybeGame } from './gameTypes';
import { isSoccer } from './leagueUtils';

/**
 * Each pair holds the home field first and the away field second, and getScoreByGamePeriod relies
 * on that order. 'game' and 'live' read the same totals.
 */
const SCORE_FIELDS: Readonly<Record<string, readonly [keyof Boxscore, keyof Boxscore]>> = {
  game: ['total_home_points', 'total_away_points'],
  live: ['total_home_points', 'total_away_points'],
  firstfiveinnings: ['total_home_firstfive_points', 'total_away_firstfive_points'],
  firsthalf: ['total_home_firsthalf_points', 'total_away_firsthalf_points'],
  secondhalf: ['total_home_secondhalf_points', 'total_away_secondhalf_points'],
};

/**
 * Positions count from 0 in the line score, so quarters, periods and innings with the same number
 * share one position.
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

export function getScoreByGamePeriod(
  game: MaybeGame,
  periodKey: string | null | undefined,
): { homeScore: number; awayScore: number } {
  const boxscore = game?.boxscore ?? {};
  const key = typeof periodKey === 'string' ? periodKey : '';
  // Object.hasOwn keeps a key such as 'constructor', which plain objects inherit, from being taken
  // for a table entry.
  if (Object.hasOwn(SCORE_FIELDS, key)) {
    const [homeField, awayField] = SCORE_FIELDS[key] ?? ['total_home_points', 'total_away_points'];
    return { homeScore: finiteOrZero(boxscore[homeField]), awayScore: finiteOrZero(boxscore[awayField]) };
  }
  if (Object.hasOwn(LINESCORE_POSITION, key)) {
    // A period not yet in the line score gives undefined here, and the next line turns that into
    // 0-0.
    const entry = linescoreOf(game)[LINESCORE_POSITION[key] ?? 0];
    return { homeScore: finiteOrZero(entry?.home_points), awayScore: finiteOrZero(entry?.away_points) };
  }
  return { homeScore: 0, awayScore: 0 };
}

export function getGameBoxscoreStatusText(game: MaybeGame): string {
  const boxscore = game?.boxscore ?? {};
  const away = finiteOrZero(boxscore.total_away_points);
  const home = finiteOrZero(boxscore.total_home_points);
  let leader = '';
  // A tie names no leader, so 1-1 stays "1-1" and the teams are not looked up.
  if (away !== home) {
    const teams = getTeamsForGame(game);
    const abbr = away > home ? teams?.away.abbr : teams?.home.abbr;
    leader = ` ${abbr || (away > home ? 'AWAY' : 'home')}`;
  }
  let status = '';
  const league = game?.league_name ?? '';
  const period = boxscore.period;
  const clock = boxscore.clock;
  // Halftime goes first because the game may still carry a period or clock, which would otherwise
  // be printed.
  if (game?.real_status === 'halftime') {
    status = ', Half';
  } else if ((period !== undefined && period !== null) || (clock !== undefined && clock !== null)) {
    // The bare comma stays when no clock is printed, and the later parts each bring their own
    // leading space: ", Top 7th Inning" grows from "," to ", Top" and then takes the period.
    status = ',';
    // For 'mlb' the clock is left out even when present. Soccer adds the minute mark, so '67'
    // reads ", 67'".
    if (clock && league !== 'mlb') status = `, ${clock}${isSoccer(league) ? "'" : ''}`;
    if (period !== undefined && period !== null) {
      const half = boxscore.situation?.inning_half;
      if (league === 'mlb' && half) status += ` ${half.charAt(0).toUpperCase()}${half.slice(1)}`;
      status += ` ${getPeriodText(period, game)}`;
    }
  }
  return `${away}-${home}${leader}${status}`;
}
