// Runs an action once for each stretch the screen is focused. A lazily loaded screen mounts after
// its first focus event, so the mount of a focused screen counts as that focus; a focus event that
// follows without a blur in between is the same stretch and does not run it again.
import { useCallback, useEffect, useRef } from 'react';

export interface OncePerFocus {
  onFocus: () => void;
  onBlur: () => void;
}

export function useOncePerFocus(action: () => void, isFocused: boolean): OncePerFocus {
  const ran = useRef(false);
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  }, [action]);
  const onFocus = useCallback(() => {
    if (ran.current) return;
    ran.current = true;
    latest.current();
  }, []);
  const onBlur = useCallback(() => {
    ran.current = false;
  }, []);
  useEffect(() => {
    if (isFocused) onFocus();
  }, [isFocused, onFocus]);
  return { onFocus, onBlur };
}
