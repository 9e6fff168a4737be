// Between the stored placements and the feed on screen: the feed rows (built in the data layer,
// where the content selectors read them), card impressions with their sponsor-logo views, and
// small media helpers.
import type { MediaId, MediaItem } from '@/model/media/mediaItem';
import type { Game } from '@/model/sports/gameTypes';
import { readGameContent } from '@/model/records/gameContent';
import { idValue } from '@/model/json';
import type { MediaFeedRow } from '@/data/selectors/mediaFeedRows';
import { tagEvent } from '@/services/analytics';
import { sendMediaListAnalytics } from './mediaListAnalytics';

export { sendMediaListAnalytics };
export {
  convertPlacementResponseToDataArray,
  convertSectionsToDataArray,
  getItemsForMediaCenterResponseSection,
  getListItemDataForMedia,
  withUniqueRowKeys,
  type MediaFeedRow,
} from '@/data/selectors/mediaFeedRows';

/** A record with an id and a sponsor logo records its view; any other records nothing. */
export function trackSponsorLogo(media: MediaItem | null | undefined): void {
  if (!media || media.id === undefined || media.id === null) return;
  const image = media.platform_parameters?.sponsor?.image_url;
  if (typeof image !== 'string' || image === '') return;
  tagEvent('MediaCenterSponsorLogo', { dynamic_media_id: media.id, image_url: image });
}

interface ViewToken {
  item?: MediaFeedRow | null;
}

/** One row that came into view: a horizontal row's impression, and the sponsor logos it shows. */
export function trackCardImpression(
  viewToken: ViewToken | null | undefined,
  mediaType: string,
  league: string,
  mediaById: Readonly<Record<string, MediaItem>>,
  prefix = 'home',
  screenName = 'Home',
): void {
  const row = viewToken?.item ?? undefined;
  if (!row || row.type === 'sticky_header' || row.type === 'section_header') return;
  const stored = (id: MediaId | null | undefined) =>
    (typeof id === 'string' || typeof id === 'number') && Object.hasOwn(mediaById, String(id))
      ? mediaById[String(id)]
      : undefined;
  if (row.type === 'hscroll') {
    const items = row.items ?? [];
    const event = row.title === 'Games Today' ? 'gamesTodayImpression' : 'mediaHorizontalCardsImpression';
    sendMediaListAnalytics(event, screenName, mediaType, league, prefix, {
      horizontal: true,
      type: row.mediaType,
      title: row.title,
      items,
    });
    // A row lists ids, or now and then whole records: only an id finds a stored item.
    for (const id of items) trackSponsorLogo(stored(idValue(id)));
    return;
  }
  trackSponsorLogo(row.media ?? stored(row.itemId));
}

/** The game's featured video record, when it names one. */
export function getFeaturedVideoInGame(game: Game | null | undefined): MediaItem | undefined {
  const content = readGameContent(game?.content);
  const id = content?.featured_video_id;
  if (!content || id === undefined || id === null || id === '') return undefined;
  // Only an item keyed by its id is the featured one.
  const items = content.items;
  return items && !Array.isArray(items) && Object.hasOwn(items, String(id)) ? items[String(id)] : undefined;
}

/** A record without a length is a video still to go live. */
export function getVideoWillBeLive(media: MediaItem | null | undefined): boolean {
  if (!media) return false;
  return media.duration === undefined || media.duration === null || media.duration === 0;
}
