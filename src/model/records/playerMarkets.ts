// The player page's popular markets answer: the markets of the player's next game, the order of
// their types, the rules they are read by and the game itself.
import type { Game } from '@/model/sports/gameTypes';
import { idValue, listOf, need, orNull, record, recordOf, text, type Rec } from '@/model/json';
import { readGame } from './games';

export interface PlayerPopularMarkets {
  game?: Game | null;
  /** The custom pick types in the order the card lists them. */
  order?: string[] | null;
  market_rules?: Rec | null;
  [field: string]: unknown;
}

export const readPlayerPopularMarkets = recordOf<PlayerPopularMarkets>({
  game: orNull(readGame),
  order: orNull(listOf(text)),
  market_rules: orNull(record),
});

/** A market type the player has lines in, as the markets page's menu lists it. */
export interface PlayerMarketType {
  type: string;
  title?: string | null;
  [field: string]: unknown;
}

export interface PlayerMarketTypes {
  types?: PlayerMarketType[] | null;
  next_game_id?: number | string | null;
  market_rules?: Rec | null;
  [field: string]: unknown;
}

export const readPlayerMarketTypes = recordOf<PlayerMarketTypes>({
  types: orNull(listOf(recordOf<PlayerMarketType>({ type: need(text), title: orNull(text) }))),
  next_game_id: orNull(idValue),
  market_rules: orNull(record),
});
