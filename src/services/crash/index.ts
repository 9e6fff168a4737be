// Watching the app's health: crash reports, two measured user journeys, and the low-power banner rule.
import dayjs from 'dayjs';
import { dispatch } from '@/services/messages/dispatch';
import { setUserActions } from '@/services/messages';
import { now } from '@/platform/clock';
import { getCrashReporter } from '@/platform/crashReporter';
import { getPerfTracing, type PerfTrace } from '@/platform/perfTracing';
import { tagEvent } from '@/services/analytics';
import { raiseOnBannerRequested } from '@/services/events';
import { log } from '@/platform/log';
import { getValue } from '@/model/remoteConfig';

export const LOW_POWER_MODE_TIMEOUT_HRS = 48;
export const LOW_POWER_MODE_USER_ACTION_KEY = 'last_viewed_low_power_mode_banner';

function localTimeText(): string {
  return dayjs(now()).format();
}

// crashReporting

export async function initCrashReporting(): Promise<void> {
  try {
    const crashed = await getCrashReporter().didCrashOnPreviousExecution();
    if (crashed) {
      log('debug', 'AnalyticsModule: crashed');
      tagEvent('appCrashed', { crashedAt: localTimeText() });
    }
  } catch {
    // not reported anywhere
  }
}

/** Sends the reports the crash reporter holds back, if it holds any; never rejects. */
export async function sendUnsentCrashReports(): Promise<void> {
  try {
    const reporter = getCrashReporter();
    if (await reporter.checkForUnsentReports()) reporter.sendUnsentReports();
  } catch {
    // the reports wait for the next try
  }
}

export function setCrashReportingAttribute(name: string, value: string): void {
  try {
    getCrashReporter().setAttribute(name, String(value));
  } catch {
    // reporter unavailable
  }
}

export function updateCrashReportingUserData(user: unknown): void {
  const id = user && typeof user === 'object' ? (user as { id?: unknown }).id : undefined;
  try {
    getCrashReporter().setUserId(id === undefined || id === null || id === '' ? '-1' : String(id));
  } catch {
    // reporter unavailable
  }
}

// perfTraces

const traceMap = new Map<string, PerfTrace>();
const starting = new Set<string>();

function tracingEnabled(): boolean {
  try {
    return getValue('perf_tracing_enabled') !== false;
  } catch {
    return true;
  }
}

/** Callers wait for it before navigating, so it never rejects. */
export async function startPerfTrace(name: string, attributes: Record<string, unknown> = {}): Promise<void> {
  if (!tracingEnabled() || traceMap.has(name) || starting.has(name)) return;
  starting.add(name);
  try {
    const trace = await getPerfTracing().startTrace(name);
    for (const [key, value] of Object.entries(attributes ?? {})) {
      trace.putAttribute(key, value === undefined || value === null ? '' : String(value));
    }
    traceMap.set(name, trace);
  } catch {
    // the registry stays as it was
  } finally {
    starting.delete(name);
  }
}

export async function stopPerfTrace(name: string): Promise<void> {
  const trace = traceMap.get(name);
  if (!trace) return;
  try {
    await trace.stop();
    traceMap.delete(name);
  } catch {
    // the registry stays as it was
  }
}

/** Forgets running traces without sending them (the app went to the background). */
export function clearPerfTraces(): void {
  traceMap.clear();
}

export function getTraceMap(): Map<string, PerfTrace> {
  return traceMap;
}

// Low-power banner

export function getShouldShowLowPowerModeBanner(
  isForeground: boolean,
  isLowPowerMode: boolean | null | undefined,
  lastViewedAt: string | null | undefined,
): boolean {
  if (!isForeground) return false;
  if (isLowPowerMode && lastViewedAt) {
    const shown = dayjs(lastViewedAt);
    // an unreadable time counts as never shown
    if (!shown.isValid()) return true;
    const hours = Math.floor((now() - shown.valueOf()) / 3_600_000);
    return hours > LOW_POWER_MODE_TIMEOUT_HRS;
  }
  return isLowPowerMode === true;
}

export function showLowPowerModeBanner(): void {
  dispatch(setUserActions({ [LOW_POWER_MODE_USER_ACTION_KEY]: localTimeText() }));
  raiseOnBannerRequested({ key: 'lowPowerMode' });
}

export const crashReporting = {
  initCrashReporting,
  sendUnsentCrashReports,
  setCrashReportingAttribute,
  updateCrashReportingUserData,
};
export const perfTraces = { startPerfTrace, stopPerfTrace, clearPerfTraces, getTraceMap };
