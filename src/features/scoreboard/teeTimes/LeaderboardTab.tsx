// The tee-times tab of a golf event before its start (named LeaderboardTab; the route "leaderboard"
// is the event leaderboard, a different screen). The user's starred players come first under
// "Watch List", then every player by tee time, narrowed by a case-blind search.
import { memo, use, useCallback, useMemo, useState } from 'react';
import { FlatList, RefreshControl, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { getColor, tw } from '@/model/style';
import { isPresent } from '@/model/values';
import { listValues, type Competition, type Competitor } from '@/model/sports';
import { dayjs } from '@/model/time';
import { addWatchlistPlayer, removeWatchlistPlayer } from '@/services/messages';
import { getSelectedCompetitionIdForSelectedLeague } from '@/data/selectors/ports';
import { competitionForId } from '@/data/selectors/contests';
import { config as marketsConfig, marketsForContestId } from '@/data/selectors/markets';
import { useFetchCompetitionEvent } from '@/data/selectors/screenLogic/auth';
import { useAppSelector, type RootState } from '@/data/store/appState';
import { Button } from '@/ui/Button';
import { Loader } from '@/ui/Loaders';
import { loadTeeTimesData } from '@/features/competitions';
import { DateNavRow, ListSearchHeader } from '../lists/listParts';

const teeTimesModule = loadTeeTimesData();
const TEE_TIME_FORMAT = 'MM/DD/YYYY HH:mm:ss';

export interface LeaderboardTabProps {
  isActive: boolean;
}

const playerIdOf = (c: Competitor): unknown => c.player_id ?? c.player?.id ?? c.id;

const NO_PLAYERS: readonly unknown[] = Object.freeze([]);

function watchedPlayers(state: RootState, eventId: unknown): readonly unknown[] {
  const entry = (state.userPrefsReducer.watchlistByEventId as Record<string, { players?: unknown[] }>)[
    String(eventId)
  ];
  return entry?.players ?? NO_PLAYERS;
}

function teeTimeText(value: string | undefined): string {
  if (!value) return '--';
  const t = dayjs.utc(value, TEE_TIME_FORMAT, true);
  // Tee times read as the local time of day, "h:mma"
  return t.isValid() ? t.local().format('h:mma') : '--';
}

/** The Open, Odds and Tee Time cells share one width so that the columns line up under their titles. */
const CELL = { width: 56 };

function TeeTimeRowRaw({
  competition,
  competitor,
  watched,
  open,
  odds,
}: {
  competition: Competition;
  competitor: Competitor;
  watched: boolean;
  open: string;
  odds: string;
}) {
  const dispatch = useDispatch();
  const { getTeeTimeForCompetitor } = use(teeTimesModule);
  const playerId = playerIdOf(competitor);
  const toggle = useCallback(() => {
    if (watched) dispatch(removeWatchlistPlayer(playerId, competition.id));
    else dispatch(addWatchlistPlayer(playerId, competition.id, competition.start_time));
  }, [watched, dispatch, playerId, competition.id, competition.start_time]);
  return (
    <View style={tw('flex-row items-center px-4 bg-{foreground}', { height: 52 })} testID="teeTimeRow">
      <Button
        onPress={toggle}
        testID={`teeTimeStar-${String(competitor.id)}`}
        accessibilityLabel={watched ? 'Remove from Watch List' : 'Add to Watch List'}
        accessibilityState={{ selected: watched }}
        style={tw('items-center justify-center', { width: 32, height: 32 })}
      >
        <Text style={tw('ft-medium', watched ? 'text-{success}' : 'text-{secondary}')}>
          {watched ? '★' : '☆'}
        </Text>
      </Button>
      <Text style={tw('flex-1 ft-medium-strong text-{primary} ml-2')} numberOfLines={1}>
        {competitor.full_name ?? competitor.player?.full_name ?? 'Player'}
      </Text>
      <Text style={tw('ft-small text-{secondary} text-center', CELL)} numberOfLines={1} testID="teeTimeOpen">
        {open}
      </Text>
      <Text
        style={tw('ft-small-strong text-{primary} text-center', CELL)}
        numberOfLines={1}
        testID="teeTimeOdds"
      >
        {odds}
      </Text>
      <Text style={tw('ft-small text-{secondary} text-right', CELL)}>
        {teeTimeText(getTeeTimeForCompetitor(competition, competitor.id))}
      </Text>
    </View>
  );
}
const TeeTimeRow = memo(TeeTimeRowRaw);

function LeaderboardTabRaw({ isActive }: LeaderboardTabProps) {
  const competitionId = useAppSelector((s) => getSelectedCompetitionIdForSelectedLeague(s, {}));
  const competition = useAppSelector((s) => competitionForId(s, competitionId));
  const watched = useAppSelector((s) => watchedPlayers(s, competitionId));
  const { isFirstFetch, isPullToRefresh, onRefresh } = useFetchCompetitionEvent(competitionId, isActive);
  const markets = useAppSelector((s) => marketsForContestId(s, competitionId));
  const config = useAppSelector(marketsConfig);
  const { getTeeTimesDataForCompetitionId, getOutrightPickType, getTeeTimeOdds } = use(teeTimesModule);
  const pickType = useMemo(
    () => getOutrightPickType(config, competition?.league_name),
    [getOutrightPickType, config, competition?.league_name],
  );
  const priced = useCallback(
    (c: Competitor) => getTeeTimeOdds(markets, pickType, c.id),
    [getTeeTimeOdds, markets, pickType],
  );
  const [search, setSearch] = useState('');
  const competitors = useMemo(() => {
    const map = new Map<string, Competitor>();
    for (const c of listValues(competition?.competitors)) if (isPresent(c?.id)) map.set(String(c.id), c);
    return map;
  }, [competition]);
  const rows = useMemo(
    () => ['watchlist', 'all_players_header', ...getTeeTimesDataForCompetitionId(competition, search)],
    [getTeeTimesDataForCompetitionId, competition, search],
  );
  const watchedSet = useMemo(() => new Set(watched.map(String)), [watched]);
  const renderItem = useCallback(
    ({ item }: { item: string | number }) => {
      if (!competition) return null;
      if (item === 'watchlist') {
        const starred = [...competitors.values()].filter((c) => watchedSet.has(String(playerIdOf(c))));
        if (starred.length === 0) return null;
        return (
          <View testID="teeTimesWatchList">
            <Text style={tw('ft-medium-strong text-{primary} px-4 py-2')}>Watch List</Text>
            {starred.map((c) => (
              <TeeTimeRow
                key={String(c.id)}
                competition={competition}
                competitor={c}
                watched
                {...priced(c)}
              />
            ))}
          </View>
        );
      }
      if (item === 'all_players_header')
        return <Text style={tw('ft-medium-strong text-{primary} px-4 py-2')}>All Players</Text>;
      if (item === 'data_columns_header')
        return (
          <View style={tw('flex-row px-4 py-2 bg-{background}')}>
            <Text style={tw('flex-1 ft-small text-{secondary} ml-10')}>Golfer</Text>
            <Text style={tw('ft-small text-{secondary} text-center', CELL)}>Open</Text>
            <Text style={tw('ft-small text-{secondary} text-center', CELL)}>Odds</Text>
            <Text style={tw('ft-small text-{secondary} text-right', CELL)}>Tee Time</Text>
          </View>
        );
      const competitor = competitors.get(String(item));
      if (!competitor) return null;
      return (
        <TeeTimeRow
          competition={competition}
          competitor={competitor}
          watched={watchedSet.has(String(playerIdOf(competitor)))}
          {...priced(competitor)}
        />
      );
    },
    [competition, competitors, watchedSet, priced],
  );

  const header = (
    <View style={tw('pb-2')}>
      {isFirstFetch ? null : <ListSearchHeader placeholder="Search Players" onChangeText={setSearch} />}
      <DateNavRow />
    </View>
  );
  if (isFirstFetch || !competition) {
    return (
      <View style={tw('flex-1 bg-{background}')} testID="teeTimesTab">
        {header}
        <Loader />
      </View>
    );
  }
  return (
    <FlatList
      testID="teeTimesTab"
      style={tw('flex-1 bg-{background}')}
      data={rows}
      keyExtractor={(row) => String(row)}
      renderItem={renderItem}
      ListHeaderComponent={header}
      stickyHeaderIndices={[3]}
      refreshControl={
        <RefreshControl
          refreshing={isPullToRefresh}
          onRefresh={onRefresh}
          tintColor={getColor('{secondary}')}
        />
      }
    />
  );
}

export const LeaderboardTab = memo(LeaderboardTabRaw);
export default LeaderboardTab;
