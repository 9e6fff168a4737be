/** The stake of a new pick and the exact bodies the picks requests send. */
import { APPIUM_TEST_GUID } from '@/platform/launchArgs';
import { now, random } from '@/platform/clock';
import { isIOS } from '@/platform/os';
import { readDecimal, readWhole } from './numbers';
import { DEFAULT_ODDS } from './pickRecord';
import { getChildPicks, legsToList } from './pickShape';
import type { Legs, Pick, PickMeta } from './types';
import { getCalculatedWagerAmount, getMoneyByWagerSettings, getUnitsByWagerSettings } from './wagers';
import { isFilled, isPresent } from '@/model/values';

/**
 * Settings may arrive with camelCase or snake_case keys. The reader below tries the camelCase key
 * first and the snake_case one second, so when both are set the camelCase value decides.
 */
export interface AnyWagerSettings {
  betDefault?: number | string | null;
  bet_default?: number | string | null;
  betToWin?: boolean | null;
  bet_to_win?: boolean | null;
  unitAmount?: number | string | null;
  unit_amount?: number | string | null;
  betInDollars?: boolean | null;
  bet_in_dollars?: boolean | null;
  [key: string]: unknown;
}

/** A value where 0 counts as absent. */
const nonZero = (...values: unknown[]): number | undefined => {
  // Zero and unreadable values are passed over rather than ending the search, so nonZero(0, null,
  // 25) gives 25. The caller supplies the last fallback.
  for (const v of values) {
    const n = readDecimal(v);
    if (n !== undefined && n !== 0) return n;
  }
  return undefined;
};
/**
 * Unlike nonZero, this keeps false, 0 and an empty string: an explicit betToWin of false wins over
 * a bet_to_win of true.
 */
const firstDefined = <T>(...values: (T | null | undefined)[]): T | undefined =>
  values.find((v) => v !== null && v !== undefined) ?? undefined;

/**
 * Returns a new pick and leaves the one passed in unchanged. The stake is settled first, then
 * written in both units and money, so the two fields agree whichever way the user bets.
 */
export function setInitialPickWagerValuesForSubmission(
  pick: Pick,
  settings?: AnyWagerSettings | null,
  existingWager?: unknown,
): Pick {
  const s = settings ?? {};
  // A new pick without a price is staked at even money, not the usual -110.
  const odds = nonZero(pick.odds) ?? 100;
  const inDollars = Boolean(firstDefined(s.betInDollars, s.bet_in_dollars) ?? false);
  const unitAmount = nonZero(s.unitAmount, s.unit_amount) ?? 1;
  // An existing wager beats the default from the settings, and 1 is the last resort. A wager of 0
  // counts as absent here and falls through to the default.
  let stake = nonZero(existingWager, s.betDefault, s.bet_default) ?? 1;
  const toWin = Boolean(firstDefined(s.betToWin, s.bet_to_win));
  // With bet-to-win on, the number entered is the amount to win, so negative odds need a larger
  // stake: 10 to win at -120 becomes a stake of 12. At positive odds the entered number stays the
  // stake.
  if (toWin && odds < 0) stake = getCalculatedWagerAmount(stake, odds);
  // With a unit amount of 25, a stake of 50 in dollars gives units 2 and money 50; a stake of 2 in
  // units gives the same pair.
  const result: Pick = {
    ...pick,
    odds,
    units: getUnitsByWagerSettings(stake, unitAmount, inDollars),
    money: getMoneyByWagerSettings(stake, unitAmount, inDollars),
    units_type: inDollars ? 'money' : 'unit',
  };
  // Copied before the note is deleted, because the spread above shares the meta object with the
  // caller's pick.
  const meta: PickMeta = { ...(pick.meta ?? {}) };
  delete meta.note;
  delete result.tag;
  delete result.number_of_picks;
  delete result.user_copied;
  // Must follow the delete above, or the test run's id would be removed along with the old note.
  if (APPIUM_TEST_GUID) meta.note = String(APPIUM_TEST_GUID);
  if (pick.meta || APPIUM_TEST_GUID) result.meta = meta;
  return result;
}

const WORKING_META_KEYS = ['lineType', 'sender', 'systemPickId', 'systemId'] as const;

/**
 * Works on a copy, and missing meta gives an empty object, so the body of a pick has a meta object
 * in every case. The book id is dropped for new picks only.
 */
export function groomPickMetaForSubmission(
  meta: PickMeta | null | undefined,
  isNew: boolean | undefined,
): PickMeta {
  const groomed: PickMeta = { ...(meta ?? {}) };
  if (isNew) delete groomed.book_id;
  for (const key of WORKING_META_KEYS) delete groomed[key];
  return groomed;
}

export type PickSubmission = Record<string, unknown>;
export type GroupPickSubmission = Record<string, unknown> & { picks: PickSubmission[] };

/** Odds as sent: a finite, non-zero decimal, else -110. */
function submittedOdds(odds: unknown): number {
  const n = readDecimal(odds);
  return n === undefined || n === 0 ? DEFAULT_ODDS : n;
}

/**
 * Leaves out a key only when its value is undefined; null is still written to the body.
 */
function put(body: Record<string, unknown>, key: string, value: unknown): void {
  if (value !== undefined) body[key] = value;
}

const MONEYLINE_VALUE_TYPES = new Set(['ml_home', 'ml_away', 'draw']);

export function getSubmitPickObject(pick: Pick, position: number, userId: unknown): PickSubmission {
  const body: PickSubmission = {};
  const isNew = pick.isNewPick === true;
  if (!isNew) put(body, 'id', pick.id);
  if (isFilled(pick.group_pick_id)) body.group_pick_id = pick.group_pick_id;
  put(body, 'play', pick.play);
  put(body, 'type', pick.type);
  put(body, 'period', pick.period);
  const odds = submittedOdds(pick.odds);
  body.odds = odds;
  body.units = readDecimal(pick.units) ?? 0;
  body.money = readDecimal(pick.money) ?? 0;
  // For moneyline and draw types the value repeats the odds just sent: ml_home at -120 has value
  // -120, and without a price both are -110. Other types send their own number, or 0 when it is
  // absent or unreadable.
  body.value = MONEYLINE_VALUE_TYPES.has(pick.type ?? '')
    ? odds
    : isPresent(pick.value)
      ? (readDecimal(pick.value) ?? 0)
      : 0;
  body.tag = pick.tag ?? null;
  body.status = 'published';
  put(body, 'units_type', pick.units_type);
  body.meta = groomPickMetaForSubmission(pick.meta, isNew);
  for (const key of ['custom_pick_type', 'result', 'game_id', 'player_id'] as const) {
    if (isFilled(pick[key])) body[key] = pick[key];
  }
  if (isFilled(pick.competitor_id)) body.competitor_id = readWhole(pick.competitor_id);
  if (isFilled(pick.side_id)) body.side_id = readWhole(pick.side_id);
  for (const key of ['competition_id', 'league_id', 'starts_at', 'book_id'] as const) {
    if (isFilled(pick[key])) body[key] = pick[key];
  }
  put(body, 'market_id', pick.market_id);
  put(body, 'outcome_id', pick.outcome_id);
  if (isFilled(pick.is_live)) body.is_live = pick.is_live;
  // Reads is_synced from the pick's own meta, not from the groomed copy. The position separates
  // legs built in the same millisecond: user 7, leg 0 and draw 42 give "7_0_42_" followed by the
  // time. The cap matters only if random() returns exactly 1.
  if (!isIOS() && !pick.meta?.is_synced) {
    const draw = Math.min(99999, Math.floor(random() * 100000));
    body.unique_key = `${String(userId)}_${position}_${draw}_${now()}`;
  }
  return body;
}

const hasEntries = (legs: Legs | null | undefined): boolean => legsToList(legs).length > 0;

/**
 * The body of a parlay or teaser. A group whose legs stand in more than one field is sent with all
 * of them merged (picks, then competition_picks, then custom_picks), never dropped.
 */
export function getSubmitGroupPickObject(
  group: Pick | null | undefined,
  legs: Legs | null | undefined,
  userId: unknown,
): GroupPickSubmission | null {
  if (!group) return null;
  // Counts how many of the leg fields hold something. The legs argument is used only when at most
  // one does; with two or more it is ignored and the group's own fields are read.
  const fieldsWithLegs = [group.picks, group.competition_picks, group.custom_picks].filter(hasEntries).length;
  const legList = fieldsWithLegs > 1 ? getChildPicks(group) : legsToList(legs);
  const body: Record<string, unknown> = {};
  if (group.isNewPick !== true) put(body, 'id', group.id);
  put(body, 'group_pick_type', group.group_pick_type);
  body.odds = submittedOdds(group.odds);
  body.units = readDecimal(group.units) ?? 0;
  body.money = readDecimal(group.money) ?? 0;
  put(body, 'meta', group.meta);
  body.status = 'published';
  body.tag = group.tag ?? null;
  put(body, 'units_type', group.units_type);
  if (isFilled(group.book_id)) body.book_id = group.book_id;
  // The leg's index becomes its position, which ends up in its unique key.
  const picks = legList.map((leg, index) => getSubmitPickObject(leg, index, userId));
  return { ...body, picks };
}
