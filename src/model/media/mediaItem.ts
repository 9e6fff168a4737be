// Media items (articles, videos, podcast episodes) and featured-stream content as the store keeps them.
import type { UserId } from '@/model/records/users';
import type { BoostedOdd } from '@/model/records/offers';

export type MediaId = number | string;

/** The page a list answer says comes next. */
export type PageMark = number | string | null;

/** The kinds of media item the app draws; a featured section names its kind with a `featured_` prefix. */
export type MediaKind = 'article' | 'video' | 'audio';

/** An expert's record over a window, and the same over other windows by their keys. */
export interface AuthorStatLine {
  window?: string | null;
  win?: number | string | null;
  loss?: number | string | null;
  units_net?: number | string | null;
  money_net?: number | string | null;
  records?: Record<string, AuthorStatLine> | null;
  [field: string]: unknown;
}

export interface MediaAuthor {
  user_id?: UserId | null;
  display_name?: string | null;
  name?: string | null;
  is_expert?: boolean | null;
  image_url?: string | null;
  /** An expert author's records: `pick_stats.all` lists them. */
  pick_stats?: { pick_stats?: { all?: AuthorStatLine[] | null } | null } | null;
  app_settings?: { bet_in_dollars?: boolean | null } | null;
  bet_in_dollars?: boolean | null;
  [field: string]: unknown;
}

export interface MediaCategory {
  name?: string | null;
}

export interface MediaChapter {
  url?: string | null;
  title?: string | null;
  /** The chapter's own name and picture, shown in the list and the header. */
  name?: string | null;
  image_url?: string | null;
  start_time?: number | string | null;
}

/** Who sponsors an item: the promotion it opens and how its strip looks. */
export interface MediaSponsor {
  affiliate_id?: number | string | null;
  campaign_id?: number | string | null;
  campaign?: { id?: number | string | null; [field: string]: unknown } | null;
  image_url?: string | null;
  /** One colour, or a featured card's gradient. */
  color?: TextOrTexts | null;
  text?: string | null;
  [field: string]: unknown;
}

/** A contest a featured event names, keyed by its id. */
export interface FeaturedContestEntry {
  start_time?: number | string | null;
}

/** Where an item plays or is listened to, and who sponsors it. */
export interface PlatformParameters {
  chapters?: MediaChapter[] | null;
  sponsor?: MediaSponsor | null;
  /** A featured event's games and competitions (the backend spells it so), by id. */
  games?: Record<string, FeaturedContestEntry> | null;
  competions?: Record<string, FeaturedContestEntry> | null;
  apple_podcasts_url?: string | null;
  spotify_url?: string | null;
  google_podcasts_url?: string | null;
  /** Listen-on links under other names: a platform's link is any entry whose name holds its key. */
  [field: string]: unknown;
}

/** A podcast show. */
export interface MediaChannel {
  id?: MediaId | null;
  name?: string | null;
  description?: string | null;
  image_url?: string | null;
  platform_parameters?: PlatformParameters | null;
}

/** Featured-event entries send some texts as lists (the two teams' names, a parlay's legs). */
export type TextOrTexts = string | string[];

interface MediaItemFields {
  id?: MediaId | null;
  source_id?: MediaId | null;
  title?: TextOrTexts | null;
  subtitle?: string | null;
  description?: TextOrTexts | null;
  url?: string | null;
  embed_url?: string | null;
  slug?: string | null;
  league?: string | null;
  authors?: MediaAuthor[] | null;
  categories?: MediaCategory[] | null;
  image_urls?: string[] | null;
  image_url?: string | null;
  published_at?: string | null;
  game_start_times?: string[] | null;
  duration?: number | null;
  /** A video's live flag; a games-today league entry counts its live games here. */
  is_live?: boolean | number | null;
  channel_id?: MediaId | null;
  channel?: MediaChannel | null;
  platform_parameters?: PlatformParameters | null;
  /** Added by the store: the related items an item request brought. */
  relatedItems?: MediaItem[] | null;
  /** Added by the store: the feed page the item came on. */
  pageNumber?: number | string;
  [field: string]: unknown;
}

export interface ArticleItem extends MediaItemFields {
  type: 'article' | 'featured_article';
}
export interface VideoItem extends MediaItemFields {
  type: 'video' | 'featured_video';
}
export interface AudioItem extends MediaItemFields {
  type: 'audio' | 'featured_audio';
}
/** An item of a kind the app does not draw as media (kept, as the feed may still name it). */
export interface OtherMediaItem extends MediaItemFields {
  type?: string | null;
}

export type MediaItem = ArticleItem | VideoItem | AudioItem | OtherMediaItem;

export type MediaItemMap = Record<string, MediaItem>;

/** What a featured-stream entry points at: a pick, a boost, a link, and the book it belongs to. */
export interface ContentMeta {
  itemType?: string | null;
  pickType?: string | null;
  pickId?: MediaId | null;
  bookId?: number | string | null;
  bookDisplayName?: string | null;
  pellixLink?: string | null;
  /** The link context the item's Pellix link is asked with. */
  context?: string | number | null;
  boost?: BoostedOdd | null;
  descriptionText?: string | null;
  [field: string]: unknown;
}

/** A featured-stream or content-item record. */
export interface ContentItem {
  id?: MediaId | null;
  type?: string | null;
  title?: string | null;
  subtitle?: string | null;
  image_url?: string | null;
  image_urls?: string[] | null;
  embed_url?: string | null;
  authors?: MediaAuthor[] | null;
  meta?: ContentMeta | null;
  [field: string]: unknown;
}

/** An entry of a placement section: an item's id, or now and then the whole item. */
export type FeedSectionEntry = MediaId | MediaItem;

/** One placement section: its type, title and the ids (or whole items) it lists. */
export interface FeedSection {
  type?: string | null;
  title?: string | null;
  horizontal?: boolean | null;
  items?: FeedSectionEntry[] | null;
  [field: string]: unknown;
}

/** A user's saved items: the ids in order and the records by id. */
export interface SavedMedia {
  bookmarked_items?: MediaId[] | null;
  items?: MediaItemMap | null;
}

/** The podcast show page: the show, its episodes so far and the next page to ask for. */
export interface ChannelPage extends MediaChannel {
  relatedItems?: MediaItem[];
  nextPage?: PageMark;
}

/** The media-item answer as the store keeps it. */
export interface MediaItemAnswer {
  item?: MediaItem | null;
  related_items?: MediaItem[] | null;
}

/** A field's text when it is one text; a list of texts or nothing gives nothing. */
export const textOf = (value: TextOrTexts | null | undefined): string | undefined =>
  typeof value === 'string' ? value : undefined;
