// A visited tool that is not on screen stops drawing: the store's updates for its lists wait until
// it shows again (its state, scroll place and requests live on), so a newly pressed tool's first
// view does not pay for re-drawing and laying out every other tool's list.
import { Suspense, use, useEffect, useState, type ReactNode } from 'react';
import { whenIdle } from '@/platform/idle';
import { ScreenFrozenContext, useScreenFrozen } from '@/platform/screenFreeze';
import { FrozenScreenStore } from '@/ui/FrozenScreenStore';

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
  // Hidden, it is frozen as a screen out of view is: the store's changes wait from the commit that
  // hides it, which costs nothing. The page itself is held at the next quiet moment: it has seen
  // that it lost focus (and stopped its own refreshes), and taking down its effects does not delay
  // the newly shown tool's first view.
  const frozen = useScreenFrozen() || hidden;
  const [held, setHeld] = useState(false);
  useEffect(() => {
    /* eslint-disable-next-line react-hooks/set-state-in-effect */
    if (!hidden) return setHeld(false);
    let live = true;
    whenIdle(() => {
      if (live) setHeld(true);
    });
    return () => {
      live = false;
    };
  }, [hidden]);
  return (
    <ScreenFrozenContext.Provider value={frozen}>
      <FrozenScreenStore>
        <Suspense fallback={null}>
          <Hold hold={hidden && held}>{children}</Hold>
        </Suspense>
      </FrozenScreenStore>
    </ScreenFrozenContext.Provider>
  );
}
