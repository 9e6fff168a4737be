// Test helper: a sample API of a test suite's own, over a data folder of its own.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll } from 'vitest';
import { startSampleApi } from './server.mjs';
import { DATABASE_TESTS } from './testing.mjs';

/**
 * Starts the server before the tests of the suite it is called in (`options` as `startSampleApi`
 * takes them; a start on a busy machine may take long) and closes it, its folder removed, after them. Its `url` and `ctx` are the started
 * server's.
 * @param {string} prefix the data folder's name before its random part
 * @param {Record<string, unknown>} [options]
 */
export function suiteSampleApi(prefix, options = {}) {
  let dir;
  let api;
  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), prefix));
    api = await startSampleApi({ ...options, dataDir: dir });
  }, DATABASE_TESTS.timeout);
  afterAll(async () => {
    await api.close();
    rmSync(dir, { recursive: true, force: true });
  });
  return {
    get url() {
      return api.url;
    },
    get ctx() {
      return api.ctx;
    },
  };
}
