// The Scores tab's selector groups, joined to the shared registry under "scoreboard" and "tracking".
import { registerSelectors } from '@/data/selectors';
import { scoreboardSelectors, trackingSelectors } from './scoreboardSelectors';

registerSelectors('scoreboard', scoreboardSelectors);
registerSelectors('tracking', trackingSelectors);

export * from './scoreboardSelectors';
export { matchCardFormatting, getStatusObject, getTitleForMatchCard, getDateStampForCompetition } from './matchCardFormatting';
