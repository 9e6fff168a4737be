// A sheet drawn over the app keeps the keyboard while `active`: a ref for its root view.
import { useEffect, useLayoutEffect, useRef, type ComponentRef } from 'react';
import type { View } from 'react-native';
import { holdFocusIn } from '@/platform/focusLayer';

export function useFocusLayer<T = ComponentRef<typeof View>>(active: boolean, onEscape?: () => void) {
  const ref = useRef<T>(null);
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  }, [onEscape]);
  const closes = onEscape !== undefined;
  useLayoutEffect(() => {
    if (!active) return undefined;
    return holdFocusIn(() => ref.current, closes ? { onEscape: () => escape.current?.() } : {});
  }, [active, closes]);
  return ref;
}
