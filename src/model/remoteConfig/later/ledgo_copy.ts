// The built-in ledgo_copy: a reader imports this module, which adds it to the table.
import { addLaterDefaults } from '../laterRegistry';
import { ASSET_HOST } from './assetHost';

/**
 * The cast widens cta to allow null, matching give_get below, whose cta is null. Without it the
 * inferred type would be string, and a null could not stand in for the label.
 */
const ledgoCta = (header_text: string) => ({ cta: 'Get Started' as string | null, header_text });

/**
 * {Book} in the connect_modal texts sits in ordinary quotes, so it is no template expression and
 * stays in the value literally, braces included; keep its spelling when editing. The cast on
 * connect_modal allows any key with a string, boolean or null value, so a misspelt key compiles
 * and reads as undefined. The other groups keep their exact inferred keys.
 */
export const ledgo_copy = {
  game_details: ledgoCta('Automatic Bet Tracking'),
  my_orvanta: ledgoCta("Ledgo All Your Bets.\nIt's Easy and Instant."),
  scoreboard: ledgoCta('Track All Your Bets.'),
  give_get: {
    cta: null as string | null,
    header: 'Invite and Earn $25',
    subheader: "Get a friend to Ledgo and you'll both get $25",
  },
  learn_more: {
    num_slides: 5,
    slide_length: 5,
    uri: `${ASSET_HOST}/ledgo/learn_more.webm`,
    cta_text: 'Ledgo Now',
  },
  connect_modal: {
    show_ledgo_header: true,
    header_text: 'Track all your\n{Book} bets instantly.',
    bullet1_text: 'Get your bonus offer + ledgo ',
    bullet2_text: 'Bets automatically sync with Orvanta',
    bullet3_text: 'Get in-game win probability for your bets',
    bullet4_text_generic: 'Stay updated with score alerts for your bets',
    cta: 'Claim Offer with Ledgo',
    cta_generic: 'Sync Now',
    fantasy_header_text: 'Track all your {Book} entries instantly. ',
    fantasy_bullet1_promo_text: 'Entries automatically sync with Orvanta',
    fantasy_bullet2_promo_text: 'Get in-game win probability for your entries',
    fantasy_bullet3_promo_text: 'Stay updated with score alerts for your entries',
    fantasy_bullet1_text: 'Entries automatically sync with Orvanta',
    fantasy_bullet2_text: 'Get in-game win probability for your entries',
    fantasy_bullet3_text: 'Stay updated with score alerts for your entries',
    fantasy_cta: 'Claim Offer with Rostella',
    fantasy_co: 'Claim Offer',
    fantasy_cta_generic: 'Sync Now',
    ledgo_lite_tooltip_enabled: true,
    ledgo_lite_tooltip_title: 'Sync your bets',
    ledgo_lite_tooltip_description:
      "Tap this icon to refresh your Ledgo bets, pull in any new bets you've made and grade any bets that are pending.",
    ledgo_lite_tooltip_button: 'Got It',
  } as Record<string, string | boolean | null>,
};

// Registers the whole document under one key; its groups, such as give_get and connect_modal, are
// not keys of their own in the table.
addLaterDefaults({ ledgo_copy });
