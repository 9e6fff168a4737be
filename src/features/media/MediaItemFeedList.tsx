// The media feed list: one media card per row, the next page asked for near the end, page 1 again on
// a pull, and the media type's empty view when there are no rows.
import { memo, useCallback, useState } from 'react';
import { FlatList, RefreshControl } from 'react-native';
import type { MediaFeedRow } from '@/data/selectors/mediaFeedRows';
import type { ScreenNavigation } from '@/services/navigation';
import MediaCard from './MediaCard';
import { MediaEmptyState } from './MediaEmptyState';

export interface MediaItemFeedListProps {
  navigation?: ScreenNavigation;
  trackingScreenName?: string;
  /**
   * Goes to the cards' tracking and to the empty view; the type a card is drawn as comes from its
   * own row's mediaType.
   */
  mediaType?: string;
  league?: string;
  /**
   * A row that is not media, or has lost its media, draws nothing but still counts as a row, so
   * the empty view appears only when this array has no entries.
   */
  data: readonly MediaFeedRow[];
  /**
   * The pull to refresh relies on done being called: it is the one thing that takes the spinner
   * away. Requests for later pages pass no done.
   */
  fetchData: (pageKey: unknown, done?: () => void) => void;
  nextPageKey?: unknown;
}

function MediaItemFeedListRaw({
  navigation,
  trackingScreenName,
  mediaType,
  league,
  data,
  fetchData,
  nextPageKey,
}: MediaItemFeedListProps) {
  const [refreshing, setRefreshing] = useState(false);
  // The spinner goes on before the request, so a fetch that calls done synchronously still leaves
  // it off.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    fetchData(1, () => setRefreshing(false));
  }, [fetchData]);
  const onEndReached = useCallback(() => {
    // Null and undefined both mean there is no further page. The test is not for truthiness, so a
    // key of 0 or '' is still requested, and the key is handed back unchanged.
    if (nextPageKey !== undefined && nextPageKey !== null) fetchData(nextPageKey);
  }, [fetchData, nextPageKey]);
  return (
    <FlatList
      data={data}
      keyExtractor={(row) => row.key}
      renderItem={({ item }) =>
        item.type === 'media' && item.media ? (
          <MediaCard
            media={item.media}
            type={item.mediaType}
            navigation={navigation}
            trackingScreenName={trackingScreenName}
            trackingMediaType={mediaType}
            trackingLeague={league}
          />
        ) : null
      }
      onEndReachedThreshold={0.5}
      onEndReached={onEndReached}
      ListEmptyComponent={<MediaEmptyState type={mediaType} league={league} />}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      testID="mediaItemFeedList"
    />
  );
}
export const MediaItemFeedList = memo(MediaItemFeedListRaw);
export default MediaItemFeedList;
