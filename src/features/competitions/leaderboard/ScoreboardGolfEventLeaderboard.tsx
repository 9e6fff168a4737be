// The leaderboard of a golf tournament: the watch list, "All Players", a sticky sortable column
// header row, then one row per golfer with the cut line among them. The data columns of every row
// pan sideways together through one shared animated offset, so panning redraws no row.
import { memo, useCallback, useMemo, useState, type ReactElement } from 'react';
import { FlatList, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { pullToRefresh } from '@/ui/pullToRefresh';
import type { CompetitionId } from '@/model/sports/ids';
import { tw } from '@/model/style';
import { getDataColumnChildViewWidth } from '@/model/sports';
import {
  CUTLINE_ROW,
  DATA_COLUMNS_HEADER,
  makeGetLeaderboardDataForCompetitionId,
  getLeaderboardHeadersFromProps,
  PROJECTED_CUTLINE_ROW,
  type LeaderboardItem,
} from '@/data/selectors/competitions';
import { useListHorizontalScrollColumnHandler } from '@/data/selectors/screenLogic/layout';
import { useAppSelector } from '@/data/store/appState';
import {
  GOLF_ROW_HEIGHT,
  GolfCutlineRow,
  GolfLeaderboardHeaderRow,
  GolfLeaderBoardRow,
  getDataAreaWidth,
  PLAYER_COLUMN_WIDTH,
} from './golfLeaderboardParts';
import { WatchList } from './WatchList';

/**
 * These markers travel in the same list as the competitor ids, and renderItem tells them apart by
 * value. They must differ from every id and from the markers the selector puts into the board.
 */
export const WATCHLIST_ITEM = 'watchlist';
export const ALL_PLAYERS_HEADER = 'all_players_header';

export interface ScoreboardGolfEventLeaderboardProps {
  competitionId: CompetitionId | null | undefined;
  searchText?: string;
  isPullToRefresh?: boolean;
  onPullToRefresh?: () => void;
  renderListHeaderComponent?: () => ReactElement | null;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  scrollEnabled?: boolean;
}

// every item counts one row high, so positions need no measuring
const getItemLayout = (_data: ArrayLike<LeaderboardItem> | null | undefined, index: number) => ({
  length: GOLF_ROW_HEIGHT,
  offset: GOLF_ROW_HEIGHT * index,
  index,
});
/**
 * Markers and ids share one set of keys, so an item that appeared twice in the data would give a
 * duplicate key.
 */
const keyOf = (item: LeaderboardItem) => String(item);
const ignore = () => undefined;
// the list header, the watch list and the title come before the column header row
const STICKY = [3];
/**
 * On the web this leaves vertical panning to the browser and sideways movement to the gesture
 * handler on the same view. The cast gets the property past the ViewStyle type.
 */
const PAN_Y = { touchAction: 'pan-y' } as unknown as ViewStyle;

function ScoreboardGolfEventLeaderboardRaw({
  competitionId,
  searchText = '',
  isPullToRefresh = false,
  onPullToRefresh,
  renderListHeaderComponent,
  style,
  contentContainerStyle,
  scrollEnabled = true,
}: ScoreboardGolfEventLeaderboardProps) {
  // The sort key lives here because two parts need it: the column header row shows and changes it,
  // and the board selector orders the golfers by it. A press on a header sets it, which changes
  // `props` and so brings a newly ordered board.
  const [sortKey, setSortKey] = useState('rank_ascending');
  const props = useMemo(() => ({ competitionId, searchText, sortKey }), [competitionId, searchText, sortKey]);
  // The factory runs once per mounted list, so this list keeps its own selector instance between
  // renders.
  const [boardOf] = useState(makeGetLeaderboardDataForCompetitionId);
  const board = useAppSelector((s) => boardOf(s, props));
  const headers = useAppSelector((s) => getLeaderboardHeadersFromProps(s, props));
  // Takes the visible width of the data area and the full width of the columns. The one animated
  // style it returns goes to the watch list, the column header row and each golfer row, which
  // keeps their columns in step.
  const { animatedStyle, gestureHandler } = useListHorizontalScrollColumnHandler(
    getDataAreaWidth(),
    getDataColumnChildViewWidth(headers),
  );
  // Counting the list header as 0, the watch list is at 1, the title at 2 and the board's first
  // entry at 3, the position STICKY pins. Another item placed before the board would need STICKY
  // moved by one as well.
  const data = useMemo(() => [WATCHLIST_ITEM, ALL_PLAYERS_HEADER, ...board], [board]);

  const renderItem = useCallback(
    ({ item, index }: { item: LeaderboardItem; index: number }) => {
      // `index` counts the data items without the list header, so the first entry of the board, at
      // index 2, gets 1 and the next gets 2. Cut-line rows use up a number too, so the row colours
      // go on counting across them.
      const colorIndex = index - 1;
      switch (item) {
        case WATCHLIST_ITEM:
          return <WatchList competitionId={competitionId} animatedStyle={animatedStyle} />;
        case ALL_PLAYERS_HEADER:
          return (
            <View style={tw('bg-{foreground} px-4 py-2')}>
              <Text style={tw('ft-medium-strong text-{primary}')}>All Players</Text>
            </View>
          );
        case DATA_COLUMNS_HEADER:
          return (
            <GolfLeaderboardHeaderRow
              competitionId={competitionId}
              sortKey={sortKey}
              onSortPress={setSortKey}
              playerColumnWidth={PLAYER_COLUMN_WIDTH}
              animatedStyle={animatedStyle}
            />
          );
        // The actual and the projected cut line share one row component and differ only in the
        // flag.
        case CUTLINE_ROW:
        case PROJECTED_CUTLINE_ROW:
          return (
            <GolfCutlineRow
              competitionId={competitionId}
              colorIndex={colorIndex}
              isProjected={item === PROJECTED_CUTLINE_ROW}
              playerColumnWidth={PLAYER_COLUMN_WIDTH}
            />
          );
        // Whatever is not a known marker is taken as a competitor id. A new marker needs its own
        // case above, or it would be drawn as a golfer.
        default:
          return (
            <GolfLeaderBoardRow
              competitionId={competitionId}
              competitorId={item}
              colorIndex={colorIndex}
              animatedStyle={animatedStyle}
              playerColumnWidth={PLAYER_COLUMN_WIDTH}
            />
          );
      }
    },
    [competitionId, sortKey, animatedStyle],
  );

  // The gesture handler sits on the view around the whole list, not on single rows, so a sideways
  // drag can begin on any row and moves all the data columns.
  return (
    <View style={[tw('flex-one'), PAN_Y]} {...gestureHandler} testID="golf-leaderboard">
      <FlatList
        data={data}
        renderItem={renderItem}
        keyExtractor={keyOf}
        getItemLayout={getItemLayout}
        stickyHeaderIndices={STICKY}
        onScrollToIndexFailed={ignore}
        ListHeaderComponent={renderListHeaderComponent}
        style={style}
        contentContainerStyle={contentContainerStyle}
        scrollEnabled={scrollEnabled}
        initialNumToRender={10}
        maxToRenderPerBatch={5}
        refreshControl={pullToRefresh(isPullToRefresh, onPullToRefresh)}
      />
    </View>
  );
}
export const ScoreboardGolfEventLeaderboard = memo(ScoreboardGolfEventLeaderboardRaw);
export default ScoreboardGolfEventLeaderboard;
