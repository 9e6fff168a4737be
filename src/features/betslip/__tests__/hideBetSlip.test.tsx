// The slip steps out of sight while the focused route asks for it, and comes back as it was after.
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import {
  addEventListener,
  raiseOnBetSlipDisplayChangeRequested,
  removeEventListener,
} from '@/services/events';
import { setNavigatorForTests } from '@/services/navigation';
import { routeHidesBetSlip } from '../hooks/useHideBetSlip';
import { spread } from './fixtures';
import { MAIN, renderSheet } from './sheetHarness';

/**
 * The sheet is drawn before the request is raised, because an event reaches only listeners that
 * are already there. The returned navigator lets a test change the focused route.
 */
function mount() {
  const { nav } = renderSheet({ '1': spread(1), '2': spread(2) });
  act(() => raiseOnBetSlipDisplayChangeRequested('minimized'));
  return nav;
}

// The navigator is shared by the whole module, so it is reset to keep one test's routes out of the
// next.
afterEach(() => setNavigatorForTests());

describe('the slip under a route that hides it', () => {
  // Only the boolean true hides the slip. The text 'true' doesn't, nor does an article's type by
  // itself, and a route without params is accepted.
  it.each([
    [{ hideBetSlip: true }, true],
    [{ hideBetSlip: false }, false],
    [{ hideBetSlip: 'true' }, false],
    [{ type: 'article' }, false],
    [null, false],
    [undefined, false],
  ])('params %j hide it: %s', (params, hidden) => {
    expect(routeHidesBetSlip(params)).toBe(hidden);
  });

  it('drops the minimized bar and its inset while an article is on top, and brings both back', () => {
    const heights: number[] = [];
    // Listening starts before the slip is drawn, so no height is missed and the last entry is the
    // current one.
    const id = addEventListener('onBetSlipHeightChanged', (p: { height: number }) => heights.push(p.height));
    const nav = mount();
    expect(screen.getByTestId('minimizedPickCount')).toBeTruthy();
    // `index: 1` puts focus on the second route, the one with the flag.
    act(() =>
      nav.setState({
        index: 1,
        routes: [MAIN, { name: 'MediaCenterPushOn', params: { type: 'article', id: 5, hideBetSlip: true } }],
      }),
    );
    expect(screen.queryByTestId('minimizedPickCount')).toBeNull();
    expect(heights.at(-1)).toBe(0);
    act(() => nav.setState({ index: 0, routes: [MAIN] }));
    expect(screen.getByTestId('minimizedPickCount')).toBeTruthy();
    // The inset must be announced again on return; otherwise the screens would go on using the 0
    // from before.
    expect(heights.at(-1)).toBeGreaterThan(0);
    removeEventListener(id);
  });

  it('stays shown over a route without the flag', () => {
    const nav = mount();
    act(() => nav.setState({ index: 1, routes: [MAIN, { name: 'RecentPosts', params: { authorId: 77 } }] }));
    expect(screen.getByTestId('minimizedPickCount')).toBeTruthy();
  });
});
