// The texts of a bettor's card: the name, and the record line built from the league's stat entry
// (its last month first), the caller's stat record, or the user's own record.
import { isRec, type Rec } from '@/model/json';
import { getRecordString } from '@/model/picks/pickStatRecords';
import { getNetEarningsValueString } from '@/model/picks/wagers';

const EMPTY: Rec = Object.freeze({});

/** First name and last name, else the name, else the user name. */
export function getProfileCardName(user: unknown): string {
  if (!isRec(user)) return '';
  if (typeof user.first_name === 'string' && user.first_name) {
    const last = typeof user.last_name === 'string' ? user.last_name : '';
    return `${user.first_name} ${last}`.trim();
  }
  if (typeof user.name === 'string' && user.name) return user.name;
  return typeof user.username === 'string' ? user.username : '';
}

const lastMonth = (entry: Rec): Rec =>
  isRec(entry.records) && isRec(entry.records.last_month) ? entry.records.last_month : entry;

function firstEntry(user: Rec, league: string): Rec | undefined {
  const outer = isRec(user.pick_stats) ? user.pick_stats.pick_stats : undefined;
  if (!isRec(outer) || !Object.hasOwn(outer, league)) return undefined;
  const list = outer[league];
  return Array.isArray(list) && isRec(list[0]) ? list[0] : undefined;
}

/** The record the card shows: see the card's record rules. */
export function getProfileCardRecord(
  user: unknown,
  stats: unknown,
  league: string | null | undefined,
  statsPrefix: string | null | undefined,
): Rec {
  const u = isRec(user) ? user : EMPTY;
  const source = isRec(stats) ? stats : firstEntry(u, league || 'all');
  let record: Rec = source ? lastMonth(source) : isRec(u.record) ? u.record : EMPTY;
  if (!statsPrefix && record.win === undefined) {
    record = isRec(record.records) && isRec(record.records.last_month) ? record.records.last_month : EMPTY;
  }
  return record;
}

/** Whether the user bets in dollars: the app settings' flag, else the record's own. */
export function getProfileCardInDollars(user: unknown): boolean {
  if (!isRec(user)) return false;
  const settings = isRec(user.app_settings) ? user.app_settings : undefined;
  if (settings && settings.bet_in_dollars !== undefined) return settings.bet_in_dollars === true;
  return user.bet_in_dollars === true;
}

/** "12-8-1 (+3.6u)", or with `showNetOnly` the net alone. */
export function getProfileCardRecordText(record: Rec, showNetOnly: boolean, inDollars: boolean): string {
  if (showNetOnly)
    return getNetEarningsValueString((inDollars ? record.money_net : record.units_net) ?? 0, inDollars);
  return getRecordString(record, inDollars);
}
