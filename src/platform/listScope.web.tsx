// A subtree whose scrolling lists stand on their own, not as rows of a list around it. The web's
// modal keeps the context of the place it was opened from: a sheet opened from inside a list would
// take its own list for a nested one, draw it as a plain unscrollable view and scroll it nowhere.
import type { ReactNode } from 'react';
import { VirtualizedListContextResetter } from 'react-native-web/dist/vendor/react-native/VirtualizedList/VirtualizedListContext.js';

export function OwnListScope({ children }: { children: ReactNode }) {
  return <VirtualizedListContextResetter>{children}</VirtualizedListContextResetter>;
}
