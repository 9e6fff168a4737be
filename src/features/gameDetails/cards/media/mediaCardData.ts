// The media card's choices: the page's featured video, the type toggle and the type it opens on,
// the scroller's items for a type (leaving out what is featured), and the featured block's autoplay.
import type { MediaId, MediaItem } from '@/model/media/mediaItem';
import {
  gameContentItem,
  gameContentItems,
  mediaIdOfValue,
  type GameContent,
  type GameContentSection,
} from '@/model/records/gameContent';

type Content = GameContent | null | undefined;

export interface MediaTypeToggleKey {
  key: string;
  display: string;
}

const sectionsOf = (content: Content): GameContentSection[] => content?.sections ?? [];

const typeOf = (section: GameContentSection): string | undefined =>
  section.type !== undefined && section.type !== null && section.type !== '' ? section.type : undefined;

/** The backend's featured video, else the first live item, else none. */
export function getPageFeaturedId(content: Content): MediaId | undefined {
  const named = mediaIdOfValue(content?.featured_video_id);
  if (named !== undefined) return named;
  return mediaIdOfValue(gameContentItems(content).find((item) => item.is_live === true));
}

export const getPageFeaturedItem = (content: Content): MediaItem | undefined => {
  const id = getPageFeaturedId(content);
  return id === undefined ? undefined : gameContentItem(content, id);
};

/** One toggle key per section, in order: "article" shows as "Articles". */
export function getMediaTypeToggleKeys(content: Content): MediaTypeToggleKey[] {
  const keys: MediaTypeToggleKey[] = [];
  for (const section of sectionsOf(content)) {
    const type = typeOf(section);
    if (!type || keys.some((k) => k.key === type)) continue;
    keys.push({ key: type, display: `${type.charAt(0).toUpperCase()}${type.slice(1)}s` });
  }
  return keys;
}

/** The type the card opens on: articles when there are some, else the first section's type. */
export function getStartingMediaType(content: Content): string {
  const types = sectionsOf(content)
    .map(typeOf)
    .filter((t): t is string => !!t);
  return types.includes('article') ? 'article' : (types[0] ?? 'article');
}

/** The type kept after the sections change: the current one while it is still there. */
export function getKeptMediaType(current: string, content: Content): string {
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
  content: Content,
  mediaType: string,
  featured: MediaItem | undefined,
  pageFeaturedId: MediaId | undefined,
): MediaId[] {
  const section = sectionsOf(content).find((s) => typeOf(s) === mediaType);
  const ids = (section?.items ?? []).map(mediaIdOfValue).filter((id): id is MediaId => id !== undefined);
  const featuredId = mediaIdOfValue(featured);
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
export function getContentItemMap(content: Content): Map<string, MediaItem> {
  const map = new Map<string, MediaItem>();
  const items = content?.items;
  if (items && !Array.isArray(items)) {
    for (const [key, item] of Object.entries(items)) map.set(key, item);
  }
  for (const item of gameContentItems(content)) {
    const id = mediaIdOfValue(item);
    if (id !== undefined && !map.has(String(id))) map.set(String(id), item);
  }
  return map;
}
