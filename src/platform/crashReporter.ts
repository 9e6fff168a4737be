// Crash reporter: where no reporter is wired in, lines and attributes stay in memory, the crash
// check answers "no crash" and no report waits to be sent (the reporter keeps none).
import { createSlot } from './slot';
import { createCrashLog, type CrashReporter } from './crashReporter.types';

export * from './crashReporter.types';
export { createMemoryCrashReporter, type MemoryCrashReporter } from './crashReporter.memory';

export function createBasicCrashReporter(): CrashReporter {
  return {
    ...createCrashLog(),
    recordError: () => {},
    didCrashOnPreviousExecution: () => Promise.resolve(false),
    checkForUnsentReports: () => Promise.resolve(false),
    sendUnsentReports: () => {},
  };
}

const slot = createSlot<CrashReporter>(createBasicCrashReporter);
export const getCrashReporter = slot.get;
export const setCrashReporterForTests = slot.set;
