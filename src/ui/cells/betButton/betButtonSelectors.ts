// Everything one bet button shows and everything its press needs, derived from its inputs and the
// store. Each button holds its own memoised copy (makeBetButtonSelectors), recomputed only when the
// store parts it reads or its inputs change, so buttons never evict each other's results.
import { DEFAULT_CONSENSUS_BOOK_ID } from '@/model/constants';
import { formatOddsString } from '@/model/format/formatUtils';
import { entryOf, isRec, own } from '@/model/json';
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
import { getLeaguePeriodConfig } from '@/model/sports/leagueRules';
import { hasCompetitions, isFight } from '@/model/sports/leagueUtils';
import { isComplete } from '@/model/sports/gameStatus';
import type { RootState } from '@/data/store/appState';
import { getPickIdIsSelected } from '@/data/betslip/slipCounts';
import { getIsSelected, getPickIds } from '@/data/betslip/betSlipSelectors';

type Rec = Record<string, unknown>;

export type BetButtonType = 'game' | 'match' | 'competition' | 'future' | 'prop';

export interface BetButtonInputs {
  type?: string | null;
  contestId?: unknown;
  gameId?: unknown;
  competitionId?: unknown;
  bookId?: number | null;
  field?: string | null;
  pickType?: string | null;
  side?: string | null;
  period?: string | null;
  betResult?: string | null;
  subText?: string | null;
  options?: { extraSelector?: string | null } | null;
  competitorId?: unknown;
  opponentId?: unknown;
  oddsKey?: string | null;
  optionTypeId?: unknown;
  playerId?: unknown;
  teamId?: unknown;
  futureId?: unknown;
  propId?: unknown;
  playerPropId?: unknown;
  pick?: Pick | null;
  selectedPicksMap?: Readonly<Record<string, boolean>> | null;
}

export type LongPressMenuKey = 'edit' | 'share' | 'book' | 'contest' | 'player' | 'delete';

const CONSENSUS = DEFAULT_CONSENSUS_BOOK_ID;
const given = (v: unknown): boolean => v !== undefined && v !== null && v !== '';
/** A store key for an input id, as the slices key their records; none for no id. */
const keyOf = (v: unknown): string | undefined => (given(v) ? String(v) : undefined);
const recOr = (v: unknown): Rec => (isRec(v) ? v : {});
const at = (v: unknown, ...keys: unknown[]): unknown =>
  keys.reduce<unknown>((node, key) => (given(key) ? own(node, String(key)) : undefined), v);

// ---- the store parts a button reads ----

/** The slices one button depends on; the memo compares these by reference. */
export interface BetButtonData {
  gameOdds: OddsState['byGameId'][string] | undefined;
  compOdds: OddsState['byCompId'][string] | undefined;
  future: OddsState['byFutureId'][string] | undefined;
  propOdds: OddsState['byPropId'][string] | undefined;
  proposition: PlayerProp | undefined;
  context: ContestContext | undefined;
  contest: Game | Competition | undefined;
  team: Team | undefined;
  player: RootState['playersReducer']['byId'][string] | undefined;
  slipIds: readonly string[];
  userId: UserId | null | undefined;
}

const contestKey = (i: BetButtonInputs): unknown => [i.gameId, i.contestId, i.competitionId].find(given);
const propKey = (i: BetButtonInputs): unknown => (given(i.propId) ? i.propId : i.playerPropId);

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
  if (given(inputs.field)) return String(inputs.field);
  return getFieldFromSideAndType(inputs.pickType ?? '', inputs.side ?? '');
}

export const getBookId = (inputs: BetButtonInputs): number =>
  given(inputs.bookId) ? Number(inputs.bookId) : CONSENSUS;

const periodOf = (inputs: BetButtonInputs): string => inputs.period ?? 'game';

export function gameOddsOf(data: BetButtonData, inputs: BetButtonInputs): OddsRow | null {
  const book = getBookId(inputs);
  const field = getFieldFromProps(inputs);
  const row = at(data.gameOdds, book, periodOf(inputs)) as OddsRow | undefined;
  if (book === CONSENSUS) return row ?? null;
  if (getHasNoOddsForField(row, field))
    return (at(data.gameOdds, CONSENSUS, periodOf(inputs)) as OddsRow | undefined) ?? null;
  return row ?? null;
}

export function getMatchupKey(a: unknown, b: unknown): string | undefined {
  if (!given(a) || !given(b)) return undefined;
  return [a, b]
    .map((v) => Number(v))
    .sort((x, y) => x - y)
    .join('_');
}

function compEntry(data: BetButtonData, inputs: BetButtonInputs, book: number): Rec | undefined {
  const row = at(data.compOdds, book, periodOf(inputs));
  if (inputs.type === 'match') return isRec(row) ? row : undefined;
  const table = own(row, String(inputs.oddsKey ?? ''));
  const entry =
    inputs.oddsKey === 'matchup_odds'
      ? at(table, getMatchupKey(inputs.competitorId, inputs.opponentId), inputs.competitorId)
      : at(table, inputs.competitorId);
  return isRec(entry) ? entry : undefined;
}

export function competitionOddsOf(data: BetButtonData, inputs: BetButtonInputs): Rec | null {
  if (inputs.type !== 'competition' && inputs.type !== 'match') return null;
  const book = getBookId(inputs);
  const entry = compEntry(data, inputs, book);
  if (book === CONSENSUS) return entry ?? null;
  if (getHasNoOddsForField(entry as OddsRow | undefined, getFieldFromProps(inputs)))
    return compEntry(data, inputs, CONSENSUS) ?? null;
  return entry ?? null;
}

function futureEntry(future: unknown, book: number, inputs: BetButtonInputs): Rec {
  const side = given(inputs.playerId) ? inputs.playerId : inputs.teamId;
  let entry = at(future, 'odds', book, side);
  if (given(inputs.optionTypeId)) entry = at(entry, 'byOptionTypeId', inputs.optionTypeId);
  return recOr(entry);
}

export function futureOddsOf(data: BetButtonData, inputs: BetButtonInputs): Rec | null {
  if (inputs.type !== 'future') return null;
  const book = getBookId(inputs);
  const future = data.future;
  let entry = futureEntry(future, book, inputs);
  const unpriced =
    (own(future, 'lineType') === 'total' && !given(entry.value)) ||
    (!given(entry.value) && !given(entry.money));
  if (book !== CONSENSUS && unpriced) entry = futureEntry(future, CONSENSUS, inputs);
  const base: Rec = { player_id: inputs.playerId, team_id: inputs.teamId, ...entry };
  if (!isRec(future)) return base;
  return {
    ...base,
    rules: future.rules,
    lineType: future.lineType,
    customPickType: future.customPickType,
    customPickName: future.customPickName,
  };
}

function propLine(propOdds: unknown, book: number, inputs: BetButtonInputs): Rec {
  const side = given(inputs.playerId) ? inputs.playerId : inputs.competitorId;
  const byBook = own(propOdds, String(book));
  let found: unknown = given(side) ? own(byBook, String(side)) : byBook;
  if (given(inputs.optionTypeId)) found = own(found, String(inputs.optionTypeId));
  if (!isRec(found) && given(inputs.optionTypeId)) found = own(byBook, String(inputs.optionTypeId));
  return recOr(found);
}

const priced = (r: Rec): boolean => given(r.value) || given(r.money);

export function propOddsOf(data: BetButtonData, inputs: BetButtonInputs): Rec | null {
  if (inputs.type !== 'prop') return null;
  let book = getBookId(inputs);
  let line = propLine(data.propOdds, book, inputs);
  if (!priced(line) && book !== CONSENSUS) {
    line = propLine(data.propOdds, CONSENSUS, inputs);
    book = CONSENSUS;
  }
  const prop = recOr(data.proposition);
  const customType = prop.custom_pick_type;
  if (!priced(line) && given(customType) && given(inputs.optionTypeId)) {
    const side = given(inputs.playerId) ? inputs.playerId : inputs.competitorId;
    const popular = at(data.context, 'popularPropsFull', 'competition_props', customType);
    const list = own(Array.isArray(popular) ? popular[0] : undefined, 'odds');
    const consensus = own(list, String(CONSENSUS));
    const hit = (Array.isArray(consensus) ? consensus : []).find(
      (l: unknown) =>
        String(own(l, 'option_type_id')) === String(inputs.optionTypeId) &&
        (!given(side) || String(own(l, 'player_id')) === String(side)) &&
        (!given(inputs.teamId) || String(own(l, 'team_id')) === String(inputs.teamId)),
    );
    line = { ...recOr(hit) };
    if (isRec(hit)) {
      if (!given(line.money) || line.money === 0) line.money = -110;
      if (!given(line.value)) line.value = line.money;
    }
  }
  const options = recOr(prop.custom_pick_type_options);
  return {
    ...line,
    book_id: book,
    period_type: prop.period_type ?? 'game',
    game_id: prop.game_id,
    competition_id: prop.competition_id,
    custom_pick_type: customType,
    custom_pick_type_display_name: prop.custom_pick_type_display_name,
    custom_pick_type_options: prop.custom_pick_type_options,
    lineType: prop.line_type ?? options.line_type,
    prop_name: prop.prop_name,
  };
}

export function oddsOf(data: BetButtonData, inputs: BetButtonInputs): Rec | null {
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

export function oddsBookIdOf(odds: Rec | null): number {
  const id = own(odds, 'bookId') ?? own(odds, 'book_id');
  return given(id) ? Number(id) : CONSENSUS;
}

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

function optionFor(odds: Rec): Rec {
  const options = own(odds.rules, 'options') ?? own(odds.custom_pick_type_options, 'options');
  return recOr(own(options ?? odds.custom_pick_type_options, String(odds.option_type_id)));
}

function isFightPropLabel(data: BetButtonData, inputs: BetButtonInputs): boolean {
  if (inputs.type !== 'prop' || !isRec(data.proposition)) return false;
  const prop = data.proposition;
  if (given(prop.side_id) || given(prop.player_id)) return false;
  const league = own(data.contest, 'league_name');
  return typeof league === 'string' && isFight(league);
}

function competitorsOf(contest: unknown): Rec[] {
  const list = own(contest, 'competitors');
  if (Array.isArray(list)) return list.filter(isRec);
  return isRec(list) ? Object.values(list).filter(isRec) : [];
}

function fightLabel(data: BetButtonData, inputs: BetButtonInputs): string | undefined {
  if (!isFightPropLabel(data, inputs)) return undefined;
  const label = own(at(data.proposition, 'rules', 'options', inputs.optionTypeId), 'option_type');
  const competitors = competitorsOf(data.contest);
  if (typeof label !== 'string' || !label || competitors.length === 0) return undefined;
  let text = label;
  const prefix = /^(Home|Away) /.exec(text)?.[1];
  if (prefix) {
    const side = prefix.toLowerCase();
    const c = competitors.find((x) => x.side === side);
    const abbr = own(c, 'abbr') ?? own(own(c, 'player'), 'abbr');
    if (typeof abbr === 'string' && abbr) text = `${abbr} ${text.slice(prefix.length + 1)}`;
  }
  return text.replace(' To Win ', ' ');
}

export function futureOrPropMainText(odds: Rec): string {
  if (odds.lineType === 'total') {
    const abbr = optionFor(odds).abbreviation;
    return `${typeof abbr === 'string' ? abbr : ''}${given(odds.value) ? String(odds.value) : ''}`;
  }
  if (odds.lineType === 'moneyline')
    return formatOddsString((given(odds.money) ? odds.money : odds.value) as number, '') ?? '';
  return given(odds.money) ? String(odds.money) : 'ML';
}

export function mainTextOf(data: BetButtonData, inputs: BetButtonInputs, odds: Rec | null): string {
  const fight = fightLabel(data, inputs);
  if (fight !== undefined) return fight;
  if (inputs.type === 'future' || inputs.type === 'prop') return futureOrPropMainText(odds ?? {});
  const field = getFieldFromProps(inputs);
  const contestButton = inputs.type === 'game' || inputs.type === 'match' || inputs.type === 'competition';
  if (contestButton && getHasNoOddsForField(odds as OddsRow | null, field)) return NO_ODDS_LABEL[field] ?? '';
  return getOddsFieldDisplay(odds as OddsRow, field);
}

const FULL_GAME = new Set(['game', 'event']);

/** The points a finished contest's button is graded on, or null when its period cannot be scored. */
export function periodPoints(
  contest: Rec,
  period: string | null | undefined,
): { awayPoints: number; homePoints: number } | null {
  const box = recOr(contest.boxscore);
  const num = (v: unknown): number => (Number.isFinite(Number(v ?? 0)) ? Number(v ?? 0) : 0);
  if (!given(period) || FULL_GAME.has(String(period)))
    return { awayPoints: num(box.total_away_points), homePoints: num(box.total_home_points) };
  const layout = recOr(
    getLeaguePeriodConfig(typeof contest.league_name === 'string' ? contest.league_name : undefined, box),
  );
  const range = own(layout, String(period));
  if (!Array.isArray(range) || range.length === 0) return null;
  const first = Number(range[0]);
  const last = range[1] === null || range[1] === undefined ? Infinity : Number(range[1]);
  const lines = Array.isArray(box.linescore) ? box.linescore : [];
  const inRange = lines.some((e: unknown) => {
    const id = Number(own(e, 'id'));
    return id >= first && id <= last;
  });
  if (!inRange) return null;
  return getPickScoresForPeriod(contest, period);
}

/** Whether the button's pick won on a finished contest; never throws, false when it cannot be graded. */
export function isWonOnFinishedContest(
  odds: Rec,
  field: string,
  contest: unknown,
  inputs: BetButtonInputs,
): boolean {
  if (!isRec(contest) || !isComplete(contest)) return false;
  const league = contest.league_name;
  if (typeof league === 'string' && hasCompetitions(league)) return false;
  try {
    const points = periodPoints(contest, inputs.period);
    if (!points) return false;
    const pick = createNewStraightPick(odds, field, contest, {}, periodOf(inputs));
    return evaluatePick(pick, points) === 'win' && !given(inputs.betResult);
  } catch {
    return false;
  }
}

function contestSubText(odds: Rec | null, field: string, data: BetButtonData, inputs: BetButtonInputs) {
  if (!odds || getHasNoOddsForField(odds as OddsRow, field)) return undefined;
  if (own(odds.line_status, field) === 2) return 'Off';
  const won = isWonOnFinishedContest(odds, field, data.contest, inputs);
  if (field.includes('spread'))
    return won ? 'covered' : (formatOddsString(odds[`${field}_line`] as number, '') ?? '');
  if (field.includes('ml') || field.includes('moneyline') || field.includes('draw'))
    return won ? 'won' : 'ML';
  if (won) return field.includes('under') ? 'under' : 'over';
  return formatOddsString(odds[field] as number, '') ?? '';
}

export function subTextOf(
  data: BetButtonData,
  inputs: BetButtonInputs,
  odds: Rec | null,
): string | undefined {
  if (isFightPropLabel(data, inputs)) return formatOddsString(own(odds, 'money') as number, '') ?? '';
  switch (inputs.type) {
    case 'game':
    case 'match':
    case 'competition':
      return given(inputs.subText)
        ? String(inputs.subText)
        : contestSubText(odds, getFieldFromProps(inputs), data, inputs);
    case 'future':
    case 'prop': {
      const o = odds ?? {};
      if (o.lineType === 'total') return formatOddsString(o.money as number, '') ?? '';
      if (o.lineType === 'moneyline') {
        const abbr = own(at(o.rules, 'options', o.option_type_id), 'abbreviation');
        return typeof abbr === 'string' && abbr ? abbr : 'ML';
      }
      return undefined;
    }
    default:
      return '';
  }
}

export function pickIdOf(inputs: BetButtonInputs, odds: Rec | null): string {
  if (given(inputs.pick?.id)) return String(inputs.pick?.id);
  const o = odds ?? {};
  if (inputs.type === 'future')
    return getPickIdForFuture(typeof o.customPickType === 'string' ? o.customPickType : null, o);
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
  team: unknown;
  player: Rec;
  options: Rec;
  type: unknown;
  name: unknown;
  id: unknown;
}

export function futurePickDataOf(
  data: BetButtonData,
  inputs: BetButtonInputs,
  odds: Rec | null,
): FuturePickData | null {
  if (inputs.type !== 'future') return null;
  const o = odds ?? {};
  return {
    team: data.team,
    player: recOr(data.player),
    options: recOr(at(o.rules, 'options', o.option_type_id)),
    type: o.customPickType,
    name: o.customPickName,
    id: inputs.futureId,
  };
}

/** The long-press menu's keys for a pick, in their fixed order. */
export function longPressMenuKeys(pick: Pick | null | undefined, userId: unknown): LongPressMenuKey[] {
  if (!pick) return [];
  const mine = given(userId) && isUsersPick(pick, userId);
  const shown: Record<LongPressMenuKey, boolean> = {
    edit: mine,
    share: true,
    book: given(pick.book_id),
    contest: (given(pick.game_id) || given(pick.competition_id)) && given(pick.league_name),
    player: given(pick.player_id) && !given(pick.competition_id) && !given(pick.competitor_id),
    delete: mine,
  };
  return (['edit', 'share', 'book', 'contest', 'player', 'delete'] as const).filter((k) => shown[k]);
}

export function getLongPressMenuButtonsForPick(state: RootState, pick: Pick | null | undefined) {
  const prefs = state.userPrefsReducer;
  const signedIn = prefs.isLoggedIn === true;
  return longPressMenuKeys(pick, signedIn ? prefs.user?.id : undefined);
}

// ---- the view of one button ----

export interface BetButtonView {
  field: string;
  bookId: number;
  odds: Rec | null;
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
  const odds = oddsOf(data, inputs);
  const pickId = pickIdOf(inputs, odds);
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

const sameInputs = (a: BetButtonInputs, b: BetButtonInputs): boolean =>
  INPUT_KEYS.every((k) => a[k] === b[k]);
const sameData = (a: BetButtonData, b: BetButtonData): boolean =>
  (Object.keys(a) as (keyof BetButtonData)[]).every((k) => a[k] === b[k]);

/**
 * One button's private selector: the same view object while neither the store parts it reads
 * nor its inputs change. `compute` is there for tests that count recomputations.
 */
export function makeBetButtonSelectors(compute = computeBetButtonView) {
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
