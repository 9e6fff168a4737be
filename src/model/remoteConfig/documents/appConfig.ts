// Per-platform app switches, read through the platform key "app_config".
export interface AppConfigDocument {
  disable_all_zel_ads: boolean;
  disable_all_pellix: boolean;
  casino_subtab_active: boolean;
  pellix_follow_feed_cta_enabled: boolean;
  /**
   * Whole minutes, given as a plain number: 30 means half an hour on both platforms.
   */
  main_config_expire_after_minutes: number;
  pick_reactions_enabled: boolean;
  bet_tracking_simulation_banner_enabled: boolean;
  /**
   * The three store-review members may be null, and null counts as a real value: getValueInJSON
   * falls back only on undefined, so a reader on Android receives null and has to handle it before
   * doing arithmetic.
   */
  sessions_before_showing_store_review_prompt: number | null;
  days_before_showing_store_review_again: number | null;
  store_review_controller_enabled: boolean | null;
}

export const app_config_ios: AppConfigDocument = {
  disable_all_zel_ads: false,
  disable_all_pellix: false,
  casino_subtab_active: true,
  pellix_follow_feed_cta_enabled: true,
  main_config_expire_after_minutes: 30,
  pick_reactions_enabled: true,
  bet_tracking_simulation_banner_enabled: true,
  sessions_before_showing_store_review_prompt: 10,
  days_before_showing_store_review_again: 20,
  store_review_controller_enabled: true,
};

/**
 * Android starts from its own set, which getPlatformKey selects. A switch added to the interface
 * must get a value in both objects or the build fails its type check.
 */
export const app_config_android: AppConfigDocument = {
  disable_all_zel_ads: true,
  disable_all_pellix: true,
  casino_subtab_active: false,
  pellix_follow_feed_cta_enabled: true,
  main_config_expire_after_minutes: 30,
  pick_reactions_enabled: true,
  bet_tracking_simulation_banner_enabled: true,
  sessions_before_showing_store_review_prompt: null,
  days_before_showing_store_review_again: null,
  store_review_controller_enabled: null,
};
