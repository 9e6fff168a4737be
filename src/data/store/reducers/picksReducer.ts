/*
 * Keeps single and group picks in two main tables and copies each into buckets by user,
 * competition, game and league, along with pick analyses and the pick ids of systems. Most answers
 * go through `add`, which merges a pick into its table and then enters the merged record in the
 * indexes. An edit is applied at its request, with the replaced record kept in `editUndo`; failure
 * puts that record back and success discards it. Login, registration and logout messages clear the
 * analyses and leave the picks.
 */
import {
  CHANGE_USER_PICKS,
  COMPETITION_DETAILS_PERSONALIZED,
  DELETE_PICK_ANALYSIS,
  FETCH_MY_GAME_PICKS,
  FORCE_LOGOUT,
  GAME_DETAILS_PERSONALIZED,
  GAME_DETAILS_POLLING,
  GAME_DETAILS_STATIC,
  GAME_PICKS,
  GAME_PICKS_FULL,
  GAME_SGPS,
  GET_ALL_PICK_ANALYSIS,
  GET_PICK_ANALYSIS,
  LOGIN,
  LOGOUT,
  PICK_BY_ID,
  REGISTER,
  STATS_BY_BOOK,
  SYSTEM_BY_ID,
  SYSTEMS_BY_TYPE,
  USER_PICK_HISTORY,
  USER_PICKS,
  USER_PROFILE_BASIC,
} from '@/services/messages';
import { readPickAnalysisAnswer } from '@/model/records/analyses';
import type { AnalysisFilters, PickAnalysisAnswer } from '@/model/records/analyses';
import { idValue } from '@/model/json';
import type { Pick, PickId } from '@/model/picks/types';
import { readPick } from '@/model/records/picks';
import {
  asList,
  isRec,
  keyOf,
  listOrValues,
  listsOf,
  params,
  path,
  response,
  truthyKeyOf,
} from './shared/json';
import type { Message, Rec } from './shared/json';
import { formatPickForStore, isGroupPick } from './shared/picks';
import { SliceWriter } from './shared/structural';
import { userPicksOf } from './shared/userPicksAnswer';
import { isPresent } from '@/model/values';
import { lateSliceInitialStates } from './lateSliceStates';

/**
 * Single and group picks are apart because both are keyed by id: a single pick 7 and a group pick
 * 7 can exist side by side.
 */
export interface PickBuckets {
  picks?: Record<string, Pick>;
  groupPicks?: Record<string, Pick>;
}

export interface PickAnalysisRecord {
  id: number | string;
  win: number;
  loss: number;
  push: number;
  pickCount: number;
  unitsNet: number;
  moneyNet: number;
  pickIds: (number | string)[] | undefined;
  filters: AnalysisFilters | undefined;
  title: string | undefined;
  picks: { pickId: number | string | undefined; isGroupPick: boolean }[];
}

export interface PicksState {
  byId: Record<string, Pick>;
  byGroupId: Record<string, Pick>;
  byUserId: Record<string, PickBuckets>;
  byCompId: Record<string, PickBuckets>;
  byGameId: Record<string, PickBuckets>;
  byLeague: Record<string, PickBuckets>;
  /**
   * In the order of the answer, with undefined in the place of an entry that has no id.
   */
  bySystemId: Record<string, (PickId | undefined)[]>;
  pickAnalysis: Record<string, PickAnalysisRecord>;
  /**
   * What an edit applied at once replaced ("byId:7" → the record, null when there was none), kept
   * until the edit's answer so that a failed edit puts it back.
   */
  editUndo: Record<string, Pick | null>;
}

// The plain-data copy also stands in for this slice until it loads.
export const picksInitialState: PicksState = lateSliceInitialStates.picksReducer;

/**
 * Pairs each index with the pick field that supplies its key. Entering and removing both read this
 * table, so a new index needs a row here and a field in the state.
 */
const INDEXES = [
  ['byUserId', 'user_id'],
  ['byCompId', 'competition_id'],
  ['byGameId', 'game_id'],
  ['byLeague', 'league_name'],
] as const;

/**
 * Takes off the remainder of floating-point sums: 0.1 + 0.2 becomes 0.3.
 */
function round2(n: number): number {
  return Math.round(n * 100) / 100;
}

/**
 * Numeric text counts as 0 too, as do NaN and infinity, so the sums built on this stay finite.
 */
function numOr0(v: unknown): number {
  return typeof v === 'number' && Number.isFinite(v) ? v : 0;
}

/** The record of an analysis before anything is known of it. */
export function getEmptyPickAnalysis(id: number | string): PickAnalysisRecord {
  return {
    id,
    win: 0,
    loss: 0,
    push: 0,
    pickCount: 0,
    unitsNet: 0,
    moneyNet: 0,
    pickIds: [],
    filters: {},
    title: '',
    picks: [],
  };
}

/** The stored form of an analysis the server sent, keeping what it leaves out from `held`. */
export function getPickAnalysisObject(
  a: PickAnalysisAnswer,
  held: PickAnalysisRecord | undefined,
): PickAnalysisRecord {
  const win = numOr0(a.wins);
  const loss = numOr0(a.losses);
  const push = numOr0(a.pushes);
  // An answer with an empty `picks` clears the held list; one without `picks` keeps it.
  const hasPicks = Array.isArray(a.picks) || isRec(a.picks);
  // Won and lost amounts are added, so a loss counts against the net only if it carries its own
  // minus sign: 5.25 and -2 give 3.25. The title comes from the answer alone, unlike the ids,
  // filters and picks, which fall back to `held`.
  return {
    id: a.id,
    win,
    loss,
    push,
    pickCount: win + loss + push,
    unitsNet: round2(numOr0(a.units_won) + numOr0(a.units_lost)),
    moneyNet: round2(numOr0(a.money_won) + numOr0(a.money_lost)),
    pickIds: a.pick_ids ?? held?.pickIds,
    filters: a.filters ?? held?.filters,
    title: a.title,
    picks: hasPicks
      ? listOrValues(a.picks)
          .filter(isRec)
          .map((p) => ({ pickId: idValue(p.id), isGroupPick: Boolean(p.group_pick_type) }))
      : (held?.picks ?? []),
  };
}

class PicksWriter extends SliceWriter<PicksState> {
  /** The index paths a held record is listed under: its user, competition, game (a group's legs' games too) and league. */
  private indexPaths(record: Rec, group: boolean): string[][] {
    const id = keyOf(record.id);
    if (id === undefined) return [];
    const bucket = group ? 'groupPicks' : 'picks';
    const paths: string[][] = [];
    for (const [index, field] of INDEXES) {
      // A group is listed under the game of each leg, and below under its own game if it has one.
      // Legs in games 1 and 2 put the group in both buckets.
      if (group && index === 'byGameId') {
        for (const leg of asList(record.picks)) {
          const legGame = isRec(leg) ? truthyKeyOf(leg.game_id) : undefined;
          if (legGame !== undefined) paths.push([index, legGame, bucket, id]);
        }
      }
      const key = truthyKeyOf(record[field]);
      if (key !== undefined) paths.push([index, key, bucket, id]);
    }
    return paths;
  }

  /** Enters a held record in the indexes (deep-merged into what each holds). */
  private segments(record: Rec, group: boolean): void {
    for (const at of this.indexPaths(record, group)) this.w.merge(at, record);
  }

  add(given: unknown): void {
    const pick = readPick(given);
    if (!pick) return;
    const id = keyOf(pick.id);
    if (id === undefined) return;
    const group = isGroupPick(pick);
    const table = group ? 'byGroupId' : 'byId';
    // Merged, so an answer with fewer fields does not wipe those already held.
    this.w.merge([table, id], formatPickForStore(pick));
    // Read back so that the indexes receive the full merged record and not just the fields of this
    // answer.
    const held = this.w.get([table, id]);
    if (isRec(held)) this.segments(held, group);
  }

  addAll(picks: unknown): void {
    for (const p of listOrValues(picks)) this.add(p);
  }

  /**
   * An edit's answer lists the changed records, legs among them: a leg is written into its held
   * parlay or teaser, never held as a bet of its own.
   */
  addEdited(picks: unknown): void {
    for (const p of listOrValues(picks)) {
      const leg = readPick(p);
      const groupId = leg && !isGroupPick(leg) ? keyOf(leg.group_pick_id) : undefined;
      if (!leg || groupId === undefined) {
        this.add(p);
        continue;
      }
      const group = this.w.get(['byGroupId', groupId]);
      // A leg whose group is not held is dropped, as there is no record to write it into.
      if (!isRec(group)) continue;
      // The answer's fields go over the held leg with the same id, the other legs stay as they
      // are, and a leg the group does not contain is not appended.
      const legs = asList(group.picks).map((held) =>
        isRec(held) && keyOf(held.id) === keyOf(leg.id) ? { ...held, ...leg } : held,
      );
      // Passing the whole group through `add` brings the new legs into the index copies as well.
      this.add({ ...group, picks: legs });
    }
  }

  /** Takes a held record out of the indexes `segments` entered it in. */
  private unindex(record: Rec, group: boolean): void {
    // The paths are computed from the record passed in, so it must be the one now held; with
    // another version, buckets keyed by a changed field would be missed.
    for (const at of this.indexPaths(record, group)) this.w.delete(at);
  }

  /**
   * Says where a pick is stored and under which key its undo is kept, such as "byGroupId:12".
   * Applying, undoing and settling each work this out from the picks in the message, so all three
   * must get the same ones.
   */
  private edited(given: unknown): { table: 'byId' | 'byGroupId'; id: string; undoKey: string } | undefined {
    const pick = readPick(given);
    const id = pick ? keyOf(pick.id) : undefined;
    if (!pick || id === undefined) return undefined;
    const table = isGroupPick(pick) ? 'byGroupId' : 'byId';
    return { table, id, undoKey: `${table}:${id}` };
  }

  /**
   * Asks for the key and not the value, because a kept null is a real entry: it says that nothing
   * was held before the edit.
   */
  private hasUndo(key: string): boolean {
    const undo = this.w.get(['editUndo']);
    return isRec(undo) && Object.hasOwn(undo, key);
  }

  /** Applies edits before their answer, keeping what each replaced (the first edit's, when several wait). */
  editAtOnce(picks: unknown): void {
    for (const p of listOrValues(picks)) {
      const at = this.edited(p);
      if (!at) continue;
      if (!this.hasUndo(at.undoKey)) {
        const held = this.w.get([at.table, at.id]);
        // Must come before `add`, which would otherwise have changed the record that is to be
        // kept.
        this.w.set(['editUndo', at.undoKey], isRec(held) ? held : null);
      }
      this.add(p);
    }
  }

  /** A failed edit: every index holds the record as it was before, or no record when there was none. */
  undoEdits(picks: unknown): void {
    for (const p of listOrValues(picks)) {
      const at = this.edited(p);
      if (!at || !this.hasUndo(at.undoKey)) continue;
      const before = this.w.get(['editUndo', at.undoKey]);
      const group = at.table === 'byGroupId';
      const held = this.w.get([at.table, at.id]);
      // The edited record leaves the indexes before the old one is entered, since the edit may
      // have changed an index key. If it moved pick 7 from game 1 to game 2, this takes it out of
      // game 2.
      if (isRec(held)) this.unindex(held, group);
      if (isRec(before)) {
        // Set whole, because merging the old record in would leave behind fields that the edit had
        // added.
        this.w.set([at.table, at.id], before);
        this.segments(before, group);
      } else {
        this.w.delete([at.table, at.id]);
      }
      this.w.delete(['editUndo', at.undoKey]);
    }
  }

  /** An edit the server took: what it replaced is not needed any more. */
  settleEdits(picks: unknown): void {
    // With its key gone, the next edit of the same pick keeps a fresh record to go back to.
    for (const p of listOrValues(picks)) {
      const at = this.edited(p);
      if (at) this.w.delete(['editUndo', at.undoKey]);
    }
  }

  addSystemPicks(picks: unknown, systemId: unknown): void {
    for (const p of listOrValues(picks)) {
      if (!isRec(p) || !isPresent(systemId)) {
        this.add(p);
        continue;
      }
      // Notes in `meta` which system the pick came from and its id there, beside whatever `meta`
      // already held. Pick 8 of system 3 gets systemId 3 and systemPickId 8.
      this.add({ ...p, meta: { ...(isRec(p.meta) ? p.meta : {}), systemId, systemPickId: p.id } });
    }
  }

  /**
   * Takes newly saved picks and raises the copy count of the originals they name in `meta`. Picks
   * that name no original, or one that is not held, change nothing.
   */
  countCopies(picks: unknown): void {
    for (const p of listOrValues(picks)) {
      if (!isRec(p)) continue;
      const original = path(p, 'meta', 'original_pick_id') || path(p, 'meta', 'original_group_pick_id');
      const key = keyOf(original);
      if (key === undefined) continue;
      const inById = this.w.get(['byId', key]);
      // Single picks are looked up first, so an id held in both tables counts on the single pick.
      const table = isRec(inById) ? 'byId' : isRec(this.w.get(['byGroupId', key])) ? 'byGroupId' : undefined;
      if (!table) continue;
      const held = this.w.get([table, key]) as Rec;
      // A missing count starts from 0 and becomes 1. `user_copied` is what later allows
      // `removeDeleted` to take the copy off again.
      const copy = { ...held, number_of_copies: numOr0(held.number_of_copies) + 1, user_copied: true };
      this.w.set([table, key], copy);
      this.segments(copy, table === 'byGroupId');
    }
  }

  /**
   * Can run twice for one deletion, at the request and at its success, so each step has to be
   * harmless when repeated.
   */
  removeDeleted(picks: unknown): void {
    for (const d of listOrValues(picks)) {
      if (!isRec(d)) continue;
      const id = keyOf(d.id);
      if (id === undefined) continue;
      const groupId = keyOf(d.group_pick_id);
      if (groupId !== undefined) {
        const g = this.w.get(['byGroupId', groupId]);
        const legs = isRec(g) ? asList(g.picks).filter((leg) => !(isRec(leg) && leg.id === d.id)) : [];
        // A group lasts as long as it has a leg: of legs 1 and 2, deleting 2 leaves the group with
        // 1, and deleting 1 as well removes the group.
        if (isRec(g) && legs.length > 0) this.w.set(['byGroupId', groupId], { ...g, picks: legs });
        else this.w.delete(['byGroupId', groupId]);
      } else {
        this.w.delete(['byId', id]);
      }
      const group = isGroupPick(d);
      const bucket = group ? 'groupPicks' : 'picks';
      // The keys come from the deleted pick as passed in, so an index is cleaned only where that
      // pick carries the matching field.
      for (const [index, field] of INDEXES) {
        const key = truthyKeyOf(d[field]);
        if (key !== undefined) this.w.delete([index, key, bucket, id]);
      }
      const original = keyOf(
        path(d, 'meta', 'original_pick_id') || path(d, 'meta', 'original_group_pick_id'),
      );
      if (original === undefined) continue;
      const table = group ? 'byGroupId' : 'byId';
      const held = this.w.get([table, original]);
      // Clearing `user_copied` along with the count makes the second run skip this: a count of 3
      // goes to 2 once, not to 1. The floor of 0 covers a missing count.
      if (isRec(held) && held.user_copied === true) {
        this.w.set([table, original], {
          ...held,
          number_of_copies: Math.max(0, numOr0(held.number_of_copies) - 1),
          user_copied: false,
        });
      }
    }
  }

  analysis(raw: unknown): void {
    const a = readPickAnalysisAnswer(raw);
    if (!a) return;
    const id = keyOf(a.id);
    if (id === undefined) return;
    // The held record is handed on so that an answer without picks, ids or filters keeps the known
    // ones.
    const held = this.w.get(['pickAnalysis', id]);
    const record = getPickAnalysisObject(
      a,
      isRec(held) ? (held as unknown as PickAnalysisRecord) : undefined,
    );
    this.w.put(['pickAnalysis', id], record);
  }
}

export function picksReducer(state: PicksState = picksInitialState, message: Message): PicksState {
  const r = response(message);
  const p = params(message);
  const pw = new PicksWriter(state);
  switch (message.type) {
    case LOGIN.SUCCESS:
    case REGISTER.SUCCESS:
    case LOGOUT.SUCCESS:
    case LOGOUT.FAILURE:
    case FORCE_LOGOUT:
      // With no analyses held the same state object is returned, so nothing appears to have
      // changed.
      return Object.keys(state.pickAnalysis).length === 0 ? state : { ...state, pickAnalysis: {} };
    case GET_ALL_PICK_ANALYSIS.SUCCESS:
      for (const a of asList(message.response)) pw.analysis(a);
      break;
    case GET_PICK_ANALYSIS.SUCCESS:
      if (!isRec(message.response)) return state;
      pw.addAll(r.picks);
      // The analysis keeps just an id and a group flag for each pick; the full records are those
      // `addAll` stored above.
      pw.analysis(r);
      break;
    case DELETE_PICK_ANALYSIS.SUCCESS: {
      const id = keyOf(p.id);
      if (id !== undefined) pw.w.delete(['pickAnalysis', id]);
      break;
    }
    case PICK_BY_ID.SUCCESS:
      pw.add(message.response);
      break;
    case STATS_BY_BOOK.SUCCESS:
    case USER_PICKS.SUCCESS:
    case USER_PICK_HISTORY.SUCCESS:
    case USER_PROFILE_BASIC.SUCCESS:
      pw.addAll(userPicksOf(r));
      break;
    case GAME_SGPS.SUCCESS:
      pw.addAll(r.group_picks);
      break;
    case FETCH_MY_GAME_PICKS.SUCCESS:
      pw.addAll(message.response);
      break;
    case SYSTEM_BY_ID.SUCCESS: {
      const id = keyOf(r.id);
      if (id === undefined) break;
      const ids = asList(r.picks).map((x) => (isRec(x) ? (idValue(x.id) ?? undefined) : undefined));
      pw.w.put(['bySystemId', id], ids);
      // The list above holds ids alone, so the picks themselves are stored here, marked with their
      // system.
      pw.addSystemPicks(r.picks, r.id);
      break;
    }
    case SYSTEMS_BY_TYPE.SUCCESS:
      for (const s of asList(r.systems)) if (isRec(s)) pw.addSystemPicks(s.picks, s.id);
      break;
    case GAME_PICKS.SUCCESS:
    case GAME_PICKS_FULL.SUCCESS:
      pw.addAll(r.picks);
      break;
    case CHANGE_USER_PICKS.REQUEST:
      // Only a save makes a new copy: deletes and edits carry their picks too, but count nothing.
      if (isPresent(p.deletePicks)) {
        // A request that carries new picks as well is not applied ahead; its deletions wait for
        // the success message.
        if (!isPresent(p.picks)) pw.removeDeleted(p.deletePicks);
      } else if (isPresent(p.updatedPicks)) {
        if (!isPresent(p.picks)) pw.editAtOnce(p.updatedPicks);
      } else if (isPresent(p.picks)) pw.countCopies(p.picks);
      break;
    case CHANGE_USER_PICKS.FAILURE:
      // Only an edit keeps something to go back to. Deletions are checked first, in the same order
      // as at the request.
      if (isPresent(p.deletePicks) || !isPresent(p.updatedPicks)) return state;
      pw.undoEdits(p.updatedPicks);
      break;
    case CHANGE_USER_PICKS.SUCCESS:
      // The undo entry goes first; the answer's own version of the picks is written afterwards.
      if (isPresent(p.updatedPicks)) pw.settleEdits(p.updatedPicks);
      // The first source that applies is used: the deletions, then the answer's full list, then
      // the edits as they were sent, and last the lists of newly saved picks.
      if (isPresent(p.deletePicks)) pw.removeDeleted(p.deletePicks);
      else if (listOrValues(r.all_picks).length > 0) pw.addEdited(r.all_picks);
      else if (isPresent(p.updatedPicks)) pw.addEdited(p.updatedPicks);
      else if (isPresent(p.picks)) {
        pw.addAll(listsOf(r, ['picks', 'group_picks', 'competition_picks', 'custom_picks']));
      }
      break;
    case COMPETITION_DETAILS_PERSONALIZED.SUCCESS:
    case GAME_DETAILS_PERSONALIZED.SUCCESS:
    case GAME_DETAILS_POLLING.SUCCESS:
      if (!p.ignorePicks) pw.addAll(r.my_picks);
      break;
    case GAME_DETAILS_STATIC.SUCCESS: {
      const sgp = isRec(r.same_game_parlays) ? r.same_game_parlays : {};
      const groups = asList(sgp.groupPicks);
      if (groups.length === 0) break;
      // Groups and legs arrive as separate lists and are joined by `group_pick_id`: of legs
      // pointing to groups 4 and 5, group 4 receives just the first. The ids are compared
      // strictly, so number and text do not match.
      const legs = asList(sgp.picks).filter(isRec);
      for (const g of groups) {
        if (!isRec(g)) continue;
        pw.add({
          ...g,
          picks: Array.isArray(sgp.picks) ? legs.filter((leg) => leg.group_pick_id === g.id) : [],
        });
      }
      break;
    }
    default:
      return state;
  }
  return pw.state;
}
