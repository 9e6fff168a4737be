// Wager arithmetic of the bet slip, as its slice needs it.
import { getSportForLeague } from './sports';
import { isRec, listOrValues, type Rec } from './json';
import { getCombinedPickOdds, isMoneyLinePickType } from './picks';
import { changeValueInPickPlayText } from './playText';
import { getCalculatedWagerAmount, getCalculatedWinAmount } from '@/model/picks/wagers';

export const DEFAULT_ODDS = -110;

export interface WagerSettingsLike {
  betDefault?: number;
  betToWin?: boolean;
  unitAmount?: number;
  betInDollars?: boolean;
}

const round2 = (n: number): number => Math.round(n * 100) / 100;

export function getCleanFloatValue(value: unknown): number | null {
  if (value === null || value === undefined) return null;
  let text = String(value).trim();
  if (text.startsWith('+')) text = text.slice(1);
  if (text.endsWith('.')) text = text.slice(0, -1);
  if (text.startsWith('.')) text = `0${text}`;
  if (text.startsWith('-.')) text = `-0${text.slice(1)}`;
  if (text === '') return null;
  // The leading decimal number of the text.
  const n = parseFloat(text);
  return Number.isNaN(n) ? null : n;
}

function followOther(pick: Rec, w: WagerSettingsLike): void {
  // No unit amount at all counts as 4; a 0 counts as 1.
  const unit = !Object.hasOwn(w, 'unitAmount')
    ? 4
    : typeof w.unitAmount === 'number' && w.unitAmount > 0
      ? w.unitAmount
      : 1;
  if (w.betInDollars) pick.units = round2(Number(pick.money ?? 0) / unit);
  else pick.money = round2(Number(pick.units ?? 0) * unit);
}

export function updatePickToWinAmount(pick: Rec, odds: unknown, w: WagerSettingsLike): void {
  const risk = Number((w.betInDollars ? pick.money : pick.units) ?? 0) || 0;
  pick.toWin = getCalculatedWinAmount(risk, odds);
  followOther(pick, w);
}

export function updatePickRiskAmount(pick: Rec, odds: unknown, w: WagerSettingsLike): void {
  const toWin = Number(pick.toWin ?? w.betDefault ?? 1) || 0;
  const stake = getCalculatedWagerAmount(toWin, odds);
  if (w.betInDollars) pick.money = stake;
  else pick.units = stake;
  followOther(pick, w);
}

export function updateWagerValuesForOdds(
  pick: Rec,
  odds: unknown,
  w: WagerSettingsLike,
  previousOdds?: unknown,
): void {
  if (
    (pick.toWin === undefined || pick.toWin === null) &&
    previousOdds !== undefined &&
    previousOdds !== null
  ) {
    updatePickToWinAmount(pick, previousOdds, w);
  }
  if (w.betToWin) updatePickRiskAmount(pick, odds, w);
  else updatePickToWinAmount(pick, odds, w);
  if (isMoneyLinePickType(pick.type)) pick.value = Math.trunc(Number(odds));
}

const DOWN_TYPES = new Set(['over', 'home_over', 'away_over']);

function teasedLeg(leg: Rec, delta: number): Rec {
  const value = Number(leg.value ?? 0) + (DOWN_TYPES.has(String(leg.type)) ? -delta : delta);
  const copy: Rec = { ...leg };
  if (typeof copy.play === 'string') copy.play = changeValueInPickPlayText(copy, value);
  copy.value = value;
  return copy;
}

function mapLegs(legs: unknown, fn: (leg: Rec) => Rec): unknown {
  if (Array.isArray(legs)) return legs.map((l) => (isRec(l) ? fn(l) : l));
  if (isRec(legs)) {
    const out: Rec = {};
    for (const [k, l] of Object.entries(legs)) out[k] = isRec(l) ? fn(l) : l;
    return out;
  }
  return legs;
}

export function updatePicksWithNewTease(group: Rec, newTease: unknown, oldTease: unknown): void {
  const delta = (Number(newTease) || 0) - (Number(oldTease) || 0);
  group.picks = mapLegs(group.picks, (leg) => teasedLeg(leg, delta));
}

function legsRecord(legs: readonly Rec[]): Rec {
  const out: Rec = {};
  for (const leg of legs) out[String(leg.id)] = leg;
  return out;
}

function freshWager(pick: Rec, w: WagerSettingsLike): Rec {
  const copy = { ...pick };
  delete copy.tag;
  if (isRec(copy.meta) && Object.hasOwn(copy.meta, 'note')) {
    const { note: _note, ...meta } = copy.meta;
    copy.meta = meta;
  }
  const stake = typeof w.betDefault === 'number' ? w.betDefault : 1;
  if (w.betInDollars) copy.money = stake;
  else copy.units = stake;
  updatePickToWinAmount(copy, copy.odds, w);
  return copy;
}

function newGroup(kind: string, legs: Rec[], w: WagerSettingsLike): Rec {
  const basketball = (leg: Rec) =>
    getSportForLeague(isRec(leg.meta) ? leg.meta.league_name : leg.league_name) === 'basketball';
  const tease = kind === 'teaser' ? (legs.length > 0 && legs.every(basketball) ? 4 : 6) : 0;
  const teased = tease ? legs.map((leg) => teasedLeg(leg, tease)) : legs;
  const first = legs[0];
  const originalGroup = first && isRec(first.meta) ? first.meta.original_group_pick_id : undefined;
  const group: Rec = {
    id: originalGroup ?? `${kind}_${legs.length}`,
    status: 'published',
    group_pick_type: kind,
    isNewPick: true,
    picks: legsRecord(teased),
    odds: kind === 'teaser' ? DEFAULT_ODDS : getCombinedPickOdds(teased) || DEFAULT_ODDS,
    meta: tease ? { tease } : {},
  };
  return freshWager(group, w);
}

function stripSgp(pick: Rec): Rec {
  if (!isRec(pick.meta) || !Object.hasOwn(pick.meta, 'is_sgp')) return pick;
  const { is_sgp: _sgp, ...meta } = pick.meta;
  return { ...pick, meta };
}

/** The slip's picks record for another kind of bet; the given record is left as it is. */
export function getUpdatedPickType(picks: Rec, next: string, previous: string, w: WagerSettingsLike): Rec {
  let from = previous;
  let entries = Object.values(picks).filter(isRec);
  if (from === 'sgp') {
    entries = entries.map((g) => ({ ...stripSgp(g), picks: mapLegs(g.picks, stripSgp) }));
    from = 'parlay';
    if (next === 'parlay') return legsRecord(entries);
  }
  if (next === 'straight') {
    const group = entries[0];
    if (!group || listOrValues(group.picks).length === 0) return legsRecord(entries);
    const tease = Number(isRec(group.meta) ? group.meta.tease : 0) || 0;
    const legs = listOrValues(group.picks).filter(isRec);
    return legsRecord(legs.map((leg) => (from === 'teaser' ? teasedLeg(leg, -tease) : freshWager(leg, w))));
  }
  if (from === 'straight' && (next === 'parlay' || next === 'teaser')) {
    return legsRecord([
      newGroup(
        next,
        entries.map((p) => ({ ...p, isNewPick: true })),
        w,
      ),
    ]);
  }
  const group = entries[0];
  if (!group) return legsRecord(entries);
  const legs = listOrValues(group.picks).filter(isRec);
  if (from === 'parlay' && next === 'teaser') return legsRecord([newGroup('teaser', legs, w)]);
  if (from === 'teaser' && next !== 'teaser') {
    const tease = Number(isRec(group.meta) ? group.meta.tease : 0) || 0;
    return legsRecord([
      newGroup(
        'parlay',
        legs.map((leg) => teasedLeg(leg, -tease)),
        w,
      ),
    ]);
  }
  return legsRecord(entries);
}
