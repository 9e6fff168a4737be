// The live featured video's author strip: the first five avatars overlapping 20 apart, and a
// count of the others.
import { isRec, type Rec } from '@/model/json';

export const SHOWN_AUTHORS = 5;
const STEP = 20;

export interface AuthorStrip {
  shown: Rec[];
  width: number;
  moreText: string | null;
}

export function getAuthorStrip(video: unknown): AuthorStrip {
  const authors = isRec(video) && Array.isArray(video.authors) ? video.authors.filter(isRec) : [];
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
