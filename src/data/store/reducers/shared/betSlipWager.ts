// The bet slip's pure logic in one place: wager arithmetic, the slip's kinds of bet and their
// conversions, pricing at a book's line, wager-box entry checks, box labels and the track
// button's text. The slice, the slip's selectors and its views all read it from here.
import { isRec, listOrValues, type Rec } from './json';
import { changeOddsInPickPlayText, changeValueInPickPlayText } from './playText';
import { getLeagueIdFromName } from './sports';
import {
  configureNewPick,
  createNewGroupPick,
  updatePicksWithTease as movePicksByTease,
} from '@/model/picks/creation';
import { setInitialPickWagerValuesForSubmission } from '@/model/picks/submission';
import {
  getCalculatedWagerAmount,
  getCalculatedWinAmount,
  getCombinedPickOdds as combinedOdds,
} from '@/model/picks/wagers';
import {
  isFuturePick,
  isFutureTotalPick,
  isGroupPick as isGroupRecord,
  isMlPropPick,
  isMoneyLinePickType as moneyLineType,
} from '@/model/picks/pickRecord';
import type { Pick } from '@/model/picks/types';
import { getBookName, getIsPellixEnabled, isRostellaBookId, type Book } from '@/model/odds/bookUtils';
import { getBetString } from '@/model/format/formatUtils';
import { getSportForLeague, isBasketball, isGolf } from '@/model/sports/leagueUtils';
import { isPresent } from '@/model/values';

/**
 * getCombinedPickOdds falls back on this price, so a slip with no legs or uncombinable odds still
 * has usable odds.
 */
export const DEFAULT_ODDS = -110;
export const DEFAULT_CONSENSUS_BOOK = 15;

export type BetSlipPickType = 'straight' | 'parlay' | 'sgp' | 'teaser';
/**
 * getPickTypes filters this list and keeps its order, so moving an entry here also moves it in the
 * slip.
 */
export const BET_SLIP_PICK_TYPES: readonly BetSlipPickType[] = ['straight', 'parlay', 'sgp', 'teaser'];

/**
 * `betInDollars` decides which of a pick's two stake fields leads, `money` or `units`; the other
 * is worked out from it with `unitAmount`. `betToWin` decides which side stays fixed when odds
 * change: the amount to win, or the stake.
 */
export interface WagerSettingsLike {
  betDefault?: number;
  betToWin?: boolean;
  unitAmount?: number;
  betInDollars?: boolean;
  [key: string]: unknown;
}

/**
 * The epsilon lifts decimals that binary floats store slightly low: 1.005 * 100 gives
 * 100.49999999999999 and would round to 1, but with the nudge it rounds to 1.01.
 */
const round2 = (n: number): number => Math.round((n + Number.EPSILON) * 100) / 100;
/**
 * Numeric text is converted, and whatever does not read as a finite number becomes 0. A missing
 * amount and a real 0 look the same afterwards, so callers that must tell them apart check
 * isPresent first.
 */
const num = (v: unknown): number => {
  const n = typeof v === 'number' ? v : Number(v);
  return Number.isFinite(n) ? n : 0;
};
/**
 * A cast for the type checker only; nothing is checked or converted at run time.
 */
const asPick = (v: Rec): Pick => v;
const getMarketMetaBetType = (meta: unknown): unknown => (isRec(meta) ? meta.bet_type : undefined);

export function isGroupPick(pick: unknown): boolean {
  return isRec(pick) && isGroupRecord(asPick(pick));
}
export function isMoneyLinePickType(type: unknown): boolean {
  return typeof type === 'string' && moneyLineType(type);
}
/** Combined odds of a leg map or list; −110 for no legs or odds that do not combine. */
export function getCombinedPickOdds(legs: unknown): number {
  const list = listOrValues(legs).filter(isRec) as Pick[];
  // 0 is not a valid price, so it marks an empty list here and the next line turns it into the
  // default.
  const odds = list.length ? combinedOdds(list) : 0;
  return Number.isFinite(odds) && odds !== 0 ? odds : DEFAULT_ODDS;
}
export { changeOddsInPickPlayText, changeValueInPickPlayText, getLeagueIdFromName };

// ---- wager arithmetic (changes the pick it is given; the slice calls these inside its update) ----

export const stakeField = (w: WagerSettingsLike | null | undefined): 'money' | 'units' =>
  w?.betInDollars ? 'money' : 'units';

/** One unit in money: the settings' amount, 1 when it is missing or not above 0. */
export function unitAmountOf(w: WagerSettingsLike | null | undefined): number {
  const n = Number(w?.unitAmount);
  return Number.isFinite(n) && n > 0 ? n : 1;
}

/**
 * The leading stake field is the source and the other is overwritten from it. With a unit of 25,
 * money 60 gives units 2.4, and units 1.5 gives money 37.5. unitAmountOf returns an amount above
 * 0, so the division cannot hit zero.
 */
export function updateSecondaryRiskAmount(pick: Rec, _odds: unknown, w: WagerSettingsLike): void {
  const unit = unitAmountOf(w);
  if (w.betInDollars) pick.units = round2(num(pick.money) / unit);
  else pick.money = round2(num(pick.units) * unit);
}

/**
 * Takes the stake as fixed and works out the win from it, then brings the second stake field into
 * line.
 */
export function updatePickToWinAmount(pick: Rec, odds: unknown, w: WagerSettingsLike): void {
  pick.toWin = getCalculatedWinAmount(num(pick[stakeField(w)]), odds);
  updateSecondaryRiskAmount(pick, odds, w);
}

/**
 * The reverse of updatePickToWinAmount: the amount to win is fixed and the stake follows. Without
 * an amount to win it uses `betDefault`, then 1. The stake must be written before
 * updateSecondaryRiskAmount runs, because that reads it.
 */
export function updatePickRiskAmount(pick: Rec, odds: unknown, w: WagerSettingsLike): void {
  const toWin = isPresent(pick.toWin) ? num(pick.toWin) : isPresent(w.betDefault) ? num(w.betDefault) : 1;
  pick[stakeField(w)] = getCalculatedWagerAmount(toWin, odds);
  updateSecondaryRiskAmount(pick, odds, w);
}

/**
 * Moves a pick's wager to new odds, changing the pick itself. With `betToWin` the amount to win
 * holds and the stake is recalculated; otherwise the stake holds and the win is recalculated.
 */
export function updateWagerValuesForOdds(
  pick: Rec,
  odds: unknown,
  w: WagerSettingsLike,
  previousOdds?: unknown,
): void {
  const whole = Math.trunc(num(odds));
  // Fixes the win at the old price before the new one applies. Without this, the `betToWin` branch
  // would find no amount to win and fall back to `betDefault`. For example, 110 staked at -110
  // wins 100, so at -120 the stake becomes 120.
  if (!isPresent(pick.toWin) && isPresent(previousOdds)) updatePickToWinAmount(pick, previousOdds, w);
  if (w.betToWin) updatePickRiskAmount(pick, whole, w);
  else updatePickToWinAmount(pick, whole, w);
  // A moneyline has no line apart from its price, so `value` must follow the odds.
  if (isMoneyLinePickType(pick.type)) pick.value = whole;
}

/**
 * Reads half-typed box text: "+.5" gives 0.5, "-.5" gives -0.5 and "7." gives 7. Text with no
 * number at its start, such as "-" or ".", gives null. parseFloat stops at the first character it
 * cannot use, so "5u" reads as 5.
 */
export function getCleanFloatValue(value: unknown): number | null {
  if (value === null || value === undefined) return null;
  let text = String(value).trim();
  if (text.startsWith('+')) text = text.slice(1);
  if (text.endsWith('.')) text = text.slice(0, -1);
  if (text.startsWith('.')) text = `0${text}`;
  if (text.startsWith('-.')) text = `-0${text.slice(1)}`;
  if (text === '') return null;
  const n = parseFloat(text);
  return Number.isNaN(n) ? null : n;
}

// ---- kinds of bet ----

const NO_TEASER_SPORTS = new Set(['soccer', 'hockey', 'baseball', 'mma', 'golf', 'tennis']);
/**
 * Reads only the league in `meta`; getPickTypes tries the pick's own `league_name` first.
 */
const leagueOf = (pick: Rec): unknown => (isRec(pick.meta) ? pick.meta.league_name : undefined);

/**
 * A group slip is a map holding its group as an entry, so the first record stands for the whole
 * bet. Gives undefined for an empty slip.
 */
function firstOf(picks: unknown): Rec | undefined {
  return listOrValues(picks).find(isRec);
}

/** The kinds of bet the slip offers for these picks, in the order they are shown. */
export function getPickTypes(picks: unknown, selectedPickType: unknown, hasSgp: unknown): BetSlipPickType[] {
  // On a straight slip the picks themselves are examined; on the other kinds, the legs inside the
  // group.
  const examined =
    selectedPickType === 'straight'
      ? listOrValues(picks).filter(isRec)
      : listOrValues(firstOf(picks)?.picks).filter(isRec);
  // One leg that cannot be teased rules the teaser out for the whole slip: a moneyline, a leg with
  // a `competition`, or a league of an excluded sport. A leg whose league is unknown does not rule
  // it out.
  const noTeaser = examined.some((p) => {
    const type = typeof p.type === 'string' ? p.type : '';
    if (type.includes('ml') || type === 'moneyline' || isPresent(p.competition)) return true;
    const league = p.league_name ?? leagueOf(p);
    const sport = typeof league === 'string' ? getSportForLeague(league) : null;
    return !!sport && NO_TEASER_SPORTS.has(sport);
  });
  // Straight and parlay are offered whatever the picks; only teaser and sgp can drop out.
  return BET_SLIP_PICK_TYPES.filter((t) => !(t === 'teaser' && noTeaser) && !(t === 'sgp' && !hasSgp));
}

/** 4 points when every leg is basketball, else 6 (mixed legs included). */
export function getTeaseAmount(legs: unknown): number {
  const list = listOrValues(legs).filter(isRec);
  // `every` is true for an empty list, so without this check a slip with no legs would get the
  // basketball 4.
  if (!list.length) return 6;
  return list.every((leg) => {
    const league = leagueOf(leg);
    return typeof league === 'string' && isBasketball(league);
  })
    ? 4
    : 6;
}

/**
 * Entries without an id are left out, and of two with the same id the later one stays. Object keys
 * that look like whole numbers are listed in ascending order, so the legs' original order may not
 * survive.
 */
function keyedById(list: readonly Rec[]): Record<string, Rec> {
  const out: Record<string, Rec> = {};
  for (const p of list) if (isPresent(p.id)) out[String(p.id)] = p;
  return out;
}

/**
 * A group without a readable tease counts as 0 points, so undoing its tease moves the legs by
 * nothing.
 */
const teaseOf = (group: Rec): number => num(isRec(group.meta) ? group.meta.tease : 0);
const moveLegs = (legs: readonly Rec[], points: number): Rec[] => movePicksByTease(legs as Pick[], points);

/** Moves the group's legs in place by the change of tease. */
export function updatePicksWithNewTease(group: Rec, newTease: unknown, oldTease: unknown): void {
  // The legs already carry the old tease, so only the difference is applied: going from 6 to 7
  // moves them by 1 more point, not 7.
  const delta = num(newTease) - num(oldTease);
  const legs = group.picks;
  // The legs keep the container they came in, list or map; `picks` of another kind is left alone.
  if (Array.isArray(legs)) group.picks = moveLegs(legs.filter(isRec), delta);
  else if (isRec(legs)) group.picks = keyedById(moveLegs(Object.values(legs).filter(isRec), delta));
}

/**
 * Gives a leg its own starting wager from the settings, for when it leaves a group and becomes a
 * bet by itself.
 */
function freshWager(leg: Rec, w: WagerSettingsLike): Rec {
  return setInitialPickWagerValuesForSubmission(asPick(leg), w);
}

/**
 * Passes no stake to createNewGroupPick, so an earlier bet's stake is not carried into the new
 * group.
 */
function group(kind: string, legs: readonly Rec[], w: WagerSettingsLike, meta: Rec = {}): Rec {
  return createNewGroupPick(kind, keyedById(legs), w, undefined, meta);
}

/**
 * Returns the legs as a map by id. A teaser's legs sit on moved lines, so its points are taken off
 * again: a tease of 6 moves them by -6. Legs of other groups get a fresh wager instead.
 */
export function convertGroupPickToStraight(groupPick: Rec, oldType: string, w: WagerSettingsLike): Rec {
  const legs = listOrValues(groupPick.picks).filter(isRec);
  if (oldType === 'teaser') return keyedById(moveLegs(legs, -teaseOf(groupPick)));
  return keyedById(legs.map((leg) => freshWager(leg, w)));
}

/**
 * Returns a map with one entry, the new group under its own id, which is the shape firstOf expects
 * of a group slip.
 */
export function convertStraightPickToGroup(picks: Rec, kind: string, w: WagerSettingsLike): Rec {
  const legs = Object.values(picks)
    .filter(isRec)
    .map((p) => configureNewPick(asPick(p)) as unknown as Rec);
  // A teaser needs its points in `meta` when it is created, because createNewGroupPick moves the
  // legs by them.
  const made = group(kind, legs, w, kind === 'teaser' ? { tease: getTeaseAmount(legs) } : {});
  return { [String(made.id)]: made };
}

/**
 * A parlay's legs are on their untouched lines, so they go in as they are and the new teaser moves
 * them.
 */
export function convertParlayToTeaser(picks: Rec, w: WagerSettingsLike): Rec {
  const legs = listOrValues(firstOf(picks)?.picks).filter(isRec);
  const made = group('teaser', legs, w, { tease: getTeaseAmount(legs) });
  return { [String(made.id)]: made };
}

export function convertTeaserToParlay(picks: Rec, w: WagerSettingsLike): Rec {
  const teaser = firstOf(picks) ?? {};
  const made = group('parlay', listOrValues(teaser.picks).filter(isRec), w);
  // The points come from the old teaser, since the new parlay is made without a tease. An empty
  // slip gives a parlay with no legs.
  made.picks = keyedById(moveLegs(listOrValues(made.picks).filter(isRec), -teaseOf(teaser)));
  return { [String(made.id)]: made };
}

/**
 * Returns the same object when there is no mark to remove, otherwise a copy with a new `meta`; the
 * given pick is not changed.
 */
function withoutSgp(pick: Rec): Rec {
  if (!isRec(pick.meta) || !Object.hasOwn(pick.meta, 'is_sgp')) return pick;
  const { is_sgp: _sgp, ...meta } = pick.meta;
  return { ...pick, meta };
}

/** The slip map for another kind of bet; the given map is left as it is. */
export function getUpdatedPickType(
  picks: unknown,
  next: string,
  previous: string,
  w: WagerSettingsLike,
): Rec {
  if (!isRec(picks)) return {};
  // A shallow copy: even where no conversion applies, the caller gets a new map holding the same
  // entries.
  let map: Rec = { ...picks };
  let from = previous;
  // An sgp is a parlay with marks on the group and its legs. Once the marks are off it counts as a
  // parlay, and the steps below need no sgp case of their own.
  if (from === 'sgp' && next !== 'sgp') {
    const out: Rec = {};
    for (const [k, p] of Object.entries(map)) {
      if (!isRec(p)) continue;
      // Both containers are handled, because legs may arrive as a map by id or as a list; an entry
      // without legs only loses its own mark.
      const legs = p.picks;
      const stripped = withoutSgp(p);
      out[k] = isRec(legs)
        ? { ...stripped, picks: keyedById(Object.values(legs).filter(isRec).map(withoutSgp)) }
        : Array.isArray(legs)
          ? { ...stripped, picks: legs.filter(isRec).map(withoutSgp) }
          : stripped;
    }
    map = out;
    from = 'parlay';
    if (next === 'parlay') return map;
  }
  if (next === 'straight') {
    // Entries without legs are already straight picks, so the map goes back as it is.
    const first = firstOf(map);
    return first && listOrValues(first.picks).length > 0 ? convertGroupPickToStraight(first, from, w) : map;
  }
  if (from === 'straight' && (next === 'parlay' || next === 'teaser'))
    return convertStraightPickToGroup(map, next, w);
  if (from === 'parlay' && next === 'teaser') return convertParlayToTeaser(map, w);
  // Straight has been dealt with above, so this takes a teaser to parlay or sgp; both need the
  // points taken off.
  if (from === 'teaser' && next !== 'teaser') return convertTeaserToParlay(map, w);
  // Pairs with no conversion, such as parlay to sgp, keep their entries unchanged.
  return map;
}

/**
 * `selectedBookId` takes precedence over the group's own book, and `selectedPickCardField` set to
 * 'toWin' keeps the amount to win through the rebuild.
 */
export interface GroupRebuildOptions {
  selectedPickType?: unknown;
  selectedPickCardField?: unknown;
  selectedBookId?: unknown;
}

/**
 * The group rebuilt around legs priced at one book: the new group, then its legs. `legsTeased`
 * says the legs already carry the teaser's points (the slip's own legs), so they are not moved again.
 */
export function createNewBetslipGroupPick(
  groupPick: Rec,
  legs: Rec,
  w: WagerSettingsLike | null | undefined,
  options: GroupRebuildOptions = {},
  legsTeased = false,
): Rec[] {
  const settings = w ?? {};
  const field = stakeField(settings);
  // An sgp is built as a parlay, and a group that names no kind also counts as one.
  const kind = options.selectedPickType === 'sgp' ? 'parlay' : String(groupPick.group_pick_type ?? 'parlay');
  // Copied so that the tease and other details reach the new group without sharing the old group's
  // object.
  const meta: Rec = isRec(groupPick.meta) ? { ...groupPick.meta } : {};
  let list = Object.values(legs).filter(isRec);
  // createNewGroupPick teases what it is given: legs that already carry the tease go in untouched.
  if (kind === 'teaser' && legsTeased) list = moveLegs(list, -teaseOf(groupPick));
  // When betting to win, the stake depends on the new price, so the old one is not passed on;
  // otherwise it goes in under the field the settings lead with.
  const stake = settings.betToWin ? undefined : groupPick[field];
  const made = createNewGroupPick(kind, keyedById(list), settings, stake, meta) as unknown as Rec;
  // The old amounts replace whatever createNewGroupPick worked out, so repricing the legs does not
  // by itself change the stake.
  made.units = groupPick.units;
  made.money = groupPick.money;
  made.tag = groupPick.tag;
  // The new group's own details win over the old ones where both have a field.
  made.meta = { ...meta, ...(isRec(made.meta) ? made.meta : {}) };
  const book = isPresent(options.selectedBookId) ? options.selectedBookId : groupPick.book_id;
  if (isPresent(book)) made.book_id = book;
  // The amount to win survives only when it is the fixed side. Otherwise it belongs to the old
  // price and is removed, so that it cannot pass for a current figure.
  if (settings.betToWin || options.selectedPickCardField === 'toWin') made.toWin = groupPick.toWin;
  else delete made.toWin;
  // Keeping the old id lets the rebuilt group take the place of the one it came from.
  if (isPresent(groupPick.id)) made.id = groupPick.id;
  return [made, ...listOrValues(made.picks).filter(isRec)];
}

/** A new pick priced at a book's line. */
export function updatePickWithMarket(pick: Rec, line: Rec, meta: unknown, w: WagerSettingsLike | null): Rec {
  const settings = w ?? {};
  const copy: Rec = { ...pick, odds: line.odds, outcome_id: line.outcome_id, market_id: line.market_id };
  // A pick that already names a book keeps it; the line's book only fills the gap.
  copy.book_id = isPresent(pick.book_id) ? pick.book_id : line.book_id;
  let value: unknown;
  // For a moneyline the price itself is the value. A custom pick is judged by the market's bet
  // type instead, and gets 0 when there is none.
  if (pick.type !== 'custom') value = line.type === 'moneyline' ? line.odds : line.value;
  else {
    const betType = getMarketMetaBetType(meta);
    value = !betType ? 0 : betType === 'moneyline' ? line.odds : line.value;
  }
  copy.value = value;
  // An amount to win that is present and not marked outdated is left alone, even though the odds
  // have changed.
  const needsWager = !num(copy.toWin) || copy.isOutdatedWagerAndRisk === true;
  if (needsWager) {
    // Fills in missing settings, so the code below needs no fallbacks: units, a default bet of 1,
    // a unit of 1 and a fixed stake.
    const full: WagerSettingsLike = {
      betInDollars: settings.betInDollars ?? false,
      betDefault: isPresent(settings.betDefault) ? settings.betDefault : 1,
      unitAmount: settings.unitAmount ?? 1,
      betToWin: settings.betToWin ?? false,
    };
    const field = stakeField(full);
    if (full.betToWin) {
      const toWin = isPresent(copy.toWin) ? num(copy.toWin) : num(full.betDefault);
      copy[field] = getCalculatedWagerAmount(toWin, copy.odds);
      // This unit comes straight from the settings and could be 0, hence the check before
      // dividing.
      const unit = num(full.unitAmount);
      if (field === 'units') copy.money = num(copy.units) * unit;
      else if (unit > 0) copy.units = num(copy.money) / unit;
    } else {
      const stake = isPresent(pick[field]) ? num(pick[field]) : num(full.betDefault);
      copy.toWin = getCalculatedWinAmount(stake, copy.odds);
    }
  }
  if (typeof pick.play === 'string') {
    // The play text shows either a line or a price. A value other than 0 replaces the number in
    // the text; with 0 there is no line to show, so the old odds are swapped for the new whole
    // ones.
    const v = num(value);
    copy.play =
      v !== 0
        ? changeValueInPickPlayText(pick, v)
        : changeOddsInPickPlayText(pick.play, pick.odds, Math.trunc(num(line.odds)));
  }
  return copy;
}

/** The straight picks of a straight slip, else the first entry's legs. */
export function convertPicksToArray(picks: unknown, type: unknown): Rec[] {
  if (type === 'straight') return listOrValues(picks).filter(isRec);
  return listOrValues(firstOf(picks)?.picks).filter(isRec);
}

/**
 * The first entry's book answers for the whole slip.
 */
export function getIsRostellaBook(picks: unknown): boolean {
  return isRostellaBookId(firstOf(picks)?.book_id);
}

// ---- wager-box entry ----

const WAGER_BOXES = new Set(['money', 'units', 'toWin']);

/**
 * Range check for a number already read. Odds are American, so whole and never between -100 and
 * 100: 100 passes, while 50 and -110.5 do not. Totals run from 0 up to but not including 1000;
 * other lines may be negative. Stakes, wins and teases must be above 0.
 */
export function isValidValueForType(pickType: unknown, value: number, boxType: string): boolean {
  if (!Number.isFinite(value)) return false;
  switch (boxType) {
    case 'odds':
      return Number.isInteger(value) && (value <= -100 || value >= 100);
    case 'value':
      return pickType === 'over' || pickType === 'under' ? value >= 0 && value < 1000 : true;
    case 'money':
    case 'units':
    case 'toWin':
    case 'meta.tease':
      return value > 0;
    default:
      return true;
  }
}

export function isValidValueForWagerBox(
  pickType: unknown,
  inDollars: boolean,
  boxType: string,
  input: unknown,
): boolean {
  if (boxType === 'textOnly') return true;
  if (input === null || input === undefined) return false;
  let text = String(input);
  if (text === '' || text === '+' || text === '-' || text === '.') return false;
  // Refuses even a trailing point, which the other boxes allow while a number is being typed.
  if (boxType === 'odds' && text.includes('.')) return false;
  if (text.split('.').length > 2) return false;
  // A plus sign makes sense only for odds and for lines that can go either way. Totals and money
  // amounts refuse it.
  if (text.startsWith('+')) {
    const over = pickType === 'over' || pickType === 'under';
    if (boxType !== 'odds' && !(boxType === 'value' && !over)) return false;
    text = text.slice(1);
    if (!text) return false;
  }
  // The mark must match the current mode: "$5" is refused when betting in units, and "5u" when
  // betting in dollars.
  if (WAGER_BOXES.has(boxType)) {
    if (text.startsWith('$')) {
      if (!inDollars) return false;
      text = text.slice(1);
    }
    if (text.endsWith('u')) {
      if (inDollars) return false;
      text = text.slice(0, -1);
    }
  }
  // "7." counts as 7, so a user can type 7.5 without the box refusing the step in between.
  if (text.endsWith('.')) text = text.slice(0, -1);
  if (!text) return false;
  // Number() alone would accept "1e5", "0x1f" or text with spaces; the scan lets through only
  // digits, points and a leading minus.
  for (let i = 0; i < text.length; i += 1) {
    const c = text.charAt(i);
    if (c === '-' && i === 0) continue;
    if (c !== '.' && (c < '0' || c > '9')) return false;
  }
  const n = Number(text);
  // "-." reaches this point as a bare minus, since its point was cut above.
  if (text === '-' || Number.isNaN(n)) return false;
  return isValidValueForType(pickType, n, boxType);
}

const shortest = (n: number): string => String(n);

/**
 * Gives the bare number to show, with `$` or `u` taken off and not put back: "$12.5" in dollars
 * becomes "12.50", and "1.50u" in units becomes "1.5". Text that does not read as a number comes
 * back as it was typed.
 */
export function getWagerBoxValueFormatted(boxType: string, value: unknown, inDollars: boolean): string {
  if (boxType === 'textOnly' || value === null || value === undefined)
    return value == null ? '' : String(value);
  const original = String(value);
  if (original === '') return original;
  let text = original;
  let plus = false;
  if (text.startsWith('+')) {
    plus = true;
    text = text.slice(1);
  }
  if (inDollars && (boxType === 'money' || boxType === 'toWin') && text.startsWith('$')) text = text.slice(1);
  if (!inDollars && (boxType === 'units' || boxType === 'toWin') && text.endsWith('u'))
    text = text.slice(0, -1);
  // Number() reads blank text as 0, so blanks are caught separately and never turn into "0".
  if (!text || text.trim() === '' || Number.isNaN(Number(text))) return original;
  const n = boxType === 'odds' ? Math.trunc(Number(text)) : Number(text);
  const shown = inDollars && (boxType === 'money' || boxType === 'toWin') ? n.toFixed(2) : shortest(n);
  // Number() loses the plus sign, so it is put back in the boxes where it carries meaning: "+150"
  // stays "+150".
  return plus && (boxType === 'odds' || boxType === 'value') ? `+${shown}` : shown;
}

// ---- box labels and values ----

const TOTAL_TYPES = new Set(['over', 'under', 'away_over', 'away_under', 'home_over', 'home_under']);
const typeOf = (pick: Rec): string => (typeof pick.type === 'string' ? pick.type : '');

/**
 * Groups are settled first, and only a teaser has a label. Spread is found by part of the type's
 * name, so types that merely contain the word count too.
 */
export function getValueLabel(pick: Rec): string | undefined {
  if (pick.group_pick_type) return pick.group_pick_type === 'teaser' ? 'Tease' : undefined;
  const type = typeOf(pick);
  if (type.includes('spread')) return 'Spread';
  if (TOTAL_TYPES.has(type) || isFutureTotalPick(asPick(pick))) {
    // A future total may name its side in `option_type` rather than in its type, so that is read
    // first. 'away_over' gives 'Over'.
    const option = isRec(pick.meta) && typeof pick.meta.option_type === 'string' ? pick.meta.option_type : '';
    const word = (option || type).toLowerCase();
    if (word.includes('over')) return 'Over';
    if (word.includes('under')) return 'Under';
    return 'Value';
  }
  return 'Value';
}

/**
 * The game's league comes first, then the competition's, then the pick's own.
 */
function contestLeague(pick: Rec): unknown {
  const game = isRec(pick.game) ? pick.game : undefined;
  const competition = isRec(pick.competition) ? pick.competition : undefined;
  return game?.league_name ?? competition?.league_name ?? pick.league_name;
}

export function getShouldShowValue(pick: Rec): boolean {
  // Comes before the checks on kind, so an unsupported pick hides its value even if it is a spread
  // or a total.
  if (isRec(pick.meta) && pick.meta.is_supported === false) return false;
  if (pick.group_pick_type) return pick.group_pick_type === 'teaser';
  const type = typeOf(pick);
  if (TOTAL_TYPES.has(type) || type.includes('spread')) return true;
  if (!type || type === 'custom') {
    const p = asPick(pick);
    if (isFutureTotalPick(p)) return true;
    // Must come before the last test, which hides futures: a free-form future still shows its
    // value.
    if (pick.custom_pick_type === 'free_form' && isRec(pick.meta) && pick.meta.is_future) return true;
    const league = contestLeague(pick);
    return !(typeof league === 'string' && isGolf(league)) && !isFuturePick(p) && !isMlPropPick(p);
  }
  // Other types, such as 'moneyline', have no line apart from their odds.
  return false;
}

/**
 * Only spreads and teasers get a plus. A spread of 3.5 gives '+', -3.5 gives nothing, and the text
 * "+3.5" gives nothing because it already has its sign.
 */
export function getValuePrefix(pick: Rec): string {
  if (!pick.group_pick_type && typeOf(pick).includes('spread') && num(pick.value) > 0)
    return String(pick.value).includes('+') ? '' : '+';
  if (pick.group_pick_type === 'teaser' && num(isRec(pick.meta) ? pick.meta.tease : 0) > 0) return '+';
  return '';
}

/**
 * The result's kind depends on the pick: a teaser gives its raw tease, a parlay undefined, and the
 * rest text with its prefix, so 3.5 on a spread becomes "+3.5". A missing value leaves the text
 * empty.
 */
export function getPickBoxValue(pick: Rec): number | string | null | undefined {
  if (pick.group_pick_type === 'teaser') {
    // the slip's reader keeps a tease only as a number or null
    const tease = isRec(pick.meta) ? pick.meta.tease : undefined;
    return typeof tease === 'number' || tease === null ? tease : undefined;
  }
  if (pick.group_pick_type === 'parlay') return undefined;
  return `${getValuePrefix(pick)}${pick.value ?? ''}`;
}

/**
 * `custom` and `type` matter only when tracking, and `book` only when placing. A custom bet is
 * named before its kind is looked at.
 */
export function getFooterText(
  type: unknown,
  count: number,
  track = true,
  custom = false,
  book?: Book | null,
): string {
  if (track) {
    if (custom) return `Track Custom ${getBetString(count > 1)}`;
    if (type === 'straight')
      return count > 1 ? `Track ${count} ${getBetString(true)}` : `Track ${getBetString()}`;
    if (type === 'sgp') return 'Track SGP';
    // The remaining kinds are shown with a capital first letter, so 'parlay' gives "Track Parlay".
    const word = String(type ?? '');
    return `Track ${word.charAt(0).toUpperCase()}${word.slice(1)}`;
  }
  if (book && getIsPellixEnabled(book)) return `${getBookName(book)} Pellix`;
  return `Place ${getBetString(count > 1)}`;
}

/** The slip's pure logic; the slip's helper module adds the actions over the store to it. */
export const betSlipLogicHelpers = Object.freeze({
  DEFAULT_ODDS,
  getCleanFloatValue,
  updateWagerValuesForOdds,
  updatePickToWinAmount,
  updatePickRiskAmount,
  updateSecondaryRiskAmount,
  updatePicksWithNewTease,
  getPickTypes,
  getTeaseAmount,
  getUpdatedPickType,
  convertGroupPickToStraight,
  convertStraightPickToGroup,
  convertParlayToTeaser,
  convertTeaserToParlay,
  createNewBetslipGroupPick,
  updatePickWithMarket,
  convertPicksToArray,
  getIsRostellaBook,
  isValidValueForWagerBox,
  isValidValueForType,
  getWagerBoxValueFormatted,
  getValueLabel,
  getShouldShowValue,
  getValuePrefix,
  getPickBoxValue,
  getFooterText,
  getCombinedPickOdds,
  isGroupPick,
  isMoneyLinePickType,
  changeOddsInPickPlayText,
  changeValueInPickPlayText,
  getLeagueIdFromName,
});
