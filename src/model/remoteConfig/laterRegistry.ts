// Built-in defaults that join the table when the screens that read them load: later/<key>.ts adds
// its key on import, and every module that reads a key imports that key's module.

/** Keys whose built-in default comes later. Each is a document, however early it is read. */
export const LATER_DOCUMENT_KEYS: ReadonlySet<string> = new Set([
  'ledgo_copy',
  'bet_tracking_simulation_v2',
  'email_registration',
  'following_tab',
  'live_video_schedule',
  'game_details_cards',
  'pro_copy',
  'pellix_follow',
  'refer_a_friend_v2',
  'registration_v2',
  'registration_personalization',
  'team_rankings_card',
  'soccer_standings_groups',
]);

const added: Record<string, unknown> = {};

export function addLaterDefaults(defaults: Readonly<Record<string, unknown>>): void {
  Object.assign(added, defaults);
}

/** The later default of a key, once its module is loaded. */
export function laterDefaultOf(key: string): unknown {
  return Object.hasOwn(added, key) ? added[key] : undefined;
}
