// tw over 200 frequently used style strings: cold (first use after a theme change) and cached.
import { bench, describe } from 'vitest';
import { setThemeName } from '@/model/theme';
import { tw } from '@/model/style';

const LAYOUT = [
  'flex-row items-center',
  'flex-row items-center justify-between',
  'items-center justify-center',
  'flex-one',
  'flex-1',
  'absolute inset-0',
  'flex-row flex-wrap',
  'self-center',
];
const SPACING = [
  'px-4',
  'py-2',
  'p-3',
  'mt-2',
  'mb-4',
  'mx-2',
  'ml-2 mr-1',
  'pt-4 pb-2',
  'my-1',
  'px-4 py-3',
];
const LOOK = [
  'bg-{foreground}',
  'bg-{background}',
  'rounded-lg',
  'rounded-2xl overflow-hidden',
  'border-sm {border}',
  'border-b-sm {border}',
  'bg-{uiElement1} rounded-full',
  'bg-edge bg-opacity-12',
];
const TEXT = [
  'ft-small text-{secondary}',
  'ft-small-strong text-{primary}',
  'ft-medium text-{primary}',
  'ft-medium-strong text-{primary}',
  'ft-x-small text-{tertiary}',
  'ft-large-header text-{primary}',
  'text-always-white text-opacity-75',
  'ft-header-3 text-{primary} text-center',
  'ft-small text-{interactive}',
  'ft-x-small-strong text-error uppercase',
];

/**
 * Builds 200 distinct strings: the 36 listed ones, then 114 layout, spacing and look triples up to
 * 150, then 50 text and spacing pairs.
 */
function strings(): string[] {
  const out = new Set<string>([...LAYOUT, ...SPACING, ...LOOK, ...TEXT]);
  for (const a of LAYOUT)
    for (const b of SPACING)
      for (const c of LOOK) {
        // Leaves only the innermost loop; the outer ones run on but add nothing. The first layout
        // gives 80 triples and the second the other 34.
        if (out.size >= 150) break;
        out.add(`${a} ${b} ${c}`);
      }
  for (const t of TEXT)
    for (const s of SPACING) {
      if (out.size >= 200) break;
      out.add(`${t} ${s}`);
    }
  return [...out].slice(0, 200);
}

const STRINGS = strings();
/**
 * Index 0 gets both extras, 1 neither, 2 only 'w-full', 3 only the opacity object. Built once, so
 * every pass hands over the same object references.
 */
const LISTS = STRINGS.map(
  (s, i) => [s, i % 3 === 0 ? { opacity: 0.5 } : null, i % 2 === 0 ? 'w-full' : false] as const,
);
/**
 * Shared by both cold benches, so each of their passes names the other theme than the pass before
 * it, starting with 'black'.
 */
let dark = false;

describe(`tw over ${STRINGS.length} style strings`, () => {
  bench('cold (caches dropped by a theme change)', () => {
    dark = !dark;
    // Inside the timed body, so the cost of the switch counts towards the cold figure.
    setThemeName(dark ? 'black' : 'white');
    for (const s of STRINGS) tw(s);
  });

  // Leaves the theme as the last cold pass set it, so repeated passes ask for the same strings
  // under one theme.
  bench('cached strings', () => {
    for (const s of STRINGS) tw(s);
  });

  bench('cold argument lists', () => {
    dark = !dark;
    setThemeName(dark ? 'black' : 'white');
    for (const args of LISTS) tw(...args);
  });

  bench('cached argument lists', () => {
    for (const args of LISTS) tw(...args);
  });
});
