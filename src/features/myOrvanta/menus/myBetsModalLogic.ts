// Texts of the scoreboard's prompt of the user's bets on one match.
import type { Pick } from '@/model/picks/types';
import { getRiskingStringForPicks, getRiskingValueForPicks } from '@/model/picks/pickStatRecords';
import { formatToSystemUnits } from '@/model/format/formatUtils';
import { dayjs } from '@/model/time';

/** "TBD" without a start; the time alone today; "MM/DD" and the time on other days. */
export function matchStartText(start: string | null | undefined, now: Date = new Date()): string {
  if (!start) return 'TBD';
  const t = dayjs(start);
  if (!t.isValid()) return 'TBD';
  return t.isSame(dayjs(now), 'day') ? t.format('h:mm A') : t.format('MM/DD h:mm A');
}

/** Risking and to-win over every priced pick while one is open; else the total risked. */
export function matchRiskLine(picks: readonly Pick[], inDollars: boolean): string {
  const open = picks.some((p) => p.status !== 'settled');
  return open
    ? getRiskingStringForPicks(picks, inDollars, true)
    : `Risked: ${getRiskingValueForPicks(picks, inDollars, true)}`;
}

export function matchBetCountText(count: number): string {
  return `${count} Bet${count === 1 ? '' : 's'}`;
}

/** "1.5k bets" from the consensus book's count; nothing for none or 0. */
export function publicBetCountText(numBets: number | string | null | undefined): string | null {
  if (numBets === undefined || numBets === null || numBets === 0 || numBets === '0') return null;
  const text = formatToSystemUnits(numBets);
  return text ? `${text} bets` : null;
}
