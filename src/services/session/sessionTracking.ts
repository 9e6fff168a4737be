// Starts the outside services once, keeps the list of app sessions, and fans every change of the
// signed-in user out to all identity-carrying services.
import { dispatch } from '@/services/messages/dispatch';
import { setUserPrefsValues } from '@/services/messages';
import { now } from '@/platform/clock';
import * as analytics from '@/services/analytics';
import * as attribution from '@/services/attribution/attribution';
import { initCrashReporting, updateCrashReportingUserData } from '@/services/crash';
import { NativeDispatchModule } from '@/services/native/nativeDispatch';
import * as pushMessaging from '@/services/push';
import { updateShareUserData } from '@/services/share';

/**
 * This cap counts the new session: startSession keeps at most 29 stored entries and puts the new
 * one in front.
 */
export const NUM_SESSIONS_TO_SAVE = 30;

export interface AppSession {
  start: number;
  /**
   * Null while the session runs; endSession fills it, or the next startSession does.
   */
  end: number | null;
  isFirstSession: boolean;
  launchedByLink: boolean;
}

export interface AnalyticsRecord {
  sessions?: AppSession[];
  lastPrompt?: unknown;
  lastPromptsById?: unknown;
  [field: string]: unknown;
}

let didInitThirdParty = false;
let deviceId = '';

export function resetSessionTrackingForTests(): void {
  didInitThirdParty = false;
  deviceId = '';
}

/**
 * Hands back the record's own array, not a copy, so callers build a new array instead of changing
 * this one.
 */
function sessionsOf(record: AnalyticsRecord | null | undefined): AppSession[] {
  return Array.isArray(record?.sessions) ? record.sessions : [];
}

/**
 * The analytics value is rebuilt from the record passed in: its other fields are carried over and
 * `sessions` is replaced. An outdated record therefore writes its old fields back.
 */
function write(record: AnalyticsRecord | null | undefined, sessions: AppSession[]): void {
  dispatch(setUserPrefsValues({ analytics: { ...(record ?? {}), sessions } }));
}

export function initThirdParty(userPrefs: unknown): void {
  if (didInitThirdParty) return;
  // Set before any service starts, so a repeated call does nothing, even when one of the inits
  // failed.
  didInitThirdParty = true;
  const id =
    userPrefs && typeof userPrefs === 'object' ? (userPrefs as { deviceId?: unknown }).deviceId : undefined;
  // A numeric id such as 42 becomes "42", and null or a missing id becomes the empty string.
  deviceId = typeof id === 'string' ? id : id === undefined || id === null ? '' : String(id);
  NativeDispatchModule.init();
  void attribution.init().catch(() => {});
  void analytics.init(deviceId).catch(() => {});
  void initCrashReporting();
}

export function getSessionDeviceId(): string {
  return deviceId;
}

export function startSession(record: AnalyticsRecord | null | undefined): void {
  const stored = sessionsOf(record);
  // With 30 stored entries the oldest is dropped and 29 stay. The shorter case copies the array,
  // because kept[0] may be replaced below.
  const kept =
    stored.length >= NUM_SESSIONS_TO_SAVE - 1 ? stored.slice(0, NUM_SESSIONS_TO_SAVE - 1) : [...stored];
  const at = now();
  const newest = kept[0];
  // A session that was never ended is closed at the moment the new one starts, so two sessions
  // never overlap here.
  if (newest && (newest.end === null || newest.end === undefined)) kept[0] = { ...newest, end: at };
  const session: AppSession = {
    start: at,
    end: null,
    isFirstSession: stored.length <= 1,
    launchedByLink: false,
  };
  // Newest first: endSession and updateCurrentSessionData take index 0 as the running session.
  write(record, [session, ...kept].slice(0, NUM_SESSIONS_TO_SAVE));
}

export function endSession(record: AnalyticsRecord | null | undefined): void {
  const stored = sessionsOf(record);
  const newest = stored[0];
  if (!newest) return;
  write(record, [{ ...newest, end: now() }, ...stored.slice(1)]);
}

export function updateCurrentSessionData(
  record: AnalyticsRecord | null | undefined,
  launchedByLink: boolean,
  isFirstSession: boolean,
): void {
  const stored = sessionsOf(record);
  const newest = stored[0];
  if (!newest) return;
  write(record, [{ ...newest, launchedByLink, isFirstSession }, ...stored.slice(1)]);
}

export function updateUserData(user: unknown, hasCompletedPromo: boolean, booksById: unknown): void {
  // Anything but an object counts as signed out. An object without an id is still handed on as a
  // user, so the share service is not told of a logout.
  const u = user && typeof user === 'object' ? (user as { id?: unknown }) : null;
  // An id of 0 counts as a user here.
  const hasUser = !!u && u.id !== undefined && u.id !== null && u.id !== '';
  // The fallback is filled by initThirdParty, which has to run first for signed-out users to carry
  // the device id.
  attribution.updateUserData(hasUser ? String(u?.id) : deviceId);
  const books = booksById && typeof booksById === 'object' ? (booksById as Record<string, unknown>) : null;
  void pushMessaging.updateUserData(u, books).catch(() => {});
  analytics.updateUserData(u, hasCompletedPromo);
  // The link and CRM services load on first use (the link service keeps every change in order).
  updateShareUserData(u, false, u === null);
  void import('@/services/attribution/crmContact').then((crm) => crm.updateUserData(u)).catch(() => {});
  updateCrashReportingUserData(u);
}

export const sessionTracking = {
  initThirdParty,
  startSession,
  endSession,
  updateCurrentSessionData,
  updateUserData,
};
