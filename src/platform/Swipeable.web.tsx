// The browser's swipe row, on Animated and pointer events (mouse and touch alike). No native
// driver here: the animation runs in JavaScript.
import { useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Animated, View, type ViewStyle } from 'react-native';
import { dragOffset, settleOffset, type SwipeableComponent } from './Swipeable.types';

export * from './Swipeable.types';

const SETTLE_MS = 180;
// Sideways moves belong to the row and up-and-down ones to the page: without this the browser
// takes a finger's drag for its own panning and cancels the row's pointer after a move or two.
const PAN_Y_ONLY = { touchAction: 'pan-y' } as unknown as ViewStyle;

export const Swipeable: SwipeableComponent = ({
  rightActionsWidth,
  renderRightActions,
  onSwipeableWillOpen,
  onSwipeableClose,
  enabled = true,
  children,
  style,
  testID,
  ref,
}) => {
  const [x] = useState(() => new Animated.Value(0));
  // Mutable gesture state, read only by the handlers.
  const [open] = useState(() => ({ current: false }));
  // A closed row's actions lie hidden under it: they mount with the row's first move, so a long
  // list of rows draws none of them until one is swiped.
  const [revealed, setRevealed] = useState(false);
  const width = Math.max(1, rightActionsWidth);

  const settle = useCallback(
    (to: number) => {
      const opening = to !== 0;
      if (opening) setRevealed(true);
      if (opening && !open.current) onSwipeableWillOpen?.();
      Animated.timing(x, {
        toValue: to,
        duration: SETTLE_MS,
        useNativeDriver: false,
        isInteraction: false,
      }).start(() => {
        if (!opening && open.current) onSwipeableClose?.();
        open.current = opening;
      });
    },
    [x, open, onSwipeableWillOpen, onSwipeableClose],
  );

  useImperativeHandle(ref, () => ({ close: () => settle(0), open: () => settle(-width) }), [settle, width]);

  // Pointer events carry both mouse and touch in the browser; the row takes a drag once it is
  // mostly sideways, so taps and vertical scrolls pass through.
  const dragRef = useRef({ id: -1, x0: 0, y0: 0, dx: 0, active: false });
  const handlers = useMemo(() => {
    type PointerLike = {
      nativeEvent: { pointerId: number; clientX: number; clientY: number };
      currentTarget: unknown;
    };
    const capture = (e: PointerLike, on: boolean) => {
      const el = e.currentTarget as {
        setPointerCapture?: (id: number) => void;
        releasePointerCapture?: (id: number) => void;
      };
      try {
        if (on) el.setPointerCapture?.(e.nativeEvent.pointerId);
        else el.releasePointerCapture?.(e.nativeEvent.pointerId);
      } catch {
        // the pointer is already gone
      }
    };
    const state = () => dragRef.current;
    return {
      onPointerDown: (e: PointerLike) => {
        const drag = state();
        if (!enabled) return;
        drag.id = e.nativeEvent.pointerId;
        drag.x0 = e.nativeEvent.clientX;
        drag.y0 = e.nativeEvent.clientY;
        drag.dx = 0;
        drag.active = false;
      },
      onPointerMove: (e: PointerLike) => {
        const drag = state();
        if (e.nativeEvent.pointerId !== drag.id) return;
        const dx = e.nativeEvent.clientX - drag.x0;
        const dy = e.nativeEvent.clientY - drag.y0;
        if (!drag.active) {
          if (Math.abs(dx) <= 8 || Math.abs(dx) <= Math.abs(dy)) return;
          drag.active = true;
          setRevealed(true);
          capture(e, true);
        }
        drag.dx = dx;
        x.setValue(dragOffset(dx, width, open.current));
      },
      onPointerUp: (e: PointerLike) => {
        const drag = state();
        if (e.nativeEvent.pointerId !== drag.id) return;
        drag.id = -1;
        if (!drag.active) return;
        drag.active = false;
        capture(e, false);
        settle(settleOffset(drag.dx, width, open.current));
      },
      onPointerCancel: () => {
        const drag = state();
        if (!drag.active) return;
        drag.id = -1;
        drag.active = false;
        settle(open.current ? -width : 0);
      },
    };
  }, [enabled, width, x, settle, open]);
  const progress = useMemo(
    () => x.interpolate({ inputRange: [-width * 2, -width, 0], outputRange: [2, 1, 0] }),
    [x, width],
  );

  return (
    <View style={[{ overflow: 'hidden' }, style]} testID={testID}>
      <View style={{ position: 'absolute', top: 0, bottom: 0, right: 0, width, flexDirection: 'row' }}>
        {revealed ? renderRightActions(progress) : null}
      </View>
      <Animated.View style={[PAN_Y_ONLY, { transform: [{ translateX: x }] }]} {...handlers}>
        {children}
      </Animated.View>
    </View>
  );
};
