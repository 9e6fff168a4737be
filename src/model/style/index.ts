// Style strings: utility classes separated by blanks, with theme tokens such as "bg-{foreground}".
import type { ImageStyle, TextStyle } from 'react-native';
import { currentThemeName, hexToRgb, isWhiteTheme } from '@/model/theme';
import { buildClassTable, COLOR_PROPERTY, type ClassTable, type ColorFamily, type RawStyle } from './table';
import { themedColors, themedTextOverrides } from './config';

export { hexToRgb, isWhiteTheme };
export { fontClassName } from './table';

/** A merged style record; callers share it and never change it. */
export type StyleRecord = TextStyle & ImageStyle;
export type StyleInput =
  string | StyleRecord | RawStyle | null | undefined | false | '' | readonly StyleInput[];

const CACHE_LIMIT = 5000;
const TOKEN = /\{([A-Za-z0-9_-]+)\}/g;
const BLANKS = /\s+/;

function mergeString(table: ClassTable, text: string): RawStyle {
  const out: RawStyle = {};
  let em: number | undefined;
  for (const name of text.split(BLANKS)) {
    if (!name) continue;
    const record = table.records.get(name);
    if (record) {
      Object.assign(out, record);
      continue;
    }
    const opacity = table.colorOpacity.get(name);
    if (opacity) {
      applyAlpha(out, opacity.family, opacity.alpha);
      continue;
    }
    const tracking = table.tracking.get(name);
    if (tracking !== undefined) em = tracking;
  }
  if (em !== undefined && typeof out.fontSize === 'number') out.letterSpacing = em * out.fontSize;
  return out;
}

function applyAlpha(style: RawStyle, family: ColorFamily, alpha: number) {
  const prop = COLOR_PROPERTY[family];
  const colour = style[prop];
  if (typeof colour !== 'string') return;
  // Colours that carry their own alpha (eight digits, rgba, transparent) keep it.
  const rgb = hexToRgb(colour);
  if (!rgb) return;
  style[prop] = `rgba(${rgb.r}, ${rgb.g}, ${rgb.b}, ${alpha})`;
}

const built = buildClassTable(mergeString);
const table = built.table;

/** Font styles by key, as the ft-* classes give them. */
export const fonts: Readonly<Record<string, StyleRecord>> = built.fonts;

export function getThemeName(inverse = false): 'white' | 'black' {
  const name = currentThemeName() === 'black' ? 'black' : 'white';
  if (!inverse) return name;
  return name === 'black' ? 'white' : 'black';
}

// Fixed text colours drawn in the theme's own shade.
const THEMED_TEXT = new RegExp(`(^|\\s)text-(${Object.keys(themedTextOverrides).join('|')})(?=\\s|$)`, 'g');

// Tokens with a value per theme take the theme's name; "{border}" too (border-white / border-black).
const themedToken = (name: string): boolean => name === 'border' || Object.hasOwn(themedColors, name);

/**
 * Replaces every {token} by token-<theme> (a fixed colour's token by its name, the same in both
 * themes), then a fixed text colour by its theme's shade; "inverse" flips the whole string.
 */
export function resolveTokens(text: string): string {
  let source = text;
  let theme = getThemeName();
  if (source.includes('inverse')) {
    source = source.replace('inverse-', '');
    theme = getThemeName(true);
  }
  if (source.includes('{'))
    source = source.replace(TOKEN, (_, name: string) => (themedToken(name) ? `${name}-${theme}` : name));
  if (source.includes('text-'))
    source = source.replace(THEMED_TEXT, (_, lead: string, name: string) => `${lead}text-${name}-${theme}`);
  return source;
}

let cacheTheme: string | null = null;
let stringCache = new Map<string, RawStyle>();
let listCache = new Map<string, RawStyle>();
// Written string → record, so a repeated literal skips token resolution too.
let rawCache = new Map<string, RawStyle>();

function checkTheme() {
  const theme = getThemeName();
  if (theme !== cacheTheme) {
    stringCache = new Map();
    listCache = new Map();
    rawCache = new Map();
    cacheTheme = theme;
  }
}

function remember(cache: Map<string, RawStyle>, key: string, value: RawStyle) {
  if (cache.size >= CACHE_LIMIT) cache.clear();
  cache.set(key, value);
}

function stringRecord(text: string): RawStyle {
  const hit = rawCache.get(text);
  if (hit) return hit;
  if (text.includes(',')) throw new Error('Hey! it is space delimited!!!');
  if (text === '') return {};
  const resolved = resolveTokens(text);
  let record = stringCache.get(resolved);
  if (!record) {
    record = mergeString(table, resolved.trim());
    remember(stringCache, resolved, record);
  }
  remember(rawCache, text, record);
  return record;
}

function isNothing(value: unknown): boolean {
  return value === undefined || value === null || value === false || value === '';
}

const isLiveValue = (value: unknown): boolean => {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto !== Object.prototype && proto !== null;
};

/**
 * The cache key of a style list; null when it holds a live value (an animated value, whose text
 * form is only its current number), as a record shared by key would hand it to another view.
 */
function textForm(args: readonly unknown[]): string | null {
  let live = false;
  const text = JSON.stringify(args, function (this: Record<string, unknown>, key, value: unknown) {
    if (isLiveValue(this[key])) live = true;
    return value === undefined ? null : value;
  });
  return live ? null : text;
}

function mergeInto(out: RawStyle, item: unknown) {
  if (isNothing(item)) return;
  if (Array.isArray(item)) {
    for (const inner of item) mergeInto(out, inner);
  } else if (typeof item === 'string') {
    Object.assign(out, stringRecord(item));
  } else if (typeof item === 'object') {
    Object.assign(out, item);
  }
}

const QUANTICO_MAX_HEIGHT = 0.8333333333333334;
const QUANTICO_LINE_HEIGHT = 1.12;

/** Turns style strings and style records (nested lists allowed) into one style record. */
export function tw(...args: StyleInput[]): StyleRecord {
  checkTheme();
  if (args.length === 1 && typeof args[0] === 'string') return stringRecord(args[0]);
  const key = textForm(args);
  const cached = key === null ? undefined : listCache.get(key);
  if (cached) return cached;
  const out: RawStyle = {};
  mergeInto(out, args);
  if (out.fontFamily === 'Quantico-Bold' && typeof out.fontSize === 'number') {
    if (out.maxHeight === undefined) out.maxHeight = out.fontSize * QUANTICO_MAX_HEIGHT;
    if (out.lineHeight === undefined) out.lineHeight = out.fontSize * QUANTICO_LINE_HEIGHT;
  }
  if (key !== null) remember(listCache, key, out);
  return out;
}

/**
 * One colour by name or token, optionally with opacity steps: "error opacity-12", "{secondary}".
 * A name without braces is one colour in every theme; a fixed colour's token ("{success}", …)
 * gives the theme's readable shade for text, while the fill classes ("bg-success") keep the shade
 * white labels need.
 */
export function getColor(name: string): string | undefined {
  return colourOf(name, true);
}

/**
 * One colour as a fill that carries white labels or glyphs: like getColor, but a fixed colour's token
 * keeps the fill shade of "bg-success" in both themes.
 */
export function getFillColor(name: string): string | undefined {
  return colourOf(name, false);
}

function colourOf(name: string, readable: boolean): string | undefined {
  if (typeof name !== 'string' || name.trim() === '') return undefined;
  const theme = getThemeName(name.includes('inverse'));
  // a fixed colour written as a token reads in the theme's own shade
  const marked = readable
    ? name.replace(TOKEN, (token, word: string) =>
        Object.hasOwn(themedTextOverrides, word) ? `${word}-readable-${theme}` : token,
      )
    : name;
  const words = resolveTokens(marked).trim().split(BLANKS);
  const colour = tw(words.map((w) => `bg-${w}`).join(' ')).backgroundColor;
  return typeof colour === 'string' ? colour : undefined;
}

/** Height in points of the class "h-<step>"; 0 when there is none. */
export function getSize(step: number | string): number {
  const height = table.records.get(`h-${step}`)?.height;
  return typeof height === 'number' ? height : 0;
}

/** True when the class table holds the name (for tests and tooling). */
export function hasStyleClass(name: string): boolean {
  return table.records.has(name) || table.colorOpacity.has(name) || table.tracking.has(name);
}

/** Cache sizes, for tests and benchmarks. */
export function styleCacheSizes(): { strings: number; lists: number; theme: string | null } {
  return { strings: stringCache.size, lists: listCache.size, theme: cacheTheme };
}
