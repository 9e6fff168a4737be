// The moment the sample games are shown at.
//
// It is the server clock (`ctx.clock`; contexts without one carry a fixed `ctx.today`). A running
// server also lets real time pass on top of it (see `runInRealTime`), so that a live game moves while
// someone watches; tests that build their own context get the clock alone and stay reproducible.

/** The server clock's time in ms. */
export function clockTime(ctx) {
  const now = ctx?.clock?.now?.() ?? ctx?.today ?? new Date();
  const ms = now instanceof Date ? now.getTime() : Number(now);
  return Number.isFinite(ms) ? ms : Date.now();
}

/** Lets real time pass in this context's games from now on (the clock's own moves still count). */
export function runInRealTime(ctx) {
  ctx.state ??= {};
  ctx.state.gamesRealStart ??= Date.now();
}

/**
 * Stops real time passing in this context's games where they stand (the clock's own moves still
 * count): a test can then poll a live game that has no new play to bring.
 */
export function holdRealTime(ctx) {
  ctx.state ??= {};
  ctx.state.gamesRealHeld ??= Date.now();
}

// Real time passes in whole steps: answers within one share the games built for it, and a game's
// clock, shown to the second, moves as before.
const REAL_STEP_MS = 1000;

/** The time of the sample games in ms: the clock, plus the real time passed when running in real time. */
export function gameTime(ctx) {
  const since = ctx?.state?.gamesRealStart;
  const until = ctx?.state?.gamesRealHeld ?? Date.now();
  const passed = typeof since === 'number' ? Math.max(0, until - since) : 0;
  return clockTime(ctx) + Math.floor(passed / REAL_STEP_MS) * REAL_STEP_MS;
}

/**
 * The moment the day's sample set is laid out around: the game time first asked for, to the second.
 * Today's live games stand where the set says at that moment and go on from there.
 */
export function anchorTime(ctx) {
  ctx.state ??= {};
  ctx.state.gamesAnchor ??= Math.floor(gameTime(ctx) / 1000) * 1000;
  return ctx.state.gamesAnchor;
}
