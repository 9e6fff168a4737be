// The selectors' part of the sports model: contest status, teams and leagues. Tests put the model
// double in its place, as for ./model.
import * as sports from '@/model/sports';
import * as leaderboard from '@/model/sports/leaderboard';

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
