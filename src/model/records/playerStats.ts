// Stats answers of the player and team pages: the configuration of their figures, and a figure found
// along the dotted path of keys the configuration names.
import { listOf, numOrText, orNull, path, record, recordOf, type Reader, type Rec } from '@/model/json';

export interface StatConfigRecord {
  type?: number | string | null;
  stat_key?: number | string | null;
  display_text?: number | string | null;
  [field: string]: unknown;
}

/** A season as the stats answers name it: a year, or its text. */
export type StatSeason = number | string;

export interface StatsAnswer {
  config?: StatConfigRecord[] | null;
  /** The figures, nested along the configuration's dotted keys (by season on the player's answer). */
  stats?: Rec | null;
  seasons?: StatSeason[] | null;
  current_season?: StatSeason | null;
  season?: StatSeason | null;
  [field: string]: unknown;
}

const readStatConfig = recordOf<StatConfigRecord>({
  type: orNull(numOrText),
  stat_key: orNull(numOrText),
  display_text: orNull(numOrText),
});

export const readStatsAnswer: Reader<StatsAnswer> = recordOf<StatsAnswer>({
  config: orNull(listOf(readStatConfig)),
  stats: orNull(record),
  seasons: orNull(listOf(numOrText)),
  current_season: orNull(numOrText),
  season: orNull(numOrText),
});

/** The value at a path of keys joined by dots; undefined where the path leads nowhere. */
export function statValueAt(source: unknown, dotted: string): unknown {
  return path(source, ...dotted.split('.'));
}
