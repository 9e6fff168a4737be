// Polling, PRO, Pellix follow, refer a friend, registration, scoreboard and the other documents.
const ASSET_HOST = 'https://assets.orvanta.com';

export const polling = {
  default: 60000,
  scoreboard_lite_live: 5000,
  scorestrip_live: 5000,
  scorestrip_default: 60000,
  game_details_polling_live: 5000,
  game_details_polling_default: 60000,
  game_details_picks_polling: 15000,
  game_details_picks_live: 60000,
  game_details_play_tracker: 5000,
  match_details: 60000,
  my_orvanta_polling_interval: 60000,
  enabled_game_details_pro_report: true,
  enabled_pro_projection: true,
} as Record<string, number | boolean> & { default: number };

const walkthrough = (title: string, message: string) => ({ title, message, cta: 'View Walkthrough' });

export const pro_copy = {
  signals_descriptions: {
    sharp_money: 'Sharp money shows where the professional bettors are putting their money on a game.',
    big_bets: 'Big bets flags wagers that are much larger than usual for the market.',
    pro_systems: 'PRO systems are betting strategies with a profitable track record that match this game.',
    power_rating_edge: 'Power rating edge compares our power ratings to the current line.',
    experts: 'Experts shows which of our winning experts have picked this game.',
  },
  moneypct_info: walkthrough(
    'Bet & Money Percentages',
    'Bet percentage is the share of bets placed on each side. Money percentage is the share of the money wagered on each side.',
  ),
  projections_info: walkthrough(
    'Projections',
    'Projections grade each line from A to F by how much value our model sees. The edge is the gap between our projection and the line.',
  ),
  header_dismissibles: {
    signals: 'Signals point out the sharp action, big bets and systems that back a side.',
    moneypercentages: 'Bet and money percentages show how the public and the sharps are betting a game.',
    projections: 'Projections are our model’s expected results, compared with the market line.',
    premiumprops: 'PRO props grade player props by the edge our projections find.',
    systems: 'Systems are proven betting strategies that we track for you in every game.',
  } as Record<string, string | null>,
  my_systems_dismissible: {
    title: 'Orvanta PRO Systems',
    message: 'Welcome to your systems. Follow systems to get their picks and alerts right here.',
    cta: 'GOT IT!',
  },
};

interface ProFeature {
  tab: string | null;
  today: string | null;
  deeplink: string;
  leagues: string[];
  key?: string;
  leagues_live?: string[];
}
const feature = (
  tab: string | null,
  today: string | null,
  deeplink: string,
  leagues: string,
): ProFeature => ({
  tab,
  today,
  deeplink,
  leagues: leagues.split(' '),
});

export const pro_features: { order: string[] } & Record<string, ProFeature | string[]> = {
  order: ['today', 'articles', 'moneypct', 'signals', 'projections', 'props', 'systems', 'insights'],
  today: feature('Today', null, 'orvanta://protoday', 'all'),
  articles: feature(null, 'PRO Analysis', 'orvanta://proarticles', 'all'),
  moneypct: feature(
    'Money %',
    'Money Percentage',
    'orvanta://moneypercentage',
    'all ncaab nba nhl mlb ncaaf nfl wnba',
  ),
  signals: feature(
    'Signals',
    'PRO Signals',
    'orvanta://signals?league=all',
    'all ncaab nba nhl mlb ncaaf nfl',
  ),
  projections: {
    ...feature('Projections', 'Game Projections', 'orvanta://projections', 'all nfl ncaaf mlb nba ncaab nhl'),
    key: 'projections',
  },
  props: {
    ...feature('Props', 'Prop Projections', 'orvanta://proprops', 'nba nhl mlb nfl ncaab'),
    leagues_live: ['nba', 'mlb', 'nhl', 'nfl'],
  },
  systems: feature('Systems', 'Systems', 'orvanta://allsystems', 'all nfl ncaaf nba ncaab mlb nhl wnba epl'),
  insights: feature('Insights', 'Insights', 'orvanta://insights?league=all', 'all nfl nba mlb'),
};

export const pellix_follow = {
  active_cta: null as string | null,
  allowed_parent_ids: '1,3,10,13',
};

const faq = (headerText: string, text: string, icon: string) => ({
  headerText,
  text,
  icon,
  subText: null,
  link: null,
});

export const refer_a_friend_v2 = {
  enabled_version: 0,
  history_expire_after_minutes: 30,
  media_center_entry_card_prioritized: true,
  media_center_entry_impression_threshold: 10,
  media_center_entry_card_image_url: `${ASSET_HOST}/refer_a_friend/entry_card_light.png`,
  media_center_entry_card_image_dark_url: `${ASSET_HOST}/refer_a_friend/entry_card_dark.png`,
  rewards_modal_main_text_1: 'Your reward is on the way!',
  rewards_modal_main_text_2: 'You can now earn rewards!',
  rewards_modal_sub_text_1: 'Keep sharing your link to earn a reward for every friend who joins.',
  rewards_modal_sub_text_2: 'Share your own link with friends to earn even more rewards.',
  merchant_name: 'Tango',
  merchant_link: null as string | null,
  share_copy: 'Join me on Orvanta, the best app for scores, odds and tracking your bets:',
  following_header_sub_text: 'Invite friends and earn rewards',
  list_footer_entry_text: 'Invite your friends to Orvanta',
  myorvanta_menu_text: 'Earn rewards for every friend',
  myorvanta_complete_step_description: 'Verify your phone number to start earning referral rewards.',
  main_container_title: 'Refer A Friend',
  main_container_sub_text: 'Share your link and earn a reward for every friend who signs up and verifies.',
  faq_rows: [
    faq(
      'What do I get?',
      'You get a reward for every friend who signs up with your link and verifies their phone.',
      'gift',
    ),
    faq(
      'When do I get my reward?',
      'Rewards are sent once your friend has verified their phone number.',
      'clock',
    ),
    faq(
      'Is there a limit?',
      'At most 20 referrals count per month. Rewards need both your and your friend’s phone numbers verified.',
      'money',
    ),
    faq('Need help?', 'Contact our support team from the settings screen.', 'question'),
  ],
  how_it_works_title: 'How does it work?',
  how_it_works_rows: [
    { title: 'Share your unique link', text: 'Send your link to friends from the app.' },
    { title: 'Your friend signs up', text: 'Your friend creates an account and verifies their phone.' },
    { title: 'Enjoy the reward', text: 'You both get your reward.' },
  ],
  entry_modal_title: 'Refer a friend,\nearn rewards',
  entry_modal_subtext: 'Invite friends to Orvanta and earn a reward for each one who joins.',
  registered_modal_main_text: 'Your friend just joined Orvanta!',
  exceeded_referral_limit_banner_text:
    'You have reached your referral limit for the month. Please check back later to earn more.',
  referrer_limited_dismissible_banner_text:
    'Sorry! Your referrer reached their monthly limit and no reward will be granted.',
};

export const registration_v2 = {
  version: 2,
  variant: 'control',
  password_step: 'password-location-dob',
  ordered_steps: ['questionnaire', 'favorite-leagues', 'favorite-teams', 'sportsbooks', 'notifications'],
};

export const registration_personalization = {
  picks_and_insights: 'Expert picks & data-driven insights',
  sharing: 'Sharing picks with friends',
  prop_value_analysis: 'Analyzing prop value',
  live_scores_odds: 'Viewing real-time scores & odds',
  tracking_bets: 'Tracking my action & betting performance',
  line_shopping: 'Line shopping for the best lines',
};

export const scoreboard = {
  enable_match_headshots: true,
  pickExpandCardEnabled: true,
  pickExpandCardAvoidFlatList: true,
  disable_team_totals: false,
  disable_3_way_moneyline: false,
  max_sgps_per_game: 5,
};

export interface CustomMarketTab {
  key: string;
  title: string;
  position?: number;
  [member: string]: unknown;
}
export const custom_market_tabs: Record<string, CustomMarketTab[]> = {};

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

interface Tip {
  title: string;
  msg: string;
  cta: string;
  combo_continue_button?: string;
}
const tip = (title: string, cta: string, msg: string): Tip => ({ title, msg, cta });
const welcome = (title: string, subhead: string, later: string) => ({
  title,
  subhead,
  cta: 'Start Walkthrough',
  later,
});

export const tutorial_tips = {
  enabled: true,
  variant: false,
  protab_tab: tip('The PRO Tab', 'Continue', 'This tab holds every PRO tool in one place.'),
  protab_systems_view: tip(
    'View Details',
    'Continue',
    'Tap a system to see how it works and how it has done.',
  ),
  protab_systems_details_stats: tip(
    'System Details',
    'Continue',
    'These stats show the system’s record over time.',
  ),
  protab_systems_details_picks: tip(
    'Active Picks',
    'Done',
    'These are the picks the system likes right now.',
  ),
  protab_systems_about: tip(
    'What are PRO Systems?',
    'Continue',
    'Systems are betting strategies with a proven track record.',
  ),
  protab_moneyperc_diff: tip(
    'Difference',
    'Done',
    'A big gap between bets and money points to sharp action.',
  ),
  protab_moneyperc: tip(
    'Bet and Money %',
    'Continue',
    'See where the bets and the money are going on each game.',
  ),
  protab_projections_options: tip(
    'View Options',
    'Continue',
    'Switch between spreads, totals and moneylines here.',
  ),
  protab_projections_ratings: tip(
    'Good Rating',
    'Continue',
    'A higher grade means our model sees more value in the line.',
  ),
  protab_projections_tooltip: tip(
    'What are Projections?',
    'Continue',
    'Projections are our model’s expected result of each game.',
  ),
  protab_subnav: tip('Even More PRO Pages', 'Done', 'Swipe through these tabs to find every PRO tool.'),
  protab_card: tip(
    'Game Signals!',
    'Continue',
    'This card sums up the signals that back a side of the game.',
  ),
  protab_info: tip('Access Tutorial', 'Done', 'Tap here at any time to run this walkthrough again.'),
  betslip_pellix_books: tip('Pellix Books', 'Got it', 'These books let you place this bet with one tap.'),
  betslip_books_button: tip(
    'Assign a Sportsbook',
    'Close',
    'Assign a sportsbook to the bet you are tracking.',
  ),
  welcome_modal: welcome(
    'Welcome to <b>PRO!</b>',
    'Get signals, bet and money percentages, projections and systems for every game.',
    'Get me to the games!',
  ),
  moneyp: welcome('Bet and Money %', 'See where the public and the sharps are betting.', "I've got this"),
  systems: welcome(
    'Welcome to your Systems!',
    'Follow proven strategies and get their picks.',
    "I'll take it from here",
  ),
  projections: welcome(
    'Projections',
    'Compare our model’s projections with the lines.',
    "I'll take it from here",
  ),
};

export const year_in_review = {
  enabled_year: 2024 as number | null | false,
  modal_body_text:
    'Find out your biggest wins, top teams, and more from this year in your personal {YEAR} betting recap.',
  intro_text_uri: `${ASSET_HOST}/year_in_review/intro.png`,
};

interface Band {
  title: string;
  fromIndex: number;
  toIndex: number;
}
/** "Title 0-4, Title 4-6" → bands. */
function bands(text: string): Band[] {
  return text.split(',').map((part) => {
    const m = /^\s*(.*\S)\s+(\d+)-(\d+)\s*$/.exec(part);
    if (!m) throw new Error(`bad band ${part}`);
    return { title: m[1] ?? '', fromIndex: Number(m[2]), toIndex: Number(m[3]) };
  });
}
const CL_EL = 'Champions League';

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

export const pick_note_links: string[] = [
  'https://orvanta.com',
  'https://www.orvanta.com',
  'https://link.orvanta.com',
  'https://sb.orvanta.com',
  'https://account.sportsbook.fanduel.com',
  'https://kvtsports.com',
  'https://www.kvtsports.com',
  'https://x.com',
  'https://www.x.com',
  'https://twitter.com',
  'https://www.twitter.com',
  'https://discord.com',
  'https://www.discord.com',
  'https://discord.gg',
  'https://discordapp.com',
  'https://www.discordapp.com',
  'https://instagram.com',
  'https://www.instagram.com',
  'https://open.spotify.com',
  'https://podcasts.apple.com',
  'https://podcasts.google.com',
  'https://www.youtube.com',
  'https://orvanta.onelink.me',
  'https://whop.com',
];
