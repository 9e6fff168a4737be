/** Reads and groups records along key paths; keys come from callers, so maps never use the prototype. */

export type KeyPath = string | readonly (string | number)[];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The value along a dotted path or key list; an absent or null record comes back as given. */
export function getNestedField(record: unknown, path: KeyPath): unknown {
  if (record === undefined || record === null) return record;
  const keys = typeof path === 'string' ? path.split('.') : path;
  let current: unknown = record;
  for (const key of keys) {
    if (!isRecord(current)) return undefined;
    const k = String(key);
    if (!Object.hasOwn(current, k)) return undefined;
    current = current[k];
  }
  return current;
}

export type NestedGroups = { [key: string]: NestedGroups | unknown };

/** One map level per key; the last level holds the record (a later equal record replaces an earlier one). */
export function groupByNested(
  records: readonly unknown[] | null | undefined,
  keys: readonly string[] | null | undefined,
): NestedGroups {
  const root: NestedGroups = Object.create(null) as NestedGroups;
  if (!records || !keys || records.length === 0 || keys.length === 0) return root;
  for (const record of records) {
    let level = root;
    keys.forEach((key, index) => {
      const value = String(getNestedField(record, key));
      if (index === keys.length - 1) {
        level[value] = record;
        return;
      }
      const next = level[value];
      if (isRecord(next) && Object.getPrototypeOf(next) === null) {
        level = next;
      } else {
        const created = Object.create(null) as NestedGroups;
        level[value] = created;
        level = created;
      }
    });
  }
  return root;
}

export default { getNestedField, groupByNested };
