// In-memory HTTP client for tests: records every request and answers from a handler.
import type { HttpClient, HttpRequestSettings, HttpResponse } from './httpClient.types';

export interface MemoryAnswer {
  status?: number;
  headers?: Record<string, string>;
  /** A value other than a string is sent as JSON. */
  body?: unknown;
}

export interface MemoryHttpClient extends HttpClient {
  requests: { address: string; settings: HttpRequestSettings }[];
}

/**
 * The handler decides each answer, at once or through a promise, and whatever it throws reaches
 * the caller as a rejection.
 */
export function createMemoryHttpClient(
  handler: (address: string, settings: HttpRequestSettings) => MemoryAnswer | Promise<MemoryAnswer>,
): MemoryHttpClient {
  const requests: MemoryHttpClient['requests'] = [];
  return {
    requests,
    async request(address, settings): Promise<HttpResponse> {
      // Recorded before the handler runs, so a request whose handler fails is still listed.
      requests.push({ address, settings });
      const answer = await handler(address, settings);
      const isText = typeof answer.body === 'string';
      const headers = new Map<string, string>();
      // Set before the answer's own headers, so a given content type in any letter case replaces
      // this default.
      if (!isText) headers.set('content-type', 'application/json');
      for (const [name, value] of Object.entries(answer.headers ?? {}))
        headers.set(name.toLowerCase(), value);
      // A missing body is sent as the JSON text "null", because `JSON.stringify(undefined)` would
      // not give a string.
      const text = isText ? (answer.body as string) : JSON.stringify(answer.body ?? null);
      return {
        status: answer.status ?? 200,
        headers: { get: (name) => headers.get(name.toLowerCase()) ?? null },
        text: () => Promise.resolve(text),
      };
    },
  };
}
