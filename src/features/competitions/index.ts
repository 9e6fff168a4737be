// The competitions feature's public face. Its screens are not in the app yet; until they are, the
// selected competition is read from the scoreboard filter the user chose.
import { isRec, own } from '@/model/json';
import { isPresent } from '@/model/values';
import type { RootState } from '@/data/store/appState';
import type { CompetitionsPort } from '@/data/selectors/ports';

/** The props' `competitionId`, else the first competition in the selected league's filter, else null. */
export function getSelectedCompetitionIdForSelectedLeague(state: RootState, props: unknown): unknown {
  const given = own(props, 'competitionId');
  if (isPresent(given)) return given;
  const prefs = own(state, 'userPrefsReducer');
  const league = own(prefs, 'selectedLeague');
  const filter = own(own(prefs, 'scoreboardFilter'), typeof league === 'string' ? league : undefined);
  const first = isRec(filter) ? Object.values(filter)[0] : undefined;
  return own(first, 'id') ?? null;
}

export const competitionsPort: CompetitionsPort = { getSelectedCompetitionIdForSelectedLeague };
