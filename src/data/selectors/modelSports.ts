// The selectors' part of the sports model: contest status, teams and leagues. Tests put the model
// double in its place, as for ./model.
// Each part from its own module: through the sports barrel, every module it lists (leaderboards,
// lineups, golf …) would come with the first screen.
import * as competitionPicks from '@/model/sports/competitionPicks';
import * as gameStatus from '@/model/sports/gameStatus';
import * as gameTeams from '@/model/sports/gameTeams';
import * as leagueDateUtils from '@/model/sports/leagueDateUtils';
import * as leagueUtils from '@/model/sports/leagueUtils';

// ---- contest status, teams, leagues ----
export const isInProgress = gameStatus.isInProgress;
export const isPregame = gameStatus.isPregame;
export const isComplete = gameStatus.isComplete;
export const getTeamsForGame = gameTeams.getTeamsForGame;
export const getLeagueNames = leagueUtils.getLeagueNames;
export const getLeagueNameFromId = leagueUtils.getLeagueNameFromId;
export const getSportForLeague = leagueUtils.getSportForLeague;
export const getLeagueMeta = leagueUtils.getLeagueMeta;
export const getMarkedDatesForLeague = leagueDateUtils.getMarkedDatesForLeague;
export const buildLeagueConfig = leagueUtils.buildLeagueConfig;
export const getCompetitonOddsKeyFromPick = competitionPicks.getCompetitonOddsKeyFromPick;
