// The id of the competition the scores list shows for the selected league, without the market
// readers: the shell installs it at start-up, before any list needs markets.
import { entryOf } from '@/model/json';
import { isPresent } from '@/model/values';
import type { CompetitionId } from '@/model/sports/ids';
import type { RootState } from '@/data/store/appState';
import type { LeagueScoreboardFilter } from '@/data/store/reducers/userPrefs/state';
import type { SelectedCompetitionProps } from './ports';

type Props = SelectedCompetitionProps | null | undefined;

// The filter's league override sits beside the chosen event and is never a competition.
const NOT_COMPETITIONS = new Set(['leagueOverride']);

function firstCompetitionOf(filter: LeagueScoreboardFilter | undefined): CompetitionId | undefined {
  if (!filter) return undefined;
  for (const [key, value] of Object.entries(filter)) {
    if (NOT_COMPETITIONS.has(key)) continue;
    const id = value.id;
    if (id !== undefined && id !== null) return id;
  }
  return undefined;
}

/**
 * The props' `competitionId`, else the first competition in the scoreboard filter (the props', else
 * the stored one) of the selected league (the filter kept under the league override first, then
 * the league's own), else null.
 */
export function getSelectedCompetitionIdForSelectedLeague(
  state: RootState,
  props: Props,
): CompetitionId | null {
  const given = props?.competitionId;
  if (given !== undefined && given !== null) return given;
  const prefs = state.userPrefsReducer;
  const league = prefs.selectedLeague;
  if (typeof league !== 'string' || league === '') return null;
  const filters = props?.scoreboardFilter ?? prefs.scoreboardFilter;
  const overrideId = entryOf(filters, league)?.leagueOverride?.id;
  const override = league === 'nascar' ? 'nascar_cup' : isPresent(overrideId) ? String(overrideId) : league;
  const keys = override !== league ? [override, league] : [league];
  for (const key of keys) {
    const id = firstCompetitionOf(entryOf(filters, key));
    if (id !== undefined) return id;
  }
  return null;
}
