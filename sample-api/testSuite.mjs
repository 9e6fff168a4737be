// Test helper: one sample API for a suite of route tests, started before them and closed after, and
// a GET answered as status and parsed body.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll } from 'vitest';
import { startSampleApi } from './server.mjs';
import { DATABASE_TESTS } from './testing.mjs';

/**
 * Call inside a `describe`; `suite.api` is the running API once the tests run. With `folder` (the
 * name's start of a new temporary folder) it keeps its data there, and the folder goes with it.
 */
export function sampleApiSuite(options, folder) {
  let dir;
  const suite = {
    /** @type {Awaited<ReturnType<typeof startSampleApi>>} */
    api: undefined,
    async get(path) {
      const res = await fetch(`${suite.api.url}${path}`);
      return { status: res.status, body: await res.json() };
    },
  };
  // a start on a busy machine may take long
  beforeAll(async () => {
    if (folder) dir = mkdtempSync(join(tmpdir(), folder));
    suite.api = await startSampleApi(dir ? { ...options, dataDir: dir } : options);
  }, DATABASE_TESTS.timeout);
  afterAll(async () => {
    await suite.api.close();
    if (dir) rmSync(dir, { recursive: true, force: true });
  });
  return suite;
}
