// Small helpers the slices share.
import { buildSettings } from '@/platform/buildSettings';

export const SUPPORT_EMAIL = `support@${buildSettings.webDomain}`;

export type NestedGroups = { [key: string]: NestedGroups | Record<string, unknown> };

/**
 * Zero and false count as blank, so a record whose key value is 0 is left out of the grouping; NaN
 * is not blank and groups under "NaN".
 */
function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === false || value === 0 || value === '';
}

/** Groups records into nested maps, one level per key; maps are prototype-free. */
export function groupByNested(
  records?: readonly unknown[] | null,
  keys?: readonly string[] | null,
): NestedGroups {
  // With no prototype, a value such as "constructor" finds no inherited member when looked up as a
  // group name.
  const top: NestedGroups = Object.create(null);
  if (!records?.length || !keys?.length) return top;
  for (const record of records) {
    if (typeof record !== 'object' || record === null) continue;
    let level: NestedGroups = top;
    for (let i = 0; i < keys.length; i += 1) {
      const key = keys[i] as string;
      const value = Object.hasOwn(record, key) ? (record as Record<string, unknown>)[key] : undefined;
      // With keys a and b, { a: 1, b: 2 } lands at top['1']['2'], while { a: 1, b: null } stops
      // here and leaves the map at top['1'] without an entry for it.
      if (isBlank(value)) break;
      const name = String(value);
      if (i === keys.length - 1) {
        // Records with the same values for all keys share this slot, so the last one wins.
        level[name] = record as Record<string, unknown>;
      } else {
        const existing = level[name];
        if (!existing || typeof existing !== 'object') level[name] = Object.create(null) as NestedGroups;
        level = level[name] as NestedGroups;
      }
    }
  }
  return top;
}

/** The user-facing text of a failed request message. */
export function getErrorText(message: { error?: unknown } | null | undefined): string {
  const error = message?.error;
  const status =
    typeof error === 'object' && error !== null ? (error as { statusCode?: unknown }).statusCode : undefined;
  // A status of 0 passes and is shown as the code; a null message or one without a status gets the
  // timeout text.
  if (status !== undefined && status !== null && status !== '') {
    return `If this persists, contact ${SUPPORT_EMAIL}.  Code: ${String(status)}`;
  }
  return 'The network request timed out.  Please try again with a better connection.';
}
