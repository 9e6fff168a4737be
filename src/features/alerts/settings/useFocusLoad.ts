// Runs on each focus of the screen and on its return to the foreground. A lazily loaded screen
// mounts after its first focus has been reported, so it also runs once when mounted focused; the
// first focus report that may still follow is then the same focus and is skipped.
import { useCallback, useEffect, useRef } from 'react';
import { useFocusEffect, useLatest } from '@/data/selectors/screenLogic/core';
import { useScreenNavigation } from '@/data/selectors/screenLogic/focus';

export function useFocusLoad(onFocus: () => void): void {
  const navigation = useScreenNavigation();
  const latest = useLatest(onFocus);
  const skipNext = useRef(false);
  useEffect(() => {
    if (navigation?.isFocused && !navigation.isFocused()) return;
    skipNext.current = true;
    latest.current();
  }, [navigation, latest]);
  const focused = useCallback(() => {
    if (skipNext.current) {
      skipNext.current = false;
      return;
    }
    latest.current();
  }, [latest]);
  useFocusEffect(focused);
}
