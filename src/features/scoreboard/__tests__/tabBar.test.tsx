import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { rootReducer } from '@/data/store/reducers/rootReducer';
import { aStoreState } from '../../../../test/builders/scores';
import { ScoreboardTabBar } from '../header/ScoreboardTabBar';
import { aNavigationProp, aRoute } from '../../../../test/builders/navigation';

vi.mock('../ScoreboardScene', () => ({
  ScoreboardScene: ({ route, isSelected }: { route: { key: string }; isSelected: boolean }) => (
    <span data-testid={`scene-${route.key}`} data-selected={String(isSelected)} />
  ),
}));

const tabs = (...keys: string[]) => ({ tabs: keys.map((key) => ({ key, title: key })) });
/**
 * Order matters: game_lines comes first for nfl, which is the tab expected when no deep link
 * applies. The sgps tab exists under nba alone, so selecting it proves that the league was
 * switched.
 */
const CONFIG = {
  leagues: {
    all: tabs('scoreboard'),
    nba: tabs('game_lines', 'sgps', 'standings'),
    nfl: tabs('game_lines', 'standings'),
  },
  markets: {},
};

function setup(params: object, selectedLeague = 'nfl') {
  const store = createStore(
    rootReducer,
    aStoreState({ userPrefsReducer: { selectedLeague }, marketsReducer: { config: CONFIG } }),
  );
  // A bare spy: calling it leaves the route's params as they were, so the tests check the request
  // to clear them, not its effect.
  const setParams = vi.fn();
  const route = aRoute('Scores', params);
  const navigation = aNavigationProp({ setParams });
  const view = render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation}>
        <NavigationRouteContext.Provider value={route}>
          <ScoreboardTabBar />
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    </Provider>,
  );
  // Returns the test id of the first selected scene in document order, or undefined when none is
  // selected.
  const selected = () => view.container.querySelector('[data-selected="true"]')?.getAttribute('data-testid');
  return { store, view, setParams, selected };
}

describe('Scores tab bar', () => {
  it('shows the single tab of "all" without a strip', () => {
    const { view, selected } = setup({}, 'all');
    expect(selected()).toBe('scene-scoreboard');
    // No strip: the shared tab bar names each tab by its key.
    expect(view.queryByTestId('scoreboard')).toBeNull();
  });

  it('a deep link to another league switches the league first, then opens the tab and clears the parameters', async () => {
    const { store, view, setParams, selected } = setup({ league: 'nba', tab: 'sgps' });
    await act(async () => {});
    expect(store.getState().userPrefsReducer.selectedLeague).toBe('nba');
    await act(async () => {});
    expect(setParams).toHaveBeenCalledWith({ league: null, tab: null, propId: null });
    expect(selected()).toBe('scene-sgps');
    expect(['game_lines', 'sgps', 'standings'].map((key) => view.queryByTestId(key) !== null)).toEqual([
      true,
      true,
      true,
    ]);
  });

  it('a deep link to a league the configuration does not know changes nothing', async () => {
    const { store, setParams, selected } = setup({ league: 'xfl', tab: 'sgps' });
    await act(async () => {});
    expect(store.getState().userPrefsReducer.selectedLeague).toBe('nfl');
    // An ignored link also keeps its parameters; nothing clears them.
    expect(setParams).not.toHaveBeenCalled();
    expect(selected()).toBe('scene-game_lines');
  });
});
