export * from './iconLookup';
export { images, type ImageName } from './images';
export { Glyph, type GlyphProps } from './Glyph';
export { GLYPHS, isGlyphSource, type GlyphName, type GlyphSource } from './glyphs';
