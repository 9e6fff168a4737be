// Types of the sample API's imitation book pages, for the app's tests that run the page scripts.
export function fixturePage(parentId: string, host: string, path: string): string | undefined;
export function fixtureAnswer(
  parentId: string,
  host: string,
  path: string,
  method: string,
  body: unknown,
  request: { now: number; query: URLSearchParams; cookie?: string; authorization?: string },
): { status: number; body: unknown } | undefined;
export function fixtureBets(now: number): Record<string, unknown>[];
export function register(router: unknown, ctx?: unknown): void;
