// The teams' recent games that the game page lists, read from the backend's JSON.
import type { Game } from '@/model/sports/gameTypes';
import { finite, listOf, mapOf, numOrText, orNull, recordOf, text } from '@/model/json';
import { readGame } from './games';

/** A consensus line of a past game: its side and value, the value sent as a number or as text. */
export interface ScheduleLine {
  side?: string | null;
  value?: number | string | null;
  [field: string]: unknown;
}

/** Book id → period → market type → lines. */
export type ScheduleMarkets = Record<string, Record<string, Record<string, ScheduleLine[]>>>;

export interface ScheduleGame extends Game {
  league_id?: number | null;
  markets?: ScheduleMarkets | null;
}

const readScheduleLine = recordOf<ScheduleLine>({ side: orNull(text), value: orNull(numOrText) });

const readScheduleExtras = recordOf<Pick<ScheduleGame, 'league_id' | 'markets'>>({
  league_id: orNull(finite),
  markets: orNull(mapOf(mapOf(mapOf(listOf(readScheduleLine))))),
});

export function readScheduleGame(value: unknown): ScheduleGame | undefined {
  const game = readGame(value);
  return game === undefined ? undefined : readScheduleExtras(game);
}

export const readSchedule = listOf(readScheduleGame);
