// Whether the screen a part is drawn in is frozen: a tab out of view, which need not draw again for
// changes it cannot show until it comes back. The screens layer sets it; what draws from the store
// holds its changes until the screen thaws.
import { createContext, useContext } from 'react';

export const ScreenFrozenContext = createContext(false);

export function useScreenFrozen(): boolean {
  return useContext(ScreenFrozenContext);
}

// Whether the screen a part is drawn in is out of view: skipped by its navigator (a tab not shown, a
// stack screen under another), or inside one that is. Unlike a frozen one it still hears the
// store; what only follows the view (a list's window) may wait.
export const ScreenOutOfViewContext = createContext(false);

export function useScreenOutOfView(): boolean {
  return useContext(ScreenOutOfViewContext);
}
