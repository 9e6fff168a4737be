// Whether a component is still on screen, for answers that may arrive after it has gone.
import { useEffect, useRef } from 'react';

/** True from the first render until the component unmounts; true again if React mounts it anew. */
export function useMountedRef(): { readonly current: boolean } {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
