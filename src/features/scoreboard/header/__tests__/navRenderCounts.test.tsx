// A poll redraws neither the league row nor the odds book button; identical standings redraw nothing.
import { act, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import {
  CONFIG,
  FETCH_LEAGUE_META,
  MARKETS_SCOREBOARD_DATA,
  SCOREBOARD_LITE,
  STANDINGS,
} from '@/services/messages';
import { setHttpClientForTests } from '@/data/api/apiClient';
import { resetDispatcherForTests } from '@/data/api/dispatcher';
import { createMemoryHttpClient } from '@/platform/httpClient';
import { gamesFor } from '../../../../../sample-api/data/games.mjs';
import { leagueDetails } from '../../../../../sample-api/data/leagues.mjs';
import { mainConfig } from '../../../../../sample-api/routes/config.mjs';
import { standingsFor } from '../../../../../sample-api/routes/standings.mjs';
import { ScoreboardLeagueNav } from '../ScoreboardListHeader';
import { StandingsTab } from '../../standings/StandingsTab';
import { makeStore, withStore } from './headerFixture';

/**
 * A fixed day keeps the sample games and the league record the same whenever the tests run.
 */
const ctx = { today: new Date('2026-12-26T18:00:00Z'), state: {} };
const at = ctx.today.getTime();

afterEach(() => {
  setHttpClientForTests();
  resetDispatcherForTests();
});

describe('render counts', () => {
  it('a scoreboard poll, with new scores and the same league record, redraws neither the row nor the button', () => {
    const store = makeStore({ selectedLeague: 'nba' });
    store.dispatch({ type: CONFIG.SUCCESS, response: mainConfig('ios') });
    const record = leagueDetails('nba', ctx.today);
    // The league record is loaded before the first render, so the polls below bring nothing the
    // row has not already drawn.
    store.dispatch({
      type: FETCH_LEAGUE_META.SUCCESS,
      params: { league: 'nba' },
      response: { league: record },
    });
    const counts = { row: 0, button: 0 };
    // Profiler calls onRender for each commit in which something inside it rendered, so an
    // unchanged count means that the row was left alone.
    render(
      withStore(
        store,
        <Profiler id="row" onRender={() => (counts.row += 1)}>
          <ScoreboardLeagueNav />
        </Profiler>,
      ),
    );
    // Makes sure the odds book button is on screen; an unchanged count would say nothing about a
    // button that was never drawn.
    expect(screen.getByTestId('league-nav-book-button')).toBeTruthy();
    // A copy, because onRender keeps changing `counts` itself.
    const before = { ...counts };
    for (let tick = 0; tick < 3; tick += 1) {
      // Each tick moves the sample clock on by 30 seconds, to 0, 30000 and 60000 ms after the
      // start, so the polls stand for successive moments of the games.
      const games = gamesFor(ctx, 'nba', undefined, { at: at + tick * 30000 });
      act(() => {
        // The JSON round trip gives a league record with equal content but new object identities,
        // as a real response would. Passing `record` itself would let a plain reference check
        // succeed.
        store.dispatch({
          type: MARKETS_SCOREBOARD_DATA.SUCCESS,
          params: { league: 'nba', bookIds: [15] },
          response: { league: JSON.parse(JSON.stringify(record)), games },
        });
        store.dispatch({ type: SCOREBOARD_LITE.SUCCESS, params: { league: 'nba' }, response: { games } });
      });
    }
    expect(counts).toEqual(before);
  });

  it('an answer with the same standings redraws no row', async () => {
    const table = standingsFor('nba');
    const answer = () => ({
      league: { name: 'nba', conferences: table.conferences, divisions: table.divisions },
      standings: table.standings,
    });
    setHttpClientForTests(createMemoryHttpClient(() => ({ body: JSON.parse(JSON.stringify(answer())) })));
    const store = makeStore({ selectedLeague: 'nba' });
    let commits = 0;
    render(
      withStore(
        store,
        <Profiler id="standings" onRender={() => (commits += 1)}>
          <StandingsTab isActive />
        </Profiler>,
      ),
    );
    // The baseline is taken only after the rows are drawn, so the commits of the first load are
    // not counted.
    await screen.findAllByTestId('standingsRow', undefined, { timeout: 5000 });
    const before = commits;
    // Sends the same standings again as fresh objects. The count holds only if equal content is
    // recognised before it reaches the rows.
    act(() => {
      store.dispatch({
        type: STANDINGS.SUCCESS,
        params: { league: 'nba' },
        response: JSON.parse(JSON.stringify(answer())),
      });
    });
    expect(commits).toBe(before);
  });
});
