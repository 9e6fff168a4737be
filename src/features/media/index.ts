// The media center's public face: its cards, the media list analytics, and the table of outside
// links for the screens that open them.
import { lazyPart } from '@/ui/lazyPart';
import { sendMediaListAnalytics } from './mediaListAnalytics';

export { sendMediaListAnalytics };
import type { MediaCardProps } from './MediaCard';
import type { MediaHScrollProps } from './MediaHScroll';
import type { MediaItemFeedListProps } from './feed/MediaItemFeedList';

export { outsideLinks } from '@/services/navigation/outsideLinks';
export { showWebViewWithSafariForIOS } from '@/services/navigation/webViewLinks';
export { getWebviewCloseTarget, type WebviewCloseParams } from '@/services/navigation/webviewCloseTarget';

// The media cards and their row load with the first screen that draws them.
export const MediaCard = lazyPart<MediaCardProps>(() => import('./MediaCard'));
export const MediaHScroll = lazyPart<MediaHScrollProps>(() => import('./MediaHScroll'));
export const MediaItemFeedList = lazyPart<MediaItemFeedListProps>(() => import('./feed/MediaItemFeedList'));
export type { MediaItemFeedListProps } from './feed/MediaItemFeedList';
export type { MediaAutoplayMode, MediaCardLayout, MediaCardProps } from './MediaCard';
export type { MediaHScrollProps } from './MediaHScroll';
export { Tag, type TagProps, type TagType } from '@/ui/cells/Tag';
export { contentItemById, contentItems, isVideoItem, mediaIdOf, type MediaId } from './mediaItems';
export { getAuthorString, getDurationString } from './mediaHelpers';

// The video session's calls (inline video, list offsets and crop area, killVideo), loaded on first
// use by the lists that play videos, so the first screen does not carry them.
export const loadVideoSession = () => import('./videoSession');
export type VideoSessionModule = Awaited<ReturnType<typeof loadVideoSession>>;
export {
  useInlineVideoFollower,
  type InlineVideoFollower,
  type InlineVideoListHandlers,
} from './useInlineVideoFollower';

export { mediaPort } from './mediaPort';
