// A vector animation played by progress (0 = first frame, 1 = last) rather than by its own clock, so
// the screen that owns it can drive, skip and end it like any other animated value.
import type { Animated, StyleProp, ViewStyle } from 'react-native';

/** One bar of a banner document: where it sweeps in from, its place and colour. */
export interface BannerBar {
  /** Vertical place of the bar, as a fraction of the view's height. */
  top: number;
  /** Height as a fraction of the view's height. */
  height: number;
  /** -1 sweeps in from the left, 1 from the right. */
  from: -1 | 1;
  color: string;
}

/** A banner animation document: bars that sweep in, hold and sweep out over `frames` frames. */
export interface BannerDocument {
  frames: number;
  inEnd: number;
  holdEnd: number;
  outEnd: number;
  bars: readonly BannerBar[];
}

export interface VectorAnimationProps {
  source: BannerDocument;
  /** 0 to 1; an Animated value the owner steps frame by frame. */
  progress: Animated.Value;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The horizontal place of a bar at a frame: -1/1 off one side, 0 in place. */
export function barOffsetAt(doc: BannerDocument, bar: BannerBar, frame: number): number {
  if (frame <= 0) return bar.from;
  if (frame < doc.inEnd) return bar.from * (1 - frame / doc.inEnd);
  if (frame <= doc.holdEnd) return 0;
  if (frame < doc.outEnd) return -bar.from * ((frame - doc.holdEnd) / (doc.outEnd - doc.holdEnd));
  return -bar.from;
}
