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

export function getColorForValue(value: number, threshold = 0, showRed = false): string {
  if (value > threshold) return getColor('orvanta');
  if (showRed && value < threshold) return getColor('error');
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

export const colorUtils = { getColorForValue, getColorIsRed, getColorIsVisible, getColorWithNewAlpha };
export default colorUtils;
