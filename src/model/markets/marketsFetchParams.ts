// The markets request's parameters, apart from the scoreboard's card rules: a press on the Scores
// tab builds them before the tab's code is there.
import { DEFAULT_CONSENSUS_BOOK_ID } from '@/model/constants';
import { parseDate } from '@/model/time';
import { isBasketball, isFootball, isSoccer } from '@/model/sports';

export function getMarketsFetchParams(
  params: Readonly<Record<string, unknown>> | null | undefined,
  isScoreboard = false,
  useHalves = false,
): Record<string, unknown> {
  const copy: Record<string, unknown> = { ...(params ?? {}) };
  if (copy.bookIds === undefined || copy.bookIds === null) copy.bookIds = [DEFAULT_CONSENSUS_BOOK_ID];
  if (copy.date) {
    const d = parseDate(copy.date);
    if (d) copy.date = d.format('YYYYMMDD');
  }
  if (isScoreboard) {
    const league = typeof copy.league === 'string' ? copy.league : '';
    if (league === 'mlb') copy.periods = 'event,firstfiveinnings';
    else if (league && (isSoccer(league) || (useHalves && (isFootball(league) || isBasketball(league)))))
      copy.periods = 'event,firsthalf,secondhalf';
  }
  return copy;
}
