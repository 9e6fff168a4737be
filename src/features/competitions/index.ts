// The competitions feature's public face: the competition chosen for the selected league and the
// lists of the event leagues that other features draw (matchups, the competition's matchups grid). Its own screens are not in the app
// yet; their routes are the shell's "not built yet" stand-ins.
import { isRec, own } from '@/model/json';
import { isPresent } from '@/model/values';
import type { Competition } from '@/model/sports';
import type { RootState } from '@/data/store/appState';
import type { CompetitionsPort } from '@/data/selectors/ports';
import { competitionForId } from '@/data/selectors/contests';
import { lazyPart } from '@/ui/lazyPart';
import type { MatchupsGridTabProps } from './matchupsGrid/MatchupsGridTab';
import type { MatchCellSubHeadersProps } from './matchCell/MatchCellSubHeaders';
import type { MatchCellTennisScoreboardCompetitorRowProps } from './matchCell/MatchCellTennisScoreboardCompetitorRow';

export type { MatchupPick, MatchupRow, MatchupsSection } from './matchupsData';

/** The matchups readers, loaded on first use: only the matchups tab needs them. */
export const loadMatchupsData = () => import('./matchupsData');

export type { OutrightListItem, OutrightSubnavItem } from './outrightsData';

/** The outright-market readers, loaded on first use by the outright tab. */
export const loadOutrightsData = () => import('./outrightsData');

/** The tee-times readers, loaded on first use by the tee-times tab. */
export const loadTeeTimesData = () => import('./teeTimesData');

export type { MatchupsGridTabProps } from './matchupsGrid/MatchupsGridTab';

/** The competition screen's "Matchups" tab; its code loads when it is first drawn. */
export const MatchupsGridTab = lazyPart<MatchupsGridTabProps>(() => import('./matchupsGrid/MatchupsGridTab'));
export {
  CompetitorBetRowHeader,
  type CompetitorBetRowHeaderProps,
} from './matchupsGrid/CompetitorBetRowHeader';

export type { MatchCellSubHeadersProps } from './matchCell/MatchCellSubHeaders';
export type { MatchCellTennisScoreboardCompetitorRowProps } from './matchCell/MatchCellTennisScoreboardCompetitorRow';

// The match cell parts shared with the Scores tab's match lists, one chunk loaded when first drawn:
// this index is on the first screen, the match lists are not.
const loadMatchCell = () => import('./matchCell');
/** The column titles over a match's data columns. */
export const MatchCellSubHeaders = lazyPart<MatchCellSubHeadersProps>(() =>
  loadMatchCell().then((m) => ({ default: m.MatchCellSubHeaders })),
);
/** One tennis player's score cells: points while live, sets, games per set. */
export const MatchCellTennisScoreboardCompetitorRow = lazyPart<MatchCellTennisScoreboardCompetitorRowProps>(
  () => loadMatchCell().then((m) => ({ default: m.MatchCellTennisScoreboardCompetitorRow })),
);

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
 * The props' `competitionId`, else the first competition in the scoreboard filter of the selected
 * league (the filter kept under the league override first, then the league's own), else null.
 */
export function getSelectedCompetitionIdForSelectedLeague(state: RootState, props: unknown): unknown {
  const given = own(props, 'competitionId');
  if (isPresent(given)) return given;
  const prefs = own(state, 'userPrefsReducer');
  const league = own(prefs, 'selectedLeague');
  if (typeof league !== 'string' || league === '') return null;
  const filters = own(prefs, 'scoreboardFilter');
  const overrideId = own(own(own(filters, league), 'leagueOverride'), 'id');
  const override = league === 'nascar' ? 'nascar_cup' : isPresent(overrideId) ? String(overrideId) : league;
  const keys = override !== league ? [override, league] : [league];
  for (const key of keys) {
    const id = firstCompetitionOf(own(filters, key));
    if (isPresent(id)) return id;
  }
  return null;
}

/** The stored competition chosen for the selected league; none without one. */
export function getSelectedCompetitionForSelectedLeague(
  state: RootState,
  props: unknown,
): Competition | undefined {
  const id = getSelectedCompetitionIdForSelectedLeague(state, props);
  return isPresent(id) ? competitionForId(state, id) : undefined;
}

export const competitionsPort: CompetitionsPort = { getSelectedCompetitionIdForSelectedLeague };
