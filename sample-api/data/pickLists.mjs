// Picks as the lists of a profile and a bet history carry them: apart by kind, each with its game.
import { findGame } from './games.mjs';

/** Straight, group, competition and custom picks apart, as a profile carries them. */
export function byKind(records) {
  const out = { picks: [], groupPicks: [], competitionPicks: [], custom_picks: [] };
  for (const p of records) {
    if (Array.isArray(p.picks)) out.groupPicks.push(p);
    else if (p.competition_id !== undefined) out.competitionPicks.push(p);
    else if (p.type === 'custom' && p.custom_pick_type === 'free_form') out.custom_picks.push(p);
    else out.picks.push(p);
  }
  return out;
}

/** A pick as a list shows it: with its game as it stands now and its start time filled in. */
export function withGame(ctx, pick) {
  const out = { ...pick };
  if (Array.isArray(pick.picks)) out.picks = pick.picks.map((leg) => withGame(ctx, leg));
  if (pick.game_id !== undefined) {
    const game = findGame(ctx, pick.game_id);
    if (game) {
      out.game = game;
      out.starts_at ??= game.start_time;
      out.league_name ??= game.league_name;
    }
  }
  return out;
}
