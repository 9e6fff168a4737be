// The game page's card list: a list that keeps the overlay's inline video in step with its
// scrolling, tells the overlay the area it may draw in, lifts the video out of the list when a
// drag starts and stops it when the page loses focus.
import { useCallback, useEffect, useRef, type Ref } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type FlatListProps,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { getInlineVideoId, mediaCenterVideo } from '@/data/selectors/session';
import { useIsFocused } from '@/data/selectors/screenLogic';
import { useAppSelector, useAppStore } from '@/data/store/appState';
import { loadVideoSession, type VideoSessionModule } from '@/features/media';
import { onShowMediaCenterVideo } from '@/services/navigation/navigationActions';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export type GameDetailsScrollViewProps<T> = FlatListProps<T> & { ref?: Ref<FlatList<T>> };

const isPresent = (id: unknown) => id !== null && id !== undefined;
// Native lists report drag begins themselves; the browser build runs react-native-web.
const isWeb = typeof document !== 'undefined';

const offsetOf = (event: ScrollEvent | null | undefined): number | undefined => {
  const y = event?.nativeEvent?.contentOffset?.y;
  return typeof y === 'number' && Number.isFinite(y) ? y : undefined;
};

export function GameDetailsScrollView<T>({
  ref,
  onContentSizeChange,
  onScrollBeginDrag,
  onScroll,
  onScrollEndDrag,
  onMomentumScrollEnd,
  ...rest
}: GameDetailsScrollViewProps<T>) {
  const store = useAppStore();
  const isFocused = useIsFocused();
  const inlineVideoId = useAppSelector(getInlineVideoId);
  const lastOffset = useRef(0);
  const baseOffset = useRef(0);
  const playsInline = useCallback(() => isPresent(getInlineVideoId(store.getState())), [store]);
  // An inline video is only ever started through the session, so it is loaded whenever one plays.
  const session = useRef<VideoSessionModule | null>(null);
  useEffect(() => {
    let live = true;
    void loadVideoSession().then((m) => {
      if (live) session.current = m;
    });
    return () => {
      live = false;
    };
  }, []);

  const follow = useCallback(
    (event: ScrollEvent) => {
      const y = offsetOf(event);
      if (y !== undefined) lastOffset.current = y;
      if (playsInline())
        session.current?.setMediaCenterVideoSectionListContentOffsetY(
          baseOffset.current - lastOffset.current,
        );
    },
    [playsInline],
  );

  const scrolled = useCallback(
    (event: ScrollEvent) => {
      follow(event);
      onScroll?.(event);
    },
    [follow, onScroll],
  );
  const dragEnded = useCallback(
    (event: ScrollEvent) => {
      follow(event);
      onScrollEndDrag?.(event);
    },
    [follow, onScrollEndDrag],
  );
  const momentumEnded = useCallback(
    (event: ScrollEvent) => {
      follow(event);
      onMomentumScrollEnd?.(event);
    },
    [follow, onMomentumScrollEnd],
  );
  const liftVideo = useCallback(() => {
    const s = session.current;
    if (s?.getDidInteractWithAutoPlayMountedVideo()) {
      s.startMountedVideoInPIP();
      return;
    }
    if (!playsInline()) return;
    const video = mediaCenterVideo(store.getState());
    if (video) onShowMediaCenterVideo(video.id, Number(video.chapter) || 1);
  }, [store, playsInline]);
  const dragBegan = useCallback(
    (event: ScrollEvent) => {
      follow(event);
      onScrollBeginDrag?.(event);
      liftVideo();
    },
    [follow, onScrollBeginDrag, liftVideo],
  );
  // The browser's list sends no drag-begin event: a finger that moves after touching down is one.
  const touching = useRef(false);
  const touchStarted = useCallback(() => {
    touching.current = true;
  }, []);
  const touchMoved = useCallback(() => {
    if (!touching.current) return;
    touching.current = false;
    liftVideo();
  }, [liftVideo]);
  const touchEnded = useCallback(() => {
    touching.current = false;
  }, []);
  const contentSizeChanged = useCallback(
    (width: number, height: number) => {
      onContentSizeChange?.(width, height);
      baseOffset.current = lastOffset.current;
      session.current?.setMediaCenterVideoSectionListContentOffsetY(0);
      if (playsInline()) session.current?.updateInlineVideoOffset(mediaCenterVideo(store.getState()));
    },
    [onContentSizeChange, store, playsInline],
  );
  const laidOut = useCallback((event: LayoutChangeEvent) => {
    const report = (s: VideoSessionModule) => s.setMediaCenterVideoSectionListCroppingArea(event);
    if (session.current) report(session.current);
    else void loadVideoSession().then(report);
  }, []);

  // A new inline video is placed where the list is now; without one the anchor is let go.
  useEffect(() => {
    if (isPresent(inlineVideoId)) {
      baseOffset.current = lastOffset.current;
      session.current?.setMediaCenterVideoSectionListContentOffsetY(0);
    } else session.current?.clearInlineVideoRef();
  }, [inlineVideoId]);

  useEffect(() => {
    if (!isFocused && playsInline()) session.current?.killVideo();
  }, [isFocused, playsInline]);

  return (
    <View
      style={styles.frame}
      onLayout={isFocused ? laidOut : undefined}
      onTouchStart={isFocused && isWeb ? touchStarted : undefined}
      onTouchMove={isFocused && isWeb ? touchMoved : undefined}
      onTouchEnd={isFocused && isWeb ? touchEnded : undefined}
      renderToHardwareTextureAndroid
    >
      <FlatList
        ref={ref}
        {...rest}
        onContentSizeChange={isFocused ? contentSizeChanged : undefined}
        onScrollBeginDrag={isFocused ? dragBegan : undefined}
        onScroll={isFocused ? scrolled : undefined}
        onScrollEndDrag={isFocused ? dragEnded : undefined}
        onMomentumScrollEnd={isFocused ? momentumEnded : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
