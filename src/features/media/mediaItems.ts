// Reading media items as the backend sends them: items come keyed by id or as a list, section
// entries as ids or whole items.
import type { MediaId, MediaItem } from '@/model/media/mediaItem';
import {
  gameContentItem,
  gameContentItems,
  mediaIdOfValue,
  type GameContent,
} from '@/model/records/gameContent';

export type { MediaId } from '@/model/media/mediaItem';

/** The id of an item, or the id itself; nothing for an empty or malformed one. */
export const mediaIdOf: (value: MediaId | MediaItem | null | undefined) => MediaId | undefined =
  mediaIdOfValue;

/** The items of a content record in their order, from a map keyed by id or from a list. */
export function contentItems(content: GameContent | null | undefined): MediaItem[] {
  return gameContentItems(content);
}

export function contentItemById(
  content: GameContent | null | undefined,
  id: MediaId | null | undefined,
): MediaItem | undefined {
  return gameContentItem(content, id);
}

export const isVideoItem = (item: MediaItem | null | undefined): boolean =>
  typeof item?.type === 'string' && item.type.replace(/^featured_/, '') === 'video';
