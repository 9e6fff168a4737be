// In-memory log of developer events: the newest 100 per mode, running totals per mode and event
// type, and subscribers called after each entry. Disabled builds keep nothing.
import dayjs, { type Dayjs } from 'dayjs';
import { isIOS } from '@/platform/os';
import { buildFlags } from '@/platform/buildSettings';
import { getColor } from '@/model/style';
import { isNotAppStoreNative } from '@/services/native';
import { subscribeToDebugHud, type DebugHudEvent as SinkEvent } from '@/platform/log';
import { now } from '@/platform/clock';

export const MODES = ['tracking', 'requests', 'store', 'web', 'updates', 'other'] as const;
export type DebugHudMode = (typeof MODES)[number];

export interface DebugHudEvent {
  eventType: string;
  logType: string;
  count: number;
  timestamp: Dayjs;
  attributes: Record<string, unknown>;
}

export interface DebugHudSubscription {
  id: number;
  onUpdate: () => void;
}

export const MAX_EVENTS_PER_MODE = 100;
export const MIN_WIDTH = 200;
export const MIN_HEIGHT = 106;
export const MIN_TOP = isIOS() ? 34 : 0;
export const COLOR_PRIMARY = getColor('{success}') ?? '#22C55E';

let enabledOverride: boolean | undefined;

/** Asked afresh on every call: iOS builds outside the App Store, elsewhere the debug-menu flag. */
export function getDebugHudIsEnabled(): boolean {
  if (enabledOverride !== undefined) return enabledOverride;
  return isIOS() ? isNotAppStoreNative() : buildFlags.enableDebugMenu;
}

const lists = new Map<DebugHudMode, DebugHudEvent[]>();
const totals = new Map<string, number>();
const subscriptions = new Map<number, DebugHudSubscription>();
let nextId = 1;

function isMode(mode: string): mode is DebugHudMode {
  return (MODES as readonly string[]).includes(mode);
}

function attributesOf(value: unknown): Record<string, unknown> {
  if (value && typeof value === 'object' && !Array.isArray(value)) return value as Record<string, unknown>;
  if (value === undefined || value === null) return {};
  return { value };
}

/**
 * Files one entry, holding the attributes as given. App code sends through `@/platform/log`'s
 * `sendToDebugHud`, which masks credentials before the entry arrives here by the log sink.
 */
export function sendToDebugHud(mode: string, logType: string, eventType: string, attributes?: unknown): void {
  if (!getDebugHudIsEnabled()) return;
  // Senders use the six modes; anything else is filed under "other".
  const key: DebugHudMode = isMode(mode) ? mode : 'other';
  const totalKey = `${key}.${eventType}`;
  const count = (totals.get(totalKey) ?? 0) + 1;
  totals.set(totalKey, count);
  const list = lists.get(key) ?? [];
  list.unshift({ eventType, logType, count, timestamp: dayjs(now()), attributes: attributesOf(attributes) });
  if (list.length > MAX_EVENTS_PER_MODE) list.length = MAX_EVENTS_PER_MODE;
  lists.set(key, list);
  for (const sub of [...subscriptions.values()]) {
    try {
      sub.onUpdate();
    } catch {
      // a failing subscriber does not break the sender
    }
  }
}

export function sendRequestToDebugHud(
  logType: string,
  eventType: string,
  request?: { headers?: unknown } | null,
  payload?: unknown,
  error?: unknown,
): void {
  sendToDebugHud('requests', logType, eventType, {
    headers: request?.headers ?? {},
    payload: payload ?? {},
    error: error ?? '',
  });
}

export function getEventsForMode(mode: string): DebugHudEvent[] {
  if (!getDebugHudIsEnabled() || !isMode(mode)) return [];
  return lists.get(mode) ?? [];
}

export function getTotalCount(mode: string, eventType: string): number {
  if (!getDebugHudIsEnabled()) return 0;
  return totals.get(`${mode}.${eventType}`) ?? 0;
}

export function subscribe(onUpdate: () => void): DebugHudSubscription | undefined {
  if (!getDebugHudIsEnabled()) return undefined;
  const handle = { id: nextId++, onUpdate };
  subscriptions.set(handle.id, handle);
  onUpdate();
  return handle;
}

export function unsubscribe(handle: DebugHudSubscription | null | undefined): void {
  if (!getDebugHudIsEnabled() || !handle) return;
  subscriptions.delete(handle.id);
}

let sinkAttached: (() => void) | null = null;

/** Takes over what the app-wide log sink collects (analytics, requests, store messages). */
export function attachToLogSink(): void {
  if (sinkAttached || !getDebugHudIsEnabled()) return;
  sinkAttached = subscribeToDebugHud((event: SinkEvent) =>
    sendToDebugHud(event.mode, event.logType, event.eventType, event.attributes),
  );
}

export function resetDebugHudStoreForTests(enabled?: boolean): void {
  enabledOverride = enabled;
  lists.clear();
  totals.clear();
  subscriptions.clear();
  nextId = 1;
  sinkAttached?.();
  sinkAttached = null;
}
