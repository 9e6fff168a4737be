// The share of its size a text takes to fit a number of lines of a width: the browser ignores
// adjustsFontSizeToFit, so the text is measured and scaled, never below the smallest share.
import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { measureText, type TextFont } from '@/platform/measureText';

/** 1 when the text fits (or could not be measured), else its share of the size, at least `minimum`. */
export function fitFontScale(textWidth: number, boxWidth: number, lines: number, minimum: number): number {
  if (!(textWidth > 0) || !(boxWidth > 0) || lines < 1) return 1;
  // lines break at words, so a little room is kept on each
  const room = boxWidth * lines * 0.92;
  return textWidth <= room ? 1 : Math.max(minimum, room / textWidth);
}

/** The font size that fits `text` into `lines` lines of the measured box, and the box's layout handler. */
export function useFitFontSize(
  text: string,
  font: TextFont,
  lines: number,
  minimum: number,
): { fontSize: number; onLayout: (e: LayoutChangeEvent) => void } {
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width), []);
  const scale = fitFontScale(measureText(text, font).width, width, lines, minimum);
  return { fontSize: font.fontSize * scale, onLayout };
}
