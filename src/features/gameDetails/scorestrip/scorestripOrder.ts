// The strip's order: live games first and finished ones last; within that the user's own games come
// first (picks, then alerts, then favourite teams), ties in the answer's order; the opened game leads.
import { isComplete, isInProgress } from '@/model/sports/gameStatus';
import type { Game } from '@/model/sports/gameTypes';
import type { GameId, TeamId } from '@/model/sports/ids';
import type { FavoriteTeam } from '@/model/records/users';
import type { Pick as UserPick } from '@/model/picks/types';
import type { SubscriptionIndexView } from '@/model/alerts/alertTypes';
import { getGameHasNotifications } from '@/model/alerts/gameHasNotifications';

export { getGameHasNotifications };

type PickLike = Pick<UserPick, 'game_id'> | null | undefined;
type FavouriteLike = FavoriteTeam | null | undefined;

const idKey = (value: GameId | TeamId | null | undefined): string | undefined =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? String(value) : undefined;

const teamIdsOf = (game: Game): string[] =>
  [game.away_team?.id, game.home_team?.id, game.away_team_id, game.home_team_id]
    .map(idKey)
    .filter((id): id is string => id !== undefined);

/** Whether the home or away team is among the favourites (records with an id, or bare ids). */
export function getGameHasFavouriteTeam(game: Game, favourites: readonly FavouriteLike[] | null | undefined) {
  if (!Array.isArray(favourites) || !favourites.length) return false;
  const teams = new Set(teamIdsOf(game));
  return favourites.some((fav) => {
    const id = idKey(typeof fav === 'object' && fav !== null ? fav.id : fav);
    return id !== undefined && teams.has(id);
  });
}

/** Sorts `games` in place (stable) and returns it. */
export function sortScorestripGames<G extends Game>(
  games: G[],
  picks: readonly PickLike[] | null | undefined,
  alerts: SubscriptionIndexView | null | undefined,
  favouriteTeams: readonly FavouriteLike[] | null | undefined,
): G[] {
  const pickGames = new Set<string>();
  for (const pick of picks ?? []) {
    const id = idKey(pick?.game_id);
    if (id !== undefined) pickGames.add(id);
  }
  const rank = (game: G): number[] => {
    const id = idKey(game.id);
    return [
      isInProgress(game) ? 0 : isComplete(game) ? 2 : 1,
      id !== undefined && pickGames.has(id) ? 0 : 1,
      getGameHasNotifications(game, alerts) ? 0 : 1,
      getGameHasFavouriteTeam(game, favouriteTeams) ? 0 : 1,
    ];
  };
  const keys = new Map(games.map((game, i) => [game, [...rank(game), i]] as const));
  games.sort((a, b) => {
    const ka = keys.get(a) ?? [];
    const kb = keys.get(b) ?? [];
    for (let i = 0; i < ka.length; i++) {
      const d = (ka[i] ?? 0) - (kb[i] ?? 0);
      if (d !== 0) return d;
    }
    return 0;
  });
  return games;
}

/** A copy with the opened game taken out and put first, wherever it stood. */
export function withOpenGameFirst<G extends Game>(
  games: readonly G[],
  openGameId: GameId | null | undefined,
): G[] {
  const out = [...games];
  const key = idKey(openGameId);
  const at = key === undefined ? -1 : out.findIndex((g) => idKey(g.id) === key);
  if (at > 0) out.unshift(...out.splice(at, 1));
  return out;
}
