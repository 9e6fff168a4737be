// A text whose colour flashes when its value changes: up towards success, down towards error. On the
// web the browser animates the colour (a CSS transition), so a flash costs no JavaScript per frame.
import { memo, useEffect, useLayoutEffect, useRef, useState, type ComponentRef, type ReactNode } from 'react';
import { Animated, Text, type TextStyle } from 'react-native';
import { getColor } from '@/model/style';

export interface HighlightTextProps {
  style?: TextStyle | TextStyle[] | null;
  defaultColor?: string;
  numberOfLines?: number;
  children?: ReactNode;
  flashColor?: string;
  allowFontScaling?: boolean;
  adjustsFontSizeToFit?: boolean;
  flashOnAnyChange?: boolean;
  /** What the value belongs to (a game id): a new key takes its value without a flash. */
  flashKey?: unknown;
}

export const FLASH_MS = 1000;
// The app's views are DOM elements wherever a document exists (react-native-web).
const IS_WEB = typeof document !== 'undefined';

/** The value read as a number when the whole text is one, else undefined. */
function asNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || !/^[+-]?\d/.test(value.trim())) return undefined;
  const n = Number(value.trim());
  return Number.isFinite(n) ? n : undefined;
}

/** Direction of the flash for a change from `before` to `after`. */
export function flashDirection(before: unknown, after: unknown, flashOnAnyChange = false): -1 | 1 {
  if (flashOnAnyChange) return -1;
  const a = asNumber(before);
  const b = asNumber(after);
  return a !== undefined && b !== undefined && b < a ? -1 : 1;
}

type FlashFrom = { key: unknown; value: ReactNode };

/** The colour a change flashes to. */
function flashColourFor(direction: -1 | 1, flashColor: string | undefined, base: string): string {
  return flashColor ?? getColor(direction < 0 ? 'error' : 'success') ?? base;
}

/**
 * Writes the text colour on the element, fading there with a CSS transition. The text's ref is typed
 * as a native element; on the web it is the DOM element itself.
 */
function paint(node: unknown, colour: string): void {
  if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return;
  node.style.transition = `color ${FLASH_MS}ms ease-in-out`;
  node.style.color = colour;
}

function HighlightTextRaw({
  style,
  defaultColor,
  numberOfLines,
  children,
  flashColor,
  allowFontScaling = true,
  adjustsFontSizeToFit,
  flashOnAnyChange = false,
  flashKey,
}: HighlightTextProps) {
  const base = defaultColor ?? getColor('{primary}') ?? '#000';
  const node = useRef<ComponentRef<typeof Text>>(null);
  const previous = useRef<FlashFrom>({ key: flashKey, value: children });
  const baseRef = useRef(base);
  const back = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [value] = useState(() => (IS_WEB ? null : new Animated.Value(0)));
  const running = useRef<Animated.CompositeAnimation | null>(null);
  useLayoutEffect(() => {
    baseRef.current = base;
  });

  useEffect(() => {
    const before = previous.current;
    previous.current = { key: flashKey, value: children };
    // Another game's value in the same place is no change of this one.
    if (before.key !== flashKey || before.value === children) return;
    const to = flashDirection(before.value, children, flashOnAnyChange);
    if (!value) {
      // The browser runs the fade: two colour writes per change, no frame work in JavaScript.
      if (back.current) clearTimeout(back.current);
      paint(node.current, flashColourFor(to, flashColor, baseRef.current));
      back.current = setTimeout(() => {
        back.current = undefined;
        paint(node.current, baseRef.current);
      }, FLASH_MS);
      return;
    }
    running.current?.stop();
    // Text colour cannot run on the native driver, so native builds animate it here.
    const anim = Animated.sequence([
      Animated.timing(value, {
        toValue: to,
        duration: FLASH_MS,
        useNativeDriver: false,
        isInteraction: false,
      }),
      Animated.timing(value, {
        toValue: 0,
        duration: FLASH_MS,
        useNativeDriver: false,
        isInteraction: false,
      }),
    ]);
    running.current = anim;
    anim.start();
  }, [children, flashKey, flashOnAnyChange, flashColor, value]);
  useEffect(
    () => () => {
      running.current?.stop();
      if (back.current) clearTimeout(back.current);
    },
    [],
  );

  if (!value) {
    return (
      <Text
        ref={node}
        style={[style, { color: base }]}
        numberOfLines={numberOfLines}
        allowFontScaling={allowFontScaling}
        maxFontSizeMultiplier={1.3}
        adjustsFontSizeToFit={adjustsFontSizeToFit}
      >
        {children}
      </Text>
    );
  }
  const color = value.interpolate({
    inputRange: [-1, 0, 1],
    outputRange: [flashColourFor(-1, flashColor, base), base, flashColourFor(1, flashColor, base)],
  });
  return (
    <Animated.Text
      style={[style, { color }]}
      numberOfLines={numberOfLines}
      allowFontScaling={allowFontScaling}
      maxFontSizeMultiplier={1.3}
      adjustsFontSizeToFit={adjustsFontSizeToFit}
    >
      {children}
    </Animated.Text>
  );
}

export const HighlightText = memo(HighlightTextRaw);
export default HighlightText;
