// A text whose colour flashes when its value changes: up towards success, down towards error. In
// the browser the fade is a CSS transition, so a flash costs no JavaScript per frame.
import { memo, useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { Animated, type TextStyle } from 'react-native';
import { getColor } from '@/model/style';
import { useTextFlash } from './textFlash';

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
  return flashColor ?? getColor(direction < 0 ? '{error}' : '{success}') ?? base;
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
  // How the fade runs is the platform's: see textFlash.
  const { ref, color, flash } = useTextFlash(base, FLASH_MS);
  const previous = useRef<FlashFrom>({ key: flashKey, value: children });
  const baseRef = useRef(base);
  useLayoutEffect(() => {
    baseRef.current = base;
  });

  useEffect(() => {
    const before = previous.current;
    previous.current = { key: flashKey, value: children };
    // Another game's value in the same place is no change of this one.
    if (before.key !== flashKey || before.value === children) return;
    const to = flashDirection(before.value, children, flashOnAnyChange);
    flash(flashColourFor(to, flashColor, baseRef.current));
  }, [children, flashKey, flashOnAnyChange, flashColor, flash]);

  return (
    <Animated.Text
      ref={ref}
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
