// A text whose colour flashes when its value changes: up towards success, down towards error.
import { memo, useEffect, useRef, type ReactNode } from 'react';
import { Animated, type TextStyle } from 'react-native';
import { getColor } from '@/services/style';

export interface HighlightTextProps {
  style?: TextStyle | TextStyle[] | null;
  defaultColor?: string;
  numberOfLines?: number;
  children?: ReactNode;
  flashColor?: string;
  allowFontScaling?: boolean;
  adjustsFontSizeToFit?: boolean;
  flashOnAnyChange?: boolean;
}

/**
 * Length of each half of the flash: the colour takes 1000 ms to reach its peak and another 1000 ms
 * to return.
 */
export const FLASH_MS = 1000;

/** The value read as a number when the whole text is one, else undefined. */
function asNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  // Text must begin with a digit after an optional sign, and Number must accept all of it: "+150"
  // gives 150, while "3 pts" passes the pattern, becomes NaN and gives undefined.
  if (typeof value !== 'string' || !/^[+-]?\d/.test(value.trim())) return undefined;
  const n = Number(value.trim());
  return Number.isFinite(n) ? n : undefined;
}

/** Direction of the flash for a change from `before` to `after`. */
export function flashDirection(before: unknown, after: unknown, flashOnAnyChange = false): -1 | 1 {
  if (flashOnAnyChange) return -1;
  const a = asNumber(before);
  const b = asNumber(after);
  // Only two readable numbers with a fall give -1. A rise such as 3 to 5, or a change involving
  // plain text, gives 1.
  return a !== undefined && b !== undefined && b < a ? -1 : 1;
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
}: HighlightTextProps) {
  const value = useRef(new Animated.Value(0)).current;
  // Starts as the first children, so mounting does not flash.
  const previous = useRef<ReactNode>(children);
  const running = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => {
    const before = previous.current;
    previous.current = children;
    // The effect also runs when flashOnAnyChange switches, so an unchanged value has to leave
    // here.
    if (before === children) return;
    // Stopping leaves the value where it is, so the next flash starts from the colour on screen.
    running.current?.stop();
    const to = flashDirection(before, children, flashOnAnyChange);
    const anim = Animated.sequence([
      Animated.timing(value, { toValue: to, duration: FLASH_MS, useNativeDriver: false, isInteraction: false }),
      Animated.timing(value, { toValue: 0, duration: FLASH_MS, useNativeDriver: false, isInteraction: false }),
    ]);
    running.current = anim;
    anim.start();
  }, [children, flashOnAnyChange, value]);
  useEffect(() => () => running.current?.stop(), []);

  const base = defaultColor ?? getColor('{primary}') ?? '#000';
  // flashColor replaces both end colours, so the direction then no longer shows.
  const color = value.interpolate({
    inputRange: [-1, 0, 1],
    outputRange: [flashColor ?? getColor('error') ?? base, base, flashColor ?? getColor('success') ?? base],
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
