// One masking rule for everything that leaves for logs or the debug event store: credential fields
// are hidden at any depth, with key names compared without case.

const CREDENTIAL_KEYS = new Set([
  'password',
  'token',
  'accesstoken',
  'access_token',
  'authorization',
  'deploymentkey',
  // phone numbers and verification codes are personal: never logged
  'phone',
  'code',
]);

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
    const masked =
      isCredentialKey(key) && entry !== undefined && entry !== null && entry !== ''
        ? MASK
        : maskValue(entry, seen);
    // defineProperty keeps a "__proto__" key an own field instead of a prototype change
    Object.defineProperty(out, key, { value: masked, enumerable: true, writable: true, configurable: true });
  }
  seen.delete(value);
  return out;
}

// The same keys in text that is not JSON (a broken body, a parser message): `"token": "…"`,
// `'token': {…}`, `token=…`, `Authorization: Bearer …`. A value cut short counts to the end of the text.
const KEY_AND_SEPARATOR = new RegExp(
  String.raw`(^|[^A-Za-z0-9_])(["']?)(${[...CREDENTIAL_KEYS].join('|')})\2(\s*[:=]\s*)`,
  'gi',
);
const SCHEME_VALUE = /(?:bearer|basic|token)[ \t]+[^\s&,;"'}\]]+/iy;
const BARE_VALUE = /[^\s&,;"'}\]]+/y;

/** Where a quoted text starting at `start` ends (after its closing quote), or the end of the text. */
function quotedEnd(text: string, start: number): number {
  const quote = text[start];
  for (let i = start + 1; i < text.length; i += 1) {
    if (text[i] === '\\') i += 1;
    else if (text[i] === quote) return i + 1;
  }
  return text.length;
}

/** Where a record or list starting at `start` closes, or the end of the text. */
function nestedEnd(text: string, start: number): number {
  let depth = 0;
  for (let i = start; i < text.length; i += 1) {
    const c = text[i];
    if (c === '"' || c === "'") i = quotedEnd(text, i) - 1;
    else if (c === '{' || c === '[') depth += 1;
    else if ((c === '}' || c === ']') && --depth === 0) return i + 1;
  }
  return text.length;
}

function valueEnd(text: string, start: number): number {
  const c = text[start];
  if (c === '"' || c === "'") return quotedEnd(text, start);
  if (c === '{' || c === '[') return nestedEnd(text, start);
  for (const pattern of [SCHEME_VALUE, BARE_VALUE]) {
    pattern.lastIndex = start;
    if (pattern.test(text)) return pattern.lastIndex;
  }
  return start;
}

function maskedValue(value: string): string {
  const quote = value[0] === '"' || value[0] === "'" ? value[0] : '';
  // empty and null values stay, as in JSON
  const empty = value === '' || (quote !== '' && (value === quote || value === quote + quote));
  if (empty || value.toLowerCase() === 'null') return value;
  return quote ? `${quote}${MASK}${quote}` : MASK;
}

/** `text` with the value after every credential key masked; keys compared without case. */
export function maskCredentialsInText(text: string): string {
  let out = '';
  let done = 0;
  KEY_AND_SEPARATOR.lastIndex = 0;
  for (let match = KEY_AND_SEPARATOR.exec(text); match; match = KEY_AND_SEPARATOR.exec(text)) {
    const valueStart = match.index + match[0].length;
    const end = valueEnd(text, valueStart);
    out += text.slice(done, valueStart) + maskedValue(text.slice(valueStart, end));
    done = end;
    KEY_AND_SEPARATOR.lastIndex = Math.max(end, valueStart);
  }
  return out + text.slice(done);
}
