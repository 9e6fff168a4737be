/** Rules that decide whether a pick may be saved as a verified pick. Failures throw fixed messages. */
import { DEFAULT_CONSENSUS_BOOK_ID } from '@/model/constants';
import { getSportFromLeagueId } from '@/model/sports/leagueRules';
import { getNestedField, type KeyPath } from './nestedFields';
import { legsOf, sameId } from './pickBasics';
import type { Pick } from './types';
import { isPresent } from '@/model/values';

/**
 * verifyGroupPick compares both fields strictly with the group pick, after turning only the pick's
 * odds into a number. A rule without odds therefore matches no teaser, since Number() never
 * returns undefined.
 */
export interface TeaserRule {
  tease?: number;
  odds?: number;
}

/**
 * Callers may pass a partial set: a setting that reads as null or undefined falls back to the
 * default at the same path, while false and 0 stand as set. Nested objects are not merged, so a
 * caller that supplies teasers.rules replaces the whole table, and a sport left out of it has no
 * rule.
 */
export interface VerifiedPickRules {
  teasers?: {
    allow?: boolean;
    allow_props?: boolean;
    sports?: readonly string[];
    rules?: Record<string, TeaserRule | undefined>;
  };
  parlays?: { allow?: boolean; allow_props?: boolean; min_favorite_odds?: number };
  custom_picks?: { allow_props?: boolean };
  allow_live_bets?: boolean;
  require_matching_values?: boolean;
  require_matching_odds?: boolean;
  min_favorite_odds?: number;
  min_units?: number;
  max_risk_units?: number;
  allow_deleting_picks?: boolean;
  allow_expert_exceptions?: boolean;
  event_start_minute_threshold?: number;
  verified_book_id?: number;
  allow_matchups?: boolean;
  allow_top_x?: boolean;
  [key: string]: unknown;
}

/**
 * Last fallback for getBasicSetting. A setting with a value neither here nor in the caller's rules
 * reads as false through flag and gives num no usable limit, so a new setting needs its default
 * here.
 */
export const DEFAULT_VERIFIED_PICK_RULES: Readonly<VerifiedPickRules> = Object.freeze({
  teasers: {
    allow: true,
    allow_props: false,
    sports: ['basketball', 'football'],
    rules: { basketball: { tease: 4, odds: -110 }, football: { tease: 6, odds: -120 } },
  },
  parlays: { allow: true, allow_props: false, min_favorite_odds: -300 },
  custom_picks: { allow_props: false },
  allow_live_bets: false,
  require_matching_values: true,
  require_matching_odds: true,
  min_favorite_odds: -300,
  min_units: 0.5,
  max_risk_units: 3,
  allow_deleting_picks: false,
  allow_expert_exceptions: true,
  event_start_minute_threshold: 5,
  verified_book_id: DEFAULT_CONSENSUS_BOOK_ID,
  allow_matchups: false,
  allow_top_x: false,
});

/**
 * In golf and racing the moneyline serves both as the value and as the price of the pick, so one
 * number is compared with pick.value and with pick.odds.
 */
interface CompetitorLine {
  competitor_id?: number | string | null;
  moneyline?: number | null;
  is_live?: boolean | null;
}
interface MatchupOdds extends CompetitorLine {
  period?: string | null;
  book_id?: number | null;
}
export interface VerifyEvent {
  status?: string | null;
  matchup_odds?:
    readonly { competitors?: readonly (number | string)[]; odds?: readonly MatchupOdds[] }[] | null;
  extended_odds?: Record<
    string,
    | readonly {
        period?: string | null;
        book_id?: number | null;
        custom_pick_type?: string | null;
        competitors?: readonly CompetitorLine[];
      }[]
    | undefined
  > | null;
  tournament_odds?:
    | readonly { period?: string | null; book_id?: number | null; competitors?: readonly CompetitorLine[] }[]
    | null;
  [key: string]: unknown;
}

/**
 * A single pick reads event, odds and minutesSinceEventStart. A group pick reads the three child
 * arrays instead, which must run parallel to the legs: entry 0 of each belongs to leg 0.
 */
export interface VerifyContext {
  event?: VerifyEvent | null;
  odds?: unknown;
  /**
   * Counts up from the start. A missing value is taken as 0, and the threshold itself still
   * passes: with the default of 5, minute 5 is accepted and minute 6 is refused, provided the
   * event status still allows it.
   */
  minutesSinceEventStart?: number | null;
  childEvents?: readonly (VerifyEvent | null | undefined)[];
  childOdds?: readonly unknown[];
  childMinutesSinceEventStarts?: readonly (number | null | undefined)[];
}

export interface VerifyUser {
  is_expert?: boolean | null;
  app_settings?: { is_verified?: boolean | null; [key: string]: unknown } | null;
  [key: string]: unknown;
}

/**
 * Resolves one path at a time, so a caller's partial rules and the defaults can both contribute to
 * the same verification.
 */
function getBasicSetting(rules: VerifiedPickRules | null | undefined, path: KeyPath): unknown {
  const own = getNestedField(rules ?? undefined, path);
  return own === null || own === undefined ? getNestedField(DEFAULT_VERIFIED_PICK_RULES, path) : own;
}

const num = (rules: VerifiedPickRules | null | undefined, path: string): number =>
  Number(getBasicSetting(rules, path));
const flag = (rules: VerifiedPickRules | null | undefined, path: string): boolean =>
  Boolean(getBasicSetting(rules, path));

/**
 * The return type never tells the compiler that control stops here, which is why callers can write
 * a bare fail(...) without a return or an else.
 */
function fail(message: string): never {
  throw new Error(message);
}

/**
 * A null or empty group_pick_type does not settle the matter; the pick then counts as a group only
 * if picks is an array. verify uses this answer to choose between the group path and the single
 * path.
 */
export function isGroupPick(pick: Pick | null | undefined): boolean {
  return (
    !!pick &&
    (isPresent(pick.group_pick_type) && pick.group_pick_type !== '' ? true : Array.isArray(pick.picks))
  );
}
/**
 * Both parts are needed: a custom pick without a game is not a prop here, and a game pick of
 * another type falls under isGamePick.
 */
export function isProp(pick: Pick | null | undefined): boolean {
  return !!pick && pick.type === 'custom' && !!pick.game_id;
}
export function isGamePick(pick: Pick | null | undefined): boolean {
  return !!pick && pick.type !== 'custom' && !!pick.game_id;
}
export function isCompetitionPick(pick: Pick | null | undefined): boolean {
  return !!pick && pick.type !== 'custom' && !!pick.competition_id;
}
/**
 * The pick's own mark is enough. Without it, a group with an array of legs is judged by them, and
 * one unverified or null leg makes the answer false.
 */
export function isVerified(pick: Pick | null | undefined): boolean {
  if (!pick) return false;
  if (pick.verified) return true;
  return Array.isArray(pick.picks) && (pick.picks as readonly Pick[]).every((leg) => !!leg?.verified);
}
/**
 * The pick's own is_synced, when present, outranks the one in meta; the two are not combined.
 */
export function isLedgo(pick: Pick | null | undefined): boolean {
  if (!pick) return false;
  return Boolean(isPresent(pick.is_synced) ? pick.is_synced : pick.meta?.is_synced);
}
export function isLedgoVerified(pick: Pick | null | undefined): boolean {
  return isVerified(pick) && isLedgo(pick);
}
export function isNonLedgoVerified(pick: Pick | null | undefined): boolean {
  return isVerified(pick) && !isLedgo(pick);
}

/**
 * Settlement and bookkeeping fields. Odds, value, units and legs are absent, so the terms that
 * verify compared with the book's line cannot change through an update that passes canUpdatePick.
 */
const UPDATABLE_KEYS = new Set([
  'id',
  'user_id',
  'meta',
  'tag',
  'status',
  'result',
  'units_net',
  'money_net',
  'ends_at',
  'updated_at',
  'settled_at',
  'verified',
]);
/**
 * One key outside the set refuses the whole change: { status, odds } is refused although status
 * alone would pass. An empty or null change passes.
 */
export function canUpdatePick(changes: Record<string, unknown> | null | undefined): boolean {
  return Object.keys(changes ?? {}).every((key) => UPDATABLE_KEYS.has(key));
}
export function canDeletePick(rules: VerifiedPickRules | null = null): boolean {
  return flag(rules, 'allow_deleting_picks');
}

/**
 * Both bounds are inclusive: with the defaults 0.5 and 3 units pass, while 0.25 and 3.5 fail.
 * Units given as numeric strings are converted first.
 */
function verifyUnitValues(units: unknown, rules: VerifiedPickRules | null | undefined): void {
  const u = Number(units);
  const min = num(rules, 'min_units');
  const max = num(rules, 'max_risk_units');
  if (u < min) fail(`Minimum pick units is ${min}`);
  if (u > max) fail(`Maximum units to bet to risk is ${max}`);
}

/**
 * Takes the tease back out of the pick's value so that it can be compared with the book's
 * untouched line. With a tease of 6, a home spread of 9.5 becomes 3.5 and an under of 56 becomes
 * 50, while an over of 38 goes up to 44. Other types, such as moneylines, return their value
 * unchanged.
 */
export function getAdjustedTeaserValue(pick: Pick, tease = 0): number | string | null | undefined {
  const value = pick.value;
  if (value === null || value === undefined) return value;
  const v = Number(value);
  switch (pick.type) {
    case 'spread_home':
    case 'spread_away':
    case 'under':
    case 'home_under':
    case 'away_under':
      return v - tease;
    case 'over':
    case 'home_over':
    case 'away_over':
      return v + tease;
    default:
      return value;
  }
}

/**
 * value and price stay undefined when no line fits the pick. differs treats that as a mismatch, so
 * a pick without a reference fails while matching is required.
 */
interface ReferenceLine {
  value: unknown;
  price: unknown;
  isUnderdog: boolean;
}

interface ReferenceOptions {
  verifiedBookId: number;
  allowLiveBets: boolean;
  allowMatchups: boolean;
  allowTopX: boolean;
}

/**
 * Matched against the end of custom_pick_type; the last two parts of the type then name the list
 * in extended_odds.
 */
const TOP_X_SUFFIXES = ['top_3', 'top_5', 'top_10', 'top_20'];

/**
 * Finds the line the pick must match. Outside golf and racing it comes from odds; in those two
 * sports it comes from the event's matchup, extended or tournament lists, narrowed to the pick's
 * period and the verified book. Along the way it gathers the rival prices that decide isUnderdog.
 */
function getPickValuesFromOdds(
  pick: Pick,
  odds: unknown,
  event: VerifyEvent | null | undefined,
  options: ReferenceOptions,
): ReferenceLine {
  const sport = getSportFromLeagueId(Number(pick.league_id)) ?? '';
  const competing: unknown[] = [];
  let value: unknown;
  let price: unknown;
  const row = (typeof odds === 'object' && odds !== null ? odds : {}) as Record<string, unknown>;
  // A live line that is not allowed is dropped before it is pushed, so it neither sets the
  // reference nor counts as a rival price. If several lines fit the pick's competitor, the last
  // one wins.
  const takeLine = (line: CompetitorLine): void => {
    if (line.is_live && !options.allowLiveBets) return;
    competing.push(line.moneyline);
    if (sameId(line.competitor_id, pick.competitor_id)) {
      value = line.moneyline;
      price = line.moneyline;
    }
  };

  if (sport !== 'golf' && sport !== 'racing') {
    const type = pick.type ?? '';
    if (type === 'ml_home' || type === 'ml_away') {
      value = row[type];
      price = row[type];
      competing.push(row.ml_home, row.ml_away);
    } else if (type === 'spread_home' || type === 'spread_away') {
      value = row[type];
      // For spreads the row keeps the points under the type itself and the price under the same
      // name with _line, so spread_home is read together with spread_home_line.
      price = row[`${type}_line`];
      competing.push(row.spread_home_line, row.spread_away_line);
    } else if (type === 'over' || type === 'under') {
      value = row.total;
      price = row[type];
      competing.push(row.over, row.under);
    } else if (
      type === 'away_over' ||
      type === 'away_under' ||
      type === 'home_over' ||
      type === 'home_under'
    ) {
      value = type.startsWith('away') ? row.away_total : row.home_total;
      price = row[type];
      const direction = type.endsWith('over') ? 'over' : 'under';
      competing.push(row[`home_${direction}`], row[`away_${direction}`]);
    } else if (type === 'draw') {
      // No rival prices are added for a draw, so isUnderdog stays false and the favourite limit
      // applies to it without exception.
      value = row.draw;
      price = row.draw;
    } else if (type === 'custom') {
      // Custom picks expect a list of lines, one of which names the pick's player. Anything but an
      // array counts as an empty list and leaves the reference undefined.
      const lines = (Array.isArray(odds) ? odds : []) as readonly {
        player_id?: unknown;
        value?: unknown;
        money?: unknown;
      }[];
      for (const line of lines) {
        if (sameId(line?.player_id, pick.player_id)) {
          value = line.value;
          price = line.money;
        }
        competing.push(line?.money);
      }
    }
  } else {
    const opposing = pick.meta?.opposing_competitor_ids ?? [];
    const customType = pick.custom_pick_type ?? '';
    const topX = TOP_X_SUFFIXES.find((suffix) => customType.endsWith(suffix));
    if (opposing.length > 0) {
      if (!options.allowMatchups) fail(`${sport} matchups are not allowed as verified picks`);
      // Ids are compared as strings so that 7 and '7' agree. The matchup must hold the pick's
      // competitor and all the opposing ones.
      const ids = [...opposing, pick.competitor_id].map(String);
      for (const matchup of event?.matchup_odds ?? []) {
        const held = (matchup?.competitors ?? []).map(String);
        if (!ids.every((id) => held.includes(id))) continue;
        for (const entry of matchup.odds ?? []) {
          if (entry.period === pick.period && sameId(entry.book_id, options.verifiedBookId)) takeLine(entry);
        }
      }
    } else if (topX) {
      // A type ending in top_10 gives the count 10 for the message and the key top_10_odds for the
      // lookup.
      const parts = customType.split('_');
      const count = parts[parts.length - 1] ?? '';
      const key = `${parts.slice(-2).join('_')}_odds`;
      if (!options.allowTopX) fail(`${sport} top ${count} is not allowed as a verified pick`);
      const entries =
        event?.extended_odds && Object.hasOwn(event.extended_odds, key)
          ? (event.extended_odds[key] ?? [])
          : [];
      for (const entry of entries) {
        if (
          entry.period !== pick.period ||
          !sameId(entry.book_id, options.verifiedBookId) ||
          entry.custom_pick_type !== customType
        )
          continue;
        (entry.competitors ?? []).forEach(takeLine);
      }
    } else {
      for (const entry of event?.tournament_odds ?? []) {
        if (entry.period !== pick.period || !sameId(entry.book_id, options.verifiedBookId)) continue;
        (entry.competitors ?? []).forEach(takeLine);
      }
    }
  }

  // A price that is not a number becomes NaN, and a single NaN rules out underdog status, since
  // the highest price cannot be told from an incomplete set.
  const prices = competing.map((p) => (typeof p === 'number' ? p : Number.NaN));
  // The underdog is the side with the highest price, even when that price is negative: between
  // -350 and -320 it is -320. Sides that tie for the highest price, such as -110 and -110, both
  // qualify.
  const isUnderdog =
    prices.length > 0 &&
    prices.every(Number.isFinite) &&
    isPresent(price) &&
    Number(price) === Math.max(...prices);
  return { value, price, isUnderdog };
}

/**
 * Compares as numbers, so '-110' equals -110. A missing reference differs, and so does text that
 * is not numeric, because NaN is unequal to itself.
 */
const differs = (a: unknown, b: unknown): boolean => !isPresent(b) || Number(a) !== Number(b);

/**
 * Checks a single pick or one leg and throws at the first broken rule, so the order of the checks
 * decides which message the user sees. Timing and odds come first, then the market type, and the
 * comparison with the line after that.
 */
function verifyPick(
  pick: Pick,
  context: VerifyContext | null | undefined,
  rules: VerifiedPickRules | null | undefined,
  { isParlayChild = false, teaserValue = 0 }: { isParlayChild?: boolean; teaserValue?: number } = {},
): void {
  const event = context?.event;
  const minutes = Number(context?.minutesSinceEventStart ?? 0);
  // A missing event does not count as started; the minutes alone decide then.
  const startedEvent = !!event && event.status !== 'created' && event.status !== 'scheduled';
  if (startedEvent || minutes > num(rules, 'event_start_minute_threshold')) {
    fail('Verified picks may only be placed before the event');
  }
  const allowLiveBets = flag(rules, 'allow_live_bets');
  if (pick.period === 'live' && !allowLiveBets)
    fail('Verified users are not permitted to save verified live bets');
  const odds = context?.odds;
  // An empty list is refused here, whereas an empty object gets through and is caught by the
  // comparisons below when matching is required.
  if (odds === null || odds === undefined || (Array.isArray(odds) && odds.length === 0))
    fail('Invalid or missing odds');
  if (pick.type === 'custom') {
    const customType = pick.custom_pick_type ?? '';
    if (customType.includes('future')) fail('Verified users are not permitted to save verified futures');
    if (customType === 'free_form') fail('Verified users are not permitted to save verified free form picks');
    // The parlay setting widens the general one for parlay legs and cannot narrow it: either flag
    // is enough there, while other picks depend on custom_picks.allow_props.
    const propsAllowed =
      flag(rules, 'custom_picks.allow_props') || (isParlayChild && flag(rules, 'parlays.allow_props'));
    if (!propsAllowed) fail('Verified users are not permitted to save verified prop picks');
  }
  const reference = getPickValuesFromOdds(pick, odds, event, {
    verifiedBookId: num(rules, 'verified_book_id'),
    allowLiveBets,
    allowMatchups: flag(rules, 'allow_matchups'),
    allowTopX: flag(rules, 'allow_top_x'),
  });
  const compared = getAdjustedTeaserValue(pick, teaserValue);
  // Turning off require_matching_values drops the comparison, not the need for a value. The odds
  // check below follows the same pattern.
  if (
    !isPresent(pick.value) ||
    (flag(rules, 'require_matching_values') && differs(compared, reference.value))
  ) {
    fail('Pick value must match verified line');
  }
  if (
    !isPresent(pick.odds) ||
    (flag(rules, 'require_matching_odds') && differs(pick.odds, reference.price))
  ) {
    fail('Pick odds must match verified line');
  }
  // Parlay legs skip these limits, because verifyGroupPick has already applied the unit limits and
  // the parlay odds limit to the group as a whole.
  if (!isParlayChild) {
    const minOdds = num(rules, 'min_favorite_odds');
    // With a limit of -300, a pick at -350 fails against a rival at +280, but one at -320 passes
    // when its rival stands at -350, since it is then the underdog.
    if (Number(pick.odds) < minOdds && !reference.isUnderdog) fail(`Maximum favourite odds is ${minOdds}`);
    verifyUnitValues(pick.units, rules);
  }
}

/**
 * Builds the message from the rules in force. The defaults give "Verified teasers must be
 * basketball (4 pt @ -110) or football (6 pt @ -120)". Sports that are allowed but have no rule
 * are left out.
 */
function generateTeaserError(rules: VerifiedPickRules | null | undefined): string {
  const sports = (getBasicSetting(rules, 'teasers.sports') ?? []) as readonly string[];
  const table = (getBasicSetting(rules, 'teasers.rules') ?? {}) as Record<string, TeaserRule | undefined>;
  const entries = sports
    .filter((sport) => Object.hasOwn(table, sport) && table[sport])
    .map((sport) => `${sport} (${table[sport]?.tease} pt @ ${table[sport]?.odds})`);
  // With no sport rule no teaser can pass, so say that plainly.
  if (entries.length === 0) return 'Verified teasers are prohibited';
  let list: string;
  if (entries.length === 1) list = entries[0] ?? '';
  else if (entries.length === 2) list = entries.join(' or ');
  else list = `${entries.slice(0, -1).join(', ')}, or ${entries[entries.length - 1]}`;
  return `Verified teasers must be ${list}`;
}

/**
 * An index beyond the child arrays yields undefined fields, and verifyPick then refuses the leg
 * for its missing odds.
 */
function childContext(context: VerifyContext | null | undefined, index: number): VerifyContext {
  return {
    event: context?.childEvents?.[index],
    odds: context?.childOdds?.[index],
    minutesSinceEventStart: context?.childMinutesSinceEventStarts?.[index],
  };
}

/**
 * Checks the group's own units and terms, then sends each leg through verifyPick with its own
 * context. A group type other than teaser, including none, follows the parlay rules.
 */
function verifyGroupPick(
  pick: Pick,
  context: VerifyContext | null | undefined,
  rules: VerifiedPickRules | null | undefined,
): void {
  const legs = legsOf(pick);
  if (legs.length === 0) fail('Verified group picks must have children');
  verifyUnitValues(pick.units, rules);
  if (pick.group_pick_type !== 'teaser') {
    if (!flag(rules, 'parlays.allow')) fail('Verified parlays are prohibited');
    const minOdds = num(rules, 'parlays.min_favorite_odds');
    if (Number(pick.odds) < minOdds) fail(`Parlays must have maximum favourite odds of ${minOdds}`);
    legs.forEach((leg, index) =>
      verifyPick(leg, childContext(context, index), rules, { isParlayChild: true }),
    );
    return;
  }
  if (!flag(rules, 'teasers.allow')) fail('Verified teasers are prohibited');
  const allowedSports = (getBasicSetting(rules, 'teasers.sports') ?? []) as readonly string[];
  const table = (getBasicSetting(rules, 'teasers.rules') ?? {}) as Record<string, TeaserRule | undefined>;
  // Collects the sports met so far. A second sport brings the size to 2 and fails the teaser, so
  // all legs must share one sport.
  const seen = new Set<string>();
  const tease = pick.meta?.tease;
  legs.forEach((leg, index) => {
    const sport = getSportFromLeagueId(Number(leg.league_id)) ?? '';
    seen.add(sport);
    // The empty rule makes the odds comparison below fail, so a sport without an entry is refused
    // with the teaser message instead of crashing.
    const rule = (Object.hasOwn(table, sport) ? table[sport] : undefined) ?? {};
    if (
      !allowedSports.includes(sport) ||
      seen.size > 1 ||
      Number(pick.odds) !== rule.odds ||
      tease !== rule.tease
    ) {
      fail(generateTeaserError(rules));
    }
    verifyPick(leg, childContext(context, index), rules, { teaserValue: Number(tease ?? 0) });
  });
}

/** Returns when the pick may be saved as verified; otherwise throws the first rule broken. */
export function verify(
  user: VerifyUser | null | undefined,
  pick: Pick,
  context: VerifyContext | null | undefined,
  rules: VerifiedPickRules = {},
): void {
  // Must come before the is_verified check: an expert covered by the exception skips that one and
  // all the pick rules too.
  if (user && user.is_expert && flag(rules, 'allow_expert_exceptions')) return;
  if (!user || !user.app_settings?.is_verified) fail('User is not verified');
  if (isGroupPick(pick)) verifyGroupPick(pick, context, rules);
  else verifyPick(pick, context, rules);
}

export const verified = Object.freeze({
  verify,
  isGroupPick,
  isProp,
  isGamePick,
  isCompetitionPick,
  isVerified,
  isLedgoVerified,
  isNonLedgoVerified,
  canUpdatePick,
  canDeletePick,
});

export default verified;
