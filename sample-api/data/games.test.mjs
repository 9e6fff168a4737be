// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createClock } from '../clock.mjs';
import { findGame, gamesFor, marketLines } from './games.mjs';
import { playByPlayOf } from './playByPlay.mjs';
import { expectSituationOfPlays } from './footballSituationRule.mjs';

/**
 * Months count from zero, so this is 26 December 2026 at 13:00 local time. The date strings, day
 * keys and fixed scores below all depend on this moment.
 */
const today = new Date(2026, 11, 26, 13, 0);
const MINUTE = 60000;
/**
 * Each call makes a fresh clock and an empty state, so a test that advances its clock cannot
 * disturb one holding another context.
 */
const contextAt = (start = today) => ({ clock: createClock(start), state: {} });

/** How far into a game its status says it is; never goes back while it is played. */
function progressOf(game) {
  const box = game.boxscore;
  // A final ranks above every moment of play, and comparing one final with another still passes
  // the not-less-than check.
  if (game.status === 'complete') return Number.POSITIVE_INFINITY;
  if (game.league_name === 'mlb') {
    // The inning alone cannot order the two halves, so the half comes from the first word of the
    // display. "Mid" stays with the top half and "End" with the bottom.
    const [word] = game.status_display.split(' ');
    const bottom = word === 'Bot' || word === 'End';
    // The bottom half adds 5, more than the outs of a half can reach. Top 3rd with 2 outs gives
    // 32, Bot 3rd with none gives 35, and the 4th inning starts at 40.
    return box.period * 10 + (bottom ? 5 : 0) + box.situation.outs;
  }
  if (game.league_name === 'epl') {
    // Halftime has to fall between the halves: in period 1 it gives 1099, above 1045.05 for 45+5
    // and below 2046 early in the second half.
    if (box.halftime) return box.period * 1000 + 99;
    // Stoppage time counts as hundredths, so 90+3 in period 2 gives 2090.03, past 2090 but short
    // of a whole minute.
    const [minute, extra = '0'] = String(box.clock).split('+');
    return box.period * 1000 + Number(minute) + Number(extra) / 100;
  }
  const [m, s] = String(box.clock).split(':').map(Number);
  // The clock counts down, so the seconds left are taken off. Q2 at 7:30 gives 20000 - 450 =
  // 19550. The period's weight far exceeds the 1200 seconds of a 20-minute period, so a later
  // period always ranks higher.
  return box.period * 10000 - (m * 60 + s);
}

/**
 * Lowest and highest final score for one team, both ends included.
 */
const POINTS = { nfl: [10, 45], nba: [90, 130], ncaab: [58, 90], nhl: [0, 7], mlb: [0, 12], epl: [0, 5] };

/** The game every `step` ms from `from` until it is final (or `limit` ms have passed). */
function playThrough(ctx, id, step, from = today.getTime(), limit = 4 * 60 * MINUTE) {
  const seen = [];
  // Time moves through `at` alone and the context's clock stays put, so several tests can replay
  // games on one context. The limit itself is included: four hours in 10-second steps is at most
  // 1441 looks.
  for (let t = 0; t <= limit; t += step) {
    const game = findGame(ctx, id, { at: from + t });
    // The game is stored before the check for a final, so the last entry is the final itself
    // unless the limit ran out first.
    seen.push(game);
    if (game.status === 'complete') break;
  }
  return seen;
}

/**
 * Matches the start of the display only, so "End of 1st", "End 1st" and "1st Intermission" all
 * count as breaks.
 */
const isBreak = (display) => /^(Halftime|End|Mid|\d+(st|nd|rd) Intermission)/.test(display);

describe('a game plays out as the clock runs', () => {
  // Shared by the tests of this block. None of them advances its clock, so the lists taken here
  // stay valid for them all.
  const ctx = contextAt();
  const games = gamesFor(ctx, 'all');
  const live = games.filter((g) => g.status === 'inprogress');

  // Each row holds the league, the pattern its display follows outside breaks, and break labels
  // that must turn up along the way.
  it.each([
    ['nfl', /^Q[1-4] \d{1,2}:\d\d$/, ['End of 1st', 'Halftime', 'End of 3rd']],
    ['nba', /^Q[1-4] \d{1,2}:\d\d$/, ['End of 1st', 'Halftime', 'End of 3rd']],
    ['ncaab', /^H[12] \d{1,2}:\d\d$/, ['Halftime']],
    ['nhl', /^P[1-3] \d{1,2}:\d\d$/, ['1st Intermission', '2nd Intermission']],
    ['mlb', /^(Top|Bot) \d+(st|nd|rd|th)$/, ['Mid 1st', 'End 1st', 'Mid 5th']],
    ['epl', /^\d+(\+\d+)?'$/, ['Halftime']],
  ])(
    '%s: the clock runs, breaks pass, and it ends final with a bounded score that stays',
    (league, display, breaks) => {
      // The first game of the league still to start today, watched from its start to its end.
      const game = games.find(
        (g) => g.league_name === league && g.status === 'scheduled' && g.start_time.startsWith('2026-12-26'),
      );
      const start = Date.parse(game.start_time);
      const seen = playThrough(ctx, game.id, 10000, start);
      const playing = seen.filter((g) => g.status === 'inprogress');
      const final = seen.at(-1);
      expect(final.status).toBe('complete');
      expect(playing.length).toBeGreaterThan(30);
      for (const g of playing.filter((x) => !isBreak(x.status_display)))
        expect(g.status_display).toMatch(display);
      // A break must last long enough to be caught by a look every 10 seconds.
      const shown = new Set(playing.map((g) => g.status_display));
      for (const name of breaks) expect(shown).toContain(name);
      // Progress and scores only go forward.
      for (let i = 1; i < seen.length; i++) {
        // Equal values are allowed because the clock stands during breaks.
        expect(progressOf(seen[i])).toBeGreaterThanOrEqual(progressOf(seen[i - 1]));
        expect(seen[i].boxscore.total_home_points).toBeGreaterThanOrEqual(
          seen[i - 1].boxscore.total_home_points ?? 0,
        );
        expect(seen[i].boxscore.total_away_points).toBeGreaterThanOrEqual(
          seen[i - 1].boxscore.total_away_points ?? 0,
        );
      }
      // A frozen clock would pass the never-goes-back check, so more than 20 distinct values are
      // required as well.
      expect(new Set(playing.map(progressOf)).size).toBeGreaterThan(20);
      const [lo, hi] = POINTS[league];
      for (const side of ['total_home_points', 'total_away_points']) {
        expect(final.boxscore[side]).toBeGreaterThanOrEqual(lo);
        expect(final.boxscore[side]).toBeLessThanOrEqual(hi);
      }
      const { total_home_points: home, total_away_points: away } = final.boxscore;
      // Soccer alone may end level, and then the winner's id must be null.
      if (league !== 'epl') expect(home).not.toBe(away);
      expect(final.winning_team_id).toBe(
        home === away ? null : home > away ? final.home_team_id : final.away_team_id,
      );
      expect(final.status_display).toBe('Final');
      // Innings or periods add up to the final score.
      const sum = (key) => final.boxscore.linescore.reduce((s, line) => s + line[key], 0);
      expect([sum('home_points'), sum('away_points')]).toEqual([home, away]);
      for (const later of [60 * MINUTE, 3 * 24 * 60 * MINUTE]) {
        // The final was seen at (length - 1) steps, so this begins one step after it, then adds an
        // hour or three days. With 900 looks the final came at 8,990,000 ms and the base is
        // 9,000,000.
        const again = findGame(ctx, game.id, { at: start + seen.length * 10000 + later });
        expect(again.boxscore).toEqual(final.boxscore);
        expect(again.status).toBe('complete');
        // A finished game offers no lines. Here the game object is passed, while the live-line
        // tests pass an id.
        expect(marketLines(ctx, again, [15])).toEqual([]);
      }
    },
  );

  it.each(['nfl', 'nba', 'ncaab', 'nhl', 'mlb', 'epl'])(
    '%s: a game under way at the first look goes on from there to a final',
    (league) => {
      // A game at halftime is left out because its progress could stand still over the first 30
      // seconds, which the strict comparison below forbids.
      const [game] = live.filter((g) => g.league_name === league && !g.boxscore.halftime);
      const seen = playThrough(ctx, game.id, 30000);
      // The look at offset zero must equal the game as listed from the context's clock, so both
      // ways of asking agree on the same moment.
      expect(seen[0]).toEqual(game);
      expect(seen.at(-1).status).toBe('complete');
      expect(progressOf(seen[1])).toBeGreaterThan(progressOf(seen[0]));
    },
  );

  it('shows halftime with its end, then plays the second half', () => {
    const halftime = live.find((g) => g.boxscore.halftime);
    expect(halftime).toMatchObject({
      status_display: 'Halftime',
      real_status: 'halftime',
      status: 'inprogress',
    });
    const end = Date.parse(halftime.boxscore.halftime_end);
    // The end must lie ahead of the current moment, or the look one second before it would prove
    // nothing about the break still running.
    expect(end).toBeGreaterThan(today.getTime());
    const before = findGame(ctx, halftime.id, { at: end - 1000 });
    // The end time is exclusive: one second earlier it is still halftime, and at the exact instant
    // the third quarter shows its full 12:00.
    const after = findGame(ctx, halftime.id, { at: end });
    expect(before.status_display).toBe('Halftime');
    expect(after).toMatchObject({ status_display: 'Q3 12:00', real_status: 'inprogress' });
    expect(after.boxscore.halftime).toBe(false);
  });

  it('sends the soccer minute without the minute mark, stoppage time included', () => {
    const [soccer] = live.filter((g) => g.league_name === 'epl');
    expect(soccer.boxscore.clock).toBe('55');
    expect(soccer.status_display).toBe("55'");
    const clocks = playThrough(ctx, soccer.id, 15000)
      .filter((g) => g.status === 'inprogress' && !g.boxscore.halftime)
      .map((g) => g.boxscore.clock);
    expect(clocks.every((c) => /^\d{1,2}(\+\d)?$/.test(c))).toBe(true);
    // Also proves that the replay reached stoppage time at the end of the match, so the pattern
    // above was tried on such values.
    expect(clocks.some((c) => c.startsWith('90+'))).toBe(true);
  });

  it('moves the football situation with the drive as its plays leave it, and drops it between quarters', () => {
    const [football] = live.filter((g) => g.league_name === 'nfl');
    const seen = playThrough(ctx, football.id, 10000).filter((g) => g.status === 'inprogress');
    // Keeps the looks with a quarter and a clock, dropping halftime and the ends of quarters.
    const inPlay = seen.filter((g) => /^Q/.test(g.status_display));
    // every moment's situation and last play are its feed's newest play's
    for (const g of inPlay) expectSituationOfPlays(g, playByPlayOf(g, ctx));
    const situations = inPlay.map((g) => g.boxscore.situation).filter(Boolean);
    // The clock stands after a score: no down then, and the last play is the score or its try.
    const standing = inPlay.filter((g) => !g.boxscore.situation);
    // `every` passes on an empty list, so there must be some looks without a situation.
    expect(standing.length).toBeGreaterThan(0);
    expect(
      standing
        .filter((g) => !/^End of/.test(g.boxscore.last_play.text))
        .every((g) =>
          /(touchdown|extra point|conversion|field goal|safety)/i.test(g.boxscore.last_play.text),
        ),
    ).toBe(true);
    expect(situations.length).toBeGreaterThan(standing.length);
    // the red zone is reached and left
    expect(new Set(situations.map((s) => s.is_redzone))).toEqual(new Set([true, false]));
    // While the drive moves, the last play is the drive's own, not the opening kickoff.
    const driving = inPlay.filter((g) => g.boxscore.situation);
    expect(driving.every((g) => g.boxscore.last_play.text !== 'Kickoff')).toBe(true);
    expect(new Set(driving.map((g) => g.boxscore.last_play.text)).size).toBeGreaterThan(10);
    expect(new Set(situations.map((s) => s.possession))).toEqual(
      new Set([football.home_team_id, football.away_team_id]),
    );
    // Reads from `seen`, because `inPlay` has already dropped the breaks.
    expect(
      seen.filter((g) => g.status_display === 'End of 3rd').every((g) => g.boxscore.situation === undefined),
    ).toBe(true);
  });
});

describe('the day goes on', () => {
  it('starts a scheduled game at its start time and keeps it moving', () => {
    const ctx = contextAt();
    const scheduled = gamesFor(ctx, 'all').filter(
      (g) => g.status === 'scheduled' && g.start_time.startsWith('2026-12-26'),
    );
    expect(scheduled.length).toBeGreaterThan(3);
    // The table needs an entry for each league with a game scheduled that day, since a missing one
    // would compare the display with undefined.
    const opening = {
      nfl: 'Q1 15:00',
      ncaaf: 'Q1 15:00',
      nba: 'Q1 12:00',
      wnba: 'Q1 10:00',
      ncaab: 'H1 20:00',
      nhl: 'P1 20:00',
      mlb: 'Top 1st',
      epl: "1'",
    };
    for (const game of scheduled) {
      const start = Date.parse(game.start_time);
      // The start time is inclusive: still scheduled one second before, in progress with no score
      // at the instant itself.
      expect(findGame(ctx, game.id, { at: start - 1000 }).status).toBe('scheduled');
      const started = findGame(ctx, game.id, { at: start });
      expect(started).toMatchObject({ status: 'inprogress', status_display: opening[game.league_name] });
      expect(started.boxscore).toMatchObject({ total_home_points: 0, total_away_points: 0 });
      // For baseball, whose display has no clock, this means the top of the first must be over
      // within five minutes.
      expect(findGame(ctx, game.id, { at: start + 5 * MINUTE }).status_display).not.toBe(
        opening[game.league_name],
      );
    }
  });

  it('follows the server clock: polls see the same moment until it moves', () => {
    const ctx = contextAt();
    // No `at` is given, so each call reads the game at the context clock's current time.
    const nfl = () => gamesFor(ctx, 'nfl').find((g) => g.id === 2551000);
    const first = nfl();
    expect(nfl()).toEqual(first);
    ctx.clock.advance(10 * MINUTE);
    const later = nfl();
    expect(later.status_display).not.toBe(first.status_display);
    // A day later "today" is the next day; the set's day stays as it was played.
    ctx.clock.advance(24 * 60 * MINUTE);
    expect(gamesFor(ctx, 'nfl').some((g) => g.id === first.id)).toBe(false);
    // The game has left the default list but can still be fetched by its day key, with the same
    // box score as a lookup by id.
    expect(gamesFor(ctx, 'nfl', '20261226').find((g) => g.id === first.id).boxscore).toEqual(
      findGame(ctx, first.id).boxscore,
    );
  });

  it('gives every final game of a month of days a decided, bounded score', () => {
    const ctx = contextAt();
    const ranges = {
      nfl: [10, 45],
      ncaaf: [10, 45],
      nba: [90, 130],
      wnba: [68, 100],
      ncaab: [58, 90],
      nhl: [0, 7],
      mlb: [0, 12],
      epl: [0, 5],
    };
    let count = 0;
    // Starts at 1 to leave out the current day, whose games are not all final. The days run from
    // 25 December back to 26 November.
    for (let day = 1; day <= 30; day++) {
      // Works on a copy, because `setDate` changes the date in place and `today` is shared by the
      // whole file.
      const d = new Date(today);
      // Values below 1 roll into the month before: 26 - 30 = -4 becomes 26 November.
      d.setDate(d.getDate() - day);
      const key = `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}`;
      for (const game of gamesFor(ctx, 'all', key)) {
        const { total_home_points: home, total_away_points: away } = game.boxscore;
        const [lo, hi] = ranges[game.league_name];
        expect(game.status).toBe('complete');
        // The second argument is the message shown on failure, naming the league and the score
        // with the away team first.
        expect(
          [home, away].every((p) => p >= lo && p <= hi),
          `${game.league_name} ${away}-${home}`,
        ).toBe(true);
        if (game.league_name !== 'epl') expect(home).not.toBe(away);
        count += 1;
      }
    }
    // Guards against days that come back empty, which would skip every check in the loop.
    expect(count).toBeGreaterThan(400);
  });

  it('keeps a final as it ended whatever a caller does with the copy it got', () => {
    const ctx = contextAt();
    const d = new Date(today);
    d.setDate(d.getDate() - 2);
    const key = `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}`;
    const [final] = gamesFor(ctx, 'all', key);
    const first = findGame(ctx, final.id);
    const score = first.boxscore.total_home_points;
    // Changes a nested field on one copy and, below, a top-level field on another, so a shallow
    // copy would not be enough to pass.
    first.boxscore.total_home_points = -1;
    const copy = findGame(ctx, final.id);
    copy.status = 'scheduled';
    // `shared` asks for an object that callers may read but not change. It must show neither of
    // the edits made above.
    const shared = findGame(ctx, final.id, { shared: true });
    expect([shared.status, shared.boxscore.total_home_points]).toEqual(['complete', score]);
    // Modules run in strict mode, where writing to a read-only property throws a TypeError instead
    // of being ignored.
    expect(() => {
      shared.boxscore.total_home_points = 0;
    }).toThrow(TypeError);
    expect(findGame(ctx, final.id).boxscore.total_home_points).toBe(score);
  });
});

describe('live lines', () => {
  const ctx = contextAt();
  const football = gamesFor(ctx, 'nfl').find((g) => g.status === 'inprogress');
  // Takes an offset in milliseconds from 13:00 and picks three home or over figures. A line that
  // is absent makes the property read throw, so the test fails at once.
  const consensus = (at) => {
    const lines = marketLines(ctx, football.id, [15], { at: today.getTime() + at });
    const find = (type, side) => lines.find((l) => l.type === type && l.side === side);
    return {
      spread: find('spread', 'home').value,
      total: find('total', 'over').value,
      ml: find('moneyline', 'home').odds,
    };
  };

  it('move with the score: a home touchdown lengthens the home spread, raises the total and shortens its price', () => {
    const at = (ms) => findGame(ctx, football.id, { at: today.getTime() + ms }).boxscore;
    // The touchdown, then its extra point a few seconds later while the clock stands.
    expect([0, 10000, 15000].map((ms) => [at(ms).total_home_points, at(ms).clock])).toEqual([
      [14, '8:12'],
      [20, '7:40'],
      [21, '7:40'],
    ]);
    // The second moment is after the extra point, so the comparison covers all seven points.
    const [a, b] = [consensus(0), consensus(15000)];
    // A home spread falls as the home side gains, so a start of -3 would have to reach -8 or
    // lower.
    expect(b.spread).toBeLessThanOrEqual(a.spread - 5);
    expect(b.total).toBeGreaterThanOrEqual(a.total + 5);
    // In American odds a shorter price is a lower number, as in +120 to -110 or -150 to -400.
    expect(b.ml).toBeLessThan(a.ml);
  });

  it('are the same for the same moment and never sit inside (-100, 100)', () => {
    expect(consensus(30000)).toEqual(consensus(30000));
    // Ten minutes in 20-second steps gives 30 moments.
    for (let t = 0; t < 10 * MINUTE; t += 20000) {
      const lines = marketLines(ctx, football.id, [15, 68], { at: today.getTime() + t });
      // American odds have no values between -100 and 100, though both ends are valid.
      expect(lines.every((l) => l.odds <= -100 || l.odds >= 100)).toBe(true);
      expect(lines.filter((l) => l.type === 'total').every((l) => l.value > 0)).toBe(true);
    }
  });
});
