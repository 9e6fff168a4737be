// The money-percentage tab's request, the games of an answer, its opening pick type and row order.
import { entryOf, finite } from '@/model/json';
import { getValueInJSON } from '@/model/remoteConfig';
import { readProFeature, type SlateAnswer } from '@/model/records/proToday';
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
import type { MarketsMap } from '@/model/markets/marketTypes';
import type { Params } from '@/data/api/dispatcher';
import type { LeagueScoreboardFilter, ScoreboardFilterOption } from '@/data/store/reducers/userPrefsReducer';

export const SCREEN_NAME = 'money_percentage';
export const PRO_CATEGORY = 'moneypercentage';
export const START_TUTORIAL_KEY = 'moneyPercentageMainTabs';
/**
 * Frozen because this one object is shared by every card of the tab. A constant reference also
 * keeps it from defeating the cards' prop comparison.
 */
export const CARD_TRACKING = Object.freeze({
  screenName: 'money_percentage',
  sourcePage: 'pro_tab',
  alertSourcePageAction: 'pro_tab_alerts_bell_game_cell',
  module: 'money_percentages',
});
/**
 * The type below is derived from this list, so a mode added here is added to SortMode too.
 */
export const SORT_MODES = ['sched', 'bets', 'money', 'diff'] as const;
export type SortMode = (typeof SORT_MODES)[number];

const DEFAULT_LEAGUES = ['all', 'ncaab', 'nba', 'nhl', 'mlb', 'ncaaf', 'nfl', 'wnba'];

const idOf = (option: ScoreboardFilterOption | null | undefined) => option?.id;

export function getFetchParamsForLeague(
  league: string,
  dateNavigation: ProDateNav | null | undefined,
  scoreboardFilter: Readonly<Record<string, LeagueScoreboardFilter | null | undefined>> | null | undefined,
  token: string | null | undefined,
): Params {
  // A league without a saved filter works with an empty one, and its request then carries only the
  // token, league, book and date.
  const filter = entryOf(scoreboardFilter, league) ?? {};
  const params: Params = { token, league, bookIds: [DEFAULT_CONSENSUS_BOOK_ID] };
  const conference = idOf(entryOf(filter, 'conference'));
  const division = idOf(entryOf(filter, 'division'));
  // The 'tournaments' entry wins, and 'tournament' is used only when the first gives no id.
  const tournament = idOf(entryOf(filter, 'tournaments')) ?? idOf(entryOf(filter, 'tournament'));
  // Unset filters are left out of the request instead of being sent as undefined.
  if (conference !== undefined) params.conference = conference;
  if (division !== undefined) params.division = division;
  if (tournament !== undefined) params.tournament = tournament;
  const date = getDateParamsForRequest(league, dateNavigation);
  // Copied last, so a date field would replace an earlier parameter of the same name. Undefined
  // and empty values are skipped.
  for (const [key, value] of Object.entries(date))
    if (value !== undefined && value !== '') params[key] = value;
  return params;
}

/** The games of a slate answer: those of each group, then those at the top. */
export function getGamesFromResponse(answer: SlateAnswer | undefined): Game[] {
  // Both places are read, unlike in the insights tab, where groups replace the top-level games. A
  // game listed in both appears twice in the result, and the caller removes the repeat by id.
  if (!answer) return [];
  const out: Game[] = [];
  for (const group of answer.all_games ?? []) out.push(...(group.games ?? []));
  out.push(...(answer.games ?? []));
  return out;
}

type MarketsByContest = Readonly<Record<string, MarketsMap | null | undefined>>;
type GameIdKey = Game['id'];

/**
 * Walks from the game to the consensus book, then to its 'event' markets and the lines of one
 * type. The same lookup serves the counting and the sorting, so both look at the same book.
 */
function consensusLines(markets: MarketsByContest | null | undefined, gameId: GameIdKey, type: string) {
  const book = entryOf(entryOf(markets, gameId), DEFAULT_CONSENSUS_BOOK_ID);
  return entryOf(entryOf(book, 'event'), type);
}

/**
 * Counts the keys under the type; a missing game, book or type counts as 0.
 */
const countLines = (markets: MarketsByContest | null | undefined, gameId: GameIdKey, type: string) => {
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
  // Total must beat both others outright. Counts of 10 total, 8 spread and 9 moneyline give
  // 'total', while 8, 8 and 5 tie and fall through to 'spread'.
  if (total > 0 && total > spread && total > moneyline) return 'total';
  if (spread !== moneyline) return spread > moneyline ? 'spread' : 'moneyline';
  // Reached when spread and moneyline are equal, which includes a slate with no lines at all.
  // 'all' has no single league to ask about, so it takes the spread.
  if (league === 'all') return 'spread';
  return prioritizeMoneyLineOdds(league) ? 'moneyline' : 'spread';
}

function moneyPctLeagues(): string[] {
  const entry = readProFeature(
    (getValueInJSON as (key: string, field: string) => unknown)('pro_features', 'moneypct'),
  );
  // The built-in list applies when the remote config gives no leagues.
  return entry?.leagues ?? DEFAULT_LEAGUES;
}

const startSeconds = (game: Game): number => {
  const t = Date.parse(String(game.start_time ?? ''));
  // A missing or unreadable start time becomes the largest safe integer, so such a game sorts
  // after the dated ones with the same key.
  return Number.isFinite(t) ? Math.floor(t / 1000) : Number.MAX_SAFE_INTEGER;
};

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
      // Soccer competitions are listed under the one name 'soccer', so a game's own league name is
      // replaced before the lookup. Games of leagues not in the set are dropped.
      return leagues.has(isSoccer(league) ? 'soccer' : league);
    })
    .map((raw, order) => {
      const game = convertGameForStore(raw) as Game;
      // Equal keys leave the order to the start time, and the percentages need not be worked out.
      if (sortMode === 'sched') return { game, order, key: 0 };
      const split = getPrimaryBetAndMoneyPercentageForPickType(
        consensusLines(marketsByContestId, game.id, type),
        type,
        game.id,
        getTeamsForGame(game),
      );
      // Any mode other than 'sched', 'bets' and 'money' sorts by 'diff'.
      const field = sortMode === 'bets' ? 'betsPct' : sortMode === 'money' ? 'moneyPct' : 'diff';
      // The larger side decides: bets of 38 and 62 give 62. A missing or non-finite value counts
      // as 0, which keeps NaN out of the comparison below.
      const key = Math.max(...sides.map((side) => finite(split[side]?.[field]) ?? 0));
      return { game, order, key };
    });
  // Highest key first, then the earlier start, then the order received. Keys 62, 70 and 62 put the
  // 70 first and the two 62s by start time.
  keyed.sort((a, b) => b.key - a.key || startSeconds(a.game) - startSeconds(b.game) || a.order - b.order);
  return keyed.map((k) => k.game);
}
