// Whether a looping animation can be seen, for the platforms where unseen ones should pause (see
// `unseenWork`): its screen is focused and its view is in the viewport. Elsewhere it always counts
// as seen.
import { useCallback, useRef, useState } from 'react';
import { pauseUnseenAnimations, watchInViewport } from '@/platform/unseenWork';
import { useIsScreenFocused } from '@/data/selectors/screenLogic/focus';

/** `[seen, ref]`: attach `ref` to the animated view. */
export function useSeen(): [boolean, (view: unknown) => void] {
  const focused = useIsScreenFocused();
  const [inView, setInView] = useState(true);
  const stop = useRef<(() => void) | undefined>(undefined);
  const ref = useCallback((view: unknown) => {
    stop.current?.();
    stop.current = undefined;
    if (view) stop.current = watchInViewport(view, setInView);
  }, []);
  return [!pauseUnseenAnimations || (focused && inView), ref];
}
