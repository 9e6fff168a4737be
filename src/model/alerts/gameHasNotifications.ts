// Whether a game counts as one with alerts: the one rule the Scores list and the score strip sort by.
import { entryOf } from '@/model/json';
import type { PushSubscription, SubscriptionIndexView } from '@/model/alerts/alertTypes';
import { isComplete, isInProgress } from '@/model/sports/gameStatus';
import type { Game } from '@/model/sports/gameTypes';

const LINE_MOVE_ALERT = 'threshold_line_move';

const idKey = (value: number | string | null | undefined): string | undefined =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? String(value) : undefined;

/** The game's subscriptions as (alert type, subscription) pairs; entries without a subscription count for nothing. */
type Entry = [string, Partial<PushSubscription>];

function subscriptionsOf(game: Game, byGame: SubscriptionIndexView | null | undefined): Entry[] {
  const key = idKey(game.id);
  const byType = key === undefined ? undefined : entryOf(byGame, key);
  if (!byType) return [];
  const out: Entry[] = [];
  for (const [type, subs] of Object.entries(byType))
    if (subs) for (const sub of Object.values(subs)) out.push([type, sub]);
  return out.filter(([, sub]) => !!sub);
}

/**
 * Whether the game counts as one the user has alerts on: never once complete; any alert other than a
 * line move counts; line moves alone count only before the game and while one of them is unsent.
 */
export function getGameHasNotifications(
  game: Game | null | undefined,
  byGame: SubscriptionIndexView | null | undefined,
): boolean {
  if (!game || isComplete(game)) return false;
  const subs = subscriptionsOf(game, byGame);
  if (!subs.length) return false;
  if (subs.some(([type]) => type !== LINE_MOVE_ALERT)) return true;
  if (isInProgress(game)) return false;
  return subs.some(([, sub]) => sub.params?.sent !== true);
}
