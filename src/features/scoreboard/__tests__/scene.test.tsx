/*
 * Mounts the real scene over the real root reducer, with the list below it replaced by a span that
 * shows its props as data attributes. The checks therefore look at two ends: what the scene
 * reports into the markets state, and what it hands down to the list. The two ends need not change
 * together, so the tests wait a frame between steps where the order matters.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { rootReducer } from '@/data/store/reducers/rootReducer';
import { aStoreState } from '../../../../test/builders/scores';
import { ScoreboardScene } from '../ScoreboardScene';

vi.mock('../lists/ScoreboardList', () => ({
  ScoreboardList: ({
    isActive,
    selectedSubnavItem,
  }: {
    isActive: boolean;
    /**
     * A missing chip shows as an empty attribute, so the attribute can be compared as text in
     * either case.
     */
    selectedSubnavItem?: { key?: string };
  }) => <span data-testid="list" data-active={String(isActive)} data-chip={selectedSubnavItem?.key ?? ''} />,
}));

const chips = [
  { title: 'Game', key: 'game', markets: ['spread'] },
  { title: '1st Half', key: 'firsthalf', markets: ['spread'], period: 'firsthalf' },
];
const route = { key: 'game_lines', title: 'Game Lines', subnav: chips };

function setup(isSelected: boolean) {
  const store = createStore(rootReducer, aStoreState());
  const view = render(
    <Provider store={store}>
      <ScoreboardScene isSelected={isSelected} route={route} />
    </Provider>,
  );
  const nav = () =>
    (store.getState().marketsReducer as { nav?: { route?: { key?: string }; subnavItem?: { key?: string } } })
      .nav;
  return { store, view, nav };
}

/**
 * Waits 20 ms of real time, a little over one frame at 60 Hz, inside act so that state updates
 * made in that frame are applied before the next check.
 */
const frame = () => act(async () => new Promise((r) => setTimeout(r, 20)));

describe('Scores scene', () => {
  it('a selected tab reports itself with its first chip and lists actively', async () => {
    const { view, nav } = setup(true);
    await frame();
    expect(nav()?.route?.key).toBe('game_lines');
    expect(nav()?.subnavItem?.key).toBe('game');
    expect(view.getByTestId('list').getAttribute('data-active')).toBe('true');
  });

  it('choosing a chip on the current tab reports it and selects it on the next frame', async () => {
    const { view, nav } = setup(true);
    await frame();
    fireEvent.click(view.getByTestId('scoreboardSubnav-firsthalf'));
    // Read before any wait: the report reaches the store during the click itself, while the list's
    // chip is checked only after a frame.
    expect(nav()?.subnavItem?.key).toBe('firsthalf');
    await frame();
    expect(view.getByTestId('list').getAttribute('data-chip')).toBe('firsthalf');
  });

  it('a tab that is not selected reports nothing and lists inactively', async () => {
    const { view, nav } = setup(false);
    await frame();
    // Absent nav, absent route and a null route all pass here; what matters is that this tab wrote
    // no route of its own.
    expect(nav()?.route ?? null).toBeNull();
    expect(view.getByTestId('list').getAttribute('data-active')).toBe('false');
  });
});
