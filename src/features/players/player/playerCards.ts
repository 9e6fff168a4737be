// The player page's cards in display order, the viewability rule of the list and the rule that
// keeps the anchor menu in step with scrolling.

export type PlayerCardKey =
  'seasonStats' | 'markets' | 'trends' | 'news' | 'props' | 'picks' | 'stats' | 'schedule' | 'injuries';

export const PLAYER_DETAILS_CARDS: readonly { key: PlayerCardKey; title: string }[] = [
  { key: 'seasonStats', title: 'Season Stats' },
  { key: 'markets', title: 'Markets' },
  { key: 'trends', title: 'Trends' },
  { key: 'news', title: 'News' },
  { key: 'props', title: 'Props' },
  { key: 'picks', title: 'Picks' },
  { key: 'stats', title: 'Stats' },
  { key: 'schedule', title: 'Schedule' },
  { key: 'injuries', title: 'Injuries' },
];

/** A card is viewable with 60 percent of it on screen for 300 ms. */
export const VIEWABILITY_CONFIG = { itemVisiblePercentThreshold: 60, minimumViewTime: 300 } as const;

export const NEWS_TOGGLE_ITEMS: readonly { key: 'article' | 'video'; display: string }[] = [
  { key: 'article', display: 'Articles' },
  { key: 'video', display: 'Videos' },
];

export interface ViewableCard {
  key?: string | null;
  index?: number | null;
  isViewable?: boolean;
}

/**
 * The anchor after a viewability report: undefined leaves the selection as it is. A scroll started
 * by an anchor press keeps the pressed anchor while it passes the cards in between.
 */
export function nextAnchorForViewable(
  viewable: readonly ViewableCard[],
  changed: readonly ViewableCard[],
  lastAnchorIndex: number,
): { index: number; key: string } | undefined {
  const first = viewable[0];
  if (!first || !first.key || first.index === undefined || first.index === null) return undefined;
  const head = changed[0];
  const changedIndex = head?.index ?? 0;
  const became = head?.isViewable === true;
  const down = (changedIndex < first.index && !became) || (changedIndex > first.index && became);
  if (down && lastAnchorIndex > first.index) return undefined;
  if (!down && lastAnchorIndex < first.index) return undefined;
  if (lastAnchorIndex === first.index) return undefined;
  return { index: first.index, key: first.key };
}

/** The keys of viewable cards not reported yet, in order; the caller adds them to its set. */
export function unseenCards(viewable: readonly ViewableCard[], seen: ReadonlySet<string>): string[] {
  const out: string[] = [];
  for (const v of viewable) if (v.key && !seen.has(v.key) && !out.includes(v.key)) out.push(v.key);
  return out;
}
