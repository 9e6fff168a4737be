// Media items and featured-stream content as the store keeps them, read from the backend's JSON.
import type {
  ArticleItem,
  AudioItem,
  AuthorStatLine,
  ContentItem,
  ContentMeta,
  FeaturedContestEntry,
  FeedSection,
  MediaAuthor,
  MediaCategory,
  MediaChannel,
  MediaChapter,
  MediaItem,
  MediaSponsor,
  OtherMediaItem,
  PlatformParameters,
  SavedMedia,
  VideoItem,
  MediaId,
} from '@/model/media/mediaItem';
import { readBoostedOdd } from '@/model/records/offers';
import {
  finite,
  flag,
  idValue,
  isRec,
  lazy,
  listOf,
  mapOf,
  need,
  numOrText,
  oneOf,
  orNull,
  recordOf,
  text,
  type Reader,
  type Shape,
} from '@/model/json';

/**
 * Takes one text or a list of them, as sent: 'A' stays 'A' and ['A', 'B'] stays a list, so users
 * of the value must handle both.
 */
const textOrTexts = oneOf(text, listOf(text));

/**
 * A line may hold further lines by window, such as { win: 3, records: { last_month: { units_net: 2
 * } } }, so the reader refers to itself. lazy puts off that lookup until a value is read, as the
 * constant has no value yet while its own initializer runs. The written type is needed too,
 * because TypeScript can't infer one from a self-reference.
 */
const readStatLine: Reader<AuthorStatLine> = recordOf<AuthorStatLine>({
  window: orNull(text),
  win: orNull(numOrText),
  loss: orNull(numOrText),
  units_net: orNull(numOrText),
  money_net: orNull(numOrText),
  records: orNull(mapOf(lazy(() => readStatLine))),
});

type AuthorStats = NonNullable<MediaAuthor['pick_stats']>;
type AuthorStatsByKind = NonNullable<AuthorStats['pick_stats']>;

/**
 * The stats sit two levels deep under the same key, pick_stats.pick_stats.all, which is why two
 * nested record readers appear. A bad line in that list is dropped without losing the author.
 */
const readAuthor = recordOf<MediaAuthor>({
  user_id: orNull(idValue),
  display_name: orNull(text),
  name: orNull(text),
  is_expert: orNull(flag),
  image_url: orNull(text),
  pick_stats: orNull(
    recordOf<AuthorStats>({
      pick_stats: orNull(recordOf<AuthorStatsByKind>({ all: orNull(listOf(readStatLine)) })),
    }),
  ),
  app_settings: orNull(recordOf<NonNullable<MediaAuthor['app_settings']>>({ bet_in_dollars: orNull(flag) })),
  bet_in_dollars: orNull(flag),
});

const readCategory = recordOf<MediaCategory>({ name: orNull(text) });

const readChapter = recordOf<MediaChapter>({
  url: orNull(text),
  title: orNull(text),
  name: orNull(text),
  image_url: orNull(text),
  start_time: orNull(numOrText),
});

const readSponsor = recordOf<MediaSponsor>({
  affiliate_id: orNull(idValue),
  campaign_id: orNull(idValue),
  campaign: orNull(recordOf<NonNullable<MediaSponsor['campaign']>>({ id: orNull(idValue) })),
  image_url: orNull(text),
  color: orNull(textOrTexts),
  text: orNull(text),
});

/**
 * Contest entries keyed by id, shared by games and competions below. orNull is already applied
 * here, so those fields use it bare.
 */
const readFeaturedContests = orNull(mapOf(recordOf<FeaturedContestEntry>({ start_time: orNull(numOrText) })));

export const readPlatformParameters = recordOf<PlatformParameters>({
  chapters: orNull(listOf(readChapter)),
  sponsor: orNull(readSponsor),
  games: readFeaturedContests,
  competions: readFeaturedContests,
  apple_podcasts_url: orNull(text),
  spotify_url: orNull(text),
  google_podcasts_url: orNull(text),
});

export const readMediaChannel = recordOf<MediaChannel>({
  id: orNull(idValue),
  name: orNull(text),
  description: orNull(text),
  image_url: orNull(text),
  platform_parameters: orNull(readPlatformParameters),
});

/**
 * The fields shared by every kind of item. type is left out of the shape on purpose of typing:
 * each reader below has to add its own. relatedItems needs lazy because readMediaItem is declared
 * further down and is itself built on these fields. pageNumber has no orNull, unlike its
 * neighbours, so it is read as a number or text only.
 */
const fields: Omit<Shape<OtherMediaItem>, 'type'> = {
  id: orNull(idValue),
  source_id: orNull(idValue),
  title: orNull(textOrTexts),
  subtitle: orNull(text),
  description: orNull(textOrTexts),
  url: orNull(text),
  embed_url: orNull(text),
  slug: orNull(text),
  league: orNull(text),
  authors: orNull(listOf(readAuthor)),
  categories: orNull(listOf(readCategory)),
  image_urls: orNull(listOf(text)),
  image_url: orNull(text),
  published_at: orNull(text),
  game_start_times: orNull(listOf(text)),
  duration: orNull(finite),
  is_live: orNull(oneOf(flag, finite)),
  channel_id: orNull(idValue),
  channel: orNull(readMediaChannel),
  platform_parameters: orNull(readPlatformParameters),
  relatedItems: orNull(listOf(lazy(() => readMediaItem))),
  pageNumber: numOrText,
};

/**
 * Builds a reader that passes a value only when it equals one of the listed kinds exactly; 'Video'
 * gives undefined where 'video' passes. The cast only satisfies the typing of includes, since the
 * test itself is made at run time.
 */
function kind<K extends string>(...kinds: readonly K[]): Reader<K> {
  return (v) => (kinds.includes(v as K) ? (v as K) : undefined);
}

/**
 * The kinds listed in these three readers must agree with the case labels in readMediaItem. A
 * label added there but not here would send an item to a reader whose type field reads as
 * undefined.
 */
const readArticle = recordOf<ArticleItem>({ ...fields, type: need(kind('article', 'featured_article')) });
const readVideo = recordOf<VideoItem>({ ...fields, type: need(kind('video', 'featured_video')) });
const readAudio = recordOf<AudioItem>({ ...fields, type: need(kind('audio', 'featured_audio')) });
/**
 * Takes any text as type, or none at all, so items such as a featured_game or a parlay without a
 * type still read.
 */
const readOther = recordOf<OtherMediaItem>({ ...fields, type: orNull(text) });

/** A media item by its kind; an item of another kind keeps the common fields. */
export const readMediaItem: Reader<MediaItem> = (v) => {
  // Checked before the switch because v.type can't be read from null, and because texts, numbers
  // and lists are no items.
  if (!isRec(v)) return undefined;
  switch (v.type) {
    case 'article':
    case 'featured_article':
      return readArticle(v);
    case 'video':
    case 'featured_video':
      return readVideo(v);
    case 'audio':
    case 'featured_audio':
      return readAudio(v);
    default:
      // Reached by unknown kinds and by a missing or non-text type. An item { id: 'nfl', is_live:
      // 3 } ends here and is kept as sent.
      return readOther(v);
  }
};

export const readMediaItems = listOf(readMediaItem);
export const readMediaItemMap = mapOf(readMediaItem);

/**
 * The boost goes through the same reader as the odds boosts, so { id: true, book_id: 3 } becomes {
 * book_id: 3 } and the meta block stays. context takes a number or text; a record there is left
 * out.
 */
const readContentMeta = recordOf<ContentMeta>({
  itemType: orNull(text),
  pickType: orNull(text),
  pickId: orNull(idValue),
  bookId: orNull(idValue),
  bookDisplayName: orNull(text),
  pellixLink: orNull(text),
  context: orNull(numOrText),
  boost: orNull(readBoostedOdd),
  descriptionText: orNull(text),
});

export const readContentItem = recordOf<ContentItem>({
  id: orNull(idValue),
  type: orNull(text),
  title: orNull(text),
  subtitle: orNull(text),
  image_url: orNull(text),
  image_urls: orNull(listOf(text)),
  embed_url: orNull(text),
  authors: orNull(listOf(readAuthor)),
  meta: orNull(readContentMeta),
});

/**
 * Entries are tried as an id first, then as an item: 201 stays an id, { id: 202, type: 'video' }
 * is read by its kind, and null or true matches neither and drops out. Users must tell the two
 * forms apart by type.
 */
export const readFeedSection = recordOf<FeedSection>({
  type: orNull(text),
  title: orNull(text),
  horizontal: orNull(flag),
  items: orNull(listOf(oneOf<MediaId, MediaItem>(idValue, readMediaItem))),
});

/**
 * The two fields are read apart and not matched up, so a bookmarked id may have no entry in items:
 * with items { 1: {...}, 2: 'x' }, id 2 stays bookmarked while its item is dropped.
 */
export const readSavedMedia = recordOf<SavedMedia>({
  bookmarked_items: orNull(listOf(idValue)),
  items: orNull(readMediaItemMap),
});
