// The selectors' part of the sports model: contest status, teams and leagues. Tests put the model
// double in its place, as for ./model.
// Each part from its own module: through the sports barrel, every module it lists (leaderboards,
// lineups, golf …) would come with the first screen. Re-exported, not bound to names of this
// module: a binding would be run wherever this module is, so the start would carry every part.

// ---- contest status, teams, leagues ----
export { isComplete, isInProgress, isPregame } from '@/model/sports/gameStatus';
export { getTeamsForGame } from '@/model/sports/gameTeams';
export {
  buildLeagueConfig,
  getLeagueMeta,
  getLeagueNameFromId,
  getLeagueNames,
  getSportForLeague,
} from '@/model/sports/leagueUtils';
export { getMarkedDatesForLeague } from '@/model/sports/leagueDateUtils';
export { getCompetitonOddsKeyFromPick } from '@/model/sports/competitionPicks';
