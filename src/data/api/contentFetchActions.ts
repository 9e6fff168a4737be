// Fetch actions of the media center's content.
import * as T from '@/services/messages';
import * as api from './apiRequests';
import { bindRequest, dispatchFetch, type FetchCallback } from './dispatcher';

export const fetchContentItem = bindRequest(T.CONTENT_ITEM, api.fetchContentItem);
export const fetchMediaItem = bindRequest(T.MEDIA_ITEM, api.fetchMediaItem);
export const bookmarkMedia = bindRequest(T.BOOKMARK_MEDIA, api.bookmarkMedia);
export const deleteBookmark = bindRequest(T.DELETE_BOOKMARK, api.deleteBookmark);
export const fetchMediaPlacement = bindRequest(T.MEDIA_PLACEMENT, api.fetchMediaPlacement);
export const fetchLiveContent = bindRequest(T.LIVE_CONTENT, api.fetchLiveContent);

// Each bookmark fetch carries its own number, so the content slice can tell whether a save or a
// delete started after it was sent (its answer is then stale).
let bookmarkFetches = 0;
export const fetchUserBookmarks = (params?: api.BookmarkParams | null, callback?: FetchCallback) =>
  dispatchFetch(T.MEDIA_BOOKMARKS, params, api.fetchUserBookmarks, callback, {
    requestSeq: (bookmarkFetches += 1),
  });
export const fetchChannelItem = bindRequest(T.MEDIA_CHANNEL, api.fetchChannelItem);
export const fetchMediaCenterItemsByAuthor = bindRequest(
  T.MEDIA_CENTER_ITEMS_BY_AUTHOR,
  api.fetchMediaCenterItemsByAuthor,
);
export const fetchContentForGameId = bindRequest(T.CONTENT_ITEMS_FOR_GAME_ID, api.fetchContentByGameId);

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
