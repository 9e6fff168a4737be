// One builder for the PRO tests' games: two teams, a report, projections and consensus odds.
import type { Rec } from '@/model/json';

export const AWAY = { id: 11, abbr: 'HAR', logo: '/logos/11.svg' };
export const HOME = { id: 22, abbr: 'LAK', logo: '/logos/22.svg' };

export const sig = (signal_type: string, extra: Rec = {}): Rec => ({ signal_type, ...extra });

export function makeGame(fields: Rec = {}): Rec {
  return {
    id: 900,
    league_name: 'nba',
    status: 'scheduled',
    away_team_id: AWAY.id,
    home_team_id: HOME.id,
    teams: [AWAY, HOME],
    ...fields,
  };
}
