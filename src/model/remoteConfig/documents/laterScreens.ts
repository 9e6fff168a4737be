// The documents that only later screens read: Ledgo, bet-tracking tutorial, registration, refer a
// friend, PRO copy, team rankings, soccer standings and the like. They load with those screens (see
// ../laterDefaults.ts), not with the first one.
import { getUserAssetHost } from '@/platform/apiEnvironment';
// Pictures live on the user-asset host of the build (the local sample backend in sample builds).
const ASSET_HOST = getUserAssetHost();

/**
 * The cast adds null to the type of cta, since the literal alone would be inferred as a plain
 * string. The button text is the same for each caller; only the header changes.
 */
const ledgoCta = (header_text: string) => ({ cta: 'Get Started' as string | null, header_text });

/**
 * In connect_modal, {Book} is ordinary text and not interpolation, so it stays in the string until
 * a reader replaces it. The cast to a Record means a misspelled key there compiles and yields
 * undefined. liteTooltipCopy reads four of these members: it returns null unless
 * ledgo_lite_tooltip_enabled is exactly true and the title, description and button texts are all
 * non-empty.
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
      'Tap this icon to refresh your Ledgo bets and grade any that are still pending.',
    ledgo_lite_tooltip_button: 'Got It',
  } as Record<string, string | boolean | null>,
};

/**
 * The map builds three slides, so n = 2 gives slide_2_light.png and slide_2_dark.png under
 * bet_tracking. introSlides looks at no more than the first 20 entries, keeps their order and
 * drops a slide that lacks either picture, so both names must be present for a slide to appear.
 */
export const bet_tracking_simulation_v2 = {
  slide_1_header: 'We found you a matchup',
  slide_1_button_text: 'Looks Good!',
  slide_2_header: 'Select a pick',
  slide_2_button_text: 'Select Bet',
  slide_3_header: 'When you track a bet',
  slide_3_sub_header:
    'You unlock a personalized scoreboard, live win probability and scoring updates for your action.',
  slide_4_header: 'Success 🎉',
  slide_4_sub_header: 'Your first bet is tracked. All your bets live in the My Orvanta tab.',
  slide_4_button_text: 'Continue to My Orvanta',
  selection_league_header: 'Select a league',
  selection_league_description: 'Included are the sports that are in season with games today.',
  selection_matchup_header: 'Select a matchup',
  selection_matchup_description: 'Below are the available matchups for the league you selected',
  my_orvanta_header: 'All your bets in one place.',
  my_orvanta_description: 'Track your first bet and start using our free tools to follow your action.',
  my_orvanta_button_text: 'Get started!',
  my_orvanta_slides: [1, 2, 3].map((n) => ({
    image_light: `${ASSET_HOST}/bet_tracking/slide_${n}_light.png`,
    image_dark: `${ASSET_HOST}/bet_tracking/slide_${n}_dark.png`,
  })),
};

/**
 * The description starts as null, and the cast keeps its type open to a string; without it the
 * inferred type would admit null alone.
 */
export const email_registration = {
  create_account_title: 'Create a free account to join the action.',
  create_account_description: null as string | null,
  variant: 'createAccountTest-1S5Fvs5S_1Step5Fields',
};

export const following_tab = {
  following_feed_empty_text: 'No pending action.\nFollow more users to see more bets.',
  following_feed_empty_cta: 'Discover Users',
};

/**
 * Each day is a single string in which "; " parts the shows and " - " parts time, title and
 * channel. Monday holds two shows, Saturday one and therefore no semicolon. Keep those separators
 * out of the titles. The times name no time zone.
 */
export const live_video_schedule = {
  Monday: '12:00 PM - The Opening Line - Orvanta Sportsbook; 6:00 PM - Primetime Picks - Orvanta Sportsbook',
  Tuesday: '12:00 PM - The Opening Line - Orvanta Sportsbook; 6:00 PM - Prop Shop - Orvanta Sportsbook',
  Wednesday:
    '12:00 PM - The Opening Line - Orvanta Sportsbook; 6:00 PM - Primetime Picks - Orvanta Sportsbook',
  Thursday:
    '12:00 PM - The Opening Line - Orvanta Sportsbook; 7:00 PM - Thursday Night Preview - Orvanta Sportsbook',
  Friday: '12:00 PM - The Opening Line - Orvanta Sportsbook; 5:00 PM - Weekend Card - Orvanta Sportsbook',
  Saturday: '11:00 AM - Saturday Slate - Orvanta Sportsbook',
  Sunday: '11:00 AM - Sunday Kickoff - Orvanta Sportsbook',
};

/**
 * Fixes the button text for the info panels built with it, so a new wording is changed here once
 * for both.
 */
const walkthrough = (title: string, message: string) => ({ title, message, cta: 'View Walkthrough' });

/**
 * The <b> tags are part of the strings, so whatever shows these texts has to interpret them. The
 * advice of Grade B or a +3.5% Edge is written out three times here and again in tutorial_tips;
 * change the threshold in all four places or the screens will disagree.
 */
export const pro_copy = {
  signals_descriptions: {
    sharp_money:
      'An indication that professionals have wagered on a specific side, causing sportsbooks to move the line.',
    big_bets:
      'When there’s a substantially higher percentage of money on a given side, compared to betting tickets.',
    pro_systems:
      'Profitable betting systems that are back-tested over a large sample size and curated by our experts.',
    power_rating_edge:
      'When there’s a notable difference between our projected line and the odds listed by sportsbooks.',
    experts:
      'Our top experts, determined on a sport-by-sport basis by long-term ROI generated from verified picks.',
  },
  moneypct_info: walkthrough(
    'Bet & Money Percentages',
    'Data from real sportsbooks on the overall percentage of bets & money wagered on a given game. Look for when the <b>money% is drastically higher</b> than the <b>bet%</b> on a specific side, an indication of who big-money bettors are taking.',
  ),
  projections_info: walkthrough(
    'Projections',
    "Our model's odds compared to the consensus odds. We recommend at least a <b>Grade of B</b> or a <b>+3.5% Edge</b> before considering a bet based solely on projections.",
  ),
  header_dismissibles: {
    signals:
      'Your one-stop shop for finding the best bets for every game, using sharp action, money percentages, systems, projections and top experts.',
    moneypercentages:
      'Data from real sportsbooks on the <b>overall percentage of bets & money wagered on a game</b>. The Diff column shows when the money% is higher than the bet%.',
    projections:
      'Our model’s odds compared to the consensus odds. We recommend at least a <b>Grade of B</b> or a <b>+3.5% Edge</b> before considering a bet based solely on projections.',
    premiumprops:
      "Our model's odds compared to the consensus odds. We recommend at least a <b>Grade of B</b> or a <b>+3.5% Edge</b> before considering a bet based solely on projections.",
    systems:
      'Profitable betting systems that are back-tested over a large sample size and curated by our experts.',
  } as Record<string, string | null>,
  my_systems_dismissible: {
    title: 'Orvanta PRO Systems',
    message:
      "Welcome to PRO Systems - We've added a few Systems to get you started. Find and follow more Systems from the Discover tab.",
    cta: 'GOT IT!',
  },
};

/**
 * The ids are one comma-separated string, not an array. Split it before comparing: a plain
 * substring search for "0" would succeed because of the 10.
 */
export const pellix_follow = {
  active_cta: null as string | null,
  allowed_parent_ids: '1,3,10,13',
};

/**
 * subText and link are null in every row built here, so a reader must treat both as absent. The
 * icon is a short name such as 'gift', not a picture address.
 */
const faq = (headerText: string, text: string, icon: string) => ({
  headerText,
  text,
  icon,
  subText: null,
  link: null,
});

/**
 * The reward of one month appears in many separate texts, and the limit of 20 referrals a month is
 * spelled out only in a FAQ answer, so changing the offer means going through the whole document.
 * getValueInJSON falls back member by member and does not merge lists: a remote faq_rows replaces
 * all the rows, even if it holds just one.
 */
export const refer_a_friend_v2 = {
  enabled_version: 0,
  history_expire_after_minutes: 30,
  media_center_entry_card_prioritized: true,
  media_center_entry_impression_threshold: 10,
  media_center_entry_card_image_url: `${ASSET_HOST}/refer_a_friend/entry_card_light.png`,
  media_center_entry_card_image_dark_url: `${ASSET_HOST}/refer_a_friend/entry_card_dark.png`,
  rewards_modal_main_text_1: 'Your reward is on the way!',
  rewards_modal_main_text_2: 'You can now earn rewards!',
  rewards_modal_sub_text_1:
    'The more you share, the more you earn: a month of PRO for every friend who signs up, and one for them too.',
  rewards_modal_sub_text_2:
    'Share your own link to unlock more rewards: a month of PRO for every friend who signs up, and one for them too.',
  merchant_name: 'Tango',
  merchant_link: null as string | null,
  share_copy:
    'Get a month of Orvanta PRO on me! Download the Orvanta app through my link and sign up to claim it:',
  following_header_sub_text: 'Earn PRO for every friend you refer',
  list_footer_entry_text: 'Invite Friends and Earn a Month of PRO',
  myorvanta_menu_text: 'Earn PRO for every friend you refer',
  myorvanta_complete_step_description: 'Verify your phone number to start earning referral rewards.',
  main_container_title: 'PRO for you, PRO for them',
  main_container_sub_text:
    'Each time a friend you invite installs the Orvanta app and creates an account, you both earn a month of PRO.',
  faq_rows: [
    faq(
      'How do I receive my PRO subscription?',
      'Your month of PRO is added to your Orvanta account once your friend has signed up and both phone numbers are verified.',
      'gift',
    ),
    faq(
      'When will I get my PRO subscription?',
      'Rewards arrive shortly after your friend verifies their phone number, for a maximum of 20 referrals per month.',
      'clock',
    ),
    faq(
      "Why can't I receive my rewards?",
      'Rewards need a verified phone number on both accounts, and stop for the month once the referral limit is reached.',
      'money',
    ),
    faq(
      'How will I know when I have received my reward?',
      'Your Rewards shows each friend and whether the reward has been secured.',
      'question',
    ),
  ],
  how_it_works_title: 'How does it work?',
  how_it_works_rows: [
    { title: 'Share your unique link', text: 'Send your link to friends from the app.' },
    {
      title: 'Your friend signs up',
      text: 'Your friend installs Orvanta, creates an account and verifies their phone.',
    },
    { title: 'Enjoy the reward', text: 'You both get a month of PRO.' },
  ],
  entry_modal_title: 'Earn a month of PRO for each\n friend you refer',
  entry_modal_subtext:
    'Every time you invite a friend who installs the Orvanta app and creates an account, you both receive a month of PRO.',
  registered_modal_main_text: 'Your PRO Reward is Ready 🎉',
  exceeded_referral_limit_banner_text:
    'You have reached your referral limit for the month. Please check back later to earn more.',
  referrer_limited_dismissible_banner_text:
    'Sorry! Your referrer reached their monthly limit and no reward will be granted.',
};

/**
 * The order of ordered_steps is data, so moving an entry changes what readers see as the sequence.
 * password_step is a separate member and its value does not occur in that list. A remote list
 * replaces this one whole, so it has to name each step that should remain.
 */
export const registration_v2 = {
  version: 2,
  variant: 'control',
  password_step: 'password-location-dob',
  ordered_steps: ['questionnaire', 'favorite-leagues', 'favorite-teams', 'sportsbooks', 'notifications'],
};

/**
 * Keys and texts are independent: the wording can change freely, while renaming a key breaks any
 * lookup that uses the old name. Object.keys returns such string keys in the order written here.
 */
export const registration_personalization = {
  picks_and_insights: 'Expert picks & data-driven insights',
  sharing: 'Sharing picks with friends',
  prop_value_analysis: 'Analyzing prop value',
  live_scores_odds: 'Viewing real-time scores & odds',
  tracking_bets: 'Tracking my action & betting performance',
  line_shopping: 'Line shopping for the best lines',
};

/**
 * These keys are camelCase where most documents use underscores. Lookups compare names exactly, so
 * the remote document has to spell them the same way or getValueInJSON returns the built-in member
 * and logs an error.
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

/**
 * A run of table rows under one title. Indexes count from zero and toIndex is the first row after
 * the band: 0-4 covers rows 0, 1, 2 and 3, and the next band starts at 4. Neighbours therefore
 * share a number without sharing a row.
 */
interface Band {
  title: string;
  fromIndex: number;
  toIndex: number;
}
/** "Title 0-4, Title 4-6" → bands. */
function bands(text: string): Band[] {
  // The comma is the separator, so a title cannot contain one. An empty text still yields one
  // empty part, which fails the pattern and throws instead of giving an empty list.
  return text.split(',').map((part) => {
    // The title is everything up to the last run of spaces before the numbers, so it may itself
    // contain spaces. " Europa League 4-6" gives the title "Europa League", 4 and 6; the outer
    // spaces left by the split are dropped.
    const m = /^\s*(.*\S)\s+(\d+)-(\d+)\s*$/.exec(part);
    // The tables below are built while the module loads, so one malformed part stops the whole
    // module from loading, and with it the other documents defined here.
    if (!m) throw new Error(`bad band ${part}`);
    // Once the pattern has matched, all three groups are set, so the empty title serves the type
    // checker only. Nothing compares the two numbers or neighbouring bands, so order and gaps are
    // up to whoever writes the text.
    return { title: m[1] ?? '', fromIndex: Number(m[2]), toIndex: Number(m[3]) };
  });
}
/**
 * Inserted at the front of each table text before it is split, so it must not contain a comma. The
 * "Champions League Qualification" band is written out separately and does not follow a change
 * made here.
 */
const CL_EL = 'Champions League';

/**
 * For epl the text becomes five bands that meet end to end and cover rows 0 to 19: four rows, two,
 * one, ten (7 to 16) and three (17 to 19). When one border moves, change it in both bands that
 * share it. A league without an entry gives undefined at run time, although the Record type does
 * not say so.
 */
export const soccer_standings_groups: Record<string, Band[]> = {
  epl: bands(`${CL_EL} 0-4, Europa League 4-6, Europa Conference Leauge 6-7, Reg 7-17, Relegation 17-20`),
  laliga: bands(`${CL_EL} 0-4, Europa League 4-6, Europa Conference Leauge 6-7, Reg 7-17, Relegation 17-20`),
  seriea: bands(`${CL_EL} 0-5, Europa League 5-7, Europa Conference Leauge 7-8, Reg 8-17, Relegation 17-20`),
  bundesliga: bands(
    `${CL_EL} 0-5, Europa League 5-6, Europa Conference Leauge 6-7, Reg 7-16, Relegation Playoffs 16-17, Relegation 17-19`,
  ),
  ligue1: bands(
    `${CL_EL} 0-3, Champions League Qualification 3-4, Europa League 4-5, Europa Conference Leauge 5-6, Reg 6-15, Relegation Playoffs 15-16, Relegation 16-19`,
  ),
};
