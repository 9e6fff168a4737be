// Readers for game records as the backend sends them: every field may be missing or of another kind,
// so each read narrows from unknown and looks at own fields only.
import { isRec, own, type Rec } from '@/model/json';
import { getSportForLeague } from '@/model/sports/leagueUtils';
import { getGameState } from '@/model/sports/gameStatus';
import type { GameState, MaybeGame } from '@/model/sports/gameTypes';

export type { Rec };
export { isRec, own };

export type Side = 'away' | 'home';
export const SIDES: readonly Side[] = ['away', 'home'];

export const recOf = (value: unknown): Rec | undefined => (isRec(value) ? value : undefined);
export const listOf = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);
export const recsOf = (value: unknown): Rec[] => listOf(value).filter(isRec);
export const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
export const numberOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** Present and not null, false, zero or an empty text. */
export const filled = (value: unknown): boolean =>
  value !== undefined &&
  value !== null &&
  value !== false &&
  value !== 0 &&
  value !== '' &&
  !Number.isNaN(value);

export const nonEmptyList = (value: unknown): boolean => Array.isArray(value) && value.length > 0;

/** A dotted path ("summary.total.goals") through own fields of records. */
export function atPath(value: unknown, dotted: string): unknown {
  let current = value;
  for (const key of dotted.split('.')) current = own(current, key);
  return current;
}

/** The game as the model helpers take it; they read fields defensively themselves. */
export const asGame = (game: unknown): MaybeGame => (isRec(game) ? game : undefined);

export const leagueOf = (game: unknown): string | undefined => {
  const league = own(game, 'league_name');
  return typeof league === 'string' && league ? league : undefined;
};

export const sportOf = (game: unknown): string | null => {
  const league = leagueOf(game);
  return league ? getSportForLeague(league) : null;
};

export const stateOf = (game: unknown): GameState | undefined =>
  isRec(game) ? getGameState(game) : undefined;

/** A number from a number or a numeric text; nothing for anything else. */
export function numeric(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

/** Runs a data function over outside data; an unexpected shape gives the fallback rather than a crash. */
export function safely<T>(run: () => T, fallback: T): T {
  try {
    return run();
  } catch {
    return fallback;
  }
}
