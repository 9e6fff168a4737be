// Our own bottom sheet over Animated and PanResponder: snap points (percent, points or the
// content's height), pan down to close, an index callback, an animated index and timed close.
import { FILL } from './layout';
import {
  createContext,
  forwardRef,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type PanResponderInstance,
  type ScrollViewProps,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { windowSize } from './platform/dimensions';
import { runTiming, type RunningMove } from './platform/animate';
import {
  clearInteractionHandle,
  createInteractionHandle,
  type InteractionHandle,
} from '@/platform/interactions';

export const CONTENT_HEIGHT = 'CONTENT_HEIGHT';
export type SnapPoint = number | `${number}%` | typeof CONTENT_HEIGHT | string;
export const SHEET_ANIMATION_MS = 250;
const SHEET_EASING = Easing.out(Easing.cubic);
const FRAME_MS = 1000 / 60;

/**
 * The rest of `easing` after its first `head` of the time, as an easing of its own from where it
 * had got to: the two together draw the same curve as `easing` alone.
 */
export function easingAfter(easing: (t: number) => number, head: number): (t: number) => number {
  const start = easing(head);
  const span = 1 - start;
  if (span <= 0) return () => 1;
  return (t) => (easing(head + (1 - head) * t) - start) / span;
}
// A text selection started by a drag would end the gesture in the browser.
const NO_SELECT = { userSelect: 'none' } as unknown as ViewStyle;

/** Resolves snap points to heights in points within a container of `containerHeight`. */
export function resolveSnapPoints(
  snapPoints: readonly SnapPoint[],
  containerHeight: number,
  handleHeight: number,
  contentHeight: number,
): number[] {
  return snapPoints.map((point) => {
    if (typeof point === 'number') return Math.max(0, Math.min(point, containerHeight));
    if (point === CONTENT_HEIGHT) return Math.max(0, Math.min(handleHeight + contentHeight, containerHeight));
    const match = /^(-?\d+(?:\.\d+)?)%$/.exec(point.trim());
    if (match)
      return Math.max(0, Math.min((parseFloat(match[1] ?? '0') / 100) * containerHeight, containerHeight));
    const n = Number(point);
    return Number.isFinite(n) ? Math.max(0, Math.min(n, containerHeight)) : 0;
  });
}

/**
 * Where a released sheet comes to rest: the snap (or closed, −1) nearest to the position the
 * gesture would reach in 150 ms. Positions are shown heights in points.
 */
export function restingIndex(
  heights: readonly number[],
  shown: number,
  velocityUp: number,
  canClose: boolean,
): number {
  const projected = shown + velocityUp * 150;
  let best = canClose ? -1 : 0;
  let bestDistance = canClose ? Math.abs(projected) : Infinity;
  heights.forEach((h, i) => {
    const d = Math.abs(projected - h);
    if (d < bestDistance) {
      best = i;
      bestDistance = d;
    }
  });
  return best;
}

export interface BottomSheetMethods {
  close(duration?: number): void;
  snapToIndex(index: number, duration?: number): void;
  /** Opens to the highest snap point; a duration of 0 jumps there. */
  expand(duration?: number): void;
  readonly animatedIndex: Animated.Value;
}

export interface SheetBackgroundProps {
  style?: ViewStyle | ViewStyle[];
  pointerEvents?: ViewProps['pointerEvents'];
}

/** What a sheet's backdrop gets: the sheet's animated index (−1 closed) and a way to close it. */
export interface SheetBackdropProps {
  animatedIndex: Animated.Value;
  close: () => void;
  style: ViewStyle;
}

export interface BottomSheetProps {
  snapPoints: readonly SnapPoint[];
  index?: number;
  onChange?: (index: number) => void;
  enablePanDownToClose?: boolean;
  animateOnMount?: boolean;
  animatedIndex?: Animated.Value;
  backgroundComponent?: ComponentType<SheetBackgroundProps> | null;
  handleComponent?: ComponentType<Record<string, never>> | null;
  handleHeight?: number;
  contentHeight?: number;
  activeOffsetY?: readonly [number, number];
  containerHeight?: number;
  style?: ViewStyle | null;
  children?: ReactNode;
  testID?: string;
  /** Floats the sheet `bottomInset` points above the bottom edge; closed, it hides below the edge. */
  detached?: boolean;
  bottomInset?: number;
  /** Drawn under the sheet across the whole container. */
  backdropComponent?: ComponentType<SheetBackdropProps> | null;
  /** Kept at the visible bottom of the sheet at every snap, over its content. */
  footerComponent?: ReactNode;
  /** False: dragging the sheet's content, or its handle, does not move it. */
  enableContentPanningGesture?: boolean;
  enableHandlePanningGesture?: boolean;
}

interface SheetContextValue {
  reportContentHeight(height: number): void;
  setScrollLocked(locked: boolean): void;
  /** How much of the content's bottom the footer and the part below the window cover at rest. */
  coveredBottom: number;
}
const SheetContext = createContext<SheetContextValue | null>(null);

interface SheetMotion {
  /** The heights and change callback of the latest render. */
  update(heights: readonly number[], onChange: ((index: number) => void) | undefined): void;
  heights(): readonly number[];
  /** The snap in force (−1 closed), and the shown height as the animation last reported it. */
  index(): number;
  shownHeight(): number;
  track(shownHeight: number): void;
  isMoving(): boolean;
  /** Where the running (or last) move ends, as a shown height. */
  target(): number;
  isDragging(): boolean;
  moveTo(index: number, duration?: number): void;
  stop(): void;
  pan(fromHandle: boolean, minUp: number, minDown: number, canClose: boolean): PanResponderInstance;
}

// The sheet's moving parts, made once per sheet: gestures and timed moves read and change them
// between renders, so they stay out of React's state.
function createSheetMotion(shown: Animated.Value, initialHeights: readonly number[]): SheetMotion {
  let heights = initialHeights;
  let onChange: ((index: number) => void) | undefined;
  let index = -1;
  let reported: number | undefined;
  let shownHeight = 0;
  let startShown = 0;
  let running: RunningMove | null = null;
  let target = 0;
  // Deferred work waits while the sheet moves or is dragged.
  let drag: InteractionHandle | null = null;
  const endDrag = () => {
    if (drag !== null) clearInteractionHandle(drag);
    drag = null;
  };

  const report = (next: number) => {
    index = next;
    if (reported === next) return;
    reported = next;
    onChange?.(next);
  };

  const moveTo = (next: number, duration = SHEET_ANIMATION_MS) => {
    target = next < 0 ? 0 : (heights[Math.min(next, heights.length - 1)] ?? 0);
    const resolved = next < 0 ? -1 : Math.min(next, heights.length - 1);
    running?.stop();
    index = resolved;
    if (duration <= FRAME_MS) {
      shown.setValue(target);
      report(resolved);
      return;
    }
    // The first frame's step is taken now, so the frame that draws the move's start already shows
    // it: a timed move's own first step lands a frame later, and from a closed sheet that frame
    // would show nothing of it. The rest follows the same curve.
    const from = shownHeight;
    // the part of the move one frame covers (under 1: shorter moves ended above)
    const head = FRAME_MS / duration;
    shown.setValue(from + SHEET_EASING(head) * (target - from));
    // The move may finish at once (no frames to wait for), before its handle is returned.
    const move: { handle?: RunningMove; done: boolean } = { done: false };
    const interaction = createInteractionHandle();
    move.handle = runTiming(
      shown,
      { toValue: target, duration: duration - FRAME_MS, easing: easingAfter(SHEET_EASING, head) },
      (finished) => {
        clearInteractionHandle(interaction);
        move.done = true;
        if (running === move.handle) running = null;
        if (finished) report(resolved);
      },
    );
    if (!move.done) running = move.handle;
  };

  return {
    update: (nextHeights, nextOnChange) => {
      heights = nextHeights;
      onChange = nextOnChange;
    },
    heights: () => heights,
    index: () => index,
    shownHeight: () => shownHeight,
    track: (value) => {
      shownHeight = value;
    },
    isMoving: () => running !== null,
    target: () => target,
    isDragging: () => drag !== null,
    moveTo,
    stop: () => {
      running?.stop();
      endDrag();
    },
    pan: (fromHandle, minUp, minDown, canClose) =>
      PanResponder.create({
        // The handle takes every touch; the content only a clearly vertical drag.
        onStartShouldSetPanResponder: () => fromHandle,
        onMoveShouldSetPanResponder: (_e, g) =>
          fromHandle || (Math.abs(g.dy) > Math.abs(g.dx) && (g.dy <= minUp || g.dy >= minDown)),
        onPanResponderGrant: () => {
          running?.stop();
          running = null;
          startShown = shownHeight;
          drag ??= createInteractionHandle();
        },
        onPanResponderMove: (_e, g) => {
          const top = Math.max(0, ...heights);
          shown.setValue(Math.max(0, Math.min(top, startShown - g.dy)));
        },
        onPanResponderRelease: (_e, g) => {
          endDrag();
          moveTo(restingIndex(heights, shownHeight, -g.vy, canClose));
        },
        onPanResponderTerminationRequest: () => false,
        onPanResponderTerminate: () => {
          endDrag();
          moveTo(Math.max(0, index));
        },
      }),
  };
}

function BottomSheetRaw(
  {
    snapPoints,
    index: initialIndex = 0,
    onChange,
    enablePanDownToClose = false,
    animateOnMount = true,
    animatedIndex: givenIndex,
    backgroundComponent: Background,
    handleComponent: Handle,
    handleHeight: givenHandleHeight,
    contentHeight: givenContentHeight,
    activeOffsetY,
    containerHeight: givenContainerHeight,
    style,
    children,
    testID = 'bottom-sheet',
    detached = false,
    bottomInset: givenInset = 0,
    backdropComponent: Backdrop,
    enableContentPanningGesture = true,
    enableHandlePanningGesture = true,
    footerComponent,
  }: BottomSheetProps,
  ref: Ref<BottomSheetMethods>,
) {
  // A given height is followed as it changes (a resized window); else the container's own.
  const [measuredContainer, setContainerHeight] = useState(() => windowSize().height);
  const containerHeight = givenContainerHeight ?? measuredContainer;
  const [measuredHandle, setMeasuredHandle] = useState(0);
  const [measuredContent, setMeasuredContent] = useState(0);
  const handleHeight = givenHandleHeight ?? measuredHandle;
  const contentHeight = givenContentHeight ?? measuredContent;
  const heights = useMemo(
    () => resolveSnapPoints(snapPoints, containerHeight, handleHeight, contentHeight),
    [snapPoints, containerHeight, handleHeight, contentHeight],
  );
  const sheetHeight = Math.max(0, ...heights);

  // `shown` is the visible height of the sheet in points; 0 is closed.
  const [shown] = useState(() => new Animated.Value(0));
  const [ownIndex] = useState(() => new Animated.Value(-1));
  const animatedIndex = givenIndex ?? ownIndex;
  const [motion] = useState(() => createSheetMotion(shown, heights));
  const [restIndex, setRestIndex] = useState(-1);
  useLayoutEffect(() => {
    motion.update(heights, (next) => {
      setRestIndex(next);
      onChange?.(next);
    });
  });
  const mounted = useRef(false);

  // The animated index follows the shown height between the snap points (−1 when closed).
  useEffect(() => {
    const id = shown.addListener(({ value }) => {
      motion.track(value);
      const hs = motion.heights();
      const order = hs.map((h, i) => ({ h, i })).sort((a, b) => a.h - b.h);
      const points = [{ h: 0, i: -1 }, ...order.filter((p) => p.h > 0)];
      let idx = -1;
      if (points.length > 1) {
        const last = points[points.length - 1];
        if (last && value >= last.h) idx = last.i;
        else {
          for (let k = 0; k < points.length - 1; k++) {
            const a = points[k];
            const b = points[k + 1];
            if (a && b && value >= a.h && value <= b.h) {
              idx = a.i + ((value - a.h) / (b.h - a.h || 1)) * (b.i - a.i);
              break;
            }
          }
        }
      }
      animatedIndex.setValue(idx);
    });
    return () => shown.removeListener(id);
  }, [shown, animatedIndex, motion]);

  useEffect(() => {
    mounted.current = true;
    motion.moveTo(initialIndex, animateOnMount ? SHEET_ANIMATION_MS : 0);
    return () => {
      mounted.current = false;
      motion.stop();
    };
    // opening runs once, at mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A new height of the snap in force (content measured, window resized) moves the sheet with it.
  // Content is usually measured while the sheet opens: the opening move is then sent on to the
  // new height rather than left to end at the old one.
  useEffect(() => {
    const index = motion.index();
    if (!mounted.current || index < 0 || motion.isDragging()) return;
    const target = heights[index];
    if (target === undefined) return;
    if (motion.isMoving()) {
      if (Math.abs(target - motion.target()) > 0.5) motion.moveTo(index, SHEET_ANIMATION_MS);
    } else if (Math.abs(target - motion.shownHeight()) > 0.5)
      motion.moveTo(index, animateOnMount ? SHEET_ANIMATION_MS : 0);
  }, [heights, motion, animateOnMount]);

  useImperativeHandle(
    ref,
    () => ({
      close: (duration?: number) => motion.moveTo(-1, duration ?? SHEET_ANIMATION_MS),
      snapToIndex: (index: number, duration?: number) => motion.moveTo(index, duration ?? SHEET_ANIMATION_MS),
      expand: (duration?: number) =>
        motion.moveTo(motion.heights().length - 1, duration ?? SHEET_ANIMATION_MS),
      animatedIndex,
    }),
    [motion, animatedIndex],
  );

  const [minUp, minDown] = activeOffsetY ?? [-8, 8];
  const pan = useMemo(
    () => motion.pan(false, minUp, minDown, enablePanDownToClose),
    [motion, minUp, minDown, enablePanDownToClose],
  );
  const handlePan = useMemo(
    () => motion.pan(true, minUp, minDown, enablePanDownToClose),
    [motion, minUp, minDown, enablePanDownToClose],
  );

  const [footerHeight, setFooterHeight] = useState(0);
  const hasFooter = footerComponent !== undefined && footerComponent !== null;
  const restHeight = heights[restIndex] ?? sheetHeight;
  const coveredBottom = hasFooter ? footerHeight + Math.max(0, sheetHeight - restHeight) : 0;
  const context = useMemo<SheetContextValue>(
    () => ({
      reportContentHeight: (h) => setMeasuredContent((old) => (Math.abs(old - h) > 0.5 ? h : old)),
      setScrollLocked: () => {},
      coveredBottom,
    }),
    [coveredBottom],
  );
  // The footer rides the visible bottom edge (the sheet keeps its full height and slides); below
  // its own height it goes down with the sheet.
  const footerY = useMemo(
    () =>
      shown.interpolate({
        inputRange: [footerHeight, Math.max(footerHeight + 1, sheetHeight)],
        outputRange: [footerHeight - sheetHeight, 0],
        extrapolate: 'clamp',
      }),
    [shown, footerHeight, sheetHeight],
  );

  const onContainerLayout = (e: LayoutChangeEvent) => {
    if (givenContainerHeight === undefined && e.nativeEvent.layout.height > 0)
      setContainerHeight(e.nativeEvent.layout.height);
  };
  const inset = detached && Number.isFinite(givenInset) ? Math.max(0, givenInset) : 0;
  const translateY = useMemo(
    () =>
      inset > 0
        ? shown.interpolate({
            inputRange: [0, Math.max(1, sheetHeight)],
            outputRange: [sheetHeight + inset, 0],
            extrapolate: 'clamp',
          })
        : Animated.subtract(sheetHeight, shown),
    [shown, sheetHeight, inset],
  );
  const closeFromBackdrop = useCallback(() => motion.moveTo(-1, SHEET_ANIMATION_MS), [motion]);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" onLayout={onContainerLayout}>
      {Backdrop ? <Backdrop animatedIndex={animatedIndex} close={closeFromBackdrop} style={FILL} /> : null}
      <Animated.View
        testID={testID}
        {...(enableContentPanningGesture ? pan.panHandlers : null)}
        style={[
          {
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: inset,
            height: sheetHeight,
            transform: [{ translateY }],
          },
          NO_SELECT,
          style,
        ]}
      >
        {Background ? <Background pointerEvents="none" style={FILL} /> : null}
        <View
          {...(enableHandlePanningGesture ? handlePan.panHandlers : null)}
          onLayout={(e) => givenHandleHeight === undefined && setMeasuredHandle(e.nativeEvent.layout.height)}
          testID={`${testID}-handle`}
        >
          {Handle ? <Handle /> : null}
        </View>
        <SheetContext.Provider value={context}>{children}</SheetContext.Provider>
        {hasFooter ? (
          <Animated.View
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 0,
              transform: [{ translateY: footerY }],
            }}
            onLayout={(e) => {
              const h = e.nativeEvent.layout.height;
              setFooterHeight((old) => (Math.abs(old - h) > 0.5 ? h : old));
            }}
            testID={`${testID}-footer`}
          >
            {footerComponent}
          </Animated.View>
        ) : null}
      </Animated.View>
    </View>
  );
}

export const BottomSheet = forwardRef(BottomSheetRaw);

/** The sheet's plain content view; its height feeds the "CONTENT_HEIGHT" snap point. */
export function BottomSheetView({ onLayout, ...rest }: ViewProps) {
  const sheet = useContext(SheetContext);
  return (
    <View
      {...rest}
      onLayout={(e) => {
        sheet?.reportContentHeight(e.nativeEvent.layout.height);
        onLayout?.(e);
      }}
    />
  );
}

/** The sheet's scrolling content view; its end scrolls clear of a footer and of the window's edge. */
export function BottomSheetScrollView({ onLayout, contentContainerStyle, ...rest }: ScrollViewProps) {
  const sheet = useContext(SheetContext);
  const covered = sheet?.coveredBottom ?? 0;
  return (
    <ScrollView
      {...rest}
      contentContainerStyle={
        covered > 0 ? [contentContainerStyle, { paddingBottom: covered }] : contentContainerStyle
      }
      onLayout={(e) => {
        sheet?.reportContentHeight(e.nativeEvent.layout.height);
        onLayout?.(e);
      }}
    />
  );
}
