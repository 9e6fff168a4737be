// The one place the selectors reach into the sports, odds, markets and picks models (tests put a
// double in its place); the store's records are typed, so the model functions are handed on as they are.
import * as sports from '@/model/sports';
import * as books from '@/model/odds/bookUtils';
import * as marketKeys from '@/model/markets/marketKeys';
import * as marketPicks from '@/model/markets/marketPicks';
import * as scoreboard from '@/model/markets/scoreboardConfig';
import * as marketConstants from '@/model/markets/marketConstants';
import { MARKET_CONTEST_CARD_CONFIG_BY_LEAGUE } from '@/model/markets/marketContestCardConfig';
import * as pickRecord from '@/model/picks/pickRecord';
import * as pickLists from '@/model/picks/pickLists';
import * as pickStats from '@/model/picks/pickStatRecords';
import { roundedToFixedIfNeeded as roundFixed } from '@/model/format/formatUtils';
import * as leaderboard from '@/model/sports/leaderboard';
import type { Pick } from '@/model/picks/types';

// ---- contest status, teams, leagues ----
export const isInProgress = sports.isInProgress;
export const isPregame = sports.isPregame;
export const isComplete = sports.isComplete;
export const getTeamsForGame = sports.getTeamsForGame;
export const getLeagueNames = sports.getLeagueNames;
export const getLeagueNameFromId = sports.getLeagueNameFromId;
export const getSportForLeague = sports.getSportForLeague;
export const getLeagueMeta = sports.getLeagueMeta;
export const getMarkedDatesForLeague = sports.getMarkedDatesForLeague;
export const buildLeagueConfig = sports.buildLeagueConfig;
export const getBetRowHeadersForCompetition = leaderboard.getBetRowHeadersForCompetition;
export const getCompetitonOddsKeyFromPick = sports.getCompetitonOddsKeyFromPick;
export { MARKET_CONTEST_CARD_CONFIG_BY_LEAGUE };

// ---- markets ----
export const GAMES_SECTIONS_CONFIG = marketConstants.GAMES_SECTIONS_CONFIG;
export const SECTION_SORT_ORDER: readonly string[] = marketConstants.SECTION_SORT_ORDER;
export const MARKETS_DISPLAY_TYPES = marketConstants.MARKETS_DISPLAY_TYPES;
export const getPeriodIsLive = marketPicks.getPeriodIsLive;
export const getMarketMetaForCustomPickType = marketPicks.getMarketMetaForCustomPickType;
export const getMarketLookupKeys = marketKeys.getMarketLookupKeys;
export const getMarketInContest = marketKeys.getMarketInContest;
export const getFallbackMarket = marketKeys.getFallbackMarket;
export const getLeagueTabRoutes = scoreboard.getLeagueTabRoutes;
export const getMarketConfigForLeague = scoreboard.getMarketConfigForLeague;
export const getMarketsFetchParams = scoreboard.getMarketsFetchParams;

// ---- sportsbooks ----
export const getBookName = books.getBookName;
export const getBestOddsBookForId = books.getBestOddsBookForId;
export const getMyBooks = books.getMyBooks;
export const getSortedBookIds = books.getSortedBookIds;
export const getFollowedBooks = books.getFollowedBooks;
export const isRostellaBookId = books.isRostellaBookId;
export const getUnSyncedLedgoBooks = books.getUnSyncedLedgoBooks;
export const isLedgoBook = books.isLedgoBook;
export const isLedgoLiteBook = books.isLedgoLiteBook;
export const getIsPellixEnabled = books.getIsPellixEnabled;
export const roundedToFixedIfNeeded = roundFixed;

// ---- picks ----
export const isGroupPick = pickRecord.isGroupPick;
export const isPropPick = (pick: Pick | null | undefined): boolean =>
  pick ? pickRecord.isPropPick(pick) : false;
export const isFuturePick = pickRecord.isFuturePick;
export const getTypeForPick = (pick: Pick | null | undefined): string | undefined =>
  pick ? pickRecord.getTypeForPick(pick) : undefined;
export const getStartTime = pickRecord.getStartTime;
export const getUserPicksForGame = pickLists.getUserPicksForGame;
export const getPendingPicksFiltered = pickLists.getPendingPicksFiltered;
export const getExtendedContextForGame = pickLists.getExtendedContextForGame;
export const getEmptyPickStatRecord = pickStats.getEmptyPickStatRecord;
export const getPickHistoryRecordForUser = pickStats.getPickHistoryRecordForUser;
export const getTopLeaguesFromPickStats = pickStats.getTopLeaguesFromPickStats;
