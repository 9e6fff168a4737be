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

interface MenuKeyEvent {
  nativeEvent?: { key?: string; shiftKey?: boolean };
  currentTarget?: unknown;
  preventDefault?: () => void;
}

/** The keyboard's way to a long press: the context-menu key, or Shift+F10. */
export function isMenuKey(event: MenuKeyEvent | null | undefined): boolean {
  const key = event?.nativeEvent?.key;
  return key === 'ContextMenu' || (key === 'F10' && event?.nativeEvent?.shiftKey === true);
}

/**
 * Opens a saved pick's menu from a key press on its focused button, placed as a long press at the
 * button's middle would place it. Returns whether the key was taken.
 */
export function openBetButtonMenuFromKey(
  pick: Pick | null | undefined,
  event: MenuKeyEvent,
  onAnimationStarted: () => void,
): boolean {
  if (!isMenuKey(event)) return false;
  const target = event.currentTarget as { getBoundingClientRect?: () => { top: number; height: number } };
  const box = typeof target?.getBoundingClientRect === 'function' ? target.getBoundingClientRect() : null;
  const opened = openBetButtonLongPress(pick, box ? box.top + box.height / 2 : undefined, onAnimationStarted);
  // The browser's own menu would come up over the app's.
  if (opened) event.preventDefault?.();
  return opened;
}
