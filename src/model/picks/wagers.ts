/** Stakes, to-win amounts, parlay odds, cash-outs and the texts of wagers and net results. */
import {
  addCommasToNumber,
  formatToSystemUnits,
  getDecimalOddsFromML,
  getMLOddsFromDecimal,
  roundHalfUpDecimal,
} from './deps';
import { fixed2, noNegativeZero, readDecimal } from './numbers';
import { DEFAULT_ODDS, isChildPick, isGroupPick } from './pickRecord';
import { legsToList } from './pickShape';
import type { Legs, Pick } from './types';
import { isPresent } from '@/model/values';

/**
 * Shared rounding for stakes, winnings and unit texts: two decimals, halves up, and never a
 * negative zero.
 */
const round2 = (n: number): number => noNegativeZero(roundHalfUpDecimal(n, 2));

/** Odds that are a price: finite and not 0. */
function readPrice(odds: unknown): number | undefined {
  const n = readDecimal(odds);
  return n === undefined || n === 0 ? undefined : n;
}

/**
 * Gives the profit without the stake, rounded to cents. An unreadable stake counts as 0.
 */
export function getCalculatedWinAmount(stake: unknown, odds?: unknown): number {
  const s = readDecimal(stake) ?? 0;
  const whole = readPrice(odds);
  // Odds of 0 are no price: treated like missing odds, as the stake-needed computation does.
  const o = whole === undefined || Math.trunc(whole) === 0 ? DEFAULT_ODDS : Math.trunc(whole);
  // Positive odds are the profit on 100, negative odds the stake needed to win 100: 10 at +150
  // wins 15, and 10 at -110 wins 10 / 1.1 = 9.09.
  const win = o > 0 ? (s * o) / 100 : s / (-o / 100);
  return Number.isFinite(win) ? round2(win) : 0;
}

/**
 * The inverse of the win amount: the stake needed to win a given sum. Odds keep their fraction
 * here, while the win amount cuts it off, so 10 to win at -110.5 needs 11.05.
 */
export function getCalculatedWagerAmount(amountToWin: unknown, odds?: unknown): number {
  const o = readPrice(odds) ?? DEFAULT_ODDS;
  const amount = readDecimal(amountToWin) ?? 0;
  const stake = o > 0 ? amount / (o / 100) : amount * (-o / 100);
  return Number.isFinite(stake) ? round2(stake) : 0;
}

/**
 * A missing, unreadable or zero unit amount counts as 1, which keeps the division in
 * getUnitsByWagerSettings finite.
 */
const unitOf = (unitAmount: unknown): number => {
  const n = readDecimal(unitAmount);
  return n === undefined || n === 0 ? 1 : n;
};

/**
 * A stake in dollars is divided by the unit amount, so 12 dollars at 20 per unit are 0.6 units; a
 * stake in units is only rounded.
 */
export function getUnitsByWagerSettings(amount: unknown, unitAmount: unknown, inDollars: boolean): number {
  const a = readDecimal(amount) ?? 0;
  return round2(inDollars ? a / unitOf(unitAmount) : a);
}

/**
 * The counterpart of getUnitsByWagerSettings: 2 units at 25 each are 50, while a stake already in
 * dollars is only rounded.
 */
export function getMoneyByWagerSettings(amount: unknown, unitAmount: unknown, inDollars: boolean): number {
  const a = readDecimal(amount) ?? 0;
  return round2(inDollars ? a : a * unitOf(unitAmount));
}

export function getOddsForPickType(
  row: Record<string, unknown> | null | undefined,
  pickType: string,
): unknown {
  if (!row) return null;
  // A spread's price is stored under a key with "_line" added, so spread_away reads
  // spread_away_line, while ml_home is read under its own name.
  const key = pickType.includes('spread') ? `${pickType}_line` : pickType;
  // The own-property check keeps inherited names from being returned. A missing key gives
  // undefined, a missing row null.
  return Object.hasOwn(row, key) ? row[key] : undefined;
}

/** American odds of a parlay; -110 when the legs give no finite price (no leg has odds). */
export function calculateCombinedOdds(oddsList: readonly unknown[] | null | undefined): number {
  // Starting at 1 leaves the first price unchanged, and legs without a price are skipped. If none
  // has one, the product stays 1, which is no payable price, and the fallback to -110 applies.
  let product = 1;
  for (const odds of oddsList ?? []) {
    const price = readPrice(odds);
    if (price === undefined) continue;
    product *= getDecimalOddsFromML(price);
  }
  const american = getMLOddsFromDecimal(product);
  return Number.isFinite(american) && american !== 0 ? noNegativeZero(american) : DEFAULT_ODDS;
}

export function getCombinedPickOdds(legs: Legs | null | undefined): number {
  return calculateCombinedOdds(legsToList(legs).map((leg) => leg?.odds));
}

/**
 * Decimal odds, stake included: +150 gives 2.5 and -200 gives 1.5. Zero would give Infinity, so
 * the caller must pass values checked by readPrice.
 */
const decimalOf = (x: number): number => (x > 0 ? x / 100 + 1 : 100 / Math.abs(x) + 1);

/**
 * Values an open single pick at the current price: the full return at the original odds divided by
 * the live decimal odds. 10 at +150 with live -200 is 10 × 2.5 / 1.5, about 16.67. The result is
 * not rounded.
 */
export function getLiveProjectedCashPayout(
  pick: Pick | null | undefined,
  liveOdds: unknown,
  inDollars: boolean,
): number | null {
  if (!pick || isGroupPick(pick) || isChildPick(pick)) return null;
  const stake = readDecimal(inDollars ? pick.money : pick.units);
  const live = readPrice(liveOdds);
  const odds = readPrice(pick.odds);
  // A stake of 0 is refused together with an unreadable one, so callers get null rather than a
  // payout of 0.
  if (!stake || live === undefined || odds === undefined) return null;
  const payout = (stake * decimalOf(odds)) / decimalOf(live);
  return Number.isFinite(payout) ? payout : null;
}

/** Puts the sign in front of "$" or the number; the sign follows the shown (rounded) number. */
function signed(body: string, shownValue: number, positiveSign = ''): string {
  // The number may bring its own minus, as in "$-5.00". It is removed here and put back in front
  // of the dollar sign, giving "-$5.00".
  const unsigned = body.replace('-', '');
  if (shownValue < 0) return `-${unsigned}`;
  if (shownValue > 0) return `${positiveSign}${unsigned}`;
  return unsigned;
}

/** An amount as dollars ("$1.50") or units ("1.5u"), signed by its shown value; `written` writes the number. */
function amountString(amount: unknown, inDollars: boolean, written: (shown: string) => string): string {
  const n = readDecimal(amount) ?? 0;
  if (inDollars) {
    // Rounded before the sign is chosen: -0.001 becomes a shown zero, so the text is "$0.00" with
    // no minus.
    const shown = fixed2(n);
    return signed(`$${written(shown)}`, Number(shown));
  }
  const shown = round2(n);
  return signed(`${written(String(shown))}u`, shown);
}

export function getWagerValueString(amount: unknown = 0, inDollars = false): string {
  return amountString(amount, inDollars, (shown) => shown);
}

/** Thousands separators on the whole part of a written number. */
function withCommas(written: string): string {
  // Only the whole part is grouped, otherwise the decimals could get separators too: "1234.5" is
  // split, grouped to "1,234" and joined again as "1,234.5".
  const [whole = '', fraction] = written.split('.');
  const grouped = String(addCommasToNumber(whole));
  return fraction === undefined ? grouped : `${grouped}.${fraction}`;
}

export function getRiskedValueString(amount: unknown = 0, inDollars = false): string {
  return amountString(amount, inDollars, withCommas);
}

export function getNetEarningsValueString(
  net: unknown = 0,
  inDollars = false,
  decimals = 2,
  longUnits = false,
  compact = false,
): string {
  const n = readDecimal(net) ?? 0;
  // The singular depends on the unrounded net being exactly 1, so -1 gives "-1 units".
  const unitMark = longUnits ? ` unit${n === 1 ? '' : 's'}` : 'u';
  let number: string | undefined;
  let shownValue = n;
  // Compact text is made from the absolute value, and shownValue keeps the signed net for
  // signed(): -2500 becomes "-2.5ku". If the formatter returns nothing, the full number is written
  // below.
  if (compact && Math.abs(n) > 999) {
    const compactText = formatToSystemUnits(Math.abs(n));
    if (compactText) number = String(compactText);
  }
  if (number === undefined) {
    // Dollars are written with two places whatever decimals says; that argument affects units
    // only.
    if (inDollars) {
      number = fixed2(Math.abs(n));
      shownValue = Number(fixed2(n));
    } else {
      const rounded = noNegativeZero(roundHalfUpDecimal(n, decimals));
      number = String(Math.abs(rounded));
      shownValue = rounded;
    }
  }
  return signed(inDollars ? `$${number}` : `${number}${unitMark}`, shownValue, '+');
}

export function getPickWagerOrEarningsString(pick: Pick, inDollars = false): string {
  if (pick.status === 'settled') {
    if (inDollars && isPresent(pick.money_net)) return getNetEarningsValueString(pick.money_net, true);
    // Also reached in dollar mode when no money net is stored; the result is then shown in units
    // rather than converted.
    return getNetEarningsValueString(pick.units_net ?? 0, false);
  }
  if (!inDollars) return getWagerValueString(readDecimal(pick.units) ?? 0, false);
  if (isPresent(pick.money)) return getWagerValueString(readDecimal(pick.money) ?? 0, true);
  // An open pick without money shows its units figure behind a dollar sign only if it is new or
  // has no user id. For a pick of another user, 2 units stay "2u".
  const showInDollars = pick.isNewPick === true || !isPresent(pick.user_id);
  return getWagerValueString(readDecimal(pick.units) ?? 0, showInDollars);
}

export interface AppWagerSettings {
  bet_default?: number | string | null;
  bet_to_win?: boolean | null;
  unit_amount?: number | null;
  bet_in_dollars?: boolean | null;
  [key: string]: unknown;
}

export function getCalculatedWagerString(
  appSettings: AppWagerSettings | null | undefined = {},
  longForm = false,
  amount?: unknown,
  odds?: unknown,
): string {
  const settings = appSettings ?? {};
  const o = isPresent(odds) ? odds : DEFAULT_ODDS;
  // An explicit amount comes before the default bet, and 1 is used when neither is present. A
  // value that is present but unreadable counts as 0.
  const base =
    readDecimal(isPresent(amount) ? amount : isPresent(settings.bet_default) ? settings.bet_default : 1) ?? 0;
  let risk: string;
  let win: string;
  // A given amount is the risk even when bet_to_win is set; that setting only changes how the
  // default bet is read.
  if (isPresent(amount)) {
    risk = fixed2(base);
    win = fixed2(getCalculatedWinAmount(base, o));
  } else if (settings.bet_to_win) {
    win = fixed2(base);
    risk = fixed2(getCalculatedWagerAmount(base, o));
  } else {
    risk = fixed2(base);
    win = fixed2(getCalculatedWinAmount(base, o));
  }
  if (settings.bet_in_dollars) return longForm ? `$${risk} to win $${win}` : `$${risk} ($${win})`;
  return longForm ? `${risk}u to win ${win}u` : `${risk}u (${win}u)`;
}

/**
 * Rounds to two decimals first and to a whole percent after, so 0.125 becomes 0.13 and then "13%".
 * The second rounding removes float noise, as 0.29 * 100 is slightly under 29.
 */
export function formatPickWinPercentage(probability: number | null | undefined): string | null {
  if (probability === null || probability === undefined) return null;
  const p = readDecimal(probability);
  if (p === undefined) return null;
  // Round on the probability's own decimal digits, so float products never tip a half.
  const percent = noNegativeZero(Math.round(roundHalfUpDecimal(p, 2) * 100));
  return `${percent}%`;
}

export const getHasWinPercentage = (probability: unknown): boolean =>
  probability !== null && probability !== undefined;

export const getHasGraphData = (pick: Pick | null | undefined): boolean =>
  Array.isArray(pick?.graph_data) && pick.graph_data.length > 0;

/**
 * Compares the net units in the first row of each league's list and returns the key of the
 * highest, or an empty string when there is no league.
 */
export function getTopLeague(stats: Record<string, unknown> | null | undefined): string {
  let best = '';
  let bestNet: number | undefined;
  for (const key of Object.keys(stats ?? {})) {
    if (key === 'custom' || key === 'all') continue;
    const list = (stats as Record<string, unknown>)[key];
    const first = Array.isArray(list) ? (list[0] as { units_net?: unknown } | undefined) : undefined;
    const net =
      typeof first?.units_net === 'number' && Number.isFinite(first.units_net) ? first.units_net : undefined;
    // A league without a usable net can hold the place only while nothing else has been chosen,
    // and any finite net then replaces it, even a negative one. The strict comparison leaves a tie
    // with the league seen first.
    if (net !== undefined ? bestNet === undefined || net > bestNet : best === '') {
      best = key;
      bestNet = net;
    }
  }
  return best;
}
