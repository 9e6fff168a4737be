// The bell's dot: PRO alerts before the game, else any other alert, else none.
import { isPregame } from '@/model/sports/gameStatus';
import type { Game } from '@/model/sports/gameTypes';
import { getAlertCounts, LINE_MOVE_ALERT } from '../gameAlerts/gameAlertRules';

export { getAlertCounts };
export const LINE_MOVE_TYPE = LINE_MOVE_ALERT;

export interface AlertCounts {
  proCount: number;
  freeCount: number;
}

export type BadgeTone = 'edge' | 'success' | undefined;

export function getBadgeTone(game: Game | null | undefined, counts: AlertCounts): BadgeTone {
  if (game && counts.proCount > 0 && isPregame(game)) return 'edge';
  if (counts.freeCount > 0) return 'success';
  return undefined;
}
