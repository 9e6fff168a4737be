// Scoreboard answers the screens look into themselves, read from the backend's JSON.
import type { MarketLine } from '@/model/markets/marketTypes';
import type { Competition } from '@/model/sports/competition';
import type { Game } from '@/model/sports/gameTypes';
import type { GameId } from '@/model/sports/ids';
import { idValue, listOf, mapOf, oneOf, orNull, recordOf, type Reader } from '@/model/json';
import { readCompetition, readGame } from './games';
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

/** The lite scoreboard's answer: a league's games of a day or week. */
export interface ScoreboardLiteAnswer {
  games?: Game[] | null;
  [field: string]: unknown;
}

export const readScoreboardLiteAnswer = recordOf<ScoreboardLiteAnswer>({
  games: orNull(listOf(readGame)),
});

/** A pick of the user on a score-strip game; the strip only looks at its game. */
export interface ScorestripPick {
  game_id?: GameId | null;
  [field: string]: unknown;
}

const readScorestripPick = recordOf<ScorestripPick>({ game_id: orNull(idValue) });
const picksAsList = listOf(readScorestripPick);
const picksByKey = mapOf(readScorestripPick);

/** The user's picks on a set of games, sent as a list or keyed by pick id: the picks in order. */
export const readScorestripPicks: Reader<ScorestripPick[]> = (v) => {
  const picks = oneOf(picksAsList, picksByKey)(v);
  return picks === undefined ? undefined : Array.isArray(picks) ? picks : Object.values(picks);
};

/** The picks answer of the score strip: `picks` as a list or a keyed record. */
export interface ScorestripPicksAnswer {
  picks?: ScorestripPick[];
  [field: string]: unknown;
}

export const readScorestripPicksAnswer = recordOf<ScorestripPicksAnswer>({ picks: readScorestripPicks });
