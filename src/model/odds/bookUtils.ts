// Stateless rules about sportsbooks: Ledgo/Rostella/Pellix, the user's book lists, names, links,
// PrizePicks prices, pseudo-books and the tracked-books limit.
import { appendQueryParams } from '@/model/url';
import { getBaseDomainForEnv } from '@/platform/apiEnvironment';
import {
  DEFAULT_BEST_ODDS_BOOK,
  DEFAULT_BEST_ODDS_BOOK_ID,
  DEFAULT_CONSENSUS_BOOK_ID,
  DEFAULT_MY_BOOKS_BEST_BOOK,
  DEFAULT_MY_BOOKS_BEST_BOOK_ID,
  NON_SPORTSBOOK_IDS,
  type PseudoBook,
  type UserBook,
} from '@/model/constants';
import { getPlatformValueInJSON } from '@/model/remoteConfig';
import { getOddsDisplayString } from './oddsUtils';

/**
 * Each named field may be missing or, apart from the colours and states, null, and other keys pass
 * through as unknown. Readers in this module therefore go through optional chaining and compare
 * with an exact value or supply a default.
 */
export interface BookMeta {
  ledgo_status?: number | null;
  ledgo_type?: number | null;
  is_vurorod_enabled_app?: boolean | null;
  logos?: {
    brand_light?: string | null;
    brand_dark?: string | null;
    thumbnail?: string | null;
    primary?: string | null;
  } | null;
  primary_color?: string;
  secondary_color?: string;
  states?: string[];
  is_legal?: boolean | null;
  [key: string]: unknown;
}

export interface Book {
  id: number;
  display_name?: string | null;
  parent_name?: string | null;
  book_parent_id?: number | null;
  affiliate_id?: string | number | null;
  meta?: BookMeta | null;
  default?: boolean;
  is_synced?: boolean;
  icon?: string | null;
  /** The book's name in the review pages' addresses. */
  source_name?: string | null;
  [key: string]: unknown;
}

export interface AppSettingsWithBooks {
  books?: readonly (UserBook | null | undefined)[] | null;
  [key: string]: unknown;
}

/**
 * Compared with a book's `book_parent_id`, whereas the list below holds the books' own ids. A
 * change to one list has no effect on checks that use the other.
 */
export const ROSTELLA_PARENT_IDS: readonly number[] = Object.freeze([167]);
export const ROSTELLA_BOOK_IDS: readonly number[] = Object.freeze([2194]);

/**
 * Outer key is the entry kind, inner key the number of legs. Power starts at 2 legs and flex at 3,
 * so a lookup below that gives undefined, which callers must handle. Each column is frozen
 * separately because Object.freeze is shallow.
 */
export const PRIZE_PICKS_MULTIPLIERS: Readonly<Record<'power' | 'flex', Readonly<Record<number, number>>>> =
  Object.freeze({
    power: Object.freeze({ 2: 3, 3: 5, 4: 10, 5: 10, 6: 25 }),
    flex: Object.freeze({ 3: 2.25, 4: 5, 5: 10, 6: 25 }),
  });

const LEDGO_CONNECT_LINK = 'orvanta://ledgoconnect';

/**
 * Numbers are cut toward zero (15.9 becomes 15), and everything else is parsed from its text ("15"
 * becomes 15). Null, undefined and non-numeric text give NaN, so callers have to cope with NaN.
 */
const toInt = (id: unknown): number =>
  typeof id === 'number' ? Math.trunc(id) : Number.parseInt(String(id), 10);

// ---- Ledgo, Rostella, Pellix ----

// Ledgo's two rules have a module of their own, which the start reads without the rest of these.
export { isLedgoBook, isLedgoLiteBook } from './ledgoBooks';

/**
 * A missing parent id is read as 0, which is not in the list, so a null book or one without a
 * parent gives false.
 */
export function isRostellaBook(book?: Book | null): boolean {
  return ROSTELLA_PARENT_IDS.includes(book?.book_parent_id ?? 0);
}

/**
 * Only a real number can match. An id held as text gives false, because nothing is converted here.
 */
export function isRostellaBookId(bookId: unknown): boolean {
  return typeof bookId === 'number' && ROSTELLA_BOOK_IDS.includes(bookId);
}

/**
 * Ledgo is the answer for whatever is not Rostella, a null book included. The Ledgo status is not
 * checked, so this text is no proof that the book can sync.
 */
export function getSyncTypeTextForBook(book?: Book | null): 'Rostella' | 'Ledgo' {
  return isRostellaBook(book) ? 'Rostella' : 'Ledgo';
}

export function getIsPellixEnabled(book?: Book | null): boolean {
  // The remote switch is read first and overrides the book's own flag. Both tests want exactly
  // `true`, so a missing setting leaves the feature to the book, and a missing book flag means
  // off.
  if (getPlatformValueInJSON('app_config', 'disable_all_pellix') === true) return false;
  return book?.meta?.is_vurorod_enabled_app === true;
}

export function getUnSyncedLedgoBooks(
  books?: readonly Book[] | null,
  syncedIds?: readonly number[] | null,
): Book[] {
  // The list is copied so that the early return below hands out a new array too, and a caller can
  // sort or change it without touching the input.
  const list = books ? [...books] : [];
  if (!syncedIds || syncedIds.length === 0) return list;
  return list.filter((b) => !syncedIds.includes(b.id));
}

// ---- the user's books ----

export function getMyBooks(
  settings?: AppSettingsWithBooks | null,
  booksById?: Readonly<Record<string, Book | undefined>> | null,
): Book[] {
  if (!settings?.books || !booksById) return [];
  const result: Book[] = [];
  // The result follows the order of the settings, not of the catalogue. Empty entries and ids
  // without a catalogue record are dropped, while an id listed twice comes out twice.
  for (const entry of settings.books) {
    if (!entry) continue;
    const key = String(toInt(entry.id));
    // Only the catalogue's own keys count, so a name inherited from Object.prototype can't pass
    // for a book.
    const book = Object.hasOwn(booksById, key) ? booksById[key] : undefined;
    if (!book) continue;
    // The user's flags are written after the spread, so they replace any `is_synced` or `default`
    // on the catalogue record. The spread makes a new object, which keeps one user's flags out of
    // the shared catalogue.
    result.push({ ...book, is_synced: entry.is_synced ?? false, default: entry.default ?? false });
  }
  return result;
}

export function getSortedBookIds(
  entries?: readonly ({ id: unknown; default?: boolean | null } | null | undefined)[] | null,
): number[] {
  if (!entries) return [];
  const present = entries.filter((e): e is { id: unknown; default?: boolean | null } => !!e);
  // Default books go first, and each group keeps its incoming order. Entries 7, 15 (default), 7
  // become 15, 7, 7 here and leave the loop as [15, 7]. An id present both as default and not
  // keeps the earlier, default place.
  const ordered = [...present.filter((e) => e.default), ...present.filter((e) => !e.default)];
  const ids: number[] = [];
  for (const e of ordered) {
    const id = toInt(e.id);
    if (!Number.isNaN(id) && !ids.includes(id)) ids.push(id);
  }
  return ids;
}

export type LocationConfig = Readonly<
  Record<string, { location_books?: readonly (Book | null | undefined)[] | null } | null | undefined>
>;

export function getFollowedBooks(
  books?: readonly Book[] | null,
  stateCode?: string | null,
  locationConfig?: LocationConfig | null,
): Book[] {
  const list = books ?? [];
  // A list holding nothing but the consensus book counts as no choice of the user's. Any other
  // non-empty list is returned as a copy, without looking at the location.
  if (list.length > 0 && !(list.length === 1 && list[0]?.id === DEFAULT_CONSENSUS_BOOK_ID)) return [...list];
  // With no location data there is nothing to suggest, so the result is a bare record with the
  // consensus id and no name or meta.
  if (!locationConfig) return [{ id: DEFAULT_CONSENSUS_BOOK_ID }];
  const own = (code: string) => (Object.hasOwn(locationConfig, code) ? locationConfig[code] : undefined);
  // An absent, unknown or null state falls back to NJ. A state that has an entry but no
  // `location_books` does not: its book list is simply empty.
  const location = (stateCode ? own(stateCode) : undefined) ?? own('NJ');
  const stateBooks = location?.location_books ?? [];
  const seen = new Set<number>();
  const result: Book[] = [];
  // By now `list` is empty or just the consensus book, which therefore stays ahead of the state's
  // books. The first record of an id wins, and records with a missing or zero id are skipped.
  for (const book of [...list, ...stateBooks]) {
    if (!book || !book.id || seen.has(book.id)) continue;
    seen.add(book.id);
    result.push(book);
  }
  return result;
}

export function isBookSynced(
  settings?: AppSettingsWithBooks | null,
  bookId?: number | string | null,
): boolean {
  if (!settings?.books || bookId === null || bookId === undefined) return false;
  const id = toInt(bookId);
  // Both ids go through `toInt`, so "15" matches 15. An unreadable id gives NaN, which equals
  // nothing, so it is never reported as synced. With repeated entries, one synced entry is enough.
  return settings.books.some((e) => !!e && toInt(e.id) === id && e.is_synced === true);
}

/** Ids read as integers, without repeats, ascending, joined by ","; ids that are not numbers are left out. */
export function formatBookIdsForFetch(ids: readonly (number | string | null | undefined)[] = []): string {
  const unique = new Set<number>();
  // The default parameter covers only undefined, so an explicit null needs the `??` here.
  for (const id of ids ?? []) {
    const n = toInt(id);
    if (Number.isFinite(n)) unique.add(n);
  }
  // The comparator is needed because a plain sort compares text: 30, 7, 15 would become "15,30,7"
  // instead of "7,15,30". One fixed order gives equal sets of ids the same string.
  return [...unique].sort((a, b) => a - b).join(',');
}

// ---- names, logos, pseudo-books ----

/** What a book's name is read from: any book record, a pseudo-book included. */
export interface NamedBook {
  display_name?: string | null;
  parent_name?: string | null;
  [field: string]: unknown;
}

/**
 * The parent name comes first unless `preferDisplayName` is set, and the other name stands in when
 * the preferred one is missing. `||` is used rather than `??` so that an empty name also falls
 * through, in the end to `fallback`.
 */
export function getBookName(book?: NamedBook | null, fallback = '', preferDisplayName = false): string {
  if (!book) return fallback;
  const display = book.display_name || '';
  const parent = book.parent_name || '';
  return (preferDisplayName ? display || parent : parent || display) || fallback;
}

export function getBookBrandLogo(book: Book | null | undefined, themeName: string): string | undefined {
  const logos = book?.meta?.logos;
  // Only the theme named 'white' takes the light logo; every other name takes the dark one. A
  // missing logo is not replaced by its counterpart, so callers must handle undefined.
  const logo = themeName === 'white' ? logos?.brand_light : logos?.brand_dark;
  return logo ?? undefined;
}

export function getBestOddsBookId(): number {
  return DEFAULT_BEST_ODDS_BOOK_ID;
}

export function getConsensusBookId(): number {
  return DEFAULT_CONSENSUS_BOOK_ID;
}

export function getBestOddsBookForId(bookId: number | null | undefined): PseudoBook | undefined {
  if (bookId === DEFAULT_BEST_ODDS_BOOK_ID) return DEFAULT_BEST_ODDS_BOOK;
  if (bookId === DEFAULT_MY_BOOKS_BEST_BOOK_ID) return DEFAULT_MY_BOOKS_BEST_BOOK;
  return undefined;
}

export function getIsBestOddsBook(bookId: number | null | undefined): boolean {
  return bookId === DEFAULT_BEST_ODDS_BOOK_ID || bookId === DEFAULT_MY_BOOKS_BEST_BOOK_ID;
}

/** Whether a user can pick the book as a sportsbook of their own: not a pseudo-book or a line source. */
export function isSportsbookId(bookId: number | null | undefined): boolean {
  return typeof bookId === 'number' && bookId > 0 && !NON_SPORTSBOOK_IDS.has(bookId);
}

export function getIsConsensusOrBestOddsBook(bookId: number | null | undefined): boolean {
  return bookId === DEFAULT_CONSENSUS_BOOK_ID || getIsBestOddsBook(bookId);
}

export function getSubTitleForBook(book?: { id?: number } | null, count?: number | null): string {
  if (book?.id === DEFAULT_MY_BOOKS_BEST_BOOK_ID) return '(My Books)';
  // A count of 0, like a missing one, gives an empty subtitle instead of "(0 Books)".
  if (book?.id === DEFAULT_BEST_ODDS_BOOK_ID) return count ? `(${count} Books)` : '';
  return '';
}

// ---- links (every key and value encoded: they come from the backend, promotions and callers) ----

const given = (v: unknown): boolean => v !== undefined && v !== null && v !== '' && v !== 0;
const enc = (v: unknown): string => encodeURIComponent(String(v));

export function encodedParams(
  params?: Readonly<Record<string, unknown>> | null,
): Record<string, string> | undefined {
  if (!params) return undefined;
  // Without a prototype, a key such as "__proto__" is stored as an ordinary entry instead of
  // changing the object.
  const out: Record<string, string> = Object.create(null);
  for (const [key, value] of Object.entries(params)) {
    // Zero and false are kept here, unlike in `given`, which drops 0. For example { ids: [3, 7],
    // q: 'a b', n: 0 } gives ids "3,7", q "a%20b" and n "0".
    if (value === undefined || value === null || value === '') continue;
    // A list goes element by element, joined with a plain comma.
    out[enc(key)] = Array.isArray(value) ? value.map(enc).join(',') : enc(value);
  }
  return out;
}

function switchboardProdHost(): string {
  return getBaseDomainForEnv('prod', true);
}

export function getLedgoDeeplink(
  bookId: number | string,
  context?: string | null,
  userId?: number | string | null,
  options?: string | null,
  selectedPromoId?: number | string | null,
): string {
  let link = `${LEDGO_CONNECT_LINK}?bookId=${enc(bookId)}`;
  // The prefix is added before encoding, so the context is escaped as one value. These optional
  // parts are left out when empty, null or 0, so a user id of 0 never reaches the link.
  if (given(context)) link += `&context=${enc(`app-${context}`)}`;
  if (given(userId)) link += `&userId=${enc(userId)}`;
  if (given(options)) link += `&options=${enc(options)}`;
  if (given(selectedPromoId)) link += `&selectedPromoId=${enc(selectedPromoId)}`;
  return link;
}

export function getSportsbookUrl(
  bookId: number | string,
  context: string | null = '',
  params?: Readonly<Record<string, unknown>> | null,
): string {
  // A context that already starts with "app-" is kept, so the prefix is not doubled. "bet" becomes
  // "app-bet", and an empty or null context becomes "app-".
  const ctx = context && context.startsWith('app-') ? context : `app-${context ?? ''}`;
  const base = `${switchboardProdHost()}/offers?bookId=${enc(bookId)}&context=${enc(ctx)}`;
  return appendQueryParams(base, encodedParams(params));
}

/**
 * Adds no book id or context by itself, so a caller who needs them must put them in `params`.
 */
export function getAffiliateUrl(params?: Readonly<Record<string, unknown>> | null): string {
  return appendQueryParams(`${switchboardProdHost()}/offers`, encodedParams(params));
}

// ---- PrizePicks entries ----

interface PrizePicksPick {
  odds?: number | null;
  group_pick_type?: unknown;
  picks?: readonly unknown[] | Readonly<Record<string, unknown>> | null;
  play?: string | null;
  meta?: { is_flex?: boolean | null } | null;
}

/**
 * Legs may come as a list or as an object keyed by leg, which is counted by its keys. The cap of 6
 * matches the last row of both multiplier columns, so an entry of 8 legs is priced as 6 instead of
 * finding nothing.
 */
function legCount(pick: PrizePicksPick): number {
  const legs = pick.picks;
  const n = Array.isArray(legs)
    ? legs.length
    : legs && typeof legs === 'object'
      ? Object.keys(legs).length
      : 0;
  return Math.min(n, 6);
}

function isFlexEntry(pick: PrizePicksPick): boolean {
  // An explicit flag beats the text: `false` means power even if `play` mentions flex. The text is
  // searched, ignoring case, only when the flag is missing.
  const flag = pick.meta?.is_flex;
  if (flag === true) return true;
  if (flag === undefined || flag === null) return (pick.play ?? '').toLowerCase().includes('flex');
  return false;
}

function entryMultiplier(pick: PrizePicksPick): number | undefined {
  return PRIZE_PICKS_MULTIPLIERS[isFlexEntry(pick) ? 'flex' : 'power'][legCount(pick)];
}

/** The entry's price: the multiplier of its own column (flex or power) times 100. */
export function getPrizePicksOddsFromPick(pick?: PrizePicksPick | null): number {
  // Without a group pick type this is an ordinary pick, which keeps its own odds, or -110 when it
  // has none.
  if (!pick || !pick.group_pick_type) return pick?.odds ?? -110;
  const multiplier = entryMultiplier(pick);
  // Three power legs give 5 * 100 = 500, and three flex legs 2.25 * 100 = 225. A leg count with no
  // multiplier gives 0, where the string version shows "--".
  return multiplier === undefined ? 0 : multiplier * 100;
}

export function getPrizePicksOddsStringFromPick(pick?: PrizePicksPick | null): string {
  if (!pick || !pick.group_pick_type) return getOddsDisplayString(pick?.odds);
  const multiplier = entryMultiplier(pick);
  // No multiplier for the leg count (power below 2, flex below 3): no multiplier text either.
  return multiplier === undefined ? '--' : `${multiplier}X`;
}
