// Built-in default of every remote-configuration key. The default's type fixes how the key is read.
import { app_config_android, app_config_ios } from './documents/appConfig';
import {
  bet_tracking_simulation_v2,
  email_registration,
  following_tab,
  game_details,
  ledgo_copy,
  live_activity,
  live_video_schedule,
  media_center,
  onesignal,
} from './documents/copy';
import { game_details_cards } from './documents/gameDetailsCards';
import {
  custom_market_tabs,
  pellix_follow,
  pick_note_links,
  polling,
  pro_copy,
  pro_features,
  refer_a_friend_v2,
  registration_personalization,
  registration_v2,
  scoreboard,
  soccer_standings_groups,
  team_rankings_card,
  tutorial_tips,
  year_in_review,
} from './documents/others';

export const remoteConfigDefaults = {
  app_config_ios,
  app_config_android,
  ledgo_copy,
  bet_tracking_simulation_v2,
  email_registration,
  following_tab,
  game_details,
  game_details_cards,
  live_activity,
  live_video_schedule,
  media_center,
  onesignal,
  pick_note_links,
  polling,
  pro_copy,
  pro_features,
  pellix_follow,
  refer_a_friend_v2,
  registration_personalization,
  registration_v2,
  scoreboard,
  team_rankings_card,
  tutorial_tips,
  year_in_review,
  soccer_standings_groups,
  custom_market_tabs,
  perf_tracing_enabled: true,
  disable_mini_bet_receipt: false,
  dk_ledgo_v2_endpoint_enabled: false,
  scoreboard_lite: false,
  ledgo_banner_enabled: false,
  ledgo_banner_rotate_on_focus: false,
  disable_low_power_mode: false,
  author_alerts_enabled: false,
  bet_slip_tags: '#Tailing,#Fading,#ProSystem,#ProProjection,#HomerPlay,#Contrarian,#PropBet,#Injury',
};

export type RemoteConfigDefaults = typeof remoteConfigDefaults;
export type RemoteConfigKey = keyof RemoteConfigDefaults;
/** Keys whose default is a JSON document (object or list). */
export type DocumentKey = {
  [K in RemoteConfigKey]: RemoteConfigDefaults[K] extends object ? K : never;
}[RemoteConfigKey];
export type PlatformKey = 'app_config';
