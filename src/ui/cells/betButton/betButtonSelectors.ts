// Everything one bet button shows and everything its press needs, derived from its inputs and the
// store. Each button holds its own memoised copy (makeBetButtonSelectors), recomputed only when the
// store parts it reads or its inputs change, so buttons never evict each other's results.
import { DEFAULT_CONSENSUS_BOOK_ID } from '@/model/constants';
import { registerSelectors } from '@/data/selectors';
import { formatOddsString } from '@/model/format/formatUtils';
import { entryOf } from '@/model/json';
import type { CompetitionPeriodOdds, CompetitorOdds, FutureLine, FutureOdds } from '@/model/odds/oddsRecords';
import type { PropOption, PropRules } from '@/model/picks/package/types';
import type { PlayerRecord } from '@/model/sports/gameTypes';
import type { UserId } from '@/model/records/users';
import type { PlayerProp } from '@/model/records/props';
import type { Competition } from '@/model/sports/competition';
import type { Game, Team } from '@/model/sports/gameTypes';
import type { OddsState } from '@/data/store/reducers/oddsReducer';
import type { ContestContext } from '@/data/store/reducers/contestsReducer';
import { getFieldFromSideAndType, getHasNoOddsForField, getOddsFieldDisplay } from '@/model/odds/oddsUtils';
import type { OddsRow } from '@/model/odds/oddsUtils';
import {
  createNewStraightPick,
  getPickButtonId,
  getPickIdForFuture,
  getPickIdForPlayerProp,
} from '@/model/picks/creation';
import { evaluatePick } from '@/model/picks/grading';
import { getPickScoresForPeriod } from '@/model/picks/package/pickNaming';
import { isUsersPick } from '@/model/picks/pickRecord';
import type { Pick } from '@/model/picks/types';
import { getLeaguePeriodConfig, getPeriodRange } from '@/model/sports/leaguePeriodConfigs';
import { hasCompetitions, isFight } from '@/model/sports/leagueUtils';
import { isComplete } from '@/model/sports/gameStatus';
import type { RootState } from '@/data/store/appState';
import { getPickIdIsSelected } from '@/data/betslip/slipCounts';
import { getIsSelected, getPickIds } from '@/data/betslip/betSlipSelectors';

/**
 * The odds a button shows and prices its pick from: a game row, a competitor's price, or a
 * future's or a prop's line with the rules of its options.
 */
export interface ButtonOdds {
  /**
   * A zero counts as a real number in both value and money; null, undefined and an empty string
   * mean the line has no such number.
   */
  value?: number | string | null;
  money?: number | string | null;
  lineType?: unknown;
  option_type_id?: number | string | null;
  rules?: PropRules | null;
  custom_pick_type_options?: Record<string, PropOption | undefined> | null;
  /**
   * Game rows are read through this by field name, for example odds.spread_home_line for the price
   * of the spread_home button.
   */
  [field: string]: unknown;
}

/** An id a button is given, as its record holds it. */
export type InputId = number | string | null;

export type BetButtonType = 'game' | 'match' | 'competition' | 'future' | 'prop';

/**
 * The type is a plain string, so an unknown one can arrive; oddsOf then gives null. A field added
 * here must also go into INPUT_KEYS, or a change in it leaves the old view in place.
 */
export interface BetButtonInputs {
  type?: string | null;
  contestId?: unknown;
  gameId?: InputId;
  competitionId?: InputId;
  bookId?: number | null;
  field?: string | null;
  pickType?: string | null;
  side?: string | null;
  period?: string | null;
  /**
   * A result given here stops the button from being marked as won by its own grading in
   * isWonOnFinishedContest.
   */
  betResult?: string | null;
  subText?: string | null;
  /**
   * When extraSelector is given it replaces the suffix that pickIdOf would otherwise build for the
   * button's id.
   */
  options?: { extraSelector?: string | null } | null;
  competitorId?: InputId;
  opponentId?: InputId;
  /**
   * Names the kind of competitor price to read; 'matchup_odds' is looked up by the pair of
   * competitors first, other kinds by competitor directly.
   */
  oddsKey?: string | null;
  optionTypeId?: InputId;
  playerId?: InputId;
  teamId?: InputId;
  futureId?: unknown;
  propId?: InputId;
  playerPropId?: InputId;
  pick?: Pick | null;
  /**
   * An entry here decides the selected state ahead of the slip, and an entry of false counts as an
   * answer too.
   */
  selectedPicksMap?: Readonly<Record<string, boolean>> | null;
}

export type LongPressMenuKey = 'edit' | 'share' | 'book' | 'contest' | 'player' | 'delete';

const CONSENSUS = DEFAULT_CONSENSUS_BOOK_ID;
/**
 * Zero and false pass as given, so an id or price of 0 is kept where a plain truth test would drop
 * it.
 */
const given = (v: unknown): boolean => v !== undefined && v !== null && v !== '';
/** A store key for an input id, as the slices key their records; none for no id. */
const keyOf = (v: unknown): string | undefined => (given(v) ? String(v) : undefined);
/** The entry of a keyed table under an input id; nothing for no id. */
const entry = <T>(table: Readonly<Record<string, T>> | null | undefined, key: unknown): T | undefined =>
  entryOf(table, keyOf(key));

// ---- the store parts a button reads ----

/** The slices one button depends on; the memo compares these by reference. */
export interface BetButtonData {
  /**
   * Game, competition and future odds are all looked up under the one id from contestKey.
   */
  gameOdds: OddsState['byGameId'][string] | undefined;
  compOdds: OddsState['byCompId'][string] | undefined;
  future: OddsState['byFutureId'][string] | undefined;
  propOdds: OddsState['byPropId'][string] | undefined;
  proposition: PlayerProp | undefined;
  context: ContestContext | undefined;
  contest: Game | Competition | undefined;
  team: Team | undefined;
  player: RootState['playersReducer']['byId'][string] | undefined;
  /**
   * The view does not read this list: selection is asked of the whole state. It is here so that a
   * change in the slip fails sameData and the view is computed again; without it a button would
   * keep its old selected state.
   */
  slipIds: readonly string[];
  userId: UserId | null | undefined;
}

/**
 * The first id present wins, in the order game, contest, competition. The same choice keys the
 * odds lookups and the button's pick id, so changing the order moves both.
 */
const contestKey = (i: BetButtonInputs): unknown => [i.gameId, i.contestId, i.competitionId].find(given);
const propKey = (i: BetButtonInputs): InputId | undefined => (given(i.propId) ? i.propId : i.playerPropId);

/**
 * Runs on each call of a button's selector, before the memo check, so it should stay plain lookups
 * that hand back the store's own references. Building a fresh object for any entry here would make
 * sameData fail each time.
 */
export function readBetButtonData(state: RootState, inputs: BetButtonInputs): BetButtonData {
  const id = keyOf(contestKey(inputs));
  const prop = keyOf(propKey(inputs));
  const odds = state.oddsReducer;
  const contests = state.contestsReducer;
  return {
    gameOdds: entryOf(odds.byGameId, id),
    compOdds: entryOf(odds.byCompId, id),
    future: entryOf(odds.byFutureId, id),
    propOdds: entryOf(odds.byPropId, prop),
    proposition: entryOf(state.propositionsReducer.playerPropsById, prop),
    context: entryOf(contests.contextById, id),
    contest: entryOf(contests.byGameId, id) ?? entryOf(contests.byCompId, id),
    team: entryOf(state.teamsReducer.byId, keyOf(inputs.teamId)),
    player: entryOf(state.playersReducer.byId, keyOf(inputs.playerId)),
    slipIds: getPickIds(state),
    userId: state.userPrefsReducer.user?.id,
  };
}

// ---- algorithms over those parts ----

export function getFieldFromProps(inputs: BetButtonInputs): string {
  // An explicit field wins over the one worked out from pick type and side.
  if (given(inputs.field)) return String(inputs.field);
  return getFieldFromSideAndType(inputs.pickType ?? '', inputs.side ?? '');
}

export const getBookId = (inputs: BetButtonInputs): number =>
  given(inputs.bookId) ? Number(inputs.bookId) : CONSENSUS;

/**
 * Null and undefined fall back to 'game', but an empty string stays as it is and then finds no
 * row, because keyOf gives no key for it.
 */
const periodOf = (inputs: BetButtonInputs): string => inputs.period ?? 'game';

/**
 * The fallback swaps the whole row, not one number: if the book has totals but no spread_home, a
 * spread_home button gets the consensus row. When consensus has no row either the result is null,
 * even though the book had a row for other fields.
 */
export function gameOddsOf(data: BetButtonData, inputs: BetButtonInputs): OddsRow | null {
  const book = getBookId(inputs);
  const field = getFieldFromProps(inputs);
  const rowAt = (id: number) => entry(entry(data.gameOdds, id), periodOf(inputs)) as OddsRow | undefined;
  const row = rowAt(book);
  if (book === CONSENSUS) return row ?? null;
  if (getHasNoOddsForField(row, field)) return rowAt(CONSENSUS) ?? null;
  return row ?? null;
}

/**
 * Both competitors of a pair must reach the same entry, so the ids are sorted as numbers: 12
 * against 7 and 7 against 12 both give "7_12". Sorting them as text would put 12 first. With
 * either id absent there is no key.
 */
export function getMatchupKey(a: InputId | undefined, b: InputId | undefined): string | undefined {
  if (!given(a) || !given(b)) return undefined;
  return [a, b]
    .map((v) => Number(v))
    .sort((x, y) => x - y)
    .join('_');
}

/**
 * A match button takes the period's row whole, while a competition button goes on down to one
 * competitor's price inside it.
 */
function compEntry(data: BetButtonData, inputs: BetButtonInputs, book: number): ButtonOdds | undefined {
  const row = entry(entry(data.compOdds, book), periodOf(inputs));
  if (inputs.type === 'match') return row;
  // Outside a match the period holds the competitors' prices by kind (the odds slice writes them so).
  const period = row as CompetitionPeriodOdds | undefined;
  // The pair key finds the matchup, then the button's own competitor picks its side of it:
  // competitor 12 against 7 reads matchup_odds["7_12"]["12"].
  if (inputs.oddsKey === 'matchup_odds')
    return entry(
      entry(period?.matchup_odds, getMatchupKey(inputs.competitorId, inputs.opponentId)),
      inputs.competitorId,
    );
  const byKind = period as Readonly<Record<string, Record<string, CompetitorOdds>>> | undefined;
  return entry(entryOf(byKind, String(inputs.oddsKey ?? '')), inputs.competitorId);
}

/**
 * Falls back to consensus by the same rule as gameOddsOf, though for a competition button the
 * thing replaced is one competitor's price and not a row.
 */
export function competitionOddsOf(data: BetButtonData, inputs: BetButtonInputs): ButtonOdds | null {
  if (inputs.type !== 'competition' && inputs.type !== 'match') return null;
  const book = getBookId(inputs);
  const found = compEntry(data, inputs, book);
  if (book === CONSENSUS) return found ?? null;
  if (getHasNoOddsForField(found as OddsRow | undefined, getFieldFromProps(inputs)))
    return compEntry(data, inputs, CONSENSUS) ?? null;
  return found ?? null;
}

/**
 * A player id takes precedence over a team id. The result is an empty object when nothing is
 * found, so the caller can test value and money without a null check.
 */
function futureEntry(future: FutureOdds | undefined, book: number, inputs: BetButtonInputs): FutureLine {
  const side = given(inputs.playerId) ? inputs.playerId : inputs.teamId;
  const subject = entry(entry(future?.odds, book), side);
  if (!given(inputs.optionTypeId)) return subject ?? {};
  return entry(subject?.byOptionTypeId, inputs.optionTypeId) ?? {};
}

/**
 * For a future button this gives an object even when the store has no such future, carrying at
 * least the player and team ids. Null is kept for buttons of another type.
 */
export function futureOddsOf(data: BetButtonData, inputs: BetButtonInputs): ButtonOdds | null {
  if (inputs.type !== 'future') return null;
  const book = getBookId(inputs);
  const future = data.future;
  // A total needs its value, so one with money of -110 and no value still falls back to consensus.
  // Other line types count as priced with either number, so money of 250 alone keeps the book's
  // line.
  let line = futureEntry(future, book, inputs);
  const unpriced =
    (future?.lineType === 'total' && !given(line.value)) || (!given(line.value) && !given(line.money));
  if (book !== CONSENSUS && unpriced) line = futureEntry(future, CONSENSUS, inputs);
  // The line is spread last, so ids stored on the line itself replace the ones from the inputs.
  const base: ButtonOdds = { player_id: inputs.playerId, team_id: inputs.teamId, ...line };
  if (!future) return base;
  return {
    ...base,
    rules: future.rules,
    lineType: future.lineType,
    customPickType: future.customPickType,
    customPickName: future.customPickName,
  };
}

/**
 * A prop's line at a book: by option when the button names one, else by player or competitor;
 * with neither, the book's whole table stands as the line.
 */
function propLine(propOdds: BetButtonData['propOdds'], book: number, inputs: BetButtonInputs): ButtonOdds {
  // The option outranks player and competitor: when an option is named but absent, the answer is
  // empty and the side is not tried.
  const byBook = entry(propOdds, book);
  if (given(inputs.optionTypeId)) return entry(byBook, inputs.optionTypeId) ?? {};
  const side = given(inputs.playerId) ? inputs.playerId : inputs.competitorId;
  if (given(side)) return entry(byBook, side) ?? {};
  return byBook ?? {};
}

/**
 * Either number is enough, and zero counts as a number, so a line with money of 0 is not looked up
 * again.
 */
const priced = (r: ButtonOdds): boolean => given(r.value) || given(r.money);

/** The consensus line of the contest's popular props for the button's option, side and team. */
function popularPropLine(data: BetButtonData, customType: string, inputs: BetButtonInputs) {
  // Option, side and team are compared as strings, because ids may be held as numbers in one place
  // and text in the other. A side or team the button does not name is not checked.
  const side = given(inputs.playerId) ? inputs.playerId : inputs.competitorId;
  const full = data.context?.popularPropsFull;
  // An array holds no competition_props table, so it is treated as having no popular props.
  const groups = full && !Array.isArray(full) ? entryOf(full.competition_props, customType) : undefined;
  // Reads the first group of the custom type alone; later groups are not searched.
  const consensus = entryOf(groups?.[0]?.odds, String(CONSENSUS));
  return consensus?.find(
    (l) =>
      String(l.option_type_id) === String(inputs.optionTypeId) &&
      (!given(side) || String(l.player_id) === String(side)) &&
      (!given(inputs.teamId) || String(l.team_id) === String(inputs.teamId)),
  );
}

/**
 * Tries three sources in turn: the asked book, the consensus book, then the contest's popular
 * props. The last needs both a custom pick type and an option. The prop's own details are added
 * whichever source answered, so a prop button gets an object even without a price.
 */
export function propOddsOf(data: BetButtonData, inputs: BetButtonInputs): ButtonOdds | null {
  if (inputs.type !== 'prop') return null;
  let book = getBookId(inputs);
  let line = propLine(data.propOdds, book, inputs);
  if (!priced(line) && book !== CONSENSUS) {
    line = propLine(data.propOdds, CONSENSUS, inputs);
    // The book moves together with the line, so the book_id returned below names the book that was
    // last looked in. The popular props are read at consensus too, which keeps it true for them.
    book = CONSENSUS;
  }
  const prop: PlayerProp = data.proposition ?? {};
  const customType = prop.custom_pick_type;
  if (!priced(line) && given(customType) && given(inputs.optionTypeId)) {
    const hit = popularPropLine(data, String(customType), inputs);
    // A copy, because money and value may be filled in below and writing to the found line would
    // change the store's record. With no hit this becomes an empty line.
    line = { ...hit };
    if (hit) {
      // A popular line with money of 0 and value of 4.5 leaves as -110 and 4.5. With neither
      // number both become -110, since value is copied from money after money is set; the order of
      // these two steps matters.
      if (!given(line.money) || line.money === 0) line.money = -110;
      if (!given(line.value)) line.value = line.money;
    }
  }
  // The prop's fields come after the line and replace any of the same name on it. The option and
  // player ids stay as the line has them, and pickIdOf reads them from there.
  return {
    ...line,
    book_id: book,
    period_type: prop.period_type ?? 'game',
    game_id: prop.game_id,
    competition_id: prop.competition_id,
    custom_pick_type: customType,
    custom_pick_type_display_name: prop.custom_pick_type_display_name,
    custom_pick_type_options: prop.custom_pick_type_options,
    lineType: prop.line_type ?? entryOf(prop.custom_pick_type_options, 'line_type'),
    prop_name: prop.prop_name,
  };
}

export function oddsOf(data: BetButtonData, inputs: BetButtonInputs): ButtonOdds | null {
  switch (inputs.type) {
    case 'game':
      return gameOddsOf(data, inputs);
    case 'match':
    case 'competition':
      return competitionOddsOf(data, inputs);
    case 'future':
      return futureOddsOf(data, inputs);
    case 'prop':
      return propOddsOf(data, inputs);
    default:
      return null;
  }
}

/**
 * Accepts both spellings of the field; propOddsOf writes book_id. Odds that name no book, and null
 * odds, are reported as consensus.
 */
export function oddsBookIdOf(odds: ButtonOdds | null): number {
  const id = odds?.bookId ?? odds?.book_id;
  return given(id) ? Number(id) : CONSENSUS;
}

/**
 * Shown in place of a number when a contest button has no odds. A field absent from this table
 * shows blank text.
 */
const NO_ODDS_LABEL: Readonly<Record<string, string>> = Object.freeze({
  over: 'Over',
  under: 'Under',
  ml_away: 'ML',
  ml_home: 'ML',
  moneyline: 'ML',
  spread_away: 'Spread Away',
  spread_home: 'Spread Home',
  away_over: 'Away Over',
  away_under: 'Away Under',
  home_over: 'Home Over',
  home_under: 'Home Under',
  draw: 'Draw',
});

/** The option of the line: from the rules' options, else from the custom type's. */
const optionOf = (odds: ButtonOdds): PropOption | undefined =>
  entry(odds.rules?.options ?? odds.custom_pick_type_options, odds.option_type_id);

/**
 * Holds for a prop in a fight league that belongs to neither a side nor a player. Both texts
 * depend on it: the main text may become the option's wording and the sub text becomes the price.
 */
function isFightPropLabel(data: BetButtonData, inputs: BetButtonInputs): boolean {
  if (inputs.type !== 'prop' || !data.proposition) return false;
  const prop = data.proposition;
  if (given(prop.side_id) || given(prop.player_id)) return false;
  const league = data.contest?.league_name;
  return typeof league === 'string' && isFight(league);
}

/**
 * The contest may hold its competitors as a list or as a keyed table; both come out as a list
 * without empty entries.
 */
function competitorsOf(contest: Game | Competition | undefined) {
  const list = contest?.competitors;
  const all = Array.isArray(list) ? list : list ? Object.values(list) : [];
  return all.filter((c) => c !== null && c !== undefined);
}

/**
 * Undefined means there is no special label, and mainTextOf goes on to its ordinary rules. That
 * includes a contest whose competitors are not there yet.
 */
function fightLabel(data: BetButtonData, inputs: BetButtonInputs): string | undefined {
  if (!isFightPropLabel(data, inputs)) return undefined;
  const label = entry(data.proposition?.rules?.options, inputs.optionTypeId)?.option_type;
  const competitors = competitorsOf(data.contest);
  if (typeof label !== 'string' || !label || competitors.length === 0) return undefined;
  let text = label;
  // With a home competitor abbreviated ABC, "Home To Win by KO" first becomes "ABC To Win by KO"
  // and then "ABC by KO". The extra 1 in the slice drops the space after the prefix. Without an
  // abbreviation the word Home stays.
  const prefix = /^(Home|Away) /.exec(text)?.[1];
  if (prefix) {
    const side = prefix.toLowerCase();
    const c = competitors.find((x) => x.side === side);
    const abbr = c?.abbr ?? c?.player?.abbr;
    if (typeof abbr === 'string' && abbr) text = `${abbr} ${text.slice(prefix.length + 1)}`;
  }
  return text.replace(' To Win ', ' ');
}

/**
 * A total joins the option's abbreviation and the value, so O and 45.5 give "O45.5". A moneyline
 * prefers money and uses value when money is absent. Other line types show money unformatted, or
 * ML without it.
 */
export function futureOrPropMainText(odds: ButtonOdds): string {
  if (odds.lineType === 'total') {
    const abbr = optionOf(odds)?.abbreviation;
    return `${typeof abbr === 'string' ? abbr : ''}${given(odds.value) ? String(odds.value) : ''}`;
  }
  if (odds.lineType === 'moneyline')
    return formatOddsString(given(odds.money) ? odds.money : odds.value, '') ?? '';
  return given(odds.money) ? String(odds.money) : 'ML';
}

/**
 * The fight label is tried first because such a button is also a prop and would otherwise be given
 * its line as text.
 */
export function mainTextOf(data: BetButtonData, inputs: BetButtonInputs, odds: ButtonOdds | null): string {
  const fight = fightLabel(data, inputs);
  if (fight !== undefined) return fight;
  if (inputs.type === 'future' || inputs.type === 'prop') return futureOrPropMainText(odds ?? {});
  const field = getFieldFromProps(inputs);
  const contestButton = inputs.type === 'game' || inputs.type === 'match' || inputs.type === 'competition';
  // This test comes before the display call because odds may be null here, and the cast below
  // hides that from the type checker.
  if (contestButton && getHasNoOddsForField(odds as OddsRow | null, field)) return NO_ODDS_LABEL[field] ?? '';
  return getOddsFieldDisplay(odds as OddsRow, field);
}

const FULL_GAME = new Set(['game', 'event']);

/** The points a finished contest's button is graded on, or null when its period cannot be scored. */
export function periodPoints(
  contest: Game | Competition,
  period: string | null | undefined,
): { awayPoints: number; homePoints: number } | null {
  // Points that are missing or not numeric count as 0 for the full game, so a missing total does
  // not stop the grading. Part periods are stricter and give null when they have no linescore.
  const box = contest.boxscore ?? {};
  const num = (v: unknown): number => (Number.isFinite(Number(v ?? 0)) ? Number(v ?? 0) : 0);
  if (!given(period) || FULL_GAME.has(String(period)))
    return { awayPoints: num(box.total_away_points), homePoints: num(box.total_home_points) };
  const layout = getLeaguePeriodConfig(contest.league_name, box);
  const range = getPeriodRange(layout, period);
  if (!range) return null;
  const first = Number(range[0]);
  // An open end means all later periods: a range of 3 to null accepts linescore ids 3, 4, 5 and
  // on.
  const last = range[1] === null || range[1] === undefined ? Infinity : Number(range[1]);
  const lines = Array.isArray(box.linescore) ? box.linescore : [];
  const inRange = lines.some((e) => {
    const id = Number(e?.id);
    return id >= first && id <= last;
  });
  // With no linescore entry inside the range there is nothing to grade, and null makes the caller
  // answer false instead of scoring the period from no data.
  if (!inRange) return null;
  return getPickScoresForPeriod(contest as Parameters<typeof getPickScoresForPeriod>[0], period);
}

/** Whether the button's pick won on a finished contest; never throws, false when it cannot be graded. */
export function isWonOnFinishedContest(
  odds: ButtonOdds,
  field: string,
  contest: Game | Competition | undefined,
  inputs: BetButtonInputs,
): boolean {
  // The cheap refusals come first: an unfinished contest, or a league made of competitions, is not
  // graded here.
  if (!contest || !isComplete(contest)) return false;
  const league = contest.league_name;
  if (typeof league === 'string' && hasCompetitions(league)) return false;
  try {
    const points = periodPoints(contest, inputs.period);
    if (!points) return false;
    // This pick is built just to be graded and is dropped afterwards. Building it can throw on
    // incomplete records, and the catch turns that into "not won" so the button still draws.
    const pick = createNewStraightPick(odds, field, contest, {}, periodOf(inputs));
    return evaluatePick(pick, points) === 'win' && !given(inputs.betResult);
  } catch {
    return false;
  }
}

function contestSubText(
  odds: ButtonOdds | null,
  field: string,
  data: BetButtonData,
  inputs: BetButtonInputs,
) {
  // No sub text at all in this case, since the main text already shows the label for missing odds.
  if (!odds || getHasNoOddsForField(odds as OddsRow, field)) return undefined;
  // Checked before grading, so a field with this status says Off even on a finished contest.
  if (entryOf((odds as OddsRow).line_status, field) === 2) return 'Off';
  const won = isWonOnFinishedContest(odds, field, data.contest, inputs);
  // A spread's price sits under the field name plus _line, so spread_away reads spread_away_line;
  // the fields that reach the last line are read under their own name.
  if (field.includes('spread'))
    return won ? 'covered' : (formatOddsString(odds[`${field}_line`] as number, '') ?? '');
  if (field.includes('ml') || field.includes('moneyline') || field.includes('draw'))
    return won ? 'won' : 'ML';
  // The field name decides the word: home_under gives under, and a won field without that part
  // gives over.
  if (won) return field.includes('under') ? 'under' : 'over';
  return formatOddsString(odds[field] as number, '') ?? '';
}

export function subTextOf(
  data: BetButtonData,
  inputs: BetButtonInputs,
  odds: ButtonOdds | null,
): string | undefined {
  // The price goes here because the main text is given over to the option's label. The test is the
  // same one fightLabel starts with, so keep the two together.
  if (isFightPropLabel(data, inputs)) return formatOddsString(odds?.money, '') ?? '';
  switch (inputs.type) {
    case 'game':
    case 'match':
    case 'competition':
      // A sub text handed in replaces Off, the result and the price alike.
      return given(inputs.subText)
        ? String(inputs.subText)
        : contestSubText(odds, getFieldFromProps(inputs), data, inputs);
    case 'future':
    case 'prop': {
      const o = odds ?? {};
      // A total has its value in the main text, so its price goes below. For a moneyline it is the
      // other way round: the price is above and the option's abbreviation, or ML, is below.
      if (o.lineType === 'total') return formatOddsString(o.money, '') ?? '';
      if (o.lineType === 'moneyline') {
        const abbr = entry(o.rules?.options, o.option_type_id)?.abbreviation;
        return typeof abbr === 'string' && abbr ? abbr : 'ML';
      }
      return undefined;
    }
    default:
      return '';
  }
}

/**
 * The order decides the id: a saved pick's own id, then the future and prop forms, then a pick
 * without an id, and last the button's inputs. This id is what the slip is asked about, so a
 * changed format would stop buttons from matching picks already in it.
 */
export function pickIdOf(inputs: BetButtonInputs, odds: ButtonOdds | null): string {
  if (given(inputs.pick?.id)) return String(inputs.pick?.id);
  const o = odds ?? {};
  if (inputs.type === 'future')
    return getPickIdForFuture(typeof o.customPickType === 'string' ? o.customPickType : null, o);
  // The book is the one the button asked for, not the one propOddsOf fell back to, so a switch to
  // consensus prices does not in itself change the book part of the id.
  if (inputs.type === 'prop')
    return getPickIdForPlayerProp(
      o.custom_pick_type,
      o.option_type_id,
      o.game_id,
      o.player_id,
      o.period_type,
      getBookId(inputs),
    );
  if (inputs.pick) {
    const p = inputs.pick;
    return getPickButtonId(given(p.competition_id) ? p.competition_id : p.game_id, p.type, p.period, '');
  }
  // A game button adds the book id it was given. A competition button joins its parts, so
  // matchup_odds with competitor 7 against 12 gives "matchup_odds_7__12". The opposite button
  // gives "matchup_odds_12__7", which keeps the two sides apart though they share one matchup
  // entry.
  let extra: unknown = inputs.options?.extraSelector;
  if (!given(extra)) {
    if (inputs.type === 'game') extra = inputs.bookId ?? '';
    else if (inputs.type === 'competition')
      extra = [
        inputs.oddsKey,
        inputs.competitorId,
        given(inputs.opponentId) ? `_${String(inputs.opponentId)}` : undefined,
      ]
        .filter(given)
        .map(String)
        .join('_');
    else extra = '';
  }
  return getPickButtonId(contestKey(inputs), getFieldFromProps(inputs), inputs.period, extra);
}

export { getPickIdIsSelected };

export interface FuturePickData {
  /**
   * May be undefined, while player and options fall back to empty objects and can be read without
   * a check.
   */
  team: Team | undefined;
  player: PlayerRecord;
  options: PropOption;
  type: unknown;
  name: unknown;
  id: unknown;
}

export function futurePickDataOf(
  data: BetButtonData,
  inputs: BetButtonInputs,
  odds: ButtonOdds | null,
): FuturePickData | null {
  if (inputs.type !== 'future') return null;
  const o = odds ?? {};
  return {
    team: data.team,
    player: data.player ?? {},
    options: entry(o.rules?.options, o.option_type_id) ?? {},
    type: o.customPickType,
    name: o.customPickName,
    id: inputs.futureId,
  };
}

/** The long-press menu's keys for a pick, in their fixed order. */
export function longPressMenuKeys(pick: Pick | null | undefined, userId: unknown): LongPressMenuKey[] {
  if (!pick) return [];
  // Without a user id nothing counts as the user's own, so edit and delete stay out of the menu.
  const mine = given(userId) && isUsersPick(pick, userId);
  const shown: Record<LongPressMenuKey, boolean> = {
    edit: mine,
    share: true,
    book: given(pick.book_id),
    contest: (given(pick.game_id) || given(pick.competition_id)) && given(pick.league_name),
    player: given(pick.player_id) && !given(pick.competition_id) && !given(pick.competitor_id),
    delete: mine,
  };
  // The order comes from this list, not from the record above; a new key must be added to both to
  // appear.
  return (['edit', 'share', 'book', 'contest', 'player', 'delete'] as const).filter((k) => shown[k]);
}

export function getLongPressMenuButtonsForPick(state: RootState, pick: Pick | null | undefined) {
  const prefs = state.userPrefsReducer;
  // The user id is passed on only while signed in, so user details still held in the preferences
  // do not bring up edit and delete by themselves.
  const signedIn = prefs.isLoggedIn === true;
  return longPressMenuKeys(pick, signedIn ? prefs.user?.id : undefined);
}

// ---- the view of one button ----

export interface BetButtonView {
  field: string;
  /**
   * The book the button asked for; oddsBookId is the one named by the odds actually found, and the
   * two can differ after a fallback.
   */
  bookId: number;
  odds: ButtonOdds | null;
  oddsBookId: number;
  mainText: string;
  subText: string | undefined;
  pickId: string;
  isSelected: boolean;
  futurePickData: FuturePickData | null;
}

export function computeBetButtonView(
  state: RootState,
  data: BetButtonData,
  inputs: BetButtonInputs,
): BetButtonView {
  // Odds come first because the texts, the pick id and the future's data are all worked out from
  // this one result, which keeps them in step with each other.
  const odds = oddsOf(data, inputs);
  const pickId = pickIdOf(inputs, odds);
  // The map answers when it has its own entry for the id; otherwise the slip is asked. Checking
  // for an own entry keeps an inherited property name from passing as one. An empty id is not
  // looked up in the slip and counts as not selected.
  const map = inputs.selectedPicksMap;
  return {
    field: getFieldFromProps(inputs),
    bookId: getBookId(inputs),
    odds,
    oddsBookId: oddsBookIdOf(odds),
    mainText: mainTextOf(data, inputs, odds),
    subText: subTextOf(data, inputs, odds),
    pickId,
    isSelected:
      map && Object.hasOwn(map, pickId)
        ? map[pickId] === true
        : pickId !== '' && getIsSelected(state, { pickId }),
    futurePickData: futurePickDataOf(data, inputs, odds),
  };
}

/**
 * The type checks that these names exist on the inputs, not that the list is complete, so a new
 * input has to be added by hand.
 */
const INPUT_KEYS: readonly (keyof BetButtonInputs)[] = [
  'type',
  'contestId',
  'gameId',
  'competitionId',
  'bookId',
  'field',
  'pickType',
  'side',
  'period',
  'betResult',
  'subText',
  'options',
  'competitorId',
  'opponentId',
  'oddsKey',
  'optionTypeId',
  'playerId',
  'teamId',
  'futureId',
  'propId',
  'playerPropId',
  'pick',
  'selectedPicksMap',
];

/**
 * Objects such as options, pick and selectedPicksMap are compared by identity. A caller that
 * builds them anew on each render causes a new view each time, and one that changes them in place
 * gets the old view.
 */
const sameInputs = (a: BetButtonInputs, b: BetButtonInputs): boolean =>
  INPUT_KEYS.every((k) => a[k] === b[k]);
/**
 * Walking the keys of one side is enough because readBetButtonData sets the same keys each time,
 * even when a value is undefined.
 */
const sameData = (a: BetButtonData, b: BetButtonData): boolean =>
  (Object.keys(a) as (keyof BetButtonData)[]).every((k) => a[k] === b[k]);

/**
 * One button's private selector: the same view object while neither the store parts it reads
 * nor its inputs change. `compute` is there for tests that count recomputations.
 */
export function makeBetButtonSelectors(compute = computeBetButtonView) {
  // Room for one result. Two buttons sharing a selector with different inputs would replace each
  // other's entry on each call, so create one per button and keep it for the button's life.
  let last: { data: BetButtonData; inputs: BetButtonInputs; view: BetButtonView } | undefined;
  return (state: RootState, inputs: BetButtonInputs): BetButtonView => {
    const data = readBetButtonData(state, inputs);
    if (last && sameData(last.data, data) && sameInputs(last.inputs, inputs)) return last.view;
    const view = compute(state, data, inputs);
    last = { data, inputs, view };
    return view;
  };
}

// The selectors by name, each a pure function of (state, inputs).
const view = (state: RootState, inputs: BetButtonInputs): BetButtonView =>
  computeBetButtonView(state, readBetButtonData(state, inputs), inputs);

/**
 * These work without the memo: those going through view compute the whole view to return one part
 * of it. In a rendered button use makeBetButtonSelectors, which also keeps the object identity
 * steady.
 */
export const betButtonSelectors = {
  getFieldFromProps: (_s: RootState, i: BetButtonInputs) => getFieldFromProps(i),
  getBookId: (_s: RootState, i: BetButtonInputs) => getBookId(i),
  getGameOdds: (s: RootState, i: BetButtonInputs) => gameOddsOf(readBetButtonData(s, i), i),
  getCompetitionOdds: (s: RootState, i: BetButtonInputs) => competitionOddsOf(readBetButtonData(s, i), i),
  getFutureOdds: (s: RootState, i: BetButtonInputs) => futureOddsOf(readBetButtonData(s, i), i),
  getPropOdds: (s: RootState, i: BetButtonInputs) => propOddsOf(readBetButtonData(s, i), i),
  getOddsForBetButton: (s: RootState, i: BetButtonInputs) => view(s, i).odds,
  getOddsBookId: (s: RootState, i: BetButtonInputs) => view(s, i).oddsBookId,
  getBetButtonMainText: (s: RootState, i: BetButtonInputs) => view(s, i).mainText,
  getBetButtonSubText: (s: RootState, i: BetButtonInputs) => view(s, i).subText,
  getPickId: (s: RootState, i: BetButtonInputs) => view(s, i).pickId,
  getIsSelected: (s: RootState, i: BetButtonInputs) => view(s, i).isSelected,
  getPickIdIsSelected,
  getFuturePickData: (s: RootState, i: BetButtonInputs) => view(s, i).futurePickData,
  getLongPressMenuButtonsForPick,
};

// Runs as the module loads, so the selectors are registered once something has imported this
// module.
registerSelectors('betButton', betButtonSelectors);
