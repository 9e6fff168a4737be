// Types of the sample API's main configuration, for the app's tests that read it.
export const SUPPORTED_BOOKS: Record<string, unknown>[];
export const CUSTOM_PICK_LEAGUES: Record<string, unknown>[];
export function mainConfig(platform: string): Record<string, unknown> & { navigation: string[] };
export function register(router: unknown, ctx?: unknown): void;
