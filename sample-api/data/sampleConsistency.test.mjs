// @vitest-environment node
// The figures of the sample games tell one story: box scores add up to the score, rates stay at
// or under 100 %, and the schedules and season records are the finals the scoreboards show.
import { describe, expect, it } from 'vitest';
import { findGame, seasonRecordsOf, teamsOf } from './games.mjs';
import { footballScoring, sampleGameDetails } from './gameDetails.mjs';
import { footballScoringOfPeriods } from './footballScoring.mjs';
import { playByPlayOf } from './playByPlay.mjs';

/**
 * A fixed local date (month 11 is December) keeps the generated games the same from run to run.
 */
const today = new Date(2026, 11, 26, 13, 0);
const ctxOf = () => ({ today, state: {} });
/**
 * Built once while the module loads, because some describe bodies below filter the records before
 * any test runs. The tests share this array, so they must not change it.
 */
const records = sampleGameDetails(ctxOf());
const sides = ['away', 'home'];
/**
 * A record without a box score or total counts as 0 points.
 */
const pointsOf = (record, side) => record.boxscore?.[`total_${side}_points`] ?? 0;
const finals = (league) => records.filter((r) => r.league_name === league && r.status === 'complete');
const scoringOf = (r, side) => footballScoringOfPeriods(r.boxscore?.linescore, side, pointsOf(r, side));

/** Every value under a key ending in "_pct" or "pct", anywhere in `value`. */
function percentages(value, out = []) {
  // Nested calls push into the same `out` array, so their return values can be ignored.
  if (Array.isArray(value)) for (const v of value) percentages(v, out);
  else if (value && typeof value === 'object')
    for (const [k, v] of Object.entries(value)) {
      // The pattern is anchored only at the end, so it takes both "pct" and "win_pct". A key that
      // matches but holds no number goes to the recursive call, which ignores null and text.
      if (/pct$/.test(k) && typeof v === 'number') out.push([k, v]);
      else percentages(v, out);
    }
  return out;
}

describe('sample box scores', () => {
  it('keep every percentage between 0 and 100 and every success within its attempts', () => {
    for (const r of records) {
      for (const [key, v] of percentages([r.team_stats, r.player_stats])) {
        expect(v, `${r.id} ${key}`).toBeGreaterThanOrEqual(0);
        expect(v, `${r.id} ${key}`).toBeLessThanOrEqual(100);
      }
      for (const side of sides) {
        // A record without team stats or efficiency figures yields an empty object, so the loop
        // below has nothing to check.
        const efficiency = r.team_stats?.[side]?.efficiency ?? {};
        for (const [kind, e] of Object.entries(efficiency))
          expect(e.successes, `${r.id} ${side} ${kind}`).toBeLessThanOrEqual(e.attempts);
      }
    }
  });

  it('add a basketball side makes up to its points, and its players to the same', () => {
    const games = records.filter((r) => ['nba', 'ncaab', 'wnba'].includes(r.league_name) && r.team_stats);
    // Without this, an empty list would let the loops below pass without checking a single game.
    expect(games.length).toBeGreaterThan(0);
    for (const r of games)
      for (const side of sides) {
        const t = r.team_stats[side];
        const points = pointsOf(r, side);
        // Made field goals already include the threes, so a three adds only one more point here.
        // With 40 field goals, 12 of them threes, and 18 free throws, the sum is 80 + 12 + 18 =
        // 110.
        expect(2 * t.field_goals_made + t.three_points_made + t.free_throws_made, `${r.id} ${side}`).toBe(
          points,
        );
        expect(t.field_goals_made).toBeLessThanOrEqual(t.field_goals_att);
        expect(t.three_points_made).toBeLessThanOrEqual(t.three_points_att);
        expect(t.free_throws_made).toBeLessThanOrEqual(t.free_throws_att);
        const players = r.player_stats?.[side] ?? [];
        // A missing player list is skipped, but once a side has players their points must add up
        // to the whole score, with a missing figure read as 0.
        if (players.length) expect(players.reduce((s, p) => s + (p.points ?? 0), 0)).toBe(points);
      }
  });

  it.each([0, 2, 3, 7, 10, 13, 16, 22, 24, 41, 45])(
    'splits %i football points into touchdowns, kicks and field goals',
    (points) => {
      const { td, xp, fg } = footballScoring(points);
      // This is the number of points left over, not the number of tries. `toBe` compares with
      // Object.is, so the parity check below also rejects a negative even leftover, whose
      // remainder is -0.
      const twoPoint = points - td * 6 - xp - fg * 3;
      // a leftover of two is a safety or two-point try; never more than one such try a touchdown
      expect(twoPoint % 2).toBe(0);
      // Each touchdown without a kick leaves room for one two-point try. The minimum of 1 allows a
      // lone safety: 2 points with no touchdown or field goal leave 2, which is one score.
      expect(twoPoint / 2).toBeLessThanOrEqual(Math.max(1, td - xp));
      expect(xp).toBeLessThanOrEqual(td);
    },
  );

  it("give a football final's kicker and touchdowns the side's scoring", () => {
    const games = [...finals('nfl'), ...finals('ncaaf')];
    expect(games.length).toBeGreaterThan(0);
    for (const r of games)
      for (const side of sides) {
        const t = r.team_stats[side];
        // Receiving touchdowns are left out because they are the passing ones seen from the
        // catcher's side, and adding them would count those scores twice.
        const td = t.passing.touchdowns + t.rushing.touchdowns;
        // Each side of a final needs a player line with field goals, or the reads below throw.
        const kicker = r.player_stats[side].find((p) => p.field_goals);
        const kicked = td * 6 + kicker.extra_points.made + kicker.field_goals.made * 3;
        // what the kicks and touchdowns leave is two-point tries and safeties
        const rest = pointsOf(r, side) - kicked;
        // For example, 20 points with three touchdowns, two extra points and no field goal leave
        // 20 - 18 - 2 = 0, and 22 points leave 2, one two-point try or safety.
        expect(rest, `${r.id} ${side}`).toBeGreaterThanOrEqual(0);
        expect(rest % 2, `${r.id} ${side}`).toBe(0);
        expect(kicker.extra_points.made).toBeLessThanOrEqual(td);
        expect(kicker.field_goals.made).toBeLessThanOrEqual(kicker.field_goals.attempts);
        expect(kicker.extra_points.kicks.made).toBeLessThanOrEqual(kicker.extra_points.kicks.attempts);
      }
  });
});

describe('sample football box scores', () => {
  // Unlike the finals above, this also takes in games still being played, as long as they have
  // team stats.
  const games = records.filter((r) => ['nfl', 'ncaaf'].includes(r.league_name) && r.team_stats);
  // Players without the given group of figures, such as a kicker with no rushing, add 0.
  const sum = (lines, key, field) => lines.reduce((n, l) => n + (l[key]?.[field] ?? 0), 0);

  it('add a side up from its players: passing, catches, runs, touchdowns and giveaways', () => {
    expect(games.length).toBeGreaterThanOrEqual(3);
    for (const r of games)
      for (const side of sides) {
        const t = r.team_stats[side];
        const lines = r.player_stats[side];
        const at = `${r.id} ${side}`;
        // The first line with passing figures must account for the side's whole passing total, so
        // the data has to keep to one passer a side.
        const qb = lines.find((l) => l.passing);
        expect([t.passing.completions, t.passing.attempts, t.passing.yards], at).toEqual([
          qb.passing.completions,
          qb.passing.attempts,
          qb.passing.yards,
        ]);
        expect(sum(lines, 'receiving', 'receptions'), at).toBe(qb.passing.completions);
        expect(sum(lines, 'receiving', 'yards'), at).toBe(qb.passing.yards);
        expect(sum(lines, 'receiving', 'touchdowns'), at).toBe(qb.passing.touchdowns);
        expect(sum(lines, 'rushing', 'yards'), at).toBe(t.rushing.yards);
        expect(sum(lines, 'rushing', 'touchdowns'), at).toBe(t.rushing.touchdowns);
        // Games not yet complete are held to the touchdown split worked out from their line score.
        // Finals get their touchdowns checked against the score and the plays in other tests.
        if (r.status !== 'complete')
          expect(t.passing.touchdowns + t.rushing.touchdowns, at).toBe(scoringOf(r, side).td);
        expect(t.summary.turnovers, at).toBe(
          qb.passing.interceptions + sum(lines, 'fumbles', 'lost_fumbles'),
        );
        expect(t.summary.total_yards, at).toBe(t.passing.yards + t.rushing.yards);
        for (const l of lines)
          for (const key of ['rushing', 'receiving']) {
            // Runs are counted by attempts and catches by receptions, so one expression serves
            // both groups.
            const tries = l[key]?.attempts ?? l[key]?.receptions;
            if (!l[key]) continue;
            // No tries means an expected average of 0, which avoids dividing by zero. For 47 yards
            // on 9 tries the exact figure is 5.222; shown as 5.2 it is 0.022 off, and the limit of
            // 0.051 is the largest rounding error plus a little for floating point.
            const expected = tries ? l[key].yards / tries : 0;
            // shown to one decimal
            expect(Math.abs(l[key].avg_yards - expected), `${at} ${l.player_id} ${key}`).toBeLessThan(0.051);
            if (!tries) expect(l[key].touchdowns).toBe(0);
          }
      }
  });
});

describe('sample football plays', () => {
  it('score as football scores: a touchdown six, the try one or two, a field goal three, a safety two', () => {
    const games = records.filter((r) => ['nfl', 'ncaaf'].includes(r.league_name) && r.status !== 'scheduled');
    let changes = 0;
    // Odd steps are gathered as text and compared at the end, so one failure lists them all.
    const odd = [];
    for (const r of games) {
      // Plays come newest first, and the score has to be followed from 0-0. The copy matters
      // because `reverse` works in place and would turn round the array that was handed out.
      const plays = [...playByPlayOf(r).plays].reverse();
      let before = { away: 0, home: 0 };
      for (const p of plays) {
        for (const side of sides) {
          const step = p[`${side}_points`] - before[side];
          if (step === 0) continue;
          changes += 1;
          // A score that goes down is caught here too, since a negative step is not in the list.
          if (![1, 2, 3, 6].includes(step)) odd.push(`${r.id} ${side} +${step} ${p.text}`);
        }
        // Moved on only after both sides have been compared with the previous play.
        before = { away: p.away_points, home: p.home_points };
      }
    }
    // Shows that the loop really saw scoring; with no changes the list of odd steps would be empty
    // as well.
    expect(changes).toBeGreaterThan(20);
    expect(odd, odd.join('; ')).toEqual([]);
  });

  const footballFinals = [...finals('nfl'), ...finals('ncaaf')];
  /** What a play adds to each side: its kind's points, to the side it names. */
  function stepOf(p, possessor) {
    const own = (n) => (possessor === 'away' ? { away: n, home: 0 } : { away: 0, home: n });
    // Tested first because a safety is recognised by its text and gives its two points to the side
    // without the ball, unlike the other scores.
    if (/SAFETY$/.test(p.text ?? ''))
      return possessor === 'away' ? { away: 0, home: 2 } : { away: 2, home: 0 };
    if (!p.scoring) return own(0);
    // A scoring play of an unlisted type gives NaN, which no score difference equals, so the test
    // fails instead of passing it over.
    return own({ touchdown: 6, extra_point: 1, two_point_conversion: 2, field_goal: 3 }[p.type] ?? NaN);
  }

  it("step the score by each scoring play's kind, every period ending on its line score", () => {
    expect(footballFinals.length).toBeGreaterThanOrEqual(2);
    for (const r of footballFinals) {
      const plays = [...playByPlayOf(r).plays].reverse();
      // Any id other than the away team's counts as home. For a play that scores nothing this
      // makes no difference, since both steps are 0.
      const sideOf = (teamId) => (teamId === r.away_team_id ? 'away' : 'home');
      let before = { away: 0, home: 0 };
      const ends = [];
      for (const p of plays) {
        const step = stepOf(p, sideOf(p.possession));
        const at = `${r.id} ${p.period} ${p.clock} ${p.text}`;
        expect({ away: p.away_points - before.away, home: p.home_points - before.home }, at).toEqual(step);
        before = { away: p.away_points, home: p.home_points };
        // One end play is expected for each period: a last period closed by both types would add
        // an extra entry and break the comparison below.
        if (p.type === 'period_end' || p.type === 'game_over') ends.push([p.away_points, p.home_points]);
      }
      let sum = [0, 0];
      // The assignment inside the callback returns the running total, so periods of 7-3 and 0-7
      // become [7, 3] and [7, 10], the form the end plays carry.
      const wanted = r.boxscore.linescore.map(
        (l) => (sum = [sum[0] + l.away_points, sum[1] + l.home_points]),
      );
      expect(ends, `${r.id}`).toEqual(wanted);
    }
  });

  it("count the box score's touchdowns, field goals and kicks in the plays, and the drives end on them", () => {
    for (const r of footballFinals) {
      const { plays, drives } = playByPlayOf(r);
      for (const side of sides) {
        const team = r[`${side}_team_id`];
        const mine = plays.filter((p) => p.possession === team && p.scoring);
        const count = (type) => mine.filter((p) => p.type === type).length;
        const t = r.team_stats[side];
        const kicker = r.player_stats[side].find((l) => l.field_goals);
        const at = `${r.id} ${side}`;
        expect(count('touchdown'), at).toBe(t.passing.touchdowns + t.rushing.touchdowns);
        expect(count('field_goal'), at).toBe(kicker.field_goals.made);
        expect(count('extra_point'), at).toBe(kicker.extra_points.made);
        // Drives are matched by their exact end reason, so each touchdown and field goal must
        // close a drive of its own.
        const ended = (reason) =>
          Object.values(drives).filter((d) => d.possession === team && d.end_reason === reason).length;
        expect([ended('Touchdown'), ended('Field Goal')], at).toEqual([
          count('touchdown'),
          count('field_goal'),
        ]);
      }
      // a drive's score is the score after its last play
      for (const d of Object.values(drives)) {
        // The plays are not reversed in this test, so the first match is the drive's latest play.
        // A drive without plays would throw on the next line.
        const last = plays.find((p) => p.drive_id === d.id);
        expect([d.away_points, d.home_points], d.id).toEqual([last.away_points, last.home_points]);
      }
    }
  });
});

describe('sample plays', () => {
  it("end a clock game's final at its score, with the winner's chance settled", () => {
    // Only finals whose newest play carries a home win chance take part; the other records are
    // left out.
    const games = records.filter((r) => r.status === 'complete' && r.plays?.[0]?.home_win_pct !== undefined);
    expect(games.length).toBeGreaterThan(3);
    for (const r of games) {
      // The list is newest first, so its first element is the closing play.
      const [last] = r.plays;
      const away = pointsOf(r, 'away');
      const home = pointsOf(r, 'home');
      expect([last.away_points, last.home_points], `${r.id}`).toEqual([away, home]);
      expect(last.home_win_pct, `${r.id}`).toBe(home > away ? 1 : 0);
      expect([0, 0.5, 1]).toContain(last.home_spread_win_pct);
    }
  });
});

describe('sample seasons', () => {
  it.each(['nfl', 'nba', 'nhl', 'mlb', 'epl'])(
    '%s: records sum to games played, and a schedule lists finals as they were played',
    (league) => {
      // The records were built from another context with the same date but its own state, so the
      // games found here must come out the same for that date.
      const ctx = ctxOf();
      const season = seasonRecordsOf(ctx, league);
      for (const team of teamsOf(league)) {
        const rec = season.get(team.id);
        // Every game falls under exactly one of the four outcomes, with overtime losses kept apart
        // from plain losses.
        expect(rec.win + rec.loss + rec.tie + rec.overtime_losses).toBe(rec.games);
        expect(rec.finals).toHaveLength(rec.games);
        expect(rec.games).toBeGreaterThan(0);
      }
      for (const r of records.filter((x) => x.league_name === league)) {
        // Schedules are keyed by team id; only the away team's is followed here.
        const schedule = r.schedules[r.away_team_id];
        expect(schedule.length).toBeGreaterThan(0);
        for (const entry of schedule) {
          // A schedule lists earlier games only, so the game itself must not appear in it.
          expect(Date.parse(entry.start_time)).toBeLessThan(Date.parse(r.start_time));
          const game = findGame(ctx, entry.id);
          expect(game.status).toBe('complete');
          expect([entry.total_away_points, entry.total_home_points]).toEqual([
            game.boxscore.total_away_points,
            game.boxscore.total_home_points,
          ]);
          // The order matters here: the entry must keep who was at home.
          expect([entry.away_team_id, entry.home_team_id]).toEqual([game.away_team_id, game.home_team_id]);
        }
        // Earlier meetings may have been played at either team's ground, so both pairs are sorted
        // before comparing. A pair that has not met has an empty list and passes.
        for (const entry of r.schedules.head_to_head)
          expect([entry.away_team_id, entry.home_team_id].sort()).toEqual(
            [r.away_team_id, r.home_team_id].sort(),
          );
      }
    },
  );
});
