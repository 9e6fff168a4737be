// The web drawing of a glyph must be the icon set's own drawing (its react-native-svg component,
// which the native build keeps): same shapes, attributes and paint for every glyph, plain and filled.
import { render } from '@testing-library/react';
import { Icon as LucideIcon } from 'lucide-react-native';
import type { ComponentProps } from 'react';
import { Glyph } from './Glyph.web';
import { FILL_OPACITY, GLYPHS, glyphSource, iconOf, type GlyphDrawing } from './glyphs';

/** Each element as its tag and sorted attributes, the screen-reader flag left out. */
function shapes(root: Element | null): string[] {
  if (!root) return [];
  return [root, ...root.querySelectorAll('*')].map((el) => {
    const attrs = [...el.attributes]
      .filter((a) => a.name !== 'aria-hidden')
      .map((a) => `${a.name}=${a.value}`)
      .sort();
    return `${el.tagName.toLowerCase()} ${attrs.join(' ')}`;
  });
}

function iconSetDrawing(drawing: GlyphDrawing, ink: string, size: number): string[] {
  const icon = iconOf(drawing);
  if (!icon) throw new Error('the drawing names no icon of the set');
  // The component takes its ink as `color`, which the set's own prop types leave out.
  const paint = {
    color: ink,
    strokeWidth: 2,
    ...(drawing.filled ? { fill: ink, fillOpacity: FILL_OPACITY } : {}),
  };
  const props: ComponentProps<typeof LucideIcon> = { icon, width: size, height: size, ...paint };
  const { container, unmount } = render(<LucideIcon {...props} />);
  const out = shapes(container.querySelector('svg'));
  unmount();
  return out;
}

describe('web glyph drawing', () => {
  it.each(Object.entries(GLYPHS))('%s is drawn as the icon set draws it', (name, drawing) => {
    const ink = '#123456';
    const { container } = render(<Glyph source={glyphSource(name, drawing)} size={20} color={ink} />);
    expect(shapes(container.querySelector('svg'))).toEqual(iconSetDrawing(drawing, ink, 20));
  });

  it('is hidden from screen readers and carries its test id', () => {
    const { container } = render(<Glyph source={glyphSource('icon_bell', GLYPHS.icon_bell)} testID="bell" />);
    const svg = container.querySelector('svg');
    expect([svg?.getAttribute('aria-hidden'), svg?.getAttribute('data-testid')]).toEqual(['true', 'bell']);
  });
});
