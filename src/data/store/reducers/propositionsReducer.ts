import { BETSLIP_TAILING_PROP_ODDS, GAME_DETAILS_STATIC, GAME_PROPS_POPULAR_FULL, PROPS_SET_TYPE } from '@/data/store/actionTypes';
import { asList, isRec, keyOf, listOrValues, params, path, type Message, type Rec } from './shared/json';
import { getUniformPlayerProp } from './shared/neighbours';
import { CowWriter } from './shared/structural';

export interface PropositionsState {
  playerPropsById: Record<string, Rec>;
  propsTypeByLeagueId: Record<string, unknown>;
  topPlayerPropsByLeagueId: Record<string, unknown>;
  byLeaguePickType: Record<string, unknown>;
}

export const propositionsInitialState: PropositionsState = {
  playerPropsById: {},
  propsTypeByLeagueId: {},
  topPlayerPropsByLeagueId: {},
  byLeaguePickType: {},
};

/** Props of a value that is a map of prop lists or a list of props. */
export function propsOfGroup(value: unknown): Rec[] {
  if (Array.isArray(value)) return value.filter(isRec);
  const out: Rec[] = [];
  for (const list of listOrValues(value)) for (const p of asList(list)) if (isRec(p)) out.push(p);
  return out;
}

function setProps(state: PropositionsState, props: readonly unknown[]): PropositionsState {
  const w = new CowWriter(state as unknown as Rec);
  for (const prop of props) {
    if (!isRec(prop)) continue;
    const uniform = getUniformPlayerProp(prop);
    const id = keyOf(uniform.id);
    if (id !== undefined) w.put(['playerPropsById', id], uniform);
  }
  return w.root as unknown as PropositionsState;
}

export function propositionsReducer(
  state: PropositionsState = propositionsInitialState,
  message: Message,
): PropositionsState {
  const r = isRec(message.response) ? message.response : {};
  switch (message.type) {
    case GAME_DETAILS_STATIC.SUCCESS:
      return setProps(state, [
        ...asList(path(r, 'top_props', 'props')),
        ...asList(r.popular_props),
        ...asList(r.game_props),
      ]);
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
      if (key === undefined) return state;
      return { ...state, propsTypeByLeagueId: { ...state.propsTypeByLeagueId, [key]: message.propsType } };
    }
    default:
      return state;
  }
}
