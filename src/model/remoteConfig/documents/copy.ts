// Feature copy and switches: Ledgo, bet-tracking tutorial, registration, following, game page,
// live activities, live video, media center and in-app messaging.
const ASSET_HOST = 'https://assets.orvanta.com';

const ledgoCta = (header_text: string) => ({ cta: 'Get Started' as string | null, header_text });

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
    uri: `${ASSET_HOST}/ledgo/learn_more.mp4`,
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

export const email_registration = {
  create_account_title: 'Create a free account to join the action.',
  create_account_description: null as string | null,
  variant: 'createAccountTest-1S5Fvs5S_1Step5Fields',
};

export const following_tab = {
  following_feed_empty_text: 'No pending action.\nFollow more users to see more bets.',
  following_feed_empty_cta: 'Discover Users',
};

export interface EventTagConfig {
  event_tag_enabled: boolean;
  event_tag_bg_color: string | null;
  event_tag_text_color: string | null;
  pregame?: string[];
  live?: string[];
  complete?: string[];
}

const eventTag = (): EventTagConfig => ({
  event_tag_enabled: false,
  event_tag_bg_color: null,
  event_tag_text_color: null,
});

export const game_details: {
  enable_best_odds_boolean: boolean;
  autoplay_live_featured_video_mode: string;
  max_sgps_ios: number;
  max_sgps_android: number;
  [league: string]: EventTagConfig | boolean | string | number;
} = {
  enable_best_odds_boolean: false,
  autoplay_live_featured_video_mode: 'default',
  max_sgps_ios: 5,
  max_sgps_android: 5,
  nfl: eventTag(),
  ncaaf: eventTag(),
  nba: eventTag(),
  ncaab: eventTag(),
  wnba: eventTag(),
  nhl: eventTag(),
  soccer: eventTag(),
  mlb: eventTag(),
  ufl: eventTag(),
  ncaaw: eventTag(),
};

export const live_activity = {
  enabled: false,
  hours_before_start_time_allowed: 8,
  purge_completed_after_hours: 8,
  retry_subscribe_max_attempts: 20,
  retry_subscribe_timeout_ms: 30000,
  retry_unsubscribe_max_attempts: 5,
  retry_unsubscribe_timeout_ms: 60000,
  error_msg_min_platform_ios: 'Must be on iOS 16.2 or greater to use this Live Activity.',
  supported_leagues: ['nfl', 'ncaaf', 'mlb'],
  max_concurrent: 5,
  league_config: {
    nfl: { total_timeouts: 3 },
    nba: { total_timeouts: 7, shows_bonus_text: true },
    wnba: { total_timeouts: 5, shows_bonus_text: true },
    ncaab: { total_timeouts: 4, shows_bonus_text: true, shows_rank: true },
    ncaaf: { shows_rank: true },
  } as Record<string, { total_timeouts?: number; shows_bonus_text?: boolean; shows_rank?: boolean }>,
};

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

const tile = (title: string, deeplink: string, icon: string) => ({
  title,
  deeplink,
  uri: `${ASSET_HOST}/media_center/tiles/${icon}.png`,
});

export const media_center = {
  disable_live_autoplay: false,
  require_wifi_autoplay: true,
  featured_event_card_enabled: false,
  disable_were_live_tip: false,
  disable_inline_video_play: false,
  enable_tiles: true,
  tiles: [
    tile('Player Trends', 'orvanta://topplayers', 'player_trends'),
    tile('My Books', 'orvanta://mybooks', 'my_books'),
    tile('Expert Picks', 'orvanta://discoverexperts', 'expert_picks'),
    tile('My Orvanta', 'orvanta://myorvanta', 'my_orvanta'),
  ],
};

export const onesignal = {
  screen_trigger_values: ['Home', 'Scores', 'PremiumTab', 'Following', 'MyOrvanta'],
};
