// Which competition the scores list shows for the selected league.
import { createSelector } from '@/model/createSelector';
import { getBetRowHeadersForCompetition, type BetRowHeader, type Competition } from '@/model/sports';
import type { MarketsMap } from '@/model/markets/marketTypes';
import type { RootState } from '@/data/store/appState';
import { competitionForId } from './accessors';
import { marketsForContestId } from './markets';
import { getSelectedCompetitionIdForSelectedLeague } from './selectedCompetitionId';
import type { SelectedCompetitionProps } from './ports';

export type { SelectedCompetitionProps };
export { getSelectedCompetitionIdForSelectedLeague };
type Props = SelectedCompetitionProps | null | undefined;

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
