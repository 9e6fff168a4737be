/*
 * Finds a display name for each side of a contest, keeping 'Away' or 'Home' for a side that yields
 * none. Teams are tried first and end the search, whatever they contain. Competitors are read only
 * when there are no teams, the league is a match league and the list is an array.
 */
import type { Game } from '@/model/sports/gameTypes';
import { getTeamsForGame, isMatch } from './deps';

interface SideTeam {
  display_name?: string | null;
  full_name?: string | null;
  abbr?: string | null;
}
interface SideCompetitor {
  side?: string | null;
  abbr?: string | null;
  player?: { abbr?: string | null } | null;
}
export interface SideContest {
  teams?: Game['teams'];
  away_team_id?: number | null;
  home_team_id?: number | null;
  competitors?: unknown;
  league_name?: string | null;
  [key: string]: unknown;
}

/**
 * An empty string counts as present, so an empty display_name is returned ahead of a filled
 * full_name.
 */
const firstPresent = (...values: (string | null | undefined)[]): string | undefined =>
  values.find((v) => v !== null && v !== undefined) ?? undefined;

/** The away and home names of a game's teams or a match's competitors. */
export function getSideNamesForContest(contest: SideContest | null | undefined): {
  away: string;
  home: string;
} {
  const names = { away: 'Away', home: 'Home' };
  if (!contest) return names;
  if (contest.teams) {
    const teams = getTeamsForGame(contest);
    const name = (team: SideTeam | null | undefined): string | undefined =>
      firstPresent(team?.display_name, team?.full_name, team?.abbr);
    names.away = name(teams?.away) ?? names.away;
    names.home = name(teams?.home) ?? names.home;
    return names;
  }
  if (isMatch(contest.league_name ?? undefined) && Array.isArray(contest.competitors)) {
    const competitors = contest.competitors as readonly (SideCompetitor | null | undefined)[];
    const name = (side: string): string | undefined => {
      // Only the first competitor on that side is considered; if it has no abbreviation, the
      // default name stays.
      const c = competitors.find((x) => x?.side === side);
      return c ? firstPresent(c.abbr, c.player?.abbr) : undefined;
    };
    names.away = name('away') ?? names.away;
    names.home = name('home') ?? names.home;
  }
  return names;
}
