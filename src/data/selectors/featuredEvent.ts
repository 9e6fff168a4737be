// The featured event of the media feed: its sub-items as card items with their chosen sportsbook,
// Pellix link, boost or PRO signals, the stored pick of a sub-item and the stored game of the event.
import { entryOf } from '@/model/json';
import { createSelector, EMPTY_ARRAY } from '@/model/createSelector';
import type { MediaItem, MediaItemMap, TextOrTexts } from '@/model/media/mediaItem';
import type { BooksById } from '@/model/records/books';
import type { Pick } from '@/model/picks/types';
import type { Game } from '@/model/sports/gameTypes';
import type { RootState } from '@/data/store/appState';
import { booksById, getLocation } from './accessors';
import { booksByParentId, getMyBookIdsSortedByDefaultBook } from './books';
import { getMediaById } from './content';
import { gamesById } from './contests';
import { groupPickForId, pickForId } from './picks/picksSelectors';

type MediaTable = Readonly<MediaItemMap>;
type BookTable = Readonly<BooksById>;

/** What a featured sub-item points at: its kind, pick, Pellix link and book, boost or PRO signals. */
export interface FeaturedItemMeta {
  itemType: string;
  pickId?: string;
  pellixLink?: string | null;
  context?: string;
  descriptionText?: TextOrTexts | null;
  bookName?: string | null;
  bookDisplayName?: string | null;
  bookId?: number | string;
  signalsAway?: TextOrTexts | null;
  signalsHome?: TextOrTexts | null;
  pickType?: TextOrTexts | null;
  pickOdds?: string;
  pickValue?: string | null;
  boost?: FeaturedBoost;
}

/** A featured odds boost: the boost id, its one-tap link and its book. */
export interface FeaturedBoost {
  id?: TextOrTexts | null;
  deeplink?: string | null;
  book_id?: unknown;
}

/** A sub-item as the featured card shows it: its media record with what it points at. */
export type FeaturedCardItem = MediaItem & { meta: FeaturedItemMeta };

/** The sportsbook family whose books come first when a featured item picks its book. */
export const PREFERRED_BOOK_FAMILY = 3;
export const FEATURED_CONTEXT = 'vq-mcfeatured';

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
const entryAt = <T>(table: Readonly<Record<string, T>> | undefined, key: unknown): T | undefined => {
  const k = text(key);
  return k === '' ? undefined : entryOf(table, k);
};
const partKeys = (record: MediaItem | undefined): string[] =>
  record && Array.isArray(record.items) ? record.items.map(text).filter((k) => k !== '') : [];

/** Splits "kind:id" at its first colon. */
export function splitFeaturedKey(key: unknown): [string, string] {
  const k = text(key);
  const at = k.indexOf(':');
  return at < 0 ? [k, ''] : [k.slice(0, at), k.slice(at + 1)];
}

/** Family-3 books first, then the user's books with the default book first. */
export const getPreferredFeaturedBookIds = createSelector(
  [booksByParentId, getMyBookIdsSortedByDefaultBook],
  (byParent, mine): readonly string[] => {
    const family = entryAt(byParent, PREFERRED_BOOK_FAMILY);
    const ids = [...Object.keys(family ?? {}), ...mine.map(String)];
    return ids.length === 0 ? EMPTY_ARRAY : ids;
  },
);

/** The book item (a Pellix link and its context) a sub-item uses, with `bookId` set. */
export function getPellixItemForFeaturedItem(
  subItem: MediaItem | undefined,
  mediaById: MediaTable | undefined,
  books: BookTable | undefined,
  location: unknown,
  preferred: readonly unknown[] | undefined,
): (MediaItem & { bookId: unknown }) | undefined {
  const keys = partKeys(subItem);
  if (!subItem || keys.length === 0 || !text(location) || !mediaById || !books || !preferred)
    return undefined;
  const byBook: Record<string, string> = Object.create(null) as Record<string, string>;
  for (const key of keys) {
    const at = key.indexOf(':');
    byBook[at < 0 ? key : key.slice(at + 1)] = key;
  }
  const own = text(subItem.book_id);
  if (own !== '' && Object.hasOwn(byBook, own)) {
    const part = entryAt(mediaById, byBook[own]);
    return part ? { ...part, bookId: subItem.book_id } : undefined;
  }
  // As written: the fallback is the whole first key, which the index (by book id) never holds.
  const bookId = preferred.map(text).find((id) => Object.hasOwn(byBook, id)) ?? keys[0]!;
  const part = Object.hasOwn(byBook, bookId) ? entryAt(mediaById, byBook[bookId]) : undefined;
  return part ? { ...part, bookId: Number.isFinite(Number(bookId)) ? Number(bookId) : bookId } : undefined;
}

/** The boost entry of an odds-boost sub-item at a preferred book, else at a book of the user's state. */
export function getOddsBoostFeatureCardSubItemForUserLocation(
  key: unknown,
  mediaById: MediaTable | undefined,
  books: BookTable | undefined,
  location: unknown,
  preferred: readonly unknown[] | undefined,
): MediaItem | undefined {
  const subItem = entryAt(mediaById, key);
  const keys = partKeys(subItem);
  const state = text(location);
  if (keys.length === 0 || !state || !mediaById || !books || !preferred) return undefined;
  const wanted = new Set(preferred.map(text));
  let chosen: MediaItem | undefined;
  const candidates: MediaItem[] = [];
  for (const partKey of keys) {
    const part = entryAt(mediaById, partKey);
    if (!part) continue;
    const bookId = text(part.book_id);
    if (wanted.has(bookId)) {
      chosen = part;
      continue;
    }
    const states = entryAt(books, bookId)?.meta?.states;
    if (Array.isArray(states) && states.includes(state)) candidates.push(part);
  }
  return chosen ?? candidates[0];
}

/** A sub-item as the featured card shows it: a copy of its record with a `meta` block. */
export function getFeaturedEventCardItem(
  key: unknown,
  mediaById: MediaTable | undefined,
  books: BookTable | undefined,
  location: unknown,
  preferred: readonly unknown[] | undefined,
): FeaturedCardItem | undefined {
  const record = entryAt(mediaById, key);
  if (!record) return undefined;
  const [itemType, pickId] = splitFeaturedKey(key);
  const meta: FeaturedItemMeta = { itemType };
  if (itemType === 'sgp' || itemType === 'expert_picks') {
    const bookItem = getPellixItemForFeaturedItem(record, mediaById, books, location, preferred);
    meta.pickId = pickId;
    meta.pellixLink = bookItem?.url;
    meta.context = text(bookItem?.subtitle) || FEATURED_CONTEXT;
    meta.descriptionText = itemType === 'sgp' ? 'Same Game Parlay' : record.description;
    const book = entryAt(books, bookItem?.bookId);
    if (book) {
      meta.bookName = text(book.parent_name) || book.display_name;
      meta.bookDisplayName = book.display_name;
      meta.bookId = book.id;
    }
  } else if (itemType === 'pro_report') {
    const [pick, away, home] = partKeys(record).map((k) => entryAt(mediaById, k));
    meta.descriptionText = record.description;
    meta.signalsAway = away?.description;
    meta.signalsHome = home?.description;
    meta.pickType = pick?.title;
    meta.pickOdds = Array.isArray(pick?.description) ? pick.description[0] : undefined;
    meta.pickValue = pick?.subtitle;
  } else if (itemType === 'odds_boosts') {
    const entry = getOddsBoostFeatureCardSubItemForUserLocation(key, mediaById, books, location, preferred);
    if (!entry) return undefined;
    meta.descriptionText = entry.title;
    meta.bookId = entry.book_id as FeaturedItemMeta['bookId'];
    meta.boost = { id: entry.description, deeplink: entry.url, book_id: entry.book_id };
  } else if (itemType === 'articles') {
    meta.descriptionText = 'Expert Insights';
  } else {
    meta.descriptionText = record.description;
  }
  return { ...record, meta };
}

interface ItemInputs {
  mediaById: MediaTable;
  books: BookTable;
  location: unknown;
  preferred: readonly unknown[];
}
const itemCache = new Map<string, { inputs: ItemInputs; result: FeaturedCardItem | undefined }>();
const sameInputs = (a: ItemInputs, b: ItemInputs) =>
  a.mediaById === b.mediaById &&
  a.books === b.books &&
  a.location === b.location &&
  a.preferred === b.preferred;

const itemInputsOf = (state: RootState): ItemInputs => ({
  mediaById: getMediaById(state),
  books: booksById(state),
  location: getLocation(state),
  preferred: getPreferredFeaturedBookIds(state),
});

/** The card item of a sub-item key; the same object while its inputs stay the same. */
export function getFeaturedEventCardItemById(state: RootState, key: unknown): FeaturedCardItem | undefined {
  const inputs = itemInputsOf(state);
  const k = text(key);
  const held = itemCache.get(k);
  if (held && sameInputs(held.inputs, inputs)) return held.result;
  const result = getFeaturedEventCardItem(
    k,
    inputs.mediaById,
    inputs.books,
    inputs.location,
    inputs.preferred,
  );
  // A few featured events at a time: the cache stays small.
  if (itemCache.size > 200) itemCache.clear();
  itemCache.set(k, { inputs, result });
  return result;
}

const idsCache = new Map<string, { inputs: ItemInputs; ids: readonly string[] }>();

/** The sub-item keys of a featured event that give a card item, in the event's order. */
export function getSubItemIdsForFeatureEventCardByItemId(
  state: RootState,
  parentId: unknown,
): readonly string[] {
  const inputs = itemInputsOf(state);
  const k = text(parentId);
  const held = idsCache.get(k);
  if (held && sameInputs(held.inputs, inputs)) return held.ids;
  const keys = partKeys(entryAt(inputs.mediaById, k)).filter(
    (sub) => getFeaturedEventCardItemById(state, sub) !== undefined,
  );
  const ids = keys.length === 0 ? (EMPTY_ARRAY as readonly string[]) : keys;
  if (idsCache.size > 50) idsCache.clear();
  idsCache.set(k, { inputs, ids });
  return ids;
}

/** The stored pick of a sub-item: the group pick of an "sgp" key, else the pick of the key's id. */
export function getFeaturedEventCardPickByItemId(state: RootState, key: unknown): Pick | undefined {
  const [kind, id] = splitFeaturedKey(key);
  if (!kind || !id) return undefined;
  return kind === 'sgp' ? groupPickForId(state, id) : pickForId(state, id);
}

/** The stored game of a featured event ("kind:gameId"). */
export function getFeaturedEventCardContestByParentItemId(state: RootState, key: unknown): Game | undefined {
  const [kind, id] = splitFeaturedKey(key);
  if (!kind || !id) return undefined;
  return entryAt(gamesById(state), id);
}
