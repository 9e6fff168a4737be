// The game page's card list: a list that keeps the overlay's inline video in step with its
// scrolling, tells the overlay the area it may draw in, lifts the video out of the list when a
// drag starts and stops it when the page loses focus. In the browser, where a refresh control is
// only a frame, a finger drawn down from the list's top runs the list's refresh.
import { useCallback, useRef, type ReactElement, type Ref } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  View,
  type FlatListProps,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
} from 'react-native';
import { getColor } from '@/model/style';
import { useInlineVideoFollower } from '@/features/media';

export type GameDetailsScrollViewProps<T> = FlatListProps<T> & { ref?: Ref<FlatList<T>> };

// Native lists report drag begins themselves; the browser build runs react-native-web.
const isWeb = typeof document !== 'undefined';

/** How far a finger draws the list down from its top before a lift refreshes it, in points. */
export const PULL_TO_REFRESH_DISTANCE = 64;

/** The finger's height on the page: the browser's touch events carry it on their touches. */
function fingerY(e: GestureResponderEvent): number | null {
  const event = e.nativeEvent as GestureResponderEvent['nativeEvent'] & {
    touches?: ArrayLike<{ pageY: number }>;
  };
  const y = event.touches?.[0]?.pageY ?? event.pageY;
  return typeof y === 'number' && Number.isFinite(y) ? y : null;
}

export function GameDetailsScrollView<T>({
  ref,
  onContentSizeChange,
  onScrollBeginDrag,
  onScroll,
  onScrollEndDrag,
  onMomentumScrollEnd,
  ...rest
}: GameDetailsScrollViewProps<T>) {
  const { isFocused, handlers, touchHandlers } = useInlineVideoFollower({
    onContentSizeChange,
    onScrollBeginDrag,
    onScroll,
    onScrollEndDrag,
    onMomentumScrollEnd,
  });
  const touches = isFocused && isWeb ? touchHandlers : undefined;
  const refresh = isWeb
    ? (rest.refreshControl as ReactElement<RefreshControlProps> | undefined)?.props
    : undefined;
  const pull = useRef<{ offset: number; startY: number | null; dy: number }>({
    offset: 0,
    startY: null,
    dy: 0,
  });
  const followed = isFocused ? handlers.onScroll : undefined;
  const trackScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      pull.current.offset = e.nativeEvent.contentOffset.y;
      followed?.(e);
    },
    [followed],
  );
  const onTouchStart = (e: GestureResponderEvent) => {
    touches?.onTouchStart();
    pull.current.startY = refresh?.onRefresh && pull.current.offset <= 0 ? fingerY(e) : null;
    pull.current.dy = 0;
  };
  const onTouchMove = (e: GestureResponderEvent) => {
    touches?.onTouchMove();
    const { startY } = pull.current;
    const y = fingerY(e);
    if (startY !== null && y !== null) pull.current.dy = y - startY;
  };
  const onTouchEnd = () => {
    touches?.onTouchEnd();
    const { startY, dy } = pull.current;
    pull.current.startY = null;
    if (startY !== null && dy >= PULL_TO_REFRESH_DISTANCE && !refresh?.refreshing) refresh?.onRefresh?.();
  };
  // Out of focus the list attaches no handler at all.
  const pulls = isWeb && isFocused;

  return (
    <View
      style={styles.frame}
      onLayout={isFocused ? handlers.onLayout : undefined}
      onTouchStart={pulls ? onTouchStart : undefined}
      onTouchMove={pulls ? onTouchMove : undefined}
      onTouchEnd={pulls ? onTouchEnd : undefined}
      renderToHardwareTextureAndroid
    >
      <FlatList
        ref={ref}
        {...rest}
        onContentSizeChange={isFocused ? handlers.onContentSizeChange : undefined}
        onScrollBeginDrag={isFocused ? handlers.onScrollBeginDrag : undefined}
        onScroll={isFocused ? (isWeb ? trackScroll : followed) : undefined}
        onScrollEndDrag={isFocused ? handlers.onScrollEndDrag : undefined}
        onMomentumScrollEnd={isFocused ? handlers.onMomentumScrollEnd : undefined}
      />
      {refresh?.refreshing ? (
        <View pointerEvents="none" style={styles.spinner} testID="gameDetailsRefreshing">
          <ActivityIndicator color={refresh.tintColor ?? getColor('{primary}')} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  spinner: { position: 'absolute', top: 12, left: 0, right: 0, alignItems: 'center' },
});
