// A horizontal swipe container with actions on its right: dragging the row left uncovers them.
import type { ComponentType, ReactNode, Ref } from 'react';
import type { Animated, StyleProp, ViewStyle } from 'react-native';

/** Overshoot past the actions' width moves the row by 1/40 of the drag. */
export const SWIPE_OVERSHOOT_FRICTION = 40;

export interface SwipeableHandle {
  /** Slides the row back over its actions. */
  close(): void;
  /** Uncovers the actions (a keyboard or test path to the same state a swipe reaches). */
  open(): void;
}

export interface SwipeableProps {
  /** Width of the actions in points: the row stops open at this offset. */
  rightActionsWidth: number;
  /** The actions; `progress` runs from 0 (closed) to 1 (open) and may overshoot. */
  renderRightActions: (progress: Animated.AnimatedInterpolation<number> | Animated.Value) => ReactNode;
  onSwipeableWillOpen?: () => void;
  onSwipeableClose?: () => void;
  enabled?: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<SwipeableHandle>;
}

export type SwipeableComponent = ComponentType<SwipeableProps>;

/** Where a released drag settles: open when it passed half the actions' width leftwards. */
export function settleOffset(dx: number, width: number, wasOpen: boolean): number {
  const start = wasOpen ? -width : 0;
  const at = start + dx;
  return at < -width / 2 ? -width : 0;
}

/** The row's offset for a drag: free up to the actions' width, then slowed by the friction. */
export function dragOffset(dx: number, width: number, wasOpen: boolean): number {
  const at = (wasOpen ? -width : 0) + dx;
  if (at > 0) return 0;
  if (at < -width) return -width + (at + width) / SWIPE_OVERSHOOT_FRICTION;
  return at;
}
