// One media item (article, video, podcast episode) as a card in one of three layouts: featured (a
// full-width 16:9 picture), horizontal (in a row of cards) or row (picture left, text right). A tap
// hands the item to the caller's override, or reports the click and opens it: a video in the video
// overlay, anything else on the media page. A video card allowed to play in place carries the inline
// video area over its picture. A podcast card's play button opens the listen-on picker; a long press
// goes to the list's handler.
import { memo, useCallback, useEffect, useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type LayoutRectangle,
  type ImageStyle,
  type ViewStyle,
} from 'react-native';
import { getColor, tw, getFillColor } from '@/model/style';
import { getDisplayNameForSportName } from '@/model/format/sportNames';
import { getValueInJSON } from '@/model/remoteConfig';
import { textOf, type MediaItem } from '@/model/media/mediaItem';
import { getNavigation, navigate, type ScreenNavigation } from '@/services/navigation';
import { onShowMediaCenterVideo } from '@/services/navigation/navigationActions';
import { mediaCenterVideoId } from '@/data/selectors/session';
import { getHasSeenMediaItem } from '@/data/selectors/content';
import { useMediaCenterTracking } from '@/data/selectors/screenLogic';
import { useAppSelector, useAppStore } from '@/data/store/appState';
import { fetchMediaItem } from '@/data/api/contentFetchActions';
import { Button } from '@/ui/Button';
import { images } from '@/ui/icons';
import { ContentLoader, Rect } from '@/ui/Loaders';
import { Icon, Picture, resolveBackendImageUri } from '@/ui/Pictures';
import { MediaCardInlineVideo } from './MediaCardInlineVideo';
import { Tag } from '@/ui/cells/Tag';
import { getAuthorString, getDurationString } from './mediaHelpers';
import { getMediaAge, getNextGameWait } from './mediaTimes';
import { mediaIdOf, type MediaId } from './mediaItems';
import { PlatformSelectModalOld } from './PlatformSelectModal';
import { FeaturedSponsor, MediaCardSponsorBubble, getSponsorOf } from './Sponsor';
import { getVideoWillBeLive } from './mediaCenterFeedData';

/** "disabled" never starts by itself, "mounted" starts muted when focused, "default" (or none) a
 * live video under the media settings, any other value starts at once as if tapped. */
export type MediaAutoplayMode = 'disabled' | 'mounted' | 'default' | 'overlay' | (string & {});
/**
 * Chosen by getMediaCardLayout; it decides the picture size, the direction of the card, the
 * title's text style and which sponsor form may appear.
 */
export type MediaCardLayout = 'featured' | 'horizontal' | 'row';

/**
 * Either media or id identifies the item. With media the store is not consulted for it; with id
 * alone the card reads the store and requests the item when it is absent.
 */
export interface MediaCardProps {
  id?: MediaId | null;
  media?: MediaItem | null;
  /**
   * May carry a "featured" prefix, which selects the layout. When empty, the item's own type is
   * used instead.
   */
  type?: string;
  isHorizontal?: boolean;
  navigation?: ScreenNavigation;
  /**
   * Receives the unstripped type, so a "featured_video" card reports "featured_video" here, not
   * "video".
   */
  onLongPress?: ((event: GestureResponderEvent, id: MediaId | null | undefined, type: string) => void) | null;
  /**
   * This flag and the next two only choose the click event. When several are set, the related
   * video wins, then the similar episode, then the saved item.
   */
  isRelatedVideo?: boolean;
  isSimilarPodcastEpisode?: boolean;
  isSavedMedia?: boolean;
  /**
   * Set for a card shown inside a modal: a tap first goes back, and the podcast play button and
   * the featured sponsor strip are left out.
   */
  isModal?: boolean;
  /**
   * Necessary but not sufficient for inline play: the card must also be a video, have no press
   * override, and the remote config must not disable it.
   */
  playVideosInline?: boolean;
  autoplay?: MediaAutoplayMode | null;
  skipSponsorTracking?: boolean;
  showPlaceholder?: boolean;
  showSponsorBubble?: boolean;
  trackingMediaType?: string | null;
  trackingLeague?: string | null;
  trackingScreenName?: string | null;
  /**
   * Replaces the whole tap behaviour, click tracking included, and also turns inline video off so
   * that taps on the picture still reach it.
   */
  onPressOverride?: ((item: MediaItem) => void) | null;
  /**
   * Spread last over the button's style, so its values win over the layout's own width, direction
   * and margin.
   */
  containerStyle?: ViewStyle | null;
  /** Room on each side of the texts, for a card drawn flush with the window's edges. */
  textInset?: number;
}

/** "featured_video" → "video"; any other type unchanged. */
export function getFormattedType(type: string): string {
  // Cuts up to the first underscore only. A bare "featured" has none and is returned as it is, as
  // is a type with an underscore but no "featured" in it.
  return type.includes('featured') && type.includes('_') ? type.slice(type.indexOf('_') + 1) : type;
}

/** The layout of a card of that type. */
export function getMediaCardLayout(type: string, isHorizontal: boolean): MediaCardLayout {
  // Tested before isHorizontal, so a featured card keeps its full-width layout even inside a row
  // of cards.
  if (type.includes('featured')) return 'featured';
  return isHorizontal ? 'horizontal' : 'row';
}

/** The category label: the first category's name, else the league's display name, else "General". */
export function getCategoryLabel(item: MediaItem | undefined): string {
  // Only the first category is looked at: when its name is missing or empty the label goes
  // straight to the league, even if a later category has a name.
  const first = item?.categories?.[0];
  if (typeof first?.name === 'string' && first.name !== '') return first.name;
  return getDisplayNameForSportName(item?.league ?? '', 'General');
}

/** The click event of a card and its attributes, the cases tried top-down. */
export function getCardClickEvent(
  item: MediaItem | undefined,
  flags: {
    isRelatedVideo?: boolean;
    isSimilarPodcastEpisode?: boolean;
    isSavedMedia?: boolean;
    isHorizontal?: boolean;
  },
  idInput: MediaId | null | undefined,
  formattedType: string,
): { name: string; details: Record<string, unknown> } {
  // Every step is optional, so an item that is not loaded or has no sponsor gives undefined and
  // the event is still sent.
  const affiliateId = item?.platform_parameters?.sponsor?.affiliate_id;
  const isCarousel = flags.isHorizontal === true;
  // The related video event uses its own nextVideo keys and omits the type. Its id falls back to
  // the one the card was given, so it is filled even before the item has loaded.
  if (flags.isRelatedVideo)
    return {
      name: 'relatedVideoMediaCardClick',
      details: {
        nextVideoId: item?.id ?? idInput,
        nextVideoSourceId: item?.source_id,
        nextVideoTitle: item?.title,
        affiliateId,
        isCarousel,
      },
    };
  // Shared by the three remaining events. The id comes from the item alone, so it is undefined
  // while the item is still loading.
  const base = { id: item?.id, sourceId: item?.source_id, title: item?.title, formattedType };
  const channel = {
    channelId: item?.channel_id,
    channelTitle: item?.channel?.name,
  };
  if (flags.isSimilarPodcastEpisode)
    return { name: 'similarPodcastclick', details: { ...base, ...channel, affiliateId, isCarousel } };
  if (flags.isSavedMedia)
    return { name: 'savedMediaCardClick', details: { ...base, ...channel, affiliateId, isCarousel } };
  // The plain click is the one event of these three without the channel fields.
  return { name: 'mediaCardClick', details: { ...base, affiliateId, isCarousel } };
}

const mediaItemFromStore = (
  s: { contentReducer: { mediaById: Record<string, MediaItem> } },
  id: MediaId | null | undefined,
) => {
  // An id that mediaIdOf turns into undefined is never looked up, so the string "undefined" cannot
  // become a key.
  const key = mediaIdOf(id);
  if (key === undefined) return undefined;
  const byId = s.contentReducer.mediaById;
  // The own-property test keeps an id such as "constructor" from returning something inherited
  // from Object.prototype.
  return Object.hasOwn(byId, String(key)) ? byId[String(key)] : undefined;
};

function MediaCardRaw(props: MediaCardProps) {
  const {
    id,
    media,
    type = '',
    isHorizontal = false,
    onLongPress,
    isModal = false,
    playVideosInline = false,
    autoplay,
    showPlaceholder = false,
    showSponsorBubble = false,
    skipSponsorTracking = false,
    trackingMediaType,
    trackingLeague,
    trackingScreenName,
    onPressOverride,
    containerStyle,
    textInset,
  } = props;
  const store = useAppStore();
  // With media given the selector returns a constant undefined, so store changes to that item do
  // not redraw the card.
  const fromStore = useAppSelector((s) => (media ? undefined : mediaItemFromStore(s, id)));
  const item = media ?? fromStore;
  const seen = useAppSelector((s) => getHasSeenMediaItem(s, item?.source_id));
  // Reduced to a boolean, so the card redraws when the overlay opens or closes but not when it
  // moves from one video to another.
  const videoInOverlay = useAppSelector((s) => mediaCenterVideoId(s) != null);
  const track = useMediaCenterTracking(
    trackingMediaType || type || 'all',
    trackingLeague,
    trackingScreenName,
  );
  const [showPicker, setShowPicker] = useState(false);
  // Where the picture lies in the card, so the inline area can sit over it outside the card's button.
  const [cardAt, setCardAt] = useState<LayoutRectangle | null>(null);
  // Layout events give positions relative to the parent, so the two offsets are added to place the
  // inline area. A card at y 0 whose picture sits at y 8 puts the area at top 8. Until both have
  // been measured, no inline area is drawn.
  const [pictureAt, setPictureAt] = useState<LayoutRectangle | null>(null);
  const onCardLayout = useCallback((e: LayoutChangeEvent) => setCardAt(e.nativeEvent.layout), []);
  const onPictureLayout = useCallback((e: LayoutChangeEvent) => setPictureAt(e.nativeEvent.layout), []);

  // Both names come from the same source, but this one drops the prefix: "featured_video" gives
  // "video" here while cardType stays "featured_video" and so yields the featured layout. With no
  // type and no item both are empty, which draws a row, or a horizontal card, with neither video
  // nor audio parts.
  const formattedType = getFormattedType(type || (item?.type ?? ''));
  const cardType = type || (item?.type ?? '');
  const layout = getMediaCardLayout(cardType, isHorizontal);
  const video = formattedType === 'video';
  const audio = formattedType === 'audio';
  // The byline leaves out the age, and the dot before it, for a live video.
  const liveVideo = video && item?.is_live === true;
  // Compared with true, so a config without this entry leaves inline play on. Layout is measured
  // only when this holds, which spares other cards the extra state updates and redraws.
  const inlineAllowed =
    playVideosInline &&
    video &&
    !onPressOverride &&
    getValueInJSON('media_center', 'disable_inline_video_play') !== true;

  // A card without its item asks for it once per id.
  const missing = !media && !fromStore;
  // When the item reaches the store, missing turns false and the effect runs again without a
  // request. After a failed request neither dependency changes, so the card does not ask again
  // until its id changes or it is mounted anew.
  useEffect(() => {
    if (missing && mediaIdOf(id) !== undefined) void fetchMediaItem({ id });
  }, [missing, id]);

  const onPress = useCallback(() => {
    // Returns even when the item has not loaded, so with an override a tap never falls through to
    // tracking or navigation.
    if (onPressOverride) {
      if (item) onPressOverride(item);
      return;
    }
    // Tracked before anything closes or opens. The whole props object is passed for its flags; the
    // type is passed separately because it may come from the item.
    const click = getCardClickEvent(item, props, id, formattedType);
    track(click.name, click.details);
    // The modal is left before the target opens; going back afterwards could remove the screen
    // just pushed instead. The card's own navigation is preferred, with the app-wide one as
    // fallback.
    if (isModal) (props.navigation ?? getNavigation())?.goBack();
    // Falls back to the given id, so a card tapped before its item arrives can still open it.
    const mediaId = item?.id ?? id;
    if (formattedType === 'video') {
      // Without a usable id the click has been reported and a modal closed, but no overlay is
      // opened.
      if (mediaIdOf(mediaId) !== undefined) onShowMediaCenterVideo(mediaId, 1, false, false);
      return;
    }
    // Articles also ask for the bet slip to be hidden. The test is includes, so any type
    // containing "article" counts, and for other types the parameter is absent rather than false.
    navigate('MediaCenterPushOn', {
      type: formattedType,
      id: mediaId,
      ...(formattedType.includes('article') ? { hideBetSlip: true } : {}),
    });
  }, [item, id, props, formattedType, isModal, onPressOverride, track]);

  const onCardLongPress = useCallback(
    (event: GestureResponderEvent) => {
      // Read from the store at the moment of the press, so the answer is current even if the
      // overlay opened after the last render. This handler also serves the inline area, which gets
      // it without the videoInOverlay test made for the button.
      if (mediaCenterVideoId(store.getState()) != null) return;
      onLongPress?.(event, item?.id ?? id, cardType);
    },
    [store, onLongPress, item, id, cardType],
  );

  const onPlayAudio = useCallback(() => {
    track('audioPlayClick', {
      id: item?.id,
      sourceId: item?.source_id,
      title: item?.title,
      formattedType: 'audio',
      channelId: item?.channel_id,
      channelTitle: item?.channel?.name,
    });
    // Opens the listen-on picker, which is mounted only while this is true and is handed the
    // setter to close itself.
    setShowPicker(true);
  }, [track, item]);

  // Must stay below the hooks: React needs the same hooks in the same order on every render, and
  // showPlaceholder may change. It also means a missing item is requested while the skeleton is
  // showing.
  if (showPlaceholder) return <MediaCardPlaceholder />;
  // For a featured card this size goes unused, since its picture takes the full width at 16:9.
  const picture = pictureSize(layout, formattedType);
  const authors = getAuthorString(item?.authors);
  const times = item?.game_start_times ?? [];
  // A backend picture: one relative to the backend's host is asked of it, never of the app's own.
  const image = item?.image_urls ? (resolveBackendImageUri(item.image_urls[0]) ?? '') : '';
  // Known before the item loads when the card was given an id, so the test id, sponsor parts and
  // inline player need not wait for it.
  const itemId = item?.id ?? id;
  // Without a picture an article or episode card is its text alone (no empty grey box); a video
  // keeps the block, which carries its play mark, length tag and inline player.
  const hasPicture = image !== '' || video;
  // The play button lies over the card beside its text, not inside the card's own button.
  const playButton = audio && !isModal;
  const sponsor = getSponsorOf(item);
  // A sponsor with neither words nor a logo has nothing to show: no empty strip above the picture.
  const sponsorShown = sponsor && (textOf(sponsor.text) || textOf(sponsor.image_url)) ? sponsor : undefined;
  // The two sponsor forms exclude each other by layout: a featured card can have only the strip
  // above its picture, the others only the bubble under their text, and that only when
  // showSponsorBubble is set.
  const featuredSponsor = layout === 'featured' && !isModal ? sponsorShown : undefined;
  const bubbleSponsor = layout !== 'featured' && showSponsorBubble ? sponsor : undefined;
  // The outer view holds the card's button and, as its siblings, the inline player, the podcast
  // play button and the picker. The siblings come later, so they are drawn over the card and take
  // their own touches instead of triggering its tap.
  return (
    <View style={layout === 'horizontal' && audio ? styles.audioWidth : null}>
      <Button
        onPress={onPress}
        onLongPress={onLongPress && !videoInOverlay ? onCardLongPress : undefined}
        delayLongPress={500}
        onLayout={inlineAllowed ? onCardLayout : undefined}
        style={{
          ...(layout === 'row' ? styles.row : styles.column),
          ...(layout === 'horizontal' && audio ? { width: 260 } : null),
          ...(layout === 'horizontal' && !audio ? { width: picture.width } : null),
          ...(containerStyle ?? {}),
        }}
        testID={`mediaCard-${String(itemId)}`}
      >
        {featuredSponsor ? (
          <FeaturedSponsor sponsor={featuredSponsor} id={itemId} skipSponsorTracking={skipSponsorTracking} />
        ) : null}
        {hasPicture ? (
          <View
            onLayout={inlineAllowed ? onPictureLayout : undefined}
            testID="mediaCardPicture"
            style={[
              styles.picture,
              layout === 'featured' ? styles.fullWidth : { width: picture.width, height: picture.height },
              layout === 'featured' ? null : styles.pictureGap,
              video ? styles.clip : null,
              { backgroundColor: getColor('{uiElement1}') },
            ]}
          >
            {image ? (
              <Picture
                uri={image}
                width={1600}
                height={900}
                style={StyleSheet.absoluteFill}
                resizeMode="cover"
              />
            ) : null}
            {video && layout !== 'row' ? (
              <View pointerEvents="none" testID="mediaCardPlayIcon">
                <Icon
                  source={images.icon_video_play}
                  imageStyle={layout === 'featured' ? styles.playLarge : styles.playSmall}
                  tintColor="#FFFFFF"
                />
              </View>
            ) : null}
            {/* a broadcast still to come has no length yet: no tag rather than "0:00" */}
            {video && (item?.is_live === true || !getVideoWillBeLive(item)) ? (
              <MediaDurationTag isLive={item?.is_live === true} duration={item?.duration} />
            ) : null}
          </View>
        ) : null}
        <View
          style={[
            layout === 'row' ? styles.rowText : styles.columnText,
            !hasPicture && layout === 'row' ? styles.rowTextAlone : null,
            seen ? styles.seen : null,
            textInset ? { paddingHorizontal: textInset } : null,
          ]}
        >
          <View style={styles.textLine}>
            <View style={styles.textBlock}>
              <View style={styles.categoryRow}>
                <Text style={[tw('ft-x-small-strong text-{secondary}'), styles.category]} numberOfLines={1}>
                  {getCategoryLabel(item)}
                </Text>
                {times.length > 0 ? <NextGameTag gameStartTimes={times} /> : null}
              </View>
              <Text
                numberOfLines={2}
                style={tw(
                  layout === 'featured'
                    ? 'ft-medium-header text-{primary}'
                    : 'ft-medium-strong text-{primary}',
                )}
              >
                {textOf(item?.title) ?? ''}
              </Text>
              <Text numberOfLines={1} style={tw('ft-small text-{secondary}')} testID="mediaCardByline">
                {authors}
                {authors !== '' && !liveVideo ? ' • ' : ''}
                {liveVideo ? '' : getMediaAge(item?.published_at)}
              </Text>
            </View>
            {playButton ? <View style={styles.audioPlaySpace} /> : null}
          </View>
        </View>
        {bubbleSponsor ? (
          <MediaCardSponsorBubble
            sponsor={bubbleSponsor}
            id={itemId}
            skipSponsorTracking={skipSponsorTracking}
            style={styles.bubble}
          />
        ) : null}
      </Button>
      {inlineAllowed && itemId !== undefined && itemId !== null && cardAt && pictureAt ? (
        // Beside the card's button rather than inside it: a button holds no other button.
        <View
          pointerEvents="box-none"
          style={[
            styles.inlineArea,
            {
              left: cardAt.x + pictureAt.x,
              top: cardAt.y + pictureAt.y,
              width: pictureAt.width,
              height: pictureAt.height,
            },
          ]}
        >
          <MediaCardInlineVideo
            id={itemId}
            media={media}
            isModal={isModal}
            autoplay={autoplay}
            isCarousel={isHorizontal}
            sendAnalytics={track}
            onPress={onPress}
            onLongPress={onLongPress ? onCardLongPress : undefined}
          />
        </View>
      ) : null}
      {playButton ? (
        <PodcastPlayButton
          onPress={onPlayAudio}
          style={styles.audioPlay}
          iconStyle={styles.audioPlayIcon}
          testID="audio-play-btn"
        />
      ) : null}
      {showPicker ? (
        <PlatformSelectModalOld
          id={itemId === undefined || itemId === null ? undefined : String(itemId)}
          media={item ?? null}
          trackingMediaType={trackingMediaType || type || null}
          trackingLeague={trackingLeague ?? null}
          trackingScreenName={trackingScreenName ?? null}
          setShowPodcastSelectModal={setShowPicker}
        />
      ) : null}
    </View>
  );
}

/**
 * All sizes are close to 16:9, as the featured picture is exactly. Only horizontal cards vary by
 * type; a video in a row gets the common 156 by 88.
 */
function pictureSize(layout: MediaCardLayout, formattedType: string): { width: number; height: number } {
  if (layout === 'horizontal') {
    if (formattedType === 'video') return { width: 188, height: 104 };
    // The width matches the 260 given to a horizontal audio card and its outer view; change them
    // together or the picture no longer fills the card.
    if (formattedType === 'audio') return { width: 260, height: 148 };
  }
  return { width: 156, height: 88 };
}

/**
 * Props are compared shallowly, so a list that passes a fresh containerStyle or callback on each
 * render redraws every card regardless.
 */
export const MediaCard = memo(MediaCardRaw);
export default MediaCard;

/** The round play button of an episode. */
export function PodcastPlayButton({
  onPress,
  style,
  iconStyle,
  testID,
}: {
  /**
   * Handles the press by itself; the card draws this button outside its own, so playing an episode
   * does not also open its page.
   */
  onPress: () => void;
  style: ViewStyle;
  iconStyle: ImageStyle;
  testID: string;
}) {
  return (
    <Button onPress={onPress} style={style} testID={testID} accessibilityLabel="Play">
      <Icon source={images.icon_podcast_play} imageStyle={iconStyle} tintColor={getColor('{primary}')} />
    </Button>
  );
}

export interface MediaDurationTagProps {
  isLive?: boolean;
  /**
   * Anything other than a number, null included, is shown as a length of zero.
   */
  duration?: number | null;
}

/** "LIVE" with a red dot for a live item, else the video's length ("0:00" without one). */
function MediaDurationTagRaw({ isLive = false, duration }: MediaDurationTagProps) {
  // The test id differs between the two forms, so a test can tell a live tag from a length without
  // reading the text.
  return (
    <View style={styles.durationTag} testID={isLive ? 'mediaCardLiveTag' : 'mediaCardDuration'}>
      {isLive ? <View style={[styles.liveDot, { backgroundColor: getFillColor('{error}') }]} /> : null}
      <Text style={[tw('ft-x-small-strong'), styles.durationText]}>
        {isLive ? 'LIVE' : getDurationString(typeof duration === 'number' ? duration : 0, 'video')}
      </Text>
    </View>
  );
}
/**
 * Both props are simple values, so the tag redraws only when the live state or the length really
 * changes.
 */
export const MediaDurationTag = memo(MediaDurationTagRaw);

export interface NextGameTagProps {
  gameStartTimes: readonly string[];
}

function NextGameTagRaw({ gameStartTimes }: NextGameTagProps) {
  // The wait is worked out during render from all the start times. The card mounts this tag only
  // when there is at least one, so an empty list does not arrive from there.
  return (
    <Tag
      text={`Next Game: ${getNextGameWait(gameStartTimes)}`}
      type="success"
      iconSource={images.icon_clock}
      textStyle={tw('ft-x-small-strong')}
      height={20}
      style={styles.nextGame}
      testID="nextGameTag"
    />
  );
}
/**
 * The list is compared by reference, so the same array object skips the redraw.
 */
export const NextGameTag = memo(NextGameTagRaw);

/** The skeleton drawn instead of a card that is not ready. */
export function MediaCardPlaceholder() {
  // Follows the small card: the picture block is 156 by 88 and starts 8 down, like pictureSize and
  // pictureGap, with bars for the category, two title lines and the byline below. The last bar
  // ends at 173 + 11 = 184, inside the height of 200; keep these numbers in step with the real
  // card.
  return (
    <ContentLoader width={156} height={200} testID="mediaCardPlaceholder">
      <Rect x={0} y={8} rx={12} ry={12} width={156} height={88} />
      <Rect x={0} y={110} width={32} height={12} />
      <Rect x={0} y={133} width={140} height={14} />
      <Rect x={0} y={150} width={100} height={14} />
      <Rect x={0} y={173} width={150} height={11} />
    </ContentLoader>
  );
}

/**
 * Some values depend on each other. The podcast button is 32 wide and lies at the right edge over
 * the card, so audioPlaySpace reserves 40 in the text line, leaving 8 between text and button. Its
 * bottom of 24 counts the card's 16 margin, which puts it 8 above the card's content edge. The
 * inline area repeats the picture's radius of 8 so that their corners match.
 */
const styles = StyleSheet.create({
  column: { flexDirection: 'column', marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 16 },
  picture: { borderRadius: 8, overflow: 'hidden', justifyContent: 'center', alignItems: 'center' },
  pictureGap: { marginTop: 8 },
  clip: { overflow: 'hidden' },
  fullWidth: { width: '100%', aspectRatio: 16 / 9 },
  playSmall: { width: 32, height: 32 },
  playLarge: { width: 48, height: 48 },
  columnText: { marginTop: 8 },
  rowText: { flex: 1, marginLeft: 16, marginTop: 8 },
  // With no picture before it the text starts the row.
  rowTextAlone: { marginLeft: 0 },
  seen: { opacity: 0.5 },
  textLine: { flexDirection: 'row', alignItems: 'center' },
  textBlock: { flex: 1 },
  categoryRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  category: { flexShrink: 1 },
  audioPlay: {
    position: 'absolute',
    right: 0,
    bottom: 24,
    width: 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  audioPlaySpace: { width: 40 },
  audioWidth: { width: 260 },
  audioPlayIcon: { width: 32, height: 32 },
  durationTag: {
    position: 'absolute',
    left: 8,
    bottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    backgroundColor: '#1C1C1E',
  },
  liveDot: { width: 6, height: 6, borderRadius: 3, marginRight: 4 },
  durationText: { color: '#FFFFFF' },
  nextGame: { alignSelf: 'flex-start' },
  bubble: { marginTop: 16 },
  inlineArea: { position: 'absolute', borderRadius: 8, overflow: 'hidden' },
});
