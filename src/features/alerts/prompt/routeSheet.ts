// Closing a route sheet: the first request counts, the sheet closes once running interactions have
// finished, and the action kept with the request runs after the sheet has gone.
import { useCallback, useRef } from 'react';
import { runAfterInteractions } from '@/data/selectors/screenLogic';
import type { BottomSheetMethods } from '@/ui/BottomSheet';

export interface RouteSheetClose {
  sheetRef: React.RefObject<BottomSheetMethods | null>;
  /** Asks the sheet to close, with an action to run once it has gone; later requests do nothing. */
  requestClose(then?: () => void): boolean;
  /** The sheet's close handler. */
  onClose(): void;
}

export function useRouteSheetClose(): RouteSheetClose {
  const sheetRef = useRef<BottomSheetMethods | null>(null);
  const closing = useRef(false);
  const after = useRef<(() => void) | null>(null);
  const requestClose = useCallback((then?: () => void) => {
    if (closing.current) return false;
    closing.current = true;
    after.current = then ?? null;
    runAfterInteractions(() => sheetRef.current?.close());
    return true;
  }, []);
  const onClose = useCallback(() => {
    closing.current = true;
    const then = after.current;
    after.current = null;
    if (then) runAfterInteractions(then);
  }, []);
  return { sheetRef, requestClose, onClose };
}
