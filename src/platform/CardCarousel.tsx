// A stacked card carousel: cards lie behind each other a layer offset apart, the front card leaves
// to the left when swiped, and next/previous move through the cards in a loop.
import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { Animated, Easing, PanResponder, View } from 'react-native';

export interface CardCarouselHandle {
  next(): void;
  prev(): void;
  getCurrentIndex(): number;
}

export interface CardCarouselProps<T> {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  keyOf?: (item: T, index: number) => string;
  width: number;
  height: number;
  itemWidth: number;
  layerOffset?: number;
  loop?: boolean;
  moveDuration?: number;
  /** Horizontal distance (either way) that starts a swipe. */
  activeOffsetX?: number;
  /** Vertical distance that gives the gesture away first. */
  failOffsetY?: number;
  visibleLayers?: number;
  /**
   * Called once a forward move has ended but before a backward one starts to slide, and also when
   * a shorter list moves the front.
   */
  onSnapToItem?: (index: number) => void;
  testID?: string;
}

/** Where each card sits: its depth behind the front card (0 in front), or -1 when not drawn. */
export function layerDepths(count: number, front: number, visible: number): number[] {
  return Array.from({ length: count }, (_, i) => {
    // Adding `count` keeps the remainder from going negative for cards before the front. With 5
    // cards, front 3 and 3 visible, cards 3, 4 and 0 get depths 0, 1 and 2, and cards 1 and 2 get
    // -1.
    const depth = (i - front + count) % count;
    return depth < visible ? depth : -1;
  });
}

/**
 * The second remainder brings negatives into range: index -1 of 5 gives 4 in a loop. Without a
 * loop it is clamped to 0, and an empty list gives 0 either way.
 */
export const wrapIndex = (index: number, count: number, loop: boolean): number =>
  count <= 0 ? 0 : loop ? ((index % count) + count) % count : Math.max(0, Math.min(count - 1, index));

interface CarouselSettings {
  count: number;
  loop: boolean;
  moveDuration: number;
  width: number;
  activeOffsetX: number;
  failOffsetY: number;
  onSnapToItem?: (index: number) => void;
  setFront: (index: number) => void;
}

// The carousel's moving parts, made once: gestures and timed moves read and change them between
// renders, so they stay out of React's state.
function createCarouselMotion(dx: Animated.Value) {
  let settings: CarouselSettings | undefined;
  // The position that moves are reckoned from; React's state is a copy set through `setFront`,
  // which may lag until the next render.
  let front = 0;
  let moving: Animated.CompositeAnimation | null = null;
  // `front` changes before the callbacks run, so a callback that asks for the current index gets
  // the new one.
  const settle = (index: number) => {
    front = index;
    settings?.setFront(index);
    settings?.onSnapToItem?.(index);
  };
  const go = (step: 1 | -1, fromDrag = false) => {
    if (!settings || settings.count <= 1) return;
    const { count, loop, moveDuration, width } = settings;
    const target = wrapIndex(front + step, count, loop);
    // Without a loop the clamp returns the same index at either end, so a card dragged part of the
    // way slides back to rest.
    if (target === front) {
      Animated.timing(dx, { toValue: 0, duration: 200, useNativeDriver: false }).start();
      return;
    }
    // A stopped forward move ends with `finished` false and never settles, so a second `next()` in
    // mid-move aims at the same target and carries on from where the card stands.
    moving?.stop();
    const easing = Easing.out(Easing.cubic);
    if (step === 1) {
      // the front card leaves to the left, then the stack moves up
      const anim = Animated.timing(dx, {
        toValue: -width,
        duration: fromDrag ? moveDuration / 3 : moveDuration,
        easing,
        useNativeDriver: false,
      });
      moving = anim;
      anim.start(({ finished }) => {
        if (moving === anim) moving = null;
        if (!finished) return;
        // The one `dx` moves whichever card is in front. Left at `-width`, it would hold the new
        // front card off to the left.
        dx.setValue(0);
        settle(target);
      });
    } else {
      // the previous card comes back in from the left
      settle(target);
      // Here the index settles first, so that the returning card is the one `dx` moves. An
      // interrupted slide therefore has no index change left to make, and its end callback ignores
      // `finished`.
      dx.setValue(-width);
      const anim = Animated.timing(dx, {
        toValue: 0,
        duration: moveDuration,
        easing,
        useNativeDriver: false,
      });
      moving = anim;
      anim.start(() => {
        if (moving === anim) moving = null;
      });
    }
  };
  const springBack = () => Animated.spring(dx, { toValue: 0, useNativeDriver: false }).start();
  return {
    // Runs after a render that changed a setting. The new settings are stored first because
    // `settle` calls through them. With front 4 and 3 cards left, wrapping puts the front at 1,
    // not at the last card.
    update(next: CarouselSettings) {
      settings = next;
      // fewer cards than the front position (a card removed): the front stays in range
      if (next.count > 0 && front >= next.count) settle(wrapIndex(front, next.count, true));
    },
    next: () => go(1),
    prev: () => go(-1),
    index: () => front,
    stop: () => moving?.stop(),
    pan: () =>
      PanResponder.create({
        // With the default offsets, a move of 12 across and 4 down is claimed, while 12 across and
        // 15 down is left to others, such as a scrolling parent.
        onMoveShouldSetPanResponder: (_e, g) =>
          !!settings &&
          settings.count > 1 &&
          Math.abs(g.dx) >= settings.activeOffsetX &&
          Math.abs(g.dy) < settings.failOffsetY,
        // The front card follows the finger to the left but stays put for a drag to the right,
        // which takes effect on release.
        onPanResponderMove: (_e, g) => dx.setValue(Math.min(0, g.dx)),
        onPanResponderRelease: (_e, g) => {
          const width = settings?.width ?? 0;
          // Distance or speed is enough: at width 320, a release beyond 80 to the left moves on,
          // and so does a shorter flick faster than 0.5 pixels per millisecond.
          if (g.dx < -width / 4 || g.vx < -0.5) go(1, true);
          else if (g.dx > width / 4 || g.vx > 0.5) {
            dx.setValue(0);
            go(-1, true);
          } else springBack();
        },
        onPanResponderTerminate: springBack,
      }),
  };
}

function CardCarouselRaw<T>(props: CardCarouselProps<T>, ref: Ref<CardCarouselHandle>) {
  const {
    data,
    renderItem,
    keyOf,
    width,
    height,
    itemWidth,
    layerOffset = 12,
    loop = true,
    moveDuration = 1000,
    activeOffsetX = 10,
    failOffsetY = 10,
    visibleLayers = 3,
    onSnapToItem,
    testID,
  } = props;
  const count = data.length;
  const [front, setFront] = useState(0);
  const [dx] = useState(() => new Animated.Value(0));
  const [motion] = useState(() => createCarouselMotion(dx));
  useLayoutEffect(() => {
    motion.update({ count, loop, moveDuration, width, activeOffsetX, failOffsetY, onSnapToItem, setFront });
  }, [motion, count, loop, moveDuration, width, activeOffsetX, failOffsetY, onSnapToItem]);
  useImperativeHandle(ref, () => ({ next: motion.next, prev: motion.prev, getCurrentIndex: motion.index }), [
    motion,
  ]);
  // Stopping on unmount also keeps an unfinished forward move from settling and calling back
  // afterwards.
  useEffect(() => () => motion.stop(), [motion]);
  const pan = useMemo(() => motion.pan(), [motion]);

  // Wrapped again here because, after cards are removed, this render still has the old `front`;
  // the layout effect corrects it afterwards.
  const depths = layerDepths(count, wrapIndex(front, count, true), Math.min(visibleLayers, count));
  const left = (width - itemWidth) / 2;
  return (
    <View style={{ width, height }} testID={testID} {...pan.panHandlers}>
      {data.map((item, i) => {
        const depth = depths[i] ?? -1;
        if (depth < 0) return null;
        // With height 300 and the default layers, cards are 276 tall and the third starts 24 down,
        // so its unscaled box ends exactly at 300.
        const offset = depth * layerOffset;
        return (
          <Animated.View
            key={keyOf ? keyOf(item, i) : String(i)}
            pointerEvents={depth === 0 ? 'auto' : 'none'}
            aria-hidden={depth !== 0}
            style={{
              position: 'absolute',
              top: offset,
              left,
              width: itemWidth,
              height: height - (visibleLayers - 1) * layerOffset,
              zIndex: count - depth,
              opacity: depth === 0 ? 1 : 1 - depth * 0.25,
              transform: depth === 0 ? [{ translateX: dx }] : [{ scale: 1 - depth * 0.04 }],
            }}
          >
            {renderItem(item, i)}
          </Animated.View>
        );
      })}
    </View>
  );
}

/**
 * `forwardRef` loses the type parameter; the cast restores it, so `renderItem` gets the item type
 * of `data`.
 */
export const CardCarousel = forwardRef(CardCarouselRaw) as <T>(
  props: CardCarouselProps<T> & { ref?: Ref<CardCarouselHandle> },
) => ReturnType<typeof CardCarouselRaw>;
