export { ScoreboardNavHeaderButtons } from './ScoreboardNavHeaderComponent';
