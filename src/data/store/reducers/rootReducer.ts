// Every slice of the store, in the order each message visits them.
import type { Reducer, UnknownAction } from 'redux';
import type { SliceMap } from '@/data/store/sliceTypes';
import type { Message } from './shared/json';
import { adsInitialState, adsReducer } from './adsReducer';
import { betSlipInitialState, betSlipReducer } from './betSlipReducer';
import { booksInitialState, booksReducer } from './booksReducer';
import { contentInitialState, contentReducer } from './contentReducer';
import { contestsInitialState, contestsReducer } from './contestsReducer';
import { debugInitialState, debugReducer } from './debugReducer';
import { leaguesInitialState, leaguesReducer } from './leaguesReducer';
import { ledgoInitialState, ledgoReducer } from './ledgoReducer';
import { liveActivityInitialState, liveActivityReducer } from './liveActivityReducer';
import { mainInitialState, mainReducer } from './mainReducer';
import { marketsInitialState, marketsReducer } from './marketsReducer';
import { notificationsInitialState, notificationsReducer } from './notificationsReducer';
import { offersInitialState, offersReducer } from './offersReducer';
import { oddsInitialState, oddsReducer } from './oddsReducer';
import { picksInitialState, picksReducer } from './picksReducer';
import { playersInitialState, playersReducer } from './playersReducer';
import { proReportInitialState, proReportReducer } from './proReportReducer';
import { propositionsInitialState, propositionsReducer } from './propositionsReducer';
import { referAFriendInitialState, referAFriendReducer } from './referAFriendReducer';
import { scoreboardInitialState, scoreboardReducer } from './scoreboardReducer';
import { sessionInitialState, sessionReducer } from './sessionReducer';
import { storeReviewInitialState, storeReviewReducer } from './storeReviewReducer';
import { systemsInitialState, systemsReducer } from './systemsReducer';
import { teamsInitialState, teamsReducer } from './teamsReducer';
import { userPrefsInitialState, userPrefsReducer } from './userPrefsReducer';
import { usersInitialState, usersReducer } from './usersReducer';

/**
 * The common shape the slices are called through. The state may be undefined, which a reducer
 * answers with its initial state.
 */
type SliceUpdate<S> = (state: S | undefined, message: Message) => S;

/** The slice registry, in dispatch order. */
export const sliceReducers = {
  mainReducer,
  betSlipReducer,
  userPrefsReducer,
  picksReducer,
  contestsReducer,
  teamsReducer,
  propositionsReducer,
  booksReducer,
  leaguesReducer,
  systemsReducer,
  oddsReducer,
  usersReducer,
  notificationsReducer,
  contentReducer,
  proReportReducer,
  adsReducer,
  debugReducer,
  offersReducer,
  sessionReducer,
  ledgoReducer,
  playersReducer,
  marketsReducer,
  scoreboardReducer,
  liveActivityReducer,
  referAFriendReducer,
  storeReviewReducer,
} satisfies Record<string, (state: never, message: Message) => unknown>;

/** The stored state: per slice of the registry, what its update function keeps. */
export type RootState = { [K in keyof typeof sliceReducers]: ReturnType<(typeof sliceReducers)[K]> };
/** The older name of the stored state. */
export type StoreState = RootState;
/**
 * The registry's keys double as the names of the slices in the stored state, so renaming one also
 * changes where its state is looked up.
 */
export type SliceKey = keyof RootState;

/**
 * Typed as the full StoreState, so a slice added to the registry without an initial state here
 * does not compile. The order of entries has no effect on dispatch, which follows sliceReducers
 * alone.
 */
export const sliceInitialStates: StoreState = {
  mainReducer: mainInitialState,
  betSlipReducer: betSlipInitialState,
  userPrefsReducer: userPrefsInitialState,
  picksReducer: picksInitialState,
  contestsReducer: contestsInitialState,
  teamsReducer: teamsInitialState,
  propositionsReducer: propositionsInitialState,
  booksReducer: booksInitialState,
  leaguesReducer: leaguesInitialState,
  systemsReducer: systemsInitialState,
  oddsReducer: oddsInitialState,
  usersReducer: usersInitialState,
  notificationsReducer: notificationsInitialState,
  contentReducer: contentInitialState,
  proReportReducer: proReportInitialState,
  adsReducer: adsInitialState,
  debugReducer: debugInitialState,
  offersReducer: offersInitialState,
  sessionReducer: sessionInitialState,
  ledgoReducer: ledgoInitialState,
  playersReducer: playersInitialState,
  marketsReducer: marketsInitialState,
  scoreboardReducer: scoreboardInitialState,
  liveActivityReducer: liveActivityInitialState,
  referAFriendReducer: referAFriendInitialState,
  storeReviewReducer: storeReviewInitialState,
};

/**
 * Object.keys gives names like these in the order they were written, which makes the registry's
 * order the dispatch order. The cast is needed because Object.keys is typed as string[].
 */
const SLICE_KEYS = Object.keys(sliceReducers) as SliceKey[];

/** All slices in one update function; the same state object when no slice changed. */
export const rootReducer: Reducer<StoreState, UnknownAction> = (state, action) => {
  const message: Message = action;
  // A state that lacks a slice is accepted: that slice is then undefined in the loop and its
  // reducer starts it off.
  const current = (state ?? {}) as Partial<StoreState>;
  // True from the start on the first call, when there is no earlier state object to hand back.
  let changed = state === undefined;
  const next = {} as Record<SliceKey, unknown>;
  // Each slice gets the message and just its own part of the earlier state; the new value of one
  // slice is not passed to the next.
  for (const key of SLICE_KEYS) {
    const before = current[key];
    // The cast drops the slice's own state type, since key can name any slice here and TypeScript
    // cannot pair the reducer with its state.
    const after = (sliceReducers[key] as SliceUpdate<unknown>)(before, message);
    // Filled even while nothing has changed, because a later slice may still change and next must
    // then be complete.
    next[key] = after;
    // Compared by identity, not content: a slice that returns an equal copy still counts as
    // changed. Reducers should therefore return the state they were given when nothing is new.
    if (after !== before) changed = true;
  }
  // Handing back current keeps the root object's identity, so code that compares it sees no
  // change. Otherwise next holds new values for the slices that changed and the same objects for
  // the rest; keys outside the registry are not carried over.
  return (changed ? next : current) as StoreState;
};

export { sideEffectsMiddleware, createSideEffectsMiddleware } from './sideEffects';

/** The registry in the form the store set-up takes. */
export const sliceMap = sliceReducers as unknown as SliceMap;
