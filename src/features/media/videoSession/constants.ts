// The video window's fixed frame and the overlay's constants: the window's size taken once, the
// picture-in-picture corners, and the layouts the overlay moves between.
import { Dimensions } from 'react-native';
import { getBottomTabsHeightWithSafeArea, getInsetTop } from '@/services/device';

/** A view the session can measure in window points. */
export interface MeasurableView {
  measureInWindow?: (callback: (x: number, y: number, width: number, height: number) => void) => void;
}

export interface InlineLayout {
  width: number;
  height: number;
  pageX: number;
  pageY: number;
}

/**
 * Reads a device measure while the module loads. A throw, NaN or an infinite result gives the
 * fallback, so the corners computed from it below stay usable numbers.
 */
const safeNumber = (read: () => number, fallback: number): number => {
  try {
    const n = read();
    return Number.isFinite(n) ? n : fallback;
  } catch {
    return fallback;
  }
};

// The window's size is taken once, as the geometry's fixed frame.
export const W = Dimensions.get('window').width;
export const H = Dimensions.get('window').height;
const T = safeNumber(getInsetTop, 0);
/**
 * T and B are read once like W and H, so a later change of the insets does not move the corners.
 */
const B = safeNumber(getBottomTabsHeightWithSafeArea, 49);

export type PipAnchorName = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

/**
 * Two thirds of the window's width at a 16:9 shape: a 390-point window gives 260 by 146.25.
 */
export const PIP_WIDTH = (W * 2) / 3;
export const PIP_HEIGHT = PIP_WIDTH * 0.5625;
/**
 * Each point is the small window's top left corner, 16 points in from the sides and from the inset
 * or tab bar. With W 390, H 844 and B 49, bottomRight is x = 390 - 260 - 16 = 114 and y = 844 -
 * 146.25 - 49 - 16 = 632.75.
 */
export const PIP_ANCHORS: Readonly<Record<PipAnchorName, { x: number; y: number }>> = {
  topLeft: { x: 16, y: T + 16 },
  topRight: { x: W - PIP_WIDTH - 16, y: T + 16 },
  bottomLeft: { x: 16, y: H - PIP_HEIGHT - B - 16 },
  bottomRight: { x: W - PIP_WIDTH - 16, y: H - PIP_HEIGHT - B - 16 },
};
export const DEFAULT_ANCHOR_NAME: PipAnchorName = 'bottomRight';

export const COLOR_CONTROL_BG = '#38383F';

export const TIMEBAR_CONFIG = {
  styles: {
    bordered: {
      position: 'absolute',
      left: 4,
      right: 4,
      bottom: 6,
      borderRadius: 8,
      backgroundColor: COLOR_CONTROL_BG,
    },
    paused: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  },
  buttonSize: 16,
  marginHorizontal: 8,
} as const;

/** The layouts of the video overlay and the transitions between them. */
export type VideoLayoutState =
  | 'closed'
  | 'opening'
  | 'closing'
  | 'full'
  | 'to_pip'
  | 'pip'
  | 'to_full'
  | 'inline'
  | 'inline_to_pip'
  | 'inline_to_full';

export const LAYOUTS_WITH_CONTROLS: readonly VideoLayoutState[] = [
  'pip',
  'inline',
  'to_pip',
  'inline_to_pip',
];

export type DataListSectionKey = 'sponsor' | 'description' | 'chapters' | 'experts' | 'related';

/**
 * Every section holds a single row whose data is the section's own key, as in { key: 'sponsor',
 * data: ['sponsor'] }. The array's order is the sections' order.
 */
const DATA_LIST_SECTIONS: readonly { key: DataListSectionKey; data: readonly [DataListSectionKey] }[] = (
  ['sponsor', 'description', 'chapters', 'experts', 'related'] as const
).map((key) => ({ key, data: [key] as const }));

/**
 * VIDEO_HIDE_NAV_OFFSET_Y is the header wrapper's height made negative, so the two must change
 * together: with T at 47 the header is 95 high and the offset is -95. ANIMATION_DURATION is in
 * milliseconds.
 */
export const mediaCenterVideoConstants = {
  SCREEN_NAME: 'Video',
  ANIMATION_DURATION: 380,
  PIP_WIDTH,
  PIP_HEIGHT,
  PIP_ANCHORS,
  DEFAULT_ANCHOR_NAME,
  DEFAULT_ANCHOR: PIP_ANCHORS[DEFAULT_ANCHOR_NAME],
  INIT_INLINE_LAYOUT: {
    width: PIP_WIDTH,
    height: PIP_HEIGHT,
    pageX: PIP_ANCHORS[DEFAULT_ANCHOR_NAME].x,
    pageY: PIP_ANCHORS[DEFAULT_ANCHOR_NAME].y,
  } as Readonly<InlineLayout>,
  DRAG_THRESHOLD: { moveX: 20, moveY: 30, exitY: 50 },
  VIDEO_FULL_HEIGHT: W * 0.5625,
  VIDEO_HIDE_NAV_OFFSET_Y: -(T + 48),
  STYLE_NAV_HEADER_WRAPPER: { height: T + 48, paddingTop: T },
  COLOR_CONTROL_BG,
  TIMEBAR_CONFIG,
  LAYOUTS_WITH_CONTROLS,
  DATA_LIST_SECTIONS,
  WINDOW_WIDTH: W,
  WINDOW_HEIGHT: H,
} as const;

export const C = mediaCenterVideoConstants;

/**
 * Only the object's own keys pass, so an inherited name such as 'toString' is refused and
 * PIP_ANCHORS[name] is always a real point after this check.
 */
export const isPipAnchorName = (name: string | null | undefined): name is PipAnchorName =>
  typeof name === 'string' && Object.hasOwn(PIP_ANCHORS, name);

/** The window position of an anchor; an unknown name gives the default corner. */
export const anchorPosition = (name: string | null | undefined): { x: number; y: number } =>
  isPipAnchorName(name) ? PIP_ANCHORS[name] : PIP_ANCHORS[DEFAULT_ANCHOR_NAME];

/**
 * Narrows away undefined as well as refusing NaN and the infinities, so a caller can use the
 * number directly afterwards.
 */
export function finite(n: number | undefined): n is number {
  return typeof n === 'number' && Number.isFinite(n);
}
