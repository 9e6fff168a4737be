// Builds the one store of the app over all its slices and their side-effect hooks. The slices the
// first screen needs come with the start; the others stand in with their initial state until their
// update functions load (`loadLateSlices`, once the first screen is up).
import { afterLazyPreloads } from '@/platform/lazyPreloads';
import type { Message } from './reducers/shared/json';
import { optimisticUndoMiddleware } from './optimisticUndo';
import { adsReducer } from './reducers/adsReducer';
import { contentReducer } from './reducers/contentReducer';
import { debugReducer } from './reducers/debugReducer';
import { leaguesReducer } from './reducers/leaguesReducer';
import { ledgoReducer } from './reducers/ledgoReducer';
import { liveActivityReducer } from './reducers/liveActivityReducer';
import { mainReducer } from './reducers/mainReducer';
import { referAFriendReducer } from './reducers/referAFriendReducer';
import { sessionReducer } from './reducers/sessionReducer';
import { sideEffectsMiddleware } from './reducers/sideEffects';
import { storeReviewReducer } from './reducers/storeReviewReducer';
import { userPrefsReducer } from './reducers/userPrefsReducer';
import { usersReducer } from './reducers/usersReducer';
import { lateSliceInitialStates, type LateSliceKey } from './reducers/lateSliceStates';
import type { RootState, SliceKey } from './reducers/rootReducer';
import { registerSlices, standInSlice, type SliceMap } from './storeFrame';

type EarlySliceKey = Exclude<SliceKey, LateSliceKey>;

const late: Pick<RootState, LateSliceKey> = lateSliceInitialStates;

// Persisted slices are all here: their restore rules belong to their own update functions. So are the
// slices an optimistic request takes a snapshot of, whose undo must be their true state.
const early = {
  mainReducer,
  userPrefsReducer,
  usersReducer,
  contentReducer,
  adsReducer,
  debugReducer,
  sessionReducer,
  ledgoReducer,
  leaguesReducer,
  liveActivityReducer,
  referAFriendReducer,
  storeReviewReducer,
} satisfies Record<EarlySliceKey, (state: never, message: Message) => unknown>;

/** Every slice, in the order each message visits them. */
export const appSlices = {
  mainReducer: early.mainReducer,
  betSlipReducer: standInSlice(late.betSlipReducer),
  userPrefsReducer: early.userPrefsReducer,
  picksReducer: standInSlice(late.picksReducer),
  contestsReducer: standInSlice(late.contestsReducer),
  teamsReducer: standInSlice(late.teamsReducer),
  propositionsReducer: standInSlice(late.propositionsReducer),
  booksReducer: standInSlice(late.booksReducer),
  leaguesReducer: early.leaguesReducer,
  systemsReducer: standInSlice(late.systemsReducer),
  oddsReducer: standInSlice(late.oddsReducer),
  usersReducer: early.usersReducer,
  notificationsReducer: standInSlice(late.notificationsReducer),
  contentReducer: early.contentReducer,
  proReportReducer: standInSlice(late.proReportReducer),
  adsReducer: early.adsReducer,
  debugReducer: early.debugReducer,
  offersReducer: standInSlice(late.offersReducer),
  sessionReducer: early.sessionReducer,
  ledgoReducer: early.ledgoReducer,
  playersReducer: standInSlice(late.playersReducer),
  marketsReducer: standInSlice(late.marketsReducer),
  scoreboardReducer: standInSlice(late.scoreboardReducer),
  liveActivityReducer: early.liveActivityReducer,
  referAFriendReducer: early.referAFriendReducer,
  storeReviewReducer: early.storeReviewReducer,
} satisfies Record<SliceKey, unknown>;

registerSlices(
  appSlices as unknown as SliceMap,
  [sideEffectsMiddleware, optimisticUndoMiddleware],
  // they load as the first screen is painted, with the preload table of later code asked for then
  async () => (await afterLazyPreloads(() => import('./reducers/lateSlices'))).lateSliceMap,
);

export * from './storeFrame';
