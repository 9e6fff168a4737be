// Opens a pick's long-press menu: a copy of the pressed row lifted over the screen.
import type { Pick } from '@/model/picks/types';
import { navigate } from '@/services/navigation';

export interface LongPressMenuOptions {
  betCellPageY?: number;
  onAnimationStarted?: () => void;
}

export const LONG_PRESS_ROUTE = 'BetCellLongPressModal';

/** Only a pick with an owner has a menu; others are ignored. */
export function openBetCellLongPressMenu(
  pick: Pick | null | undefined,
  options: LongPressMenuOptions = {},
): boolean {
  if (!pick || pick.user_id === undefined || pick.user_id === null) return false;
  const { betCellPageY, onAnimationStarted } = options;
  navigate(LONG_PRESS_ROUTE, {
    pick,
    ...(typeof betCellPageY === 'number' && Number.isFinite(betCellPageY) ? { betCellPageY } : {}),
    ...(onAnimationStarted ? { onAnimationStarted } : {}),
  });
  return true;
}
