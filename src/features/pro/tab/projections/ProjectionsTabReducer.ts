// The projections tab's own state: the slate, pick type and display mode on screen and the lists of
// the last applied answer. Messages are local to the tab, not store messages.
import type { DateNav } from '@/model/sports/leagueDateUtils';
import { getDefaultPickType } from '@/model/pro/proReportUtils';
import type { SlateAnswer } from '@/model/records/proToday';
import {
  MODES,
  getBestPickTypeForGameData,
  getEmptyGameData,
  getGameProjectionData,
  keepUnchangedGames,
  type ProjectionsGameData,
  type ProjectionsMode,
  type ProjectionsPickType,
} from './projectionsTabHelpers';

export const SET_PICK_TYPE = 'SET_PICK_TYPE';
export const SET_MODE = 'SET_MODE';
export const FETCH_PROJECTIONS_SCOREBOARD_COMPLETE = 'FETCH_PROJECTIONS_SCOREBOARD_COMPLETE';
export const SET_DATE_NAV = 'SET_DATE_NAV';
export const LEAGUE_CHANGED = 'LEAGUE_CHANGED';

/**
 * Two flags with different reach: isFirstFetch hides the whole tab behind a loader, while
 * needsFetch asks for a request and puts just the body in its loading form.
 */
export interface ProjectionsTabState {
  isFirstFetch: boolean;
  needsFetch: boolean;
  mode: ProjectionsMode;
  pickType: ProjectionsPickType;
  dateNav: DateNav;
  gameData: ProjectionsGameData;
}

export interface ProjectionsTabAction {
  type: string;
  params?: {
    pickType?: string | null;
    mode?: string | null;
    league?: string | null;
    /** The slate answer, read; none when the request sent none. */
    response?: SlateAnswer;
    /** Set when the request failed: the lists shown stay (a failed poll must not blank them). */
    failed?: boolean;
    allowPickTypeSwitch?: boolean;
    dateNav?: DateNav | null;
  };
}

const PICK_TYPES: ReadonlySet<string> = new Set(['ml', 'spread', 'total']);
const isPickType = (v: string | null | undefined): v is ProjectionsPickType =>
  typeof v === 'string' && PICK_TYPES.has(v);
const isMode = (v: string | null | undefined): v is ProjectionsMode =>
  typeof v === 'string' && (MODES as readonly string[]).includes(v);
const leagueOf = (v: string | null | undefined): string | undefined =>
  typeof v === 'string' && v !== '' ? v : undefined;

const defaultPickType = (league: string): ProjectionsPickType => getDefaultPickType(league);

/**
 * Both flags start true, so the tab shows its loader and its effect sends the first request. The
 * empty dateNav means that the user has picked no date.
 */
export function getInitalState(league: string): ProjectionsTabState {
  return {
    isFirstFetch: true,
    needsFetch: true,
    mode: MODES[0],
    pickType: defaultPickType(league),
    dateNav: {},
    gameData: getEmptyGameData(league),
  };
}

/**
 * Values that fail their check return the same state object, which lets React skip the update.
 */
export function ProjectionsTabReducer(
  state: ProjectionsTabState,
  action: ProjectionsTabAction,
): ProjectionsTabState {
  const params = action.params ?? {};
  switch (action.type) {
    case SET_PICK_TYPE:
      return isPickType(params.pickType) ? { ...state, pickType: params.pickType } : state;
    case SET_MODE:
      return isMode(params.mode) ? { ...state, mode: params.mode } : state;
    case FETCH_PROJECTIONS_SCOREBOARD_COMPLETE: {
      // Always a new object, even for a failure: the tab runs its completion steps from an effect
      // that watches the state's identity.
      const next = { ...state, isFirstFetch: false, needsFetch: false };
      const league = leagueOf(params.league);
      // A failure clears the flags but leaves the lists, pick type and mode as they were.
      if (!league || params.failed || params.response === undefined) return next;
      next.gameData = keepUnchangedGames(state.gameData, getGameProjectionData(params.response, league));
      // Must read state.isFirstFetch, since next.isFirstFetch is already false. Polls and
      // refreshes do not allow a switch, so they leave the pick type the user chose.
      if (params.allowPickTypeSwitch || state.isFirstFetch)
        next.pickType = getBestPickTypeForGameData(league, state.mode, next.gameData);
      return next;
    }
    // The lists are emptied at once so that games of the old date are not shown under the new one.
    // Pick type, mode and isFirstFetch stay, which keeps the date bar in view.
    case SET_DATE_NAV: {
      const league = leagueOf(params.league);
      if (!league) return state;
      return {
        ...state,
        dateNav: params.dateNav ?? {},
        needsFetch: true,
        gameData: getEmptyGameData(league),
      };
    }
    // Unlike a date change, this also resets the pick type and date, which may not suit the new
    // league, and brings back the full loader. The mode is kept.
    case LEAGUE_CHANGED: {
      const league = leagueOf(params.league);
      if (!league) return state;
      return {
        ...state,
        pickType: defaultPickType(league),
        dateNav: {},
        isFirstFetch: true,
        needsFetch: true,
        gameData: getEmptyGameData(league),
      };
    }
    default:
      return state;
  }
}
