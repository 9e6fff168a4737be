/*
 * Collects the teams carried by several kinds of answer into one table by id. Each reducer call
 * makes a fresh TeamsWriter, which lays incoming teams over the held records and copies the table
 * at the first real change. The reducer then asks the writer for its result, which is the old
 * state object when no team changed.
 */
import { FUTURES_ODDS, LEAGUE_TEAMS, STANDINGS, TEAM, USER_INFO } from '@/services/messages';
import { readTeam } from '@/model/records/games';
import type { Team } from '@/model/sports/gameTypes';
import { asList, isRec, keyOf, listOrValues, params, type Message, type Rec } from './shared/json';
import { share } from './shared/structural';
import { lateSliceInitialStates } from './lateSliceStates';

export interface TeamsState {
  byId: Record<string, Team>;
}

// The plain-data copy also stands in for this slice until it loads.
export const teamsInitialState: TeamsState = lateSliceInitialStates.teamsReducer;

/** The future record of a futures answer: its `default` for the category "available". */
export function futureOf(message: Message): Rec | undefined {
  const r = message.response;
  const future = params(message).category === 'available' ? (isRec(r) ? r.default : undefined) : r;
  return isRec(future) ? future : undefined;
}

/**
 * Copy-on-write for a single message. byId starts out as the state's own table, so nothing may be
 * written to it until copied is set.
 */
class TeamsWriter {
  byId: Record<string, Team>;
  private copied = false;

  constructor(private readonly state: TeamsState) {
    this.byId = state.byId;
  }

  updateTeam(given: unknown): void {
    const team = readTeam(given);
    if (!team) return;
    const id = keyOf(team.id);
    if (id === undefined) return;
    const held = Object.hasOwn(this.byId, id) ? this.byId[id] : undefined;
    // Fields absent from the new record keep their held values, so a short team in a standings row
    // does not erase what a fuller answer brought.
    const next = share(held, { ...(held ?? {}), ...team });
    if (next === held) return;
    // One copy serves the whole message: thirty changed teams cost one table copy, and later
    // writes go straight into it.
    if (!this.copied) {
      this.byId = { ...this.byId };
      this.copied = true;
    }
    this.byId[id] = next;
  }

  updateTeams(teams: unknown): void {
    if (Array.isArray(teams) || isRec(teams)) for (const t of listOrValues(teams)) this.updateTeam(t);
  }

  result(): TeamsState {
    return this.byId === this.state.byId ? this.state : { ...this.state, byId: this.byId };
  }
}

export function teamsReducer(state: TeamsState = teamsInitialState, message: Message): TeamsState {
  const r = isRec(message.response) ? message.response : undefined;
  const w = new TeamsWriter(state);
  switch (message.type) {
    case TEAM.SUCCESS:
      w.updateTeam(message.response);
      break;
    case LEAGUE_TEAMS.SUCCESS:
    case USER_INFO.SUCCESS:
      w.updateTeams(r?.teams);
      break;
    case STANDINGS.SUCCESS:
      // Rows are applied before the teams list, so where both give a field of the same team, the
      // value from teams stays.
      for (const row of asList(r?.standings)) if (isRec(row)) w.updateTeam(row.team);
      if (r && Object.hasOwn(r, 'teams')) w.updateTeams(r.teams);
      break;
    case FUTURES_ODDS.SUCCESS:
      w.updateTeams(futureOf(message)?.teams);
      break;
    default:
      return state;
  }
  return w.result();
}
