// A horizontal row of media cards. While one of its videos plays in place over its card, the row
// reports how far it has scrolled, so the playing video moves with it.
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { mediaCenterVideo } from '@/data/selectors/session';
import { useAppStore } from '@/data/store/appState';
import type { Rec } from '@/model/json';
import { MediaCard, type MediaAutoplayMode } from './MediaCard';
import { mediaIdOf, type MediaId } from './mediaItems';

export interface MediaHScrollProps {
  ids: readonly MediaId[];
  /** The items by id when the caller holds them; otherwise each card reads the store. */
  items?: ReadonlyMap<string, Rec> | null;
  type?: string;
  related?: boolean;
  inlinePlay?: boolean;
  autoplayMode?: MediaAutoplayMode | null;
  onPressOverride?: ((item: Rec) => void) | null;
  testID?: string;
}

const CARD_WIDTH = 240;

function MediaHScrollRaw({
  ids,
  items,
  type,
  related = false,
  inlinePlay = false,
  autoplayMode,
  onPressOverride,
  testID,
}: MediaHScrollProps) {
  const store = useAppStore();
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const playing = mediaIdOf(mediaCenterVideo(store.getState())?.id);
      if (playing === undefined || !ids.some((id) => String(id) === String(playing))) return;
      const x = e.nativeEvent.contentOffset.x;
      void import('./videoSession').then((session) => session.setInlineHScrollX(x));
    },
    [store, ids],
  );
  return (
    <FlatList
      horizontal
      data={ids}
      keyExtractor={(id) => String(id)}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      onScroll={onScroll}
      scrollEventThrottle={16}
      testID={testID ?? `mediaHScroll-${type ?? 'all'}`}
      renderItem={({ item: id }) => (
        <MediaCard
          id={id}
          item={items?.get(String(id)) ?? null}
          layout="horizontal"
          width={CARD_WIDTH}
          inlinePlay={inlinePlay}
          autoplayMode={autoplayMode ?? null}
          onPressOverride={onPressOverride ?? null}
          related={related}
          inCarousel
          containerStyle={styles.card}
        />
      )}
    />
  );
}

export const MediaHScroll = memo(MediaHScrollRaw);
export default MediaHScroll;

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  card: { marginRight: 12 },
});
