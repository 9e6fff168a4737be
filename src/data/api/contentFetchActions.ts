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
/** The articles and videos of a game; the content slice takes them in. */
export const fetchContentForGameId = (params?: Params | null, callback?: FetchCallback) =>
  dispatchFetch(T.CONTENT_ITEMS_FOR_GAME_ID, params, api.fetchContentByGameId, callback);
