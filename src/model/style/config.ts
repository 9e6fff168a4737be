// Scales and colours of the utility classes: the engine's own, plus the app's configuration.

/** Colours with a value per theme: [light, dark]. */
export const themedColors: Record<string, readonly [string, string]> = {
  primary: ['#1D1D25', '#F7F8FD'],
  // secondary text reads at 4.5:1 on the translucent fills over the light background too
  secondary: ['#606067', '#B7B8BD'],
  tertiary: ['#A4A4AA', '#8C8C94'],
  // tertiary as text: 4.5:1 on the foreground and background grounds, still lighter than secondary
  tertiaryText: ['#69696F', '#8C8C94'],
  foreground: ['#F7F8FD', '#22222B'],
  background: ['#EBECF0', '#17171C'],
  uiElement1: ['#A4A4AA26', '#8C8C9426'],
  uiElementSolid1: ['#EBECF0', '#32323B'],
  interactive: ['#0064C8', '#8AC5FF'],
};

/** Border-colour values that differ from the colour's general value. */
export const themedBorderOverrides: Record<string, readonly [string, string]> = {
  background: ['#EBECF5', '#1D1D25'],
};

/**
 * Text in a fixed colour, per theme: one fixed colour cannot be read on both the light and the dark
 * grounds, so "text-success" and its kind draw the theme's own shade (4.5:1 on either ground).
 */
export const themedTextOverrides: Record<string, readonly [string, string]> = {
  success: ['#006E33', '#00C358'],
  action: ['#006E33', '#00C358'],
  orvanta: ['#006E33', '#00C358'],
  error: ['#CC1A28', '#FF727C'],
  info: ['#0064C8', '#5AA9FF'],
  link: ['#0064C8', '#5AA9FF'],
  edge: ['#0064C8', '#5AA9FF'],
  pro: ['#0070A8', '#00ACFB'],
  unlimited: ['#9E5000', '#FF9500'],
};

/** The bare "{border}" token: a border colour and a background colour, the same in both themes. */
export const BORDER_TOKEN_COLOR = '#8181884D';

export const fixedColors: Record<string, string> = {
  mask: 'rgba(0, 0, 0, 0.64)',
  // Fills that carry white text: dark enough for 4.5:1 under it (the brand's green, deepened).
  orvanta: '#007838',
  orvanta30: '#00C35830',
  orvanta12: '#00C35812',
  orvanta14: '#00C35814',
  // deep enough for white on it, and on the white wash of a tag over it
  edge: '#005EBC',
  pro: '#00ACFB',
  unlimited: '#FF9500',
  labs: '#EA5F25',
  hidden: '#00000000',
  success: '#007838',
  // The colour of a win and of a call to act: the success green.
  action: '#007838',
  error: '#CC1A28',
  error30: '#F3253530',
  warning: '#FFE500',
  info: '#0079F0',
  link: '#0079F0',
  'always-white': '#F7F8FD',
  'dark-shadow': '#000000',
  opacity15: '#00000015',
  opacity20: '#00000020',
  opacity25: '#00000025',
  opacity75: '#00000075',
  specialWidgetYellow: '#FFD810',
  scrimmage: '#4E5DCF',
  firstdown: '#FFE400',
  fieldGrass: '#00A83E',
  bronze: '#BA7734',
  'bronze-light': '#ECBB87',
  silver: '#929292',
  'silver-light': '#CBCBCB',
  gold: '#C89B41',
  'gold-light': '#F1DB55',
  platinum: '#6E96B4',
  'platinum-light': '#9AC3DC',
  diamond: '#4DA7F0',
  'diamond-light': '#9AC3DC',
  coral: '#ea5f2514',
};

/** The engine's own base colours (a small palette; the app writes only a few of them). */
export const baseColors: Record<string, string> = {
  transparent: 'transparent',
  black: '#000000',
  white: '#FFFFFF',
  'gray-100': '#F3F4F6',
  'gray-200': '#E5E7EB',
  'gray-300': '#D1D5DB',
  'gray-400': '#9CA3AF',
  'gray-500': '#6B7280',
  'gray-600': '#4B5563',
  'gray-700': '#374151',
  'gray-800': '#1F2937',
  'gray-900': '#111827',
  'red-500': '#EF4444',
  'green-400': '#34D399',
  'green-500': '#10B981',
  'blue-500': '#3B82F6',
  'yellow-400': '#FBBF24',
};

/** Engine spacing steps (step N = 4N points), shared by margins, paddings, sizes and offsets. */
export const spacingSteps = [
  0, 0.5, 1, 1.5, 2, 2.5, 3, 3.5, 4, 5, 6, 7, 8, 9, 10, 11, 12, 14, 16, 20, 24, 28, 32, 36, 40, 44, 48, 52,
  56, 60, 64, 72, 80, 96,
];

export const configuredSteps = {
  margin: [9, 11, 14, 15, 16, 25],
  padding: [1.5, 7, 8, 9, 13, 14, 16, 18, 20, 22],
  height: [7, 9, 11, 13, 14, 15, 16, 17, 18, 19, 22, 23, 26, 30, 33, 36, 37, 38, 47, 50, 54, 55, 60, 94, 108],
  width: [7, 9, 11, 13, 14, 15, 17, 18, 21, 22, 24, 25, 26, 27, 28, 30, 31, 35, 39, 41, 42, 47, 60, 65, 86],
};

export const fractions: [number, number][] = [
  [1, 2],
  [1, 3],
  [2, 3],
  [1, 4],
  [2, 4],
  [3, 4],
  [1, 5],
  [2, 5],
  [3, 5],
  [4, 5],
  [1, 6],
  [5, 6],
  ...Array.from({ length: 11 }, (_, i): [number, number] => [i + 1, 12]),
];

export const opacitySteps = [0, 4, 5, 8, 10, 12, 16, 20, 24, 25, 30, 40, 48, 50, 60, 70, 75, 80, 90, 95, 100];

export const zIndexSteps = [0, 10, 20, 30, 40, 50, 60];

/** Border widths: class suffix → points. */
export const borderWidths: Record<string, number> = {
  '0': 0,
  '0.5': 0.5,
  '1': 1,
  '2': 2,
  '3/2': 1.5,
  '4': 4,
  '6': 6,
  '8': 8,
};

export const fontSizes: Record<string, number> = {
  '3xs': 6,
  '2xs': 8,
  xs: 10,
  sm: 12,
  base: 14,
  lg: 16,
  xl: 18,
  '2xl': 20,
  '3xl': 22,
  '4xl': 24,
  '5xl': 26,
  '6xl': 28,
  '7xl': 30,
  '8xl': 32,
  '12xl': 40,
};

export const fontWeights: Record<string, string> = {
  normal: '400',
  medium: '500',
  semibold: '600',
  bold: '700',
  black: '900',
};

/** Letter spacing in em, multiplied by the font size of the same string. */
export const trackingEm: Record<string, number> = {
  tighter: -0.05,
  tight: -0.025,
  normal: 0,
  wide: 0.025,
  wider: 0.05,
  widest: 0.1,
};

export const leadingSteps = [3, 4, 5, 6, 7, 8, 9, 10];

export const radii: Record<string, number> = {
  none: 0,
  sm: 2,
  '': 4,
  md: 6,
  lg: 8,
  xl: 12,
  '2xl': 16,
  '3xl': 24,
  full: 9999,
};

/** Flex classes: name → [grow, shrink, basis]. */
export const configuredFlex: Record<string, [number, number, number]> = {
  one: [1, 0, 0],
  half: [0.5, 1, 0],
  '5': [5, 1, 0],
};
