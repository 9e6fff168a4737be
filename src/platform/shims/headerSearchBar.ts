// React Navigation's header search bar, loaded on first use. The header names it (with its icons and
// text field) although a header only draws it once its search button is pressed, and no header of
// ours has one; builds point the header's import here (see vite.config.ts).
import type { ComponentType } from 'react';
import { lazyList } from './animatedLists';

type AnyProps = Record<string, unknown>;

/** The search bar behind a loader: nothing until its code is here, then the real one (refs included). */
export function lazyHeaderSearchBar(
  load: () => Promise<{ HeaderSearchBar: unknown }>,
): ComponentType<AnyProps> {
  return lazyList(() => load().then((m) => ({ default: m.HeaderSearchBar })), 'HeaderSearchBar').Component;
}
