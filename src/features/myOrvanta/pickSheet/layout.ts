// Sizes the sheet's header and cards share, taken once when the sheet's code first loads (the
// window is not read again on rotation or resize).
import { getSize } from '@/model/style';
import { getInsetBottom, getInsetTop } from '@/services/device';
import { windowSize } from '@/ui/platform/dimensions';

const win = windowSize();

export const WINDOW_WIDTH = win.width;
export const WINDOW_HEIGHT = win.height;
/** A card with side margins of getSize(4). */
export const CARD_WIDTH = WINDOW_WIDTH - 2 * getSize(4);
export const BODY_HEIGHT_MAX = 400;
export const SCROLL_DURATION_MS = 500;
export const GESTURE_PROPS = Object.freeze({ activeOffsetY: 100, activeOffsetX: [-10, 10] as const });
/** The sheet floats this far above the bottom edge. */
export const SHEET_BOTTOM_INSET = getInsetBottom() + 16;
// What the window keeps around the header and the body: room above the sheet, the sheet's own
// inset below it, and two steps for the handle and the page dots.
export const BODY_OFFSET = getInsetTop() + getSize(10) + SHEET_BOTTOM_INSET + getSize(4) + 2 * getSize(8);
