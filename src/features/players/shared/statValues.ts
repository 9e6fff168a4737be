// Reading the figures of stats answers: the groups of a configuration and a value along a dotted
// path of keys.
import { convertToTitleCase } from '@/model/format/letterCase';
import { readStatsAnswer, statValueAt } from '@/model/records/playerStats';

export interface StatConfigEntry {
  type: string;
  stat_key: string;
  display_text: string;
}

export function configOf(answer: unknown): StatConfigEntry[] {
  return (readStatsAnswer(answer)?.config ?? []).map((c) => ({
    type: String(c.type ?? ''),
    stat_key: String(c.stat_key ?? ''),
    display_text: String(c.display_text ?? ''),
  }));
}

/** The distinct stat types of the configuration in order of first appearance. */
export function getStatTypesFromResponse(answer: unknown): string[] {
  const out: string[] = [];
  for (const c of configOf(answer)) if (!out.includes(c.type)) out.push(c.type);
  return out;
}

export function statTypeToggleItemsOf(answer: unknown): { key: string; display: string }[] {
  return getStatTypesFromResponse(answer).map((type) => ({ key: type, display: convertToTitleCase(type) }));
}

/** The value at a path of keys joined by dots; undefined where the path leads nowhere. */
export function valueAtPath(source: unknown, path: string): unknown {
  return statValueAt(source, path);
}

/** A figure as shown: "--" for nothing, the value as the answer gives it otherwise. */
export function statText(value: unknown): string {
  if (value === undefined || value === null || value === '') return '--';
  return typeof value === 'object' ? '--' : String(value);
}
