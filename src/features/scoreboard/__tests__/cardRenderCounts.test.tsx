// The card parts redraw only when their own game, lines or the store values they read change.
import { act, render } from '@testing-library/react';
import { Profiler, memo } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Provider } from 'react-redux';
import { setMarketsRoute, setUserPrefsValues } from '@/services/messages';
import type { Game } from '@/model/sports/gameTypes';
import type { MarketLine } from '@/model/markets/marketTypes';
import { GameCardBody } from '@/ui/cells/gameCard/GameCardBody';
import { ContestCardStatusView } from '@/ui/cells/gameCard/ContestCardStatusView';
import { CompactGameCard } from '../cards/CompactGameCard';
import { aState, aStore } from '../../../../test/builders/state';

vi.mock('react-native-svg', () => {
  const Nothing = () => null;
  return { default: Nothing, Svg: Nothing, Circle: Nothing };
});

const teams = (base: number) => [
  { id: base + 1, abbr: 'AAA' },
  { id: base + 2, abbr: 'BBB' },
];
/**
 * Team ids derive from the game id, here and in teams(id * 10): game 1 has teams 11 and 12, game 2
 * has 21 and 22. Both sides must use the same formula, or the card's teams would not match its
 * records.
 */
const game = (id: number, over: Partial<Game> = {}): Game => ({
  id,
  league_name: 'nfl',
  status: 'inprogress',
  status_display: 'Q3 8:12',
  away_team_id: id * 10 + 1,
  home_team_id: id * 10 + 2,
  teams: teams(id * 10),
  boxscore: { total_away_points: 14, total_home_points: 10 },
  ...over,
});
/**
 * Marked live because the games are in progress.
 */
const lines = (g: Game): MarketLine[] => [
  {
    market_id: 1,
    outcome_id: Number(g.id) * 10,
    event_id: Number(g.id),
    book_id: 15,
    type: 'spread',
    side: 'away',
    team_id: Number(g.away_team_id),
    value: 3.5,
    odds: -110,
    is_live: true,
  },
];

describe('card part redraws', () => {
  it('an unrelated store change redraws no card part; a new game record redraws that card only', () => {
    const games = { 1: game(1), 2: game(2) };
    const store = aStore(aState({ contestsReducer: { byGameId: games } }));
    const commits = new Map<string, number>();
    // The Profiler reports commits anywhere below it, so a child redrawing from its own store
    // subscription is counted too.
    const count = (id: string) => () => commits.set(id, (commits.get(id) ?? 0) + 1);
    // Built once, outside the components. Calling lines() during render would hand over a new
    // array each time.
    const markets = { 1: lines(games[1]), 2: lines(games[2]) };
    // Like the list's memoised game card: a block redraws only for new props.
    const Card = memo(({ g }: { g: Game }) => (
      <Profiler id={String(g.id)} onRender={count(String(g.id))}>
        <GameCardBody game={g} markets={markets[g.id as 1 | 2]} />
        <ContestCardStatusView contest={g} />
      </Profiler>
    ));
    // Takes no props, so a parent redraw cannot reach it; only a store change can.
    const Compact = memo(() => (
      <Profiler id="compact" onRender={count('compact')}>
        <CompactGameCard gameId={2} />
      </Profiler>
    ));
    const Cards = ({ g1, g2 }: { g1: Game; g2: Game }) => (
      <>
        <Card g={g1} />
        <Card g={g2} />
        <Compact />
      </>
    );
    const view = render(
      <Provider store={store}>
        <Cards g1={games[1]} g2={games[2]} />
      </Provider>,
    );
    // Drops the commits of the first mount, so that what follows counts redraws alone.
    commits.clear();

    act(() => {
      store.dispatch(setMarketsRoute({ key: 'scoreboard', title: 'Scoreboard' }, null));
      store.dispatch(setUserPrefsValues({ leagueMenuOrder: ['nfl'] }));
    });
    expect(commits.size).toBe(0);

    // A new record for game 1 is passed by props while the store keeps the old one. Game 2 keeps
    // its object identity, so memo skips it.
    const scored = game(1, { boxscore: { total_away_points: 21, total_home_points: 10 } });
    view.rerender(
      <Provider store={store}>
        <Cards g1={scored} g2={games[2]} />
      </Provider>,
    );
    // Compares ids, not counts, so card 1 may commit more than once.
    expect([...commits.keys()]).toEqual(['1']);
  });
});
