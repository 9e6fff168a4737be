// Whether a game counts as one with alerts: the one rule the Scores list and the score strip sort by.
import { isRec, own } from '@/model/json';
import { isComplete, isInProgress } from '@/model/sports/gameStatus';
import type { Game } from '@/model/sports/gameTypes';

const LINE_MOVE_ALERT = 'threshold_line_move';

const idKey = (value: unknown): string | undefined =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? String(value) : undefined;

/** The game's subscriptions as (alert type, subscription) pairs; entries without a subscription count for nothing. */
function subscriptionsOf(game: Game, byGame: unknown): [string, unknown][] {
  const key = idKey(game.id);
  if (key === undefined || !isRec(byGame) || !Object.hasOwn(byGame, key)) return [];
  const byType = byGame[key];
  if (!isRec(byType)) return [];
  const out: [string, unknown][] = [];
  for (const [type, subs] of Object.entries(byType)) {
    if (Array.isArray(subs)) for (const sub of subs) out.push([type, sub]);
    else if (isRec(subs)) for (const sub of Object.values(subs)) out.push([type, sub]);
  }
  return out.filter(([, sub]) => sub !== undefined && sub !== null && sub !== false);
}

/**
 * Whether the game counts as one the user has alerts on: never once complete; any alert other than a
 * line move counts; line moves alone count only before the game and while one of them is unsent.
 */
export function getGameHasNotifications(game: Game | null | undefined, byGame: unknown): boolean {
  if (!game || isComplete(game)) return false;
  const subs = subscriptionsOf(game, byGame);
  if (!subs.length) return false;
  if (subs.some(([type]) => type !== LINE_MOVE_ALERT)) return true;
  if (isInProgress(game)) return false;
  return subs.some(([, sub]) => own(own(sub, 'params'), 'sent') !== true);
}
