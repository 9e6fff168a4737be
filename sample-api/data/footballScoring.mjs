// How football points break down into touchdowns, kicks and field goals.

/**
 * How a football side's points were scored: touchdowns, extra points kicked and field goals, with
 * as few field goals as the points allow (a point or two left over is a safety or a two-point try).
 */
export function footballScoring(points) {
  const total = Math.max(0, Math.round(points));
  let best = { td: 0, xp: 0, fg: Math.floor(total / 3), cost: Infinity };
  for (let fg = 0; fg * 3 <= total; fg++) {
    const rest = total - fg * 3;
    // each touchdown is worth 6 to 8: a missed kick gives 6, a two-point try 8
    for (let td = Math.ceil(rest / 8); td * 6 <= rest; td++) {
      const extra = rest - td * 6;
      const twoPoint = Math.max(0, extra - td);
      const xp = extra - twoPoint * 2;
      // the likeliest: every kick good, few field goals
      const cost = td - xp + twoPoint + fg / 2;
      if (cost < best.cost) best = { td, xp, fg, cost };
    }
  }
  return { td: best.td, xp: best.xp, fg: best.fg };
}

/**
 * A side's scoring as its line score calls for it, period by period (the plays score each period's
 * points on their own); the whole game's points split as one without a line score.
 */
export function footballScoringOfPeriods(linescore, side, points) {
  const lines = Array.isArray(linescore) ? linescore : [];
  const periods = lines.map((l) => Number(l?.[`${side}_points`]) || 0);
  if (!periods.length || periods.reduce((a, b) => a + b, 0) !== Math.round(points))
    return footballScoring(points);
  const out = { td: 0, xp: 0, fg: 0 };
  for (const n of periods) {
    const s = footballScoring(n);
    out.td += s.td;
    out.xp += s.xp;
    out.fg += s.fg;
  }
  return out;
}
