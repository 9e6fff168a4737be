// Runs a load each time the screen gains focus, the first time included: a screen whose code
// loads on first visit mounts after its first focus event has gone by.
import { useEffect, useRef } from 'react';
import type { ScreenNavigation } from '@/services/navigation';
import { useFocusEffect } from '@/data/selectors/screenLogic/core';

const SAME_FOCUS_MS = 300;

export function useFocusLoad(navigation: ScreenNavigation, load: () => void): void {
  const last = useRef(0);
  const latest = useRef(load);
  useEffect(() => {
    latest.current = load;
  });
  const run = () => {
    const now = Date.now();
    // the mount and a focus event right after it are the same visit
    if (now - last.current < SAME_FOCUS_MS) return;
    last.current = now;
    latest.current();
  };
  useEffect(() => {
    if (navigation.isFocused()) run();
    // once, on mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useFocusEffect(run);
}
