// The Scores tab's shared rules and parts, loaded once; after the first load every caller has them
// at once.
import { useEffect, useState } from 'react';
import { loadScoreboardShared, type ScoreboardShared } from '@/ui/cells/lazyCells';

let loaded: ScoreboardShared | undefined;

export function loadScoreboardSharedOnce(): Promise<ScoreboardShared> {
  return loadScoreboardShared().then((m) => (loaded = m));
}

/** The loaded module, or undefined before the first load has finished. */
export const scoreboardShared = (): ScoreboardShared | undefined => loaded;

export function useScoreboardShared(): ScoreboardShared | undefined {
  const [shared, setShared] = useState(loaded);
  useEffect(() => {
    if (shared) return undefined;
    let live = true;
    void loadScoreboardSharedOnce().then((m) => {
      if (live) setShared(m);
    });
    return () => {
      live = false;
    };
  }, [shared]);
  return shared;
}
