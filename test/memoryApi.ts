// The request tests' backend: for each test of a file, a memory HTTP client behind the local API
// address, and the real client and address put back after it.
import { afterEach, beforeEach } from 'vitest';
import { setHttpClientForTests } from '@/data/api/apiClient';
import { resetApiEnvironmentForTests, setEnv } from '@/platform/apiEnvironment';
import { createMemoryHttpClient, type MemoryHttpClient } from '@/platform/httpClient';

export const MEMORY_API_URL = 'http://api.test/mobile';

type Answerer = Parameters<typeof createMemoryHttpClient>[0];

/** Serves every test with `answer` (an empty body unless given); gives the client of the running test. */
export function serveMemoryApi(answer: Answerer = () => ({ body: {} })): () => MemoryHttpClient {
  let client = createMemoryHttpClient(answer);
  beforeEach(() => {
    client = createMemoryHttpClient(answer);
    setHttpClientForTests(client);
    setEnv('local', MEMORY_API_URL);
  });
  afterEach(() => {
    setHttpClientForTests();
    resetApiEnvironmentForTests();
  });
  return () => client;
}
