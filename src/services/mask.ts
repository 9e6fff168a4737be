// One masking rule for everything that leaves for logs or the debug event store: credential fields
// are hidden at any depth, with key names compared without case.

const CREDENTIAL_KEYS = new Set(['password', 'token', 'accesstoken', 'access_token', 'authorization', 'deploymentkey']);

export const MASK = '********';

export function isCredentialKey(key: string): boolean {
  return CREDENTIAL_KEYS.has(key.toLowerCase());
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * A copy of `value` in which every credential field of every record and list is masked.
 * Headers objects become plain records. Cycles are cut rather than followed.
 */
export function maskCredentials<T>(value: T): T {
  return maskValue(value, new WeakSet()) as T;
}

function maskValue(value: unknown, seen: WeakSet<object>): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  if (typeof Headers !== 'undefined' && value instanceof Headers) {
    const record: Record<string, unknown> = Object.create(null);
    value.forEach((v, k) => {
      record[k] = v;
    });
    return maskValue(record, seen);
  }
  if (Array.isArray(value)) {
    seen.add(value);
    const out = value.map((entry) => maskValue(entry, seen));
    seen.delete(value);
    return out;
  }
  if (!isPlainRecord(value)) return value;
  seen.add(value);
  const out: Record<string, unknown> = Object.getPrototypeOf(value) === null ? Object.create(null) : {};
  for (const [key, entry] of Object.entries(value)) {
    const masked = isCredentialKey(key) && entry !== undefined && entry !== null && entry !== '' ? MASK : maskValue(entry, seen);
    // defineProperty keeps a "__proto__" key an own field instead of a prototype change
    Object.defineProperty(out, key, { value: masked, enumerable: true, writable: true, configurable: true });
  }
  seen.delete(value);
  return out;
}
