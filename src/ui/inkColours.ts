// The colours of a drawn badge: a backend colour read as "#RRGGBB", and the ink that reads on it.
const HEX_COLOUR = /^#?([0-9a-f]{6}|[0-9a-f]{3})$/i;

/** A colour of the backend ("1E40AF" or "#1E40AF") as "#RRGGBB", or undefined when it is none. */
export function hexColour(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const m = HEX_COLOUR.exec(value.trim());
  if (!m?.[1]) return undefined;
  const digits = m[1].length === 3 ? [...m[1]].map((d) => d + d).join('') : m[1];
  return `#${digits.toUpperCase()}`;
}

/** White or near-black, whichever reads better on the given background. */
export function inkOn(background: string | undefined): string {
  const hex = hexColour(background);
  if (!hex) return '#FFFFFF';
  const channel = (at: number) => {
    const c = parseInt(hex.slice(at, at + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const luminance = 0.2126 * channel(1) + 0.7152 * channel(3) + 0.0722 * channel(5);
  // The contrast of white against the colour beats that of black below this luminance.
  return luminance < 0.179 ? '#FFFFFF' : '#111111';
}

function luminanceOf(hex: string): number {
  const channel = (at: number) => {
    const c = parseInt(hex.slice(at, at + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(1) + 0.7152 * channel(3) + 0.0722 * channel(5);
}

/** The contrast ratio of two "#RRGGBB" colours (1 to 21); 1 when either is none. */
export function contrastRatio(a: unknown, b: unknown): number {
  const x = hexColour(a);
  const y = hexColour(b);
  if (!x || !y) return 1;
  const [hi, lo] = [luminanceOf(x), luminanceOf(y)].sort((p, q) => q - p) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

/**
 * A backend's fill colour, darkened in its own hue just enough for `ink` on it to read at `ratio`
 * (AA for text: 4.5); a colour that already does comes back unchanged.
 */
export function deepenUnder(background: unknown, ink = '#FFFFFF', ratio = 4.5): string | undefined {
  const hex = hexColour(background);
  if (!hex) return undefined;
  const rgb = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  for (let keep = 1; keep > 0; keep -= 0.02) {
    const shade = `#${rgb
      .map((c) =>
        Math.round(c * keep)
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')
      .toUpperCase()}`;
    if (contrastRatio(shade, ink) >= ratio) return shade;
  }
  return '#000000';
}
