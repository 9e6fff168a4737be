// Size scale and named colour constants of the app theme.
const step = (n: number) => n * 6;

/**
 * The numbered sizes are multiples of 6, so s16 is 96. Named sizes repeat steps of the same scale,
 * for example rowHeight equals s8 at 48, but rectButtonWidth is a literal that lies off it. A
 * change to step therefore moves most of the layout and leaves the two literal widths as they are.
 */
export const sizes = {
  s1: step(1),
  s2: step(2),
  s3: step(3),
  s4: step(4),
  s5: step(5),
  s6: step(6),
  s7: step(7),
  s8: step(8),
  s9: step(9),
  s10: step(10),
  s11: step(11),
  s12: step(12),
  s13: step(13),
  s14: step(14),
  s15: step(15),
  s16: step(16),
  minPadding: step(1),
  rectButtonBorderRadius: step(1),
  componentPadding: step(2),
  textButtonBorderRadius: step(2),
  smallAvatarSize: step(4),
  doublePadding: step(4),
  rowImageBoxSize: step(4),
  textButtonHeight: step(4),
  rectButtonHeight: step(6),
  subHeaderHeight: step(6),
  columnsViewHeight: step(6),
  rowHeight: step(8),
  sectionHeaderHeight: step(8),
  largeRowHeight: step(10),
  avatarSize: step(10),
  competitionLeadColumnWidth: 96,
  rectButtonWidth: 279,
} as const;

/**
 * Holds the colours that differ between the light and dark themes; those common to both sit in
 * FIXED.
 */
interface ThemeColours {
  primary: string;
  secondary: string;
  tertiary: string;
  foreground: string;
  background: string;
  /** Text in the fixed colours, in this theme's shade (4.5:1 on its grounds). */
  successText: string;
  errorText: string;
  linkText: string;
}
const LIGHT: ThemeColours = {
  primary: '#1D1D25',
  secondary: '#606067',
  tertiary: '#A4A4AA',
  foreground: '#F7F8FD',
  background: '#EBECF5',
  successText: '#006E33',
  errorText: '#CC1A28',
  linkText: '#0064C8',
};
/**
 * The dark theme reuses light shades in opposite roles: its primary is the light foreground, and
 * its background is the light primary.
 */
const DARK: ThemeColours = {
  primary: '#F7F8FD',
  secondary: '#B7B8BD',
  tertiary: '#8C8C94',
  foreground: '#22222B',
  background: '#1D1D25',
  successText: '#00C358',
  errorText: '#FF727C',
  linkText: '#5AA9FF',
};
// Fills that carry white text, dark enough for 4.5:1 under it.
const FIXED = {
  success: '#007838',
  error: '#CC1A28',
  warning: '#FFE500',
  info: '#0079F0',
  link: '#0079F0',
  pro: '#00ACFB',
  border: '#8181884D',
  alwaysWhite: '#F7F8FD',
  shadow: '#000000',
};

/**
 * Spreads one theme's colours over prefixed keys, so 'LIGHT' with UI_PRIMARY gives
 * COLOR_LIGHT_UI_PRIMARY. Success and error take two sources: the UI_ keys use the fixed fill,
 * while the TEXT_ keys use the theme's own readable shade. In the light theme that makes
 * UI_SUCCESS '#007838' and TEXT_SUCCESS '#006E33'.
 */
function themed(prefix: 'LIGHT' | 'DARK', c: ThemeColours) {
  const p = `COLOR_${prefix}_`;
  return {
    [`${p}UI_PRIMARY`]: c.primary,
    [`${p}UI_SECONDARY`]: c.secondary,
    [`${p}UI_TERTIARY`]: c.tertiary,
    [`${p}UI_SUCCESS`]: FIXED.success,
    [`${p}UI_ERROR`]: FIXED.error,
    [`${p}UI_WARNING`]: FIXED.warning,
    [`${p}UI_INFO`]: FIXED.info,
    [`${p}UI_PRO`]: FIXED.pro,
    [`${p}UI_FOREGROUND`]: c.foreground,
    [`${p}UI_BACKGROUND`]: c.background,
    [`${p}UI_BORDER`]: FIXED.border,
    [`${p}TEXT_PRIMARY`]: c.primary,
    [`${p}TEXT_SECONDARY`]: c.secondary,
    [`${p}TEXT_TERTIARY`]: c.tertiary,
    [`${p}TEXT_ALWAYS_WHITE`]: FIXED.alwaysWhite,
    [`${p}TEXT_SUCCESS`]: c.successText,
    [`${p}TEXT_ERROR`]: c.errorText,
    [`${p}TEXT_WARNING`]: FIXED.warning,
    [`${p}TEXT_LINK`]: c.linkText,
    [`${p}SHADOW`]: FIXED.shadow,
  } as Record<string, string>;
}

/**
 * These are the key endings that themed() writes after its prefix. Nothing in the types ties the
 * two lists together, so a name added to one has to be added to the other by hand.
 */
const VARIABLE_NAMES = [
  'UI_PRIMARY',
  'UI_SECONDARY',
  'UI_TERTIARY',
  'UI_SUCCESS',
  'UI_ERROR',
  'UI_WARNING',
  'UI_INFO',
  'UI_PRO',
  'UI_FOREGROUND',
  'UI_BACKGROUND',
  'UI_BORDER',
  'TEXT_PRIMARY',
  'TEXT_SECONDARY',
  'TEXT_TERTIARY',
  'TEXT_ALWAYS_WHITE',
  'TEXT_SUCCESS',
  'TEXT_ERROR',
  'TEXT_WARNING',
  'TEXT_LINK',
  'SHADOW',
];

/** "UI_PRIMARY" → "$colorUiPrimary". */
function variableName(name: string, inverse: boolean): string {
  // Lower-casing first makes each word capitalised only at its start: TEXT_ALWAYS_WHITE becomes
  // "$colorTextAlwaysWhite", with "Inverse" at the end for the inverse form.
  const camel = name
    .toLowerCase()
    .split('_')
    .map((w) => (w[0] ?? '').toUpperCase() + w.slice(1))
    .join('');
  return `$color${camel}${inverse ? 'Inverse' : ''}`;
}

/**
 * Gives two entries for each name, plain and inverse. Their values are variable names and not hex
 * text, so hexToRgb returns null for them.
 */
function variables(): Record<string, string> {
  const out: Record<string, string> = {};
  for (const name of VARIABLE_NAMES) {
    out[`COLOR_${name}`] = variableName(name, false);
    out[`COLOR_${name}_INVERSE`] = variableName(name, true);
  }
  return out;
}

/**
 * Literal hex colours and variable names share one frozen map, and a later spread would win over
 * an equal key before it. The type accepts any string key, so a misspelt name reads as undefined
 * at run time.
 */
export const colors: Readonly<Record<string, string>> = Object.freeze({
  COLOR_BRAND_ORVANTA: '#00C358',
  COLOR_BRAND_EDGE: '#0079F0',
  COLOR_BRAND_PRO: '#00ACFB',
  COLOR_BRAND_UNLIMITED: '#FF9500',
  ...themed('LIGHT', LIGHT),
  ...themed('DARK', DARK),
  COLOR_SPECIAL_FIELD: '#6CBB87',
  COLOR_SPECIAL_WIDGET_YELLOW: '#FFD810',
  COLOR_SPECIAL_WIDGET_BROWN: '#806735',
  COLOR_LIGHT_FREE_PRO: '#EBF1FC',
  COLOR_DARK_FREE_PRO: '#1D1D25',
  COLOR_LIGHT_PURE: '#FFFFFF',
  COLOR_DARK_PURE: '#000000',
  ...variables(),
});

export const styles = {
  nav: {
    headerLeft: { marginLeft: sizes.componentPadding },
    headerRight: { marginRight: sizes.componentPadding },
  },
} as const;
