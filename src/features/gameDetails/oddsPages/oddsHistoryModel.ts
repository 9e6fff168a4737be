// Rules of the odds history views: the option lists of the filters and the range buttons, the
// chart's spans and axis labels, the value cells and the table's rows.
import { prioritizeMoneyLineOdds } from '@/model/sports/leagueUtils';
import { getDisplayTextForSide, getTeamsForGame } from '@/model/sports/gameTeams';
import { isComplete } from '@/model/sports/gameStatus';
import type { Game } from '@/model/sports/gameTypes';
import {
  getFormattedJuiceAndOdds,
  type HistoryPoint,
  type HistoryUpdate,
  type MarketHistory,
} from './lineMovementModel';

/** Key and label pairs in order (a plain object would reorder numeric-looking keys). */
export type OptionList<K extends string | number | null = string> = readonly (readonly [K, string])[];

export function marketTypeOptions(league: string | null | undefined): OptionList {
  return league && prioritizeMoneyLineOdds(league)
    ? [
        ['moneyline', 'Moneyline'],
        ['total', 'Total'],
        ['spread', 'Spread'],
      ]
    : [
        ['spread', 'Spread'],
        ['moneyline', 'Moneyline'],
        ['total', 'Total'],
      ];
}

export function sideOptions(game: Game | null | undefined, marketType: string): OptionList {
  if (marketType === 'total')
    return [
      ['over', 'Over'],
      ['under', 'Under'],
    ];
  const teams = getTeamsForGame(game);
  return [
    ['away', teams?.away.abbr || 'away'],
    ['home', teams?.home.abbr || 'home'],
  ];
}

export const RANGE_HOURS = [24, 12, 8, 4, 2, 1] as const;
const HOUR_MS = 3_600_000;

/** "All", then 24hr to 1hr counted back from the start of a complete game, else from `nowMs`. */
export function periodOptions(game: Game | null | undefined, nowMs: number): OptionList<number | null> {
  const start = game?.start_time ? new Date(game.start_time).getTime() : Number.NaN;
  const base = game && isComplete(game) && Number.isFinite(start) ? start : nowMs;
  return [[null, 'All'], ...RANGE_HOURS.map((h) => [base - h * HOUR_MS, `${h}hr`] as const)];
}

/** The side's name: the team abbreviation for away and home, the side in title case otherwise. */
export function getDisplayText(game: Game | null | undefined, side: string): string {
  return getDisplayTextForSide(game, side);
}

/** A value cell: the value and its price in parentheses (after a blank unless `tight`), or "--". */
export function renderTextCell(
  update: HistoryUpdate | undefined,
  pickType: string,
  side: string,
  tight = false,
): string {
  const { value, odds } = getFormattedJuiceAndOdds(pickType, side, update);
  if (!value) return '--';
  return odds ? `${value}${tight ? '' : ' '}(${odds})` : value;
}

/** The time span: the range start (or the first point's time) to the last point's. */
export function getRangeValues(data: MarketHistory, range: number | null | undefined): [number, number] {
  const points = data.coordinates;
  const first = points[0]?.x ?? 0;
  const last = points.at(-1)?.x ?? first;
  return [range ?? first, last];
}

export function getAdjustedDomain(
  data: MarketHistory,
  rangeStart: number | null | undefined,
  pickType: string,
): { x: [number, number]; y: [number, number] } {
  const pad = pickType === 'moneyline' ? 5 : 1;
  const min = data.min ?? 0;
  const max = data.max ?? 0;
  let x = getRangeValues(data, rangeStart);
  // A range that starts after the closing point (a short range on a game that started earlier)
  // would give a span that ends before it begins: show the history up to its close instead.
  if (x[0] >= x[1]) x = getRangeValues(data, null);
  return { x, y: [min - pad, max + pad] };
}

/** An axis label, or null for a tick shown without one. */
export function getTickLabel(tick: number, pickType: string, side: string): string | null {
  if (pickType === 'moneyline' && tick > -110 && tick < 100) return null;
  if (pickType === 'total') {
    if (tick === 0) return null;
    return `${side === 'over' ? 'o' : 'u'}${tick}`;
  }
  if (pickType === 'spread' && tick === 0) return 'PK';
  return tick > 0 ? `+${tick}` : String(tick);
}

/** Ten ticks for a history that crosses zero, five otherwise. */
export function tickCountFor(data: MarketHistory): number {
  return (data.min ?? 0) * (data.max ?? 0) < 0 ? 10 : 5;
}

/** The table's rows: the updates without the closing point, those after the range start when one is chosen. */
export function tableRows(points: readonly HistoryPoint[], range: number | null | undefined): HistoryPoint[] {
  const updates = points.slice(0, -1);
  return range === null || range === undefined ? updates : updates.filter((p) => p.x > range);
}
