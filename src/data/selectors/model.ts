// The one place the selectors reach into the sports, odds, markets and picks models. Store data
// arrives as unknown JSON; these wrappers hand it on to the typed model functions.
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

/* eslint-disable @typescript-eslint/no-unsafe-function-type */
type Loose<F> = F extends (...args: infer A) => infer R ? (...args: { [K in keyof A]: unknown }) => R : never;
const loose = <F extends Function>(fn: F): Loose<F> => fn as unknown as Loose<F>;
/* eslint-enable @typescript-eslint/no-unsafe-function-type */

// ---- contest status, teams, leagues ----
export const isInProgress = loose(sports.isInProgress);
export const isPregame = loose(sports.isPregame);
export const isComplete = loose(sports.isComplete);
export const getTeamsForGame = loose(sports.getTeamsForGame);
export const getLeagueNames = sports.getLeagueNames;
export const getLeagueNameFromId = loose(sports.getLeagueNameFromId);
export const getSportForLeague = loose(sports.getSportForLeague);
export const getLeagueMeta = loose(sports.getLeagueMeta);
export const getMarkedDatesForLeague = loose(sports.getMarkedDatesForLeague);
export const buildLeagueConfig = loose(sports.buildLeagueConfig);
export const getBetRowHeadersForCompetition = loose(sports.getBetRowHeadersForCompetition);
export const getCompetitonOddsKeyFromPick = loose(sports.getCompetitonOddsKeyFromPick);
export { MARKET_CONTEST_CARD_CONFIG_BY_LEAGUE };

// ---- markets ----
export const GAMES_SECTIONS_CONFIG: unknown = marketConstants.GAMES_SECTIONS_CONFIG;
export const SECTION_SORT_ORDER: readonly string[] = marketConstants.SECTION_SORT_ORDER;
export const MARKETS_DISPLAY_TYPES: unknown = marketConstants.MARKETS_DISPLAY_TYPES;
export const getPeriodIsLive = loose(marketPicks.getPeriodIsLive);
export const getMarketMetaForCustomPickType = loose(marketPicks.getMarketMetaForCustomPickType);
export const getMarketLookupKeys = loose(marketKeys.getMarketLookupKeys);
export const getMarketInContest = loose(marketKeys.getMarketInContest);
export const getFallbackMarket = loose(marketKeys.getFallbackMarket);
export const getLeagueTabRoutes = loose(scoreboard.getLeagueTabRoutes);
export const getMarketConfigForLeague = loose(scoreboard.getMarketConfigForLeague);
export const getMarketsFetchParams = loose(scoreboard.getMarketsFetchParams);

// ---- sportsbooks ----
export const getBookName = loose(books.getBookName);
export const getBestOddsBookForId = loose(books.getBestOddsBookForId);
export const getMyBooks = loose(books.getMyBooks);
export const getSortedBookIds = loose(books.getSortedBookIds);
export const getFollowedBooks = loose(books.getFollowedBooks);
export const isRostellaBookId = books.isRostellaBookId;
export const getUnSyncedLedgoBooks = loose(books.getUnSyncedLedgoBooks);
export const isLedgoBook = loose(books.isLedgoBook);
export const isLedgoLiteBook = loose(books.isLedgoLiteBook);
export const getIsPellixEnabled = loose(books.getIsPellixEnabled);
export const roundedToFixedIfNeeded = loose(roundFixed);

// ---- picks ----
export const isGroupPick = loose(pickRecord.isGroupPick);
const propPick = loose(pickRecord.isPropPick);
export const isPropPick = (pick: unknown): boolean => pick !== null && typeof pick === 'object' && propPick(pick);
export const isFuturePick = loose(pickRecord.isFuturePick);
const typeForPick = loose(pickRecord.getTypeForPick);
export const getTypeForPick = (pick: unknown): string | undefined =>
  pick !== null && typeof pick === 'object' ? typeForPick(pick) : undefined;
export const getStartTime = loose(pickRecord.getStartTime);
export const getUserPicksForGame = loose(pickLists.getUserPicksForGame);
export const getPendingPicksFiltered = loose(pickLists.getPendingPicksFiltered);
export const getExtendedContextForGame = loose(pickLists.getExtendedContextForGame);
export const getEmptyPickStatRecord = pickStats.getEmptyPickStatRecord;
export const getPickHistoryRecordForUser = loose(pickStats.getPickHistoryRecordForUser);
export const getTopLeaguesFromPickStats = loose(pickStats.getTopLeaguesFromPickStats);

export { getStraightPickOrGroupPickForId, getGameSupportsSGPs, getGamePickMap, getGameDetailsCardAndAnchorData, getHeadersForGame, VALID_WORKFLOW_KEYS, getTutorialsUserDefaultsStatusKey } from './neighbours';
