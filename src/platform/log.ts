// The app's one logging call, and the debug-event sink that developer builds feed.
import { buildSettings } from '@/platform/buildSettings';
import { now } from '@/platform/clock';
import { getCrashReporter } from '@/platform/crashReporter';
import { maskCredentials } from './mask';

export { maskCredentials, isCredentialKey, MASK } from './mask';

export type LogLevel = 'info' | 'error' | 'debug';

// Developer builds also show every line in the browser console; production keeps the console quiet,
// and so do test runs, whose output is the tests' own.
const echoByDefault = buildSettings.dev && !buildSettings.testAutomation;
let echoToConsole = echoByDefault;

/** Tests switch the console copy on or off; pass nothing to restore the build's choice. */
export function setLogConsoleEchoForTests(on?: boolean): void {
  echoToConsole = on ?? echoByDefault;
}

/** Writes "LEVEL: message" to the crash reporter's log (and, in development, the console); never fails for its caller. */
export function log(level: LogLevel | string, message: string): void {
  let line: string;
  try {
    line = `${String(level).toUpperCase()}: ${message}`;
  } catch {
    return;
  }
  if (echoToConsole) {
    try {
      if (level === 'error') console.error(line);
      else if (level === 'debug') console.debug(line);
      else console.log(line);
    } catch {
      // no console
    }
  }
  try {
    getCrashReporter().log(line);
  } catch {
    // reporter unavailable: the line is lost
  }
}

// Test builds let the end-to-end harness read the last lines when a check fails.
if (buildSettings.testAutomation && typeof window !== 'undefined') {
  (window as Window & { __orvantaLog?: () => readonly string[] }).__orvantaLog = () => {
    try {
      return getCrashReporter().getLog();
    } catch {
      return [];
    }
  };
}

export type DebugHudMode = 'tracking' | 'requests' | 'store' | 'web' | 'updates' | 'other';

export interface DebugHudEvent {
  mode: DebugHudMode;
  logType: string;
  eventType: string;
  /** Masked copy of the payload; an empty record when none was given. */
  attributes: Record<string, unknown>;
  timestamp: number;
}

export type DebugHudListener = (event: DebugHudEvent) => void;

let hudEnabled = buildSettings.enableDebugMenu;
const listeners = new Set<DebugHudListener>();
// Events sent before anyone listens (start-up) wait here for the first listener.
const BACKLOG_LIMIT = 100;
let backlog: DebugHudEvent[] = [];

/** Whether this build has the developer overlay and its event store. */
export function getDebugHudIsEnabled(): boolean {
  return hudEnabled;
}

export function setDebugHudEnabledForTests(enabled?: boolean): void {
  hudEnabled = enabled ?? buildSettings.enableDebugMenu;
  backlog = [];
  listeners.clear();
}

/** The debug event store subscribes here; returns the unsubscribe operation. */
export function subscribeToDebugHud(listener: DebugHudListener): () => void {
  listeners.add(listener);
  if (backlog.length) {
    const pending = backlog;
    backlog = [];
    for (const event of pending) safeCall(listener, event);
  }
  return () => {
    listeners.delete(listener);
  };
}

function safeCall(listener: DebugHudListener, event: DebugHudEvent) {
  try {
    listener(event);
  } catch {
    // a failing subscriber must not break the caller
  }
}

function toRecord(payload: unknown): Record<string, unknown> {
  if (payload === undefined || payload === null) return {};
  if (typeof payload === 'object' && !Array.isArray(payload))
    return maskCredentials(payload as Record<string, unknown>);
  return { value: maskCredentials(payload) };
}

/** Hands one event to the debug event store; does nothing when the store is off. */
export function sendToDebugHud(
  mode: DebugHudMode,
  logType: string,
  eventType: string,
  payload?: unknown,
): void {
  if (!hudEnabled) return;
  try {
    const event: DebugHudEvent = {
      mode,
      logType,
      eventType,
      attributes: toRecord(payload),
      timestamp: now(),
    };
    if (listeners.size === 0) {
      backlog.push(event);
      if (backlog.length > BACKLOG_LIMIT) backlog.shift();
      return;
    }
    for (const listener of [...listeners]) safeCall(listener, event);
  } catch {
    // never fails for its caller
  }
}

export type RequestLogType = 'requests_attempt_rn' | 'requests_success_rn' | 'requests_failure_rn';

/** A request event: mode "requests", the address as event type, headers/payload/error masked. */
export function sendRequestToDebugHud(
  logType: RequestLogType,
  url: string,
  settings: { headers?: unknown } | null | undefined,
  payload?: unknown,
  error?: unknown,
): void {
  sendToDebugHud('requests', logType, url, {
    headers: settings?.headers ?? {},
    payload: payload ?? {},
    error: error === undefined || error === null ? '' : error instanceof Error ? error.message : error,
  });
}
