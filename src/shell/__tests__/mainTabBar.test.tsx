/*
 * Renders the main tab bar over a real store with a stubbed navigation object, and checks its
 * icons, its accessible names and what a press does. The press tests install a route code loader
 * whose promise they resolve by hand, so they can look at the bar both while a tab's code is
 * pending and after it arrives. That loader is set outside the component, so each of those tests
 * clears it in a finally block.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { setRouteCodeLoader } from '@/services/navigation';
import { legacy_createStore as createStore } from 'redux';
import { rootReducer, sliceInitialStates } from '@/data/store/reducers/rootReducer';
import { getIconFromName, images, isGlyphSource } from '@/ui/icons';
import { MainTabBar, type MainTabBarProps } from '../tabbar/MainTabBar';
import { TAB_VALUES } from '../tabbar/tabConfig';
import { renderOnPhone } from '@/ui/__tests__/helpers';

const ROUTES = ['Home', 'Scores', 'PremiumTab', 'OffersContainer', 'Following', 'MyOrvanta'].map((name) => ({
  key: `${name}-key`,
  name,
}));

/**
 * Tests pass index to choose the open tab, and their own navigation when they need isFocused or
 * jumpTo. The default emit answers defaultPrevented: false, so a press is not cancelled and can go
 * on to navigate.
 */
function renderBar(
  index: number,
  navigation: MainTabBarProps['navigation'] = {
    emit: vi.fn(() => ({ defaultPrevented: false })),
    navigate: vi.fn<(name: string) => void>(),
  },
) {
  const store = createStore(rootReducer, { ...sliceInitialStates });
  renderOnPhone(store, <MainTabBar state={{ routes: ROUTES, index }} navigation={navigation} />);
  return navigation;
}

describe('main tab bar', () => {
  it('gives every tab a glyph of its own, plain and selected', () => {
    for (const [route, values] of Object.entries(TAB_VALUES)) {
      for (const selected of [false, true]) {
        const icon = getIconFromName(values.icon, selected);
        expect(isGlyphSource(icon), route).toBe(true);
        // Being a glyph is not enough: a tab that resolved to images.sports_outline would pass the
        // check above and fail here.
        expect(icon, route).not.toBe(images.sports_outline);
      }
    }
  });

  it('is a list of tabs named in plain words, the open one selected', () => {
    const navigation = renderBar(1);
    expect(screen.getByRole('tablist')).toBeTruthy();
    const scores = screen.getByRole('tab', { name: 'Top Games' });
    expect(scores.getAttribute('aria-selected')).toBe('true');
    const home = screen.getByRole('tab', { name: 'Home' });
    expect(home.getAttribute('aria-selected')).toBe('false');
    // Compares the whole array, so both the labels and their left-to-right order are fixed; route
    // names such as PremiumTab must not show through.
    expect(screen.getAllByRole('tab').map((t) => t.getAttribute('aria-label'))).toEqual([
      'Home',
      'Top Games',
      'Pro',
      'Offers',
      'Follow',
      'My Orvanta',
    ]);
    fireEvent.click(home);
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
  });

  it('loads a tab’s code as a press starts, and keeps the open tab until that code is here', async () => {
    let arrive: (v?: unknown) => void = () => {};
    const code = new Promise((resolve) => (arrive = resolve));
    let here = false;
    // Following yields the pending promise until here is true, then undefined, meaning nothing to
    // wait for. The other tabs get undefined from the start.
    const loader = vi.fn((name: string) => (name === 'Following' && !here ? code : undefined));
    setRouteCodeLoader(loader);
    try {
      const navigation = renderBar(0);
      const following = screen.getByRole('tab', { name: 'Follow' });
      fireEvent.pointerDown(following);
      expect(loader).toHaveBeenCalledWith('Following');
      fireEvent.click(following);
      // Lets queued microtasks run first, so a bar that navigated without waiting would be caught
      // by the next check.
      await act(() => Promise.resolve());
      expect(navigation.navigate).not.toHaveBeenCalled();
      // Set before the promise resolves, so a loader call made on arrival no longer gets a
      // promise.
      here = true;
      await act(async () => arrive());
      expect(navigation.emit).toHaveBeenCalledWith(expect.objectContaining({ target: 'Following-key' }));
      expect(navigation.navigate).toHaveBeenCalledWith('Following');
    } finally {
      setRouteCodeLoader(undefined);
    }
  });

  it.each([
    ['the tabs are still in view, it navigates', true, 'navigate'],
    ['a screen opened above the tabs meanwhile, it stays open and the tab changes beneath', false, 'jumpTo'],
  ])('when a waited-for tab’s code arrives and %s', async (_case, tabsInView, used) => {
    let arrive: (v?: unknown) => void = () => {};
    const code = new Promise((resolve) => (arrive = resolve));
    setRouteCodeLoader((name: string) => (name === 'Following' ? code : undefined));
    try {
      let inView = true;
      const navigation = renderBar(0, {
        emit: vi.fn(() => ({ defaultPrevented: false })),
        navigate: vi.fn<(name: string) => void>(),
        isFocused: () => inView,
        jumpTo: vi.fn<(name: string) => void>(),
      });
      fireEvent.click(screen.getByRole('tab', { name: 'Follow' }));
      // Changed after the click and before the code arrives, so isFocused has to be read on
      // arrival. A value kept from the press would still be true and would pick navigate in the
      // jumpTo row.
      inView = tabsInView;
      await act(async () => arrive());
      const other = used === 'navigate' ? navigation.jumpTo : navigation.navigate;
      expect(navigation[used as 'navigate' | 'jumpTo']).toHaveBeenCalledWith('Following');
      expect(other).not.toHaveBeenCalled();
    } finally {
      setRouteCodeLoader(undefined);
    }
  });
});
