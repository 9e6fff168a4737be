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
