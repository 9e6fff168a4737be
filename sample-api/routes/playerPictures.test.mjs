// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { rasterSize } from '../raster.mjs';
import { sampleApiSuite } from '../testSuite.mjs';

const suite = sampleApiSuite();

describe('player head shots', () => {
  it('serves a picture for a player id, and nothing for anything else', async () => {
    const res = await fetch(`${suite.api.url}/mobile/logos/players/9205031.png`);
    expect(res.status).toBe(200);
    // The route builds an SVG, but the address ends in .png and the answer must be a real PNG.
    expect(res.headers.get('content-type')).toBe('image/png');
    expect(rasterSize(await res.arrayBuffer())).not.toBeNull();
    // An id has to start with 1 to 9, which rules out 0; abc has no digits and 12.svg has the
    // wrong ending.
    for (const path of [
      '/mobile/logos/players/0.png',
      '/mobile/logos/players/abc.png',
      '/mobile/logos/players/12.svg',
    ]) {
      expect((await fetch(`${suite.api.url}${path}`)).status, path).toBe(404);
    }
  });
});
