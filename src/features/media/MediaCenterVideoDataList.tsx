// The full-layout video's details under the player: sponsor, title and buttons, chapters, the
// experts in it and related videos; and the header above the player that leaves the full layout.
import { memo, useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import type { Bettor } from '@/model/records/bettors';
import {
  Animated,
  Easing,
  FlatList,
  ScrollView,
  SectionList,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ViewStyle,
} from 'react-native';
import dayjs from 'dayjs';
import { getColor, tw, getFillColor } from '@/model/style';
import { entryOf } from '@/model/json';
import {
  textOf,
  type MediaAuthor,
  type MediaChapter,
  type MediaItem,
  type TextOrTexts,
} from '@/model/media/mediaItem';
import { getDisplayNameForSportName } from '@/model/format/sportNames';
import { getShortWindowLabel } from '@/model/picks/pickStatRecords';
import { getNetEarningsValueString } from '@/model/picks/wagers';
import { now } from '@/platform/clock';
import { isSmallScreen, windowHeight } from '@/services/device';
import { navigateToAuth, navigateToProfile, type ScreenNavigation } from '@/services/navigation';
import { onShareMedia } from '@/services/share';
import {
  getCurrentMediaCenterVideoIsSavedMedia,
  getCurrentMediaCenterVideoMedia,
} from '@/data/selectors/content';
import { init as initRelativeTime } from '@/data/selectors/relativeTime';
import { mediaCenterVideoId } from '@/data/selectors/session';
import { getIsLoggedIn, getToken } from '@/data/selectors/userPrefs';
import { useAppSelector } from '@/data/store/appState';
import { Button } from '@/ui/Button';
import { NavigationHeader } from '@/ui/Headers';
import { Icon, Picture, ProfileIcon } from '@/ui/Pictures';
import { images } from '@/ui/icons';
import { FollowButton } from '@/features/social';
import { NextGameTag } from './MediaCard';
import { RelatedVideos } from './MediaHScroll';
import { Sponsor } from './Sponsor';
import { mediaIdOf, type MediaId } from './mediaItems';
import { mediaCenterVideoConstants, sendAnalytics as sendVideoAnalytics } from './videoSession';
import { BookmarkIcon } from './BookmarkIcon';
import { toggleBookmark } from './bookmarkActions';

/**
 * The reporter handed down to the blocks below. The list has already bound the current video to
 * it, so they pass only the event's name and data.
 */
type SendAnalytics = (name: string, data?: Record<string, unknown>) => void;

/**
 * Missing text becomes an empty string, which lets callers use `||` for a fallback and a plain
 * truth test to leave an element out.
 */
const text = (value: TextOrTexts | null | undefined): string => textOf(value) ?? '';
/**
 * Drops only null and undefined, so 0, false and empty text would stay. Each call returns a new
 * array, which is why callers that pass the result to memoised children wrap it in useMemo.
 */
const present = <T,>(list: readonly (T | null | undefined)[] | null | undefined): T[] =>
  (list ?? []).filter((entry): entry is T => entry !== null && entry !== undefined);

/** The chapters of an item's platform parameters, in play order. */
export const chaptersOf = (media: MediaItem | null | undefined): MediaChapter[] =>
  present(media?.platform_parameters?.chapters);

/**
 * Pads but never cuts: 5 gives "05" and 120 stays "120".
 */
const two = (n: number) => String(n).padStart(2, '0');

/** A chapter's start as "mm:ss" within the hour. */
export function getChapterStartText(startTime: MediaChapter['start_time']): string {
  // A start that is missing, not a number or not finite counts as 0, and fractions are cut off.
  const whole = typeof startTime === 'number' && Number.isFinite(startTime) ? Math.floor(startTime) : 0;
  const seconds = Math.max(0, whole);
  // Whole hours are dropped: 3725.8 becomes 3725, whose remainder within the hour is 125 seconds,
  // shown as "02:05".
  return `${two(Math.floor((seconds % 3600) / 60))}:${two(seconds % 60)}`;
}

/** The time line of the details: "Streamed 5m ago", or "Started …" for a live video. */
export function getStreamedText(media: MediaItem | undefined, at: number = now()): string {
  // dayjs has `from` only once its relative-time plugin is in place, so the set-up call comes
  // before the formatting below.
  initRelativeTime();
  // No media, no date and an unreadable date all end as NaN, which the next line handles.
  const published = media ? Date.parse(text(media.published_at)) : NaN;
  // A date in the future is pulled back to `at`, so the line can't speak of a time still to come.
  // Without a usable date the video reads as just published.
  const when = Number.isFinite(published) ? Math.min(published, at) : at;
  return `${media?.is_live === true ? 'Started' : 'Streamed'} ${dayjs(when).from(dayjs(at))}`;
}

/** The record line of an expert, or nothing when the record's units are zero. */
export function getExpertRecordText(author: MediaAuthor | null | undefined): string | undefined {
  if (!author) return undefined;
  // Only the first non-empty entry is used. If there is none, the empty object leads to NaN units
  // below, and so to no line.
  const first = present(author.pick_stats?.pick_stats?.all)[0] ?? {};
  // The last-month record is preferred; without it the entry's own fields serve as the record.
  const record = entryOf(first.records, 'last_month') ?? first;
  const units = typeof record.units_net === 'number' ? record.units_net : Number(record.units_net);
  // Units given as text are converted first, so "3.5" counts as 3.5. Unreadable units and a net of
  // exactly zero both leave the record out.
  if (!Number.isFinite(units) || units === 0) return undefined;
  // The nested setting wins whenever it is a boolean, even when false. The author's own flag is
  // asked only after that, and units are the default.
  const inDollars =
    typeof author.app_settings?.bet_in_dollars === 'boolean'
      ? author.app_settings.bet_in_dollars
      : typeof author.bet_in_dollars === 'boolean'
        ? author.bet_in_dollars
        : false;
  // A record without a window gives an empty label, and the line below then falls back to "Last
  // 30d".
  const label = typeof record.window === 'string' && record.window ? getShortWindowLabel(record.window) : '';
  const net = inDollars ? record.money_net : record.units_net;
  // Missing wins or losses are shown as 0, so 12 wins with no loss field read "12-0". The flag
  // goes along with the amount so that it is formatted as money or as units to match.
  return `${label || 'Last 30d'}: ${String(record.win ?? 0)}-${String(record.loss ?? 0)} ${getNetEarningsValueString(net, inDollars)}`;
}

// ---- header ----

export function MediaCenterVideoNavHeader({ onBackPress }: { onBackPress: () => void }) {
  // The button only calls `onBackPress`; leaving the full layout is up to the caller, and no
  // navigation happens here.
  return (
    <NavigationHeader
      renderRightAccessory={() => (
        <Button
          testID="videoNavHeaderBack"
          accessibilityLabel="Minimise video"
          onPress={onBackPress}
          style={styles.squareButton}
        >
          <Icon source={images.icon_chevron_down} tintColor={getColor('{primary}')} />
        </Button>
      )}
    />
  );
}

// ---- collapsable card ----

export interface CollapsableCardProps {
  /**
   * Called with the card's own mode when it opens and with 'default' when it closes, so a parent
   * can follow which card is open.
   */
  onPress?: (mode: string) => void;
  /**
   * False removes the whole card, header included.
   */
  isActive?: boolean;
  children?: ReactNode;
  icon?: ImageSourcePropType;
  headerText?: string;
  mode?: string;
  /**
   * Only the starting state; changing it later has no effect, because the card keeps its own state
   * from then on.
   */
  isOpen?: boolean;
  headerStyle?: ViewStyle | null;
  bodyStyle?: ViewStyle | null;
  containerStyle?: ViewStyle | null;
  /**
   * Replaces the icon and the header text; the chevron beside them stays.
   */
  renderHeader?: () => ReactNode;
}

/**
 * The card owns its open state and reports each press to the parent. Its body is mounted only
 * while open, so children lose their local state when it closes.
 */
export function CollapsableCard({
  onPress,
  isActive = true,
  children,
  icon,
  headerText,
  mode = 'open',
  isOpen = false,
  headerStyle,
  bodyStyle,
  containerStyle,
  renderHeader,
}: CollapsableCardProps) {
  const [open, setOpen] = useState(isOpen);
  // Animated values live in state with a lazy initialiser, so one instance survives all renders. A
  // card that starts open has to start opaque, since the fade runs only on a press.
  const [opacity] = useState(() => new Animated.Value(isOpen ? 1 : 0));
  const [turn] = useState(() => new Animated.Value(0));
  // Placed after the hooks so their order stays the same when `isActive` changes. The open state
  // is therefore kept while the card is hidden.
  if (!isActive) return null;
  const press = () => {
    if (!open) {
      onPress?.(mode);
      // The fade waits 250 ms, as long as the chevron takes to turn, and then runs for 200 ms, so
      // the body is fully visible after 450 ms.
      Animated.timing(opacity, {
        toValue: 1,
        duration: 200,
        delay: 250,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }).start();
      Animated.timing(turn, { toValue: 1, duration: 250, useNativeDriver: false }).start();
      // Mounts the body at once, still transparent, so its space is taken before the content fades
      // in.
      setOpen(true);
    } else {
      // Closing has no fade, because the body is unmounted right after. Setting the value directly
      // also stops a fade still running and leaves 0 as the start for the next opening.
      opacity.setValue(0);
      onPress?.('default');
      Animated.timing(turn, { toValue: 0, duration: 250, useNativeDriver: false }).start();
      setOpen(false);
    }
  };
  // The chevron makes a half turn, with -90 degrees at the midpoint.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-180deg'] });
  // On a small screen the body gets a third of the window's height and scrolls inside it: a window
  // 600 high gives 200. Elsewhere it grows with its children. `bodyStyle` is applied last and can
  // override that height.
  const small = isSmallScreen();
  return (
    <View style={[styles.card, { backgroundColor: getColor('{uiElement1}') }, containerStyle]}>
      <Button
        testID="collapsableCardHeader"
        onPress={press}
        style={StyleSheet.flatten([styles.cardHeader, headerStyle])}
      >
        <View style={styles.cardHeaderContent}>
          {renderHeader ? (
            renderHeader()
          ) : (
            <>
              {icon ? <Icon source={icon} /> : null}
              {headerText ? <Text style={tw('text-{primary} ft-medium-strong')}>{headerText}</Text> : null}
            </>
          )}
        </View>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <Icon source={images.icon_chevron_down} tintColor={getColor('{secondary}')} />
        </Animated.View>
      </Button>
      {open ? (
        <Animated.View style={[{ opacity }, small ? { height: windowHeight / 3 } : null, bodyStyle]}>
          {small ? <ScrollView>{children}</ScrollView> : children}
        </Animated.View>
      ) : null}
    </View>
  );
}

// ---- chapters ----

export interface MediaCenterVideoChapterCardProps {
  chapter: MediaChapter;
  isSelected: boolean;
  index: number;
  /**
   * Receives the card's own index, so one callback serves the whole strip.
   */
  onChapterPress: (index: number) => void;
}

/**
 * Memoised so that a new selection redraws few cards: moving from chapter 2 to 5 changes
 * `isSelected` on those two alone. This works only while `onChapterPress` and the chapter objects
 * keep their identity.
 */
export const MediaCenterVideoChapterCard = memo(function MediaCenterVideoChapterCard({
  chapter,
  isSelected,
  index,
  onChapterPress,
}: MediaCenterVideoChapterCardProps) {
  const picture = text(chapter.image_url);
  const brand = getColor('{orvanta}');
  // Both states draw a border of the same width, transparent when not selected, so selecting a
  // card doesn't shift its content. The picture is left out when the chapter has no image address.
  return (
    <Button
      testID={`videoChapter-${index}`}
      accessibilityState={{ selected: isSelected }}
      onPress={() => onChapterPress(index)}
      style={StyleSheet.flatten([
        styles.chip,
        isSelected
          ? { borderColor: brand, backgroundColor: getColor('{orvanta12}') }
          : { borderColor: 'transparent', backgroundColor: getColor('{uiElement1}') },
      ])}
    >
      {picture ? <Picture uri={picture} style={styles.chipPicture} /> : null}
      <Text numberOfLines={3} style={tw('text-{primary} ft-medium-strong')}>
        {text(chapter.name)}
      </Text>
      <Text style={[styles.chipTime, { color: isSelected ? brand : getColor('{secondary}') }]}>
        {getChapterStartText(chapter.start_time)}
      </Text>
    </Button>
  );
});

export interface MediaCenterVideoChaptersProps {
  media: MediaItem | undefined;
  chapters: MediaChapter[];
  sendAnalytics: SendAnalytics;
  /**
   * Zero-based and owned by the caller; this block only shows it and asks for a change.
   */
  selectedChapterIndex: number;
  onChapterChange: (index: number) => void;
}

/**
 * A collapsed card showing the current chapter, which opens into a horizontal strip of all
 * chapters. A tap in the strip is reported and then passed to the caller, whose new index comes
 * back as a prop and moves the highlight.
 */
export const MediaCenterVideoChapters = memo(function MediaCenterVideoChapters({
  media,
  chapters,
  sendAnalytics,
  selectedChapterIndex,
  onChapterChange,
}: MediaCenterVideoChaptersProps) {
  // Mirrors the open state inside CollapsableCard, which the header text needs but can't read.
  // Both start closed and flip on the same press; passing a different `isOpen` to the card would
  // put them out of step.
  const [open, setOpen] = useState(false);
  const onChapterPress = useCallback(
    (index: number) => {
      // Reported before the caller is told, while the callback still holds the media and chapters
      // of the tapped strip.
      sendAnalytics('videoChapterClick', {
        selectedChapterId: media?.id,
        selectedChapterTitle: chapters[index]?.name,
        selectedChapterSourceId: media?.source_id,
      });
      onChapterChange(index);
    },
    [sendAnalytics, media, chapters, onChapterChange],
  );
  // Kept in a memo so that opening and closing the card doesn't rebuild the strip. The index is
  // part of each key because titles may repeat or be missing.
  const strip = useMemo(
    () => (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {chapters.map((chapter, index) => (
          <MediaCenterVideoChapterCard
            key={`${text(chapter.title)}-${index}`}
            chapter={chapter}
            index={index}
            isSelected={index === selectedChapterIndex}
            onChapterPress={onChapterPress}
          />
        ))}
      </ScrollView>
    ),
    [chapters, selectedChapterIndex, onChapterPress],
  );
  // Undefined when the index lies outside the list, so the header reads it with care and shows an
  // empty name.
  const selected = chapters[selectedChapterIndex];
  // Open, the header gives the total. Closed, it gives the chapter's picture and name with a
  // one-based place: index 2 of 8 reads "3/8 chapters".
  const renderHeader = () =>
    open ? (
      <Text style={tw('text-{primary} ft-medium-strong')} testID="videoChaptersHeader">
        {`${chapters.length} chapters in this video`}
      </Text>
    ) : (
      <View style={styles.rowBetween}>
        <View style={styles.rowStart}>
          {selected && text(selected.image_url) ? (
            <Picture uri={text(selected.image_url)} style={styles.headerPicture} />
          ) : null}
          <Text numberOfLines={1} style={[tw('text-{primary} ft-medium-strong'), styles.flexShrink]}>
            {text(selected?.name)}
          </Text>
        </View>
        <Text style={tw('text-{secondary}')} testID="videoChaptersHeader">
          {`${selectedChapterIndex + 1}/${chapters.length} chapters`}
        </Text>
      </View>
    );
  return (
    <CollapsableCard
      isActive
      renderHeader={renderHeader}
      onPress={() => {
        // `open` still holds the value from before the press, so the event is sent on opening and
        // not on closing.
        if (!open) sendAnalytics('videoChapterListOpen');
        setOpen((was) => !was);
      }}
    >
      {strip}
    </CollapsableCard>
  );
});

// ---- details ----

export interface MediaCenterVideoDetailsProps {
  media: MediaItem | undefined;
  /**
   * Only the starting value of the bookmark; the block keeps its own flag afterwards.
   */
  isSavedMedia: boolean;
  token: string | null | undefined;
  sendAnalytics: SendAnalytics;
  isLoggedIn: boolean;
}

/**
 * Shows the title, category, time line and marks of one video, with its share and bookmark
 * buttons. The bookmark is local state that follows the result of the toggle, not the prop.
 */
export const MediaCenterVideoDetails = memo(function MediaCenterVideoDetails({
  media,
  isSavedMedia,
  token,
  sendAnalytics,
  isLoggedIn,
}: MediaCenterVideoDetailsProps) {
  const [saved, setSaved] = useState(isSavedMedia);
  const categories = present(media?.categories);
  // The first category's name wins. If it is missing or empty, the league's display name is used,
  // with 'General' handed over as the default. Later categories are not shown.
  const category =
    text(categories[0]?.name) || getDisplayNameForSportName(text(media?.league) || null, 'General');
  // Only a strict true counts, so a missing flag means not live.
  const live = media?.is_live === true;
  const gameTimes = Array.isArray(media?.game_start_times) ? media.game_start_times : [];
  // The share isn't awaited: the event records the press, whether or not the user completes the
  // share.
  const onShare = () => {
    void onShareMedia(media?.id, undefined, media, 'video');
    sendAnalytics('pushonSharePress');
  };
  const onBookmark = () => {
    // A signed-out user is sent to the sign-in screen, and the press neither changes the bookmark
    // nor reports an event.
    if (!isLoggedIn) {
      navigateToAuth();
      return;
    }
    const id = mediaIdOf(media);
    // Without a usable id there is nothing to save, so the press ends here silently.
    if (id === undefined) return;
    // Captured before the change, because the event must name the action taken: a video that was
    // saved reports 'unsave'.
    const wasSaved = saved;
    // The icon and the event wait for the callback, so nothing changes on screen before it runs,
    // and the flag takes the value it brings.
    toggleBookmark(wasSaved, token, id, (next) => {
      setSaved(next);
      sendAnalytics('pushonBookmarkPress', { bookmarkType: wasSaved ? 'unsave' : 'save' });
    });
  };
  // The marks row exists only for a live video or one with game times, so no empty gap is left
  // otherwise. The live mark's background is the error colour with two hex digits appended as
  // alpha, 1F being 31 of 255 or about 12 percent, which needs a six-digit hex colour.
  return (
    <View style={styles.details} testID="videoDetails">
      <Text style={[tw('text-{primary} ft-display'), styles.title]}>{text(media?.title)}</Text>
      <View style={styles.rowBetween}>
        <View style={styles.flexShrink}>
          <Text style={tw('text-{secondary}')}>{category}</Text>
          <Text style={tw('text-{secondary}')} testID="videoStreamed">
            {getStreamedText(media)}
          </Text>
        </View>
        <View style={styles.rowStart}>
          <Button testID="share-btn" accessibilityLabel="Share" onPress={onShare} style={styles.squareButton}>
            <Icon source={images.icon_arrow_share} tintColor={getColor('{primary}')} />
          </Button>
          <Button
            testID="bookmark-btn"
            accessibilityLabel={saved ? 'Saved' : 'Save'}
            accessibilityState={{ selected: saved }}
            onPress={onBookmark}
            style={styles.squareButton}
          >
            <BookmarkIcon saved={saved} />
          </Button>
        </View>
      </View>
      {live || gameTimes.length > 0 ? (
        <View style={[styles.rowStart, styles.marks]}>
          {live ? (
            <View
              style={[styles.live, { backgroundColor: `${getColor('{error}')}1F` }]}
              testID="videoLiveMark"
            >
              <View style={[styles.dot, { backgroundColor: getFillColor('{error}') }]} />
              <Text style={[styles.liveText, { color: getColor('{error}') }]}>LIVE</Text>
            </View>
          ) : null}
          {gameTimes.length > 0 ? <NextGameTag gameStartTimes={gameTimes} /> : null}
        </View>
      ) : null}
    </View>
  );
});

// ---- experts ----

export interface VideoExpertRowProps {
  navigation?: ScreenNavigation;
  user: MediaAuthor;
  onProfilePress: (user: MediaAuthor) => void;
  sendAnalytics: SendAnalytics;
}

/**
 * One expert with an optional record line and a follow button. Pressing the row hands the whole
 * author to `onProfilePress`, which works out the id itself.
 */
export const VideoExpertRow = memo(function VideoExpertRow({
  user,
  onProfilePress,
  sendAnalytics,
}: VideoExpertRowProps) {
  const record = getExpertRecordText(user);
  // Without a usable id the follow button is left out, as it needs one, but the row can still be
  // pressed.
  const userId = mediaIdOf(user.user_id);
  // The follow button shows the author as a bettor; the author's own records are nested otherwise.
  const bettor = useMemo<Bettor>(
    () => ({
      user_id: user.user_id,
      name: user.name,
      display_name: user.display_name,
      image_url: user.image_url,
      is_expert: user.is_expert,
    }),
    [user],
  );
  // The follow button sits beside the row's press, not inside it.
  return (
    <View style={styles.expert}>
      <Button
        testID={`videoExpert-${String(userId ?? 'none')}`}
        onPress={() => onProfilePress(user)}
        style={styles.expertPress}
      >
        <ProfileIcon entity={user} iconSize={24} />
        <View style={styles.expertText}>
          <View style={styles.rowStart}>
            <Text style={tw('text-{primary} ft-medium-strong')}>{text(user.display_name)}</Text>
            <Icon source={images.icon_greencheck} tintColor="#1DA1F2" imageStyle={styles.badge} />
          </View>
          {record ? <Text style={tw('text-{secondary}')}>{record}</Text> : null}
        </View>
      </Button>
      {userId !== undefined ? (
        <FollowButton userId={userId} user={bettor} sendAnalytics={sendAnalytics} />
      ) : null}
    </View>
  );
});

export interface MediaCenterVideoExpertsProps {
  navigation?: ScreenNavigation;
  experts: MediaAuthor[];
  onProfilePress: (user: MediaAuthor) => void;
  sendAnalytics: SendAnalytics;
}

export const MediaCenterVideoExperts = memo(function MediaCenterVideoExperts({
  navigation,
  experts,
  onProfilePress,
  sendAnalytics,
}: MediaCenterVideoExpertsProps) {
  // The list doesn't scroll by itself because it sits inside the section list, which does. The
  // position is part of each key, so an expert listed twice, or one without an id ("x-0"), still
  // gets a distinct key.
  return (
    <View style={styles.section}>
      <Text style={[tw('text-{primary} ft-medium-strong'), styles.heading]}>Experts in this Video</Text>
      <FlatList
        data={experts}
        scrollEnabled={false}
        showsVerticalScrollIndicator={false}
        keyExtractor={(user, i) => `${String(user.user_id ?? 'x')}-${i}`}
        renderItem={({ item }) => (
          <VideoExpertRow
            navigation={navigation}
            user={item}
            onProfilePress={onProfilePress}
            sendAnalytics={sendAnalytics}
          />
        )}
      />
    </View>
  );
});

// ---- the list ----

export interface MediaCenterVideoDataListProps {
  /**
   * Related videos are drawn only when this is given, since their row needs it to open them.
   */
  navigation?: ScreenNavigation;
  style?: ViewStyle | null;
  /**
   * The selection belongs to the caller; the list passes it down and sends changes back up through
   * `onChapterChange`.
   */
  selectedChapterIndex: number;
  onChapterChange: (index: number) => void;
  /**
   * Takes an optional step to run as part of leaving the full layout; the profile navigation is
   * handed over this way.
   */
  onBackPress: (followUp?: () => void) => void;
}

function Divider() {
  return <View style={[styles.divider, { backgroundColor: getColor('{secondary}') }]} />;
}

/**
 * Reads the current video from the store and derives its chapters, experts and related ids. The
 * section constant decides which blocks appear and in what order, and `renderItem` turns each name
 * in it into a block fed from those values.
 */
export function MediaCenterVideoDataList({
  navigation,
  style,
  selectedChapterIndex,
  onChapterChange,
  onBackPress,
}: MediaCenterVideoDataListProps) {
  const media = useAppSelector(getCurrentMediaCenterVideoMedia);
  const token = useAppSelector(getToken);
  const isLoggedIn = useAppSelector(getIsLoggedIn);
  // Read once: the details block keeps its own flag after that.
  const savedAtStart = useRef<boolean | null>(null);
  const isSaved = useAppSelector(getCurrentMediaCenterVideoIsSavedMedia);
  // Null marks "not read yet", so a stored false counts as read and later changes in the store
  // don't replace it.
  if (savedAtStart.current === null) savedAtStart.current = isSaved;

  // Ties events to the video on show. Its identity changes only with the media, which keeps the
  // memoised blocks from redrawing without need.
  const sendAnalytics = useCallback<SendAnalytics>(
    (name, data) => sendVideoAnalytics(media, name, data),
    [media],
  );
  const onProfilePress = useCallback(
    (user: MediaAuthor) => {
      const userId = mediaIdOf(user.user_id);
      const displayName = text(user.display_name) || text(user.name);
      // The navigation is passed to `onBackPress` as its follow-up instead of being called here,
      // so the caller controls when it happens relative to leaving the full layout.
      if (userId !== undefined) onBackPress(() => navigateToProfile(userId, true));
      // Sent even when the author has no usable id; the event then carries null, and no navigation
      // was requested.
      sendAnalytics('videoProfileClick', { dynamicUserId: userId ?? null, displayName });
    },
    [onBackPress, sendAnalytics],
  );

  const currentId = useAppSelector(mediaCenterVideoId);
  // `chaptersOf` builds a new array on each call, so the memo is what keeps the strip's props
  // stable between renders. The experts below are held for the same reason.
  const chapters = useMemo(() => chaptersOf(media), [media]);
  const experts = useMemo(() => present(media?.authors), [media]);
  // Entries without a usable id are dropped, so the count reflects videos that can be addressed.
  // The list serves only to decide what to show; RelatedVideos receives the media itself.
  const related = useMemo(
    () =>
      (Array.isArray(media?.relatedItems) ? media.relatedItems : [])
        .map((item) => mediaIdOf(item))
        .filter((id): id is MediaId => id !== undefined),
    [media],
  );
  const hasRelated = related.length > 0 && navigation !== undefined;

  // Each name from the section constant selects one block, and a block without data returns null.
  // A new name added to the constant shows nothing until it gets a case here.
  const renderItem = ({ item }: { item: string }) => {
    switch (item) {
      case 'description':
        return (
          <MediaCenterVideoDetails
            key={String(media?.id ?? 'none')}
            media={media}
            isSavedMedia={savedAtStart.current === true}
            token={token}
            sendAnalytics={sendAnalytics}
            isLoggedIn={isLoggedIn}
          />
        );
      case 'chapters':
        return chapters.length > 0 ? (
          <MediaCenterVideoChapters
            media={media}
            chapters={chapters}
            sendAnalytics={sendAnalytics}
            selectedChapterIndex={selectedChapterIndex}
            onChapterChange={onChapterChange}
          />
        ) : null;
      case 'experts':
        return experts.length > 0 ? (
          <MediaCenterVideoExperts
            navigation={navigation}
            experts={experts}
            onProfilePress={onProfilePress}
            sendAnalytics={sendAnalytics}
          />
        ) : null;
      case 'related':
        return hasRelated && navigation ? <RelatedVideos navigation={navigation} media={media} /> : null;
      case 'sponsor':
        // No enclosing screen here: the logo reports once per showing of the list.
        return <Sponsor id={currentId} />;
      default:
        return null;
    }
  };

  // Experts get just a divider, because their title is drawn inside the experts block. Related
  // videos get a divider and a title, and only if there are some. The other sections have no
  // header.
  const renderSectionHeader = ({ section }: { section: { key: string } }) => {
    if (section.key === 'experts') return <Divider />;
    if (section.key === 'related' && related.length > 0)
      return (
        <View>
          <Divider />
          <Text style={[tw('text-{primary} ft-display'), styles.heading]}>Related Videos</Text>
        </View>
      );
    return null;
  };

  // The names themselves are the keys, so none may appear twice in the section constant.
  // `renderItem` is deliberately a new function on each render: the sections never change, and a
  // stale function would leave the rows showing old values. Headers scroll away with their rows.
  return (
    <SectionList
      testID="videoDataList"
      style={[styles.list, style]}
      sections={mediaCenterVideoConstants.DATA_LIST_SECTIONS}
      keyExtractor={(item) => item}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled={false}
    />
  );
}

export default MediaCenterVideoDataList;

/**
 * Chapter cards have a fixed size, and the automatic top margin on `chipTime` pushes the time to
 * the bottom edge, so times line up whether a name takes one line or three.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  squareButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  card: { marginHorizontal: 16, marginVertical: 8, borderRadius: 8, overflow: 'hidden' },
  cardHeader: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  cardHeaderContent: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  strip: { paddingHorizontal: 12, paddingBottom: 12 },
  chip: { width: 128, height: 136, marginRight: 8, padding: 8, borderRadius: 8, borderWidth: 2 },
  chipPicture: { width: '100%', height: 56, borderRadius: 4, marginBottom: 4 },
  chipTime: { marginTop: 'auto', fontSize: 12 },
  headerPicture: { width: 32, height: 18, borderRadius: 2, marginRight: 8 },
  rowBetween: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowStart: { flexDirection: 'row', alignItems: 'center' },
  flexShrink: { flexShrink: 1 },
  details: { paddingHorizontal: 16, paddingTop: 12 },
  title: { fontSize: 20, marginBottom: 8 },
  marks: { marginTop: 8, gap: 8 },
  live: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
  },
  dot: { width: 6, height: 6, borderRadius: 3, marginRight: 4 },
  liveText: { fontSize: 12, fontWeight: '700' },
  section: { paddingHorizontal: 16 },
  heading: { marginVertical: 8, marginHorizontal: 16 },
  expert: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  expertPress: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  expertText: { flex: 1, marginLeft: 8 },
  badge: { width: 12, height: 12 },
  divider: { height: StyleSheet.hairlineWidth, opacity: 0.3, marginHorizontal: 16, marginTop: 8 },
});
