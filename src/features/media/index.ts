// The media center's public face. The media center is not in the app yet, so its list analytics
// send nothing; the table of outside links is here for the screens that open them.
import type { MediaPort } from '@/data/selectors/ports';

import { lazyPart } from '@/ui/lazyPart';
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

export function sendMediaListAnalytics(..._args: Parameters<MediaPort['sendMediaListAnalytics']>): void {}

export const mediaPort: MediaPort = { sendMediaListAnalytics };
