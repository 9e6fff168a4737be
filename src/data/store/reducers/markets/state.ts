import type { MarketLine, MarketsMap } from '@/model/markets/marketTypes';
import type { LeagueTabRoute, MarketsConfig, SubnavItem } from '@/model/markets/scoreboardConfig';
import type { Message } from '../shared/json';
import type { CaseTable } from '../shared/cases';
import { lateSliceInitialStates } from '../lateSliceStates';

export type StoredMarketLine = MarketLine;
/** event id -> book id -> period -> market type -> lookup key -> line */
export type MarketsByContest = Record<string, MarketsMap>;

export type ContestId = number | string;

/** A contest of the scoreboard's list, as the list and its sections read it. */
export type NavContestEntry = {
  id: ContestId | null | undefined;
  status: string;
  startTime: string | null | undefined;
  leagueName?: string | null;
  teamIds?: (ContestId | null | undefined)[];
  searchKey?: string;
  hasPlayerStats?: boolean;
};

export interface MarketsNav {
  leagueName: string;
  route: LeagueTabRoute | null;
  subnavItem: SubnavItem | null;
  tournamentLoaderContests: NavContestEntry[] | null;
  contests: NavContestEntry[];
  pickContestIds: ContestId[];
}

export interface DateNav {
  week: number | null;
  date: string | null;
  seasonType: string | null;
}

export interface MarketsState {
  config: MarketsConfig | null;
  byContestId: MarketsByContest;
  dateNav: DateNav;
  nav: MarketsNav;
  isLiveToggleEnabled: boolean;
  /** The newest numbered scoreboard request and the number of the last answer applied. */
  scoreboardRequest?: { seq: number; key: string; applied: number };
}

// The plain-data copy also stands in for this slice until it loads.
export const marketsInitialState: MarketsState = lateSliceInitialStates.marketsReducer;
export const initialNav: MarketsNav = marketsInitialState.nav;
export const initialDateNav: DateNav = marketsInitialState.dateNav;

/** The case reducers of one part of the slice, by message type. */
export type MarketsCases = CaseTable<MarketsState, Message>;
