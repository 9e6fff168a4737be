// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { rasterSize } from '../raster.mjs';
import { sampleApiSuite } from '../testSuite.mjs';

const suite = sampleApiSuite();

describe('book thumbnails', () => {
  it('serves the thumbnail a book record names, and nothing for a book without one', async () => {
    const config = await (await fetch(`${suite.api.url}/v1/ios.json`)).json();
    // Book 15 comes first in the list, so the picture fetched below is /img/books/15.png, a
    // root-relative path that needs the server's address in front.
    const books = config.supported_books;
    const withOne = books.filter((b) => b.meta.logos.thumbnail);
    const without = books.filter((b) => !b.meta.logos.thumbnail);
    expect(withOne.length).toBeGreaterThan(1);
    // Book 71 is declared with `thumbnail: false`, which leaves the key out of its logos.
    expect(without.map((b) => b.id)).toContain(71);
    const res = await fetch(`${suite.api.url}${withOne[0].meta.logos.thumbnail}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    expect(rasterSize(await res.arrayBuffer())).not.toBeNull();
    // Three ways to miss: a book without a thumbnail, an unknown id, and a known book with another
    // extension.
    for (const path of ['/img/books/71.png', '/img/books/9999.png', '/img/books/68.svg']) {
      expect((await fetch(`${suite.api.url}${path}`)).status, path).toBe(404);
    }
  });
});
