// A horizontal carousel of full-width pages over a scroll view. The web's scroll view sends no
// drag-end or momentum events, so a page counts as settled once the scroll events have been quiet
// for `settleMs`; a row left between pages is then moved onto the nearest one. Page changes asked
// for in code run for `duration` ms, one scrollTo per frame, since smooth scrolling has no set time.
import {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  type ReactNode,
  type Ref,
} from 'react';
import {
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

export const PAGER_SETTLE_MS = 100;

export interface PagerHandle {
  scrollToIndex(index: number, animated?: boolean): void;
}

export interface PagerProps<T> {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  keyOf?: (item: T, index: number) => string;
  pageWidth: number;
  height: number;
  onSnapToItem?: (index: number) => void;
  duration?: number;
  settleMs?: number;
  style?: ViewStyle | null;
  testID?: string;
}

/** The page nearest to a scroll offset, kept within the list. */
export function pageForScrollOffset(offset: number, pageWidth: number, count: number): number {
  if (count <= 0 || !(pageWidth > 0) || !Number.isFinite(offset)) return 0;
  return Math.max(0, Math.min(count - 1, Math.round(offset / pageWidth)));
}

const easeOutCubic = (t: number) => 1 - (1 - t) ** 3;

function PagerRaw<T>(props: PagerProps<T>, ref: Ref<PagerHandle>) {
  const {
    data,
    renderItem,
    keyOf,
    pageWidth,
    height,
    onSnapToItem,
    duration = 500,
    settleMs = PAGER_SETTLE_MS,
    style,
    testID,
  } = props;
  const scroll = useRef<{ scrollTo(options: { x?: number; y?: number; animated?: boolean }): void } | null>(
    null,
  );
  const offset = useRef(0);
  const reported = useRef(0);
  const quiet = useRef<ReturnType<typeof setTimeout> | null>(null);
  const frame = useRef<number | null>(null);
  const live = useRef({ count: data.length, pageWidth, onSnapToItem, duration });
  useLayoutEffect(() => {
    live.current = { count: data.length, pageWidth, onSnapToItem, duration };
  });

  const report = useCallback((page: number) => {
    if (page === reported.current) return;
    reported.current = page;
    live.current.onSnapToItem?.(page);
  }, []);

  const stopMove = () => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = null;
  };

  const moveTo = useCallback(
    (page: number, animated: boolean) => {
      const target = page * live.current.pageWidth;
      stopMove();
      const from = offset.current;
      const ms = live.current.duration;
      if (!animated || ms <= 0 || typeof requestAnimationFrame !== 'function' || from === target) {
        scroll.current?.scrollTo({ x: target, animated: false });
        offset.current = target;
        report(page);
        return;
      }
      const start = Date.now();
      const step = () => {
        const t = Math.min(1, (Date.now() - start) / ms);
        const x = from + (target - from) * easeOutCubic(t);
        scroll.current?.scrollTo({ x, animated: false });
        offset.current = x;
        if (t < 1) frame.current = requestAnimationFrame(step);
        else {
          frame.current = null;
          report(page);
        }
      };
      frame.current = requestAnimationFrame(step);
    },
    [report],
  );

  const settle = useCallback(() => {
    quiet.current = null;
    const { count, pageWidth: width } = live.current;
    const page = pageForScrollOffset(offset.current, width, count);
    if (Math.abs(offset.current - page * width) > 1) moveTo(page, true);
    else report(page);
  }, [moveTo, report]);

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = e.nativeEvent.contentOffset.x;
      // the frames of a move in code are scroll events too: they do not count as the user's
      if (frame.current !== null) return;
      if (quiet.current !== null) clearTimeout(quiet.current);
      quiet.current = setTimeout(settle, settleMs);
    },
    [settle, settleMs],
  );

  useImperativeHandle(ref, () => ({ scrollToIndex: (i, animated = true) => moveTo(i, animated) }), [moveTo]);

  // A shorter list than the page in view (a card gone): the last page is shown.
  const count = data.length;
  useEffect(() => {
    if (count > 0 && reported.current >= count) moveTo(count - 1, false);
  }, [count, moveTo]);

  useEffect(
    () => () => {
      if (quiet.current !== null) clearTimeout(quiet.current);
      stopMove();
    },
    [],
  );

  return (
    <ScrollView
      ref={(r) => {
        scroll.current = r;
      }}
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      style={[{ width: pageWidth, height, flexGrow: 0 }, style]}
      testID={testID}
    >
      {data.map((item, i) => (
        <View key={keyOf ? keyOf(item, i) : String(i)} style={{ width: pageWidth, height }}>
          {renderItem(item, i)}
        </View>
      ))}
    </ScrollView>
  );
}

export const Pager = memo(forwardRef(PagerRaw)) as <T>(
  props: PagerProps<T> & { ref?: Ref<PagerHandle> },
) => ReturnType<typeof PagerRaw>;
