// The media center's analytics attributes: an event key and its small data record become the
// interaction attributes its sender lays over its own screen attributes.

/** The types an item can be, in the order their tabs show. */
export const ITEM_TYPES = [
  { key: 'article', title: 'Articles' },
  { key: 'video', title: 'Videos' },
  { key: 'audio', title: 'Podcasts' },
] as const;

/**
 * 'all' is a filter choice and not a type an item can have, so it joins the tabs here and stays
 * out of ITEM_TYPES.
 */
export const MEDIA_TYPES = [{ key: 'all', title: 'All' }, ...ITEM_TYPES] as const;

/**
 * sendMediaListAnalytics falls back to this with ||, so an empty league is reported as 'all' just
 * like a null one.
 */
export const DEFAULT_LEAGUE = 'all';

export type TrackingData = Readonly<Record<string, unknown>>;
export type TrackingParams = Record<string, unknown>;

/**
 * isScreenLoad travels with the attributes because sendTrackedEvent uses it to choose between a
 * screen view and an event.
 */
export interface ExtraTrackingParams {
  params: TrackingParams;
  isScreenLoad: boolean;
}

/**
 * The word ends up inside attribute names and interaction texts. formattedType wins over type:
 * with 'video' and 'featured_video' the word is 'video'. Anything but a string gives an empty
 * word.
 */
const typeWord = (data: TrackingData): string => {
  const t = data.formattedType ?? data.type;
  return typeof t === 'string' ? t : '';
};

/** The id, title and media id of an item under its type word: dynamic_<t>_id and the rest. */
const itemAttributes = (t: string, data: TrackingData): TrackingParams => ({
  [`dynamic_${t}_id`]: data.sourceId,
  [`dynamic_${t}_title`]: data.title,
  dynamic_media_id: data.id,
});

/**
 * The audio keys are fixed here, so these events come out the same whatever type word the data
 * carries.
 */
const podcastAttributes = (data: TrackingData): TrackingParams => ({
  dynamic_audio_id: data.sourceId,
  dynamic_audio_title: data.title,
  dynamic_media_id: data.id,
  dynamic_channel_id: data.channelId,
  dynamic_channel_title: data.channelTitle,
});

/**
 * Arguments are positional: an entry that needs a later one must still name those before it, which
 * the underscored parameters do.
 */
type Builder = (
  data: TrackingData,
  t: string,
  pillFilter: string | null | undefined,
  league: string | null | undefined,
  screenName: string | null | undefined,
) => TrackingParams;

/**
 * Keys must match the event names callers send, since an unlisted name adds no attributes. A field
 * the data lacks still appears as a key holding undefined, and that replaces the sender's value
 * when the two are merged.
 */
const TABLE: Readonly<Record<string, Builder>> = {
  pillFilter: (_d, _t, pill) => ({
    module: 'TK',
    interaction: 'pill filter change',
    interaction_detail: pill,
    pill_filter: pill,
  }),
  // The detail is the type being switched to, while pill_filter keeps the type being left.
  bookmarkPillfilterChange: (d) => ({
    interaction: 'pill filter change',
    interaction_detail: d.nextSelectedType,
    pill_filter: d.prevSelectedType,
  }),
  mediaNextPage: (d) => ({
    module: 'TK',
    interaction: 'scrolled to end',
    currentPage: d.currentPage,
    nextPage: d.nextPage,
  }),
  // Here the id is the item's own id, not its sourceId as in the click events. type is sent raw,
  // while the key names use the type word.
  mediaCardImpression: (d, t) => ({
    module: 'TK',
    interaction: 'impression',
    sponsor: d.sponsor,
    type: d.type,
    [`dynamic_${t}_id`]: d.id,
    [`dynamic_${t}_title`]: d.title,
  }),
  // Both row events build the same attributes; they differ in the tagged name, where prefix 'home'
  // gives homeMediaCardImpression or homeGamesTodayImpression.
  mediaHorizontalCardsImpression: (d) => rowImpression(d),
  gamesTodayImpression: (d) => rowImpression(d),
  mediaCardClick: (d, t) => ({ module: 'TK', interaction: `${t} click`, ...itemAttributes(t, d) }),
  // For other types the channel keys are left out altogether, so they cannot overwrite the
  // sender's own.
  savedMediaCardClick: (d, t) => ({
    interaction: `${t} click`,
    ...itemAttributes(t, d),
    ...(t === 'audio' ? { dynamic_channel_id: d.channelId, dynamic_channel_title: d.channelTitle } : {}),
  }),
  similarPodcastclick: (d) => ({ module: 'TK', interaction: 'podcast click', ...podcastAttributes(d) }),
  navigateToPodcastEpisode: (d) => ({ interaction: 'podcast click', ...podcastAttributes(d) }),
  seeAllEpisodes: (d) => ({
    interaction: 'see all episodes click',
    dynamic_channel_id: d.channelId,
    dynamic_channel_title: d.channelTitle,
  }),
  audioPlayClick: (d) => ({
    interaction: 'podcast player selector open',
    module: d.module ?? 'Tk',
    ...podcastAttributes(d),
  }),
  playerSelected: (d) => ({
    interaction: 'podcast player select click',
    inderaction_detail: d.playerName,
    module: d.module,
    ...podcastAttributes(d),
  }),
  bookmarkClick: () => ({ module: 'TK', interaction: 'bookmark icon click' }),
  leagueSelectorOpen: () => ({ module: 'TK', interaction: 'league selector open' }),
  // Going from 'nfl' to 'nba' sends 'nba' as the detail and 'nfl' as league, which replaces the
  // sender's league.
  leagueSelected: (d, _t, _p, league) => ({
    module: 'TK',
    interaction: 'league selector league change',
    interaction_detail: league,
    league: d.prevLeague,
  }),
  headerPromoClick: (d) => ({
    interaction: 'header card click',
    interaction_detail: d.cardType,
    index: d.index,
  }),
  longSharePress: (d, t) => ({
    interaction: 'long press share click',
    interaction_detail: t,
    ...itemAttributes(t, d),
  }),
  longBookmarkPress: (d, t) => ({
    interaction: `long press ${String(d.bookmarkType ?? '')} click`,
    interaction_detail: t,
    ...itemAttributes(t, d),
  }),
  cardBlurLoaded: (d, t) => ({
    interaction: 'long press menu open',
    interaction_detail: t,
    ...itemAttributes(t, d),
  }),
  pushonBookmarkPress: (d) => ({ module: 'TK', interaction: `${String(d.bookmarkType ?? '')} icon click` }),
  // Item attributes are added for the show screen alone. Elsewhere the sender's own stand, as
  // undefined values from a small record would otherwise replace them.
  pushonSharePress: (d, _t, _p, _l, screenName) => ({
    interaction: 'share icon click',
    module: d.module,
    ...(screenName === 'Podcast Show'
      ? {
          dynamic_audio_id: d.sourceId,
          dynamic_audio_title: d.title,
          media_id: d.id,
          dynamic_channel_id: d.channelId,
          dynamic_channel_title: d.channelTitle,
        }
      : {}),
  }),
  videoFollow: (d) => ({
    interaction: `${String(d.followStatus ?? '')} button click`,
    dynamic_user_id: d.dynamicUserId,
    dynamic_display_name: d.dynamicUserName,
  }),
  videoProfileClick: (d) => ({
    interaction: 'user profile click',
    dynamic_user_id: d.dynamicUserId,
    dynamic_display_name: d.displayName,
  }),
  videoOnFollowAllPress: (d) => ({ interaction: 'follow all click', dynamic_user_count: d.userCount }),
  relatedVideoMediaCardClick: (d) => ({
    interaction: 'video click',
    dynamic_video_id: d.nextVideoSourceId,
    dynamic_video_title: d.nextVideoTitle,
    dynamic_media_id: d.nextVideoId,
  }),
  videoChapterClick: (d) => ({
    interaction: 'video chapter click',
    dynamic_video_id: d.selectedChapterSourceId,
    dynamic_video_title: d.selectedChapterTitle,
    dynamic_media_id: d.selectedChapterId,
  }),
  videoChapterListOpen: () => ({ interaction: 'expand video chapter list click' }),
  liveScheduleClick: () => ({ interaction: 'view live schedule click' }),
  gamesTodayScoreboardClick: (d) => ({ interaction: 'scoreboard click', interaction_detail: d.type }),
  createAccountBannerClick: () => ({ interaction: 'bottom banner click', module: 'TK' }),
};

/**
 * A function declaration is hoisted, so TABLE can refer to it above. Items [12, 34] become
 * '12,34', an empty list becomes '', and a value that is no list becomes undefined.
 */
function rowImpression(d: TrackingData): TrackingParams {
  return {
    module: 'TK',
    interaction: 'impression',
    horizontal: d.horizontal,
    type: d.type,
    title: d.title,
    items_list: Array.isArray(d.items) ? d.items.join(',') : undefined,
  };
}

/** The attributes an event key adds over its sender's own, and whether it is a screen load. */
export function getExtraTrackingParams(
  event: string,
  data?: TrackingData | null,
  pillFilter?: string | null,
  league?: string | null,
  screenName?: string | null,
): ExtraTrackingParams {
  const record: TrackingData = data ?? {};
  // Handled before the table because it is the one event that sets isScreenLoad; its data is not
  // read.
  if (event === 'screenLoad') return { params: { name: screenName }, isScreenLoad: true };
  // The own-key check keeps an event named like an inherited member, such as 'toString', from
  // being taken for a builder.
  const build = Object.hasOwn(TABLE, event) ? TABLE[event] : undefined;
  return {
    params: build ? build(record, typeWord(record), pillFilter, league, screenName) : {},
    isScreenLoad: false,
  };
}

/** Lays an event's extra attributes over the sender's own and tags a screen view or one event. */
export function sendTrackedEvent(
  tag: {
    screen: (name: string, attrs: TrackingParams) => void;
    event: (name: string, attrs: TrackingParams) => void;
  },
  screenName: string,
  eventName: string,
  base: TrackingParams,
  extra: ExtraTrackingParams,
): void {
  // The event's attributes come last so that they win over the sender's. Merging into a new object
  // leaves base unchanged for reuse.
  const attributes = { ...base, ...extra.params };
  // A screen view is tagged by screenName, and eventName is then ignored.
  if (extra.isScreenLoad) tag.screen(screenName, attributes);
  else tag.event(eventName, attributes);
}
