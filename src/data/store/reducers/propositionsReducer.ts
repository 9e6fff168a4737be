import {
  BETSLIP_TAILING_PROP_ODDS,
  GAME_DETAILS_STATIC,
  GAME_PROPS_POPULAR_FULL,
  PROPS_SET_TYPE,
} from '@/services/messages';
import { readPlayerProp, type PlayerProp } from '@/model/records/props';
import { text } from '@/model/json';
import { asList, isRec, keyOf, listOrValues, params, path, response } from './shared/json';
import type { Message, Rec } from './shared/json';
import { SliceWriter } from './shared/structural';
import { lateSliceInitialStates } from './lateSliceStates';

// The line marked best; else the one with the largest edge above 0 (the first of equal edges).
function bestLineOf(lines: unknown): unknown {
  const list = listOrValues(lines).filter(isRec);
  const marked = list.find((l) => l.is_best === true);
  if (marked) return marked;
  let best: Rec | undefined;
  for (const line of list) {
    const edge = typeof line.edge === 'number' ? line.edge : NaN;
    if (!(edge > 0)) continue;
    if (!best || edge > (best.edge as number)) best = line;
  }
  return best;
}

function propName(prop: Rec): unknown {
  const rules = isRec(prop.rules) ? prop.rules : undefined;
  return prop.prop_name || rules?.full_name || prop.custom_pick_type_display_name;
}

/** A prop in the one shape the prop cards read; the argument is not changed. */
export function getUniformPlayerProp(prop: Rec): Rec {
  const out: Rec = { ...prop };
  out.prop_name = propName(prop);
  if (isRec(prop.game)) {
    const game = prop.game;
    const teams: Rec = {};
    for (const side of ['home_team', 'away_team'] as const) {
      const team = game[side];
      const id = isRec(team) ? team.id : undefined;
      if ((typeof id === 'number' || typeof id === 'string') && id !== '' && id !== '__proto__')
        teams[String(id)] = team;
    }
    out.game = { ...game, teams };
  }
  out.bestLine = bestLineOf(prop.lines);
  const rules = isRec(prop.rules) ? prop.rules : undefined;
  out.custom_pick_type_options =
    (isRec(rules?.options) ? rules?.options : undefined) ??
    (isRec(prop.custom_pick_type_options) ? prop.custom_pick_type_options : {});
  out.custom_pick_type_display_name =
    rules?.display_template ?? prop.custom_pick_type_pick_template ?? prop.custom_pick_type_display_name;
  out.id = prop.id;
  return out;
}

/** Prop ids of one league, by player (in groups), as the league props screens read them. */
export interface LeaguePropIds {
  topPlayerPropIds?: Record<string, PropId[]>[] | null;
  playerPropIds?: Record<string, PropId[]>[] | null;
  [field: string]: unknown;
}

type PropId = number | string;

export interface PropositionsState {
  playerPropsById: Record<string, PlayerProp>;
  /** League id → the props type chosen for it. */
  propsTypeByLeagueId: Record<string, string>;
  /** League id → page → prop ids. */
  topPlayerPropsByLeagueId: Record<string, Record<string, PropId[]>>;
  /** Category → its props by id (no message fills it yet). */
  byLeaguePickType: Record<string, Readonly<Record<string, PlayerProp>>>;
  /** Filled by the league props screens' own answers. */
  leaguePlayerPropMap?: Record<string, LeaguePropIds>;
}

// The plain-data copy also stands in for this slice until it loads.
export const propositionsInitialState: PropositionsState = lateSliceInitialStates.propositionsReducer;

/** The props a game page's static answer carries: its top props, popular props and game props. */
export function gamePageProps(r: Rec): unknown[] {
  return [...asList(path(r, 'top_props', 'props')), ...asList(r.popular_props), ...asList(r.game_props)];
}

/** Props of a value that is a map of prop lists or a list of props. */
export function propsOfGroup(value: unknown): Rec[] {
  if (Array.isArray(value)) return value.filter(isRec);
  const out: Rec[] = [];
  for (const list of listOrValues(value)) for (const p of asList(list)) if (isRec(p)) out.push(p);
  return out;
}

function setProps(state: PropositionsState, props: readonly unknown[]): PropositionsState {
  const sw = new SliceWriter(state);
  const w = sw.w;
  for (const prop of props) {
    if (!isRec(prop)) continue;
    const uniform = readPlayerProp(getUniformPlayerProp(prop));
    const id = uniform ? keyOf(uniform.id) : undefined;
    if (uniform && id !== undefined) w.put(['playerPropsById', id], uniform);
  }
  return sw.state;
}

export function propositionsReducer(
  state: PropositionsState = propositionsInitialState,
  message: Message,
): PropositionsState {
  const r = response(message);
  switch (message.type) {
    case GAME_DETAILS_STATIC.SUCCESS:
      return setProps(state, gamePageProps(r));
    case GAME_PROPS_POPULAR_FULL.SUCCESS:
      return setProps(state, [
        ...propsOfGroup(r.player_props),
        ...propsOfGroup(r.game_props),
        ...propsOfGroup(r.competition_props),
      ]);
    case BETSLIP_TAILING_PROP_ODDS.SUCCESS: {
      const first = asList(r.playerProps)[0] ?? asList(r.gameProps)[0];
      if (!isRec(first)) return state;
      const rules = params(message).customPickRules;
      return setProps(state, [rules ? { ...first, rules } : first]);
    }
    case PROPS_SET_TYPE: {
      const key = keyOf(message.gameId);
      const propsType = text(message.propsType);
      if (key === undefined || propsType === undefined) return state;
      return { ...state, propsTypeByLeagueId: { ...state.propsTypeByLeagueId, [key]: propsType } };
    }
    default:
      return state;
  }
}
