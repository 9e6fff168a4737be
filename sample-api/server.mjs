// Local stand-in of the backend: JSON under /mobile and the configuration host's documents.
import http from 'node:http';
import { pathToFileURL } from 'node:url';
import { readdir } from 'node:fs/promises';
import { Router, isReply } from './http.mjs';

const MAX_BODY = 1024 * 1024;

/** Every module in routes/ exports `register(router, ctx)`; they are loaded in name order. */
export async function buildRouter(ctx) {
  const router = new Router();
  router.get('/health', () => ({ ok: true }));
  const dir = new URL('./routes/', import.meta.url);
  const files = (await readdir(dir)).filter((name) => name.endsWith('.mjs') && !name.endsWith('.test.mjs')).sort();
  for (const file of files) {
    const mod = await import(new URL(file, dir).href);
    if (typeof mod.register === 'function') await mod.register(router, ctx);
  }
  return router;
}

function readBody(req) {
  return new Promise((resolve, reject) => {
    let size = 0;
    const chunks = [];
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        reject(Object.assign(new Error('body too large'), { status: 413 }));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function parseBody(text, contentType) {
  if (!text) return undefined;
  if (contentType?.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(text));
  }
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * Starts the sample API.
 * @param {{ port?: number, host?: string, allowedOrigins?: string[], today?: Date }} [options]
 */
export async function startSampleApi(options = {}) {
  const host = options.host ?? '127.0.0.1';
  const allowedOrigins = options.allowedOrigins ?? [];
  const ctx = { today: options.today ?? new Date(), state: {} };
  const router = await buildRouter(ctx);

  const server = http.createServer(async (req, res) => {
    const origin = req.headers.origin;
    const allowAny = allowedOrigins.includes('*');
    const corsOrigin =
      origin && (allowAny || allowedOrigins.includes(origin) || /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/.test(origin))
        ? origin
        : undefined;
    const baseHeaders = {
      'Content-Type': 'application/json; charset=utf-8',
      'Cache-Control': 'no-store',
      ...(corsOrigin
        ? {
            'Access-Control-Allow-Origin': corsOrigin,
            Vary: 'Origin',
            'Access-Control-Allow-Headers': 'Authorization, access_token, Content-Type, Accept, X-Device-Id, X-App-Version, X-Platform',
            'Access-Control-Expose-Headers': 'Location',
            'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
            'Access-Control-Max-Age': '600',
          }
        : {}),
    };
    const send = (status, body, headers) => {
      res.writeHead(status, { ...baseHeaders, ...headers });
      res.end(typeof body === 'string' ? body : JSON.stringify(body ?? {}));
    };

    if (req.method === 'OPTIONS') {
      // The app sends its own headers (tokens, device ids): allow what the preflight asks for.
      const requested = req.headers['access-control-request-headers'];
      res.writeHead(204, corsOrigin && requested ? { ...baseHeaders, 'Access-Control-Allow-Headers': String(requested) } : baseHeaders);
      res.end();
      return;
    }
    let url;
    try {
      url = new URL(req.url ?? '/', 'http://localhost');
    } catch {
      send(400, { error: 'bad request' });
      return;
    }
    const found = router.match(req.method ?? 'GET', url.pathname);
    if (found === null) return send(404, { error: 'not found' });
    if (found === 'method') return send(405, { error: 'method not allowed' });
    try {
      const raw = await readBody(req);
      const request = {
        method: req.method ?? 'GET',
        path: url.pathname,
        query: url.searchParams,
        headers: req.headers,
        body: parseBody(raw, req.headers['content-type']),
        params: found.params,
      };
      const result = await found.handler(request, ctx);
      if (isReply(result)) send(result.status, result.body, result.headers);
      else send(200, result);
    } catch (error) {
      send(error?.status ?? 500, { error: error?.status ? error.message : 'internal error' });
    }
  });

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, resolve);
  });
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    port,
    url: `http://${host}:${port}`,
    ctx,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const port = Number(process.env.ORVANTA_API_PORT ?? 4010);
  const origins = (process.env.ORVANTA_APP_ORIGIN ?? '').split(',').filter(Boolean);
  const api = await startSampleApi({ port, allowedOrigins: origins });
  console.log(`Sample API listening on ${api.url}`);
}
