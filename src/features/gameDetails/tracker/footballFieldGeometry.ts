// The football field: its yards, play-type lists and captions, its places and paths on the canvas
// (fixed from the window width at load), and the demonstration games of the replay page.
import { getSize } from '@/model/style';
import { windowSize } from '@/ui/platform/dimensions';

export const NUMBER_OF_YARDS = 100;
export const ENDZONE_YARDS = 10;

export const ENDZONE_PLAYS: readonly string[] = Object.freeze([
  'touchdown',
  'safety',
  'two_point_rush',
  'two_point_pass',
]);
export const INTERMISSION_EVENT: readonly string[] = Object.freeze(['period_end', 'game_over']);
export const DEAD_BALL_EVENT: readonly string[] = Object.freeze([
  'setup',
  'timeout',
  'tv_timeout',
  'two_minute_warning',
]);

/**
 * The keys are detail categories. A category missing here, such as rush, gets an empty text in
 * footballPlayModel and so leaves the caption of an earlier detail standing.
 */
export const PLAY_TEXT_MAP: Readonly<Record<string, string>> = Object.freeze({
  field_goal: 'Field Goal',
  extra_point_attempt: 'Extra Point',
  punt: 'Punt',
  onside_kick_off: 'Onside Kick',
  kick_off: 'Kickoff',
  touchback: 'Touchback',
  pass_incompletion: 'Pass Incomplete',
  pass_interception: 'Pass Intercepted',
  sack: 'Sack',
  safety: 'Safety',
  first_down: 'First Down',
  touchdown: 'Touchdown',
  two_point_result: 'Two Point Conversion',
});

// ---- the field on the canvas ----
// The field picture's reference space is 2232 × 762; every place is scaled to the canvas, whose
// width is fixed from the window width at load.

export type FieldRow = 'top' | 'middle' | 'bottom';
export type PathSide = 'away' | 'home';

export const CANVAS_PADDING = getSize(4);
export const CANVAS_FIELD_WIDTH = windowSize().width - 2 * CANVAS_PADDING;
/**
 * The divisor is 2232 / 762, so one coefficient scales both directions of the reference picture
 * without distortion.
 */
export const CANVAS_FIELD_HEIGHT = CANVAS_FIELD_WIDTH / 2.9291338582677167;
export const CANVAS_FIELD_ADJUSTMENT_COEFFICIENT = CANVAS_FIELD_HEIGHT / 762;
export const CANVAS_DIMENSIONS = Object.freeze({ width: CANVAS_FIELD_WIDTH, height: CANVAS_FIELD_HEIGHT });

const k = CANVAS_FIELD_ADJUSTMENT_COEFFICIENT;
/**
 * Each row gives, in reference units, its height, the inset of the back line from the picture's
 * edge and the depth of one end zone. The insets shrink downwards, which makes the perspective:
 * the field is 1684 units wide at the top and 2232 at the bottom.
 */
const REFERENCE: Readonly<Record<FieldRow, { y: number; backLine: number; endzone: number }>> = {
  top: { y: 125, backLine: 274, endzone: 143 },
  middle: { y: 440, backLine: 140, endzone: 167 },
  bottom: { y: 757, backLine: 0, endzone: 188 },
};
const rows = <T>(of: (r: { y: number; backLine: number; endzone: number }) => T): Record<FieldRow, T> => ({
  top: of(REFERENCE.top),
  middle: of(REFERENCE.middle),
  bottom: of(REFERENCE.bottom),
});

export const FIELD_REGIONS_Y_COORDS = rows((r) => r.y * k);
export const FIELD_HEIGHT = (757 - 125) * k;
/**
 * Each pair is the x and y of the left back line on that row; getCanvasPosition uses the x as its
 * starting offset.
 */
export const FIELD_OUT_OF_BOUNDS = rows((r) => [r.backLine * k, r.y * k] as const);
export const FIELD_WIDTHS = rows((r) => (2232 - 2 * r.backLine) * k);
export const FIELD_ENDZONE_WIDTHS = rows((r) => r.endzone * k);
/**
 * This is the width between the goal lines, with both insets and both end zones taken off. The
 * middle row has 2232 - 280 - 334 = 1618 units for 100 yards.
 */
export const FIELD_YARDLINE_WIDTHS = rows((r) => (2232 - 2 * r.backLine - 2 * r.endzone) * k);
/**
 * The two goals mirror each other, since 128 + 2104 = 2232. The home side kicks at the left one
 * and the away side at the right one, matching the directions in transformYardline.
 */
export const FIELD_FIELD_GOAL_WIDTH = Object.freeze({
  home: [128 * k, 169 * k] as const,
  away: [2104 * k, 169 * k] as const,
});
export const TEAM_POSSESSION_ICON_HEIGHT = FIELD_HEIGHT / 3;

export const YARDLINES: readonly number[] = Object.freeze(Array.from({ length: 21 }, (_, i) => i * 5));
export const STROKE_WIDTH_PASS = 2.5;
export const STROKE_WIDTH_RUSH = 2;
export const STOKE_DASH_INTERVALS: readonly number[] = Object.freeze([4, 3]);
export const ARROW_WIDTH = 7;
export const ARROW_HEIGHT = 8;

export interface Point {
  x: number;
  y: number;
}

/** A side as the plays name it: "away", else the home side. */
export type SideName = string | null | undefined;

/**
 * Null, undefined and unknown names all count as home, so each drawing helper has a definite
 * direction.
 */
const asSide = (side: SideName): PathSide => (side === 'away' ? 'away' : 'home');
/**
 * Yards count from the possessing side's own goal line. Away moves left to right and home right to
 * left, so home's 30 lies at 70 from the left.
 */
const transformYardline = (yardline: number, side: PathSide) => (side === 'away' ? yardline : 100 - yardline);

/**
 * On the middle row, away's 25 lies at 1618 × 0.25 + 140 + 167 = 711.5 reference units and home's
 * 25 at 1520.5, its mirror image. Yards are not clamped: -5 and 105 are used on purpose by the
 * play model and fall about midway into an end zone.
 */
export function getCanvasPosition(yardline: number, row: FieldRow = 'middle', side?: SideName): Point {
  const t = transformYardline(yardline, asSide(side));
  return {
    x: (FIELD_YARDLINE_WIDTHS[row] * t) / 100 + FIELD_OUT_OF_BOUNDS[row][0] + FIELD_ENDZONE_WIDTHS[row],
    y: FIELD_REGIONS_Y_COORDS[row],
  };
}

const fmt = (n: number) => String(Math.round(n * 1000) / 1000);
const M = (p: Point) => `M${fmt(p.x)} ${fmt(p.y)}`;
const L = (p: Point) => `L${fmt(p.x)} ${fmt(p.y)}`;

/**
 * The corners run down one yard line and up the other, so the outline does not cross itself. Top
 * and bottom are computed separately because yard lines slant in perspective.
 */
export function getFieldBoxPath(from: number, to: number, side?: SideName): string {
  const a = getCanvasPosition(from, 'top', side);
  const b = getCanvasPosition(from, 'bottom', side);
  const c = getCanvasPosition(to, 'bottom', side);
  const d = getCanvasPosition(to, 'top', side);
  return `${M(a)} ${L(b)} ${L(c)} ${L(d)} ${L(a)} Z`;
}

/**
 * The reversed form covers the same line but starts at the bottom, which matters where a path is
 * drawn progressively or carries dashes.
 */
export function getPathForYardline(yardline: number, side?: SideName, reversed = false): string {
  const top = getCanvasPosition(yardline, 'top', side);
  const bottom = getCanvasPosition(yardline, 'bottom', side);
  return reversed ? `${M(bottom)} ${L(top)}` : `${M(top)} ${L(bottom)}`;
}

/**
 * The length varies with the slant. At the 50 the line is vertical and measures 632 reference
 * units, while at a goal line it shifts 229 units sideways and measures about 672.
 */
export function getYardlineLength(yardline: number, side?: SideName): number {
  const top = getCanvasPosition(yardline, 'top', side);
  const bottom = getCanvasPosition(yardline, 'bottom', side);
  return Math.hypot(bottom.x - top.x, bottom.y - top.y);
}

export interface PlayPath {
  startX: number;
  startY: number;
  endX: number;
  endY: number;
  path: string;
  /** The quadratic's control point, for curves (absolute canvas points). */
  control?: Point;
  includeArrow?: boolean;
}

/**
 * This is -315 reference units. Canvas y grows downwards, so the negative value raises a curve.
 */
const LIFT = (REFERENCE.top.y - REFERENCE.middle.y) * k;

/**
 * The point c is an offset from the start, as the relative "q" command needs. The control field is
 * stored in absolute points, which trimPlayPath relies on.
 */
function curve(S: Point, E: Point, c: Point): PlayPath {
  const dx = E.x - S.x;
  const dy = E.y - S.y;
  return {
    startX: S.x,
    startY: S.y,
    endX: E.x,
    endY: E.y,
    path: `${M(S)} q${fmt(c.x)} ${fmt(c.y)} ${fmt(dx)} ${fmt(dy)}`,
    control: { x: S.x + c.x, y: S.y + c.y },
  };
}

/**
 * The ends are level, and a quadratic then rises to half its control height: the control point is
 * 210 reference units up, so the ball peaks at 105.
 */
export function createAerialPath(yardline: number, yards: number, side: SideName): PlayPath {
  const S = getCanvasPosition(yardline, 'middle', side);
  const E = getCanvasPosition(yardline + yards, 'middle', side);
  return curve(S, E, { x: (E.x - S.x) / 2, y: LIFT / 1.5 });
}

/**
 * The goal lies higher than the middle row, so half the height difference is added to the lift.
 * The control point sits 135.5 + 210 = 345.5 reference units above the start.
 */
export function createFieldGoalPath(yardline: number, side: SideName): PlayPath {
  const S = getCanvasPosition(yardline, 'middle', side);
  const [px, py] = FIELD_FIELD_GOAL_WIDTH[asSide(side)];
  const E = { x: px, y: py };
  return curve(S, E, { x: (E.x - S.x) / 2, y: (E.y - S.y) / 2 + LIFT / 1.5 });
}

/**
 * The control point sits at five sixths of the distance, so the arc leans forward and peaks two
 * thirds of the way along, higher than a pass.
 */
export function createKickPath(yardline: number, yards: number, side: SideName): PlayPath {
  const S = getCanvasPosition(yardline, 'middle', side);
  const E = getCanvasPosition(yardline + yards, 'middle', side);
  return curve(S, E, { x: (E.x - S.x) / 1.2, y: LIFT * 1.5 });
}

/**
 * The sign follows the direction of travel: a gain moves home to the left and away to the right,
 * and a loss turns both round. Subtracting the offset shortens a run, and adding it restores the
 * end.
 */
export function getArrowOffset(side: SideName, yards: number): number {
  if (side === 'home') return yards >= 0 ? -ARROW_WIDTH : ARROW_WIDTH;
  if (side === 'away') return yards >= 0 ? ARROW_WIDTH : -ARROW_WIDTH;
  return ARROW_WIDTH;
}

export function createRunPath(
  yardline: number,
  yards: number,
  side: SideName,
  index = 0,
  withArrow = false,
): PlayPath {
  const S = getCanvasPosition(yardline, 'middle', side);
  const E = getCanvasPosition(yardline + yards, 'middle', side);
  // Movements after the first start 6 points back, against the direction of a gain, so that they
  // overlap the one before. An away run from x 100 starts at 94. A run of no yards stays put, or
  // it would show as a short line.
  const startX = index === 0 || yards === 0 ? S.x : asSide(side) === 'home' ? S.x + 6 : S.x - 6;
  let endX = E.x;
  let includeArrow = false;
  // The line ends early to leave room for the arrow head. A line no longer than the head gets
  // none, since shortening it would use it up or reverse it.
  if (withArrow && Math.abs(endX - startX) > ARROW_WIDTH) {
    endX = E.x - getArrowOffset(side, yards);
    includeArrow = true;
  }
  return {
    startX,
    startY: S.y,
    endX,
    endY: E.y,
    path: `${M({ x: startX, y: S.y })} ${L({ x: endX, y: S.y })}`,
    includeArrow,
  };
}

export function getPossessionIconPosition(
  event: { possessionIcon?: string; possessionSide?: SideName; yards: number },
  start: Point,
  end: Point,
  finished: boolean,
  withArrow = false,
): Point | undefined {
  if (event.possessionIcon === 'start') return start;
  // An icon meant for the end waits until the movement has finished; undefined means no icon for
  // now.
  if (event.possessionIcon !== 'end' || !finished) return undefined;
  // Adding the offset undoes the shortening in createRunPath, so the icon sits at the true end and
  // not behind the arrow head.
  return { x: withArrow ? end.x + getArrowOffset(event.possessionSide, event.yards) : end.x, y: end.y };
}

// The demonstration games live in a module of their own, small enough for the developer menu.
export { DEBUG_GAME_IDS, monogramLogo, type DebugGame } from './debugGameIds';

// ---- drawing part of a path ----

const lerp = (a: Point, b: Point, t: number): Point => ({
  x: a.x + (b.x - a.x) * t,
  y: a.y + (b.y - a.y) * t,
});
const quadAt = (s: Point, c: Point, e: Point, t: number): Point => lerp(lerp(s, c, t), lerp(c, e, t), t);

/** The curve parameter at which a quadratic has covered `share` of its length (sampled). */
function parameterForShare(s: Point, c: Point, e: Point, share: number): number {
  // The curve is measured as 32 straight chords, with lengths[i] holding the distance covered up
  // to step i. More steps would be more exact but cost more on each call.
  const steps = 32;
  const lengths = [0];
  let prev = s;
  for (let i = 1; i <= steps; i++) {
    const p = quadAt(s, c, e, i / steps);
    lengths.push((lengths[i - 1] ?? 0) + Math.hypot(p.x - prev.x, p.y - prev.y));
    prev = p;
  }
  const total = lengths[steps] ?? 0;
  // When all points coincide there is no length to divide, and any parameter gives the same spot.
  if (total === 0) return share;
  const goal = share * total;
  for (let i = 1; i <= steps; i++) {
    const a = lengths[i - 1] ?? 0;
    const b = lengths[i] ?? 0;
    // The parameter is interpolated inside the chord that contains the goal: halfway through the
    // ninth chord it is (8 + 0.5) / 32, about 0.266. The check for equal lengths avoids dividing
    // by zero.
    if (goal <= b) return (i - 1 + (b === a ? 0 : (goal - a) / (b - a))) / steps;
  }
  return 1;
}

/**
 * The first `share` (0 to 1) of a play path, by length: a quadratic is split with de Casteljau at
 * the parameter of that share, a straight run is cut where the share ends, so dashes stay in place.
 */
export function trimPlayPath(path: PlayPath, share: number): string {
  const t = Math.max(0, Math.min(1, share));
  const S = { x: path.startX, y: path.startY };
  // A control point marks the path as a curve; createRunPath sets none, so runs take the straight
  // branch below.
  if (path.control) {
    const E = { x: path.endX, y: path.endY };
    const u = parameterForShare(S, path.control, E, t);
    const c1 = lerp(S, path.control, u);
    const end = quadAt(S, path.control, E, u);
    // The capital Q takes absolute points, unlike the relative "q" written by curve(), because the
    // control point here is absolute.
    return `${M(S)} Q${fmt(c1.x)} ${fmt(c1.y)} ${fmt(end.x)} ${fmt(end.y)}`;
  }
  // The start's y serves for both ends, as runs are drawn level.
  const end = lerp(S, { x: path.endX, y: path.startY }, t);
  return `${M(S)} ${L(end)}`;
}
