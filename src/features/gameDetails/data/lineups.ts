// A game's lineups as the page's cards read them. Apart from ./read, which the first screen's pick
// map uses, so the lineup model loads with the game page.
import { getLineupStates, type LineupState } from '@/model/sports/gameLineups';
import type { Side } from '@/data/selectors/gamePage/read';
import type { Game } from '@/model/sports/gameTypes';

// One lineup view per game record and side: a live page's cards ask for the same view many times
// per poll, and stored game records are never changed in place (a poll brings a new record).
const lineupViews = new WeakMap<object, Partial<Record<Side, LineupState>>>();

export function lineupStatesOf(game: Game | null | undefined, side: Side): LineupState {
  if (!game) return getLineupStates(undefined, side);
  let views = lineupViews.get(game);
  if (!views) {
    views = {};
    lineupViews.set(game, views);
  }
  return (views[side] ??= getLineupStates(game, side));
}
