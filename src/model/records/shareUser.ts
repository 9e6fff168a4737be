// The user a share sheet draws: a profile or the signed-in user, handed on through the sheet's
// route, read once where the sheet opens.
import { flag, orNull, recordOf, text } from '@/model/json';
import type { PickStatsByLeague } from '@/model/picks/pickStatRecords';
import {
  readAppSettings,
  readPickStatsByLeague,
  userNameFields,
  type AppSettings,
  type UserNameFields,
} from './users';

export interface ShareUser extends UserNameFields {
  first_name?: string | null;
  last_name?: string | null;
  app_settings?: AppSettings | null;
  bet_in_dollars?: boolean | null;
  pick_stats?: PickStatsByLeague | null;
  [field: string]: unknown;
}

export const readShareUser = recordOf<ShareUser>({
  ...userNameFields,
  first_name: orNull(text),
  last_name: orNull(text),
  app_settings: orNull(readAppSettings),
  bet_in_dollars: orNull(flag),
  pick_stats: orNull(readPickStatsByLeague),
});
