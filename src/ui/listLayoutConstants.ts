import { windowSize } from './platform/dimensions';

/** Scroll indicator insets of the app's lists. */
export const SCROLL_INSETS = Object.freeze({ right: 0.5 });
/** The window width when this module was first loaded. */
export const WINDOW_WIDTH = windowSize().width;

export const listLayoutConstants = { SCROLL_INSETS, WINDOW_WIDTH };
export default listLayoutConstants;
