/** The app-wide entry for naming a pick: readies it for the package's naming, names fantasy entries itself. */
import { getLeagueIdFromName, isRostellaBookId } from './deps';
import { readWhole } from './numbers';
import { createPickName } from './package/pickNaming';
import { legsToList } from './pickShape';
import type { Contestant, Pick, PropRules } from './types';

export function getPickNameShared(
  pick: Pick | null | undefined,
  contestants?: readonly Contestant[] | null,
  rules?: PropRules | null,
): string {
  if (!pick) return createPickName(pick);
  // The league name is consulted only when the id is null or undefined; any other id, even 0, wins
  // over it.
  let id: unknown = pick.league_id;
  if ((id === null || id === undefined) && pick.league_name) id = getLeagueIdFromName(pick.league_name);
  // The shallow copy leaves the caller's pick untouched when league_id and picks are replaced.
  const copy: Pick = { ...pick, league_id: readWhole(id) };
  if (copy.picks && !Array.isArray(copy.picks)) copy.picks = legsToList(copy.picks);
  // Decided before createPickName, so contestants and rules play no part here, and a filled play
  // wins over is_flex.
  if (copy.group_pick_type === 'parlay' && isRostellaBookId(copy.book_id)) {
    if (copy.play) return copy.play;
    return copy.meta?.is_flex ? 'Flex Play' : 'Power Play';
  }
  return createPickName(copy, contestants ?? [], rules ?? {});
}
