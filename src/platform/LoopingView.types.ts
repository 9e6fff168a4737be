// A view whose content moves in an endless loop while `running` holds, on the platform's own
// animation engine (the native driver; the browser's animations), never frame by frame in script.
import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type LoopMotion =
  /** One full turn per period, anticlockwise (360 degrees down to 0) on the default timing curve,
   *  starting again from upright; upright when not running. */
  | { kind: 'turn'; periodMs: number }
  /** The opacity from `from` to `to` and back, linearly, `halfMs` each way; `from` when not running. */
  | { kind: 'pulse'; from: number; to: number; halfMs: number };

export interface LoopingViewProps {
  /** Keep it one object (a constant): another one starts the loop again. */
  motion: LoopMotion;
  running: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'none' | 'auto' | 'box-none' | 'box-only';
  testID?: string;
}

export type LoopingViewComponent = ComponentType<LoopingViewProps>;

/** What the view shows while the loop is not running. */
export function restingStyle(motion: LoopMotion): ViewStyle | null {
  return motion.kind === 'pulse' ? { opacity: motion.from } : null;
}
