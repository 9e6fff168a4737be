import { windowSize } from './platform/dimensions';

/** Scroll indicator insets of the app's lists. */
export const SCROLL_INSETS = Object.freeze({ right: 0.5 });
/** The window width when this module was first loaded. */
export const WINDOW_WIDTH = windowSize().width;

/**
 * Room a list leaves after its last row for the floating track button over the tab bar (48 points
 * tall, 70 above the bar, and a gap), so the button never covers a row's odds or result pills.
 */
export const FLOATING_BUTTON_ROOM = 48 + 70 + 8;
/** The end of a list's content, with that room. */
export const LIST_END_ROOM = Object.freeze({ paddingBottom: FLOATING_BUTTON_ROOM });

export const listLayoutConstants = { SCROLL_INSETS, WINDOW_WIDTH, FLOATING_BUTTON_ROOM };
export default listLayoutConstants;
