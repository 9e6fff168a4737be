// What a glyph is drawn with, the same for the native and the browser drawing.
import { getColor } from '@/model/style';
import { GLYPH_TONES, type GlyphDrawing, type GlyphSource } from './glyphs';

export interface GlyphProps {
  source: GlyphSource;
  size?: number;
  width?: number;
  height?: number;
  color?: string | null;
  strokeWidth?: number;
  testID?: string;
}

/** A glyph's colour: the caller's, else its own tone, else the theme's primary colour. */
export const glyphInk = (drawing: GlyphDrawing, color: string | null | undefined): string =>
  color || (drawing.tone ? GLYPH_TONES[drawing.tone] : (getColor('{primary}') ?? '#818188'));
