// The content slice's records, read by id in their text form.
import type { RootState } from '@/data/store/appState';
import type { PageMark } from '@/data/store/reducers/contentReducer';
import { isRec } from '@/model/json';
import type {
  ChannelPage,
  ContentItem,
  FeedSection,
  MediaId,
  MediaItem,
  SavedMedia,
} from '@/model/media/mediaItem';
import { keyOf } from './mediaFeed';

// Home reads its feed before its first paint, without the other content selectors.
export { getDataByMediaType, getMediaNavLeagues } from './mediaFeed';

/** The content items (the content-item request's records) by id. */
export const getContent = (state: RootState): Readonly<Record<string, ContentItem>> =>
  state.contentReducer.content;

/** One content item, looked up by the text form of its id. */
export function getContentItem(state: RootState, id: unknown): ContentItem | undefined {
  if ((typeof id !== 'string' && typeof id !== 'number') || String(id) === '') return undefined;
  const content = getContent(state);
  const key = String(id);
  return Object.hasOwn(content, key) ? content[key] : undefined;
}

interface MediaProps {
  id?: MediaId | null;
  media?: MediaItem | null;
  league?: string | null;
}

/** A section entry is an id or a whole item. */
const feedEntryId = (entry: unknown): unknown => (isRec(entry) ? entry.id : entry);

function mediaById(state: RootState, id: unknown): MediaItem | undefined {
  const key = keyOf(id);
  const table = state.contentReducer.mediaById;
  return key !== undefined && Object.hasOwn(table, key) ? table[key] : undefined;
}

/** props.media when given, else the stored record under props.id. */
export function getMediaForPropsId(state: RootState, props: MediaProps): MediaItem | undefined {
  return props.media ?? mediaById(state, props.id);
}

/** The related items of the record, as the addresses to load. */
export function getRelatedMediaUrlsByPropsId(
  state: RootState,
  props: MediaProps,
): { uri: string | null | undefined }[] {
  const related = getMediaForPropsId(state, props)?.relatedItems;
  return Array.isArray(related) ? related.map((item) => ({ uri: item.url })) : [];
}

/** Whether a signed-in user holds the id among the bookmarked ones (ids compared as text). */
export function getIsSavedMediaForPropsId(state: RootState, props: MediaProps): boolean {
  const key = keyOf(props.id);
  if (!state.userPrefsReducer.isLoggedIn || key === undefined) return false;
  const list = state.contentReducer.savedMedia.bookmarked_items;
  return Array.isArray(list) && list.some((id) => keyOf(id) === key);
}

export interface ArticleTrackingParams {
  moduleType?: string | null;
  sectionNumber?: number;
  slotNumber?: number;
  pageNumber?: unknown;
}

/** Where an article sits in the stored placements of its league: the "all" feed first, then articles. */
export function getArticleTrackingParams(state: RootState, props: MediaProps): ArticleTrackingParams {
  const slice = state.contentReducer;
  const league = keyOf(props.league) ?? keyOf(slice.league) ?? 'all';
  const sectionsOf = (table: Record<string, { sections: FeedSection[] }>) =>
    Object.hasOwn(table, league) ? table[league]!.sections : undefined;
  const key = keyOf(props.id);
  const holds = (section: FeedSection) =>
    Array.isArray(section.items) && section.items.some((item) => keyOf(feedEntryId(item)) === key);
  const all = sectionsOf(slice.mediaFeedSectionsByLeague);
  const articles = sectionsOf(slice.mediaArticleSectionsByLeague);
  if (!all && !articles) return {};
  let sections = all ?? [];
  let at = sections.findIndex(holds);
  if (at < 0) {
    sections = articles ?? [];
    at = sections.findIndex(holds);
  }
  const section = at >= 0 ? sections[at] : undefined;
  const items = section && Array.isArray(section.items) ? section.items : [];
  return {
    moduleType: section?.type,
    sectionNumber: at,
    slotNumber: items.findIndex((item) => keyOf(feedEntryId(item)) === key),
    pageNumber: getMediaForPropsId(state, props)?.pageNumber,
  };
}

export const liveVideoId = (state: RootState): MediaId | undefined => state.contentReducer.liveVideoId;
export const contentLiveCount = (state: RootState): number => state.contentReducer.contentLiveCount;

/** The media item of the live video id, when both are set. */
export function getLiveMediaVideo(state: RootState): MediaItem | undefined {
  const id = liveVideoId(state);
  if (id === undefined || id === null || id === '') return undefined;
  return mediaById(state, id);
}

const slice = (state: RootState) => state.contentReducer;

export const getStream = (state: RootState): readonly MediaId[] => slice(state).stream;
export const getFeaturedStream = (state: RootState): readonly MediaId[] => slice(state).featuredStream;
export const featuredByCategory = (state: RootState) => slice(state).featuredByCategory;
export const getCategoryMap = (state: RootState) => slice(state).categoryMap;
export const mediaFeedSectionsByLeague = (state: RootState) => slice(state).mediaFeedSectionsByLeague;
export const mediaArticleSectionsByLeague = (state: RootState) => slice(state).mediaArticleSectionsByLeague;
export const mediaVideoSectionsByLeague = (state: RootState) => slice(state).mediaVideoSectionsByLeague;
export const mediaAudioSectionsByLeague = (state: RootState) => slice(state).mediaAudioSectionsByLeague;
export const getMediaById = (state: RootState): Readonly<Record<string, MediaItem>> => slice(state).mediaById;
export const mediaByAuthorId = (state: RootState) => slice(state).mediaByAuthorId;
export const getSavedMedia = (state: RootState): SavedMedia => slice(state).savedMedia;
export const getChannelItem = (state: RootState): ChannelPage => slice(state).channelItem;
/** Whether a bookmark answer was dropped as stale and no save or delete is still waiting. */
export const getSavedMediaWantsFetch = (state: RootState): boolean =>
  slice(state).savedMediaStale && slice(state).pendingBookmarkChanges === 0;

export const mediaForPropsId = (state: RootState, props: MediaProps): MediaItem | undefined =>
  mediaById(state, props.id);
export const mediaForItemId = (state: RootState, id: unknown): MediaItem | undefined => mediaById(state, id);
export const getLeague = (state: RootState, props?: MediaProps): string =>
  props?.league ?? slice(state).league;
export const withId = <T>(_state: RootState, value: T): T => value;

/** The record of the video the overlay shows, when there is one. */
export function getCurrentMediaCenterVideoMedia(state: RootState): MediaItem | undefined {
  const video = state.sessionReducer.mediaCenterVideo;
  return video ? mediaById(state, video.id) : undefined;
}

export function getCurrentMediaCenterVideoIsSavedMedia(state: RootState): boolean {
  const video = state.sessionReducer.mediaCenterVideo;
  return video ? getIsSavedMediaForPropsId(state, { id: video.id }) : false;
}

const NO_IDS: readonly MediaId[] = [];
let savedByTypeMemo: { saved: SavedMedia; type: unknown; ids: readonly MediaId[] } | undefined;

/** The saved ids, in order, whose saved record has the type; an id without a record is left out. */
export function getSavedMediaByTypeByPropsId(
  state: RootState,
  props: { type?: string | null },
): readonly MediaId[] {
  const saved = getSavedMedia(state);
  if (savedByTypeMemo && savedByTypeMemo.saved === saved && savedByTypeMemo.type === props.type)
    return savedByTypeMemo.ids;
  const list = Array.isArray(saved.bookmarked_items) ? saved.bookmarked_items : NO_IDS;
  const items = saved.items ?? {};
  const ids = list.filter((id) => {
    const key = keyOf(id);
    const item = key !== undefined && Object.hasOwn(items, key) ? items[key] : undefined;
    return item !== undefined && item.type === props.type;
  });
  savedByTypeMemo = { saved, type: props.type, ids };
  return ids;
}

/** Whether the saved list has been loaded at least once. */
export const getHasSavedMediaList = (state: RootState): boolean =>
  Array.isArray(getSavedMedia(state).bookmarked_items);

/** Whether the id is set and its text form is among the user's seen articles. */
export function getHasSeenMediaItem(state: RootState, id: unknown): boolean {
  const key = keyOf(id);
  if (key === undefined || key === '0') return false;
  return state.userPrefsReducer.articlesSeen.some((seen) => keyOf(seen) === key);
}

export interface MediaRow {
  key: string;
  type: 'media';
  mediaType: string;
  itemId: MediaId;
  media: MediaItem | undefined;
}

/** An author's items of one type as feed rows, with the next page to ask for. */
export function getMediaItemsByTypeAndAuthorId(
  state: RootState,
  authorId: unknown,
  type: unknown,
): { nextPage: PageMark | undefined; data: MediaRow[] } {
  const author = keyOf(authorId);
  const kind = keyOf(type);
  const table = mediaByAuthorId(state);
  const byType = author !== undefined && Object.hasOwn(table, author) ? table[author] : undefined;
  const entry = byType && kind !== undefined && Object.hasOwn(byType, kind) ? byType[kind] : undefined;
  if (!entry || kind === undefined) return { nextPage: undefined, data: [] };
  return {
    nextPage: entry.nextPage,
    data: entry.items.map((id) => ({
      key: `media.${kind}:${String(id)}`,
      type: 'media',
      mediaType: kind,
      itemId: id,
      media: mediaById(state, id),
    })),
  };
}
