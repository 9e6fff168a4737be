// A callback that runs once, `wait` ms after the last of a burst of calls, with the last call's
// arguments; `cancel` drops a pending run, and so does leaving the screen.
import { useEffect, useRef, useState } from 'react';

export interface Debounced<A extends unknown[]> {
  (...args: A): void;
  cancel(): void;
}

export function useDebouncedCallback<A extends unknown[]>(
  callback: (...args: A) => void,
  wait: number,
): Debounced<A> {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  const [debounced] = useState(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const fn = ((...args: A) => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        timer = undefined;
        latest.current(...args);
      }, wait);
    }) as Debounced<A>;
    fn.cancel = () => {
      clearTimeout(timer);
      timer = undefined;
    };
    return fn;
  });
  useEffect(() => () => debounced.cancel(), [debounced]);
  return debounced;
}
