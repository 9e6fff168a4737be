// The game page's card list: a list that keeps the overlay's inline video in step with its
// scrolling, tells the overlay the area it may draw in, lifts the video out of the list when a
// drag starts and stops it when the page loses focus.
import type { Ref } from 'react';
import { FlatList, StyleSheet, View, type FlatListProps } from 'react-native';
import { useInlineVideoFollower } from '@/features/media';

export type GameDetailsScrollViewProps<T> = FlatListProps<T> & { ref?: Ref<FlatList<T>> };

// Native lists report drag begins themselves; the browser build runs react-native-web.
const isWeb = typeof document !== 'undefined';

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

  return (
    <View
      style={styles.frame}
      onLayout={isFocused ? handlers.onLayout : undefined}
      onTouchStart={touches?.onTouchStart}
      onTouchMove={touches?.onTouchMove}
      onTouchEnd={touches?.onTouchEnd}
      renderToHardwareTextureAndroid
    >
      <FlatList
        ref={ref}
        {...rest}
        onContentSizeChange={isFocused ? handlers.onContentSizeChange : undefined}
        onScrollBeginDrag={isFocused ? handlers.onScrollBeginDrag : undefined}
        onScroll={isFocused ? handlers.onScroll : undefined}
        onScrollEndDrag={isFocused ? handlers.onScrollEndDrag : undefined}
        onMomentumScrollEnd={isFocused ? handlers.onMomentumScrollEnd : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
