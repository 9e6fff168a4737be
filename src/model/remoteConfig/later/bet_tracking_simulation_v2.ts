// The built-in bet_tracking_simulation_v2: a reader imports this module, which adds it to the table.
import { addLaterDefaults } from '../laterRegistry';
import { ASSET_HOST } from './assetHost';

/**
 * ASSET_HOST is read while this module loads, so the picture addresses are fixed at that moment
 * and do not follow a later change of host. The slide list is built from the numbers 1 to 3: n = 2
 * gives slide_2_light.png and slide_2_dark.png, so adding a number calls for both a light and a
 * dark picture on the host.
 */
export const bet_tracking_simulation_v2 = {
  slide_1_header: 'We found you a matchup',
  slide_1_button_text: 'Looks Good!',
  slide_2_header: 'Select a pick',
  slide_2_button_text: 'Select Bet',
  slide_3_header: 'When you track a bet',
  slide_3_sub_header: 'You unlock a Personalized Scoreboard, Live Win Probability, and Scoring Updates.',
  slide_4_header: 'Success 🎉',
  slide_4_sub_header: 'You’ve tracked your first bet! All your bets will live in the My Orvanta Tab.',
  slide_4_button_text: 'Continue to My Orvanta',
  selection_league_header: 'Select a league',
  selection_league_description: 'Included are the sports that are in season with games today.',
  selection_matchup_header: 'Select a matchup',
  selection_matchup_description: 'Below are the available matchups for the league you selected',
  my_orvanta_header: 'All your bets in one place.',
  my_orvanta_description:
    'Track your first bet and learn more about using our free tools to monitor and improve your record.',
  my_orvanta_button_text: 'Get started!',
  my_orvanta_slides: [1, 2, 3].map((n) => ({
    image_light: `${ASSET_HOST}/bet_tracking/slide_${n}_light.png`,
    image_dark: `${ASSET_HOST}/bet_tracking/slide_${n}_dark.png`,
  })),
};

// The shorthand turns the constant's name into the registered key, so renaming the constant would
// also register a different key.
addLaterDefaults({ bet_tracking_simulation_v2 });
