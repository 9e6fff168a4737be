// Scoreboards, game pages, market lines and the bet slip's odds.
import { callApi, getQueryString, getScoreboardQueryParams } from '../apiClient';
import { encodedList, hasValue, joined, omit, p, seg, signedGet } from './frame';
import type { Id, Params, QueryFields, QueryValue, Result, Signed } from './frame';
import type { ScoreboardParams } from './content';
import type { CompetitionId, GameId } from '@/model/sports/ids';

// Answers: scoreboards and game pages are read by the game readers in the contests and markets
// slices; market lines by the market readers; play-by-play by `readPlayByPlay` at the tracker.

/** A game page part; the other fields go into the query as given. */
export interface GamePartParams extends QueryFields {
  id?: GameId | null;
  /** static, personalized or polling: which part the message files. */
  type?: string | null;
  /**
   * Kept out of the polling query, but sent with the static and personalized parts.
   */
  ignorePicks?: boolean | null;
}

/** A game's requests by its id. */
export interface GameParams extends Signed {
  id?: GameId | null;
  /**
   * Of the requests taking these params, only fetchGamePropsPopularFull reads this.
   */
  bookIds?: QueryValue;
}

export interface EdgeSummaryParams extends Signed {
  gameId?: GameId | null;
  isOnboarding?: boolean | null;
}

export interface PopularGamesParams extends Signed {
  bookId?: Id | null;
}

/** Market lines of an event (a game, or a competition where the request allows one). */
export interface EventMarketsParams {
  gameId?: GameId | null;
  /**
   * Read only by fetchEventLineHistory, and there only when gameId is blank.
   */
  competitionId?: CompetitionId | null;
  marketId?: Id | null;
  periods?: QueryValue;
  customPickTypes?: QueryValue;
  propTypeIds?: QueryValue;
  bookIds?: QueryValue;
}

/** The slip's market lines; `pickMap` travels to the slice, the rest goes into the query. */
export interface BetslipMarketsParams extends Signed {
  pickMap?: object | null;
  outcomeIds?: QueryValue;
  bookIds?: QueryValue;
  [name: string]: QueryValue | object;
}

/** A prop's lines for a tailed pick; `pickId` and `customPickRules` travel to the slice. */
export interface PropOddParams extends Signed {
  pickId?: Id | null;
  customPickRules?: object | null;
  [name: string]: QueryValue | object;
}

import { formatBookIdsForFetch as formatIds } from '@/model/odds/bookUtils';

/** The book ids of a request as the query takes them; entries that are no id are left out. */
function formatBookIdsForFetch(bookIds: readonly unknown[] = []): string {
  // Drops null, objects and other non-ids before the shared formatter sees them: [3, null, "7"] is
  // passed on as [3, "7"].
  return formatIds(
    bookIds.filter((id): id is number | string => typeof id === 'number' || typeof id === 'string'),
  );
}

/**
 * The league goes into the path as one encoded segment, so it must be set;
 * getScoreboardQueryParams derives the query from the same record.
 */
export function fetchScoreboardLite(params?: ScoreboardParams | null): Result {
  const record = p(params);
  const query = getQueryString(getScoreboardQueryParams(record));
  return callApi(`/v2/scoreboard/${seg(record.league)}/lite${query}`, 'GET');
}

export function fetchMarketsScoreboardData(params?: ScoreboardParams | null): Result {
  const record = p(params);
  const query = getQueryString(getScoreboardQueryParams(record));
  return callApi(`/v2/scoreboard/${seg(record.league)}${query}`, 'GET');
}

export function fetchMarketsConfig(): Result {
  return callApi('/v1/scoreboard/markets/config', 'GET');
}

/**
 * Builds the request function for one version and part, so the six exports below share the same
 * handling of id, token and query.
 */
function gamePart(version: 'v1' | 'v2', part: 'static' | 'personalized' | 'polling') {
  return async (params?: GamePartParams | null): Result => {
    const record = p(params);
    // Without an id there is no page to ask for, so it resolves to null and sends nothing. An id
    // of 0 counts as a value and is sent.
    if (!hasValue(record.id)) return null;
    // The id is already in the path, the token goes in the header and type only picks the store
    // message, so none of them belongs in the query. With {id: 5, type: 'polling', ignorePicks:
    // true, bookIds: '3'} only bookIds remains for polling, while the other parts would keep
    // ignorePicks too.
    const query =
      part === 'polling'
        ? omit(record, 'id', 'type', 'token', 'ignorePicks')
        : omit(record, 'id', 'type', 'token');
    return signedGet(`/${version}/games/${seg(record.id)}/${part}${getQueryString(query)}`, record.token);
  };
}

export const fetchGameDetailsStatic = gamePart('v1', 'static');
export const fetchGameDetailsPersonalized = gamePart('v1', 'personalized');
export const fetchGameDetailsPolling = gamePart('v1', 'polling');
export const fetchV2GameDetailsStatic = gamePart('v2', 'static');
export const fetchV2GameDetailsPersonalized = gamePart('v2', 'personalized');
export const fetchV2GameDetailsPolling = gamePart('v2', 'polling');

/**
 * Unlike the page parts, this leaves type and ignorePicks in the query when they are given, and
 * passes no token header.
 */
export async function fetchV2GameMarkets(params?: GamePartParams | null): Result {
  const record = p(params);
  if (!hasValue(record.id)) return null;
  // Pick types and ids go into the query encoded, element by element for lists.
  const query: Params = {};
  for (const [name, value] of Object.entries(omit(record, 'id', 'token'))) {
    // Elements are encoded one by one so the joining comma stays a separator: ['a b', 'c'] becomes
    // "a%20b,c". Blank single values pass through unchanged, because encoding null would turn it
    // into the text "null".
    query[name] = Array.isArray(value)
      ? value.map((v) => encodeURIComponent(String(v))).join(',')
      : value === undefined || value === null || value === ''
        ? value
        : encodeURIComponent(String(value));
  }
  return callApi(`/v2/games/${seg(record.id)}/markets${getQueryString(query)}`, 'GET');
}

/**
 * Has no check for a missing id, unlike fetchV2GameMarkets, so the caller must supply one. Fields
 * other than id and token enter the query as given.
 */
export function fetchV2GameTopProps(params?: GamePartParams | null): Result {
  const record = p(params);
  const query = getQueryString(omit(record, 'id', 'token'));
  return signedGet(`/v2/games/${seg(record.id)}/topprops${query}`, record.token);
}

/**
 * The default limit of 4 applies only when limit is undefined; an explicit null makes enc return
 * undefined for it.
 */
export function fetchGamePlayByPlay(
  gameId: GameId | null | undefined,
  page?: Id | null,
  limit: Id | null | undefined = 4,
): Result {
  // The page key comes from the previous answer's next_page: encoded like any outside value.
  const enc = (v: unknown) => (hasValue(v) ? encodeURIComponent(String(v)) : undefined);
  return callApi(
    `/v2/games/${seg(gameId)}/details/pbp${getQueryString({ limit: enc(limit), page: enc(page) })}`,
    'GET',
  );
}

export function fetchGamePlayByPlayLite(gameId: GameId | null | undefined): Result {
  return callApi(`/v2/games/${seg(gameId)}/details/pbp/lite`, 'GET');
}

export function fetchGameTrends(params?: GameParams | null): Result {
  return callApi(`/v1/games/${seg(p(params).id)}/trends`, 'GET');
}

export function fetchGameStats(params?: GameParams | null): Result {
  return callApi(`/v1/games/${seg(p(params).id)}/stats`, 'GET');
}

export function fetchGamePropsPopularLite(params?: GameParams | null): Result {
  const { id, token } = p(params);
  return signedGet(`/v1/games/${seg(id)}/props/popular`, token);
}

/**
 * The full list takes a choice of books; the lite request above passes only the token with the id.
 */
export function fetchGamePropsPopularFull(params?: GameParams | null): Result {
  const { id, token, bookIds } = p(params);
  return signedGet(`/v1/games/${seg(id)}/props${getQueryString({ bookIds })}`, token);
}

export function fetchEdgeSummary(params?: EdgeSummaryParams | null): Result {
  const { gameId, token, isOnboarding } = p(params);
  return signedGet(`/v1/game/${seg(gameId)}/edgesummary?isOnboarding=${String(isOnboarding)}`, token);
}

/**
 * The ids are joined as they are, and an empty list still sends the request with a blank gameIds.
 */
export function fetchInsights(gameIds: readonly (GameId | null | undefined)[] = []): Result {
  return callApi(`/v1/games/facts?gameIds=${gameIds.join(',')}`, 'GET');
}

export async function fetchPopularGames(params?: PopularGamesParams | null): Result {
  const { token, bookId } = p(params);
  // The request needs a book, so without one it resolves to null and nothing is sent.
  if (!hasValue(bookId)) return null;
  return signedGet(`/v1/games/popular${getQueryString({ bookId })}`, token);
}

/**
 * Makes the full and best market requests. They work for games only: the path takes gameId,
 * eventType is fixed to game, and a competitionId in the params is ignored.
 */
function eventMarkets(kind: 'full' | 'best') {
  return (params?: EventMarketsParams | null): Result => {
    const { gameId, periods, customPickTypes, bookIds } = p(params);
    // An empty periods or customPickTypes list becomes undefined instead of an empty string. A
    // bookIds list goes through the id filter above, while any other value is taken as already
    // formatted.
    const query = getQueryString({
      periods: joined(periods),
      customPickTypes: joined(customPickTypes),
      bookIds: Array.isArray(bookIds) ? formatBookIdsForFetch(bookIds) : bookIds,
      eventType: 'game',
    });
    return callApi(`/v2/markets/event/${seg(gameId)}/${kind}${query}`, 'GET');
  };
}

export const fetchGameMarketsFull = eventMarkets('full');
export const fetchGameMarketsBest = eventMarkets('best');

export function fetchGameMarketsLite(gameId: GameId | null | undefined): Result {
  return callApi(`/v2/markets/event/${seg(gameId)}/lite?eventType=game`, 'GET');
}

export async function fetchEventLineHistory(params?: EventMarketsParams | null): Result {
  const { gameId, competitionId, bookIds, periods } = p(params);
  // A game wins when both ids are given. The same flag picks the path id and the eventType, which
  // must agree: {competitionId: 9} asks for event 9 as a competition. With neither id it resolves
  // to null.
  const isGame = hasValue(gameId);
  if (!isGame && !hasValue(competitionId)) return null;
  const query = getQueryString({
    bookIds: encodedList(bookIds),
    periods: encodedList(periods),
    eventType: isGame ? 'game' : 'competition',
  });
  return callApi(`/v2/markets/event/${seg(isGame ? gameId : competitionId)}/history${query}`, 'GET');
}

/**
 * Calls the same path as fetchV2GameMarkets, but only the four fields named here can reach the
 * query, and encodedList drops blank list entries that the other function would write out as text.
 */
export function fetchMarketsForContest(params?: EventMarketsParams | null): Result {
  const { gameId, customPickTypes, propTypeIds, bookIds, periods } = p(params);
  const query = getQueryString({
    customPickTypes: encodedList(customPickTypes),
    bookIds: encodedList(bookIds),
    propTypeIds: encodedList(propTypeIds),
    periods: encodedList(periods),
  });
  return callApi(`/v2/games/${seg(gameId)}/markets${query}`, 'GET');
}

/**
 * Looks up one market by marketId; an empty bookIds list becomes undefined through joined.
 */
export function fetchMarketOddsHistory(params?: EventMarketsParams | null): Result {
  const { marketId, bookIds } = p(params);
  return callApi(
    `/v2/markets/${seg(marketId)}/history${getQueryString({ bookIds: joined(bookIds) })}`,
    'GET',
  );
}

/**
 * Passes on whatever fields the caller gives, apart from the token, which must not show up in the
 * address.
 */
export function fetchMarketsByQuery(params?: QueryFields | null): Result {
  return callApi(`/v2/markets${getQueryString(omit(params, 'token'))}`, 'GET');
}

export function fetchBetslipMarkets(params?: BetslipMarketsParams | null): Result {
  // omit copies the record, so encoding the lists below leaves the caller's params, which also
  // travel in the store messages, untouched. includeDFS comes last and therefore overrides a value
  // given by the caller.
  const query: Params = { ...omit(params, 'pickMap', 'token'), includeDFS: 'true' };
  // Lists of ids (the odds pages' best prices) are encoded element by element.
  for (const key of ['outcomeIds', 'bookIds'])
    if (Array.isArray(query[key])) query[key] = encodedList(query[key]);
  return callApi(`/v2/markets/betslip${getQueryString(query)}`, 'GET');
}

export function fetchPropOdd(params?: PropOddParams | null): Result {
  const record = p(params);
  // pickId and customPickRules serve the store alone, so they are removed here along with the
  // token, which goes in the header.
  const query = getQueryString(omit(record, 'token', 'pickId', 'customPickRules'));
  return signedGet(`/v1/odds/prop${query}`, record.token);
}
