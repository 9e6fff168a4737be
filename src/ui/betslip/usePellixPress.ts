// One placement per press: while a Pellix placement of a control is in flight, its further presses
// are ignored until it settles. A failed placement tells the user (the slip stays as it is).
import { useCallback, useRef } from 'react';
import { showAlert } from '@/platform/alerts';
import { PELLIX_ALERT_MESSAGE, PELLIX_ALERT_TITLE } from './pellixService';

export function usePellixPress(): (place: () => Promise<boolean>) => void {
  const inFlight = useRef(false);
  return useCallback((place: () => Promise<boolean>) => {
    if (inFlight.current) return;
    inFlight.current = true;
    void place()
      .catch(() => false)
      .then((placed) => {
        inFlight.current = false;
        // The alert lives in the app-level host, so it still shows when the press closed the sheet
        // (and unmounted the button) before the placement failed.
        if (!placed) showAlert(PELLIX_ALERT_TITLE, PELLIX_ALERT_MESSAGE);
      });
  }, []);
}
