/** What the app needs of a crash reporter. */
export interface CrashReporter {
  /** Appends one line to the log that travels with crash reports. */
  log(line: string): void;
  setAttribute(name: string, value: string): void;
  setUserId(id: string): void;
  /** Whether the previous run of the app ended in a crash. */
  didCrashOnPreviousExecution(): Promise<boolean>;
  recordError(error: unknown): void;
  /** Whether recorded reports are waiting to be sent (from this run or an earlier one). */
  checkForUnsentReports(): Promise<boolean>;
  /** Sends the waiting reports now. */
  sendUnsentReports(): void;
  /** The lines and attributes held now, newest line last (for developer screens and tests). */
  getLog(): readonly string[];
  getAttributes(): Readonly<Record<string, string>>;
  getUserId(): string | undefined;
}

export const CRASH_LOG_LIMIT = 500;

/** The in-memory part every implementation shares: a ring buffer of lines and the attributes. */
export function createCrashLog(limit = CRASH_LOG_LIMIT) {
  const lines: string[] = [];
  const attributes = new Map<string, string>();
  let userId: string | undefined;
  return {
    log(line: string) {
      lines.push(line);
      if (lines.length > limit) lines.splice(0, lines.length - limit);
    },
    setAttribute(name: string, value: string) {
      attributes.set(name, value);
    },
    setUserId(id: string) {
      userId = id;
    },
    getLog: () => [...lines],
    getAttributes: () =>
      Object.assign(Object.create(null) as Record<string, string>, Object.fromEntries(attributes)),
    getUserId: () => userId,
  };
}
