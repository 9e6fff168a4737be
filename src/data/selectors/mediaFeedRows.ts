// The rows of the media feed lists, built from the stored placement sections: headers, featured
// items, horizontal rows, single cards, games-today strips, promotions, the date and sponsors.
import { isRec, type Rec } from '@/model/json';
import type { MediaId, MediaItem } from '@/model/media/mediaItem';
import { readMediaItem } from '@/model/records/media';

export interface MediaFeedRow {
  key: string;
  type: string;
  mediaType?: string;
  itemId?: MediaId;
  /** Ids (or whole items) of media or games, as the section lists them. */
  items?: readonly unknown[];
  title?: string | null;
  media?: MediaItem;
}

const list = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const present = (id: unknown): boolean => id !== undefined && id !== null && id !== '';
/** A section entry's id when the entry is an id itself. */
const idOf = (entry: unknown): MediaId | undefined =>
  typeof entry === 'string' || typeof entry === 'number' ? entry : undefined;
const titleOf = (value: unknown): string | null | undefined =>
  typeof value === 'string' || value === null ? value : undefined;

const FEATURED_MEDIA = new Set(['featured_article', 'featured_video', 'featured_audio']);
const MEDIA = new Set(['video', 'article', 'audio']);

/** The row of one record: keyed by its id, of its own type. */
export function getListItemDataForMedia(media: MediaItem): MediaFeedRow {
  return {
    key: String(media.id),
    type: 'media',
    mediaType: text(media.type),
    itemId: media.id ?? undefined,
    media,
  };
}

interface SectionIds {
  first: unknown;
  entries: readonly unknown[];
  rowIds: readonly unknown[];
  gameIds: readonly unknown[];
  topIds: readonly unknown[];
}

function rowsOf(section: Rec, ids: SectionIds): MediaFeedRow[] {
  const type = text(section.type);
  if (FEATURED_MEDIA.has(type))
    return present(ids.first)
      ? [{ key: `${type}:${String(ids.first)}`, type: 'featured', mediaType: type, itemId: idOf(ids.first) }]
      : [];
  if (type === 'featured_game')
    return present(ids.first)
      ? [{ key: `${type}:${String(ids.first)}`, type: 'featured_game', itemId: idOf(ids.first) }]
      : [];
  if (MEDIA.has(type) && section.horizontal === true)
    return [
      {
        key: `hscroll.${type}:${ids.rowIds.join(',')}`,
        type: 'hscroll',
        mediaType: type,
        title: titleOf(section.title),
        items: ids.rowIds,
      },
    ];
  if (MEDIA.has(type))
    return ids.entries.map((entry) => {
      const media = isRec(entry) ? readMediaItem(entry) : undefined;
      return media
        ? { ...getListItemDataForMedia(media), key: `${type}:${String(media.id)}` }
        : { key: `media.${type}:${String(entry)}`, type: 'media', mediaType: type, itemId: idOf(entry) };
    });
  if (type === 'league_games')
    return [
      { key: `${type}:${ids.gameIds.join(',')}`, type, title: titleOf(section.title), items: ids.gameIds },
    ];
  if (type === 'top_games')
    return [
      { key: `${type}:${ids.topIds.join(',')}`, type, title: titleOf(section.title), items: ids.topIds },
    ];
  if (type === 'promotions' || type === 'date') return [{ key: type, type, title: titleOf(section.title) }];
  if (type === 'sponsor')
    return present(ids.first)
      ? [
          {
            key: `sponsor:${String(ids.first)}`,
            type: 'sponsor',
            itemId: idOf(ids.first),
            title: titleOf(section.title),
          },
        ]
      : [];
  return [];
}

/** The rows of one placement section. */
export function getItemsForMediaCenterResponseSection(section: unknown): MediaFeedRow[] {
  if (!isRec(section)) return [];
  const items = list(section.items);
  return rowsOf(section, { first: items[0], entries: items, rowIds: items, gameIds: items, topIds: items });
}

function withHeaders(
  sections: readonly unknown[],
  rows: (section: Rec) => MediaFeedRow[],
  skip?: (s: Rec) => boolean,
) {
  const out: MediaFeedRow[] = [];
  sections.forEach((section, i) => {
    if (!isRec(section) || skip?.(section)) return;
    const own = rows(section);
    if (own.length === 0) return;
    const type = text(section.type);
    // The live-video schedule and "media" sections give no rows above, so they get no header.
    if (present(section.title) && !type.startsWith('featured_'))
      out.push({ key: `section_header:${i}`, type: 'section_header', title: titleOf(section.title) });
    out.push(...own);
  });
  return out;
}

/** The rows of a placement's sections, headers included. */
export function convertPlacementResponseToDataArray(sections: unknown): MediaFeedRow[] {
  return withHeaders(list(sections), getItemsForMediaCenterResponseSection);
}

/** The same for sections whose ids come in `data`; a section without `data` gives nothing. */
export function convertSectionsToDataArray(sections: unknown): MediaFeedRow[] {
  return withHeaders(
    list(sections),
    (section) => {
      const data = list(section.data);
      const items = list(section.items);
      const type = text(section.type);
      const first = FEATURED_MEDIA.has(type) ? (data[0] ?? items[0]) : data[0];
      const gameIds = items.length > 0 ? items : data;
      if (type === 'league_games' && gameIds.length === 0) return [];
      return rowsOf(section, { first, entries: data, rowIds: items, gameIds, topIds: items });
    },
    (section) => list(section.data).length === 0,
  );
}

/** Keys made unique for a list: a repeated key gets "#" and its occurrence ("k#2"). */
export function withUniqueRowKeys(rows: readonly MediaFeedRow[]): MediaFeedRow[] {
  const seen = new Map<string, number>();
  return rows.map((row) => {
    const count = (seen.get(row.key) ?? 0) + 1;
    seen.set(row.key, count);
    return count === 1 ? row : { ...row, key: `${row.key}#${count}` };
  });
}
