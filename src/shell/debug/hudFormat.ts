// Texts of the debug HUD: row names, counts, attribute values, and the shared log.
import type { Dayjs } from 'dayjs';
import { maskCredentials, type RequestLogType } from '@/platform/log';
import type { DebugHudEvent } from './debugHudStore';

export { MASK as HUD_MASK } from '@/platform/log';

/** A copy with every credential value masked at any depth (the app's one masking rule). */
export function maskHudValue(value: unknown): unknown {
  return maskCredentials(value);
}

export function rowKey(index: number, mode: string, event: DebugHudEvent): string {
  const ts = event.timestamp?.isValid?.() ? event.timestamp.format('YYYY-MM-DDTHH:mm:ss') : '';
  return `${index}:${mode}:${event.eventType}:${ts}`;
}

export function countText(count: number, total: number): string {
  return count === total ? String(count) : `${count}/${total}`;
}

/** A request under the current base and "/v1" shows only what follows. */
export function displayName(eventType: string, baseWithVersion: string): string {
  return baseWithVersion && eventType.startsWith(baseWithVersion)
    ? eventType.slice(baseWithVersion.length)
    : eventType;
}

export function rowTime(ts: Dayjs | undefined): string {
  return ts && ts.isValid() ? ts.format('MM/DD hh:mm:ss A') : '';
}

export function valueText(value: unknown, expanded: boolean): string {
  if (Array.isArray(value)) return `[Array] (${value.length}) ${expanded ? '▲' : '▼'}`;
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'object') return '{Object}';
  try {
    return JSON.stringify(value) ?? 'null';
  } catch {
    return 'null';
  }
}

export function isRequestSuccess(logType: string): boolean {
  return logType.includes('requests_success');
}

/** At depth 0 of a request success, an empty "error" row is not drawn. */
export function hideRow(key: string, value: unknown, depth: number, logType: string): boolean {
  return (
    depth === 0 &&
    isRequestSuccess(logType) &&
    key === 'error' &&
    (value === '' || value === null || value === undefined || value === 'null')
  );
}

// The log types of the app's own request layer: those its request client writes (every one of them,
// so a new one must be listed here), and the "_app" names of the app-layer request log.
const CLIENT_REQUEST_LOG_TYPES: Readonly<Record<RequestLogType, true>> = {
  requests_attempt_rn: true,
  requests_success_rn: true,
  requests_failure_rn: true,
};
const APP_REQUEST_LOG_TYPES: ReadonlySet<string> = new Set([
  ...Object.keys(CLIENT_REQUEST_LOG_TYPES),
  'requests_attempt_app',
  'requests_success_app',
  'requests_failure_app',
]);

/** Whether a request entry comes from the app's request layer, which the HUD tags "(APP)". */
export function isAppRequestLogType(logType: string): boolean {
  return APP_REQUEST_LOG_TYPES.has(logType);
}

export function requestOutcome(logType: string): { text: string; colour: string } | null {
  if (logType.includes('attempt')) return { text: 'Attempt', colour: '{secondary}' };
  if (logType.includes('success')) return { text: 'Success', colour: 'success' };
  if (logType.includes('failure')) return { text: 'Failure', colour: 'error' };
  return null;
}

export function eventShareText(event: DebugHudEvent): string {
  let json = '';
  try {
    json = JSON.stringify(maskHudValue(event.attributes)) ?? '';
  } catch {
    json = '';
  }
  return `${event.eventType}\n${event.timestamp.toDate().toString()}\nattribtes:\n${json}`;
}

export function shareContent(
  mode: string,
  open: DebugHudEvent | null,
  all: readonly DebugHudEvent[],
): { title: string; message: string } {
  if (open) {
    return {
      title: `${mode}: ${open.timestamp.toDate().toString()} ${open.eventType}`,
      message: eventShareText(open),
    };
  }
  return { title: `${mode} log`, message: all.map((e) => `${eventShareText(e)}\n\n`).join('') };
}

export function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), Math.max(min, max));
}
