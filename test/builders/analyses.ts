// Typed builders of saved pick analyses as the picks slice keeps them: an empty record of no
// figures, with a test naming only the fields its case is about.
import type { PickAnalysisRecord } from '@/data/store/reducers/picksReducer';

export function anAnalysis(overrides: Partial<PickAnalysisRecord> = {}): PickAnalysisRecord {
  return {
    id: 1,
    win: 0,
    loss: 0,
    push: 0,
    pickCount: 0,
    unitsNet: 0,
    moneyNet: 0,
    pickIds: undefined,
    filters: undefined,
    title: undefined,
    picks: [],
    ...overrides,
  };
}
