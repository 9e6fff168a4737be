// Crash reporter: where no reporter is wired in, lines and attributes stay in memory and the
// crash check answers "no crash" (the reporter has no record of earlier runs).
import { createSlot } from './slot';
import { createCrashLog, type CrashReporter } from './crashReporter.types';

export * from './crashReporter.types';
export { createMemoryCrashReporter, type MemoryCrashReporter } from './crashReporter.memory';

export function createBasicCrashReporter(): CrashReporter {
  return {
    ...createCrashLog(),
    recordError: () => {},
    didCrashOnPreviousExecution: () => Promise.resolve(false),
  };
}

const slot = createSlot<CrashReporter>(createBasicCrashReporter);
export const getCrashReporter = slot.get;
export const setCrashReporterForTests = slot.set;
