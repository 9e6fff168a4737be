// The floating video window's geometry: its place and size in each layout, and where a drag ends.
import { Animated } from 'react-native';
import type { MediaCenterVideo } from '@/data/store/reducers/sessionReducer';
import {
  C,
  DEFAULT_ANCHOR_NAME,
  H,
  PIP_HEIGHT,
  PIP_WIDTH,
  W,
  anchorPosition,
  isPipAnchorName,
  type PipAnchorName,
  type VideoLayoutState,
} from './constants';
import { setInlineLayout } from './playback';
import { animated, current, session } from './state';

type Num = number | Animated.AnimatedInterpolation<number> | Animated.Value | Animated.AnimatedAddition;

export interface AnimatedVideoStyles {
  containerStyle: {
    position: 'absolute';
    left: 0;
    top: 0;
    width: Num;
    height: Num;
    opacity: Animated.Value;
    transform: [{ translateX: Num }, { translateY: Num }];
    overflow?: 'hidden';
    borderRadius?: number;
  };
  videoContainerStyle: {
    width: '100%';
    height: Num;
    backgroundColor: string;
    justifyContent: 'center';
    overflow: 'hidden';
    transform: [{ translateY: Num }];
  };
}

/**
 * Maps transition 0 to a and 1 to b, held at the ends outside that range: between(390, 260) at 0.5
 * is 325. Equal ends need no interpolation and come back as a plain number.
 */
const between = (a: number, b: number): Num =>
  a === b
    ? a
    : animated.transition.interpolate({ inputRange: [0, 1], outputRange: [a, b], extrapolate: 'clamp' });

/** The video window's place, size and opacity, and its video box, for a layout. */
export function getAnimatedStyles(
  record: MediaCenterVideo | null | undefined,
  layoutState: VideoLayoutState,
  anchor: string | null | undefined,
): AnimatedVideoStyles {
  // Must come before session.inlineLayout is read below, so that the record's own layout is handed
  // over first.
  if (record?.inlineLayout) setInlineLayout(record.inlineLayout);
  const { x: ax, y: ay } = anchorPosition(anchor);
  const I = session.inlineLayout;
  // A plain number taken at this call, used as a fixed end for the transitions; the 'inline' case
  // uses the animated value instead and so follows the scroll.
  const hx = current.inlineHScrollX;
  // These starting values are the full layout, which 'full' and 'closed' keep unchanged.
  let x: Num = 0;
  let y: Num = 0;
  let width: Num = W;
  let height: Num = H;
  let boxHeight: Num = C.VIDEO_FULL_HEIGHT;
  let shift: Num = 0;
  let clip = false;
  switch (layoutState) {
    case 'opening':
    case 'closing':
      // At 0 the window sits just below the screen and at 1 it is in place. 'closing' shares the
      // range, so it slides out as transition runs from 1 back to 0.
      y = between(H, 0);
      break;
    case 'to_pip':
    case 'to_full':
      // 0 is the full end and 1 the corner for both directions, so 'to_full' plays this range
      // backwards.
      x = between(0, ax);
      y = between(0, ay);
      width = between(W, PIP_WIDTH);
      height = between(H, PIP_HEIGHT);
      boxHeight = between(C.VIDEO_FULL_HEIGHT, PIP_HEIGHT);
      shift = between(0, C.VIDEO_HIDE_NAV_OFFSET_Y);
      break;
    case 'inline_to_pip':
      // Here 0 is the inline card and 1 the corner.
      x = between(hx + I.pageX, ax);
      y = between(I.pageY, ay);
      width = between(I.width, PIP_WIDTH);
      height = between(I.height, PIP_HEIGHT);
      boxHeight = between(I.height, PIP_HEIGHT);
      // The box stays shifted up by the header's height throughout, since neither end shows the
      // header; the transitions with a full end move the shift gradually.
      shift = C.VIDEO_HIDE_NAV_OFFSET_Y;
      break;
    case 'inline_to_full':
      // The full layout is at 0 and the card at 1, the reverse of what the name suggests, so
      // growing to full means running transition from 1 to 0.
      x = between(0, hx + I.pageX);
      y = between(0, I.pageY);
      width = between(W, I.width);
      height = between(H, I.height);
      boxHeight = between(C.VIDEO_FULL_HEIGHT, I.height);
      shift = between(0, C.VIDEO_HIDE_NAV_OFFSET_Y);
      break;
    case 'inline':
      x = Animated.add(animated.inlineHScrollX, I.pageX);
      // pageY is measured in the window, so the list's top is taken off to place the video within
      // the list's area. With pageY 300, top 100 and listScrollY -40, y is 160.
      y = Animated.add(animated.listScrollY, I.pageY - session.parentList.top);
      width = I.width;
      height = I.height;
      boxHeight = I.height;
      shift = C.VIDEO_HIDE_NAV_OFFSET_Y;
      clip = true;
      break;
    case 'pip':
      // The drag values hold the whole position, not a distance from the anchor, which is not read
      // in this case.
      x = animated.dragX;
      y = animated.dragY;
      width = PIP_WIDTH;
      height = PIP_HEIGHT;
      boxHeight = PIP_HEIGHT;
      shift = C.VIDEO_HIDE_NAV_OFFSET_Y;
      break;
    default:
      break;
  }
  return {
    containerStyle: {
      position: 'absolute',
      left: 0,
      top: 0,
      width,
      height,
      opacity: animated.opacity,
      transform: [{ translateX: x }, { translateY: y }],
      ...(clip ? { overflow: 'hidden' as const, borderRadius: 12 } : {}),
    },
    videoContainerStyle: {
      width: '100%',
      height: boxHeight,
      backgroundColor: '#000',
      justifyContent: 'center',
      overflow: 'hidden',
      transform: [{ translateY: shift }],
    },
  };
}

/** The anchor a released drag snaps to, from the anchor it started at and the finger's offset. */
export function getAnchorAfterDrag(anchor: string | null | undefined, dx: number, dy: number): PipAnchorName {
  // An unknown or missing name counts as the default corner, bottomRight.
  const from = isPipAnchorName(anchor) ? anchor : DEFAULT_ANCHOR_NAME;
  const { moveX, moveY } = C.DRAG_THRESHOLD;
  const top = from === 'topLeft' || from === 'topRight';
  const left = from === 'topLeft' || from === 'bottomLeft';
  // Only movement away from the starting edge counts, and it must pass the threshold: exactly 30
  // down or 20 across stays. From bottomRight, dx -25 and dy -10 give bottomLeft, since 25 passes
  // 20 but 10 does not pass 30.
  const vertical = top ? (dy > moveY ? 'bottom' : 'top') : dy < -moveY ? 'top' : 'bottom';
  const horizontal = left ? (dx > moveX ? 'Right' : 'Left') : dx < -moveX ? 'Left' : 'Right';
  return `${vertical}${horizontal}` as PipAnchorName;
}

/** Whether a drag has gone far enough toward the nearer edge to close the window. */
export function isDragToExit(anchor: string | null | undefined, dy: number): boolean {
  // Anything but a top corner, null included, is treated as a bottom one, in line with the default
  // anchor. From the top, dy must be below -50; from the bottom, above 50.
  const top = anchor === 'topLeft' || anchor === 'topRight';
  return top ? dy < -C.DRAG_THRESHOLD.exitY : dy > C.DRAG_THRESHOLD.exitY;
}
