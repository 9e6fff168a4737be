// The registry group of competitions: the store reads of the leaderboards, the matchups and the
// outright lists. The matchups and outright tabs load this module, so the group is registered
// whenever their readers are in; it passes their readers on as well.
import { competitionReads } from '@/data/selectors/competitions';
import { registerSelectors } from '@/data/selectors';
import {
  getBetRowHeadersForSelectedCompetition,
  getMarketsForSelectedCompetitionId,
  getSelectedCompetitionForSelectedLeague,
} from '@/data/selectors/selectedCompetition';
import {
  getMatchupGridCompetitorRowDataFromProps,
  getMatchupGridListDataByPeriodForId,
  getMatchupsDataForSelectedCompetition,
  getPeriodToggleItemsForCompetitionById,
} from '../matchupsData';
import { getOutrightMarketsPostGameSectionData } from '../outrightsData';
import { getOutrightMarketsTabRoute } from '../outrightTabRoute';

export * from '../matchupsData';
export * from '../outrightsData';

export const competitionsSelectors = Object.freeze({
  ...competitionReads,
  getSelectedCompetitionForSelectedLeague,
  getBetRowHeadersForSelectedCompetition,
  getMarketsForSelectedCompetitionId,
  getMatchupsDataForSelectedCompetition,
  getMatchupGridListDataByPeriodForId,
  getMatchupGridCompetitorRowDataFromProps,
  getOutrightMarketsPostGameSectionData,
  getOutrightMarketsTabRoute,
  getPeriodToggleItemsForCompetitionById,
});

registerSelectors('competitions', competitionsSelectors);
