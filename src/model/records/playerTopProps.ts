// A player's graded top props as the player page keeps them, read from the backend's JSON.
import type { MarketLine } from '@/model/markets/marketTypes';
import type { Game } from '@/model/sports/gameTypes';
import { finite, listOf, mapOf, numOrText, orNull, recordOf, text } from '@/model/json';
import { readGame } from './games';
import { readMarketLine } from './markets';

/** A prop line of the player with the model's projection, edge, grade and hit rate over the range. */
export interface PlayerTopPropLine extends MarketLine {
  /** Sent as text as often as a number; a text that is no number shows as none. */
  projection?: number | string | null;
  edge?: number | null;
  grade?: string | null;
  hit_rate?: number | null;
}

/** A range of past games the hit rates are over ("last_10" ...). */
export interface PlayerTopPropsRange {
  key?: number | string | null;
  title?: string | null;
  [field: string]: unknown;
}

/** An option of a prop type (over, under ...). */
export interface PlayerPropOption {
  option_type?: string | null;
  [field: string]: unknown;
}

/** A prop type's rules: its name, full name and options by option type id. */
export interface PlayerTopPropRules {
  name?: string | null;
  rules?: {
    full_name?: string | null;
    options?: Record<string, PlayerPropOption | null> | null;
    [field: string]: unknown;
  } | null;
  [field: string]: unknown;
}

export interface PlayerTopProps {
  ranges?: PlayerTopPropsRange[] | null;
  game?: Game | null;
  markets?: PlayerTopPropLine[] | null;
  market_rules?: Record<string, PlayerTopPropRules> | null;
  [field: string]: unknown;
}

const readFigures = recordOf<Pick<PlayerTopPropLine, 'projection' | 'edge' | 'grade' | 'hit_rate'>>({
  projection: orNull(numOrText),
  edge: orNull(finite),
  grade: orNull(text),
  hit_rate: orNull(finite),
});

/** A market line with its figures. */
export function readPlayerTopPropLine(value: unknown): PlayerTopPropLine | undefined {
  const line = readMarketLine(value);
  return line === undefined ? undefined : readFigures(line);
}

type Rules = NonNullable<PlayerTopPropRules['rules']>;
const readOption = recordOf<PlayerPropOption>({ option_type: orNull(text) });
export const readPlayerPropRules = recordOf<PlayerTopPropRules>({
  name: orNull(text),
  rules: orNull(recordOf<Rules>({ full_name: orNull(text), options: orNull(mapOf(orNull(readOption))) })),
});

export const readPlayerPropsRange = recordOf<PlayerTopPropsRange>({
  key: orNull(numOrText),
  title: orNull(text),
});

export const readPlayerTopProps = recordOf<PlayerTopProps>({
  ranges: orNull(listOf(readPlayerPropsRange)),
  game: orNull(readGame),
  markets: orNull(listOf(readPlayerTopPropLine)),
  market_rules: orNull(mapOf(readPlayerPropRules)),
});
