// A full-screen page opened by a link may come before anything of its game is in the store: it
// asks for the game's record itself, once, and says while that is on its way.
import { useEffect, useState } from 'react';
import { gameForId } from '@/data/selectors/contests';
import { useAppSelector } from '@/data/store/appState';
import { readGameId, requestGameRecord } from '@/data/loads/gameDetailsLoads';

/** Asks for the game's record when the store lacks it; true while that request is under way. */
export function useGameRecord(gameId: number): boolean {
  const known = useAppSelector((s) => gameForId(s, gameId) != null);
  const id = readGameId(gameId);
  // the game whose request has answered, successfully or not
  const [answered, setAnswered] = useState<number | undefined>(undefined);
  useEffect(() => {
    if (known || id === undefined) return undefined;
    let live = true;
    void requestGameRecord(id).finally(() => {
      if (live) setAnswered(id);
    });
    return () => {
      live = false;
    };
  }, [id, known]);
  return !known && id !== undefined && answered !== id;
}
