// Market lookup keys, line lookups with the consensus fallback, and bet-button texts.
import { DEFAULT_CONSENSUS_BOOK_ID, DEFAULT_OPEN_BOOK_ID } from '@/model/constants';
import { formatOddsString } from '@/model/format/formatUtils';
import { getIsBestOddsBook } from '@/model/odds/bookUtils';
import { formatTotalString, ownValue } from '@/model/odds/oddsUtils';
import { hasCompetitions } from '@/model/sports';
import type {
  MarketLine,
  MarketLinesByKey,
  MarketMeta,
  MarketQuery,
  MarketsByPeriod,
  MarketsMap,
  SideNames,
} from './marketTypes';
import { isNumberNotNaN } from '@/model/values';

/**
 * Two rules hang on this set: keys of these types leave out opposing competitors, and
 * getMarketBetType accepts only these types before it turns to the meta.
 */
const STANDARD_TYPES = new Set(['spread', 'total', 'moneyline']);

export { ownValue };

// ---- keys ----

export interface MarketKeyParts {
  side?: string | null;
  teamId?: number | null;
  playerId?: number | null;
  /**
   * Takes the place of playerId in the key when it is set and not 0.
   */
  competitorId?: number | null;
  optionTypeId?: number | null;
  opposingCompetitorIds?: readonly number[] | null;
  isLive?: boolean | null;
  /**
   * Does not appear in the key itself; a standard type here only keeps the opposing competitors
   * out of it.
   */
  customPickType?: string | null;
}

/**
 * Joins side, team and participant with underscores, then adds a suffix only for what applies. A
 * home side of team 7 gives "home_7_0"; the same with option type 3 and live gives
 * "home_7_0_op3_live". The suffix order is part of the format, since lookups compare whole
 * strings.
 */
export function createMarketLookupKey(parts: MarketKeyParts = {}): string {
  const {
    side,
    teamId,
    playerId,
    competitorId,
    optionTypeId,
    opposingCompetitorIds,
    isLive,
    customPickType,
  } = parts ?? {};
  // Zero counts as no competitor, so lines that carry competitor_id 0 still get their player id.
  // An empty side becomes "noside", like a missing one.
  let key = `${side || 'noside'}_${teamId ?? 0}_${competitorId ? competitorId : (playerId ?? 0)}`;
  if (
    opposingCompetitorIds &&
    opposingCompetitorIds.length > 0 &&
    !(customPickType && STANDARD_TYPES.has(customPickType))
  ) {
    // The ids are joined in the order given, so [6, 99] and [99, 6] make different keys.
    key += `_vs${opposingCompetitorIds.join(':')}`;
  }
  // Option type 0 adds nothing and so shares its key with a line that has no option type.
  if (isNumberNotNaN(optionTypeId) && optionTypeId > 0) key += `_op${optionTypeId}`;
  if (isLive) key += '_live';
  return key;
}

/**
 * Maps a line's snake_case fields onto the key parts. A missing line gives the key of empty parts,
 * "noside_0_0", and not an error.
 */
export function getMarketLookupKey(line?: MarketLine | null): string {
  if (!line) return createMarketLookupKey({});
  return createMarketLookupKey({
    side: line.side,
    teamId: line.team_id,
    playerId: line.player_id,
    competitorId: line.competitor_id,
    optionTypeId: line.option_type_id,
    opposingCompetitorIds: line.opposing_competitor_ids,
    isLive: line.is_live,
  });
}

/**
 * Decides by the fields of the stored lines and does not parse the keys. With the default option
 * type 0 only lines without an option pass; leaving out the side accepts every side.
 */
export function getMarketLookupKeys(
  linesByKey: MarketLinesByKey | null | undefined,
  isLive = false,
  optionTypeId = 0,
  side?: string | null,
): string[] {
  if (!linesByKey) return [];
  return Object.keys(linesByKey).filter((key) => {
    const line = linesByKey[key];
    if (!line) return false;
    if ((line.option_type_id ?? 0) !== optionTypeId) return false;
    if (side && line.side !== side) return false;
    // A line without is_live counts as not live.
    return (line.is_live ?? false) === isLive;
  });
}

// ---- finding lines ----

function lineAt(
  markets: MarketsMap | MarketsByPeriod | null | undefined,
  path: readonly (string | number)[],
): unknown {
  let node: unknown = markets;
  for (const part of path) {
    // Ends the walk at the first missing or non-object level, so callers can pass a tree that is
    // only partly filled. The last node comes back unchecked, and each caller casts it or tests
    // its shape.
    if (!node || typeof node !== 'object') return undefined;
    node = ownValue(node as Record<string, unknown>, part);
  }
  return node;
}

/**
 * Walks book, period, type and lookup key, and repeats the same walk in the consensus book when
 * the wanted book has no line. Missing book and period default to the consensus book and "event".
 */
export function getMarketInContest(
  markets: MarketsMap | null | undefined,
  query: MarketQuery | null | undefined,
): MarketLine | undefined {
  if (!query) return undefined;
  const book = query.bookId ?? DEFAULT_CONSENSUS_BOOK_ID;
  const period = query.period ?? 'event';
  // The contest id is required although the path does not use it: markets already starts at the
  // book level. Book id 0 also ends here, because only null and undefined take the default.
  if (!query.contestId || !book || !query.customPickType) return undefined;
  const key = createMarketLookupKey(query);
  const found = lineAt(markets, [book, period, query.customPickType, key]) as MarketLine | undefined;
  if (found) return found;
  // The consensus book has just been searched, and a miss in the opening book stays a miss so that
  // no current consensus line passes for an opening one.
  if (book === DEFAULT_CONSENSUS_BOOK_ID || book === DEFAULT_OPEN_BOOK_ID) return undefined;
  return (
    (lineAt(markets, [DEFAULT_CONSENSUS_BOOK_ID, period, query.customPickType, key]) as
      MarketLine | undefined) ?? undefined
  );
}

/**
 * Lets callers scan a type's lines whether they are stored as an array or as an object by lookup
 * key.
 */
function lineList(collection: unknown): MarketLine[] {
  if (Array.isArray(collection)) return collection as MarketLine[];
  if (collection && typeof collection === 'object')
    return Object.values(collection as Record<string, MarketLine>);
  return [];
}

/**
 * Finds the line by comparing fields instead of building a key, so it works on both shapes
 * lineList accepts. The period has no default here: without one the result is undefined.
 */
export function getStandardGameMarketFromMarketsMap(
  markets: Record<string, unknown> | null | undefined,
  query:
    | {
        bookId?: number | null;
        period?: string | null;
        customPickType?: string | null;
        side?: string | null;
        teamId?: number | null;
        isLive?: boolean | null;
      }
    | null
    | undefined,
): MarketLine | undefined {
  if (!markets || !query || !query.customPickType || !query.period) return undefined;
  const { period, customPickType: type } = query;
  const book = query.bookId ?? DEFAULT_CONSENSUS_BOOK_ID;
  if (book === 0) return undefined;
  const wantLive = query.isLive === true;
  const find = (bookId: number): MarketLine | undefined =>
    lineList(lineAt(markets as MarketsMap, [bookId, period, type])).find((line) => {
      // Only is_live true counts as live; a null or missing flag matches a query that is not live.
      if (!line || (line.is_live === true) !== wantLive) return false;
      // Both sides of a total belong to the whole game, so the side alone tells them apart and the
      // team is ignored.
      if (type === 'total') return line.side === query.side;
      // A query without a team, or with team 0, matches nothing; otherwise it would pick up lines
      // stored with team_id 0.
      return !!query.teamId && line.team_id === query.teamId;
    });
  // Falls back for every book except the consensus book itself, where a second scan would give the
  // same result.
  return find(book) ?? (book !== DEFAULT_CONSENSUS_BOOK_ID ? find(DEFAULT_CONSENSUS_BOOK_ID) : undefined);
}

/**
 * Searches a flat list in one pass. If book 7 is wanted and the list holds consensus and then book
 * 7, the line of book 7 wins; if it holds only consensus and book 9, the consensus line is
 * returned.
 */
export function getMarketWithConsensusFallback(
  lines: readonly (MarketLine | null | undefined)[] | null | undefined,
  bookId: number | null | undefined,
  type: string | null | undefined,
  side: string | null | undefined,
): MarketLine | undefined {
  const bestOdds = getIsBestOddsBook(bookId);
  // Only remembered during the loop, since a line of the wanted book may still follow.
  let consensus: MarketLine | undefined;
  for (const line of lines ?? []) {
    if (!line || line.type !== type || line.side !== side) continue;
    if (line.book_id === DEFAULT_CONSENSUS_BOOK_ID) consensus = line;
    // For a best-odds book the first matching line outside the opening book is taken, so the order
    // of the input decides. Opening lines are not returned even when their book is asked for; that
    // request ends with the consensus line or undefined.
    if (line.book_id !== DEFAULT_OPEN_BOOK_ID && (bestOdds || line.book_id === bookId)) return line;
  }
  return consensus;
}

export interface PickForMarketLookup {
  game_id?: number | null;
  competition_id?: number | null;
  period?: string | null;
  type?: string | null;
  custom_pick_type?: string | null;
  book_id?: number | null;
  outcome_id?: number | null;
}

/**
 * Translates a pick's own names into the path contest, book, period and type, then finds the line
 * by outcome id. The last level must be an array here, and no other book is tried.
 */
export function getMarketForPick(
  pick: PickForMarketLookup | null | undefined,
  marketsByContest: Readonly<Record<string, unknown>> | null | undefined,
): MarketLine | undefined {
  if (!pick) return undefined;
  const contest = pick.game_id ?? pick.competition_id;
  // Picks call the full contest "game" or "competition", while the market tree stores it under
  // "event".
  const period = pick.period === 'game' || pick.period === 'competition' ? 'event' : pick.period;
  let betType: string | null | undefined = pick.custom_pick_type;
  if (!betType) {
    // The part before the first underscore names the bet: "ml_home" gives "ml" and so moneyline,
    // "spread_away" gives spread, and a plain "over" gives total.
    const head = (pick.type ?? '').split('_')[0] ?? '';
    betType = head === 'ml' ? 'moneyline' : head === 'over' || head === 'under' ? 'total' : head;
  }
  if (
    contest === null ||
    contest === undefined ||
    period === null ||
    period === undefined ||
    pick.book_id === null ||
    pick.book_id === undefined
  ) {
    return undefined;
  }
  const list = lineAt(marketsByContest as MarketsMap, [contest, pick.book_id, period, betType]);
  if (!Array.isArray(list)) return undefined;
  return (
    (list as (MarketLine | null)[]).find((line) => !!line && line.outcome_id === pick.outcome_id) ?? undefined
  );
}

function teamLineText(
  period: string,
  bookMarkets: MarketsByPeriod | null | undefined,
  teamId: number | null | undefined,
  isHome: boolean,
  type: 'moneyline' | 'spread',
): string {
  // No live flag goes into the key, so these texts come from lines stored under keys without the
  // "_live" suffix.
  const key = createMarketLookupKey({ teamId, side: isHome ? 'home' : 'away' });
  const line = lineAt(bookMarkets, [period, type, key]) as MarketLine | undefined;
  const n = type === 'moneyline' ? line?.odds : line?.value;
  // Zero is treated as no number, for odds as well as for spreads.
  return isNumberNotNaN(n) && n !== 0 ? formatOddsString(n) : '--';
}

/** Moneyline text of a team from one book's markets. */
export function getTeamMoneyLine(
  period: string,
  bookMarkets: MarketsByPeriod | null | undefined,
  teamId: number | null | undefined,
  isHome: boolean,
): string {
  return teamLineText(period, bookMarkets, teamId, isHome, 'moneyline');
}

/** Spread text of a team from one book's markets; a spread of 0 shows "--". */
export function getTeamSpreadByPeriodName(
  period: string,
  bookMarkets: MarketsByPeriod | null | undefined,
  teamId: number | null | undefined,
  isHome: boolean,
): string {
  return teamLineText(period, bookMarkets, teamId, isHome, 'spread');
}

export function getFallbackMarket(
  query: MarketQuery | null | undefined,
  betType?: string | null,
  league?: string | null,
): MarketLine {
  const q: MarketQuery = query ?? {};
  const type = q.customPickType || 'notype';
  let value: number;
  // A moneyline carries its odds as the value, hence -110. For other than standard types the
  // betType argument decides; without it the value is 1.
  if (type === 'moneyline') value = -110;
  else if (type === 'total' || type === 'spread') value = 1;
  else value = betType === 'moneyline' ? -110 : 1;
  // "live" is not kept as a period; the live state travels in is_live instead.
  const period = q.period && q.period !== 'live' ? q.period : 'event';
  const line: MarketLine = {
    outcome_id: -1,
    market_id: -1,
    event_type: league && hasCompetitions(league) ? 'competition' : 'game',
    event_id: q.contestId ?? 0,
    book_id: q.bookId ?? DEFAULT_CONSENSUS_BOOK_ID,
    opposing_competitor_ids: q.opposingCompetitorIds ?? [],
    type,
    side: q.side ?? 'noside',
    period,
    team_id: q.teamId ?? 0,
    player_id: q.playerId ?? 0,
    competitor_id: q.competitorId ?? 0,
    odds: -110,
    value,
    is_live: q.isLive ?? false,
    line_status: 'nostatus',
  };
  // Set only when given, so that a market without options has no option_type_id property at all.
  if (q.optionTypeId !== undefined && q.optionTypeId !== null) line.option_type_id = q.optionTypeId;
  return line;
}

/**
 * Sorts lines into two columns plus draws: over shares the column of away, and under that of home.
 * Input order is kept within a column, and lines with another side are dropped.
 */
export function sortMarketsBySide(
  lines: readonly (MarketLine | null | undefined)[] = [],
  isLive = false,
): { away: MarketLine[]; home: MarketLine[]; draw: MarketLine[] } {
  const result = { away: [] as MarketLine[], home: [] as MarketLine[], draw: [] as MarketLine[] };
  // The default parameter covers only undefined; this covers null.
  for (const line of lines ?? []) {
    if (!line || (line.is_live ?? false) !== isLive) continue;
    switch (line.side) {
      case 'draw':
        result.draw.push(line);
        break;
      case 'away':
      case 'over':
        result.away.push(line);
        break;
      case 'home':
      case 'under':
        result.home.push(line);
        break;
      default:
        break;
    }
  }
  return result;
}

// ---- bet-button texts ----

export function getMetaBetType(meta: MarketMeta | null | undefined): string | null | undefined {
  // The top-level bet type wins over the one in the rules.
  return meta?.bet_type ?? meta?.rules?.bet_type;
}

/**
 * Asks the explicit type first, then the line, then the meta. A custom type is skipped in the
 * first two steps, so such a market is described by its meta, whose value is returned even if it
 * is not a standard type.
 */
function getMarketBetType(
  line: MarketLine | null | undefined,
  meta: MarketMeta | null | undefined,
  type?: string | null,
): string | null | undefined {
  if (type && STANDARD_TYPES.has(type)) return type;
  if (line?.type && STANDARD_TYPES.has(line.type)) return line.type;
  return getMetaBetType(meta);
}

/**
 * A meta without any bet type counts as moneyline, but a missing meta does not. The option-type
 * branches of the button texts depend on this.
 */
export function isMoneylineMarket(meta: MarketMeta | null | undefined): boolean {
  if (!meta) return false;
  const betType = getMetaBetType(meta);
  return betType !== 'spread' && betType !== 'total';
}

const isPlaceholder = (line: MarketLine | null | undefined): boolean => !line || line.outcome_id === -1;
const hasOptionType = (line: MarketLine | null | undefined): boolean =>
  isNumberNotNaN(line?.option_type_id) && line.option_type_id > 0;

/**
 * Spread is tested before total, so it wins when line and meta disagree. A custom line whose meta
 * says "total" is a total; whatever is left counts as moneyline.
 */
function lineKind(
  line: MarketLine | null | undefined,
  meta: MarketMeta | null | undefined,
): 'spread' | 'total' | 'moneyline' {
  const metaType = getMetaBetType(meta);
  if (line?.type === 'spread' || metaType === 'spread') return 'spread';
  if (line?.type === 'total' || metaType === 'total') return 'total';
  return 'moneyline';
}

/** Whether some "/" stands between two non-blank characters, counting such places. */
function slashJoins(label: string): number {
  let count = 0;
  // The first and last characters are skipped, as a slash there lacks a neighbour on one side.
  // "A/B" counts 1, "A / B" counts 0 and "A/B/C" counts 2.
  for (let i = 1; i < label.length - 1; i += 1) {
    if (label[i] !== '/') continue;
    const before = label[i - 1] as string;
    const after = label[i + 1] as string;
    if (before.trim() !== '' && after.trim() !== '') count += 1;
  }
  return count;
}

export function getBetButtonMainTextForPropMarketWithOptionTypeId(
  meta: MarketMeta | null | undefined,
  optionTypeId: number | null | undefined,
  sideNames?: SideNames | null,
): string | undefined {
  // Option type 0 is let through to the lookup; only null and undefined stop here.
  if (optionTypeId === null || optionTypeId === undefined) return undefined;
  const option = ownValue(meta?.rules?.options ?? undefined, optionTypeId);
  const original = option?.option_type;
  if (!original) return undefined;
  let label = original;
  // Plain-text replacement (a function replacer keeps "$" in names literal).
  if (sideNames?.home) label = label.replace('Home', () => sideNames.home as string);
  if (sideNames?.away) label = label.replace('Away', () => sideNames.away as string);
  // Spaces are added only around a single tight slash: "Home/Draw" with home name "Reds" becomes
  // "Reds / Draw", while "A/B/C" stays as it is.
  if (slashJoins(label) === 1) label = label.replace('/', ' / ');
  // Shortens only labels changed above: "Home To Win 2-0" becomes "Reds 2-0", but without side
  // names it keeps its full wording.
  if (label !== original && label.includes(' To Win ')) label = label.replace(' To Win ', ' ');
  return label;
}

export type SideLabelKey = 'over' | 'under' | 'home' | 'away';

/**
 * Tries the option's label first, then builds a number text from the line, and last puts the side
 * label in front. Undefined means there is nothing to show, which leaves the choice of a fallback
 * text to the caller.
 */
export function getBetButtonMainText(
  line: MarketLine | null | undefined,
  meta: MarketMeta | null | undefined,
  defaultSide?: string | null,
  sideNames?: SideNames | null,
  sideLabelKey?: SideLabelKey | null,
): string | undefined {
  const kind = lineKind(line, meta);
  if (line && hasOptionType(line) && isMoneylineMarket(meta)) {
    const label = getBetButtonMainTextForPropMarketWithOptionTypeId(meta, line.option_type_id, sideNames);
    if (label) return label;
  }
  let core: string | undefined;
  if (line && !isPlaceholder(line)) {
    const side = line.side || defaultSide;
    if (kind === 'total' && isNumberNotNaN(line.value)) {
      // The label added below already names the side, so the bare number is enough: "Over 220.5".
      // Without a label key the side has to go into the number text itself.
      if (sideLabelKey) core = String(line.value);
      else if (side) core = formatTotalString(line.value, side);
    } else if (kind === 'spread' && isNumberNotNaN(line.value)) {
      core = formatOddsString(line.value);
    } else if (kind === 'moneyline') {
      core = isNumberNotNaN(line.odds) ? formatOddsString(line.odds) : undefined;
    }
  }
  if (!sideLabelKey) return core;
  let label: string;
  if (sideLabelKey === 'over') label = 'Over';
  else if (sideLabelKey === 'under') label = 'Under';
  else label = sideNames?.[sideLabelKey] || sideLabelKey.toUpperCase();
  if (core) return `${label} ${core}`;
  // Without a number only the label is left, and a total shows it in capitals: a placeholder over
  // with the key "over" gives "OVER".
  return kind === 'total' ? label.toUpperCase() : label;
}

export function getBetButtonMainTextFallback(
  line: MarketLine | null | undefined,
  meta: MarketMeta | null | undefined,
  type?: string | null,
  side?: string | null,
): string {
  switch (getMarketBetType(line, meta, type)) {
    case 'moneyline':
      return line?.side === 'draw' ? 'DRAW' : 'ML';
    case 'spread':
      return 'SPREAD';
    case 'total':
      // Uses the side argument and not the side of the line; "noside" is the key format's filler
      // and must not reach the button.
      return side && side !== 'noside' ? side.toUpperCase() : 'TOTAL';
    default:
      return '--';
  }
}

export function getBetButtonSubText(
  line: MarketLine | null | undefined,
  meta: MarketMeta | null | undefined,
  defaultSide?: string | null,
  fallback?: string | null,
): string | undefined {
  // When the option has an entry in the rules, the odds go here, as the main text is then the
  // option's label.
  if (
    line &&
    hasOptionType(line) &&
    isMoneylineMarket(meta) &&
    ownValue(meta?.rules?.options ?? undefined, line.option_type_id) &&
    isNumberNotNaN(line.odds)
  ) {
    return formatOddsString(line.odds);
  }
  if (!line || isPlaceholder(line)) return fallback ?? undefined;
  const side = line.side || defaultSide || '';
  if (isNumberNotNaN(line.odds) && line.odds !== 0) {
    // The main text of a moneyline already shows the odds, so this line names the bet instead.
    if (line.type === 'moneyline') return 'ML';
    if (
      line.type === 'spread' ||
      side.includes('over') ||
      side.includes('under') ||
      meta?.bet_type === 'total'
    ) {
      return formatOddsString(line.odds);
    }
  }
  return fallback ?? undefined;
}

/**
 * Reduces a line to one number in which larger is better for the bettor: odds for moneylines and
 * options, the line value for spreads and totals. Placeholders give undefined, so their made-up
 * numbers do not take part.
 */
export function getBetButtonComparisonValue(
  line: MarketLine | null | undefined,
  meta: MarketMeta | null | undefined,
): number | undefined {
  if (line && hasOptionType(line) && isMoneylineMarket(meta))
    return isNumberNotNaN(line.odds) ? line.odds : undefined;
  if (!line || isPlaceholder(line)) return undefined;
  const n = lineKind(line, meta) === 'moneyline' ? line.odds : line.value;
  if (!isNumberNotNaN(n)) return undefined;
  // A lower total is better for an over, so its sign is turned: over 220.5 gives -220.5, which
  // ranks above -221.5. Zero is left alone to avoid producing -0.
  return line.side === 'over' && n !== 0 ? -n : n;
}
