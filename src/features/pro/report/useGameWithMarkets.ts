// A stored game with its market lines laid back on: the store keeps a game's lines in the markets
// slice, and the PRO sentences compare a projection with the consensus line they name.
import { useMemo } from 'react';
import { isRec, type Rec } from '@/model/json';
import { useAppSelector } from '@/data/store/appState';
import { marketsForContestId } from '@/data/selectors/markets';

export function useGameWithMarkets<T extends Rec>(game: T | null | undefined): T | undefined {
  const markets = useAppSelector((s) =>
    game && !isRec(game.markets) ? marketsForContestId(s, game.id) : undefined,
  );
  return useMemo(() => {
    if (!game) return undefined;
    return markets ? { ...game, markets } : game;
  }, [game, markets]);
}
