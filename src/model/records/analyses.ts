// Saved pick analyses as the backend answers them (`/v1/me/picks/analysis`), read where the picks
// slice takes them in.
import { anything, finite, idValue, listOf, need, recordOf, text } from '@/model/json';

/** The filters an analysis was saved with, sent back as they were given. */
export interface AnalysisFilters {
  leagues?: (number | string)[];
  date_range?: { starts_at?: string; ends_at?: string };
  types?: string[];
  periods?: string[];
  tags?: string[];
  [field: string]: unknown;
}

/** One analysis of the answer; its `picks` come as a list or keyed by id. */
export interface PickAnalysisAnswer {
  id: number | string;
  title?: string;
  filters?: AnalysisFilters;
  wins?: number;
  losses?: number;
  pushes?: number;
  units_won?: number;
  units_lost?: number;
  money_won?: number;
  money_lost?: number;
  pick_ids?: (number | string)[];
  picks?: unknown;
  [field: string]: unknown;
}

export const readAnalysisFilters = recordOf<AnalysisFilters>({
  leagues: listOf(idValue),
  date_range: recordOf<{ starts_at?: string; ends_at?: string }>({ starts_at: text, ends_at: text }),
  types: listOf(text),
  periods: listOf(text),
  tags: listOf(text),
});

export const readPickAnalysisAnswer = recordOf<PickAnalysisAnswer>({
  id: need(idValue),
  title: text,
  filters: readAnalysisFilters,
  wins: finite,
  losses: finite,
  pushes: finite,
  units_won: finite,
  units_lost: finite,
  money_won: finite,
  money_lost: finite,
  pick_ids: listOf(idValue),
  picks: anything,
});
