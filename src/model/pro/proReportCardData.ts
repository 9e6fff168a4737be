// What the PRO report cards show of a game's report: big-money figures, per-side counts, a strength
// flag per signal type and one sentence per signal type, bold runs marked for `decodeText`.
import { finite, isRec, own, type Rec } from '@/model/json';
import { isPresent } from '@/model/values';
import { addCommasToNumber, numberToWords } from '@/model/format/formatUtils';
import { isSoccer } from '@/model/sports/leagueUtils';
import { DEFAULT_CONSENSUS_BOOK_ID } from '@/model/constants';
import { getStandardGameMarketFromMarketsMap } from '@/model/markets/marketKeys';
import {
  getBestProjectionSide,
  getGameHasProjections,
  getGradeForSideFormatted,
  getProjectedLine,
  getProTeams,
  getSideKey,
  getSignaledSystemIdsForGame,
  getSignalsForSideAndType,
  toReportPickType,
  type ProReportSignal,
} from './proReportUtils';

type GameLike = Rec | null | undefined;

/**
 * Shares are percentages. An empty object means neither side has a big_bets signal, while null in
 * a field means the signal came without that figure.
 */
export interface BigMoneyGraphData {
  homePublic?: number | null;
  homeMoney?: number | null;
  awayPublic?: number | null;
  awayMoney?: number | null;
}

/**
 * The totals are filled for sharp_money and experts. For other signal types they stay 0 even when
 * a side's signal is present, so check away and home rather than total there.
 */
export interface SignalCounts {
  away?: ProReportSignal;
  home?: ProReportSignal;
  awayTotal: number;
  homeTotal: number;
  total: number;
}

export type StrengthFlag = 'strong' | 'good' | 'weak' | 'no_data';

const countOf = (value: unknown) => finite(value) ?? 0;
const lengthOf = (value: unknown) => (Array.isArray(value) ? value.length : 0);
/** 100 less a percentage, without float noise ("100 - 65.1" is 34.9, not 34.900000000000006). */
const complement = (value: number | undefined): number | null =>
  value === undefined ? null : Math.round((100 - value) * 1e9) / 1e9;

/**
 * The home side is looked up first, and its signal wins if both sides have one. A home signal with
 * 40.2 percent of the bets and 65.1 percent of the money leaves 59.8 and 34.9 for away. If the
 * signal sits on the away side, the two roles swap.
 */
export function getProReportBigMoneyGraphData(game: GameLike, pickType: unknown): BigMoneyGraphData {
  // Here the home side of a total is the over and the away side the under.
  const homeSide = pickType === 'total' ? 'over' : 'home';
  const awaySide = pickType === 'total' ? 'under' : 'away';
  const home = getSignalsForSideAndType(game, pickType, homeSide, 'big_bets');
  const signal = home ?? getSignalsForSideAndType(game, pickType, awaySide, 'big_bets');
  if (!signal) return {};
  // The side with the signal gives its shares; the other side has the rest.
  const bets = finite(signal.meta?.bet_percent);
  const money = finite(signal.meta?.money_percent);
  const given = { bets: bets ?? null, money: money ?? null };
  const rest = { bets: complement(bets), money: complement(money) };
  const [h, a] = home ? [given, rest] : [rest, given];
  return { homePublic: h.bets, homeMoney: h.money, awayPublic: a.bets, awayMoney: a.money };
}

/**
 * Returns null when the report has no list for either side or no signal of this type, so callers
 * fall back with `?.` and `?? 0`. For a total, away reads the over list and home the under list,
 * through getSideKey.
 */
export function getProReportSignalCounts(
  game: GameLike,
  pickType: unknown,
  signalType: string,
): SignalCounts | null {
  const entry = own(isRec(game) ? game.pro_report : undefined, toReportPickType(pickType));
  if (!isRec(entry)) return null;
  const awayKey = getSideKey(pickType, 'away');
  const homeKey = getSideKey(pickType, 'home');
  if (!Array.isArray(own(entry, awayKey)) && !Array.isArray(own(entry, homeKey))) return null;
  const away = getSignalsForSideAndType(game, pickType, 'away', signalType) ?? undefined;
  const home = getSignalsForSideAndType(game, pickType, 'home', signalType) ?? undefined;
  if (!away && !home) return null;
  let awayTotal = 0;
  let homeTotal = 0;
  if (signalType === 'sharp_money') {
    // Both kinds of move count alike: 2 reverse line moves and 1 steam move give a side 3. A
    // missing signal or figure adds 0.
    awayTotal = countOf(away?.meta?.reverse_line_moves) + countOf(away?.meta?.steam_moves);
    homeTotal = countOf(home?.meta?.reverse_line_moves) + countOf(home?.meta?.steam_moves);
  } else if (signalType === 'experts') {
    // A side's own expert list comes first. If it is missing or empty, the opposing list in the
    // other side's signal stands in, so a lone home signal with 3 backers and 1 opponent still
    // gives away 1 and home 3.
    awayTotal = lengthOf(away?.meta?.expert_user_ids) || lengthOf(home?.meta?.opposing_expert_user_ids);
    homeTotal = lengthOf(home?.meta?.expert_user_ids) || lengthOf(away?.meta?.opposing_expert_user_ids);
  }
  return { away, home, awayTotal, homeTotal, total: awayTotal + homeTotal };
}

/**
 * Tells "no strength, but something to show" from "nothing at all" for getProReportStrengthFlag. A
 * signal type without a case here counts as having no data.
 */
function hasDataForType(game: GameLike, signalType: string, pickType: unknown): boolean {
  switch (signalType) {
    case 'big_bets': {
      const d = getProReportBigMoneyGraphData(game, toReportPickType(pickType));
      return [d.homePublic, d.homeMoney, d.awayPublic, d.awayMoney].some(isPresent);
    }
    case 'pro_systems':
      // System ids are gathered over all pick types, so a system on the total also counts when the
      // spread is asked for.
      return getSignaledSystemIdsForGame(game).length > 0;
    case 'power_rating_edge':
      return getGameHasProjections(game, pickType, 'grade');
    case 'sharp_money':
    case 'experts':
      return (getProReportSignalCounts(game, pickType, signalType)?.total ?? 0) > 0;
    default:
      return false;
  }
}

/**
 * A numeric strength on either side decides the flag. Without one, the type's own data decides
 * between weak and no_data.
 */
export function getProReportStrengthFlag(
  game: GameLike,
  signalType: string,
  pickType: unknown,
): StrengthFlag {
  const away = finite(getSignalsForSideAndType(game, pickType, 'away', signalType)?.strength);
  const home = finite(getSignalsForSideAndType(game, pickType, 'home', signalType)?.strength);
  if (away !== undefined || home !== undefined) {
    if (away === 0 && home === 0) return 'weak';
    // The stronger side sets the flag: 0.4 against 0.7 is strong, 0.4 against 0.64 is good, and
    // exactly 0.65 is already strong.
    return Math.max(away ?? 0, home ?? 0) >= 0.65 ? 'strong' : 'good';
  }
  return hasDataForType(game, signalType, pickType) ? 'weak' : 'no_data';
}

/** The number of bars of a strength bar graph: strength × 25 rounded up, without float overshoot. */
export function getSignalBarCount(percent: unknown): number {
  const value = finite(percent) ?? 0;
  // In floating point 0.28 × 25 comes out just above 7, and rounding that up directly would draw 8
  // bars. Rounding to six decimals first keeps it at 7, while 0.5 gives 12.5 and so 13 bars.
  const bars = Math.ceil(Math.round(value * 25 * 1e6) / 1e6);
  // Keeps the count within the graph's 0 to 25 bars when the strength lies outside 0 to 1.
  return Math.min(25, Math.max(0, bars));
}

/**
 * An empty abbreviation counts as missing, so the `??` fallbacks of the callers apply to it too.
 */
const abbrOf = (team: { abbr?: unknown } | undefined): string | undefined =>
  typeof team?.abbr === 'string' && team.abbr !== '' ? team.abbr : undefined;

/**
 * Gives null without teams or bet shares. With bet shares alone the sentence names the side with
 * more bets; with money shares as well it names the side whose money most exceeds its bets.
 */
export function getBlurbForBigBets(game: GameLike, pickType: unknown): string | null {
  if (!game || !pickType) return null;
  const teams = getProTeams(game);
  if (!teams) return null;
  const d = getProReportBigMoneyGraphData(game, pickType);
  const betsKnown = isPresent(d.homePublic) && isPresent(d.awayPublic);
  const moneyKnown = isPresent(d.awayMoney) && isPresent(d.homeMoney);
  if (!betsKnown) return null;
  const subject = (side: 'away' | 'home') =>
    pickType === 'total' ? (side === 'away' ? 'The UNDER' : 'The OVER') : (abbrOf(teams[side]) ?? side);
  if (!moneyKnown) {
    // On an even split the home side is named, which for a total is the over.
    const awayLeads = countOf(d.awayPublic) > countOf(d.homePublic);
    const side = awayLeads ? 'away' : 'home';
    return `${subject(side)} is getting <b>${countOf(awayLeads ? d.awayPublic : d.homePublic)}%</b> of the bets.`;
  }
  // Rounding to nine decimals removes subtraction noise before the figure is printed, so 65.1 less
  // 40.2 shows as 24.9.
  const awayDiff = Math.round((countOf(d.awayMoney) - countOf(d.awayPublic)) * 1e9) / 1e9;
  const homeDiff = Math.round((countOf(d.homeMoney) - countOf(d.homePublic)) * 1e9) / 1e9;
  // One side's shares are the complement of the other's, so the differences mirror each other:
  // +24.9 for home means -24.9 for away. Equal differences, both 0, go to home.
  const side = awayDiff > homeDiff ? 'away' : 'home';
  const bets = countOf(side === 'away' ? d.awayPublic : d.homePublic);
  const money = countOf(side === 'away' ? d.awayMoney : d.homeMoney);
  const diff = side === 'away' ? awayDiff : homeDiff;
  return `${subject(side)} is getting <b>${bets}%</b> of the bets and <b>${money}%</b> of the money \u2013 a <b>${diff > 0 ? '+' : ''}${diff}% differential</b>.`;
}

/**
 * For a total, away is the over and home the under, matching getSideKey and the signal counts. The
 * big-money data pairs them the other way round, so these names must not be used with it.
 */
function sideNames(game: GameLike, pickType: unknown): { away: string; home: string } {
  if (pickType === 'total') return { away: 'Over', home: 'Under' };
  const teams = getProTeams(game);
  return { away: abbrOf(teams?.away) ?? 'Away', home: abbrOf(teams?.home) ?? 'Home' };
}

const pickTypeWord = (pickType: unknown) => (pickType === 'ml' ? 'moneyline' : String(pickType));

export function getBlurbForSharpMoney(game: GameLike, pickType: unknown): string | null {
  if (!game || !pickType) return null;
  const word = pickTypeWord(pickType);
  const names = sideNames(game, pickType);
  const total = pickType === 'total';
  const mid = total ? 'the ' : '';
  const start = total ? 'The ' : '';
  const counts = getProReportSignalCounts(game, pickType, 'sharp_money');
  const a = counts?.awayTotal ?? 0;
  const h = counts?.homeTotal ?? 0;
  // A missing report and a report without moves both end here, since null counts were turned into
  // 0 above.
  if (a + h === 0) return `Professional bettors haven’t weighed in on the ${word} yet.`;
  if (a === h) return `Professional bettors are wagering on both ${mid}${names.away} and ${names.home}.`;
  // Ties have already returned, so one side is strictly ahead: 3 against 1 names the away side
  // first, or "The Over" for a total.
  const [leader, other] = a > h ? [names.away, names.home] : [names.home, names.away];
  return `${start}${leader} is getting more action from professional bettors than ${mid}${other}.`;
}

export interface SystemForBlurb {
  league_name?: unknown;
  wins?: unknown;
  losses?: unknown;
  pushes?: unknown;
  unit_amount?: unknown;
  units_won?: unknown;
}

export function getBlurbForProSystems(
  _game: GameLike,
  _pickType: unknown,
  system: SystemForBlurb | null | undefined,
): string {
  if (!system) return 'No pro system picks available for this game.';
  const league =
    typeof system.league_name === 'string' && system.league_name !== ''
      ? system.league_name.toUpperCase()
      : 'bet';
  const unit = countOf(system.unit_amount);
  const won = finite(system.units_won);
  // 100 × 1.1 is slightly more than 110 in floating point, so the product is rounded before the
  // commas are added. Without units won the amount reads 0.
  const amount = won === undefined ? '0' : addCommasToNumber(Math.round(unit * won * 1e9) / 1e9);
  // Pushes belong to the sample: 60 wins, 40 losses and 5 pushes make 105 bets.
  const count = countOf(system.wins) + countOf(system.losses) + countOf(system.pushes);
  return `This <b>${league}</b> system has won a $${unit} bettor <b>$${amount}</b> on a sample size of <b>${count} bets</b>.`;
}

function oddsRow(game: GameLike, bookId: unknown, period: string): Rec | undefined {
  const row = own(own(own(game, 'odds'), bookId as string), period);
  return isRec(row) ? row : undefined;
}

/**
 * The odds-row field of the consensus line the sentence names (`ml_away`, `spread_home`, `total`),
 * read from the game's market lines when the game carries no odds row (stored games keep their
 * lines in the markets slice).
 */
function consensusField(
  game: GameLike,
  bookId: unknown,
  period: string,
  field: string,
  teamId: unknown,
): unknown {
  const row = oddsRow(game, bookId, period);
  // An existing odds row is final. If it lacks the field the result is undefined, and the markets
  // are not consulted.
  if (row) return own(row, field);
  const markets = own(game, 'markets');
  if (!isRec(markets)) return undefined;
  // "spread_home" splits into type and side. "total" has no side in its name, so the over line is
  // used for it.
  const [type, side] = field === 'total' ? ['total', 'over'] : field.split('_');
  const line = getStandardGameMarketFromMarketsMap(markets, {
    bookId: Number(bookId),
    period: period === 'game' ? 'event' : period,
    customPickType: type === 'ml' ? 'moneyline' : type,
    side,
    teamId: typeof teamId === 'number' ? teamId : undefined,
  });
  if (!line) return undefined;
  // A moneyline is shown by its price, while a spread or total is shown by its line value.
  return type === 'ml' ? line.odds : line.value;
}

export function getBlurbForPowerRatingEdge(
  game: GameLike,
  pickType: unknown,
  mode: 'grade' | 'edge' | string = 'grade',
  bookId: number | string = DEFAULT_CONSENSUS_BOOK_ID,
  period = 'game',
): string | null {
  if (!game || !pickType) return null;
  // The side is picked by edge percentage even when the sentence goes on to print the grade.
  const side = getBestProjectionSide(game, pickType);
  if (!side) return null;
  const formatted = getGradeForSideFormatted(game, pickType, side, mode);
  const line = getProjectedLine(game, pickType, side);
  if (formatted === undefined || formatted === null || formatted === '' || !line) return null;
  const word =
    pickType === 'ml' || pickType === 'moneyline'
      ? 'moneyline'
      : pickType === 'total'
        ? 'over/under'
        : 'spread';
  let prefix = '';
  let label = '';
  let consensus = '';
  // A total puts the side in the closing label, as in "Over Grade: A", and leaves the prefix empty
  // because both sides share one number.
  if (pickType === 'total') {
    const sideKey = getSideKey('total', side);
    label = `${sideKey.charAt(0).toUpperCase()}${sideKey.slice(1)} `;
    const total = consensusField(game, bookId, period, 'total', undefined);
    consensus = isPresent(total) ? String(total) : 'total';
  } else {
    const teams = getProTeams(game);
    if (teams) {
      const abbr = abbrOf(teams[side]);
      prefix = abbr ? `${abbr} ` : '';
      label = prefix;
      const field = pickType === 'spread' ? `spread_${side}` : `ml_${side}`;
      const value = consensusField(game, bookId, period, field, own(teams[side], 'id'));
      const n = finite(value);
      // Positive numbers get a plus sign, so 130 reads "+130" and -150 stays "-150". Without a
      // consensus value the bet's name fills the gap.
      consensus = isPresent(value) ? (n !== undefined && n > 0 ? `+${n}` : String(value)) : word;
    }
  }
  const modeWord = mode === 'grade' ? 'Grade' : 'Edge';
  return `Our model makes the ${word} <b>${prefix}${line}</b>, compared to <b>${prefix}${consensus}</b> for the consensus odds. <b>${label}${modeWord}: ${String(formatted)}</b>`;
}

export function getBlurbForExperts(game: GameLike, pickType: unknown): string | null {
  if (!game || !pickType) return null;
  const word = pickTypeWord(pickType);
  const names = sideNames(game, pickType);
  const leagueName = game.league_name;
  const league =
    typeof leagueName === 'string' && leagueName !== ''
      ? isSoccer(leagueName)
        ? 'soccer'
        : leagueName.toUpperCase()
      : '';
  const counts = getProReportSignalCounts(game, pickType, 'experts');
  const a = counts?.awayTotal ?? 0;
  const h = counts?.homeTotal ?? 0;
  if (a + h === 0) return `Our top ${league} experts haven’t weighed in on the ${word} yet.`;
  if (a === h) {
    const teams = getProTeams(game);
    // The team pair is used here instead of the side names, because for a total those are Over and
    // Under and would not identify the game.
    return `Our top ${league} experts are split on the ${abbrOf(teams?.away) ?? 'Away'}-${abbrOf(teams?.home) ?? 'Home'} ${word}.`;
  }
  const larger = Math.max(a, h);
  const words = numberToWords(larger);
  const verb = words === 'one' ? 'is' : 'are';
  // With 3 experts on away and 1 on home the sentence counts the 3 and names away. The smaller
  // group is not mentioned.
  const leader = a > h ? names.away : names.home;
  const the = pickType === 'total' ? 'the ' : '';
  return `${words.charAt(0).toUpperCase()}${words.slice(1)} of our top ${league} experts ${verb} betting ${the}${leader}.`;
}

export const proReportCardData = {
  getProReportBigMoneyGraphData,
  getProReportSignalCounts,
  getProReportStrengthFlag,
  getBlurbForBigBets,
  getBlurbForSharpMoney,
  getBlurbForProSystems,
  getBlurbForPowerRatingEdge,
  getBlurbForExperts,
};
export default proReportCardData;
