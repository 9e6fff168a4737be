// Saves, edits and deletes of the user's bets on their way to the server. A screen that shows
// counts of the user's bets asks for them again only once its change has landed: asked for while
// the change is still on its way, the answer may well not count it.

let inFlight = 0;
const waiting = new Set<() => void>();

/** Runs `send` (a change of the user's bets) as one on its way until it has settled. */
export async function trackPickChange<T>(send: () => Promise<T>): Promise<T> {
  inFlight += 1;
  try {
    return await send();
  } finally {
    inFlight -= 1;
    if (inFlight === 0) {
      const ready = [...waiting];
      waiting.clear();
      for (const run of ready) run();
    }
  }
}

/** Whether a change of the user's bets is on its way. */
export function pickChangesInFlight(): boolean {
  return inFlight > 0;
}

/**
 * Runs `run` once no change of the user's bets is on its way (at once when none is). The same
 * function asked for twice runs once. The returned function forgets the request.
 */
export function afterPickChanges(run: () => void): () => void {
  if (inFlight === 0) {
    run();
    return () => undefined;
  }
  waiting.add(run);
  return () => void waiting.delete(run);
}
