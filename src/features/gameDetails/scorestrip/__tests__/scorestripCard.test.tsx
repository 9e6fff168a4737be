// The strip's cards and its table functions: the lite markets table, the list items, the store
// game's copy, and what a card shows for pregame, live and final games.
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { rootReducer } from '@/data/store/reducers/rootReducer';
import {
  formatStoreGameForScoreStrip,
  getFormatedScorestripListData,
  ScoreboardLiteMarketsReducer,
} from '../GameDetailsScorestrip';
import { ScorestripCard, type LiteMarkets, type StripGame } from '../ScorestripCard';
import type { Pick } from '@/model/picks/types';
import { loadScoreboardSharedOnce } from '../../common/useScoreboardShared';
import { aMatchup } from '../../../../../test/builders/gameDetails';

// The cards draw with the Scores tab's shared rules, which load on first use.
beforeAll(() => loadScoreboardSharedOnce(), 30000);

/**
 * The abbreviations are ones the card has to shorten: "KC (W)" is drawn as "KC" and "BUFFALO" as
 * "BUFF". Only this side has a rank, so a card that shows ranks puts a number before one team
 * alone.
 */
const AWAY = { id: 1, abbr: 'KC (W)', logo: 'kc.png', record: '10-2', rank: 3 };
const HOME = { id: 2, abbr: 'BUFFALO', logo: 'buf.png', record: '9-3' };
/**
 * Builds a scheduled game; extra is spread last, so a test names just the fields it changes. The
 * team ids 1 and 2 must keep matching AWAY and HOME, because the tests name the winner and the
 * team with the ball by id.
 */
const game = (extra: Partial<StripGame>): StripGame => ({
  id: 77,
  league_name: 'nfl',
  status: 'scheduled',
  start_time: '2026-12-27T18:00:00Z',
  away_team_id: 1,
  home_team_id: 2,
  away_team: AWAY,
  home_team: HOME,
  broadcast_text: 'CBS',
  ...extra,
});

/**
 * Each call makes a fresh store from the real root reducer, so no state passes from one test to
 * the next.
 */
function card(g: StripGame, picks: Pick[] = [], markets?: LiteMarkets) {
  const store = createStore(rootReducer);
  return render(
    <Provider store={store}>
      <ScorestripCard
        game={g}
        isSelected={false}
        index={0}
        picks={picks}
        markets={markets}
        onScorestripGamePress={vi.fn()}
      />
    </Provider>,
  );
}
/**
 * getByTestId throws unless exactly one element matches, so reading the text also proves the
 * element is there once. textContent joins nested text without separators, which is why the
 * expected strings run together.
 */
const within = (testID: string) => screen.getByTestId(testID).textContent;

describe('the strip tables', () => {
  // An answer without markets, or no answer at all, must still leave an empty entry for the game.
  it.each([
    ['markets', { markets: { away: { type: 'spread', value: 3 } } }, { away: { type: 'spread', value: 3 } }],
    ['no markets', { other: 1 }, {}],
    ['no answer', undefined, {}],
  ])('a lite answer with %s', (_name, response, expected) => {
    // Game 5 is already in the table to show that adding game 9 keeps the other entries.
    const before = { 5: { home: { type: 'total' } } };
    const after = ScoreboardLiteMarketsReducer(before, { gameId: 9, response });
    expect(after).toEqual({ ...before, 9: expected });
    // toEqual compares content alone, so identity is checked apart: the reducer must return a new
    // object, or subscribers comparing references would miss the change.
    expect(after).not.toBe(before);
  });

  it('lists each game with its section status, in order', () => {
    expect(
      getFormatedScorestripListData([
        game({ id: 1, status: 'inprogress' }),
        game({ id: 2, status: 'complete' }),
        game({ id: 3, status: 'scheduled' }),
      ]),
    ).toEqual([
      { gameId: 1, status: 'inprogress' },
      { gameId: 2, status: 'complete' },
      { gameId: 3, status: 'scheduled' },
    ]);
  });

  it('copies a store game with its network text and teams by side', () => {
    expect(formatStoreGameForScoreStrip(undefined)).toBeUndefined();
    const stored = aMatchup(AWAY, HOME, {
      id: 4,
      league_name: 'nba',
      broadcast: { network: 'ESPN', satellite: '206' },
    });
    // The network text is joined from two broadcast fields: network "ESPN" and satellite "206"
    // give "ESPN, DTV: 206". toMatchObject ignores fields of the copy that are not listed here.
    expect(formatStoreGameForScoreStrip(stored)).toMatchObject({
      league_name: 'nba',
      broadcast_text: 'ESPN, DTV: 206',
      away_team: AWAY,
      home_team: HOME,
    });
  });
});

describe('a strip card', () => {
  it('before a college game: rank, short names, records, the lines and the network when there is no pick', async () => {
    card(game({ league_name: 'ncaaf' }), [], {
      away: { type: 'spread', side: 'away', value: 3.5 },
      home: { type: 'total', side: 'over', value: 47.5 },
    });
    // Read in pieces: rank 3, short name KC, record 10-2, then the spread 3.5 drawn with its plus
    // sign. The home row has no rank, and its total of 47.5 on the over side becomes "o47.5".
    expect(within('scorestripTeam-away')).toBe('3 KC10-2+3.5');
    expect(within('scorestripTeam-home')).toBe('BUFF9-3o47.5');
    // findByTestId waits for the network text, which need not be there on the first render.
    expect((await screen.findByTestId('scorestripBroadcast')).textContent).toBe('CBS');
    expect(screen.queryByTestId('scorestripPulse')).toBeNull();
  });

  it('live in the red zone: no records, the ball with its team, RZ, and the close-game pulse', () => {
    // Possession 2 is the home team's id, so the ball belongs in the home row.
    card(
      game({
        status: 'inprogress',
        is_sweaty: true,
        boxscore: {
          total_away_points: 21,
          total_home_points: 20,
          situation: { is_redzone: true },
          last_play: { possession: 2 },
        },
      }),
    );
    expect(screen.queryByTestId('scorestripRecord')).toBeNull();
    // The search is made inside one row, since a lookup over the whole screen could not tell which
    // team holds the ball.
    expect(
      screen.getByTestId('scorestripTeam-home').querySelector('[data-testid="scorestripPossession"]'),
    ).not.toBeNull();
    expect(
      screen.getByTestId('scorestripTeam-away').querySelector('[data-testid="scorestripPossession"]'),
    ).toBeNull();
    expect(within('scorestripRedzone')).toBe('RZ');
    expect(screen.getByTestId('scorestripPulse')).toBeTruthy();
  });

  it('final: the winner carries the mark, the other score is dimmed, and no network shows', () => {
    card(
      game({
        status: 'complete',
        status_display: 'Final',
        winning_team_id: 1,
        boxscore: { total_away_points: 27, total_home_points: 24 },
      }),
    );
    const away = screen.getByTestId('scorestripTeam-away');
    const home = screen.getByTestId('scorestripTeam-home');
    expect(away.querySelector('[data-testid="scorestripWinner"]')).not.toBeNull();
    expect(home.querySelector('[data-testid="scorestripWinner"]')).toBeNull();
    // The computed colour is compared, not a style name. Only a difference between the two scores
    // is required, so the theme's colours can change without breaking the test.
    const colour = (el: Element) =>
      getComputedStyle(el.querySelector('[data-testid="scorestripScore"]') as Element).color;
    expect(colour(away)).not.toBe(colour(home));
    expect(within('scorestripStatus')).toBe('Final');
    expect(screen.queryByTestId('scorestripBroadcast')).toBeNull();
  });
});
