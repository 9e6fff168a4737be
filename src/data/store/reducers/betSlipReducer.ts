/*
 * Holds the bet slip: its picks, its pick type, the chosen book, and what is selected, edited or
 * shown over a card. A message is routed to a helper that returns the same state or a changed
 * copy, and the result is read back field by field because helpers write loose records. In a
 * straight slip `picks` holds independent picks by id; in the other kinds its first entry is a
 * group whose own `picks` holds the legs, so many helpers branch on the type. An add can also be
 * worked out before its message is sent, and the reducer then returns that stored result.
 */
import {
  BETSLIP_ADD_PICKS,
  BETSLIP_CLEAR_PICKS,
  BETSLIP_EDIT_PICK,
  BETSLIP_MARKETS,
  BETSLIP_METIONS,
  BETSLIP_REMOVE_PICK,
  BETSLIP_SET_BOOK_ID_FOR_PICK_ID,
  BETSLIP_SET_EDITING,
  BETSLIP_SET_PICK_MESSAGE,
  BETSLIP_SET_SELECTED_FIELD,
  BETSLIP_SET_SELECTED_PICK_ID,
  BETSLIP_SET_TOAST,
  BETSLIP_TAILING_PROP_ODDS,
  BETSLIP_UPDATE_PICK_TYPE,
  BETSLIP_UPDATE_WAGER,
  FORCE_LOGOUT,
  LOGOUT,
  RESET_EDIT_PICK_FIELDS,
  SET_BETSLIP_BOOK_ID,
  SET_SELECTED_PICK_FIELDS,
  UPDATE_CUSTOM_PICK_FIELD,
  UPDATE_PICK_BY_FIELD,
} from '@/services/messages';
import type { BetSlipToast } from '@/model/picks/betSlipToast';
import { readBetSlipToast } from '@/model/records/betSlipToast';
import { entryOf, finite, flag, idValue, listOf, mapOf, need, orNull, recordOf, text } from '@/model/json';
import type { MarketLine } from '@/model/markets/marketTypes';
import { readMarketLine } from '@/model/records/markets';
import type { Pick, PickId, UserMention } from '@/model/picks/types';
import { readPick, readPicksById } from '@/model/records/picks';
import { DEFAULT_CONSENSUS_BOOK_ID } from '@/model/constants';
import { asList, isRec, isSafeKey, keyOf, listOrValues, own, params, path, response } from './shared/json';
import type { Message, Rec } from './shared/json';
import {
  DEFAULT_ODDS,
  changeOddsInPickPlayText,
  changeValueInPickPlayText,
  getCleanFloatValue,
  getCombinedPickOdds,
  getLeagueIdFromName,
  getUpdatedPickType,
  isGroupPick,
  isMoneyLinePickType,
  updatePickRiskAmount,
  updatePickToWinAmount,
  updatePicksWithNewTease,
  updateWagerValuesForOdds,
} from './shared/betSlipWager';
import type { WagerSettingsLike } from './shared/betSlipWager';
import { isPresent } from '@/model/values';
import { lateSliceInitialStates } from './lateSliceStates';
import { readChanged } from './shared/cases';

export type BetSlipPickType = 'straight' | 'parlay' | 'teaser' | 'sgp';

/** The one message shown over a pick card: "edit" (a locked line) or "delete" (confirm). */
export interface PickMessage {
  pickId: PickId | null;
  message: string | null;
}

const readPickMessage = recordOf<PickMessage>({
  pickId: need(orNull(idValue), null),
  message: need(orNull(text), null),
});

export interface BetSlipState {
  picks: Record<string, Pick>;
  /**
   * Copy of the pick that was added with `meta.is_sgp`. It survives a switch to another pick type,
   * so that switching back can rebuild the slip from it; removing a pick or adding an ordinary one
   * drops it.
   */
  sgp: Pick | null;
  selectedPickType: BetSlipPickType | string;
  editing: boolean;
  /**
   * Held as the string key used in `picks`, whereas `selectedPickId` may be a number and goes
   * through `keyOf` before a lookup.
   */
  editingPickId: string | null;
  selectedPickId: PickId | null;
  selectedPickCardField: string | null;
  selectedBookId: number | string | null;
  toast: BetSlipToast | null;
  pickMessage: PickMessage | null;
  /** The lines the slip's market request found for each pick, by the slip's pick id. */
  marketsByPickId: Record<string, readonly MarketLine[] | undefined>;
}

// The plain-data copy also stands in for this slice until it loads.
export const betSlipInitialState: BetSlipState = lateSliceInitialStates.betSlipReducer;

/** The slice read field by field after each edit: the bet slip edits picks by field path. */
const readBetSlip = recordOf<BetSlipState>({
  picks: need(readPicksById, {}),
  sgp: need(orNull(readPick), null),
  selectedPickType: need(text, 'straight'),
  editing: need(flag, false),
  editingPickId: need(orNull(text), null),
  selectedPickId: need(orNull(idValue), null),
  selectedPickCardField: need(orNull(text), null),
  selectedBookId: need(orNull(idValue), null),
  toast: need(orNull(readBetSlipToast), null),
  pickMessage: need(orNull(readPickMessage), null),
  marketsByPickId: need(mapOf(listOf(readMarketLine)), {}),
});

// ---- helpers ----

function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map(deepCopy) as T;
  if (isRec(value)) {
    const out: Rec = {};
    // Keys that `isSafeKey` rejects are dropped at every depth, so the copy can have fewer keys
    // than its source.
    for (const [k, v] of Object.entries(value)) if (isSafeKey(k)) out[k] = deepCopy(v);
    return out as T;
  }
  return value;
}

/**
 * Copies first, because `addPicks` goes on to replace the legs on the result and must not write
 * into the object the message carries. The league id is derived only when it is absent, from the
 * top-level league name or else the one in `meta`.
 */
function getFormattedPick(pick: Rec): Rec {
  const copy = deepCopy(pick);
  const name = copy.league_name ?? path(copy, 'meta', 'league_name');
  if (!isPresent(copy.league_id) && typeof name === 'string') copy.league_id = getLeagueIdFromName(name);
  return copy;
}

/**
 * Legs come as a list or as a record, and callers need them by id. From a list, an entry that
 * cannot be read or has no usable id is left out, and of two legs with the same id the later one
 * wins.
 */
function legsAsRecord(legs: unknown): Record<string, Pick> {
  if (isRec(legs)) return readPicksById(legs) ?? {};
  const out: Record<string, Pick> = {};
  for (const entry of asList(legs)) {
    const leg = readPick(entry);
    const id = leg ? keyOf(leg.id) : undefined;
    if (leg && id !== undefined) out[id] = leg;
  }
  return out;
}

/**
 * Finds the group of a slip that is not straight. Integer-like keys are listed in ascending order
 * before all others, so "first" follows insertion order only among the remaining string keys.
 */
function firstEntry(picks: Record<string, Pick>): [string, Pick] | undefined {
  const key = Object.keys(picks)[0];
  const pick = key === undefined ? undefined : picks[key];
  return key === undefined || pick === undefined ? undefined : [key, pick];
}

/**
 * A teaser gets the default odds whatever its legs are. For the other kinds the `||` also turns a
 * combined result of 0 into the default.
 */
function groupOdds(kind: unknown, legs: Rec): number {
  if (kind === 'teaser') return DEFAULT_ODDS;
  return getCombinedPickOdds(legs) || DEFAULT_ODDS;
}

/**
 * Clones each nested object on the way down, so the previous state's nested objects stay
 * untouched; only `target` itself is written to, and callers must pass a copy of it. For
 * "meta.note", `meta` is cloned and `note` is set on the clone. A step that is missing or not a
 * record becomes an empty object, and a single unsafe key cancels the whole write.
 */
function setPath(target: Rec, fieldPath: string, value: unknown): void {
  const keys = fieldPath.split('.');
  if (!keys.every(isSafeKey)) return;
  let node = target;
  for (const k of keys.slice(0, -1)) {
    const child = node[k];
    const copy: Rec = isRec(child) ? { ...child } : {};
    node[k] = copy;
    node = copy;
  }
  node[keys[keys.length - 1] as string] = value;
}

function getPath(target: Rec, fieldPath: string): unknown {
  return path(target, ...fieldPath.split('.'));
}

function wagerSettings(value: unknown): WagerSettingsLike {
  return isRec(value) ? value : {};
}

// ---- adding ----

function addPicks(state: BetSlipState, list: readonly unknown[]): BetSlipState {
  // When the slip starts empty, the first pick sets its type and becomes its first entry. Any
  // other pick must carry `isNewPick` to get in: in a straight slip it stands beside the rest,
  // otherwise it becomes a leg of the first entry, whose odds are then recomputed.
  const picksIn = list.filter(isRec);
  // Both the outer object and `picks` are fresh here because the steps below assign into them
  // directly.
  let next: BetSlipState = { ...state, picks: { ...state.picks } };
  const first = picksIn[0];
  const sgpAdded = Boolean(first && path(first, 'meta', 'is_sgp'));
  // An sgp takes over the whole slip. Emptying `picks` before `hadPicks` is computed sends it down
  // the path for a first pick.
  if (sgpAdded && first) {
    next = { ...next, picks: {}, selectedBookId: null, sgp: getFormattedPick(first) };
  } else {
    // The entry already in the slip carries on as a parlay, so a new pick joins its legs.
    if (next.selectedPickType === 'sgp') next = { ...next, selectedPickType: 'parlay', selectedBookId: null };
    next.sgp = null;
  }
  const hadPicks = Object.keys(next.picks).length > 0;
  picksIn.forEach((raw, i) => {
    const pick = getFormattedPick(raw);
    const id = keyOf(pick.id);
    if (id === undefined) return;
    if (!hadPicks && i === 0) {
      if (isGroupPick(pick) && Array.isArray(pick.picks)) pick.picks = legsAsRecord(pick.picks);
      next.selectedPickType = sgpAdded ? 'sgp' : ((pick.group_pick_type as string | undefined) ?? 'straight');
      next.picks[id] = pick;
      return;
    }
    if (!pick.isNewPick) return;
    if (next.selectedPickType === 'straight') {
      next.picks[id] = pick;
      return;
    }
    const group = firstEntry(next.picks);
    if (!group) return;
    const [groupId, groupPick] = group;
    const legs = { ...legsAsRecord(groupPick.picks), [id]: pick };
    next.picks[groupId] = { ...groupPick, picks: legs, odds: groupOdds(next.selectedPickType, legs) };
  });
  return next;
}

/**
 * Replaces everything in the slip with one pick. The presence of legs decides the type: with legs
 * it is the pick's own group type, or parlay when none is given; without legs it is straight.
 * `focusOnOpen` carries the name of the field to focus, and a truthy value that is not text still
 * opens the pick for editing, with no field selected.
 */
function editPick(state: BetSlipState, given: unknown, focusOnOpen: unknown): BetSlipState {
  const pick = readPick(given);
  if (!pick) return state;
  const id = keyOf(pick.id);
  if (id === undefined) return state;
  const legs = listOrValues(pick.picks);
  let next: BetSlipState;
  if (legs.length > 0) {
    next = {
      ...state,
      selectedPickType: pick.group_pick_type ?? 'parlay',
      picks: { [id]: { ...pick, picks: legsAsRecord(pick.picks) } },
    };
  } else {
    next = { ...state, selectedPickType: 'straight', picks: { [id]: pick } };
  }
  next.selectedBookId = null;
  if (focusOnOpen) {
    next.selectedPickCardField = text(focusOnOpen) ?? null;
    next.editingPickId = id;
    next.selectedPickId = pick.id ?? null;
  } else {
    next.selectedPickCardField = null;
    next.selectedPickId = null;
  }
  return next;
}

/**
 * In a straight slip the id names an entry, in the other kinds a leg of the group. The group's
 * odds are recomputed from the legs that remain, and taking out the last leg removes the group
 * too. An id that matches nothing leaves the picks alone, yet editing, selection and the kept sgp
 * are still reset.
 */
function removePick(state: BetSlipState, pickId: unknown): BetSlipState {
  const id = keyOf(pickId);
  let picks = state.picks;
  if (id !== undefined) {
    if (state.selectedPickType === 'straight') {
      if (Object.hasOwn(picks, id)) {
        picks = { ...picks };
        delete picks[id];
      }
    } else {
      const group = firstEntry(picks);
      if (group && Object.hasOwn(legsAsRecord(group[1].picks), id)) {
        const legs = { ...legsAsRecord(group[1].picks) };
        delete legs[id];
        picks =
          Object.keys(legs).length > 0
            ? {
                ...picks,
                [group[0]]: { ...group[1], picks: legs, odds: groupOdds(state.selectedPickType, legs) },
              }
            : {};
      }
    }
  }
  const next: BetSlipState = {
    ...state,
    picks,
    editingPickId: null,
    selectedPickCardField: null,
    selectedPickId: null,
    sgp: null,
  };
  // An empty slip has no chosen book, so the next add does not inherit one.
  if (Object.keys(picks).length === 0) next.selectedBookId = null;
  return next;
}

/**
 * The consensus id counts as no book chosen, the same as null or undefined.
 */
function realBook(bookId: unknown): boolean {
  return isPresent(bookId) && bookId !== DEFAULT_CONSENSUS_BOOK_ID;
}

/**
 * The book is held on the outer pick, so its legs lose their own `book_id`. A list of legs comes
 * back as a list, but it passes through a record keyed by id, so integer-like ids return in
 * ascending order.
 */
function withoutLegBooks(pick: Rec): Rec {
  if (!isPresent(pick.picks)) return pick;
  const legs = legsAsRecord(pick.picks);
  const out: Rec = {};
  for (const [k, leg] of Object.entries(legs)) {
    if (!isRec(leg)) continue;
    const { book_id: _b, ...rest } = leg;
    out[k] = rest;
  }
  return { ...pick, picks: Array.isArray(pick.picks) ? Object.values(out) : out };
}

/**
 * A real book is written to every entry and marks it with `isOutdatedWagerAndRisk`, which stays
 * until `setWager` changes an amount or the odds. Going back to no real book removes `book_id`,
 * and clears the mark only on picks that have `lastBookData`.
 */
function chooseBook(state: BetSlipState, bookId: unknown): BetSlipState {
  if (bookId === state.selectedBookId) return state;
  const picks: Record<string, Rec> = {};
  for (const [k, p] of Object.entries(state.picks)) {
    let pick: Rec = { ...p };
    if (realBook(bookId)) {
      pick.isOutdatedWagerAndRisk = true;
      pick.book_id = bookId;
    } else {
      delete pick.book_id;
      if (isPresent(pick.lastBookData)) delete pick.isOutdatedWagerAndRisk;
    }
    pick = withoutLegBooks(pick);
    picks[k] = pick;
  }
  return { ...state, picks, selectedBookId: idValue(bookId) ?? null };
}

function changeKind(state: BetSlipState, kind: unknown, w: WagerSettingsLike): BetSlipState {
  if (typeof kind !== 'string' || kind === state.selectedPickType) return state;
  // Going back to sgp starts again from the kept copy instead of converting the current picks.
  // `picks` is emptied so that `addPicks` treats the copy as a first pick, and the book on the
  // current first entry takes precedence over the copy's own.
  if (kind === 'sgp' && state.sgp) {
    const first = firstEntry(state.picks);
    const book = first?.[1].book_id ?? state.sgp.book_id ?? DEFAULT_CONSENSUS_BOOK_ID;
    return addPicks({ ...state, selectedBookId: null, picks: {} }, [{ ...state.sgp, book_id: book }]);
  }
  const old = state.selectedPickType;
  let anchor: Rec | undefined;
  // With no real book chosen for the slip, one pick decides the book for all: the selected pick of
  // a straight slip if it is still there, otherwise the first entry. If the selected pick has
  // `book_id` 7, every pick after the change has book 7. With a real book chosen there is no
  // anchor, and `selectedBookId` is used.
  if (!realBook(state.selectedBookId)) {
    const selected = keyOf(state.selectedPickId);
    anchor =
      old === 'straight' && selected !== undefined && Object.hasOwn(state.picks, selected)
        ? state.picks[selected]
        : firstEntry(state.picks)?.[1];
  }
  const updated = getUpdatedPickType(state.picks, kind, String(old), w) as Record<string, Rec>;
  const book = anchor?.book_id ?? state.selectedBookId ?? DEFAULT_CONSENSUS_BOOK_ID;
  const picks: Record<string, Rec> = {};
  for (const [k, p] of Object.entries(updated)) {
    if (!isRec(p)) continue;
    const pick: Rec = { ...p };
    if (isPresent(book)) pick.book_id = book;
    else delete pick.book_id;
    picks[k] = withoutLegBooks(pick);
  }
  return {
    ...state,
    picks,
    editingPickId: null,
    selectedPickCardField: null,
    selectedPickType: kind,
    selectedPickId: Object.keys(picks)[0] ?? null,
  };
}

function mention(state: BetSlipState, p: Rec): BetSlipState {
  const id = state.editingPickId;
  const pick = id !== null ? entryOf(state.picks, id) : undefined;
  if (!pick || id === null) return state;
  const note = pick.meta?.note ?? '';
  const start = Number(p.mentionStart) || 0;
  const end = Number(p.mentionEnd) || 0;
  const text = `${note.slice(0, start)}@${String(p.mentionText ?? '')}${note.slice(end)} `;
  const user = isRec(p.user) ? p.user : {};
  const meta = pick.meta ?? {};
  const added: UserMention = {
    username: typeof user.username === 'string' ? user.username : undefined,
    id: idValue(user.user_id),
  };
  const mentions = [...(meta.user_mentions ?? []), added];
  return {
    ...state,
    picks: { ...state.picks, [id]: { ...pick, meta: { ...meta, note: text, user_mentions: mentions } } },
  };
}

/**
 * Takes the first "#" that is followed by text, up to the next whitespace: "go #one and #two"
 * gives "#one".
 */
const TAG_PATTERN = /#\S+/;

function tagOf(note: string): string | null {
  const m = TAG_PATTERN.exec(note);
  return m ? m[0] : null;
}

/**
 * A pick found for editing, already copied at its top level so that callers may write to it.
 * `groupId` is set only when the pick is a leg, and tells `writeBack` to store it through its
 * group.
 */
interface Target {
  pick: Rec;
  groupId?: string;
  id: string;
}

/**
 * In a grouped slip, no id or the group's own id means the group itself, and any other id has to
 * be one of its legs. A straight slip has no such fallback, so a missing id finds nothing.
 */
function findTarget(state: BetSlipState, idIn: unknown): Target | undefined {
  const id = keyOf(idIn);
  if (state.selectedPickType === 'straight') {
    if (id === undefined || !Object.hasOwn(state.picks, id)) return undefined;
    return { pick: { ...(state.picks[id] as Rec) }, id };
  }
  const group = firstEntry(state.picks);
  if (!group) return undefined;
  if (id !== undefined && id !== group[0]) {
    const legs = legsAsRecord(group[1].picks);
    const leg = own(legs, id);
    return isRec(leg) ? { pick: { ...leg }, groupId: group[0], id } : undefined;
  }
  return { pick: { ...group[1] }, id: group[0] };
}

/**
 * Puts the edited copy back where `findTarget` got it, keeping the legs as a list or a record as
 * they were. New odds on a parlay leg change the combined odds, so the group's odds are set first
 * and its wager values are then updated in place. Other leg edits leave the rest of the group as
 * it is.
 */
function writeBack(state: BetSlipState, target: Target, field: string, w: WagerSettingsLike): BetSlipState {
  if (target.groupId === undefined) return { ...state, picks: { ...state.picks, [target.id]: target.pick } };
  const group = state.picks[target.groupId] as Rec;
  const legs = { ...legsAsRecord(group.picks), [target.id]: target.pick };
  let nextGroup: Rec = { ...group, picks: Array.isArray(group.picks) ? Object.values(legs) : legs };
  if (field === 'odds' && state.selectedPickType === 'parlay') {
    nextGroup = { ...nextGroup, odds: getCombinedPickOdds(legs) };
    updateWagerValuesForOdds(nextGroup, nextGroup.odds, w);
  }
  return { ...state, picks: { ...state.picks, [target.groupId]: nextGroup } };
}

function editField(state: BetSlipState, p: Rec): BetSlipState {
  // The pick open for editing takes precedence over the id in the message, while for the field the
  // message comes before the focused one.
  const target = findTarget(state, state.editingPickId ?? p.pickId);
  let field = (typeof p.field === 'string' ? p.field : undefined) ?? state.selectedPickCardField ?? undefined;
  if (!field || !target) return state;
  const w = wagerSettings(p.wagerSettings);
  const pick = target.pick;
  if (p.play !== undefined) pick.play = p.play;
  const before = getPath(pick, field);
  // "+" and "-" are not fields but set the sign of the number in the focused field. With -3.5
  // focused, "+" gives `c` = -3.5 and `flipped` = 3.5, and "-3.5" in the play text is changed to
  // match. A number that already has the wanted sign, a zero or an unreadable value leaves the
  // state as it is.
  if (field === '+' || field === '-') {
    const focused = state.selectedPickCardField;
    if (!focused) return state;
    const c = getCleanFloatValue(getPath(pick, focused) ?? 0);
    if (c === null || c === 0 || (field === '+' && c > 0) || (field === '-' && c < 0)) return state;
    const flipped = -c;
    if (typeof pick.value === 'string') pick.value = getCleanFloatValue(pick.value);
    if (typeof pick.play === 'string' && pick.play.includes(String(c)))
      pick.play = changeValueInPickPlayText(pick, flipped);
    // For a money line type the number counts as odds whichever field is focused. The helper gets
    // the new and the old odds while the pick still holds the old number, so this comes before
    // `setPath`.
    if (focused === 'odds' || isMoneyLinePickType(pick.type)) updateWagerValuesForOdds(pick, flipped, w, c);
    setPath(pick, focused, flipped);
    // `writeBack` decides by field name whether to recompute the parlay, so it needs "odds" here
    // and not the sign that was pressed.
    field = focused;
  } else if (field === 'tag') {
    // The tag is appended to the note with a space after it, and `tag` is then read from the whole
    // note. Adding "#b" to "#a " gives "#a #b ", and `tag` stays "#a".
    const note = `${String(path(pick, 'meta', 'note') ?? '')}${String(p.value ?? '')} `;
    setPath(pick, 'meta.note', note);
    pick.tag = tagOf(note);
  } else if (field === 'meta.note') {
    const note = String(p.value ?? '');
    setPath(pick, 'meta.note', note);
    pick.tag = tagOf(note);
  } else if (field === 'value') {
    // The text helper receives the pick with its old value and the new number as a separate
    // argument, so the new value is stored only afterwards. It is stored as given, which may be
    // text, and when no number can be read from it the play text is left alone.
    if (typeof pick.play === 'string' && isPresent(before)) {
      pick.value = Number(before);
      const cleaned = getCleanFloatValue(p.value);
      if (cleaned !== null) pick.play = changeValueInPickPlayText(pick, cleaned);
    }
    pick.value = p.value;
  } else if (field === 'toWin' || field === 'money' || field === 'units') {
    setPath(pick, field, p.value);
    // Goes up by one with each edit of an amount, counting from 0 when it is missing or not
    // numeric.
    pick.currencyReformatId = (Number(pick.currencyReformatId) || 0) + 1;
    // The side just entered stays fixed and the other is worked out from it: a win amount updates
    // the risk, while money or units update the win.
    if (field === 'toWin') updatePickRiskAmount(pick, pick.odds, w);
    else updatePickToWinAmount(pick, pick.odds, w);
  } else {
    setPath(pick, field, p.value);
  }
  return writeBack(state, target, field, w);
}

function setWager(state: BetSlipState, p: Rec): BetSlipState {
  // Odds are required for every field, since the wager helpers need them, and are cut to a whole
  // number: "-110.7" becomes -110. Empty text, zero and anything not numeric stop the change.
  const odds = Math.trunc(Number(p.odds));
  if (!odds || Number.isNaN(odds) || !isRec(p.wagerSettings)) return state;
  const w = wagerSettings(p.wagerSettings);
  const target = findTarget(state, state.editingPickId);
  const field = typeof p.field === 'string' ? p.field : '';
  if (!target || !field) return state;
  // For the "odds" field the new value is the odds themselves, and `p.value` is not read.
  let value: unknown = odds;
  if (field !== 'odds') {
    // The boxes accept "$50" and "5u": the amount is the number, never the text.
    value = getCleanFloatValue(
      String(p.value ?? '')
        .replace(/^\$/, '')
        .replace(/u$/i, ''),
    );
    if (value === null) return state;
  }
  const copy = target.pick;
  // Read before the write, because the odds and tease updates below need the old value as well as
  // the new one.
  const before = getPath(copy, field);
  // This writes to the copy from `findTarget`, so a field that none of the branches below handles
  // can still return the old state unchanged.
  setPath(copy, field, value);
  if (field === 'units' || field === 'money') updatePickToWinAmount(copy, odds, w);
  else if (field === 'toWin') updatePickRiskAmount(copy, odds, w);
  else if (field === 'odds') {
    updateWagerValuesForOdds(copy, odds, w, before);
    if (typeof copy.play === 'string') copy.play = changeOddsInPickPlayText(copy.play, before, odds);
  } else if (field === 'meta.tease') updatePicksWithNewTease(copy, value, before);
  else return state;
  // After one of these edits the amounts and the odds agree again, so the mark set by `chooseBook`
  // is removed.
  if (['money', 'units', 'toWin', 'odds'].includes(field)) delete copy.isOutdatedWagerAndRisk;
  return writeBack(state, target, field, w);
}

function tailedProp(state: BetSlipState, message: Message): BetSlipState {
  const r = response(message);
  // Player props come first, so one from the consensus book is preferred to a game prop. When
  // neither list has one, `propId` is set to undefined and replaces an earlier id.
  const props = [...asList(r.playerProps), ...asList(r.gameProps)];
  const found = props.find((x) => isRec(x) && x.book_id === DEFAULT_CONSENSUS_BOOK_ID);
  const propId = isRec(found) ? found.id : undefined;
  const id = keyOf(params(message).pickId);
  if (id === undefined) return state;
  if (state.selectedPickType === 'straight') {
    const pick = own(state.picks, id);
    return isRec(pick) ? { ...state, picks: { ...state.picks, [id]: { ...pick, propId } } } : state;
  }
  const group = firstEntry(state.picks);
  const leg = group ? own(legsAsRecord(group[1].picks), id) : undefined;
  if (!group || !isRec(leg)) return state;
  const legs = { ...legsAsRecord(group[1].picks), [id]: { ...leg, propId } };
  return { ...state, picks: { ...state.picks, [group[0]]: { ...group[1], picks: legs } } };
}

export function betSlipReducer(state: BetSlipState = betSlipInitialState, message: Message): BetSlipState {
  // If another message changed the slip after the look-ahead, the state is a different object and
  // the add is worked out afresh.
  if (message.type === BETSLIP_ADD_PICKS && ahead?.state === state && samePicks(ahead.picks, message.picks))
    return ahead.next;
  return readChanged(state, reduceBetSlip(state, message), readBetSlip);
}

// The last add worked out ahead of its message. The update is pure: the message from the same
// state with the same picks gets this very object, so what was drawn from it needs no new draw.
let ahead: { state: BetSlipState; picks: readonly unknown[]; next: BetSlipState } | null = null;
/**
 * Compares element by element, so a new array holding the same pick objects in the same order
 * still matches.
 */
const samePicks = (a: readonly unknown[], b: unknown): boolean =>
  Array.isArray(b) && a.length === b.length && a.every((pick, i) => pick === b[i]);

/** The slip once `picks` are added to `state`, worked out before the add itself is sent. */
export function betSlipWithPicksAhead(state: BetSlipState, picks: readonly unknown[]): BetSlipState {
  // Uses the same reduce and read steps as the reducer, which is what lets the stored result stand
  // in for it. A change to one path has to be made in the other.
  const next = readChanged(state, reduceBetSlip(state, { type: BETSLIP_ADD_PICKS, picks }), readBetSlip);
  ahead = { state, picks, next };
  return next;
}

function reduceBetSlip(state: BetSlipState, message: Message): BetSlipState {
  const p = params(message);
  switch (message.type) {
    case SET_SELECTED_PICK_FIELDS:
      return {
        ...state,
        selectedPickCardField: (p.field as string | undefined) ?? null,
        editingPickId: isPresent(p.pickId) ? String(p.pickId) : null,
      };
    case RESET_EDIT_PICK_FIELDS:
      return { ...state, selectedPickCardField: null, editingPickId: null };
    case SET_BETSLIP_BOOK_ID:
      return chooseBook(state, p.bookId);
    case BETSLIP_SET_SELECTED_FIELD:
      return { ...state, selectedPickCardField: (p.field as string | undefined) ?? null };
    case BETSLIP_REMOVE_PICK:
      return removePick(state, p.pickId);
    case BETSLIP_SET_TOAST:
      // A toast that cannot be read is stored as null, so sending none clears the current one.
      return { ...state, toast: readBetSlipToast(message.toast) ?? null };
    case BETSLIP_SET_EDITING:
      return { ...state, editing: Boolean(message.editing ?? false) };
    case BETSLIP_EDIT_PICK:
      return editPick(state, message.pick, message.focusOnOpen);
    case BETSLIP_ADD_PICKS:
      return addPicks(state, asList(message.picks));
    // The toast outlives the reset, so a message about the clearing or the logout is not wiped
    // along with the picks. A normal logout clears the slip at the request, without waiting for an
    // answer.
    case FORCE_LOGOUT:
    case LOGOUT.REQUEST:
    case BETSLIP_CLEAR_PICKS:
      return { ...betSlipInitialState, toast: state.toast };
    case BETSLIP_UPDATE_PICK_TYPE:
      return changeKind(state, p.selectedPickType, wagerSettings(p.wagerSettings));
    case BETSLIP_METIONS:
      return mention(state, p);
    // Looks only among the entries of `picks`, not among the legs of a group, and writes the value
    // without recalculating the wager or changing the play text.
    case UPDATE_CUSTOM_PICK_FIELD: {
      const id = keyOf(p.pickId);
      const pick = own(state.picks, id);
      if (!isRec(pick) || id === undefined || typeof p.field !== 'string') return state;
      const copy = { ...pick };
      setPath(copy, p.field, p.value);
      return { ...state, picks: { ...state.picks, [id]: copy } };
    }
    case UPDATE_PICK_BY_FIELD:
      return editField(state, p);
    case BETSLIP_UPDATE_WAGER:
      return setWager(state, p);
    case BETSLIP_TAILING_PROP_ODDS.SUCCESS:
      return tailedProp(state, message);
    case BETSLIP_SET_SELECTED_PICK_ID: {
      // The message over a card lasts while the same pick stays selected; selecting another, or
      // none, clears it.
      const selectedPickId = idValue(message.selectedPickId) ?? null;
      return {
        ...state,
        pickMessage: selectedPickId !== state.selectedPickId ? null : state.pickMessage,
        selectedPickId,
      };
    }
    // Sending neither a pick id nor a text clears the message.
    case BETSLIP_SET_PICK_MESSAGE:
      return {
        ...state,
        pickMessage:
          !message.pickId && !message.message
            ? null
            : (readPickMessage({ pickId: message.pickId ?? null, message: message.message ?? null }) ?? null),
      };
    case BETSLIP_SET_BOOK_ID_FOR_PICK_ID: {
      const id = keyOf(message.pickId);
      const pick = own(state.picks, id);
      if (!isRec(pick) || id === undefined) return state;
      return {
        ...state,
        picks: { ...state.picks, [id]: { ...pick, book_id: orNull(finite)(message.bookId) } },
      };
    }
    case BETSLIP_MARKETS.SUCCESS: {
      // Maps each slip pick id to the key in the response that holds its lines. With `{ a: "k", b:
      // "k" }` both picks get the lines under "k", while picks not in the map keep the lines they
      // had.
      const map = p.pickMap;
      if (!isRec(map)) return state;
      const marketsByPickId = { ...state.marketsByPickId };
      for (const [pickId, key] of Object.entries(map)) {
        if (!isSafeKey(pickId)) continue;
        marketsByPickId[pickId] = listOf(readMarketLine)(own(message.response, keyOf(key)));
      }
      return { ...state, marketsByPickId };
    }
    default:
      return state;
  }
}
