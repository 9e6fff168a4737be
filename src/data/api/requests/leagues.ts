// Competitions, leagues, teams, players and search.
import { IS_AUTOMATION_TEST } from '@/platform/launchArgs';
import { callApi, getQueryString } from '../apiClient';
import { domains } from '@/platform/apiEnvironment';
import { auth, hasValue, joined, omit, p, seg, type Params, type Result } from './frame';

export function fetchCompetition(params?: Params | null): Result {
  return callApi(`/v2/competitions/${seg(p(params).competitionId)}/static`, 'GET');
}

// The token is dropped: this part is the same for everyone.
export function fetchCompetitionDetailsStatic(params?: Params | null): Result {
  const record = p(params);
  const query = getQueryString(omit(record, 'competitionId', 'token'));
  return callApi(`/v1/competitions/${seg(record.competitionId)}/static${query}`, 'GET');
}

export function fetchCompetitionDetailsPersonalized(params?: Params | null): Result {
  const record = p(params);
  const query = getQueryString(omit(record, 'competitionId', 'token'));
  return callApi(
    `/v1/competitions/${seg(record.competitionId)}/personalized${query}`,
    'GET',
    null,
    auth(record.token),
  );
}

export function fetchCompetitorScorecard(competitionId: unknown, competitorId: unknown): Result {
  return callApi(`/v2/competitions/${seg(competitionId)}/scorecard/${seg(competitorId)}`, 'GET');
}

function underAutomation(): boolean {
  return !!IS_AUTOMATION_TEST;
}

export function fetchLeagueMeta(params?: Params | null): Result {
  const path = `/v2/leagues/${seg(p(params).league)}/details`;
  return callApi(path, 'GET', null, null, underAutomation() ? { root: domains.prod } : null);
}

export function fetchLeagueTeams(params?: Params | null): Result {
  return callApi(`/v1/leagues/${seg(p(params).id)}/teams`, 'GET');
}

export async function fetchFutures(params?: Params | null): Result {
  const { leagueId, category, bookIds } = p(params);
  if (!hasValue(leagueId)) return null;
  // the futures screen passes the category already encoded
  const cat = hasValue(category) ? String(category) : 'available';
  return callApi(`/v1/leagues/${seg(leagueId)}/futures/${cat}${getQueryString({ bookIds })}`, 'GET');
}

export function fetchStandings(params?: Params | null): Result {
  const record = p(params);
  return callApi(
    `/v1/standings/${seg(record.league)}${getQueryString(omit(record, 'league', 'token'))}`,
    'GET',
  );
}

export function fetchTeamDetails(token: unknown, teamId: unknown): Result {
  return callApi(`/v2/teams/${seg(teamId)}/details/basic`, 'GET', null, auth(token));
}

export function fetchTeamSchedule(params?: Params | null): Result {
  const { teamId, page } = p(params);
  return callApi(`/v2/teams/${seg(teamId)}/details/schedule${getQueryString({ page })}`, 'GET');
}

export function fetchTeamRoster(teamId: unknown): Result {
  return callApi(`/v2/teams/${seg(teamId)}/details/roster`, 'GET');
}

export function fetchTeamResults(teamId: unknown, query?: Params | null): Result {
  return callApi(`/v2/teams/${seg(teamId)}/details/results${getQueryString(omit(query, 'token'))}`, 'GET');
}

export function fetchTeamFutures(teamId: unknown, bookIds: readonly unknown[] = []): Result {
  return callApi(
    `/v2/teams/${seg(teamId)}/details/futures${getQueryString({ bookIds: joined([...bookIds]) })}`,
    'GET',
  );
}

export function fetchTeamsBySearchString(search: string): Result {
  return callApi(`/v1/teams/search?search=${encodeURIComponent(search)}`, 'GET');
}

export function fetchPlayerDetails(token: unknown, playerId: unknown): Result {
  return callApi(`/v2/players/${seg(playerId)}/details/basic`, 'GET', null, auth(token));
}

export function fetchPlayerTopProps(playerId: unknown, range: unknown, token?: unknown): Result {
  return callApi(
    `/v2/players/${seg(playerId)}/details/topprops${getQueryString({ range })}`,
    'GET',
    null,
    auth(token),
  );
}

export function fetchPlayerTrends(playerId: unknown, query?: Params | null, token?: unknown): Result {
  return callApi(
    `/v2/players/${seg(playerId)}/details/trends${getQueryString(omit(query, 'token'))}`,
    'GET',
    null,
    auth(token),
  );
}

export function fetchPlayerPicks(playerId: unknown, limit?: unknown): Result {
  return callApi(`/v2/players/${seg(playerId)}/details/picks${getQueryString({ limit })}`, 'GET');
}

export function fetchPlayerPopularMarkets(
  playerId: unknown,
  pickType: unknown,
  gameId: unknown,
  bookIds: unknown,
): Result {
  const query = getQueryString({ pickType, gameId, bookIds: joined(bookIds) });
  return callApi(`/v2/players/${seg(playerId)}/details/popularmarkets${query}`, 'GET');
}

export function fetchPlayerMarkets(playerId: unknown, options?: Params | null): Result {
  const { gameId, types, bookIds } = p(options);
  const query = getQueryString({ gameId, types: joined(types), bookIds: joined(bookIds) });
  return callApi(`/v2/players/${seg(playerId)}/markets${query}`, 'GET');
}

export function fetchPlayerMarketTypes(playerId: unknown): Result {
  return callApi(`/v2/players/${seg(playerId)}/details/types`, 'GET');
}

export function fetchPlayerEventSchedule(playerId: unknown, limit?: unknown): Result {
  return callApi(`/v2/players/${seg(playerId)}/details/schedule${getQueryString({ limit })}`, 'GET');
}

export function fetchPlayerInjuries(playerId: unknown, query: Params = {}): Result {
  return callApi(
    `/v2/players/${seg(playerId)}/details/injuries${getQueryString(omit(query, 'token'))}`,
    'GET',
  );
}

export function fetchPlayerStats(playerId: unknown, query?: Params | null): Result {
  return callApi(`/v2/players/${seg(playerId)}/details/stats${getQueryString(omit(query, 'token'))}`, 'GET');
}

export function fetchPlayerSeasonStats(playerId: unknown): Result {
  return callApi(`/v2/players/${seg(playerId)}/details/stats/season/lite`, 'GET');
}

export function fetchTopPlayers(): Result {
  return callApi('/v2/players/trending', 'GET');
}

export function fetchSearchTeams(text: string): Result {
  return callApi(`/v2/teams/search?text=${encodeURIComponent(text)}`, 'GET');
}

export function fetchSearchPlayers(text: string): Result {
  return callApi(`/v2/players/search?text=${encodeURIComponent(text)}`, 'GET');
}

export function fetchSearchEvent(text: string): Result {
  return callApi(`/v2/events/search?text=${encodeURIComponent(text)}`, 'GET');
}
