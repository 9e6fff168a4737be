// Quantora systems: the season chart (lines cut where the running result crosses zero), active picks,
// the name search and the filtered lists of the systems tab.
import dayjs from 'dayjs';
import { isRec, own, type Rec } from '@/model/json';
import { now } from '@/platform/clock';

export interface ChartPoint {
  x: number;
  y: number;
}
/**
 * Apart from the zero points where it is cut, a line stays on one side of zero; a result of
 * exactly 0 counts as positive.
 */
export interface ChartLine {
  positive: boolean;
  data: ChartPoint[];
}
export interface ChartData {
  lines: ChartLine[];
  domain: { y: [number, number] };
  tickValues: [number, number, number];
}

export interface SystemsStateLike {
  byId?: Readonly<Record<string, Rec>> | null;
  byLeague?: Readonly<Record<string, { ids?: unknown } | null | undefined>> | null;
  me?: readonly unknown[] | null;
  thinktank?: readonly unknown[] | null;
}

/**
 * Text is read by its leading number, so '3.5' gives 3.5, while null or a missing field gives NaN
 * and leaves `getChartData` without a chart.
 */
const toNumber = (value: unknown): number => (typeof value === 'number' ? value : parseFloat(String(value)));

/** Away from zero to a multiple of 5, with 5 % of headroom. */
function roundOut(v: number): number {
  // Rounding to nine decimals strips floating-point noise, which could push an exact multiple of 5
  // on to the next one. For v = 8, 8.4 / 5 = 1.68 goes up to 2, giving 10.
  const scaled = Math.round(v * 1.05 * 1e9) / 1e9;
  return v > 0 ? Math.ceil(scaled / 5) * 5 : Math.floor(scaled / 5) * 5;
}

export function getChartData(points: unknown): ChartData | undefined {
  if (!Array.isArray(points) || points.length < 2) return undefined;
  const read = points.map((p) => ({ x: toNumber(own(p, 'id')), y: toNumber(own(p, 'units_won')) }));
  // One unreadable point drops the whole chart, since a NaN would spoil the comparisons and the
  // axis below.
  if (read.some((p) => !Number.isFinite(p.x) || !Number.isFinite(p.y))) return undefined;
  const lines: ChartLine[] = [];
  const [start] = read as [ChartPoint, ...ChartPoint[]];
  let open: ChartLine = { positive: start.y >= 0, data: [start] };
  let lowest = start.y;
  let highest = start.y;
  let previous = start;
  for (const point of read.slice(1)) {
    const { x, y } = point;
    const { x: px, y: py } = previous;
    previous = point;
    if (y < lowest) lowest = y;
    else if (y > highest) highest = y;
    const positive = y >= 0;
    if (positive !== open.positive) {
      // Linear interpolation between the two points: from (1, -2) to (2, 3) the crossing is 1 + 2
      // * 1 / 5 = 1.4. The divisor can't be 0, as one result is below 0 and the other is not.
      const xc = px + (Math.abs(py) * Math.abs(x - px)) / Math.abs(y - py);
      open.data.push({ x: xc, y: 0 });
      lines.push(open);
      // The new line also starts at zero, shifted 0.001 left when rising and right when falling,
      // so its first x differs from the last x of the line just closed.
      open = { positive, data: [{ x: positive ? xc - 0.001 : xc + 0.001, y: 0 }] };
    }
    open.data.push({ x, y });
  }
  lines.push(open);
  const lo = Math.floor(lowest);
  const hi = Math.ceil(highest);
  let domain: [number, number];
  let ticks: [number, number, number];
  // With results on both sides the axis is symmetric and zero sits in the middle: -3.2 and 7.5
  // widen to -4 and 8, giving a domain of -10 to 10.
  if (lo < 0 && hi > 0) {
    const m = roundOut(Math.max(Math.abs(lo), hi));
    domain = [-m, m];
    ticks = [-m, 0, m];
  } else if (lo >= 0) {
    const top = roundOut(hi);
    domain = [0, top];
    ticks = [0, top / 2, top];
  } else {
    const bottom = roundOut(lo);
    domain = [bottom, 0];
    ticks = [bottom, bottom / 2, 0];
  }
  // -0 from the rounding of 0 reads as 0
  return {
    lines,
    domain: { y: domain.map((v) => v + 0) as [number, number] },
    tickValues: ticks.map((v) => v + 0) as [number, number, number],
  };
}

export function getActivePicks(system: unknown): Rec[] {
  const picks = own(system, 'picks');
  if (!Array.isArray(picks)) return [];
  const today = dayjs(now());
  return picks.filter((pick): pick is Rec => {
    if (!isRec(pick)) return false;
    // A pending pick counts whatever its date; one with another result counts only if its game
    // starts on the current day.
    if (pick.result === 'pending') return true;
    const start = own(pick.game, 'start_time');
    if (typeof start !== 'string' && typeof start !== 'number') return false;
    const at = dayjs(start);
    return at.isValid() && at.isSame(today, 'day');
  });
}

export function getSystemMatchesSearchText(system: unknown, text: unknown): boolean {
  if (typeof text !== 'string' || text === '') return true;
  const name = own(system, 'name');
  return typeof name === 'string' && name.toLowerCase().includes(text.toLowerCase());
}

export function getSystemIdsByLeague(state: SystemsStateLike | null | undefined, league: unknown): unknown[] {
  if (!state) return [];
  if (league === 'all') return Object.keys(state.byId ?? {}).map((id) => parseInt(id, 10));
  const ids = own(own(state.byLeague, league as string), 'ids');
  return Array.isArray(ids) ? ids : [];
}

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/**
 * Keeps the order of `ids` and takes a repeated id once, with 7 and '7' counting as the same. An
 * id found in the league but without a record gives an empty object, which passes only when there
 * is no search text.
 */
function recordsIn(
  state: SystemsStateLike,
  ids: readonly unknown[] | null | undefined,
  league: unknown,
  text: unknown,
): Rec[] {
  const inLeague = getSystemIdsByLeague(state, league);
  const seen = new Set<string>();
  const out: Rec[] = [];
  for (const id of ids ?? []) {
    const key = String(id);
    if (seen.has(key) || !inLeague.some((l) => sameId(l, id))) continue;
    seen.add(key);
    const rec = own(state.byId, key);
    const system = isRec(rec) ? rec : {};
    if (getSystemMatchesSearchText(system, text)) out.push(system);
  }
  return out;
}

export function getMySystemsCategorizedByHavingActivePicks(
  state: SystemsStateLike | null | undefined,
  league: unknown,
  text: unknown,
): { mySystemsWithPicks: Rec[]; mySystemsWithoutPicks: Rec[] } {
  const mySystemsWithPicks: Rec[] = [];
  const mySystemsWithoutPicks: Rec[] = [];
  if (!state) return { mySystemsWithPicks, mySystemsWithoutPicks };
  for (const system of recordsIn(state, state.me, league, text)) {
    // Only a non-empty `picks` list matters here; unlike in `getActivePicks`, neither result nor
    // start time is looked at.
    const picks = system.picks;
    if (Array.isArray(picks) && picks.length > 0) mySystemsWithPicks.push(system);
    else mySystemsWithoutPicks.push(system);
  }
  return { mySystemsWithPicks, mySystemsWithoutPicks };
}

export function getAllSystemsWithFilters(
  state: SystemsStateLike | null | undefined,
  league: unknown,
  text: unknown,
): Rec[] {
  return state ? recordsIn(state, state.thinktank, league, text) : [];
}

export const quantoraSystemUtils = {
  getChartData,
  getActivePicks,
  getSystemMatchesSearchText,
  getSystemIdsByLeague,
  getMySystemsCategorizedByHavingActivePicks,
  getAllSystemsWithFilters,
};
export default quantoraSystemUtils;
