// Passwords and credentials never enter a stored record.
import { isRec, type Rec } from './json';

const CREDENTIAL_KEYS = new Set(['password', 'token', 'accesstoken', 'access_token', 'authorization']);
// A profile holds tens of thousands of keys: only those of a credential key's length are lowered.
const CREDENTIAL_LENGTHS = new Set([...CREDENTIAL_KEYS].map((k) => k.length));

function strip(value: unknown, drop: (key: string) => boolean): unknown {
  if (Array.isArray(value)) {
    let out: unknown[] | undefined;
    value.forEach((v, i) => {
      const s = strip(v, drop);
      if (s !== v) {
        out ??= [...value];
        out[i] = s;
      }
    });
    return out ?? value;
  }
  if (!isRec(value)) return value;
  let out: Rec | undefined;
  for (const k of Object.keys(value)) {
    if (drop(k)) {
      out ??= { ...value };
      delete out[k];
      continue;
    }
    const s = strip(value[k], drop);
    if (s !== value[k]) {
      out ??= { ...value };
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
