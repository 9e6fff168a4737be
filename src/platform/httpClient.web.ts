// HTTP client in the browser: fetch, without the headers a page may not set.
import { createFetchHttpClient, type HttpClient } from './httpClient.types';

export * from './httpClient.types';
export { createMemoryHttpClient, type MemoryHttpClient } from './httpClient.memory';

export const httpClient = createFetchHttpClient({ dropHeaders: ['user-agent'] }) satisfies HttpClient;
