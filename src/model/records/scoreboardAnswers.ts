// Scoreboard answers the screens look into themselves, read from the backend's JSON.
import type { MarketLine } from '@/model/markets/marketTypes';
import type { Competition } from '@/model/sports/competition';
import { listOf, mapOf, orNull, recordOf } from '@/model/json';
import { readCompetition } from './games';
import { readMarketLine } from './markets';

/** A league's scoreboard answer, as far as the screens look into it: its events. */
export interface ScoreboardAnswer {
  competitions?: Competition[] | null;
  [field: string]: unknown;
}

export const readScoreboardAnswer = recordOf<ScoreboardAnswer>({
  competitions: orNull(listOf(readCompetition)),
});

/** One game's markets answer: game id → that game's lines. */
export interface GameMarketsAnswer {
  markets?: Record<string, MarketLine[] | null> | null;
  [field: string]: unknown;
}

export const readGameMarketsAnswer = recordOf<GameMarketsAnswer>({
  markets: orNull(mapOf(orNull(listOf(readMarketLine)))),
});
