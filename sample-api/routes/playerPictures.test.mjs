// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { rasterSize } from '../raster.mjs';
import { startSampleApi } from '../server.mjs';

let api;
beforeAll(async () => {
  api = await startSampleApi();
});
afterAll(() => api.close());

describe('player head shots', () => {
  it('serves a picture for a player id, and nothing for anything else', async () => {
    const res = await fetch(`${api.url}/mobile/logos/players/9205031.png`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    expect(rasterSize(await res.arrayBuffer())).not.toBeNull();
    for (const path of [
      '/mobile/logos/players/0.png',
      '/mobile/logos/players/abc.png',
      '/mobile/logos/players/12.svg',
    ]) {
      expect((await fetch(`${api.url}${path}`)).status, path).toBe(404);
    }
  });
});
