// Fetch actions of competitions, leagues, futures, standings, compared picks and PRO scoreboards.
import * as T from '@/services/messages';
import * as api from './apiRequests';
import { bindRequest, dispatchFetch, type FetchCallback } from './dispatcher';

const bind = bindRequest;

/**
 * The bound action takes a params record and an optional callback; its promise resolves to the
 * response, or to null after a failure.
 */
export const fetchCompetition = bind(T.COMPETITION, api.fetchCompetition);
export const fetchCompetitionDetailsStatic = bind(
  T.COMPETITION_DETAILS_STATIC,
  api.fetchCompetitionDetailsStatic,
);
/**
 * Its own message triple keeps this answer apart from the static details, so either request can
 * fail or finish first.
 */
export const fetchCompetitionDetailsPersonalized = bind(
  T.COMPETITION_DETAILS_PERSONALIZED,
  api.fetchCompetitionDetailsPersonalized,
);
export const fetchFutures = bind(T.FUTURES_ODDS, api.fetchFutures);
/**
 * Callers pass the bare league, which is wrapped into a record here because dispatchFetch copies
 * that record into the params of every message it sends for the request.
 */
export const fetchLeagueMeta = (league: string | null | undefined, callback?: FetchCallback) =>
  dispatchFetch(T.FETCH_LEAGUE_META, { league }, api.fetchLeagueMeta, callback);
export const fetchLeagueTeams = bind(T.LEAGUE_TEAMS, api.fetchLeagueTeams);
export const fetchStandings = bind(T.STANDINGS, api.fetchStandings);
export const fetchProReportScoreboard = bind(T.PRO_REPORT_SCOREBOARD, api.fetchProReportScoreboard);
export const fetchProjectionsScoreboard = bind(T.PROJECTIONS_SCOREBOARD, api.fetchProjectionsScoreboard);
