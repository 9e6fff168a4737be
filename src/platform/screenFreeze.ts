// Whether the screen a part is drawn in is frozen: a tab out of view, which need not draw again for
// changes it cannot show until it comes back. The screens layer sets it; what draws from the store
// holds its changes until the screen thaws.
import { createContext, useContext } from 'react';

export const ScreenFrozenContext = createContext(false);

export function useScreenFrozen(): boolean {
  return useContext(ScreenFrozenContext);
}
