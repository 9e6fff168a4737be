// The class table: class name → style record, built once at load.
import { StyleSheet } from 'react-native';
import { platformOS } from '@/platform/os';
import {
  BORDER_TOKEN_COLOR,
  baseColors,
  borderWidths,
  configuredFlex,
  configuredSteps,
  fixedColors,
  fontSizes,
  fontWeights,
  fractions,
  leadingSteps,
  opacitySteps,
  radii,
  spacingSteps,
  themedBorderOverrides,
  themedColors,
  themedTextOverrides,
  trackingEm,
  zIndexSteps,
} from './config';

/**
 * Values stay unknown because a record mixes numbers, strings and arrays such as transform.
 */
export type RawStyle = Record<string, unknown>;
export type ColorFamily = 'bg' | 'text' | 'border';

/**
 * Lets one colour name be registered per family: the family is both the class prefix and the key
 * to the property it sets.
 */
export const COLOR_PROPERTY: Record<ColorFamily, string> = {
  bg: 'backgroundColor',
  text: 'color',
  border: 'borderColor',
};

/**
 * Only records holds finished styles. The other two maps hold classes whose effect depends on
 * something else in the merge, a colour or a font size, so they cannot be stored as fixed
 * properties.
 */
export interface ClassTable {
  /**
   * Adding a name again replaces its record, so the order of registration decides which definition
   * wins.
   */
  records: Map<string, RawStyle>;
  /** bg-opacity-N, text-opacity-N, border-opacity-N → family and alpha. */
  colorOpacity: Map<string, { family: ColorFamily; alpha: number }>;
  /** tracking-* → em. */
  tracking: Map<string, number>;
}

const stepName = (n: number) => String(n);
/**
 * Joins step lists without duplicates. The comparator is needed because the default sort orders
 * numbers as text, putting 10 before 2.
 */
const unique = (...lists: number[][]) => [...new Set(lists.flat())].sort((a, b) => a - b);
/**
 * Rounds to six decimals, and Number then drops trailing zeros: 5/12 becomes 41.666667%, while 1/2
 * becomes 50% rather than 50.000000%.
 */
const percent = (n: number, d: number) => `${Number(((n / d) * 100).toFixed(6))}%`;

/** One value on each of the given properties. */
const onEach = (props: string[], value: unknown): RawStyle =>
  Object.fromEntries(props.map((p) => [p, value]));

/** The classes of a box property by side: all sides, each axis, then each side. */
const boxSides = (prefix: string, property: string): Record<string, string[]> => ({
  [prefix]: [property],
  [`${prefix}x`]: [`${property}Left`, `${property}Right`],
  [`${prefix}y`]: [`${property}Top`, `${property}Bottom`],
  [`${prefix}t`]: [`${property}Top`],
  [`${prefix}r`]: [`${property}Right`],
  [`${prefix}b`]: [`${property}Bottom`],
  [`${prefix}l`]: [`${property}Left`],
});

/**
 * Registers each prefix with each step at four units per step, so w-6 is 24 and p-1.5 is 6. A
 * prefix may cover several properties: mx-2 sets marginLeft and marginRight to 8.
 */
function spacingFamily(
  add: (name: string, style: RawStyle) => void,
  prefixes: Record<string, string[]>,
  steps: number[],
  negative: boolean,
) {
  for (const [prefix, props] of Object.entries(prefixes)) {
    for (const n of steps) {
      const value = n * 4;
      add(`${prefix}-${stepName(n)}`, onEach(props, value));
      // The minus sign goes before the prefix, as in -mt-2 for marginTop -8. Zero is left out,
      // since it would only add a class holding -0.
      if (negative && n > 0) add(`-${prefix}-${stepName(n)}`, onEach(props, -value));
    }
    // The px class is one unit flat, outside the scale of four.
    add(`${prefix}-px`, onEach(props, 1));
  }
}

function utilities(add: (name: string, style: RawStyle) => void, table: ClassTable) {
  const margins = boxSides('m', 'margin');
  // Margins accept negative steps and padding does not, hence the differing last argument.
  // Configured steps extend the shared list here, and one that repeats a shared step is registered
  // once.
  spacingFamily(add, margins, unique(spacingSteps, configuredSteps.margin), true);
  for (const [p, props] of Object.entries(margins)) add(`${p}-auto`, onEach(props, 'auto'));
  spacingFamily(add, boxSides('p', 'padding'), unique(spacingSteps, configuredSteps.padding), false);
  spacingFamily(add, { w: ['width'] }, unique(spacingSteps, configuredSteps.width), false);
  spacingFamily(add, { h: ['height'] }, unique(spacingSteps, configuredSteps.height), false);
  // Offsets take the shared steps only, with negatives: -top-1 gives top -4.
  spacingFamily(
    add,
    { top: ['top'], right: ['right'], bottom: ['bottom'], left: ['left'] },
    spacingSteps,
    true,
  );

  add('w-full', { width: '100%' });
  add('h-full', { height: '100%' });
  add('w-auto', { width: 'auto' });
  add('h-auto', { height: 'auto' });
  add('container', { width: '100%' });
  add('max-w-full', { maxWidth: '100%' });
  add('max-h-full', { maxHeight: '100%' });
  // The slash is part of the class name, so w-5/12 is looked up whole; nothing is divided at merge
  // time.
  for (const [n, d] of fractions) {
    add(`w-${n}/${d}`, { width: percent(n, d) });
    add(`h-${n}/${d}`, { height: percent(n, d) });
  }

  add('absolute', { position: 'absolute' });
  add('relative', { position: 'relative' });
  add('inset-0', { top: 0, right: 0, bottom: 0, left: 0 });
  for (const z of zIndexSteps) add(`z-${z}`, { zIndex: z });

  add('flex', { display: 'flex' });
  add('hidden', { display: 'none' });
  add('flex-row', { flexDirection: 'row' });
  add('flex-row-reverse', { flexDirection: 'row-reverse' });
  add('flex-col', { flexDirection: 'column' });
  add('flex-col-reverse', { flexDirection: 'column-reverse' });
  add('flex-wrap', { flexWrap: 'wrap' });
  add('flex-nowrap', { flexWrap: 'nowrap' });
  add('flex-1', { flexGrow: 1, flexShrink: 1, flexBasis: '0%' });
  add('flex-auto', { flexGrow: 1, flexShrink: 1, flexBasis: 'auto' });
  add('flex-initial', { flexGrow: 0, flexShrink: 1, flexBasis: 'auto' });
  add('flex-none', { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' });
  // Configured triples are grow, shrink and basis, in that order. They are added after the
  // built-in flex classes, so a configured name that matches one of those replaces it.
  for (const [name, [grow, shrink, basis]] of Object.entries(configuredFlex)) {
    add(`flex-${name}`, { flexGrow: grow, flexShrink: shrink, flexBasis: basis });
  }
  add('flex-grow', { flexGrow: 1 });
  add('flex-grow-0', { flexGrow: 0 });
  add('flex-shrink', { flexShrink: 1 });
  add('flex-shrink-0', { flexShrink: 0 });

  const align = {
    start: 'flex-start',
    center: 'center',
    end: 'flex-end',
    baseline: 'baseline',
    stretch: 'stretch',
  };
  for (const [k, v] of Object.entries(align)) {
    add(`items-${k}`, { alignItems: v });
    add(`self-${k}`, { alignSelf: v });
  }
  add('self-auto', { alignSelf: 'auto' });
  const justify = {
    start: 'flex-start',
    center: 'center',
    end: 'flex-end',
    between: 'space-between',
    around: 'space-around',
    evenly: 'space-evenly',
  };
  for (const [k, v] of Object.entries(justify)) add(`justify-${k}`, { justifyContent: v });
  // a wrapped row's lines take the same keywords but "evenly"
  const { evenly: _evenly, ...content } = justify;
  for (const [k, v] of Object.entries(content)) add(`content-${k}`, { alignContent: v });

  add('overflow-hidden', { overflow: 'hidden' });
  add('overflow-visible', { overflow: 'visible' });
  add('overflow-scroll', { overflow: 'scroll' });

  // One step gives two kinds of class. opacity-50 is a plain record fading the whole view to 0.5,
  // while bg-opacity-50 is kept as family and alpha, because it has to be combined with a colour
  // found during the merge.
  for (const n of opacitySteps) {
    add(`opacity-${n}`, { opacity: n / 100 });
    for (const family of ['bg', 'text', 'border'] as const) {
      table.colorOpacity.set(`${family}-opacity-${n}`, { family, alpha: n / 100 });
    }
  }

  // Colours: base first, then the configured ones (which win on a shared name).
  const colour = (name: string, value: string, families: ColorFamily[] = ['bg', 'text', 'border']) => {
    // The same name yields a separate class per family, so a later call can replace the colour in
    // one family and leave the others alone.
    for (const family of families) add(`${family}-${name}`, { [COLOR_PROPERTY[family]]: value });
  };
  for (const [name, value] of Object.entries(baseColors)) colour(name, value);
  for (const [name, value] of Object.entries(fixedColors)) colour(name, value);
  // Both shades are registered at once under a theme suffix, so changing theme needs no rebuild:
  // bg-{error} looks up bg-error-white or bg-error-black.
  for (const [name, [light, dark]] of Object.entries(themedColors)) {
    colour(`${name}-white`, light);
    colour(`${name}-black`, dark);
    // Runs after the general colours so that it replaces the border classes alone. In the white
    // theme border-{background} is #EBECF5 while bg-{background} stays #EBECF0.
    const border = themedBorderOverrides[name];
    if (border) {
      colour(`${name}-white`, border[0], ['border']);
      colour(`${name}-black`, border[1], ['border']);
    }
  }
  // Replaces the text shade but keeps the plain background class. The overriding shade is also
  // stored under a readable name in the background family, where a lookup by background can reach
  // it without changing what bg-{name} paints.
  for (const [name, [light, dark]] of Object.entries(themedTextOverrides)) {
    colour(`${name}-white`, light, ['text']);
    colour(`${name}-black`, dark, ['text']);
    // what getColor gives for the name (it reads the background family)
    colour(`${name}-readable-white`, light, ['bg']);
    colour(`${name}-readable-black`, dark, ['bg']);
  }
  // "{border}" resolves to border-white / border-black: a border colour, never white or black.
  colour('white', BORDER_TOKEN_COLOR, ['border']);
  // This has to follow the base colours, whose border-white and border-black it replaces; bg-white
  // remains plain white.
  colour('black', BORDER_TOKEN_COLOR, ['border']);
  // Covers the token written after a prefix: bg-{border} becomes bg-border-white and
  // border-{border} becomes border-border-white. No text class is made for it.
  colour('border-white', BORDER_TOKEN_COLOR, ['bg', 'border']);
  colour('border-black', BORDER_TOKEN_COLOR, ['bg', 'border']);

  const sides = { t: 'Top', r: 'Right', b: 'Bottom', l: 'Left' } as const;
  add('border', { borderWidth: 1 });
  for (const [s, side] of Object.entries(sides)) add(`border-${s}`, { [`border${side}Width`]: 1 });
  // Each configured width gets an all-sides class and four single-side ones, so a suffix of 2
  // would give border-2 and border-t-2.
  for (const [suffix, width] of Object.entries(borderWidths)) {
    add(`border-${suffix}`, { borderWidth: width });
    for (const [s, side] of Object.entries(sides))
      add(`border-${s}-${suffix}`, { [`border${side}Width`]: width });
  }
  add('border-solid', { borderStyle: 'solid' });
  add('border-dashed', { borderStyle: 'dashed' });
  add('border-dotted', { borderStyle: 'dotted' });

  const corners = {
    t: ['borderTopLeftRadius', 'borderTopRightRadius'],
    r: ['borderTopRightRadius', 'borderBottomRightRadius'],
    b: ['borderBottomLeftRadius', 'borderBottomRightRadius'],
    l: ['borderTopLeftRadius', 'borderBottomLeftRadius'],
  };
  // The empty key is the default radius and must not leave a trailing dash: it gives rounded and
  // rounded-t, where 2xl gives rounded-2xl and rounded-t-2xl.
  for (const [name, radius] of Object.entries(radii)) {
    const suffix = name ? `-${name}` : '';
    add(`rounded${suffix}`, { borderRadius: radius });
    // A side sets its two adjoining corners, so neighbouring sides overlap: rounded-t and
    // rounded-r both write the top right corner, and the later one in a merge wins there.
    for (const [s, props] of Object.entries(corners)) {
      add(`rounded-${s}${suffix}`, Object.fromEntries(props.map((p) => [p, radius])));
    }
  }

  // Sizes share the text- prefix with colours and alignment, so a size name equal to a colour name
  // would replace that colour's text class.
  for (const [name, size] of Object.entries(fontSizes)) add(`text-${name}`, { fontSize: size });
  for (const [name, weight] of Object.entries(fontWeights)) add(`font-${name}`, { fontWeight: weight });
  // Tracking is relative to font size, so it is stored in em instead of as a letterSpacing. With
  // text-sm at 12, tracking-wide comes out as 0.3, which is 0.025 em.
  for (const [name, em] of Object.entries(trackingEm)) table.tracking.set(`tracking-${name}`, em);
  for (const n of leadingSteps) add(`leading-${n}`, { lineHeight: n * 4 });
  add('text-left', { textAlign: 'left' });
  add('text-center', { textAlign: 'center' });
  add('text-right', { textAlign: 'right' });
  add('uppercase', { textTransform: 'uppercase' });
  add('lowercase', { textTransform: 'lowercase' });
  add('capitalize', { textTransform: 'capitalize' });
  add('normal-case', { textTransform: 'none' });
  add('italic', { fontStyle: 'italic' });
  add('not-italic', { fontStyle: 'normal' });
  add('underline', { textDecorationLine: 'underline' });
  add('line-through', { textDecorationLine: 'line-through' });
  add('no-underline', { textDecorationLine: 'none' });
}

/**
 * Image tints sit outside the three colour families, so they get their own pass over the themed
 * and fixed colours. Base colours, text overrides and opacity steps have no part in it.
 */
function tints(add: (name: string, style: RawStyle) => void) {
  for (const [name, [light, dark]] of Object.entries(themedColors)) {
    add(`tint-${name}-white`, { tintColor: light });
    add(`tint-${name}-black`, { tintColor: dark });
  }
  for (const [name, value] of Object.entries(fixedColors)) add(`tint-${name}`, { tintColor: value });
}

/** Font classes: key in `fonts`, the classes merged, and the face. */
export const FONT_CLASSES: [
  key: string,
  classes: string,
  face: 'system' | 'heading' | 'none' | 'quantico',
][] = [
  ['xSmall', 'text-xs font-medium tracking-normal leading-3', 'system'],
  ['xSmallStrong', 'text-xs font-bold tracking-normal leading-3', 'system'],
  ['small', 'text-sm font-medium tracking-normal leading-4', 'system'],
  ['smallStrong', 'text-sm font-bold tracking-normal leading-4', 'system'],
  ['smallHeader', 'text-sm tracking-wide leading-4', 'heading'],
  ['medium', 'text-base font-medium tracking-normal leading-5', 'system'],
  ['mediumStrong', 'text-base font-bold tracking-normal leading-5', 'system'],
  ['mediumHeader', 'text-base tracking-wide leading-5', 'heading'],
  ['large', 'text-lg tracking-normal leading-6', 'system'],
  ['largeStrong', 'text-lg font-bold tracking-normal leading-6', 'system'],
  ['largeHeader', 'text-lg tracking-wide leading-6', 'heading'],
  ['xLargeStrong', 'text-xl font-bold', 'system'],
  ['header3', 'text-xl tracking-wide leading-6', 'heading'],
  ['header2', 'text-2xl tracking-wide leading-7', 'heading'],
  ['header1', 'text-3xl tracking-wide leading-7', 'heading'],
  ['display', 'text-4xl tracking-wide leading-7', 'heading'],
  ['xl6Strong', 'text-6xl font-bold', 'system'],
  ['xl12', 'text-12xl', 'system'],
  ['quantico', '', 'quantico'],
];

/** "xl6Strong" → "ft-xl-6-strong". */
export function fontClassName(key: string): string {
  // Capitals are split first, then digits one by one: xl6Strong becomes xl6-strong and then
  // xl-6-strong, while xl12 ends as xl-1-2. Class strings must use that spelling.
  return 'ft-' + key.replace(/([A-Z])/g, (c) => `-${c.toLowerCase()}`).replace(/(\d)/g, '-$1');
}

/**
 * Gives the properties a font class takes from its typeface rather than from size and spacing
 * classes.
 */
function face(kind: 'system' | 'heading' | 'none' | 'quantico'): RawStyle {
  switch (kind) {
    case 'system':
      // Only iOS names the system font; elsewhere the family is left unset and the platform
      // default applies.
      return platformOS() === 'ios' ? { fontFamily: 'System' } : {};
    case 'heading':
      return {
        fontFamily: 'Poppins-Bold',
        includeFontPadding: false,
        transform: [{ translateX: 0.5 }, { translateY: 0.5 }],
      };
    case 'quantico':
      return { fontFamily: 'Quantico-Bold' };
    default:
      return {};
  }
}

function extras(add: (name: string, style: RawStyle) => void) {
  // A hairline is the thinnest line the device draws, often below one unit. A zero or absent value
  // falls back to 1 so that the border still shows.
  const hairline = StyleSheet.hairlineWidth || 1;
  add('border-sm', { borderWidth: hairline });
  add('border-t-sm', { borderTopWidth: hairline });
  add('border-r-sm', { borderRightWidth: hairline });
  add('border-b-sm', { borderBottomWidth: hairline });
  add('border-l-sm', { borderLeftWidth: hairline });
  add('border-1.5', { borderWidth: 1.5 });
  add('safe-list', { paddingBottom: 90 });
  add('safe-footer', { height: 90 });
  add('mt-sm', { marginTop: 2 });
  add('mb-sm', { marginBottom: 2 });
}

/**
 * Builds the table in dependent steps: utilities and tints first, because font classes are merged
 * from them, then the fonts, then the extras, which win over any earlier class of the same name.
 * The merge function receives the table as an argument since it has to work while the table is
 * still being filled.
 */
export function buildClassTable(mergeString: (table: ClassTable, text: string) => RawStyle): {
  table: ClassTable;
  fonts: Record<string, RawStyle>;
} {
  const table: ClassTable = { records: new Map(), colorOpacity: new Map(), tracking: new Map() };
  const add = (name: string, style: RawStyle) => {
    table.records.set(name, style);
  };
  utilities(add, table);
  tints(add);
  const fonts: Record<string, RawStyle> = {};
  for (const [key, classes, kind] of FONT_CLASSES) {
    // The face is spread last so its properties win over merged ones. The spread also makes a new
    // object, leaving whatever mergeString returned unmodified.
    const style = { ...mergeString(table, classes), ...face(kind) };
    fonts[key] = style;
    // The record in fonts and the one under the class name are the same object, so a change made
    // to one would show in the other.
    add(fontClassName(key), style);
  }
  extras(add);
  return { table, fonts };
}
