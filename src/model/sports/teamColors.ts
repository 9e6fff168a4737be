/** Team colours that read against the background and against each other. */
import { getColor } from '@/model/style';
import { hexToRgb } from '@/model/theme';
import type { Team } from './gameTypes';

/** Weighted RGB distance below 10; colours that do not read are similar to nothing. */
export function isSimilarColors(
  first: string | null | undefined,
  second: string | null | undefined,
): boolean {
  if (!first || !second) return false;
  const a = hexToRgb(first);
  const b = hexToRgb(second);
  // Unreadable text counts as unlike even when both strings are equal, so it never triggers a
  // switch.
  if (!a || !b) return false;
  // Green weighs most and blue least: a difference of 17 in green alone gives 10.03 and is
  // distinct, while 90 in blue alone gives 9.9 and is still similar.
  const distance = Math.sqrt(
    (0.3 * (a.r - b.r)) ** 2 + (0.59 * (a.g - b.g)) ** 2 + (0.11 * (a.b - b.b)) ** 2,
  );
  return distance < 10;
}

const FALLBACK_TEAM_COLOR = '#F7F8FD';

/** One colour per team that stands out from the background and from the other team. */
export function getTeamColors(
  awayTeam: Team | null | undefined,
  homeTeam: Team | null | undefined,
  backgroundColor?: string | null,
  defaultColor?: string | null,
): { awayColor: string; homeColor: string } {
  // An empty default is skipped like a missing one.
  const fallback = defaultColor || getColor('primary-black') || FALLBACK_TEAM_COLOR;
  // With one side missing there is no pair to balance, so the present team keeps its primary
  // without any background check.
  if (!awayTeam || !homeTeam) {
    return {
      awayColor: awayTeam?.primary_color ? `#${awayTeam.primary_color}` : fallback,
      homeColor: homeTeam?.primary_color ? `#${homeTeam.primary_color}` : fallback,
    };
  }
  // The helpers below add their own '#', so the fallback must lose its mark first.
  const bare = fallback.replace('#', '');
  const primary = (team: Team) => `#${team.primary_color || bare}`;
  const secondary = (team: Team) => `#${team.secondary_color || bare}`;
  let awayColor = primary(awayTeam);
  let homeColor = primary(homeTeam);
  let awaySwitched = false;
  let homeSwitched = false;
  // The background comes first, as the comparison of the teams needs to know who has already
  // switched.
  if (backgroundColor) {
    if (isSimilarColors(awayColor, backgroundColor)) {
      awayColor = secondary(awayTeam);
      awaySwitched = true;
    }
    if (isSimilarColors(homeColor, backgroundColor)) {
      homeColor = secondary(homeTeam);
      homeSwitched = true;
    }
  }
  if (isSimilarColors(awayColor, homeColor)) {
    // Away gives way first. Home switches only if away has switched already or its secondary would
    // blend into the background; if neither can move, both colours stay.
    if (!backgroundColor) awayColor = secondary(awayTeam);
    else if (!awaySwitched && !isSimilarColors(awayTeam.secondary_color, backgroundColor))
      awayColor = secondary(awayTeam);
    else if (!homeSwitched && !isSimilarColors(homeTeam.secondary_color, backgroundColor))
      homeColor = secondary(homeTeam);
  }
  return { awayColor, homeColor };
}
