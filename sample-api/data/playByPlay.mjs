// A game's play-by-play as the play trackers, the drives list and the replay page read it.
//
// Every game's plays are drawn once from its seed, period by period, at moments of the game clock;
// a live game shows the plays up to its clock now, so with games running at PACE a 5 s poll sees
// about one new play. The plays' running score is the game's: each period ends on its line score,
// and the newest play shows the box score's totals, so the tracker agrees with the page's header.
// The demonstration games of the replay page are whole football games from a fixed table.
import { createRandom } from './random.mjs';
import { sportOf } from './games.mjs';
import { footballScoring } from './footballScoring.mjs';
import { teamMonogramSvg } from '../routes/logos.mjs';

/** Plays on one page of the replay feed. */
export const PBP_PAGE_SIZE = 30;

// Regulation minutes of a period, by league; overtime periods are shorter.
const PERIOD_MINUTES = { nba: 12, wnba: 10, ncaab: 20, ncaaw: 10, nfl: 15, ncaaf: 15, ufl: 15, nhl: 20 };
const REGULATION = { basketball: 4, football: 4, hockey: 3, soccer: 2 };
const OVERTIME_MINUTES = { basketball: 5, football: 10, hockey: 5, soccer: 15 };
// Game seconds between two plays: about 20, so a poll 5 s apart (20 game seconds at PACE 4) mostly brings one.
// Basketball is quicker: about two plays a poll.
const GAP = { basketball: [6, 16], other: [12, 28] };

const regulationOf = (sport, league) => (league === 'ncaab' ? 2 : (REGULATION[sport] ?? 4));

function periodSeconds(sport, league, period) {
  if (period > regulationOf(sport, league)) return (OVERTIME_MINUTES[sport] ?? 5) * 60;
  if (sport === 'soccer') return 45 * 60;
  return (PERIOD_MINUTES[league] ?? 15) * 60;
}

const pad = (n) => String(n).padStart(2, '0');
const clockOf = (left) => `${Math.floor(left / 60)}:${pad(Math.max(0, Math.round(left % 60)))}`;
const ordinal = (n) => ['1st', '2nd', '3rd', '4th'][n - 1] ?? `${n}th`;

/** The game seconds played in the current period, and that period; all of every period once over. */
function positionOf(game, sport) {
  const box = game.boxscore ?? {};
  const lines = Array.isArray(box.linescore) ? box.linescore : [];
  const periods = Math.max(lines.length, Number(box.period) || 0);
  if (game.status === 'complete') return { period: periods, into: Infinity };
  if (game.status !== 'inprogress') return { period: 0, into: 0 };
  const period = Number(box.period) || 1;
  const length = periodSeconds(sport, game.league_name, period);
  if (box.halftime || game.real_status === 'halftime') return { period, into: length };
  if (sport === 'soccer') {
    const minute = Number.parseInt(box.clock, 10) || 0;
    return { period, into: Math.max(0, minute - (period - 1) * 45) * 60 };
  }
  const [m, s] = String(box.clock ?? '0:00')
    .split(':')
    .map(Number);
  return { period, into: Math.max(0, length - ((m || 0) * 60 + (s || 0))) };
}

/** The moments (game seconds into the period) of a period's plays. */
function momentsOf(rnd, length, sport) {
  const [lo, hi] = GAP[sport] ?? GAP.other;
  const out = [];
  for (let t = rnd.int(lo, hi); t < length; t += rnd.int(lo, hi)) out.push(t);
  return out;
}

function teamsOfGame(game) {
  return { away: game.away_team, home: game.home_team };
}

function rosterOf(game, side) {
  const teamId = game[`${side}_team_id`];
  const players = (game.players ?? []).filter((p) => p.team_id === teamId);
  return players.length ? players : [{ id: teamId * 100 + 1, team_id: teamId, full_name: 'Player' }];
}

// The home side's chance to win from the score difference and the share of the game left.
function homeWinPct(diff, left) {
  const k = 0.35 / Math.max(0.08, Math.sqrt(left));
  const p = 1 / (1 + Math.exp(-k * diff));
  return Math.round(Math.min(0.999, Math.max(0.001, p)) * 1000) / 1000;
}

// ---- basketball ----

// The court picture is 1136 × 608; the baskets stand near either end of the middle line.
const LEFT_BASKET = { x: 64, y: 304 };
const RIGHT_BASKET = { x: 1072, y: 304 };

function shotSpot(rnd, side, three) {
  const basket = side === 'away' ? LEFT_BASKET : RIGHT_BASKET;
  const toward = side === 'away' ? 1 : -1;
  const angle = (rnd.next() - 0.5) * Math.PI * 0.9;
  const r = three ? rnd.int(250, 290) : rnd.int(20, 220);
  return {
    coord_x: Math.round(basket.x + toward * Math.cos(angle) * r),
    coord_y: Math.round(Math.min(600, Math.max(8, basket.y + Math.sin(angle) * r))),
  };
}

function basketballPlay(rnd, ctx) {
  const { side, team, shooter, helper } = ctx;
  const roll = rnd.next();
  const stat = (points) => {
    const entries = [{ player_id: shooter.id, team_id: team.id, points }];
    if (points > 1 && rnd.chance(0.4)) entries.unshift({ player_id: helper.id, team_id: team.id, points: 0 });
    return entries;
  };
  if (roll < 0.62) {
    const three = rnd.chance(0.35);
    const made = rnd.chance(three ? 0.37 : 0.52);
    const points = made ? (three ? 3 : 2) : 0;
    return {
      type: `${three ? 'three' : 'two'}point${made ? 'made' : 'miss'}`,
      text: `${shooter.full_name} ${made ? 'makes' : 'misses'} ${three ? 'a three-point jumper' : rnd.pick(['a driving layup', 'a jump shot', 'a floater'])}`,
      points,
      ...shotSpot(rnd, side, three),
      statistics: stat(points),
    };
  }
  if (roll < 0.72) {
    const made = rnd.chance(0.78);
    return {
      type: `freethrow${made ? 'made' : 'miss'}`,
      text: `${shooter.full_name} ${made ? 'makes' : 'misses'} free throw`,
      points: made ? 1 : 0,
      coord_x: side === 'away' ? 255 : 881,
      coord_y: 304,
      statistics: stat(made ? 1 : 0),
    };
  }
  const kind = rnd.pick(['rebound', 'rebound', 'foul', 'turnover', 'steal']);
  return {
    type: kind,
    text: `${shooter.full_name} ${kind === 'rebound' ? 'defensive rebound' : kind === 'foul' ? 'personal foul' : kind === 'steal' ? 'steals the ball' : 'bad pass turnover'}`,
    points: 0,
    statistics: [{ player_id: shooter.id, team_id: team.id, points: 0 }],
  };
}

// ---- hockey and soccer ----

function hockeyPlay(rnd, { team, shooter }) {
  const roll = rnd.next();
  if (roll < 0.03) return { type: 'goal', text: `${shooter.full_name} scores for ${team.abbr}`, points: 1 };
  const type = rnd.pick(['shotsaved', 'shotsaved', 'faceoff', 'hit', 'penalty', 'giveaway']);
  const words = {
    shotsaved: 'Shot saved from',
    faceoff: 'Faceoff won by',
    hit: 'Hit by',
    penalty: 'Two-minute minor on',
    giveaway: 'Giveaway by',
  };
  return { type, text: `${words[type]} ${shooter.full_name}`, points: 0 };
}

function soccerPlay(rnd, { team, shooter, helper }) {
  const roll = rnd.next();
  if (roll < 0.012) return { type: 'goal', text: `Goal! ${shooter.full_name} (${team.abbr})`, points: 1 };
  const type = rnd.pick(['shot', 'shot', 'corner', 'foul', 'yellowcard', 'substitution', 'offside']);
  const words = {
    shot: `Shot by ${shooter.full_name} is saved`,
    corner: `Corner won by ${team.abbr}`,
    foul: `Foul by ${shooter.full_name}`,
    yellowcard: `Yellow card for ${shooter.full_name}`,
    substitution: `Substitution, ${helper.full_name} replaces ${shooter.full_name}`,
    offside: `${shooter.full_name} is caught offside`,
  };
  if (type === 'yellowcard' && rnd.chance(0.1))
    return { type: 'redcard', text: `Red card for ${shooter.full_name}`, points: 0 };
  return { type, text: words[type], points: 0 };
}

// ---- football ----

/** Where a yard line of the possession frame stands on the field, as the situation texts say it. */
function spotText(yardline, own, other) {
  if (yardline === 50) return '50';
  return yardline < 50 ? `${own.abbr} ${yardline}` : `${other.abbr} ${100 - yardline}`;
}

/**
 * The football game as a simulation of drives: each play moves the ball in the possession frame
 * and carries the detail records of what happened.
 */
class FootballGame {
  constructor(rnd, game) {
    this.rnd = rnd;
    this.game = game;
    this.teams = teamsOfGame(game);
    this.score = { away: 0, home: 0 };
    this.drives = [];
    this.side = rnd.chance(0.5) ? 'away' : 'home';
    this.pending = 'kickoff';
    this.drive = null;
    // The line score's points of each period: the drives score them and no more.
    // A line score that names its periods but no points yet (a demonstration game) sets no budget.
    this.budget = new Map();
    const lines = Array.isArray(game.boxscore?.linescore) ? game.boxscore.linescore : [];
    const scored = lines.some(
      (l) => typeof l?.away_points === 'number' || typeof l?.home_points === 'number',
    );
    for (const l of scored ? lines : [])
      this.budget.set(Number(l.id), { away: Number(l.away_points) || 0, home: Number(l.home_points) || 0 });
    this.period = 1;
    this.scored = { away: 0, home: 0 };
    this.playsLeft = Infinity;
  }

  /** The points `side` has still to score in this period; Infinity without a line score. */
  owed(side) {
    const period = this.budget.get(this.period);
    return period ? period[side] - this.scored[side] : Infinity;
  }

  /** Whether `side` may score a touchdown, a field goal or a safety now, the period's points allowing. */
  mayScore(side, kind) {
    const owed = this.owed(side);
    if (owed === Infinity) return true;
    const ways = footballScoring(owed);
    if (kind === 'touchdown') return ways.td > 0;
    if (kind === 'field_goal') return ways.fg > 0;
    return owed - ways.td * 6 - ways.xp - ways.fg * 3 >= 2;
  }

  add(side, points) {
    this.score[side] += points;
    this.scored[side] += points;
  }

  other(side = this.side) {
    return side === 'away' ? 'home' : 'away';
  }

  startDrive(period, clock, yardline) {
    this.drive = {
      id: `${this.game.id}-d${this.drives.length + 1}`,
      sequence: this.drives.length + 1,
      period,
      possession: this.teams[this.side].id,
      start_clock: clock,
      start_yardline: yardline,
      play_count: 0,
      net_yards: 0,
      end_reason: 'In Progress',
      duration: '0:00',
      away_points: this.score.away,
      home_points: this.score.home,
      startSecond: null,
    };
    this.drives.push(this.drive);
    this.yardline = yardline;
    this.down = 1;
    this.distance = 10;
  }

  endDrive(reason) {
    if (!this.drive) return;
    this.drive.end_reason = reason;
    this.drive.away_points = this.score.away;
    this.drive.home_points = this.score.home;
    this.drive = null;
  }

  situation() {
    const own = this.teams[this.side];
    const other = this.teams[this.other()];
    const goal = this.yardline + this.distance >= 100;
    return `${ordinal(this.down)} & ${goal ? 'Goal' : this.distance} at ${spotText(this.yardline, own, other)}`;
  }

  /** One play at `second` of the game (its period and clock given). */
  next(period, clock, absSecond) {
    const rnd = this.rnd;
    if (period !== this.period) {
      this.period = period;
      this.scored = { away: 0, home: 0 };
    }
    if (this.pending === 'kickoff') return this.kickoff(period, clock);
    if (this.pending === 'try') return this.extraPoint();
    if (!this.drive) this.startDrive(period, clock, this.yardline ?? 25);
    if (this.drive.startSecond === null) this.drive.startSecond = absSecond;
    const side = this.side;
    const own = this.teams[side];
    const other = this.teams[this.other()];
    const S = this.yardline;
    const before = {
      yardline: S,
      distance: this.distance,
      redzone: S >= 80,
      situation_display: this.situation(),
      drive_id: this.drive.id,
      possession: own.id,
    };
    this.drive.play_count += 1;
    const tail = (extra) => ({ ...before, ...extra });
    // The period's points call the plays: late in it a side owing a touchdown goes in, one owing a
    // field goal kicks it in range, and a side owing nothing gives the ball back to one that does.
    const owed = this.owed(side);
    const late = this.playsLeft <= 12;
    const kickNow =
      owed !== Infinity &&
      S >= 55 &&
      this.mayScore(side, 'field_goal') &&
      (this.down === 4 || owed < 6 || (late && !this.mayScore(side, 'touchdown')));
    const driveIn = late && owed !== Infinity && owed >= 6 && this.mayScore(side, 'touchdown');
    const standStill = owed === 0 && this.owed(this.other()) >= 3 && this.owed(this.other()) !== Infinity;
    // Fourth down: a field goal in range, else a punt.
    if (this.down === 4 || kickNow) {
      if (S >= 60 || kickNow) {
        const spot = S - 7;
        const made = kickNow || (rnd.chance(S >= 75 ? 0.92 : 0.72) && this.mayScore(side, 'field_goal'));
        const kick = 117 - S;
        const play = tail({
          type: 'field_goal',
          text: `${own.abbr} ${kick} yard field goal is ${made ? 'good' : 'no good'}`,
          details: [
            {
              category: 'field_goal',
              result: made ? 'good' : 'missed',
              start_location: { yardline: spot },
              end_location: { yardline: 110 },
              yards: 110 - spot,
            },
          ],
        });
        if (made) {
          this.add(side, 3);
          play.scoring = true;
          this.endDrive('Field Goal');
          this.pending = 'kickoff';
        } else {
          this.endDrive('Missed FG');
          this.turnOver(S);
        }
        return play;
      }
      const end = Math.min(95, S + rnd.int(36, 50));
      const returned = end < 90 && rnd.chance(0.6);
      const back = returned ? rnd.int(2, 14) : 0;
      const details = [
        {
          category: 'punt',
          result: returned ? 'returned' : 'fair catch',
          start_location: { yardline: S },
          end_location: { yardline: end },
          yards: end - S,
        },
      ];
      if (returned)
        details.push({
          category: 'punt_return',
          start_location: { yardline: end },
          end_location: { yardline: end - back },
          yards: back,
        });
      this.endDrive('Punt');
      this.turnOver(end - back);
      return tail({
        type: 'punt',
        text: `${own.abbr} punts ${end - S} yards${returned ? `, returned ${back} yards` : ', fair catch'}`,
        details,
      });
    }
    const drawn = rnd.next();
    const roll = driveIn ? 0.3 : standStill ? 0.6 : drawn;
    let gain;
    let details;
    let text;
    let type;
    if (roll < 0.06) {
      // A penalty walks the ball off before anything counts.
      const onOffense = rnd.chance(0.55);
      const yards = rnd.pick([5, 5, 10, 15]);
      const signed = onOffense ? -Math.min(yards, S - 1) : Math.min(yards, 99 - S);
      type = 'penalty';
      text = `Penalty on ${onOffense ? own.abbr : other.abbr}, ${rnd.pick(['holding', 'false start', 'offside', 'pass interference'])}, ${Math.abs(signed)} yards`;
      details = [
        {
          category: 'penalty',
          start_location: { yardline: S },
          end_location: { yardline: S + signed },
          penalty: {
            result: 'accepted',
            team: { id: onOffense ? own.id : other.id },
            yards: Math.abs(signed),
          },
        },
      ];
      this.yardline = S + signed;
      if (!onOffense && this.yardline >= S + this.distance) this.firstDown();
      else this.distance = Math.max(1, this.distance - signed);
      this.drive.net_yards += signed;
      return tail({ type, text, details });
    }
    if (roll < 0.1) {
      // A turnover: an interception with its return, or a lost fumble.
      if (rnd.chance(0.6)) {
        const catchAt = Math.min(99, S + rnd.int(8, 30));
        const back = rnd.int(0, 25);
        this.endDrive('Interception');
        this.turnOver(catchAt - back);
        return tail({
          type: 'pass',
          text: `${own.abbr} pass intercepted by ${other.abbr} at ${catchAt}, returned ${back} yards`,
          details: [
            {
              category: 'pass_interception',
              start_location: { yardline: S },
              end_location: { yardline: catchAt },
              att_yards: catchAt - S,
            },
            {
              category: 'pass_interception_return',
              start_location: { yardline: catchAt },
              end_location: { yardline: catchAt - back },
            },
          ],
        });
      }
      const at = Math.min(99, S + rnd.int(0, 6));
      this.endDrive('Fumble');
      this.turnOver(at);
      return tail({
        type: 'rush',
        text: `${own.abbr} fumbles at ${at}, recovered by ${other.abbr}`,
        details: [
          {
            category: 'rush',
            start_location: { yardline: S },
            end_location: { yardline: at },
            yards: at - S,
          },
          {
            category: 'opponent_fumble_recovery',
            start_location: { yardline: at },
            end_location: { yardline: at },
          },
        ],
      });
    }
    if (roll < 0.14) {
      gain = -Math.min(S - 1, rnd.int(4, 9));
      type = 'pass';
      text = `${own.abbr} quarterback sacked for ${-gain} yards`;
      details = [
        {
          category: 'sack',
          start_location: { yardline: S },
          end_location: { yardline: S + gain },
          yards: gain,
        },
      ];
    } else if (roll < 0.55) {
      gain = Math.min(100 - S, rnd.int(-2, 9) + (rnd.chance(0.08) ? rnd.int(10, 40) : 0));
      type = 'rush';
      text = `${own.abbr} rush for ${gain} yards`;
      details = [
        {
          category: 'rush',
          start_location: { yardline: S },
          end_location: { yardline: S + gain },
          yards: gain,
        },
      ];
    } else if (roll < 0.72) {
      gain = 0;
      const air = rnd.int(5, 25);
      type = 'pass';
      text = `${own.abbr} pass incomplete`;
      details = [
        { category: 'pass_incompletion', start_location: { yardline: S }, att_yards: Math.min(air, 110 - S) },
      ];
    } else {
      gain = Math.min(100 - S, rnd.int(3, 18) + (rnd.chance(0.1) ? rnd.int(10, 40) : 0));
      type = 'pass';
      text = `${own.abbr} pass complete for ${gain} yards`;
      details = [
        {
          category: 'pass_completion',
          start_location: { yardline: S },
          end_location: { yardline: S + gain },
          yards: gain,
          att_yards: Math.max(0, gain - rnd.int(0, 6)),
        },
      ];
    }
    // a side with points still to score this period moves the ball faster
    const drawnGain = gain;
    if (gain > 0 && owed !== Infinity && owed >= 3) gain = Math.min(100 - S, gain * 2 + 4);
    if (driveIn) gain = 100 - S;
    // held short of the goal line, or of its own, when the period has no such points left
    if (S + gain >= 100 && !this.mayScore(side, 'touchdown')) gain = 99 - S;
    if (S + gain <= 0 && !this.mayScore(this.other(), 'safety')) gain = 1 - S;
    if (gain !== drawnGain && type !== 'sack') {
      // the play's text and detail tell the yards it gained in the end
      const last = details[details.length - 1];
      last.yards = gain;
      last.end_location = { yardline: S + gain };
      if (last.category === 'pass_completion') last.att_yards = Math.min(last.att_yards, Math.max(0, gain));
      text =
        type === 'rush'
          ? `${own.abbr} rush for ${gain} yards`
          : `${own.abbr} pass complete for ${gain} yards`;
    }
    this.drive.net_yards += gain;
    this.yardline = S + gain;
    if (this.yardline >= 100) {
      // Into the end zone: six points and the try next.
      this.add(side, 6);
      const last = details[details.length - 1];
      last.end_location = { yardline: 100 };
      last.result = 'touchdown';
      this.pending = 'try';
      this.endDrive('Touchdown');
      return tail({ type: 'touchdown', text: `${text}, TOUCHDOWN ${own.abbr}`, details, scoring: true });
    }
    if (this.yardline <= 0) {
      this.add(this.other(), 2);
      this.endDrive('Safety');
      // The side scored upon kicks off.
      this.pending = 'kickoff';
      return tail({
        type,
        text: `${text}, SAFETY`,
        details: [...details, { category: 'safety' }],
        scoring: true,
      });
    }
    if (gain >= this.distance) {
      this.firstDown();
      details.push({ category: 'first_down' });
    } else {
      this.down += 1;
      this.distance -= gain;
    }
    return tail({ type, text, details });
  }

  firstDown() {
    this.down = 1;
    this.distance = Math.min(10, 100 - this.yardline);
  }

  /** The other side takes the ball at `yardline` of the side losing it. */
  turnOver(yardline) {
    this.side = this.other();
    this.yardline = Math.min(99, Math.max(1, 100 - yardline));
    this.down = 1;
    this.distance = 10;
    this.drive = null;
  }

  kickoff(period, clock) {
    const rnd = this.rnd;
    const kicker = this.teams[this.side];
    const receiver = this.teams[this.other()];
    const touchback = rnd.chance(0.6);
    const landing = touchback ? 100 : rnd.int(92, 99);
    const back = touchback ? 0 : rnd.int(15, 35);
    const details = [
      {
        category: 'kick_off',
        result: touchback ? 'touchback' : 'returned',
        start_location: { yardline: 35 },
        end_location: { yardline: landing },
      },
      touchback
        ? { category: 'touchback', end_location: { yardline: 75 } }
        : {
            category: 'kick_off_return',
            start_location: { yardline: landing },
            end_location: { yardline: landing - back },
          },
    ];
    this.pending = null;
    this.side = this.other();
    this.startDrive(period, clock, touchback ? 25 : 100 - (landing - back));
    return {
      type: 'kick_off',
      text: `${kicker.abbr} kicks off${touchback ? ', touchback' : `, returned by ${receiver.abbr} ${back} yards`}`,
      yardline: 35,
      distance: 0,
      redzone: false,
      possession: kicker.id,
      drive_id: this.drive.id,
      details,
    };
  }

  extraPoint() {
    const side = this.side;
    const own = this.teams[side];
    // the kick, the two-point try or the miss that leaves the period's points to touchdowns and
    // field goals, else one that leaves them at least scorable (nothing, or two points and more)
    const owed = this.owed(side);
    const clean = (n) => {
      if (n < 0) return false;
      const ways = footballScoring(n);
      return n === ways.td * 6 + ways.xp + ways.fg * 3;
    };
    const scorable = (n) => n === 0 || n >= 2;
    let good;
    let twoPoint = false;
    if (owed === Infinity) good = this.rnd.chance(0.94);
    else {
      this.rnd.next();
      const choice =
        [
          ['kick', 1],
          ['two', 2],
          ['miss', 0],
        ].find(([, n]) => clean(owed - n)) ??
        [
          ['kick', 1],
          ['two', 2],
        ].find(([, n]) => owed >= n && scorable(owed - n));
      good = choice !== undefined && choice[0] !== 'miss';
      twoPoint = choice?.[0] === 'two';
    }
    if (good) this.add(side, twoPoint ? 2 : 1);
    this.pending = 'kickoff';
    return {
      drive_id: this.drives[this.drives.length - 1]?.id,
      type: twoPoint ? 'two_point_conversion' : 'extra_point',
      text: twoPoint
        ? `${own.abbr} two-point conversion is good`
        : `${own.abbr} extra point is ${good ? 'good' : 'no good'}`,
      yardline: 85,
      distance: 0,
      redzone: true,
      possession: own.id,
      scoring: good,
      details: [
        {
          category: 'extra_point_attempt',
          result: good ? 'good' : 'missed',
          start_location: { yardline: 85 },
          end_location: { yardline: 110 },
          yards: 25,
        },
      ],
    };
  }
}

// ---- baseball ----

const PITCH_TYPES = ['four-seam fastball', 'slider', 'changeup', 'curveball', 'sinker'];
const OUT_WORDS = [
  'grounds out to short',
  'flies out to center',
  'strikes out swinging',
  'lines out to second',
];

function baseballPlays(rnd, game, upTo) {
  const plays = [];
  const pitches = [];
  const score = { away: 0, home: 0 };
  const lineups = { away: rosterOf(game, 'away'), home: rosterOf(game, 'home') };
  const order = { away: 0, home: 0 };
  let seq = 0;
  for (let inning = 1; inning <= upTo.period; inning++) {
    for (const half of ['top', 'bottom']) {
      if (inning === upTo.period && half === 'bottom' && upTo.half === 'top') break;
      const current = inning === upTo.period && half === upTo.half;
      const batting = half === 'top' ? 'away' : 'home';
      const fielding = half === 'top' ? 'home' : 'away';
      const pitcher = lineups[fielding][inning >= 7 ? 1 : 0];
      let outs = 0;
      const maxOuts = current ? upTo.outs : 3;
      let onBase = 0;
      while (outs < maxOuts || (current && outs === maxOuts && plays.length === 0)) {
        const batter = lineups[batting][order[batting]++ % lineups[batting].length];
        let balls = 0;
        let strikes = 0;
        const ids = [];
        let outcome = null;
        while (!outcome) {
          seq += 1;
          const id = game.id * 10000 + seq;
          const r = rnd.next();
          let result;
          if (r < 0.35) {
            balls += 1;
            result = 'ball';
          } else if (r < 0.65) {
            strikes += 1;
            result = strikes >= 3 ? 'strikeout' : 'strike';
          } else if (r < 0.78) {
            if (strikes < 2) strikes += 1;
            result = 'foul';
          } else result = 'in play';
          pitches.push({
            id,
            pitch_num: ids.length,
            outcome: result,
            speed: rnd.int(80, 99),
            type: rnd.pick(PITCH_TYPES),
          });
          ids.push(id);
          if (balls >= 4) outcome = 'walk';
          else if (strikes >= 3) outcome = 'strikeout';
          else if (result === 'in play') outcome = rnd.chance(0.3) ? 'hit' : 'out';
        }
        let scoring = false;
        let text;
        if (outcome === 'out' || outcome === 'strikeout') {
          outs += 1;
          text = `${batter.full_name} ${outcome === 'strikeout' ? 'strikes out swinging' : rnd.pick(OUT_WORDS)}`;
        } else {
          onBase += 1;
          if (onBase > 3) {
            onBase = 3;
            score[batting] += 1;
            scoring = true;
          }
          text = `${batter.full_name} ${outcome === 'walk' ? 'walks' : rnd.pick(['singles to left', 'doubles to right', 'singles up the middle'])}${scoring ? ', a run scores' : ''}`;
        }
        seq += 1;
        plays.push({
          id: game.id * 10000 + seq,
          type: 'atbat',
          text,
          period: inning,
          half,
          at_bat: { id: batter.id },
          pitcher: { id: pitcher.id },
          batter_id: batter.id,
          pitches: ids,
          balls: Math.min(balls, 4),
          strikes: Math.min(strikes, 3),
          outs,
          scoring,
          possession: game[`${batting}_team_id`],
          away_points: score.away,
          home_points: score.home,
          statistics: [
            { player_id: batter.id, team_id: game[`${batting}_team_id`], points: scoring ? 1 : 0 },
          ],
        });
        if (current && outs >= maxOuts) break;
      }
      if (inning === 6 && half === 'top') {
        seq += 1;
        plays.push({
          id: game.id * 10000 + seq,
          type: 'lineup',
          text: `Pitching change: ${lineups[fielding][1].full_name} replaces ${lineups[fielding][0].full_name}`,
          period: inning,
          half,
          scoring: false,
          away_points: score.away,
          home_points: score.home,
        });
      }
    }
  }
  return { plays, pitches };
}

// ---- the feed ----

/** Every play of a clock game up to its position now, oldest first, with its drives (football). */
function clockGamePlays(game, sport) {
  const rnd = createRandom(`pbp:${game.id}`);
  const { period: now, into } = positionOf(game, sport);
  const teams = teamsOfGame(game);
  const rosters = { away: rosterOf(game, 'away'), home: rosterOf(game, 'home') };
  const regulation = regulationOf(sport, game.league_name);
  const totalPeriods = Math.max(now, regulation);
  const football =
    sport === 'football' ? new FootballGame(createRandom(`pbp:${game.id}:football`), game) : null;
  const score = { away: 0, home: 0 };
  const plays = [];
  const shares = [];
  let seq = 0;
  let abs = 0;
  for (let period = 1; period <= now; period++) {
    const length = periodSeconds(sport, game.league_name, period);
    const moments = momentsOf(createRandom(`pbp:${game.id}:${period}`), length, sport);
    for (const [k, t] of moments.entries()) {
      if (period === now && t > into) break;
      seq += 1;
      const left = length - t;
      const clock = sport === 'soccer' ? `${(period - 1) * 45 + Math.floor(t / 60) + 1}'` : clockOf(left);
      let play;
      if (football) {
        football.playsLeft = moments.length - k;
        play = football.next(period, clock, abs + t);
        // the try follows its touchdown in the same period, the clock run out or not
        if (football.pending === 'try' && k === moments.length - 1) moments.push(t);
        score.away = football.score.away;
        score.home = football.score.home;
        if (play.scoring && football.drives.length) {
          const last = football.drives.find((d) => d.id === play.drive_id);
          if (last) Object.assign(last, { away_points: score.away, home_points: score.home });
        }
      } else {
        const side = rnd.chance(0.5) ? 'away' : 'home';
        const roster = rosters[side];
        const shooter = roster[rnd.int(0, roster.length - 1)];
        const helper = roster[(roster.indexOf(shooter) + 1) % roster.length];
        const ctx = { side, team: teams[side], shooter, helper };
        const made =
          sport === 'basketball'
            ? basketballPlay(rnd, ctx)
            : sport === 'hockey'
              ? hockeyPlay(rnd, ctx)
              : soccerPlay(rnd, ctx);
        const { points, ...rest } = made;
        score[side] += points;
        play = {
          ...rest,
          possession: teams[side].id,
          scoring: points > 0,
          statistics: rest.statistics ?? [{ player_id: shooter.id, team_id: teams[side].id, points }],
        };
      }
      const share = Math.max(0, (totalPeriods - period + left / length) / totalPeriods);
      plays.push({
        id: game.id * 1000 + seq,
        sequence: seq,
        period,
        clock,
        situation_display: null,
        scoring: false,
        ...play,
        away_points: score.away,
        home_points: score.home,
        home_win_pct: homeWinPct(score.home - score.away, share),
      });
      shares.push(share);
      if (football) {
        const p = plays[plays.length - 1];
        p.result_situation_display = football.drive ? football.situation() : null;
        const drive = football.drives.find((d) => d.id === p.drive_id);
        if (drive && drive.startSecond !== null)
          drive.duration = clockOf(Math.max(0, abs + t - drive.startSecond));
      }
    }
    const whole = !(period === now && into < length);
    if (whole) {
      seq += 1;
      const over = period >= totalPeriods && game.status === 'complete';
      plays.push({
        id: game.id * 1000 + seq,
        sequence: seq,
        type: over ? 'game_over' : 'period_end',
        text: over
          ? 'End of game.'
          : `End of ${ordinal(period)} ${sport === 'hockey' ? 'period' : sport === 'soccer' || game.league_name === 'ncaab' ? 'half' : 'quarter'}.`,
        period,
        clock: sport === 'soccer' ? null : '0:00',
        situation_display: null,
        scoring: false,
        possession: null,
        away_points: score.away,
        home_points: score.home,
        // The trackers show the newest play's chance, so a period's end carries one too; a final is settled.
        home_win_pct: over
          ? score.home === score.away
            ? 0.5
            : Number(score.home > score.away)
          : homeWinPct(score.home - score.away, Math.max(0, (totalPeriods - period) / totalPeriods)),
        drive_id: football?.drive?.id ?? football?.drives[football.drives.length - 1]?.id,
      });
      shares.push(over ? null : Math.max(0, (totalPeriods - period) / totalPeriods));
    }
    abs += length;
  }
  if (football && game.status === 'complete') football.endDrive('End of Game');
  withGameScore(game, plays, shares, football?.drives ?? []);
  const drives = Object.create(null);
  for (const d of football?.drives ?? []) {
    const record = { ...d };
    for (const key of ['startSecond', 'start_clock', 'start_yardline']) delete record[key];
    drives[d.id] = record;
  }
  return { plays, drives };
}

/** The points of a side in each period of the box score; undefined when the box score has none. */
function periodPoints(game, side) {
  const lines = Array.isArray(game.boxscore?.linescore) ? game.boxscore.linescore : [];
  if (!lines.some((l) => typeof l?.[`${side}_points`] === 'number')) return undefined;
  const out = new Map();
  for (const l of lines) out.set(Number(l.id), Number(l[`${side}_points`]) || 0);
  return out;
}

/**
 * Moves the plays' drawn running score (oldest first) onto the game's: within a period the drawn
 * points are scaled to the period's line-score points, so every period ends on its line score and
 * the newest play on the totals. Chances and drive scores follow the new score.
 */
function withGameScore(game, plays, shares, drives) {
  if (!plays.length) return;
  for (const side of ['away', 'home']) {
    const target = periodPoints(game, side);
    if (!target) continue;
    const key = `${side}_points`;
    let drawnBefore = 0;
    let base = 0;
    let i = 0;
    while (i < plays.length) {
      const period = plays[i].period;
      let end = i;
      while (end < plays.length && plays[end].period === period) end++;
      const drawn = plays[end - 1][key] - drawnBefore;
      const wanted = target.get(period) ?? 0;
      for (let k = i; k < end; k++) {
        const sofar = plays[k][key] - drawnBefore;
        plays[k][key] =
          base + (drawn > 0 ? Math.round((sofar * wanted) / drawn) : k === end - 1 ? wanted : 0);
      }
      drawnBefore += drawn;
      base += wanted;
      i = end;
    }
    // A period the feed has no play of yet still counts in the totals the newest play shows.
    const total = Number(game.boxscore?.[`total_${side}_points`]);
    if (Number.isFinite(total)) plays[plays.length - 1][key] = total;
  }
  plays.forEach((p, k) => {
    const share = shares[k];
    if (share === null)
      p.home_win_pct = p.home_points === p.away_points ? 0.5 : Number(p.home_points > p.away_points);
    else if (share !== undefined) p.home_win_pct = homeWinPct(p.home_points - p.away_points, share);
  });
  for (const d of drives) {
    const last = plays.findLast((p) => p.drive_id === d.id);
    if (last) Object.assign(d, { away_points: last.away_points, home_points: last.home_points });
  }
}

/** The game's whole play-by-play now: plays newest first, players and (football) drives. */
export function playByPlayOf(game) {
  const sport = sportOf(game.league_name);
  if (!sport) return { plays: [], players: {}, drives: {} };
  const players = Object.create(null);
  for (const p of game.players ?? [])
    players[p.id] = { id: p.id, full_name: p.full_name, image: p.image ?? null, team_id: p.team_id };
  if (sport === 'baseball') {
    if (game.status !== 'inprogress' && game.status !== 'complete')
      return { plays: [], players, drives: {}, pitches: [] };
    const box = game.boxscore ?? {};
    const lines = Array.isArray(box.linescore) ? box.linescore : [];
    const upTo =
      game.status === 'complete'
        ? { period: Math.max(9, lines.length), half: 'bottom', outs: 3 }
        : {
            period: Number(box.period) || 1,
            half: box.situation?.inning_half ?? 'top',
            outs: Number(box.situation?.outs) || 0,
          };
    const { plays, pitches } = baseballPlays(createRandom(`pbp:${game.id}`), game, upTo);
    return { plays: plays.reverse(), players, drives: {}, pitches };
  }
  const { plays, drives } = clockGamePlays(game, sport);
  return { plays: plays.reverse(), players, drives };
}

/** One answer of the feed: the first `limit` plays of `page` (1 on), with the next page when there is one. */
export function pageOf(feed, { limit, page }) {
  const size = limit ?? (page ? PBP_PAGE_SIZE : feed.plays.length);
  const from = ((page ?? 1) - 1) * size;
  const plays = feed.plays.slice(from, from + size);
  const answer = { plays, players: feed.players, drives: feed.drives };
  if (feed.pitches) answer.pitches = feed.pitches;
  if (page && from + size < feed.plays.length) answer.next_page = page + 1;
  return answer;
}

/** The lite answer: every play with the fields the drives list reads, and the drives. */
export function liteOf(feed) {
  const plays = feed.plays.map((p) => ({
    id: p.id,
    drive_id: p.drive_id,
    sequence: p.sequence,
    period: p.period,
    clock: p.clock,
    type: p.type,
    text: p.text,
    situation_display: p.situation_display,
    possession: p.possession,
    scoring: p.scoring,
    away_points: p.away_points,
    home_points: p.home_points,
    home_win_pct: p.home_win_pct,
    coord_x: p.coord_x,
    coord_y: p.coord_y,
    half: p.half,
  }));
  return { plays, drives: feed.drives };
}

// ---- demonstration games ----

// The replay page's games: finished professional-football games, by their ids, each told whole.
// [id, away nickname, away abbr, away points, home nickname, home abbr, home points, date]
const DEMO_TABLE = [
  [217757, 'Foxes', 'FOX', 20, 'Kestrels', 'KES', 27, '2024-02-04'],
  [215087, 'Otters', 'OTT', 14, 'Bisons', 'BIS', 28, '2024-01-13'],
  [215317, 'Gulls', 'GUL', 21, 'Owls', 'OWL', 30, '2024-01-20'],
  [215481, 'Kestrels', 'KES', 16, 'Moose', 'MOO', 13, '2024-01-27'],
  [215315, 'Kestrels', 'KES', 26, 'Bisons', 'BIS', 23, '2024-01-20'],
  [215086, 'Condors', 'CON', 45, 'Stags', 'STA', 30, '2024-01-13'],
];
const DEMO_COLOURS = ['AA0000', 'E31837', '004C54', '241773', '00338D', '203731', '0076B6', 'D50A0A'];

function demoTeam(id, nickname, abbr, i) {
  const team = {
    id,
    abbr,
    full_name: nickname,
    display_name: nickname,
    short_name: nickname,
    location: nickname,
    primary_color: DEMO_COLOURS[i % DEMO_COLOURS.length],
    secondary_color: 'FFFFFF',
    rank: null,
    record: null,
  };
  team.logo = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(teamMonogramSvg(team))}`;
  return team;
}

/** The demonstration game of that id as the static answer gives it, or undefined. */
export function demoGame(gameId) {
  const row = DEMO_TABLE.find(([id]) => String(id) === String(gameId));
  if (!row) return undefined;
  const [id, awayName, awayAbbr, , homeName, homeAbbr, , date] = row;
  const index = DEMO_TABLE.indexOf(row);
  const away = demoTeam(id * 10 + 1, awayName, awayAbbr, index * 2);
  const home = demoTeam(id * 10 + 2, homeName, homeAbbr, index * 2 + 1);
  const roster = (team) =>
    ['QB', 'RB', 'WR', 'TE', 'K'].map((position, i) => ({
      id: team.id * 100 + i + 1,
      team_id: team.id,
      full_name: `${team.abbr} ${position}`,
      position,
    }));
  const game = {
    id,
    league_name: 'nfl',
    status: 'complete',
    real_status: 'complete',
    status_display: 'Final',
    start_time: `${date}T23:30:00.000Z`,
    type: 'game',
    away_team_id: away.id,
    home_team_id: home.id,
    teams: [away, home],
    away_team: away,
    home_team: home,
    players: [...roster(away), ...roster(home)],
    winning_team_id: null,
    boxscore: {
      period: 4,
      halftime: false,
      linescore: [1, 2, 3, 4].map((p) => ({ id: p, display_name: String(p) })),
    },
  };
  const feed = playByPlayOf(game);
  const last = feed.plays[0];
  game.boxscore.total_away_points = last?.away_points ?? 0;
  game.boxscore.total_home_points = last?.home_points ?? 0;
  game.winning_team_id =
    game.boxscore.total_away_points > game.boxscore.total_home_points ? away.id : home.id;
  game.plays = feed.plays;
  return game;
}

/** The ids of the demonstration games, in the table's order. */
export const DEMO_GAME_IDS = Object.freeze(DEMO_TABLE.map(([id]) => id));
