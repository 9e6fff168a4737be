// The built-in team_rankings_card: a reader imports this module, which adds it to the table.
import { addLaterDefaults } from '../laterRegistry';
import { ASSET_HOST } from './assetHost';

/**
 * Each card has a light and a dark picture, built from ASSET_HOST at load. The predictor fields
 * describe a second card with its own texts and button label, so edits to the first card do not
 * carry over.
 */
export const team_rankings_card = {
  cardText: 'Tournament trends & bracket predictions',
  cardSubtext: 'Analyze this game',
  cardImageUrlLight: `${ASSET_HOST}/team_rankings/notes_light.png`,
  cardImageUrlDark: `${ASSET_HOST}/team_rankings/notes_dark.png`,
  predictorCardText: 'NCAA Bracket Predictor',
  predictorCardSubtext: 'Matchup predictions, power ratings, odds and stats.',
  predictorCardCta: 'Get predictions now',
  predictorCardImageUrlLight: `${ASSET_HOST}/team_rankings/predictor_light.png`,
  predictorCardImageUrlDark: `${ASSET_HOST}/team_rankings/predictor_dark.png`,
};

addLaterDefaults({ team_rankings_card });
