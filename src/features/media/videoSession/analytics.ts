// The player types and attributes of a session's analytics events.
import type { MediaItem } from '@/model/media/mediaItem';
import { tagEvent, tagScreen } from '@/services/analytics';
import { getScreenNameForCurrentRoute } from '@/services/navigation/screenTracking';
import { getExtraTrackingParams, sendTrackedEvent } from '../mediaCenterTrackingParams';
import { C, type VideoLayoutState } from './constants';

/**
 * A transition counts as the player it is moving to, so 'inline_to_pip' is already 'pip' and
 * 'to_full' is 'theater'. 'closing' has no case of its own and falls to 'closed', as do null and
 * undefined.
 */
export function getTrackingVideoPlayerType(
  layoutState: VideoLayoutState | null | undefined,
): 'theater' | 'pip' | 'inline' | 'closed' {
  switch (layoutState) {
    case 'opening':
    case 'full':
    case 'inline_to_full':
    case 'to_full':
      return 'theater';
    case 'to_pip':
    case 'pip':
    case 'inline_to_pip':
      return 'pip';
    case 'inline':
      return 'inline';
    default:
      return 'closed';
  }
}

/** The attributes every video event carries. */
export function getBaseTrackingParams(
  media: MediaItem | null | undefined,
  screenName?: string | null,
  layoutState?: VideoLayoutState | null,
  lastScreenName: () => string | undefined = getScreenNameForCurrentRoute,
): Record<string, unknown> {
  // An empty screen name is passed over like a missing one, and the route is asked only then.
  let screen = screenName || lastScreenName() || 'Video';
  // Without a layout the player type stays undefined, and video_player_type is left out below
  // rather than sent as 'closed'.
  const playerType = layoutState ? getTrackingVideoPlayerType(layoutState) : undefined;
  // The theater replaces even a name the caller gave: 'Home' with 'full' reports 'Video', while
  // 'Home' with 'pip' keeps 'Home'.
  if (playerType === 'theater') screen = 'Video';
  const item: MediaItem = media ?? {};
  return {
    screen,
    screenName: screen,
    view_group: screen,
    video_type: item.is_live ? 'live' : 'archive',
    video_id: item.source_id,
    dynamic_video_id: item.source_id,
    video_title: item.title,
    dynamic_video_title: item.title,
    media_id: item.id,
    dynamic_media_id: item.id,
    ...(playerType ? { video_player_type: playerType } : {}),
  };
}

/** Reports one event of the video's pieces with the video's attributes; "screenLoad" is the screen view. */
export function sendAnalytics(
  media: MediaItem | null | undefined,
  event: string,
  data?: Readonly<Record<string, unknown>>,
): void {
  const extra = getExtraTrackingParams(event, data ?? {}, null, null, C.SCREEN_NAME);
  // No layout is passed for the attributes, so these events carry no video_player_type and their
  // screen is always 'Video'.
  sendTrackedEvent(
    { screen: tagScreen, event: tagEvent },
    C.SCREEN_NAME,
    'videoInteraction',
    getBaseTrackingParams(media, C.SCREEN_NAME),
    extra,
  );
}
