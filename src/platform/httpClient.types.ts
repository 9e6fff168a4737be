// HTTP client over fetch: network failures and time-outs become one recognisable error.

export interface HttpRequestSettings {
  method: string;
  headers: Record<string, string>;
  body?: string | FormData;
}

export interface HttpResponse {
  status: number;
  headers: { get(name: string): string | null };
  text(): Promise<string>;
}

export interface HttpClient {
  request(address: string, settings: HttpRequestSettings): Promise<HttpResponse>;
}

/** The message the request function recognises as "no response could be had". */
export const NETWORK_FAILURE_MESSAGE = 'Network request failed';
export const REQUEST_TIMEOUT_MS = 15000;

export function networkFailure(cause?: unknown): Error {
  const error = new Error(NETWORK_FAILURE_MESSAGE);
  (error as Error & { cause?: unknown }).cause = cause;
  return error;
}

function isNetworkError(error: unknown): boolean {
  if (!(error instanceof Error) && !(typeof error === 'object' && error !== null)) return false;
  const name = (error as { name?: unknown }).name;
  // fetch rejects with TypeError ("Failed to fetch", "Load failed", "fetch failed") and AbortError on abort.
  return name === 'TypeError' || name === 'AbortError' || name === 'TimeoutError';
}

export interface FetchClientOptions {
  fetchImpl?: typeof fetch;
  timeoutMs?: number;
  /** Header names (lower case) the platform refuses to send from a page. */
  dropHeaders?: string[];
}

export function createFetchHttpClient(options: FetchClientOptions = {}): HttpClient {
  const timeoutMs = options.timeoutMs ?? REQUEST_TIMEOUT_MS;
  const drop = new Set((options.dropHeaders ?? []).map((name) => name.toLowerCase()));
  return {
    async request(address, settings) {
      const fetchImpl = options.fetchImpl ?? globalThis.fetch;
      const headers: Record<string, string> = {};
      for (const [name, value] of Object.entries(settings.headers)) {
        if (!drop.has(name.toLowerCase())) headers[name] = value;
      }
      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(), timeoutMs);
      let response: Response;
      try {
        response = await fetchImpl(address, {
          method: settings.method,
          headers,
          body: settings.body,
          signal: controller.signal,
        });
      } catch (error) {
        clearTimeout(timer);
        throw isNetworkError(error) ? networkFailure(error) : error;
      }
      return {
        status: response.status,
        headers: response.headers,
        async text() {
          try {
            return await response.text();
          } catch (error) {
            throw isNetworkError(error) ? networkFailure(error) : error;
          } finally {
            clearTimeout(timer);
          }
        },
      };
    },
  };
}
