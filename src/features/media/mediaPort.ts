// What the shell installs at start-up for the media lists' analytics, apart from the feature's index,
// which carries the cards, links and video hooks that only later screens use.
import type { MediaPort } from '@/data/selectors/ports';
import { sendMediaListAnalytics } from './mediaListAnalytics';

export const mediaPort: MediaPort = { sendMediaListAnalytics };
