// A stored game with its market lines laid back on: the store keeps a game's lines in the markets
// slice, and the PRO sentences compare a projection with the consensus line they name.
import { useMemo } from 'react';
import type { Game } from '@/model/sports/gameTypes';
import { gameCarriesLines } from '@/model/pro/gameLines';
import { useAppSelector } from '@/data/store/appState';
import { marketsForContestId } from '@/data/selectors/markets';

export function useGameWithMarkets(game: Game | null | undefined): Game | undefined {
  const markets = useAppSelector((s) =>
    game && !gameCarriesLines(game) ? marketsForContestId(s, game.id) : undefined,
  );
  return useMemo(() => {
    if (!game) return undefined;
    return markets ? { ...game, markets } : game;
  }, [game, markets]);
}
