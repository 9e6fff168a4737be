/*
 * Keeps PRO systems in one table, byId, with ordered id lists beside it for leagues, games,
 * followed systems and four ranked lists. Answers that carry whole systems are read into typed
 * records and merged into byId and byLeague before any list is touched, because the ranking looks
 * up pick counts in the merged table. Follow and unfollow change only the me list, and
 * notification preferences change only byId. Merges keep the held object when nothing differs, so
 * an unchanged record keeps its identity.
 */
import {
  FOLLOW_SYSTEM,
  GAME_DETAILS_PERSONALIZED,
  GAME_PICKS,
  QUANTORA_NOTIFICATIONS,
  SYSTEM_BY_ID,
  SYSTEMS_BY_TYPE,
  UNFOLLOW_SYSTEM,
  UPDATE_QUANTORA_NOTIFICATIONS,
} from '@/services/messages';
import { asList, isRec, keyOf, params, response, type Message } from './shared/json';
import { mergeDeep, share } from './shared/structural';
import { isPresent } from '@/model/values';
import { idValue } from '@/model/json';
import type { ProSystem, SystemId } from '@/model/pro/systemTypes';
import { readProSystem, readProSystems } from '@/model/records/systems';
import { lateSliceInitialStates } from './lateSliceStates';
import { isSoccer } from './shared/sports';

export interface SystemsState {
  byId: Record<string, ProSystem>;
  byLeague: Record<string, { ids: SystemId[] }>;
  byGame: Record<string, (SystemId | null | undefined)[]>;
  me: SystemId[];
  thinktank: SystemId[];
  community: SystemId[];
  active: SystemId[];
  top: SystemId[];
}

// The plain-data copy also stands in for this slice until it loads.
export const systemsInitialState: SystemsState = lateSliceInitialStates.systemsReducer;

const LIST_TYPES = new Set(['me', 'thinktank', 'community', 'active', 'top']);

/**
 * Folds records into byId and byLeague without dropping anything: fields absent from a new record
 * survive from the held one, and league lists only grow. The same state object comes back when
 * neither table changed.
 */
function mergeSystems(state: SystemsState, systems: readonly ProSystem[]): SystemsState {
  let byId = state.byId;
  for (const s of systems) {
    const id = keyOf(s.id);
    if (id === undefined) continue;
    const held = Object.hasOwn(byId, id) ? byId[id] : undefined;
    // share can hand back the held object itself, and the identity test below relies on that to
    // avoid copying the table.
    const next = share(held, { ...(held ?? {}), ...s });
    if (next !== held) byId = { ...byId, [id]: next };
  }
  let byLeague = state.byLeague;
  // Ids of one answer are appended in ascending order, so 12 and 5 are added as 5, 12, behind ids
  // from earlier answers. Sorting works on a copy because convert still needs the answer's own
  // order afterwards.
  const sorted = [...systems]
    .filter((s) => keyOf(s.id) !== undefined)
    .sort((a, b) => Number(a.id) - Number(b.id));
  for (const s of sorted) {
    const league = keyOf(s.league_name) ?? 'other';
    // League lists hold numbers, so a text id "7" is filed as 7 and does not enter the list a
    // second time.
    const id = typeof s.id === 'number' ? s.id : Number(s.id);
    // The PRO tools choose every soccer league as "soccer", so soccer systems are filed there too.
    const leagues = isSoccer(league) && league !== 'soccer' ? [league, 'soccer'] : [league];
    for (const name of leagues) {
      const held = Object.hasOwn(byLeague, name) ? byLeague[name] : undefined;
      const ids = held?.ids ?? [];
      if (ids.includes(id)) continue;
      byLeague = { ...byLeague, [name]: { ...(held ?? {}), ids: [...ids, id] } };
    }
  }
  return byId === state.byId && byLeague === state.byLeague ? state : { ...state, byId, byLeague };
}

/**
 * Merges first, then puts the answer's ids at the front of the list named by type, with the ids
 * already there behind them: 3, 8 arriving over 8, 1 gives 3, 8, 1 in me. A type outside
 * LIST_TYPES still merges the records but moves no list.
 */
function convert(state: SystemsState, systemsIn: unknown, type: unknown): SystemsState {
  const systems = readProSystems(systemsIn) ?? [];
  let next = mergeSystems(state, systems);
  if (typeof type !== 'string' || !LIST_TYPES.has(type)) return next;
  let ids = systems.map((s) => s.id).filter((id): id is SystemId => isPresent(id));
  if (type !== 'me') {
    // Reads the merged table, not the answer, so a record that arrived without a count is ranked
    // by the count already held. No numeric count ranks as 0.
    const count = (id: unknown) => {
      const k = keyOf(id);
      const rec = k !== undefined && Object.hasOwn(next.byId, k) ? next.byId[k] : undefined;
      return typeof rec?.active_pick_count === 'number' ? rec.active_pick_count : 0;
    };
    // Highest count first, with arrival order breaking ties: ids 4, 9, 6 with counts 2, 5, 2
    // become 9, 4, 6.
    ids = ids
      .map((id, i) => ({ id, i, c: count(id) }))
      .sort((a, b) => b.c - a.c || a.i - b.i)
      .map((x) => x.id);
  }
  // The cast rests on the LIST_TYPES test above, so a name added to that set must also be an id
  // list of the state.
  const key = type as keyof Pick<SystemsState, 'me' | 'thinktank' | 'community' | 'active' | 'top'>;
  const list = [...ids, ...next[key].filter((id) => !ids.includes(id))];
  next = { ...next, [key]: share(next[key], list) };
  return next;
}

/**
 * Merges one preference into the system its system_id names. For a system not held, createMissing
 * decides: the fetched preferences may create a record from the preference itself, while a
 * settings update is dropped.
 */
function mergePreference(state: SystemsState, pref: unknown, createMissing: boolean): SystemsState {
  if (!isRec(pref)) return state;
  const id = keyOf(pref.system_id);
  if (id === undefined) return state;
  const held = Object.hasOwn(state.byId, id) ? state.byId[id] : undefined;
  if (!held && !createMissing) return state;
  const next = held ? (mergeDeep(held, pref) as ProSystem) : readProSystem(pref);
  if (!next) return state;
  return next === held ? state : { ...state, byId: { ...state.byId, [id]: next } };
}

export function systemsReducer(state: SystemsState = systemsInitialState, message: Message): SystemsState {
  const p = params(message);
  const r = response(message);
  switch (message.type) {
    case SYSTEMS_BY_TYPE.SUCCESS:
      return convert(state, r.systems, p.type);
    case SYSTEM_BY_ID.SUCCESS: {
      const system = readProSystem(r);
      return !system || keyOf(system.id) === undefined ? state : mergeSystems(state, [system]);
    }
    // The game's id list is replaced by the answer's, in the answer's order, while the me list is
    // only extended. Without a game id just the merge and the me list apply.
    case GAME_PICKS.SUCCESS: {
      const systems = readProSystems(r.systems) ?? [];
      const next = convert(state, systems, 'me');
      const id = keyOf(p.id);
      if (id === undefined) return next;
      return {
        ...next,
        byGame: {
          ...next.byGame,
          [id]: share(
            next.byGame[id],
            systems.map((s) => s.id),
          ),
        },
      };
    }
    case FOLLOW_SYSTEM.SUCCESS: {
      const id = idValue(p.id);
      return id === undefined || state.me.includes(id) ? state : { ...state, me: [...state.me, id] };
    }
    case UNFOLLOW_SYSTEM.SUCCESS: {
      const id = idValue(p.id);
      // An unusable id takes the same -1 path as an id that is not followed, and the state stays
      // as it is.
      const at = id === undefined ? -1 : state.me.indexOf(id);
      return at < 0 ? state : { ...state, me: [...state.me.slice(0, at), ...state.me.slice(at + 1)] };
    }
    case QUANTORA_NOTIFICATIONS.SUCCESS: {
      let next = state;
      // Each preference is merged into the result of the one before, so several for the same
      // system all land.
      for (const pref of asList(r.preferences)) next = mergePreference(next, pref, true);
      return next;
    }
    case UPDATE_QUANTORA_NOTIFICATIONS.SUCCESS:
      return mergePreference(state, p.settings, false);
    case GAME_DETAILS_PERSONALIZED.SUCCESS:
      return isRec(r.pro_system) ? convert(state, [r.pro_system], 'thinktank') : state;
    default:
      return state;
  }
}
