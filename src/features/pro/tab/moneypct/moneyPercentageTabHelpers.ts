// The money-percentage tab's request, the games of an answer, its opening pick type and row order.
import { isRec, type Rec } from '@/model/json';
import { getValueInJSON } from '@/model/remoteConfig';
import { convertGameForStore } from '@/model/markets/storeConverters';
import { getTeamsForGame } from '@/model/sports/gameTeams';
import { isSoccer, prioritizeMoneyLineOdds } from '@/model/sports/leagueUtils';
import type { Game } from '@/model/sports/gameTypes';
import { DEFAULT_CONSENSUS_BOOK_ID } from '@/model/constants';
import {
  getDateParamsForRequest,
  getPrimaryBetAndMoneyPercentageForPickType,
  type ProDateNav,
  type ProPickType,
} from '@/model/pro/proReportUtils';
import type { MarketLine } from '@/model/markets/marketTypes';

export const SCREEN_NAME = 'money_percentage';
export const PRO_CATEGORY = 'moneypercentage';
export const START_TUTORIAL_KEY = 'moneyPercentageMainTabs';
export const CARD_TRACKING = Object.freeze({
  screenName: 'money_percentage',
  sourcePage: 'pro_tab',
  alertSourcePageAction: 'pro_tab_alerts_bell_game_cell',
  module: 'money_percentages',
});
export const SORT_MODES = ['sched', 'bets', 'money', 'diff'] as const;
export type SortMode = (typeof SORT_MODES)[number];

const DEFAULT_LEAGUES = ['all', 'ncaab', 'nba', 'nhl', 'mlb', 'ncaaf', 'nfl', 'wnba'];

const idOf = (value: unknown): unknown => (isRec(value) ? value.id : undefined);

export function getFetchParamsForLeague(
  league: string,
  dateNavigation: ProDateNav | null | undefined,
  scoreboardFilter: Record<string, unknown> | null | undefined,
  token: string | null | undefined,
): Rec {
  const filter = isRec(scoreboardFilter) && isRec(scoreboardFilter[league]) ? scoreboardFilter[league] : {};
  const params: Rec = { token, league, bookIds: [DEFAULT_CONSENSUS_BOOK_ID] };
  const conference = idOf(filter.conference);
  const division = idOf(filter.division);
  const tournament = idOf(filter.tournaments) ?? idOf(filter.tournament);
  if (conference !== undefined) params.conference = conference;
  if (division !== undefined) params.division = division;
  if (tournament !== undefined) params.tournament = tournament;
  const date = getDateParamsForRequest(league, dateNavigation);
  for (const [key, value] of Object.entries(date))
    if (value !== undefined && value !== '') params[key] = value;
  return params;
}

export function getGamesFromResponse(response: unknown): Game[] {
  if (!isRec(response)) return [];
  const out: Game[] = [];
  if (Array.isArray(response.all_games)) {
    for (const group of response.all_games) {
      if (isRec(group) && Array.isArray(group.games)) out.push(...(group.games.filter(isRec) as Game[]));
    }
  }
  if (Array.isArray(response.games)) out.push(...(response.games.filter(isRec) as Game[]));
  return out;
}

type MarketsByContest = Readonly<Record<string, unknown>>;

function consensusLines(markets: MarketsByContest | null | undefined, gameId: unknown, type: string) {
  const game = isRec(markets) ? markets[String(gameId)] : undefined;
  const book = isRec(game) ? game[String(DEFAULT_CONSENSUS_BOOK_ID)] : undefined;
  const event = isRec(book) ? book.event : undefined;
  const lines = isRec(event) ? event[type] : undefined;
  return isRec(lines) ? (lines as Record<string, MarketLine>) : undefined;
}

const countLines = (markets: MarketsByContest | null | undefined, gameId: unknown, type: string) => {
  const lines = consensusLines(markets, gameId, type);
  return lines ? Object.keys(lines).length : 0;
};

export function getBestPickTypeForGames(
  league: string,
  games: readonly Game[],
  marketsByContestId: MarketsByContest | null | undefined,
): 'total' | 'spread' | 'moneyline' {
  let total = 0;
  let spread = 0;
  let moneyline = 0;
  for (const game of games) {
    total += countLines(marketsByContestId, game.id, 'total');
    spread += countLines(marketsByContestId, game.id, 'spread');
    moneyline += countLines(marketsByContestId, game.id, 'moneyline');
  }
  if (total > 0 && total > spread && total > moneyline) return 'total';
  if (spread !== moneyline) return spread > moneyline ? 'spread' : 'moneyline';
  if (league === 'all') return 'spread';
  return prioritizeMoneyLineOdds(league) ? 'moneyline' : 'spread';
}

function moneyPctLeagues(): string[] {
  const entry = (getValueInJSON as (key: string, field: string) => unknown)('pro_features', 'moneypct');
  const leagues = isRec(entry) ? entry.leagues : undefined;
  return Array.isArray(leagues) ? leagues.filter((l): l is string => typeof l === 'string') : DEFAULT_LEAGUES;
}

const startSeconds = (game: Game): number => {
  const t = Date.parse(String(game.start_time ?? ''));
  return Number.isFinite(t) ? Math.floor(t / 1000) : Number.MAX_SAFE_INTEGER;
};

const num = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export function getSortedGames(
  games: readonly Game[],
  sortMode: SortMode | string,
  pickType: string,
  marketsByContestId: MarketsByContest | null | undefined,
): Game[] {
  const leagues = new Set(moneyPctLeagues());
  const type: ProPickType = pickType === 'ml' ? 'moneyline' : (pickType as ProPickType);
  const sides = type === 'total' ? (['over', 'under'] as const) : (['away', 'home'] as const);
  const keyed = games
    .filter((game) => {
      const league = String(game.league_name ?? '');
      return leagues.has(isSoccer(league) ? 'soccer' : league);
    })
    .map((raw, order) => {
      const game = convertGameForStore(raw) as Game;
      if (sortMode === 'sched') return { game, order, key: 0 };
      const split = getPrimaryBetAndMoneyPercentageForPickType(
        consensusLines(marketsByContestId, game.id, type),
        type,
        game.id,
        getTeamsForGame(game),
      );
      const field = sortMode === 'bets' ? 'betsPct' : sortMode === 'money' ? 'moneyPct' : 'diff';
      const key = Math.max(...sides.map((side) => num(split[side]?.[field])));
      return { game, order, key };
    });
  keyed.sort((a, b) => b.key - a.key || startSeconds(a.game) - startSeconds(b.game) || a.order - b.order);
  return keyed.map((k) => k.game);
}
