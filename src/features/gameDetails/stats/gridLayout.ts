// Sizes of the player grid, fixed from the window width when this module loads, and the decisions
// that follow from its sections: how many statistic columns, and whether the block scrolls.
import { finite, type Rec } from '@/model/json';
import type { PlayerMeta } from '@/model/sports/gameLineups';
import { windowSize } from '@/ui/platform/dimensions';

export const HEADER_COLUMN_HEIGHT = 32;
export const DATA_COLUMN_WIDTH = 32;
export const DATA_COLUMN_HEIGHT = 52;
export const PLAYER_COLUMN_WIDTH = 182;
export const SCROLL_WIDTH = Math.max(0, windowSize().width - PLAYER_COLUMN_WIDTH - 32);

export interface DataGridSection {
  key?: string | null;
  columns?: readonly string[] | null;
  data: readonly PlayerMeta[];
}

/** The widest section's statistic columns: every column key after the first. */
export function getStatColumnCount(sections: readonly DataGridSection[] | null | undefined): number {
  let widest = 0;
  for (const section of sections ?? []) {
    const columns = Array.isArray(section?.columns) ? section.columns.length : 0;
    widest = Math.max(widest, columns - 1);
  }
  return widest;
}

/** The block scrolls when its columns at their narrow width do not fit; the same for every section. */
export function getGridScrolls(columnCount: number, scrollWidth: number = SCROLL_WIDTH): boolean {
  return columnCount * DATA_COLUMN_WIDTH > scrollWidth;
}

/** A section's header text, or the stand-in for a section without a key. */
export const sectionHeaderText = (key: string | null | undefined): string =>
  typeof key === 'string' && key ? key.toUpperCase() : 'PLAYER STAT';

/** The divider's shadow colours: darker on the black theme. */
export function dividerColors(theme: 'white' | 'black'): readonly [string, string] {
  return [theme === 'black' ? '#00000026' : '#0000000D', '#00000000'];
}

/** The badge under a player's headshot: throwing hand for pitchers, batting side for hitters. */
export function headshotBadge(
  sectionKey: string | null | undefined,
  player: PlayerMeta | null | undefined,
): string | undefined {
  const hand = player?.handedness;
  const value =
    sectionKey === 'pitcher' || sectionKey === 'pitching'
      ? hand?.throw
      : sectionKey === 'hitters'
        ? hand?.bat
        : undefined;
  return typeof value === 'string' && value ? value : undefined;
}

export interface SoccerIcons {
  goals: number;
  yellow: number;
  red: boolean;
  subOut: boolean;
}

const count = (value: number | undefined): number =>
  value !== undefined && value > 0 ? Math.floor(value) : 0;

/** The icons after a soccer player's name; none without a summary. Counts are capped so a bad
 * record cannot ask for thousands of pictures. */
export function soccerIcons(player: PlayerMeta): SoccerIcons | undefined {
  const tree = player.stats?.summary;
  if (!tree || typeof tree !== 'object') return undefined;
  // The statistics tree is the sport's own: its counts are read as numbers here.
  const summary = tree as Rec;
  const goals = Math.min(count(finite(summary.goals)), 10);
  const yellow = Math.min(count(finite(summary.yellowcards)), 2);
  const red = count(finite(summary.redcards)) > 0 || count(finite(summary.yellowcards)) >= 2;
  const sub = player.lineupMeta?.sub_minute;
  return { goals, yellow, red, subOut: sub !== undefined && sub !== null && sub !== 0 && sub !== '' };
}
