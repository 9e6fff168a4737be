// Small router, request errors and input checks for the sample backend.

/** @typedef {{ method: string, path: string, query: URLSearchParams, headers: import('node:http').IncomingHttpHeaders, body: unknown, params: Record<string, string> }} SampleRequest */
/** @typedef {{ status?: number, body: unknown, headers?: Record<string, string> }} SampleResponse */
/** @typedef {(req: SampleRequest, ctx: object) => SampleResponse | unknown | Promise<SampleResponse | unknown>} Handler */

/** An error the server answers with its status and message (a plain error becomes a 500). */
export class HttpError extends Error {
  /** @param {number} status @param {string} message */
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

export const badRequest = (message) => new HttpError(400, message);

/** An error answered with `{ message, statusCode }`, the shape the app shows to the user. */
export function messageError(status, message) {
  const error = new HttpError(status, message);
  error.body = { message, statusCode: status };
  return error;
}

/**
 * A route path as a pattern: `:name` segments match one segment each and become params.
 * @param {string} path
 */
export function compilePath(path) {
  const keys = [];
  const source = path
    .split('/')
    .map((segment) => {
      if (segment.startsWith(':')) {
        keys.push(segment.slice(1));
        return '([^/]+)';
      }
      return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { pattern: new RegExp(`^${source}$`), keys };
}

/**
 * The decoded params of a path matching a compiled pattern, or null when it does not match.
 * A segment with a broken percent-escape is the client's error: a 400, never a thrown URIError.
 */
export function matchPath({ pattern, keys }, path) {
  const m = pattern.exec(path);
  if (!m) return null;
  const params = Object.create(null);
  keys.forEach((key, i) => {
    const raw = m[i + 1] ?? '';
    try {
      params[key] = decodeURIComponent(raw);
    } catch {
      throw badRequest(`malformed escape in path segment "${raw}"`);
    }
  });
  return params;
}

// A route is looked for only among those of the path's number of segments whose start (up to its
// KEY_SEGMENTS-th "/") is the path's own, and those with a param in their start.
const KEY_SEGMENTS = 4;

/** A path's number of segments and its start, read without splitting it. */
function shapeOf(path) {
  let count = 1;
  let end = -1;
  for (let at = path.indexOf('/'); at !== -1; at = path.indexOf('/', at + 1)) {
    if (count === KEY_SEGMENTS) end = at;
    count += 1;
  }
  return { count, start: end === -1 ? path : path.slice(0, end) };
}

export class Router {
  constructor() {
    /** @type {{ method: string, path: string, pattern: RegExp, keys: string[], handler: Handler }[]} */
    this.routes = [];
    // By segment count and start, the routes a path of them may be, in the order added: those of
    // that start and those of that count with a param in their start, kept with each of them.
    /** @type {Map<number, { any: object[], byStart: Map<string, object[]> }>} */
    this.byShape = new Map();
  }

  /**
   * Registers a handler; `:name` segments become params. With `host` (a `*.localhost` name) the
   * route answers only requests whose Host header names it, whatever the port.
   */
  add(method, path, handler, host) {
    // The literal start of the path, up to its first param: most routes are passed over on it alone.
    const param = path.indexOf('/:');
    const prefix = param === -1 ? path : path.slice(0, param + 1);
    // Bodies are read as JSON unless the route says otherwise (see takes).
    const takes = new Set(['json']);
    const route = { method, path, prefix, ...compilePath(path), handler, takes, ...(host ? { host } : {}) };
    this.routes.push(route);
    // A param matches one whole segment and a literal only itself: a path of another segment count,
    // or of another start, is never the route's.
    const { count, start } = shapeOf(path);
    let shape = this.byShape.get(count);
    if (!shape) this.byShape.set(count, (shape = { any: [], byStart: new Map() }));
    if (start.includes('/:') || start.startsWith(':')) {
      shape.any.push(route);
      for (const list of shape.byStart.values()) list.push(route);
    } else {
      const list = shape.byStart.get(start);
      if (list) list.push(route);
      else shape.byStart.set(start, [...shape.any, route]);
    }
    return this;
  }

  /** A GET route of one host name: the sample web sites the app frames. */
  page(host, path, handler) {
    if (!/^[a-z0-9.-]+\.localhost$/.test(host)) throw new Error(`not a *.localhost name: ${host}`);
    return this.add('GET', path, handler, host);
  }

  get(path, handler) {
    return this.add('GET', path, handler);
  }
  post(path, handler) {
    return this.add('POST', path, handler);
  }
  put(path, handler) {
    return this.add('PUT', path, handler);
  }
  delete(path, handler) {
    return this.add('DELETE', path, handler);
  }

  /**
   * The kinds of body ('json', 'form', 'multipart') the routes of a method and path read, in place
   * of JSON alone; a body of another kind is answered 415 before the route runs.
   */
  takes(method, path, kinds) {
    const routes = this.routes.filter((route) => route.method === method && route.path === path);
    if (!routes.length) throw new Error(`no route ${method} ${path}`);
    for (const route of routes) route.takes = new Set(kinds);
    return this;
  }

  /**
   * The route of a request, `'method'` when only the path is known, null when neither; throws a 400
   * on a broken escape. Routes of a host name answer only that host.
   */
  match(method, path, host) {
    let pathMatched = false;
    const hostname = hostnameOf(host);
    const { count, start } = shapeOf(path);
    const shape = this.byShape.get(count);
    for (const route of shape ? (shape.byStart.get(start) ?? shape.any) : []) {
      if (route.host && route.host !== hostname) continue;
      if (!path.startsWith(route.prefix) || !route.pattern.test(path)) continue;
      pathMatched = true;
      if (route.method !== method) continue;
      return { handler: route.handler, params: matchPath(route, path), takes: route.takes };
    }
    return pathMatched ? 'method' : null;
  }

  /**
   * Registers a handler that answers its part of a path's requests. Where it answers nothing
   * (undefined or null), the request goes on to the next route of the same method and path, with
   * that route's own params; `otherwise` answers when none follows or it answers nothing too.
   * Modules sharing a path each answer their part.
   */
  addPart(method, path, handler, otherwise = () => undefined) {
    const part = (req, ctx) => {
      const answer = handler(req, ctx);
      if (answer !== undefined && answer !== null) return answer;
      const at = this.routes.findIndex((route) => route.handler === part);
      const next = this.routes
        .slice(at + 1)
        .find((route) => route.method === req.method && route.pattern.test(req.path));
      return next?.handler({ ...req, params: matchPath(next, req.path) }, ctx) ?? otherwise(req);
    };
    return this.add(method, path, part);
  }
}

/** The name in a Host header, lower-cased, without its port. */
export function hostnameOf(host) {
  if (typeof host !== 'string') return '';
  const name = host.trim().toLowerCase();
  return name.startsWith('[') ? name.slice(0, name.indexOf(']') + 1) : name.replace(/:\d*$/, '');
}

/** A response with an explicit status; plain values returned by handlers are sent as 200 JSON. */
export function reply(status, body, headers) {
  return { __sample: true, status, body, headers };
}

export function isReply(value) {
  return typeof value === 'object' && value !== null && value.__sample === true;
}

// ---- input checks ----

export function isRecord(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The body as a record: none is an empty record, any other kind (list, text, number) a 400. */
export function bodyRecord(body) {
  if (body === undefined) return {};
  if (!isRecord(body)) throw badRequest('the body must be a JSON object');
  return body;
}

const KIND_CHECKS = {
  string: (v) => typeof v === 'string',
  number: (v) => typeof v === 'number' && Number.isFinite(v),
  integer: (v) => Number.isSafeInteger(v),
  boolean: (v) => typeof v === 'boolean',
  object: isRecord,
  array: Array.isArray,
  null: (v) => v === null,
  // Ids travel as numbers or as the digits of one.
  id: (v) => (Number.isSafeInteger(v) && v > 0) || (typeof v === 'string' && /^[1-9]\d{0,15}$/.test(v)),
};

/** Whether a value is of a kind such as `'string'`, `'integer'` or `'string|null'`. */
export function isKind(value, kind) {
  return kind.split('|').some((name) => {
    const check = KIND_CHECKS[name];
    if (!check) throw new Error(`unknown kind ${name}`);
    return check(value);
  });
}

/**
 * The fields of `spec` found in a record, each checked by kind (`'string'`, `'object?'` for an
 * optional one, `'string|null?'`); a missing required field or one of another kind is a 400.
 * Fields outside the spec are left out of the result.
 * @param {Record<string, unknown>} record
 * @param {Record<string, string>} spec
 */
export function pickFields(record, spec) {
  const out = {};
  for (const [key, kindText] of Object.entries(spec)) {
    const optional = kindText.endsWith('?');
    const kind = optional ? kindText.slice(0, -1) : kindText;
    const present = Object.hasOwn(record, key) && record[key] !== undefined;
    if (!present) {
      if (!optional) throw badRequest(`${key} is required`);
      continue;
    }
    if (!isKind(record[key], kind)) throw badRequest(`${key} must be ${kind.split('|').join(' or ')}`);
    out[key] = record[key];
  }
  return out;
}

const MIN_YEAR = 1970;
const MAX_YEAR = 2100;

/**
 * A `YYYYMMDD` query value as given when it names a real day between 1970 and 2100; absent (null,
 * empty) is undefined, anything else a 400.
 * @param {string | null | undefined} value
 */
export function parseDateKey(value) {
  if (value === null || value === undefined || value === '') return undefined;
  const m = /^(\d{4})(\d{2})(\d{2})$/.exec(String(value));
  if (!m) throw badRequest('date must be YYYYMMDD');
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  const real =
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  if (!real || year < MIN_YEAR || year > MAX_YEAR) {
    throw badRequest(`date ${value} is not a day between ${MIN_YEAR} and ${MAX_YEAR}`);
  }
  return m[0];
}

/** How deep a request body may nest: deeper ones are refused before any route walks them. */
export const MAX_BODY_DEPTH = 32;

const fieldName = (path) => path.replace(/^\./, '') || 'the body';

/**
 * Throws a 400 for a body nested deeper than MAX_BODY_DEPTH, holding a number past 2^53, or a NUL
 * character or a lone
 * surrogate in any text or key (naming the field): the database refuses both in JSON and would
 * turn a lone surrogate of a text column into U+FFFD, and deep bodies overflow the stack of
 * whatever walks them later (copies, logs, answers).
 */
export function checkBodyShape(body) {
  const stack = [[body, '', 0]];
  while (stack.length) {
    const [value, path, depth] = stack.pop();
    if (typeof value === 'string') {
      if (value.includes('\u0000')) throw badRequest(`${fieldName(path)} must not hold a NUL character`);
      if (!value.isWellFormed()) throw badRequest(`${fieldName(path)} is not well-formed Unicode text`);
      continue;
    }
    // Past 2^53 a JSON number is no longer the one sent: refused rather than kept rounded.
    if (typeof value === 'number' && Math.abs(value) > Number.MAX_SAFE_INTEGER)
      throw badRequest(`${fieldName(path)} is larger than the numbers it can hold exactly`);
    if (typeof value !== 'object' || value === null) continue;
    if (depth >= MAX_BODY_DEPTH)
      throw badRequest(`the body is nested deeper than ${MAX_BODY_DEPTH} levels (at ${fieldName(path)})`);
    if (Array.isArray(value)) {
      value.forEach((item, i) => stack.push([item, `${path}[${i}]`, depth + 1]));
      continue;
    }
    for (const [key, item] of Object.entries(value)) {
      if (key.includes('\u0000')) throw badRequest(`a key of ${fieldName(path)} holds a NUL character`);
      if (!key.isWellFormed())
        throw badRequest(`a key of ${fieldName(path)} is not well-formed Unicode text`);
      stack.push([item, `${path}.${key}`, depth + 1]);
    }
  }
  return body;
}

// Embedding, override and isolate controls: a text holding them can display reversed.
const BIDI_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;

/** A text users wrote, without the bidirectional controls that would make it display reversed. */
export const dropBidiControls = (text) => text.replace(BIDI_CONTROLS, '');

const MARKUP_ENTITIES = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** A text for HTML or SVG markup, in an element or a quoted attribute: its five special characters as entities. */
export const escapeMarkup = (text) => String(text).replace(/[&<>"']/g, (ch) => MARKUP_ENTITIES[ch]);

/**
 * A number of a request within a range; absent (undefined, null) is undefined, anything else a 400.
 * @param {unknown} value @param {string} name @param {number} min @param {number} max
 */
export function numberIn(value, name, min, max) {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw badRequest(`${name} must be a number`);
  if (value < min || value > max) throw badRequest(`${name} must be between ${min} and ${max}`);
  return value;
}

/**
 * A text of a request of at most `max` characters, bidirectional controls dropped; absent is
 * undefined, another kind or a longer text a 400.
 * @param {unknown} value @param {string} name @param {number} max
 */
export function textOf(value, name, max) {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw badRequest(`${name} must be text`);
  if (value.length > max) throw badRequest(`${name} must be at most ${max} characters`);
  return dropBidiControls(value);
}

/**
 * The parts of a multipart body, or null when the body is none.
 * @returns {Promise<FormData | null>}
 */
export async function readMultipart(body) {
  const form = isRecord(body) && isRecord(body.multipart) ? body.multipart : null;
  if (!form || !Buffer.isBuffer(form.raw)) return null;
  try {
    return await new Response(form.raw, { headers: { 'content-type': String(form.contentType) } }).formData();
  } catch {
    return null;
  }
}

/** Width and height of a JPEG from its frame header, or null for anything else. */
export function jpegSize(bytes) {
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8) return null;
  let at = 2;
  while (at + 9 < bytes.length) {
    if (bytes[at] !== 0xff) return null;
    const marker = bytes[at + 1];
    const length = bytes.readUInt16BE(at + 2);
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    }
    at += 2 + length;
  }
  return null;
}
