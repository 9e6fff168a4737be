// A bet cell's swipe row: a swipe to the left uncovers its menu on the right. An open row closes
// on a press on itself, on a tap above or below it (the root overlay raises onTapOutside for the
// rectangle the row registers), on navigation, and when a menu item closes it.
import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Swipeable, type SwipeableHandle } from '@/platform/Swipeable';
import { addEventListener, removeEventListener } from '@/services/events';
import { changeTransientSettings } from '@/services/messages/session';
import { dispatch } from '@/data/api/dispatcher';
import { useAppSelector } from '@/data/store/appState';
import { outsideTapHandler } from '@/data/selectors/session';

type Progress = Animated.AnimatedInterpolation<number> | Animated.Value;

interface Layout {
  width: number;
  height: number;
  pageX: number;
  pageY: number;
}

interface Measurable {
  measure?: (
    callback: (x: number, y: number, width: number, height: number, pageX: number, pageY: number) => void,
  ) => void;
}

// Read once at load, as the overlay's rectangle spans the window the app started in.
const WINDOW_WIDTH = Dimensions.get('window').width;
let keyCounter = 0;
const newKey = (): string =>
  typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function'
    ? crypto.randomUUID()
    : `swipe-${Date.now()}-${++keyCounter}`;

/**
 * Registers a view's rectangle on screen as the one outside which taps close it. Returns the new
 * key at once (the rectangle is stored when the measurement arrives), or null when the view
 * cannot be measured.
 */
export function setOutsideTapHandler(view: unknown, layout: Partial<Layout> = {}): string | null {
  const target = view as Measurable | null | undefined;
  if (!target || typeof target.measure !== 'function') return null;
  const key = newKey();
  target.measure((_x, _y, width, height, pageX, pageY) => {
    dispatch(
      changeTransientSettings({
        outsideTapHandler: { key, layout: { width, height, pageX, pageY, ...layout } },
      }),
    );
  });
  return key;
}

export function clearOutsideTapHandler(): void {
  dispatch(changeTransientSettings({ outsideTapHandler: null }));
}

const nextFrame = (run: () => void) => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(run);
  else setTimeout(run, 0);
};

export interface RightMenuSwipeableProps {
  renderRightActions: ((progress: Progress, close: () => void) => ReactNode) | null;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Width the menu takes when open, in points. */
  rightActionsWidth?: number;
}

function RightMenuSwipeableRaw({
  renderRightActions,
  style,
  children,
  rightActionsWidth = 0,
}: RightMenuSwipeableProps) {
  const swipe = useRef<SwipeableHandle>(null);
  const content = useRef<unknown>(null);
  const heldKey = useRef<string | null>(null);
  const [isOpen, setIsOpen] = useState(false);
  const record = useAppSelector(outsideTapHandler);
  const recordKey = record?.key ?? null;

  const close = useCallback(() => {
    if (heldKey.current) clearOutsideTapHandler();
    nextFrame(() => swipe.current?.close());
  }, []);

  useEffect(() => {
    if (!isOpen) return;
    heldKey.current = setOutsideTapHandler(content.current, { pageX: 0, width: WINDOW_WIDTH });
  }, [isOpen]);

  const onClosed = useCallback(() => {
    setIsOpen(false);
    if (heldKey.current) {
      heldKey.current = null;
      clearOutsideTapHandler();
    }
  }, []);

  useEffect(() => {
    if (!recordKey) {
      heldKey.current = null;
      return;
    }
    if (!heldKey.current) return;
    const id = addEventListener('onTapOutside', () => nextFrame(() => swipe.current?.close()));
    return () => {
      removeEventListener(id);
    };
  }, [recordKey]);

  useEffect(
    () => () => {
      if (heldKey.current) clearOutsideTapHandler();
    },
    [],
  );

  // A closed row's menu lies under the row: out of reach of touches and of screen readers.
  const renderActions = useCallback(
    (progress: Progress) =>
      renderRightActions ? (
        <View
          style={{ flex: 1, flexDirection: 'row', justifyContent: 'flex-end' }}
          aria-hidden={!isOpen}
          pointerEvents={isOpen ? 'auto' : 'none'}
        >
          {renderRightActions(progress, close)}
        </View>
      ) : null,
    [renderRightActions, close, isOpen],
  );

  const body = (
    <View>
      <View
        ref={(view: unknown) => void (content.current = view)}
        style={style}
        pointerEvents={isOpen ? 'none' : 'auto'}
      >
        {children}
      </View>
      {/* While open, a press anywhere on the row closes it and reaches nothing beneath. Drawn only
          then: a closed row has nothing over it, and a list mounts no press handler it cannot use. */}
      {isOpen ? (
        <Pressable onPress={close} style={StyleSheet.absoluteFill} testID="rightMenuSwipeableCloser" />
      ) : null}
    </View>
  );
  if (!renderRightActions) return body;
  return (
    <Swipeable
      ref={swipe}
      rightActionsWidth={rightActionsWidth}
      renderRightActions={renderActions}
      onSwipeableWillOpen={() => setIsOpen(true)}
      onSwipeableClose={onClosed}
    >
      {body}
    </Swipeable>
  );
}
export const RightMenuSwipeable = memo(RightMenuSwipeableRaw);
