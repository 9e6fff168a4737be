/*
 * Keeps media items, feeds, author lists, the open channel and saved bookmarks in one slice of
 * state, built from server answers. contentReducer chooses by message type and hands the larger
 * answers to helpers, which return a new slice, or the one they were given when there is nothing
 * to take in. Media items from those helpers meet in mediaById, so a feed, a game page and an item
 * request update the same record. The live count and live video id depend on that map and are
 * worked out after items are stored. Bookmark changes are counted when they start and released
 * when they end, which lets an older list answer be recognised as stale.
 */
import {
  BOOKMARK_MEDIA,
  CONTENT_ITEM,
  FEATURED_CONTENT_STREAM,
  CONTENT_ITEMS_FOR_GAME_ID,
  DELETE_BOOKMARK,
  FOLLOWING,
  GAME_DETAILS_STATIC,
  LIVE_CONTENT,
  MARKETS_SCOREBOARD_DATA,
  MEDIA_BOOKMARKS,
  MEDIA_CENTER_ITEMS_BY_AUTHOR,
  MEDIA_CHANNEL,
  MEDIA_ITEM,
  MEDIA_PLACEMENT,
  SCOREBOARD,
  SET_CONTENT_LEAGUE,
  USER_PROFILE_BASIC,
} from '@/services/messages';
import { asList, isRec, keyOf, params, path, response, type Message, type Rec } from './shared/json';
import { CowWriter } from './shared/structural';
import { idValue, numOrText, orNull, recordOf } from '@/model/json';
import type {
  ChannelPage,
  ContentItem,
  FeedSection,
  MediaId,
  MediaItem,
  MediaItemAnswer,
  PageMark,
  SavedMedia,
} from '@/model/media/mediaItem';
import {
  readContentItem,
  readFeedSection,
  readMediaChannel,
  readMediaItem,
  readMediaItems,
  readSavedMedia,
} from '@/model/records/media';

export type { PageMark } from '@/model/media/mediaItem';
/**
 * Paged answers pass their next-page mark through this one reader, so a held mark and an incoming
 * one can be compared with ===.
 */
const readPage = orNull(idValue);

/**
 * One league's feed of one type: the sections gathered over its pages so far, and the next-page
 * mark of the last answer taken in. placement compares that mark to recognise a repeated page.
 */
export interface FeedEntry {
  sections: FeedSection[];
  nextPage?: PageMark;
}

/** An author's items of one kind: their ids in order and the next page. */
export interface AuthorItems {
  items: MediaId[];
  nextPage?: PageMark;
}

/**
 * The id-keyed maps use the text form that keyOf gives, so number and text forms of one id land on
 * the same entry.
 */
export interface ContentState {
  stream: MediaId[];
  featuredStream: MediaId[];
  featuredByCategory: Record<string, MediaId[]>;
  categoryMap: Record<string, string>;
  pagination: Record<string, PageMark>;
  result: Record<string, MediaId[]>;
  /**
   * The last item answer as it was read. The copy of its item in mediaById differs: there, video
   * authors are flagged as experts and missing start times are filled in.
   */
  mediaItem: MediaItemAnswer;
  content: Record<string, ContentItem>;
  /**
   * Items by id, shared by feeds, author lists, item requests, game pages and live content.
   * Bookmarked items are held apart, in savedMedia.
   */
  mediaById: Record<string, MediaItem>;
  /**
   * Keyed by author first, then by the type of item that was asked for.
   */
  mediaByAuthorId: Record<string, Record<string, AuthorItems>>;
  mediaFeedSectionsByLeague: Record<string, FeedEntry>;
  mediaArticleSectionsByLeague: Record<string, FeedEntry>;
  mediaVideoSectionsByLeague: Record<string, FeedEntry>;
  mediaAudioSectionsByLeague: Record<string, FeedEntry>;
  savedMedia: SavedMedia;
  /**
   * One channel at a time: page 1 of another channel replaces it, related items included.
   */
  channelItem: ChannelPage;
  league: string;
  /**
   * The key is left out when there is no live video, and withLiveVideo checks its presence as well
   * as its value.
   */
  liveVideoId?: MediaId;
  /**
   * While this is 0, withLiveVideo picks no live video, even if mediaById holds an item marked
   * live.
   */
  contentLiveCount: number;
  /** Bookmark saves and deletes started so far; a bookmark answer sent before the last one is stale. */
  bookmarkChanges: number;
  /** Saves and deletes still waiting for their answer. */
  pendingBookmarkChanges: number;
  /** The change count when each running bookmark fetch was sent, by its request number. */
  bookmarkFetchMarks: Record<string, number>;
  /** A bookmark answer was dropped as stale: the saved list wants fetching again. */
  savedMediaStale: boolean;
}

export const contentInitialState: ContentState = {
  stream: [],
  featuredStream: [],
  featuredByCategory: {},
  categoryMap: {},
  pagination: {},
  result: {},
  mediaItem: {},
  content: {},
  mediaById: {},
  mediaByAuthorId: {},
  mediaFeedSectionsByLeague: {},
  mediaArticleSectionsByLeague: {},
  mediaVideoSectionsByLeague: {},
  mediaAudioSectionsByLeague: {},
  savedMedia: {},
  channelItem: {},
  league: 'all',
  contentLiveCount: 0,
  bookmarkChanges: 0,
  pendingBookmarkChanges: 0,
  bookmarkFetchMarks: {},
  savedMediaStale: false,
};

/** Ids are compared by their text form: 101 and "101" are the same item. */
const sameId = (a: unknown, b: unknown): boolean => keyOf(a) !== undefined && keyOf(a) === keyOf(b);
/**
 * An id that keyOf can't turn into a key matches nothing, not even itself, because sameId needs a
 * defined key.
 */
const holdsId = (list: readonly unknown[], id: unknown): boolean => list.some((x) => sameId(x, id));
const isId = (id: unknown): id is MediaId => keyOf(id) !== undefined;
const isRead = <T>(value: T | undefined): value is T => value !== undefined;

const readMediaItemAnswer = recordOf<MediaItemAnswer>({
  item: orNull(readMediaItem),
  related_items: orNull(readMediaItems),
});

/**
 * Maps the requested type to the state field holding its feeds. A type not listed here makes
 * placement leave the state alone.
 */
const FEED_TABLES: Record<string, keyof ContentState> = {
  all: 'mediaFeedSectionsByLeague',
  article: 'mediaArticleSectionsByLeague',
  video: 'mediaVideoSectionsByLeague',
  audio: 'mediaAudioSectionsByLeague',
};

/**
 * Picks the live video afresh from mediaById: the first live video in key order while the live
 * count is above 0, otherwise none. It hands back the same object when the outcome is unchanged,
 * so callers may run it after any update without causing a needless new state.
 */
function withLiveVideo(state: ContentState): ContentState {
  // The old id is taken out first, so that finding no live video leaves the key absent instead of
  // holding an outdated id.
  const { liveVideoId: _old, ...rest } = state;
  const next: ContentState = rest;
  if (state.contentLiveCount > 0) {
    // Plain key order: whole-number ids ascending, then the others as first stored.
    for (const [id, item] of Object.entries(state.mediaById)) {
      if (item.type === 'video' && item.is_live === true) {
        // An item stored without its own id is named by its map key instead.
        next.liveVideoId = item.id ?? id;
        break;
      }
    }
  }
  return next.liveVideoId === state.liveVideoId &&
    Object.hasOwn(state, 'liveVideoId') === Object.hasOwn(next, 'liveVideoId')
    ? state
    : next;
}

/**
 * Anything but a number is ignored. An unchanged count still leads to a new pick of the live
 * video, since the items may have changed in the meantime.
 */
function withLiveCount(state: ContentState, count: unknown): ContentState {
  if (typeof count !== 'number') return state;
  return withLiveVideo(state.contentLiveCount === count ? state : { ...state, contentLiveCount: count });
}

/**
 * Files an item under its own id and drops one that can't be read or has no usable id. Fields in
 * extra are spread last, so they win over the item's own.
 */
function putMedia(w: CowWriter<Rec>, raw: unknown, extra?: Partial<MediaItem>): void {
  const item = readMediaItem(raw);
  if (!item) return;
  const id = keyOf(item.id);
  if (id !== undefined) w.put(['mediaById', id], extra ? { ...item, ...extra } : item);
}

/**
 * Takes in one page of a league's feed: its items go to mediaById, its sections to the table for
 * the requested type. The first page replaces the held sections and a later one extends them.
 */
function placement(state: ContentState, message: Message): ContentState {
  const p = params(message);
  const r = response(message);
  const type = typeof p.type === 'string' ? p.type : 'all';
  // Checking for an own key stops a type such as "constructor" from finding an inherited property.
  const table = Object.hasOwn(FEED_TABLES, type) ? FEED_TABLES[type] : undefined;
  if (!table) return state;
  const league = keyOf(p.league) ?? 'all';
  // Only page 1 is a first page: an answer for no page is a later one.
  const page = p.page;
  const firstPage = page === 1 || page === '1';
  const tableValue = state[table] as Record<string, FeedEntry>;
  const held = Object.hasOwn(tableValue, league) ? tableValue[league] : undefined;
  const nextPage = readPage(r.next_page);
  // A later page bringing the next-page mark already held counts as a repeat. After page 2 has
  // stored mark 3, a second copy of it also brings 3 and stops here, so its sections aren't added
  // twice. A first page passes, which lets a refresh replace the feed.
  if (!firstPage && held && held.nextPage === nextPage) return state;
  const w = new CowWriter(state as unknown as Rec);
  if (isRec(r.items)) {
    for (const [key, raw] of Object.entries(r.items)) {
      const item = readMediaItem(raw);
      // Items are filed under the key the answer gives them, not under the id inside the item.
      if (!item || keyOf(key) === undefined) continue;
      // A feed's copy of an item has no related items: those an item request brought are kept.
      const related = Object.hasOwn(state.mediaById, key) ? state.mediaById[key]?.relatedItems : undefined;
      // The held related items are carried over only when the incoming copy lacks that field; one
      // that has it wins.
      const kept =
        related !== undefined && !Object.hasOwn(item, 'relatedItems') ? { relatedItems: related } : {};
      w.put(['mediaById', key], { ...item, ...kept, pageNumber: numOrText(page) });
    }
  }
  const incoming = asList(r.sections).map(readFeedSection).filter(isRead);
  let sections: FeedSection[];
  // A later page with no feed held yet starts the feed as a first page would.
  if (firstPage || !held) {
    sections = incoming;
  } else {
    // Copied before it is changed, because the held array still belongs to the previous state.
    sections = [...held.sections];
    // A section may be split over two pages. If the held feed ends with items a and b and the page
    // opens with a section of the same type holding c, one section with a, b, c results.
    // Horizontal sections, an opening featured_video section and the "all" feed are not joined;
    // there the new sections simply follow.
    const last = sections[sections.length - 1];
    const first = incoming[0];
    if (
      last &&
      first &&
      type !== 'all' &&
      first.type !== 'featured_video' &&
      first.type === last.type &&
      !first.horizontal &&
      !last.horizontal
    ) {
      // The page continues the last section; its other sections follow it.
      sections[sections.length - 1] = { ...last, items: [...(last.items ?? []), ...(first.items ?? [])] };
      sections.push(...incoming.slice(1));
    } else {
      sections.push(...incoming);
    }
  }
  w.put([table, league], { sections, nextPage });
  const next = w.root as unknown as ContentState;
  // The live video is picked after the items are written, as this page may have brought it. With
  // no count in the answer, the held count still decides whether one is picked.
  return Object.hasOwn(r, 'content_live_count')
    ? withLiveCount(next, r.content_live_count)
    : withLiveVideo(next);
}

/**
 * Stores an author's items in mediaById and keeps their ids, in order, under author and type.
 * Without both keys there is no place for the list, so the answer is ignored.
 */
function authorItems(state: ContentState, message: Message): ContentState {
  const p = params(message);
  const r = response(message);
  const type = keyOf(p.type);
  const author = keyOf(p.authorId);
  if (type === undefined || author === undefined) return state;
  // A missing page counts as page 1 and so replaces the list, unlike in placement, where it counts
  // as a later page.
  const page = p.page ?? 1;
  const w = new CowWriter(state as unknown as Rec);
  const earlier = page === 1 ? [] : (state.mediaByAuthorId[author]?.[type]?.items ?? []);
  const items = asList(r.items).map(readMediaItem).filter(isRead);
  for (const item of items) putMedia(w, item);
  // A later page adds only the ids not held yet, so a repeated answer gives no repeated rows.
  const added = items
    .map((i) => i.id)
    .filter(isId)
    .filter((id, at, all) => !holdsId(earlier, id) && all.findIndex((x) => sameId(x, id)) === at);
  // With 5 and 6 held, an answer of 6, 7, 7 gives 5, 6, 7: the 6 is held already, and the second 7
  // is not the first of its id.
  const entry: AuthorItems = { items: [...earlier, ...added], nextPage: readPage(r.next_page) };
  w.put(['mediaByAuthorId', author, type], entry);
  return w.root as unknown as ContentState;
}

/**
 * Stores a requested item, its related items and the answer itself. The main item is filed under
 * the requested id, while related items go under their own ids.
 */
function mediaItem(state: ContentState, message: Message): ContentState {
  const id = keyOf(params(message).id);
  const r = readMediaItemAnswer(message.response) ?? {};
  const item = r.item;
  if (id === undefined || !item) return state;
  const authors =
    item.type === 'video' ? (item.authors ?? []).map((a) => ({ ...a, is_expert: true })) : item.authors;
  // Start times held from an earlier answer survive one that brings none; an empty list counts as
  // none.
  const heldTimes = Object.hasOwn(state.mediaById, id) ? state.mediaById[id]?.game_start_times : undefined;
  const times = (item.game_start_times ?? []).length > 0 ? item.game_start_times : heldTimes;
  const w = new CowWriter(state as unknown as Rec);
  const main: MediaItem = { ...item, game_start_times: times, relatedItems: r.related_items ?? undefined };
  // Set only when the answer had an authors field, because a video without one would otherwise
  // gain an empty list.
  if (Object.hasOwn(item, 'authors')) main.authors = authors;
  w.put(['mediaById', id], main);
  w.put(['mediaItem'], r);
  for (const related of r.related_items ?? []) {
    // A related item without start times of its own takes those of the main item.
    const ownTimes = (related.game_start_times ?? []).length > 0 ? related.game_start_times : times;
    putMedia(w, related, { game_start_times: ownTimes });
  }
  return w.root as unknown as ContentState;
}

/**
 * Stores the open channel. Page 1, or a missing page, starts its related items anew, and later
 * pages append to them. The id comes from the request, overriding one in the channel record.
 */
function channel(state: ContentState, message: Message): ContentState {
  const p = params(message);
  const r = response(message);
  const page = p.page ?? 1;
  const nextPage = readPage(r.next_page);
  // As in placement, a later page that brings the held next-page mark is taken for a repeat and
  // adds nothing.
  if (page !== 1 && state.channelItem.nextPage === nextPage) return state;
  const earlier = page === 1 ? [] : (state.channelItem.relatedItems ?? []);
  return {
    ...state,
    channelItem: {
      ...(readMediaChannel(r.channel) ?? {}),
      id: idValue(p.id),
      relatedItems: [...earlier, ...(readMediaItems(r.related_items) ?? [])],
      nextPage,
    },
  };
}

/**
 * Takes the media out of a game page's answer, then lets a live featured item set the live count
 * and the live video.
 */
function gameContent(state: ContentState, response: unknown): ContentState {
  const content = path(response, 'content');
  if (!isRec(content)) return state;
  const w = new CowWriter(state as unknown as Rec);
  if (isRec(content.items)) {
    for (const [key, raw] of Object.entries(content.items)) {
      const item = readMediaItem(raw);
      if (item && keyOf(key) !== undefined) w.put(['mediaById', key], item);
    }
  }
  let next = w.root as unknown as ContentState;
  // Looked up after the items are written, so a featured item that came in this same answer is
  // found.
  const featuredId = keyOf(content.featured_item_id);
  const featured =
    featuredId !== undefined && Object.hasOwn(next.mediaById, featuredId)
      ? next.mediaById[featuredId]
      : undefined;
  if (featured && featured.is_live === true) {
    // Counts live items of whatever type across the whole map, not only those of this game.
    const count = Object.values(next.mediaById).filter((m) => m.is_live === true).length;
    const { liveVideoId: _old, ...rest } = next;
    next = { ...rest, contentLiveCount: count };
    const liveId = idValue(content.featured_item_id);
    // A live featured item that isn't a video leaves no live video id at all, since the old one
    // was just removed.
    if (featured.type === 'video' && liveId !== undefined) next.liveVideoId = liveId;
  }
  return next;
}

/**
 * A failed bookmark delete puts the deleted items back in their old places, leaving alone what a
 * later change has put there since. `before` is the slice as it was just before the request.
 */
function undoBookmarkDelete(state: ContentState, p: Rec, before: unknown): ContentState {
  const saved = readSavedMedia(path(before, 'savedMedia'));
  const ids = asList(p.itemIds);
  if (!saved || ids.length === 0) return state;
  const wasItems = saved.items ?? {};
  const items = state.savedMedia.items ?? {};
  let nextItems: Record<string, MediaItem> | undefined;
  for (const id of ids) {
    const k = keyOf(id);
    // Passes over an id that had no saved item before the delete, and one that has an item again
    // now, so a newer copy is not overwritten.
    if (k === undefined || !Object.hasOwn(wasItems, k) || Object.hasOwn(items, k)) continue;
    // The copy is made at the first item put back; while it stays undefined, there is no item to
    // restore.
    nextItems ??= { ...items };
    nextItems[k] = wasItems[k]!;
  }
  const wasList = saved.bookmarked_items ?? [];
  const list = state.savedMedia.bookmarked_items ?? [];
  const back = wasList.filter((x) => holdsId(ids, x) && !holdsId(list, x));
  // Old order first, then newer additions. If the list was 1, 2, 3, 4, the delete of 2 failed, and
  // meanwhile 4 went and 5 was added, the list now is 1, 3, 5. The first part gives 1, 2, 3, the
  // second adds 5, and 4 stays deleted.
  const nextList =
    back.length === 0
      ? undefined
      : [
          ...wasList.filter((x) => holdsId(list, x) || holdsId(back, x)),
          ...list.filter((x) => !holdsId(wasList, x)),
        ];
  if (!nextItems && !nextList) return state;
  const savedMedia: SavedMedia = { ...state.savedMedia };
  if (nextItems) savedMedia.items = nextItems;
  if (nextList) savedMedia.bookmarked_items = nextList;
  return { ...state, savedMedia };
}

/**
 * Run at the request of a save or a delete. The first counter only grows, so a fetch can compare
 * it with its mark; the second is lowered again by changeEnded on success or failure.
 */
function changeStarted(state: ContentState): ContentState {
  return {
    ...state,
    bookmarkChanges: state.bookmarkChanges + 1,
    pendingBookmarkChanges: state.pendingBookmarkChanges + 1,
  };
}

/**
 * Held at 0 or above, so an answer whose start was not counted can't make the number negative.
 */
function changeEnded(state: ContentState): ContentState {
  return { ...state, pendingBookmarkChanges: Math.max(0, state.pendingBookmarkChanges - 1) };
}

/**
 * Forgets a fetch once it has succeeded or failed, so marks of finished fetches don't pile up.
 */
function withoutFetchMark(state: ContentState, seq: string | undefined): ContentState {
  if (seq === undefined || !Object.hasOwn(state.bookmarkFetchMarks, seq)) return state;
  const { [seq]: _gone, ...rest } = state.bookmarkFetchMarks;
  return { ...state, bookmarkFetchMarks: rest };
}

/**
 * A bookmark answer replaces the saved record only when no save or delete started after its
 * request was sent; a stale answer is dropped and the saved list marked for fetching again.
 */
function bookmarksAnswer(state: ContentState, message: Message): ContentState {
  const seq = keyOf(params(message).requestSeq);
  const mark =
    seq !== undefined && Object.hasOwn(state.bookmarkFetchMarks, seq)
      ? state.bookmarkFetchMarks[seq]
      : undefined;
  // The mark goes even when the answer turns out unreadable, because the fetch is over either way.
  const next = withoutFetchMark(state, seq);
  const saved = readSavedMedia(message.response);
  if (!saved) return next;
  // A fetch sent at change count 2 carries mark 2. If a save starts meanwhile, the count is 3 and
  // the answer is dropped. An answer without a mark can't be judged and is accepted.
  if (mark !== undefined && mark !== state.bookmarkChanges) return { ...next, savedMediaStale: true };
  return { ...next, savedMedia: saved, savedMediaStale: false };
}

/**
 * Replaces the featured list with the answer's ids, in order, and adds the entries to content.
 * Entries without a usable id are left out of both.
 */
function featuredStream(state: ContentState, message: Message): ContentState {
  const stream = asList(path(message.response, 'stream'));
  const type = keyOf(params(message).type);
  const ids: MediaId[] = [];
  const content = { ...state.content };
  for (const raw of stream) {
    const entry = readContentItem(raw);
    const id = keyOf(entry?.id);
    if (id === undefined || !entry || !isId(entry.id)) continue;
    ids.push(entry.id);
    content[id] = entry;
  }
  // With no type in the request the category lists stay as they were; with one, the same ids are
  // also kept for that category.
  return {
    ...state,
    featuredStream: ids,
    featuredByCategory:
      type === undefined ? state.featuredByCategory : { ...state.featuredByCategory, [type]: ids },
    content,
  };
}

/**
 * An unknown message gets the very same state object back, so nothing that compares by identity
 * sees a change.
 */
export function contentReducer(state: ContentState = contentInitialState, message: Message): ContentState {
  const r = response(message);
  const p = params(message);
  switch (message.type) {
    case CONTENT_ITEM.SUCCESS: {
      const item = readContentItem(message.response);
      const id = keyOf(item?.id);
      return id === undefined || !item ? state : { ...state, content: { ...state.content, [id]: item } };
    }
    case CONTENT_ITEMS_FOR_GAME_ID.SUCCESS: {
      const w = new CowWriter(state as unknown as Rec);
      for (const item of asList(r.items)) putMedia(w, item);
      return w.root as unknown as ContentState;
    }
    case LIVE_CONTENT.SUCCESS: {
      const item = readMediaItem(r.item);
      if (!item) return state;
      const w = new CowWriter(state as unknown as Rec);
      putMedia(w, item);
      let next = w.root as unknown as ContentState;
      if (item.is_live === true) {
        const { liveVideoId: _old, ...rest } = next;
        // A live item lifts a count of 0 to 1, or the next run of withLiveVideo would drop the id
        // set here. A higher count is kept.
        next = { ...rest, contentLiveCount: next.contentLiveCount === 0 ? 1 : next.contentLiveCount };
        if (isId(item.id)) next.liveVideoId = item.id;
      }
      return next;
    }
    // Without a count this answer leaves the live video alone, while the three cases below pick it
    // again even then.
    case MARKETS_SCOREBOARD_DATA.SUCCESS:
      return Object.hasOwn(r, 'content_live_count') ? withLiveCount(state, r.content_live_count) : state;
    case SCOREBOARD.SUCCESS:
    case FOLLOWING.SUCCESS:
    case USER_PROFILE_BASIC.SUCCESS:
      return Object.hasOwn(r, 'content_live_count')
        ? withLiveCount(state, r.content_live_count)
        : withLiveVideo(state);
    case MEDIA_CENTER_ITEMS_BY_AUTHOR.SUCCESS:
      return authorItems(state, message);
    case MEDIA_PLACEMENT.SUCCESS:
      return placement(state, message);
    // Notes the change count at the moment of sending, which bookmarksAnswer later compares. A
    // request without a number gets no mark.
    case MEDIA_BOOKMARKS.REQUEST: {
      const seq = keyOf(p.requestSeq);
      if (seq === undefined) return state;
      return { ...state, bookmarkFetchMarks: { ...state.bookmarkFetchMarks, [seq]: state.bookmarkChanges } };
    }
    case MEDIA_BOOKMARKS.SUCCESS:
      return bookmarksAnswer(state, message);
    case MEDIA_BOOKMARKS.FAILURE:
      return withoutFetchMark(state, keyOf(p.requestSeq));
    // A save only counts as started here; its ids join the list on success. A delete works the
    // other way round and takes effect at once.
    case BOOKMARK_MEDIA.REQUEST:
      return changeStarted(state);
    case BOOKMARK_MEDIA.FAILURE:
      return changeEnded(state);
    case BOOKMARK_MEDIA.SUCCESS: {
      const held = state.savedMedia.bookmarked_items ?? [];
      // Keeps the first of each new id and none already listed, so saving an item twice gives one
      // row.
      const added = asList(p.itemIds)
        .filter(isId)
        .filter((id, at, all) => !holdsId(held, id) && all.findIndex((x) => sameId(x, id)) === at);
      const next = changeEnded(state);
      return {
        ...next,
        savedMedia: { ...next.savedMedia, bookmarked_items: [...held, ...added] },
      };
    }
    case DELETE_BOOKMARK.REQUEST: {
      const ids = asList(p.itemIds);
      const started = changeStarted(state);
      if (ids.length === 0) return started;
      // The deletions work on a copy, as the previous slice must keep its items for
      // undoBookmarkDelete to put back.
      const items = { ...state.savedMedia.items };
      for (const id of ids) {
        const k = keyOf(id);
        if (k !== undefined) delete items[k];
      }
      const bookmarked = (state.savedMedia.bookmarked_items ?? []).filter((x) => !holdsId(ids, x));
      return { ...started, savedMedia: { ...state.savedMedia, items, bookmarked_items: bookmarked } };
    }
    case DELETE_BOOKMARK.SUCCESS:
      return changeEnded(state);
    case DELETE_BOOKMARK.FAILURE:
      // The pending count is lowered before the undo, so it goes down even when there is nothing
      // to restore.
      return undoBookmarkDelete(changeEnded(state), p, message.undo);
    case FEATURED_CONTENT_STREAM.SUCCESS:
      return featuredStream(state, message);
    case MEDIA_ITEM.SUCCESS:
      return mediaItem(state, message);
    case MEDIA_CHANNEL.SUCCESS:
      return channel(state, message);
    case GAME_DETAILS_STATIC.SUCCESS:
      return gameContent(state, message.response);
    case SET_CONTENT_LEAGUE:
      return typeof p.league === 'string' ? { ...state, league: p.league } : state;
    default:
      return state;
  }
}
