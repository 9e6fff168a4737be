// Main configuration documents of the configuration host (same server): /v1/ios.json, /v1/android.json
import { marketsConfigWithProps as scoreboardMarketsConfig } from './marketsConfig.mjs';
// and their _stage variants.

const STATES = ['NJ', 'NY', 'PA', 'MI', 'IL', 'AZ', 'CO', 'VA', 'OH', 'MA', 'TN', 'IN'];
/** The states whose offers the sample serves. */
export const OFFER_STATES = Object.freeze(STATES.slice());

// Book colours are six hex digits without "#"; readers put the "#" in front.
const book = (id, display_name, parent_name, book_parent_id, states, extra = {}) => ({
  id,
  display_name,
  name: display_name.toLowerCase().replace(/[^a-z0-9]+/g, '_'),
  parent_name,
  // Initials, shown where a book has no thumbnail to badge with.
  abbr:
    extra.abbr ??
    display_name
      .split(/\s+/)
      .map((word) => word[0])
      .join('')
      .slice(0, 3)
      .toUpperCase(),
  book_parent_id,
  affiliate_id: extra.affiliate_id ?? `aff_${id}`,
  // the book's name on the maker site's review pages
  ...(extra.source_name ? { source_name: extra.source_name } : {}),
  is_active: true,
  meta: {
    ledgo_status: extra.ledgo_status ?? 0,
    ...(extra.ledgo_type ? { ledgo_type: extra.ledgo_type } : {}),
    ...(extra.logos
      ? { brand_light: `/img/books/${id}-light.png`, brand_dark: `/img/books/${id}-dark.png` }
      : {}),
    states,
    primary_color: extra.primary_color ?? '1F2937',
    secondary_color: extra.secondary_color ?? 'FFFFFF',
    // Some books have no thumbnail; screens then show the book's name.
    logos: {
      ...(extra.thumbnail === false ? {} : { thumbnail: `/img/books/${id}.png` }),
      primary: `/img/books/${id}-primary.png`,
    },
    deeplink_enabled: extra.deeplink_enabled ?? true,
    // Real books are legal where they are offered; the pseudo-books say nothing.
    ...(id === 15 || id === 30 ? {} : { is_legal: extra.is_legal ?? true }),
    is_vurorod_enabled_app: extra.pellix ?? false,
  },
});

export const SUPPORTED_BOOKS = [
  book(15, 'Consensus', 'Consensus', 15, STATES, { primary_color: '4B5563', deeplink_enabled: false }),
  book(30, 'Open', 'Open', 30, STATES, { primary_color: '6B7280', deeplink_enabled: false }),
  book(68, 'Northstar', 'Northstar', 68, STATES, {
    affiliate_id: 568,
    ledgo_status: 2,
    primary_color: '1E40AF',
  }),
  book(69, 'Bluefin', 'Bluefin', 69, ['NJ', 'NY', 'PA', 'MI', 'IL', 'AZ', 'CO', 'VA'], {
    affiliate_id: 569,
    source_name: 'bluefin',
    ledgo_status: 2,
    primary_color: '0EA5E9',
  }),
  book(71, 'Summit Sports', 'Summit', 71, ['NJ', 'PA', 'MI', 'IL', 'CO', 'TN'], {
    ledgo_status: 1,
    primary_color: '059669',
    thumbnail: false,
  }),
  // Pellix books (none of them a Ledgo book). Summit Casino has no deep links of its own, so its
  // "Bet Now" opens its offers page; Sunpeak may not take bets, so its slip tracks instead.
  book(72, 'Summit Casino Sports', 'Summit', 71, ['NJ', 'PA'], {
    primary_color: '047857',
    pellix: true,
    deeplink_enabled: false,
  }),
  book(75, 'Copperline', 'Copperline', 75, ['NJ', 'NY', 'OH', 'MA', 'IN'], {
    affiliate_id: 575,
    ledgo_status: 2,
    primary_color: 'B45309',
  }),
  // A book of another state whose family has a book in NJ (Copperline itself).
  book(78, 'Copperline NY', 'Copperline', 75, ['NY'], { primary_color: 'B45309' }),
  book(76, 'Redwood Bet', 'Redwood', 76, ['NJ', 'AZ', 'CO', 'VA', 'TN'], {
    primary_color: 'B91C1C',
    pellix: true,
  }),
  book(79, 'Harborline', 'Harborline', 79, ['NY', 'MA', 'OH'], { primary_color: '7C3AED' }),
  book(81, 'Lakeshore', 'Lakeshore', 81, ['MI', 'IL', 'IN', 'OH'], { primary_color: '0F766E' }),
  book(83, 'Granite Sportsbook', 'Granite', 83, ['NJ', 'PA', 'VA', 'MA'], {
    ledgo_status: 1,
    primary_color: '374151',
  }),
  book(85, 'Sunpeak', 'Sunpeak', 85, ['AZ', 'CO', 'TN'], {
    primary_color: 'EA580C',
    pellix: true,
    is_legal: false,
  }),
  // A fantasy book: its picks are saved as entries (parlays) only.
  book(2194, 'Rostella', 'Rostella', 167, ['NJ'], { primary_color: '6D28D9' }),
  // Linked-account books: Lite books sync through a page script keyed on the parent id.
  book(101, 'Alpha Sportsbook', 'Alpha', 10, ['NJ', 'NY', 'PA'], {
    affiliate_id: 501,
    ledgo_status: 2,
    ledgo_type: 3,
    primary_color: '16A34A',
    logos: true,
    pellix: true,
  }),
  book(102, 'Beta Book', 'Beta', 102, ['NJ', 'NY'], {
    affiliate_id: 502,
    ledgo_status: 2,
    ledgo_type: 1,
    primary_color: '2563EB',
  }),
  book(103, 'Delta Fantasy', 'Delta', 167, ['NJ'], {
    affiliate_id: 503,
    ledgo_status: 2,
    ledgo_type: 3,
    primary_color: '9333EA',
  }),
  book(104, 'Epsilon Bet', 'Epsilon', 11, ['NJ', 'PA'], {
    affiliate_id: 504,
    ledgo_status: 2,
    ledgo_type: 3,
    primary_color: 'DC2626',
  }),
  book(347, 'Zeta Sports', 'Zeta', 1, ['NJ'], { ledgo_status: 2, ledgo_type: 3, primary_color: '0891B2' }),
  book(105, 'Gamma Book', 'Gamma', 105, ['NJ', 'NY'], { primary_color: 'CA8A04' }),
  book(106, 'Eta Offshore', 'Eta', 106, ['NJ'], { primary_color: '4D7C0F', is_legal: false }),
];

/** Leagues a custom pick can name, with the name shown for each. */
export const CUSTOM_PICK_LEAGUES = [
  { id: 1, name: 'nfl', description: 'NFL' },
  { id: 4, name: 'nba', description: 'NBA' },
  { id: 8, name: 'mlb', description: 'MLB' },
  { id: 3, name: 'nhl', description: 'NHL' },
  { id: 2, name: 'ncaaf', description: 'NCAA Football' },
  { id: 6, name: 'ncaab', description: 'NCAA Basketball' },
  { id: 9, name: 'epl', description: 'Premier League' },
];

function locationConfig() {
  const out = {};
  for (const state of STATES) {
    const books = SUPPORTED_BOOKS.filter((b) => b.id !== 15 && b.id !== 30 && b.meta.states.includes(state));
    out[state] = {
      state_code: state,
      location_books: books.map((b) => ({ id: b.id, display_name: b.display_name })),
      offers_enabled: true,
    };
  }
  out.WORLD = { state_code: 'WORLD', location_books: [], offers_enabled: false };
  return out;
}

export function mainConfig(platform) {
  return {
    platform,
    minimum_version: 1,
    soft_upgrade: null,
    refresh_interval: 30,
    default_league: 'all',
    consensus_book_id: 15,
    open_book_id: 30,
    default_book_id: 15,
    max_trackable_books: 10,
    offers_tab_enabled: true,
    enable_leaderboard: true,
    user_interests_enabled: true,
    cover_probability_chart_enabled: true,
    location_update_frequency: 1440,
    navigation: [
      'all',
      'nfl',
      'ncaaf',
      'nba',
      'nhl',
      'mlb',
      'ncaab',
      'wnba',
      'soccer',
      'pga',
      'tennis',
      'ufc',
      'nascar_cup',
      'mine',
    ],
    media_navigation: [
      { label: 'All', placement_name: 'all' },
      { label: 'NFL', placement_name: 'nfl' },
      { label: 'NBA', placement_name: 'nba' },
    ],
    // "local" is searched by the app on the server rather than loaded as a league.
    favorites_leagues: ['nfl', 'nba', 'mlb', 'nhl', 'ncaaf', 'ncaab', 'epl', 'local'],
    custom_pick_leagues: CUSTOM_PICK_LEAGUES,
    supported_books: SUPPORTED_BOOKS,
    location_config: locationConfig(),
    scoreboard_markets_config: scoreboardMarketsConfig(),
    promotions: { enabled: true },
    reward_amount: 25,
  };
}

export function register(router) {
  for (const platform of ['ios', 'android']) {
    router.get(`/v1/${platform}.json`, () => mainConfig(platform));
    router.get(`/v1/${platform}_stage.json`, () => mainConfig(platform));
  }
}
