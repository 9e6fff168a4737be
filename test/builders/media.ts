// Small typed media records for tests: each builder gives a plausible item of its kind, and the
// overrides a test names take its fields' places.
import type {
  ArticleItem,
  AudioItem,
  ContentItem,
  MediaChannel,
  MediaItem,
  SavedMedia,
  VideoItem,
} from '@/model/media/mediaItem';

/** A media item of no particular kind (the fields a test gives are all it holds). */
export const aMediaItem = (overrides: Partial<MediaItem> = {}): MediaItem => ({ ...overrides });

export const anArticle = (overrides: Partial<ArticleItem> = {}): ArticleItem => ({
  id: 101,
  type: 'article',
  title: 'An article',
  ...overrides,
});

export const aVideo = (overrides: Partial<VideoItem> = {}): VideoItem => ({
  id: 201,
  type: 'video',
  title: 'A video',
  ...overrides,
});

export const anEpisode = (overrides: Partial<AudioItem> = {}): AudioItem => ({
  id: 301,
  type: 'audio',
  title: 'An episode',
  ...overrides,
});

export const aChannel = (overrides: Partial<MediaChannel> = {}): MediaChannel => ({
  id: 40,
  name: 'A show',
  ...overrides,
});

export const aContentItem = (overrides: Partial<ContentItem> = {}): ContentItem => ({ id: 1, ...overrides });

export const someSavedMedia = (overrides: Partial<SavedMedia> = {}): SavedMedia => ({
  bookmarked_items: [],
  items: {},
  ...overrides,
});
