/*
 * Keeps a crash reporter's whole state in memory and lets the caller choose what the crash check
 * answers. Log lines, attributes and the user id come from the shared crash log. A recorded error
 * enters both the full history and the waiting list, and sending moves it on from the latter.
 */
import { createCrashLog, type CrashReporter } from './crashReporter.types';

export interface MemoryCrashReporter extends CrashReporter {
  /** Makes the next crash check answer this. */
  setCrashedLastRun(crashed: boolean): void;
  /** Makes the next crash check fail. */
  failCrashCheck(error?: unknown): void;
  readonly errors: unknown[];
  /** Recorded errors not sent yet, and those sent, oldest first. */
  readonly unsent: unknown[];
  readonly sent: unknown[];
}

export function createMemoryCrashReporter(): MemoryCrashReporter {
  const store = createCrashLog();
  const errors: unknown[] = [];
  const unsent: unknown[] = [];
  const sent: unknown[] = [];
  let crashed = false;
  // Wrapped in an object so that a falsy error, such as null, still makes the check reject.
  let failure: { error: unknown } | null = null;
  return {
    ...store,
    errors,
    unsent,
    sent,
    recordError: (error) => {
      errors.push(error);
      unsent.push(error);
    },
    checkForUnsentReports: () => Promise.resolve(unsent.length > 0),
    sendUnsentReports: () => {
      // Emptying the array in place keeps the exposed unsent list current.
      sent.push(...unsent.splice(0));
    },
    didCrashOnPreviousExecution: () => (failure ? Promise.reject(failure.error) : Promise.resolve(crashed)),
    setCrashedLastRun: (value) => {
      crashed = value;
    },
    failCrashCheck: (error = new Error('crash check failed')) => {
      failure = { error };
    },
  };
}
