// The teams' season ranks before a game, as the game page keeps them, read from the backend's JSON.
import { finite, idValue, listOf, mapOf, numOrText, orNull, recordOf, text } from '@/model/json';

/** One statistic of a category: its key in the sides' ranks and its label. */
export interface StatCategoryEntry {
  key?: number | string | null;
  label?: string | null;
  [field: string]: unknown;
}

/** A team's rank in a statistic, and its value. */
export interface RankedStat {
  rank?: number | string | null;
  value?: number | string | null;
  [field: string]: unknown;
}

/** A side's ranks: category ("offense") → statistic key → rank. */
export type SideRanks = Record<string, Record<string, RankedStat>>;

export interface StatRankings {
  team_count?: number | null;
  categories?: Record<string, StatCategoryEntry[]> | null;
  away?: SideRanks | null;
  home?: SideRanks | null;
  [field: string]: unknown;
}

const readCategoryEntry = recordOf<StatCategoryEntry>({ key: orNull(idValue), label: orNull(text) });
const readRankedStat = recordOf<RankedStat>({ rank: orNull(numOrText), value: orNull(numOrText) });
const readSideRanks = mapOf(mapOf(readRankedStat));

export const readStatRankings = recordOf<StatRankings>({
  team_count: orNull(finite),
  categories: orNull(mapOf(listOf(readCategoryEntry))),
  away: orNull(readSideRanks),
  home: orNull(readSideRanks),
});
