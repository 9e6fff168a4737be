// Which competition the scores list shows for the selected league.
import { isRec, own } from '@/model/json';
import { isPresent } from '@/model/values';
import { createSelector } from '@/model/createSelector';
import { getBetRowHeadersForCompetition, type BetRowHeader, type Competition } from '@/model/sports';
import type { MarketsMap } from '@/model/markets/marketTypes';
import type { RootState } from '@/data/store/appState';
import { competitionForId } from './accessors';
import { marketsForContestId } from './markets';

// The filter's league override sits beside the chosen event and is never a competition.
const NOT_COMPETITIONS = new Set(['leagueOverride']);

function firstCompetitionOf(filter: unknown): unknown {
  if (!isRec(filter)) return undefined;
  for (const [key, value] of Object.entries(filter)) {
    if (NOT_COMPETITIONS.has(key)) continue;
    const id = own(value, 'id');
    if (isPresent(id)) return id;
  }
  return undefined;
}

/**
 * The props' `competitionId`, else the first competition in the scoreboard filter (the props', else
 * the stored one) of the selected league (the filter kept under the league override first, then
 * the league's own), else null.
 */
export function getSelectedCompetitionIdForSelectedLeague(state: RootState, props: unknown): unknown {
  const given = own(props, 'competitionId');
  if (isPresent(given)) return given;
  const prefs = own(state, 'userPrefsReducer');
  const league = own(prefs, 'selectedLeague');
  if (typeof league !== 'string' || league === '') return null;
  const filters = own(props, 'scoreboardFilter') ?? own(prefs, 'scoreboardFilter');
  const overrideId = own(own(own(filters, league), 'leagueOverride'), 'id');
  const override = league === 'nascar' ? 'nascar_cup' : isPresent(overrideId) ? String(overrideId) : league;
  const keys = override !== league ? [override, league] : [league];
  for (const key of keys) {
    const id = firstCompetitionOf(own(filters, key));
    if (isPresent(id)) return id;
  }
  return null;
}

/** The stored competition chosen for the selected league; null without one. */
export function getSelectedCompetitionForSelectedLeague(
  state: RootState,
  props: unknown,
): Competition | null {
  const id = getSelectedCompetitionIdForSelectedLeague(state, props);
  return (isPresent(id) ? competitionForId(state, id) : undefined) ?? null;
}

/** The compact bet-row columns of the chosen competition; none without one. */
export const getBetRowHeadersForSelectedCompetition: (
  state: RootState,
  props: unknown,
) => readonly BetRowHeader[] = createSelector([getSelectedCompetitionForSelectedLeague], (competition) =>
  getBetRowHeadersForCompetition(competition),
);

/** The stored markets of the chosen competition; null without a competition or its markets. */
export function getMarketsForSelectedCompetitionId(state: RootState, props: unknown): MarketsMap | null {
  const id = getSelectedCompetitionIdForSelectedLeague(state, props);
  return (isPresent(id) ? marketsForContestId(state, id) : undefined) ?? null;
}
