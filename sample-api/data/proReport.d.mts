// Types of the sample API's PRO fields, for the app's tests that read them.
export const SAMPLE_SYSTEM_ID: number;
export function sampleSystemFor(game: Record<string, unknown>): Record<string, unknown>;
export function withProFields<T extends Record<string, unknown>>(game: T, open: Record<string, unknown>): T;
export function proSystemOf(game: Record<string, unknown>): Record<string, unknown> | null;
export function consensusBetInfo(
  gameId: number,
  sideIndex: number,
  typeIndex: number,
): { tickets: { percent: number }; money: { percent: number } };
