import { fireEvent, render } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { NavigationRouteContext } from '@react-navigation/native';
import { rootReducer } from '@/data/store/reducers/rootReducer';
import { aStoreState } from '../../../../test/builders/scores';
import { installScoresTrackingPort, loadScoresTrackingPort } from '@/data/selectors/ports';
import { ScoreboardNavHeaderComponent } from '../header/ScoreboardNavHeaderComponent';
import { loadScoresTracking } from '../routes';

const sent = vi.hoisted(() => [] as { name: string; attributes: Record<string, unknown> }[]);
vi.mock('@/services/analytics', async (original) => ({
  ...(await original<typeof import('@/services/analytics')>()),
  tagEvent: (name: string, attributes: Record<string, unknown> = {}) => sent.push({ name, attributes }),
}));

describe('Scores tab analytics', () => {
  // As at start-up: the shell installs the tab's tracking, and the Scores screen's load binds it
  // (that loads the whole screen module, slow on a cold cache).
  beforeAll(async () => {
    installScoresTrackingPort(loadScoresTracking);
    await loadScoresTrackingPort();
  }, 30_000);
  afterAll(() => installScoresTrackingPort(undefined));

  const base = aStoreState();
  const store = () =>
    createStore(
      rootReducer,
      aStoreState({
        userPrefsReducer: { selectedLeague: 'nfl', selectedBookId: 68 },
        marketsReducer: {
          nav: {
            ...base.marketsReducer.nav,
            route: { key: 'game_lines', title: 'Game Lines' },
            subnavItem: { title: '1st Half' },
          },
        },
      }),
    );

  it.each([
    ['Scores', true],
    ['Home', false],
  ])('an interaction on route %s carries the scoreboard base attributes: %s', (routeName, carries) => {
    sent.length = 0;
    const view = render(
      <Provider store={store()}>
        <NavigationRouteContext.Provider value={{ key: 'r', name: routeName }}>
          <ScoreboardNavHeaderComponent />
        </NavigationRouteContext.Provider>
      </Provider>,
    );
    fireEvent.click(view.getByTestId('scoreboardTabTitleButton'));
    const event = sent.find((e) => e.attributes.interaction === 'league selector open');
    expect(event?.attributes.interaction_detail).toBe('header');
    const attributes = {
      scoreboard_tab: 'Game Lines',
      scoreboard_subnav: '1st Half',
      scoreboard_league: 'nfl',
      league: 'nfl',
      scoreboard_book: 68,
      scoreboard_view: 'live',
    };
    if (carries) {
      expect(event?.name).toBe('scoreboardInteraction');
      expect(event?.attributes).toMatchObject(attributes);
    } else {
      expect(event?.attributes).not.toHaveProperty('scoreboard_tab');
    }
  });
});
