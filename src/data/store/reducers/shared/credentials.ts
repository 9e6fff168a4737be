// Passwords and credentials never enter a stored record.
import type { Rec } from './json';

const CREDENTIAL_KEYS = new Set(['password', 'token', 'accesstoken', 'access_token', 'authorization']);
// A profile holds tens of thousands of keys: only those of a credential key's length are lowered.
const CREDENTIAL_LENGTHS = new Set([...CREDENTIAL_KEYS].map((k) => k.length));

function strip(value: unknown, drop: (key: string) => boolean): unknown {
  // Most of a profile is plain values: they leave before any call or check is made for them.
  if (typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) {
    let out: unknown[] | undefined;
    for (let i = 0; i < value.length; i++) {
      const v: unknown = value[i];
      if (typeof v !== 'object' || v === null) continue;
      const s = strip(v, drop);
      if (s !== v) {
        out ??= value.slice();
        out[i] = s;
      }
    }
    return out ?? value;
  }
  const record = value as Rec;
  let out: Rec | undefined;
  // Walked in place: a profile holds thousands of records, and a list of keys for each is garbage.
  for (const k in record) {
    if (!Object.hasOwn(record, k)) continue;
    if (drop(k)) {
      out ??= { ...record };
      delete out[k];
      continue;
    }
    const v = record[k];
    if (typeof v !== 'object' || v === null) continue;
    const s = strip(v, drop);
    if (s !== v) {
      out ??= { ...record };
      out[k] = s;
    }
  }
  return out ?? value;
}

/** Drops every `password` field, at any depth (names compared without case). */
export function stripPasswords(value: unknown): unknown {
  return strip(value, (k) => k.length === 8 && k.toLowerCase() === 'password');
}

/** Drops passwords, tokens and authorisation values at any depth (names compared without case). */
export function stripCredentials(value: unknown): unknown {
  return strip(value, (k) => CREDENTIAL_LENGTHS.has(k.length) && CREDENTIAL_KEYS.has(k.toLowerCase()));
}
