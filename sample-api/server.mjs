// Local stand-in of the backend: JSON under /mobile and the configuration host's documents.
import http from 'node:http';
import { pathToFileURL } from 'node:url';
import { readdir } from 'node:fs/promises';
import { answerText } from './answerText.mjs';
import { createClock } from './clock.mjs';
import { DataFolderProblem, isDiskFull, openDatabase } from './db/database.mjs';
import { importLegacyFiles } from './db/legacy.mjs';
import { pickStoreFor, resolveDataDir, seedDemoUser } from './data/pickStore.mjs';
import { findGame } from './data/games.mjs';
import {
  HttpError,
  Router,
  badRequest,
  bodyRecord,
  checkBodyShape,
  compilePath,
  isReply,
  pickFields,
  reply,
} from './http.mjs';

const MAX_BODY = 1024 * 1024;
// Uploaded pictures (share images at two device pixels per unit) may be larger than JSON bodies.
const MAX_UPLOAD = 8 * MAX_BODY;
// Past this much an oversized or refused body is cut off instead of read to its end: up to it, the
// rest is read and dropped so that the client, still sending, gets the answer.
const MAX_DRAIN = 256 * MAX_BODY;

/**
 * Every module in routes/ exports `register(router, ctx)`; they are loaded in name order. A module's
 * `prepare(ctx)`, when it has one, then readies what it keeps in the database.
 */
export async function buildRouter(ctx) {
  const router = new Router();
  router.get('/health', () => ({ ok: true }));
  const dir = new URL('./routes/', import.meta.url);
  const files = (await readdir(dir))
    .filter((name) => name.endsWith('.mjs') && !name.endsWith('.test.mjs'))
    .sort();
  for (const file of files) {
    const mod = await import(new URL(file, dir).href);
    if (typeof mod.register === 'function') await mod.register(router, ctx);
    if (ctx.db && typeof mod.prepare === 'function') await mod.prepare(ctx);
  }
  return router;
}

export const DISK_FULL = "The server's disk is full";

const tooLarge = (limit = MAX_BODY) => new HttpError(413, `the body is larger than ${limit} bytes`);

/**
 * Without a length or a chunked coding a request has no body (most GETs): it is served at once,
 * with no turn of the event loop in which other requests' work would land inside this one's time.
 */
const hasBody = (req) =>
  req.headers['content-length'] !== undefined || req.headers['transfer-encoding'] !== undefined;

/**
 * The body as a Buffer. An oversized body rejects with a 413 at once and the rest is read and
 * dropped by the server, so the client gets the answer instead of a reset connection.
 */
function readBody(req, kind) {
  const limit = kind === 'multipart' ? MAX_UPLOAD : MAX_BODY;
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > limit) {
      reject(tooLarge(limit));
      limitDrain(req, 0);
      return;
    }
    let size = 0;
    const chunks = [];
    const onData = (chunk) => {
      size += chunk.length;
      if (size <= limit) {
        chunks.push(chunk);
        return;
      }
      req.off('data', onData);
      chunks.length = 0;
      reject(tooLarge(limit));
      limitDrain(req, size);
    };
    req.on('data', onData);
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function limitDrain(req, already) {
  let size = already;
  req.on('data', (chunk) => {
    size += chunk.length;
    if (size > MAX_DRAIN) req.socket.destroy();
  });
}

/** The kind of body a content type names: 'json', 'form', 'multipart', or undefined for another. */
function bodyKindOf(contentType) {
  const type = String(contentType ?? '')
    .split(';')[0]
    .trim()
    .toLowerCase();
  if (type === 'application/json' || /^application\/[a-z0-9.+-]+\+json$/.test(type)) return 'json';
  if (type === 'application/x-www-form-urlencoded') return 'form';
  if (type === 'multipart/form-data') return 'multipart';
  return undefined;
}

const KIND_NAMES = {
  json: 'application/json',
  form: 'application/x-www-form-urlencoded',
  multipart: 'multipart/form-data',
};
const strictUtf8 = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

/** The kind of a request's body when the route takes it; else a 415, the body left unread. */
function takenKind(req, takes) {
  const kind = bodyKindOf(req.headers['content-type']);
  if (kind && takes.has(kind)) return kind;
  limitDrain(req, 0);
  const wanted = [...takes].map((k) => KIND_NAMES[k]).join(' or ');
  throw new HttpError(415, `this address takes a body of type ${wanted}`);
}

/** A body of the kind given, read; bytes that are not UTF-8 are a 400. */
function parseBody(buffer, kind, contentType) {
  if (buffer.length === 0) return undefined;
  // A multipart form is read by the route that takes it (see readMultipart).
  if (kind === 'multipart') return { multipart: { raw: buffer, contentType } };
  let text;
  try {
    text = strictUtf8.decode(buffer);
  } catch {
    throw badRequest('the body is not valid UTF-8');
  }
  if (kind === 'form') return checkBodyShape(Object.fromEntries(new URLSearchParams(text)));
  let value;
  try {
    value = JSON.parse(text);
  } catch {
    throw badRequest('the body is not valid JSON');
  }
  return checkBodyShape(value);
}

/** The body of a request, when it has one. */
async function bodyOf(req, takes) {
  if (!hasBody(req)) return undefined;
  // An empty body needs no type.
  if (req.headers['content-length'] === '0') return undefined;
  const kind = takenKind(req, takes);
  return parseBody(await readBody(req, kind), kind, req.headers['content-type']);
}

/** The one line a failed start is reported with: a folder's own message, else the error's first line. */
export function startFailure(error) {
  if (error instanceof DataFolderProblem) return error.message;
  if (isDiskFull(error))
    return 'the disk holding the sample API data is full: free some space and start again';
  if (error?.code === 'EADDRINUSE')
    return `the port is in use (${error.message}); give another with ORVANTA_API_PORT`;
  return `the sample API could not start: ${String(error?.message ?? error).split('\n')[0]}`;
}

/** Path and query of a request target; a target that is no path (or absolute http address) is a 400. */
function parseTarget(target) {
  try {
    if (target.startsWith('/')) return new URL(`http://localhost${target}`);
    const url = new URL(target);
    if (url.protocol === 'http:' || url.protocol === 'https:') return url;
  } catch {
    // falls through to the 400
  }
  throw badRequest('bad request target');
}

/** A request's path without its query (which may carry search texts or codes). */
const pathOf = (target) => String(target ?? '').split('?')[0];

/** What a developer needs of a server fault: its message, the database's code and detail, where it was thrown. */
export function describeError(error) {
  if (!(error instanceof Error)) return `a non-error was thrown: ${String(error)}`;
  const db = [error.code && `code ${error.code}`, error.detail, error.table && `table ${error.table}`]
    .filter(Boolean)
    .join('; ');
  return `${error.message}${db ? ` (${db})` : ''}\n${error.stack ?? ''}`;
}

const DAY_MS = 86400000;
// To the microsecond: a small answer takes a few tenths of a millisecond, its making less.
const toMicroseconds = (ms) => Math.round(ms * 1000) / 1000;
export const MAX_RECORDED = 1000;
const FAULT_METHODS = new Set(['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'HEAD', 'OPTIONS']);

/**
 * Test-only control under /_sample: failing a chosen route with a status or a dropped connection
 * (before it is served, or after: `dropAnswer`),
 * moving the clock forward and listing the requests seen.
 */
function createTestControls(clock) {
  /** @type {{ id: number, method?: string, path: string, status?: number, drop?: true, dropAnswer?: true, delayMs?: number, times?: number, body?: unknown }[]} */
  let faults = [];
  /** @type {WeakMap<object, RegExp>} */
  const matchers = new WeakMap();
  let nextId = 1;
  /** @type {{ method: string, path: string, query: Record<string, string>, status?: number | 'dropped' }[]} */
  let seen = [];
  const router = new Router();

  router.post('/_sample/faults', (req) => {
    const body = bodyRecord(req.body);
    const spec = pickFields(body, {
      method: 'string?',
      path: 'string',
      status: 'integer?',
      drop: 'boolean?',
      dropAnswer: 'boolean?',
      times: 'integer?',
      delayMs: 'integer?',
    });
    const method = spec.method?.toUpperCase();
    if (method !== undefined && !FAULT_METHODS.has(method)) throw badRequest(`unknown method ${spec.method}`);
    if (!spec.path.startsWith('/')) throw badRequest('path must start with "/"');
    const delayed = spec.delayMs !== undefined;
    if (delayed && (spec.delayMs < 1 || spec.delayMs > 60000)) throw badRequest('delayMs must be 1-60000');
    const losesAnswer = spec.dropAnswer === true;
    if (delayed && (spec.status !== undefined || spec.drop || losesAnswer))
      throw badRequest('a delay answers normally, later');
    if (losesAnswer && (spec.status !== undefined || spec.drop))
      throw badRequest('dropAnswer runs the request and drops its answer; give it alone');
    if (!delayed && !losesAnswer && (spec.status === undefined) === (spec.drop !== true))
      throw badRequest('give either a status, drop: true, dropAnswer: true or delayMs');
    if (spec.status !== undefined && (spec.status < 200 || spec.status > 599))
      throw badRequest('status must be 200-599');
    if (spec.times !== undefined && spec.times < 1) throw badRequest('times must be at least 1');
    if ((spec.drop || losesAnswer) && body.body !== undefined)
      throw badRequest('a dropped connection has no body');
    const fault = {
      id: nextId++,
      ...(method ? { method } : {}),
      path: spec.path,
      ...(delayed
        ? { delayMs: spec.delayMs }
        : losesAnswer
          ? { dropAnswer: true }
          : spec.drop
            ? { drop: true }
            : { status: spec.status }),
      ...(spec.times !== undefined ? { times: spec.times } : {}),
      ...(body.body !== undefined ? { body: body.body } : {}),
    };
    matchers.set(fault, compilePath(spec.path).pattern);
    faults.push(fault);
    return reply(201, fault);
  });
  router.get('/_sample/faults', () => ({ faults }));
  router.delete('/_sample/faults', () => {
    const cleared = faults.length;
    faults = [];
    return { cleared };
  });
  router.delete('/_sample/faults/:id', (req) => {
    const before = faults.length;
    faults = faults.filter((f) => String(f.id) !== req.params.id);
    return before === faults.length ? reply(404, { error: 'no such fault' }) : { cleared: 1 };
  });

  router.get('/_sample/clock', () => ({ now: clock.now().toISOString() }));
  router.post('/_sample/clock', (req) => {
    const { advanceMs, days } = pickFields(bodyRecord(req.body), { advanceMs: 'number?', days: 'number?' });
    if (advanceMs === undefined && days === undefined) throw badRequest('give advanceMs or days');
    const ms = (advanceMs ?? 0) + (days ?? 0) * DAY_MS;
    try {
      clock.advance(ms);
    } catch (error) {
      throw badRequest(error instanceof Error ? error.message : 'cannot move the clock');
    }
    return { now: clock.now().toISOString() };
  });

  router.get('/_sample/requests', (req) => {
    const method = req.query.get('method')?.toUpperCase();
    const path = req.query.get('path');
    const matcher = path ? compilePath(path).pattern : undefined;
    return {
      requests: seen.filter((r) => (!method || r.method === method) && (!matcher || matcher.test(r.path))),
    };
  });
  router.delete('/_sample/requests', () => {
    const cleared = seen.length;
    seen = [];
    return { cleared };
  });

  return {
    router,
    /** The fault of a request, if any; each use counts down its `times`. Preflights only fail when asked by method. */
    takeFault(method, path) {
      const fault = faults.find(
        (f) => (f.method ? f.method === method : method !== 'OPTIONS') && matchers.get(f)?.test(path),
      );
      if (!fault) return undefined;
      if (fault.times !== undefined) {
        fault.times -= 1;
        if (fault.times <= 0) faults = faults.filter((f) => f !== fault);
      }
      return fault;
    },
    record(method, url) {
      const entry = { method, path: url.pathname, query: Object.fromEntries(url.searchParams) };
      seen.push(entry);
      if (seen.length > MAX_RECORDED) seen.splice(0, seen.length - MAX_RECORDED);
      return entry;
    },
  };
}

/**
 * The folder a server keeps its data in: the one given, else for a run by hand the setting or
 * .sample-data/ (see data/pickStore.mjs); test runs without one keep theirs in memory.
 */
export function dataFolderOf(options, env = process.env) {
  if (options.dataDir !== undefined) return resolveDataDir(options.dataDir);
  if (options.testControls || env.VITEST || env.NODE_TEST_CONTEXT) return undefined;
  return resolveDataDir(undefined);
}

/**
 * Starts the sample API. `testControls` adds the /_sample routes (faults, clock, request log) for
 * test runs; `npm start` never turns them on.
 * `dataDir` is where saved data (accounts, picks, links) lives; see dataFolderOf for the default.
 * A folder that cannot be used (another server holds it, it cannot be written, the disk is full)
 * is refused with a DataFolderProblem error whose message says what to do.
 * `fsync` (on unless false) asks the database to sync each commit to the disk; tests may turn it off.
 * @param {{ port?: number, host?: string, allowedOrigins?: string[], today?: Date, testControls?: boolean, dataDir?: string, fsync?: boolean }} [options]
 */
export async function startSampleApi(options = {}) {
  const host = options.host ?? '127.0.0.1';
  const allowedOrigins = options.allowedOrigins ?? [];
  const clock = createClock(options.today ?? new Date());
  const db = await openDatabase({
    dir: dataFolderOf(options),
    importLegacy: importLegacyFiles,
    fsync: options.fsync !== false,
  });
  const ctx = {
    clock,
    state: {},
    db,
    saved: await db.load(),
    dataDir: options.dataDir,
    testControls: options.testControls === true,
  };
  // Routes written against a fixed day read `today`; it follows the clock.
  Object.defineProperty(ctx, 'today', { get: () => clock.now(), enumerable: true });
  let router;
  try {
    router = await buildRouter(ctx);
    pickStoreFor(ctx, (id) => findGame(ctx, id));
    await seedDemoUser(ctx, (id) => findGame(ctx, id));
  } catch (error) {
    await db.close();
    throw error;
  }
  // Read once at start; the stores keep their own copies from here on.
  ctx.saved = undefined;
  const controls = options.testControls ? createTestControls(clock) : undefined;

  const handle = async (req, res) => {
    const started = performance.now();
    const origin = req.headers.origin;
    const allowAny = allowedOrigins.includes('*');
    const corsOrigin =
      origin &&
      (allowAny ||
        allowedOrigins.includes(origin) ||
        /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/.test(origin))
        ? origin
        : undefined;
    const baseHeaders = {
      'Content-Type': 'application/json; charset=utf-8',
      'Cache-Control': 'no-store',
      ...(corsOrigin
        ? {
            'Access-Control-Allow-Origin': corsOrigin,
            Vary: 'Origin',
            'Access-Control-Allow-Headers':
              'Authorization, access_token, Content-Type, Accept, X-Device-Id, X-App-Version, X-Platform, Idempotency-Key',
            'Access-Control-Expose-Headers': 'Location, Retry-After',
            'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
            'Access-Control-Max-Age': '600',
          }
        : {}),
    };
    let recorded;
    let loseAnswer = false;
    const send = (status, body, headers) => {
      if (res.headersSent || res.destroyed) return;
      if (loseAnswer) {
        // The request was served; its answer is lost on the way, as on a dropped network.
        if (recorded) recorded.status = 'dropped';
        req.socket.destroy();
        return;
      }
      // Serialised before the head goes out, so a body that cannot be written still gets an answer.
      const text = typeof body === 'string' || Buffer.isBuffer(body) ? body : answerText(body ?? {});
      const built = performance.now();
      res.writeHead(status, { ...baseHeaders, ...headers });
      res.end(text);
      if (recorded) {
        recorded.status = status;
        // How long the answer took here, from the request's arrival to its body sent, and to its
        // text made (what the server did for it, without Node's writing to the socket).
        recorded.ms = toMicroseconds(performance.now() - started);
        recorded.buildMs = toMicroseconds(built - started);
      }
    };
    const method = req.method ?? 'GET';

    try {
      const url = parseTarget(req.url ?? '/');
      const control = controls && url.pathname.startsWith('/_sample/') ? controls.router : undefined;
      if (controls && !control && method !== 'OPTIONS') recorded = controls.record(method, url);
      const fault = controls && !control ? controls.takeFault(method, url.pathname) : undefined;
      if (fault?.drop) {
        if (recorded) recorded.status = 'dropped';
        req.socket.destroy();
        return;
      }
      if (fault?.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
      else if (fault?.dropAnswer) loseAnswer = true;
      else if (fault)
        return send(fault.status, fault.body ?? { message: 'Injected failure', statusCode: fault.status });

      if (method === 'OPTIONS') {
        // The app sends its own headers (tokens, device ids): allow what the preflight asks for.
        const requested = req.headers['access-control-request-headers'];
        res.writeHead(
          204,
          corsOrigin && requested
            ? { ...baseHeaders, 'Access-Control-Allow-Headers': String(requested) }
            : baseHeaders,
        );
        res.end();
        return;
      }
      const found = (control ?? router).match(method, url.pathname, req.headers.host);
      if (found === null) return send(404, { error: 'not found' });
      if (found === 'method') return send(405, { error: 'method not allowed' });
      const request = {
        method,
        path: url.pathname,
        query: url.searchParams,
        headers: req.headers,
        body: await bodyOf(req, found.takes),
        params: found.params,
        // Who sent it, as far as this server can tell: counts of wrong passwords are kept per client.
        client: req.socket.remoteAddress ?? '',
      };
      let result = found.handler(request, ctx);
      // A handler that answers at once is not waited for: a turn of the microtask queue lets other
      // requests' work in.
      if (typeof result?.then === 'function') result = await result;
      if (isReply(result)) send(result.status, result.body, result.headers);
      else send(200, result);
    } catch (error) {
      if (isDiskFull(error)) {
        console.error(`[sample-api] ${method} ${pathOf(req.url)} answered 507: the disk is full`);
        return send(507, { message: DISK_FULL, statusCode: 507 });
      }
      // Request errors carry their 4xx status; anything else is this server's fault.
      const own = error?.status;
      const status = Number.isInteger(own) && own >= 400 && own <= 599 ? own : 500;
      if (status >= 500)
        console.error(
          `[sample-api] ${method} ${pathOf(req.url)} answered ${status}: ${describeError(error)}`,
        );
      send(
        status,
        status < 500 && error.body !== undefined
          ? error.body
          : {
              error: status < 500 ? String(error.message ?? 'bad request') : 'internal error',
              statusCode: status,
            },
      );
    }
  };

  const server = http.createServer((req, res) => {
    handle(req, res).catch((error) => {
      // Only reached when even the error answer failed; the request is dropped, the server stays.
      console.error('[sample-api]', error);
      res.destroy();
    });
  });

  // An idle connection outlives a client's own keep-alive (fetch drops its sockets after 4 s), so a
  // client never sends on a socket the server is closing at the same moment.
  server.keepAliveTimeout = 30_000;

  // Requests the HTTP parser refuses (bad framing, bad header) still get a JSON answer.
  server.on('clientError', (error, socket) => {
    if (!socket.writable || error.code === 'ECONNRESET') return socket.destroy();
    const status = error.code === 'HPE_HEADER_OVERFLOW' ? 431 : 400;
    const text = JSON.stringify({ error: 'malformed request', statusCode: status });
    socket.end(
      `HTTP/1.1 ${status} ${http.STATUS_CODES[status]}\r\nContent-Type: application/json; charset=utf-8\r\n` +
        `Content-Length: ${Buffer.byteLength(text)}\r\nConnection: close\r\n\r\n${text}`,
    );
  });

  try {
    await new Promise((resolve, reject) => {
      server.once('error', reject);
      server.listen(options.port ?? 0, host, resolve);
    });
  } catch (error) {
    await db.close();
    throw error;
  }
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    port,
    url: `http://${host}:${port}`,
    ctx,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections?.();
        server.close(() => resolve(db.close()));
      }),
  };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const port = Number(process.env.ORVANTA_API_PORT ?? 4010);
  const origins = (process.env.ORVANTA_APP_ORIGIN ?? '').split(',').filter(Boolean);
  const api = await startSampleApi({ port, allowedOrigins: origins }).catch((error) => {
    console.error(`[sample-api] ${startFailure(error)}`);
    process.exit(1);
  });
  console.log(`Sample API listening on ${api.url}`);
  const stop = () => api.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
