// The favourites card of the own hub's foot: hidden for an empty list, a badge per team, and its
// header alone when the record names no list at all.
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import type { FavoriteTeam } from '@/model/records/users';
import { FavoriteTeams } from '../hub/HubFooter';
import { signedInStore } from './signedInStore';

function setup(teams: FavoriteTeam[] | undefined) {
  const store = signedInStore({ id: 1001, ...(teams === undefined ? {} : { teams }) });
  render(
    <Provider store={store}>
      <FavoriteTeams />
    </Provider>,
  );
}

describe('favourite teams', () => {
  it.each<[string, FavoriteTeam[] | undefined, number | null]>([
    ['an empty list: no card', [], null],
    ['no list: the header and an empty row', undefined, 0],
    [
      'two teams: a badge each, in order',
      [
        { id: 1, short_name: 'NYJ', logo: 'https://img.test/nyj.png' },
        { id: 2, short_name: 'BOS', logo: 'https://img.test/bos.png' },
      ],
      2,
    ],
  ])('%s', (_label, teams, badges) => {
    setup(teams);
    if (badges === null) {
      expect(screen.queryByTestId('favoriteTeamsCard')).toBeNull();
      return;
    }
    expect(screen.getByText('My Favorites')).toBeTruthy();
    expect(screen.queryAllByTestId('favoriteTeam')).toHaveLength(badges);
    if (badges)
      expect(screen.getAllByTestId('favoriteTeam').map((b) => b.textContent)).toEqual(['NYJ', 'BOS']);
  });
});
