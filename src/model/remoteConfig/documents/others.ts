// Polling, PRO features, scoreboard, tutorial tips and the other documents the first screen may read.
import { getUserAssetHost } from '@/platform/apiEnvironment';
// Pictures live on the user-asset host of the build (the local sample backend in sample builds).
const ASSET_HOST = getUserAssetHost();

/**
 * Numbers and switches share this document, so a lookup by name is typed number or boolean and
 * needs a typeof check before it is used as an interval. The added { default: number } keeps that
 * one member a plain number, which makes it usable as a fallback without a check.
 */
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

/**
 * tab and today are two labels for the same feature, and either may be null: today has no second
 * label and articles has no tab label. Readers must allow for both cases.
 */
interface ProFeature {
  tab: string | null;
  today: string | null;
  deeplink: string;
  leagues: string[];
  key?: string;
  /**
   * Optional, and set by props alone in the defaults. Treat undefined as "no separate list", not
   * as an empty one.
   */
  leagues_live?: string[];
}
/**
 * The leagues come as one string split at single spaces: 'all nfl nba mlb' becomes four entries. A
 * doubled space would add an empty league name, and an empty string would give one empty entry,
 * not none.
 */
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

/**
 * order sits beside the features it lists, so a lookup by name may be typed as a string array and
 * has to be told apart from a ProFeature. Its eight names match the eight feature keys. A new
 * feature needs an entry in both places, or code that walks order will not reach it. The spreads
 * add the optional members that feature() does not take.
 */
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

/**
 * The key styles are mixed on purpose of lookup only: names are compared exactly, so
 * pickExpandCardEnabled must keep its capitals in the remote document too.
 */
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
  /**
   * Lets a remote tab carry further members. They are typed unknown, so each must be checked
   * before use.
   */
  [member: string]: unknown;
}
/**
 * Empty by default, so a lookup gives undefined until remote data supplies the key. Outside
 * automation, getValueInJSON also logs an error for each such miss.
 */
export const custom_market_tabs: Record<string, CustomMarketTab[]> = {};

interface Tip {
  title: string;
  msg: string;
  cta: string;
  combo_continue_button?: string;
}
/**
 * The button text comes before the message, unlike the order in Tip. All three are strings, so
 * swapping them compiles and merely shows the wrong text in each place.
 */
const tip = (title: string, cta: string, msg: string): Tip => ({ title, msg, cta });
/**
 * The welcome panels differ from a Tip: they have subhead in place of msg and a second text,
 * later, beside the fixed cta. Code that handles tips cannot take them unchanged.
 */
const welcome = (title: string, subhead: string, later: string) => ({
  title,
  subhead,
  cta: 'Start Walkthrough',
  later,
});

/**
 * Three booleans stand next to the tips, so code that walks the members has to skip enabled,
 * show_welcome_is_pro and variant. trialer_game_pro_anchor is a Partial<Tip> without cta; a reader
 * that assumes a button text would get undefined there.
 */
export const tutorial_tips = {
  enabled: true,
  show_welcome_is_pro: false,
  variant: false,
  protab_tab: tip('The PRO Tab', 'Continue', 'Here, you can access all things PRO.'),
  protab_systems_view: tip('View Details', 'Continue', 'Tap into this system to get more details.'),
  protab_systems_details_stats: tip(
    'System Details',
    'Continue',
    'View win %, ROI, record, and grade for this system.',
  ),
  protab_systems_details_picks: tip(
    'Active Picks',
    'Done',
    'View all active picks for upcoming games from this system.',
  ),
  protab_systems_about: tip(
    'What are PRO Systems?',
    'Continue',
    'These are profitable betting systems that are back-tested over a large sample size and curated by our experts.',
  ),
  protab_moneyperc_diff: tip(
    'Difference',
    'Done',
    'The DIFF column shows when the money % is higher than the bet % and indicates big money bettors are on that side.',
  ),
  protab_moneyperc: tip(
    'Bet and Money %',
    'Continue',
    'Data from real sportsbooks on the overall percentage of bets & money wagered on a game.',
  ),
  protab_projections_options: tip(
    'View Options',
    'Continue',
    'You can switch the view between grade and edge percentage here.',
  ),
  protab_projections_ratings: tip(
    'Good Rating',
    'Continue',
    'We recommend a Grade of B or +3.5% Edge before considering a bet based solely on projections.',
  ),
  protab_projections_tooltip: tip(
    'What are Projections?',
    'Continue',
    "We compare our model's odds with the consensus odds to rate each bet.",
  ),
  protab_subnav: tip(
    'Even More PRO Pages',
    'Done',
    'Dive deeper into the data with bet and money percentages, pro systems, and projections pages.',
  ),
  protab_card: tip(
    'Game Signals!',
    'Continue',
    'Your one-stop shop for finding the best bets for every game, using sharp action, money percentage, systems, projections and top experts.',
  ),
  protab_info: tip(
    'Access Tutorial',
    'Done',
    'If you change your mind and want to view the tutorial, you can access it here.',
  ),
  // This tip has no button: the page's scroll passes it.
  trialer_game_pro_anchor: {
    title: 'Scroll down to the PRO section!',
    msg: "You've unlocked exclusive PRO modules.",
  } as Partial<Tip>,
  trialer_game_top_props: tip(
    'PRO Top Props',
    'Got it!',
    'View exclusive player prop projections only available to PRO users.',
  ),
  trialer_game_card: tip(
    'Did you know...',
    'Take me there',
    'With PRO, you get exclusive game details content. Tap into a game to find out more.',
  ),
  trialer_game_pro_report: tip(
    'PRO report',
    'Got it!',
    'With PRO, you get exclusive signal breakdowns on every game page.',
  ),
  betslip_pellix_books: tip(
    'Pellix Books',
    'Got it',
    'Books with Pellix available now have their own section. Tap “Learn More” to discover how you can bet faster with Pellix.',
  ),
  betslip_books_button: tip(
    'Assign a Sportsbook',
    'Close',
    'Assign a sportsbook to the bet you are tracking.',
  ),
  welcome_modal: welcome(
    'Welcome to <b>PRO!</b>',
    "Learn all about Orvanta's PRO data, including Signals, Prop Projections, Money %, Systems and Projections.",
    'Get me to the games!',
  ),
  moneyp: welcome(
    'Bet and Money %',
    'With PRO, you get exclusive access to both bet and money percentage for every game.',
    "I've got this",
  ),
  systems: welcome(
    'Welcome to your Systems!',
    'We’ve added a few systems to get you started. Let’s check them out.',
    "I'll take it from here",
  ),
  projections: welcome(
    'Projections',
    'Learn how to use ratings only available to PRO subscribers.',
    "I'll take it from here",
  ),
};

/**
 * {YEAR} is literal text for the reader to replace. The picture's file name carries 2024 itself,
 * so a new enabled_year needs a new intro_text_uri as well. The type also admits null and false,
 * so test the value before using it as a number.
 */
export const year_in_review = {
  enabled_year: 2024 as number | null | false,
  modal_body_text:
    'Find out your biggest wins, top teams, and more from this year in your personal {YEAR} betting recap.',
  intro_text_uri: `${ASSET_HOST}/year_in_review/675532_yir_2024.png`,
};

/**
 * Entries are scheme plus host with no trailing slash, and the bare and www forms are separate
 * entries. An exact comparison therefore needs both listed. The list is a document of its own, so
 * a remote array replaces it whole and must repeat the entries to be kept.
 */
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
