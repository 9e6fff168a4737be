// The games of answers that group them by league under `all_games`, as several slices take them in.
import { asList, isRec, type Rec } from './json';

/** Every game of the answer's league groups. */
export function groupedGames(r: Rec): unknown[] {
  return asList(r.all_games).flatMap((g) => (isRec(g) ? asList(g.games) : []));
}

/** Games of an answer asked for by league: that league's own list, or the groups' games for all leagues. */
export function leagueGames(r: Rec, league: unknown): readonly unknown[] {
  return league && league !== 'all' ? asList(r.games) : groupedGames(r);
}

/** Games of an answer that holds one list or the league groups: the list whenever it is there. */
export function listedOrGroupedGames(r: Rec): readonly unknown[] {
  return r.games !== undefined && r.games !== null ? asList(r.games) : groupedGames(r);
}

/** Games of a scoreboard answer: every group of `all_games` when that is a non-empty list, else `games`. */
export function scoreboardGames(r: Rec): unknown[] {
  return asList(r.all_games).length > 0 ? groupedGames(r) : [...asList(r.games)];
}
