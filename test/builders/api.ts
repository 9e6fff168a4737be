// The requests' client in tests: a memory client answering at a fixed API root, put back after.
import { setHttpClientForTests } from '@/data/api/apiClient';
import { resetApiEnvironmentForTests, setEnv } from '@/platform/apiEnvironment';
import { createMemoryHttpClient, type MemoryHttpClient } from '@/platform/httpClient';

export const TEST_API_ROOT = 'http://api.test/mobile';

/** A memory client answering every request with `answer`, set as the requests' client at the test root. */
export function aFakeApi(answer: Parameters<typeof createMemoryHttpClient>[0]): MemoryHttpClient {
  const client = createMemoryHttpClient(answer);
  setHttpClientForTests(client);
  setEnv('local', TEST_API_ROOT);
  return client;
}

/** The requests' client and API root as the app sets them. */
export function restoreApi(): void {
  setHttpClientForTests();
  resetApiEnvironmentForTests();
}
