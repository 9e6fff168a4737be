// Crash reporter in the browser: a ring buffer of log lines and the attributes in memory; an
// uncaught error or rejection leaves a flag in localStorage that the next start reads as
// "crashed last run". Recorded reports wait in localStorage until they are sent, so a report made
// just before the page died is still sent by the next start.
import { now as clockNow } from './clock';
import { createSlot } from './slot';
import { safeLocalStorage } from './storage.web';
import { createCrashLog, type CrashReporter } from './crashReporter.types';

export * from './crashReporter.types';
export { createMemoryCrashReporter, type MemoryCrashReporter } from './crashReporter.memory';

export const CRASH_FLAG_KEY = 'orvanta.crashedLastRun';
export const UNSENT_REPORTS_KEY = 'orvanta.unsentCrashReports';
/** The most reports kept waiting; the oldest go first. */
export const UNSENT_REPORTS_LIMIT = 20;

export interface CrashReportRecord {
  fatal: boolean;
  name: string;
  message: string;
  stack?: string;
  at: number;
}

interface WebCrashOptions {
  storage?: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> | null;
  target?: Pick<Window, 'addEventListener'> | null;
  now?: () => number;
  /** Where sent reports go; the browser build has no crash service, so by default they are kept in memory. */
  send?: (reports: readonly CrashReportRecord[]) => void;
}

export interface WebCrashReporter extends CrashReporter {
  /** The reports sent by the default destination in this run, oldest first. */
  getSentReports(): readonly CrashReportRecord[];
}

function isReport(value: unknown): value is CrashReportRecord {
  if (!value || typeof value !== 'object') return false;
  const r = value as Record<string, unknown>;
  return (
    typeof r.fatal === 'boolean' &&
    typeof r.name === 'string' &&
    typeof r.message === 'string' &&
    typeof r.at === 'number' &&
    (r.stack === undefined || typeof r.stack === 'string')
  );
}

function toReport(error: unknown, fatal: boolean, at: number): CrashReportRecord {
  if (error instanceof Error)
    return {
      fatal,
      name: error.name || 'Error',
      message: error.message,
      ...(error.stack ? { stack: error.stack } : {}),
      at,
    };
  return { fatal, name: 'Error', message: String(error), at };
}

export function createWebCrashReporter(options: WebCrashOptions = {}): WebCrashReporter {
  const storage = options.storage === undefined ? safeLocalStorage() : options.storage;
  const target =
    options.target === undefined ? (typeof window !== 'undefined' ? window : null) : options.target;
  const now = options.now ?? clockNow;
  const store = createCrashLog();
  const sentHere: CrashReportRecord[] = [];
  const send = options.send ?? ((reports: readonly CrashReportRecord[]) => void sentHere.push(...reports));

  // Reports still waiting from earlier runs; an unreadable entry counts as none.
  let unsent: CrashReportRecord[] = [];
  try {
    const stored: unknown = JSON.parse(storage?.getItem(UNSENT_REPORTS_KEY) ?? '[]');
    unsent = Array.isArray(stored) ? stored.filter(isReport).slice(-UNSENT_REPORTS_LIMIT) : [];
  } catch {
    unsent = [];
  }
  const saveUnsent = () => {
    try {
      if (unsent.length > 0) storage?.setItem(UNSENT_REPORTS_KEY, JSON.stringify(unsent));
      else storage?.removeItem(UNSENT_REPORTS_KEY);
    } catch {
      // storage full or blocked: the reports wait in memory only
    }
  };
  const queue = (error: unknown, fatal: boolean) => {
    unsent.push(toReport(error, fatal, now()));
    if (unsent.length > UNSENT_REPORTS_LIMIT) unsent.splice(0, unsent.length - UNSENT_REPORTS_LIMIT);
    saveUnsent();
  };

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
    queue(error, true);
    try {
      storage?.setItem(CRASH_FLAG_KEY, String(now()));
    } catch {
      // storage full or blocked: the crash goes unreported next run
    }
  };

  target?.addEventListener('error', (event) => markCrashed(event.error ?? event.message));
  target?.addEventListener('unhandledrejection', (event) => markCrashed(event.reason));

  return {
    ...store,
    recordError: (error) => {
      store.log(`ERROR: ${error instanceof Error ? error.message : String(error)}`);
      queue(error, false);
    },
    didCrashOnPreviousExecution: () => Promise.resolve(crashedLastRun),
    checkForUnsentReports: () => Promise.resolve(unsent.length > 0),
    sendUnsentReports: () => {
      if (unsent.length === 0) return;
      const reports = unsent;
      unsent = [];
      saveUnsent();
      try {
        send(reports);
      } catch {
        // a failed send puts the reports back to wait for the next try
        unsent = [...reports, ...unsent].slice(-UNSENT_REPORTS_LIMIT);
        saveUnsent();
      }
    },
    getSentReports: () => [...sentHere],
  };
}

const slot = createSlot<CrashReporter>(() => createWebCrashReporter());
export const getCrashReporter = slot.get;
export const setCrashReporterForTests = slot.set;
