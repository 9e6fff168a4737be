// Types of the sample API's game page routes, for the app's tests that read them.
export function pollingPart(game: Record<string, unknown>): Record<string, unknown>;
export function register(router: unknown, ctx?: unknown): void;
export function oddsBoostsOf(game: Record<string, unknown>): Record<string, unknown>[];
