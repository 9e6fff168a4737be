// Picks as the lists of a profile and a bet history carry them: apart by kind, each with its game,
// and as other users see them.
import { carriesGame } from '../answerText.mjs';
import { isRecord } from '../http.mjs';
import { inRange } from './calendar.mjs';
import { findGame } from './games.mjs';

// Parts of a pick's meta only its owner sees: the sportsbook's bet id and the sync marks.
const PRIVATE_META = ['ledgo_bet_id', 'synced', 'reference_id', 'private_note'];

/** A pick as others see it. */
export function publicPick(pick) {
  if (!isRecord(pick)) return pick;
  const out = { ...pick };
  if (isRecord(pick.meta)) {
    out.meta = { ...pick.meta };
    for (const key of PRIVATE_META) delete out.meta[key];
  }
  if (Array.isArray(pick.picks)) out.picks = pick.picks.map(publicPick);
  return out;
}

/** Picks as one answer's list shows them (see `withGame`). */
export function withGames(ctx, picks) {
  const games = new Map();
  return picks.map((pick) => withGame(ctx, pick, games));
}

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

/**
 * A pick as a list shows it: with its game as it stands now and its start time filled in. `games`
 * holds the games already looked up for the same answer, by id.
 */
export function withGame(ctx, pick, games = new Map()) {
  const out = { ...pick };
  if (Array.isArray(pick.picks)) out.picks = pick.picks.map((leg) => withGame(ctx, leg, games));
  if (pick.game_id !== undefined) {
    // The answer is serialised at once, so a final need not be copied for it, and its picks on one
    // game can share that game: a day of bets is mostly on a few games, each built afresh otherwise.
    if (!games.has(pick.game_id)) games.set(pick.game_id, findGame(ctx, pick.game_id, { shared: true }));
    const game = games.get(pick.game_id);
    if (game) {
      out.game = game;
      out.starts_at ??= game.start_time;
      out.league_name ??= game.league_name;
    }
  }
  // Its game is written once per answer however many of its picks carry it (see answerText.mjs).
  return carriesGame(out);
}

const isOpen = (p) => !p.result || p.result === 'pending';

/**
 * The records a hub shows: the open ones (Upcoming and the bets under way), the futures and the
 * bets of today, settled or not. Older settled bets come through the history's own lists.
 */
export function hubPicks(records, now) {
  return records.filter(
    (p) => isRecord(p) && (isOpen(p) || p.meta?.is_future === true || inRange(p, 'today', now)),
  );
}
