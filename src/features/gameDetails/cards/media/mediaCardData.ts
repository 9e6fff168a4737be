// The media card's choices: the page's featured video, the type toggle and the type it opens on,
// the scroller's items for a type (leaving out what is featured), and the featured block's autoplay.
import { isRec, type Rec } from '@/model/json';
import { contentItemById, contentItems, mediaIdOf, type MediaId } from '@/features/media';

export interface MediaTypeToggleKey {
  key: string;
  display: string;
}

const sectionsOf = (content: unknown): Rec[] =>
  isRec(content) && Array.isArray(content.sections) ? content.sections.filter(isRec) : [];

const typeOf = (section: Rec): string | undefined =>
  typeof section.type === 'string' && section.type !== '' ? section.type : undefined;

/** The backend's featured video, else the first live item, else none. */
export function getPageFeaturedId(content: unknown): MediaId | undefined {
  const named = mediaIdOf(isRec(content) ? content.featured_video_id : undefined);
  if (named !== undefined) return named;
  return mediaIdOf(contentItems(content).find((item) => item.is_live === true));
}

export const getPageFeaturedItem = (content: unknown): Rec | undefined => {
  const id = getPageFeaturedId(content);
  return id === undefined ? undefined : contentItemById(content, id);
};

/** One toggle key per section, in order: "article" shows as "Articles". */
export function getMediaTypeToggleKeys(content: unknown): MediaTypeToggleKey[] {
  const keys: MediaTypeToggleKey[] = [];
  for (const section of sectionsOf(content)) {
    const type = typeOf(section);
    if (!type || keys.some((k) => k.key === type)) continue;
    keys.push({ key: type, display: `${type.charAt(0).toUpperCase()}${type.slice(1)}s` });
  }
  return keys;
}

/** The type the card opens on: articles when there are some, else the first section's type. */
export function getStartingMediaType(content: unknown): string {
  const types = sectionsOf(content)
    .map(typeOf)
    .filter((t): t is string => !!t);
  return types.includes('article') ? 'article' : (types[0] ?? 'article');
}

/** The type kept after the sections change: the current one while it is still there. */
export function getKeptMediaType(current: string, content: unknown): string {
  const types = sectionsOf(content)
    .map(typeOf)
    .filter((t): t is string => !!t);
  return types.length === 0 || types.includes(current) ? current : (types[0] as string);
}

/**
 * The scroller's ids for a type. In video mode with a featured item, what is featured and the
 * page's featured video are left out, and the page's featured video comes back first once
 * another video has taken its place.
 */
export function getScrollerIds(
  content: unknown,
  mediaType: string,
  featured: Rec | undefined,
  pageFeaturedId: MediaId | undefined,
): MediaId[] {
  const section = sectionsOf(content).find((s) => typeOf(s) === mediaType);
  const ids = (Array.isArray(section?.items) ? section.items : [])
    .map(mediaIdOf)
    .filter((id): id is MediaId => id !== undefined);
  const featuredId = mediaIdOf(featured);
  if (mediaType !== 'video' || featuredId === undefined) return ids;
  const same = (a: MediaId | undefined, b: MediaId) => a !== undefined && String(a) === String(b);
  const rest = ids.filter((id) => !same(featuredId, id) && !same(pageFeaturedId, id));
  return pageFeaturedId !== undefined && !same(featuredId, pageFeaturedId) ? [pageFeaturedId, ...rest] : rest;
}

/** "overlay" right after a swap has been scrolled into view, "disabled" once swapped, else the default. */
export function getFeaturedAutoplayMode(inView: boolean, mediaType: string, hold: boolean): string {
  if (inView && mediaType === 'video') return 'overlay';
  return hold ? 'disabled' : 'default';
}

/** The items of a content record by id, for the scroller. */
export function getContentItemMap(content: unknown): Map<string, Rec> {
  const map = new Map<string, Rec>();
  const items = isRec(content) ? content.items : undefined;
  if (isRec(items) && !Array.isArray(items)) {
    for (const [key, item] of Object.entries(items)) if (isRec(item)) map.set(key, item);
  }
  for (const item of contentItems(content)) {
    const id = mediaIdOf(item);
    if (id !== undefined && !map.has(String(id))) map.set(String(id), item);
  }
  return map;
}
