// What the game header says about the state of a game: the line above the main line, the main line
// (clock or compact status) and the halftime countdown. Pure, so the header's tests need no clock.
import type { Game } from '@/model/sports/gameTypes';
import { isComplete, isInProgress, isPregame } from '@/model/sports/gameStatus';
import { getAbbreviatedPeriodText, getGameClockOrInning } from '@/model/sports/gamePeriods';
import { getGameDate } from '@/model/sports/gameTexts';

/**
 * Whole seconds left until the second half. A time that has passed gives 0 (the line then reads
 * "2H Starting" at once, never a count that runs again); no or unreadable time gives undefined.
 */
export function halftimeSecondsLeft(
  halftimeEnd: string | number | null | undefined,
  nowMs: number,
): number | undefined {
  if (typeof halftimeEnd !== 'string' && typeof halftimeEnd !== 'number') return undefined;
  const end = new Date(halftimeEnd).getTime();
  if (!Number.isFinite(end)) return undefined;
  return Math.max(0, Math.floor((end - nowMs) / 1000));
}

function startTimeText(game: Game): string {
  const start = new Date(String(game.start_time ?? ''));
  if (!Number.isFinite(start.getTime())) return '';
  const h = start.getHours();
  const m = start.getMinutes();
  return `${h % 12 || 12}:${m < 10 ? '0' : ''}${m}${h < 12 ? 'am' : 'pm'}`;
}

/** The compact status of a game that is not running a clock: start time, halftime or the final. */
export function compactStatusText(game: Game): string {
  const status = String(game.status ?? '').toLowerCase();
  if (isInProgress(game) && game.boxscore?.halftime) return 'HALFTIME';
  if (isComplete(game)) {
    if (status.includes('postpone')) return 'PPD';
    if (status.includes('cancel')) return 'CANCELLED';
    return typeof game.status_display === 'string' && game.status_display ? game.status_display : 'Final';
  }
  if (isInProgress(game)) return getGameClockOrInning(game) || 'In Progress';
  return startTimeText(game);
}

export interface HeaderStatus {
  /** Period while running, start day before; empty when complete or at halftime. */
  readonly topLine: string;
  readonly mainLine: string;
  /** Seconds to the second half while at halftime with a known end; otherwise undefined. */
  readonly halftimeSeconds: number | undefined;
}

export function getHeaderStatus(game: Game, nowMs: number): HeaderStatus {
  const running = isInProgress(game);
  const halftime = running && game.boxscore?.halftime === true;
  let topLine = '';
  if (!isComplete(game) && !halftime) topLine = running ? getAbbreviatedPeriodText(game) : getGameDate(game);
  const mainLine =
    running && !halftime ? getGameClockOrInning(game) || 'In Progress' : compactStatusText(game);
  return {
    topLine,
    mainLine,
    halftimeSeconds: halftime ? halftimeSecondsLeft(game.boxscore?.halftime_end, nowMs) : undefined,
  };
}

export interface SideEmphasis {
  readonly away: boolean;
  readonly home: boolean;
  readonly awayWon: boolean;
  readonly homeWon: boolean;
}

/** A team is drawn in the primary colour unless it lost a completed game. */
export function getSideEmphasis(game: Game): SideEmphasis {
  const done = isComplete(game);
  const away = Number(game.boxscore?.total_away_points ?? 0);
  const home = Number(game.boxscore?.total_home_points ?? 0);
  const awayWon = done && away > home;
  const homeWon = done && home > away;
  return {
    away: !done || awayWon || away === home,
    home: !done || homeWon || away === home,
    awayWon,
    homeWon,
  };
}

export const showsScores = (game: Game): boolean => isInProgress(game) || isComplete(game);
export { isPregame };
