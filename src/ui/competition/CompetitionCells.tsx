// A golf or racing leaderboard cut to the rows the caller wants, as lists of bets and the
// competition page draw it.
import { memo, useCallback, useMemo, useState, type ReactElement } from 'react';
import { FlatList, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { pullToRefresh } from '../pullToRefresh';
import { getColor, tw } from '@/model/style';
import { useAppSelector } from '@/data/store/appState';
import {
  makeGetLeaderboardDataForCompetitionId,
  getLeaderboardHeadersForCompetitionId,
  makeGetLeaderboardCompetitorPickFromProps,
  makeGetLeaderboardCompetitorRowDataFromProps,
  type LeaderboardItem,
} from '@/data/selectors/competitions';
import { CompetitorBetRowHeader } from './CompetitorBetRowHeader';

/**
 * A marker row, not a competitor id: where the list's data holds this string, the leaderboard
 * draws the column titles. Put first, it stays pinned, since index 0 is sticky by default.
 */
export const LEADERBOARD_HEADER = 'data_columns_header';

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
  // A pick outranks the alternation. It counts as lost only when it is settled and its result is
  // 'loss'; a pending pick, a win and any other result get the success tint.
  if (pick) {
    const lost = pick.status === 'settled' && pick.result === 'loss';
    return {
      background: lost ? '{error} opacity-12' : '{success} opacity-12',
      ...(isMyOrvantaModal ? { text: lost ? '{error}' : '{success}' } : null),
    };
  }
  // Without a pick the modal's rows all share one background, so the index has no effect there.
  if (isMyOrvantaModal) return { background: '{foreground}' };
  // Index 0 takes the foreground colour, 1 the background, 2 the foreground again.
  return { background: index % 2 === 1 ? '{background}' : '{foreground}' };
}

function LeaderboardCompetitorRowRaw({
  competitionId,
  competitorId,
  index,
  isMyOrvantaModal = false,
}: LeaderboardCompetitorRowProps) {
  // Keeps the same object between renders, so a selector that caches by its props argument can
  // recognise it.
  const props = useMemo(() => ({ competitionId, competitorId }), [competitionId, competitorId]);
  // The factory itself is handed to useState, which calls it once on mount. Each row thus owns its
  // selectors, and rows with different competitors do not push each other's results out of a
  // shared cache.
  const [cellsOf] = useState(makeGetLeaderboardCompetitorRowDataFromProps);
  const [pickOf] = useState(makeGetLeaderboardCompetitorPickFromProps);
  const cells = useAppSelector((s) => cellsOf(s, props));
  const pick = useAppSelector((s) => pickOf(s, props));
  // A competitor without cells takes no space in the list. The check comes after the hooks, which
  // have to run on each render.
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
  /**
   * Gets a copy of the entries and returns the rows to draw: competitor ids, with
   * LEADERBOARD_HEADER where the titles belong.
   */
  filterData?: (entries: LeaderboardItem[]) => unknown[];
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  stickyHeaderIndices?: number[];
  scrollEnabled?: boolean;
  isMyOrvantaModal?: boolean;
}

/**
 * Held outside the component so that the default keeps its identity from one render to the next.
 */
const FIRST_STICKY = [0];
/**
 * The rows have to be distinct as strings, so an id or the header marker may occur only once in
 * the data.
 */
const keyOfItem = (item: unknown) => String(item);
/**
 * React Native's list throws when asked to scroll to a row it has not measured and no failure
 * handler is set; with this one the request is dropped quietly.
 */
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
  // The spread protects the selector's array: a filter that sorts or splices in place changes only
  // the copy. The filter should keep its identity between renders, or the data is rebuilt each
  // time.
  const data = useMemo(() => (filterData ? filterData([...list]) : list), [filterData, list]);
  // The header marker holds list index 0, so 1 is taken off and the first competitor starts the
  // alternation at 0. In the modal a constant 0 is passed, which spares the memoised rows a redraw
  // when their position changes.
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
      refreshControl={pullToRefresh(isPullToRefresh, onPullToRefresh)}
    />
  );
}

export const ScoreboardEventLeaderboard = memo(ScoreboardEventLeaderboardRaw);
