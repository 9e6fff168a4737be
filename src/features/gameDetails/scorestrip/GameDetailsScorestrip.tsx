// The strip of the league's games above the game page's sheet: each card shows both teams with the
// score (or the pregame line), the compact status and the user's picks; the card of the shown game is
// highlighted and a tap switches the page to that game. The strip loads and polls the league's lite
// scoreboard itself and keeps its games in its own state, in the order of `sortScorestripGames`.
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { getColor, tw } from '@/model/style';
import { Button } from '@/ui/Button';
import { TeamLogo } from '@/ui/Pictures';
import { tagEvent } from '@/services/analytics';
import { fetchGameMarketsLite, fetchScoreboardLite } from '@/data/api/apiRequests';
import { getPollingInterval } from '@/data/api/apiClient';
import { gameForId } from '@/data/selectors/contests';
import { dateNav, getSelectedLeagueFilterParams } from '@/data/selectors/markets';
import { getGameUserPushNotifications } from '@/data/selectors/ports';
import { getFavoriteTeams, getToken } from '@/data/selectors/userPrefs';
import { usePolling } from '@/data/selectors/screenLogic';
import { useAppSelector } from '@/data/store/appState';
import { isComplete, isInProgress } from '@/model/sports/gameStatus';
import { getAllDivisionForLeague, isSoccer, isWeekly } from '@/model/sports/leagueUtils';
import { getMarketsFetchParams } from '@/model/markets/scoreboardConfig';
import { isRec } from '@/model/json';
import { formatOddsString } from '@/model/format/formatUtils';
import type { Game, Team } from '@/model/sports/gameTypes';
import { compactStatusText } from '../header/headerStatus';
import { sortScorestripGames, withOpenGameFirst } from './scorestripOrder';
import { useFetchUserPicks, type UserPick } from './useFetchUserPicks';

export interface ScorestripRouteParams {
  gameId?: unknown;
  id?: unknown;
  game?: unknown;
  leagueName?: unknown;
  startTime?: unknown;
  isScoreboardRoute?: unknown;
}

type StripGame = Game & { away_team?: Team | null; home_team?: Team | null };
type LiteLine = { type?: unknown; side?: unknown; value?: unknown; odds?: unknown };
type LiteMarkets = { away?: LiteLine | null; home?: LiteLine | null };

const numberOrText = (v: unknown): number | string | undefined =>
  typeof v === 'number' || typeof v === 'string' ? v : undefined;

/** A pregame line as the strip writes it: "o47.5" / "u47.5" for totals, else the value or the odds. */
export function marketText(line: LiteLine | null | undefined): string {
  if (!line) return '';
  const side = typeof line.side === 'string' ? line.side : '';
  const value = numberOrText(line.value);
  if (line.type === 'total') {
    if (value === undefined || value === '') return '';
    return `${side.includes('over') ? 'o' : side.includes('under') ? 'u' : ''}${value}`;
  }
  const shown = value === undefined || value === '' || Number(value) === 0 ? numberOrText(line.odds) : value;
  return shown === undefined ? '' : formatOddsString(shown) || '';
}

const dayKey = (value: unknown): string | undefined => {
  if (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date)) return undefined;
  const d = new Date(value);
  if (!Number.isFinite(d.getTime())) return undefined;
  const mm = String(d.getMonth() + 1).padStart(2, '0');
  const dd = String(d.getDate()).padStart(2, '0');
  return `${d.getFullYear()}${mm}${dd}`;
};

/** The Scores tab's date navigation and sub-league filters, with the strip's league. */
export interface ScorestripFilters {
  league: string;
  week?: unknown;
  date?: unknown;
  seasonType?: unknown;
  conference?: unknown;
  division?: unknown;
  tournament?: unknown;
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
  startTime: unknown,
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
export function scorestripLeague(...candidates: unknown[]): string {
  const found = candidates.find((c): c is string => typeof c === 'string' && c !== '') ?? 'all';
  return isSoccer(found) ? 'soccer' : found;
}

/** The lite scoreboard's games; nothing for a failed answer, so the strip keeps what it shows. */
async function askLiteScoreboard(params: Record<string, unknown>): Promise<StripGame[] | undefined> {
  try {
    const result = (await fetchScoreboardLite(params)) as { response?: unknown } | null | undefined;
    const response = result?.response;
    if (!isRec(response)) return undefined;
    return Array.isArray(response.games) ? response.games.filter(isRec) : [];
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
export function useFetchScorestrip(openGameId: unknown, league: string, params: Record<string, unknown>) {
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
        sortScorestripGames(
          [...games],
          picks,
          alerts,
          Array.isArray(favourites) ? (favourites as { id?: unknown }[]) : null,
        ),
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

function GameDetailsScorestripRaw({
  selectedGameId,
  onScorestripGamePress,
  routeParams,
}: GameDetailsScorestripProps) {
  const openId =
    routeParams.gameId ?? routeParams.id ?? (isRec(routeParams.game) ? routeParams.game.id : undefined);
  const given = isRec(routeParams.game) ? (routeParams.game as StripGame) : undefined;
  const storeLeague = useAppSelector((s) => gameForId(s, openId)?.league_name ?? undefined);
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
  const shown = games.length ? games : given ? [given] : [];
  // Pregame and finished games show their line: asked once for each card that has been in view.
  const [lite, setLite] = useState<Readonly<Record<string, LiteMarkets>>>({});
  const asked = useRef(new Set<string>());
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: { item: unknown }[] }) => {
    for (const { item } of viewableItems) {
      const game = item as StripGame;
      const key = String(game.id);
      // A game live when first seen never gets a line: its card shows the score.
      if (asked.current.has(key)) continue;
      asked.current.add(key);
      if (isInProgress(game)) continue;
      void Promise.resolve(fetchGameMarketsLite(game.id)).then(
        (result) => {
          const markets = isRec(result) && isRec(result.response) ? result.response.markets : undefined;
          if (isRec(markets)) setLite((old) => ({ ...old, [key]: markets }));
        },
        () => {},
      );
    }
  }, []);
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
      data={shown}
      keyExtractor={(g) => String(g.id)}
      extraData={[selectedGameId, lite, picksByGame]}
      onViewableItemsChanged={onViewableItemsChanged}
      initialNumToRender={6}
      showsHorizontalScrollIndicator={false}
      renderItem={({ item, index }) => (
        <ScorestripCard
          game={item}
          index={index}
          isSelected={String(item.id) === String(selectedGameId)}
          markets={lite[String(item.id)]}
          picks={picksByGame.get(String(item.id)) ?? NO_PICKS}
          onPress={press}
        />
      )}
      ItemSeparatorComponent={ScorecardSeparator}
    />
  );
}
export const GameDetailsScorestrip = memo(GameDetailsScorestripRaw);

function ScorecardSeparator() {
  return <View style={[styles.separator, { backgroundColor: getColor('{uiElement1}') }]} />;
}

interface CardProps {
  game: StripGame;
  index: number;
  isSelected: boolean;
  markets: LiteMarkets | undefined;
  picks: readonly UserPick[];
  onPress: (gameId: number) => void;
}

const NO_PICKS: readonly UserPick[] = Object.freeze([]);

function teamOf(game: StripGame, side: 'away' | 'home'): Team | undefined {
  const own = side === 'away' ? game.away_team : game.home_team;
  if (own) return own;
  const id = side === 'away' ? game.away_team_id : game.home_team_id;
  return (Array.isArray(game.teams) ? game.teams : []).find((t) => t && String(t.id) === String(id));
}

function ScorestripCardRaw({ game, index, isSelected, markets, picks, onPress }: CardProps) {
  const id = Number(game.id);
  return (
    <Button
      onPress={() => onPress(id)}
      testID={`scorestripCard[${index}]`}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      style={{
        ...styles.card,
        backgroundColor: getColor(isSelected ? '{foreground}' : '{background}'),
        ...(isSelected ? styles.shadow : null),
      }}
    >
      <ScorestripTeamRow game={game} side="away" line={markets?.away} />
      <ScorestripTeamRow game={game} side="home" line={markets?.home} />
      <ScorestripFooter game={game} picks={picks} />
    </Button>
  );
}
const ScorestripCard = memo(ScorestripCardRaw);

/** How many picks the user has on the game, in the strip's short form. */
export function pickStatusText(count: number): string {
  return count === 1 ? '1 Pick' : `${count} Picks`;
}

/** The compact status on the left; the user's picks on the right, else the network until the game is over. */
function ScorestripFooter({ game, picks }: { game: StripGame; picks: readonly UserPick[] }) {
  const right = picks.length
    ? pickStatusText(picks.length)
    : isComplete(game)
      ? ''
      : typeof game.broadcast_text === 'string'
        ? game.broadcast_text
        : '';
  return (
    <View style={styles.footer}>
      <Text
        numberOfLines={1}
        style={[tw('ft-small text-{secondary}'), styles.status]}
        testID="scorestripStatus"
      >
        {compactStatusText(game)}
      </Text>
      {right ? (
        <Text
          numberOfLines={1}
          style={tw(picks.length ? 'ft-small-strong text-{primary}' : 'ft-small text-{secondary}')}
          testID={picks.length ? 'scorestripPickStatus' : 'scorestripBroadcast'}
        >
          {right}
        </Text>
      ) : null}
    </View>
  );
}

function ScorestripTeamRow({
  game,
  side,
  line,
}: {
  game: StripGame;
  side: 'away' | 'home';
  line: LiteLine | null | undefined;
}) {
  const team = teamOf(game, side);
  const box = game.boxscore;
  const points = side === 'away' ? box?.total_away_points : box?.total_home_points;
  const winner = game.winning_team_id;
  const dim =
    isComplete(game) && (winner === undefined || winner === null || String(winner) !== String(team?.id));
  const colour = getColor(dim ? '{secondary}' : '{primary}');
  return (
    <View style={styles.teamRow}>
      <View style={styles.teamName}>
        {team ? <TeamLogo team={team} size={16} resizeMode="contain" /> : null}
        <Text style={[tw('ft-small-strong'), styles.abbr, { color: colour }]}>
          {(team?.abbr ?? '').replace(' (W)', '').slice(0, 4)}
        </Text>
      </View>
      {isInProgress(game) || isComplete(game) ? (
        <Text style={[tw('ft-small-strong'), { color: colour }]}>{points ?? ''}</Text>
      ) : (
        <Text style={tw('ft-small text-{secondary}')} testID="scorestripLine">
          {marketText(line)}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 112,
    height: 80,
    padding: 8,
    borderRadius: 8,
    justifyContent: 'space-between',
    marginVertical: 8,
  },
  shadow: { shadowColor: '#000', shadowOpacity: 0.2, shadowRadius: 4, shadowOffset: { width: 0, height: 1 } },
  separator: { width: StyleSheet.hairlineWidth, marginVertical: 16 },
  teamRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  teamName: { flexDirection: 'row', alignItems: 'center' },
  abbr: { marginLeft: 4 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  status: { flexShrink: 1, marginRight: 4 },
});
