// A long press on a saved pick (one with an owner) opens its menu on the next frame; the menu
// calls back when its opening animation starts so the button can step aside.
import type { Pick } from '@/model/picks/types';
import { navigate } from '@/services/navigation';

export const LONG_PRESS_MENU_ROUTE = 'BetCellLongPressModal';

export function openBetButtonLongPress(
  pick: Pick | null | undefined,
  pageY: number | undefined,
  onAnimationStarted: () => void,
): boolean {
  if (!pick || pick.user_id === undefined || pick.user_id === null) return false;
  const open = () =>
    navigate(LONG_PRESS_MENU_ROUTE, {
      pick,
      ...(typeof pageY === 'number' && Number.isFinite(pageY) ? { betCellPageY: pageY } : {}),
      onAnimationStarted,
    });
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(open);
  else open();
  return true;
}
