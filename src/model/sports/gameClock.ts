/** The game clock: seconds of play from the box score, overtime, and the time axis of play charts. */
import { finiteOrZero, stringOrEmpty } from '@/model/values';
import { isInProgress } from './gameStatus';
import { linescoreOf, type MaybeGame } from './gameTypes';
import { getLeaguePeriodConfig, getPeriodRange } from './leaguePeriodConfigs';
import { getSportFromLeague } from './leagueRules';
import type { LeaguePeriodConfig } from './leaguePeriodConfigs';

/**
 * The id is the period's number, counted from 1; it decides both whether the entry falls in a
 * range and whether it is overtime.
 */
export interface ClockLinescoreEntry {
  id?: number | null;
}

/**
 * Fields may be absent or null, and the functions below treat both alike. The box score is also
 * handed whole to getLeaguePeriodConfig, which is the only use num_periods_override has here.
 */
export interface ClockBoxscore {
  linescore?: readonly (ClockLinescoreEntry | null | undefined)[] | null;
  period?: number | null;
  clock?: string | number | null;
  num_periods_override?: unknown;
}

export interface ClockGame {
  league_name?: string | null;
  boxscore?: ClockBoxscore | null;
}

/** Integer parse of leading digits (blanks and a sign allowed), NaN when there are none. */
function leadingInt(text: string | undefined): number {
  // The explicit radix keeps "07" decimal, and parsing stops at the first other character, so
  // "45+2" gives 45.
  return text === undefined ? NaN : parseInt(text, 10);
}

/** "12:34" → 754; absent or empty → 0; a text without a colon → NaN. */
export function getClockValueInSeconds(clock: string | number | null | undefined): number {
  if (clock === undefined || clock === null || clock === '') return 0;
  const pieces = String(clock).split(':');
  if (pieces.length < 2) return NaN;
  // Pieces after the second are ignored, and a NaN in either piece makes the result NaN.
  return leadingInt(pieces[0]) * 60 + leadingInt(pieces[1]);
}

/**
 * The configured units are minutes. With minPeriods 4, id 4 still has the regular length and id 5
 * the overtime length; a length that isn't configured counts as 0, and a NaN id compares false and
 * so gets the regular length.
 */
function periodSeconds(config: LeaguePeriodConfig, id: number): number {
  const overtime = config.minPeriods !== undefined && id > config.minPeriods;
  const minutes = overtime ? config.unitsPerOvertimePeriod : config.unitsPerPeriod;
  return (minutes ?? 0) * 60;
}

/** Seconds of play in a period key's range; with `elapsed`, only what has been played so far. */
export function getUnitsFromGame(
  game: ClockGame | null | undefined,
  periodKey: string,
  elapsed = false,
): number {
  const boxscore = game?.boxscore ?? {};
  const linescore = Array.isArray(boxscore.linescore) ? boxscore.linescore : [];
  const league = game?.league_name ?? undefined;
  const sport = getSportFromLeague(league);
  const config = getLeaguePeriodConfig(league, boxscore);
  let first: number;
  let last: number | undefined;
  // Both keys leave the end open, so the sum runs to the last listed period or to the current one
  // when only elapsed time is wanted.
  if (periodKey === 'game' || periodKey === 'live') {
    first = 1;
    last = undefined;
  } else {
    // An unknown key yields 0 for both ends. No positive id is below 0, so the first entry is
    // counted and the loop then stops.
    const range = getPeriodRange(config, periodKey);
    first = range ? range[0] : 0;
    last = range ? (range[1] ?? undefined) : 0;
  }
  let total = 0;
  for (const entry of linescore) {
    const id = typeof entry?.id === 'number' ? entry.id : NaN;
    if (id < first) continue;
    const length = periodSeconds(config, id);
    // An entry counts in full unless it is the current period of an elapsed sum. The end of the
    // range is inclusive and is tested after adding: for periods 1 to 2, id 1 continues and id 2
    // is added before the break. This relies on the linescore being in ascending id order.
    if (!elapsed || id !== boxscore.period) {
      total += length;
      if (last === undefined || id < last) continue;
      break;
    }
    // Without this guard an untimed period would subtract the clock from 0 and pull the total
    // down.
    if (length > 0) {
      if (sport === 'soccer') {
        let minute = leadingInt(
          boxscore.clock === null || boxscore.clock === undefined ? undefined : String(boxscore.clock),
        );
        if (Number.isNaN(minute)) minute = 0;
        // The soccer clock counts up over the whole match, but the first half is already in the
        // total. Minute 67 therefore adds 22 minutes, while 45 itself stays untouched.
        if (minute > 45) minute -= 45;
        total += minute * 60;
      } else {
        // Here the clock shows the time left: 720 - 300 gives 420 seconds played at 5:00. An
        // absent clock reads as 0, so the period counts as fully played.
        total += length - getClockValueInSeconds(boxscore.clock);
      }
    }
    // Periods listed after the current one are not part of the time played.
    break;
  }
  return total;
}

export function getUnitsElapsed(game: ClockGame | null | undefined, periodKey: string): number {
  return getUnitsFromGame(game, periodKey, true);
}

export function getUnitsInPeriod(game: ClockGame | null | undefined, periodKey: string): number {
  return getUnitsFromGame(game, periodKey, false);
}

/** True once the game has reached its league's overtime period or lists a period past the regular ones. */
export function isOvertime(game: ClockGame | null | undefined): boolean {
  if (!game) return false;
  const boxscore = game.boxscore ?? undefined;
  const config = getLeaguePeriodConfig(game.league_name ?? undefined, boxscore);
  const period = boxscore?.period;
  // The period number is enough by itself, so a game without a linescore can still be in overtime.
  if (config.ot && typeof period === 'number' && period >= config.ot.startPeriod) return true;
  const minPeriods = config.minPeriods;
  if (minPeriods === undefined) return false;
  const linescore = Array.isArray(boxscore?.linescore) ? boxscore.linescore : [];
  return linescore.some((entry) => typeof entry?.id === 'number' && entry.id > minPeriods);
}

interface Play {
  period?: number | null;
  clock?: number | string | null;
  half?: string | null;
}

/** Seconds of game time at a play (the chart's x position); baseball charts one unit per play. */
export function getUnitsElapsedToPlay(game: MaybeGame, play: Play | null | undefined, index: number): number {
  const league = game?.league_name ?? undefined;
  const sport = getSportFromLeague(league);
  // Baseball leaves before the box score is read, so its plays need only a league name and an
  // index.
  if (sport === 'baseball') return index;
  const config = getLeaguePeriodConfig(league, game?.boxscore ?? undefined);
  const perPeriod = config.unitsPerPeriod ?? 0;
  const perOvertime = config.unitsPerOvertimePeriod ?? 0;
  const regulation = config.minPeriods;
  let total = 0;
  for (const entry of linescoreOf(game)) {
    const id = entry?.id;
    const overtime = regulation !== undefined && typeof id === 'number' && id > regulation;
    const length = (overtime ? perOvertime : perPeriod) * 60;
    // Periods other than the play's own count in full until its entry is met, so entries must be
    // listed in playing order.
    if (id !== play?.period) {
      total += length;
      continue;
    }
    if (length > 0) {
      if (sport === 'soccer') {
        const minute = parseInt(stringOrEmpty(play?.clock), 10);
        total += (Number.isNaN(minute) ? 0 : minute) * 60;
      } else {
        total += length - getClockValueInSeconds(play?.clock);
      }
    }
    break;
  }
  // An unreadable clock makes the sum NaN, which a chart can't place, so the play goes to the
  // start of the axis.
  return Number.isNaN(total) ? 0 : total;
}

/** How many more plays a baseball game in progress is expected to have. */
export function getMLBTimeRemaining(game: MaybeGame, play: Play | null | undefined, index: number): number {
  if (!isInProgress(game) || !play) return 0;
  const n = index + 1;
  // Position counts innings in halves: the top of the fifth is 5 and the bottom 5.5, with 9.5 the
  // bottom of the ninth.
  const position = finiteOrZero(play.period) + (play.half === 'bottom' ? 0.5 : 0);
  // Extra innings have no expected end, and a position of 0 would divide by zero below.
  if (position >= 9.5 || position <= 0) return 0;
  // Assumes the remaining half innings bring plays at the rate seen so far, then takes off the n
  // plays already made. The result is usually not a whole number.
  return n * (9.5 / position) - n;
}
