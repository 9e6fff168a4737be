// Competitions, leagues, teams, players and search.
import { IS_AUTOMATION_TEST } from '@/platform/launchArgs';
import { callApi, getQueryString } from '../apiClient';
import { domains } from '@/platform/apiEnvironment';
import {
  hasValue,
  joined,
  omit,
  p,
  seg,
  type Id,
  type QueryFields,
  type QueryValue,
  type Result,
  type Token,
  signedGet,
} from './frame';
import type { CompetitionId, GameId, PlayerId, TeamId } from '@/model/sports/ids';

// Answers: competitions are read by the competition readers in the contests slice; leagues, teams and
// standings by the league and standings readers; futures by the odds reader.

/** A competition's requests; the other fields go into the query as given. */
export interface CompetitionParams extends QueryFields {
  /**
   * Goes into the path, and the two static/personalized detail fetchers take it out of the query
   * so it is not sent twice.
   */
  competitionId?: CompetitionId | null;
}

/**
 * The two fields serve different requests: fetchLeagueMeta reads only league, fetchLeagueTeams
 * reads only id. Filling one does not stand in for the other.
 */
export interface LeagueParams {
  id?: Id | null;
  league?: string | null;
}

export interface FuturesParams {
  /**
   * Without a value here fetchFutures answers null and sends no request.
   */
  leagueId?: Id | null;
  /** Already encoded by the futures screen. */
  category?: string | null;
  /**
   * Handed to getQueryString as given, whereas the team and player requests below pass their book
   * ids through joined first.
   */
  bookIds?: QueryValue;
}

/** A league's standings; the other fields go into the query as given. */
export interface StandingsParams extends QueryFields {
  /**
   * Names the path segment and is left out of the query.
   */
  league?: string | null;
}

export interface TeamScheduleParams {
  teamId?: TeamId | null;
  page?: number | string | null;
}

/**
 * gameId goes into the query as it is; types and bookIds are joined first, so either may be a
 * list.
 */
export interface PlayerMarketsOptions {
  gameId?: GameId | null;
  types?: QueryValue;
  bookIds?: QueryValue;
}

/**
 * Reads only the id; other fields of the params, a token included, are ignored and no query is
 * built.
 */
export function fetchCompetition(params?: CompetitionParams | null): Result {
  return callApi(`/v2/competitions/${seg(p(params).competitionId)}/static`, 'GET');
}

// The token is dropped: this part is the same for everyone.
export function fetchCompetitionDetailsStatic(params?: CompetitionParams | null): Result {
  const record = p(params);
  const query = getQueryString(omit(record, 'competitionId', 'token'));
  return callApi(`/v1/competitions/${seg(record.competitionId)}/static${query}`, 'GET');
}

/**
 * Splits one record three ways. For { competitionId: 7, token: 't', page: 2 } the 7 goes into the
 * path, only page reaches the query, and 't' is passed to signedGet apart from the address.
 */
export function fetchCompetitionDetailsPersonalized(params?: CompetitionParams | null): Result {
  const record = p(params);
  const query = getQueryString(omit(record, 'competitionId', 'token'));
  return signedGet(`/v1/competitions/${seg(record.competitionId)}/personalized${query}`, record.token);
}

/**
 * Both ids are positional and fill the path in this order, competition first; swapping them asks
 * for a different record.
 */
export function fetchCompetitorScorecard(
  competitionId: CompetitionId | null | undefined,
  competitorId: Id | null | undefined,
): Result {
  return callApi(`/v2/competitions/${seg(competitionId)}/scorecard/${seg(competitorId)}`, 'GET');
}

function underAutomation(): boolean {
  return !!IS_AUTOMATION_TEST;
}

export function fetchLeagueMeta(params?: LeagueParams | null): Result {
  const path = `/v2/leagues/${seg(p(params).league)}/details`;
  // The two nulls hold the places of the body and the auth argument, so that the options land in
  // fifth position. In an automation run the root is pinned to domains.prod; otherwise null leaves
  // the choice of root to callApi.
  return callApi(path, 'GET', null, null, underAutomation() ? { root: domains.prod } : null);
}

export function fetchLeagueTeams(params?: LeagueParams | null): Result {
  return callApi(`/v1/leagues/${seg(p(params).id)}/teams`, 'GET');
}

/**
 * Declared async so that the early null comes back as a promise, like the answer of a real
 * request.
 */
export async function fetchFutures(params?: FuturesParams | null): Result {
  const { leagueId, category, bookIds } = p(params);
  if (!hasValue(leagueId)) return null;
  // the futures screen passes the category already encoded
  const cat = hasValue(category) ? String(category) : 'available';
  // cat goes in without seg because a second encoding would change it. With no category the path
  // ends in /futures/available, followed by the query for bookIds.
  return callApi(`/v1/leagues/${seg(leagueId)}/futures/${cat}${getQueryString({ bookIds })}`, 'GET');
}

/**
 * A token in the params is dropped and not passed on, so the request goes out without it.
 */
export function fetchStandings(params?: StandingsParams | null): Result {
  const record = p(params);
  return callApi(
    `/v1/standings/${seg(record.league)}${getQueryString(omit(record, 'league', 'token'))}`,
    'GET',
  );
}

/**
 * The token comes first here and in fetchPlayerDetails, but last in fetchPlayerTopProps and
 * fetchPlayerTrends; check the order when adding a call.
 */
export function fetchTeamDetails(token: Token, teamId: TeamId | null | undefined): Result {
  return signedGet(`/v2/teams/${seg(teamId)}/details/basic`, token);
}

export function fetchTeamSchedule(params?: TeamScheduleParams | null): Result {
  const { teamId, page } = p(params);
  return callApi(`/v2/teams/${seg(teamId)}/details/schedule${getQueryString({ page })}`, 'GET');
}

export function fetchTeamRoster(teamId: TeamId | null | undefined): Result {
  return callApi(`/v2/teams/${seg(teamId)}/details/roster`, 'GET');
}

/**
 * The caller's filters go into the query as given, except a token, which is removed and not used
 * for signing.
 */
export function fetchTeamResults(teamId: TeamId | null | undefined, query?: QueryFields | null): Result {
  return callApi(`/v2/teams/${seg(teamId)}/details/results${getQueryString(omit(query, 'token'))}`, 'GET');
}

export function fetchTeamFutures(
  teamId: TeamId | null | undefined,
  bookIds: readonly (Id | null | undefined)[] = [],
): Result {
  // The spread gives joined a fresh array, so the caller's readonly list is not handed over. The
  // empty default stands in for undefined only; spreading null would throw.
  return callApi(
    `/v2/teams/${seg(teamId)}/details/futures${getQueryString({ bookIds: joined([...bookIds]) })}`,
    'GET',
  );
}

/**
 * The address is put together by hand, so the text must be encoded here: "a&b" becomes "a%26b",
 * where a bare "&" would begin another parameter. This v1 route names its parameter search; the v2
 * searches further down use text.
 */
export function fetchTeamsBySearchString(search: string): Result {
  return callApi(`/v1/teams/search?search=${encodeURIComponent(search)}`, 'GET');
}

export function fetchPlayerDetails(token: Token, playerId: PlayerId | null | undefined): Result {
  return signedGet(`/v2/players/${seg(playerId)}/details/basic`, token);
}

export function fetchPlayerTopProps(
  playerId: PlayerId | null | undefined,
  range: string | number | null | undefined,
  token?: Token,
): Result {
  return signedGet(`/v2/players/${seg(playerId)}/details/topprops${getQueryString({ range })}`, token);
}

/**
 * The signing token is the last argument. One left inside query is removed and has no effect on
 * signing.
 */
export function fetchPlayerTrends(
  playerId: PlayerId | null | undefined,
  query?: QueryFields | null,
  token?: Token,
): Result {
  return signedGet(
    `/v2/players/${seg(playerId)}/details/trends${getQueryString(omit(query, 'token'))}`,
    token,
  );
}

export function fetchPlayerPicks(
  playerId: PlayerId | null | undefined,
  limit?: number | string | null,
): Result {
  return callApi(`/v2/players/${seg(playerId)}/details/picks${getQueryString({ limit })}`, 'GET');
}

export function fetchPlayerPopularMarkets(
  playerId: PlayerId | null | undefined,
  pickType: string | null | undefined,
  gameId: GameId | null | undefined,
  bookIds: QueryValue,
): Result {
  // joined turns the book ids into one query value before the query is built; pickType and gameId
  // pass through unchanged.
  const query = getQueryString({ pickType, gameId, bookIds: joined(bookIds) });
  return callApi(`/v2/players/${seg(playerId)}/details/popularmarkets${query}`, 'GET');
}

export function fetchPlayerMarkets(
  playerId: PlayerId | null | undefined,
  options?: PlayerMarketsOptions | null,
): Result {
  // p stands in for missing options, so a caller may give just the player id and the three fields
  // are then undefined.
  const { gameId, types, bookIds } = p(options);
  const query = getQueryString({ gameId, types: joined(types), bookIds: joined(bookIds) });
  return callApi(`/v2/players/${seg(playerId)}/markets${query}`, 'GET');
}

export function fetchPlayerMarketTypes(playerId: PlayerId | null | undefined): Result {
  return callApi(`/v2/players/${seg(playerId)}/details/types`, 'GET');
}

export function fetchPlayerEventSchedule(
  playerId: PlayerId | null | undefined,
  limit?: number | string | null,
): Result {
  return callApi(`/v2/players/${seg(playerId)}/details/schedule${getQueryString({ limit })}`, 'GET');
}

/**
 * Leaving query out gives an empty record, so omit has something to work on.
 */
export function fetchPlayerInjuries(playerId: PlayerId | null | undefined, query: QueryFields = {}): Result {
  return callApi(
    `/v2/players/${seg(playerId)}/details/injuries${getQueryString(omit(query, 'token'))}`,
    'GET',
  );
}

export function fetchPlayerStats(playerId: PlayerId | null | undefined, query?: QueryFields | null): Result {
  return callApi(`/v2/players/${seg(playerId)}/details/stats${getQueryString(omit(query, 'token'))}`, 'GET');
}

export function fetchPlayerSeasonStats(playerId: PlayerId | null | undefined): Result {
  return callApi(`/v2/players/${seg(playerId)}/details/stats/season/lite`, 'GET');
}

export function fetchTopPlayers(): Result {
  return callApi('/v2/players/trending', 'GET');
}

/**
 * encodeURIComponent throws on text holding half of a surrogate pair. As this function and the two
 * after it are not async, that error reaches the caller directly, not as a rejected promise.
 */
export function fetchSearchTeams(text: string): Result {
  return callApi(`/v2/teams/search?text=${encodeURIComponent(text)}`, 'GET');
}

export function fetchSearchPlayers(text: string): Result {
  return callApi(`/v2/players/search?text=${encodeURIComponent(text)}`, 'GET');
}

export function fetchSearchEvent(text: string): Result {
  return callApi(`/v2/events/search?text=${encodeURIComponent(text)}`, 'GET');
}
