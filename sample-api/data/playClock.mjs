// What every clock game's play-by-play shares: period lengths, where a game stands now, the
// moments of its plays, the play that ends a period, the home side's chances and the plays' running
// score moved onto the game's.

// Regulation minutes of a period, by league; overtime periods are shorter.
const PERIOD_MINUTES = { nba: 12, wnba: 10, ncaab: 20, ncaaw: 10, nfl: 15, ncaaf: 15, ufl: 15, nhl: 20 };
const REGULATION = { basketball: 4, football: 4, hockey: 3, soccer: 2 };
const OVERTIME_MINUTES = { basketball: 5, football: 10, hockey: 5, soccer: 15 };
// Game seconds between two plays: about 20, so a poll 5 s apart (20 game seconds at PACE 4) mostly brings one.
// Basketball is quicker: about two plays a poll; a football snap comes about every 30, as the play
// clock runs between downs, so some polls bring none.
const GAP = { basketball: [6, 16], football: [20, 40], other: [12, 28] };

export const regulationOf = (sport, league) => (league === 'ncaab' ? 2 : (REGULATION[sport] ?? 4));

export function periodSeconds(sport, league, period) {
  if (period > regulationOf(sport, league)) return (OVERTIME_MINUTES[sport] ?? 5) * 60;
  if (sport === 'soccer') return 45 * 60;
  return (PERIOD_MINUTES[league] ?? 15) * 60;
}

const pad = (n) => String(n).padStart(2, '0');
export const clockOf = (left) => `${Math.floor(left / 60)}:${pad(Math.max(0, Math.round(left % 60)))}`;
export const ordinal = (n) => ['1st', '2nd', '3rd', '4th'][n - 1] ?? `${n}th`;

/** The game seconds played in the current period, and that period; all of every period once over. */
export function positionOf(game, sport) {
  const box = game.boxscore ?? {};
  const lines = Array.isArray(box.linescore) ? box.linescore : [];
  const periods = Math.max(lines.length, Number(box.period) || 0);
  if (game.status === 'complete') return { period: periods, into: Infinity };
  if (game.status !== 'inprogress') return { period: 0, into: 0 };
  const period = Number(box.period) || 1;
  const length = periodSeconds(sport, game.league_name, period);
  if (box.halftime || game.real_status === 'halftime') return { period, into: length };
  if (sport === 'soccer') {
    // "67", or "45+2" in stoppage time
    const minute = String(box.clock ?? '')
      .split('+')
      .reduce((sum, part) => sum + (Number.parseInt(part, 10) || 0), 0);
    return { period, into: Math.max(0, minute - (period - 1) * 45) * 60 };
  }
  const [m, s] = String(box.clock ?? '0:00')
    .split(':')
    .map(Number);
  return { period, into: Math.max(0, length - ((m || 0) * 60 + (s || 0))) };
}

/** The moments (game seconds into the period) of a period's plays. */
export function momentsOf(rnd, length, sport) {
  const [lo, hi] = GAP[sport] ?? GAP.other;
  const out = [];
  for (let t = rnd.int(lo, hi); t < length; t += rnd.int(lo, hi)) out.push(t);
  return out;
}

export function teamsOfGame(game) {
  return { away: game.away_team, home: game.home_team };
}

// The home side's chance to win from the score difference and the share of the game left.
export function homeWinPct(diff, left) {
  const k = 0.35 / Math.max(0.08, Math.sqrt(left));
  const p = 1 / (1 + Math.exp(-k * diff));
  return Math.round(Math.min(0.999, Math.max(0.001, p)) * 1000) / 1000;
}

/** The play that ends a period, or the game when it is over. */
export function periodEndPlay(game, sport, period, totalPeriods, score, id, sequence) {
  const over = period >= totalPeriods && game.status === 'complete';
  const unit =
    sport === 'hockey' ? 'period' : sport === 'soccer' || game.league_name === 'ncaab' ? 'half' : 'quarter';
  return {
    id,
    sequence,
    type: over ? 'game_over' : 'period_end',
    text: over ? 'End of game.' : `End of ${ordinal(period)} ${unit}.`,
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
  };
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
export function withGameScore(game, plays, shares, drives) {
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
