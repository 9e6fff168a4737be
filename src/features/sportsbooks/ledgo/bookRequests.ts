// Plain requests to a book's own endpoints, built from request configurations. The running sync
// does not send them (a browser page could not: they are cross-origin with the book's cookies); the
// format and the single-request operations are kept so a configuration can be read and checked.
// A configuration's `parser` is a name of a built-in reader, never code.

/** A value of a configuration or of a book's JSON answer. */
export type JsonValue =
  string | number | boolean | null | undefined | readonly JsonValue[] | { [key: string]: JsonValue };
type Rec = { [key: string]: JsonValue };
const isRecord = (v: JsonValue): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);
const UNSAFE = new Set(['__proto__', 'constructor', 'prototype']);

export interface RequestTemplate {
  route?: string;
  routeByStateCode?: Record<string, string>;
  params?: Rec;
  query?: string;
  headers?: Record<string, string>;
  body?: Rec | null;
  isFormDataReq?: boolean;
  options?: Rec;
}
export interface DoneCondition {
  key: string;
  value?: JsonValue;
  required?: boolean;
}
export interface RequestConfig {
  description?: string;
  request?: RequestTemplate;
  requires?: Record<string, string | string[]>;
  conditions?: { done?: DoneCondition[] };
  captures?: { path: string; key: string; checkValue?: JsonValue; setValue?: JsonValue }[];
  pagination?: { maxRequests?: number; betsKey?: string; paginationKey?: string };
  parser?: string;
}
export type RequestValues = Rec & { location?: string };
export type Replacements = Record<string, Record<string, JsonValue>>;

/** The readers a configuration may name for answers that are not JSON. */
export const PARSERS: Record<string, (text: string) => JsonValue> = {
  text: (t) => t,
  trim: (t) => t.trim(),
  lines: (t) => t.split(/\r?\n/).filter(Boolean),
};

function deepCopy<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}

function readPath(target: Rec, path: readonly string[]): JsonValue {
  let at: JsonValue = target;
  for (const part of path) {
    if (!isRecord(at) || !Object.hasOwn(at, part)) return undefined;
    at = at[part];
  }
  return at;
}

function writePath(target: Rec, path: readonly string[], value: JsonValue): void {
  let at: Rec = target;
  for (const [i, part] of path.entries()) {
    if (UNSAFE.has(part)) return;
    if (i === path.length - 1) {
      at[part] = value;
      return;
    }
    if (!isRecord(at[part])) at[part] = {};
    at = at[part];
  }
}

/** The filled request template. */
export function buildRequestOptions(
  config: RequestConfig | undefined,
  values: RequestValues = {},
  replacements: Replacements = {},
): RequestTemplate {
  const options: Rec = deepCopy(config?.request ?? {}) as Rec;
  const state = typeof values.location === 'string' ? values.location : undefined;
  for (const [key, targets] of Object.entries(config?.requires ?? {})) {
    const byState = Object.hasOwn(replacements, key) ? replacements[key] : undefined;
    const value =
      state !== undefined && byState && Object.hasOwn(byState, state) ? byState[state] : values[key];
    for (const target of Array.isArray(targets) ? targets : [targets]) {
      if (typeof target !== 'string' || target === '') continue;
      const path = target.split('.');
      const current = readPath(options, path);
      const text = typeof current === 'string' ? current : '';
      const placeholder = `{${key.toUpperCase()}}`;
      if (text.includes(placeholder))
        writePath(
          options,
          path,
          text.replace(placeholder, () => String(value ?? '')),
        );
      else if (value === undefined || value === null || value === '')
        writePath(options, path, current ?? text);
      else writePath(options, path, value);
    }
  }
  return options;
}

function localIsoWithOffset(now: Date): string {
  const pad = (n: number) => String(Math.abs(n)).padStart(2, '0');
  const offset = -now.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  return (
    `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}T${pad(now.getHours())}:` +
    `${pad(now.getMinutes())}:${pad(now.getSeconds())}${sign}${pad(Math.trunc(offset / 60))}:${pad(offset % 60)}`
  );
}

/** The address of a filled template; `params` are joined raw, as the book expects them. */
export function buildRequestRoute(
  template: RequestTemplate,
  state?: string,
  now: Date = new Date(),
): string | undefined {
  let query = '';
  if (isRecord(template.params)) {
    const pairs = Object.entries(template.params)
      .filter(([, v]) => v !== undefined && v !== null && v !== '')
      .map(([k, v]) => `${k}=${String(v)}`);
    query = pairs.length ? `?${pairs.join('&')}` : '';
  } else if (typeof template.query === 'string') {
    query = template.query;
  }
  const byState = template.routeByStateCode;
  const address =
    state !== undefined && isRecord(byState) && Object.hasOwn(byState, state)
      ? byState[state]
      : template.route;
  if (query.includes('{DATE}')) query = query.replace('{DATE}', () => localIsoWithOffset(now));
  return address ? `${address}${query}` : template.route;
}

export function buildRequestFromConfig(
  config: RequestConfig | undefined,
  values: RequestValues = {},
  replacements: Replacements = {},
): { route: string | undefined; options: RequestTemplate } {
  const options = buildRequestOptions(config, values, replacements);
  const state = typeof values.location === 'string' ? values.location : undefined;
  return { route: buildRequestRoute(options, state), options };
}

export function checkDoneConditions(conditions: readonly DoneCondition[] | undefined, values: Rec): boolean {
  if (!conditions || conditions.length === 0) return false;
  let anyMet = false;
  for (const c of conditions) {
    const v = Object.hasOwn(values, c.key) ? values[c.key] : undefined;
    const met = Object.hasOwn(c, 'value') && c.value !== undefined ? v === c.value : Boolean(v);
    if (c.required && !met) return false;
    if (met) anyMet = true;
  }
  return anyMet;
}

export type LedgoCallResult = { response: Rec; error?: undefined } | { error: unknown; response?: undefined };

/** Sends one request; never throws. */
export async function ledgoCallApi(
  route: string | undefined,
  options: RequestTemplate,
  parser?: string,
  fetchFn: typeof fetch = (...args) => globalThis.fetch(...args),
): Promise<LedgoCallResult> {
  const method = typeof options.options?.method === 'string' ? options.options.method : 'GET';
  try {
    if (!route) throw new Error();
    let body: BodyInit | undefined;
    if (isRecord(options.body)) {
      if (options.isFormDataReq) {
        const form = new FormData();
        for (const [k, v] of Object.entries(options.body)) form.append(k, String(v));
        body = form;
      } else body = JSON.stringify(options.body);
    }
    const init = { headers: options.headers, body, ...(options.options ?? {}) } as RequestInit;
    const res = await fetchFn(route, init);
    const type = res.headers.get('content-type') ?? '';
    let read: JsonValue | undefined;
    let text = '';
    if (type.includes('application/json')) {
      read = await res.json();
      text = JSON.stringify(read) ?? '';
    } else {
      text = await res.text();
      try {
        read = JSON.parse(text);
      } catch {
        read = undefined;
      }
    }
    // A JSON object or list is the record itself; a list carries the answer's fields as its own.
    let record: Rec;
    if (isRecord(read)) record = read;
    else if (Array.isArray(read)) record = [...read] as unknown as Rec;
    else {
      const reader = parser && Object.hasOwn(PARSERS, parser) ? PARSERS[parser] : undefined;
      record = { text: reader ? reader(text) : text, statusCode: 0, receivedAt: 0 };
    }
    record.statusCode = res.status;
    record.receivedAt = Date.now();
    if (res.status >= 200 && res.status < 300) {
      const headers: Record<string, string> = {};
      res.headers.forEach((v, k) => (headers[k] = v));
      record.headers = headers;
      return { response: record };
    }
    return { error: record };
  } catch (error) {
    return {
      error:
        error instanceof Error && error.message
          ? error
          : { message: `Error calling endpoint ${method} ${route ?? ''}` },
    };
  }
}

export async function fetchAuthRequest(args: {
  requestConfig?: RequestConfig;
  requestValues?: RequestValues;
  replaceConfig?: Replacements;
}): Promise<LedgoCallResult | undefined> {
  if (!args.requestConfig) return undefined;
  const { route, options } = buildRequestFromConfig(
    args.requestConfig,
    args.requestValues,
    args.replaceConfig,
  );
  return ledgoCallApi(route, options, args.requestConfig.parser);
}
