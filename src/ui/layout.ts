import type { ViewStyle } from 'react-native';

/** A view laid over the whole of its parent. */
export const FILL: ViewStyle = Object.freeze({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 });

/** A view laid over the whole of its parent, holding its content in the middle. */
export const CENTRED_FILL: ViewStyle = Object.freeze({
  ...FILL,
  alignItems: 'center',
  justifyContent: 'center',
});

/** What the kit needs of a scroll view's handle. */
export interface ScrollHandle {
  scrollTo(options: { x?: number; y?: number; animated?: boolean }): void;
}
