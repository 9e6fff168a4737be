// Test helper: one raw HTTP request to the sample API with any method, target, headers and body
// (fetch refuses some of them), answered as status and text, or as the connection error.
import http from 'node:http';

/**
 * @param {string} baseUrl
 * @param {{ method?: string, path: string, headers?: Record<string, string>, body?: string | Uint8Array, agent?: http.Agent }} options
 * @returns {Promise<{ status: number, headers: http.IncomingHttpHeaders, text: string } | { error: string }>}
 */
export function rawRequest(baseUrl, { method = 'GET', path, headers = {}, body, agent }) {
  const { hostname, port } = new URL(baseUrl);
  const length = body === undefined ? {} : { 'Content-Length': String(Buffer.byteLength(body)) };
  return new Promise((resolve) => {
    const options = {
      hostname,
      port,
      method,
      path,
      headers: { ...length, ...headers },
      agent: agent ?? false,
    };
    const req = http.request(options, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          text: Buffer.concat(chunks).toString('utf8'),
        }),
      );
      res.on('error', (error) => resolve({ error: error.code ?? error.message }));
    });
    req.on('error', (error) => resolve({ error: error.code ?? error.message }));
    req.end(body);
  });
}
