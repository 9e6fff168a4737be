// What a bettor's card says about them: the record of a league (its last month when there is
// one) or the overall record, and how long ago a pick was last changed.
import { entryOf } from '@/model/json';
import { getRecordString } from '@/model/picks/pickStatRecords';
import { getNetEarningsValueString } from '@/model/picks/wagers';
import type { Bettor, BettorRecord } from '@/model/records/bettors';

const withResult = (value: BettorRecord | null | undefined): BettorRecord | undefined =>
  value && (value.win !== undefined || value.loss !== undefined) ? value : undefined;

/** The record of `league` ("all" when none), its last month first; else the user's own record. */
export function getUserRecordForLeague(
  user: Bettor | null | undefined,
  league: string | null | undefined,
): BettorRecord | undefined {
  if (!user) return undefined;
  const byLeague = entryOf(user.stats, (league || 'all').toLowerCase());
  if (byLeague) {
    const found = withResult(byLeague.last_month) ?? withResult(byLeague.all) ?? withResult(byLeague);
    if (found) return found;
  }
  return withResult(user.record);
}

/** "12-8-1 (+3.6u)", or the net alone; an empty text without a record. */
export function getUserRecordText(
  record: BettorRecord | undefined,
  showNetOnly: boolean,
  inDollars = false,
): string {
  if (!record) return '';
  if (!showNetOnly) return getRecordString(record, inDollars);
  return getNetEarningsValueString(inDollars ? record.money_net : record.units_net, inDollars);
}

const MINUTE = 60000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** A short age ("now", "5m", "3h", "2d"); empty for a time that cannot be read. */
export function getShortAge(time: number | string | null | undefined, nowMs: number): string {
  const at = typeof time === 'string' || typeof time === 'number' ? new Date(time).getTime() : NaN;
  if (!Number.isFinite(at)) return '';
  const gone = Math.max(0, nowMs - at);
  if (gone < MINUTE) return 'now';
  if (gone < HOUR) return `${Math.floor(gone / MINUTE)}m`;
  if (gone < DAY) return `${Math.floor(gone / HOUR)}h`;
  return `${Math.floor(gone / DAY)}d`;
}
