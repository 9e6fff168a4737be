// The texts and look-ups the play tracker cards share: the win-probability line and the player of a play.
import { getToCoverString } from '@/model/sports/gameTexts';
import type { Game, Team } from '@/model/sports/gameTypes';
import { isRec, own, recsOf, type Rec } from '@/data/selectors/gamePage/read';

export interface GameTeams {
  away: Team;
  home: Team;
}

/** "<abbr> Win Prob: <percent>" for the side in possession; empty without a probability. */
export function getWinProbText(play: unknown, teams: GameTeams | undefined): string {
  const pct = own(play, 'home_win_pct');
  if (!isRec(play) || typeof pct !== 'number' || !Number.isFinite(pct) || !teams) return '';
  const side = play.possession === teams.away.id ? 'away' : 'home';
  const probability = side === 'home' ? pct : 1 - pct;
  return `${teams[side].abbr ?? ''} Win Prob: ${getToCoverString(probability)}`;
}

export interface PlayerData {
  player: Rec;
  team: Team | undefined;
}

const hasPlayer = (s: Rec) => s.player_id !== undefined && s.player_id !== null;

/** The player of a play: the scorer first, else the first player named; none without a record. */
export function getFormatPlayerDataForPlayTracker(
  play: unknown,
  game: Game | undefined,
  teams: GameTeams | undefined,
  players: Record<string, Rec> | undefined,
): PlayerData | undefined {
  const stats = recsOf(own(play, 'statistics'));
  const entry =
    stats.find((s) => hasPlayer(s) && typeof s.points === 'number' && s.points !== 0) ??
    stats.find(hasPlayer);
  if (!entry || !players) return undefined;
  const key = String(entry.player_id);
  if (!Object.hasOwn(players, key) || !isRec(players[key])) return undefined;
  const team =
    entry.team_id === game?.away_team_id
      ? teams?.away
      : entry.team_id === game?.home_team_id
        ? teams?.home
        : undefined;
  return { player: players[key], team };
}
