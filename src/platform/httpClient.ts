// HTTP client: interface and the default over fetch.
import { createFetchHttpClient, type HttpClient } from './httpClient.types';

export * from './httpClient.types';
export { createMemoryHttpClient, type MemoryHttpClient } from './httpClient.memory';

export const httpClient: HttpClient = createFetchHttpClient();
