// Home's feed: the media navigation's leagues and the stored placement's rows of a league and type.
import type { RootState } from '@/data/store/appState';
import type { PageMark } from '@/data/store/reducers/contentReducer';
import type { MediaNavEntry } from '@/model/records/config';
import { getMediaNavigationConfig } from './main';
import { convertPlacementResponseToDataArray, withUniqueRowKeys, type MediaFeedRow } from './mediaFeedRows';

const slice = (state: RootState) => state.contentReducer;

/** A record id as a table key; none for an empty or unreadable id. */
export const keyOf = (id: unknown): string | undefined =>
  (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id))
    ? String(id)
    : undefined;

export const getMediaNavLeagues = (state: RootState): MediaNavEntry[] | undefined =>
  getMediaNavigationConfig(state);

const FEED_STORES = {
  all: 'mediaFeedSectionsByLeague',
  article: 'mediaArticleSectionsByLeague',
  video: 'mediaVideoSectionsByLeague',
  audio: 'mediaAudioSectionsByLeague',
} as const;

const feedMemo = new WeakMap<object, { data: MediaFeedRow[]; nextPage: PageMark | undefined }>();
const EMPTY_FEED = { data: [] as MediaFeedRow[], nextPage: undefined };

/** The feed rows and next page of the stored placement of a league and media type. */
export function getDataByMediaType(
  state: RootState,
  league: unknown = 'all',
  mediaType: unknown = 'all',
): { data: MediaFeedRow[]; nextPage: PageMark | undefined } {
  const storeKey =
    typeof mediaType === 'string' && Object.hasOwn(FEED_STORES, mediaType)
      ? FEED_STORES[mediaType as keyof typeof FEED_STORES]
      : undefined;
  const table = storeKey ? slice(state)[storeKey] : undefined;
  const key = keyOf(league) ?? 'all';
  const entry = table && Object.hasOwn(table, key) ? table[key] : undefined;
  if (!entry) return EMPTY_FEED;
  const held = feedMemo.get(entry);
  if (held) return held;
  const result = {
    data: withUniqueRowKeys(convertPlacementResponseToDataArray(entry.sections)),
    nextPage: entry.nextPage,
  };
  feedMemo.set(entry, result);
  return result;
}
