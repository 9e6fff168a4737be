// Small views of a competition that lists of bets draw: a golf or racing leaderboard cut to the
// rows the caller wants, the tennis score header, and the tennis and fight match cells (a press
// opens the match page).
import { memo, useCallback, useMemo, useState, type ReactElement } from 'react';
import {
  FlatList,
  Pressable,
  RefreshControl,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { getColor, tw } from '@/model/style';
import { isRec } from '@/model/json';
import { isPresent } from '@/model/values';
import type { Competition, Competitor } from '@/model/sports/competition';
import { isComplete, isInProgress, isPregame } from '@/model/sports/gameStatus';
import { navigate } from '@/services/navigation';
import { useAppSelector } from '@/data/store/appState';
import { competitionForId } from '@/data/selectors/contests';
import {
  makeGetLeaderboardDataForCompetitionId,
  getLeaderboardHeadersForCompetitionId,
  makeGetLeaderboardCompetitorPickFromProps,
  makeGetLeaderboardCompetitorRowDataFromProps,
  type LeaderboardItem,
} from '@/data/selectors/competitions';
import { CompetitorBetRowHeader } from './CompetitorBetRowHeader';

export const LEADERBOARD_HEADER = 'data_columns_header';

const listOf = <T,>(value: unknown): T[] =>
  Array.isArray(value) ? (value as T[]) : isRec(value) ? (Object.values(value) as T[]) : [];

const nameOf = (c: Competitor | undefined): string =>
  String(c?.full_name ?? c?.player?.full_name ?? c?.display_name ?? c?.abbr ?? '');

export interface LeaderboardCompetitorRowProps {
  competitionId: unknown;
  competitorId: unknown;
  index: number;
  isMyOrvantaModal?: boolean;
}

/** A compact row's tint: by the user's pick (red once lost), else the event rows' alternation. */
export function getEventRowColorStyle(
  pick: Readonly<Record<string, unknown>> | null | undefined,
  index: number,
  isMyOrvantaModal = false,
): { background: string; text?: string } {
  if (pick) {
    const lost = pick.status === 'settled' && pick.result === 'loss';
    return {
      background: lost ? 'error opacity-12' : 'success opacity-12',
      ...(isMyOrvantaModal ? { text: lost ? 'error' : 'success' } : null),
    };
  }
  if (isMyOrvantaModal) return { background: '{foreground}' };
  return { background: index % 2 === 1 ? '{background}' : '{foreground}' };
}

function LeaderboardCompetitorRowRaw({
  competitionId,
  competitorId,
  index,
  isMyOrvantaModal = false,
}: LeaderboardCompetitorRowProps) {
  const props = useMemo(() => ({ competitionId, competitorId }), [competitionId, competitorId]);
  const [cellsOf] = useState(makeGetLeaderboardCompetitorRowDataFromProps);
  const [pickOf] = useState(makeGetLeaderboardCompetitorPickFromProps);
  const cells = useAppSelector((s) => cellsOf(s, props));
  const pick = useAppSelector((s) => pickOf(s, props));
  if (cells.length === 0) return null;
  const colours = getEventRowColorStyle(pick, index, isMyOrvantaModal);
  return (
    <View
      testID={`leaderboardRow-${String(competitorId)}`}
      style={[
        tw('flex-row items-center justify-between h-8 px-4'),
        { backgroundColor: getColor(colours.background) },
      ]}
    >
      {cells.map((c) => (
        <View key={c.header.key} style={c.header.style}>
          <Text
            numberOfLines={1}
            adjustsFontSizeToFit
            style={[
              tw(isMyOrvantaModal && c.header.key === 'name' ? 'ft-x-small-strong' : 'ft-x-small'),
              { color: getColor(colours.text ?? '{primary}') },
            ]}
          >
            {String(c.value ?? '--')}
          </Text>
        </View>
      ))}
    </View>
  );
}
export const LeaderboardCompetitorRow = memo(LeaderboardCompetitorRowRaw);

export interface ScoreboardEventLeaderboardProps {
  competitionId: unknown;
  searchText?: string;
  isPullToRefresh?: boolean;
  onPullToRefresh?: () => void;
  renderListHeaderComponent?: () => ReactElement | null;
  filterData?: (entries: LeaderboardItem[]) => unknown[];
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  stickyHeaderIndices?: number[];
  scrollEnabled?: boolean;
  isMyOrvantaModal?: boolean;
}

const FIRST_STICKY = [0];
const keyOfItem = (item: unknown) => String(item);
const ignore = () => undefined;

function ScoreboardEventLeaderboardRaw({
  competitionId,
  searchText = '',
  isPullToRefresh = false,
  onPullToRefresh,
  renderListHeaderComponent,
  filterData,
  style,
  contentContainerStyle,
  stickyHeaderIndices = FIRST_STICKY,
  scrollEnabled = true,
  isMyOrvantaModal = false,
}: ScoreboardEventLeaderboardProps) {
  const props = useMemo(() => ({ competitionId, searchText }), [competitionId, searchText]);
  const [boardOf] = useState(makeGetLeaderboardDataForCompetitionId);
  const list = useAppSelector((s) => boardOf(s, props));
  const headers = useAppSelector((s) => getLeaderboardHeadersForCompetitionId(s, competitionId));
  const data = useMemo(() => (filterData ? filterData([...list]) : list), [filterData, list]);
  const renderItem = useCallback(
    ({ item, index }: { item: unknown; index: number }) =>
      item === LEADERBOARD_HEADER ? (
        <CompetitorBetRowHeader headers={headers} />
      ) : (
        <LeaderboardCompetitorRow
          competitionId={competitionId}
          competitorId={item}
          index={isMyOrvantaModal ? 0 : index - 1}
          isMyOrvantaModal={isMyOrvantaModal}
        />
      ),
    [headers, competitionId, isMyOrvantaModal],
  );
  return (
    <FlatList
      testID="scoreboardEventLeaderboard"
      data={data}
      renderItem={renderItem}
      keyExtractor={keyOfItem}
      stickyHeaderIndices={stickyHeaderIndices}
      scrollEnabled={scrollEnabled}
      // a list that does not scroll shows all it holds at once
      initialNumToRender={scrollEnabled ? 10 : data.length}
      onScrollToIndexFailed={ignore}
      ListHeaderComponent={renderListHeaderComponent}
      style={style}
      contentContainerStyle={contentContainerStyle}
      refreshControl={
        onPullToRefresh ? (
          <RefreshControl
            refreshing={isPullToRefresh}
            onRefresh={onPullToRefresh}
            tintColor={getColor('{secondary}')}
          />
        ) : undefined
      }
    />
  );
}

export const ScoreboardEventLeaderboard = memo(ScoreboardEventLeaderboardRaw);

/** The two sides of a match, away then home (the list's order when sides are missing). */
export function matchSides(competition: Competition | undefined): { away?: Competitor; home?: Competitor } {
  const list = listOf<Competitor>(competition?.competitors).filter(Boolean);
  const away = list.find((c) => c.side === 'away') ?? list[0];
  const home = list.find((c) => c.side === 'home') ?? list.find((c) => c !== away);
  return { away, home };
}

/** The tennis header's status line: the set and game while live, "Final" once over. */
export function tennisStatusText(competition: Competition | undefined): string | undefined {
  if (!competition) return undefined;
  if (isComplete(competition)) return 'Final';
  if (!isInProgress(competition)) return undefined;
  const sets = Array.isArray(competition.boxscore?.linescore) ? competition.boxscore.linescore.length : 0;
  const game = competition.boxscore?.period ?? 1;
  return `Set ${sets} • Game ${game}`;
}

function MatchRows({ competition }: { competition: Competition }) {
  const { away, home } = matchSides(competition);
  return (
    <View>
      {[away, home].map((c, i) =>
        c ? (
          <View key={i} style={tw('flex-row items-center py-1')}>
            <Text numberOfLines={1} style={tw('ft-small-strong text-{primary} flex-one')}>
              {nameOf(c)}
            </Text>
          </View>
        ) : null,
      )}
    </View>
  );
}

export const MatchDetailsListHeaderTennis = memo(function MatchDetailsListHeaderTennis({
  competitionId,
  style,
}: {
  competitionId: unknown;
  style?: ViewStyle | ViewStyle[] | null;
}) {
  const competition = useAppSelector((s) => competitionForId(s, competitionId));
  if (!competition) return null;
  const status = tennisStatusText(competition);
  return (
    <View style={[{ padding: 8 }, style]} testID="matchDetailsListHeaderTennis">
      {status ? <Text style={tw('ft-x-small-strong text-{secondary} pb-1')}>{status}</Text> : null}
      {!isPregame(competition) ? <MatchRows competition={competition} /> : null}
    </View>
  );
});

function openMatch(competition: Competition) {
  if (!isPresent(competition.id)) return;
  navigate('MatchDetails', {
    competitionId: competition.id as number,
    ...(competition.league_name ? { leagueName: competition.league_name } : {}),
  });
}

function MatchCell({ competitionId, testID }: { competitionId: unknown; testID: string }) {
  const competition = useAppSelector((s) => competitionForId(s, competitionId));
  if (!competition) return null;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => openMatch(competition)}
      style={{ padding: 8 }}
      testID={testID}
    >
      <MatchRows competition={competition} />
    </Pressable>
  );
}

export const MatchCellScoreboardTennis = memo(function MatchCellScoreboardTennis({
  competitionId,
}: {
  competitionId: unknown;
  style?: ViewStyle | null;
  competitionStateOverride?: string;
  hideDetails?: boolean;
}) {
  return <MatchCell competitionId={competitionId} testID="matchCellTennis" />;
});

export const MatchCellScoreboardUFC = memo(function MatchCellScoreboardUFC({
  competitionId,
}: {
  competitionId: unknown;
  style?: ViewStyle | null;
  displayMode?: string;
  hideDetails?: boolean;
}) {
  return <MatchCell competitionId={competitionId} testID="matchCellUFC" />;
});
