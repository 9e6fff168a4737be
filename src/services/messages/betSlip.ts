// The bet slip: its picks, wagers, mentions, messages and editing state.
import type { BetSlipToast } from '@/model/picks/betSlipToast';
import type { PickId } from '@/model/picks/types';
import { message } from './core';

export const SET_BETSLIP_EXPANDED = 'SET_BETSLIP_EXPANDED';
export const SET_SELECTED_PICK_FIELDS = 'SET_SELECTED_PICK_FIELDS';
/**
 * The text differs from the constant's name, so code that matches on the type should import the
 * constant rather than retype it. The same holds for BETSLIP_METIONS and RESET_EDIT_PICK_FIELDS.
 */
export const SET_BETSLIP_BOOK_ID = 'SET_SELECTED_BOOK_ID';
export const UPDATE_CUSTOM_PICK_FIELD = 'UPDATE_CUSTOM_PICK_FIELD';
export const UPDATE_PICK_BY_FIELD = 'UPDATE_PICK_BY_FIELD';
export const BETSLIP_SET_SELECTED_FIELD = 'BETSLIP_SET_SELECTED_FIELD';
export const BETSLIP_METIONS = 'BETSLIP_MENTIONS';
export const BETSLIP_UPDATE_PICK_TYPE = 'BETSLIP_UPDATE_PICK_TYPE';
export const BETSLIP_REMOVE_PICK = 'BETSLIP_REMOVE_PICK';
export const BETSLIP_UPDATE_WAGER = 'BETSLIP_UPDATE_WAGER';
export const RESET_EDIT_PICK_FIELDS = 'RESET_PICK_FIELD';
export const BETSLIP_ADD_PICKS = 'BETSLIP_ADD_PICKS';
export const BETSLIP_CLEAR_PICKS = 'BETSLIP_CLEAR_PICKS';
export const BETSLIP_EDIT_PICK = 'BETSLIP_EDIT_PICK';
export const BETSLIP_SET_SELECTED_PICK_ID = 'BETSLIP_SET_SELECTED_PICK_ID';
export const BETSLIP_SET_TOAST = 'BETSLIP_SET_TOAST';
export const BETSLIP_SET_EDITING = 'BETSLIP_SET_EDITING';
export const BETSLIP_SET_PICK_MESSAGE = 'BETSLIP_SET_PICK_MESSAGE';
export const BETSLIP_SET_BOOK_ID_FOR_PICK_ID = 'BETSLIP_SET_BOOK_ID_FOR_PICK_ID';

/**
 * One argument shape shared by several creators, with every field optional. Each creator forwards
 * only the fields it destructures, so an extra one compiles and is silently dropped:
 * deleteBetSlipPick({ pickId: 7, field: 'odds' }) sends just pickId.
 */
interface PickFieldArgs {
  pickId?: unknown;
  field?: unknown;
  value?: unknown;
  wagerSettings?: unknown;
  play?: unknown;
  odds?: unknown;
  selectedPickType?: unknown;
}

/**
 * The creators from here to updateWagerValues nest their values under params, while those from
 * betSlipAddPicks on pass them at the top level. A handler has to read from the matching place.
 */
export const setBetSlipExpanded = (expanded: unknown) =>
  message(SET_BETSLIP_EXPANDED, { params: { expanded } });
/**
 * The empty default lets the creator be called without arguments; params then still has both keys,
 * each undefined.
 */
export const setSelectedPickFields = ({ pickId, field }: PickFieldArgs = {}) =>
  message(SET_SELECTED_PICK_FIELDS, { params: { pickId, field } });
export const setBetSlipBookId = (bookId: unknown) => message(SET_BETSLIP_BOOK_ID, { params: { bookId } });
export const updateCustomPickField = ({ field, value, pickId }: PickFieldArgs = {}) =>
  message(UPDATE_CUSTOM_PICK_FIELD, { params: { field, value, pickId } });
/**
 * Also carries wagerSettings and play, which updateCustomPickField does not forward.
 */
export const updatePickByField = ({ field, value, wagerSettings, pickId, play }: PickFieldArgs = {}) =>
  message(UPDATE_PICK_BY_FIELD, { params: { field, value, wagerSettings, pickId, play } });
/**
 * Sends no pickId, so the message itself does not say which pick the field belongs to.
 */
export const setSelectedField = ({ field }: PickFieldArgs = {}) =>
  message(BETSLIP_SET_SELECTED_FIELD, { params: { field } });
/**
 * Takes positions instead of an object, and every parameter is unknown, so the compiler will not
 * catch swapped arguments; keep the order text, start, end, user.
 */
export const updateBetslipMentions = (
  mentionText: unknown,
  mentionStart: unknown,
  mentionEnd: unknown,
  user: unknown,
) => message(BETSLIP_METIONS, { params: { mentionText, mentionStart, mentionEnd, user } });
export const updatePickType = ({ selectedPickType, wagerSettings }: PickFieldArgs = {}) =>
  message(BETSLIP_UPDATE_PICK_TYPE, { params: { selectedPickType, wagerSettings } });
export const deleteBetSlipPick = ({ pickId }: PickFieldArgs = {}) =>
  message(BETSLIP_REMOVE_PICK, { params: { pickId } });
/**
 * Forwards odds but not pickId, the reverse of updatePickByField; a pickId passed here is lost.
 */
export const updateWagerValues = ({ field, value, odds, wagerSettings, play }: PickFieldArgs = {}) =>
  message(BETSLIP_UPDATE_WAGER, { params: { field, value, odds, wagerSettings, play } });
export const resetPickFields = () => message(RESET_EDIT_PICK_FIELDS);
/**
 * The picks are handed on as received, with no copy or check made here.
 */
export const betSlipAddPicks = (picks: unknown) => message(BETSLIP_ADD_PICKS, { picks });
export const betSlipClearPicks = () => message(BETSLIP_CLEAR_PICKS);
export const betSlipEditPick = (pick: unknown, focusOnOpen: unknown) =>
  message(BETSLIP_EDIT_PICK, { pick, focusOnOpen });
export const betSlipSetSelectedPickId = (selectedPickId: unknown) =>
  message(BETSLIP_SET_SELECTED_PICK_ID, { selectedPickId });
/**
 * null is an accepted value alongside a toast, and there is no default, so the caller must pass
 * one or the other.
 */
export const betSlipSetToast = (toast: BetSlipToast | null) => message(BETSLIP_SET_TOAST, { toast });
export const betSlipSetEditing = (editing: unknown) => message(BETSLIP_SET_EDITING, { editing });
/** The message shown over one pick card ('edit' or 'delete'); both null clear it. */
export const betSlipSetPickMessage = (pickId: PickId | null = null, msg: string | null = null) =>
  message(BETSLIP_SET_PICK_MESSAGE, { pickId, message: msg });
/**
 * Both ids are unknown to the compiler, so swapping them would go unnoticed; the pick comes first,
 * then the book.
 */
export const betSlipSetBookIdForPickId = (pickId: unknown, bookId: unknown) =>
  message(BETSLIP_SET_BOOK_ID_FOR_PICK_ID, { pickId, bookId });
