// The slip's layout constants, fixed when the slip's code first loads.
import { getSize } from '@/model/style';
import { isIOS } from '@/platform/os';
import { getInsetBottom } from '@/services/device';
import { windowSize } from '@/ui/platform/dimensions';

export const HEADER_HEIGHT = getSize(16) || 64;
export const BOTTOM_OPEN_INSET = 50;
export const WINDOW_WIDTH = windowSize().width;
export const PICK_CARD_WIDTH = WINDOW_WIDTH - 32;
/**
 * On iOS an inset of 34 gives 34 + 44 = 78 and a missing or zero inset gives 44; elsewhere the
 * height is 60 whatever the inset.
 */
export const closedHeight = (ios: boolean, bottomInset: number): number =>
  ios ? (bottomInset || 0) + 44 : 60;
export const CLOSED_HEIGHT = closedHeight(isIOS(), getInsetBottom());
