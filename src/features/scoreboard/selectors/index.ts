// The Scores tab's selector groups, joined to the shared registry under "scoreboard" and "tracking";
// the route tracking of the Scores screen reads its base attributes through the provider set here.
import { registerSelectors } from '@/data/selectors';
import { provideScoreboardCoreTrackingParams } from '@/data/selectors/neighbours';
import { getScoreboardCoreTrackingParams, scoreboardSelectors, trackingSelectors } from './scoreboardSelectors';

registerSelectors('scoreboard', scoreboardSelectors);
registerSelectors('tracking', trackingSelectors);
provideScoreboardCoreTrackingParams(getScoreboardCoreTrackingParams);

export * from './scoreboardSelectors';
export { matchCardFormatting, getStatusObject, getTitleForMatchCard, getDateStampForCompetition } from './matchCardFormatting';
