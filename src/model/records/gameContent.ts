// A game's media content as the game page keeps it, read from the backend's JSON: its items (a list,
// or keyed by id), its featured video and its sections of item ids by type.
import type { MediaId, MediaItem } from '@/model/media/mediaItem';
import { idValue, listOf, mapOf, oneOf, orNull, recordOf, text } from '@/model/json';
import { readMediaItem } from './media';

/** A section of the game's content: its type ("article", "video" ...) and its items or their ids. */
export interface GameContentSection {
  type?: string | null;
  title?: string | null;
  items?: (MediaId | MediaItem)[] | null;
  [field: string]: unknown;
}

export interface GameContent {
  featured_video_id?: MediaId | null;
  items?: MediaItem[] | Record<string, MediaItem> | null;
  sections?: GameContentSection[] | null;
  [field: string]: unknown;
}

const readSection = recordOf<GameContentSection>({
  type: orNull(text),
  title: orNull(text),
  items: orNull(listOf(oneOf(idValue, readMediaItem))),
});

export const readGameContent = recordOf<GameContent>({
  featured_video_id: orNull(idValue),
  items: orNull(oneOf(listOf(readMediaItem), mapOf(readMediaItem))),
  sections: orNull(listOf(readSection)),
});

/** A media id as given: text that is not empty, or a finite number. */
export function mediaIdOfValue(value: MediaId | MediaItem | null | undefined): MediaId | undefined {
  const raw = typeof value === 'object' && value !== null ? value.id : value;
  return (typeof raw === 'string' && raw !== '') || (typeof raw === 'number' && Number.isFinite(raw))
    ? raw
    : undefined;
}

/** The content's items in order, whether listed or keyed by id. */
export function gameContentItems(content: GameContent | null | undefined): MediaItem[] {
  const items = content?.items;
  if (!items) return [];
  return Array.isArray(items) ? items : Object.values(items);
}

/** The content's item under an id: its keyed entry, else the listed item with that id. */
export function gameContentItem(
  content: GameContent | null | undefined,
  id: MediaId | null | undefined,
): MediaItem | undefined {
  const wanted = mediaIdOfValue(id);
  if (wanted === undefined) return undefined;
  const items = content?.items;
  if (items && !Array.isArray(items) && Object.hasOwn(items, String(wanted))) return items[String(wanted)];
  return gameContentItems(content).find((item) => String(item.id) === String(wanted));
}
