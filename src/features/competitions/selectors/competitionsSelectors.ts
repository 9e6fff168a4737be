// The registry group of competitions: the store reads of the leaderboards with the matchups.
import { competitionReads } from '@/data/selectors/competitions';
import { registerSelectors } from '@/data/selectors';
import {
  getMatchupGridCompetitorRowDataFromProps,
  getMatchupGridListDataByPeriodForId,
  getMatchupsDataForSelectedCompetition,
  getPeriodToggleItemsForCompetitionById,
} from '../matchupsData';

export const competitionsSelectors = Object.freeze({
  ...competitionReads,
  getMatchupsDataForSelectedCompetition,
  getMatchupGridListDataByPeriodForId,
  getMatchupGridCompetitorRowDataFromProps,
  getPeriodToggleItemsForCompetitionById,
});

registerSelectors('competitions', competitionsSelectors);
