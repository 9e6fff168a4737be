// The deferred header search bar draws what the package's draws once its code is here, and hands the
// package's handle (focus, text, clear) to a ref given before it loaded.
import { DefaultTheme, NavigationContext, ThemeProvider } from '@react-navigation/native';
import { act, render } from '@testing-library/react';
import { createRef, type ComponentType } from 'react';
import { lazyHeaderSearchBar } from './headerSearchBar';
import { aNavigationProp } from '../../../test/builders/navigation';

// the package does not export the file; reach it the way the header itself does
const SEARCH_BAR_FILE =
  '../../../node_modules/@react-navigation/elements/lib/module/Header/HeaderSearchBar.js';
const loadPackage = (): Promise<{ HeaderSearchBar: ComponentType<Record<string, unknown>> }> =>
  import(/* @vite-ignore */ SEARCH_BAR_FILE);
// The deferred bar is handed the module already loaded, so that its code is "here" one tick after the
// first draw however long the test runner takes to import a file.
const loadedPackage = async () => {
  const module = await loadPackage();
  return () => Promise.resolve(module);
};

interface Handle {
  setText(text: string): void;
  clearText(): void;
  focus(): void;
  blur(): void;
  cancelSearch(): void;
}

// the bar only listens to its screen's blur
const navigation = aNavigationProp();
function drawn(SearchBar: ComponentType<Record<string, unknown>>, props: Record<string, unknown>) {
  return render(
    <ThemeProvider value={DefaultTheme}>
      <NavigationContext.Provider value={navigation}>
        <SearchBar {...props} />
      </NavigationContext.Provider>
    </ThemeProvider>,
  );
}

const CASES: [label: string, props: Record<string, unknown>][] = [
  ['open with a placeholder', { visible: true, placeholder: 'Find a team', onClose: () => undefined }],
  ['closed', { visible: false, onClose: () => undefined }],
  [
    'open, tinted, with a style',
    { visible: true, tintColor: 'red', style: { marginStart: 8 }, onClose: () => undefined },
  ],
];

describe('deferred header search bar', () => {
  it.each(CASES)('draws as the package does once loaded: %s', async (_label, props) => {
    const { HeaderSearchBar: Real } = await loadPackage();
    const Deferred = lazyHeaderSearchBar(await loadedPackage());
    const ours = drawn(Deferred, props);
    expect(ours.container.innerHTML).toBe('');
    await act(async () => {});
    const html = ours.container.innerHTML;
    ours.unmount();
    const theirs = drawn(Real, props);
    // tint filters are numbered in drawing order across the whole page
    const plain = (text: string) => text.replace(/tint-\d+/g, 'tint');
    expect(plain(html)).toBe(plain(theirs.container.innerHTML));
  });

  it("passes a ref given before loading through to the package's handle", async () => {
    const Deferred = lazyHeaderSearchBar(await loadedPackage());
    const ref = createRef<Handle>();
    const onClose = vi.fn();
    const view = drawn(Deferred, { visible: true, ref, onClose });
    expect(ref.current).toBeNull();
    await act(async () => {});
    expect(Object.keys(ref.current ?? {}).sort()).toEqual([
      'blur',
      'cancelSearch',
      'clearText',
      'focus',
      'setText',
    ]);
    act(() => ref.current?.focus());
    expect(document.activeElement).toBe(view.container.querySelector('input'));
    act(() => ref.current?.cancelSearch());
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
