// Texts of the game information card: the matchup, the start time and the info bubbles.
import { getTeamRank, getTeamsForGame } from '@/model/sports/gameTeams';
import { getIsVenueNeutralSite, getNetworkText, getVenueDisplayText } from '@/model/sports/gameTexts';
import type { Game, PlayerRecord, Team } from '@/model/sports/gameTypes';
import { now, parseDate } from '@/model/time';

function sideName(game: Game, team: Team | undefined, fallback: string): string {
  const league = typeof game.league_name === 'string' ? game.league_name : '';
  if (!league.startsWith('ncaa')) return team?.full_name || fallback;
  const place = team?.location || fallback;
  const rank = team ? getTeamRank(game, team) : undefined;
  return rank ? `#${rank} ${place}` : place;
}

/** "Away at Home", with college teams by place and ranking. */
export function gameInfoTitle(game: Game | null | undefined): string {
  if (!game) return 'Away at Home';
  const teams = getTeamsForGame(game);
  return `${sideName(game, teams?.away, 'Away')} at ${sideName(game, teams?.home, 'Home')}`;
}

/** "Today 7:05 PM" on the device's current day, else "Sat 03/07 1:10 PM"; none without a start. */
export function gameInfoStartText(startTime: string | null | undefined): string | undefined {
  const start = parseDate(startTime);
  if (!start) return undefined;
  return start.isSame(now(), 'day') ? `Today ${start.format('h:mm A')}` : start.format('ddd MM/DD h:mm A');
}

export interface GameInfoBubble {
  key: 'start' | 'network' | 'venue' | 'neutral';
  text: string;
}

/** The bubbles under the title; none at all unless there is a start time or a network. */
export function gameInfoBubbles(game: Game | null | undefined): GameInfoBubble[] {
  if (!game) return [];
  const start = gameInfoStartText(game.start_time);
  const network = getNetworkText(game);
  if (!start && !network) return [];
  const bubbles: GameInfoBubble[] = [];
  if (start) bubbles.push({ key: 'start', text: start });
  if (network) bubbles.push({ key: 'network', text: network });
  const venue = getVenueDisplayText(game.venue);
  if (venue) bubbles.push({ key: 'venue', text: venue });
  if (getIsVenueNeutralSite(game.venue)) bubbles.push({ key: 'neutral', text: 'Neutral Site' });
  return bubbles;
}

/** The position after a starter's name: the lineup's, else the primary one, else the plain one. */
export function starterPosition(player: PlayerRecord | null | undefined): string | undefined {
  const chosen = player?.lineupMeta?.position || player?.primary_position || '';
  if (chosen && chosen !== 'NA') return chosen;
  return player?.position || undefined;
}
