/** Names, play-text edits, copies and small grading helpers of a pick. Depends only on the league rules and the side names. */
import { getLeaguePeriodConfig } from '@/model/sports/leaguePeriodConfigs';
import { getLeagueFromId, getSportFromLeague } from '@/model/sports/leagueRules';
import { verified } from './pickVerification';
import type { Contestant, Pick, PickAnalytics, PickMeta, PropOption, PropRules } from './types';
import { finite, text as readText } from '@/model/json';
import { isFilled, isPresent } from '@/model/values';
import { pickNameMap } from '../sideNames';

import {
  changeOddsInPickPlayText,
  changeValueInPickPlayText,
  copyPick,
  formatOddsString,
  getOriginalPickIds,
  isCopied,
  isGroupPick,
  isTotal,
  legsOf,
  sameId,
  text,
} from './pickBasics';

export { verified };
export {
  changeOddsInPickPlayText,
  changeValueInPickPlayText,
  copyPick,
  formatOddsString,
  getOriginalPickIds,
  isCopied,
  isGroupPick,
  isTotal,
};
export type { OriginalPickIds } from './pickBasics';

/**
 * Empty parts are dropped before joining, so a missing label or mark leaves no double space in a
 * name.
 */
const joinNonEmpty = (...parts: string[]): string => parts.filter((p) => p !== '').join(' ');

/**
 * Key order matters here: entries of pickNameMap would replace the teaser and parlay names above
 * the spread, while the names below it replace any entry of the same key in the map.
 */
export const pickTypeNames: Readonly<Record<string, string>> = Object.freeze({
  teaser: 'Teaser',
  parlay: 'Parlay',
  ...pickNameMap,
  competition: 'Competition',
  prop: 'Prop',
  future: 'Future',
  custom: 'Custom',
});

/**
 * The keys game and competition map to the empty text on purpose: a full-event pick carries no
 * period mark. The value Live is compared literally in getPeriodText, so changing its wording here
 * means changing it there too.
 */
export const periodAbbreviations: Readonly<Record<string, string>> = Object.freeze({
  firsthalf: '1H',
  secondhalf: '2H',
  firstquarter: '1Q',
  secondquarter: '2Q',
  thirdquarter: '3Q',
  fourthquarter: '4Q',
  firstperiod: '1P',
  secondperiod: '2P',
  thirdperiod: '3P',
  firstinning: '1st Inn',
  firstfiveinnings: 'F5',
  firstround: 'R1',
  secondround: 'R2',
  thirdround: 'R3',
  fourthround: 'R4',
  set1: 'S1',
  set2: 'S2',
  set3: 'S3',
  set4: 'S4',
  set5: 'S5',
  live: 'Live',
  game: '',
  competition: '',
});

/**
 * A draw counts as moneyline, although isMoneyline below tests for ml in the type and so does not
 * match it. Types without an entry keep their own name in getPickCategoryFromType.
 */
const pickCategories: Readonly<Record<string, string>> = Object.freeze({
  spread_home: 'spread',
  spread_away: 'spread',
  ml_home: 'moneyline',
  ml_away: 'moneyline',
  draw: 'moneyline',
  over: 'total',
  under: 'total',
  away_over: 'team_total',
  home_over: 'team_total',
  away_under: 'team_total',
  home_under: 'team_total',
  custom: 'custom',
});

/**
 * The own-key test keeps a key such as constructor or toString from returning a member inherited
 * from Object.prototype. Keys that are not strings give undefined, so callers supply their
 * fallback with ??.
 */
const lookup = (table: Readonly<Record<string, string>>, key: unknown): string | undefined =>
  typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : undefined;

/**
 * Finds the option the pick's meta points at. A missing table, id or entry gives an empty object,
 * so callers can read option_type and abbreviation without a null check.
 */
function optionFor(rules: PropRules | null | undefined, meta: PickMeta | null | undefined): PropOption {
  const options = rules?.options;
  const key = meta?.option_type_id;
  if (!options || !isPresent(key)) return {};
  // The id may arrive as a number while object keys are strings, so it is converted before the
  // own-key test.
  const k = String(key);
  return (Object.hasOwn(options, k) ? options[k] : undefined) ?? {};
}

// ---- predicates of the package ----

function isPickSupported(pick: Pick | null | undefined): boolean {
  const flag = pick?.meta?.is_supported;
  // A pick without the flag counts as supported; only an explicit false sends createPickName to
  // the unsupported name.
  return isPresent(flag) ? flag !== false : true;
}
function getGroupPickCount(pick: Pick | null | undefined): number {
  return pick ? legsOf(pick).length : 0;
}
export const isMoneyline = (pick: Pick | null | undefined): boolean => (pick?.type ?? '').includes('ml');
export const isSpread = (pick: Pick | null | undefined): boolean => (pick?.type ?? '').includes('spread');
/**
 * A game or competition id rules a future out at once. Without either, at least one of side,
 * player, competitor or option must be set, so a pick with no ids at all is not a future.
 */
export function isFuturePick(pick: Pick | null | undefined): boolean {
  if (!pick || isFilled(pick.game_id) || isFilled(pick.competition_id)) return false;
  return (
    isFilled(pick.side_id) ||
    isFilled(pick.player_id) ||
    isFilled(pick.competitor_id) ||
    isFilled(pick.meta?.option_type_id)
  );
}
/**
 * The counterpart of isFuturePick: a custom pick tied to a game or competition. The two cannot
 * both hold, because this one requires the id that the other forbids.
 */
export function isPropPick(pick: Pick | null | undefined): boolean {
  return !!pick && pick.type === 'custom' && (isFilled(pick.game_id) || isFilled(pick.competition_id));
}
/**
 * Narrows isPropPick to props on the event itself, with no side, player or competitor chosen.
 */
export function isEventPropPick(pick: Pick | null | undefined): boolean {
  return (
    isPropPick(pick) &&
    !isFilled(pick?.side_id) &&
    !isFilled(pick?.player_id) &&
    !isFilled(pick?.competitor_id)
  );
}

// ---- texts ----

export function getPeriodText(
  periodKey: string | null | undefined,
  isLive: boolean | null | undefined = false,
): string {
  const short = lookup(periodAbbreviations, periodKey) ?? '';
  // Without this case a live period on a live pick would read (Live) (Live). Other periods keep
  // both marks: firsthalf on a live pick gives (1H) (Live).
  if (short === 'Live' && isLive) return '(Live)';
  if (short !== '') return `(${short})${isLive ? ' (Live)' : ''}`;
  return isLive ? '(Live)' : '';
}

export function getPickCategoryFromType(type: string): string {
  return lookup(pickCategories, type) ?? type;
}

/**
 * The nested player's names are tried before the contestant's own, and the full name before the
 * abbreviation in both. Empty texts are skipped, so the empty result means that no usable name
 * exists.
 */
function competitorName(c: Contestant | null | undefined): string {
  if (!c) return '';
  for (const candidate of [c.player?.full_name, c.player?.abbr, c.full_name, c.abbr]) {
    if (typeof candidate === 'string' && candidate !== '') return candidate;
  }
  return '';
}

/**
 * A pick with legs is named by their count, so three legs give 3 Multi Bets. Otherwise the stored
 * play text is used, and the || also replaces an empty one.
 */
function getUnsupportedPickName(pick: Pick): string {
  const n = getGroupPickCount(pick);
  if (n > 0) return `${n} Multi Bets`;
  return pick.play || 'Synced Pick';
}

/**
 * A group without legs, or of a type other than parlay and teaser, gets the empty text;
 * createPickName returns that as it is and tries no other name.
 */
function getSpecialPickName(pick: Pick): string {
  const n = getGroupPickCount(pick);
  if (n === 0) return '';
  if (pick.group_pick_type === 'parlay') return `${n}-WAY PARLAY`;
  if (pick.group_pick_type === 'teaser') {
    // A teaser whose points are unknown is named without them, not with empty brackets.
    const tease = formatOddsString(pick.meta?.tease);
    return tease ? `${n}-WAY TEASER (${tease})` : `${n}-WAY TEASER`;
  }
  return '';
}

/**
 * Builds title and option as in Total: o2.5, where o is the option's abbreviation and 2.5 the
 * pick's value. An option with an abbreviation but no value keeps its plain option_type.
 */
function getEventPropPickName(pick: Pick, contestants: readonly Contestant[], rules: PropRules): string {
  const title = rules.full_name ?? '';
  const option = optionFor(rules, pick.meta);
  let optionText = option.option_type ?? '';
  if (option.abbreviation) {
    // For Yes and No the abbreviation replaces the word and the value is left out, since such an
    // option has no line to show.
    if (option.option_type === 'Yes' || option.option_type === 'No') optionText = option.abbreviation;
    else if (isPresent(pick.value)) optionText = `${option.abbreviation}${text(pick.value)}`;
  } else {
    // Both prefixes are five characters long with their space, which is why slice(5) below serves
    // either side. Home by Decision becomes ABC by Decision when the home player's abbreviation is
    // ABC; without an abbreviation the text stays as it was.
    const side = optionText.startsWith('Home ') ? 'home' : optionText.startsWith('Away ') ? 'away' : null;
    if (side) {
      const c = contestants.find((x) => x?.side === side || x?.player?.side === side);
      if (c?.player?.abbr) optionText = `${c.player.abbr} ${optionText.slice(5)}`;
    }
  }
  // The colon appears only when both parts exist; otherwise whichever part is filled stands alone.
  return title !== '' && optionText !== '' ? `${title}: ${optionText}` : title || optionText;
}

interface NamedSides {
  name: string;
  opp: string;
}

/**
 * Picks the contestant a name leads with and the one it is set against. Without a competitor_id
 * the first contestant leads, so the order of the list matters to callers.
 */
function namedSides(pick: Pick, contestants: readonly Contestant[]): NamedSides {
  const named = isPresent(pick.competitor_id)
    ? contestants.find((c) => sameId(c?.id, pick.competitor_id))
    : contestants[0];
  let name = competitorName(named);
  // When no contestant name is found, the pick type stands in: first its display name, then the
  // raw type in capitals.
  if (name === '') name = lookup(pickTypeNames, pick.type) ?? (pick.type ?? '').toUpperCase();
  const opponent = contestants.find((c) => c && c.id !== named?.id);
  return { name, opp: competitorName(opponent) };
}

function getFightPickName(pick: Pick, contestants: readonly Contestant[], rules: PropRules): string {
  // Props must be taken out first: they have type custom and would otherwise be named by their
  // price alone, losing title and option.
  if (isPropPick(pick)) return getEventPropPickName(pick, contestants, rules);
  const { name, opp } = namedSides(pick, contestants);
  const vs = opp !== '' ? ` vs ${opp}` : '';
  if (isTotal(pick))
    return `${name}${vs} ${lookup(pickTypeNames, pick.type) ?? ''} ${text(pick.value)} Rounds`;
  return `${name} ${formatOddsString(pick.odds)}${vs}`;
}

function getMatchPickName(pick: Pick, contestants: readonly Contestant[]): string {
  const { name, opp } = namedSides(pick, contestants);
  const vs = opp !== '' ? ` vs ${opp}` : '';
  if (isTotal(pick))
    return `${name}${vs} ${lookup(pickTypeNames, pick.type) ?? ''} ${text(pick.value)} Games`;
  // A spread shows its value as a signed number of games, while the last line shows the price.
  // Without this branch a spread would be named like a moneyline.
  if (isSpread(pick)) return `${name} ${formatOddsString(pick.value)} Games${vs}`;
  return `${name} ${formatOddsString(pick.odds)}${vs}`;
}

function getTournamentPickName(pick: Pick, contestants: readonly Contestant[], rules?: PropRules): string {
  // Unlike namedSides, this match does not fall back to the first contestant, so a pick without a
  // matching id has an empty name here and may use the option text below.
  const named = contestants.find((c) => sameId(c?.id, pick.competitor_id) || sameId(c?.id, pick.player_id));
  const name = competitorName(named);
  const mark = getPeriodText(pick.period, pick.is_live);
  const periodPart = mark !== '' ? ` ${mark}` : '';
  const pricePart = ` ${formatOddsString(pick.odds)}`;
  const opposing = pick.meta?.opposing_competitor_ids ?? [];
  // No opponents means a pick on one entrant or on an option. The custom name then follows the
  // price in brackets, and the option type replaces a missing contestant name.
  if (opposing.length === 0) {
    const customPart = pick.custom_pick_name ? ` (${pick.custom_pick_name})` : '';
    const shownName = name !== '' ? name : (optionFor(rules, pick.meta).option_type ?? '');
    return `${shownName}${pricePart}${customPart}${periodPart}`;
  }
  // Only the first opponent is named; the dots show that there are more. With opponents B and C, a
  // pick on A at -120 reads A -120 vs B...
  const opp = competitorName(contestants.find((c) => sameId(c?.id, opposing[0])));
  return `${name}${pricePart} vs ${opp}${opposing.length > 1 ? '...' : ''}${periodPart}`;
}

function getPickLabel(pick: Pick | null | undefined, contestants: readonly Contestant[]): string {
  if (!pick) return '';
  const fallback = lookup(pickTypeNames, pick.type) ?? '';
  const future = isFuturePick(pick);
  // Futures show the full name and other picks the abbreviation. If the contestant or that field
  // is missing, the pick type's display name is used instead.
  const labelOf = (id: unknown): string => {
    const c = contestants.find((x) => sameId(x?.id, id));
    const field = future ? c?.full_name : c?.abbr;
    return c && isPresent(field) ? String(field) : fallback;
  };
  // The player is tested before the side, so a pick holding both ids is labelled with the player.
  if (isFilled(pick.player_id)) return labelOf(pick.player_id);
  // A custom pick without a side gets no label, because getOptionText already supplies its name.
  if (!isFilled(pick.side_id)) return pick.type === 'custom' ? '' : fallback;
  return labelOf(pick.side_id);
}

function getOptionText(pick: Pick, rules: PropRules): string {
  const option = optionFor(rules, pick.meta);
  const type = option.option_type ?? '';
  const abbr = option.abbreviation ?? '';
  // A value of 0, as number or text, counts as no line, so the option type is shown instead of an
  // abbreviation followed by 0.
  const shown = abbr !== '' && pick.value !== 0 && pick.value !== '0' ? text(pick.value) : '';
  // Futures leave the market name out and show the option alone. For other picks the custom name
  // wins over the rule's full name.
  const name = isFuturePick(pick) ? '' : pick.custom_pick_name || rules.full_name || '';
  // With a value present the abbreviation goes in brackets after the name; without one the word
  // Yes or No itself closes the text.
  if (type === 'Yes' || type === 'No') {
    return joinNonEmpty(name, shown !== '' ? `(${abbr})` : type);
  }
  const optionText = shown !== '' ? `${abbr}${shown}` : type;
  // A name may hold {X} as the place for the option: Scores {X} Points with o and 25.5 becomes
  // Scores o25.5 Points. Split and join fill each occurrence and give no special meaning to a $ in
  // the option text. Names without the mark have the option put in front.
  if (name.includes('{X}')) return name.split('{X}').join(optionText);
  return joinNonEmpty(optionText, name);
}

const CORRECT_SCORE = 'core_bet_type_51_correct_score';

function getGamePickName(pick: Pick, contestants: readonly Contestant[], rules: PropRules): string {
  const label = getPickLabel(pick, contestants);
  const mark = getPeriodText(pick.period, pick.is_live);
  const option = getOptionText(pick, rules);
  const tail = joinNonEmpty(option, mark);
  // This name is built from the option type alone and returns early, so label, value and period
  // mark are left out. The pattern takes the first pair of numbers joined by a hyphen: Draw 1-1
  // yields Draw followed by 1-1.
  if (pick.custom_pick_type === CORRECT_SCORE) {
    const optionType = optionFor(rules, pick.meta).option_type ?? '';
    const score = /\d+-\d+/.exec(optionType)?.[0] ?? '';
    const who = optionType.includes('Draw') ? 'Draw ' : `${contestants[0]?.full_name ?? ''} `;
    return `${pick.custom_pick_name ?? ''}: ${who}${score}`;
  }
  // These types carry no line of their own here: a custom pick's value is already in the option
  // text, and a draw has none to show.
  if (pick.type === 'custom' || pick.type === 'draw') return joinNonEmpty(label, tail);
  const type = pick.type ?? '';
  let valueText: string;
  if (type === 'away_over' || type === 'home_over') valueText = `o${text(pick.value)}`;
  else if (type === 'away_under' || type === 'home_under') valueText = `u${text(pick.value)}`;
  else if (type === 'over' || type === 'under') valueText = text(pick.value);
  else valueText = formatOddsString(pick.value);
  // Each part brings its own space only when it is filled, so a pick without label or tail has no
  // stray spaces at the ends.
  return `${label !== '' ? `${label} ` : ''}${valueText}${tail !== '' ? ` ${tail}` : ''}`;
}

/** The play text of any pick; the empty text for none. */
export function createPickName(
  pick: Pick | null | undefined,
  contestants: readonly Contestant[] = [],
  rules: PropRules = {},
): string {
  if (!pick) return '';
  // Default parameters cover undefined only; these two lines let callers pass null as well.
  const people = contestants ?? [];
  const propRules = rules ?? {};
  // The order of these early returns matters. Free-form text is used before any other rule, and
  // the support test precedes the group test so that an unsupported group gets the Multi Bets name
  // instead of a parlay or teaser name.
  if (pick.type === 'custom' && pick.custom_pick_type === 'free_form') return pick.play || 'Custom Pick';
  if (!isPickSupported(pick)) return getUnsupportedPickName(pick);
  if (isFilled(pick.group_pick_type)) return getSpecialPickName(pick);
  // The switch compares strictly, so a league id given as text falls to the default game name.
  switch (pick.league_id) {
    case 17:
      return getFightPickName(pick, people, propRules);
    case 22:
    case 23:
      return getMatchPickName(pick, people);
    case 19:
    case 91:
      return getTournamentPickName(pick, people, propRules);
    default:
      return getGamePickName(pick, people, propRules);
  }
}

interface TeamAbbr {
  abbr?: string | null;
}

/** A compact line text of a straight pick, as in (1H) NYJ -3.5 -110. */
export function formatName(
  pick: Pick & { home_team?: TeamAbbr | null; away_team?: TeamAbbr | null },
  sideLabel?: string | null,
  periodLabel?: string | null,
): string {
  const type = pick.type ?? '';
  // A given period label is used as it stands, brackets included if wanted; only without one is
  // the mark derived from the pick.
  const mark = periodLabel ? periodLabel : getPeriodText(pick.period, pick.is_live);
  const price = formatOddsString(pick.odds);
  const letter = type.includes('over') ? 'o' : 'u';
  const upper = (team: TeamAbbr | null | undefined): string => (team?.abbr ?? '').toUpperCase();
  // Any type without home in it takes the away team, so this value has meaning only for side
  // types; plain over and under ignore it below.
  const side = sideLabel ? sideLabel : upper(type.includes('home') ? pick.home_team : pick.away_team);
  let result: string;
  // Exact over and under are game totals and name both teams. Team totals such as home_over also
  // contain over, so they must be told apart by equality and are handled inside this first branch.
  if (type !== 'over' && type !== 'under') {
    if (type.includes('ml')) result = [mark, side, price].join(' ');
    else if (type.includes('spread')) result = [mark, side, formatOddsString(pick.value), price].join(' ');
    else if (type.includes('over') || type.includes('under'))
      result = [mark, side, `${letter}${text(pick.value)}`, price].join(' ');
    else result = '';
  } else if (!pick.home_team || !pick.away_team) {
    // Without both teams there is no matchup to show, so the text shrinks to line and price, as in
    // o45.5 -110, and drops the period mark too.
    result = `${letter}${text(pick.value)} ${price}`;
  } else {
    result = `${mark} ${upper(pick.away_team)} @ ${upper(pick.home_team)}: ${letter}${text(pick.value)} ${price}`;
  }
  // An empty mark or price leaves a space at an end of the joined text; only those outer spaces
  // are removed.
  return result.replace(/^ +| +$/g, '');
}

// ---- copying and analytics ----

/**
 * Stamps analytics fields. Without copyFirst the given pick is changed in place, so never pass a
 * store record (frozen in strict mode) unless copyFirst is set.
 */
export function addAnalyticsFields(
  pick: Pick,
  fields: Record<string, unknown> = {},
  copyFirst = false,
): Pick {
  const target = copyFirst ? copyPick(pick) : pick;
  // An existing analytics object is extended rather than replaced, so fields stamped earlier
  // remain.
  const analytics: PickAnalytics = target.analytics ?? {};
  target.analytics = analytics;
  const given = fields ?? {};
  // a field of the wrong kind (or null, or not a number) is not stamped
  const source = Object.hasOwn(given, 'pick_source') ? readText(given.pick_source) : undefined;
  const count = Object.hasOwn(given, 'pick_count') ? finite(given.pick_count) : undefined;
  if (source !== undefined) analytics.pick_source = source;
  if (count !== undefined) analytics.pick_count = count;
  return target;
}

export interface PellixData {
  value: Pick['value'];
  units: Pick['units'];
  odds: Pick['odds'];
  money: Pick['money'];
  meta: Record<string, unknown>;
  line_meta: Record<string, unknown>;
}

/**
 * Both meta objects are spread into new ones, so adding or replacing a top-level key in the result
 * leaves the pick alone. Nested objects are still shared with it.
 */
export function getPellixDataFromPick(pick: Pick): PellixData {
  const lineMeta =
    pick.line_meta && typeof pick.line_meta === 'object' ? (pick.line_meta as Record<string, unknown>) : {};
  return {
    value: pick.value,
    units: pick.units,
    odds: pick.odds,
    money: pick.money,
    meta: { ...(pick.meta ?? {}) },
    line_meta: { ...lineMeta },
  };
}

export function getNoteMentions(pick: Pick): readonly unknown[] {
  const meta = pick?.meta ?? {};
  // Two spellings of the field are accepted, the underscored one first. A value that is not an
  // array gives an empty list, so callers can iterate without a check.
  const mentions = meta.user_mentions ?? meta.userMentions;
  return Array.isArray(mentions) ? mentions : [];
}

// ---- grading ----

export function evaluateBet(
  score: number,
  otherScore: number,
  adjustment: number,
  tieResult = 'push',
): string {
  // The adjustment is added to the backed side's score before comparing: 24 with -7 is 17, a loss
  // against 20, a win against 14 and a tie against 17. tieResult lets a caller grade the tie as
  // something other than a push.
  const adjusted = score + adjustment;
  if (adjusted > otherScore) return 'win';
  if (adjusted < otherScore) return 'loss';
  return tieResult;
}

/** The stake's win at American odds, to 4 decimals; 0 where the odds give no finite amount. */
export function getWinAmount(stake: unknown, odds: number | string = -110, multiplier = 1): number {
  const parsed = Number(stake);
  // A stake that is not a finite number counts as 0 instead of spreading NaN into totals.
  const s = multiplier * (Number.isFinite(parsed) ? parsed : 0);
  const o = Number(odds);
  // Positive odds pay stake times odds over 100: 2 at +150 wins 3. Negative odds divide instead:
  // 1.1 at -110 wins 1, and 1 at -110 rounds to 0.9091.
  const raw = o > 0 ? (s * o) / 100 : s / (-o / 100);
  const rounded = Math.round(raw * 10000) / 10000;
  // Odds of 0 divide by zero and end here as 0. Adding 0 turns a negative zero into a plain one.
  return Number.isFinite(rounded) ? rounded + 0 : 0;
}

export function getNetValue(pick: Pick, field: 'units' | 'money', multiplier = 1): number {
  // Null odds become undefined so that getWinAmount applies its default of -110; a null passed on
  // would be read as 0 and give no win.
  if (pick.result === 'win') return getWinAmount(pick[field], pick.odds ?? undefined, multiplier);
  if (pick.result === 'loss') {
    const stake = Number(pick[field]);
    // A loss costs the whole stake, whatever the odds. Subtracting from 0 avoids a negative zero
    // for an empty stake; results other than win and loss net 0.
    return Number.isFinite(stake) ? 0 - stake : 0;
  }
  return 0;
}

export interface PeriodScores {
  awayPoints: number;
  homePoints: number;
}

interface LineScoreEntry {
  id?: number | string | null;
  away_points?: number | string | null;
  home_points?: number | string | null;
}

interface ScoredGame {
  sport?: string | null;
  league_name?: string | null;
  league_id?: number | string | null;
  boxscore?:
    | ({ linescore?: readonly LineScoreEntry[] | null; period?: unknown; [key: string]: unknown } & Record<
        string,
        unknown
      >)
    | null;
  [key: string]: unknown;
}

/**
 * Box score numbers may be text, null or missing; whatever is not a finite number adds 0, so one
 * bad entry cannot turn the sum into NaN.
 */
const points = (v: unknown): number => {
  const n = Number(v ?? 0);
  return Number.isFinite(n) ? n : 0;
};

/** The range of a period key in a layout: [first period, last period or null]. */
function periodRange(
  config: unknown,
  period: string | null | undefined,
): readonly [number, number | null] | null {
  if (!period || typeof config !== 'object' || config === null || !Object.hasOwn(config, period)) return null;
  const range = (config as Record<string, unknown>)[period];
  if (!Array.isArray(range) || range.length === 0) return null;
  const first = Number(range[0]);
  // A missing second bound means the period is open-ended and is kept as null, which callers must
  // test before comparing.
  const last = range[1] === null || range[1] === undefined ? null : Number(range[1]);
  return Number.isFinite(first) ? [first, last] : null;
}

export function getPickScoresForPeriod(
  game: ScoredGame | null | undefined,
  period: string | null | undefined,
): PeriodScores {
  const scores: PeriodScores = { awayPoints: 0, homePoints: 0 };
  const boxscore = game?.boxscore ?? {};
  const linescore = Array.isArray(boxscore.linescore) ? boxscore.linescore : [];
  if (period === 'game' || period === 'live') {
    const soccer =
      game?.sport === 'soccer' || getSportFromLeague(game?.league_name ?? undefined) === 'soccer';
    // With more than two entries, only the first two soccer periods are added, so goals of 1, 1
    // and 1 give 2 and later periods are left out. The choice goes by position in the list, not by
    // id.
    if (soccer && linescore.length > 2) {
      for (const entry of linescore.slice(0, 2)) {
        scores.awayPoints += points(entry?.away_points);
        scores.homePoints += points(entry?.home_points);
      }
    } else {
      scores.awayPoints = points(boxscore.total_away_points);
      scores.homePoints = points(boxscore.total_home_points);
    }
    return scores;
  }
  // The league name on the game wins; the id is looked up only when the name is missing.
  const league = game?.league_name ?? getLeagueFromId(Number(game?.league_id));
  const range = periodRange(
    getLeaguePeriodConfig(league ?? undefined, boxscore as { num_periods_override?: unknown }),
    period,
  );
  // A period the layout does not know has nothing to add up.
  if (!range) return scores;
  const [first, last] = range;
  // Entries are summed from first to last, both included. The loop stops at the last id, so the
  // list must be in ascending order: with a range of 1 to 2, entries 1 and 2 are added and 3 is
  // not reached. A null last adds the rest of the list.
  for (const entry of linescore) {
    const id = Number(entry?.id);
    if (id < first) continue;
    scores.awayPoints += points(entry?.away_points);
    scores.homePoints += points(entry?.home_points);
    if (last !== null && id >= last) break;
  }
  return scores;
}

/**
 * Tells whether the game's current period still allows a pick on the given period.
 */
export function validForPeriod(
  pick: Pick,
  boxscore: { period?: unknown; [key: string]: unknown } | null | undefined,
): boolean {
  if (pick.period === 'game' || pick.period === 'competition') return true;
  const league = getLeagueFromId(Number(pick.league_id));
  const range = periodRange(
    getLeaguePeriodConfig(
      league ?? undefined,
      (boxscore ?? undefined) as { num_periods_override?: unknown } | undefined,
    ),
    pick.period,
  );
  const current = boxscore?.period;
  // Blank text is kept out because Number would turn it into 0, which would look like a real
  // period number.
  const currentNumber =
    typeof current === 'number' || (typeof current === 'string' && current.trim() !== '')
      ? Number(current)
      : Number.NaN;
  // The last period itself is still valid: for a range of 1 to 2, period 2 passes and 3 fails. An
  // unknown or open-ended range, or an unknown current period, passes through the final return.
  if (range && range[1] !== null && Number.isFinite(currentNumber)) return currentNumber <= range[1];
  return true;
}

/** Corrects a side type in place: callers pass their own copies, never store records. */
export function verifySide(
  game: { away_team_id?: unknown; home_team_id?: unknown } | null | undefined,
  pick: Pick,
): void {
  if (!game || !isPresent(game.away_team_id) || !isPresent(game.home_team_id)) return;
  const type = pick.type;
  // Custom and competition types do not encode home or away, so there is nothing to correct.
  if (!type || !isPresent(pick.side_id) || type === 'custom' || type === 'competition') return;
  const isHome = sameId(pick.side_id, game.home_team_id);
  const isAway = sameId(pick.side_id, game.away_team_id);
  // A type is changed only when the side id matches exactly one team and contradicts the word in
  // the type: spread_away on the home team becomes spread_home. Types with neither word, such as
  // over, stay as they are.
  if (type.includes('away') && isHome && !isAway) pick.type = type.replace('away', 'home');
  else if (type.includes('home') && isAway && !isHome) pick.type = type.replace('home', 'away');
}

/** Corrects a competitor side type in place: callers pass their own copies, never store records. */
export function verifyCompetitorSide(side: string, pick: Pick): void {
  // A type that already names the side is left alone. One with neither home nor away passes
  // through replace unchanged.
  const type = pick.type ?? '';
  if (type.includes(side)) return;
  pick.type = side === 'home' ? type.replace('away', 'home') : type.replace('home', 'away');
}

/**
 * Gathers the functions for callers that use the default import. A new helper has to be listed
 * here as well as exported; isMoneyline, isSpread and the two name tables are reachable only as
 * named exports.
 */
const pickNaming = Object.freeze({
  addAnalyticsFields,
  changeOddsInPickPlayText,
  changeValueInPickPlayText,
  copyPick,
  createPickName,
  evaluateBet,
  formatName,
  formatOddsString,
  getNetValue,
  getNoteMentions,
  getOriginalPickIds,
  getPeriodText,
  getPickCategoryFromType,
  getPickScoresForPeriod,
  getPellixDataFromPick,
  getWinAmount,
  isCopied,
  isEventPropPick,
  isFuturePick,
  isGroupPick,
  isPropPick,
  isTotal,
  validForPeriod,
  verified,
  verifyCompetitorSide,
  verifySide,
});

export default pickNaming;
