// Reading the figures of stats answers: the groups of a configuration and a value along a dotted
// path of keys.
import { convertToTitleCase } from '@/model/format/letterCase';
import { numOrText, record, type Rec } from '@/model/json';
import { statValueAt, type StatsAnswer } from '@/model/records/playerStats';

export interface StatConfigEntry {
  type: string;
  stat_key: string;
  display_text: string;
}

/** A figure as an answer sends it: a number or its text. */
export type StatFigure = number | string;

export function configOf(answer: StatsAnswer | undefined): StatConfigEntry[] {
  return (answer?.config ?? []).map((c) => ({
    type: String(c.type ?? ''),
    stat_key: String(c.stat_key ?? ''),
    display_text: String(c.display_text ?? ''),
  }));
}

/** The distinct stat types of the configuration in order of first appearance. */
export function getStatTypesFromResponse(answer: StatsAnswer | undefined): string[] {
  const out: string[] = [];
  for (const c of configOf(answer)) if (!out.includes(c.type)) out.push(c.type);
  return out;
}

export function statTypeToggleItemsOf(answer: StatsAnswer | undefined): { key: string; display: string }[] {
  return getStatTypesFromResponse(answer).map((type) => ({ key: type, display: convertToTitleCase(type) }));
}

/** The figure at a path of keys joined by dots; undefined where the path leads to no figure. */
export function valueAtPath(source: Rec | null | undefined, path: string): StatFigure | undefined {
  return numOrText(statValueAt(source, path));
}

/** The group of figures at a path of keys joined by dots; undefined where there is none. */
export function groupAtPath(source: Rec | null | undefined, path: string): Rec | undefined {
  return record(statValueAt(source, path));
}

/** A figure as shown: "--" for nothing, the value as the answer gives it otherwise. */
export function statText(value: StatFigure | null | undefined): string {
  if (value === undefined || value === null || value === '') return '--';
  return String(value);
}
