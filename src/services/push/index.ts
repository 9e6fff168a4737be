// Ties the app to the push service: who the user is, tags campaigns can target, the two in-app
// message triggers, pausing in-app messages under the app's own full-screen modals.
import { now } from '@/platform/clock';
import { IS_AUTOMATION_TEST } from '@/platform/launchArgs';
import { buildSettings } from '@/platform/buildSettings';
import { getPushService, type PushListener, type PushListenerKind } from '@/platform/push';
import { raiseOnInAppMessageStateChanged } from '@/services/events';
import { log } from '@/platform/log';
import { getValueInJSON } from '@/model/remoteConfig';

/**
 * Tags are strings; a null value asks for the tag to be removed from the profile.
 */
export type PushUserTags = Record<string, string | null>;
type BooksById = Record<string, unknown> | Map<unknown, unknown> | null | undefined;

/**
 * All mutable state of the service sits in this one object, so a reset replaces it whole.
 * `initialised` gates the later setters: until it is true they either drop the call or keep the
 * value for init.
 */
interface State {
  automation: boolean;
  initialised: boolean;
  listenersStarted: boolean;
  /**
   * The last pause wish. Before init it is only stored here; afterwards it also serves to skip a
   * repeat of the same value.
   */
  pausedWanted: boolean;
  /**
   * Screen value worked out before init and sent by it; null means no screen was reported, and
   * init then sends 'false'.
   */
  pendingScreenTrigger: string | null;
  screenTriggerSent: string | null;
  inAppShowing: boolean;
  lastNotificationId: string | null;
  /**
   * Holds the function references themselves, since removal has to name the same listener that was
   * added.
   */
  listeners: [PushListenerKind, PushListener][];
}

const fresh = (automation: boolean): State => ({
  automation,
  initialised: false,
  listenersStarted: false,
  pausedWanted: false,
  pendingScreenTrigger: null,
  screenTriggerSent: null,
  inAppShowing: false,
  lastNotificationId: null,
  listeners: [],
});

let state = fresh(IS_AUTOMATION_TEST);

export function resetPushForTests(options: { automation?: boolean } = {}): void {
  state = fresh(options.automation ?? IS_AUTOMATION_TEST);
}

/**
 * Narrows unknown input to a keyed object. Arrays, null and primitives give undefined, so callers
 * can chain with `?.` or fall back to an empty object.
 */
function record(value: unknown): Record<string, unknown> | undefined {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

/**
 * Ids may be numbers in one place and strings in another, so a Map is tried with the id as given,
 * then as a string, then as a number. For plain objects the own-property check keeps an id such as
 * 'constructor' from finding an inherited member.
 */
function lookupBook(books: BooksById, id: unknown): Record<string, unknown> | undefined {
  if (!books || id === undefined || id === null) return undefined;
  if (books instanceof Map) return record(books.get(id) ?? books.get(String(id)) ?? books.get(Number(id)));
  const key = String(id);
  return Object.hasOwn(books, key) ? record(books[key]) : undefined;
}

/**
 * The parent name wins over the display name, so two books of one parent share a tag. Spaces
 * become underscores: 'Parent Co' gives 'Parent_Co'. An unknown book, or one without a usable
 * name, gives undefined and so no tag.
 */
function bookTagName(books: BooksById, id: unknown): string | undefined {
  const book = lookupBook(books, id);
  if (!book) return undefined;
  const name =
    typeof book.parent_name === 'string' && book.parent_name ? book.parent_name : book.display_name;
  return typeof name === 'string' && name ? name.replace(/ /g, '_') : undefined;
}

/**
 * Pairs of the tag name on the profile and its key in the user's editorial alert settings.
 */
const EDITORIAL_TAGS: [string, string][] = [
  ['alertbettingnews', 'betting_news'],
  ['alertexpertanalysis', 'expert_analysis'],
  ['alertbettingoffers', 'betting_offers'],
  ['alertorvantapromos', 'orvanta_promos'],
  ['alertlivemedia', 'live_media'],
];

/** The profile tags of a user; a null value means "remove". */
export function buildPushUserTags(user: unknown, books: BooksById, permission: unknown): PushUserTags {
  const u = record(user) ?? {};
  const settings = record(u.app_settings) ?? {};
  // Without a prototype, a tag key built from data cannot meet an inherited member.
  const tags: PushUserTags = Object.create(null);
  tags.email = typeof u.email === 'string' && u.email ? u.email : null;
  tags.is_internal = settings.is_internal ? '1' : null;
  const ledgo = Array.isArray(u.ledgo_books) ? u.ledgo_books : [];
  for (const entry of ledgo) {
    const name = bookTagName(books, record(entry)?.id);
    if (name) tags[`ledgo_books_${name}`] = '1';
  }
  const compare = Array.isArray(settings.books) ? settings.books : [];
  for (const entry of compare) {
    const name = bookTagName(books, record(entry)?.id);
    if (name) tags[`compare_books_${name}`] = '1';
  }
  tags.push_permissions = permission === undefined || permission === null ? null : String(permission);
  const editorial = record(record(settings.alert_settings)?.editorial) ?? {};
  // Editorial alerts count as on unless the setting is exactly false, so a user with no alert
  // settings gets '1' for each of these tags.
  for (const [tag, setting] of EDITORIAL_TAGS) tags[tag] = editorial[setting] === false ? '0' : '1';
  return tags;
}

/**
 * Brings the service in line with the user: first the identity, then the difference between the
 * wanted tags and the stored ones. The identity goes first so that tags are read and written after
 * the login.
 */
async function updateUserAndTags(user: unknown, books: BooksById): Promise<void> {
  const service = getPushService();
  const u = record(user);
  const externalId = u && u.id !== undefined && u.id !== null && u.id !== '' ? String(u.id) : null;
  const current = await service.getExternalId();
  // User id 9 equals a stored '9' after String, so nothing is sent. A changed id logs the old user
  // out before the new one is logged in; a missing user only logs out.
  if ((current ?? null) !== externalId) {
    if (current) service.logout();
    if (externalId) service.login(externalId);
  }
  if (!u) return;
  let permission: unknown = null;
  try {
    permission = await service.getPermissionNative();
  } catch {
    // A failed read counts as unknown; the null then removes `push_permissions` if the profile has
    // it.
    permission = null;
  }
  const tags = buildPushUserTags(u, books, permission);
  const profile = await service.getTags();
  const has = (key: string) => Object.hasOwn(profile, key);
  // Tag names come from the book table, so without it every stored book tag would look outdated
  // and be removed. The clean-up therefore runs only when a table is given.
  if (books) {
    for (const key of Object.keys(profile)) {
      if ((key.startsWith('ledgo_books_') || key.startsWith('compare_books_')) && !Object.hasOwn(tags, key)) {
        service.removeTag(key);
      }
    }
  }
  // Only differences are sent: a null matters only where the tag exists, and an equal value causes
  // no call.
  for (const [key, value] of Object.entries(tags)) {
    if (value === null) {
      if (has(key)) service.removeTag(key);
    } else if (!has(key) || profile[key] !== value) {
      service.addTag(key, value);
    }
  }
}

function startListeners(): void {
  if (state.listenersStarted) return;
  const service = getPushService();
  const add = (kind: PushListenerKind, listener: PushListener) => {
    service.addListener(kind, listener);
    state.listeners.push([kind, listener]);
  };
  add('notificationClick', (event) => {
    const notification = record(record(event)?.notification);
    const id = notification?.notificationId;
    // An event without a usable id clears the previous one, so an older notification is not
    // reported as the last opened.
    state.lastNotificationId = typeof id === 'string' && id ? id : null;
    const body = typeof notification?.body === 'string' && notification.body ? notification.body : '--';
    log('info', `Push notification opened: ${body}`);
  });
  add('permissionChange', () => {
    void service
      .getPermissionNative()
      .then((permission) => service.addTag('push_permissions', String(permission)))
      .catch((error: unknown) =>
        log('error', `onPermissionChange: ${error instanceof Error ? error.message : String(error)}`),
      );
  });
  add('inAppWillDisplay', () => {
    // The flag changes before the event is raised, so a handler that asks getHasInAppMessage sees
    // the new state.
    state.inAppShowing = true;
    raiseOnInAppMessageStateChanged(true);
  });
  add('inAppDidDismiss', () => {
    state.inAppShowing = false;
    raiseOnInAppMessageStateChanged(false);
  });
  state.listenersStarted = true;
}

export function clearPushListeners(): void {
  if (!state.listenersStarted) return;
  const service = getPushService();
  for (const [kind, listener] of state.listeners) service.removeListener(kind, listener);
  state.listeners = [];
  state.listenersStarted = false;
}

/**
 * The first call pauses messages, starts the listeners, sets identity and tags, sends both
 * triggers and then lifts the pause. The pause spans these steps so that messages are not matched
 * against old tags or triggers. Calls after a finished init only refresh the user and tags.
 */
export async function init(user: unknown, booksById: BooksById = null, isOnboarding = false): Promise<void> {
  const service = getPushService();
  if (state.initialised) {
    await updateUserAndTags(user, booksById);
    return;
  }
  service.setLogLevel('error');
  service.initialize(buildSettings.pushAppId);
  if (state.automation) {
    state.initialised = true;
    return;
  }
  service.setInAppMessagesPaused(true);
  startListeners();
  await updateUserAndTags(user, booksById);
  service.addTrigger('onboarding', isOnboarding ? 'true' : 'false');
  // Read after the await, so a screen reported while the user data was being sent still counts.
  const screen = state.pendingScreenTrigger ?? 'false';
  service.addTrigger('screen', screen);
  state.screenTriggerSent = screen;
  // A modal that asked for a pause before or during init keeps it: `initialised` is set last, so
  // until then the wish is only stored.
  if (!state.pausedWanted) service.setInAppMessagesPaused(false);
  state.initialised = true;
}

export async function updateUserData(user: unknown, booksById: BooksById = null): Promise<void> {
  if (!state.initialised || state.automation) return;
  await updateUserAndTags(user, booksById);
}

export function addBetTrackingUserTags(pick: unknown): void {
  const p = record(pick);
  if (!p || !state.initialised || state.automation) return;
  const service = getPushService();
  service.addTag('bettracked', '1');
  service.addTag('bettracked_last', new Date(now()).toISOString());
  // The game's league is taken before the competition's. League 'nba' adds `bettracked_nba`; a
  // pick without a league gets only the two general tags.
  const league = record(p.game)?.league_name ?? record(p.competition)?.league_name;
  if (typeof league === 'string' && league) service.addTag(`bettracked_${league}`, '1');
}

export function setOnboardingState(isOnboarding: boolean): void {
  if (!state.initialised || state.automation) return;
  log('info', `Push onboarding state: ${isOnboarding}`);
  getPushService().addTrigger('onboarding', isOnboarding ? 'true' : 'false');
}

/**
 * Only route names listed in the remote config pass. Any other name, or a config value that is not
 * an array, gives the string 'false'.
 */
function screenTriggerValue(routeName: string | null | undefined): string {
  if (!routeName) return 'false';
  const values: unknown = getValueInJSON('onesignal', 'screen_trigger_values');
  return Array.isArray(values) && values.includes(routeName) ? routeName : 'false';
}

export function setScreenImpression(routeName?: string | null): void {
  if (state.automation) return;
  const value = screenTriggerValue(routeName);
  if (!state.initialised) {
    state.pendingScreenTrigger = value;
    return;
  }
  // Moving between two unlisted screens gives 'false' twice, and the second one sends nothing.
  if (value === state.screenTriggerSent) return;
  state.screenTriggerSent = value;
  log('info', `Push trigger screen: ${value}`);
  getPushService().addTrigger('screen', value);
}

export function setInAppMessagesPaused(paused: boolean): void {
  if (state.automation) return;
  if (!state.initialised) {
    state.pausedWanted = paused;
    return;
  }
  if (paused === state.pausedWanted) return;
  state.pausedWanted = paused;
  getPushService().setInAppMessagesPaused(paused);
}

export function getHasInAppMessage(): boolean {
  return state.inAppShowing;
}

export function getLastPushNotificationId(): string | null {
  return state.lastNotificationId;
}

export const pushMessaging = {
  init,
  clearPushListeners,
  updateUserData,
  addBetTrackingUserTags,
  setOnboardingState,
  setScreenImpression,
  setInAppMessagesPaused,
  getHasInAppMessage,
  getLastPushNotificationId,
};
