// The today tab's data: which cards it lists, one request per card, and the screen-local reducer
// that turns each answer into the few entries its card shows. Nothing here touches the store.
import { entryOf } from '@/model/json';
import type { MediaItem } from '@/model/media/mediaItem';
import { getValue } from '@/model/remoteConfig';
import { getMarketLookupKey } from '@/model/markets/marketKeys';
import type { MarketLine } from '@/model/markets/marketTypes';
import { getTeamsForGame } from '@/model/sports/gameTeams';
import { listValues, type Game, type PlayerRecord } from '@/model/sports/gameTypes';
import type { GameId } from '@/model/sports/ids';
import type { ProSystem } from '@/model/pro/systemTypes';
import type { PlayerProp } from '@/model/records/props';
import {
  readProFeatureList,
  readProTodayAnswer,
  type GameProjection,
  type ProTodayAnswer,
  type SlateGame,
} from '@/model/records/proToday';
import { DEFAULT_CONSENSUS_BOOK_ID } from '@/model/constants';
import {
  getPrimaryBetAndMoneyPercentageForPickType,
  type MoneyPercentageSplit,
  type ProPickType,
} from '@/model/pro/proReportUtils';
import { tagEvent } from '@/services/analytics';
import type { ApiResult, JsonRecord } from '@/data/api/apiClient';
import * as api from '@/data/api/apiRequests';

/**
 * These strings serve as field names in ProTodayState, keys of CARD_REQUESTS and the key of a
 * CARD_RESPONSE message, so a card's value must be spelled the same in each of those places.
 */
export const ProTodayCard = Object.freeze({
  Signals: 'signals',
  Articles: 'articles',
  MoneyPct: 'moneypct',
  Props: 'props',
  Projections: 'projections',
  Insights: 'insights',
  Systems: 'systems',
});
export type ProTodayCard = (typeof ProTodayCard)[keyof typeof ProTodayCard];

export interface ProTodayCardItem {
  key: string;
  title: string;
  deeplink?: string;
}

/**
 * Only the id is required, because a placeholder has nothing else; a built entry carries its game
 * and percentages as well.
 */
export interface ProTodayMoneyPctEntry {
  id: GameId;
  game?: SlateGame;
  proPercentageMap?: MoneyPercentageSplit;
}

export interface ProTodayPropEntry {
  id?: number | string | null;
  gameId?: GameId | null;
  game?: Game;
  player?: PlayerRecord;
  playerProp?: PlayerProp;
}

export interface ProTodayProjectionEntry {
  id: number | string;
  game?: Game;
  projection?: GameProjection;
}

export type PickTypeMap<T> = Record<ProPickType, T[]>;

export interface ProTodayState {
  articles: MediaItem[];
  signals: PickTypeMap<SlateGame>;
  moneypct: PickTypeMap<ProTodayMoneyPctEntry>;
  props: ProTodayPropEntry[];
  projections: ProTodayProjectionEntry[];
  systems: ProSystem[];
  insights: SlateGame[];
}

/**
 * Both params may be missing or null, so the reducer checks them before it reads anything.
 */
export type ProTodayMessage =
  | { type: typeof RESET; params?: { visibleItems?: readonly string[] } | null }
  | { type: typeof CARD_RESPONSE; params?: { key?: string; data?: ProTodayAnswer } | null };

export const RESET = 'RESET' as const;
export const CARD_RESPONSE = 'CARD_RESPONSE' as const;

/**
 * This order also fixes the order of ids in getGameIdStringForGameMap, so changing it changes that
 * string for the same games.
 */
const PICK_TYPES: readonly ProPickType[] = ['moneyline', 'spread', 'total'];

/** Placeholders -1, -2 … in list order: entries whose only field is a negative id. */
const placeholders = (count: number): { id: number }[] =>
  Array.from({ length: count }, (_, i) => ({ id: -(i + 1) }));

const placeholderMap = (count: number) => ({
  moneyline: placeholders(count),
  spread: placeholders(count),
  total: placeholders(count),
});

/**
 * Placeholders have length, so a card counts as having data until its answer arrives. The freeze
 * is shallow and a reset hands out these same arrays again, so the lists inside must not be
 * changed in place.
 */
export const INITIAL_STATE: ProTodayState = Object.freeze({
  articles: placeholders(3),
  signals: placeholderMap(2),
  moneypct: placeholderMap(3),
  props: placeholders(4),
  projections: placeholders(3),
  systems: placeholders(3),
  insights: placeholders(2),
});

/** A table of games by id that backend ids such as "__proto__" cannot reach into; only a list is read. */
function indexById(games: ProTodayAnswer['games']): Map<string, SlateGame> {
  const out = new Map<string, SlateGame>();
  // Without a list of games the table stays empty, and a builder that looks its games up here then
  // produces no entries.
  if (!Array.isArray(games)) return out;
  for (const game of games as readonly (SlateGame | null | undefined)[]) {
    // Keys are strings so that an id given as 12 or as "12" finds the same game. Games without a
    // numeric id are skipped, and of two games with one id the later wins.
    if (typeof game?.id === 'number') out.set(String(game.id), game);
  }
  return out;
}

// Each card's request, read from the catalogue when the card loads (tests replace its functions).
// Named members, not a lookup by name, so that the catalogue's other requests stay out of this code.
type CardRequest = (params: { token?: string }) => Promise<ApiResult | null>;
const CARD_REQUESTS: Readonly<Record<string, CardRequest>> = Object.freeze({
  signals: (params) => api.fetchProTodaySignals(params),
  articles: (params) => api.fetchProTodayArticles(params),
  moneypct: (params) => api.fetchProTodayMoneyPct(params),
  props: (params) => api.fetchProTodayPropProjections(params),
  projections: (params) => api.fetchProTodayProjections(params),
  insights: (params) => api.fetchProTodayInsights(params),
  systems: (params) => api.fetchProTodaySystems(params),
});

/** The answer of a card request when it is a 200 with a JSON object, else undefined. */
function answerOf(result: ApiResult | null): JsonRecord | undefined {
  if (!result || result.error) return undefined;
  const status = result.statusCode;
  // A result that carries no status code is accepted; any code other than 200 counts as no answer.
  if (status !== undefined && status !== 200) return undefined;
  return Array.isArray(result.response) ? undefined : result.response;
}

/**
 * Loads one card and dispatches exactly one CARD_RESPONSE, whatever the outcome. A failed request,
 * an unusable answer or an unknown key sends an empty object, which lets a known card leave its
 * placeholders and become empty instead of waiting forever.
 */
export async function fetchCard(
  key: string,
  token: string | null | undefined,
  dispatch: (message: ProTodayMessage) => void,
): Promise<void> {
  // The own-property check keeps a key such as "constructor" from finding something inherited from
  // Object.prototype.
  const request = Object.hasOwn(CARD_REQUESTS, key) ? CARD_REQUESTS[key] : undefined;
  let data: ProTodayAnswer = {};
  if (request) {
    try {
      // A missing or empty token is left out of the params altogether, not sent as an empty value.
      const answer = answerOf(await request(typeof token === 'string' && token !== '' ? { token } : {}));
      data = readProTodayAnswer(answer ?? {}) ?? {};
    } catch {
      data = {};
    }
  }
  // Dispatching outside the try means an error thrown by dispatch reaches the caller and is not
  // mistaken for a failed request.
  dispatch({ type: CARD_RESPONSE, params: { key, data } });
}

type PickTypeLists = Readonly<Partial<Record<ProPickType, readonly { id?: number | string | null }[]>>>;

/**
 * One non-empty pick type is enough: a map with no moneyline or spread entries but one total still
 * has data.
 */
export function getMapHasData(map: PickTypeLists | null | undefined): boolean {
  if (!map) return false;
  return PICK_TYPES.some((type) => (map[type]?.length ?? 0) > 0);
}

/**
 * Signals and money percentages are maps of lists and need getMapHasData; the other cards are
 * plain lists. A key from the configuration that matches no card counts as having no data.
 */
export function getHasData(state: ProTodayState, key: string): boolean {
  if (key === ProTodayCard.Signals) return getMapHasData(state.signals);
  if (key === ProTodayCard.MoneyPct) return getMapHasData(state.moneypct);
  switch (key) {
    case ProTodayCard.Articles:
    case ProTodayCard.Props:
    case ProTodayCard.Projections:
    case ProTodayCard.Systems:
    case ProTodayCard.Insights:
      return state[key].length > 0;
    default:
      return false;
  }
}

/**
 * Lists the configured cards that have a title for today, those with data first. With A, B and C
 * configured and B empty, the result is A, C, B. Since placeholders count as data, a card moves
 * down only after its answer turns out empty.
 */
export function getProTodayCardDataSorted(state: ProTodayState): ProTodayCardItem[] {
  const items: ProTodayCardItem[] = [];
  for (const { key, feature } of readProFeatureList(getValue('pro_features'))) {
    if (typeof feature.today !== 'string' || feature.today === '') continue;
    const item: ProTodayCardItem = { key, title: feature.today };
    if (typeof feature.deeplink === 'string' && feature.deeplink !== '') item.deeplink = feature.deeplink;
    items.push(item);
  }
  // Array.prototype.sort is stable: cards of equal standing keep the configuration order.
  return items
    .map((item) => ({ item, has: getHasData(state, item.key) }))
    .sort((a, b) => Number(b.has) - Number(a.has))
    .map(({ item }) => item);
}

/** The ids of a signals or money card's games: each entry's game id, else its own (placeholders). */
export function getGameIdStringForGameMap(
  map: PickTypeMap<SlateGame> | PickTypeMap<ProTodayMoneyPctEntry> | null | undefined,
): string {
  if (!map) return '';
  const ids: string[] = [];
  for (const type of PICK_TYPES) {
    for (const entry of map[type] ?? []) {
      const game = (entry as { game?: { id?: unknown } | null }).game;
      // A money entry holds its game in a field, while a signals entry is the game itself, so the
      // fallback to the entry's own id covers signals and placeholders.
      ids.push(String(game && game.id !== undefined && game.id !== null ? game.id : entry.id));
    }
  }
  return ids.join(',');
}

/**
 * Sends the impression event once per key, provided the caller keeps the returned record and
 * passes it in next time. For a key already counted, the same object comes back, so an identity
 * check shows that nothing changed.
 */
export function tagCardImpress(
  key: string,
  counted: Readonly<Record<string, boolean>>,
): Record<string, boolean> {
  if (Object.hasOwn(counted, key)) return counted;
  tagEvent(`pro_today_${key}_card_impression`);
  return { ...counted, [key]: true };
}

// ---- building each card from its answer ---------------------------------------------------------

type PickTypeId = NonNullable<ProTodayAnswer[ProPickType]>[number];

/** Each pick type's listed games in the answer's order, as entries, at most `limit` a type. */
function byPickType<T>(
  data: ProTodayAnswer,
  limit: number,
  entryFor: (game: SlateGame, type: ProPickType, id: PickTypeId) => T | undefined,
): PickTypeMap<T> {
  const out: PickTypeMap<T> = { moneyline: [], spread: [], total: [] };
  if (data.games === undefined || data.games === null) return out;
  const games = indexById(data.games);
  for (const type of PICK_TYPES) {
    for (const id of data[type] ?? []) {
      // The limit counts entries kept, not ids read. With a limit of 3 and ids 10, 11, 12, 13
      // where 11 has no game, the result is 10, 12, 13. The break leaves just this pick type; the
      // next one starts with its own empty list.
      if (out[type].length >= limit) break;
      const game = games.get(String(id));
      const entry = game ? entryFor(game, type, id) : undefined;
      if (entry !== undefined) out[type].push(entry);
    }
  }
  return out;
}

const buildSignals = (data: ProTodayAnswer): PickTypeMap<SlateGame> => byPickType(data, 3, (game) => game);

function consensusLines(game: SlateGame, pickType: ProPickType): Record<string, MarketLine> {
  // An object without a prototype holds nothing but the lines put into it, so a lookup key cannot
  // hit an inherited member. Two lines with the same lookup key leave the later one.
  const out: Record<string, MarketLine> = Object.create(null) as Record<string, MarketLine>;
  const book = entryOf(game.markets, DEFAULT_CONSENSUS_BOOK_ID);
  const lines = entryOf(entryOf(book, 'event'), pickType);
  for (const line of Array.isArray(lines) ? lines : []) {
    out[getMarketLookupKey(line)] = line;
  }
  return out;
}

/**
 * True when some side has a finite share other than zero. Numeric strings are converted, so "12"
 * counts; null and missing become 0, and text that is no number becomes NaN, neither of which
 * counts.
 */
const hasNonZeroShare = (map: MoneyPercentageSplit): boolean =>
  Object.values(map).some((side) => {
    if (!side) return false;
    const values = [side.moneyPct, side.betsPct].map((v) => (typeof v === 'number' ? v : Number(v ?? 0)));
    return values.some((v) => Number.isFinite(v) && v !== 0);
  });

const buildMoneyPct = (data: ProTodayAnswer): PickTypeMap<ProTodayMoneyPctEntry> =>
  byPickType(data, 5, (game, type, id) => {
    const teams = getTeamsForGame(game);
    if (!teams) return undefined;
    const proPercentageMap = getPrimaryBetAndMoneyPercentageForPickType(
      consensusLines(game, type),
      type,
      id,
      teams,
    );
    // Returning undefined drops the game without using up one of the five places, so a later id
    // can still fill it.
    return hasNonZeroShare(proPercentageMap) ? { id, game: game, proPercentageMap } : undefined;
  });

function buildProps(data: ProTodayAnswer): ProTodayPropEntry[] {
  const out: ProTodayPropEntry[] = [];
  const games = indexById(data.games);
  for (const prop of data.player_props ?? []) {
    if (out.length >= 5) break;
    // A prop is represented by its first line alone; the game and player are both looked up from
    // that line's ids.
    const line = prop.lines?.[0];
    if (!line) continue;
    const playerId = line.player_id;
    const gameId = line.event_id;
    if (playerId === undefined || playerId === null || gameId === undefined || gameId === null) continue;
    const game = games.get(String(gameId));
    const player = entryOf(data.players, playerId);
    // An entry needs both its game and its player, so a prop that lacks either is passed over and
    // does not count towards the five.
    if (!game || !player) continue;
    out.push({ id: line.outcome_id, gameId, game: game, player, playerProp: prop });
  }
  return out;
}

function buildProjections(data: ProTodayAnswer): ProTodayProjectionEntry[] {
  const out: ProTodayProjectionEntry[] = [];
  const games = indexById(data.games);
  for (const projection of data.projections ?? []) {
    // The check runs before an entry is added, so the list stops growing once it holds six.
    if (out.length > 5) break;
    const gameId = projection.game_id;
    const game = gameId === undefined || gameId === null ? undefined : games.get(String(gameId));
    if (!game) continue;
    const book = projection.current?.book_id ?? DEFAULT_CONSENSUS_BOOK_ID;
    const type = projection.type ?? '';
    const side = projection.side ?? '';
    // Over and under stand alone as keys, while other types add their side: "over" gives
    // "over_proj", and "spread" with side "home" gives "spread_home_proj".
    const pickKey = type === 'over' || type === 'under' ? type : `${type}_${side}`;
    out.push({
      id: `${String(gameId)}_${type}_${side}_${String(book)}`,
      game: {
        ...game,
        game_projections: {
          [`${pickKey}_proj`]: projection.proj,
          [`${pickKey}_edge_pct`]: projection.edge_pct,
          [`${pickKey}_edge_grade`]: projection.edge_grade,
        },
      },
      projection,
    });
  }
  return out;
}

function buildInsights(data: ProTodayAnswer): SlateGame[] {
  const out: SlateGame[] = [];
  // Games are walked directly here, not through indexById, since this card has no separate list of
  // ids to look up. Those without event facts are skipped, and the list ends at six.
  for (const game of listValues(data.games)) {
    if (out.length > 5) break;
    if (game.event_facts && game.event_facts.length > 0) out.push(game);
  }
  return out;
}

/**
 * Replaces one card's slice in a new state object and keeps the other slices by reference. Missing
 * lists in the answer become empty ones, and an unknown key returns the same state object, so
 * nothing appears changed.
 */
function withCard(state: ProTodayState, key: string, data: ProTodayAnswer): ProTodayState {
  switch (key) {
    case ProTodayCard.Articles:
      return { ...state, articles: data.content ?? [] };
    case ProTodayCard.Signals:
      return { ...state, signals: buildSignals(data) };
    case ProTodayCard.MoneyPct:
      return { ...state, moneypct: buildMoneyPct(data) };
    case ProTodayCard.Props:
      return { ...state, props: buildProps(data) };
    case ProTodayCard.Projections:
      return { ...state, projections: buildProjections(data) };
    case ProTodayCard.Systems:
      return { ...state, systems: (data.systems ?? []).slice(0, 5) };
    case ProTodayCard.Insights:
      return { ...state, insights: buildInsights(data) };
    default:
      return state;
  }
}

/**
 * Taken from the initial state, so a card added there is covered by RESET without a further change
 * here.
 */
const CARD_KEYS = Object.keys(INITIAL_STATE) as (keyof ProTodayState)[];

/**
 * The type parameter ties both sides of the assignment to one key; with a plain union of keys
 * TypeScript would reject it. It writes into next, which must therefore be a fresh copy and never
 * the current state or the frozen INITIAL_STATE.
 */
function resetCard<K extends keyof ProTodayState>(next: ProTodayState, key: K): void {
  next[key] = INITIAL_STATE[key];
}

export function PremiumTodayTabReducer(state: ProTodayState, message: ProTodayMessage): ProTodayState {
  switch (message?.type) {
    case RESET: {
      // The listed cards keep their current content and the rest return to placeholders. With no
      // list given, every card is reset.
      const visible = message.params?.visibleItems ?? [];
      const next = { ...state };
      for (const key of CARD_KEYS) {
        if (!visible.includes(key)) resetCard(next, key);
      }
      return next;
    }
    case CARD_RESPONSE: {
      const key = message.params?.key;
      if (typeof key !== 'string' || key === '') return state;
      const data = message.params?.data;
      // An empty object still counts as an answer and clears the card; only undefined leaves the
      // state as it was.
      return data === undefined ? state : withCard(state, key, data);
    }
    default:
      return state;
  }
}
