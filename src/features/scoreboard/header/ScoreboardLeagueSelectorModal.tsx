export { ScoreboardLeagueSelectorModal } from './ScoreboardNavHeaderComponent';
