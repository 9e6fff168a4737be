// The Home tab's choices that need no screen: the league and type a link selects, the league a
// sheet choice selects, the sheet's entries and the tiles of the remote configuration.
import { listOf, record } from '@/model/json';
import type { MediaNavEntry } from '@/model/records/config';
import { MEDIA_TYPES } from '../mediaCenterTrackingParams';

export type { MediaNavEntry };
type MediaNav = readonly MediaNavEntry[] | null | undefined;

/** The media navigation entries (the configuration keeps those with a text label and placement name). */
export function getMediaNavEntries(nav: MediaNav): readonly MediaNavEntry[] {
  return nav ?? [];
}

const lower = (v: string | null | undefined): string => (typeof v === 'string' ? v.toLowerCase() : '');

/** A link's league: the label of the first entry whose label matches it in any case, else "all". */
export function getLinkedLeague(nav: MediaNav, league: string | null | undefined): string {
  const wanted = lower(league);
  if (!wanted) return 'all';
  return getMediaNavEntries(nav).find((e) => e.label.toLowerCase() === wanted)?.label ?? 'all';
}

/** A link's type: the media type key equal to it in lower case, else "all". */
export function getLinkedType(type: string | null | undefined): string {
  const wanted = lower(type);
  return MEDIA_TYPES.find((t) => t.key === wanted)?.key ?? 'all';
}

/** The league a sheet choice selects: "all", or the placement name of the entry with that label. */
export function getLeagueForSheetChoice(nav: MediaNav, key: string | null | undefined): string | undefined {
  const wanted = lower(key);
  if (!wanted) return undefined;
  if (wanted === 'all') return 'all';
  return getMediaNavEntries(nav).find((e) => e.label.toLowerCase() === wanted)?.placement_name;
}

/** The sheet's entries in the configuration's order: the "all" entry by key, the rest by label. */
export function getLeagueSheetEntries(nav: MediaNav): (string | { key: string; title: string })[] {
  return getMediaNavEntries(nav).map((e) =>
    e.placement_name.toLowerCase() === 'all' ? { key: 'all', title: e.label } : e.label,
  );
}

export interface MediaCenterTile {
  title: string;
  deeplink: string;
  uri: string;
}

const readTiles = listOf(record);

/** The tiles of the document's `tiles`: none when it is missing or not a list. */
export function getTiles(value: unknown): MediaCenterTile[] {
  return (readTiles(value) ?? []).map((t) => ({
    title: typeof t.title === 'string' ? t.title : '',
    deeplink: typeof t.deeplink === 'string' ? t.deeplink : '',
    uri: typeof t.uri === 'string' ? t.uri : '',
  }));
}
