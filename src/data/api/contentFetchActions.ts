// Fetch actions of the media center's content.
import * as T from '@/services/messages';
import * as api from './apiRequests';
import { dispatchFetch, type FetchCallback, type Params } from './dispatcher';

export const fetchContentItem = (params?: Params | null, callback?: FetchCallback) =>
  dispatchFetch(T.CONTENT_ITEM, params, api.fetchContentItem, callback);
export const fetchMediaItem = (params?: Params | null, callback?: FetchCallback) =>
  dispatchFetch(T.MEDIA_ITEM, params, api.fetchMediaItem, callback);
export const bookmarkMedia = (params?: Params | null, callback?: FetchCallback) =>
  dispatchFetch(T.BOOKMARK_MEDIA, params, api.bookmarkMedia, callback);
export const deleteBookmark = (params?: Params | null, callback?: FetchCallback) =>
  dispatchFetch(T.DELETE_BOOKMARK, params, api.deleteBookmark, callback);
export const fetchMediaPlacement = (params?: Params | null, callback?: FetchCallback) =>
  dispatchFetch(T.MEDIA_PLACEMENT, params, api.fetchMediaPlacement, callback);
export const fetchLiveContent = (params?: Params | null, callback?: FetchCallback) =>
  dispatchFetch(T.LIVE_CONTENT, params, api.fetchLiveContent, callback);

// Each bookmark fetch carries its own number, so the content slice can tell whether a save or a
// delete started after it was sent (its answer is then stale).
let bookmarkFetches = 0;
export const fetchUserBookmarks = (params?: Params | null, callback?: FetchCallback) =>
  dispatchFetch(T.MEDIA_BOOKMARKS, params, api.fetchUserBookmarks, callback, {
    requestSeq: (bookmarkFetches += 1),
  });
export const fetchChannelItem = (params?: Params | null, callback?: FetchCallback) =>
  dispatchFetch(T.MEDIA_CHANNEL, params, api.fetchChannelItem, callback);
export const fetchMediaCenterItemsByAuthor = (params?: Params | null, callback?: FetchCallback) =>
  dispatchFetch(T.MEDIA_CENTER_ITEMS_BY_AUTHOR, params, api.fetchMediaCenterItemsByAuthor, callback);
export const fetchContentForGameId = (params?: Params | null, callback?: FetchCallback) =>
  dispatchFetch(T.CONTENT_ITEMS_FOR_GAME_ID, params, api.fetchContentByGameId, callback);

/** The media center's requests of the content endpoints. */
export const mediaFetchers = {
  fetchMediaPlacement,
  fetchLiveContent,
  fetchUserBookmarks,
  bookmarkMedia,
  deleteBookmark,
  fetchMediaItem,
  fetchChannelItem,
  fetchMediaCenterItemsByAuthor,
};

/** The requests of content records and of a game's content. */
export const contentItemFetchers = { fetchContentItem, fetchContentForGameId };
