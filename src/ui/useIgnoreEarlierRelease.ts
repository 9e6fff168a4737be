// For layers that open while a finger may still be down (menus of a long press): a ref for the
// layer's root whose clicks count only from a press begun after it opened.
import { useLayoutEffect, useRef, type ComponentRef } from 'react';
import type { View } from 'react-native';
import { ignoreReleaseOfEarlierPress } from '@/platform/staleRelease';

export function useIgnoreEarlierRelease<T = ComponentRef<typeof View>>() {
  const ref = useRef<T>(null);
  useLayoutEffect(() => ignoreReleaseOfEarlierPress(() => ref.current), []);
  return ref;
}
