// A visited tool that is not on screen stops drawing: the store's updates for its lists wait until
// it shows again (its state, scroll place and requests live on), so a newly pressed tool's first
// view does not pay for re-drawing and laying out every other tool's list.
import { Suspense, use, useEffect, useState, type ReactNode } from 'react';

const NEVER = new Promise<never>(() => {});

function Hold({ hold, children }: { hold: boolean; children: ReactNode }) {
  if (hold) use(NEVER);
  return <>{children}</>;
}

export interface FrozenWhileHiddenProps {
  hidden: boolean;
  children: ReactNode;
}

export function FrozenWhileHidden({ hidden, children }: FrozenWhileHiddenProps) {
  // Held one commit after it is hidden, so the page first sees that it lost focus (and stops its
  // own refreshes) before it stops drawing.
  const [held, setHeld] = useState(false);
  /* eslint-disable-next-line react-hooks/set-state-in-effect */
  useEffect(() => setHeld(hidden), [hidden]);
  return (
    <Suspense fallback={null}>
      <Hold hold={hidden && held}>{children}</Hold>
    </Suspense>
  );
}
