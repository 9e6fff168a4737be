// Every slice of the store, in the order each message visits them.
import type { Reducer, UnknownAction } from 'redux';
import type { SliceMap } from '@/data/store/storeFrame';
import type { Message } from './shared/json';
import { adsInitialState, adsReducer, type AdsState } from './adsReducer';
import { betSlipInitialState, betSlipReducer, type BetSlipState } from './betSlipReducer';
import { booksInitialState, booksReducer, type BooksState } from './booksReducer';
import { contentInitialState, contentReducer, type ContentState } from './contentReducer';
import { contestsInitialState, contestsReducer, type ContestsState } from './contestsReducer';
import { debugInitialState, debugReducer, type DebugState } from './debugReducer';
import { leaguesInitialState, leaguesReducer, type LeaguesState } from './leaguesReducer';
import { ledgoInitialState, ledgoReducer, type LedgoState } from './ledgoReducer';
import { liveActivityInitialState, liveActivityReducer, type LiveActivityState } from './liveActivityReducer';
import { mainInitialState, mainReducer, type MainState } from './mainReducer';
import { marketsInitialState, marketsReducer, type MarketsState } from './marketsReducer';
import { notificationsInitialState, notificationsReducer, type NotificationsState } from './notificationsReducer';
import { offersInitialState, offersReducer, type OffersState } from './offersReducer';
import { oddsInitialState, oddsReducer, type OddsState } from './oddsReducer';
import { picksInitialState, picksReducer, type PicksState } from './picksReducer';
import { playersInitialState, playersReducer, type PlayersState } from './playersReducer';
import { proReportInitialState, proReportReducer, type ProReportState } from './proReportReducer';
import { propositionsInitialState, propositionsReducer, type PropositionsState } from './propositionsReducer';
import { referAFriendInitialState, referAFriendReducer, type ReferAFriendState } from './referAFriendReducer';
import { scoreboardInitialState, scoreboardReducer, type ScoreboardState } from './scoreboardReducer';
import { sessionInitialState, sessionReducer, type SessionState } from './sessionReducer';
import { storeReviewInitialState, storeReviewReducer, type StoreReviewState } from './storeReviewReducer';
import { systemsInitialState, systemsReducer, type SystemsState } from './systemsReducer';
import { teamsInitialState, teamsReducer, type TeamsState } from './teamsReducer';
import { userPrefsInitialState, userPrefsReducer, type UserPrefsState } from './userPrefsReducer';
import { usersInitialState, usersReducer, type UsersState } from './usersReducer';

export interface StoreState {
  mainReducer: MainState;
  betSlipReducer: BetSlipState;
  userPrefsReducer: UserPrefsState;
  picksReducer: PicksState;
  contestsReducer: ContestsState;
  teamsReducer: TeamsState;
  propositionsReducer: PropositionsState;
  booksReducer: BooksState;
  leaguesReducer: LeaguesState;
  systemsReducer: SystemsState;
  oddsReducer: OddsState;
  usersReducer: UsersState;
  notificationsReducer: NotificationsState;
  contentReducer: ContentState;
  proReportReducer: ProReportState;
  adsReducer: AdsState;
  debugReducer: DebugState;
  offersReducer: OffersState;
  sessionReducer: SessionState;
  ledgoReducer: LedgoState;
  playersReducer: PlayersState;
  marketsReducer: MarketsState;
  scoreboardReducer: ScoreboardState;
  liveActivityReducer: LiveActivityState;
  referAFriendReducer: ReferAFriendState;
  storeReviewReducer: StoreReviewState;
}

export type SliceKey = keyof StoreState;
type SliceUpdate<S> = (state: S | undefined, message: Message) => S;

/** The slice registry, in dispatch order. */
export const sliceReducers: { [K in SliceKey]: SliceUpdate<StoreState[K]> } = {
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
};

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

const SLICE_KEYS = Object.keys(sliceReducers) as SliceKey[];

/** All slices in one update function; the same state object when no slice changed. */
export const rootReducer: Reducer<StoreState, UnknownAction> = (state, action) => {
  const message = action as unknown as Message;
  const current = (state ?? {}) as Partial<StoreState>;
  let changed = state === undefined;
  const next = {} as Record<SliceKey, unknown>;
  for (const key of SLICE_KEYS) {
    const before = current[key];
    const after = (sliceReducers[key] as SliceUpdate<unknown>)(before, message);
    next[key] = after;
    if (after !== before) changed = true;
  }
  return (changed ? next : current) as StoreState;
};

export { sideEffectsMiddleware, createSideEffectsMiddleware } from './sideEffects';

/** The registry in the form the store set-up takes. */
export const sliceMap = sliceReducers as unknown as SliceMap;
