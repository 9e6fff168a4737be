// Crash reporter in the browser: a ring buffer of log lines and the attributes in memory; an
// uncaught error or rejection leaves a flag in localStorage that the next start reads as
// "crashed last run".
import { now as clockNow } from './clock';
import { createSlot } from './slot';
import { createCrashLog, type CrashReporter } from './crashReporter.types';

export * from './crashReporter.types';
export { createMemoryCrashReporter, type MemoryCrashReporter } from './crashReporter.memory';

export const CRASH_FLAG_KEY = 'orvanta.crashedLastRun';

interface WebCrashOptions {
  storage?: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> | null;
  target?: Pick<Window, 'addEventListener'> | null;
  now?: () => number;
}

function defaultStorage(): Storage | null {
  try {
    return typeof localStorage !== 'undefined' ? localStorage : null;
  } catch {
    return null;
  }
}

export function createWebCrashReporter(options: WebCrashOptions = {}): CrashReporter {
  const storage = options.storage === undefined ? defaultStorage() : options.storage;
  const target = options.target === undefined ? (typeof window !== 'undefined' ? window : null) : options.target;
  const now = options.now ?? clockNow;
  const store = createCrashLog();

  // Read the previous run's flag once, then clear it for this run.
  let crashedLastRun = false;
  try {
    crashedLastRun = storage?.getItem(CRASH_FLAG_KEY) != null;
    storage?.removeItem(CRASH_FLAG_KEY);
  } catch {
    crashedLastRun = false;
  }

  const markCrashed = (error: unknown) => {
    store.log(`FATAL: ${error instanceof Error ? error.message : String(error)}`);
    try {
      storage?.setItem(CRASH_FLAG_KEY, String(now()));
    } catch {
      // storage full or blocked: the crash goes unreported next run
    }
  };

  target?.addEventListener('error', (event) => markCrashed((event as ErrorEvent).error ?? (event as ErrorEvent).message));
  target?.addEventListener('unhandledrejection', (event) => markCrashed((event as PromiseRejectionEvent).reason));

  return {
    ...store,
    recordError: (error) => store.log(`ERROR: ${error instanceof Error ? error.message : String(error)}`),
    didCrashOnPreviousExecution: () => Promise.resolve(crashedLastRun),
  };
}

const slot = createSlot<CrashReporter>(() => createWebCrashReporter());
export const getCrashReporter = slot.get;
export const setCrashReporterForTests = slot.set;
