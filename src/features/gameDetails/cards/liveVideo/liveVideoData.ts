// The live featured video's author strip: the first five avatars overlapping 20 apart, and a
// count of the others.
import type { MediaAuthor, MediaItem } from '@/model/media/mediaItem';

export const SHOWN_AUTHORS = 5;
const STEP = 20;

export interface AuthorStrip {
  shown: MediaAuthor[];
  width: number;
  moreText: string | null;
}

export function getAuthorStrip(video: Pick<MediaItem, 'authors'> | null | undefined): AuthorStrip {
  const authors = video?.authors ?? [];
  const shown = authors.slice(0, SHOWN_AUTHORS);
  const others = authors.length - shown.length;
  return {
    shown,
    width: shown.length === 0 ? 0 : STEP * shown.length + 4,
    moreText: others > 0 ? `+${others} more` : null,
  };
}

/** The avatar's left edge in the strip. */
export const authorOffset = (index: number): number => STEP * index;
