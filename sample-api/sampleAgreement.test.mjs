// @vitest-environment node
// The sample world agrees with itself across its endpoints: the best line the bet slip marks is the
// best one offered; the markets configuration describes every graded prop market; a game's figures
// are its plays; each league ranks its own categories; situational records are the team's own
// results; a new account has saved nothing; the following feed holds followed users' picks.
import { beforeAll, describe, expect, it } from 'vitest';
import { sampleApiSuite } from './testSuite.mjs';
import { SAMPLE_LEAGUES, dateKeyOf, gamesFor, leagueIdOf, marketLines, teamsOf } from './data/games.mjs';
import { SUPPORTED_BOOKS } from './routes/config.mjs';

/**
 * The bet slip test asks these books for prices, while the outcomes it asks about come from the
 * lines of id 15, which is filtered out here along with 30.
 */
const REAL_BOOKS = SUPPORTED_BOOKS.map((b) => b.id).filter((id) => id !== 15 && id !== 30);

/** How much better `a` is than `b` for its bettor: more points taken, a lower over, a higher under. */
const lineGain = (a, b) =>
  a.type === 'spread'
    ? a.value - b.value
    : a.type === 'total'
      ? (a.side === 'under' ? 1 : -1) * (a.value - b.value)
      : 0;

describe('the sample world across its endpoints', () => {
  const sample = sampleApiSuite();
  // `get` is taken out once, but `sample.api` is read through `sample` inside the tests, so the
  // server in use at that moment is the one asked.
  const { get } = sample;

  it('marks as best the best line of each outcome: no better line is offered, nor a better price on it', async () => {
    // Every expectation sits inside loops that would pass with nothing to loop over, so the
    // outcomes compared are counted and the count is checked at the end.
    let checked = 0;
    for (const league of SAMPLE_LEAGUES) {
      const games = gamesFor(sample.api.ctx, league).filter((g) => g.status !== 'complete');
      for (const game of games.slice(0, 4)) {
        // Moneylines stay out because they have no points to compare: `lineGain` gives 0 for them.
        // The remaining spread and total outcome ids go into one request per game.
        const asked = marketLines(sample.api.ctx, game, [15]).filter((l) => l.type !== 'moneyline');
        const ids = asked.map((l) => l.outcome_id).join(',');
        const { body } = await get(
          `/mobile/v2/markets/betslip?outcomeIds=${ids}&bookIds=${REAL_BOOKS.join(',')}`,
        );
        // The body maps an outcome key to the lines of the asked books for it, so each round
        // compares books on one outcome only.
        for (const [key, lines] of Object.entries(body)) {
          const best = lines.filter((l) => l.is_best);
          // Exactly one line may carry the mark. Two books tied on value and price must still give
          // a single best, and an outcome with no mark fails too.
          expect(best, `${game.id} ${key}`).toHaveLength(1);
          for (const l of lines) {
            // A positive gain means this book's line beats the marked one. A spread of 3.5 against
            // a marked 3 gives 0.5 and fails; so does an over of 44 against a marked 44.5, since
            // -1 * (44 - 44.5) is 0.5. At equal values the odds decide: -105 against a marked -110
            // fails, because the larger American price pays more, while an equal price passes.
            const gain = lineGain(l, best[0]);
            expect(
              gain > 0 || (gain === 0 && l.odds > best[0].odds),
              `${game.id} ${key} book ${l.book_id}`,
            ).toBe(false);
          }
          checked += 1;
        }
      }
    }
    expect(checked).toBeGreaterThan(50);
  });

  it('describes every prop market of the graded projections in the markets configuration', async () => {
    const { body: config } = await get('/mobile/v1/scoreboard/markets/config');
    // A set gathers the types of all three leagues, so a league whose answer has no `playerProps`
    // adds nothing. The size check below then makes sure that enough types were found.
    const types = new Set();
    for (const league of ['nba', 'nfl', 'nhl']) {
      const { body } = await get(`/mobile/v2/leagues/${leagueIdOf(league)}/projections/available?limit=50`);
      for (const prop of body.playerProps ?? []) types.add(prop.custom_pick_type);
    }
    expect(types.size).toBeGreaterThan(3);
    // The optional chaining turns a type missing from the configuration into `undefined`, so the
    // failure names that type instead of stopping on a TypeError.
    for (const type of types) expect(config.markets[type]?.bet_type, type).toBe('total');
  });
});

describe('game pages across the sample leagues', () => {
  const sample = sampleApiSuite();
  const { get } = sample;
  const pregame = async (league) => {
    // A league with no scheduled game makes the next line throw, so these tests fail rather than
    // skip. `gameOf` further down leaves that choice to its callers.
    const game = gamesFor(sample.api.ctx, league).find((g) => g.status === 'scheduled');
    return (await get(`/mobile/v2/games/${game.id}/static`)).body;
  };

  it.each(SAMPLE_LEAGUES)(
    "%s ranks its teams in its sport's own categories, among the league's teams",
    async (league) => {
      // `categories` lists the stat keys under each option, and the ranks themselves sit apart
      // under `ranks[side][option][key]`. The loop at the end walks the first to read the second.
      const { stat_rankings: ranks, league_name } = await pregame(league);
      expect(ranks.team_count).toBe(teamsOf(league_name).length);
      expect(Object.keys(ranks.categories)).toEqual(expect.arrayContaining(['offense', 'defense']));
      const keys = Object.values(ranks.categories).flatMap((stats) => stats.map((s) => s.key));
      // Both football keys must be present for these two leagues and absent for all the others, so
      // a category list shared between sports fails one way or the other.
      const football = ['nfl', 'ncaaf'].includes(league);
      expect(keys.includes('yards_per_game'), keys.join()).toBe(football);
      expect(keys.includes('takeaways')).toBe(football);
      // Each listed key needs a rank on both sides. A key without an entry throws on the
      // destructuring, and a rank outside 1 to `team_count` fails the bounds.
      for (const side of ['away', 'home'])
        for (const [option, stats] of Object.entries(ranks.categories))
          for (const { key } of stats) {
            const { rank } = ranks[side][option][key];
            expect(rank, `${side} ${key}`).toBeGreaterThanOrEqual(1);
            expect(rank, `${side} ${key}`).toBeLessThanOrEqual(ranks.team_count);
          }
    },
  );

  it.each(SAMPLE_LEAGUES)(
    "%s situational records are the team's finals: no part holds more games than its whole",
    async (league) => {
      const record = await pregame(league);
      for (const side of ['away', 'home']) {
        const team = record.trends.situational[side];
        // The four result counts add up to the team's finals, and this sum is the whole that each
        // partial record below is held against.
        const games = team.win + team.loss + team.draw + team.overtime_losses;
        const byType = Object.fromEntries(team.records.map((r) => [r.record_type, r]));
        // Win and loss records and over and under records name their fields differently, hence two
        // readers. Both add the draws, without which a game that fell on the line would be missing
        // from the sum.
        const played = (r) => r.wins + r.losses + r.draws;
        const totals = (r) => r.overs + r.unders + r.draws;
        expect(played(byType.ats), `${side} ats`).toBe(games);
        expect(totals(byType.over_under), `${side} o/u`).toBe(games);
        expect(played(byType.road) + played(byType.home), `${side} road and home`).toBe(games);
        expect(played(byType.ats_road) + played(byType.ats_home)).toBe(games);
        // The last-ten records are capped by what has been played: with 7 finals they hold 7
        // games, with 12 they hold 10.
        expect(played(byType.last_10)).toBe(Math.min(10, games));
        expect(played(byType.ats_last_10)).toBe(Math.min(10, games));
        expect(totals(byType.over_under_last_10)).toBe(Math.min(10, games));
        // Here the parts may fall short of the whole, which leaves room for games where the team
        // was neither favourite nor underdog.
        expect(played(byType.fav) + played(byType.dog)).toBeLessThanOrEqual(games);
        // The recent schedule on the same page is among those finals, with the same lines.
        const teamId = record[`${side}_team_id`];
        const recent = record.schedules[teamId];
        expect(recent.length).toBeLessThanOrEqual(games);
        const covered = recent.filter((g) => {
          const home = g.home_team_id === teamId;
          // The spread has a line for each side, and the team's own must be taken: the opponent's
          // line would turn the sign round and swap covers with failures.
          const spread = g.markets[15].event.spread.find((l) => l.side === (home ? 'home' : 'away')).value;
          const own = home ? g.total_home_points : g.total_away_points;
          const other = home ? g.total_away_points : g.total_home_points;
          // A home team winning 24 to 20 at -3.5 gets 24 - 20 - 3.5 = 0.5 and covers. At -4 the
          // result is 0, which is not a cover.
          return own - other + spread > 0;
        }).length;
        // The recent games are held to be part of the last ten, so their covers cannot exceed the
        // wins there. With 5 recent games and 3 covers, the last ten need at least 3 wins and at
        // least 2 losses or draws. Draws join the losses below because a result of exactly 0 was
        // not counted as covered.
        expect(covered).toBeLessThanOrEqual(byType.ats_last_10.wins);
        expect(recent.length - covered).toBeLessThanOrEqual(
          byType.ats_last_10.losses + byType.ats_last_10.draws,
        );
      }
    },
  );

  it('suggests bettors with their names and pictures', async () => {
    const { discover } = await pregame('nba');
    expect(discover.length).toBeGreaterThan(0);
    for (const user of discover) {
      expect(user.first_name || user.name, JSON.stringify(user)).toBeTruthy();
      // The key has to exist, but its value may be null: a bettor without a picture still passes.
      expect('picture_url' in user).toBe(true);
      expect(user.record).toBeTruthy();
    }
    expect(discover.some((u) => u.is_expert)).toBe(true);
  });
});

describe("every game's figures are its plays", () => {
  const sample = sampleApiSuite();
  const { get } = sample;
  // The games move only when a test moves the clock: a record and its feed, asked one after the
  // other, are of one moment even on a slow machine.
  beforeAll(() => {
    delete sample.api.ctx.state.gamesRealStart;
  });
  // today's game of the league in that state, else (for a final) yesterday's
  const gameOf = (league, status) => {
    const found = gamesFor(sample.api.ctx, league).find((g) => g.status === status);
    // A missing live game comes back as `undefined`, and only a final is looked for a day earlier.
    // Callers either return early on `undefined` or fail when they read its id.
    if (found || status !== 'complete') return found;
    const day = new Date(sample.api.ctx.clock.now().getTime() - 86400000);
    return gamesFor(sample.api.ctx, league, dateKeyOf(day)).find((g) => g.status === status);
  };
  const pageOf = async (id) => {
    const [record, feed] = await Promise.all([
      get(`/mobile/v2/games/${id}/static`),
      get(`/mobile/v2/games/${id}/details/pbp`),
    ]);
    // The feed lists the newest play first, while the checks below step the score forward, so the
    // plays are turned oldest first. The copy matters because `reverse` changes the array it is
    // called on.
    return { record: record.body, plays: [...feed.body.plays].reverse(), pitches: feed.body.pitches };
  };
  const sides = ['away', 'home'];
  // Six leagues in two states make twelve cases. Football is not among them, as its plays carry
  // their figures in `details` and are checked by `expectFootballFromPlays`.
  const CASES = ['nba', 'wnba', 'ncaab', 'nhl', 'epl', 'mlb'].flatMap((league) =>
    ['complete', 'inprogress'].map((status) => [league, status]),
  );
  // A field that an entry lacks counts as 0, so entries of different kinds can be summed together
  // without turning the total into NaN.
  const sumOf = (list, read) => list.reduce((s, x) => s + (read(x) ?? 0), 0);

  it.each(CASES)(
    '%s %s: each play moves the score by its own points, to the box score',
    async (league, status) => {
      const game = gameOf(league, status);
      // A league may have no game in this state on the sample day, and the case then ends here
      // with nothing to compare.
      if (!game) return;
      const { record, plays } = await pageOf(game.id);
      const box = record.boxscore;
      let before = { away: 0, home: 0 };
      for (const play of plays) {
        // A play that carries no score keeps the one before it, so its step is 0.
        const after = { away: play.away_points ?? before.away, home: play.home_points ?? before.home };
        // The step is taken over both sides together. Going from 10-8 to 10-11 gives 0 + 3 = 3,
        // and the points in the play's own statistics must then also add up to 3.
        const moved = after.away - before.away + (after.home - before.home);
        const own = sumOf(play.statistics ?? [], (s) => s.points);
        expect(moved, `${play.id} ${play.text}`).toBe(play.scoring ? own : 0);
        expect(moved > 0, `${play.id} ${play.text}`).toBe(play.scoring === true);
        before = after;
      }
      // The running score is compared with the box score for live games as well, where the box
      // score has to stand at the latest play.
      expect(before).toEqual({ away: box.total_away_points, home: box.total_home_points });
      // the game page's own plays are the same plays
      if (league !== 'mlb')
        expect(record.plays.map((p) => p.id)).toEqual([...plays].reverse().map((p) => p.id));
    },
  );

  it('tells no score twice: the scoring plays of a game fall on moments of their own', async () => {
    const now = sample.api.ctx.clock.now().getTime();
    const days = [0, -1].map((d) => dateKeyOf(new Date(now + d * 86400000)));
    let checked = 0;
    for (const league of ['nba', 'wnba', 'ncaab', 'nhl', 'epl', 'nfl', 'ncaaf'])
      for (const day of days)
        for (const game of gamesFor(sample.api.ctx, league, day).filter((g) => g.status !== 'scheduled')) {
          const { plays } = (await get(`/mobile/v2/games/${game.id}/details/pbp`)).body;
          // a football try follows its touchdown at the touchdown's moment
          const scores = plays.filter(
            (p) => p.scoring && !['extra_point', 'two_point_conversion'].includes(p.type),
          );
          // Two goals in the `epl` games may share a period and clock, so there the text is part
          // of the key. Elsewhere the period and clock must tell the scores apart by themselves.
          const moments = scores.map((p) => `${p.period} ${p.clock}${league === 'epl' ? ` ${p.text}` : ''}`);
          // The set drops repeats, so two scores at the same moment make it smaller than the list:
          // three moments with one repeated give 2 against 3.
          expect(new Set(moments).size, `${game.id} ${moments.join(', ')}`).toBe(moments.length);
          checked += 1;
        }
    expect(checked).toBeGreaterThan(20);
  });

  it.each(CASES)(
    "%s %s: the players' lines and the team totals are the plays' sums",
    async (league, status) => {
      const game = gameOf(league, status);
      if (!game) return;
      const { record, plays, pitches } = await pageOf(game.id);
      const teamOf = (id) => record.players.find((p) => p.id === id)?.team_id;
      for (const side of sides) {
        const teamId = record[`${side}_team_id`];
        const lines = record.player_stats[side];
        // `possession` names the side credited with the score. The scorer is the player whose
        // statistics entry holds points, with the play's `batter` as the fallback when no entry
        // does.
        const scored = plays.filter((p) => p.scoring && p.possession === teamId);
        // every scorer is of the side that scored
        for (const p of scored)
          expect(teamOf(p.statistics.find((s) => s.points > 0)?.player_id ?? p.batter), p.text).toBe(teamId);
        // This adds one player's points from the statistics of every play, giving a figure worked
        // out separately from the stored player line it is compared with.
        const pointsOf = (id) =>
          sumOf(plays, (p) =>
            sumOf(
              (p.statistics ?? []).filter((s) => s.player_id === id),
              (s) => s.points,
            ),
          );
        const t = record.team_stats?.[side];
        if (['nba', 'wnba', 'ncaab'].includes(league)) {
          for (const l of lines) {
            // Made field goals include the threes, so each three is counted at 2 and then gets 1
            // more. With 8 field goals, 3 of them threes, and 4 free throws, that is 16 + 3 + 4 =
            // 23 points.
            expect(2 * l.field_goals_made + l.three_points_made + l.free_throws_made).toBe(l.points);
            expect(l.points).toBe(pointsOf(l.player_id));
          }
          for (const key of [
            'field_goals_made',
            'three_points_made',
            'free_throws_made',
            'assists',
            'steals',
            'turnovers',
            'rebounds',
          ])
            expect(
              sumOf(lines, (l) => l[key]),
              `${side} ${key}`,
            ).toBe(t[key]);
        } else if (league === 'nhl') {
          // Only lines with a `summary` take part, since the reads below go through it. A hockey
          // goal is worth one point, so goals can be compared directly with `pointsOf`.
          const skaters = lines.filter((l) => l.summary);
          for (const l of skaters) expect(l.summary.total.goals).toBe(pointsOf(l.player_id));
          expect(sumOf(skaters, (l) => l.summary.total.goals)).toBe(record.boxscore[`total_${side}_points`]);
          expect(sumOf(skaters, (l) => l.summary.total.shots)).toBe(t.summary.total.shots);
          expect(sumOf(skaters, (l) => l.summary.total.hits)).toBe(t.summary.total.hits);
        } else if (league === 'epl') {
          const field = lines.filter((l) => l.summary);
          for (const l of field) expect(l.summary.goals).toBe(pointsOf(l.player_id));
          // The same count of yellow cards is reached three ways: from the plays, from the
          // players' lines and from the team totals.
          const cards = plays.filter((p) => p.type === 'yellowcard' && p.possession === teamId).length;
          expect(sumOf(field, (l) => l.summary.yellowcards)).toBe(cards);
          expect(t.summary.yellowcards).toBe(cards);
          // `parseInt` reads the leading number and drops whatever follows it, such as a percent
          // sign. The two whole numbers must make exactly 100, so rounding both sides up would
          // fail.
          const share = (s) => Number.parseInt(record.team_stats[s].summary.possession_time, 10);
          expect(share('away') + share('home')).toBe(100);
        } else {
          const batters = lines.filter((l) => l.hitting);
          // Only `mlb` reaches this branch. Runs and runs batted in are both held equal to the
          // side's score, so sample data with a run that nobody batted in would break the last
          // check.
          expect(sumOf(batters, (l) => l.hitting.runs.total)).toBe(record.boxscore[`total_${side}_points`]);
          expect(sumOf(batters, (l) => l.hitting.onbase.h)).toBe(record.boxscore.stats[side].hits);
          expect(sumOf(batters, (l) => l.hitting.rbi)).toBe(record.boxscore[`total_${side}_points`]);
        }
      }
      if (league === 'mlb') {
        const byId = new Map(pitches.map((p) => [p.id, p]));
        for (const play of plays.filter((p) => p.type === 'atbat'))
          play.pitches.forEach((id, i) => {
            // `pitch_num` starts from 0 within each at-bat: the third id in the play's list must
            // belong to the pitch numbered 2. A pitch id missing from the feed fails here too.
            expect(byId.get(id)).toMatchObject({ pitch_num: i });
            expect(['ball', 'strike', 'foul', 'in play', 'strikeout']).toContain(byId.get(id).outcome);
            // The pattern is not anchored, so a longer name passes as long as it contains one of
            // these words.
            expect(byId.get(id).type).toMatch(/fastball|slider|changeup|curveball|sinker/);
          });
        // The game page and the play feed must carry the same pitches in the same order.
        expect(record.pitches).toEqual(pitches);
      }
    },
  );

  /** A football game's record against its feed: the score steps, the box score and the players' lines. */
  const expectFootballFromPlays = async (id, moment) => {
    const { record, plays } = await pageOf(id);
    expect(record.plays.map((p) => p.id)).toEqual([...plays].reverse().map((p) => p.id));
    let before = { away: 0, home: 0 };
    for (const play of plays) {
      // There is no fallback to the earlier score here, so football plays must each carry both
      // totals.
      const moved = play.away_points - before.away + (play.home_points - before.home);
      // a missed try is a play of the scoring kind that scores nothing
      if (moved > 0) expect(play.scoring, `${moment} ${play.id} ${play.text}`).toBe(true);
      if (!play.scoring) expect(moved, `${moment} ${play.id} ${play.text}`).toBe(0);
      before = { away: play.away_points, home: play.home_points };
    }
    expect(before, moment).toEqual({
      away: record.boxscore.total_away_points,
      home: record.boxscore.total_home_points,
    });
    for (const side of sides) {
      const teamId = record[`${side}_team_id`];
      // The details of all the side's plays go into one list, and `of` then picks a category from
      // it. Every figure below is counted from this list and compared with the team totals and the
      // players' lines.
      const details = plays.filter((p) => p.possession === teamId).flatMap((p) => p.details ?? []);
      const of = (category) => details.filter((d) => d.category === category);
      const t = record.team_stats[side];
      const lines = record.player_stats[side];
      expect(t.rushing.attempts, `${moment} ${side} carries`).toBe(of('rush').length);
      expect(t.rushing.yards, `${moment} ${side} rushing yards`).toBe(sumOf(of('rush'), (d) => d.yards));
      expect(
        sumOf(lines, (l) => l.rushing?.yards),
        `${moment} ${side} runners' yards`,
      ).toBe(t.rushing.yards);
      // An attempt is any pass thrown, however it ended: 20 completions, 11 incompletions and 1
      // interception make 32. Yards below come from the completions alone.
      const passes = ['pass_completion', 'pass_incompletion', 'pass_interception'].flatMap(of);
      expect(t.passing.attempts, `${moment} ${side} pass attempts`).toBe(passes.length);
      expect(t.passing.completions).toBe(of('pass_completion').length);
      expect(t.passing.yards).toBe(sumOf(of('pass_completion'), (d) => d.yards));
      expect(
        sumOf(lines, (l) => l.receiving?.yards),
        `${moment} ${side} catches' yards`,
      ).toBe(t.passing.yards);
      // Passing and rushing touchdowns together must equal the side's touchdown plays, which
      // leaves no room in the sample for a touchdown scored any other way.
      const tds = plays.filter((p) => p.possession === teamId && p.type === 'touchdown').length;
      expect(t.passing.touchdowns + t.rushing.touchdowns, `${moment} ${side} touchdowns`).toBe(tds);
    }
    // The live test keeps these plays to compare them between polls.
    return plays;
  };

  it.each(['nfl', 'ncaaf'])("a %s final's box score is its plays: runs, passes, scores", async (league) => {
    await expectFootballFromPlays(gameOf(league, 'complete').id, 'final');
  });

  it('a live football game is its plays at every poll, and keeps each play as it was', async () => {
    const game = gameOf('nfl', 'inprogress');
    const seen = new Map();
    // the first look, a poll later, past the drive's touchdown and the kickoff, and a quarter on
    for (const step of [0, 5000, 20000, 60000, 240000]) {
      // The clock is moved before each look, and the steps follow one another on the same clock.
      // The `+60000` in a message therefore names the step just taken, not the time since the
      // first look.
      sample.api.ctx.clock.advance(step);
      const plays = await expectFootballFromPlays(game.id, `+${step}`);
      for (const play of plays) {
        const was = seen.get(play.id);
        // The whole play is compared, so no field may change between polls. A play seen for the
        // first time is only stored.
        if (was) expect(play, `+${step} ${play.id}`).toEqual(was);
        seen.set(play.id, play);
      }
    }
  });

  it.each(['nba', 'nhl', 'epl', 'mlb', 'nfl'])(
    'a live %s game keeps each play as it was once it has happened',
    async (league) => {
      const game = gameOf(league, 'inprogress');
      if (!game) return;
      const feed = async () => (await get(`/mobile/v2/games/${game.id}/static`)).body.plays;
      const first = await feed();
      // Nothing in this suite sets the clock back, so each case starts from the moment the earlier
      // ones left behind. A game that is no longer live by then ends its case at the early return
      // above.
      sample.api.ctx.clock.advance(20000);
      const later = new Map((await feed()).map((p) => [p.id, p]));
      for (const play of first) {
        const seen = later.get(play.id);
        expect(seen, `${play.id} ${play.text}`).toBeDefined();
        // These five fields must stay as they were. Unlike the football test above, changes to a
        // play's other fields are let through.
        for (const key of ['clock', 'text', 'away_points', 'home_points', 'period'])
          expect(seen[key], `${play.id} ${key}`).toEqual(play[key]);
      }
    },
  );
});

describe('accounts', () => {
  const sample = sampleApiSuite();
  // The token goes into the header as it is, with no scheme in front. A call without a body sends
  // none, and the answer is always parsed as JSON, so an answer in another format throws.
  const send = async (method, path, { token, body } = {}) => {
    const res = await fetch(`${sample.api.url}${path}`, {
      method,
      headers: { ...(token ? { authorization: token } : {}), 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: res.status, json: await res.json() };
  };
  const demo = async () => {
    const basic = Buffer.from('demo@orvanta.test:orvanta-demo').toString('base64');
    const res = await fetch(`${sample.api.url}/mobile/v1/user/login`, {
      method: 'POST',
      headers: { Authorization: `Basic ${basic}` },
    });
    return (await res.json()).token;
  };

  it('a new account has saved nothing', async () => {
    const { json } = await send('POST', '/mobile/v1/user', {
      body: { email: 'fresh@x.test', password: 'secret1' },
    });
    // Creating the account already returns a token, so no login is needed before asking for its
    // bookmarks.
    const saved = await send('GET', '/mobile/v1/content/bookmark', { token: json.token });
    expect(saved.json).toEqual({ bookmarked_items: [], items: {} });
  });

  it("the demo user's follow counts, its following list and the lists' flags agree", async () => {
    const token = await demo();
    const me = (await send('GET', '/mobile/v1/me', { token })).json;
    const ids = me.following.user_ids;
    // The sample user follows public accounts only, so the private count is 0 and the total equals
    // the public one.
    expect(me.num_following).toEqual({ public: ids.length, private: 0, total: ids.length });
    const rows = (await send('GET', `/mobile/v1/users/${me.id}/following`, { token })).json.user_profiles;
    // The comparison includes order: the ids on the user's own record, the public list and the
    // private list must all come in the same sequence.
    expect(rows.map((r) => r.id)).toEqual(ids);
    expect(rows.every((r) => r.following === true)).toBe(true);
    const mine = (await send('GET', '/mobile/v1/me/following', { token })).json.user_profiles;
    expect(mine.map((r) => r.id)).toEqual(ids);
    // three experts and two friends, each with its own alert frequency or none
    expect(mine.filter((r) => r.is_expert).length).toBe(3);
    expect(mine.filter((r) => !r.is_expert).length).toBe(2);
    // Comparing sets requires each of the four values to occur at least once. The five rows
    // therefore share them with exactly one value used twice.
    expect(new Set(mine.map((r) => r.frequency ?? 'none'))).toEqual(
      new Set(['instant', 'hourly', 'never', 'none']),
    );
    const profile = (await send('GET', `/mobile/v1/users/${me.id}/profile/basic`, { token })).json;
    // The count is read from the top level of the answer or, failing that, from under `user`, so
    // either shape passes.
    expect(profile.num_following?.public ?? profile.user?.num_following?.public).toBe(ids.length);
  });

  it("the following feed's picks are by users the viewer follows, whose profiles name them", async () => {
    const token = await demo();
    const named = new Map(
      (await send('GET', '/mobile/v1/me/following', { token })).json.user_profiles.map((u) => [u.id, u.name]),
    );
    // The first page supplies the key for the second, so the two requests have to run in this
    // order. The key is encoded because it travels inside a query string.
    const first = (await send('GET', '/mobile/v1/me/following/picks', { token })).json;
    const next = (
      await send('GET', `/mobile/v1/me/following/picks?pageKey=${encodeURIComponent(first.next_page_key)}`, {
        token,
      })
    ).json;
    const posters = [...first.all_picks, ...next.all_picks].map((p) => p.user_id);
    expect(posters.length).toBeGreaterThan(8);
    // A poster missing from the followed list gives `undefined`, which is not a string, so one
    // check covers both the following and the name.
    for (const id of posters) expect(named.get(id), `poster ${id}`).toEqual(expect.any(String));
    // runs of one user split by another
    expect(new Set(posters).size).toBeGreaterThan(2);
  });
});
