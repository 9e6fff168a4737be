// The media center's public face. The media center is not in the app yet, so its list analytics
// send nothing; the table of outside links is here for the screens that open them.
import type { MediaPort } from '@/data/selectors/ports';

export { outsideLinks } from './outsideLinks';

// The video session's calls (inline video, list offsets and crop area, killVideo), loaded on first
// use by the lists that play videos, so the first screen does not carry them.
export const loadVideoSession = () => import('./videoSession');
export type VideoSessionModule = Awaited<ReturnType<typeof loadVideoSession>>;

export function sendMediaListAnalytics(..._args: Parameters<MediaPort['sendMediaListAnalytics']>): void {}

export const mediaPort: MediaPort = { sendMediaListAnalytics };
