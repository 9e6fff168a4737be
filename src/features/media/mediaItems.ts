// Reading media items as the backend sends them: items come keyed by id or as a list, section
// entries as ids or whole items.
import { isRec, type Rec } from '@/model/json';

export type MediaId = string | number;

export const mediaIdOf = (value: unknown): MediaId | undefined => {
  const raw = isRec(value) ? value.id : value;
  return (typeof raw === 'string' && raw !== '') || (typeof raw === 'number' && Number.isFinite(raw))
    ? raw
    : undefined;
};

/** The items of a content record in their order, from a map keyed by id or from a list. */
export function contentItems(content: unknown): Rec[] {
  const items = isRec(content) ? content.items : undefined;
  if (Array.isArray(items)) return items.filter(isRec);
  if (isRec(items)) return Object.values(items).filter(isRec);
  return [];
}

export function contentItemById(content: unknown, id: unknown): Rec | undefined {
  const wanted = mediaIdOf(id);
  if (wanted === undefined) return undefined;
  const items = isRec(content) ? content.items : undefined;
  if (isRec(items) && !Array.isArray(items)) {
    const key = String(wanted);
    const hit = Object.hasOwn(items, key) ? items[key] : undefined;
    if (isRec(hit)) return hit;
  }
  return contentItems(content).find((item) => String(item.id) === String(wanted));
}

export const isVideoItem = (item: unknown): boolean =>
  isRec(item) && typeof item.type === 'string' && item.type.replace(/^featured_/, '') === 'video';
