// Reading the figures of stats answers: the groups of a configuration and a value along a dotted
// path of keys.
import type { Rec } from '@/model/json';
import { convertToTitleCase } from '@/model/format/letterCase';

export interface StatConfigEntry {
  type: string;
  stat_key: string;
  display_text: string;
}

const isRec = (v: unknown): v is Rec => !!v && typeof v === 'object' && !Array.isArray(v);

export function configOf(answer: unknown): StatConfigEntry[] {
  const list = isRec(answer) && Array.isArray(answer.config) ? answer.config : [];
  return list.filter(isRec).map((c) => ({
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
  let at: unknown = source;
  for (const part of path.split('.')) {
    if (!isRec(at) || !Object.hasOwn(at, part)) return undefined;
    at = at[part];
  }
  return at;
}

/** A figure as shown: "--" for nothing, the value as the answer gives it otherwise. */
export function statText(value: unknown): string {
  if (value === undefined || value === null || value === '') return '--';
  return typeof value === 'object' ? '--' : String(value);
}
