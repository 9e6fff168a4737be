/*
 * Holds the league chosen for each PRO tool, the pick types of signals and money percentage, and
 * the game ids the PRO scoreboard answers listed. One league choice is fitted to the tools in
 * chooseLeague, which also resets both pick types; choosePickType works from the leagues the state
 * holds, so the order of the two matters. Scoreboard answers go to recordGames, which adds ids and
 * does not remove them.
 */
import {
  PRO_REPORT_SCOREBOARD,
  SET_PRO_PICK_TYPE,
  SET_PRO_PICK_TYPE_AND_LEAGUE,
  SET_PRO_REPORT_LEAGUE,
} from '@/services/messages';
import { getDefaultPickType, getProLeagueMap } from '@/model/pro/proReportUtils';
import { isRec, keyOf, params, response, type Message, type Rec } from './shared/json';
import { leagueGames } from './shared/leagueGames';
import { idValue } from '@/model/json';
import { isSoccer } from './shared/sports';
import { lateSliceInitialStates } from './lateSliceStates';

export interface ProReportState {
  systemsLeague: string;
  signalsLeague: string;
  signalsPickType: string;
  projectionLeague: string;
  moneyPercentageLeague: string;
  moneyPercentagePickType: string;
  propsLeague: string | null | undefined;
  insightsLeague: string;
  /** The ids of the games the PRO scoreboard listed, by the league it was asked for. */
  gameIdsByLeague: Record<string, (number | string)[]> | null;
}

// The plain-data copy also stands in for this slice until it loads.
export const proReportInitialState: ProReportState = lateSliceInitialStates.proReportReducer;

const TOOLS: ReadonlyArray<[keyof ProReportState, string]> = [
  ['moneyPercentageLeague', 'moneypct'],
  ['signalsLeague', 'signals'],
  ['projectionLeague', 'projections'],
  ['propsLeague', 'props'],
  ['systemsLeague', 'systems'],
  ['insightsLeague', 'insights'],
];

function chooseLeague(state: ProReportState, league: unknown): ProReportState {
  if (typeof league !== 'string' || league === '') return state;
  // The tool lists are checked with the league as given; just the stored value becomes 'soccer'.
  const value = isSoccer(league) ? 'soccer' : league;
  const map: Record<string, string[]> = getProLeagueMap();
  const next: Rec = { ...state };
  for (const [field, feature] of TOOLS) {
    const list = map[feature] ?? [];
    // A tool that does not list the league falls back to 'all', while propsLeague takes the first
    // league of its own list, or undefined when that list is empty.
    if (list.includes(league)) next[field] = value;
    else next[field] = field === 'propsLeague' ? list[0] : 'all';
  }
  const out = next as unknown as ProReportState;
  // Has to follow the loop: the defaults depend on the leagues just set, and they replace any pick
  // type chosen earlier.
  out.signalsPickType = getDefaultPickType(out.signalsLeague);
  out.moneyPercentagePickType = getDefaultPickType(out.moneyPercentageLeague);
  return out;
}

const STORED_PICK_TYPES = new Set(['ml', 'moneyline', 'spread', 'total']);

function choosePickType(state: ProReportState, category: unknown, pickType: unknown): ProReportState {
  if (typeof category !== 'string' || category === '' || typeof pickType !== 'string' || pickType === '')
    return state;
  // Only the three pick types are stored; the moneyline under its short key.
  if (!STORED_PICK_TYPES.has(pickType)) return state;
  const type = pickType === 'moneyline' ? 'ml' : pickType;
  const league =
    category === 'signals'
      ? state.signalsLeague
      : category === 'projections'
        ? state.projectionLeague
        : category === 'moneypercentage'
          ? state.moneyPercentageLeague
          : 'all';
  const next = { ...state };
  // The type goes to both tools when they share the league, not just to the named category. For
  // 'signals' with both leagues on 'nfl', both pick types change; with money percentage on 'nba',
  // only the signals one does.
  if (state.signalsLeague === league) next.signalsPickType = type;
  if (state.moneyPercentageLeague === league) next.moneyPercentagePickType = type;
  return next;
}

function recordGames(state: ProReportState, message: Message): ProReportState {
  const league = keyOf(params(message).league);
  if (league === undefined) return state;
  const r = response(message);
  const games = leagueGames(r, league);
  const byLeague = { ...(state.gameIdsByLeague ?? {}) };
  // Copied before the pushes below, so the list held in the state is not changed in place.
  const ids = [...(Object.hasOwn(byLeague, league) ? (byLeague[league] ?? []) : [])];
  // A league's first answer with games counts as a change even if none has a usable id; an answer
  // with no games for a new league leaves the state alone.
  let changed = !Object.hasOwn(byLeague, league) && games.length > 0;
  for (const g of games) {
    const id = isRec(g) ? idValue(g.id) : undefined;
    if (id === undefined || ids.includes(id)) continue;
    ids.push(id);
    changed = true;
  }
  if (!changed) return state;
  byLeague[league] = ids;
  return { ...state, gameIdsByLeague: byLeague };
}

export function proReportReducer(
  state: ProReportState = proReportInitialState,
  message: Message,
): ProReportState {
  const p = params(message);
  switch (message.type) {
    case SET_PRO_REPORT_LEAGUE:
      return chooseLeague(state, p.selectedLeague);
    case SET_PRO_PICK_TYPE:
      return choosePickType(state, p.category, p.pickType);
    case SET_PRO_PICK_TYPE_AND_LEAGUE:
      // The league goes first, since chooseLeague would overwrite the pick type.
      return choosePickType(chooseLeague(state, p.selectedLeague), p.category, p.pickType);
    case PRO_REPORT_SCOREBOARD.SUCCESS:
      return recordGames(state, message);
    default:
      return state;
  }
}
