// Built-in defaults of the documents that only later screens read. Importing this module adds them
// to the table, so each reader imports it and the default is there whenever it reads.
import { game_details_cards } from './documents/gameDetailsCards';
import {
  bet_tracking_simulation_v2,
  email_registration,
  following_tab,
  ledgo_copy,
  live_video_schedule,
  pellix_follow,
  pro_copy,
  refer_a_friend_v2,
  registration_personalization,
  registration_v2,
  soccer_standings_groups,
  team_rankings_card,
} from './documents/laterScreens';
import { addLaterDefaults } from './laterRegistry';

export const laterDefaults = {
  ledgo_copy,
  bet_tracking_simulation_v2,
  email_registration,
  following_tab,
  game_details_cards,
  live_video_schedule,
  pro_copy,
  pellix_follow,
  refer_a_friend_v2,
  registration_personalization,
  registration_v2,
  team_rankings_card,
  soccer_standings_groups,
};

addLaterDefaults(laterDefaults);
