// The date navigator and the sub-league filters of the selected league: what a press on the Scores
// tab reads to start the list's request, apart from the markets' other selectors.
import type { DateNav } from '@/data/store/reducers/marketsReducer';
import { createSelector } from '@/model/createSelector';
import { entryOf } from '@/model/json';
import { isPresent } from '@/model/values';
import { getScoreboardFilter, getSelectedLeague } from './userPrefs';
import type { RootState } from './util';

export const dateNav = (s: RootState): DateNav => s.marketsReducer.dateNav;
export const getSelectedLeagueFilterParams = createSelector(
  [getSelectedLeague, getScoreboardFilter],
  (league, filters) => {
    const entry = entryOf(filters, league);
    const out: Record<string, string | number> = {};
    for (const [field, param] of [
      ['division', 'division'],
      ['conference', 'conference'],
      ['tournaments', 'tournament'],
    ] as const) {
      const id = entryOf(entry, field)?.id;
      if (isPresent(id)) out[param] = id ?? '';
    }
    return out;
  },
);
