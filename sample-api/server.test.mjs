// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSampleApi } from './server.mjs';

describe('sample API frame', () => {
  let api;
  beforeAll(async () => {
    api = await startSampleApi({ allowedOrigins: ['http://127.0.0.1:9999'] });
  });
  afterAll(() => api.close());

  it('serves JSON with CORS for the app origin only', async () => {
    const ok = await fetch(`${api.url}/mobile/v1/push`, { headers: { Origin: 'http://127.0.0.1:9999' } });
    expect(ok.status).toBe(200);
    expect(ok.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:9999');
    expect(Array.isArray((await ok.json()).push_types)).toBe(true);
    const other = await fetch(`${api.url}/mobile/v1/push`, { headers: { Origin: 'https://evil.example' } });
    expect(other.headers.get('access-control-allow-origin')).toBeNull();
  });

  it.each([
    ['GET', '/mobile/v1/nothing', 404],
    ['DELETE', '/mobile/v1/push', 405],
  ])('%s %s answers %i', async (method, path, status) => {
    const res = await fetch(`${api.url}${path}`, { method });
    expect(res.status).toBe(status);
  });
});
