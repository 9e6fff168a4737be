// The one place this model reaches into the sports, odds and formatting models.
export {
  isGolf,
  isRacing,
  isSoccer,
  isTennis,
  isFight,
  isMatch,
  isFootball,
  isTournamentLeague,
  hasCompetitions,
  getLeagueDisplayName,
  getLeagueNameFromId,
  getLeagueIdFromName,
  getWeekObject,
  gameIsInWeek,
} from '@/model/sports/leagueUtils';
export { isComplete, isPregame, getGameStatusDisplay, getGameState } from '@/model/sports/gameStatus';
export { getTeamsForGame } from '@/model/sports/gameTeams';
export { getMatchCompetitors, getMatchStatusText, evaluateMatchBet } from '@/model/sports/competitionMatches';
export { getCurrentDate, TIMEZONE_PACIFIC } from '@/model/sports/leagueDateUtils';
export {
  getDecimalOddsFromML,
  getMLOddsFromDecimal,
  getOddsMapByType,
  getOddsDisplayString,
  getScoresForPeriod,
} from '@/model/odds/oddsUtils';
export { isRostellaBookId } from '@/model/odds/bookUtils';
export {
  addCommasToNumber,
  formatToSystemUnits,
  roundedToFixed,
  roundUnits,
  roundedToFixedIfNeeded,
} from '@/model/format/formatUtils';
export { roundHalfUpDecimal } from '@/model/round';
