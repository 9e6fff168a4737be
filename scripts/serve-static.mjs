// Serves a built web app and tells it where the sample API is.
import http from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.map': 'application/json; charset=utf-8',
  '.ico': 'image/x-icon',
};

/**
 * @param {{ root: string, port?: number, host?: string, env: Record<string, unknown> }} options
 */
export async function startStaticServer({ root, port = 0, host = '127.0.0.1', env }) {
  const rootDir = path.resolve(root);
  const envScript = `globalThis.ORVANTA_ENV = ${JSON.stringify(env).replace(/</g, '\\u003c')};\n`;
  const server = http.createServer(async (req, res) => {
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    if (pathname === '/orvanta-env.js') {
      res.writeHead(200, { 'Content-Type': TYPES['.js'], 'Cache-Control': 'no-store' });
      res.end(envScript);
      return;
    }
    const file = path.resolve(rootDir, `.${pathname}`);
    // Anything outside the build folder, and any unknown path, falls back to the app.
    let target = path.join(rootDir, 'index.html');
    if (file.startsWith(rootDir + path.sep)) {
      try {
        if ((await stat(file)).isFile()) target = file;
      } catch {
        /* not a file: serve the app */
      }
    }
    try {
      const body = await readFile(target);
      const type = TYPES[path.extname(target)] ?? 'application/octet-stream';
      const cache = target.includes(`${path.sep}assets${path.sep}`) ? 'public, max-age=31536000, immutable' : 'no-cache';
      res.writeHead(200, { 'Content-Type': type, 'Cache-Control': cache });
      res.end(body);
    } catch {
      res.writeHead(404).end();
    }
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
