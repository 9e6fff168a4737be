// Fetch actions of a game's page and a league's prop projections.
import * as T from '@/services/messages';
import * as api from './apiRequests';
import { bindRequest, dispatchFetch, type CatalogueRequest, type StoreRequest } from './dispatcher';

/**
 * Maps the game page's requests to the store messages that report them and sends each pair through
 * the dispatcher. The details come in three parts, so byType picks the message triple and the
 * request together from params.type. The v1 and v2 fetchers share that choice and differ only in
 * the requests they hand in. The remaining exports tie one request to one triple with bind and
 * hold no state.
 */
type Part = CatalogueRequest<api.GamePartParams>;
type Action = StoreRequest<api.GamePartParams>;

const bind = bindRequest;

/**
 * Triple and request are chosen in one place so a part's answer cannot be filed under another
 * part's messages. A type other than personalized or polling, including missing params, falls
 * through to static.
 */
function byType(
  params: api.GamePartParams | null | undefined,
  parts: { personalized: Part; polling: Part; static: Part },
): [T.RequestTriple, Part] {
  const type = params?.type;
  if (type === 'personalized') return [T.GAME_DETAILS_PERSONALIZED, parts.personalized];
  if (type === 'polling') return [T.GAME_DETAILS_POLLING, parts.polling];
  return [T.GAME_DETAILS_STATIC, parts.static];
}

/**
 * The v1 part requests report under the same three triples as the v2 ones.
 */
export const fetchGameDetailsByType: Action = (params, callback) => {
  const [triple, request] = byType(params, {
    personalized: api.fetchGameDetailsPersonalized,
    polling: api.fetchGameDetailsPolling,
    static: api.fetchGameDetailsStatic,
  });
  return dispatchFetch(triple, params, request, callback);
};

/** The store messages and request of a game page part (`params.type`: static, personalized or polling). */
export const v2GameDetailsRequest = (
  params: api.GamePartParams | null | undefined,
): [T.RequestTriple, Part] =>
  byType(params, {
    personalized: api.fetchV2GameDetailsPersonalized,
    polling: api.fetchV2GameDetailsPolling,
    static: api.fetchV2GameDetailsStatic,
  });

export const fetchV2GameDetailsByType: Action = (params, callback) => {
  const [triple, request] = v2GameDetailsRequest(params);
  return dispatchFetch(triple, params, request, callback);
};

/**
 * Sends the same request as the v2 personalized part, but under its own triple, so the two are
 * reported separately.
 */
export const fetchGameMarketsByPeriod = bind(T.GAME_DETAILS_BEST_ODDS, api.fetchV2GameDetailsPersonalized);
export const fetchV2GameMarkets = bind(T.GAME_MARKETS_V2, api.fetchV2GameMarkets);
export const fetchV2GameTopProps = bind(T.GAME_TOP_PROPS_V2, api.fetchV2GameTopProps);
export const fetchGamePicksFull = bind(T.GAME_PICKS_FULL, api.fetchGamePicksFull);
export const fetchGamePropsPopularFull = bind(T.GAME_PROPS_POPULAR_FULL, api.fetchGamePropsPopularFull);
export const fetchGamePropsPopularLite = bind(T.GAME_PROPS_POPULAR_LITE, api.fetchGamePropsPopularLite);
export const fetchGameStats = bind(T.GAME_STATS, api.fetchGameStats);
export const fetchGameTrends = bind(T.GAME_TRENDS, api.fetchGameTrends);
export const fetchPopularGames = bind(T.POPULAR_GAMES, api.fetchPopularGames);
export const fetchLeaguePropProjections = bind(
  T.FETCH_LEAGUE_PROP_PROJECTIONS,
  api.fetchLeaguePropProjections,
);
