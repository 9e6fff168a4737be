// Colour helpers for book colours, net amounts and chart fills.
import { getColor as styleColor } from '@/model/style';

const getColor = (name: string): string => styleColor(name) ?? name;

interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

const HEX = /^#([0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const FUNC = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i;

export function parseColor(text: string | null | undefined): Rgba | null {
  if (!text) return null;
  const value = text.trim();
  const hex = HEX.exec(value);
  if (hex) {
    let digits = hex[1] as string;
    if (digits.length <= 4) digits = [...digits].map((c) => c + c).join('');
    const n = (i: number): number => parseInt(digits.slice(i, i + 2), 16);
    return { r: n(0), g: n(2), b: n(4), a: digits.length === 8 ? n(6) / 255 : 1 };
  }
  const fn = FUNC.exec(value);
  if (fn) {
    const ch = (s: string | undefined): number => Math.min(255, Math.round(Number(s)));
    const alpha = fn[4] === undefined ? 1 : Number(fn[4]);
    if ([fn[1], fn[2], fn[3]].some((s) => Number.isNaN(Number(s))) || Number.isNaN(alpha)) return null;
    return { r: ch(fn[1]), g: ch(fn[2]), b: ch(fn[3]), a: Math.min(1, alpha) };
  }
  return null;
}

/** Relative luminance of a colour (WCAG 2), alpha ignored. */
export function relativeLuminance({ r, g, b }: Rgba): number {
  const lin = (c: number): number => {
    const v = c / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/** WCAG contrast ratio of two colours, 1 to 21; null when either does not parse. */
export function getContrastRatio(a: string | null | undefined, b: string | null | undefined): number | null {
  const ca = parseColor(a);
  const cb = parseColor(b);
  if (!ca || !cb) return null;
  const [hi, lo] = [relativeLuminance(ca), relativeLuminance(cb)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

/**
 * The number colour on a jersey: the team's secondary colour when it reads against the primary at
 * the WCAG 3:1 of large text, else black or white, whichever contrasts more. A jersey without a
 * readable primary colour reads white on the fallback dark shirt.
 */
export function getJerseyNumberColor(primary: string | null | undefined, secondary?: string | null): string {
  if (!parseColor(primary)) return '#FFFFFF';
  const given = getContrastRatio(primary, secondary);
  if (secondary && given !== null && given >= 3) return secondary;
  const onWhite = getContrastRatio(primary, '#FFFFFF') ?? 0;
  const onBlack = getContrastRatio(primary, '#000000') ?? 0;
  return onWhite >= onBlack ? '#FFFFFF' : '#000000';
}

export function getColorForValue(value: number, threshold = 0, showRed = false): string {
  if (value > threshold) return getColor('{orvanta}');
  if (showRed && value < threshold) return getColor('{error}');
  return getColor('{secondary}');
}

export function getColorIsRed(color: string | null | undefined): boolean {
  const c = parseColor(color);
  if (!c) return false;
  return c.r > c.g && c.r > c.b && c.g < 100 && c.b < 100 && Math.min(c.r - c.b, c.r - c.g) > 30;
}

function luminance(c: Rgba): number {
  const lin = (v: number): number => {
    const s = v / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(c.r) + 0.7152 * lin(c.g) + 0.0722 * lin(c.b);
}

export function getColorIsVisible(color: string | null | undefined, isLightTheme: boolean): boolean {
  const c = parseColor(color);
  const l = c ? luminance(c) : 0;
  return isLightTheme ? l <= 0.7 : l >= 0.3;
}

export function getColorWithNewAlpha(color: string, alpha: number): string {
  const c = parseColor(color);
  if (!c) return color;
  const a = typeof alpha === 'number' && Number.isFinite(alpha) && alpha >= 0 && alpha <= 1 ? alpha : 1;
  if (a === 1) return `rgb(${c.r}, ${c.g}, ${c.b})`;
  return `rgba(${c.r}, ${c.g}, ${c.b}, ${Math.round(a * 100) / 100})`;
}

/** Perceived brightness (0–255) of a colour; text that is not a colour counts as black. */
export function getPerceivedBrightness(color: string | null | undefined): number {
  const c = parseColor(color) ?? { r: 0, g: 0, b: 0, a: 1 };
  return (299 * c.r + 587 * c.g + 114 * c.b) / 1000;
}

/**
 * The colour with its HSL saturation and then its lightness lowered by the given points (each
 * clamped at 0), as "#rrggbb"; text that is not a colour counts as black.
 */
export function getDesaturatedDarkerColor(
  color: string | null | undefined,
  saturationPoints: number,
  lightnessPoints: number,
): string {
  const { r, g, b } = parseColor(color) ?? { r: 0, g: 0, b: 0 };
  const [R, G, B] = [r / 255, g / 255, b / 255];
  const max = Math.max(R, G, B);
  const min = Math.min(R, G, B);
  const l = (max + min) / 2;
  const d = max - min;
  let h = 0;
  let sat = 0;
  if (d !== 0) {
    sat = d / (1 - Math.abs(2 * l - 1));
    if (max === R) h = ((G - B) / d) % 6;
    else if (max === G) h = (B - R) / d + 2;
    else h = (R - G) / d + 4;
    h *= 60;
    if (h < 0) h += 360;
  }
  const s2 = Math.max(0, sat - saturationPoints / 100);
  const l2 = Math.max(0, l - lightnessPoints / 100);
  const c = (1 - Math.abs(2 * l2 - 1)) * s2;
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = l2 - c / 2;
  const [r1, g1, b1] =
    h < 60
      ? [c, x, 0]
      : h < 120
        ? [x, c, 0]
        : h < 180
          ? [0, c, x]
          : h < 240
            ? [0, x, c]
            : h < 300
              ? [x, 0, c]
              : [c, 0, x];
  const hex = (v: number) =>
    Math.round(Math.min(1, Math.max(0, v + m)) * 255)
      .toString(16)
      .padStart(2, '0');
  return `#${hex(r1)}${hex(g1)}${hex(b1)}`;
}

export const colorUtils = { getColorForValue, getColorIsRed, getColorIsVisible, getColorWithNewAlpha };
export default colorUtils;
