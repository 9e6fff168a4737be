// Feature copy and switches: game page, live activities, media center and in-app messaging.
import { getUserAssetHost } from '@/platform/apiEnvironment';
// Pictures live on the user-asset host of the build (the local sample backend in sample builds).
const ASSET_HOST = getUserAssetHost();

export interface EventTagConfig {
  event_tag_enabled: boolean;
  event_tag_bg_color: string | null;
  event_tag_text_color: string | null;
  /**
   * The three lists are optional and eventTag leaves them out, so with the built-in values they
   * read as undefined, not as empty arrays.
   */
  pregame?: string[];
  live?: string[];
  complete?: string[];
}

/**
 * A function rather than a shared constant, so that every league below gets an object of its own
 * and a change to one cannot show up in another.
 */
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
  /**
   * The index signature has to admit the types of the named members too, so a league lookup is
   * typed as a union and must be narrowed to EventTagConfig. A league that is not listed gives
   * undefined at run time.
   */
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

/**
 * The supported leagues and league_config are separate lists. mlb is supported but has no entry in
 * league_config, and ncaaf has one without total_timeouts, so both the lookup and its members need
 * a check for undefined.
 */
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

/**
 * Takes the bare file name and puts the host and folder in front, so the name must carry its
 * extension but no leading slash.
 */
const tile = (title: string, deeplink: string, file: string) => ({
  title,
  deeplink,
  uri: `${ASSET_HOST}/media_center/tiles/${file}`,
});

export const media_center = {
  disable_live_autoplay: false,
  require_wifi_autoplay: true,
  featured_event_card_enabled: false,
  disable_were_live_tip: false,
  disable_inline_video_play: false,
  enable_tiles: true,
  tiles: [
    tile('Player Trends', 'orvanta://topplayers', '603748_icon_mc_tile_players.png'),
    tile('My Books', 'orvanta://mybooks', '976056_icon_mc_tile_books.png'),
    tile('Expert Picks', 'orvanta://discoverexperts', '10279_icon_mc_tile_experts.png'),
    tile('My Orvanta', 'orvanta://myorvanta', '227276_icon_mc_tile_check.png'),
  ],
};

export const onesignal = {
  screen_trigger_values: ['Home', 'Scores', 'PremiumTab', 'Following', 'MyOrvanta'],
};
