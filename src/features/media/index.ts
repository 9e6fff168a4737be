// The media center's public face. The media center is not in the app yet, so its list analytics
// send nothing.
import type { MediaPort } from '@/data/selectors/ports';

export function sendMediaListAnalytics(..._args: Parameters<MediaPort['sendMediaListAnalytics']>): void {}

export const mediaPort: MediaPort = { sendMediaListAnalytics };
