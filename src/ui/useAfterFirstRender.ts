// A screen's first render draws what shows at once (its header); the rest comes in a render of its
// own that React may split into slices, so the press that opened the screen is no single long task.
import { useDeferredValue } from 'react';

/** False in a mount's first render, true from the deferred render that follows it. */
export function useAfterFirstRender(): boolean {
  return useDeferredValue(true, false);
}
