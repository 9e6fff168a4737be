// The today tab's data: which cards it lists, one request per card, and the screen-local reducer
// that turns each answer into the few entries its card shows. Nothing here touches the store.
import { isRec, type Rec } from '@/model/json';
import { getValue } from '@/model/remoteConfig';
import { getMarketLookupKey } from '@/model/markets/marketKeys';
import type { MarketLine } from '@/model/markets/marketTypes';
import { getTeamsForGame } from '@/model/sports/gameTeams';
import type { Game } from '@/model/sports/gameTypes';
import { DEFAULT_CONSENSUS_BOOK_ID } from '@/model/constants';
import {
  getPrimaryBetAndMoneyPercentageForPickType,
  type MoneyPercentageSplit,
  type ProPickType,
} from '@/model/pro/proReportUtils';
import { tagEvent } from '@/services/analytics';
import * as api from '@/data/api/apiRequests';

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

export interface ProTodayMoneyPctEntry {
  id: unknown;
  game?: Game;
  proPercentageMap?: MoneyPercentageSplit;
}

export interface ProTodayPropEntry {
  id: unknown;
  gameId?: unknown;
  game?: Game;
  player?: Rec;
  playerProp?: Rec;
}

export interface ProTodayProjectionEntry {
  id: unknown;
  game?: Game;
  projection?: Rec;
}

export type PickTypeMap<T> = Record<ProPickType, T[]>;

export interface ProTodayState {
  articles: Rec[];
  signals: PickTypeMap<Game | Rec>;
  moneypct: PickTypeMap<ProTodayMoneyPctEntry>;
  props: ProTodayPropEntry[];
  projections: ProTodayProjectionEntry[];
  systems: Rec[];
  insights: (Game | Rec)[];
}

export interface ProTodayMessage {
  type: string;
  params?: Rec | null;
}

export const RESET = 'RESET';
export const CARD_RESPONSE = 'CARD_RESPONSE';

const PICK_TYPES: readonly ProPickType[] = ['moneyline', 'spread', 'total'];

/** Placeholders -1, -2 … in list order: entries whose only field is a negative id. */
const placeholders = (count: number): { id: number }[] =>
  Array.from({ length: count }, (_, i) => ({ id: -(i + 1) }));

const placeholderMap = (count: number) => ({
  moneyline: placeholders(count),
  spread: placeholders(count),
  total: placeholders(count),
});

export const INITIAL_STATE: ProTodayState = Object.freeze({
  articles: placeholders(3),
  signals: placeholderMap(2),
  moneypct: placeholderMap(3),
  props: placeholders(4),
  projections: placeholders(3),
  systems: placeholders(3),
  insights: placeholders(2),
});

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** A table of records by id that backend ids such as "__proto__" cannot reach into. */
function indexById(items: unknown): Map<string, Rec> {
  const out = new Map<string, Rec>();
  for (const item of listOf(items)) {
    if (isRec(item) && (typeof item.id === 'number' || typeof item.id === 'string'))
      out.set(String(item.id), item);
  }
  return out;
}

const idKey = (id: unknown): string | undefined =>
  typeof id === 'number' || typeof id === 'string' ? String(id) : undefined;

// Each card's request, read from the catalogue when the card loads (tests replace its functions).
// Named members, not a lookup by name, so that the catalogue's other requests stay out of this code.
type CardRequest = (params: Rec) => Promise<unknown>;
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
function answerOf(result: unknown): Rec | undefined {
  if (!isRec(result) || result.error) return undefined;
  const status = result.statusCode;
  if (status !== undefined && status !== 200) return undefined;
  return isRec(result.response) ? result.response : undefined;
}

export async function fetchCard(
  key: string,
  token: unknown,
  dispatch: (message: ProTodayMessage) => void,
): Promise<void> {
  const request = Object.hasOwn(CARD_REQUESTS, key) ? CARD_REQUESTS[key] : undefined;
  let data: Rec = {};
  if (request) {
    try {
      data = answerOf(await request(typeof token === 'string' && token !== '' ? { token } : {})) ?? {};
    } catch {
      data = {};
    }
  }
  dispatch({ type: CARD_RESPONSE, params: { key, data } });
}

export function getMapHasData(map: unknown): boolean {
  if (!isRec(map)) return false;
  return PICK_TYPES.some((type) => listOf(Object.hasOwn(map, type) ? map[type] : undefined).length > 0);
}

export function getHasData(state: ProTodayState | Rec, key: string): boolean {
  const record = state as Rec;
  if (!Object.hasOwn(record, key)) return false;
  const field = record[key];
  if (key === ProTodayCard.Signals || key === ProTodayCard.MoneyPct) return getMapHasData(field);
  return Array.isArray(field) && field.length > 0;
}

export function getProTodayCardDataSorted(state: ProTodayState | Rec): ProTodayCardItem[] {
  const doc = getValue('pro_features') as unknown;
  if (!isRec(doc) || !Array.isArray(doc.order)) return [];
  const items: ProTodayCardItem[] = [];
  for (const key of doc.order) {
    if (typeof key !== 'string' || !Object.hasOwn(doc, key)) continue;
    const entry = doc[key];
    if (!isRec(entry) || typeof entry.today !== 'string' || entry.today === '') continue;
    const item: ProTodayCardItem = { key, title: entry.today };
    if (typeof entry.deeplink === 'string' && entry.deeplink !== '') item.deeplink = entry.deeplink;
    items.push(item);
  }
  // Array.prototype.sort is stable: cards of equal standing keep the configuration order.
  return items
    .map((item) => ({ item, has: getHasData(state, item.key) }))
    .sort((a, b) => Number(b.has) - Number(a.has))
    .map(({ item }) => item);
}

export function getGameIdStringForGameMap(map: unknown): string {
  if (!isRec(map)) return '';
  const ids: string[] = [];
  for (const type of PICK_TYPES) {
    for (const entry of listOf(Object.hasOwn(map, type) ? map[type] : undefined)) {
      if (!isRec(entry)) continue;
      const id = isRec(entry.game) && entry.game.id !== undefined ? entry.game.id : entry.id;
      ids.push(String(id));
    }
  }
  return ids.join(',');
}

export function tagCardImpress(
  key: string,
  counted: Readonly<Record<string, boolean>>,
): Record<string, boolean> {
  if (Object.hasOwn(counted, key)) return counted;
  tagEvent(`pro_today_${key}_card_impression`);
  return { ...counted, [key]: true };
}

// ---- building each card from its answer ---------------------------------------------------------

function buildSignals(data: Rec): PickTypeMap<Game | Rec> {
  const out: PickTypeMap<Game | Rec> = { moneyline: [], spread: [], total: [] };
  if (data.games === undefined || data.games === null) return out;
  const games = indexById(data.games);
  for (const type of PICK_TYPES) {
    for (const id of listOf(data[type])) {
      const key = idKey(id);
      const game = key === undefined ? undefined : games.get(key);
      if (game && out[type].length < 3) out[type].push(game);
    }
  }
  return out;
}

function consensusLines(game: Rec, pickType: ProPickType): Record<string, MarketLine> {
  const out: Record<string, MarketLine> = Object.create(null) as Record<string, MarketLine>;
  const markets = isRec(game.markets) ? game.markets : undefined;
  const book =
    markets && Object.hasOwn(markets, String(DEFAULT_CONSENSUS_BOOK_ID))
      ? markets[String(DEFAULT_CONSENSUS_BOOK_ID)]
      : undefined;
  const event = isRec(book) && isRec(book.event) ? book.event : undefined;
  for (const line of listOf(event && Object.hasOwn(event, pickType) ? event[pickType] : undefined)) {
    if (isRec(line)) out[getMarketLookupKey(line)] = line;
  }
  return out;
}

const hasNonZeroShare = (map: MoneyPercentageSplit): boolean =>
  Object.values(map).some((side) => {
    if (!side) return false;
    const values = [side.moneyPct, side.betsPct].map((v) => (typeof v === 'number' ? v : Number(v ?? 0)));
    return values.some((v) => Number.isFinite(v) && v !== 0);
  });

function buildMoneyPct(data: Rec): PickTypeMap<ProTodayMoneyPctEntry> {
  const out: PickTypeMap<ProTodayMoneyPctEntry> = { moneyline: [], spread: [], total: [] };
  if (data.games === undefined || data.games === null) return out;
  const games = indexById(data.games);
  for (const type of PICK_TYPES) {
    for (const id of listOf(data[type])) {
      const key = idKey(id);
      const game = key === undefined ? undefined : games.get(key);
      const teams = game ? getTeamsForGame(game) : undefined;
      if (!game || !teams) continue;
      const proPercentageMap = getPrimaryBetAndMoneyPercentageForPickType(
        consensusLines(game, type),
        type,
        id,
        teams,
      );
      if (!hasNonZeroShare(proPercentageMap) || out[type].length >= 5) continue;
      out[type].push({ id, game: game, proPercentageMap });
    }
  }
  return out;
}

function buildProps(data: Rec): ProTodayPropEntry[] {
  const out: ProTodayPropEntry[] = [];
  const games = indexById(data.games);
  const players = isRec(data.players) ? data.players : {};
  for (const prop of listOf(data.player_props)) {
    if (out.length >= 5) break;
    if (!isRec(prop)) continue;
    const line = listOf(prop.lines)[0];
    if (!isRec(line)) continue;
    const playerKey = idKey(line.player_id);
    const gameKey = idKey(line.event_id);
    if (playerKey === undefined || gameKey === undefined) continue;
    const game = games.get(gameKey);
    const player = Object.hasOwn(players, playerKey) ? players[playerKey] : undefined;
    if (!game || !isRec(player)) continue;
    out.push({ id: line.outcome_id, gameId: line.event_id, game: game, player, playerProp: prop });
  }
  return out;
}

function buildProjections(data: Rec): ProTodayProjectionEntry[] {
  const out: ProTodayProjectionEntry[] = [];
  const games = indexById(data.games);
  for (const projection of listOf(data.projections)) {
    if (out.length > 5) break;
    if (!isRec(projection)) continue;
    const gameKey = idKey(projection.game_id);
    const game = gameKey === undefined ? undefined : games.get(gameKey);
    if (!game) continue;
    const current = isRec(projection.current) ? projection.current : undefined;
    const book = current?.book_id ?? DEFAULT_CONSENSUS_BOOK_ID;
    const type = projection.type ?? '';
    const side = projection.side ?? '';
    const pickKey = type === 'over' || type === 'under' ? String(type) : `${String(type)}_${String(side)}`;
    out.push({
      id: `${String(projection.game_id)}_${String(type)}_${String(side)}_${String(book)}`,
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

function buildInsights(data: Rec): Rec[] {
  const games = Array.isArray(data.games) ? data.games : isRec(data.games) ? Object.values(data.games) : [];
  const out: Rec[] = [];
  for (const game of games) {
    if (out.length > 5) break;
    if (isRec(game) && Array.isArray(game.event_facts) && game.event_facts.length > 0) out.push(game);
  }
  return out;
}

function buildCard(key: string, data: Rec): unknown {
  switch (key) {
    case ProTodayCard.Articles:
      return listOf(data.content).filter(isRec);
    case ProTodayCard.Signals:
      return buildSignals(data);
    case ProTodayCard.MoneyPct:
      return buildMoneyPct(data);
    case ProTodayCard.Props:
      return buildProps(data);
    case ProTodayCard.Projections:
      return buildProjections(data);
    case ProTodayCard.Systems:
      return listOf(data.systems).slice(0, 5);
    case ProTodayCard.Insights:
      return buildInsights(data);
    default:
      return undefined;
  }
}

export function PremiumTodayTabReducer(state: ProTodayState, message: ProTodayMessage): ProTodayState {
  const params = isRec(message?.params) ? message.params : {};
  switch (message?.type) {
    case RESET: {
      const visible = Array.isArray(params.visibleItems) ? params.visibleItems : [];
      const next = { ...state } as Rec;
      for (const key of Object.keys(INITIAL_STATE)) {
        if (!visible.includes(key)) next[key] = (INITIAL_STATE as unknown as Rec)[key];
      }
      return next as unknown as ProTodayState;
    }
    case CARD_RESPONSE: {
      const key = params.key;
      if (typeof key !== 'string' || key === '' || !isRec(params.data)) return state;
      const field = buildCard(key, params.data);
      return field === undefined ? state : { ...state, [key]: field };
    }
    default:
      return state;
  }
}
