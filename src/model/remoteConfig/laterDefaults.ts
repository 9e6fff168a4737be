// The types of the documents only later screens read, all together for RemoteConfigDefaults. Types
// only: each document's value loads with its own module (later/<key>.ts), imported by its readers.
import type { bet_tracking_simulation_v2 } from './later/bet_tracking_simulation_v2';
import type { email_registration } from './later/email_registration';
import type { following_tab } from './later/following_tab';
import type { game_details_cards } from './later/game_details_cards';
import type { ledgo_copy } from './later/ledgo_copy';
import type { live_video_schedule } from './later/live_video_schedule';
import type { pellix_follow } from './later/pellix_follow';
import type { pro_copy } from './later/pro_copy';
import type { refer_a_friend_v2 } from './later/refer_a_friend_v2';
import type { registration_personalization } from './later/registration_personalization';
import type { registration_v2 } from './later/registration_v2';
import type { soccer_standings_groups } from './later/soccer_standings_groups';
import type { team_rankings_card } from './later/team_rankings_card';

/**
 * Each member takes its type from the value of the same name, so changing the shape of a default
 * changes what its readers are checked against, with no second declaration to update. Because the
 * imports are type-only and erased when compiled, using this interface loads none of the
 * documents. The names here are the same set as LATER_DOCUMENT_KEYS in laterRegistry.ts. Nothing
 * in the types ties the two together, so a document added or removed in one place must be changed
 * in the other by hand.
 */
export interface LaterDefaults {
  ledgo_copy: typeof ledgo_copy;
  bet_tracking_simulation_v2: typeof bet_tracking_simulation_v2;
  email_registration: typeof email_registration;
  following_tab: typeof following_tab;
  game_details_cards: typeof game_details_cards;
  live_video_schedule: typeof live_video_schedule;
  pro_copy: typeof pro_copy;
  pellix_follow: typeof pellix_follow;
  refer_a_friend_v2: typeof refer_a_friend_v2;
  registration_personalization: typeof registration_personalization;
  registration_v2: typeof registration_v2;
  team_rankings_card: typeof team_rankings_card;
  soccer_standings_groups: typeof soccer_standings_groups;
}
