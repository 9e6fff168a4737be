// A strip of equally wide items that drifts left without end and can be dragged by hand: a finger
// down stops the drift, lifting it resumes from where the strip was left. The browser emits no
// drag-end or momentum events, so a drag counts as done once scrolling has been still for a moment.
import { Component, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';
import { tw } from '@/model/style';
import {
  DRAG_SETTLE_MS,
  RESUME_AFTER_DRAG_MS,
  foldDrag,
  legDuration,
  passWidth,
  startOffset,
} from './infiniteScroll';

export interface InfiniteHorizontalScrollViewProps<T> {
  items: readonly T[];
  itemWidth: number;
  height: number;
  renderItem: (item: T, index: number) => ReactNode;
  wrapperStyle?: ViewStyle | null;
  isFocused?: boolean;
}

/**
 * With one pass of the row scrolled or drifted away, the next copy still fills the view. Four
 * items are therefore drawn as twelve.
 */
const COPIES = 3;

export class InfiniteHorizontalScrollView<T> extends Component<InfiniteHorizontalScrollViewProps<T>> {
  /**
   * True from startLoop until stopLoop. The animation's callback reads it to tell a finished leg
   * from a stopped one.
   */
  looping = false;
  /**
   * Scroll offset at which the current drag began; undefined means no drag. While it is set,
   * startLoop refuses to run.
   */
  dragFrom: number | undefined = undefined;
  fingerDown = false;
  translateX = new Animated.Value(0);
  lastTranslateX = 0;
  /**
   * Undefined until a scroll event or a finished drag sets it; until then the start offset stands
   * in for it.
   */
  lastContentOffsetX: number | undefined = undefined;
  dragTimeout: ReturnType<typeof setTimeout> | undefined = undefined;
  resumeTimeout: ReturnType<typeof setTimeout> | undefined = undefined;
  scrollView: { scrollTo: (to: { x: number; y: number; animated: boolean }) => void } | null = null;
  // Built once: later prop changes do not redraw the row.
  private row: ReactNode = null;
  private offset = 0;
  private listener: string | undefined;

  override componentDidMount(): void {
    // Mirrors the animated value into a plain field, because legDuration and foldDrag need the
    // current position synchronously.
    this.listener = this.translateX.addListener(({ value }) => {
      this.lastTranslateX = value;
    });
    if (this.props.isFocused !== false) this.startLoop();
  }

  override shouldComponentUpdate(next: InfiniteHorizontalScrollViewProps<T>): boolean {
    const now = this.props;
    // Compares over the keys of both prop sets, so a prop that was dropped counts as a change too.
    return (Object.keys({ ...now, ...next }) as (keyof typeof next)[]).some((k) => now[k] !== next[k]);
  }

  override componentDidUpdate(previous: InfiniteHorizontalScrollViewProps<T>): void {
    if (previous.isFocused === false && this.props.isFocused === true) this.startLoop();
  }

  override componentWillUnmount(): void {
    // Also clears both timers, so neither can restart the drift after the unmount.
    this.stopLoop();
    if (this.listener !== undefined) this.translateX.removeListener(this.listener);
  }

  private width(): number {
    return passWidth(this.props.items.length, this.props.itemWidth);
  }

  startLoop(delay = 0): void {
    // Each caller may ask freely: a running loop, a resting finger or an unsettled drag turns the
    // request down.
    if (this.looping || this.fingerDown || this.dragFrom !== undefined) return;
    // Nothing to show, nothing to drift.
    if (!(this.width() > 0)) return;
    this.looping = true;
    this.scrollLoop(delay);
  }

  stopLoop(): void {
    // Must come before stopAnimation, which fires the callback of the running leg. With the flag
    // still true, that callback would jump the strip to 0 and begin a new leg.
    this.looping = false;
    this.translateX.stopAnimation();
    if (this.dragTimeout !== undefined) clearTimeout(this.dragTimeout);
    if (this.resumeTimeout !== undefined) clearTimeout(this.resumeTimeout);
    this.dragTimeout = undefined;
    this.resumeTimeout = undefined;
  }

  scrollLoop(delay = 0): void {
    if (!this.looping) return;
    const width = this.width();
    // The time is worked out from the present position, as a leg resumed after a drag has less
    // than a full pass to go.
    const duration = legDuration(this.lastTranslateX, width);
    if (duration === undefined) {
      this.looping = false;
      return;
    }
    this.translateX.stopAnimation();
    Animated.timing(this.translateX, {
      toValue: -width,
      duration,
      delay,
      easing: Easing.linear,
      useNativeDriver: false,
      isInteraction: false,
    }).start(() => {
      // Runs on interruption as well as on completion; only a completed leg goes on.
      if (!this.looping) return;
      // With a pass of 1200 the strip slides from 0 to -1200 and is put back at 0, where the next
      // copy showed the same items.
      this.translateX.setValue(0);
      this.lastTranslateX = 0;
      this.scrollLoop();
    });
  }

  onFingerDown = (): void => {
    this.fingerDown = true;
    this.stopLoop();
  };

  onFingerUp = (): void => {
    // Cleared first, since startLoop refuses while a finger is down.
    this.fingerDown = false;
    // A drag still settling restarts the drift itself.
    if (this.dragFrom === undefined) this.startLoop();
  };

  onScrollBeginDrag = (): void => {
    // Both the ScrollView and onScroll may report the same drag, so the first start is kept.
    if (this.dragFrom === undefined) this.dragFrom = this.lastContentOffsetX ?? this.offset;
    this.stopLoop();
  };

  onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const x = event.nativeEvent.contentOffset.x;
    this.lastContentOffsetX = x;
    // The first move under a finger starts a drag (the browser reports no drag start).
    if (this.dragFrom === undefined && this.fingerDown) this.onScrollBeginDrag();
    // Scrolling that belongs to no drag ends here, such as the jump back made by onDragComplete
    // once the finger is up.
    if (this.dragFrom === undefined) return;
    // Each event replaces the timer, so it fires only after DRAG_SETTLE_MS without another event.
    if (this.dragTimeout !== undefined) clearTimeout(this.dragTimeout);
    this.dragTimeout = setTimeout(() => {
      this.dragTimeout = undefined;
      if (this.dragFrom !== undefined && Math.abs((this.lastContentOffsetX ?? x) - x) < 1)
        this.onDragComplete();
    }, DRAG_SETTLE_MS);
  };

  onDragComplete(): void {
    if (this.dragFrom === undefined) return;
    this.stopLoop();
    const from = this.dragFrom;
    // Cleared before the resume timer is set, or startLoop would still see a drag and refuse.
    this.dragFrom = undefined;
    const to = this.lastContentOffsetX ?? from;
    if (to - from !== 0) {
      // The dragged distance moves into translateX while the scroll view returns to its start
      // offset, which leaves room to drag either way next time.
      const shift = foldDrag(this.lastTranslateX, from, to, this.width());
      this.translateX.setValue(shift);
      this.lastTranslateX = shift;
      const back = startOffset(this.width(), this.props.itemWidth);
      this.lastContentOffsetX = back;
      this.scrollView?.scrollTo({ x: back, y: 0, animated: false });
    }
    // If a finger still rests on the strip by then, startLoop does nothing and onFingerUp restarts
    // the drift.
    this.resumeTimeout = setTimeout(() => {
      this.resumeTimeout = undefined;
      this.startLoop();
    }, RESUME_AFTER_DRAG_MS);
  }

  private buildRow(): ReactNode {
    const { items, renderItem, height, wrapperStyle } = this.props;
    const all: ReactNode[] = [];
    // The index runs on across the copies: with four items, item 1 of the third copy gets 2 * 4 +
    // 1 = 9, so renderItem can build unique keys from it.
    for (let copy = 0; copy < COPIES; copy++)
      items.forEach((item, i) => all.push(renderItem(item, copy * items.length + i)));
    return <View style={[tw('flex-row bg-{foreground}'), { height }, wrapperStyle]}>{all}</View>;
  }

  override render(): ReactNode {
    if (this.row === null) {
      this.row = this.buildRow();
      this.offset = startOffset(this.width(), this.props.itemWidth);
    }
    return (
      <View
        style={{ height: this.props.height, width: '100%' }}
        onTouchStart={this.onFingerDown}
        onTouchEnd={this.onFingerUp}
        onTouchCancel={this.onFingerUp}
        testID="infiniteHorizontalScrollView"
      >
        <ScrollView
          ref={(view) => {
            this.scrollView = view;
          }}
          horizontal
          contentOffset={{ x: this.offset, y: 0 }}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={30}
          decelerationRate={0.6}
          onScrollBeginDrag={this.onScrollBeginDrag}
          onScroll={this.onScroll}
        >
          <Animated.View style={{ transform: [{ translateX: this.translateX }] }}>{this.row}</Animated.View>
        </ScrollView>
      </View>
    );
  }
}
