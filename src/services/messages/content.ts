// Content and media: the league shown and the media center's video.
import { message } from './core';
import {
  BOOKMARK_MEDIA,
  CONTENT_ITEM,
  CONTENT_ITEMS_FOR_GAME_ID,
  DELETE_BOOKMARK,
  FEATURED_CONTENT_STREAM,
  LIVE_CONTENT,
  MEDIA_BOOKMARKS,
  MEDIA_CENTER_ITEMS_BY_AUTHOR,
  MEDIA_CHANNEL,
  MEDIA_ITEM,
  MEDIA_PLACEMENT,
  MEDIA_PROMOS,
} from './requests';

export const SET_CONTENT_LEAGUE = 'SET_CONTENT_LEAGUE';
export const SET_MEDIA_CENTER_VIDEO = 'SET_MEDIA_CENTER_VIDEO';

export const setContentLeague = (params: unknown) => message(SET_CONTENT_LEAGUE, { params });
export const setMediaCenterVideo = (mediaCenterVideo: unknown) =>
  message(SET_MEDIA_CENTER_VIDEO, { mediaCenterVideo });

/** The media content's message types: the request triples and the two plain messages. */
export const mediaActionTypes = {
  MEDIA_PLACEMENT,
  LIVE_CONTENT,
  MEDIA_BOOKMARKS,
  BOOKMARK_MEDIA,
  DELETE_BOOKMARK,
  MEDIA_ITEM,
  MEDIA_CHANNEL,
  MEDIA_CENTER_ITEMS_BY_AUTHOR,
  CONTENT_ITEM,
  CONTENT_ITEMS_FOR_GAME_ID,
  FEATURED_CONTENT_STREAM,
  MEDIA_PROMOS,
  SET_CONTENT_LEAGUE,
  SET_MEDIA_CENTER_VIDEO,
} as const;
