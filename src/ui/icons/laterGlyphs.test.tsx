// Most glyph drawings come in a chunk of their own after the first screen: until then a glyph is an
// empty square of its size, and it draws itself when they come; a failed load is tried again.
import { act, render } from '@testing-library/react';

const chunk = { offline: false };

// A registry of its own: the test set-up has loaded the drawings in the shared one.
async function freshGlyphs() {
  vi.resetModules();
  vi.doMock('./laterIcons', async (importOriginal) => {
    if (chunk.offline) throw new Error('chunk offline');
    return importOriginal();
  });
  const glyphs = await import('./glyphs');
  const { Glyph } = await import('./Glyph.web');
  return { ...glyphs, Glyph };
}

afterEach(() => {
  chunk.offline = false;
});

describe('later glyph drawings', () => {
  it('draws an empty square of the glyph size first, then the drawing when it comes', async () => {
    const { GLYPHS, Glyph, glyphSource, loadLaterIcons } = await freshGlyphs();
    const { container } = render(<Glyph source={glyphSource('icon_bell', GLYPHS.icon_bell)} size={20} />);
    const svg = () => container.querySelector('svg');
    expect([svg()?.getAttribute('width'), svg()?.getAttribute('class'), svg()?.childElementCount]).toEqual([
      '20',
      'lucide lucide-bell',
      0,
    ]);
    await act(() => loadLaterIcons());
    expect(svg()?.childElementCount).toBeGreaterThan(0);
  });

  it('draws a first-screen glyph at once', async () => {
    const { GLYPHS, Glyph, glyphSource } = await freshGlyphs();
    const { container } = render(<Glyph source={glyphSource('home_filled', GLYPHS.home_filled)} />);
    expect(container.querySelector('svg')?.childElementCount).toBeGreaterThan(0);
  });

  it('gives an image an empty square until the drawing is in', async () => {
    const { GLYPHS, glyphSource, loadLaterIcons } = await freshGlyphs();
    const source = glyphSource('icon_bell', GLYPHS.icon_bell);
    const before = decodeURIComponent(source.uri);
    expect(before).toMatch(/^data:image\/svg\+xml;charset=utf-8,<svg [^>]*width="24"[^>]*><\/svg>$/);
    await loadLaterIcons();
    expect(decodeURIComponent(source.uri)).toContain('<path');
  });

  it('leaves the square empty when the chunk does not load, and loads it for the next glyph', async () => {
    chunk.offline = true;
    const { GLYPHS, Glyph, glyphSource, iconOf, loadLaterIcons } = await freshGlyphs();
    await expect(loadLaterIcons()).rejects.toThrow();
    const { container } = render(<Glyph source={glyphSource('icon_bell', GLYPHS.icon_bell)} />);
    expect(container.querySelector('svg')?.childElementCount).toBe(0);
    expect(iconOf(GLYPHS.icon_bell)).toBeUndefined();

    chunk.offline = false;
    await act(() => loadLaterIcons());
    expect(container.querySelector('svg')?.childElementCount).toBeGreaterThan(0);
  });
});
