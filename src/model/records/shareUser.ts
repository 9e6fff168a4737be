// The user a share sheet draws: a profile or the signed-in user, handed on through the sheet's
// route, read once where the sheet opens.
import { flag, idValue, orNull, recordOf, text } from '@/model/json';
import type { PickStatsByLeague } from '@/model/picks/pickStatRecords';
import { readAppSettings, readPickStatsByLeague, type AppSettings, type UserId } from './users';

export interface ShareUser {
  id?: UserId | null;
  user_id?: UserId | null;
  username?: string | null;
  name?: string | null;
  display_name?: string | null;
  picture_url?: string | null;
  profile_image_url?: string | null;
  image_url?: string | null;
  first_name?: string | null;
  last_name?: string | null;
  app_settings?: AppSettings | null;
  bet_in_dollars?: boolean | null;
  pick_stats?: PickStatsByLeague | null;
  [field: string]: unknown;
}

export const readShareUser = recordOf<ShareUser>({
  id: orNull(idValue),
  user_id: orNull(idValue),
  username: orNull(text),
  name: orNull(text),
  display_name: orNull(text),
  picture_url: orNull(text),
  profile_image_url: orNull(text),
  image_url: orNull(text),
  first_name: orNull(text),
  last_name: orNull(text),
  app_settings: orNull(readAppSettings),
  bet_in_dollars: orNull(flag),
  pick_stats: orNull(readPickStatsByLeague),
});
