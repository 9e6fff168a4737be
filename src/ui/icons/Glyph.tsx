// Draws a glyph of the picture registry with react-native-svg: decorative (hidden from screen
// readers), in the caller's colour, else its own tone, else the theme's primary colour.
import { memo, type ComponentProps } from 'react';
import { Icon as LucideIcon, type LucideIconData } from 'lucide-react-native';
import { FILL_OPACITY } from './glyphs';
import { useGlyphIcon } from './useGlyphIcon';
import { glyphInk, type GlyphProps } from './glyphProps';

export type { GlyphProps };

const EMPTY: LucideIconData = { name: '', node: [] };

function GlyphRaw({ source, size = 24, width, height, color, strokeWidth, testID }: GlyphProps) {
  const drawing = source.glyph;
  // a later drawing not in yet: an empty square of the same size until it is
  const icon = useGlyphIcon(drawing) ?? EMPTY;
  const ink = glyphInk(drawing, color);
  // The icon set types its props on react-native-svg's, which this build's types do not all carry.
  const props = {
    icon,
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
