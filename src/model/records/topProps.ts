// The game's graded top props as the game page keeps them, read from the backend's JSON.
import type { MarketLine } from '@/model/markets/marketTypes';
import { finite, idValue, listOf, mapOf, orNull, recordOf, text } from '@/model/json';
import { readMarketLine } from './markets';
import { gamePropFields, type GameProp } from './popularPropsLite';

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

export interface TopProp extends GameProp {
  type?: string | null;
  custom_pick_type?: string | null;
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
  ...gamePropFields,
  type: orNull(text),
  custom_pick_type: orNull(text),
  lines: orNull(listOf(readTopPropLine)),
});

export const readTopProps = recordOf<TopPropsRecord>({
  best_edge: orNull(mapOf(readBestEdgeEntry)),
  props: orNull(listOf(readTopProp)),
});
