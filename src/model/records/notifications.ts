// Push types and alert subscriptions as the store keeps them, read from the backend's JSON.
import type {
  PushSubscription,
  PushType,
  PushTypeParams,
  SubscriptionParams,
} from '@/model/alerts/alertTypes';
import { finite, flag, idValue, need, numOrText, orNull, recordOf, text } from '@/model/json';

const readPushTypeParams = recordOf<PushTypeParams>({ is_default: orNull(flag) });

/**
 * id alone is wrapped in need; the other fields go through orNull. ordinal takes finite numbers
 * only, so an ordinal sent as '3' isn't converted.
 */
export const readPushType = recordOf<PushType>({
  id: need(idValue),
  display_name: orNull(text),
  description: orNull(text),
  ordinal: orNull(finite),
  alert_group: orNull(text),
  is_pro: orNull(flag),
  params: orNull(readPushTypeParams),
});

/**
 * value and original_value keep the form they were sent in, number or text, so 44.5 and '44.5'
 * aren't equal under === until converted.
 */
const readSubscriptionParams = recordOf<SubscriptionParams>({
  game_id: orNull(idValue),
  competition_id: orNull(idValue),
  book_id: orNull(idValue),
  value: orNull(numOrText),
  original_value: orNull(numOrText),
  pick_type: orNull(text),
  title: orNull(text),
  source: orNull(text),
  sent: orNull(flag),
});

/**
 * Both id and type are wrapped in need, unlike the game and competition ids, which a subscription
 * can lack.
 */
export const readSubscription = recordOf<PushSubscription>({
  id: need(idValue),
  type: need(idValue),
  game_id: orNull(idValue),
  competition_id: orNull(idValue),
  is_valid: orNull(flag),
  params: orNull(readSubscriptionParams),
});
