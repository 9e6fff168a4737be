// The basketball court's geometry, fixed from the window width at load, and the shot vocabulary of
// the basketball feed: which plays are shots, which side took them, where they are drawn.
import { getSize } from '@/model/style';
import { windowSize } from '@/ui/platform/dimensions';
import { own, textOf, type Rec } from '@/data/selectors/gamePage/read';

/**
 * The width is read once, when the module first loads, and the court and canvas sizes below derive
 * from it, so a later change of window width leaves them as they were.
 */
const W = windowSize().width;
const COURT_RATIO = 1.868421052631579; // 1136 / 608, the court picture's own space

export const COURT_PADDING_X = getSize(4);
export const COURT_WIDTH = W - 2 * COURT_PADDING_X;
export const COURT_HEIGHT = COURT_WIDTH / COURT_RATIO;
export const CANVAS_WIDTH = W;
export const CANVAS_HEIGHT = W / COURT_RATIO;
/**
 * Canvas and court share one ratio, so this works out to COURT_PADDING_X / COURT_RATIO and centres
 * the court vertically.
 */
export const COURT_PADDING_Y = (CANVAS_HEIGHT - COURT_HEIGHT) / 2;
export const COURT_TILT = Math.PI / 5;
/**
 * The scale is 1 on a window 393 wide; at 786 it is 2, and a shot's radius grows from 5 to 10.
 */
export const DEVICE_SCALE = W / 393;
export const NORMALIZED_PERSPECTIVE = 300 * DEVICE_SCALE;
export const HOOP_HEIGHT = COURT_HEIGHT / 4;
export const HOOP_COORDS_Y = 0.17 * COURT_HEIGHT - HOOP_HEIGHT / 2;
export const HOOP_COORDS_X = {
  left: COURT_PADDING_X + 0.1 * HOOP_HEIGHT,
  right: COURT_PADDING_X + COURT_WIDTH - 1.2 * HOOP_HEIGHT,
};
export const FLAT_HOOP_COORDS_X = {
  left: COURT_PADDING_X - HOOP_HEIGHT / 2 + 5,
  right: COURT_WIDTH + 10 - HOOP_HEIGHT / 2,
};
export const FLAT_HOOP_COORDS_Y = CANVAS_HEIGHT / 2 - HOOP_HEIGHT / 2;
export const LOGO_WIDTH = 0.15 * COURT_WIDTH;
export const NORMALIZED_SHOT_STYLES = { strokeWidth: DEVICE_SCALE, r: 5 * DEVICE_SCALE };

const H = HOOP_HEIGHT;
export const BALL_COLOR = '#BE5B00';
export const BALL_X = 0.79 * H;
export const BALL_Y = 0.17 * H;
export const STAR_SIZE = 0.1 * H;
export const STAR_X_OFFSET = BALL_X - STAR_SIZE / 2;
export const STAR_Y_OFFSET = BALL_Y + STAR_SIZE;
export const NORMALIZED_BALL_STYLES = { strokeWidth: 2 * DEVICE_SCALE, r: 3 * DEVICE_SCALE };
export const BALL_MOVEMENT_DIST = BALL_X / 4;
export const POINT_FONT = { fontFamily: 'Poppins', fontWeight: 'bold' as const, fontSize: 0.25 * H };
export const TEXT_PADDING = 0.2 * POINT_FONT.fontSize;

export const SHOT_TYPES: readonly string[] = Object.freeze([
  'twopointmade',
  'twopointmiss',
  'threepointmade',
  'threepointmiss',
]);
export const MAX_VIEWABLE_PLAYS = 5;
export const MAX_NUM_FETCH = 20;
/**
 * This spot is in the same 1136 × 608 space as the feed's coordinates; 304 is half of 608, so it
 * lies on the court's horizontal middle line.
 */
export const FREETHROW_COORDS = Object.freeze({ coord_x: 255.6, coord_y: 304 });

export type CourtSide = 'home' | 'away';

/** A shot ready to draw: the play with its outcome, its side and, for a free throw, the line's spot. */
export type ScoringPlay = Rec & {
  id: unknown;
  made: boolean;
  side: CourtSide;
  coord_x: number;
  coord_y: number;
};

const typeOf = (play: unknown): string => textOf(own(play, 'type')) ?? '';

/**
 * Both tests look for a part of the type, so a free throw whose type contains "made" counts as
 * made too. A play without a type is tested as an empty text and fails both.
 */
export const getIsMadeScoringPlay = (play: unknown): boolean => typeOf(play).includes('made');
export const getIsFreeThrow = (play: unknown): boolean => typeOf(play).includes('freethrow');

/**
 * Free throws are not in SHOT_TYPES, so they pass only while complete is false; the four field
 * shots pass in either case.
 */
export function getIsValidScoringPlay(play: unknown, complete: boolean): boolean {
  return SHOT_TYPES.includes(typeOf(play)) || (!complete && getIsFreeThrow(play));
}

/**
 * The comparison is strict: a number against a text of the same digits gives 'away', as does any
 * other mismatch.
 */
export function getSideFromPlay(play: unknown, homeTeamId: unknown): CourtSide {
  return own(play, 'possession') === homeTeamId ? 'home' : 'away';
}

const coord = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * The play is spread first so that the computed fields replace those of the same name; moving the
 * spread to the end would bring back the raw coordinates.
 */
export function formatScoringPlay(play: Rec, homeTeamId: unknown): ScoringPlay {
  const free = getIsFreeThrow(play);
  return {
    ...play,
    id: play.id,
    made: getIsMadeScoringPlay(play),
    side: getSideFromPlay(play, homeTeamId),
    coord_x: free ? FREETHROW_COORDS.coord_x : coord(play.coord_x),
    coord_y: free ? FREETHROW_COORDS.coord_y : coord(play.coord_y),
  };
}

export function getScoringPlays(
  plays: readonly Rec[],
  homeTeamId: unknown,
  complete: boolean,
): ScoringPlay[] {
  return plays.filter((p) => getIsValidScoringPlay(p, complete)).map((p) => formatScoringPlay(p, homeTeamId));
}

/** The canvas spot of a shot: away shots on the left half, home shots on the right. */
export function getShotCoords(coordX: number, coordY: number, side: CourtSide): { cx: number; cy: number } {
  const r = NORMALIZED_SHOT_STYLES.r;
  let x = (coordX * W) / 1136;
  const keep = (side === 'away' && x < W / 2) || (side === 'home' && x > W / 2);
  // A shot on the wrong half is mirrored. With W at 393, coordX 255.6 gives 88.4: an away shot
  // stays there, a home shot moves to 304.6. A shot exactly in the middle mirrors onto itself.
  if (!keep) x = W - x;
  const y = (coordY * COURT_HEIGHT) / 608 + COURT_PADDING_Y;
  // The halved offset moves away shots right by 1.5 radii and home shots left by half a radius.
  // With r at 5 that is +7.5 and -2.5, and both go down by 2.5.
  const d = side === 'away' ? 3 * r : -r;
  return { cx: x + d / 2, cy: y + r / 2 };
}
