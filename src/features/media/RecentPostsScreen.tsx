// An author's recent posts, one media type at a time, on the shared media feed: three tabs over the
// list, page 1 of the chosen type on opening and on each tab change, later pages near the end.
import { idValue } from '@/model/json';
import type { UserId } from '@/model/records/users';
import { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getColor } from '@/model/style';
import type { ScreenProps } from '@/services/navigation';
import { fetchMediaCenterItemsByAuthor } from '@/data/api/contentFetchActions';
import { getMediaItemsByTypeAndAuthorId } from '@/data/selectors/content';
import { getInlineVideoId } from '@/data/selectors/session';
import { useAppSelector, useAppStore } from '@/data/store/appState';
import { NavigationHeader } from '@/ui/Headers';
import { SafeContainer } from '@/ui/SafeContainer';
import { ToggleView, type ToggleViewItem } from '@/ui/ToggleView';
import { MediaItemFeedList } from './feed/MediaItemFeedList';
import { killVideo } from './videoSession';

export const RECENT_POSTS_TABS = [
  { key: 'article', label: 'Articles' },
  { key: 'video', label: 'Videos' },
  { key: 'audio', label: 'Podcasts' },
] as const;

const TOGGLE_ITEMS: ToggleViewItem[] = RECENT_POSTS_TABS.map((t) => ({
  key: t.key,
  display: t.label,
  testID: `recentPostsTab-${t.key}`,
}));

// One request at a time per author, type and page: a second end report waits for the first.
const running = new Set<string>();

/** Asks for a page of an author's items of a type, unless that very page is already on its way. */
export function requestAuthorPage(
  authorId: UserId | undefined,
  type: string,
  page: number,
  onDone?: () => void,
): boolean {
  const key = `${String(authorId)}|${type}|${page}`;
  if (running.has(key)) return false;
  running.add(key);
  void fetchMediaCenterItemsByAuthor({ authorId: idValue(authorId), page, limit: 20, type }, () => {
    running.delete(key);
    onDone?.();
  });
  return true;
}

function RecentPostsScreen({ route, navigation }: ScreenProps<'RecentPosts'>) {
  const authorId = idValue(route.params?.authorId);
  const [index, setIndex] = useState(0);
  const [showLoading, setShowLoading] = useState(true);
  const store = useAppStore();
  const type = RECENT_POSTS_TABS[index]?.key ?? 'article';
  const { data, nextPage } = useAppSelector((s) => getMediaItemsByTypeAndAuthorId(s, authorId, type));

  const fetchData = useCallback(
    (page: number = 1, onDone?: () => void) => {
      const finish = () => {
        onDone?.();
        setShowLoading(false);
      };
      if (!requestAuthorPage(authorId, type, page, finish)) onDone?.();
    },
    [authorId, type],
  );
  useEffect(() => {
    fetchData(1);
  }, [fetchData]);

  const onItemPress = useCallback(
    (item: ToggleViewItem) => {
      const next = RECENT_POSTS_TABS.findIndex((t) => t.key === item.key);
      if (next < 0 || next === index) return;
      const inline = getInlineVideoId(store.getState());
      if (inline !== null && inline !== undefined) killVideo();
      setIndex(next);
    },
    [index, store],
  );
  return (
    <SafeContainer style={{ ...styles.screen, backgroundColor: getColor('{background}') ?? '#FFFFFF' }}>
      <View style={styles.screen} testID="recentPosts">
        <NavigationHeader title="Recent Posts" showDefaultBackButton />
        <ToggleView
          items={TOGGLE_ITEMS}
          selectedKey={type}
          onItemPress={onItemPress}
          useDelay
          style={styles.toggle}
        />
        <MediaItemFeedList
          trackingScreenName="RecentPosts"
          mediaType={type}
          data={data}
          nextPage={nextPage}
          showLoading={showLoading}
          fetchData={fetchData}
          navigation={navigation}
        />
      </View>
    </SafeContainer>
  );
}

export default memo(RecentPostsScreen);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  toggle: { marginHorizontal: 16, marginVertical: 8 },
});
