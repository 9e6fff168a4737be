export { ScoreboardNavHeaderLeagueSelectionButton } from './ScoreboardNavHeaderComponent';
