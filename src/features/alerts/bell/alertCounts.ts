// How many alerts the user has on a game, split into PRO (line-move) and the rest. Only alerts of a
// type the game's league still offers count; a line-move alert that has gone out may be left out.
import { isRec } from '@/model/json';
import { isPregame } from '@/model/sports/gameStatus';
import type { Game } from '@/model/sports/gameTypes';

export const LINE_MOVE_TYPE = 'threshold_line_move';

export interface AlertCounts {
  proCount: number;
  freeCount: number;
}

export function getAlertCounts(
  game: Game | null | undefined,
  hasLiveActivity: boolean,
  pushTypesByLeague: unknown,
  subscriptionsByGame: unknown,
  skipSentLineMoves = false,
): AlertCounts {
  const counts: AlertCounts = { proCount: 0, freeCount: 0 };
  if (!game) return counts;
  const league = typeof game.league_name === 'string' ? game.league_name : undefined;
  const types = league && isRec(pushTypesByLeague) ? pushTypesByLeague[league] : undefined;
  const forGame = isRec(subscriptionsByGame) ? subscriptionsByGame[String(game.id)] : undefined;
  if (isRec(types) && isRec(forGame)) {
    for (const [type, byId] of Object.entries(forGame)) {
      const pushType = types[type];
      if (!isRec(pushType) || !isRec(byId)) continue;
      for (const sub of Object.values(byId)) {
        if (!isRec(sub)) continue;
        const isLineMove = type === LINE_MOVE_TYPE;
        if (isLineMove && skipSentLineMoves && isRec(sub.params) && sub.params.sent) continue;
        if (isLineMove || pushType.is_pro === true) counts.proCount += 1;
        else counts.freeCount += 1;
      }
    }
  }
  if (hasLiveActivity) counts.freeCount += 1;
  return counts;
}

export type BadgeTone = 'edge' | 'success' | undefined;

/** The bell's dot: PRO alerts before the game, else any other alert, else none. */
export function getBadgeTone(game: Game | null | undefined, counts: AlertCounts): BadgeTone {
  if (game && counts.proCount > 0 && isPregame(game)) return 'edge';
  if (counts.freeCount > 0) return 'success';
  return undefined;
}
