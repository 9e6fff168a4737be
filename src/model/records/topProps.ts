// The game's graded top props as the game page keeps them, read from the backend's JSON.
import type { MarketLine } from '@/model/markets/marketTypes';
import { finite, idValue, listOf, mapOf, orNull, recordOf, text } from '@/model/json';
import { readMarketLine } from './markets';

/** A prop's market line as the model graded it. */
export interface TopPropLine extends MarketLine {
  grade?: string | null;
  projection?: number | null;
  edge?: number | null;
}

/** A market's outcome with the best edge. */
export interface BestEdgeEntry {
  outcome_id?: number | string | null;
  best_edge?: number | null;
  [field: string]: unknown;
}

export interface TopProp {
  id?: number | string | null;
  game_id?: number | string | null;
  player_id?: number | string | null;
  type?: string | null;
  custom_pick_type?: string | null;
  custom_pick_type_name?: string | null;
  custom_pick_type_display_name?: string | null;
  lines?: TopPropLine[] | null;
  [field: string]: unknown;
}

/** The top props answer: the best edge by market id, and the props. */
export interface TopPropsRecord {
  best_edge?: Record<string, BestEdgeEntry> | null;
  props?: TopProp[] | null;
  [field: string]: unknown;
}

const readGrading = recordOf<Pick<TopPropLine, 'grade' | 'projection' | 'edge'>>({
  grade: orNull(text),
  projection: orNull(finite),
  edge: orNull(finite),
});

/** A market line with its grade, projection and edge. */
export function readTopPropLine(value: unknown): TopPropLine | undefined {
  const line = readMarketLine(value);
  return line === undefined ? undefined : readGrading(line);
}

export const readBestEdgeEntry = recordOf<BestEdgeEntry>({
  outcome_id: orNull(idValue),
  best_edge: orNull(finite),
});

export const readTopProp = recordOf<TopProp>({
  id: orNull(idValue),
  game_id: orNull(idValue),
  player_id: orNull(idValue),
  type: orNull(text),
  custom_pick_type: orNull(text),
  custom_pick_type_name: orNull(text),
  custom_pick_type_display_name: orNull(text),
  lines: orNull(listOf(readTopPropLine)),
});

export const readTopProps = recordOf<TopPropsRecord>({
  best_edge: orNull(mapOf(readBestEdgeEntry)),
  props: orNull(listOf(readTopProp)),
});
