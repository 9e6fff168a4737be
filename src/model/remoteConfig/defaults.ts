// Built-in default of every remote-configuration key the first screen may read. The default's type
// fixes how the key is read; the documents only later screens read have their own modules (later/).
import { app_config_android, app_config_ios } from './documents/appConfig';
import { game_details, live_activity, media_center, onesignal } from './documents/copy';
import {
  custom_market_tabs,
  pick_note_links,
  polling,
  pro_features,
  scoreboard,
  tutorial_tips,
  year_in_review,
} from './documents/others';
import type { LaterDefaults } from './laterDefaults';

export const remoteConfigDefaults = {
  app_config_ios,
  app_config_android,
  game_details,
  live_activity,
  media_center,
  onesignal,
  pick_note_links,
  polling,
  pro_features,
  scoreboard,
  tutorial_tips,
  year_in_review,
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

/** Every key's built-in default: those above, and the later screens' documents (laterDefaults.ts). */
export type RemoteConfigDefaults = typeof remoteConfigDefaults & LaterDefaults;
export type RemoteConfigKey = keyof RemoteConfigDefaults;
/** Keys whose default is a JSON document (object or list). */
export type DocumentKey = {
  [K in RemoteConfigKey]: RemoteConfigDefaults[K] extends object ? K : never;
}[RemoteConfigKey];
export type PlatformKey = 'app_config';
