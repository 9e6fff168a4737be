// The few colour operations React Navigation asks of the `color` package, in place of that package
// and its conversion tables (the bundler points `color` here). Parsing is react-native-web's own, so
// any CSS colour the app can draw is understood; output is always rgb()/rgba() or #RRGGBB.
import { processColor } from 'react-native';

type Channels = readonly [r: number, g: number, b: number];

const clamp = (value: number, max: number): number => Math.max(0, Math.min(max, value));

export interface ColorValue {
  alpha(): number;
  alpha(value: number): ColorValue;
  rgb(): ColorValue;
  red(): number;
  green(): number;
  blue(): number;
  isDark(): boolean;
  isLight(): boolean;
  darken(ratio: number): ColorValue;
  lighten(ratio: number): ColorValue;
  fade(ratio: number): ColorValue;
  opaquer(ratio: number): ColorValue;
  mix(other: ColorValue, weight?: number): ColorValue;
  string(): string;
  toString(): string;
  hex(): string;
}

class RgbColor implements ColorValue {
  constructor(
    private readonly channels: Channels,
    private readonly valpha: number,
  ) {}

  alpha(): number;
  alpha(value: number): ColorValue;
  alpha(value?: number): number | ColorValue {
    return value === undefined ? this.valpha : new RgbColor(this.channels, clamp(value, 1));
  }
  rgb(): ColorValue {
    return this;
  }
  red(): number {
    return this.channels[0];
  }
  green(): number {
    return this.channels[1];
  }
  blue(): number {
    return this.channels[2];
  }
  isDark(): boolean {
    // YIQ brightness, as the package computes it
    const [r, g, b] = this.channels;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }
  isLight(): boolean {
    return !this.isDark();
  }
  darken(ratio: number): ColorValue {
    return this.withLightness((l) => l - l * ratio);
  }
  lighten(ratio: number): ColorValue {
    return this.withLightness((l) => l + l * ratio);
  }
  fade(ratio: number): ColorValue {
    return this.alpha(this.valpha - this.valpha * ratio);
  }
  opaquer(ratio: number): ColorValue {
    return this.alpha(this.valpha + this.valpha * ratio);
  }
  mix(other: ColorValue, weight = 0.5): ColorValue {
    // the weighting of Sass's mix(), which the package follows
    const w = 2 * weight - 1;
    const a = other.alpha() - this.valpha;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return new RgbColor(
      [
        w1 * other.red() + w2 * this.channels[0],
        w1 * other.green() + w2 * this.channels[1],
        w1 * other.blue() + w2 * this.channels[2],
      ],
      other.alpha() * weight + this.valpha * (1 - weight),
    );
  }
  string(): string {
    const [r, g, b] = this.channels.map((c) => Math.round(c));
    if (this.valpha === 1) return `rgb(${r}, ${g}, ${b})`;
    return `rgba(${r}, ${g}, ${b}, ${this.valpha})`;
  }
  toString(): string {
    return this.string();
  }
  hex(): string {
    const part = (c: number): string => clamp(Math.round(c), 255).toString(16).toUpperCase().padStart(2, '0');
    return `#${this.channels.map(part).join('')}`;
  }

  private withLightness(change: (lightness: number) => number): ColorValue {
    const [h, s, l] = toHsl(this.channels);
    return new RgbColor(fromHsl(h, s, clamp(change(l), 1)), this.valpha);
  }
}

function toHsl([r8, g8, b8]: Channels): [number, number, number] {
  const r = r8 / 255;
  const g = g8 / 255;
  const b = b8 / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  const h = max === r ? (g - b) / d + (g < b ? 6 : 0) : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return [h * 60, s, l];
}

function fromHsl(h: number, s: number, l: number): Channels {
  const k = (n: number): number => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number): number => 255 * (l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1)));
  return [f(0), f(8), f(4)];
}

/** A colour from a CSS colour text or another colour; throws on anything else, as the package does. */
function Color(input: string | ColorValue | null | undefined): ColorValue {
  if (input === null || input === undefined) return new RgbColor([0, 0, 0], 1);
  if (input instanceof RgbColor) return input;
  if (typeof input !== 'string') throw new Error(`Unable to parse color: ${String(input)}`);
  // react-native-web hands colours back as 0xAARRGGBB
  const argb = processColor(input);
  if (typeof argb !== 'number') throw new Error(`Unable to parse color from string: ${input}`);
  return new RgbColor([(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255], alphaOf((argb >>> 24) & 255));
}

/** The alpha of a byte: the two-decimal value written in the source when it gives that byte. */
function alphaOf(byte: number): number {
  const written = Math.round((byte / 255) * 100) / 100;
  return Math.round(written * 255) === byte ? written : byte / 255;
}

export default Color;
