// A league's futures as the futures tab shows them, read from the backend's JSON.
import type { PlayerRecord, Team } from '@/model/sports/gameTypes';
import { finite, idValue, listOf, mapOf, orNull, recordOf, text } from '@/model/json';
import { readPlayer, readTeam } from './games';

/** One price of a future at a book: a team's or a player's, for an option (over, under, ...). */
export interface FutureOdds {
  team_id?: number | null;
  player_id?: number | null;
  option_type_id?: number | null;
  value?: number | null;
  [field: string]: unknown;
}

export interface FutureBook {
  book_id?: number | null;
  odds?: FutureOdds[] | null;
  [field: string]: unknown;
}

export interface FutureOption {
  abbreviation?: string | null;
  [field: string]: unknown;
}

export interface FutureRecord {
  id?: number | string | null;
  type?: string | null;
  name?: string | null;
  books?: FutureBook[] | null;
  teams?: Team[] | null;
  players?: PlayerRecord[] | null;
  rules?: { options?: Record<string, FutureOption | null> | null; [field: string]: unknown } | null;
  [field: string]: unknown;
}

/** A category of futures the league offers. */
export interface FuturesCategoryRecord {
  type?: string | null;
  name?: string | null;
  [field: string]: unknown;
}

/**
 * The futures answer: for the available category, the default future and the list of categories;
 * for a chosen category, the future itself.
 */
export interface FuturesAnswer extends FutureRecord {
  default?: FutureRecord | null;
  futures?: FuturesCategoryRecord[] | null;
}

const readFutureOdds = recordOf<FutureOdds>({
  team_id: orNull(finite),
  player_id: orNull(finite),
  option_type_id: orNull(finite),
  value: orNull(finite),
});

const readFutureBook = recordOf<FutureBook>({
  book_id: orNull(finite),
  odds: orNull(listOf(readFutureOdds)),
});

type FutureRules = NonNullable<FutureRecord['rules']>;
const readFutureRules = recordOf<FutureRules>({
  options: orNull(mapOf(orNull(recordOf<FutureOption>({ abbreviation: orNull(text) })))),
});

const futureShape = {
  id: orNull(idValue),
  type: orNull(text),
  name: orNull(text),
  books: orNull(listOf(readFutureBook)),
  teams: orNull(listOf(readTeam)),
  players: orNull(listOf(readPlayer)),
  rules: orNull(readFutureRules),
};

export const readFuture = recordOf<FutureRecord>(futureShape);

export const readFuturesAnswer = recordOf<FuturesAnswer>({
  ...futureShape,
  default: orNull(readFuture),
  futures: orNull(listOf(recordOf<FuturesCategoryRecord>({ type: orNull(text), name: orNull(text) }))),
});
