// A horizontal row of media cards, and the related-videos row of a video. While one of the row's
// videos plays in place over its card, the row reports how far it has scrolled from where it last
// came to rest, so the playing video moves sideways with its card.
import { memo, useCallback, useEffect, useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { ScreenNavigation } from '@/services/navigation';
import { getInlineVideoId } from '@/data/selectors/session';
import { useAppSelector } from '@/data/store/appState';
import type { MediaItem } from '@/model/media/mediaItem';
import { readMediaItem } from '@/model/records/media';
import { MediaCard, type MediaAutoplayMode } from './MediaCard';
import type { MediaId } from './mediaItems';

export interface MediaHScrollProps {
  items: readonly MediaId[];
  /** Records the caller already holds, by id; a card without one reads the store. */
  /** Items not in the store (a game's own content), by id; read as media items where drawn. */
  records?: ReadonlyMap<string, object> | null;
  type?: string;
  navigation?: ScreenNavigation;
  onLongPress?: ((event: GestureResponderEvent, id: MediaId | null | undefined, type: string) => void) | null;
  onMediaItemPressOverride?: ((item: MediaItem) => void) | null;
  trackingMediaType?: string | null;
  trackingLeague?: string | null;
  trackingScreenName?: string | null;
  skipSponsorTracking?: boolean;
  isRelatedVideos?: boolean;
  playVideosInline?: boolean;
  autoplay?: MediaAutoplayMode | null;
  testID?: string;
}

function MediaHScrollRaw({
  items,
  records,
  type,
  navigation,
  onLongPress,
  onMediaItemPressOverride,
  trackingMediaType,
  trackingLeague,
  trackingScreenName,
  skipSponsorTracking,
  isRelatedVideos = false,
  playVideosInline = false,
  autoplay,
  testID,
}: MediaHScrollProps) {
  const inlineId = useAppSelector(getInlineVideoId);
  const holdsInline = inlineId != null && items.some((id) => String(id) === String(inlineId));
  const resting = useRef(0);
  const base = useRef<number | null>(null);
  // The base is the resting offset when the inline video enters the row or changes.
  useEffect(() => {
    base.current = holdsInline ? resting.current : null;
  }, [holdsInline, inlineId]);

  const rememberRest = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (playVideosInline) resting.current = e.nativeEvent.contentOffset.x;
    },
    [playVideosInline],
  );
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!playVideosInline || base.current === null) return;
      const offset = base.current - e.nativeEvent.contentOffset.x;
      void import('./videoSession').then((session) => session.setInlineHScrollX(offset));
    },
    [playVideosInline],
  );
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onScrollEndDrag={rememberRest}
      onMomentumScrollEnd={rememberRest}
      contentContainerStyle={styles.content}
      testID={testID ?? `mediaHScroll-${type ?? 'all'}`}
    >
      {items.map((id, index) => {
        const record = records?.get(String(id));
        return (
          <View key={`${String(id)}-${index}`} testID={`test-${String(id)}`} style={styles.slot}>
            <MediaCard
              id={id}
              media={readMediaItem(record) ?? null}
              type={type ?? ''}
              isHorizontal
              showSponsorBubble
              navigation={navigation}
              onLongPress={onLongPress ?? null}
              onPressOverride={onMediaItemPressOverride ?? null}
              trackingMediaType={trackingMediaType ?? null}
              trackingLeague={trackingLeague ?? null}
              trackingScreenName={trackingScreenName ?? null}
              skipSponsorTracking={skipSponsorTracking}
              isRelatedVideo={isRelatedVideos}
              playVideosInline={playVideosInline}
              autoplay={autoplay ?? null}
            />
          </View>
        );
      })}
    </ScrollView>
  );
}

export const MediaHScroll = memo(MediaHScrollRaw);
export default MediaHScroll;

export interface RelatedVideosProps {
  navigation?: ScreenNavigation;
  media: MediaItem | null | undefined;
}

/** The related videos of a video as a row, without inline play; nothing without related items. */
function RelatedVideosRaw({ navigation, media }: RelatedVideosProps) {
  const related = media?.relatedItems ?? [];
  if (related.length === 0) return null;
  const ids = related
    .map((item) => item.id)
    .filter((id): id is MediaId => typeof id === 'string' || typeof id === 'number');
  return (
    <MediaHScroll items={ids} type="video" navigation={navigation} isRelatedVideos testID="relatedVideos" />
  );
}
export const RelatedVideos = memo(RelatedVideosRaw);

const styles = StyleSheet.create({
  content: { paddingLeft: 16 },
  slot: { marginRight: 16 },
});
