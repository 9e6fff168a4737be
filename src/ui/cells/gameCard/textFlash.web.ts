// A text's colour flash in the browser: the colour is written on the element with a CSS transition,
// so the browser runs the fade and a flash costs two writes, no JavaScript per frame.
import { useCallback, useEffect, useLayoutEffect, useRef, type ComponentRef } from 'react';
import type { Text } from 'react-native';
import type { TextFlash } from './textFlash.types';

/** The text's ref is typed as a native element; in the browser it is the DOM element itself. */
function paint(node: unknown, colour: string, durationMs: number): void {
  if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return;
  node.style.transition = `color ${durationMs}ms ease-in-out`;
  node.style.color = colour;
}

export function useTextFlash(base: string, durationMs: number): TextFlash {
  const ref = useRef<ComponentRef<typeof Text>>(null);
  const baseRef = useRef(base);
  const back = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useLayoutEffect(() => {
    baseRef.current = base;
  });
  useEffect(() => () => clearTimeout(back.current), []);
  const flash = useCallback(
    (colour: string) => {
      clearTimeout(back.current);
      paint(ref.current, colour, durationMs);
      back.current = setTimeout(() => {
        back.current = undefined;
        paint(ref.current, baseRef.current, durationMs);
      }, durationMs);
    },
    [durationMs],
  );
  return { ref, color: base, flash };
}
