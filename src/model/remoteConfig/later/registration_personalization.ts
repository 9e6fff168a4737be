// The built-in registration_personalization: a reader imports this module, which adds it to the table.
import { addLaterDefaults } from '../laterRegistry';

export const registration_personalization = {
  picks_and_insights: 'Expert picks & data-driven insights',
  sharing: 'Sharing picks with friends',
  prop_value_analysis: 'Analyzing prop value',
  live_scores_odds: 'Viewing real-time scores & odds',
  tracking_bets: 'Tracking my action & betting performance',
  line_shopping: 'Line shopping for the best lines',
};

addLaterDefaults({ registration_personalization });
