/** Grading of lines against scores, the graded test, and the icon and colour of a pick's result. */
import { getColor } from '@/model/style';
import { isWhiteTheme } from '@/model/theme';
import { evaluateMatchBet, getOddsMapByType, isMatch } from './deps';
import type { GradeOutcome, Pick } from './types';
import { DEFAULT_CONSENSUS_BOOK_ID } from '@/model/constants';

export type ResultIcon =
  | 'icon_win'
  | 'icon_win_parlay'
  | 'icon_loss'
  | 'icon_loss_parlay'
  | 'icon_push'
  | 'icon_push_parlay_light'
  | 'icon_push_parlay_dark'
  | 'icon_pushing_light'
  | 'icon_pushing_dark'
  | 'icon_pushing_parlay_light'
  | 'icon_pushing_parlay_dark'
  | 'icon_winning'
  | 'icon_winning_parlay'
  | 'icon_losing'
  | 'icon_losing_parlay';

/**
 * The line is added to the graded side: 20 with a line of 4 against 24 is a push, with 3.5 a loss.
 * All wins, losses and pushes by points come from this comparison.
 */
export function evaluateBet(side: number, other: number, line: number): 'win' | 'loss' | 'push' {
  const adjusted = side + line;
  if (adjusted > other) return 'win';
  if (adjusted < other) return 'loss';
  return 'push';
}

/**
 * Missing, non-numeric and infinite values become 0. A NaN would fail both comparisons in
 * evaluateBet and come out as a push.
 */
const score = (v: unknown): number => {
  const n = Number(v ?? 0);
  return Number.isFinite(n) ? n : 0;
};

/**
 * Totals reuse evaluateBet by choosing which number stands first: an over puts the points there,
 * an under the line. With 24 and 21 against 45 both are a push. Moneylines pass 0, so a line
 * handed in has no effect on them.
 */
export function evaluateBetByPoints(
  pickType: string | null | undefined,
  awayPoints: unknown = 0,
  homePoints: unknown = 0,
  line: unknown = 0,
): GradeOutcome {
  const away = score(awayPoints);
  const home = score(homePoints);
  const l = score(line);
  switch (pickType) {
    case 'spread_home':
      return evaluateBet(home, away, l);
    case 'spread_away':
      return evaluateBet(away, home, l);
    case 'ml_home':
      return evaluateBet(home, away, 0);
    case 'ml_away':
      return evaluateBet(away, home, 0);
    case 'over':
      return evaluateBet(away + home, l, 0);
    case 'under':
      return evaluateBet(l, away + home, 0);
    case 'away_over':
      return evaluateBet(away, l, 0);
    case 'away_under':
      return evaluateBet(l, away, 0);
    case 'home_over':
      return evaluateBet(home, l, 0);
    case 'home_under':
      return evaluateBet(l, home, 0);
    // The line is ignored and there is no push: level scores win, all others lose.
    case 'draw':
      return home === away ? 'win' : 'loss';
    default:
      return 'unknown';
  }
}

/** Grades a straight pick; throws for a type that cannot be graded. */
export function evaluatePick(
  pick: Pick,
  points: { awayPoints?: unknown; homePoints?: unknown },
): 'win' | 'loss' | 'push' {
  const outcome = evaluateBetByPoints(pick.type, points?.awayPoints, points?.homePoints, pick.value);
  if (outcome === 'unknown')
    throw new Error(`Invalid play type: ${String(pick.type)} for pickId: ${String(pick.id)}`);
  return outcome;
}

/**
 * The numbers are matched against the id of a linescore entry, not its position in the array.
 */
const QUARTERS: Readonly<Record<string, number>> = Object.freeze({
  firstquarter: 1,
  secondquarter: 2,
  thirdquarter: 3,
  fourthquarter: 4,
});

interface GradedGame {
  league_name?: string | null;
  boxscore?: Record<string, unknown> | null;
  [key: string]: unknown;
}

/**
 * Null means that no odds row was found, while 'unknown' means that the scores are absent or the
 * type cannot be graded. Callers must handle both.
 */
export function getBetResult(
  game: GradedGame | null | undefined,
  oddsKind: string,
  pickType: string,
  bookId: number = DEFAULT_CONSENSUS_BOOK_ID,
  period = 'game',
): GradeOutcome | null {
  const row = getOddsMapByType(game, bookId, period) as Record<string, unknown> | null | undefined;
  if (!row) return null;
  const read = (key: string): unknown => (Object.hasOwn(row, key) ? row[key] : undefined);
  // A spread's line sits under the pick type itself, such as 'spread_home'. Kinds other than
  // spread and total are graded with a line of 0.
  const line = oddsKind === 'spread' ? read(pickType) : oddsKind === 'total' ? read('total') : 0;
  // Match leagues leave here, before the point fields below are read.
  if (isMatch(game?.league_name ?? undefined)) return evaluateMatchBet(game, pickType, Number(line ?? 0));
  const box = game?.boxscore ?? {};
  const boxRead = (key: string): unknown => (Object.hasOwn(box, key) ? box[key] : undefined);
  let away: unknown;
  let home: unknown;
  if (period === 'game' || period === 'live' || period === 'competition') {
    away = boxRead('total_away_points');
    home = boxRead('total_home_points');
  } else if (Object.hasOwn(QUARTERS, period)) {
    const linescore = Array.isArray(box.linescore)
      ? (box.linescore as readonly Record<string, unknown>[])
      : [];
    const entry = linescore.find((e) => Number(e?.id) === QUARTERS[period]);
    away = entry?.away_points;
    home = entry?.home_points;
  } else {
    // The period is part of the field name, so 'firstfiveinnings' must be shortened to reach
    // 'total_away_firstfive_points'.
    const key = period === 'firstfiveinnings' ? 'firstfive' : period;
    away = boxRead(`total_away_${key}_points`);
    home = boxRead(`total_home_${key}_points`);
  }
  const absent = (v: unknown): boolean => v === null || v === undefined;
  // Without this test two missing scores would be graded as 0 to 0. If only one is missing, it
  // counts as 0 and grading goes on.
  if (absent(away) && absent(home)) return 'unknown';
  return evaluateBetByPoints(pickType, away, home, line);
}

/**
 * A settled but cancelled pick is not graded.
 */
export function getIsGraded(pick: Pick | null | undefined): boolean {
  return (
    pick?.status === 'settled' && (pick.result === 'win' || pick.result === 'loss' || pick.result === 'push')
  );
}

/**
 * The light flag matters only for pending icons and for a leg's push. Null and unrecognised
 * results get the pending icon.
 */
export function getIconForPickResult(
  result: string | null | undefined,
  parlayLeg = false,
  light = true,
): ResultIcon {
  switch (result) {
    case 'win':
      return parlayLeg ? 'icon_win_parlay' : 'icon_win';
    case 'loss':
      return parlayLeg ? 'icon_loss_parlay' : 'icon_loss';
    case 'push':
    case 'cancelled':
      return parlayLeg ? (light ? 'icon_push_parlay_light' : 'icon_push_parlay_dark') : 'icon_push';
    default:
      return pendingIcon(parlayLeg, light);
  }
}

function pendingIcon(parlayLeg: boolean, light: boolean): ResultIcon {
  if (parlayLeg) return light ? 'icon_pushing_parlay_light' : 'icon_pushing_parlay_dark';
  return light ? 'icon_pushing_light' : 'icon_pushing_dark';
}

export function getPendingIcon(): ResultIcon {
  return pendingIcon(false, isWhiteTheme());
}

export function getPickResultIcon(
  pick: Pick | null | undefined,
  parlayLeg = false,
  ignoreLeg = false,
): ResultIcon {
  if (!pick) return getPendingIcon();
  // ignoreLeg overrides both the parlayLeg argument and the pick's own group_pick_id.
  const leg = ignoreLeg
    ? false
    : parlayLeg || (pick.group_pick_id !== null && pick.group_pick_id !== undefined);
  const light = isWhiteTheme();
  // A trend counts only until the pick is settled. An unsettled pick without one of these trends
  // still gets the icon of its result.
  if (pick.status !== 'settled') {
    if (pick.trend === 'winning') return leg ? 'icon_winning_parlay' : 'icon_winning';
    if (pick.trend === 'losing') return leg ? 'icon_losing_parlay' : 'icon_losing';
    if (pick.trend === 'pushing') return pendingIcon(leg, light);
  }
  return getIconForPickResult(pick.result, leg, light);
}

function colorToken(pick: Pick | null | undefined): string {
  if (!pick) return '{tertiary}';
  // Unlike the icon, the colour lets a trend win even after settlement. Pushes and pending picks
  // end in the tertiary colour.
  const state = pick.trend ? pick.trend : pick.result;
  if (state === 'winning' || state === 'win') return '{action}';
  if (state === 'losing' || state === 'loss') return '{error}';
  return '{tertiary}';
}

export function getPickResultColor(pick: Pick | null | undefined): string | undefined {
  return getColor(colorToken(pick));
}
