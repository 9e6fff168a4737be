export { ScoreboardNavHeaderFilterButton } from './ScoreboardNavHeaderComponent';
