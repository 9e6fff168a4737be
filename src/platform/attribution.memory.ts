/*
 * Records attribution calls in one ordered list and lets a test choose whether start succeeds. The
 * registered handlers are handed back so the test can call them itself.
 */
import type { AttributionHandlers, AttributionService, AttributionStartOptions } from './attribution.types';

export type AttributionCall =
  | { kind: 'setHandlers' }
  | { kind: 'start'; options: AttributionStartOptions }
  | { kind: 'logEvent'; name: string; values: Record<string, unknown> }
  | { kind: 'setCustomerUserId'; id: string };

export interface MemoryAttribution extends AttributionService {
  readonly calls: AttributionCall[];
  /** The handlers the app registered, so a test can play the service's side. */
  handlers(): AttributionHandlers | null;
  /**
   * Affects every later start; nothing here switches it back to succeeding.
   */
  failStart(error?: unknown): void;
}

export function createMemoryAttribution(): MemoryAttribution {
  const calls: AttributionCall[] = [];
  let registered: AttributionHandlers | null = null;
  // The wrapper object tells "no failure set" from a failure whose error is itself null.
  let startError: { error: unknown } | null = null;
  return {
    calls,
    handlers: () => registered,
    failStart: (error = new Error('start failed')) => {
      startError = { error };
    },
    setHandlers: (handlers) => {
      registered = handlers;
      calls.push({ kind: 'setHandlers' });
    },
    start: (options) => {
      // Recorded before the outcome is decided, so a rejected start appears in the list too.
      calls.push({ kind: 'start', options });
      return startError ? Promise.reject(startError.error) : Promise.resolve();
    },
    logEvent: (name, values) => {
      calls.push({ kind: 'logEvent', name, values });
      return Promise.resolve();
    },
    setCustomerUserId: (id) => {
      calls.push({ kind: 'setCustomerUserId', id });
      return Promise.resolve();
    },
  };
}
