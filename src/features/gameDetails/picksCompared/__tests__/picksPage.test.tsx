// The picks page as drawn: its load and impression on opening, the menu in the league's order,
// the team picker, a change of people filter, and a game the store does not hold.
import { act, fireEvent, screen } from '@testing-library/react';
import { legacy_createStore as createStore } from 'redux';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { rootReducer } from '@/data/store/reducers/rootReducer';
import { installGameDetailsPort } from '@/data/selectors/ports';
import { setUserActions } from '@/services/messages';
import { tagEvent } from '@/services/analytics';
import { fetchGamePicksFull } from '@/data/api/gameFetchActions';
import { sampleGameDetails } from '../../../../../sample-api/data/gameDetails.mjs';
import { gameDetailsPort, loadGameDetailsCards } from '../../index';
import { storeStateFor } from '../../__tests__/sampleStore';
import GameDetailsPicksPushOnContainer from '../GameDetailsPicksPushOnContainer';
import { renderOnPhone } from '@/ui/__tests__/helpers';
import { aNavigation, aStore } from '../../../../../test/builders/gameDetails';
import { aRoute } from '../../../../../test/builders/screens';

vi.mock('@/services/analytics', async (original) =>
  (await import('../../../../../test/analyticsSpies')).tagEventSpy(original),
);
vi.mock('@/data/api/gameFetchActions', async (original) => ({
  ...(await original<typeof import('@/data/api/gameFetchActions')>()),
  fetchGamePicksFull: vi.fn(() => Promise.resolve(undefined)),
}));

const ctx = { today: new Date(2026, 11, 26, 13, 0) };
const pregame = sampleGameDetails(ctx, { tick: 0 }).find(
  (r) => r.league_name === 'nba' && r.status === 'scheduled',
);
if (!pregame) throw new Error('no pregame sample game');
const game = pregame;

beforeAll(async () => {
  installGameDetailsPort(gameDetailsPort);
  await loadGameDetailsCards();
});
beforeEach(() => {
  vi.mocked(tagEvent).mockClear();
  vi.mocked(fetchGamePicksFull).mockClear();
});

function draw(store: ReturnType<typeof createStore>, gameId: number, context?: string) {
  const navigation = aNavigation({ goBack: vi.fn() });
  const route = aRoute('GameDetailsPushOn', { gameId, type: 'picks_compared', context }, 'r');
  return renderOnPhone(
    store,
    <GameDetailsPicksPushOnContainer navigation={navigation} route={route} gameId={gameId} />,
  );
}

const text = (id: string) => screen.getByTestId(id).textContent;

describe('the picks page', () => {
  it('loads the picks and sends its impression once; the menu follows the league; a tie opens on the away side', () => {
    const store = aStore(storeStateFor(game));
    draw(store, game.id);
    expect(fetchGamePicksFull).toHaveBeenCalledTimes(1);
    expect(fetchGamePicksFull).toHaveBeenCalledWith({ id: game.id, token: 't' });
    expect(tagEvent).toHaveBeenCalledWith('gameDetailsPushOnImpression', {
      screen: 'GameDetailsPicks',
      screenName: 'GameDetailsPicks',
      view_group: 'GameDetails',
      game_id: game.id,
      game_state: 'scheduled',
      league: 'nba',
    });
    const menu = screen.getAllByRole('tab').map((t) => t.textContent);
    expect(menu).toEqual(['SPREAD', 'MONEYLINE', 'TOTAL', 'PARLAYS', 'PROPS', 'OTHER']);
    // each bet cell shows its game's details and takes reactions
    const row = screen.getAllByTestId(/^picksRow-/)[0];
    expect(row?.querySelector('[data-testid="betCellDetailsText"]')).not.toBeNull();
    expect(row?.querySelector('[data-testid="betCellLikeButton"]')).not.toBeNull();
    expect([text('teamButtonCount-away'), text('teamButtonCount-home')]).toEqual(['1', '1']);
    expect(screen.getByTestId('picksTeamButton-away').getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(screen.getByTestId('picksTeamButton-home'));
    expect(screen.getByTestId('picksTeamButton-home').getAttribute('aria-pressed')).toBe('true');
  });

  it('a filter with no one in the category leaves only the title; the chosen side stays', () => {
    const store = aStore(storeStateFor(game));
    draw(store, game.id);
    fireEvent.click(screen.getByTestId('picksTeamButton-home'));
    act(() => {
      store.dispatch(setUserActions({ followingByGamesFromFilter: 'following' }));
    });
    expect([text('teamButtonCount-away'), text('teamButtonCount-home')]).toEqual(['0', '0']);
    expect(text('picksListHeader')).toBe('Spread');
    expect(screen.queryAllByTestId(/^picksRow-/)).toHaveLength(0);
    expect(screen.getByTestId('picksTeamButton-home').getAttribute('aria-pressed')).toBe('true');
  });

  it('opened from the Scores tab, tags the Scores tab’s impression with its league', () => {
    const store = aStore(storeStateFor(game));
    draw(store, game.id, 'scoreboard_picks_tab');
    expect(tagEvent).toHaveBeenCalledWith(
      'scoreboardPushOnImpression',
      expect.objectContaining({ screen: 'ScoreboardPicks', view_group: 'Scoreboard' }),
    );
  });

  it('without the game in the store: no categories, and an empty game state', () => {
    const store = createStore(rootReducer);
    draw(store, 123);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(tagEvent).toHaveBeenCalledWith(
      'gameDetailsPushOnImpression',
      expect.objectContaining({ game_id: 123, game_state: '' }),
    );
  });
});
