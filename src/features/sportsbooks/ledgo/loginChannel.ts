// The Lite sign-in attempt's own channel. It carries the typed password, so it is not an event of
// the app-wide bus (whose events are mirrored into the debug store): it has exactly one listener,
// the sync queue, and nothing records what passes through it.
import type { Book } from '@/model/odds/bookUtils';

export interface LedgoLiteLoginAttempt {
  book: Book;
  username: string;
  password: string;
  context: string;
}

type Listener = (attempt: LedgoLiteLoginAttempt) => void;
let listener: Listener | null = null;

/** Registers the one listener; a second registration replaces the first. Returns the removal. */
export function onLedgoLiteLoginAttempt(next: Listener): () => void {
  listener = next;
  return () => {
    if (listener === next) listener = null;
  };
}

/** Hands an attempt to the queue; false when no queue listens (nothing is kept). */
export function raiseonLedgoLiteLoginAttempt(
  book: Book,
  username: string,
  password: string,
  context: string,
): boolean {
  if (!listener) return false;
  listener({ book, username, password, context });
  return true;
}
