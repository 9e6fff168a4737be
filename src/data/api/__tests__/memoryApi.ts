// Test set-up: the request functions send to a memory HTTP client on a local API address.
import { afterEach, beforeEach } from 'vitest';
import { createMemoryHttpClient, type MemoryHttpClient } from '@/platform/httpClient';
import { resetApiEnvironmentForTests, setEnv } from '@/platform/apiEnvironment';
import { setHttpClientForTests } from '../apiClient';

type Handler = Parameters<typeof createMemoryHttpClient>[0];

/** A new memory client answering with `handler`, taking the requests sent to http://api.test/mobile. */
export function inMemoryApi(handler: Handler): MemoryHttpClient {
  const client = createMemoryHttpClient(handler);
  setHttpClientForTests(client);
  setEnv('local', 'http://api.test/mobile');
  return client;
}

/** Puts back the app's HTTP client and API address. */
export function resetMemoryApi(): void {
  setHttpClientForTests();
  resetApiEnvironmentForTests();
}

/** For each test of a file, a memory client answering with `answer` (an empty body unless given),
 * put back after it; gives the client of the running test. */
export function serveMemoryApi(answer: Handler = () => ({ body: {} })): () => MemoryHttpClient {
  let client = createMemoryHttpClient(answer);
  beforeEach(() => {
    client = inMemoryApi(answer);
  });
  afterEach(resetMemoryApi);
  return () => client;
}
