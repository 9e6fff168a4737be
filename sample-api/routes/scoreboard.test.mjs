// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { isSweaty } from './scoreboard.mjs';
import { sampleApiSuite } from '../testSuite.mjs';
import { findGame, gamesFor, marketLines } from '../data/games.mjs';
import { mainConfig } from './config.mjs';
import { playByPlayOf } from '../data/playByPlay.mjs';
import { expectSituationOfPlays } from '../data/footballSituationRule.mjs';

/**
 * Months count from zero, so this is 26 December 2026 at 13:00 local time. The describe blocks
 * below share this one Date, so a test that needs another day copies it first.
 */
const today = new Date(2026, 11, 26, 13, 0);
/**
 * Builds the YYYYMMDD form that the `date` query takes, so 5 January 2027 gives 20270105. It reads
 * the local parts of the date because `today` is set in local time; a UTC string could name the
 * day before or after.
 */
const key = (d) =>
  `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}`;

describe('scoreboard routes', () => {
  const sample = sampleApiSuite({ today });
  const { get } = sample;

  it('lists today by default with scheduled, live and final games of the league', async () => {
    const { body } = await get('/mobile/v2/scoreboard/nfl/lite?bookIds=15');
    // The set drops repeats, so the number of games in each status is free, but a missing status
    // or a fourth one fails. Sorting makes the order of the games irrelevant.
    const statuses = new Set(body.games.map((g) => g.status));
    expect([...statuses].sort()).toEqual(['complete', 'inprogress', 'scheduled']);
    expect(body.games.every((g) => g.league_name === 'nfl' && g.home_team && g.away_team)).toBe(true);
    const live = body.games.find((g) => g.status === 'inprogress');
    expect(live.status_display).toMatch(/^Q\d \d+:\d\d$/);
  });

  it('moves a live game on as the clock runs', async () => {
    // Takes the first live game and puts its id in front, so that the caller can check that both
    // answers speak of the same game before it compares the rest.
    const scoreOf = (games) => {
      const g = games.find((x) => x.status === 'inprogress');
      return [g.id, g.boxscore.total_away_points, g.boxscore.total_home_points, g.status_display];
    };
    const a = scoreOf((await get('/mobile/v2/scoreboard/nfl/lite')).body.games);
    // The clock counts in milliseconds, so this is half a minute of play between two otherwise
    // equal requests.
    sample.api.ctx.clock.advance(30000);
    const b = scoreOf((await get('/mobile/v2/scoreboard/nfl/lite')).body.games);
    expect(b[0]).toBe(a[0]);
    // Without the id, one difference in either score or in the status text is enough: half a
    // minute need not bring points.
    expect(b.slice(1)).not.toEqual(a.slice(1));
  });

  it('gives other days other games: all scheduled ahead, all final before', async () => {
    const next = new Date(today);
    // setDate changes the Date in place, hence the copy above, and it rolls over at the end of a
    // month, so this holds for whatever day `today` is set to.
    next.setDate(next.getDate() + 1);
    const prev = new Date(today);
    prev.setDate(prev.getDate() - 1);
    const ahead = (await get(`/mobile/v2/scoreboard/nba/lite?date=${key(next)}`)).body.games;
    const before = (await get(`/mobile/v2/scoreboard/nba/lite?date=${key(prev)}`)).body.games;
    const now = (await get('/mobile/v2/scoreboard/nba/lite')).body.games;
    expect(ahead.every((g) => g.status === 'scheduled')).toBe(true);
    expect(before.every((g) => g.status === 'complete')).toBe(true);
    const todayIds = new Set(now.map((g) => g.id));
    // An id belongs to a game of one day. If tomorrow's games reused today's ids, a lookup by id
    // could not tell the two apart.
    expect(ahead.some((g) => todayIds.has(g.id))).toBe(false);
  });

  // An unknown league is an empty scoreboard but a 404 for its details. `__proto__` is a name that
  // plain objects inherit, so a bare property lookup would find something under it; it has to
  // count as unknown too.
  it.each([
    ['/mobile/v2/scoreboard/nope/lite', 200, { games: [] }],
    ['/mobile/v2/scoreboard/__proto__/lite', 200, { games: [] }],
    ['/mobile/v2/leagues/nope/details', 404, undefined],
  ])('%s answers %i', async (path, status, body) => {
    const res = await get(path);
    expect(res.status).toBe(status);
    // A row with an undefined body checks the status alone.
    if (body) expect(res.body).toEqual(body);
  });

  // The table is the app's own navigation list, read while the tests are collected, so a league
  // added there gets its test here and needs details that pass.
  it.each(mainConfig('ios').navigation)(
    'answers the details of navigation league %s under its name',
    async (name) => {
      const { status, body } = await get(`/mobile/v2/leagues/${name}/details`);
      expect(status).toBe(200);
      // The WNBA is in its post-season; the NBA has one day without games, the day after tomorrow.
      const dayAfterTomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 2);
      // Only the fields named here are compared. For the NBA, the day after tomorrow goes from
      // 20261228 to 2026-12-28, the dashed form the details use, unlike the `date` query.
      expect(body.league).toMatchObject({
        name,
        current_season_type: name === 'wnba' ? 'post' : 'reg',
        blacklist_dates:
          name === 'nba' ? [key(dayAfterTomorrow).replace(/(\d{4})(\d{2})(\d{2})/, '$1-$2-$3')] : [],
      });
      // Each list must be present even for a league that has nothing to put in it: an empty array
      // passes, a missing field does not.
      for (const list of ['tournaments', 'divisions', 'conferences', 'competitions', 'teams']) {
        expect(Array.isArray(body.league[list])).toBe(true);
      }
      const { pre_season_start, pre_season_end, reg_season_start, reg_season_end } = body.league;
      const { post_season_start, post_season_end } = body.league;
      // The order of this array is what the checks below rely on: index 0 is the start of the
      // pre-season and, after the push, index 5 is the end of the post-season.
      const bounds = [pre_season_start, pre_season_end, reg_season_start, reg_season_end];
      bounds.push(post_season_start, post_season_end);
      // Each part of the season follows the one before, and the season runs through today.
      const times = bounds.map((d) => Date.parse(d));
      // Equal times pass, so one part may start at the moment the last one ends. A bound that
      // can't be parsed becomes NaN, and every comparison with NaN is false, so it fails here as
      // well.
      expect(times.every((t, i) => i === 0 || t >= times[i - 1])).toBe(true);
      expect(times[0]).toBeLessThan(today.getTime());
      expect(times[5]).toBeGreaterThan(today.getTime());
    },
  );

  it('gives the details what their league shows: teams, this football week, the events of sports without games', async () => {
    const details = async (name) => (await get(`/mobile/v2/leagues/${name}/details`)).body.league;
    // Asked for in capitals on purpose: the details route passes the name on as it came, so the
    // lookup behind it has to ignore case.
    const nfl = await details('NFL');
    const playing = (await get('/mobile/v2/scoreboard/nfl/lite')).body.games.flatMap((g) => [
      g.home_team_id,
      g.away_team_id,
    ]);
    // The ids are compared strictly, so the scoreboard and the team list must agree on their type
    // as well as their value.
    expect(playing.every((id) => nfl.teams.some((t) => t.id === id))).toBe(true);
    // The week is found by strict equality with `current_week`; if none matched, the reads of its
    // dates below would throw.
    const week = nfl.calendar_info.reg.find((w) => w.week === nfl.current_week);
    expect(Date.parse(week.startDate)).toBeLessThanOrEqual(today.getTime());
    expect(Date.parse(week.endDate)).toBeGreaterThanOrEqual(today.getTime());
    expect((await details('soccer')).teams.length).toBeGreaterThan(0);
    for (const name of ['pga', 'nascar_cup', 'ufc', 'tennis']) {
      const events = (await details(name)).competitions;
      expect(events.length).toBeGreaterThan(0);
      // Date.parse gives NaN for a missing or malformed start time, which turns the whole check
      // false.
      expect(events.every((e) => e.id && e.display && !Number.isNaN(Date.parse(e.start_time)))).toBe(true);
    }
    expect((await details('mine')).teams).toEqual([]);
  });

  it('serves the markets configuration with tabs and the full scoreboard with markets by book', async () => {
    const config = (await get('/mobile/v1/scoreboard/markets/config')).body;
    expect(config.leagues.all.tabs).toEqual([{ key: 'scoreboard', title: 'Scoreboard' }]);
    expect(config.leagues.nfl.tabs.map((t) => t.key)).toEqual([
      'game_lines',
      'player_props',
      'halves',
      'sgps',
      'standings',
    ]);
    // The game-lines tab lists the whole game only; each period chip sits in a tab the period list reads.
    for (const league of Object.values(config.leagues))
      for (const tab of league.tabs)
        if (tab.key === 'game_lines')
          expect(tab.subnav.every((c) => ['game', '3_way_moneyline'].includes(c.key))).toBe(true);
    const full = (await get('/mobile/v2/scoreboard/nfl?bookIds=15,68&periods=event')).body;
    const scheduled = full.games.find((g) => g.status === 'scheduled');
    // Object keys are strings, so the book ids asked for as 15 and 68 come back quoted. Under each
    // book the lines are grouped by period and then by type.
    expect(Object.keys(scheduled.markets).sort()).toEqual(['15', '68']);
    // One spread line for each side of the game.
    expect(scheduled.markets['15'].event.spread).toHaveLength(2);
    const details = (await get('/mobile/v2/leagues/ncaab/details')).body;
    expect(details.league.conferences.length).toBeGreaterThan(0);
  });

  it('ends a live game as the clock runs on: final, with a winner and no more lines', async () => {
    const live = (await get('/mobile/v2/scoreboard/nhl/lite')).body.games.find(
      (g) => g.status === 'inprogress',
    );
    // Three hours take the clock from 13:00 to 16:00 on the same day, long enough for the live
    // game to finish.
    sample.api.ctx.clock.advance(3 * 3600000);
    const later = (await get(`/mobile/v2/scoreboard/nhl/lite?date=${key(today)}`)).body.games.find(
      (g) => g.id === live.id,
    );
    expect(later).toMatchObject({ status: 'complete', status_display: 'Final' });
    expect([later.home_team_id, later.away_team_id]).toContain(later.winning_team_id);
    // Points are only ever added, so the final sum can't fall below the one seen live.
    expect(later.boxscore.total_home_points + later.boxscore.total_away_points).toBeGreaterThanOrEqual(
      live.boxscore.total_home_points + live.boxscore.total_away_points,
    );
    // no live lines any more: the consensus book's closing lines, which grade its bets
    const closing = (await get(`/mobile/v2/markets/event/${live.id}/full?bookIds=15`)).body.markets[live.id];
    expect(closing.length).toBeGreaterThan(0);
    expect(closing.every((l) => !l.is_live && l.book_id === 15 && l.period === 'event')).toBe(true);
    const spreads = closing.filter((l) => l.type === 'spread');
    // The two sides of a spread mirror each other, as -1.5 and 1.5 do, so their values cancel out
    // to zero.
    expect(spreads.map((l) => l.value).reduce((a, b) => a + b, 0)).toBe(0);
    expect((await get(`/mobile/v2/markets/event/${live.id}/full?bookIds=68`)).body.markets[live.id]).toEqual(
      [],
    );
  });
});

describe('sample games module', () => {
  // The data functions are called directly here, without the server: a day and an empty state are
  // all these tests hand them.
  const ctx = { today, state: {} };
  it('rebuilds a game from its id and gives unique, positive line ids with a draw for soccer', () => {
    const games = gamesFor(ctx, 'all');
    expect(games.length).toBeGreaterThanOrEqual(6);
    // The optional chaining makes an id that can't be found fail as a plain mismatch with
    // undefined instead of a TypeError.
    for (const g of games) expect(findGame(ctx, g.id)?.id).toBe(g.id);
    const epl = games.find((g) => g.league_name === 'epl' && g.status === 'scheduled');
    const lines = marketLines(ctx, epl.id, [15, 30, 68]);
    expect(lines.some((l) => l.side === 'draw')).toBe(true);
    // The ids must differ across all three books together, not just within each one.
    expect(new Set(lines.map((l) => l.outcome_id)).size).toBe(lines.length);
    expect(lines.every((l) => l.outcome_id > 0 && l.market_id > 0 && l.event_id === epl.id)).toBe(true);
    expect(lines.filter((l) => l.book_id === 15).every((l) => l.bet_info)).toBe(true);
  });

  it('has no lines for a final game and none for unknown ids or books', () => {
    const final = gamesFor(ctx, 'mlb').find((g) => g.status === 'complete');
    expect(marketLines(ctx, final.id, [15])).toEqual([]);
    // An unknown game gives an empty list and does not throw, and the same goes for the unknown
    // books in the next check.
    expect(marketLines(ctx, 42, [15])).toEqual([]);
    expect(marketLines(ctx, gamesFor(ctx, 'nfl')[0].id, [-1, 'x'])).toEqual([]);
  });

  it('moves live lines with the poll step and keeps the opening line still', () => {
    const live = gamesFor(ctx, 'nfl').find((g) => g.status === 'inprogress');
    // Naming the tick fixes the poll step, so calls with equal ticks can be compared and only the
    // step differs between at(0) and at(1).
    const at = (tick) => marketLines(ctx, live.id, [15, 30], { tick });
    const consensus = (ls) => ls.filter((l) => l.book_id === 15 && l.is_live).map((l) => [l.value, l.odds]);
    expect(new Set(at(0).map((l) => l.outcome_id)).size).toBe(at(0).length);
    // Book 30 carries the opening line. Only value and odds are kept, so a change in some other
    // field of a line would not count as movement.
    const open = (ls) => ls.filter((l) => l.book_id === 30).map((l) => [l.value, l.odds]);
    expect(consensus(at(1))).not.toEqual(consensus(at(0)));
    expect(open(at(1))).toEqual(open(at(0)));
  });
});

describe('sample set of the Top Games list', () => {
  const ctx = { today, state: {} };
  // Worked out once at tick 0 while the tests are collected, and shared by the tests below, which
  // only read it.
  const games = gamesFor(ctx, 'all', undefined, { tick: 0 });
  const of = (league, status) => games.filter((g) => g.league_name === league && g.status === status);
  // Turns an ISO instant back into its local day, so that it compares with the keys of `today` and
  // `tomorrow`.
  const dayOf = (iso) => key(new Date(iso));

  it('has a live football game in the red zone and a basketball game at halftime', () => {
    expect(games.length).toBeGreaterThanOrEqual(6);
    const [football] = of('nfl', 'inprogress');
    expect(football).toMatchObject({ status_display: 'Q3 8:12' });
    expect(football.boxscore).toMatchObject({ total_home_points: 14, total_away_points: 10 });
    // the home side drives in the red zone, at the down and distance its newest play leaves
    expect(football.boxscore.situation).toMatchObject({
      is_redzone: true,
      possession: football.home_team_id,
    });
    expectSituationOfPlays(football, playByPlayOf(football, ctx));
    // `marketLines` is given the game itself here, where other tests give it an id; it accepts
    // both. The tick matches the one the games were made with.
    expect(marketLines(ctx, football, [15], { tick: 0 }).every((l) => l.is_live)).toBe(true);
    const halftime = of('nba', 'inprogress').find((g) => g.boxscore.halftime);
    expect(Date.parse(halftime.boxscore.halftime_end)).toBeGreaterThan(today.getTime());
  });

  it('has two scheduled football games, today and tomorrow, with the opening numbers at both books', () => {
    const scheduled = of('nfl', 'scheduled');
    // The order counts: today's game with its 1234 bets comes first and tomorrow's, with none yet,
    // second. The dates below are checked in the same order.
    expect(scheduled.map((g) => g.num_bets)).toEqual([1234, 0]);
    const tomorrow = new Date(today);
    tomorrow.setDate(today.getDate() + 1);
    expect(scheduled.map((g) => dayOf(g.start_time))).toEqual([key(today), key(tomorrow)]);
    expect(scheduled.every((g) => g.broadcast.network === 'NET1')).toBe(true);
    // Both books must show the same numbers, since this game's line has not moved from its
    // opening. The signs agree with each other: the home side gives 3.5 points and is the -180
    // favourite.
    for (const book of [15, 30]) {
      const lines = marketLines(ctx, scheduled[0], [book]);
      const find = (type, side) => lines.find((l) => l.type === type && l.side === side);
      expect([
        find('spread', 'home').value,
        find('spread', 'away').value,
        find('spread', 'home').odds,
      ]).toEqual([-3.5, 3.5, -110]);
      expect([find('total', 'over').value, find('total', 'under').odds]).toEqual([47.5, -110]);
      expect([find('moneyline', 'home').odds, find('moneyline', 'away').odds]).toEqual([-180, 155]);
    }
  });

  it('has a soccer game with a draw line and a final baseball game with its winner', () => {
    const [soccer] = of('epl', 'scheduled');
    expect(marketLines(ctx, soccer, [15]).some((l) => l.side === 'draw')).toBe(true);
    const [baseball] = of('mlb', 'complete');
    expect([baseball.home_team_id, baseball.away_team_id]).toContain(baseball.winning_team_id);
  });

  // Holds just the fields `isSweaty` reads. The away score comes before the home score in the
  // arguments.
  const sweatGame = (league_name, status, period, away, home) => ({
    league_name,
    status,
    boxscore: { period, total_away_points: away, total_home_points: home },
  });

  // Traced through the rules: 98 to 101 is 3 points apart, within basketball's 5, while 80 to 101
  // is 21. The 7 to 7 game is level but in period 1, and football counts from 4. College
  // basketball plays halves, so period 2 is late enough there. The hockey game meets both period
  // and margin, yet it is over, and only a game in progress counts.
  it.each([
    ['a close nba fourth quarter', sweatGame('nba', 'inprogress', 4, 98, 101), true],
    ['an nba blowout', sweatGame('nba', 'inprogress', 4, 80, 101), false],
    ['a close first quarter', sweatGame('nfl', 'inprogress', 1, 7, 7), false],
    ['a close college second half', sweatGame('ncaab', 'inprogress', 2, 60, 62), true],
    ['a close final', sweatGame('nhl', 'complete', 3, 2, 3), false],
  ])('marks %s as sweaty: %s', (_name, game, sweaty) => {
    expect(isSweaty(game)).toBe(sweaty);
  });
});
