// Types of the sample API's futures, for the app's tests that read them.
export const FUTURE_BOOKS: number[];
export function futureOf(
  leagueId: number,
  type: string,
  bookIds: number[],
): Record<string, unknown> | undefined;
export function availableFutures(
  leagueId: number,
  bookIds: number[],
): { futures: { type: string; name: string }[]; default: Record<string, unknown> | null | undefined };
