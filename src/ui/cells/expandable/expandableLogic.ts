// What the collapsible pick card shows: its header group, the first cells and the footer buttons.
import type { Pick } from '@/model/picks/types';
import { getCurrentPickStatRecord, getProjectedPickStatRecordPicks } from '@/model/picks/pickStatRecords';
import type { PickGroup } from '@/data/selectors/picks/pickSections';

/** Cells the open card lists before "View More". */
export const CARD_PICK_LIMIT = 5;

const isNumber = (v: unknown): boolean => typeof v === 'number' && Number.isFinite(v);

/** The card's picks as a list: a stored map of picks, or anything else that is no list, gives none. */
export function pickListOf(picks: unknown): Pick[] {
  if (!Array.isArray(picks)) return [];
  return picks.filter((p): p is Pick => typeof p === 'object' && p !== null);
}

/** The header's group: one "custom" group with the record of the settled picks and the projection. */
export function buildCardGroup(
  picks: unknown,
  title: string | undefined,
  league: string | undefined,
): PickGroup {
  const list = pickListOf(picks);
  const hasSettled = list.some((p) => p.status === 'settled');
  const hasProjection = list.some((p) => p.status !== 'settled' && (Boolean(p.trend) || isNumber(p.win_pct)));
  return {
    key: 'custom',
    display: title ?? '',
    ...(league ? { league } : {}),
    picks: list,
    hasSettled,
    gradedRecord: hasSettled ? getCurrentPickStatRecord(list, false) : null,
    hasProjection,
    projectionRecord: hasProjection ? getProjectedPickStatRecordPicks(list) : null,
  };
}

/** The footer's buttons: "Share" always, "View More" only past the limit. */
export function footerButtons(count: number, limit: number = CARD_PICK_LIMIT): ('share' | 'viewMore')[] {
  return count > limit ? ['share', 'viewMore'] : ['share'];
}

/** The Scores tab's card shows for a chosen league (not "all") with picks, while switched on. */
export function scoreboardCardPicks(
  enabled: unknown,
  league: string | null | undefined,
  storePicks: readonly Pick[],
  propPicks: unknown,
): readonly Pick[] | null {
  if (enabled === false) return null;
  if (!league || league === 'all') return null;
  const picks = storePicks.length ? storePicks : pickListOf(propPicks);
  return picks.length ? picks : null;
}

/** The open and close events of the card's header. */
export function toggleEventName(sender: string | undefined, opening: boolean): string | null {
  if (!sender) return null;
  return `${sender}${opening ? '_open' : '_close'}`;
}
