// The team page's rules: the favourite request of a star press, the schedule's month groups, the
// roster order and status texts, the futures' book ids and the month bar.
import type { ScheduleMonth } from '@/model/records/teamPages';
import { DEFAULT_CONSENSUS_BOOK_ID, DEFAULT_OPEN_BOOK_ID } from '@/model/constants';
import { dayjs, dayKeyIn, deviceZone } from '@/model/time';
export { favoriteEntryFor } from '@/services/alerts/alertSettingsUtils';

export const TEAM_TABS = [
  { key: 'schedule', title: 'Schedule' },
  { key: 'results', title: 'Results' },
  { key: 'roster', title: 'Roster' },
  { key: 'futures', title: 'Futures' },
] as const;

export type TeamTabKey = (typeof TEAM_TABS)[number]['key'];

export interface MonthGroup<G> {
  title: string;
  data: G[];
}

const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** "MMMM YYYY" of an instant in the device's zone; '' for a value that is no instant. */
/** A start as games send it: an instant's text or its milliseconds. */
type StartTime = string | number | null | undefined;

function monthTitleOf(value: StartTime): string {
  if (value === undefined || value === null || value === '') return '';
  const ms = dayjs(value).valueOf();
  // one cached formatter per zone: a zone conversion per game costs many times the parse
  const day = Number.isFinite(ms) ? dayKeyIn(ms, deviceZone()) : undefined;
  if (!day) return '';
  const month = MONTH_NAMES[Number(day.slice(5, 7)) - 1];
  return month ? `${month} ${day.slice(0, 4)}` : '';
}

/** Games grouped by the "MMMM YYYY" of their start in the device's zone, months in first-seen order. */
export function groupGamesByMonth<G extends { start_time?: StartTime }>(
  games: readonly G[],
): MonthGroup<G>[] {
  const groups = new Map<string, G[]>();
  for (const g of games) {
    const title = monthTitleOf(g.start_time);
    const list = groups.get(title);
    if (list) list.push(g);
    else groups.set(title, [g]);
  }
  return [...groups].map(([title, data]) => ({ title, data }));
}

/** Players by position in character-code order (stable), players without a position last. */
export function sortRoster<P extends { primary_position?: string | null }>(roster: readonly P[]): P[] {
  const pos = (p: P) => p.primary_position || undefined;
  return roster
    .map((p, i) => ({ p, i }))
    .sort((a, b) => {
      const x = pos(a.p);
      const y = pos(b.p);
      if (x === undefined || y === undefined) return x === y ? a.i - b.i : x === undefined ? 1 : -1;
      return x < y ? -1 : x > y ? 1 : a.i - b.i;
    })
    .map((e) => e.p);
}

/** A roster status with its first letter in capitals; "--" without one. */
export function rosterStatusText(status: string | null | undefined): string {
  return status ? status.charAt(0).toUpperCase() + status.slice(1) : '--';
}

export const futuresBookIds = (selectedBookId: number): number[] => [
  selectedBookId,
  DEFAULT_CONSENSUS_BOOK_ID,
  DEFAULT_OPEN_BOOK_ID,
];

/** The month bar's pills: its short label with "N games" (also "1 games"). */
export function monthPillsOf(
  schedule: readonly ScheduleMonth[] | null | undefined,
): { key: string; title: string; subText: string }[] {
  return (schedule ?? []).map((m) => ({
    key: String(m.month),
    title: String(m.abbr ?? ''),
    subText: `${String(m.game_count ?? 0)} games`,
  }));
}
