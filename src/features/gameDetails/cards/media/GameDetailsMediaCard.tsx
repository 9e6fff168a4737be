// The game page's media: a featured video on top (the backend's, else a live one), and a row of
// the game's articles or videos under "Expert Analysis" with a toggle between the types. In video
// mode a tap on a row video swaps it into the featured place instead of opening it.
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getColor, tw } from '@/model/style';
import { ToggleView, type ToggleViewItem } from '@/ui/ToggleView';
import { gameForId } from '@/data/selectors/contests';
import { contextForId } from '@/data/selectors/gameDetails';
import { getInlineVideoId, mediaCenterVideo } from '@/data/selectors/session';
import { runAfterInteractions } from '@/data/selectors/screenLogic';
import { useAppSelector, useAppStore } from '@/data/store/appState';
import { onShowMediaCenterVideo } from '@/services/navigation/navigationActions';
import type { MediaItem } from '@/model/media/mediaItem';
import { loadVideoSession, MediaCard, MediaHScroll, type MediaId } from '@/features/media';
import { getShowLiveFeaturedCardAsLargeCard } from '../catalogue';
import {
  getContentItemMap,
  getFeaturedAutoplayMode,
  getKeptMediaType,
  getMediaTypeToggleKeys,
  getPageFeaturedId,
  getPageFeaturedItem,
  getScrollerIds,
  getStartingMediaType,
  type MediaTypeToggleKey,
} from './mediaCardData';

// ---- the featured block ----

export const GameDetailsMediaCardFeaturedItem = memo(function GameDetailsMediaCardFeaturedItem({
  item,
  autoplayMode,
}: {
  /**
   * Passed on as a copy with its type replaced by featured_video, so the record held by the store
   * is not changed.
   */
  item: MediaItem;
  /**
   * One of the strings from getFeaturedAutoplayMode: "default" before any swap, "disabled" just
   * after one, "overlay" once the card has been scrolled to.
   */
  autoplayMode: string;
}) {
  return (
    <View style={[styles.block, { backgroundColor: getColor('{foreground}') }]} testID="mediaCardFeatured">
      <Text style={[tw('ft-large-header text-{primary}'), styles.blockTitle]}>
        {item.is_live === true ? 'Live' : 'Featured'}
      </Text>
      <MediaCard
        media={{ ...item, type: 'featured_video' }}
        type="featured_video"
        playVideosInline
        autoplay={autoplayMode}
        textInset={16}
      />
    </View>
  );
});

// ---- the scroller block ----

export interface GameDetailsMediaCardHScrollProps {
  /**
   * The toggle is drawn from two keys up; a single type leaves just the title above the row.
   */
  toggleKeys: readonly MediaTypeToggleKey[];
  ids: readonly MediaId[];
  items?: ReadonlyMap<string, MediaItem> | null;
  mediaType: string;
  title?: string;
  inlinePlay?: boolean;
  autoplayMode?: string;
  onMediaTypeChange?: (type: string) => void;
  /**
   * Null leaves a tap to the scroller's own handling; the card passes its swap here when a row
   * video should become the featured one.
   */
  onMediaItemPressOverride?: ((item: MediaItem) => void) | null;
}

export const GameDetailsMediaCardHScroll = memo(function GameDetailsMediaCardHScroll({
  toggleKeys,
  ids,
  items,
  mediaType,
  title = 'Expert Analysis',
  inlinePlay = false,
  autoplayMode = 'disabled',
  onMediaTypeChange,
  onMediaItemPressOverride,
}: GameDetailsMediaCardHScrollProps) {
  const toggleItems = useMemo<ToggleViewItem[]>(
    () => toggleKeys.map((k) => ({ key: k.key, display: k.display, testID: `mediaTypeToggle-${k.key}` })),
    [toggleKeys],
  );
  return (
    <View style={[styles.block, { backgroundColor: getColor('{foreground}') }]} testID="mediaCardScroller">
      <Text style={[tw('ft-large-header text-{primary}'), styles.blockTitle]}>{title}</Text>
      {toggleKeys.length >= 2 ? (
        <ToggleView
          items={toggleItems}
          selectedKey={mediaType}
          useDelay
          onItemPress={(item) => onMediaTypeChange?.(item.key)}
          style={styles.toggle}
        />
      ) : null}
      <MediaHScroll
        items={ids}
        records={items ?? null}
        type={mediaType}
        isRelatedVideos
        playVideosInline={inlinePlay}
        autoplay={autoplayMode}
        onMediaItemPressOverride={onMediaItemPressOverride ?? null}
        testID="mediaCardHScroll"
      />
    </View>
  );
});

// ---- the card ----

export interface GameDetailsMediaCardProps {
  card: string;
  gameId: number;
  /**
   * The callee has to call completion when the scroll is over: until then a swapped-in video keeps
   * the "disabled" autoplay mode.
   */
  onScrollToTopOfCard?: (card: string, completion: () => void) => void;
}

function GameDetailsMediaCardRaw({ card, gameId, onScrollToTopOfCard }: GameDetailsMediaCardProps) {
  const store = useAppStore();
  const content = useAppSelector((s) => contextForId(s, gameId)?.content);
  const showsLarge = useAppSelector((s) => getShowLiveFeaturedCardAsLargeCard(gameForId(s, gameId)));
  // Worked out on every render, unlike the featured state below, so the row can put the page's own
  // featured video back first after a swap.
  const pageFeaturedId = getPageFeaturedId(content);
  // Chosen once; later content changes do not replace it, only the user's swaps do.
  const [featured, setFeatured] = useState<MediaItem | undefined>(() => getPageFeaturedItem(content));
  // The user's raw choice. It stays here even while its section is gone, so it takes effect again
  // if that section returns.
  const [mediaType, setMediaType] = useState(() => getStartingMediaType(content));
  // Set by the first swap and not cleared afterwards, so the featured block does not go back to
  // "default" autoplay while the card stays mounted.
  const [hold, setHold] = useState(false);
  const [inView, setInView] = useState(false);

  // A type the sections no longer offer gives way to the first section's.
  const shownType = getKeptMediaType(mediaType, content);

  const toggleKeys = useMemo(() => getMediaTypeToggleKeys(content), [content]);
  const itemMap = useMemo(() => getContentItemMap(content), [content]);
  // With video ids 7, 8, 9 and 7 featured by the page, the row shows 8, 9. After a tap on 8 it
  // shows 7, 9: the page's video comes first and the new featured one is left out. Other types
  // keep their full list.
  const ids = useMemo(
    () => getScrollerIds(content, shownType, featured, pageFeaturedId),
    [content, shownType, featured, pageFeaturedId],
  );

  // Puts a row video in the featured place in two stages: the new block first mounts with autoplay
  // disabled, then turns to "overlay" when the scroll to the card reports that it is done.
  const swap = useCallback(
    (item: MediaItem) => {
      // Ids are compared as strings, so 12 and "12" are the same video. Without this return, a tap
      // on the video already featured would stop what is playing and scroll for nothing.
      if (featured && String(item.id) === String(featured.id)) return;
      setHold(true);
      // Cleared before the item changes, because a true left from an earlier swap would give the
      // new video "overlay" before the card has been scrolled to.
      setInView(false);
      // A video held by the media center is stopped before the new one takes over. The session
      // module is loaded on demand, so the kill happens later and the swap does not wait for it.
      if (mediaCenterVideo(store.getState())) void loadVideoSession().then((s) => s.killVideo());
      setFeatured(item);
      runAfterInteractions(() => {
        const done = () => setInView(true);
        // With no scroll handler there is nothing to wait for, so the card counts as in view at
        // once.
        if (onScrollToTopOfCard) onScrollToTopOfCard(card, done);
        else done();
      });
    },
    [featured, store, onScrollToTopOfCard, card],
  );

  // Deals with a video playing inline before the row changes type: it moves to the media center
  // when it has an id, and is stopped otherwise.
  const onMediaTypeChange = useCallback(
    (type: string) => {
      setInView(false);
      // Read from the store at the time of the press, so the callback needs no subscription to the
      // playing video and keeps its identity.
      const state = store.getState();
      if (getInlineVideoId(state) !== null) {
        const video = mediaCenterVideo(state);
        // An id of 0 still counts as an id. A chapter that is missing, zero or not a number
        // becomes 1, while "3" becomes 3.
        if (video?.id !== undefined && video.id !== null)
          onShowMediaCenterVideo(video.id, Number(video.chapter) || 1);
        else void loadVideoSession().then((s) => s.killVideo());
      }
      setMediaType(type);
    },
    [store],
  );

  const hasSections = (content?.sections?.length ?? 0) > 0;
  // Swapping needs a featured video to replace. With none, row videos play inline instead, so the
  // two behaviours are never on together.
  const swapping = shownType === 'video' && !!featured;
  // The featured block is keyed by the item's id, so a swap mounts a new player block rather than
  // handing the old one another video. The row itself has autoplay disabled in both modes.
  return (
    <View testID={`gameDetailsCard-${card}`} style={styles.card}>
      {!showsLarge && featured ? (
        <GameDetailsMediaCardFeaturedItem
          key={String(featured.id)}
          item={featured}
          autoplayMode={getFeaturedAutoplayMode(inView, shownType, hold)}
        />
      ) : null}
      {hasSections ? (
        <GameDetailsMediaCardHScroll
          toggleKeys={toggleKeys}
          ids={ids}
          items={itemMap}
          mediaType={shownType}
          inlinePlay={shownType === 'video' && !featured}
          autoplayMode="disabled"
          onMediaTypeChange={onMediaTypeChange}
          onMediaItemPressOverride={swapping ? swap : null}
        />
      ) : null}
    </View>
  );
}
export const GameDetailsMediaCard = memo(GameDetailsMediaCardRaw);

const styles = StyleSheet.create({
  card: { width: '100%' },
  block: { marginTop: 8, borderRadius: 16, overflow: 'hidden', paddingBottom: 16 },
  blockTitle: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 12 },
  toggle: { marginHorizontal: 16, marginBottom: 12 },
});
