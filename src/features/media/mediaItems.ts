// Reading media items as the backend sends them: items come keyed by id or as a list, section
// entries as ids or whole items.
import { record } from '@/model/json';
import type { MediaId, MediaItem } from '@/model/media/mediaItem';
import { readMediaItem } from '@/model/records/media';

export type { MediaId } from '@/model/media/mediaItem';

/** The id of an item, or the id itself; nothing for an empty or malformed one. */
export const mediaIdOf = (value: unknown): MediaId | undefined => {
  const rec = record(value);
  const raw = rec ? rec.id : value;
  return (typeof raw === 'string' && raw !== '') || (typeof raw === 'number' && Number.isFinite(raw))
    ? raw
    : undefined;
};

const read = (values: readonly unknown[]): MediaItem[] =>
  values.map(readMediaItem).filter((item): item is MediaItem => item !== undefined);

/** The items of a content record in their order, from a map keyed by id or from a list. */
export function contentItems(content: unknown): MediaItem[] {
  const items = record(content)?.items;
  if (Array.isArray(items)) return read(items);
  const map = record(items);
  return map ? read(Object.values(map)) : [];
}

export function contentItemById(content: unknown, id: unknown): MediaItem | undefined {
  const wanted = mediaIdOf(id);
  if (wanted === undefined) return undefined;
  const map = record(record(content)?.items);
  if (map) {
    const key = String(wanted);
    const hit = Object.hasOwn(map, key) ? readMediaItem(map[key]) : undefined;
    if (hit) return hit;
  }
  return contentItems(content).find((item) => String(item.id) === String(wanted));
}

export const isVideoItem = (item: MediaItem | null | undefined): boolean =>
  typeof item?.type === 'string' && item.type.replace(/^featured_/, '') === 'video';
