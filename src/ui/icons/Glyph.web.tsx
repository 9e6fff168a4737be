// Draws a glyph of the picture registry as the browser's own SVG: the same drawing the icon set's
// react-native-svg component makes, without that drawing library in the first screen's code (the
// tab bar draws glyphs). Decorative (hidden from screen readers), in the caller's colour, else its
// own tone, else the theme's primary colour.
import { createElement, memo, type ReactElement } from 'react';
import type { LucideIconNode } from 'lucide-react-native';
import { FILL_OPACITY, glyphBox } from './glyphs';
import { useGlyphIcon } from './useGlyphIcon';
import { glyphInk, type GlyphProps } from './glyphProps';

export type { GlyphProps };

/** An attribute of the icon set's drawing under its React DOM name (stroke-width → strokeWidth). */
const domName = (name: string): string =>
  name.startsWith('data-') || name.startsWith('aria-')
    ? name
    : name.replace(/-([a-z])/g, (_, c: string) => c.toUpperCase());

function drawNodes(nodes: readonly LucideIconNode[], paint: Record<string, unknown>): ReactElement[] {
  return nodes.map(([tag, attrs, children], i) => {
    const props: Record<string, unknown> = { key: i, ...paint };
    for (const [name, value] of Object.entries(attrs))
      if (name !== 'key' && value !== undefined && value !== null) props[domName(name)] = value;
    const inner = Array.isArray(children) && children.length > 0 ? drawNodes(children, {}) : [];
    return createElement(tag, props, ...inner);
  });
}

function GlyphRaw({ source, size = 24, width, height, color, strokeWidth, testID }: GlyphProps) {
  const drawing = source.glyph;
  // a later drawing not in yet: an empty square of the same size until it is
  const icon = useGlyphIcon(drawing);
  const ink = glyphInk(drawing, color);
  const box = glyphBox(drawing);
  const names = [
    icon?.name ?? (typeof drawing.icon === 'string' ? drawing.icon : undefined),
    ...(icon?.aliases ?? []),
  ].filter((n): n is string => !!n?.trim());
  // each shape carries the paint too, as the icon set's own drawing does
  const paint = {
    fill: drawing.filled ? ink : 'none',
    stroke: ink,
    strokeWidth: strokeWidth ?? 2,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  };
  return createElement(
    'svg',
    {
      xmlns: 'http://www.w3.org/2000/svg',
      width: width ?? size,
      height: height ?? size,
      viewBox: `0 0 ${box} ${box}`,
      ...paint,
      className: ['lucide', ...names.map((n) => `lucide-${n}`)].join(' '),
      ...(drawing.filled ? { fillOpacity: FILL_OPACITY } : {}),
      'aria-hidden': true,
      ...(testID ? { 'data-testid': testID } : {}),
    },
    ...drawNodes(icon?.node ?? [], paint),
  );
}

export const Glyph = memo(GlyphRaw);
