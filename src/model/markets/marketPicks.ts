// Turning a market line into a bet-slip pick, grading a line, and small period helpers.
import type { WagerSettings } from '@/model/constants';
import { listValues, type ListOrMap } from '@/model/sports/gameTypes';
import {
  evaluateMatchBet,
  getLeagueNameFromId,
  getLeaguePeriodConfig,
  hasCompetitions,
  isComplete,
  isEventBasedLeague,
  isMatch,
} from '@/model/sports';
// the modules themselves, not the picks barrel: the barrel's gathered object keeps every pick
// module in whatever bundle imports it
import { configureNewPick } from '@/model/picks/creation';
import { evaluateBetByPoints } from '@/model/picks/grading';
import { setInitialPickWagerValuesForSubmission } from '@/model/picks/submission';
import { createMarketLookupKey, ownValue } from './marketKeys';
import { MARKET_PERIOD_VALUES } from './marketConstants';
import type { MarketLine, MarketMeta, MarketsByPeriod } from './marketTypes';
import type { MarketsConfig } from './scoreboardConfig';
import { isNumberNotNaN } from '@/model/values';

export interface MarketContestant {
  id?: number;
  player_id?: number;
  side?: string;
  [key: string]: unknown;
}

/** The parts of a game or competition read here. */
export interface MarketContest {
  id?: number;
  league_name?: string | null;
  league_id?: number | string | null;
  home_team_id?: number | null;
  away_team_id?: number | null;
  // the backend sends these as lists or keyed by id
  competitors?: ListOrMap<MarketContestant> | null;
  players?: ListOrMap<{ id?: number; [key: string]: unknown }> | null;
  boxscore?: Record<string, unknown> | null;
  [key: string]: unknown;
}

/**
 * Inside this module the name hides TypeScript's built-in `Pick<T, K>` utility type, so that one
 * can't be used here.
 */
type Pick = Record<string, unknown> & { meta?: Record<string, unknown> };

/**
 * Ids pass through this guard, so 0, negative numbers, NaN and missing values all mean "no id". As
 * a type guard it also narrows the optional id to a number.
 */
const positive = (x: unknown): x is number => isNumberNotNaN(x) && x > 0;

/**
 * The contest's own league name wins and the id is looked up when the name is missing or empty.
 * The id is compared with null and undefined instead of being tested for truth, so an id of 0
 * still reaches the lookup.
 */
function leagueOf(contest: MarketContest | null | undefined): string | undefined {
  if (!contest) return undefined;
  if (contest.league_name) return contest.league_name;
  if (contest.league_id === null || contest.league_id === undefined) return undefined;
  return getLeagueNameFromId(contest.league_id) ?? undefined;
}

/**
 * Finds the first competitor in list order that matches by competitor id or by player id. Each id
 * has to be positive before it is compared; otherwise a line without a player id would match the
 * first competitor that has none either.
 */
function competitorFor(line: MarketLine, contest: MarketContest): MarketContestant | undefined {
  return (
    listValues(contest.competitors).find(
      (c) =>
        !!c &&
        ((positive(line.competitor_id) && c.id === line.competitor_id) ||
          (positive(line.player_id) && c.player_id === line.player_id)),
    ) ?? undefined
  );
}

/**
 * Gives 'home' or 'away' when the line can be tied to one side of the contest. In match leagues a
 * line with a competitor or player id is placed through the contest's competitors; other lines are
 * placed by comparing team ids.
 */
function placedSide(
  line: MarketLine,
  contest: MarketContest,
  league: string | undefined,
): string | undefined {
  if (league && isMatch(league) && (positive(line.competitor_id) || positive(line.player_id))) {
    const side = competitorFor(line, contest)?.side;
    // A competitor that isn't found, or has some other side, ends the search here: the team ids
    // below are not tried for such a line.
    return side === 'home' || side === 'away' ? side : undefined;
  }
  if (positive(line.team_id)) {
    if (line.team_id === contest.away_team_id) return 'away';
    if (line.team_id === contest.home_team_id) return 'home';
  }
  return undefined;
}

/** The pick field of a line on its contest. */
export function getPickFieldForMarket(
  line: MarketLine | null | undefined,
  contest: MarketContest | null | undefined,
  meta?: MarketMeta | null,
): string | undefined {
  // Without a contest there are no sides to place the line on, so it becomes a custom pick named
  // after its own type.
  if (!line || !contest) return 'custom';
  const league = leagueOf(contest);
  const side = placedSide(line, contest, league);
  switch (line.type) {
    case 'moneyline':
      // The draw belongs to neither side, so it is settled before the placed side is looked at.
      if (line.side === 'draw') return 'draw';
      if (side) return `ml_${side}`;
      // A moneyline without a side is a pick on one entrant in leagues that have competitions;
      // elsewhere it can't be expressed as a standard pick and becomes custom.
      return league && hasCompetitions(league) ? 'competition' : 'custom';
    case 'spread':
      // A spread that can't be placed gives undefined, not 'custom'. getMarketOutcome relies on
      // that to leave the line ungraded.
      return side ? `spread_${side}` : undefined;
    case 'total':
      return line.side ?? undefined;
    case 'matchup':
      return 'competition';
    default:
      break;
  }
  // Any other type can become a standard field when its meta says it is a total with sides and the
  // line has no option type. getMarketOutcome passes no meta, so it sees these types as 'custom'.
  if (positive(line.option_type_id) || !meta || meta.bet_type !== 'total' || !meta.rules?.sides)
    return 'custom';
  // A team total: place it by team, or by the competitor when the line has no team.
  let prefix = '';
  const teamId = line.team_id;
  // A team id that matches neither team leaves the prefix empty; the competitor is consulted just
  // for lines without a team id.
  if (teamId) {
    if (teamId === contest.home_team_id) prefix = 'home_';
    else if (teamId === contest.away_team_id) prefix = 'away_';
  } else {
    const competitorSide = competitorFor(line, contest)?.side;
    if (competitorSide === 'home') prefix = 'home_';
    else if (competitorSide === 'away') prefix = 'away_';
  }
  // A home team's line with side 'over' gives 'home_over'. With no prefix the result is the bare
  // side, and with no side either it is an empty string, which getMarketOutcome treats as no
  // field.
  return `${prefix}${line.side ?? ''}`;
}

/**
 * The order is part of the generated id, so moving or adding an entry changes the ids of lines
 * without an outcome id. Odds are not in the list, so a price change alone keeps the id the same.
 */
const ID_FIELDS = [
  'event_type',
  'event_id',
  'book_id',
  'type',
  'side',
  'period',
  'team_id',
  'player_id',
  'competitor_id',
  'value',
  'is_live',
  'option_type_id',
] as const;

/**
 * A usable outcome id identifies the line by itself; 0, -1 and missing fall back to the joined
 * fields. An away spread of 3.5 from book 15 on game 12 for the whole event gives
 * 'game_12_15_spread_away_event_na_na_na_3-5_na_na': gaps become 'na' and dots become dashes.
 */
export function getPickIdForMarket(line?: MarketLine | null): string {
  const outcome = line?.outcome_id;
  if (outcome !== undefined && outcome !== null && outcome !== 0 && outcome !== -1)
    return `market_${outcome}`;
  return ID_FIELDS.map((f) => {
    const v = line?.[f];
    return v === undefined || v === null ? 'na' : String(v).replaceAll('.', '-');
  }).join('_');
}

/**
 * Gives the people or teams a pick is about. A player found in the contest's player list stands
 * alone, while a competitor comes first and is followed by the opponents named on the line.
 */
export function getContestantsForMarket(
  line: MarketLine | null | undefined,
  contest: MarketContest | null | undefined,
): unknown[] {
  if (!contest || !line) return [];
  const playerId = line.player_id ?? 0;
  const players = listValues(contest.players);
  // Once the contest has a player list, a player line is answered from it alone: an unknown player
  // gives an empty list and the competitors are not searched.
  if (playerId > 0 && players.length > 0) {
    const player = players.find((p) => p.id === playerId);
    return player ? [player] : [];
  }
  const competitors = listValues(contest.competitors);
  if (competitors.length > 0) {
    // A match by player id is preferred; the competitor id is tried when there is no player id or
    // no competitor carries it.
    const main =
      (playerId > 0 ? competitors.find((c) => !!c && c.player_id === playerId) : undefined) ??
      (positive(line.competitor_id)
        ? competitors.find((c) => !!c && c.id === line.competitor_id)
        : undefined);
    if (main) {
      // Opponents keep the order of the ids on the line, and ids without a competitor are dropped.
      const opposing = (line.opposing_competitor_ids ?? [])
        .map((id) => competitors.find((c) => !!c && c.id === id))
        .filter((c): c is MarketContestant => !!c);
      return [main, ...opposing];
    }
  }
  return [];
}

/**
 * Builds the pick in stages: its field decides between standard and custom, then come the value,
 * the meta entries and the ids, and last the configuration and wager steps. The meta parameter
 * matters mostly for custom picks, where it supplies the name and the bet type that selects the
 * value.
 */
export function getPickForMarket(
  line: MarketLine | null | undefined,
  contest?: MarketContest | null,
  meta?: MarketMeta | null,
  wagerSettings?: Partial<WagerSettings> | null,
  sender?: string | null,
): Pick | undefined {
  if (!line) return undefined;
  const type = getPickFieldForMarket(line, contest, meta);
  const isCustom = type === 'custom';
  // A line without numeric odds is priced at -110. This fallback also becomes the value of a
  // moneyline pick.
  const odds = isNumberNotNaN(line.odds) ? line.odds : -110;
  const pick: Pick = {
    id: getPickIdForMarket(line),
    type,
    period: line.period === 'event' ? line.event_type : line.period,
    is_live: line.is_live,
    odds,
    status: 'published',
  };
  const contestants = getContestantsForMarket(line, contest);
  if (contestants.length > 0) pick.contestants = contestants;
  const pickMeta: Record<string, unknown> = {};
  if (sender) pickMeta.sender = sender;
  // The pick holds this same object, so the entries written to pickMeta further down still land in
  // pick.meta.
  pick.meta = pickMeta;
  // Here -1 and missing values are left out but 0 is kept, as with the outcome id below. The
  // pick's id is stricter, since it doesn't use an outcome id of 0.
  if (line.market_id !== undefined && line.market_id !== null && line.market_id !== -1)
    pick.market_id = line.market_id;
  if (line.outcome_id !== undefined && line.outcome_id !== null && line.outcome_id !== -1)
    pick.outcome_id = line.outcome_id;
  const lineValue = isNumberNotNaN(line.value) ? line.value : 1;
  if (isCustom) {
    pick.custom_pick_type = line.type;
    pick.custom_pick_name = meta?.name;
    // A custom pick takes its value from the meta's bet type: 0 without one, the odds for a
    // moneyline, otherwise the line's value. With odds 150 and value 24.5, a 'moneyline' meta
    // gives 150 and a 'total' meta gives 24.5. A line without a numeric value counts as 1.
    pick.value = !meta || !meta.bet_type ? 0 : meta.bet_type === 'moneyline' ? odds : lineValue;
    if (meta?.bet_type) pickMeta.lineType = meta.bet_type;
  } else {
    pick.value = line.type === 'moneyline' ? odds : lineValue;
  }
  const league = leagueOf(contest);
  // In event-based leagues a competition line counts as a moneyline unless its meta names another
  // bet type. This also applies to picks that aren't custom, which otherwise get no lineType.
  if (
    line.event_type === 'competition' &&
    league &&
    isEventBasedLeague(league) &&
    (!meta?.bet_type || meta.bet_type === 'moneyline')
  ) {
    pickMeta.lineType = 'moneyline';
  }
  if (isCustom) {
    if (contest?.league_name) pickMeta.league_name = contest.league_name;
    if (positive(line.option_type_id)) pickMeta.option_type_id = line.option_type_id;
  }
  if (line.event_type === 'competition') {
    pick.competition_id = line.event_id;
    if (contest) pick.competition = contest;
    if (line.opposing_competitor_ids && line.opposing_competitor_ids.length > 0)
      pickMeta.opposing_competitor_ids = line.opposing_competitor_ids;
  }
  if (line.event_type === 'game') {
    pick.game_id = line.event_id;
    if (contest) pick.game = contest;
  }
  if (league) pick.league_name = league;
  if (positive(line.team_id)) pick.side_id = line.team_id;
  if (positive(line.player_id)) pick.player_id = line.player_id;
  if (positive(line.competitor_id)) pick.competitor_id = line.competitor_id;
  // With no contest attached, the market's name is what remains to describe the pick.
  if (!contest && meta?.name) pickMeta.description = meta.name;

  // The wager step works on the configured pick, so the two calls can't be swapped.
  const configured = configureNewPick(pick);
  const withWager = setInitialPickWagerValuesForSubmission(configured, wagerSettings ?? null) as Pick;
  // The spread comes first so that any `play` set by the steps above is overwritten with
  // undefined; the key itself stays on the pick.
  return { ...withWager, play: undefined };
}

/**
 * Reads both sides' points for one period. Whole-event totals, quarters and other periods sit in
 * different places of the box score; a missing box score gives undefined for both.
 */
function scoresFor(contest: MarketContest, period: string): { away: unknown; home: unknown } {
  const box = contest.boxscore ?? {};
  if (period === 'event' || period === 'live')
    return { away: box.total_away_points, home: box.total_home_points };
  // The position in this list is one less than the linescore id: 'thirdquarter' is at 2 and reads
  // the entry with id 3. Periods not in the list give -1 and go on to the named totals.
  const quarter = ['firstquarter', 'secondquarter', 'thirdquarter', 'fourthquarter'].indexOf(period);
  if (quarter >= 0) {
    const linescore = Array.isArray(box.linescore)
      ? (box.linescore as ({ id?: number; away_points?: unknown; home_points?: unknown } | null)[])
      : [];
    const entry = linescore.find((e) => !!e && e.id === quarter + 1);
    return { away: entry?.away_points, home: entry?.home_points };
  }
  // The box score shortens this one period's name, so 'firstfiveinnings' reads
  // `total_away_firstfive_points`, while 'firsthalf' reads `total_away_firsthalf_points`.
  const name = period === 'firstfiveinnings' ? 'firstfive' : period;
  return {
    away: ownValue(box, `total_away_${name}_points`),
    home: ownValue(box, `total_home_${name}_points`),
  };
}

export type MarketOutcome = 'win' | 'loss' | 'push' | 'unknown';

/**
 * Grades a line once its contest is complete. Undefined means there is nothing to grade yet or no
 * way to place the line, which is separate from the 'unknown' grade.
 */
export function getMarketOutcome(
  line: MarketLine | null | undefined,
  contest: MarketContest | null | undefined,
): MarketOutcome | undefined {
  if (!line || !contest || !isComplete(contest as Parameters<typeof isComplete>[0])) return undefined;
  // A placeholder cell (no line yet) counts as no line: it has nothing to grade.
  if (line.outcome_id === -1) return undefined;
  const period = line.period || 'event';
  const value = isNumberNotNaN(line.value) ? line.value : 0;
  const field = getPickFieldForMarket(line, contest);
  if (!field) return undefined;
  const league = leagueOf(contest);
  // Match leagues are graded from the contest itself, so neither the line's period nor the box
  // score totals read below play a part.
  if (league && isMatch(league)) return evaluateMatchBet(contest, field, value);
  const { away, home } = scoresFor(contest, period);
  // Both scores have to be missing for the line to stay ungraded. If one is present the other
  // counts as 0, so a missing away score with 3 for home is graded as 0 to 3.
  if ((away === undefined || away === null) && (home === undefined || home === null)) return undefined;
  return evaluateBetByPoints(field, isNumberNotNaN(away) ? away : 0, isNumberNotNaN(home) ? home : 0, value);
}

/**
 * Names that cover the whole contest rather than a part of it, so the current period number
 * doesn't matter for them.
 */
const ALWAYS_LIVE = new Set([
  'event',
  'game',
  'competition',
  'match',
  'fight',
  'live',
  'contest',
  'tournament',
]);
/**
 * The first entry is a filler that makes the index equal the period number: 'third' is at 3.
 */
const ORDINALS = [
  '_empty',
  'first',
  'second',
  'third',
  'fourth',
  'fifth',
  'sixth',
  'seventh',
  'eighth',
  'ninth',
];
const PERIOD_WORDS = ['period', 'quarter', 'inning', 'round'];

/**
 * Without a league the answer is false, which makes getPeriodIsLive read halves as pairs of
 * quarters.
 */
function playedInHalves(
  league: string | null | undefined,
  boxscore?: Record<string, unknown> | null,
): boolean {
  if (!league) return false;
  const layout = getLeaguePeriodConfig(league, boxscore ?? undefined) as
    { minPeriods?: number } | null | undefined;
  return layout?.minPeriods === 2;
}

/**
 * Whether a period is the one being played. In leagues played in two halves, the first half is
 * period 1 and the second half period 2 on; without a league halves are read as quarter pairs.
 */
export function getPeriodIsLive(
  period: string | null | undefined,
  currentPeriod: number | null | undefined,
  league?: string | null,
  boxscore?: Record<string, unknown> | null,
): boolean {
  if (!period || ALWAYS_LIVE.has(period)) return true;
  // An unknown current period becomes 0, which matches no half, inning range or ordinal period
  // below.
  const current = currentPeriod ?? 0;
  if (period === 'firsthalf' || period === 'secondhalf') {
    const halves = playedInHalves(league, boxscore);
    if (period === 'firsthalf') return halves ? current === 1 : current === 1 || current === 2;
    return halves ? current >= 2 : current > 2;
  }
  if (period === 'firstfiveinnings') return current >= 1 && current <= 5;
  if (period.startsWith('set')) return period.replace('set', '') === String(currentPeriod);
  for (const word of PERIOD_WORDS) {
    if (!period.endsWith(word)) continue;
    const rest = period.replace(word, '');
    // For 'thirdquarter' the rest is 'third' at index 3, so it is live in period 3. An unknown
    // ordinal gives -1, and the check above zero keeps that from matching a negative period
    // number.
    return ORDINALS.indexOf(rest) === current && current > 0;
  }
  return false;
}

export function getIsValidPeriod(period: string | null | undefined): boolean {
  return !!period && MARKET_PERIOD_VALUES.has(period);
}

/**
 * A live pick on the whole contest is filed under the period 'live'. Parts such as 'firsthalf'
 * keep their own period even when live.
 */
export function getPeriodForPreMarketsPick(
  pick: { period?: string | null; is_live?: boolean | null } | null | undefined,
): string | null | undefined {
  if (!pick) return undefined;
  if (pick.is_live && (pick.period === 'game' || pick.period === 'competition')) return 'live';
  return pick.period;
}

export function getMarketMetaForCustomPickType(
  config: MarketsConfig | null | undefined,
  type: string | null | undefined,
): MarketMeta | undefined {
  if (!type) return undefined;
  return ownValue(config?.markets ?? undefined, type) ?? undefined;
}

/**
 * Walks the opening book's map from period to type to lookup key, with 'event' as the period when
 * none is given. A level that is absent gives undefined, and a query without a pick type isn't
 * looked up.
 */
export function getOpeningMarketLine(
  openBookMarkets: MarketsByPeriod | null | undefined,
  query:
    | {
        period?: string | null;
        teamId?: number | null;
        playerId?: number | null;
        side?: string | null;
        customPickType?: string | null;
      }
    | null
    | undefined,
): MarketLine | undefined {
  if (!openBookMarkets || !query?.customPickType) return undefined;
  const key = createMarketLookupKey({ teamId: query.teamId, playerId: query.playerId, side: query.side });
  const byType = ownValue(openBookMarkets, query.period || 'event');
  return ownValue(ownValue(byType, query.customPickType), key);
}
