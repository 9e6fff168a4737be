// Attribute values the native analytics services accept: flat records of texts, numbers, booleans
// and lists of those.
import dayjs from 'dayjs';

/**
 * A null occurs only inside lists, where it holds the place of an entry that could not be
 * converted; record fields without a value are left out.
 */
export type BridgeSafeValue = string | number | boolean | null | BridgeSafeValue[];
export type BridgeSafeParams = Record<string, BridgeSafeValue>;

const KEY_LIMIT = 40;

/**
 * Accepts plain records only. Class instances, dates among them, fail the prototype test and so
 * are never flattened field by field.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * A plain assignment to "__proto__" would set the target's prototype instead of adding a field.
 */
export function setOwn(target: object, key: string, value: unknown): void {
  // keeps "__proto__" and friends plain fields
  Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
}

/**
 * Undefined means "not a scalar". Callers must compare with undefined, since 0, false and empty
 * text are valid results.
 */
function scalar(value: unknown): BridgeSafeValue | undefined {
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'string') return value;
  if (dayjs.isDayjs(value)) return value.format();
  if (value instanceof Date) return value.toString();
  return undefined;
}

function listEntry(value: unknown): BridgeSafeValue {
  if (value === null) return 'null';
  if (Array.isArray(value)) return value.map(listEntry);
  const plain = scalar(value);
  if (plain !== undefined) return plain;
  if (isRecord(value)) {
    try {
      return JSON.stringify(value);
    } catch {
      // JSON.stringify throws on a cycle or a bigint; the entry then becomes null and the rest of
      // the list survives.
      return null;
    }
  }
  return null;
}

function addAll(
  result: BridgeSafeParams,
  attributes: Record<string, unknown>,
  prefix: string | null,
  seen: WeakSet<object>,
) {
  // Holds just the records on the current path, as each is removed again on the way out. A cycle
  // is cut, yet one record used under two keys is written under both.
  seen.add(attributes);
  for (const [key, value] of Object.entries(attributes)) {
    if (value === undefined || value === null) continue;
    const fullKey = prefix ? `${prefix}_${key}` : key;
    if (Array.isArray(value)) {
      // The key is cut only when written; nested records get the full one as prefix. Keys that
      // agree in their first 40 characters end up as one field, and the later value wins.
      setOwn(result, fullKey.slice(0, KEY_LIMIT), value.map(listEntry));
      continue;
    }
    const plain = scalar(value);
    if (plain !== undefined) {
      setOwn(result, fullKey.slice(0, KEY_LIMIT), plain);
      continue;
    }
    if (isRecord(value) && !seen.has(value)) addAll(result, value, fullKey, seen);
    // functions and other objects are left out
  }
  seen.delete(attributes);
}

/** The bridge-safe form of an attribute record; user_id comes first when a user is known. */
export function toBridgeSafeParams(
  attributes: Record<string, unknown> | null | undefined,
  prefix: string | null,
  userId: unknown,
): BridgeSafeParams | null {
  if (attributes === null || attributes === undefined) return null;
  const result: BridgeSafeParams = {};
  // An id of 0 counts as no user, but -1 is written like any other.
  if (userId !== null && userId !== undefined && userId !== 0) {
    const id = scalar(userId);
    // Written before the attributes, so with no prefix a user_id among them replaces this value.
    if (id !== undefined) result.user_id = id;
  }
  if (isRecord(attributes)) addAll(result, attributes, prefix, new WeakSet());
  return result;
}
