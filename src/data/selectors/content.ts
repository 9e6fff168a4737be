// The content slice's records, read by id in their text form.
import type { RootState } from '@/data/store/appState';
import { isRec } from '@/model/json';
import type { Rec } from './util';

/** The content items (the content-item request's records) by id. */
export const getContent = (state: RootState): Readonly<Record<string, unknown>> =>
  state.contentReducer.content;

/** One content item, looked up by the text form of its id. */
export function getContentItem(state: RootState, id: unknown): Rec | undefined {
  if ((typeof id !== 'string' && typeof id !== 'number') || String(id) === '') return undefined;
  const content = getContent(state);
  const key = String(id);
  const item = Object.hasOwn(content, key) ? content[key] : undefined;
  return isRec(item) ? item : undefined;
}

interface MediaProps {
  id?: unknown;
  media?: unknown;
  league?: unknown;
}

const keyOf = (id: unknown): string | undefined =>
  (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id))
    ? String(id)
    : undefined;

function mediaById(state: RootState, id: unknown): Rec | undefined {
  const key = keyOf(id);
  const table = state.contentReducer.mediaById;
  return key !== undefined && Object.hasOwn(table, key) ? table[key] : undefined;
}

/** props.media when given, else the stored record under props.id. */
export function getMediaForPropsId(state: RootState, props: MediaProps): Rec | undefined {
  return isRec(props.media) ? props.media : mediaById(state, props.id);
}

/** The related items of the record, as the addresses to load. */
export function getRelatedMediaUrlsByPropsId(state: RootState, props: MediaProps): { uri: unknown }[] {
  const related = getMediaForPropsId(state, props)?.relatedItems;
  return Array.isArray(related) ? related.map((item) => ({ uri: isRec(item) ? item.url : undefined })) : [];
}

/** Whether a signed-in user holds the id among the bookmarked ones (ids compared as text). */
export function getIsSavedMediaForPropsId(state: RootState, props: MediaProps): boolean {
  const key = keyOf(props.id);
  if (!state.userPrefsReducer.isLoggedIn || key === undefined) return false;
  const list = state.contentReducer.savedMedia.bookmarked_items;
  return Array.isArray(list) && list.some((id) => keyOf(id) === key);
}

export interface ArticleTrackingParams {
  moduleType?: unknown;
  sectionNumber?: number;
  slotNumber?: number;
  pageNumber?: unknown;
}

/** Where an article sits in the stored placements of its league: the "all" feed first, then articles. */
export function getArticleTrackingParams(state: RootState, props: MediaProps): ArticleTrackingParams {
  const slice = state.contentReducer;
  const league = keyOf(props.league) ?? keyOf(slice.league) ?? 'all';
  const sectionsOf = (table: Record<string, { sections: Rec[] }>) =>
    Object.hasOwn(table, league) ? table[league]!.sections : undefined;
  const key = keyOf(props.id);
  const holds = (section: Rec) =>
    Array.isArray(section.items) && section.items.some((item) => keyOf(isRec(item) ? item.id : item) === key);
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
    slotNumber: items.findIndex((item) => keyOf(isRec(item) ? item.id : item) === key),
    pageNumber: getMediaForPropsId(state, props)?.pageNumber,
  };
}

export const liveVideoId = (state: RootState): unknown => state.contentReducer.liveVideoId;
export const contentLiveCount = (state: RootState): number => state.contentReducer.contentLiveCount;

/** The media item of the live video id, when both are set. */
export function getLiveMediaVideo(state: RootState): Rec | undefined {
  const id = liveVideoId(state);
  if (id === undefined || id === null || id === '') return undefined;
  return mediaById(state, id);
}

/** The media item of the video the overlay shows; none while there is no such id or item. */
export function getCurrentMediaCenterVideoMedia(state: RootState): Rec | undefined {
  const id = state.sessionReducer.mediaCenterVideo?.id;
  return mediaById(state, id);
}

/** Whether a signed-in user holds the overlay's video among the bookmarked ones. */
export function getCurrentMediaCenterVideoIsSavedMedia(state: RootState): boolean {
  return getIsSavedMediaForPropsId(state, { id: state.sessionReducer.mediaCenterVideo?.id });
}
