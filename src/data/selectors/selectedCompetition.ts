// Which competition the scores list shows for the selected league.
import { entryOf } from '@/model/json';
import { isPresent } from '@/model/values';
import { createSelector } from '@/model/createSelector';
import { getBetRowHeadersForCompetition, type BetRowHeader, type Competition } from '@/model/sports';
import type { CompetitionId } from '@/model/sports/ids';
import type { MarketsMap } from '@/model/markets/marketTypes';
import type { RootState } from '@/data/store/appState';
import type { LeagueScoreboardFilter } from '@/data/store/reducers/userPrefs/state';
import { competitionForId } from './accessors';
import { marketsForContestId } from './markets';
import type { SelectedCompetitionProps } from './ports';

export type { SelectedCompetitionProps };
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

/** The stored competition chosen for the selected league; null without one. */
export function getSelectedCompetitionForSelectedLeague(state: RootState, props: Props): Competition | null {
  const id = getSelectedCompetitionIdForSelectedLeague(state, props);
  return (id !== null ? competitionForId(state, id) : undefined) ?? null;
}

/** The compact bet-row columns of the chosen competition; none without one. */
export const getBetRowHeadersForSelectedCompetition: (
  state: RootState,
  props: Props,
) => readonly BetRowHeader[] = createSelector([getSelectedCompetitionForSelectedLeague], (competition) =>
  getBetRowHeadersForCompetition(competition),
);

/** The stored markets of the chosen competition; null without a competition or its markets. */
export function getMarketsForSelectedCompetitionId(state: RootState, props: Props): MarketsMap | null {
  const id = getSelectedCompetitionIdForSelectedLeague(state, props);
  return (id !== null ? marketsForContestId(state, id) : undefined) ?? null;
}
