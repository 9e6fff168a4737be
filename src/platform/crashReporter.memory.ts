import { createCrashLog, type CrashReporter } from './crashReporter.types';

export interface MemoryCrashReporter extends CrashReporter {
  /** Makes the next crash check answer this. */
  setCrashedLastRun(crashed: boolean): void;
  /** Makes the next crash check fail. */
  failCrashCheck(error?: unknown): void;
  readonly errors: unknown[];
}

export function createMemoryCrashReporter(): MemoryCrashReporter {
  const store = createCrashLog();
  const errors: unknown[] = [];
  let crashed = false;
  let failure: { error: unknown } | null = null;
  return {
    ...store,
    errors,
    recordError: (error) => {
      errors.push(error);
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
