// A subtree whose scrolling lists stand on their own, not as rows of a list around it. The native
// modal already starts its content afresh, so nothing is needed here.
import type { ReactNode } from 'react';

export function OwnListScope({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
