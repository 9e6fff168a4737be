// The projections tab in a real store with the projections request answered by hand: which answers
// it applies, what it draws, and how often its cards redraw.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { aStore } from '../../../../../test/builders/state';
import { setProReportLeague } from '@/services/messages';
import * as navigation from '@/services/navigation';
import { AWAY, HOME, makeGame } from '@/model/pro/__tests__/fixtures';
import { ProjectionsTab } from '../projections/ProjectionsTab';
import type { Rec } from '@/model/json';
import type { Game } from '@/model/sports/gameTypes';

type Answer = (success: boolean, response?: Rec) => void;
const calls = vi.hoisted(() => ({ list: [] as { params: Record<string, unknown>; answer: Answer }[] }));
vi.mock('@/data/api/competitionFetchActions', async (load) => {
  const real = await load<typeof import('@/data/api/competitionFetchActions')>();
  return {
    ...real,
    fetchProjectionsScoreboard: (params: Record<string, unknown>, answer: Answer) => {
      calls.list.push({ params, answer });
    },
  };
});

// Each card draw is noted by game id; the list's own rows decide whether a card draws again.
const drawn = vi.hoisted(() => ({ ids: [] as Game['id'][] }));
vi.mock('../../report/GradedProjectionCard', async (load) => {
  const real = await load<typeof import('../../report/GradedProjectionCard')>();
  return {
    ...real,
    GradedProjectionCard: (props: { game: Game; pickType: string; mode: string }) => {
      drawn.ids.push(props.game.id);
      return (
        <div data-testid="projectionCard">{`${String(props.game.id)} ${props.pickType} ${props.mode}`}</div>
      );
    },
  };
});

const game = (id: number, spreadEdge = 0.05, league = 'nba') =>
  makeGame({
    id,
    league_name: league,
    start_time: `2026-03-10T2${id}:00:00Z`,
    teams: [
      { ...AWAY, full_name: `Harbor Hawks ${id}` },
      { ...HOME, full_name: `Lakeside Kings ${id}` },
    ],
    markets: {
      15: {
        event: {
          spread: [
            { side: 'away', team_id: AWAY.id },
            { side: 'home', team_id: HOME.id },
          ],
        },
      },
    },
    game_projections: {
      spread_away_edge_pct: spreadEdge,
      spread_home_edge_pct: 0.01,
      spread_away_edge_grade: 'B',
      spread_home_edge_grade: 'C',
    },
  });
const slate = (...games: Rec[]) => ({ all_games: [{ games }] });

function renderTab(isFocused = true) {
  const store = aStore();
  const view = render(
    <Provider store={store}>
      <ProjectionsTab isFocused={isFocused} />
    </Provider>,
  );
  return { store, view };
}
const answerAll = (response: Rec | undefined, success = true) =>
  act(() => {
    for (const call of calls.list.splice(0)) call.answer(success, response);
  });
const cards = () => screen.queryAllByTestId('projectionCard').map((el) => el.textContent);

let tagged: [string, unknown][] = [];
beforeEach(() => {
  calls.list = [];
  drawn.ids = [];
  tagged = [];
  vi.spyOn(navigation, 'trackSelectNewTab').mockImplementation(
    (_route, name, attrs) => void tagged.push([name, attrs]),
  );
});
afterEach(() => vi.restoreAllMocks());

describe('ProjectionsTab', () => {
  it('fetches the slate when focused, tags the tab and lists the games by best edge', async () => {
    renderTab();
    expect(calls.list.length).toBe(2);
    expect(calls.list[0]?.params).toMatchObject({ league: 'all', bookIds: [15] });
    expect(tagged).toEqual([['proProjectionsTab', { screenName: 'proProjectionsTab' }]]);
    answerAll(slate(game(1, 0.02), game(2, 0.08)));
    await waitFor(() => expect(cards()).toEqual(['2 spread grade', '1 spread grade']));
  });

  it('sends nothing while not focused', () => {
    renderTab(false);
    expect(calls.list).toEqual([]);
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  it('an answer without change redraws no card; a change of one game redraws that card only', async () => {
    const { store, view } = renderTab();
    answerAll(slate(game(1), game(2, 0.03)));
    await waitFor(() => expect(cards().length).toBe(2));
    // Leaving and regaining focus fetches the slate again, as a poll does.
    const refetch = (response: Rec) => {
      for (const focused of [false, true])
        view.rerender(
          <Provider store={store}>
            <ProjectionsTab isFocused={focused} />
          </Provider>,
        );
      answerAll(response);
    };
    const settled = drawn.ids.length;
    refetch(slate(game(1), game(2, 0.03)));
    expect(drawn.ids.length).toBe(settled);
    refetch(slate(game(1), game(2, 0.04)));
    expect(drawn.ids.slice(settled)).toEqual([2]);
  });

  it('drops an answer of a league no longer chosen and shows the new league only', async () => {
    const { store } = renderTab();
    const stale = calls.list.splice(0);
    act(() => {
      store.dispatch(setProReportLeague('nba'));
    });
    await waitFor(() => expect(calls.list.some((c) => c.params.league === 'nba')).toBe(true));
    act(() => {
      for (const call of stale) call.answer(true, slate(game(7)));
    });
    expect(cards()).toEqual([]);
    answerAll({ games: [game(3)] });
    await waitFor(() => expect(cards()).toEqual(['3 spread grade']));
  });

  it('a failed first answer shows the empty view with its texts', async () => {
    renderTab();
    answerAll(undefined, false);
    await screen.findByText('There are no projections yet for the slate.');
    expect(screen.getByText('Check back later.')).toBeTruthy();
  });

  it('the mode menu applies its choice once it has closed', async () => {
    renderTab();
    answerAll(slate(game(1)));
    await waitFor(() => expect(cards()).toEqual(['1 spread grade']));
    fireEvent.click(screen.getByTestId('projectionModeHeader'));
    const edge = await screen.findByTestId('projectionsMode-edge');
    expect(screen.getByTestId('projectionsMode-grade').getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(edge);
    await waitFor(() => expect(cards()).toEqual(['1 spread edge']));
    await waitFor(() => expect(screen.queryByTestId('projectionsModeMenu')).toBeNull());
  });
});
