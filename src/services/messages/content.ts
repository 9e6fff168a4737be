// Content and media: the league shown and the media center's video.
import { message } from './core';

export const SET_CONTENT_LEAGUE = 'SET_CONTENT_LEAGUE';
export const SET_MEDIA_CENTER_VIDEO = 'SET_MEDIA_CENTER_VIDEO';

export const setContentLeague = (params: unknown) => message(SET_CONTENT_LEAGUE, { params });
export const setMediaCenterVideo = (mediaCenterVideo: unknown) =>
  message(SET_MEDIA_CENTER_VIDEO, { mediaCenterVideo });
