// The strip of the league's games above the game page's sheet: each card shows both teams with the
// score (or the pregame line), the compact status and the user's picks; the card of the shown game is
// highlighted and a tap switches the page to that game. The strip loads and polls the league's lite
// scoreboard itself and keeps its games in its own state, in the order of `sortScorestripGames`.
import { memo, useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { FlatList } from 'react-native';
import { tagEvent } from '@/services/analytics';
import { fetchGameMarketsLite, fetchScoreboardLite } from '@/data/api/apiRequests';
import { getPollingInterval } from '@/data/api/apiClient';
import { gameForId } from '@/data/selectors/contests';
import { dateNav, getSelectedLeagueFilterParams } from '@/data/selectors/markets';
import { getGameUserPushNotifications } from '@/data/selectors/ports';
import { getFavoriteTeams, getToken } from '@/data/selectors/userPrefs';
import { usePolling } from '@/data/selectors/screenLogic';
import { useAppSelector } from '@/data/store/appState';
import { hasPregameStatus, isInProgress } from '@/model/sports/gameStatus';
import { getTeamsForGame } from '@/model/sports/gameTeams';
import { getNetworkText } from '@/model/sports/gameTexts';
import { getAllDivisionForLeague, isSoccer, isWeekly } from '@/model/sports/leagueUtils';
import { getMarketsFetchParams } from '@/model/markets/scoreboardConfig';
import {
  readLiteMarketsAnswer,
  readScoreboardLiteAnswer,
  type LiteMarketsAnswer,
} from '@/model/records/scorestrip';
import type { GameId } from '@/model/sports/ids';
import type { Game } from '@/model/sports/gameTypes';
import type { ScoreboardShared } from '@/ui/cells/lazyCells';
import { useScoreboardShared } from '../common/useScoreboardShared';
import { readStartTimeParam, type StartTimeParam } from './startTime';
import { ScorecardSeparator, ScorestripCard, type LiteMarkets, type StripGame } from './ScorestripCard';
import { sortScorestripGames, withOpenGameFirst } from './scorestripOrder';
import { useFetchUserPicks, type UserPick } from './useFetchUserPicks';

export { readStartTimeParam, type StartTimeParam };

export interface ScorestripRouteParams {
  gameId?: GameId;
  id?: GameId | null;
  /** The opener's record of the game, as a link or a card passed it, read as a game. */
  game?: Game;
  leagueName?: string;
  startTime?: StartTimeParam;
  isScoreboardRoute?: boolean;
}

const dayKey = (value: StartTimeParam): string | undefined => {
  if (value === null || value === undefined) return undefined;
  const d = new Date(value);
  if (!Number.isFinite(d.getTime())) return undefined;
  const mm = String(d.getMonth() + 1).padStart(2, '0');
  const dd = String(d.getDate()).padStart(2, '0');
  return `${d.getFullYear()}${mm}${dd}`;
};

type FilterValue = string | number | null | undefined;

/** The Scores tab's date navigation and sub-league filters, with the strip's league. */
export interface ScorestripFilters {
  league: string;
  week?: FilterValue;
  date?: FilterValue;
  seasonType?: FilterValue;
  conference?: FilterValue;
  division?: FilterValue;
  tournament?: FilterValue;
}

const present = (v: unknown) => v !== undefined && v !== null && v !== '';

/**
 * The lite scoreboard's query. Opened from the Scores tab: what the tab itself asks for (its date
 * navigation and filters). Otherwise the league, and for a league that is not weekly the start
 * time's local day.
 */
export function getScorestripQueryParams(
  isScoreboardRoute: boolean,
  isWeekly: boolean,
  startTime: StartTimeParam,
  filters: ScorestripFilters,
): Record<string, unknown> {
  if (isScoreboardRoute) {
    const out = getMarketsFetchParams({ ...filters });
    for (const key of Object.keys(out)) if (!present(out[key])) delete out[key];
    return out;
  }
  const date = isWeekly ? undefined : dayKey(startTime);
  return { league: filters.league, ...(date ? { date } : {}) };
}

/** The strip's league: the route's, else the game's; every soccer league is "soccer". */
export function scorestripLeague(...candidates: (string | null | undefined)[]): string {
  const found = candidates.find((c): c is string => typeof c === 'string' && c !== '') ?? 'all';
  return isSoccer(found) ? 'soccer' : found;
}

/** The lite scoreboard's games; nothing for a failed answer, so the strip keeps what it shows. */
async function askLiteScoreboard(params: Record<string, unknown>): Promise<StripGame[] | undefined> {
  try {
    const result = await fetchScoreboardLite(params);
    const answer = readScoreboardLiteAnswer(result?.response);
    if (!answer) return undefined;
    return answer.games ?? [];
  } catch {
    return undefined;
  }
}

const EMPTY_GAMES: readonly StripGame[] = Object.freeze([]);

/**
 * The strip's games and the user's picks on them. The first load is asked again on each change of
 * the league, the parameters or the user until one answer has come; after that only the polls
 * follow such changes. A failed answer keeps the games shown.
 */
export function useFetchScorestrip(
  openGameId: GameId | null | undefined,
  league: string,
  params: Record<string, unknown>,
) {
  const [games, setGames] = useState<readonly StripGame[]>(EMPTY_GAMES);
  const [isFetching, setIsFetching] = useState(false);
  const { picks, fetchPicksForGameIds } = useFetchUserPicks(league);
  const alerts = useAppSelector(getGameUserPushNotifications);
  const favourites = useAppSelector(getFavoriteTeams);
  const token = useAppSelector(getToken);
  const out = useRef(0);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const fetchScoreboard = useCallback(
    async (
      withPicks = false,
      query: Record<string, unknown>,
      onDone?: (list: readonly StripGame[] | undefined) => void,
    ): Promise<void> => {
      out.current += 1;
      setIsFetching(true);
      const list = await askLiteScoreboard(query);
      out.current -= 1;
      if (!live.current) return;
      if (out.current === 0) setIsFetching(false);
      if (list) setGames(list);
      if (withPicks && list) void fetchPicksForGameIds(list.map((g) => g.id));
      onDone?.(list);
    },
    [fetchPicksForGameIds],
  );

  const latest = useRef({ params, league, fetchScoreboard });
  useEffect(() => {
    latest.current = { params, league, fetchScoreboard };
  });
  const firstDone = useRef(false);
  const paramsKey = JSON.stringify(params);
  useEffect(() => {
    if (firstDone.current) return;
    const { params: query, league: name, fetchScoreboard: fetch } = latest.current;
    void fetch(true, query, (list) => {
      // A failed answer leaves the first load open: the next change asks again.
      if (firstDone.current || !list) return;
      firstDone.current = true;
      // A college day whose default division has no games: ask once more for all divisions.
      const division = getAllDivisionForLeague(name);
      if (!list.length && division) void fetch(true, { ...query, division });
    });
  }, [league, paramsKey, token]);

  const poll = useCallback(() => {
    const cur = latest.current;
    return cur.fetchScoreboard(true, cur.params);
  }, []);
  const anyLive = games.some((g) => isInProgress(g));
  usePolling(poll, true, getPollingInterval(anyLive ? 'scorestrip_live' : 'scorestrip_default'));

  const sorted = useMemo(
    () =>
      withOpenGameFirst(
        sortScorestripGames([...games], picks, alerts, Array.isArray(favourites) ? favourites : null),
        openGameId,
      ),
    [games, picks, alerts, favourites, openGameId],
  );
  return { games: sorted, picks, isFetching, fetchScoreboard };
}

export interface GameDetailsScorestripProps {
  selectedGameId: number | undefined;
  onScorestripGamePress: (gameId: number) => void;
  routeParams: ScorestripRouteParams;
}

export type LiteMarketsTable = Readonly<Record<string, LiteMarkets>>;

/** The strip's table of lite markets: the game's markets when the answer has them, else none. */
export function ScoreboardLiteMarketsReducer(
  table: LiteMarketsTable,
  { gameId, response }: { gameId: GameId; response: LiteMarketsAnswer | undefined },
): LiteMarketsTable {
  const markets = response?.markets ?? {};
  return { ...table, [String(gameId)]: markets };
}

/** A store game as the strip reads it: its network text, and its teams by side. */
export function formatStoreGameForScoreStrip(game: Game | null | undefined): StripGame | undefined {
  if (!game) return undefined;
  const out: StripGame = { ...game, broadcast_text: getNetworkText(game) };
  const teams = getTeamsForGame(game);
  if (!out.home_team && teams?.home) out.home_team = teams.home;
  if (!out.away_team && teams?.away) out.away_team = teams.away;
  return out;
}

export interface ScorestripListItem {
  gameId: GameId | null | undefined;
  status: string;
}

/** The Scores section a game's status puts it in, as the scoreboard sorts its lists. */
const sectionStatusOf = (game: StripGame): string =>
  hasPregameStatus(game) ? 'scheduled' : isInProgress(game) ? 'inprogress' : 'complete';

/** One list item per game, whenever it is called. */
export function getFormatedScorestripListData(games: readonly StripGame[]): ScorestripListItem[] {
  return games.map((game) => ({ gameId: game.id, status: sectionStatusOf(game) }));
}

function GameDetailsScorestripRaw({
  selectedGameId,
  onScorestripGamePress,
  routeParams,
}: GameDetailsScorestripProps) {
  const given = routeParams.game;
  const openId = routeParams.gameId ?? routeParams.id ?? given?.id;
  const storeLeague = useAppSelector(
    (s) => formatStoreGameForScoreStrip(gameForId(s, openId))?.league_name ?? undefined,
  );
  const league = scorestripLeague(routeParams.leagueName, storeLeague, given?.league_name);
  const startTime = routeParams.startTime ?? given?.start_time;
  const fromScores = routeParams.isScoreboardRoute === true;
  const nav = useAppSelector(dateNav);
  const filters = useAppSelector(getSelectedLeagueFilterParams);
  const params = useMemo(
    () =>
      getScorestripQueryParams(fromScores, isWeekly(league), startTime, {
        league,
        ...(fromScores
          ? {
              week: nav?.week,
              date: nav?.date,
              seasonType: nav?.seasonType,
              conference: filters?.conference,
              division: filters?.division,
              tournament: filters?.tournament,
            }
          : {}),
      }),
    [fromScores, league, startTime, nav, filters],
  );
  const { games, picks } = useFetchScorestrip(openId, league, params);
  const picksByGame = useMemo(() => {
    const out = new Map<string, UserPick[]>();
    for (const pick of picks) {
      const key = String(pick.game_id);
      out.set(key, [...(out.get(key) ?? []), pick]);
    }
    return out;
  }, [picks]);
  // Until the strip has its games, the opener's record stands in for the opened game.
  const shown = useMemo(() => (games.length ? games : given ? [given] : EMPTY_GAMES), [games, given]);
  const shared = useScoreboardShared();
  if (!shared) return null;
  return (
    <ScorestripList
      shared={shared}
      games={shown}
      picksByGame={picksByGame}
      selectedGameId={selectedGameId}
      onScorestripGamePress={onScorestripGamePress}
    />
  );
}

interface ScorestripListProps {
  shared: ScoreboardShared;
  games: readonly StripGame[];
  picksByGame: ReadonlyMap<string, UserPick[]>;
  selectedGameId: number | undefined;
  onScorestripGamePress: (gameId: number) => void;
}

function ScorestripList({
  shared,
  games: shown,
  picksByGame,
  selectedGameId,
  onScorestripGamePress,
}: ScorestripListProps) {
  const items = useMemo(() => getFormatedScorestripListData(shown), [shown]); // Pregame and finished games show their line: asked once for each card that has been in view.
  const [lite, dispatchLite] = useReducer(ScoreboardLiteMarketsReducer, EMPTY_TABLE);
  const fetchLite = useCallback((gameId: number | string, status: string) => {
    // A game live when first seen never gets a line: its card shows the score.
    if (status === 'inprogress') return;
    void Promise.resolve(fetchGameMarketsLite(gameId)).then(
      (result) => {
        const response = readLiteMarketsAnswer(result?.response);
        if (response?.markets) dispatchLite({ gameId, response });
      },
      () => {},
    );
  }, []);
  const { onViewableGamesChanged } = shared.useFetchViewableMarkets(fetchLite, null);
  const press = useCallback(
    (id: number) => {
      tagEvent('scorestrip_game_card_click', { gameId: id });
      onScorestripGamePress(id);
    },
    [onScorestripGamePress],
  );
  return (
    <FlatList
      horizontal
      testID="gameDetailsScorestrip"
      data={items}
      keyExtractor={(item) => String(item.gameId)}
      extraData={[selectedGameId, lite, picksByGame, shown]}
      onViewableItemsChanged={onViewableGamesChanged}
      initialNumToRender={6}
      showsHorizontalScrollIndicator={false}
      renderItem={({ item, index }) => {
        const game = shown[index];
        if (!game) return null;
        const key = String(item.gameId);
        return (
          <ScorestripCard
            game={game}
            index={index}
            isSelected={key === String(selectedGameId)}
            markets={lite[key]}
            picks={picksByGame.get(key) ?? NO_PICKS}
            onScorestripGamePress={press}
          />
        );
      }}
      ItemSeparatorComponent={ScorecardSeparator}
    />
  );
}
export const GameDetailsScorestrip = memo(GameDetailsScorestripRaw);

const NO_PICKS: readonly UserPick[] = Object.freeze([]);
const EMPTY_TABLE: LiteMarketsTable = Object.freeze({});
