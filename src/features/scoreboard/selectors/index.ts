// The Scores tab's selector groups, joined to the shared registry under "scoreboard" and "tracking".
// The route tracking of the Scores screen reads its base attributes through the tracking port,
// which the shell binds to `getScoreboardCoreTrackingParams` (see the feature's index).
import { registerSelectors } from '@/data/selectors';
import { scoreboardSelectors, trackingSelectors } from '@/data/selectors/scoreboard/scoreboardSelectors';

registerSelectors('scoreboard', scoreboardSelectors);
registerSelectors('tracking', trackingSelectors);

export * from '@/data/selectors/scoreboard/scoreboardSelectors';
export { getLeagueSelectorLeagues } from '@/data/selectors/leagueSelectorLeagues';
export {
  matchCardFormatting,
  getStatusObject,
  getTitleForMatchCard,
  getDateStampForCompetition,
} from '@/data/selectors/scoreboard/matchCardFormatting';
