// The shared theme: current theme name, palette, sizes and a few colour and shadow helpers.
import { Appearance } from 'react-native';
import { colors, sizes, styles } from './palette';

export { colors, sizes, styles };

export type ThemeName = 'white' | 'black';

/**
 * The name is shared by the whole module: it starts as 'default', and setThemeName and the test
 * reset are what change it.
 */
let themeName = 'default';

export function currentThemeName(): string {
  // 'default' is shown as 'white' but stays stored as it is, so currentThemeName and isWhiteTheme
  // can differ before a theme is set.
  return themeName === 'default' ? 'white' : themeName;
}

export function getThemeNameForSystemColorMode(): ThemeName {
  let scheme: string | null | undefined;
  try {
    scheme = Appearance.getColorScheme();
  } catch {
    scheme = null;
  }
  return scheme === 'dark' ? 'black' : 'white';
}

/** Maps the settings' "Light"/"Dark" to theme names; returns the name now in force. */
export function setThemeName(name: string): string {
  // Names other than the two labels are stored unchanged, so 'white' and 'black' pass straight
  // through.
  themeName = name === 'Light' ? 'white' : name === 'Dark' ? 'black' : name;
  return themeName;
}

export function isWhiteTheme(): boolean {
  return themeName === 'white';
}

export interface Rgb {
  r: number;
  g: number;
  b: number;
}

/**
 * Both patterns are anchored at each end, so eight digits with an alpha pair, such as '#8181884D',
 * match neither.
 */
const HEX3 = /^#?([0-9a-f])([0-9a-f])([0-9a-f])$/i;
const HEX6 = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;

export function hexToRgb(text: string): Rgb | null {
  if (typeof text !== 'string') return null;
  const short = HEX3.exec(text);
  // Each short digit is doubled: '#0af' becomes 00, aa, ff and reads as 0, 170, 255. Index 0 is
  // the whole match and is left alone.
  const m = short ? short.map((d, i) => (i === 0 ? d : d + d)) : HEX6.exec(text);
  if (!m) return null;
  return { r: parseInt(m[1] ?? '0', 16), g: parseInt(m[2] ?? '0', 16), b: parseInt(m[3] ?? '0', 16) };
}

export function hexToRgbaString(text: string, alpha = 1): string {
  // Unreadable text turns into black, still with the caller's alpha.
  const rgb = hexToRgb(text) ?? { r: 0, g: 0, b: 0 };
  return `rgba(${rgb.r}, ${rgb.g}, ${rgb.b}, ${alpha})`;
}

export interface ShadowSetting {
  color: string;
  border: number;
  x: number;
  y: number;
  radius: number;
  width: number;
  height: number;
  opacity: number;
}

/**
 * The opacity passed in is the light theme's strength. It is doubled whenever isWhiteTheme() is
 * false, so 0.06 becomes 0.12.
 */
export function getShadowSetting(
  box: { width?: number | null; height?: number | null; borderRadius?: number | null },
  border = 8,
  x = 0,
  y = 0,
  opacity = 0.06,
): ShadowSetting | null {
  const { width, height, borderRadius } = box ?? {};
  // A width or height of zero, null or undefined means there is no measured box, hence no shadow.
  if (!width || !height) return null;
  return {
    color: '#000',
    border,
    x,
    y,
    radius: borderRadius ?? 0,
    width,
    height,
    opacity: isWhiteTheme() ? opacity : opacity * 2,
  };
}

/** Tests start from the app's initial theme. */
export function resetThemeForTests(): void {
  themeName = 'default';
}

export const appTheme = {
  get themeName() {
    return themeName;
  },
  sizes,
  colors,
  styles,
  currentThemeName,
  getThemeNameForSystemColorMode,
  setThemeName,
  isWhiteTheme,
  hexToRgb,
  hexToRgbaString,
  getShadowSetting,
};
