// One placement per press: while a Pellix placement of a control is in flight, its further presses
// are ignored until it settles. A failed placement tells the user (the slip stays as it is).
import { useCallback, useEffect, useRef } from 'react';
import { showAlert } from '@/platform/alerts';
import { PELLIX_ALERT_MESSAGE, PELLIX_ALERT_TITLE } from './pellixService';

export function usePellixPress(): (place: () => Promise<boolean>) => void {
  const inFlight = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback((place: () => Promise<boolean>) => {
    if (inFlight.current) return;
    inFlight.current = true;
    void place()
      .catch(() => false)
      .then((placed) => {
        inFlight.current = false;
        if (!placed && mounted.current) showAlert(PELLIX_ALERT_TITLE, PELLIX_ALERT_MESSAGE);
      });
  }, []);
}
