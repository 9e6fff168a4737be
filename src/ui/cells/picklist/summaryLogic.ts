// What a pick summary row says under its title, and the small counts around it.
import type { Pick } from '@/model/picks/types';
import type { PickStatRecord } from '@/model/picks/pickStatRecords';
import { getProjectedPickStatRecordPicks, getRiskingStringForPicks } from '@/model/picks/pickStatRecords';
import { isFuturePick } from '@/model/picks/pickRecord';
import { isPresent } from '@/model/values';

export const EMPTY_SUMMARY_TEXT = 'Bets you sync or track will appear here';

export type SummarySecondLine =
  | { kind: 'empty'; text: string }
  | { kind: 'projected'; record: PickStatRecord }
  | { kind: 'risking'; text: string }
  | { kind: 'none' };

/** A projection pick: not settled yet, with a win probability or a live trend. */
export const isProjectionPick = (pick: Pick): boolean =>
  pick.status !== 'settled' && (isPresent(pick.win_pct) || isPresent(pick.trend));

/** The second line: empty text, projected record, risking text, or nothing when all are settled. */
export function summarySecondLine(
  picks: readonly Pick[] | null | undefined,
  canHaveSettled: boolean,
  inDollars: boolean,
): SummarySecondLine {
  const list = Array.isArray(picks) ? picks.filter(Boolean) : [];
  if (list.length === 0) return { kind: 'empty', text: EMPTY_SUMMARY_TEXT };
  if (canHaveSettled && list.some(isProjectionPick)) {
    const record = getProjectedPickStatRecordPicks(list);
    if (record.count > 0) return { kind: 'projected', record };
  }
  const open = list.filter((p) => p.status !== 'settled');
  if (open.length) {
    const priced = open.filter((p) => isPresent(p.odds));
    return { kind: 'risking', text: getRiskingStringForPicks(priced, inDollars) };
  }
  return { kind: 'none' };
}

/** Picks of a group whose game has begun but which are not graded yet (0 unless settled ones may show). */
export function startedCount(
  picks: readonly Pick[] | null | undefined,
  canHaveSettled: boolean,
  now: number = Date.now(),
): number {
  if (!canHaveSettled || !Array.isArray(picks)) return 0;
  return picks.filter((p) => {
    if (!p || !p.starts_at || isFuturePick(p) || p.result !== 'pending') return false;
    const start = Date.parse(String(p.starts_at));
    return Number.isFinite(start) && start < now;
  }).length;
}

const BET_TYPE_ICONS: Record<string, string> = {
  spread: 'icon_spread',
  moneyline: 'icon_moneyline',
  total: 'icon_total',
  futures_total: 'icon_total',
  props: 'icon_props',
  futures_player: 'icon_props',
  parlays: 'icon_parlays',
  matchups: 'icon_matchups',
  finishing: 'icon_finishing',
  outright: 'icon_outright',
  futures_outright: 'icon_outright',
};

export type GroupIcon =
  | { kind: 'none' }
  | { kind: 'blank' }
  | { kind: 'book'; bookId: number }
  | { kind: 'league'; league: string }
  | { kind: 'image'; name: string };

/** The left icon of a group header by the grouping in force. */
export function groupIconOf(
  groupBy: string | null | undefined,
  group: { key: string | number; league?: string },
): GroupIcon {
  if (groupBy === undefined || groupBy === null) return { kind: 'none' };
  if (groupBy === 'sportsbook') {
    const id = Number.parseInt(String(group.key), 10);
    return Number.isFinite(id) ? { kind: 'book', bookId: id } : { kind: 'blank' };
  }
  if (groupBy === 'event' || groupBy === 'league' || groupBy === 'bet_type') {
    if (group.league) return { kind: 'league', league: group.league };
    const key = String(group.key);
    return {
      kind: 'image',
      name: (Object.hasOwn(BET_TYPE_ICONS, key) && BET_TYPE_ICONS[key]) || 'icon_other_check',
    };
  }
  return { kind: 'blank' };
}
