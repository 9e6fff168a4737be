// Test helper: one sample API for a suite of route tests, started before them and closed after, and
// a GET answered as status and parsed body.
import { afterAll, beforeAll } from 'vitest';
import { startSampleApi } from './server.mjs';

/** Call inside a `describe`; `suite.api` is the running API once the tests run. */
export function sampleApiSuite(options) {
  const suite = {
    /** @type {Awaited<ReturnType<typeof startSampleApi>>} */
    api: undefined,
    async get(path) {
      const res = await fetch(`${suite.api.url}${path}`);
      return { status: res.status, body: await res.json() };
    },
  };
  beforeAll(async () => {
    suite.api = await startSampleApi(options);
  });
  afterAll(() => suite.api.close());
  return suite;
}
