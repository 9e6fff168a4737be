// The slices the first screen does not need: their update functions load after the first paint
// (the store replays what it saw before then), so none of them, nor the models they use, hold up
// the start.
import { betSlipReducer } from './betSlipReducer';
import { booksReducer } from './booksReducer';
import { contestsReducer } from './contestsReducer';
import { marketsReducer } from './marketsReducer';
import { notificationsReducer } from './notificationsReducer';
import { oddsReducer } from './oddsReducer';
import { offersReducer } from './offersReducer';
import { picksReducer } from './picksReducer';
import { playersReducer } from './playersReducer';
import { proReportReducer } from './proReportReducer';
import { propositionsReducer } from './propositionsReducer';
import { scoreboardReducer } from './scoreboardReducer';
import { systemsReducer } from './systemsReducer';
import { teamsReducer } from './teamsReducer';
import type { LateSliceKey } from './lateSliceStates';
import type { SliceMap } from '../sliceTypes';

export const lateSliceReducers = {
  betSlipReducer,
  picksReducer,
  contestsReducer,
  teamsReducer,
  propositionsReducer,
  booksReducer,
  systemsReducer,
  oddsReducer,
  notificationsReducer,
  proReportReducer,
  offersReducer,
  playersReducer,
  marketsReducer,
  scoreboardReducer,
} satisfies Record<LateSliceKey, unknown>;

/** The same slices as the store frame combines them: the frame hands each only its own state. */
export const lateSliceMap = lateSliceReducers as Record<LateSliceKey, unknown> as SliceMap;
