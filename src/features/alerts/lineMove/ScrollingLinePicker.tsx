// The snapping strip of target lines of a line-move alert. Widths, highlights and both messages
// follow one animated scroll offset, so scrolling draws nothing anew; the editor hears of a line
// only when a scroll comes to rest.
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';
import { getColor, tw } from '@/model/style';
import { Icon } from '@/ui/Pictures';
import { CENTRED_FILL } from '@/ui/layout';
import { ShadowComponent } from '@/ui/ShadowComponent';
import { images } from '@/ui/icons';
import { windowSize } from '@/ui/platform/dimensions';
import { createScrollSettle, type ScrollSettle } from '@/ui/scrollSettle';
import { useLatest } from '@/data/selectors/screenLogic/core';
import { runAfterInteractions, type Deferred } from '@/data/selectors/screenLogic/interactions';
import {
  LINE_WIDTH,
  SELECTED_LINE_WIDTH,
  getCountIsGoingUp,
  getKeyNumberOpacity,
  getMetLineMessageOpacity,
  getPreviewLines,
  getStartingState,
  lineAtOffset,
  type LineEntry,
  type LinePickType,
  type LineSide,
} from './lineMoveRules';

// With no scroll event at the starting offset, the strip counts as placed after this long.
export const LOAD_BACKSTOP_MS = 500;

/**
 * A function, so the window is measured at each render and not once at module load. A height of
 * exactly 640 counts as small: the picker then takes 96 + 32 = 128 in height instead of 40 + 96 +
 * 72 = 208.
 */
const isSmallScreen = () => windowSize().height <= 640;

type AnimatedNumber = Animated.Value | Animated.AnimatedInterpolation<number>;

export interface LineValueProps {
  line: LineEntry;
  /**
   * Live scroll position counted in lines. When given, it decides the look and selectedIndex is
   * ignored.
   */
  scrollIndex?: Animated.AnimatedInterpolation<number> | null;
  /**
   * For rows that do not scroll: the line with this index is drawn as selected, with fixed numbers
   * and no animation.
   */
  selectedIndex?: number;
}

/** One line of the strip: a plain and a highlighted label, faded into each other by the scroll. */
function LineValueRaw({ line, scrollIndex, selectedIndex }: LineValueProps) {
  let width: AnimatedNumber | number;
  let highlight: AnimatedNumber | number;
  if (scrollIndex) {
    const i = line.index;
    width = scrollIndex.interpolate({
      inputRange: [i - 1, i, i + 1],
      outputRange: [LINE_WIDTH, SELECTED_LINE_WIDTH, LINE_WIDTH],
      extrapolate: 'clamp',
    });
    // Reaches zero half an index away, so two neighbours are not highlighted together. The bounce
    // easing runs separately on either side of the peak, which makes the fade uneven: a quarter
    // index before the line the highlight is about 0.77, a quarter after it about 0.23.
    highlight = scrollIndex.interpolate({
      inputRange: [i - 0.5, i, i + 0.5],
      outputRange: [0, 1, 0],
      easing: Easing.bounce,
      extrapolate: 'clamp',
    });
  } else {
    const on = line.index === selectedIndex;
    width = on ? SELECTED_LINE_WIDTH : LINE_WIDTH;
    highlight = on ? 1 : 0;
  }
  // The two labels' opacities add up to 1. A plain number can be subtracted directly, but an
  // animated value needs Animated.subtract to stay tied to the scroll.
  const plainOpacity = typeof highlight === 'number' ? 1 - highlight : Animated.subtract(1, highlight);
  return (
    <Animated.View
      style={[styles.line, { width }]}
      testID={`linePickerLine-${line.index}`}
      accessibilityLabel={line.display}
    >
      {line.image === 'bell' ? (
        <Icon
          source={images.icon_bell}
          imageStyle={{ width: 48, height: 48, tintColor: getColor('{secondary}') }}
        />
      ) : (
        <>
          <Animated.Text
            numberOfLines={1}
            adjustsFontSizeToFit
            style={[
              styles.label,
              tw('ft-medium-strong text-{primary}'),
              { fontSize: 15, opacity: plainOpacity },
            ]}
          >
            {line.display}
          </Animated.Text>
          <Animated.Text
            numberOfLines={1}
            adjustsFontSizeToFit
            style={[
              styles.label,
              tw('ft-medium-strong text-info bg-{foreground}'),
              { fontSize: 21, opacity: highlight },
            ]}
          >
            {line.display}
          </Animated.Text>
        </>
      )}
    </Animated.View>
  );
}
/**
 * The line entries and scrollIndex keep their identity between renders of the picker, so its state
 * changes do not redraw the whole strip.
 */
export const LineValue = memo(LineValueRaw);

export interface ScrollingLinePickerProps {
  leagueName?: string | null;
  pickType: LinePickType;
  side: LineSide;
  /**
   * Null, undefined or NaN means there are no lines and shows the bell with dashes. Zero is a
   * valid line.
   */
  startingLine?: number | null;
  /**
   * Gets the line at which a scroll came to rest. Repeats are not filtered, so the same line may
   * arrive twice in a row.
   */
  onLineChange: (line: LineEntry) => void;
  /**
   * Called once, when the strip stands at its starting line. It hands over the opacity of the
   * threshold message, so the parent can tie its own views to the same scroll without rendering.
   */
  onLoad: (metLineOpacity: Animated.AnimatedInterpolation<number>) => void;
  style?: ViewStyle | null;
}

type ScrollTarget = { scrollTo(options: { x: number; y: number; animated: boolean }): void } | null;

/**
 * Loading runs in a fixed order: a still preview shows, the hidden strip is mounted after
 * interactions, its row layout triggers a jump to the starting line, and finishLoading swaps the
 * preview for the strip. From then on scroll events feed the animations, and a scroll at rest
 * reports its line.
 */
function ScrollingLinePickerRaw({
  leagueName,
  pickType,
  side,
  startingLine,
  onLineChange,
  onLoad,
  style,
}: ScrollingLinePickerProps) {
  // Built once: a new starting line comes only with a new picker.
  const [{ lines, startingLineIndex }] = useState(() => getStartingState(pickType, side, startingLine));
  const hasLines = typeof startingLine === 'number' && Number.isFinite(startingLine);
  // Line i rests at i * LINE_WIDTH. At that offset the lines before it are at plain width, so
  // together with the side padding its centre falls on the middle of the window.
  const snapToOffsets = useMemo(() => lines.map((l) => l.index * LINE_WIDTH), [lines]);
  // Two separate stages: loadingUiReady mounts the strip, while loading keeps it at opacity 0
  // under the preview until it is in place. It has to be mounted while hidden, or its row would
  // never be laid out and scrolled.
  const [loadingUiReady, setLoadingUiReady] = useState(false);
  const [loading, setLoading] = useState(hasLines);
  // The index still to be scrolled to. The first row layout takes it and leaves null, so later
  // layouts do not pull the user back to the start.
  const nextIndex = useRef<number | null>(startingLineIndex);
  // The index whose scroll event is being waited for. While it is set, scroll events count as part
  // of the placement and not as the user's.
  const awaitedIndex = useRef<number | null>(null);
  // Mirrors the loading state for callbacks that must see a change at once, before the next
  // render. It also makes finishLoading run a single time.
  const loadingRef = useRef(hasLines);
  const backstop = useRef<ReturnType<typeof setTimeout> | null>(null);
  const scrollRef = useRef<ScrollTarget>(null);
  const lastOffset = useRef(0);
  const width = windowSize().width;
  // Lets the first and last line reach the middle of the window; clamped at 0 for windows narrower
  // than a selected line.
  const padding = Math.max(0, width / 2 - SELECTED_LINE_WIDTH / 2);

  const [scrollX] = useState(() => new Animated.Value(0));
  // Turns pixels into a position in lines: an offset of 2.5 * LINE_WIDTH gives 2.5. It extends
  // past both ends, so overscroll gives values outside the list, which the curves built on it
  // clamp.
  const scrollIndex = useMemo(
    () => scrollX.interpolate({ inputRange: [0, LINE_WIDTH], outputRange: [0, 1], extrapolate: 'extend' }),
    [scrollX],
  );
  const countUp = getCountIsGoingUp(side);
  const metLineOpacity = useMemo(() => {
    const curve = getMetLineMessageOpacity(startingLineIndex, countUp);
    return scrollIndex.interpolate({ ...curve, extrapolate: 'clamp' });
  }, [scrollIndex, startingLineIndex, countUp]);
  // No curve means that no Key Number label is rendered at all, as opposed to one that is merely
  // transparent.
  const keyNumberOpacity = useMemo(() => {
    const curve = getKeyNumberOpacity(lines, leagueName, pickType);
    return curve ? scrollIndex.interpolate({ ...curve, extrapolate: 'clamp' }) : null;
  }, [scrollIndex, lines, leagueName, pickType]);

  // Reached from the awaited scroll event, from a row already in place, or from the timer; the
  // first to arrive wins and the rest return at the top. Clearing awaitedIndex matters most: left
  // set, onScroll would keep returning early and dragging would never settle.
  const finishLoading = useCallback(() => {
    if (!loadingRef.current) return;
    loadingRef.current = false;
    awaitedIndex.current = null;
    if (backstop.current) clearTimeout(backstop.current);
    backstop.current = null;
    setLoading(false);
    onLoad(metLineOpacity);
  }, [onLoad, metLineOpacity]);

  // Takes a plain offset, so both the native momentum event and rest can use it. An offset that
  // yields no line is dropped without a report.
  const onMomentumScrollEnd = useCallback(
    (offset: number) => {
      const line = lineAtOffset(lines, offset);
      if (line && hasLines) onLineChange(line);
    },
    [lines, hasLines, onLineChange],
  );

  const rest = useCallback(() => {
    if (loadingRef.current) return;
    const snapped = LINE_WIDTH * Math.round(lastOffset.current / LINE_WIDTH);
    if (Math.abs(snapped - lastOffset.current) > 0.5)
      scrollRef.current?.scrollTo({ x: snapped, y: 0, animated: true });
    onMomentumScrollEnd(snapped);
  }, [onMomentumScrollEnd]);
  // The settle watcher is created once, yet has to call the newest rest with the current
  // onLineChange; the ref gives it that.
  const restRef = useLatest(rest);
  const settle = useRef<ScrollSettle | null>(null);
  const building = useRef<Deferred | null>(null);
  useEffect(() => {
    const s = createScrollSettle(() => restRef.current());
    settle.current = s;
    // Cancels the settle watcher, the deferred build and the backstop timer, so none of them sets
    // state or calls the parent after unmount.
    return () => {
      s.cancel();
      building.current?.cancel();
      if (backstop.current) clearTimeout(backstop.current);
    };
  }, [restRef]);
  // The whole strip (every line with its animated widths) is built once the sheet holding it has
  // opened: built during the opening it holds the sheet's first frames back. The preview shows
  // meanwhile.
  const onStripLayout = useCallback(() => {
    // Layout can fire more than once; the kept handle ensures that the build is scheduled a single
    // time.
    if (building.current) return;
    building.current = runAfterInteractions(() => setLoadingUiReady(true));
  }, []);

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = e.nativeEvent.contentOffset.x;
      // Set by hand from the event because the scroll drives widths, and width is a layout
      // property that the native driver cannot animate.
      scrollX.setValue(x);
      lastOffset.current = x;
      // During placement, an event that rounds to the awaited index ends the loading and others
      // are ignored. Either way it returns before the poke, so the jump to the starting line is
      // not reported as a choice of the user.
      if (awaitedIndex.current !== null) {
        if (Math.round(x / LINE_WIDTH) === awaitedIndex.current) finishLoading();
        return;
      }
      if (!loadingRef.current) settle.current?.poke();
    },
    [scrollX, finishLoading],
  );

  // Waits for the row's layout because a scroll view cannot scroll to content that has no size
  // yet.
  const onRowLayout = (_e: LayoutChangeEvent) => {
    const index = nextIndex.current;
    if (index === null || !hasLines) return;
    nextIndex.current = null;
    // Set before scrollTo, so that the event caused by the jump already finds the index it has to
    // match.
    awaitedIndex.current = index;
    const target = index * LINE_WIDTH;
    scrollRef.current?.scrollTo({ x: target, y: 0, animated: false });
    // A scroll to where the row already stands reports nothing.
    if (Math.abs(lastOffset.current - target) < 0.5) {
      // Typical for starting index 0, where the offset is already 0. The value is set by hand
      // since no event will do it, and loading ends at once instead of after the backstop.
      scrollX.setValue(target);
      finishLoading();
    } else backstop.current = setTimeout(finishLoading, LOAD_BACKSTOP_MS);
  };

  const small = isSmallScreen();
  // The preview draws the entry with index 2 as selected and starts 160 to the left of the centre
  // box, leaving room for the entries before it.
  const previewLines = useMemo(() => getPreviewLines(lines, startingLineIndex), [lines, startingLineIndex]);

  return (
    <View style={style} testID="scrollingLinePicker">
      <View style={[styles.strip, { width, marginTop: small ? 0 : 40 }]}>
        <View style={styles.centre} pointerEvents="none">
          <ShadowComponent size={[96, 96]} radius={12} distance={6} offset={[1, 1]}>
            <View style={[styles.box, tw('bg-{foreground}')]} />
          </ShadowComponent>
        </View>
        {hasLines ? (
          <>
            <View onLayout={onStripLayout} style={[StyleSheet.absoluteFill, { opacity: loading ? 0 : 1 }]}>
              {loadingUiReady ? (
                <Animated.ScrollView
                  ref={(r: ScrollTarget) => {
                    // Keeps the native view for the scrollTo calls in rest and onRowLayout; it is
                    // null until the strip is mounted, hence their optional chaining.
                    scrollRef.current = r;
                  }}
                  horizontal
                  showsHorizontalScrollIndicator={false}
                  snapToOffsets={snapToOffsets}
                  decelerationRate="fast"
                  scrollEventThrottle={60}
                  onScroll={onScroll}
                  onMomentumScrollEnd={(e: NativeSyntheticEvent<NativeScrollEvent>) => {
                    // The momentum event reports the line itself, so the pending settle is dropped
                    // to avoid a second report for the same stop.
                    settle.current?.cancel();
                    onMomentumScrollEnd(e.nativeEvent.contentOffset.x);
                  }}
                  contentContainerStyle={{ paddingHorizontal: padding, alignItems: 'center' }}
                  testID="linePickerScroll"
                >
                  <View style={styles.row} onLayout={onRowLayout}>
                    {lines.map((line) => (
                      <LineValue key={line.index} line={line} scrollIndex={scrollIndex} />
                    ))}
                  </View>
                </Animated.ScrollView>
              ) : null}
            </View>
            {loading ? (
              <View
                pointerEvents="none"
                style={[styles.fixedRow, { left: width / 2 - SELECTED_LINE_WIDTH / 2 - 160 }]}
                testID="linePickerPreview"
              >
                {previewLines.map((line) => (
                  <LineValue key={line.index} line={line} selectedIndex={2} />
                ))}
              </View>
            ) : null}
          </>
        ) : (
          <View
            pointerEvents="none"
            style={[styles.fixedRow, { left: width / 2 - SELECTED_LINE_WIDTH / 2 - 240 }]}
            testID="linePickerNoLines"
          >
            {lines.map((line) =>
              line.image ? (
                <View key={line.index} style={[styles.line, { width: SELECTED_LINE_WIDTH }]}>
                  <Icon
                    source={images.icon_bell}
                    imageStyle={{ width: 48, height: 48, tintColor: getColor('{secondary}') }}
                  />
                </View>
              ) : (
                <View key={line.index} style={[styles.line, { width: LINE_WIDTH }]}>
                  <Text style={tw('ft-medium-strong text-{tertiary}')}>--</Text>
                </View>
              ),
            )}
          </View>
        )}
        <View
          pointerEvents="none"
          style={[
            styles.frame,
            { borderColor: hasLines ? getColor('{edge}') : getColor('{border}') },
            { left: width / 2 - SELECTED_LINE_WIDTH / 2 },
          ]}
        />
      </View>
      <View style={{ height: small ? 32 : 72, paddingTop: small ? 4 : 12 }} testID="linePickerTextLine">
        {loading ? null : !hasLines ? (
          <Text style={tw('ft-small text-{secondary} text-center')} testID="linePickerNoLinesText">
            {`There are no lines available for this ${pickType === 'ml' ? 'moneyline' : pickType}.\nCheck back later`}
          </Text>
        ) : (
          <View style={tw('items-center')}>
            {keyNumberOpacity ? (
              <Animated.Text
                style={[tw('ft-small-strong text-{secondary}'), { opacity: keyNumberOpacity }]}
                testID="linePickerKeyNumber"
              >
                Key Number
              </Animated.Text>
            ) : null}
            <Animated.Text
              style={[
                tw('ft-small text-error bg-{foreground} text-center'),
                styles.metLine,
                { opacity: metLineOpacity },
              ]}
              testID="linePickerMetLine"
            >
              Current line already meets this threshold
            </Animated.Text>
          </View>
        )}
      </View>
    </View>
  );
}
/**
 * The comparison is shallow, so the parent should pass stable callbacks and a stable style; a new
 * function on each render defeats it.
 */
export const ScrollingLinePicker = memo(ScrollingLinePickerRaw);

/**
 * The strip, box, row and frame share a height of 96 and must change together. Labels are absolute
 * so that the plain and highlighted text lie on top of each other and do not affect the line's
 * width. The threshold message is absolute too: it has its own background and covers Key Number as
 * it fades in.
 */
const styles = StyleSheet.create({
  strip: { height: 96, justifyContent: 'center' },
  centre: CENTRED_FILL,
  box: { width: 96, height: 96, borderRadius: 12 },
  row: { flexDirection: 'row', alignItems: 'center', height: 96 },
  fixedRow: { position: 'absolute', top: 0, height: 96, flexDirection: 'row', alignItems: 'center' },
  line: { height: 96, alignItems: 'center', justifyContent: 'center' },
  label: { position: 'absolute', textAlign: 'center' },
  frame: { position: 'absolute', top: 0, width: 96, height: 96, borderRadius: 12, borderWidth: 2 },
  metLine: { position: 'absolute', top: 0, left: 0, right: 0 },
});
