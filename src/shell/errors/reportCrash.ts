// Reports a failure caught by an error boundary, forgets the saved navigation state and sends the
// reports waiting to go.
import { getCrashReporter } from '@/platform/crashReporter';
import { getKeyValueStorage } from '@/platform/storage';
import { PERSISTENCE_KEY } from '@/services/navigation';
import { sendUnsentCrashReports } from '@/services/crash';

export interface CrashRecord {
  name: string;
  message: string;
  stack: string | undefined;
}

/** Java-style 32-bit signed hash of a text. */
export function hashString(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

/** The first stack frame: after the first " at " not followed by "(", up to the next "(". */
export function firstFrame(stack: string): string | undefined {
  for (let i = stack.indexOf(' at '); i !== -1; i = stack.indexOf(' at ', i + 1)) {
    const start = i + 4;
    if (start >= stack.length || stack[start] === '(') continue;
    const end = stack.indexOf('(', start);
    const frame = stack.slice(start, end === -1 ? undefined : end).trim();
    return frame === '' ? undefined : frame;
  }
  return undefined;
}

function safeJson(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

export function buildCrashRecord(
  error: unknown,
  componentStack: string | undefined,
  name: string,
): CrashRecord {
  const prefix = `[Error Boundry - ${name}]`;
  let record: CrashRecord;
  let hashed: string;
  if (typeof error === 'string') {
    record = { name: error, message: `${prefix}: ${error}`, stack: componentStack || undefined };
    hashed = error;
  } else {
    const e = (error && typeof error === 'object' ? error : {}) as {
      name?: unknown;
      message?: unknown;
      stack?: unknown;
    };
    const message = typeof e.message === 'string' ? e.message : String(error);
    record = {
      name: typeof e.name === 'string' && e.name ? e.name : message,
      message: `${prefix}: ${message}`,
      stack: (typeof e.stack === 'string' && e.stack) || componentStack || undefined,
    };
    hashed = message;
  }
  if (record.stack) {
    const frame = firstFrame(record.stack);
    if (frame) record.stack = record.stack.replace(frame, `${frame}_${Math.abs(hashString(hashed))}`);
  }
  return record;
}

export async function reportCrash(
  error: unknown,
  componentStack: string | undefined,
  name: string,
): Promise<void> {
  const reporter = getCrashReporter();
  try {
    reporter.log(`ERROR: ${typeof error === 'string' ? error : safeJson(error)}`);
    const record = buildCrashRecord(error, componentStack, name);
    const report = Object.assign(new Error(record.message), { name: record.name, stack: record.stack });
    reporter.recordError(report);
  } catch {
    // reporting never throws into the render path
  }
  try {
    void Promise.resolve(getKeyValueStorage().removeItem(PERSISTENCE_KEY)).catch(() => {});
  } catch {
    // no storage: nothing saved to forget
  }
  // The report just recorded, and any left from before, go out now rather than at the next start.
  await sendUnsentCrashReports();
}
