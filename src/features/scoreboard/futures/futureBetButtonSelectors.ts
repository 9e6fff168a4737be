// What a future's bet button shows and the id the slip keeps its pick under, from the odds the
// store holds for the future; the consensus book's entry stands in for a book without a price.
import { isRec, own } from '@/model/json';
import { DEFAULT_CONSENSUS_BOOK_ID } from '@/model/constants';
import { formatOddsString } from '@/model/format/formatUtils';
import { getPickIdForFuture } from '@/model/picks/creation';
import type { RootState } from '@/data/store/appState';

type Rec = Record<string, unknown>;

export interface FutureButtonInputs {
  contestId: unknown;
  bookId?: number | null;
  playerId?: number | null;
  teamId?: number | null;
  optionTypeId?: number | null;
}

export interface FutureOdds extends Rec {
  player_id?: unknown;
  team_id?: unknown;
  option_type_id?: unknown;
  value?: unknown;
  money?: unknown;
  bookId?: unknown;
  rules?: unknown;
  lineType?: unknown;
  customPickType?: unknown;
  customPickName?: unknown;
}

const present = (v: unknown) => v !== undefined && v !== null && v !== '';

function entryAt(future: unknown, book: number, inputs: FutureButtonInputs): Rec {
  const subject = inputs.playerId ?? inputs.teamId;
  let entry = own(own(own(future, 'odds'), String(book)), String(subject));
  if (present(inputs.optionTypeId)) entry = own(own(entry, 'byOptionTypeId'), String(inputs.optionTypeId));
  return isRec(entry) ? entry : {};
}

/** The stored odds of one future: the only part of the store a future's button reads. */
export const futureEntryOf = (state: RootState, contestId: unknown): unknown =>
  own(own(own(state, 'oddsReducer'), 'byFutureId'), String(contestId));

/** The future's odds entry for the button, with the future's rules and names laid on. */
export function computeFutureOdds(future: unknown, inputs: FutureButtonInputs): FutureOdds {
  const book = inputs.bookId ?? DEFAULT_CONSENSUS_BOOK_ID;
  let entry = entryAt(future, book, inputs);
  const lineType = own(future, 'lineType');
  const unpriced =
    lineType === 'total' ? !present(entry.value) : !present(entry.value) && !present(entry.money);
  if (book !== DEFAULT_CONSENSUS_BOOK_ID && unpriced)
    entry = entryAt(future, DEFAULT_CONSENSUS_BOOK_ID, inputs);
  const base: FutureOdds = { player_id: inputs.playerId, team_id: inputs.teamId, ...entry };
  if (!isRec(future)) return base;
  return {
    ...base,
    rules: future.rules,
    lineType,
    customPickType: future.customPickType,
    customPickName: future.customPickName,
  };
}

const optionOf = (odds: FutureOdds): Rec | undefined => {
  const o = own(own(odds.rules, 'options'), String(odds.option_type_id));
  return isRec(o) ? o : undefined;
};

export function futureMainText(odds: FutureOdds): string {
  if (odds.lineType === 'total') {
    const abbr = optionOf(odds)?.abbreviation;
    return `${typeof abbr === 'string' ? abbr : ''}${present(odds.value) ? String(odds.value) : ''}`;
  }
  if (odds.lineType === 'moneyline')
    return formatOddsString((odds.money ?? odds.value) as number, '') || 'ML';
  return present(odds.money) ? String(odds.money) : 'ML';
}

export function futureSubText(odds: FutureOdds): string {
  if (odds.lineType === 'total') return formatOddsString(odds.money as number, '') ?? '';
  if (odds.lineType === 'moneyline') {
    const abbr = optionOf(odds)?.abbreviation;
    return typeof abbr === 'string' && abbr ? abbr : 'ML';
  }
  return '';
}

export interface FutureButtonView {
  odds: FutureOdds;
  pickId: string;
  mainText: string;
  subText: string;
}

/**
 * A button's own memoised selector: it recomputes only when the stored future or the button's
 * inputs change, so store changes elsewhere leave the button's derived values as they were.
 */
export function makeFutureButtonSelector(compute = computeFutureOdds) {
  let lastFuture: unknown;
  let lastKey: string | undefined;
  let last: FutureButtonView | undefined;
  return (state: RootState, inputs: FutureButtonInputs): FutureButtonView => {
    const future = futureEntryOf(state, inputs.contestId);
    const key = `${String(inputs.contestId)}|${String(inputs.bookId)}|${String(inputs.playerId)}|${String(inputs.teamId)}|${String(inputs.optionTypeId)}`;
    if (last && future === lastFuture && key === lastKey) return last;
    const odds = compute(future, inputs);
    lastFuture = future;
    lastKey = key;
    last = { odds, pickId: futurePickId(odds), mainText: futureMainText(odds), subText: futureSubText(odds) };
    return last;
  };
}

export function futurePickId(odds: FutureOdds): string {
  return getPickIdForFuture(typeof odds.customPickType === 'string' ? odds.customPickType : null, odds);
}
