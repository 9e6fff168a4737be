/** Finding a game's two teams, which the start's selectors do without the teams' other facts. */
import { isPlainRecord, type Game, type Team } from './gameTypes';

/** What finding the two teams reads of a game. */
export type TeamsOfGame = Pick<Game, 'teams' | 'away_team_id' | 'home_team_id' | 'away_team' | 'home_team'> &
  Record<string, unknown>;

export function getTeamsForGame(
  game: TeamsOfGame | null | undefined,
): { away: Team; home: Team } | undefined {
  if (!game) return undefined;
  let away: Team | undefined;
  let home: Team | undefined;
  const teams = game.teams;
  if (Array.isArray(teams)) {
    for (const team of teams as readonly (Team | null | undefined)[]) {
      // Without this, an entry lacking an id would match a game whose away_team_id is undefined
      // too.
      if (!team || team.id === undefined || team.id === null) continue;
      // Strict equality: here the number 1 does not match the string '1', unlike in the keyed form
      // below. If an id repeats, the later entry wins.
      if (team.id === game.away_team_id) away = team;
      else if (team.id === game.home_team_id) home = team;
    }
  } else if (isPlainRecord(teams)) {
    const map = teams as Record<string, Team | null | undefined>;
    // Keys are strings, so a numeric id is converted first. The own-key check stops an id such as
    // 'constructor' from finding an inherited member.
    const entry = (id: unknown) =>
      (typeof id === 'number' || typeof id === 'string') && Object.hasOwn(map, String(id))
        ? (map[String(id)] ?? undefined)
        : undefined;
    away = entry(game.away_team_id);
    home = entry(game.home_team_id);
  }
  // The pair comes whole from one source: if the list yields just one team, both embedded teams
  // are used instead, or nothing.
  if (away && home) return { away, home };
  if (game.away_team && game.home_team) return { away: game.away_team, home: game.home_team };
  return undefined;
}
