// The game page's record of a sample game: the scoreboard's game (games.mjs) with its rosters,
// lineups, player and team statistics, injuries, rankings, schedules and trends, plays, venue and
// weather, content and the users' picks. Everything is drawn from the game's own seed, so a record
// is the same on every call; the live parts (stats, plays, situation) are derived from the
// scoreboard's box score at the time asked for, so they move on with it from poll to poll.
import { createRandom } from './random.mjs';
import { findGame, gamesFor, seasonRecordsOf, sportOf, teamsOf, dateKeyOf } from './games.mjs';
import { anchorTime } from './time.mjs';
import { CROWD_FIRST_ID, CROWD_SIZE, sampleProfileOf } from './sampleUsers.mjs';
import { comparedOf, gameContentOf } from './gameCards.mjs';
import { demoGame, playByPlayOf } from './playByPlay.mjs';
import { GAME_DAY_POSITIONS, teamRosterOf } from './props.mjs';
import { footballScoring, footballScoringOfPeriods } from './footballScoring.mjs';

export { footballScoring };
import { coverFinalGame, matchupUrlOf, scheduleExtras, withWinChances } from './coverProbability.mjs';

/** Each sport's roster: position, and for soccer the lineup role. */
const ROSTERS = GAME_DAY_POSITIONS;
/**
 * Turns a roster's position code into the role a soccer lineup entry carries; the roster and the
 * statistics keep the short code, so compare lineup entries with the long words and players with
 * the short ones.
 */
const SOCCER_ROLE = { GK: 'goalkeeper', DF: 'defender', MF: 'midfielder', FW: 'forward' };
const OUTDOOR = new Set(['football', 'baseball', 'soccer']);
/**
 * Periods in a regulation game. Baseball has no entry because progressOf counts its innings in a
 * branch of its own before this table is read.
 */
const REGULATION = { football: 4, basketball: 4, hockey: 3, soccer: 2 };
/**
 * Keyed by league and not by sport, since leagues of one sport play periods of different length:
 * 12 minutes in the nba, 10 in the wnba. progressOf falls back to 15 for a league that is not
 * listed.
 */
const PERIOD_MINUTES = { nfl: 15, ncaaf: 15, nba: 12, wnba: 10, ncaab: 20, nhl: 20, epl: 45 };

/**
 * Rounds to `d` decimals by scaling up, rounding and scaling back: round(3.14159, 2) is 3.14. A
 * half goes up even below zero, so round(-0.25) is -0.2.
 */
const round = (v, d = 1) => Math.round(v * 10 ** d) / 10 ** d;
const pad = (n) => String(n).padStart(2, '0');
/**
 * Writes seconds as m:ss, so 125 gives 2:05, and an hour stays in minutes as 60:00. It expects
 * whole seconds, which its callers round to first; a fraction such as 59.6 would print as 0:60.
 */
const clockOf = (seconds) => `${Math.floor(seconds / 60)}:${pad(Math.max(0, Math.round(seconds % 60)))}`;

function playersOf(rnd, team, sport) {
  // the team's own roster, as its team page lists it
  const roster = teamRosterOf(team).slice(0, ROSTERS[sport].length);
  // The roster's order is kept on purpose: lineupOf, userPicksOf, the injuries and the baseball
  // starters all pick players by their index, so sorting or filtering here would change who
  // starts, who pitches and who is hurt.
  return roster.map((p) => {
    // a draw the record's later figures have always followed
    rnd.int(1, 99);
    return {
      id: p.id,
      team_id: team.id,
      full_name: p.full_name,
      first_name: p.first_name,
      last_name: p.last_name,
      abbr: p.abbr,
      position: p.position,
      primary_position: p.position,
      jersey_number: p.jersey,
    };
  });
}

/** How far the game has gone, 0 to 1, from its box score. */
function progressOf(game, sport) {
  // Before the start and after the end the box score is not read at all, so a game without one
  // still gets a valid share.
  if (game.status === 'scheduled') return 0;
  if (game.status === 'complete') return 1;
  const box = game.boxscore ?? {};
  const period = box.period ?? 1;
  // A top half counts as no part of its inning and a bottom half as half of it: the top of the 5th
  // gives (5 - 1) / 9 = 0.44, the bottom (5 - 0.5) / 9 = 0.5. Extra innings are held at 1. Without
  // a situation the inning is taken as in its bottom half.
  if (sport === 'baseball')
    return Math.min(1, (period - (box.situation?.inning_half === 'top' ? 1 : 0.5)) / 9);
  const periods = REGULATION[sport] ?? 4;
  const minutes = PERIOD_MINUTES[game.league_name] ?? 15;
  // A missing clock reads as 0:00, which counts the current period as played out.
  const [m, s] = String(box.clock ?? '0:00')
    .split(':')
    .map(Number);
  const left = sport === 'soccer' ? 0 : (m || 0) * 60 + (s || 0);
  // A soccer clock runs upwards over the whole match, so the period is left out: minute 45 gives
  // 45 / 90 = 0.5. parseInt stops at the first character that is no digit, so added time such as
  // 45+2 still reads as 45.
  const into = sport === 'soccer' ? Math.min(1, (Number.parseInt(box.clock, 10) || 0) / 90) : null;
  if (into !== null) return Math.max(0.02, into);
  // The finished periods plus the played part of this one: an nfl game in period 2 with 7:30 left
  // gives (1 + 450 / 900) / 4 = 0.375. Overtime is capped at 1, and the floor of 0.02 keeps a game
  // that has just begun apart from one not started.
  return Math.max(0.02, Math.min(1, (period - 1 + (minutes * 60 - left) / (minutes * 60)) / periods));
}

/** Splits `total` into `n` whole shares by weight. */
function split(total, weights) {
  // When no weight is above zero the sum is taken as 1, which avoids a division by zero; each
  // share then starts at 0 and the whole total is dealt out in the loop below.
  const sum = weights.reduce((a, b) => a + b, 0) || 1;
  const out = weights.map((w) => Math.floor((total * w) / sum));
  // Rounding down can leave a few units over. Splitting 10 by weights 3, 2 and 1 gives 5, 3 and 1,
  // so one unit is left and the first share gets it: 6, 3, 1. The shares thus add up to the total
  // exactly.
  let rest = total - out.reduce((a, b) => a + b, 0);
  // what is left goes round those with a share to have (everyone, when no one has)
  const open = weights.some((w) => w > 0) ? weights.map((w) => w > 0) : weights.map(() => true);
  // Deals one unit at a time from the front, round and round, passing over shares with no weight.
  // With a total above zero the list needs at least one weight, or there is nobody to deal to.
  for (let i = 0; rest > 0; i = (i + 1) % out.length) {
    if (!open[i]) continue;
    out[i] += 1;
    rest -= 1;
  }
  return out;
}

// ---- lineups ----

function lineupOf(sport, players, live, complete, rnd) {
  // The defaults describe a player who is neither starting nor playing; each sport passes in just
  // what differs. `extra` is spread last, so it can also replace the position, as soccer and the
  // pinch hitter do.
  const entry = (p, extra) => ({
    player_id: p.id,
    position: p.position,
    starter: false,
    on_field: false,
    order: null,
    suborder: 0,
    ...extra,
  });
  if (sport === 'basketball') {
    // Drawn in every state of the game, so that going live does not shift the later draws from the
    // same generator. With a draw of 2 the starter at index 2 sits and the bench player at index 7
    // plays, which keeps five on the court.
    const bench = rnd.int(0, 4);
    return players.map((p, i) => {
      // While live one bench player is on the court for a starter.
      const onField = live ? (i < 5 ? i !== bench : i === 5 + bench) : false;
      return entry(p, { starter: i < 5, on_field: onField, start: i < 5 });
    });
  }
  // Depends on the baseball roster's order: pitchers at indexes 0 to 2, the nine hitters at 3 to
  // 11 and one more name at 12.
  if (sport === 'baseball') {
    const out = [];
    // Pitchers share order 0 and are told apart by suborder. baseballStats takes orders 1 to 9 as
    // the batters, so order 0 keeps the pitchers out of the shares of hits and runs.
    out.push(entry(players[0], { starter: true, start: true, suborder: 0, order: 0 }));
    // The first reliever joins as soon as the game is live and the second once it is over. Since a
    // game's pitching lines are made from these entries, they decide who gets one.
    if (live || complete) {
      out.push(entry(players[1], { suborder: 1, order: 0 }));
      if (complete) out.push(entry(players[2], { suborder: 2, order: 0 }));
    }
    // Gives the hitters orders 1 to 9 in roster order; order 1 is the batter named in a live
    // game's situation.
    const hitters = players.slice(3, 12);
    hitters.forEach((p, i) =>
      out.push(entry(p, { starter: true, start: true, order: i + 1, suborder: 0, on_field: live })),
    );
    // A pinch hitter in the third slot once the game is over; a tenth name on the card never bats.
    if (complete) out.push(entry(players[12], { order: 3, suborder: 1, position: 'PH' }));
    else out.push(entry(players[12], { order: 10, suborder: 0 }));
    return out;
  }
  // The first eleven of the roster start and, while the game is live, are the ones on the field;
  // `order` simply numbers the roster from 1.
  if (sport === 'soccer') {
    return players.map((p, i) =>
      entry(p, {
        position: SOCCER_ROLE[p.position],
        starter: i < 11,
        start: i < 11,
        on_field: live && i < 11,
        order: i + 1,
      }),
    );
  }
  if (sport === 'hockey') {
    return players.map((p, i) =>
      entry(p, {
        starter: i === 0 || (i >= 2 && i < 7),
        start: i === 0 || (i >= 2 && i < 7),
        on_field: live && i < 7,
      }),
    );
  }
  // Football takes the whole roster as starters but for indexes 1 and 3. on_field keeps its
  // default of false, even in a live game.
  return players.map((p, i) => entry(p, { starter: i !== 1 && i !== 3, start: i !== 1 && i !== 3 }));
}

// ---- player statistics ----

/**
 * One football game's lines of a side, each total shared out from the one before: the quarterback's
 * completions are the receivers' catches and his yards theirs, the touchdowns are the scoring's
 * (passing ones caught, rushing ones run in), every average is its yards over its tries.
 */
function footballGameLines(rnd, players, points, p, scoring = footballScoring(points)) {
  // Rounds in favour of the pass: 3 touchdowns give 2 passed and 1 run in, and a single one is
  // passed. The rushing count is the rest, so the two add up to the scoring's touchdowns.
  const passTd = Math.ceil(scoring.td * 0.6);
  const rushTd = scoring.td - passTd;
  const qb = players.find((pl) => pl.position === 'QB');
  const catchers = players.filter((pl) => ['RB', 'WR', 'TE'].includes(pl.position));
  // The backs come first and the quarterback last, since the first runner gets the heaviest weight
  // below. filter(Boolean) drops the quarterback when the roster has none.
  const runners = [...players.filter((pl) => pl.position === 'RB'), qb].filter(Boolean);
  // Early in a game the scaled draw can be smaller than the touchdowns already scored, so
  // attempts, completions and carries are each held at or above the touchdowns that need them.
  const attempts = Math.max(passTd, Math.round(rnd.int(28, 40) * p));
  const completions = Math.max(passTd, Math.round(attempts * (0.55 + rnd.next() * 0.15)));
  const yards = Math.round(completions * (9 + rnd.next() * 4));
  // Giveaways start once a quarter of the game is played; before that none are drawn.
  const interceptions = p > 0.25 ? rnd.int(0, 2) : 0;
  const lostFumbles = p > 0.25 ? rnd.int(0, 1) : 0;
  const carries = Math.max(rushTd, Math.round(rnd.int(20, 32) * p));
  const rushYards = Math.round(carries * (3.2 + rnd.next() * 1.8));
  const catchWeights = catchers.map((pl) => ({ RB: 1, WR: 3, TE: 2 })[pl.position]);
  // Receivers count three times, tight ends twice and backs once. The completions are shared first
  // and the yards then follow the catches, so someone without a catch gets no receiving yards.
  const catches = split(completions, catchWeights);
  const catchYards = split(yards, catches);
  // Adds a share of the incomplete passes to the catches, by the same weights, so nobody has fewer
  // targets than catches and the targets add up to the quarterback's attempts.
  const targets = catches.map((c, i) => c + split(attempts - completions, catchWeights)[i]);
  // a touchdown catch needs a catch; a touchdown run a carry
  const catchTds = split(
    passTd,
    catches.map((c) => (c > 0 ? c : 0)),
  );
  // With two backs and a quarterback the weights are 6, 3 and 1: of 26 carries they first get 15,
  // 7 and 2, and the two left over make it 16, 8 and 2.
  const runWeights = runners.map((pl) => (pl === qb ? 1 : pl === runners[0] ? 6 : 3));
  const runs = split(carries, runWeights);
  const runYards = split(rushYards, runs);
  // The quarterback's weight is set to zero here, so rushing touchdowns go to the backs who
  // carried the ball. He could be given one just in the case where no back has a carry.
  const runTds = split(
    rushTd,
    runs.map((r, i) => (r > 0 && runners[i] !== qb ? r : 0)),
  );
  const avg = (y, n) => (n ? round(y / n, 1) : 0);
  // Each player starts with a line holding nothing but the id. The steps below add a section for
  // what the player did, and whoever still has no section is dropped at the end.
  const lines = new Map(players.map((pl) => [pl.id, { player_id: pl.id }]));
  if (qb)
    Object.assign(lines.get(qb.id), {
      passing: {
        attempts,
        completions,
        cmp_pct: attempts ? round((completions / attempts) * 100, 1) : 0,
        yards,
        avg_yards: attempts ? round(yards / attempts, 2) : 0,
        touchdowns: passTd,
        interceptions,
        rating: round(70 + rnd.next() * 50, 1),
        ats: round(rnd.next() * 6 - 3, 1),
      },
      fumbles: { lost_fumbles: lostFumbles },
    });
  // `longest` is the average rounded up plus a draw, capped at the player's total: 45 yards on 4
  // catches start from 12, so the longest lies between 12 and 32. Without a catch it is 0. The
  // runners' longest follows the same rule.
  catchers.forEach((pl, i) => {
    lines.get(pl.id).receiving = {
      receptions: catches[i],
      targets: targets[i],
      yards: catchYards[i],
      avg_yards: avg(catchYards[i], catches[i]),
      touchdowns: catchTds[i],
      longest: catches[i]
        ? Math.min(catchYards[i], Math.ceil(catchYards[i] / catches[i]) + rnd.int(0, 20))
        : 0,
    };
  });
  runners.forEach((pl, i) => {
    lines.get(pl.id).rushing = {
      attempts: runs[i],
      yards: runYards[i],
      avg_yards: avg(runYards[i], runs[i]),
      touchdowns: runTds[i],
      longest: runs[i] ? Math.min(runYards[i], Math.ceil(runYards[i] / runs[i]) + rnd.int(0, 15)) : 0,
    };
  });
  for (const pl of players) {
    const s = lines.get(pl.id);
    // The kicker's makes come from the scoring behind the side's points and are not drawn, so
    // kicks and touchdowns explain the score together. Each touchdown counts as one extra point
    // tried.
    if (pl.position === 'K') {
      s.field_goals = { made: scoring.fg, attempts: scoring.fg + rnd.int(0, 1), longest: rnd.int(38, 56) };
      s.extra_points = { made: scoring.xp, kicks: { made: scoring.xp, attempts: scoring.td } };
    } else if (['LB', 'CB', 'S'].includes(pl.position)) {
      // Tackles grow with the progress of the game, while the assists, sacks and passes defended
      // are drawn at full size from the start.
      const tackles = Math.round(rnd.int(2, 8) * p);
      s.defense = {
        combined: tackles + rnd.int(0, 3),
        tackles,
        assists: rnd.int(0, 3),
        sacks: rnd.int(0, 1),
        interceptions: 0,
        passes_defended: rnd.int(0, 2),
      };
    }
  }
  // A line with just its player_id has nothing to show, as for a second quarterback, so it is left
  // out.
  return [...lines.values()].filter((s) => Object.keys(s).length > 1);
}

/** A side's passing, rushing and giveaways as the sum of its players' lines. */
function footballTotals(team, lines) {
  // Adds up one field over the side's lines and counts a missing section as 0, so kickers and
  // defenders can be passed in along with the others.
  const sum = (key, field) => lines.reduce((n, l) => n + (l[key]?.[field] ?? 0), 0);
  const pass = { attempts: sum('passing', 'attempts'), completions: sum('passing', 'completions') };
  const passYards = sum('passing', 'yards');
  const carries = sum('rushing', 'attempts');
  const rushYards = sum('rushing', 'yards');
  const interceptions = sum('passing', 'interceptions');
  const lostFumbles = sum('fumbles', 'lost_fumbles');
  // Takes the larger of the play count handed in and the passes plus runs, so a side cannot show
  // fewer plays than its players' lines hold. A caller that wants the lines alone to decide passes
  // a play_count of 0.
  const plays = Math.max(team.summary.play_count, pass.attempts + carries);
  // Spreading the team first keeps figures no player's line holds, such as penalties and
  // possession time. The rushing section is not spread but replaced, so each of its fields has to
  // be set here.
  return {
    ...team,
    summary: {
      ...team.summary,
      total_yards: passYards + rushYards,
      play_count: plays,
      avg_gain: round((passYards + rushYards) / Math.max(1, plays), 2),
      turnovers: interceptions + lostFumbles,
      lost_fumbles: lostFumbles,
    },
    passing: {
      ...team.passing,
      ...pass,
      yards: passYards,
      avg_yards: pass.attempts ? round(passYards / pass.attempts, 3) : 0,
      touchdowns: sum('passing', 'touchdowns'),
      interceptions,
    },
    rushing: {
      yards: rushYards,
      attempts: carries,
      avg_yards: carries ? round(rushYards / carries, 3) : 0,
      touchdowns: sum('rushing', 'touchdowns'),
    },
  };
}

/**
 * A single game goes to footballGameLines, where the players' figures must add up to each other. A
 * season's lines are drawn for each player alone and need not agree with those of teammates.
 */
function footballStats(rnd, players, points, p, season, gameScoring) {
  if (!season) return footballGameLines(rnd, players, points, p, gameScoring);
  // A season is drawn as twelve games' worth: the quarterback's 28 to 40 attempts become 336 to
  // 480.
  const scale = season ? 12 : p;
  const scoring = footballScoring(points);
  const tds = scoring.td;
  const out = [];
  for (const pl of players) {
    const s = { player_id: pl.id };
    // Just the quarterback at the head of the roster gets a season line. Another one matches no
    // branch below, keeps a line with only the id and is dropped at the end of the loop.
    if (pl.position === 'QB' && pl === players[0]) {
      const attempts = Math.round(rnd.int(28, 40) * scale);
      const completions = Math.round(attempts * (0.55 + rnd.next() * 0.15));
      const yards = Math.round(completions * (9 + rnd.next() * 4));
      s.passing = {
        attempts,
        completions,
        cmp_pct: attempts ? round((completions / attempts) * 100, 1) : 0,
        yards,
        avg_yards: attempts ? round(yards / attempts, 2) : 0,
        touchdowns: season ? rnd.int(14, 30) : Math.ceil(tds / 2),
        interceptions: rnd.int(0, season ? 12 : 2),
        rating: round(70 + rnd.next() * 50, 1),
        ats: round(rnd.next() * 6 - 3, 1),
      };
      s.rushing = {
        attempts: Math.round(3 * scale),
        yards: Math.round(rnd.int(-2, 25) * scale),
        avg_yards: round(rnd.next() * 5, 1),
        touchdowns: 0,
        longest: rnd.int(2, 14),
      };
      s.fumbles = { lost_fumbles: rnd.int(0, 1) };
    } else if (pl.position === 'RB') {
      const attempts = Math.round(rnd.int(6, 22) * scale);
      const yards = Math.round(attempts * (3 + rnd.next() * 2.5));
      s.rushing = {
        attempts,
        yards,
        avg_yards: attempts ? round(yards / attempts, 1) : 0,
        touchdowns: rnd.int(0, season ? 10 : 1),
        longest: rnd.int(5, 40),
      };
      s.receiving = {
        receptions: Math.round(2 * scale),
        targets: Math.round(3 * scale),
        yards: Math.round(rnd.int(5, 30) * scale),
        avg_yards: round(6 + rnd.next() * 4, 1),
        touchdowns: 0,
        longest: rnd.int(4, 20),
      };
    } else if (pl.position === 'WR' || pl.position === 'TE') {
      const receptions = Math.round(rnd.int(2, 8) * scale);
      const yards = Math.round(receptions * (9 + rnd.next() * 7));
      s.receiving = {
        receptions,
        targets: receptions + rnd.int(0, 4),
        yards,
        avg_yards: receptions ? round(yards / receptions, 1) : 0,
        touchdowns: rnd.int(0, season ? 9 : 1),
        longest: rnd.int(9, 55),
      };
    } else if (pl.position === 'K') {
      const made = season ? rnd.int(15, 30) : scoring.fg;
      const attempts = season ? made + rnd.int(0, 5) : made + rnd.int(0, 1);
      // a season's extra points: about as many as a dozen games' touchdowns
      const kicked = season ? rnd.int(20, 45) : scoring.xp;
      const tried = season ? kicked + rnd.int(0, 2) : tds;
      s.field_goals = { made, attempts, longest: rnd.int(38, 56) };
      s.extra_points = { made: kicked, kicks: { made: kicked, attempts: tried } };
    } else if (pl.position !== 'QB') {
      const tackles = Math.round(rnd.int(2, 8) * scale);
      s.defense = {
        combined: tackles + rnd.int(0, 3),
        tackles,
        assists: rnd.int(0, 3),
        sacks: rnd.int(0, 1),
        interceptions: rnd.chance(0.15) ? 1 : 0,
        passes_defended: rnd.int(0, 2),
      };
    }
    if (Object.keys(s).length > 1) out.push(s);
  }
  return out;
}

function basketballStats(rnd, players, points, p, season, lineup) {
  // The starters weigh 5, 4.5, 4, 3.5 and 3, and each bench player 1.2. The same weights share out
  // a game's points and set a season's average, so whoever leads in one tends to lead in the
  // other.
  const weights = players.map((_, i) => (i < 5 ? 5 - i * 0.5 : 1.2));
  const shares = split(points, weights);
  return players.map((pl, i) => {
    // Season figures are averages per game and percentages, with no counts of shots made or tried:
    // the first starter lands between 24 and 27 points, a bench player between 8.8 and 11.8.
    if (season) {
      return {
        player_id: pl.id,
        points: round(4 + weights[i] * 4 + rnd.next() * 3, 1),
        rebounds: round(2 + rnd.next() * 8, 1),
        assists: round(1 + rnd.next() * 6, 1),
        turnovers: round(rnd.next() * 3, 1),
        steals: round(rnd.next() * 2, 1),
        blocks: round(rnd.next() * 1.5, 1),
        personal_fouls: round(1 + rnd.next() * 2, 1),
        field_goals_pct: round(40 + rnd.next() * 15, 1),
        three_points_pct: round(30 + rnd.next() * 12, 1),
      };
    }
    const pts = shares[i];
    // Threes are capped at a sixth of the points, so that at most half of them come from threes.
    // With 20 points and 3 threes, the field goals are floor(17 / 2.2) = 7, and never fewer than
    // the threes they include.
    const threes = Math.min(Math.floor(pts / 6), rnd.int(0, 4));
    const fgm = Math.max(threes, Math.floor((pts - threes) / 2.2));
    // At least one miss is added, so the attempts are above zero and the percentage below can be
    // divided without a test.
    const fga = fgm + rnd.int(1, 8);
    // A starter's 34 minutes or a bench player's 14, varied by up to a fifth either way and scaled
    // by progress, then turned into seconds for clockOf.
    const minutes = Math.round((i < 5 ? 34 : 14) * p * (0.8 + rnd.next() * 0.4) * 60);
    // Starters get one point more on their plus-minus. For a game with a play-by-play,
    // withPlayFigures later replaces the figures that the plays tell and leaves the others, such
    // as the minutes, as drawn here.
    const starter = lineup?.find((l) => l.player_id === pl.id)?.starter;
    return {
      player_id: pl.id,
      minutes: clockOf(minutes),
      points: pts,
      rebounds: Math.round(rnd.int(1, 11) * p),
      assists: Math.round(rnd.int(0, 8) * p),
      turnovers: Math.round(rnd.int(0, 4) * p),
      steals: Math.round(rnd.int(0, 3) * p),
      blocks: Math.round(rnd.int(0, 2) * p),
      personal_fouls: Math.round(rnd.int(0, 4) * p),
      field_goals_made: fgm,
      field_goals_att: fga,
      field_goals_pct: round((fgm / fga) * 100, 1),
      three_points_made: threes,
      three_points_att: threes + rnd.int(0, 4),
      three_points_pct: round(25 + rnd.next() * 20, 1),
      pls_min: rnd.int(-12, 12) + (starter ? 1 : 0),
    };
  });
}

function hockeyStats(rnd, players, goals, p, season, against) {
  const skaters = players.filter((pl) => pl.position !== 'G');
  // Shares the goals over the skaters alone, with weights running 6 down to 1 and then again from
  // 6, so the goals add up to the side's score and the goalies get none.
  const scorers = split(
    season ? rnd.int(80, 160) : goals,
    skaters.map((_, i) => 6 - (i % 6)),
  );
  const out = [];
  players.forEach((pl, i) => {
    if (pl.position === 'G') {
      // Relies on the roster listing the backup goalie at index 1. In season figures both goalies
      // are kept.
      if (i === 1 && !season) return; // the backup did not play
      // A season counts as forty games, so 24 to 36 shots become 960 to 1440. In a single game the
      // shots grow with progress, while the goals against are the opponent's real score.
      const shots = Math.round(rnd.int(24, 36) * (season ? 40 : p));
      const ga = season ? rnd.int(60, 110) : against;
      out.push({
        player_id: pl.id,
        goaltending: {
          total: {
            shots_against: shots,
            goals_against: ga,
            saves: Math.max(0, shots - ga),
            saves_pct: shots ? round((shots - ga) / shots, 3) : 0,
          },
          average: {
            goals_against: round(2 + rnd.next() * 1.5, 2),
            shots_against: round(26 + rnd.next() * 8, 1),
          },
        },
        time_on_ice: { total: clockOf(Math.round(60 * 60 * p)) },
      });
      return;
    }
    // The goal shares are indexed by skater, not by place on the roster, so the index has to be
    // looked up again here; using `i` would shift the shares by the goalies.
    const k = skaters.indexOf(pl);
    const g = scorers[k];
    // Draws from -1 up to one more than the player's goals and holds the result between 0 and 2,
    // so a draw of -1 counts as no assist.
    const a = season ? rnd.int(5, 50) : Math.min(2, Math.max(0, rnd.int(-1, g + 1)));
    out.push({
      player_id: pl.id,
      summary: {
        total: {
          goals: g,
          assists: a,
          points: g + a,
          plus_minus: rnd.int(-3, 3),
          penalty_minutes: rnd.chance(0.2) ? 2 : 0,
          shots: g + rnd.int(0, 4),
          hits: rnd.int(0, 5),
          blocked_shots: rnd.int(0, 3),
        },
      },
      time_on_ice: {
        total: clockOf(Math.round((pl.position === 'D' ? 22 : 17) * 60 * (season ? 1 : p) + rnd.int(0, 120))),
      },
    });
  });
  return out;
}

function soccerStats(rnd, players, goals, p, season, against) {
  const field = players.filter((pl) => pl.position !== 'GK');
  // Forwards weigh 5, midfielders 2 and defenders 1 in the sharing of goals. The keeper is not in
  // the list, so he gets none and the shares still add up to the side's score.
  const scorers = split(
    season ? rnd.int(20, 50) : goals,
    field.map((pl) => (pl.position === 'FW' ? 5 : pl.position === 'MF' ? 2 : 1)),
  );
  return players.flatMap((pl, i) => {
    if (pl.position === 'GK') {
      // In a game just the keeper who heads the roster gets a line. flatMap lets the others return
      // an empty list and so vanish without leaving holes.
      if (i > 0 && !season) return [];
      return [
        {
          player_id: pl.id,
          goalkeeping: {
            saves: Math.round(rnd.int(1, 6) * (season ? 25 : p)),
            goals_conceded: season ? rnd.int(15, 40) : against,
          },
        },
      ];
    }
    return [
      {
        player_id: pl.id,
        summary: {
          goals: scorers[field.indexOf(pl)],
          assists: rnd.chance(0.2) ? 1 : 0,
          yellowcards: rnd.chance(0.15) ? 1 : 0,
          redcards: 0,
          appearences: season ? rnd.int(10, 30) : 1,
          lineups: season ? rnd.int(5, 28) : 1,
          shots_total: rnd.int(0, 4),
          fouls_drawn: rnd.int(0, 3),
          fouls_commited: rnd.int(0, 3),
        },
      },
    ];
  });
}

function baseballStats(rnd, players, runs, p, season, lineup, hits) {
  const out = [];
  // In a game the pitchers are those the lineup names, so a reliever gets a line once lineupOf has
  // added him. The season branch below goes by roster position and takes them all.
  const pitchers = lineup.filter((l) => l.position === 'P').map((l) => l.player_id);
  // Orders 1 to 9 are those who bat. The tenth name on a card stays out with order 10, while a
  // pinch hitter shares order 3 and comes last in this list.
  const batters = lineup.filter((l) => (l.order ?? 0) >= 1 && (l.order ?? 0) <= 9).map((l) => l.player_id);
  // Hits are shared evenly, with the odd ones going to the top of the order: 11 hits over ten
  // batters give the first one 2 and the rest 1 each.
  const hitShares = split(
    season ? 0 : hits,
    batters.map(() => 1),
  );
  // Runs lean towards the top of the order, with weights from 9 down to 1. A pinch hitter, tenth
  // in the list, weighs 0 and so normally scores none.
  const runShares = split(
    season ? 0 : runs,
    batters.map((_, i) => 9 - i),
  );
  for (const pl of players) {
    if (pitchers.includes(pl.id) || (season && pl.position === 'P')) {
      // A starter and a reliever are treated alike: six innings by the end of a game, scaled by
      // progress and at least one. The pitch count, strikeouts and hits allowed follow from the
      // innings. withBaseballFigures replaces them for pitchers whom the plays name.
      const innings = season ? rnd.int(60, 160) : Math.max(1, Math.round(6 * p));
      out.push({
        player_id: pl.id,
        pitching: {
          era: round(2.5 + rnd.next() * 3, 2),
          whip: round(1 + rnd.next() * 0.5, 2),
          k9: round(7 + rnd.next() * 4, 2),
          ip_2: innings,
          pitch_count: season ? undefined : Math.round(innings * 15),
          outs: { ktotal: Math.round(innings * (0.8 + rnd.next() * 0.5)) },
          onbase: { h: Math.round(innings * 0.9), bb: rnd.int(0, season ? 60 : 3) },
          runs: {
            total: season ? rnd.int(20, 70) : rnd.int(0, 4),
            earned: season ? rnd.int(15, 60) : rnd.int(0, 3),
          },
          games: { win: rnd.int(2, 15), loss: rnd.int(1, 10) },
        },
      });
      continue;
    }
    const k = batters.indexOf(pl.id);
    // For a single game, leaves out roster players without a place in the batting order, such as
    // pitchers who are not in the lineup. Season figures keep them.
    if (!season && k < 0 && !lineup.some((l) => l.player_id === pl.id && l.position === 'PH')) continue;
    const ab = season ? rnd.int(250, 550) : Math.max(1, Math.round(4 * p));
    // A season's hits come from the at-bats at a rate of .220 to .320; a game's come from the
    // shares above. The average is then worked out from both, so it fits the counts.
    const h = season ? Math.round(ab * (0.22 + rnd.next() * 0.1)) : (hitShares[k] ?? 0);
    out.push({
      player_id: pl.id,
      hitting: {
        ab,
        avg: round(ab ? h / ab : 0, 3),
        obp: round(0.3 + rnd.next() * 0.08, 3),
        slg: round(0.35 + rnd.next() * 0.2, 3),
        ops: round(0.65 + rnd.next() * 0.3, 3),
        rbi: season ? rnd.int(20, 100) : rnd.int(0, 2),
        runs: { total: season ? rnd.int(20, 90) : (runShares[k] ?? 0) },
        onbase: { h, hr: season ? rnd.int(2, 35) : rnd.chance(0.1) ? 1 : 0, bb: rnd.int(0, season ? 70 : 1) },
        outs: { ktotal: season ? rnd.int(40, 150) : rnd.int(0, 2) },
        steal: { stolen: season ? rnd.int(0, 25) : 0 },
      },
    });
  }
  return out;
}

/**
 * `points` stands for goals or runs where the sport counts those, and `against` is the opponent's
 * score, used for goalies and keepers. Each sport takes just the arguments it needs, and baseball
 * is what remains after the four tests.
 */
function playerStatsOf(sport, rnd, roster, points, p, season, lineup, against, hits, scoring) {
  if (sport === 'football') return footballStats(rnd, roster, points, p, season, scoring);
  if (sport === 'basketball') return basketballStats(rnd, roster, points, p, season, lineup);
  if (sport === 'hockey') return hockeyStats(rnd, roster, points, p, season, against);
  if (sport === 'soccer') return soccerStats(rnd, roster, points, p, season, against);
  return baseballStats(rnd, roster, points, p, season, lineup, hits);
}

// ---- figures from the plays ----

const FROM_PLAYS = new Set(['basketball', 'hockey', 'soccer']);

/**
 * The players' lines and the teams' totals of a basketball, hockey or soccer game set from its
 * play-by-play (`box`); what no play tells (minutes, plus-minus, appearances) stays as drawn.
 */
function withPlayFigures(record, sport, box) {
  // Works on one side at a time but reads both, because what a goalie faced is what the other side
  // shot.
  for (const side of ['away', 'home']) {
    const other = side === 'away' ? 'home' : 'away';
    const lines = box.players[side];
    record.player_stats[side] = record.player_stats[side].map((entry) => {
      const line = lines[entry.player_id];
      // A player whom the play-by-play does not list keeps the drawn line.
      if (!line) return entry;
      if (sport === 'basketball') {
        const {
          field_goals_made: fgm,
          field_goals_att: fga,
          three_points_made: tpm,
          three_points_att: tpa,
        } = line;
        const { free_throws_made: ftm, free_throws_att: fta } = line;
        // The order of the spreads matters: the play figures replace the drawn ones, then the
        // percentages are worked out again from the new counts. Otherwise a drawn percentage would
        // stand next to makes and attempts it does not fit.
        return {
          ...entry,
          ...line,
          field_goals_pct: fga ? round((fgm / fga) * 100, 1) : 0,
          three_points_pct: tpa ? round((tpm / tpa) * 100, 1) : 0,
          free_throws_pct: fta ? round((ftm / fta) * 100, 1) : 0,
        };
      }
      if (sport === 'hockey') {
        // The goalie's line is built from the other side's totals: 30 shots with 3 goals give 27
        // saves and a share of 0.9. The drawn averages beside `total` are kept by the spread.
        if (entry.goaltending) {
          const against = box.team[other].summary.total;
          return {
            ...entry,
            goaltending: {
              ...entry.goaltending,
              total: {
                shots_against: against.shots,
                goals_against: against.goals,
                saves: against.shots - against.goals,
                saves_pct: against.shots ? round((against.shots - against.goals) / against.shots, 3) : 0,
              },
            },
          };
        }
        const { goals, assists, shots, hits, blocked_shots, penalty_minutes } = line;
        // Starts from the drawn totals, so plus_minus survives, and sets points anew as goals plus
        // assists to keep the three in step.
        const total = { ...entry.summary.total, goals, assists, points: goals + assists };
        Object.assign(total, { shots, hits, blocked_shots, penalty_minutes });
        return { ...entry, summary: { total } };
      }
      // Saves are the keeper's own from the plays, while the goals conceded are read from the
      // other side's total, so they match the score.
      if (entry.goalkeeping) {
        const conceded = box.team[other].summary.goals;
        return { ...entry, goalkeeping: { saves: line.saves, goals_conceded: conceded } };
      }
      const { goals, assists, yellowcards, redcards, shots_total, fouls_drawn, fouls_commited } = line;
      const summary = { ...entry.summary, goals, assists, yellowcards, redcards, shots_total };
      return { ...entry, summary: { ...summary, fouls_drawn, fouls_commited } };
    });
    // The team's totals are replaced as a whole, not merged, so no drawn team figure of these
    // sports stays.
    record.team_stats[side] = box.team[side];
  }
}

/** A player of the side for one play, the same for the same play: weighted by position. */
function playerFor(playId, players, weights, what) {
  // Positions missing from the weights drop out here, which is how one roster serves for both
  // receivers and runners.
  const pool = players.filter((pl) => weights[pl.position]);
  if (!pool.length) return undefined;
  // A generator seeded by the play and the purpose, not a shared one: asking again, or in another
  // order, gives the same player. `what` gives the target and the runner of one play separate
  // draws.
  const rnd = createRandom(`details:${playId}:${what}`);
  let roll = rnd.next() * pool.reduce((sum, pl) => sum + weights[pl.position], 0);
  // Walks the pool until the roll is used up. With a WR, a TE and an RB weighing 3, 2 and 1, a
  // roll of 4.2 falls to 1.2 after the WR and below zero at the TE, who is chosen.
  for (const pl of pool) {
    roll -= weights[pl.position];
    if (roll < 0) return pl;
  }
  // Reached if rounding in the subtractions leaves the roll at zero or just above it after the
  // last player.
  return pool[pool.length - 1];
}

/**
 * Shares of the passes thrown to each position; a position not listed is never a target.
 */
const CATCHERS = { WR: 3, TE: 2, RB: 1 };
const RUNNERS = { RB: 6, QB: 1 };

/**
 * A final football game's players' lines and team totals from its play-by-play: every pass, run,
 * kick, penalty and first down of a side, each credited to one of its players.
 */
function footballFromPlays(record, plays, drawn) {
  // Gives undefined for a team that is neither side, such as a play without possession, so callers
  // must test the answer before using it as a key.
  const sideOf = (teamId) =>
    teamId === record.away_team_id ? 'away' : teamId === record.home_team_id ? 'home' : undefined;
  const lines = { away: new Map(), home: new Map() };
  const team = {
    away: { sacks: 0, sack_yards: 0, penalties: 0, penalty_yards: 0, first_downs: 0 },
    home: { sacks: 0, sack_yards: 0, penalties: 0, penalty_yards: 0, first_downs: 0 },
  };
  const roster = (side) => record.players.filter((pl) => pl.team_id === record[`${side}_team_id`]);
  // Creates the player's line and then its section on first use, so somebody who took no part has
  // no line at all. The Map keeps lines in the order in which players first appear in the plays.
  const lineOf = (side, pl, key, blank) => {
    const own = lines[side].get(pl.id) ?? lines[side].set(pl.id, { player_id: pl.id }).get(pl.id);
    own[key] ??= blank();
    return own[key];
  };
  const passing = () => ({ attempts: 0, completions: 0, yards: 0, touchdowns: 0, interceptions: 0 });
  const receiving = () => ({ receptions: 0, targets: 0, yards: 0, touchdowns: 0, longest: 0 });
  const rushing = () => ({ attempts: 0, yards: 0, touchdowns: 0, longest: 0 });
  for (const play of plays) {
    const side = sideOf(play.possession);
    // Plays without a known side in possession, or without a list of details, add nothing to any
    // figure.
    if (!side || !Array.isArray(play.details)) continue;
    const players = roster(side);
    const qb = players.find((pl) => pl.position === 'QB');
    const kicker = players.find((pl) => pl.position === 'K');
    // The touchdown flag belongs to the whole play, so a completed pass or a run found in such a
    // play's details is credited with the score.
    const touchdown = play.type === 'touchdown';
    for (const d of play.details) {
      // Missing or unreadable yards count as 0, so one bad detail cannot turn a whole total into
      // NaN.
      const yards = Number(d.yards) || 0;
      if (
        d.category === 'pass_completion' ||
        d.category === 'pass_incompletion' ||
        d.category === 'pass_interception'
      ) {
        const target = playerFor(play.id, players, CATCHERS, 'target');
        // Passer and receiver are credited from the same detail, which makes the quarterback's
        // completions and yards equal the sum of his receivers'.
        if (qb) {
          const line = lineOf(side, qb, 'passing', passing);
          line.attempts += 1;
          if (d.category === 'pass_completion') {
            line.completions += 1;
            line.yards += yards;
            if (touchdown) line.touchdowns += 1;
          }
          if (d.category === 'pass_interception') line.interceptions += 1;
        }
        // An interception counts as an attempt for the passer but as nobody's target, so a side's
        // targets fall short of its attempts by its interceptions.
        if (target && d.category !== 'pass_interception') {
          const line = lineOf(side, target, 'receiving', receiving);
          line.targets += 1;
          if (d.category === 'pass_completion') {
            line.receptions += 1;
            line.yards += yards;
            line.longest = Math.max(line.longest, yards);
            if (touchdown) line.touchdowns += 1;
          }
        }
      } else if (d.category === 'rush') {
        const runner = playerFor(play.id, players, RUNNERS, 'runner');
        if (!runner) continue;
        const line = lineOf(side, runner, 'rushing', rushing);
        line.attempts += 1;
        line.yards += yards;
        line.longest = Math.max(line.longest, yards);
        if (touchdown) line.touchdowns += 1;
        // A fumble is charged to the runner just when the other team recovers it. The section is
        // named `fumbles` because footballTotals reads the lost ones from there.
        if (play.details.some((x) => x.category === 'opponent_fumble_recovery'))
          lineOf(side, runner, 'fumbles', () => ({ lost_fumbles: 0 })).lost_fumbles += 1;
      } else if (d.category === 'sack') {
        // A sack stays out of the passing and rushing lines and is kept per side; it joins the
        // play count further down. The yards are stored as a positive number whatever sign the
        // detail carries.
        team[side].sacks += 1;
        team[side].sack_yards += Math.abs(yards);
      } else if (d.category === 'field_goal' && kicker) {
        const line = lineOf(side, kicker, 'field_goals', () => ({ made: 0, attempts: 0, longest: 0 }));
        line.attempts += 1;
        // A missed kick counts as an attempt but cannot become the longest.
        if (d.result === 'good') {
          line.made += 1;
          line.longest = Math.max(line.longest, yards);
        }
      } else if (d.category === 'extra_point_attempt' && kicker && play.type !== 'two_point_conversion') {
        const line = lineOf(side, kicker, 'extra_points', () => ({
          made: 0,
          kicks: { made: 0, attempts: 0 },
        }));
        // Attempts are counted under `kicks`, while the makes are written twice, as the drawn
        // lines also hold them at both levels; the two have to stay equal.
        line.kicks.attempts += 1;
        if (d.result === 'good') {
          line.made += 1;
          line.kicks.made += 1;
        }
      } else if (d.category === 'first_down') team[side].first_downs += 1;
      else if (d.category === 'penalty') {
        // A penalty goes to the team that committed it, which may be the side without the ball, so
        // the side in possession is not used here.
        const fouled = sideOf(d.penalty?.team?.id);
        if (fouled) {
          team[fouled].penalties += 1;
          team[fouled].penalty_yards += Number(d.penalty?.yards) || 0;
        }
      }
    }
  }
  const avg = (y, n) => (n ? round(y / n, 1) : 0);
  for (const side of ['away', 'home']) {
    // Rates are worked out once all plays are counted, as an average taken during the loop would
    // go out of date with the next play.
    for (const line of lines[side].values()) {
      if (line.passing) {
        const { attempts, completions, yards } = line.passing;
        Object.assign(line.passing, {
          cmp_pct: attempts ? round((completions / attempts) * 100, 1) : 0,
          avg_yards: attempts ? round(yards / attempts, 2) : 0,
        });
      }
      if (line.receiving) line.receiving.avg_yards = avg(line.receiving.yards, line.receiving.receptions);
      if (line.rushing) line.rushing.avg_yards = avg(line.rushing.yards, line.rushing.attempts);
    }
    // the defenders keep their drawn lines: the plays do not name them
    const defenders = drawn[side]
      .filter((l) => l.defense)
      .map((l) => ({ player_id: l.player_id, defense: l.defense }));
    record.player_stats[side] = [...lines[side].values(), ...defenders];
    const t = team[side];
    const base = record.team_stats[side];
    // The play count is zeroed first, so the drawn one cannot win in footballTotals and the passes
    // and runs of the plays decide.
    const totals = footballTotals(
      { ...base, summary: { ...base.summary, play_count: 0 } },
      record.player_stats[side],
    );
    // Sacks are added because they are neither a pass attempt nor a run: 30 passes, 25 runs and 2
    // sacks make 57 plays. The average gain is then divided by this number instead of the one
    // without sacks.
    const plays = totals.passing.attempts + totals.rushing.attempts + t.sacks;
    // Later spreads win, so counted figures lie over the drawn ones. What the plays do not give,
    // such as possession time and the efficiency rates, stays from the draw.
    record.team_stats[side] = {
      ...totals,
      summary: {
        ...totals.summary,
        play_count: plays,
        avg_gain: round(totals.summary.total_yards / Math.max(1, plays), 2),
        penalties: t.penalties,
        penalty_yards: t.penalty_yards,
      },
      first_downs: { total: t.first_downs },
      passing: { ...totals.passing, sacks: t.sacks, sack_yards: t.sack_yards },
    };
  }
}

/** The batters' and pitchers' game lines from the play-by-play's counts. */
function withBaseballFigures(record, { hitting, pitching }) {
  for (const side of ['away', 'home']) {
    record.player_stats[side] = record.player_stats[side].map((entry) => {
      if (entry.pitching) {
        const arm = pitching.get(entry.player_id);
        // A pitcher without counts in the plays keeps the drawn line, unlike a batter, who is set
        // to zeros below.
        if (!arm) return entry;
        // Innings are the outs divided by three as a decimal, so 17 outs give 5.7. Era, whip and
        // k9 are not in the counts and stay as drawn, and all runs are taken as earned.
        return {
          ...entry,
          pitching: {
            ...entry.pitching,
            ip_2: round(arm.outs / 3, 1),
            pitch_count: arm.pitches,
            outs: { ktotal: arm.k },
            onbase: { h: arm.h, bb: arm.bb },
            runs: { total: arm.runs, earned: arm.runs },
          },
        };
      }
      // A batter who has not come up yet gets zeros, not the drawn line, which would otherwise
      // show hits that no play contains and push the side's sum above its total.
      const bat = hitting.get(entry.player_id) ?? { ab: 0, h: 0, hr: 0, bb: 0, k: 0, rbi: 0, runs: 0 };
      return {
        ...entry,
        hitting: {
          ...entry.hitting,
          ab: bat.ab,
          avg: round(bat.ab ? bat.h / bat.ab : 0, 3),
          rbi: bat.rbi,
          runs: { total: bat.runs },
          onbase: { h: bat.h, hr: bat.hr, bb: bat.bb },
          outs: { ktotal: bat.k },
        },
      };
    });
  }
}

// ---- team statistics ----

function teamStatsOf(sport, rnd, points, p) {
  // A count for a full game scaled by progress, so the team figures grow from poll to poll. Draws
  // made with rnd.int directly are not scaled.
  const n = (lo, hi) => Math.round(rnd.int(lo, hi) * p);
  if (sport === 'football') {
    const passing = n(150, 320);
    const rushing = n(60, 170);
    // Early in a game the scaled draw can round to 0, so the plays and the attempts, which are
    // divided by below, are held at 1 or more.
    const plays = Math.max(1, n(55, 72));
    const attempts = Math.max(1, n(26, 40));
    return {
      summary: {
        total_yards: passing + rushing,
        play_count: plays,
        avg_gain: round((passing + rushing) / plays, 2),
        turnovers: rnd.int(0, 3),
        lost_fumbles: rnd.int(0, 1),
        penalties: n(3, 9),
        penalty_yards: n(20, 80),
        possession_time: clockOf(Math.round(30 * 60 * p * (0.8 + rnd.next() * 0.4))),
      },
      first_downs: { total: n(12, 26) },
      passing: {
        yards: passing,
        completions: Math.round(attempts * 0.63),
        attempts,
        avg_yards: round(passing / attempts, 3),
        touchdowns: Math.ceil(footballScoring(points).td * 0.6),
        interceptions: rnd.int(0, 2),
        sacks: rnd.int(0, 4),
        sack_yards: rnd.int(0, 25),
      },
      rushing: {
        yards: rushing,
        avg_yards: round(rushing / Math.max(1, n(20, 32)), 3),
        touchdowns: footballScoring(points).td - Math.ceil(footballScoring(points).td * 0.6),
      },
      efficiency: {
        redzone: { successes: rnd.int(0, 3), attempts: rnd.int(3, 5) },
        thirddown: (() => {
          const attempts = n(10, 15);
          // The successes are drawn apart from the attempts and capped by them, so a rate cannot
          // pass 100 percent.
          return { successes: Math.min(attempts, n(3, 7)), attempts };
        })(),
        fourthdown: { successes: rnd.int(0, 1), attempts: rnd.int(1, 2) },
      },
    };
  }
  if (sport === 'basketball') {
    // The makes add up to the side's points: threes, then free throws, the rest twos.
    const tpm = Math.round((points * 0.3) / 3);
    // Of what the threes leave, 18 percent come from free throws. For 100 points there are 10
    // threes, 70 points remain and 13 free throws are taken.
    let ftm = Math.round((points - tpm * 3) * 0.18);
    // What is left for twos must be even. In the example 57 points remain, so a 14th free throw is
    // added and 28 twos give the other 56: 30 + 14 + 56 = 100.
    if ((points - tpm * 3 - ftm) % 2) ftm += 1;
    const fgm = tpm + Math.max(0, (points - tpm * 3 - ftm) / 2);
    // Attempts follow from a drawn shooting rate but cannot be fewer than the makes, nor zero, so
    // the percentages stay between 0 and 100 even for a side without a point.
    const fga = Math.max(1, fgm, Math.round(fgm / (0.42 + rnd.next() * 0.1)));
    const tpa = Math.max(1, tpm, Math.round(tpm / (0.3 + rnd.next() * 0.1)));
    const fta = Math.max(1, ftm, Math.round(ftm / (0.7 + rnd.next() * 0.15)));
    return {
      field_goals_made: fgm,
      field_goals_att: fga,
      field_goals_pct: round((fgm / fga) * 100, 1),
      three_points_made: tpm,
      three_points_att: tpa,
      three_points_pct: round((tpm / tpa) * 100, 1),
      free_throws_made: ftm,
      free_throws_att: fta,
      free_throws_pct: round((ftm / fta) * 100, 1),
      rebounds: n(35, 52),
      assists: n(18, 30),
      turnovers: n(8, 17),
      steals: n(4, 11),
      blocks: n(2, 8),
      personal_fouls: n(14, 24),
    };
  }
  if (sport === 'hockey') {
    return {
      summary: {
        total: {
          shots: n(22, 38),
          powerplays: rnd.int(1, 5),
          penalty_minutes: rnd.int(2, 14),
          hits: n(15, 35),
          blocked_shots: n(8, 20),
          giveaways: n(4, 14),
          faceoff_win_pct: round(42 + rnd.next() * 16, 1),
        },
      },
    };
  }
  if (sport === 'soccer') {
    // Drawn for each side on its own and written as text with a percent sign, where football's
    // possession_time is a clock.
    const possession = rnd.int(38, 62);
    return {
      summary: {
        shots: n(6, 18),
        shots_on_goal: n(2, 7),
        corners: n(2, 9),
        fouls: n(7, 15),
        offsides: n(0, 4),
        possession_time: `${possession}%`,
        redcards: 0,
        yellowcards: rnd.int(0, 3),
      },
      goalkeeping: { saves: n(1, 6) },
    };
  }
  // Baseball has no team statistics here. The caller tests for null and then leaves team_stats off
  // the record.
  return null;
}

// ---- the rest of the page ----

// Season rankings by sport: each category's statistics with the range of their values, and
// whether the smaller value ranks first.
const stat = (key, label, low, high, decimals = 1, lowerFirst = false) => ({
  key,
  label,
  low,
  high,
  decimals,
  lowerFirst,
});
/**
 * A statistic gets one decimal and ranks the larger value first unless its last arguments say
 * otherwise; `true` marks those where less is better, such as points allowed. The category names
 * become keys of the record, so a category added here appears there without further code.
 */
const RANKED_STATS = {
  football: {
    offense: [
      stat('points_per_game', 'Points Per Game', 14, 34),
      stat('yards_per_game', 'Yards Per Game', 270, 420),
      stat('third_down_pct', 'Third Down Pct', 30, 50),
    ],
    defense: [
      stat('points_allowed', 'Points Allowed', 15, 30, 1, true),
      stat('yards_allowed', 'Yards Allowed', 280, 400, 1, true),
      stat('takeaways', 'Takeaways', 4, 22, 0),
    ],
    special_teams: [stat('field_goal_percent', 'Field Goal Percent', 72, 95)],
  },
  basketball: {
    offense: [
      stat('points_per_game', 'Points Per Game', 70, 122),
      stat('field_goal_pct', 'Field Goal Pct', 41, 50),
      stat('three_point_pct', 'Three Point Pct', 31, 39),
      stat('assists_per_game', 'Assists Per Game', 13, 29),
    ],
    defense: [
      stat('points_allowed', 'Points Allowed', 68, 120, 1, true),
      stat('opponent_field_goal_pct', 'Opponent FG Pct', 41, 50, 1, true),
      stat('rebounds_per_game', 'Rebounds Per Game', 32, 48),
      stat('steals_per_game', 'Steals Per Game', 5, 10),
    ],
  },
  hockey: {
    offense: [
      stat('goals_per_game', 'Goals Per Game', 2.4, 3.8, 2),
      stat('shots_per_game', 'Shots Per Game', 26, 34),
      stat('power_play_pct', 'Power Play Pct', 14, 28),
    ],
    defense: [
      stat('goals_allowed', 'Goals Allowed Per Game', 2.4, 3.8, 2, true),
      stat('shots_allowed', 'Shots Allowed Per Game', 26, 34, 1, true),
      stat('penalty_kill_pct', 'Penalty Kill Pct', 74, 86),
    ],
  },
  baseball: {
    offense: [
      stat('runs_per_game', 'Runs Per Game', 3.6, 5.6, 2),
      stat('batting_average', 'Batting Average', 0.23, 0.27, 3),
      stat('home_runs', 'Home Runs', 120, 250, 0),
    ],
    defense: [
      stat('era', 'ERA', 3.2, 5.2, 2, true),
      stat('whip', 'WHIP', 1.1, 1.45, 2, true),
      stat('strikeouts_per_nine', 'Strikeouts Per Nine', 7.5, 10, 1),
    ],
  },
  soccer: {
    offense: [
      stat('goals_per_game', 'Goals Per Game', 0.8, 2.4, 2),
      stat('shots_per_game', 'Shots Per Game', 9, 17),
      stat('possession_pct', 'Possession Pct', 40, 60),
    ],
    defense: [
      stat('goals_allowed', 'Goals Allowed Per Game', 0.8, 2.2, 2, true),
      stat('clean_sheets', 'Clean Sheets', 0, 12, 0),
      stat('tackles_per_game', 'Tackles Per Game', 13, 21),
    ],
  },
};

/**
 * The two teams' season rankings in their sport's categories, ranked among the league's teams:
 * the better of two values has the better rank.
 */
export function rankingsOf(rnd, game) {
  const byCategory = RANKED_STATS[sportOf(game.league_name)];
  // A league whose sport has no table gets no rankings; withGameDetails turns that into null.
  if (!byCategory) return undefined;
  const teamCount = teamsOf(game.league_name).length;
  const categories = Object.fromEntries(
    Object.entries(byCategory).map(([option, stats]) => [
      option,
      stats.map(({ key, label }) => ({ key, label })),
    ]),
  );
  const side = () => {
    const out = {};
    for (const [option, stats] of Object.entries(byCategory)) {
      out[option] = {};
      for (const st of stats) {
        // One draw sets both the value and the rank, which is what keeps them from contradicting
        // each other between the two teams.
        const share = rnd.next();
        const value = round(st.low + share * (st.high - st.low), st.decimals);
        const goodness = st.lowerFirst ? 1 - share : share;
        // With 32 teams and a draw of 0.75, points per game come to 29 and the rank to 1 +
        // floor(0.25 * 31) = 8. For points allowed, where less is better, a draw of 0.2 gives 18
        // points and the rank 1 + floor(0.2 * 31) = 7.
        out[option][st.key] = { rank: 1 + Math.floor((1 - goodness) * (teamCount - 1)), value };
      }
    }
    return out;
  };
  return {
    team_count: teamCount,
    categories,
    away: side(),
    home: side(),
    away_team_id: game.away_team_id,
    home_team_id: game.home_team_id,
  };
}

/** How a final went for one team against the closing lines: straight up, against the spread and on the total. */
function resultsOf(final, team, opponent) {
  // A final is stored from the team's own view, as `own` and `other`; the lines need it as away
  // and home, so teams and points are turned round together.
  const away = final.home ? opponent : team;
  const home = final.home ? team : opponent;
  const awayPoints = final.home ? final.other : final.own;
  const homePoints = final.home ? final.own : final.other;
  // Takes the lines from the same call, with the same arguments, that scheduleOf makes for its
  // entries, so the records here and the schedule rows rest on the same closing lines.
  const lines = scheduleExtras(final.id, away, home, awayPoints, homePoints).markets[15].event;
  const homeSpread = lines.spread.find((l) => l.side === 'home').value;
  // The spread read is the home side's; for an away team the sign is turned, so a value below zero
  // means that this team was the favourite.
  const spread = final.home ? homeSpread : -homeSpread;
  const total = lines.total[0].value;
  const sign = (n) => (n > 0 ? 1 : n < 0 ? -1 : 0);
  // Each result is 1, -1 or 0 for a win, a loss or a push. A team at -3.5 that wins 24 to 21 has
  // straight 1, but ats -1, as 3 - 3.5 is below zero; with a total of 44.5 its 45 points give
  // total 1, an over.
  return {
    home: final.home,
    favorite: spread < 0,
    underdog: spread > 0,
    straight: sign(final.own - final.other),
    overtime: final.overtime === true,
    ats: sign(final.own - final.other + spread),
    total: sign(final.own + final.other - total),
  };
}

const SITUATIONS = {
  '': () => true,
  // Needs the finals oldest first, since it keeps those at the end of the list. With fewer than
  // ten the bound is below zero and all of them pass.
  last_10: (_r, i, all) => i >= all.length - 10,
  road: (r) => !r.home,
  home: (r) => r.home,
  // A final with a spread of exactly 0 is neither favourite nor underdog, so these two parts can
  // hold fewer games than the season does.
  fav: (r) => r.favorite,
  dog: (r) => r.underdog,
};

/** One record type over the results: wins, losses and draws (pushes), and overs and unders. */
function situationalRecord(record_type, results, key) {
  const count = (value) => results.filter((r) => r[key] === value).length;
  const out = { record_type, wins: 0, losses: 0, draws: 0, overs: 0, unders: 0 };
  // On the total, 1 means over and -1 under, so wins and losses stay 0; the draws are the pushes
  // for each type.
  if (key === 'total') Object.assign(out, { overs: count(1), unders: count(-1), draws: count(0) });
  else Object.assign(out, { wins: count(1), losses: count(-1), draws: count(0) });
  return out;
}

/**
 * A team's situational records from its own finals before the game: the season, its last ten,
 * away and at home, as favourite and as underdog, each straight up, against the spread and on the
 * total. A part never holds more games than its whole.
 */
function situationalOf(team, finals, teams) {
  // An opponent who is not among the league's teams is replaced by the team itself, so the lines
  // can still be worked out.
  const results = finals.map((f) => resultsOf(f, team, teams.find((t) => t.id === f.opponent) ?? team));
  const records = [];
  for (const [name, keep] of Object.entries(SITUATIONS)) {
    // filter passes the index and the whole list along with each result, which the last-ten rule
    // needs.
    const part = results.filter(keep);
    const suffix = name ? `_${name}` : '';
    if (name) records.push(situationalRecord(name, part, 'straight'));
    records.push(situationalRecord(`ats${suffix}`, part, 'ats'));
    records.push(situationalRecord(`over_under${suffix}`, part, 'total'));
  }
  // A loss in overtime is counted apart and taken out of `loss`: ten defeats, two of them in
  // overtime, give loss 8 and overtime_losses 2. Wins, losses, draws and overtime losses so add up
  // to the games played.
  const lostInOvertime = results.filter((r) => r.straight < 0 && r.overtime).length;
  return {
    win: results.filter((r) => r.straight > 0).length,
    loss: results.filter((r) => r.straight < 0).length - lostInOvertime,
    draw: results.filter((r) => r.straight === 0).length,
    overtime_losses: lostInOvertime,
    records,
  };
}

/** Both teams' situational records, from the finals each played before `start`. */
function trendsOf(game, finalsOf, start) {
  const teams = teamsOf(game.league_name);
  // Leaves out finals from the game's start onwards, so the record of an older game shows the
  // standing before it and does not include its own result. A team without finals gets records
  // full of zeros.
  const side = (team) =>
    situationalOf(
      team,
      (finalsOf(team.id) ?? []).filter((f) => Date.parse(f.start_time) < start),
      teams,
    );
  return { situational: { away: side(game.away_team), home: side(game.home_team) } };
}

/**
 * A team's recent finals, newest first: from `finals` (the season the sample games played, those
 * before `start`) when given, else made up from `opponents`. The random draws are the same either
 * way, so the rest of the page's sample data does not move.
 */
function scheduleOf(rnd, team, opponents, start, league, count, finals) {
  const drawn = Array.from({ length: count }, () => ({
    home: rnd.chance(0.5),
    own: rnd.int(0, 40),
    other: rnd.int(0, 40),
  }));
  const teams = teamsOf(league);
  // Turns a result told from the team's side into an away and home record. Equal points leave
  // winning_team_id null.
  const entry = (id, when, opponent, home, own, other) => ({
    id,
    league_name: league,
    status: 'complete',
    season: new Date(start).getUTCFullYear(),
    start_time: when,
    away_team_id: home ? opponent.id : team.id,
    home_team_id: home ? team.id : opponent.id,
    total_away_points: home ? other : own,
    total_home_points: home ? own : other,
    winning_team_id: own === other ? null : own > other ? team.id : opponent.id,
    ...scheduleExtras(
      id,
      home ? opponent : team,
      home ? team : opponent,
      home ? other : own,
      home ? own : other,
    ),
  });
  // An empty list still counts as given: a team that has not played yet gets an empty schedule,
  // not a made-up one.
  if (finals) {
    // Cuts off what comes after the start before taking the last `count`; the other way round,
    // later finals would use up places. It relies on the finals being oldest first, and the
    // reversal then puts the newest on top.
    return finals
      .filter((f) => Date.parse(f.start_time) < start)
      .slice(-count)
      .reverse()
      .map((f) => {
        const opponent = teams.find((t) => t.id === f.opponent) ?? opponents[0];
        return entry(f.id, f.start_time, opponent, f.home, f.own, f.other);
      });
  }
  // Made-up games get ids below zero, so they stay apart from positive game ids: the first one of
  // team 12 is -1201. They lie one week apart going back from the start, and the opponents rotate
  // from a place set by the team's id.
  return drawn.map(({ home, own, other }, i) =>
    entry(
      -(team.id * 100 + i + 1),
      new Date(start - (i + 1) * 7 * 86400000).toISOString(),
      opponents[(i + team.id) % opponents.length],
      home,
      own,
      other,
    ),
  );
}

// The game's videos and articles; a recap's length comes from the game's seed, as before.
function contentOf(rnd, game) {
  // Just a recorded game takes a draw for the length, so the draws of the picks after it differ
  // between a final and a game still to come.
  const recorded = game.status !== 'inprogress' && game.status !== 'scheduled';
  return gameContentOf(game, recorded ? { duration: rnd.int(90, 600) } : {});
}

/**
 * One pick of each kind the page can show, including full game, first half and live ones, groups
 * with legs, and picks on a player, a team or neither.
 */
function userPicksOf(rnd, game, rosters, period) {
  // `extra` is spread last, so a pick can replace the default period. The legs of a parlay or a
  // teaser also go through here and so have ids, odds and a result of their own. Results are drawn
  // once the game is complete; until then they are pending.
  const base = (n, extra) => ({
    id: game.id * 100 + n,
    user_id: 9000 + n,
    game_id: game.id,
    period: 'game',
    odds: -110,
    result: game.status === 'complete' ? rnd.pick(['win', 'loss']) : 'pending',
    ...extra,
  });
  // Takes fixed places on the rosters, so the away roster needs at least one player and the home
  // roster at least three.
  const awayPlayer = rosters.away[0];
  const homePlayer = rosters.home[2];
  return [
    base(1, { type: 'ml_home', side_id: game.home_team_id }),
    base(2, { type: 'ml_away', side_id: game.away_team_id }),
    base(3, { type: 'spread_away', value: 3.5, side_id: game.away_team_id }),
    base(4, { type: 'spread_home', value: -3.5, side_id: game.home_team_id, period: 'live' }),
    base(5, { type: 'over', value: 44.5 }),
    base(6, { type: 'under', value: 44.5 }),
    base(7, { type: 'over', value: 21.5, period }),
    base(8, { type: 'ml_home', period, side_id: game.home_team_id }),
    base(9, {
      type: 'parlay',
      group_pick_type: 'parlay',
      picks: [base(91, { type: 'ml_home' }), base(92, { type: 'over', value: 44.5 })],
    }),
    base(10, {
      type: 'teaser',
      group_pick_type: 'teaser',
      period,
      picks: [base(101, { type: 'spread_away', value: 9.5 })],
    }),
    base(11, {
      type: 'custom',
      player_id: awayPlayer.id,
      custom_pick_type: 'player_points',
      value: 20.5,
      side: 'over',
    }),
    base(12, {
      type: 'custom',
      player_id: homePlayer.id,
      custom_pick_type: 'player_points',
      value: 10.5,
      side: 'under',
      period,
    }),
    base(13, {
      type: 'custom',
      side_id: game.home_team_id,
      custom_pick_type: 'team_total',
      value: 24.5,
      side: 'over',
    }),
    base(14, { type: 'custom', player_id: 1, custom_pick_type: 'player_points', value: 5.5, side: 'over' }),
    base(15, { type: 'custom', custom_pick_type: 'game_total_exact', value: 3 }),
  ];
}

// The game page's offers carousel: the sportsbook promotions tied to a game, each for the states it runs in.
const GAME_PROMOTIONS = [
  { id: 5901, book_id: 69, cta_text: 'Bet $5, Get $150 in Bonus Bets', meta: { state_codes: ['NJ', 'PA'] } },
  { id: 5902, book_id: 68, cta_text: 'No-Sweat First Bet up to $500', meta: { state_codes: ['NJ'] } },
];

const VENUES = {
  football: 'Stadium',
  basketball: 'Arena',
  hockey: 'Ice Centre',
  soccer: 'Park',
  baseball: 'Field',
};
/**
 * Sports whose early bet is not on a first half; the others fall back to `firsthalf` where the
 * picks are made.
 */
const FIRST_HALF = { baseball: 'firstfiveinnings', hockey: 'firstperiod' };

/** Adds the game page's fields to a scoreboard game; a new object, the game itself is not changed. */
export function withGameDetails(game, ctx) {
  const sport = sportOf(game.league_name);
  // A league without a known sport gets the very object passed in, without any of the fields added
  // below.
  if (!sport) return game;
  // The generator is shared by the steps below, each taking its draws in turn. A draw added,
  // removed or moved changes everything drawn after it in the record, so new random fields are
  // best drawn last or from a seed of their own.
  const rnd = createRandom(`details:${game.id}`);
  // The box score is copied too, as a shallow copy of the game would still share it; the copy is
  // one level deep, so nested lists such as the linescore are shared and must not be changed.
  const record = { ...game, boxscore: game.boxscore ? { ...game.boxscore } : null };
  const live = game.status === 'inprogress';
  const complete = game.status === 'complete';
  const started = live || complete;
  const p = progressOf(game, sport);
  const start = Date.parse(game.start_time);
  // The away roster is built first; playersOf takes one draw a player, so the order counts.
  const rosters = {
    away: playersOf(rnd, game.away_team, sport),
    home: playersOf(rnd, game.home_team, sport),
  };
  record.season = new Date(start).getUTCFullYear();
  record.players = [...rosters.away, ...rosters.home];
  record.venue = {
    name: `${game.home_team.short_name} ${VENUES[sport]}`,
    city: game.home_team.location,
    state: 'NJ',
    neutral_site: false,
  };
  if (OUTDOOR.has(sport)) {
    // Wind from a direction the venue's orientation turns; the card points its arrow the adjusted way.
    const windDegrees = rnd.int(0, 359);
    // The adjusted angle wraps at a full circle: wind from 330 degrees becomes (330 + 45) % 360 =
    // 15.
    record.weather = {
      description: rnd.pick(['Clear', 'Cloudy', 'Light rain', 'Windy']),
      temperature: round(38 + rnd.next() * 50, 1),
      wind_speed: round(2 + rnd.next() * 18, 2),
      wind_degrees: windDegrees,
      adjusted_wind_degrees: (windDegrees + 45) % 360,
      humidity: rnd.int(20, 90),
    };
  }
  // The away side's lineup is confirmed once the game is near; the home side's stays projected until the start.
  record.lineups = {
    away: lineupOf(sport, rosters.away, live, complete, rnd),
    home: lineupOf(sport, rosters.home, live, complete, rnd),
    awayConfirmed: true,
    homeConfirmed: started,
  };
  record.lineup_status = { away: 'confirmed', home: started ? 'confirmed' : 'projected' };
  if (sport === 'football') {
    record.depth_charts = ['away', 'home'].map((side) => ({
      team_id: game[`${side}_team_id`],
      depth_chart: {
        offense: ['QB', 'RB', 'WR', 'TE'].map((position) => ({
          position,
          players: rosters[side]
            .filter((pl) => pl.position === position)
            .map((pl) => ({ id: pl.id, name: pl.full_name })),
        })),
      },
    }));
  }
  const box = record.boxscore ?? {};
  // A game without a box score, as before the start, counts as 0 to 0.
  const points = { away: box.total_away_points ?? 0, home: box.total_home_points ?? 0 };
  // A side cannot have fewer hits than runs, so the score is the lower bound. Both are drawn for
  // every sport, which keeps later draws in step, though just baseball uses them.
  const hits = { away: Math.max(points.away, rnd.int(3, 11)), home: Math.max(points.home, rnd.int(3, 11)) };
  // The live figures have their own generator, seeded with progress in steps of half a percent:
  // 0.375 gives step 75. They are redrawn when the game reaches another step, and the number of
  // draws they take cannot shift the rest of the record.
  const statsRnd = createRandom(`details:${game.id}:stats:${Math.round(p * 200)}`);
  // Seeded by the team and not by the game. Points and hits are passed as 0 and progress as 1, as
  // the season branches draw their own totals.
  record.player_season_stats = {
    away: playerStatsOf(
      sport,
      createRandom(`season:${game.away_team_id}`),
      rosters.away,
      0,
      1,
      true,
      record.lineups.away,
      0,
      0,
    ),
    home: playerStatsOf(
      sport,
      createRandom(`season:${game.home_team_id}`),
      rosters.home,
      0,
      1,
      true,
      record.lineups.home,
      0,
      0,
    ),
  };
  if (started) {
    record.player_stats = {
      away: playerStatsOf(
        sport,
        statsRnd,
        rosters.away,
        points.away,
        p,
        false,
        record.lineups.away,
        points.home,
        hits.away,
        footballScoringOfPeriods(box.linescore, 'away', points.away),
      ),
      home: playerStatsOf(
        sport,
        statsRnd,
        rosters.home,
        points.home,
        p,
        false,
        record.lineups.home,
        points.away,
        hits.home,
        footballScoringOfPeriods(box.linescore, 'home', points.home),
      ),
    };
    const away = teamStatsOf(sport, statsRnd, points.away, p);
    // Uses the same generator as the player lines above, so it has to come after them for the
    // draws to stay as they are.
    if (away) record.team_stats = { away, home: teamStatsOf(sport, statsRnd, points.home, p) };
    // every figure of a clock game is its plays'
    if (FROM_PLAYS.has(sport)) {
      // Comes after the players, lineups and drawn statistics, since the record is handed over as
      // it stands and the play figures are then laid over those lines.
      record.feed = playByPlayOf(record, ctx);
      withPlayFigures(record, sport, record.feed.box);
    }
    // a football side's lines and totals are its plays' sums
    if (sport === 'football') {
      record.feed = playByPlayOf(record, ctx);
      // reverse works in place, so a copy is turned round; the feed keeps its own order for
      // record.plays further down. The drawn lines are passed along because the defenders are
      // taken from them.
      footballFromPlays(record, [...record.feed.plays].reverse(), {
        away: record.player_stats.away,
        home: record.player_stats.home,
      });
    }
  } else {
    // Before the start the players' records are their season figures (averages per game in basketball).
    record.player_stats = {
      away: record.player_season_stats.away.map((s) => ({ ...s })),
      home: record.player_season_stats.home.map((s) => ({ ...s })),
    };
  }
  if (sport === 'baseball') {
    const startersOf = {
      away: { starter: rosters.away[0].id, reliever: rosters.away[1].id },
      home: { starter: rosters.home[0].id, reliever: rosters.home[1].id },
    };
    // The home starter is announced late: before the game only the away one is named.
    record.boxscore = {
      ...box,
      pitching: {
        away: { starting_id: started ? rosters.away[0].id : null, probable_id: rosters.away[0].id },
        home: {
          starting_id: started ? rosters.home[0].id : null,
          probable_id: started ? rosters.home[0].id : null,
        },
      },
      stats: started
        ? {
            away: { hits: hits.away, errors: rnd.int(0, 2) },
            home: { hits: hits.home, errors: rnd.int(0, 2) },
          }
        : undefined,
    };
    // The home starter is not announced yet, so he must not show up in the lineup either. The
    // statistics were made above and are not affected.
    if (!started) record.lineups.home = record.lineups.home.filter((l) => l.position !== 'P');
    if (started) {
      // the plays, pitches, hits and players' lines are the play-by-play's
      const { plays, pitches, box: figures } = playByPlayOf(record, ctx);
      record.plays = plays;
      record.pitches = pitches;
      // Replaces the drawn hits with the counted ones, so that the box score, the plays and the
      // batters' lines agree. The errors stay as drawn.
      for (const side of ['away', 'home']) record.boxscore.stats[side].hits = figures.hits[side];
      withBaseballFigures(record, figures);
      if (live && box.situation) {
        // In the top half the away side bats and the home side fields, so the pitcher comes from
        // one team and the batter from the other.
        const fielding = box.situation.inning_half === 'top' ? 'home' : 'away';
        const batting = fielding === 'home' ? 'away' : 'home';
        // Looks for the first listed play of the current half inning to learn who is pitching;
        // when that half has no play yet, the side's starter is named.
        const current = plays.find((pl) => pl.half === box.situation.inning_half && pl.period === box.period);
        record.boxscore.situation = {
          ...box.situation,
          pitcher_id: current?.pitcher ?? startersOf[fielding].starter,
          batter_id: record.lineups[batting].find((l) => l.order === 1)?.player_id,
        };
      }
    } else {
      record.plays = [];
    }
  } else {
    // Football and the clock sports have a feed once they have started; before that the list is
    // empty.
    const plays = record.feed?.plays ?? [];
    // The feed was put on the record as a working store for the steps above; it is removed so that
    // the page gets the plays alone.
    delete record.feed;
    record.plays = started ? withWinChances(record, sport, plays) : [];
    // A final game also carries every play, as the cover probability chart reads them.
    if (record.status === 'complete') record.allPlays = record.plays;
  }
  record.injuries = ['away', 'home'].flatMap((side) =>
    // Two or three a side, so the card always has more than it shows.
    Array.from({ length: rnd.int(2, 3) }, (_, i) => {
      // Counts back from the end of the roster, so the injured are the last two or three names and
      // not the first starters.
      const pl = rosters[side][rosters[side].length - 1 - i];
      // The injury began at least 5 days, or 120 hours, before the start and was updated at most
      // 96 hours before it, so the update cannot come before the beginning.
      return {
        player_id: pl.id,
        team_id: pl.team_id,
        status: rnd.pick(['Out', 'Questionable', 'Doubtful', 'Day-To-Day', 'Probable']),
        description: rnd.pick(['Ankle', 'Hamstring', 'Knee', 'Illness', 'Shoulder']),
        comment: `${pl.full_name} was limited in practice this week; the team calls him a game-time decision.`,
        started_at: new Date(start - rnd.int(5, 40) * 86400000).toISOString(),
        updated_at: new Date(start - rnd.int(1, 96) * 3600000).toISOString(),
      };
    }),
  );
  const teams = teamsOf(game.league_name);
  const matchup = matchupUrlOf(record);
  if (matchup) record.matchup_url = matchup;
  // Has a seed of its own, so changing the list of ranked statistics moves no other figure of the
  // record.
  record.stat_rankings = rankingsOf(createRandom(`rankings:${game.id}`), game) ?? null;
  // Without a context there are no season records: the trends then hold zeros and the schedules
  // are made up from draws.
  const season = ctx ? seasonRecordsOf(ctx, game.league_name) : undefined;
  const finalsOf = (id) => season?.get(id)?.finals;
  record.trends = trendsOf(game, finalsOf, start);
  const awayFinals = finalsOf(game.away_team_id);
  // The three lists take their draws in this order, whether or not real finals replace them. The
  // head-to-head list is the away team's schedule narrowed to this opponent, at most three games
  // long.
  record.schedules = {
    [game.away_team_id]: scheduleOf(rnd, game.away_team, teams, start, game.league_name, 5, awayFinals),
    [game.home_team_id]: scheduleOf(
      rnd,
      game.home_team,
      teams,
      start,
      game.league_name,
      5,
      finalsOf(game.home_team_id),
    ),
    head_to_head: scheduleOf(
      rnd,
      game.away_team,
      [game.home_team],
      start,
      game.league_name,
      3,
      awayFinals?.filter((f) => f.opponent === game.home_team_id),
    ),
  };
  record.content = contentOf(rnd, game);
  // Bettors of the sample crowd, two experts and one other, with their names, pictures and records.
  // (every fourth of the crowd is an expert)
  const first = (game.id * 4) % CROWD_SIZE;
  // The second remainder brings a place past the end of the crowd back to its beginning, so the
  // ids stay within the crowd's range.
  record.discover = [first, first + 4, first + 1].map((n) =>
    sampleProfileOf(CROWD_FIRST_ID + (n % CROWD_SIZE)),
  );
  // Made before `picks`, which compares these very picks and lists their users.
  record.user_picks = userPicksOf(rnd, game, rosters, FIRST_HALF[sport] ?? 'firsthalf');
  // Each record gets its own copy down to `meta`; the state_codes list inside is still the shared
  // one.
  record.promotions = GAME_PROMOTIONS.map((promotion) => ({ ...promotion, meta: { ...promotion.meta } }));
  // As the personalized details answer carries them: the compared counts and the users behind them.
  record.picks = {
    picks: comparedOf(record.user_picks),
    users: Object.fromEntries(
      record.user_picks.map((pk) => [pk.user_id, { id: pk.user_id, is_expert: pk.user_id === 9001 }]),
    ),
  };
  return record;
}

// ---- games with a longer box score ----

const SHOWCASE_SLOT = 19;

/** A final decided after regulation: hockey in overtime, baseball in extra innings. */
function showcaseGame(ctx, league) {
  const anchor = new Date(anchorTime(ctx));
  // Counts in local calendar days; on the first of a month the day becomes 0, which Date turns
  // into the last day of the month before.
  const yesterday = new Date(anchor.getFullYear(), anchor.getMonth(), anchor.getDate() - 1);
  const base = gamesFor(ctx, league, dateKeyOf(yesterday), { at: anchor.getTime() })[0];
  // No game of the league yesterday means no longer final either, and both callers allow for that.
  if (!base) return undefined;
  // Takes the last place in the base game's block of twenty ids: a base of 40123 gives 40120 + 19
  // = 40139. The result is the same whichever game of the block is the base.
  const id = base.id - (base.id % 20) + SHOWCASE_SLOT;
  const rnd = createRandom(`showcase:${id}`);
  const periods = league === 'mlb' ? 11 : 4;
  const regulation = league === 'mlb' ? 9 : 3;
  const linescore = [];
  // The away side's lead so far, below zero when the home side is ahead.
  let tied = 0;
  for (let period = 1; period <= periods; period++) {
    let away = 0;
    let home = 0;
    if (period <= regulation) {
      away = rnd.int(0, league === 'mlb' ? 2 : 1);
      home = period === regulation ? tied + away : rnd.int(0, league === 'mlb' ? 2 : 1);
      tied += away - home;
    } else if (period === periods) home = 1;
    linescore.push({
      id: period,
      display_name: period > regulation && league !== 'mlb' ? 'OT' : String(period),
      away_points: away,
      home_points: home,
    });
  }
  // Totals are summed from the periods, so the score and the linescore cannot differ.
  const total = (side) => linescore.reduce((s, l) => s + l[`${side}_points`], 0);
  // The home side is named the winner because it alone scores in the last extra period, by one.
  // Fields not set here, such as teams and start time, come from the base game.
  return {
    ...base,
    id,
    status: 'complete',
    real_status: 'complete',
    status_display: league === 'mlb' ? 'Final/11' : 'Final/OT',
    winning_team_id: base.home_team_id,
    boxscore: {
      total_away_points: total('away'),
      total_home_points: total('home'),
      period: periods,
      halftime: false,
      linescore,
    },
  };
}

/** The game page's record of a game (today's, any day's, or one of the longer finals); undefined when there is none. */
export function gameDetailsFor(ctx, gameId, options = {}) {
  // The demo game is returned as it comes, without withGameDetails. The special games are tried
  // before the scoreboard, and the first match wins.
  const demo = demoGame(gameId);
  if (demo) return demo;
  const final = coverFinalGame(ctx, gameId);
  if (final) return withGameDetails(final, ctx);
  // Each longer final is built anew and then compared by id. Both ids are made strings, since a
  // caller may pass a number or a string.
  for (const league of ['nhl', 'mlb']) {
    const showcase = showcaseGame(ctx, league);
    if (showcase && String(showcase.id) === String(gameId)) return withGameDetails(showcase, ctx);
  }
  const game = findGame(ctx, gameId, options);
  return game ? withGameDetails(game, ctx) : undefined;
}

/** Every record the game page is shown with in tests: today's games of every league, and the longer finals. */
export function sampleGameDetails(ctx, options = {}) {
  // When neither a time nor a tick is asked for, the games are taken at the anchor time, the same
  // one the longer finals use; otherwise the caller's options go through unchanged.
  const asked = options.at !== undefined || options.tick !== undefined ? options : { at: anchorTime(ctx) };
  const today = gamesFor(ctx, 'all', undefined, asked);
  // A league that had no game yesterday gives undefined and is dropped, so the list may have fewer
  // than two extra games.
  const extra = ['nhl', 'mlb'].map((league) => showcaseGame(ctx, league)).filter(Boolean);
  return [...today, ...extra].map((game) => withGameDetails(game, ctx));
}
