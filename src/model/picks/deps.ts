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
  isComplete,
  isPregame,
  getTeamsForGame,
  getGameStatusDisplay,
  getGameState,
  getMatchCompetitors,
  getMatchStatusText,
  evaluateMatchBet,
  getCurrentDate,
  TIMEZONE_PACIFIC,
} from '@/model/sports';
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
