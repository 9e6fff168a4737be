// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sampleApiSuite } from '../testSuite.mjs';
import { mainConfig } from './config.mjs';

/**
 * Checks the prop scoreboard, its markets configuration and the league futures through one sample
 * server whose day is fixed here; months count from zero, so 11 is December. The price test reads
 * the scoreboard, moves the server's clock by one poll and reads it again. The other tests compare
 * single answers.
 */
const today = new Date(2026, 11, 26, 13, 0);

describe('prop and futures routes', () => {
  const sample = sampleApiSuite({ today });
  const { get } = sample;

  // Keeps the order of games and lines, which the comparison by index further down relies on. A
  // game without lines at the book, such as a finished one, adds nothing.
  const lines = (games, book = '15') =>
    games.flatMap((g) => g.markets[book]?.event?.player_points ?? []).map((l) => [l.outcome_id, l.odds]);

  it('prop scoreboard: rosters, lines at every asked book with one best, one price moved per poll', async () => {
    const { body } = await get('/mobile/v2/scoreboard/nba?customPickTypes=player_points&bookIds=15,68,69,71');
    const open = body.games.filter((g) => g.status !== 'complete');
    expect(open.length).toBeGreaterThan(0);
    for (const game of open) {
      expect(game.players.length).toBe(12);
      const ids = new Set(game.players.map((p) => p.id));
      const points = game.markets['68'].event.player_points;
      expect(points.every((l) => ids.has(l.player_id) && (l.side === 'over' || l.side === 'under'))).toBe(
        true,
      );
    }
    // A finished game has no lines.
    expect(body.games.filter((g) => g.status === 'complete').every((g) => !g.markets['15'])).toBe(true);
    const bests = open[0].markets;
    const player = open[0].players[0].id;
    // Looks at one player's "over" at three of the four asked books. A book counts once even if
    // several of its lines are marked best.
    const best = ['68', '69', '71'].filter((b) =>
      bests[b].event.player_points.some((l) => l.player_id === player && l.side === 'over' && l.is_best),
    );
    expect(best).toHaveLength(1);

    const before = lines(body.games);
    // The route's tick is the elapsed time divided by its 5000 ms poll, rounded down, so this step
    // is meant to raise it by exactly one.
    sample.api.ctx.clock.advance(5000);
    const after = lines(
      (await get('/mobile/v2/scoreboard/nba?customPickTypes=player_points&bookIds=15')).body.games,
    );
    // Compares by position, so a changed outcome id at the same place also counts as moved. Both
    // sides hold book 15 only, though the first request asked for four books.
    const moved = after.filter(([id, odds], i) => before[i][0] !== id || before[i][1] !== odds);
    // Over and under of one player per game (pregame, and live too for a game under way), nothing else.
    const expected = open.reduce((n, g) => n + (g.status === 'inprogress' ? 4 : 2), 0);
    // With one game in progress and two scheduled, 4 + 2 + 2 gives 8. The statuses come from the
    // first answer.
    expect(moved.length).toBe(expected);
    // A game under way also has live lines, none at the open book.
    const live = open.find((g) => g.status === 'inprogress');
    if (live) {
      const all = Object.values(live.markets).flatMap((b) => b.event?.player_points ?? []);
      expect(all.some((l) => l.is_live)).toBe(true);
      expect(all.some((l) => l.is_live && l.book_id === 30)).toBe(false);
    }
  });

  it('a scoreboard without prop types is the plain scoreboard', async () => {
    const { body } = await get('/mobile/v2/scoreboard/nba?bookIds=15');
    expect(body.league?.name).toBe('nba');
    // The prop part puts players on every game it returns, so their absence shows that the request
    // went past it.
    expect(body.games.every((g) => !g.players)).toBe(true);
  });

  it('the markets configuration (both documents) carries the NBA props and futures tabs', async () => {
    const { body } = await get('/mobile/v1/scoreboard/markets/config');
    // The served document and the one built in process go through the same checks, so a change to
    // just one of them fails.
    for (const config of [body, mainConfig().scoreboard_markets_config]) {
      const tabs = config.leagues.nba.tabs;
      const props = tabs.find((t) => t.key === 'player_props');
      // The comparison covers order as well as content; the check by index 3 below needs "1H
      // Points" in fourth place.
      expect(props.subnav.map((s) => s.title)).toEqual([
        'Points',
        'Rebounds',
        'Assists',
        '1H Points',
        'Double Double',
      ]);
      expect(props.subnav[3]).toMatchObject({ markets: ['player_points'], period: 'firsthalf' });
      expect(tabs.some((t) => t.key === 'futures')).toBe(true);
      expect(config.markets.player_points).toMatchObject({ bet_type: 'total', name: 'Points' });
    }
  });

  it.each([
    ['ncaaf', ['Passing Yards', 'Rushing Yards']],
    ['nfl', ['Passing Yards', 'Rushing Yards']],
    ['nhl', ['Shots on Goal']],
    ['mlb', ['Hits']],
  ])('%s, whose games have player props, offers their tab', async (league, titles) => {
    const { body } = await get('/mobile/v1/scoreboard/markets/config');
    const props = body.leagues[league].tabs.find((t) => t.key === 'player_props');
    expect(props.subnav.map((s) => s.title)).toEqual(titles);
  });

  // The last column checks the body; for the unknown category the status is enough, so its check
  // is empty.
  it.each([
    ['available', 200, (b) => expect(b.futures.map((f) => f.type)).toContain('season wins')],
    ['season%20wins', 200, (b) => expect(b.books[0].odds[0]).toMatchObject({ option_type_id: 1 })],
    ['nothing', 404, () => {}],
  ])('futures of category %s', async (category, status, check) => {
    const res = await get(`/mobile/v1/leagues/4/futures/${category}?bookIds=15,68`);
    expect(res.status).toBe(status);
    check(res.body);
  });
});
