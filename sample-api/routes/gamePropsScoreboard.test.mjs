// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sampleApiSuite } from '../testSuite.mjs';

/**
 * Months count from zero, so 11 is December. Pinning the hour keeps the mix of scheduled, live and
 * finished games the same on each run, which the tests below rely on.
 */
const today = new Date(2026, 11, 26, 13, 0);

describe('team and game props on the scoreboard', () => {
  const { get } = sampleApiSuite({ today });

  // Finished games are left out because they carry no prop lines, and reading their markets by
  // book would throw.
  const open = (body) => body.games.filter((g) => g.status !== 'complete');

  it('team totals per team and side, consensus and opening lines beside the asked book', async () => {
    // Asking for book 68 brings books 15 and 30 as well, since the route adds the consensus and
    // opening books to those requested.
    const { body } = await get('/mobile/v2/scoreboard/nba?customPickTypes=team_total_points&bookIds=68');
    const game = body.games.find((g) => g.status === 'scheduled');
    const lines = game.markets['68'].event.team_total_points;
    // Two teams with two sides each give four different keys, so a missing team or side shows up
    // as a smaller set.
    expect(new Set(lines.map((l) => `${l.team_id}_${l.side}`))).toEqual(
      new Set([
        `${game.away_team.id}_over`,
        `${game.away_team.id}_under`,
        `${game.home_team.id}_over`,
        `${game.home_team.id}_under`,
      ]),
    );
    expect(game.markets['15'].event.team_total_points).toHaveLength(4);
    expect(body.games.filter((g) => g.status === 'complete').every((g) => !g.markets['15'])).toBe(true);
  });

  it('a game under way is priced live beside its pregame lines, never by the open book', async () => {
    const { body } = await get('/mobile/v2/scoreboard/nba?customPickTypes=team_total_points&bookIds=68');
    const live = body.games.find((g) => g.status === 'inprogress');
    expect(live).toBeDefined();
    // Puts the lines of all the game's books in one list, so the checks below hold across books
    // and not just within one.
    const lines = Object.values(live.markets).flatMap((b) => b.event.team_total_points);
    expect(lines.some((l) => l.is_live) && lines.some((l) => !l.is_live)).toBe(true);
    // Book 30 holds the opening lines, which are set before play, so none of them may be live.
    expect(lines.filter((l) => l.book_id === 30).every((l) => !l.is_live)).toBe(true);
    expect(new Set(lines.map((l) => l.outcome_id)).size).toBe(lines.length);
  });

  it('options carry their option type, each outcome its own id', async () => {
    const { body } = await get('/mobile/v2/scoreboard/nba?customPickTypes=game_winning_margin&bookIds=15');
    const all = open(body).flatMap((g) =>
      Object.values(g.markets).flatMap((b) => b.event.game_winning_margin),
    );
    // Repeats across games and books fall together here, leaving the twelve margin options.
    // Outcome ids must not fall together, so the next check expects as many ids as lines.
    expect(new Set(all.map((l) => l.option_type_id)).size).toBe(12);
    expect(new Set(all.map((l) => l.outcome_id)).size).toBe(all.length);
  });

  it('the yes-only player prop has opening lines for some players only', async () => {
    const { body } = await get('/mobile/v2/scoreboard/nba?customPickTypes=player_double_double&bookIds=15');
    const game = open(body)[0];
    const players = new Set(game.markets['15'].event.player_double_double.map((l) => l.player_id));
    const opened = new Set(game.markets['30'].event.player_double_double.map((l) => l.player_id));
    // All twelve players have a line at book 15. The opening book must have at least one of them
    // and at most eleven, so that both kinds of player exist in the sample.
    expect(players.size).toBe(12);
    expect(opened.size).toBeGreaterThan(0);
    expect(opened.size).toBeLessThan(players.size);
  });

  it('other markets and other sports go on to the next route', async () => {
    // player_points is not one of the team and game prop markets, so the request passes to a later
    // scoreboard route, which must still fill in its lines.
    const { body } = await get('/mobile/v2/scoreboard/nba?customPickTypes=player_points&bookIds=15');
    expect(open(body)[0].markets['15'].event.player_points.length).toBeGreaterThan(0);
    // Here the market fits but the league does not: the props route takes basketball leagues only,
    // so football gets an ordinary scoreboard without these lines.
    const nfl = await get('/mobile/v2/scoreboard/nfl?customPickTypes=team_total_points&bookIds=15');
    expect(nfl.status).toBe(200);
    // The optional steps allow for games that have no markets, or none for this book.
    expect(nfl.body.games.every((g) => !g.markets?.['15']?.event?.team_total_points)).toBe(true);
  });

  it('the markets configuration offers the tabs and the markets they name', async () => {
    const { body } = await get('/mobile/v1/scoreboard/markets/config');
    const tabs = body.leagues.nba.tabs.map((t) => t.key);
    // Other tabs may stand beside these three, in any order.
    expect(tabs).toEqual(expect.arrayContaining(['player_props', 'team_props', 'game_props']));
    for (const type of [
      'team_total_points',
      'game_race_to_20',
      'game_winning_margin',
      'player_double_double',
    ]) {
      expect(body.markets[type]).toMatchObject({ name: expect.any(String), bet_type: expect.any(String) });
    }
    // The twelve options named here match the twelve option types found on the winning margin
    // lines above.
    expect(Object.keys(body.markets.game_winning_margin.rules.options)).toHaveLength(12);
  });
});
