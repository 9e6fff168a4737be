// Serves a built web app and tells it where the sample API is.
import http from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { gzip } from 'node:zlib';
import { promisify } from 'node:util';

const gzipAsync = promisify(gzip);

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.map': 'application/json; charset=utf-8',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
};

// Images and fonts are compressed already; a small body gains nothing from gzip.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.svg',
  '.map',
  '.ttf',
  '.ico',
  '.txt',
]);
const MIN_COMPRESS_BYTES = 1024;

/** The page's settings script: `globalThis.ORVANTA_ENV = {...}`, safe to inline in a page. */
/**
 * The page settings of a local run against the sample API: its address for the backend and its
 * `*.localhost` names (which browsers send to loopback) for the maker's web site, on its port.
 */
export function sampleApiEnv(apiUrl) {
  const { port } = new URL(apiUrl);
  const at = (host) => `http://${host}:${port}`;
  return {
    apiUrl,
    configUrl: apiUrl,
    redirectUrl: apiUrl,
    webDomainUrl: at('orvanta.localhost'),
    mainWebUrl: at('www.orvanta.localhost'),
    videoApiUrl: `${at('assets.orvanta.localhost')}/_fixtures/video/iframe_api.js`,
    frameableHosts: ['orvanta.localhost', 'www.orvanta.localhost', 'www.orvanta.localhost.outside.localhost'],
  };
}

export function envScript(env) {
  return `globalThis.ORVANTA_ENV = ${JSON.stringify(env ?? {}).replace(/</g, '\\u003c')};\n`;
}

/** Whether the request's Accept-Encoding allows gzip (a q of 0 refuses it, "*" stands for it). */
export function acceptsGzip(header) {
  if (typeof header !== 'string' || header === '') return false;
  let gzipQ;
  let anyQ;
  for (const part of header.split(',')) {
    const [name = '', ...params] = part.trim().split(';');
    const coding = name.trim().toLowerCase();
    let q = 1;
    for (const param of params) {
      const [key, value] = param.split('=').map((t) => t.trim());
      if (key?.toLowerCase() === 'q') {
        const n = Number(value);
        q = Number.isFinite(n) ? n : 0;
      }
    }
    if (coding === 'gzip' || coding === 'x-gzip') gzipQ = q;
    else if (coding === '*') anyQ = q;
  }
  return (gzipQ ?? anyQ ?? 0) > 0;
}

/** Paths without an extension are the app's own routes; anything with one names a file. */
function isAppRoute(pathname) {
  return path.posix.extname(pathname) === '';
}

/**
 * @param {{ root: string, port?: number, host?: string, env: Record<string, unknown> }} options
 */
export async function startStaticServer({ root, port = 0, host = '127.0.0.1', env }) {
  const rootDir = path.resolve(root);
  const settings = envScript(env);
  // One read and one compression per file and modification time.
  const cache = new Map();

  async function load(file) {
    const info = await stat(file);
    if (!info.isFile()) return null;
    const hit = cache.get(file);
    if (hit && hit.mtimeMs === info.mtimeMs && hit.size === info.size) return hit;
    const body = await readFile(file);
    const ext = path.extname(file).toLowerCase();
    const gzipped = COMPRESSIBLE.has(ext) && body.length >= MIN_COMPRESS_BYTES ? await gzipAsync(body) : null;
    const entry = {
      mtimeMs: info.mtimeMs,
      size: info.size,
      body,
      // Keep the compressed copy only when it is smaller.
      gzipped: gzipped && gzipped.length < body.length ? gzipped : null,
      type: TYPES[ext] ?? 'application/octet-stream',
    };
    cache.set(file, entry);
    return entry;
  }

  async function find(pathname) {
    const file = path.resolve(rootDir, `.${pathname}`);
    if (!file.startsWith(rootDir + path.sep)) return null;
    try {
      return { file, entry: await load(file) };
    } catch {
      return null;
    }
  }

  const server = http.createServer(async (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    if (pathname.includes('\0')) {
      res.writeHead(400).end();
      return;
    }
    if (pathname === '/orvanta-env.js') {
      res.writeHead(200, { 'Content-Type': TYPES['.js'], 'Cache-Control': 'no-store' });
      res.end(req.method === 'HEAD' ? undefined : settings);
      return;
    }
    let found = pathname.endsWith('/') ? null : await find(pathname);
    if (!found?.entry && isAppRoute(pathname)) found = await find('/index.html');
    if (!found?.entry) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-cache' });
      res.end(req.method === 'HEAD' ? undefined : 'Not found\n');
      return;
    }
    const { file, entry } = found;
    const immutable = file.includes(`${path.sep}assets${path.sep}`);
    const headers = {
      'Content-Type': entry.type,
      'Cache-Control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
    };
    let body = entry.body;
    if (entry.gzipped) {
      headers.Vary = 'Accept-Encoding';
      if (acceptsGzip(req.headers['accept-encoding'])) {
        headers['Content-Encoding'] = 'gzip';
        body = entry.gzipped;
      }
    }
    headers['Content-Length'] = String(body.length);
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, resolve);
  });
  const address = server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  return {
    port: actualPort,
    url: `http://${host}:${actualPort}`,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}
