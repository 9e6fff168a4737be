// Choosing a golf event keeps the Scores list with the league row when no tabs are configured for it.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { MARKETS_CONFIG, setLeagueScoreboardFilter } from '@/services/messages';
import { setHttpClientForTests } from '@/data/api/apiClient';
import { resetDispatcherForTests } from '@/data/api/dispatcher';
import { createMemoryHttpClient } from '@/platform/httpClient';
import { leagueDetails } from '../../../../../sample-api/data/leagues.mjs';
import { ScoreboardTabBar } from '../ScoreboardTabBar';
import { makeStore, withStore } from './headerFixture';
import { aNavigationProp, aRoute } from '../../../../../test/builders/navigation';

// The HTTP client and the dispatch function that makeStore registers are shared by the whole
// module, so without this reset they would carry over into the next test.
afterEach(() => {
  setHttpClientForTests();
  resetDispatcherForTests();
});

/**
 * The tab bar is rendered without a navigator, so the two React Navigation contexts are filled by
 * hand with this prop and route.
 */
const navigation = aNavigationProp();
const route = aRoute('Scores', {});

describe('event league tabs', () => {
  // The 20000 ms limit at the end has to exceed the 8000 ms wait for the heading; Vitest's default
  // of 5000 ms would end the test before that wait could run out.
  it('after an event is chosen the golf menu names it and reopens as "Events"', async () => {
    // Each request gets an empty body, so the tabs come from the dispatched configuration alone.
    setHttpClientForTests(createMemoryHttpClient(() => ({ body: {} })));
    const store = makeStore({ selectedLeague: 'pga' });
    // The configuration lists tabs for other leagues only.
    store.dispatch({
      type: MARKETS_CONFIG.SUCCESS,
      response: { leagues: { nba: { tabs: [{ key: 'game_lines', title: 'Games' }] } }, markets: {} },
    });
    const record = leagueDetails('pga', new Date('2026-12-26T12:00:00Z'));
    const event = record?.competitions[1] as { id: string; display: string };
    render(
      withStore(
        store,
        <NavigationContext.Provider value={navigation}>
          <NavigationRouteContext.Provider value={route}>
            <ScoreboardTabBar />
          </NavigationRouteContext.Provider>
        </NavigationContext.Provider>,
      ),
    );
    expect(screen.getByTestId('league-nav-golf-event-menu').textContent).toContain('Filter');
    act(() => {
      store.dispatch(setLeagueScoreboardFilter('pga', { [event.id]: event }));
    });
    // The menu is looked up again after the dispatch, because the redraw may have replaced the
    // element found before it.
    const menu = screen.getByTestId('league-nav-golf-event-menu');
    expect(menu.textContent).toContain(event.display);
    fireEvent.click(menu);
    // The sheet's code loads on first use, which a busy machine can take a while over.
    expect(await screen.findByRole('heading', { name: 'Events' }, { timeout: 8000 })).toBeTruthy();
  }, 20000);
});
