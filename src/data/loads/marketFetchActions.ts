// Market requests of the scoreboard, each through the store's request dispatcher.
import * as api from '@/data/api/apiRequests';
import {
  dispatchFetch,
  dispatchFetchAsync,
  type AsyncFetchResult,
  type FetchCallback,
  type Params,
} from '@/data/api/dispatcher';
import {
  FETCH_MARKETS_BEST,
  FETCH_MARKETS_FULL,
  MARKETS_CONFIG,
  MARKETS_CONTEST_DATA,
  MARKETS_SCOREBOARD_DATA,
  PRO_MONEY_PERCENTAGE_DATA,
} from '@/services/messages';

export const fetchGameMarketsBest = (params: Params, done?: FetchCallback): Promise<unknown> =>
  dispatchFetch(FETCH_MARKETS_BEST, params, api.fetchGameMarketsBest, done);

export const fetchGameMarketsFull = (params: Params, done?: FetchCallback): Promise<unknown> =>
  dispatchFetch(FETCH_MARKETS_FULL, params, api.fetchGameMarketsFull, done);

/**
 * The request takes no parameters, so an empty object fills their place in the dispatcher call.
 */
export const fetchMarketsConfig = (done?: FetchCallback): Promise<unknown> =>
  dispatchFetch(MARKETS_CONFIG, {}, api.fetchMarketsConfig, done);

export const fetchMarketsForContest = (params: Params, done?: FetchCallback): Promise<unknown> =>
  dispatchFetch(MARKETS_CONTEST_DATA, params, api.fetchMarketsForContest, done);

// Numbered so that the markets slice can drop answers that arrive after a newer request.
let scoreboardRequestSeq = 0;

/**
 * requestSeq is written after the spread of extraParams, so a field of that name from a caller
 * cannot replace it. The counter belongs to the module and grows when the call is made, not when
 * the answer comes: the first two calls carry 1 and 2 whichever answer arrives first.
 */
export const fetchMarketsScoreboardData = (
  params: Params,
  done?: FetchCallback,
  extraParams?: Params | null,
): Promise<unknown> =>
  dispatchFetch(MARKETS_SCOREBOARD_DATA, params, api.fetchMarketsScoreboardData, done, {
    ...(extraParams ?? {}),
    requestSeq: (scoreboardRequestSeq += 1),
  });

/**
 * Uses the same API request as fetchMarketsScoreboardData but under its own message, and takes no
 * number from scoreboardRequestSeq. There is no callback; the caller awaits the result.
 */
export const fetchMoneyPercentageMarkets = (params: Params): Promise<AsyncFetchResult> =>
  dispatchFetchAsync(PRO_MONEY_PERCENTAGE_DATA, params, api.fetchMarketsScoreboardData);

export const marketFetchActions = Object.freeze({
  fetchGameMarketsBest,
  fetchGameMarketsFull,
  fetchMarketsConfig,
  fetchMarketsForContest,
  fetchMarketsScoreboardData,
  fetchMoneyPercentageMarkets,
});
