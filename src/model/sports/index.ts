/** The sports model: league table and rules, status and clock, league, game and competition helpers. */
export * from './leagueTable';
export {
  EMPTY_PERIOD_CONFIG,
  getLeaguePeriodConfig,
  getPeriodRange,
  leaguePeriodConfigs,
  type LeaguePeriodConfig,
  type OvertimeConfig,
  type PeriodKey,
  type PeriodRange,
} from './leaguePeriodConfigs';
export * from './leagueRules';
export * from './gameStatus';
export * from './gameClock';
// The stat-label tables are imported from './playerStatLabels' by the screens that show stats: as
// module-level tables they would stay in every bundle that imports this barrel.
export type { StatLabel } from './playerStatLabels';
export { TIMEZONE_PACIFIC } from '@/model/time';
export * from './leagueUtils';
export * from './gameTypes';
export * from './gameTeams';
export * from './teamColors';
export * from './gameTexts';
export * from './gameSearch';
export * from './gamePeriods';
export * from './gameScores';
export * from './gameLineups';
export * from './competition';
export * from './competitionMatches';
export * from './competitionEntrants';
export * from './competitionPicks';
export * from './golf';
export * from './leaderboard';
export * from './leagueDateUtils';
