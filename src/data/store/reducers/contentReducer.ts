import {
  BOOKMARK_MEDIA,
  CONTENT_ITEM,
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
import { asList, isRec, keyOf, params, path, type Message, type Rec } from './shared/json';
import { CowWriter } from './shared/structural';
import { isPresent } from '@/model/values';

export interface FeedEntry {
  sections: Rec[];
  nextPage?: unknown;
}

export interface ContentState {
  content: Record<string, unknown>;
  mediaById: Record<string, Rec>;
  mediaByAuthorId: Record<string, Record<string, { items: unknown[]; nextPage?: unknown }>>;
  mediaFeedSectionsByLeague: Record<string, FeedEntry>;
  mediaArticleSectionsByLeague: Record<string, FeedEntry>;
  mediaVideoSectionsByLeague: Record<string, FeedEntry>;
  mediaAudioSectionsByLeague: Record<string, FeedEntry>;
  savedMedia: Rec;
  channelItem: Rec;
  league: unknown;
  liveVideoId?: unknown;
  contentLiveCount: number;
}

export const contentInitialState: ContentState = {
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
};

const FEED_TABLES: Record<string, keyof ContentState> = {
  all: 'mediaFeedSectionsByLeague',
  article: 'mediaArticleSectionsByLeague',
  video: 'mediaVideoSectionsByLeague',
  audio: 'mediaAudioSectionsByLeague',
};

function withLiveVideo(state: ContentState): ContentState {
  const { liveVideoId: _old, ...rest } = state;
  const next: ContentState = rest;
  if (state.contentLiveCount > 0) {
    // Plain key order: whole-number ids ascending, then the others as first stored.
    for (const [id, item] of Object.entries(state.mediaById)) {
      if (isRec(item) && item.type === 'video' && item.is_live === true) {
        next.liveVideoId = isPresent(item.id) ? item.id : id;
        break;
      }
    }
  }
  return next.liveVideoId === state.liveVideoId &&
    Object.hasOwn(state, 'liveVideoId') === Object.hasOwn(next, 'liveVideoId')
    ? state
    : next;
}

function withLiveCount(state: ContentState, count: unknown): ContentState {
  if (typeof count !== 'number') return state;
  return withLiveVideo(state.contentLiveCount === count ? state : { ...state, contentLiveCount: count });
}

function putMedia(w: CowWriter<Rec>, item: unknown, extra?: Rec): void {
  if (!isRec(item)) return;
  const id = keyOf(item.id);
  if (id !== undefined) w.put(['mediaById', id], extra ? { ...item, ...extra } : item);
}

function placement(state: ContentState, message: Message): ContentState {
  const p = params(message);
  const r = isRec(message.response) ? message.response : {};
  const type = typeof p.type === 'string' ? p.type : 'all';
  const table = Object.hasOwn(FEED_TABLES, type) ? FEED_TABLES[type] : undefined;
  if (!table) return state;
  const league = keyOf(p.league) ?? 'all';
  const page = p.page ?? 1;
  const tableValue = state[table] as Record<string, FeedEntry>;
  const held = Object.hasOwn(tableValue, league) ? tableValue[league] : undefined;
  if (page !== 1 && held && held.nextPage === r.next_page) return state;
  const w = new CowWriter(state as unknown as Rec);
  if (isRec(r.items)) {
    for (const [key, item] of Object.entries(r.items)) {
      if (isRec(item) && keyOf(key) !== undefined) w.put(['mediaById', key], { ...item, pageNumber: page });
    }
  }
  const incoming = asList(r.sections).filter(isRec);
  let sections: Rec[];
  if (page === 1 || !held) {
    sections = incoming;
  } else {
    sections = [...asList(held.sections).filter(isRec)];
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
      sections[sections.length - 1] = { ...last, items: [...asList(last.items), ...asList(first.items)] };
      sections.push(...incoming.slice(1));
    } else {
      sections.push(...incoming);
    }
  }
  w.put([table, league], { sections, nextPage: r.next_page });
  const next = w.root as unknown as ContentState;
  return Object.hasOwn(r, 'content_live_count')
    ? withLiveCount(next, r.content_live_count)
    : withLiveVideo(next);
}

function authorItems(state: ContentState, message: Message): ContentState {
  const p = params(message);
  const r = isRec(message.response) ? message.response : {};
  const type = keyOf(p.type);
  const author = keyOf(p.authorId);
  if (type === undefined || author === undefined) return state;
  const page = p.page ?? 1;
  const w = new CowWriter(state as unknown as Rec);
  const earlier = page === 1 ? [] : asList(w.get(['mediaByAuthorId', author, type, 'items']));
  const items = asList(r.items).filter(isRec);
  for (const item of items) putMedia(w, item);
  w.put(['mediaByAuthorId', author, type], {
    items: [...earlier, ...items.map((i) => i.id)],
    nextPage: r.next_page,
  });
  return w.root as unknown as ContentState;
}

function mediaItem(state: ContentState, message: Message): ContentState {
  const id = keyOf(params(message).id);
  const r = isRec(message.response) ? message.response : {};
  const item = r.item;
  if (id === undefined || !isRec(item)) return state;
  const authors =
    item.type === 'video'
      ? asList(item.authors).map((a) => (isRec(a) ? { ...a, is_expert: true } : a))
      : item.authors;
  const heldTimes = path(state.mediaById, id, 'game_start_times');
  const times = asList(item.game_start_times).length > 0 ? item.game_start_times : heldTimes;
  const w = new CowWriter(state as unknown as Rec);
  const main: Rec = { ...item, game_start_times: times, relatedItems: r.related_items };
  if (Object.hasOwn(item, 'authors')) main.authors = authors;
  w.put(['mediaById', id], main);
  for (const related of asList(r.related_items)) {
    if (!isRec(related)) continue;
    const ownTimes = asList(related.game_start_times).length > 0 ? related.game_start_times : times;
    putMedia(w, related, { game_start_times: ownTimes });
  }
  return w.root as unknown as ContentState;
}

function channel(state: ContentState, message: Message): ContentState {
  const p = params(message);
  const r = isRec(message.response) ? message.response : {};
  const page = p.page ?? 1;
  if (page !== 1 && state.channelItem.nextPage === r.next_page) return state;
  const earlier = page === 1 ? [] : asList(state.channelItem.relatedItems);
  return {
    ...state,
    channelItem: {
      ...(isRec(r.channel) ? r.channel : {}),
      id: p.id,
      relatedItems: [...earlier, ...asList(r.related_items)],
      nextPage: r.next_page,
    },
  };
}

function gameContent(state: ContentState, response: unknown): ContentState {
  const content = path(response, 'content');
  if (!isRec(content)) return state;
  const w = new CowWriter(state as unknown as Rec);
  if (isRec(content.items)) {
    for (const [key, item] of Object.entries(content.items))
      if (keyOf(key) !== undefined) w.put(['mediaById', key], item);
  }
  let next = w.root as unknown as ContentState;
  const featuredId = keyOf(content.featured_item_id);
  const featured =
    featuredId !== undefined && Object.hasOwn(next.mediaById, featuredId)
      ? next.mediaById[featuredId]
      : undefined;
  if (isRec(featured) && featured.is_live === true) {
    const count = Object.values(next.mediaById).filter((m) => isRec(m) && m.is_live === true).length;
    const { liveVideoId: _old, ...rest } = next;
    next = { ...rest, contentLiveCount: count };
    if (featured.type === 'video') next.liveVideoId = content.featured_item_id;
  }
  return next;
}

/**
 * A failed bookmark delete puts the deleted items back in their old places, leaving alone what a
 * later change has put there since. `before` is the slice as it was just before the request.
 */
function undoBookmarkDelete(state: ContentState, p: Rec, before: unknown): ContentState {
  const saved = path(before, 'savedMedia');
  const ids = asList(p.itemIds);
  if (!isRec(saved) || ids.length === 0) return state;
  const wasItems = isRec(saved.items) ? saved.items : {};
  const items = isRec(state.savedMedia.items) ? state.savedMedia.items : {};
  let nextItems: Rec | undefined;
  for (const id of ids) {
    const k = keyOf(id);
    if (k === undefined || !Object.hasOwn(wasItems, k) || Object.hasOwn(items, k)) continue;
    nextItems ??= { ...items };
    nextItems[k] = wasItems[k];
  }
  const wasList = asList(saved.bookmarked_items);
  const list = asList(state.savedMedia.bookmarked_items);
  const back = wasList.filter((x) => ids.includes(x) && !list.includes(x));
  const nextList =
    back.length === 0
      ? undefined
      : [
          ...wasList.filter((x) => list.includes(x) || back.includes(x)),
          ...list.filter((x) => !wasList.includes(x)),
        ];
  if (!nextItems && !nextList) return state;
  const savedMedia: Rec = { ...state.savedMedia };
  if (nextItems) savedMedia.items = nextItems;
  if (nextList) savedMedia.bookmarked_items = nextList;
  return { ...state, savedMedia };
}

export function contentReducer(state: ContentState = contentInitialState, message: Message): ContentState {
  const r = isRec(message.response) ? message.response : {};
  const p = params(message);
  switch (message.type) {
    case CONTENT_ITEM.SUCCESS: {
      const id = keyOf(r.id);
      return id === undefined ? state : { ...state, content: { ...state.content, [id]: message.response } };
    }
    case CONTENT_ITEMS_FOR_GAME_ID.SUCCESS: {
      const w = new CowWriter(state as unknown as Rec);
      for (const item of asList(r.items)) putMedia(w, item);
      return w.root as unknown as ContentState;
    }
    case LIVE_CONTENT.SUCCESS: {
      const item = r.item;
      if (!isRec(item)) return state;
      const w = new CowWriter(state as unknown as Rec);
      putMedia(w, item);
      let next = w.root as unknown as ContentState;
      if (item.is_live === true) {
        next = {
          ...next,
          contentLiveCount: next.contentLiveCount === 0 ? 1 : next.contentLiveCount,
          liveVideoId: item.id,
        };
      }
      return next;
    }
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
    case MEDIA_BOOKMARKS.SUCCESS:
      return isRec(message.response) ? { ...state, savedMedia: message.response } : state;
    case BOOKMARK_MEDIA.SUCCESS:
      return {
        ...state,
        savedMedia: {
          ...state.savedMedia,
          bookmarked_items: [...asList(state.savedMedia.bookmarked_items), ...asList(p.itemIds)],
        },
      };
    case DELETE_BOOKMARK.REQUEST: {
      const ids = asList(p.itemIds);
      if (ids.length === 0) return state;
      const items = isRec(state.savedMedia.items) ? { ...state.savedMedia.items } : {};
      for (const id of ids) {
        const k = keyOf(id);
        if (k !== undefined) delete items[k];
      }
      const bookmarked = asList(state.savedMedia.bookmarked_items).filter((x) => !ids.includes(x));
      return { ...state, savedMedia: { ...state.savedMedia, items, bookmarked_items: bookmarked } };
    }
    case DELETE_BOOKMARK.FAILURE:
      return undoBookmarkDelete(state, p, message.undo);
    case MEDIA_ITEM.SUCCESS:
      return mediaItem(state, message);
    case MEDIA_CHANNEL.SUCCESS:
      return channel(state, message);
    case GAME_DETAILS_STATIC.SUCCESS:
      return gameContent(state, message.response);
    case SET_CONTENT_LEAGUE:
      return { ...state, league: p.league };
    default:
      return state;
  }
}
