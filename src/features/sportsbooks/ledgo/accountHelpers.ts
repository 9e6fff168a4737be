// What ties a book account to the user's account: linking, the stored Lite credentials, the two bet
// filters of a sync, the typed-word unlink, and the choice between connecting and signing in again.
import * as api from '@/data/api/apiRequests';
import { fetchLedgoUnlink, fetchUserInfo } from '@/data/api/userFetchActions';
import { buildSettings } from '@/platform/buildSettings';
import { internetCredentials } from '@/platform/internetCredentials';
import { showAlert } from '@/platform/alerts';
import { tagEvent } from '@/services/analytics';
import { raiseOnOverlayRequested, raiseOnTagEvent } from '@/services/events';
import { OVERLAY_TYPES } from '@/services/messages';
import { getNavigation, navigateAndReplace, type ScreenNavigation } from '@/services/navigation';
import { type Book } from '@/model/odds/bookUtils';
import { isLedgoBook } from '@/model/odds/ledgoBooks';
import type { UserId } from '@/model/records/users';
import { readLinkAnswer } from '@/model/records/links';
import type { LedgoPageData } from '@/model/records/ledgoPages';
import type { LinkOptionsValue } from '@/data/api/requests/offers';

type Token = string | null | undefined;
type BookId = number | string | null | undefined;
type LinkedId = number | string;

type Rec = Record<string, unknown>;
const isRecord = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);

/** A positive whole id, from a number or its digits; anything else is undefined. */
export function positiveId(value: unknown): number | undefined {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^[1-9]\d{0,9}$/.test(value)
        ? Number(value)
        : NaN;
  return Number.isSafeInteger(n) && n > 0 ? n : undefined;
}

// ---- linking ----

/** The link reference of a book, or undefined when the request fails or the answer has none. */
export async function fetchLedgoLink(
  token: Token,
  bookId: BookId,
  context: string,
  options?: LinkOptionsValue,
  returnUrl: string = buildSettings.links.webSite,
): Promise<string | undefined> {
  const id = positiveId(bookId);
  if (id === undefined || typeof token !== 'string' || token === '') return undefined;
  const result = await api.fetchLedgoLink(token, { bookId: id }, returnUrl, context, options);
  const reference = readLinkAnswer(result?.response)?.link_reference;
  return typeof reference === 'string' && reference !== '' ? reference : undefined;
}

const ALREADY_ACTIVE = 'Ledgo link already active';

export async function linkBookToKVT(token: Token, bookId: BookId, context = 'no-context'): Promise<boolean> {
  try {
    const id = positiveId(bookId);
    if (id === undefined || typeof token !== 'string' || token === '') return false;
    const reference = await fetchLedgoLink(token, id, context);
    if (!reference) return false;
    const result = await api.setLedgoLink(token, reference);
    if (!result) return false;
    const answer = readLinkAnswer(result.response);
    const linked =
      result.statusCode === 200 ||
      (answer !== undefined && answer.statusCode === 200) ||
      answer?.message === ALREADY_ACTIVE ||
      result.error?.message === ALREADY_ACTIVE;
    if (!linked) return false;
    tagEvent('ledgoLiteSynced', { screenName: 'LedgoLite', deeplink_book_id: id, deeplink_context: context });
    void fetchUserInfo({ token });
    return true;
  } catch {
    return false;
  }
}

// ---- stored credentials ----

const serverKey = (userId: UserId, bookId: LinkedId) => `${String(userId)}.${String(bookId)}`;
const present = <T>(v: T | null | undefined | ''): v is T => v !== undefined && v !== null && v !== '';

export async function storeKeychainCreds(
  username: string,
  password: string,
  bookId: BookId,
  userId: UserId | null | undefined,
): Promise<boolean> {
  if (!present(username) || !present(password) || !present(bookId) || !present(userId)) return false;
  return internetCredentials.setInternetCredentials(serverKey(userId, bookId), username, password);
}

export async function fetchKeychainCreds(
  bookId: BookId,
  userId: UserId | null | undefined,
): Promise<{ username: string; password: string } | false> {
  if (!present(bookId) || !present(userId)) return false;
  return internetCredentials.getInternetCredentials(serverKey(userId, bookId));
}

export async function resetKeychainCreds(
  bookId: BookId,
  userId: UserId | null | undefined,
): Promise<boolean | undefined> {
  if (!present(bookId) || !present(userId)) return undefined;
  return internetCredentials.resetInternetCredentials(serverKey(userId, bookId));
}

// ---- bet filters ----

export interface PickFilterKeys {
  betsKey?: string;
  dateKeys?: string[];
}
export type PageData = LedgoPageData;
export type PendingBets = Record<string, Rec>;

/** A date field in milliseconds: missing, null or empty is 0; unreadable is NaN (every comparison false). */
function dateAt(bet: Rec, key: string): number {
  const v = bet[key];
  if (v === undefined || v === null || v === '') return 0;
  if (typeof v === 'number') return v;
  if (typeof v !== 'string') return NaN;
  return new Date(v).getTime();
}

function latestDate(bet: Rec, dateKeys: readonly string[]): number {
  let latest = 0;
  for (const key of dateKeys) {
    const d = dateAt(bet, key);
    if (Number.isNaN(d)) return NaN;
    if (d > latest) latest = d;
  }
  return latest;
}

/** A time the store keeps (milliseconds, an ISO text, a date) in milliseconds; 0 when absent. */
export function toMillis(value: string | number | Date | null | undefined): number {
  if (typeof value === 'number') return value;
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'string' && value !== '') {
    const n = new Date(value).getTime();
    return Number.isNaN(n) ? 0 : n;
  }
  return 0;
}

function filterKeys(
  keys: PickFilterKeys | null | undefined,
): { betsKey: string; dateKeys: string[] } | undefined {
  const betsKey = keys?.betsKey;
  const dateKeys = keys?.dateKeys;
  if (betsKey === undefined || betsKey === '') return undefined;
  if (dateKeys === undefined || dateKeys.length === 0) return undefined;
  return { betsKey, dateKeys };
}

const betIdOf = (bet: Rec): string | undefined =>
  typeof bet.betId === 'string' || typeof bet.betId === 'number' ? String(bet.betId) : undefined;

export function getUpdatedLedgoBets(
  data: PageData | null | undefined,
  keys: PickFilterKeys | null | undefined,
  lastSynced: string | number | Date | null | undefined = 0,
  pending: PendingBets | null | undefined = undefined,
): PageData | undefined {
  if (!isRecord(data)) return undefined;
  const since = toMillis(lastSynced);
  const k = filterKeys(keys);
  if (!since || !k) return data;
  const bets = data[k.betsKey];
  if (!Array.isArray(bets)) return undefined;
  const kept = bets.filter((bet): bet is Rec => {
    if (!isRecord(bet)) return false;
    if (latestDate(bet, k.dateKeys) > since) return true;
    const id = betIdOf(bet);
    if (!present(bet.settlementDate) || id === undefined || !pending || !Object.hasOwn(pending, id))
      return false;
    return pending[id]?.settlementDate !== bet.settlementDate;
  });
  return kept.length ? { ...data, [k.betsKey]: kept } : undefined;
}

export function getNextBetsToStore(
  data: PageData | null | undefined,
  keys: PickFilterKeys | null | undefined,
  pending: PendingBets | null | undefined,
): PendingBets | undefined {
  const k = filterKeys(keys);
  const bets = k && isRecord(data) ? data[k.betsKey] : undefined;
  if (!Array.isArray(bets)) return undefined;
  const next: PendingBets = Object.create(null) as PendingBets;
  for (const [id, bet] of Object.entries(pending ?? {})) next[id] = bet;
  for (const bet of bets) {
    if (!isRecord(bet)) continue;
    const id = betIdOf(bet);
    if (id === undefined || id === '__proto__' || id === 'constructor') continue;
    const held = Object.hasOwn(next, id);
    if (!present(bet.settlementDate)) {
      if (!held) next[id] = bet;
    } else if (held && next[id]?.settlementDate !== bet.settlementDate) {
      delete next[id];
    }
  }
  return { ...next };
}

export function getLatestLedgoLiteDate(
  data: PageData | null | undefined,
  betsKey: string,
  dateKeys: readonly string[],
  floor = 0,
): number | undefined {
  const bets = isRecord(data) ? data[betsKey] : undefined;
  if (!Array.isArray(bets) || bets.length === 0) return undefined;
  let latest = floor;
  for (const bet of bets) {
    if (!isRecord(bet)) continue;
    const d = latestDate(bet, dateKeys);
    if (d > latest) latest = d;
  }
  return latest;
}

// ---- unlink ----

const UNLINK_WARNING =
  'When you disconnect, you cannot relink Ledgo on a new account.\n\n By unlinking, your unsettled Ledgo bets will remain unsettled. If you proceed with unlinking, you must delete these bets to remove them from your profile.';

/** The two-step unlink: a warning, then the typed word "UNLINK", then a last confirmation. */
export function disconnectLedgo(
  book: Book | null | undefined,
  token: Token,
  navigation: Pick<ScreenNavigation, 'navigate' | 'goBack'>,
  replace = false,
  replaceRoute: (name: string, params?: object) => void = navigateAndReplace,
): void {
  showAlert('Unlink Ledgo', UNLINK_WARNING, [
    { text: 'Cancel', style: 'cancel' },
    {
      text: 'Unlink',
      onPress: () => {
        const params = {
          title: 'Unlink Ledgo',
          message: 'Type UNLINK to continue',
          cancelButton: { onPress: () => navigation.goBack() },
          submitButton: { onPress: (text: string | null) => confirmUnlink(text, book, token, navigation) },
        };
        // With `replace` the prompt takes the place of the screen that opened it (the options sheet).
        if (replace) replaceRoute('TextPromptAlertModal', params);
        else navigation.navigate('TextPromptAlertModal', params);
      },
    },
  ]);
}

function confirmUnlink(
  typed: string | null,
  book: Book | null | undefined,
  token: Token,
  navigation: Pick<ScreenNavigation, 'goBack'>,
): void {
  if (typed !== 'UNLINK') return;
  const bookId = book?.id;
  raiseOnTagEvent('ledgoUnlinkClicked', { book: bookId });
  const name = book?.display_name ? book.display_name : 'this book';
  showAlert('Unlink Ledgo?', `Are you sure you want to disconnect Ledgo for ${name}?`, [
    { text: 'Cancel', style: 'cancel' },
    {
      text: 'Unlink',
      onPress: () => {
        void fetchLedgoUnlink({ bookId, token }, (success) => {
          // The banner tells of a done unlink only; a refused one says so and changes nothing.
          if (success) raiseOnOverlayRequested(OVERLAY_TYPES.ledgoOverlay, { bookId, action: 'unlink' });
          else showAlert('Unlink Failed', 'Please try again later.', [{ text: 'OK' }]);
          void fetchUserInfo({ token });
          navigation.goBack();
        });
      },
    },
  ]);
}

// ---- connect or sign in again ----

const navigateTo: ScreenNavigation['navigate'] = (name, params) => getNavigation()?.navigate(name, params);

export function resyncBook(
  book: Book | null | undefined,
  status: string | undefined,
  navigate: ScreenNavigation['navigate'] = navigateTo,
): boolean {
  if (!book?.id || status !== 'expired') return false;
  navigate('LedgoLite', { bookId: book.id, disableRetry: true, context: 'app-managebooks-resync' });
  return true;
}

/** Opens Ledgo's connect sheet for the book, as asked for from the books manager. */
export function openBookConnect(book: Book): void {
  raiseOnOverlayRequested(OVERLAY_TYPES.ledgoConnect, {
    bookId: book.id,
    affiliateId: book.affiliate_id,
    context: 'app-managebooks',
  });
}

export function connectBook(
  book: Book | null | undefined,
  canTest: boolean,
  activeIds: readonly LinkedId[],
): boolean {
  if (!book?.id) return false;
  if (!isLedgoBook(book, canTest) && activeIds.some((id) => String(id) === String(book.id))) return false;
  openBookConnect(book);
  return true;
}

export function connectOrResyncBook(
  book: Book | null | undefined,
  status: string | undefined,
  canTest: boolean,
  activeIds: readonly LinkedId[],
  navigate: ScreenNavigation['navigate'] = navigateTo,
): boolean {
  if (!book?.id || status === 'syncing') return false;
  if (status === 'expired') return resyncBook(book, status, navigate);
  return connectBook(book, canTest, activeIds);
}
