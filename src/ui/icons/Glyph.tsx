// Draws a glyph of the picture registry with react-native-svg: decorative (hidden from screen
// readers), in the caller's colour, else its own tone, else the theme's primary colour.
import { memo, type ComponentProps } from 'react';
import { Icon as LucideIcon } from 'lucide-react-native';
import { getColor } from '@/model/style';
import { FILL_OPACITY, GLYPH_TONES, type GlyphSource } from './glyphs';

export interface GlyphProps {
  source: GlyphSource;
  size?: number;
  width?: number;
  height?: number;
  color?: string | null;
  strokeWidth?: number;
  testID?: string;
}

function GlyphRaw({ source, size = 24, width, height, color, strokeWidth, testID }: GlyphProps) {
  const drawing = source.glyph;
  const ink = color || (drawing.tone ? GLYPH_TONES[drawing.tone] : (getColor('{primary}') ?? '#818188'));
  // The icon set types its props on react-native-svg's, which this build's types do not all carry.
  const props = {
    icon: drawing.icon,
    width: width ?? size,
    height: height ?? size,
    color: ink,
    strokeWidth: strokeWidth ?? 2,
    ...(drawing.filled ? { fill: ink, fillOpacity: FILL_OPACITY } : {}),
    ...(testID ? { testID } : {}),
  } as unknown as ComponentProps<typeof LucideIcon>;
  return <LucideIcon {...props} />;
}

export const Glyph = memo(GlyphRaw);
