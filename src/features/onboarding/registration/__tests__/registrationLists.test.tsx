// The favourite-teams step draws each team's logo as the rest of the app does, https addresses too;
// the leagues step gives every league its icon, in the user's league-menu order.
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createMemoryHttpClient } from '@/platform/httpClient';
import { setHttpClientForTests } from '@/data/api/apiClient';
import { aState, aStore } from '../../../../../test/builders/state';
import { renderOnPhone } from '@/ui/__tests__/helpers';
import { RegistrationFavoriteLeagues, RegistrationFavoriteTeams } from '../steps/RegistrationLists';

/**
 * The client below serves this address and the logo test looks for it, so both must use the one
 * constant.
 */
const LOGO = 'https://assets.orvanta.com/teams/101.png';

beforeEach(() => {
  // Answers every request with this one team, whatever address is asked for, so no test here
  // reaches the network.
  setHttpClientForTests(
    createMemoryHttpClient(() => ({
      body: {
        teams: [{ id: 101, display_name: 'Harbor Hawks', abbr: 'HAR', logo: LOGO, can_favorite: true }],
      },
    })),
  );
});
// Called without a client to take the in-memory one away again after each test.
afterEach(() => setHttpClientForTests());

/**
 * 'all' is a menu entry and not a league: the order cases below expect no tile for it.
 */
const store = () =>
  aStore(
    aState({ mainReducer: { mainConfig: { custom_pick_leagues: [], navigation: ['all', 'nfl', 'nba'] } } }),
  );

describe('registration lists', () => {
  it("draws a team's https logo", async () => {
    renderOnPhone(store(), <RegistrationFavoriteTeams setState={() => undefined} selectedTeams={[]} />);
    // The teams arrive asynchronously, so the check is repeated until they are drawn. The marked
    // element may be the image itself or a wrapper around it, hence the look at src first and then
    // at the inner markup.
    await waitFor(() =>
      expect(
        screen
          .getAllByTestId('teamLogo')
          .some((el) => (el.getAttribute('src') ?? el.innerHTML).includes(LOGO)),
      ).toBe(true),
    );
  });

  it('gives each league its icon', () => {
    renderOnPhone(store(), <RegistrationFavoriteLeagues setState={() => undefined} />);
    for (const league of ['nfl', 'nba'])
      expect(screen.getByTestId(`registrationLeagueIcon_${league}`)).toBeTruthy();
  });

  it.each([
    ['no order yet: the navigation order', null, ['nfl', 'nba', 'mlb']],
    ["the user's league-menu order, unordered leagues last", ['mlb', 'all', 'nfl'], ['mlb', 'nfl', 'nba']],
  ])('lists the leagues in %s', (_name, order, shown) => {
    // In the second case the saved order is mlb, all, nfl: 'all' is dropped, and nba, which the
    // order does not name, follows at the end.
    const s = aStore(
      aState({
        mainReducer: { mainConfig: { custom_pick_leagues: [], navigation: ['all', 'nfl', 'nba', 'mlb'] } },
        userPrefsReducer: { leagueMenuOrder: order },
      }),
    );
    renderOnPhone(s, <RegistrationFavoriteLeagues setState={() => undefined} />);
    // The underscore in the pattern keeps the registrationLeagueIcon_ elements out. Matches come
    // in document order, so comparing the ids also checks the order on screen.
    const ids = screen.getAllByTestId(/^registrationLeague_/).map((el) => el.getAttribute('data-testid'));
    expect(ids).toEqual(shown.map((l) => `registrationLeague_${l}`));
  });
});
