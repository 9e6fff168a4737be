// The one entry through which the app records analytics. Nothing leaves before the user has been
// identified once; until then events and screen views wait in a queue.
import dayjs from 'dayjs';
import { DEFAULT_CONSENSUS_BOOK_ID } from '@/model/constants';
import { getAttributionService } from '@/platform/attribution';
import { now } from '@/platform/clock';
import { getCrashReporter } from '@/platform/crashReporter';
import { isIOS } from '@/platform/os';
import { raiseOnTrackingEventTagged } from '@/services/events';
import { navigationService } from '@/services/navigation';
import { currentThemeName } from '@/model/theme';
import { setOwn, toBridgeSafeParams, type BridgeSafeParams } from './bridgeSafe';
import { WarehouseClient } from './warehouseClient';
import { deepEqual } from '@/model/values';

export { WarehouseClient } from './warehouseClient';
export type { BridgeSafeParams } from './bridgeSafe';

export interface AnalyticsUserTraits {
  user_id: unknown;
  logged_in: boolean;
  email: string;
  full_name: string;
  first_name: string;
  last_name: string;
  selected_book: unknown;
  compare_books: unknown[];
  ledgo_books: unknown[];
  state: string;
  betting_state: string;
  has_favorites: boolean;
  favorite_teams: number;
  following_users: unknown[];
  theme: string;
  is_onboarding: boolean;
  use_floating_track_bets_button: true;
  device_id: string;
  push_enabled: boolean;
  lastSessionDate: unknown;
  lastTenSessions: unknown;
  [key: string]: unknown;
}

export interface AnalyticsSessionData {
  lastSessionAt?: unknown;
  lastTenSessions?: unknown;
}

type Attributes = Record<string, unknown>;
/**
 * Events and screen views share one list, so the replay keeps the order in which they were tagged.
 */
type QueueEntry = { key: 'event' | 'screen'; value: string; attrs: Attributes | null | undefined };

/**
 * `userId` and `traits` describe the current user, `session` and `push_enabled` feed the next
 * traits, and the two `previous_prompt` fields are cleared when the user id changes.
 */
interface State {
  warehouse: WarehouseClient;
  initialised: boolean;
  initStarted: boolean;
  device_id: string;
  identified: boolean;
  userId: unknown;
  traits: AnalyticsUserTraits | null;
  queue: QueueEntry[];
  push_enabled: boolean;
  session: AnalyticsSessionData;
  previous_prompt: string | null;
  previous_prompt_at: string | null;
}

function initialState(): State {
  return {
    warehouse: new WarehouseClient(),
    initialised: false,
    initStarted: false,
    device_id: '',
    identified: false,
    userId: null,
    traits: null,
    queue: [],
    push_enabled: !isIOS(),
    session: {},
    previous_prompt: null,
    previous_prompt_at: null,
  };
}

let state: State = initialState();

/** Fresh module state (reads the platform flavour again). */
export function resetAnalyticsForTests(): void {
  // The new state holds a fresh client and an empty queue, so `init` has to run again before
  // anything reaches the warehouse.
  state = initialState();
}

/** The warehouse client in use, for tests. */
export function getWarehouseClient(): WarehouseClient {
  return state.warehouse;
}

function timeText(): string {
  return dayjs(now()).format();
}

function record(value: unknown): Record<string, unknown> | null {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

function list(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * An id of 0 counts as present; undefined, null and the empty string do not.
 */
function hasId(user: Record<string, unknown> | null): boolean {
  return !!user && user.id !== undefined && user.id !== null && user.id !== '';
}

/**
 * Copes with a missing or malformed user by falling back field by field. With `user` null,
 * `user_id` is null, `logged_in` false, `favorite_teams` 0 and `selected_book` the consensus book.
 * Device id, push flag and session come from the module state at the moment of the call.
 */
function buildTraits(user: unknown, hasCompletedOnboarding: boolean): AnalyticsUserTraits {
  const u = record(user);
  const appSettings = record(u?.app_settings);
  // Entries that are not objects become null, hence the `?.` in the lookup below and the filter in
  // `compare_books`.
  const books = list(appSettings?.books).map(record);
  const defaultBook = books.find((book) => book?.default === true);
  const favorites = list(u?.favorites);
  const themeName = currentThemeName();
  return {
    user_id: hasId(u) ? u?.id : null,
    logged_in: hasId(u),
    email: text(u?.email),
    full_name: text(u?.name),
    first_name: text(u?.first_name),
    last_name: text(u?.last_name),
    selected_book: defaultBook && defaultBook.id !== undefined ? defaultBook.id : DEFAULT_CONSENSUS_BOOK_ID,
    compare_books: books.filter((book) => book !== null).map((book) => book?.id),
    ledgo_books: list(u?.ledgo_books).map((book) => record(book)?.id),
    state: text(u?.state_code),
    betting_state: text(appSettings?.location),
    has_favorites: favorites.length > 0,
    favorite_teams: favorites.length,
    following_users: list(record(u?.following)?.user_ids),
    theme: isIOS() ? (themeName === 'white' ? 'Light' : 'Dark') : themeName,
    is_onboarding: !hasCompletedOnboarding,
    use_floating_track_bets_button: true,
    device_id: state.device_id,
    push_enabled: state.push_enabled,
    lastSessionDate: state.session.lastSessionAt,
    lastTenSessions: state.session.lastTenSessions,
  };
}

/** Once per process: keeps the device id and sets up the warehouse client. */
export async function init(deviceId: string): Promise<void> {
  if (state.initStarted) return;
  // Set before the wait, so a second call during set-up returns at once, neither waiting for it
  // nor changing the device id.
  state.initStarted = true;
  state.device_id = deviceId;
  await state.warehouse.init();
  // Also reached after a failed set-up, because the client catches that failure itself. The flag
  // says that set-up has ended, not that the warehouse is usable.
  state.initialised = true;
}

export function isAnalyticsInitialised(): boolean {
  return state.initialised;
}

/**
 * Does nothing until `updateUserData` has run once. Traits equal to the stored ones are not sent
 * again unless `force` is set, as it is when the user id changes.
 */
export function identify(traits: AnalyticsUserTraits, force = false): void {
  if (!state.identified) return;
  if (!force && deepEqual(traits, state.traits)) return;
  state.traits = traits;
  void state.warehouse.identify(state.userId, traits);
}

/**
 * A signed-out user counts as identified too: with a null id the traits are still sent and the
 * queue is released.
 */
export function updateUserData(user: unknown, hasCompletedOnboarding: boolean): void {
  const traits = buildTraits(user, hasCompletedOnboarding);
  const newId = traits.user_id;
  // No conversion takes place, so 7 and '7' count as two different users.
  const userChanged = !Object.is(newId, state.userId);
  state.userId = newId;
  const wasIdentified = state.identified;
  // Must come before `identify` and the replay. Both test this flag, and with it unset the traits
  // would be dropped and the entries queued again.
  state.identified = true;
  if (userChanged) {
    state.previous_prompt = null;
    state.previous_prompt_at = null;
  }
  identify(traits, userChanged);
  if (!wasIdentified) {
    // By now `identify` has stored the traits, so replayed entries carry those of the user just
    // identified. The list is detached first, which makes the replay a one-time step.
    const queued = state.queue;
    state.queue = [];
    for (const entry of queued) {
      if (entry.key === 'event') tagEvent(entry.value, entry.attrs ?? {});
      else tagScreen(entry.value, entry.attrs ?? null);
    }
  }
}

/**
 * Gives the stored object itself, not a copy; before the first identify it is an empty object.
 */
export function getCurrentUserData(): Partial<AnalyticsUserTraits> {
  return state.traits ?? {};
}

export function setPushEnabled(enabled: boolean): void {
  if (enabled === state.push_enabled) return;
  state.push_enabled = enabled;
  // Without traits the new value waits in the state for `buildTraits`. With traits a copy is
  // changed, because altering the stored object would leave `identify` nothing to tell apart.
  if (state.traits) identify({ ...state.traits, push_enabled: enabled });
}

export function setSessionData(data: AnalyticsSessionData | null | undefined): void {
  // Both values are replaced, so null, or a field left out of `data`, clears what was there.
  state.session = { lastSessionAt: data?.lastSessionAt, lastTenSessions: data?.lastTenSessions };
  if (state.traits) {
    identify({
      ...state.traits,
      lastSessionDate: state.session.lastSessionAt,
      lastTenSessions: state.session.lastTenSessions,
    });
  }
}

export function setPushToken(token: string): void {
  void state.warehouse.setPushToken(token);
}

export function getBridgeSafeParams(attributes: Attributes | null | undefined, prefix: string | null = null) {
  return toBridgeSafeParams(attributes, prefix, state.userId);
}

/**
 * Writes three layers, later ones over earlier ones: the name, the user's traits, then the
 * attributes as `getBridgeSafeParams` returns them. An attribute that arrives under the key
 * `theme` thus replaces that trait for this call, while the stored traits stay as they are.
 */
function buildParams(
  head: Record<string, string>,
  attributes: Attributes | null | undefined,
): BridgeSafeParams {
  const params: Record<string, unknown> = { ...head };
  for (const [key, value] of Object.entries(state.traits ?? {})) setOwn(params, key, value);
  for (const [key, value] of Object.entries(getBridgeSafeParams(attributes ?? {}) ?? {}))
    setOwn(params, key, value);
  return params as BridgeSafeParams;
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * Without the catch, an unavailable reporter would make `tagEvent` and `tagScreen` throw.
 */
function setCrashAttribute(name: string, value: string) {
  try {
    getCrashReporter().setAttribute(name, value);
  } catch {
    // reporter unavailable
  }
}

/**
 * An empty name tagged before identification is still queued; the name check drops it on replay.
 */
export function tagEvent(name: string, attributes: Attributes = {}): void {
  if (!state.identified) {
    state.queue.push({ key: 'event', value: name, attrs: attributes });
    return;
  }
  if (!name) return;
  const attrs: Attributes = attributes ?? {};
  // `screenName` wins over `screen`, and the current route fills in when both are undefined, null
  // or empty. The result is stored under both keys: { screen: 'Home' } gives 'Home' for `screen`
  // and `screenName`.
  const screen = present(attrs.screenName)
    ? attrs.screenName
    : present(attrs.screen)
      ? attrs.screen
      : safeCurrentRoute();
  attrs.screen = screen;
  attrs.screenName = screen;
  const params = buildParams({ event: name }, attrs);
  raiseOnTrackingEventTagged('tracking', 'tracking_event', name, params);
  void state.warehouse.track(name, params);
  getAttributionService()
    .logEvent(name, params)
    .catch(() => {});
  setCrashAttribute('last_tag_event', name);
}

/**
 * Queues like `tagEvent`, but a screen view is not passed to the attribution service and gets no
 * route filled in.
 */
export function tagScreen(name: string, attributes: Attributes | null = null): void {
  if (!state.identified) {
    state.queue.push({ key: 'screen', value: name, attrs: attributes });
    return;
  }
  const params = buildParams({ name }, attributes ?? {});
  raiseOnTrackingEventTagged('tracking', 'tracking_screen', name, params);
  void state.warehouse.screen(name, params);
  setCrashAttribute('last_tag_screen', String(name));
}

/**
 * The event is tagged before the two fields are updated, because it reports the prompt before this
 * one. If one user sees A and then B, A carries null in both fields and B carries A with A's time.
 */
export function trackPromptFired(prompt: string, success: boolean): void {
  const date = timeText();
  tagEvent('promptFired', {
    prompt,
    outcome: success ? 'success' : 'cancel',
    date,
    previous_prompt: state.previous_prompt,
    previous_prompt_at: state.previous_prompt_at,
  });
  state.previous_prompt = prompt;
  state.previous_prompt_at = date;
}

function safeCurrentRoute(): unknown {
  try {
    return navigationService.getCurrentRoute();
  } catch {
    return undefined;
  }
}

export const analytics = {
  init,
  updateUserData,
  identify,
  getCurrentUserData,
  setPushEnabled,
  setSessionData,
  setPushToken,
  tagEvent,
  tagScreen,
  trackPromptFired,
  getBridgeSafeParams,
};
