// The media center's public face: its cards, the media list analytics, and the table of outside
// links for the screens that open them.
import type { MediaPort } from '@/data/selectors/ports';

import { tagEvent, tagScreen } from '@/services/analytics';
import { lazyPart } from '@/ui/lazyPart';
import { DEFAULT_LEAGUE, getExtraTrackingParams, sendTrackedEvent } from './mediaCenterTrackingParams';
import type { MediaCardProps } from './MediaCard';
import type { MediaHScrollProps } from './MediaHScroll';

export { outsideLinks } from './outsideLinks';

// The media cards and their row load with the first screen that draws them.
export const MediaCard = lazyPart<MediaCardProps>(() => import('./MediaCard'));
export const MediaHScroll = lazyPart<MediaHScrollProps>(() => import('./MediaHScroll'));
export type { MediaAutoplayMode, MediaCardLayout, MediaCardProps } from './MediaCard';
export type { MediaHScrollProps } from './MediaHScroll';
export { Tag, type TagProps, type TagType } from './Tag';
export {
  authorsText,
  contentItemById,
  contentItems,
  formatDuration,
  isVideoItem,
  mediaIdOf,
  type MediaId,
} from './mediaItems';

// The video session's calls (inline video, list offsets and crop area, killVideo), loaded on first
// use by the lists that play videos, so the first screen does not carry them.
export const loadVideoSession = () => import('./videoSession');
export type VideoSessionModule = Awaited<ReturnType<typeof loadVideoSession>>;

/** One media-list event: the screen's attributes with the event's own over them, tagged by name. */
export function sendMediaListAnalytics(
  ...[eventName, screenName, pillFilter, league, prefix, data]: Parameters<
    MediaPort['sendMediaListAnalytics']
  >
): void {
  const extra = getExtraTrackingParams(eventName, data, pillFilter, league, screenName);
  const base = {
    screen: screenName,
    screenName,
    view_group: screenName,
    league: league || DEFAULT_LEAGUE,
    pill_filter: pillFilter,
  };
  const suffix =
    eventName === 'mediaCardImpression' || eventName === 'mediaHorizontalCardsImpression'
      ? 'MediaCardImpression'
      : eventName === 'gamesTodayImpression'
        ? 'GamesTodayImpression'
        : 'Interaction';
  sendTrackedEvent({ screen: tagScreen, event: tagEvent }, screenName, `${prefix}${suffix}`, base, extra);
}

export const mediaPort: MediaPort = { sendMediaListAnalytics };
