// A row of equal-width cards paged sideways, with dots, one shared shadow and automatic advance.
import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';
import { getColor } from '@/model/style';
import { useOnChanged } from '@/data/selectors/screenLogic/core';
import { runAfterInteractions } from '@/data/selectors/screenLogic/interactions';
import { Button } from './Button';
import { ShadowComponent } from './ShadowComponent';
import { windowSize } from './platform/dimensions';
import { nearestSnap, pageForOffset, paginationGeometry } from './paginationGeometry';
import { createScrollSettle, SNAP_SETTLE_MS, type ScrollSettle } from './scrollSettle';
import type { ScrollHandle } from './layout';

/**
 * Shows items as equal-width cards that page sideways, with a single item drawn plainly and an
 * empty list drawing nothing. Measured container width feeds the geometry, whose snap offsets and
 * card starts drive everything else. Scroll events set the current page, which lights the dot and
 * reaches the caller through onIndexChanged. Dots, the first scroll and the timed advance move the
 * row by scrolling to a card's start, so the page follows from the resulting scroll events. Refs
 * carry the drag state between events without a render.
 */
export interface PaginatedScrollViewShadowConfig {
  borderRadius?: number;
  componentHeight?: number;
  offsetY?: number;
  horizontalInset?: number;
  size?: number;
}

export interface PaginatedScrollViewProps<T> {
  items?: readonly T[] | null;
  renderItem: (item: T, itemWidth: number, itemHeight: number) => ReactNode;
  initialIndex?: number;
  spacing?: number;
  paddingHorizontal?: number;
  paddingVertical?: number;
  peekAmount?: number;
  shadow?: PaginatedScrollViewShadowConfig | null;
  /**
   * Milliseconds between automatic moves; null, undefined or 0 leaves the advance off.
   */
  autoScrollInterval?: number | null;
  /**
   * The advance needs this to be exactly true, so leaving it out keeps the row still.
   */
  isFocused?: boolean;
  hidePageDots?: boolean;
  disablePagination?: boolean;
  onIndexChanged?: (item: T | undefined, index: number) => void;
  style?: ViewStyle | null;
  pageDotsStyle?: ViewStyle | null;
  activePageDotColor?: string;
  testID?: string;
}

// The web's scroll view has no snapping of its own: a rest in scroll events after the user moved
// the row ends the drag, and the row then settles on the nearest snap offset.
export { SNAP_SETTLE_MS };

// Dots stand 12 points apart: slop only above and below, so a neighbour's slop never takes a tap.
const DOT_HIT_SLOP = Object.freeze({ top: 16, bottom: 16, left: 0, right: 0 });

export function PaginatedScrollViewPageDot({
  active,
  colour,
  onPress,
  index,
}: {
  active: boolean;
  colour: string | undefined;
  onPress: () => void;
  index: number;
}) {
  return (
    <Button
      accessibilityLabel={`Page ${index + 1}`}
      accessibilityState={{ selected: active }}
      onPress={onPress}
      hitSlop={DOT_HIT_SLOP}
      style={{ padding: 3 }}
      testID={`page-dot-${index}`}
    >
      <View
        style={{
          width: 6,
          height: 6,
          borderRadius: 3,
          backgroundColor: active ? colour : getColor('{border}'),
        }}
      />
    </Button>
  );
}

export function PaginatedScrollViewFooter({
  count,
  pageIndex,
  onDotPress,
  style,
  activeColor,
}: {
  count: number;
  pageIndex: number;
  onDotPress: (i: number) => void;
  style?: ViewStyle | null;
  activeColor?: string;
}) {
  const colour = activeColor ?? getColor('{edge}');
  return (
    <View style={[{ flexDirection: 'row', justifyContent: 'center', marginTop: 3, marginBottom: 15 }, style]}>
      {Array.from({ length: count }, (_, i) => (
        <PaginatedScrollViewPageDot
          key={i}
          index={i}
          active={i === pageIndex}
          colour={colour}
          onPress={() => onDotPress(i)}
        />
      ))}
    </View>
  );
}

export function PaginatedScrollViewShadow({
  config,
  n,
  cardWidth,
  spacing,
  paddingHorizontal,
}: {
  config: PaginatedScrollViewShadowConfig;
  n: number;
  cardWidth: number;
  spacing: number;
  paddingHorizontal: number;
}) {
  const { borderRadius = 0, componentHeight = 0, offsetY = 0, horizontalInset = 0, size } = config;
  const height = componentHeight - offsetY;
  // One shadow spans the whole row, gaps included, and is drawn in at both ends by the inset.
  // Three cards of 300 with a spacing of 10 and an inset of 5 give 900 + 20 − 10 = 910.
  const width = n * cardWidth + (n - 1) * spacing - 2 * horizontalInset;
  return (
    <View
      pointerEvents="none"
      style={{ position: 'absolute', top: offsetY, left: paddingHorizontal + horizontalInset, height }}
    >
      <ShadowComponent radius={borderRadius} distance={size}>
        <View style={{ width, height, borderRadius }} />
      </ShadowComponent>
    </View>
  );
}

export function PaginatedScrollViewSingleItem<T>({
  item,
  renderItem,
  style,
  paddingHorizontal,
  paddingVertical,
  shadow,
  minHeight,
  onCardLayout,
}: {
  item: T;
  renderItem: PaginatedScrollViewProps<T>['renderItem'];
  style?: ViewStyle | null;
  paddingHorizontal: number;
  paddingVertical: number;
  shadow?: PaginatedScrollViewShadowConfig | null;
  minHeight: number;
  onCardLayout: (e: LayoutChangeEvent) => void;
}) {
  // A lone card is sized from the window, not from a measured container: a window of 390 with a
  // padding of 16 gives 358.
  const w = windowSize().width - 2 * paddingHorizontal;
  return (
    <View style={[style, { paddingHorizontal, paddingVertical }]}>
      {shadow ? (
        <PaginatedScrollViewShadow
          config={shadow}
          n={1}
          cardWidth={w}
          spacing={0}
          paddingHorizontal={paddingHorizontal}
        />
      ) : null}
      <View style={{ minHeight: 0.5 }} onLayout={onCardLayout}>
        {renderItem(item, w, minHeight)}
      </View>
    </View>
  );
}

function PaginatedScrollViewRaw<T>({
  items,
  renderItem,
  initialIndex = 0,
  spacing = 0,
  paddingHorizontal = 0,
  paddingVertical = 0,
  peekAmount = 0,
  shadow,
  autoScrollInterval,
  isFocused,
  hidePageDots = false,
  disablePagination = false,
  onIndexChanged,
  style,
  pageDotsStyle,
  activePageDotColor,
  testID = 'paginated-scroll-view',
}: PaginatedScrollViewProps<T>) {
  const n = items?.length ?? 0;
  // Only a numeric height in the style seeds the minimum height. A percentage or a missing height
  // starts it at 1, and the measured cards then raise it.
  const styleHeight =
    typeof (StyleSheet.flatten(style) as ViewStyle | undefined)?.height === 'number'
      ? ((StyleSheet.flatten(style) as ViewStyle).height as number)
      : 1;
  const [containerWidth, setContainerWidth] = useState(() => windowSize().width);
  const [minHeight, setMinHeight] = useState(styleHeight);
  // Starting at page 0 needs no first scroll, so it counts as done from the outset.
  const [initialScrollDone, setInitialScrollDone] = useState(!initialIndex);
  const [pageIndex, setPageIndex] = useState(initialIndex);
  const [autoScrolling, setAutoScrolling] = useState(false);
  const scrollRef = useRef<ScrollHandle | null>(null);
  const geometry = useMemo(
    () => paginationGeometry(n, containerWidth, paddingHorizontal, spacing, peekAmount),
    [n, containerWidth, paddingHorizontal, spacing, peekAmount],
  );
  // Set by a drag, a press or the wheel, and cleared when a dot moves the row, so that the rest
  // handler does not snap a scroll the user did not make by hand.
  const userMoving = useRef(false);
  const pointerDown = useRef(false);
  const onRest = useRef<() => void>(() => {});
  const settle = useRef<ScrollSettle | null>(null);
  // The settle object is created once and calls through onRest, so it runs the handler from the
  // latest scroll event rather than the one from the first render.
  settle.current ??= createScrollSettle(() => onRest.current());
  const lastX = useRef(0);

  useOnChanged(pageIndex, (next) => onIndexChanged?.(items?.[next], next));

  const scrollToCard = useCallback(
    (i: number) => {
      userMoving.current = false;
      scrollRef.current?.scrollTo({ x: geometry.starts[i] ?? 0, y: 0, animated: true });
    },
    [geometry],
  );

  const firstPageScroll = useCallback(() => {
    if (initialScrollDone || !scrollRef.current) return;
    // An index beyond the last card scrolls nowhere but is still marked as done, so the attempt is
    // not repeated.
    if (initialIndex >= 1 && initialIndex <= n - 1)
      scrollRef.current.scrollTo({ x: geometry.starts[initialIndex] ?? 0, y: 0, animated: true });
    setInitialScrollDone(true);
  }, [initialScrollDone, initialIndex, n, geometry]);

  const widthSeen = useRef(containerWidth);
  useEffect(() => {
    // Skips the run at mount. After a width change the scroll waits for this effect because only
    // then does firstPageScroll hold offsets computed from the new width.
    if (widthSeen.current === containerWidth) return;
    widthSeen.current = containerWidth;
    firstPageScroll();
  }, [containerWidth, firstPageScroll]);

  const onLayout = (e: LayoutChangeEvent) => {
    if (disablePagination) return;
    const w = e.nativeEvent.layout.width;
    // A new width goes through state and the effect above; an unchanged one causes no render, so
    // the first scroll has to be started here.
    if (w !== containerWidth) setContainerWidth(w);
    else if (!initialScrollDone) firstPageScroll();
  };

  const onCardLayout = (e: LayoutChangeEvent) => {
    const h = e.nativeEvent.layout.height;
    // The height only grows: after a layout of 120, one of 90 leaves it at 120. The updater form
    // compares with the latest value even when several layouts arrive before a render.
    setMinHeight((m) => (h > m ? h : m));
  };

  const trackPage = (x: number) => {
    // A null page means no page could be told from the offset, and the current one is kept.
    const page = pageForOffset(geometry.snaps, x);
    if (page !== null && page !== pageIndex) setPageIndex(page);
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (disablePagination) return;
    const x = e.nativeEvent.contentOffset.x;
    lastX.current = x;
    trackPage(x);
    onRest.current = () => {
      // A pause with the pointer still down is not the end of a drag. Returning here leaves
      // userMoving set, so a later rest can still snap the row.
      if (!userMoving.current || pointerDown.current) return;
      userMoving.current = false;
      const target = nearestSnap(geometry.snaps, lastX.current);
      // Within half a point the row counts as settled, which avoids an animated scroll, and more
      // scroll events, for a rounding difference. At 299.8 with a snap at 300 nothing moves.
      if (Math.abs(target - lastX.current) > 0.5)
        scrollRef.current?.scrollTo({ x: target, y: 0, animated: true });
      trackPage(lastX.current);
    };
    settle.current?.poke();
  };
  // Drops a waiting settle on unmount, so it cannot act on a row that is gone.
  useEffect(() => () => settle.current?.cancel(), []);

  const beginDrag = () => {
    userMoving.current = true;
    // Turning the state off makes the timer effect clean up at once. The advance starts again only
    // from a later content size change.
    if (autoScrolling) setAutoScrolling(false);
  };
  const endDrag = () => {
    trackPage(lastX.current);
  };

  const onContentSizeChange = () => {
    if (autoScrollInterval && !autoScrolling && scrollRef.current && isFocused === true)
      setAutoScrolling(true);
  };

  const startsRef = useRef(geometry.starts);
  // Refreshes the offsets after each render and before the timer effect reads them. Going through
  // a ref keeps geometry out of that effect's dependencies, so a resize does not restart the
  // interval.
  useLayoutEffect(() => {
    startsRef.current = geometry.starts;
  });
  useEffect(() => {
    if (!autoScrollInterval || !autoScrolling || isFocused !== true) return undefined;
    const starts = startsRef.current;
    const count = starts.length;
    let k = 1;
    let pendingTick: { cancel(): void } | null = null;
    const timer = setInterval(() => {
      const target = k;
      // The first tick goes to card 1, as the row is taken to stand at card 0. With three cards
      // the targets run 1, 2, 0, 1 and so on.
      k = k + 1 >= count ? 0 : k + 1;
      // If the previous tick is still waiting for interactions, it is replaced, so a long wait
      // ends in one scroll instead of several in a row.
      pendingTick?.cancel();
      pendingTick = runAfterInteractions(() => {
        pendingTick = null;
        scrollRef.current?.scrollTo({ x: starts[target] ?? 0, y: 0, animated: true });
      });
    }, autoScrollInterval);
    // A tick still waiting for interactions must not move the row once the advance has stopped.
    return () => {
      clearInterval(timer);
      pendingTick?.cancel();
    };
  }, [autoScrolling, isFocused, autoScrollInterval]);

  // This return must stay below the hooks, since React needs the same hooks to run in the same
  // order when the list goes from empty to filled.
  if (!items || n === 0) return null;
  if (n === 1) {
    return (
      <PaginatedScrollViewSingleItem
        item={items[0] as T}
        renderItem={renderItem}
        style={style}
        paddingHorizontal={paddingHorizontal}
        paddingVertical={paddingVertical}
        shadow={shadow}
        minHeight={minHeight}
        onCardLayout={onCardLayout}
      />
    );
  }

  // Until the first scroll is done, a negative left margin puts the initial card where the first
  // one would be. With that card starting at 620 the margin is −620; it returns to 0 once the
  // scroll takes over.
  const shift =
    !initialScrollDone && initialIndex >= 1 && initialIndex <= n - 1
      ? -(geometry.starts[initialIndex] ?? 0)
      : 0;
  const pointer = {
    onPointerDown: () => {
      pointerDown.current = true;
      beginDrag();
    },
    onPointerUp: () => {
      // Only pointerDown is cleared on release. userMoving stays set, because the rest handler
      // needs it to snap the row after it has coasted to a stop.
      pointerDown.current = false;
      endDrag();
    },
    onPointerCancel: () => {
      // A cancelled pointer also leaves userMoving set, so a row that goes on scrolling still
      // settles on a snap offset.
      pointerDown.current = false;
    },
    // A wheel has no release event, so its movement ends when the scroll events come to rest.
    onWheel: () => beginDrag(),
  };
  return (
    <View>
      <ScrollView
        ref={(r) => {
          scrollRef.current = r;
        }}
        testID={testID}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={[style, { minHeight }]}
        onLayout={onLayout}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onScrollBeginDrag={beginDrag}
        onScrollEndDrag={endDrag}
        onContentSizeChange={onContentSizeChange}
        {...(disablePagination ? null : { snapToOffsets: geometry.snaps, decelerationRate: 'fast' as const })}
        {...pointer}
      >
        <View
          style={{
            flexDirection: 'row',
            paddingLeft: paddingHorizontal,
            paddingRight: geometry.centreMargin,
            paddingVertical,
            marginLeft: shift,
          }}
          onLayout={onCardLayout}
        >
          {shadow ? (
            <PaginatedScrollViewShadow
              config={shadow}
              n={n}
              cardWidth={geometry.cardWidth}
              spacing={spacing}
              paddingHorizontal={paddingHorizontal}
            />
          ) : null}
          {items.map((item, i) => (
            <View
              key={i}
              testID={`page-card-${i}`}
              style={{ width: geometry.cardWidth, minHeight: 0.5, marginLeft: i === 0 ? 0 : spacing }}
            >
              {renderItem(item, geometry.cardWidth, minHeight)}
            </View>
          ))}
        </View>
      </ScrollView>
      {hidePageDots ? null : (
        <PaginatedScrollViewFooter
          count={n}
          pageIndex={pageIndex}
          onDotPress={scrollToCard}
          style={pageDotsStyle}
          activeColor={activePageDotColor}
        />
      )}
    </View>
  );
}

/**
 * memo would lose the type parameter, so the cast restores it and renderItem keeps the item type
 * of the caller's list.
 */
export const PaginatedScrollView = memo(PaginatedScrollViewRaw) as typeof PaginatedScrollViewRaw;
export default PaginatedScrollView;
