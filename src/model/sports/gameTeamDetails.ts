/** A game's teams beyond finding the two (./teamsOfGame): their records, ranks and what a side is called. */
import { convertToTitleCase } from '../format/letterCase';
import { finiteOrZero, stringOrEmpty } from '@/model/values';
import { isPlainRecord, listValues, type MaybeGame, type PlayerRecord, type Team } from './gameTypes';
import { isCollege } from './leagueRules';
import { getTeamsForGame, type TeamsOfGame } from './teamsOfGame';

export function getTeamForGameById(game: MaybeGame, teamId: number | null | undefined): Team | undefined {
  // Without this check an undefined id would match the first team that has no id itself.
  if (!game || teamId === undefined || teamId === null) return undefined;
  return listValues(game.teams).find((team) => team.id === teamId);
}

export function getTeamForPlayer(
  game: TeamsOfGame | null | undefined,
  player: PlayerRecord | null | undefined,
): Team | undefined {
  if (!game || !player) return undefined;
  const teams = getTeamsForGame(game);
  if (!teams) return undefined;
  // The away side is compared first, so it wins if both sides carry the same id.
  if (teams.away.id === player.team_id) return teams.away;
  if (teams.home.id === player.team_id) return teams.home;
  return undefined;
}

export function getDisplayTextForSide(game: MaybeGame, side: string): string {
  // Only these two words are sides of the game. Other text, such as 'over', is merely put in title
  // case and reads "Over".
  if (side === 'away' || side === 'home') {
    const teams = getTeamsForGame(game);
    return stringOrEmpty(teams?.[side].abbr);
  }
  return convertToTitleCase(side ?? '');
}

export function getGameHasFavoriteTeam(
  game: MaybeGame,
  favorites: readonly ({ id?: number | null } | null | undefined)[] | null | undefined,
): boolean {
  if (!Array.isArray(favorites) || !game) return false;
  // Ids come from the separate home_team and away_team records, not from the teams list, so a game
  // that has only the list finds no favorite.
  const ids = [game.home_team?.id, game.away_team?.id].filter((id) => id !== undefined && id !== null);
  return favorites.some((fav) => fav?.id !== undefined && fav.id !== null && ids.includes(fav.id));
}

const COLLEGE_RANK_LIMIT = 25;

/**
 * Only college leagues show a rank. The game's ranks come first, and the team's own rank serves
 * when there are none or the team is not among them.
 */
export function getTeamRank(game: MaybeGame, team: Team | null | undefined): number | undefined {
  const college = isCollege(game?.league_name ?? undefined);
  // A rank of 0 is treated as unranked.
  const ownRank = team?.rank ? team.rank : undefined;
  if (!game?.ranks || !team || team.id === undefined || team.id === null)
    return college ? ownRank : undefined;
  if (!college) return undefined;
  const entry = listValues(game.ranks).find((rank) => rank.team_id === team.id);
  if (entry) {
    const rank = entry.rank ?? undefined;
    // The limit applies to the game's ranks alone: an entry of 26 gives undefined without falling
    // back to the team's own rank, while a team missing from the list keeps its own rank even at
    // 30.
    return rank !== undefined && rank <= COLLEGE_RANK_LIMIT ? rank : undefined;
  }
  return team.rank ?? undefined;
}

export function getTeamWinsAndLosses(team: Team | null | undefined, game?: MaybeGame): string {
  if (!team) return '';
  // In a series each participant's record counts its wins, so one side's wins are the other's
  // losses. With records 3 and 2 the first participant reads "3-2" and the other "2-3". This takes
  // priority over the season record.
  if (game?.series) {
    const [first, second] = Array.isArray(game.series.participants) ? game.series.participants : [];
    const a = finiteOrZero(first?.record);
    const b = finiteOrZero(second?.record);
    return team.id === (first?.team_id ?? 0) ? `${a}-${b}` : `${b}-${a}`;
  }
  if (team.record) return team.record;
  const s = team.standings;
  if (!s) return '';
  let record = `${s.win ?? ''}-${s.loss ?? ''}`;
  // Overtime losses take the third place ahead of ties: 40 wins, 30 losses, 12 overtime losses and
  // 3 ties read "40-30-12".
  if (s.overtime_losses) record += `-${s.overtime_losses}`;
  else if (s.ties) record += `-${s.ties}`;
  if (finiteOrZero(s.draw) > 0) record += `-${s.draw}`;
  return record;
}

const POST_SEASON_SERIES_LEAGUES = ['nba', 'mlb', 'nhl'];

export function getPostSeasonSummaryForGame(game: MaybeGame): string | undefined {
  if (!game || game.type !== 'post' || typeof game.league_name !== 'string') return undefined;
  // The league is lowercased before the comparison, so 'NBA' qualifies as well.
  if (!POST_SEASON_SERIES_LEAGUES.includes(game.league_name.toLowerCase())) return undefined;
  return game.series?.summary ?? undefined;
}

export function getTeamsById(game: MaybeGame): Record<string, Team> | undefined {
  if (!game?.teams) return undefined;
  // An object without a prototype has no inherited names, so a lookup finds nothing but team ids.
  const map = Object.create(null) as Record<string, Team>;
  // Ids become string keys, teams without an id are skipped, and a later team replaces an earlier
  // one with the same id.
  for (const team of listValues(game.teams))
    if (team.id !== undefined && team.id !== null) map[String(team.id)] = team;
  return map;
}

const hasPlayer = (list: unknown, playerId: unknown): boolean =>
  Array.isArray(list) && list.some((entry: unknown) => isPlainRecord(entry) && entry.player_id === playerId);

export function getTeamForPlayerId(game: MaybeGame, playerId: number | null | undefined): Team | undefined {
  const teams = getTeamsForGame(game);
  if (!teams || playerId === undefined || playerId === null) return undefined;
  // Either list is enough, since a player may appear in the statistics but not in the lineup. Away
  // is tried before home.
  if (hasPlayer(game?.lineups?.away, playerId) || hasPlayer(game?.player_stats?.away, playerId))
    return teams.away;
  if (hasPlayer(game?.lineups?.home, playerId) || hasPlayer(game?.player_stats?.home, playerId))
    return teams.home;
  return undefined;
}
