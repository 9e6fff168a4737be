// The same-game-parlay tab's league row: the date navigator alone, while loading and once loaded.
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CONFIG } from '@/services/messages';
import { setHttpClientForTests } from '@/data/api/apiClient';
import { resetDispatcherForTests } from '@/data/api/dispatcher';
import { createMemoryHttpClient } from '@/platform/httpClient';
import { mainConfig } from '../../../../../sample-api/routes/config.mjs';
import { SameGameParlaysTab } from '../../lists/SameGameParlaysTab';
import { makeStore, withStore } from './headerFixture';

afterEach(() => {
  setHttpClientForTests();
  resetDispatcherForTests();
});

describe('same-game-parlay tab header', () => {
  it('shows the date navigator without the odds book button', async () => {
    // An answer without games is enough for the list to leave its loading state, and it keeps game
    // rows out of the test.
    setHttpClientForTests(
      createMemoryHttpClient(() => ({ body: { games: [], group_picks: [], players: {} } })),
    );
    const store = makeStore({ selectedLeague: 'nba' });
    // The main configuration is in the store from the start, so the missing book button is not
    // merely the result of configuration that has yet to arrive.
    store.dispatch({ type: CONFIG.SUCCESS, response: mainConfig('ios') });
    // The inactive tab stands for the state before loading: the navigator has to be there already,
    // without the list.
    const view = render(withStore(store, <SameGameParlaysTab isActive={false} />));
    expect(screen.getByTestId('league-date-nav')).toBeTruthy();
    expect(screen.queryByTestId('league-nav-book-button')).toBeNull();

    // Rerendering keeps the same mounted tab and changes only isActive, as when a user switches to
    // it.
    view.rerender(withStore(store, <SameGameParlaysTab isActive />));
    // The list's appearance marks the end of loading, so the two checks after it look at the
    // loaded header.
    await waitFor(() => expect(screen.getByTestId('sgpList')).toBeTruthy());
    expect(screen.getByTestId('league-date-nav')).toBeTruthy();
    expect(screen.queryByTestId('league-nav-book-button')).toBeNull();
  });
});
