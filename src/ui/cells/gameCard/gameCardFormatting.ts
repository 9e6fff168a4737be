// Texts of a game card: section and column headers, compact-row cells, status lines. Pure apart from
// the clock and the screen width (read once).
import { Dimensions } from 'react-native';
import { getGameStatusDisplay, isComplete, isInProgress, isPregame } from '@/model/sports/gameStatus';
import { getPostSeasonSummaryForGame, getTeamsForGame } from '@/model/sports/gameTeams';
import type { Game } from '@/model/sports/gameTypes';
import { buildLeagueConfig, isFootball, prioritizeMoneyLineOdds } from '@/model/sports/leagueUtils';
import {
  MARKET_CONTEST_CARD_CONFIG_BY_LEAGUE,
  MARKET_CONTEST_CARD_DATA_TYPE_IDS as T,
  type ContestCardConfig,
  type SectionHeader,
} from '@/model/markets/marketContestCardConfig';
import { SIX_BOX_COLUMNS } from '@/model/markets/marketConstants';
import { createMarketLookupKey, getBetButtonMainText, getBetButtonSubText } from '@/model/markets/marketKeys';
import type { MarketLine, MarketsMap } from '@/model/markets/marketTypes';
import { getSimplifiedContestStatus } from '@/model/markets/scoreboardConfig';
import { formatTotalStringFromScores, getCoveringLines, getScoresForPeriod } from '@/model/odds/oddsUtils';
import { formatToSystemUnits } from '@/model/format/formatUtils';
import { dayjs, dayKeyIn, deviceZone, formatIn, now, nowMs, parseDate, zonedPartsIn } from '@/model/time';
import { DEFAULT_CONSENSUS_BOOK_ID, DEFAULT_OPEN_BOOK_ID } from '@/model/constants';
import { entryOf } from '@/model/json';
import { getGameConfig, type GameCardConfig } from './scoreboardGameConfig';

export { getGameConfig };
export type { GameCardConfig };

/**
 * Shared by the column builders below. `width` is filled in by getCompactHeaderForGameCard alone;
 * the other builders size columns through the classes in `style`, or leave both out.
 */
export interface GameCardHeader {
  text: string;
  dataTypeId: number;
  style?: string;
  width?: number;
  excludeFromPregame?: boolean;
}

/**
 * `playerDetails` has two forms: plain text to draw, or, at halftime, `encodingDuration` followed
 * by whole seconds. Code that draws it has to test for the prefix first.
 */
export interface ContestStatusObject {
  status: string;
  subStatus?: string | null;
  playerDetails?: string | null;
  showLiveIndicator?: boolean;
}

export const GAME_CARD_TEAM_SIDES = Object.freeze(['away', 'home'] as const);
export type TeamSide = (typeof GAME_CARD_TEAM_SIDES)[number];
export const MATCHUP_HEADER: GameCardHeader = Object.freeze({
  text: 'Matchup',
  dataTypeId: T.lead,
  style: 'flex-one mr-0',
});
export const maxGameCardDataColumns = 4;
/**
 * Marks a `playerDetails` text as a countdown: 754 seconds left travel as "duration:754". Whoever
 * reads it strips this same prefix, so both ends must use the constant.
 */
export const encodingDuration = 'duration:';
const FIRST_COLUMN_RESERVE = 148;
const DATA_COLUMN_SHARE = 0.16;
const EMPTY = '--';

/** Period number after which a league's first half is over. */
const PERIODS_PER_HALF: ReadonlyMap<string, number> = new Map([
  ['nfl', 2],
  ['ufl', 2],
  ['ncaaf', 2],
  ['nba', 2],
  ['wnba', 2],
  ['ncaaw', 2],
  ['ncaab', 1],
  ...[
    'epl',
    'bundesliga',
    'ligue1',
    'laliga',
    'seriea',
    'mls',
    'champions',
    'europa',
    'euro',
    'worldcup',
    'womens_worldcup',
  ].map((l) => [l, 1] as const),
]);

/**
 * Kept for the life of the module after the first read, so a later rotation or window resize does
 * not change column widths. A reported width of 0 falls to 390 because of `||`, and that value is
 * then kept too.
 */
let screenWidth: number | undefined;
function getScreenWidth(): number {
  screenWidth ??= Dimensions.get('window').width || 390;
  return screenWidth;
}

/**
 * Numeric strings, NaN and infinities all fail, so code behind this guard can do arithmetic
 * without checking again. Zero passes.
 */
const isNum = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

// ---- headers ----

function toHeader(entry: SectionHeader): GameCardHeader {
  const header: GameCardHeader = { text: entry.text, dataTypeId: entry.type };
  if (entry.excludeFromPregame) header.excludeFromPregame = true;
  return header;
}

/**
 * The result is the lead, then spacers, then the real columns, which keeps the data against the
 * right edge. Two kept entries give lead, two spacers, two columns: five headers. More than
 * `maxGameCardDataColumns` entries are not cut; the row just gets no spacers.
 */
function getSectionHeaders(
  game: Game | null | undefined,
  config: ContestCardConfig,
  section: string,
): GameCardHeader[] {
  const table = config.sectionHeaders as Readonly<Record<string, SectionHeader[]>> | undefined;
  // `??` passes over a missing section only, so a section configured as an empty list stays empty
  // and does not borrow the default columns.
  const entries = entryOf(table, section) ?? entryOf(table, 'default') ?? [];
  const lead = config.sectionHeaderLead || getGameStatusDisplay({ status: section }).toUpperCase() || 'GAME';
  const pregame = isPregame(game);
  // Filtering comes before the spacers are counted, so a column hidden before the game leaves a
  // spacer in its place and the row keeps its length.
  const kept = entries.filter((e) => !(pregame && e.excludeFromPregame)).map(toHeader);
  const spacers = Array.from(
    { length: Math.max(0, maxGameCardDataColumns - kept.length) },
    (): GameCardHeader => ({
      text: ' ',
      dataTypeId: T.spacer,
    }),
  );
  return [{ text: lead, dataTypeId: T.lead }, ...spacers, ...kept];
}

/**
 * Games that are neither complete nor in progress read the 'default' section here, while
 * getHeadersForGame asks for 'scheduled' and reaches 'default' only when that section is absent.
 */
export function getHeadersForCompactRow(game: Game | null | undefined): GameCardHeader[] {
  const section = isComplete(game) ? 'complete' : isInProgress(game) ? 'inprogress' : 'default';
  const config = buildLeagueConfig<ContestCardConfig>(
    game?.league_name,
    MARKET_CONTEST_CARD_CONFIG_BY_LEAGUE,
  );
  return getSectionHeaders(game, config, section);
}

export function getHeadersForGame(
  game: Game | null | undefined,
  config: ContestCardConfig | null | undefined,
): GameCardHeader[] {
  const section = isInProgress(game) ? 'inprogress' : isComplete(game) ? 'complete' : 'scheduled';
  return getSectionHeaders(game, config ?? {}, section);
}

/**
 * Takes the smaller of an equal split of what the first column leaves and a 16% share of the
 * width. At 390: (390 - 148) / 4 = 60.5 against 62, so 60.5. At 430: 70.5 against 68, so 68. The
 * share takes over a little above 410, and keeps columns from growing too wide on large screens.
 */
export function getDataColumnWidth(width?: number): number {
  const w = isNum(width) ? width : getScreenWidth();
  return Math.min((w - FIRST_COLUMN_RESERVE) / maxGameCardDataColumns, Math.floor(w * DATA_COLUMN_SHARE));
}

/**
 * The lead stretches and every other header, spacers included, gets the same fixed width, so
 * columns line up between cards. On a 390 wide screen that is 60.5 - 4 = 56.5.
 */
export function getCompactHeaderForGameCard(game: Game | null | undefined): GameCardHeader[] {
  return getHeadersForCompactRow(game).map((h, i) =>
    i === 0 ? { ...h, style: 'flex-one' } : { ...h, style: 'text-right', width: getDataColumnWidth() - 4 },
  );
}

/**
 * The first data column depends on the section: the score once play has begun, the opening line
 * before it. An unknown section gives no headers at all, not even the matchup.
 */
export function getColumnHeadersForGameCard(section: string): GameCardHeader[] {
  const col = (text: string): GameCardHeader => ({
    text,
    dataTypeId: T.betButton,
    style: 'w-18 text-center',
  });
  if (section === 'complete' || section === 'inprogress')
    return [MATCHUP_HEADER, col('Score'), col('Line'), col('Total')];
  if (section === 'scheduled') return [MATCHUP_HEADER, col('Open'), col('Line'), col('Total')];
  return [];
}

export function getColumnHeadersForSixBox(league: string | null | undefined): GameCardHeader[] {
  // Copied because `reverse` works in place and would otherwise flip the shared constant for every
  // later caller.
  const columns = [...SIX_BOX_COLUMNS];
  if (prioritizeMoneyLineOdds(league)) columns.reverse();
  return [
    MATCHUP_HEADER,
    ...columns.map((text) => ({ text, dataTypeId: T.betButton, style: 'w-18 text-center capitalize' })),
  ];
}

// ---- compact data values ----

type BookMarkets = MarketsMap[string];

/**
 * Walks period, then market type, then lookup key. The key must come from createMarketLookupKey
 * with the same fields the market was stored under; otherwise the result is undefined, which
 * callers treat as having no line.
 */
function lineIn(
  bookMarkets: BookMarkets | undefined,
  period: string,
  type: string,
  key: string,
): MarketLine | undefined {
  const byType = entryOf(bookMarkets, period);
  return entryOf(entryOf(byType, type), key);
}

/** Points of both sides in a period, 0 when unknown. */
function periodPoints(game: Game, period: string): { away: number; home: number } {
  // `??` keeps a real 0. Unknown scores also become 0, so a finished game without scores is
  // handled below as level.
  const { awayPoints, homePoints } = getScoresForPeriod(game, period);
  return { away: awayPoints ?? 0, home: homePoints ?? 0 };
}

/** One row shows a side's line, the other the total. */
function getDataValueForCompactRow(
  game: Game | null | undefined,
  bookMarkets: BookMarkets | undefined,
  period: string,
  side: TeamSide,
  isLive: boolean,
): string {
  // Called once per side. Each call works out both sides and reaches the same `lineRow`, so of the
  // two rows exactly one takes the line branch and the other the total branch. Working out just
  // the requested side would break that pairing.
  if (!game || !entryOf(bookMarkets, period)) return EMPTY;
  const teams = getTeamsForGame(game);
  const points = periodPoints(game, period);
  const finished = game.status === 'complete';
  const mlFirst = prioritizeMoneyLineOdds(game.league_name);
  const per: Record<TeamSide, { line?: MarketLine; value: number; total?: MarketLine; draw?: MarketLine }> = {
    away: { value: 0 },
    home: { value: 0 },
  };
  for (const s of GAME_CARD_TEAM_SIDES) {
    const teamId = teams?.[s].id;
    // A side without a numeric team id keeps value 0 and has neither line nor total, yet still
    // takes part in the comparison that picks `lineRow`.
    if (!isNum(teamId)) continue;
    const key = createMarketLookupKey({ side: s, teamId, isLive });
    const ml = lineIn(bookMarkets, period, 'moneyline', key);
    const spread = lineIn(bookMarkets, period, 'spread', key);
    // The home row carries the over and the away row the under. Totals belong to no team, so the
    // key has no `teamId`.
    const total = lineIn(
      bookMarkets,
      period,
      'total',
      createMarketLookupKey({ side: s === 'home' ? 'over' : 'under', isLive }),
    );
    const draw = lineIn(bookMarkets, period, 'moneyline', createMarketLookupKey({ side: 'draw', isLive }));
    per[s] = { total, draw, value: 0 };
    // In a moneyline league a level final score means neither team's line won, so both sides take
    // the draw line when there is one. Without a draw line each side keeps its own moneyline.
    const drawHere = finished && points.away === points.home && !!draw;
    const line = mlFirst ? (drawHere ? draw : ml) : spread;
    per[s].line = line;
    per[s].value = (mlFirst ? line?.odds : line?.value) ?? 0;
  }
  const drawResult = finished && points.away === points.home && !!per[side].draw;
  // Picks the row for the line. A finished moneyline game gives it to the winner, or to home when
  // level. A finished spread game gives it to the side that covered: away 20 at +6.5 against home
  // 24 is 26.5 > 24, so away; an exact push goes to home. Before the end the lower number wins:
  // away -3 against home 3 picks away, and equal values pick home.
  let lineRow: TeamSide;
  if (finished && mlFirst) lineRow = points.away <= points.home ? 'home' : 'away';
  else if (finished) lineRow = points.away + per.away.value > points.home ? 'away' : 'home';
  else lineRow = per.away.value >= per.home.value ? 'home' : 'away';

  if (lineRow === side) {
    const line = per[side].line;
    if (!line) return EMPTY;
    const text = getBetButtonMainText(line, undefined, side) ?? EMPTY;
    return drawResult ? `${text}d` : text;
  }
  const total = per[side].total;
  const periodsPerHalf = game.league_name ? PERIODS_PER_HALF.get(game.league_name) : undefined;
  const boxPeriod = game.boxscore?.period;
  // Once the first half is past, its total row switches from the line to the scored result. With
  // two periods per half this starts when the box score reaches period 3; in period 2 the line
  // still shows. Leagues absent from the map keep the line until the game is complete.
  const halfOver =
    period === 'firsthalf' && isNum(periodsPerHalf) && isNum(boxPeriod) && boxPeriod > periodsPerHalf;
  if (finished || halfOver)
    return formatTotalStringFromScores(
      isNum(total?.value) ? total.value : undefined,
      points.home,
      points.away,
    );
  return isNum(total?.value) ? String(total.value) : EMPTY;
}

/**
 * For columns where both rows show the same market, each for its own side. It reads the full-game
 * period without a live flag, so live prices do not appear here. For totals `side` is 'over' or
 * 'under' and `teamId` is left out of the key.
 */
function getFormattedCompactRowForMarket(
  bookMarkets: BookMarkets | undefined,
  type: 'moneyline' | 'spread' | 'total',
  side: string,
  teamId: number,
): string {
  const key = createMarketLookupKey(type === 'total' ? { side } : { side, teamId });
  const line = lineIn(bookMarkets, 'event', type, key);
  const main = (line && getBetButtonMainText(line, undefined, side)) || EMPTY;
  // A total keeps its brackets even when its main text is '--'. A spread gets them only with a
  // main text, and a moneyline is returned bare.
  if (type === 'total' || (type === 'spread' && main !== EMPTY))
    return `${main} (${getBetButtonSubText(line, undefined, side) || EMPTY})`;
  return main;
}

/**
 * Returns 0 both for missing data and for a share that rounds to 0, so callers cannot tell them
 * apart and treat 0 as nothing to show. Rounding happens before their 50% tests: 49.6 counts as
 * 50.
 */
function pctOf(line: MarketLine | undefined, kind: 'tickets' | 'money'): number {
  const info = line?.bet_info;
  if (!info || typeof info !== 'object') return 0;
  const entry = (info as Record<string, unknown>)[kind];
  const pct = entry && typeof entry === 'object' ? (entry as { percent?: unknown }).percent : undefined;
  return isNum(pct) ? Math.round(pct) : 0;
}

/**
 * Tries to put the more popular side on its own row and the total on the other. With away 60 and
 * home 40, away reads "60%" with its abbreviation and home falls through to the total.
 */
function getPublicBetOrMoneyPct(
  consensus: BookMarkets | undefined,
  kind: 'tickets' | 'money',
  side: TeamSide,
  teamId: number,
  game: Game | null | undefined,
): string {
  if (!consensus) return EMPTY;
  const type = prioritizeMoneyLineOdds(game?.league_name) ? 'moneyline' : 'spread';
  const pct = pctOf(lineIn(consensus, 'event', type, createMarketLookupKey({ side, teamId })), kind);
  const teams = getTeamsForGame(game);
  // The uneven tests settle a tie: at 50 each, away passes `>= 50` and shows, while home fails `>
  // 50` and shows the total. An away share of 0 stops at '--' without trying the total.
  if (side === 'away') {
    if (pct === 0) return EMPTY;
    if (pct >= 50) return `${pct}% ${(teams?.away.abbr || 'AWAY').toUpperCase()}`;
  } else if (pct > 50) {
    return `${pct}% ${(teams?.home.abbr || 'HOME').toUpperCase()}`;
  }
  // The under is shown only with a clear majority. At 50 each the over is shown, and with no over
  // share the cell is '--'.
  const under = pctOf(lineIn(consensus, 'event', 'total', createMarketLookupKey({ side: 'under' })), kind);
  if (under > 50) return `${under}% Un`;
  const over = pctOf(lineIn(consensus, 'event', 'total', createMarketLookupKey({ side: 'over' })), kind);
  return over !== 0 ? `${over}% Ov` : EMPTY;
}

function getBetDataValuePostgameLive(game: Game | null | undefined, side: TeamSide): string {
  // The covering lines come from the box score alone.
  return getCoveringLines({ boxscore: game?.boxscore })[side];
}

/**
 * Turns a header's `dataTypeId` into the cell text for one team's row. Ids without a case, such as
 * the lead and the spacers, give '--', so a new column type needs a case here as well as a header.
 */
export function getCompactDataColumnValue(
  dataTypeId: number,
  game: Game | null | undefined,
  markets: MarketsMap | null | undefined,
  teamId: number,
  isHome: boolean,
  options: { selectedBookId?: number | null } = {},
): string {
  const side: TeamSide = isHome ? 'home' : 'away';
  const selectedBook = options.selectedBookId ?? DEFAULT_CONSENSUS_BOOK_ID;
  // The fallback works on whole books: the default book steps in when the chosen one has no entry
  // at all, not when it merely lacks one market. The opening and consensus entries have no
  // fallback.
  const selected = entryOf(markets, selectedBook) ?? entryOf(markets, DEFAULT_CONSENSUS_BOOK_ID);
  const open = entryOf(markets, DEFAULT_OPEN_BOOK_ID);
  const consensus = entryOf(markets, DEFAULT_CONSENSUS_BOOK_ID);
  switch (dataTypeId) {
    case T.moneyLine:
      return getDataValueForCompactRow(game, selected, 'event', side, false);
    case T.openMoneyLine:
      return getDataValueForCompactRow(game, open, 'event', side, false);
    // The period follows the league: baseball reads 'firstfiveinnings', hockey 'firstperiod',
    // others 'firsthalf'. The switch to a scored total at the end of a half applies to 'firsthalf'
    // alone.
    case T.firstHalf:
      return getDataValueForCompactRow(
        game,
        selected,
        getGameConfig(game).firstPeriodName || 'firsthalf',
        side,
        false,
      );
    case T.secondHalf:
      return getDataValueForCompactRow(game, selected, 'secondhalf', side, false);
    // After completion this column changes meaning: it shows the covering line from the box score
    // instead of a live price.
    case T.live:
      return getGameConfig(game).oddsType === 'results'
        ? getBetDataValuePostgameLive(game, side)
        : getDataValueForCompactRow(game, selected, 'event', side, true);
    case T.moneyLineBothTeams:
      return getFormattedCompactRowForMarket(selected, 'moneyline', side, teamId);
    case T.openMoneyLineBothTeams:
      return getFormattedCompactRowForMarket(open, 'moneyline', side, teamId);
    case T.spreadBothTeams:
      return getFormattedCompactRowForMarket(selected, 'spread', side, teamId);
    case T.overUnderBothTeams:
      return getFormattedCompactRowForMarket(selected, 'total', isHome ? 'over' : 'under', teamId);
    case T.betsPercent:
      return getPublicBetOrMoneyPct(consensus, 'tickets', side, teamId, game);
    case T.moneyPercent:
      return getPublicBetOrMoneyPct(consensus, 'money', side, teamId, game);
    default:
      return EMPTY;
  }
}

// ---- dates and status ----

// Stamps by start time, zone, form and (with a date) today's day: every card of a slate asks on
// each draw, and a zoned date costs far more to make than to look up.
const stamps = new Map<string, string>();
/**
 * Reaching this size empties the whole map instead of dropping the oldest entry; stamps are then
 * rebuilt as they are asked for.
 */
const STAMPS_KEPT = 2048;

export function getDateStampForGame(
  game: Game | null | undefined,
  withDate: boolean,
  format = 'ddd MM/DD h:mm',
): string {
  const value = game?.start_time;
  // Other kinds of start time, null included, bypass the map and are formatted afresh on each
  // call.
  if (typeof value !== 'string' && typeof value !== 'number') return dateStampOf(value, withDate, format);
  const zone = deviceZone();
  // JSON keeps the number 5 and the text "5" apart and cannot run neighbouring fields together.
  // Today's day is part of the key because a dated stamp shrinks to the time alone on game day;
  // without it a stamp made yesterday would still be served. Undated stamps do not depend on
  // today, hence the null.
  const key = JSON.stringify([value, zone, format, withDate ? (dayKeyIn(nowMs(), zone) ?? '') : null]);
  let stamp = stamps.get(key);
  // Compared with undefined because '' is a valid stored stamp, the one for an unreadable date.
  if (stamp === undefined) {
    if (stamps.size >= STAMPS_KEPT) stamps.clear();
    stamp = dateStampOf(value, withDate, format);
    stamps.set(key, stamp);
  }
  return stamp;
}

/**
 * Tries the quick route first. Its '' is a final answer for an invalid date; only undefined leads
 * on to the date library.
 */
function dateStampOf(value: unknown, withDate: boolean, format: string): string {
  const zoned = zonedStampOf(value, withDate, format);
  if (zoned !== undefined) return zoned;
  const start = parseDate(value);
  if (!start) return '';
  // The am/pm mark is added after upper-casing so that it stays lower case: "SUN 09/14 1:00pm".
  // That is why `format` should not contain it. A game today shows just "1:00pm".
  if (withDate && !start.isSame(now(), 'day'))
    return `${start.format(format).toUpperCase()}${start.format('a')}`;
  return start.format('h:mma');
}

// The cards' own forms, written from the zone's kept formatter: the date library's zoned date makes
// a new formatter for each conversion, and a slate's first draw makes several per card.
const ZONED_FORMS: ReadonlySet<string> = new Set(['ddd MM/DD h:mm', 'MM/DD h:mm']);
/**
 * Order matters: `getUTCDay` counts from 0 for Sunday and indexes this list.
 */
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** The stamp of a start time or text in a form of ZONED_FORMS; undefined for another form or zone. */
function zonedStampOf(value: unknown, withDate: boolean, format: string): string | undefined {
  if ((typeof value !== 'string' || value === '') && typeof value !== 'number') return undefined;
  if (!ZONED_FORMS.has(format)) return undefined;
  // the instant alone: the zone's fields come from its formatter
  const start = dayjs(value);
  // '' ends the search in dateStampOf, whereas undefined, as returned for an unsupported form or
  // zone, hands the value on to the slower route.
  if (!start.isValid()) return '';
  const ms = start.valueOf();
  const zone = deviceZone();
  const day = dayKeyIn(ms, zone);
  const parts = zonedPartsIn(ms, zone);
  if (day === undefined || !parts) return undefined;
  // Both days are taken in the device's zone, so "today" turns over at the user's midnight and not
  // at UTC midnight.
  if (!withDate || day === dayKeyIn(nowMs(), zone)) return formatIn(ms, zone, 'h:mma');
  // The zone's calendar day is rebuilt as a UTC date and read back in UTC, so no offset can move
  // it to a neighbouring weekday. `Date.UTC` counts months from 0, hence the minus one.
  const weekday = WEEKDAYS[new Date(Date.UTC(parts.year, parts.month - 1, parts.day)).getUTCDay()] ?? '';
  // The weekday is spliced in by cutting the form at 'ddd': "ddd MM/DD h:mm" becomes an empty
  // piece and " MM/DD h:mm", joined by "Sun". A form without 'ddd' is one piece, so no weekday
  // appears.
  const dated = format
    .split('ddd')
    .map((part) => formatIn(ms, zone, part) ?? '')
    .join(weekday);
  return `${dated.toUpperCase()}${formatIn(ms, zone, 'a') ?? ''}`;
}

/**
 * Football games carry the date even when `showFullDate` is off. An empty `broadcast_text` falls
 * through to the network name.
 */
export function getGameStartTimeAndNetwork(game: Game | null | undefined, showFullDate?: boolean): string {
  const stamp = getDateStampForGame(game, isFootball(game?.league_name) || !!showFullDate);
  const network = game?.broadcast_text || game?.broadcast?.network;
  return network ? `${stamp} on ${network}` : stamp;
}

/**
 * Balls 2, strikes 1 and outs 2 give "2-1, 2 OUTS"; a single out drops the S. Balls and strikes
 * appear only as a pair, and zeros count as real values.
 */
function getBaseballExtraLiveGameStatus(game: Game | null | undefined): string | undefined {
  const situation = game?.boxscore?.situation;
  if (!situation) return undefined;
  const { balls, strikes, outs } = situation;
  let text = isNum(balls) && isNum(strikes) ? `${balls}-${strikes}` : '';
  if (isNum(outs)) text += `, ${outs} OUT${outs === 1 ? '' : 'S'}`;
  return text;
}

/**
 * Whole seconds, rounded down and held at 0 once the end has passed. A missing or unreadable end
 * time also gives 0.
 */
function halftimeSecondsLeft(game: Game): number {
  const end = parseDate(game.boxscore?.halftime_end);
  if (!end) return 0;
  return Math.max(0, Math.floor((end.valueOf() - now().valueOf()) / 1000));
}

const textOrNone = (v: unknown): string | undefined => (typeof v === 'string' && v !== '' ? v : undefined);

/**
 * Branches on the raw status, and the league's flags decide the details within each branch. A
 * caller that already has the flags can pass them as `gameConfig` to avoid building them again.
 */
export function getStatusObject(
  game: Game | null | undefined,
  options: { gameConfig?: GameCardConfig; showFullDate?: boolean } = {},
): ContestStatusObject {
  const config = options.gameConfig ?? getGameConfig(game);
  const situationText = textOrNone(game?.boxscore?.situation?.display);
  switch (game?.status) {
    case 'time-tbd':
    case 'scheduled':
    case 'created': {
      const bets = isNum(game.num_bets) ? `${formatToSystemUnits(game.num_bets) ?? '0'} bets` : undefined;
      return {
        status: getGameStartTimeAndNetwork(game, options.showFullDate),
        subStatus: bets,
        playerDetails: config.showBaseballPregame ? situationText : undefined,
      };
    }
    case 'inprogress':
    case 'delayed':
    case 'weatherdelay': {
      // A delayed game skips this even with the halftime flag set, as does a league without the
      // timer; both go on to the ordinary status text. The seconds are a snapshot from the moment
      // of the call, so the display has to count down itself.
      if (game.status === 'inprogress' && game.boxscore?.halftime && config.showHalftimeTimer) {
        return {
          status: 'HALFTIME',
          subStatus: undefined,
          playerDetails: game.boxscore.halftime_end
            ? `${encodingDuration}${halftimeSecondsLeft(game)}`
            : (game.status_display ?? '').toUpperCase(),
        };
      }
      const count = config.showBaseballLive ? getBaseballExtraLiveGameStatus(game) : undefined;
      const display = getGameStatusDisplay(game);
      const lastPlay = game.boxscore?.last_play;
      // An undefined or empty count leaves the display text alone, without a trailing space.
      return {
        status: count ? `${display} ${count}` : display,
        subStatus: config.showBaseballLive || config.showDownAndDistance ? situationText : undefined,
        playerDetails: textOrNone(
          lastPlay && typeof lastPlay === 'object' ? (lastPlay as { text?: unknown }).text : undefined,
        ),
      };
    }
    case 'postponed':
      return { status: 'PPD', subStatus: getPostSeasonSummaryForGame(game) };
    case 'cancelled':
      return { status: 'CANCELLED', subStatus: getPostSeasonSummaryForGame(game) };
    case 'complete':
    case 'closed': {
      let status: string;
      // The order decides: a requested full date replaces the result word, then soccer's "FT",
      // then the feed's own text. A game that started today gives its time alone here, as dated
      // stamps do.
      if (options.showFullDate && game.start_time) status = getDateStampForGame(game, true);
      else if (config.showSoccer) status = 'FT';
      else status = game.status_display || 'Final';
      return { status, subStatus: getPostSeasonSummaryForGame(game) };
    }
    default:
      return { status: '' };
  }
}

/**
 * Shorter than getStatusObject: halftime shows as a word for any league, with no timer. Postponed
 * and cancelled are tested before `status_display`, so their fixed words win over the feed's text.
 * The date form used is one of `ZONED_FORMS`, which keeps it on the quick route.
 */
export function getCompactGameStatusText(game: Game | null | undefined, showDate = true): string {
  switch (getSimplifiedContestStatus(game)) {
    case 'inprogress':
      return game?.boxscore?.halftime ? 'HALFTIME' : getGameStatusDisplay(game);
    case 'complete':
      if (game?.status === 'postponed') return 'PPD';
      if (game?.status === 'cancelled') return 'CANCELLED';
      return game?.status_display || 'Final';
    default:
      return getDateStampForGame(game, showDate, 'MM/DD h:mm');
  }
}

/**
 * Requires a game in progress, so a flag left in the box score after the end has no effect. Only a
 * literal true counts.
 */
export function isRedzone(game: Game | null | undefined): boolean {
  return isInProgress(game) && game?.boxscore?.situation?.is_redzone === true;
}
