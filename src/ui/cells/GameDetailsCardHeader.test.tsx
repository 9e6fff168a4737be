// The card header's title: "{league}" filled in from the game, "<b>" runs, the tag and the link.
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { aState, aStore } from '../../../test/builders/state';
import { renderOnPhone } from '@/ui/__tests__/helpers';
import { GameDetailsCardHeader, getDisplayTitle } from './GameDetailsCardHeader';

describe('the title', () => {
  // Each row is the case name, the title text, the game and the expected title. The rows with no
  // game and with an empty one expect the placeholder to survive untouched, so a card drawn before
  // its league is known shows the raw "{league}".
  it.each([
    ['an nfl game', 'Suggested {league} Experts', { league_name: 'nfl' }, 'Suggested NFL Experts'],
    ['a soccer game', 'Suggested {league} Experts', { league_name: 'epl' }, 'Suggested Soccer Experts'],
    ['only the first of two', '{league} vs {league}', { league_name: 'nba' }, 'NBA vs {league}'],
    ['no game', '{league} Odds', null, '{league} Odds'],
    ['a game without a league', '{league} Odds', {}, '{league} Odds'],
  ])('%s', (_name, text, game, shown) => {
    expect(getDisplayTitle(text, game)).toBe(shown);
  });
});

describe('the header', () => {
  // A function rather than a shared value, so each test renders against its own store. Game 42
  // sits under the same id both tests pass as gameId, which is what lets the header find its
  // league.
  const store = () =>
    aStore(aState({ contestsReducer: { byGameId: { 42: { id: 42, league_name: 'nfl' } } } }));

  it('draws the key without a title, the tag as a success tag, and the link through the given handle', () => {
    const navigation = { navigate: vi.fn() };
    renderOnPhone(
      store(),
      <GameDetailsCardHeader
        gameId={42}
        card="injuries"
        bubbleText="New"
        hasPushOn
        extraRouteParams={{ type: 'other', extra: 1 }}
        navigation={navigation}
      />,
    );
    expect(screen.getByRole('heading').textContent).toBe('injuries');
    expect(screen.getByTestId('tag').textContent).toBe('New');
    fireEvent.click(screen.getByText('See All'));
    // The caller's type "other" loses to the card key, because gameId and type are spread in after
    // the extra params, while unrelated keys such as extra pass through.
    expect(navigation.navigate).toHaveBeenCalledWith('GameDetailsPushOn', {
      extra: 1,
      gameId: 42,
      type: 'injuries',
    });
  });

  it('fills the league from the stored game and draws "<b>" runs apart', () => {
    renderOnPhone(store(), <GameDetailsCardHeader gameId={42} card="x" title="<b>PRO</b> {league} Report" />);
    const heading = screen.getByRole('heading');
    expect(heading.textContent).toBe('PRO NFL Report');
    // the text before the first bold run is empty
    expect([...heading.children].map((run) => run.textContent)).toEqual(['', 'PRO', ' NFL Report']);
  });
});
