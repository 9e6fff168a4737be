// The texts of the By Game tab: a game card's title and sub-line, and the search over the list.
import dayjs from 'dayjs';
import type { Game } from '@/model/sports/gameTypes';
import { getTeamRank, getTeamsForGame } from '@/model/sports/gameTeams';
import { getNetworkText } from '@/model/sports/gameTexts';
import { isPregame } from '@/model/sports/gameStatus';
import { formatToSystemUnits } from '@/model/format/formatUtils';

type Team = NonNullable<ReturnType<typeof getTeamsForGame>>['away'];

const rankPrefix = (game: Game, team: Team | undefined): string => {
  const rank = team ? getTeamRank(game, team) : undefined;
  return rank !== undefined ? `#${rank} ` : '';
};

const displayName = (team: Team | undefined, fallback: string): string =>
  team && typeof team.display_name === 'string' && team.display_name ? team.display_name : fallback;

/** "#5 Away @ Home": ranks of college teams, "AWAY" / "HOME" without display names. */
export function getGamePicksComparedCardHeaderText(game: Game | null | undefined): string {
  if (!game) return '';
  const teams = getTeamsForGame(game);
  return `${rankPrefix(game, teams?.away)}${displayName(teams?.away, 'AWAY')} @ ${rankPrefix(game, teams?.home)}${displayName(teams?.home, 'HOME')}`;
}

/** Start time (pregame), network and bet count, joined by " • ". */
export function getByGameCardSubText(
  game: Game | null | undefined,
  numBets: number | null | undefined,
  nowMs: number,
): string {
  const parts: string[] = [];
  if (game && isPregame(game) && game.start_time) {
    const start = dayjs(game.start_time);
    if (start.isValid())
      parts.push(
        start.format(start.isSame(dayjs(nowMs), 'day') ? 'h:mm A' : 'ddd MM/DD h:mm A').toUpperCase(),
      );
  }
  const network = game ? getNetworkText(game) : undefined;
  if (network) parts.push(network);
  parts.push(`${formatToSystemUnits(typeof numBets === 'number' ? numBets : 0) ?? '0'} bets`);
  return parts.join(' • ');
}

const teamText = (team: Team): string =>
  [team.full_name, team.short_name, team.display_name, team.abbr]
    .map((v) => (typeof v === 'string' ? v : ''))
    .join(' ');

/** The games whose title or team names contain the text, case aside (plain `includes`). */
export function searchByGames(games: readonly Game[], searchText: string): readonly Game[] {
  if (!searchText || games.length === 0) return games;
  const needle = searchText.toLowerCase();
  return games.filter((game) => {
    if (getGamePicksComparedCardHeaderText(game).toLowerCase().includes(needle)) return true;
    const teams = getTeamsForGame(game);
    if (!teams) return false;
    return (
      teamText(teams.away).toLowerCase().includes(needle) ||
      teamText(teams.home).toLowerCase().includes(needle)
    );
  });
}

/** The league pill's label. */
export function byGameLeagueLabel(leagueName: string): string {
  if (leagueName === 'all') return 'Top Games';
  if (leagueName === 'soccer') return 'Soccer';
  return leagueName.toUpperCase();
}

/** Two days or more away (whole days by the date library) make the date choice stale. */
export function isByGameStale(leftAt: number | null, nowMs: number): boolean {
  return leftAt !== null && dayjs(nowMs).diff(dayjs(leftAt), 'day') > 1;
}
