// A podcast show's page: the show with its listen-on pills and a paged list of its latest episodes.
// Later pages load near the end of the list; a pull to refresh reloads the first.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, SectionList, StyleSheet, Text, View } from 'react-native';
import {
  textOf,
  type ChannelPage,
  type MediaChannel,
  type MediaId,
  type MediaItem,
  type PageMark,
} from '@/model/media/mediaItem';
import { getColor, tw } from '@/model/style';
import { navigate, navigateToAuth, type ScreenNavigation } from '@/services/navigation';
import { onShareMedia } from '@/services/share';
import { fetchChannelItem } from '@/data/api/contentFetchActions';
import { useAppSelector } from '@/data/store/appState';
import { getChannelItem, getIsSavedMediaForPropsId } from '@/data/selectors/content';
import { getIsLoggedIn, getToken } from '@/data/selectors/userPrefs';
import { useLatest } from '@/data/selectors/screenLogic';
import { Button } from '@/ui/Button';
import { NavigationHeader } from '@/ui/Headers';
import { SafeContainer } from '@/ui/SafeContainer';
import { images } from '@/ui/icons';
import { Loader } from '@/ui/Loaders';
import { Icon, Picture } from '@/ui/Pictures';
import { ReadMoreText } from '@/ui/ReadMoreText';
import { NextGameTag, PodcastPlayButton } from '../MediaCard';
import { getDurationString } from '../mediaHelpers';
import { getMediaAge } from '../mediaTimes';
import { toggleBookmark } from '../bookmarkActions';
import { ListenOnPills, type ListenOnButton } from '../listenOnPlatforms';
import type { SendAnalytics } from '../PlatformSelectModal';
import { podcastCategory, useSavedFlag } from './PodcastEpisodeContainer';
import { usePodcastPageAnalytics } from './podcastAnalytics';
import { BookmarkIcon } from '../BookmarkIcon';

/**
 * Draws one show's page from the channel record in the store and asks for its episodes a page at a
 * time. The container starts each request through fetchChannelItem. Data comes back through the
 * getChannelItem selector, while the request's callback only clears the loading flags.
 * loadingMoreRef is shared by paging and refresh, so neither starts a request while a later page
 * is loading. One sendAnalytics function is made in the container and handed to the header, the
 * show block and each episode row.
 */
const channelName = (media: MediaItem | undefined): string | null | undefined => media?.channel?.name;

/**
 * The media object can be empty while the first page loads, so the id is passed separately and
 * sharing has the show's id from the start.
 */
export interface AudioShowHeaderProps {
  media: MediaChannel;
  id: MediaId | undefined;
  sendAnalytics: SendAnalytics;
}

function AudioShowHeaderRaw({ media, id, sendAnalytics }: AudioShowHeaderProps) {
  const onShare = () => {
    // The share is started and not awaited, so the event records the press rather than a completed
    // share.
    void onShareMedia(id, undefined, media, 'podcastshow');
    sendAnalytics('pushonSharePress', { channelId: media.id, channelTitle: media.name, module: 'header' });
  };
  return (
    <NavigationHeader
      title=""
      showDefaultBackButton
      buttons={[{ key: 'share-btn', icon: images.icon_arrow_share, onPress: onShare }]}
    />
  );
}
export const AudioShowHeader = memo(AudioShowHeaderRaw);

export interface PodcastShowInfoProps {
  media: MediaChannel;
  sendAnalytics: SendAnalytics;
}

function PodcastShowInfoRaw({ media, sendAnalytics }: PodcastShowInfoProps) {
  // Reports the chosen player by its platform key. The callback keeps its identity until the show
  // or the sender changes, so the pills are not handed a new function at every draw.
  const onSelect = useCallback(
    (button: ListenOnButton) =>
      sendAnalytics('playerSelected', {
        playerName: button.platform.key,
        channelId: media.id,
        channelTitle: media.name,
        module: 'header',
      }),
    [media, sendAnalytics],
  );
  // The picture is asked for at 1600 by 900 and drawn in a 96 by 54 box. Both are 16:9, so a
  // change to one should keep the ratio of the other.
  return (
    <View style={styles.showInfo} testID="podcastShowInfo">
      <View style={styles.showTop}>
        <Picture
          uri={media.image_url ?? ''}
          width={1600}
          height={900}
          style={styles.showImage}
          testID="podcastShowPicture"
        />
        <Text style={[tw('ft-large-header text-{primary}'), styles.showName]} testID="podcastShowName">
          {media.name ?? ''}
        </Text>
      </View>
      <ListenOnPills media={media} onSelect={onSelect} />
      <ReadMoreText
        text={media.description ?? ''}
        numberOfLines={3}
        style={styles.description}
        textStyle={tw('ft-small text-{secondary}')}
        toggleButtonStyle={{ backgroundColor: getColor('{background}') ?? '#000000' }}
      />
    </View>
  );
}
export const PodcastShowInfo = memo(PodcastShowInfoRaw);

export interface PodcastEpisodeRowProps {
  audio: MediaItem;
  navigation?: ScreenNavigation;
  sendAnalytics: SendAnalytics;
}

/**
 * One row of the latest list. Its handlers all read the same audio record, and the saved flag is
 * the only value here that a press changes in place.
 */
function PodcastEpisodeRowRaw({ audio, sendAnalytics }: PodcastEpisodeRowProps) {
  const isLoggedIn = useAppSelector(getIsLoggedIn);
  const token = useAppSelector(getToken);
  const storeSaved = useAppSelector((s) => getIsSavedMediaForPropsId(s, { id: audio.id }));
  // The hook takes the store's value for this id and returns the flag the row draws. The setter
  // goes to toggleBookmark, so the icon and its label follow that flag and not the store directly.
  const [saved, setSaved] = useSavedFlag(audio.id, storeSaved);
  // Shared by the open, play and share events, which each add their own module. The bookmark event
  // does not use it and sends only the kind of change.
  const episode = {
    id: audio.id,
    sourceId: audio.source_id,
    title: audio.title,
    channelId: audio.channel_id,
    channelTitle: channelName(audio),
  };
  // The optional index covers both a missing list and an empty one.
  const image = audio.image_urls?.[0] ?? '';
  // A missing list becomes an empty one, and the length test below then leaves the next-game tag
  // out.
  const times = audio.game_start_times ?? [];
  const duration = audio.duration ?? 0;
  // Used by both the main button and the category line under it, so the two send the same event.
  // Only the type and id are passed on, not the record.
  const onOpen = () => {
    navigate('MediaCenterPushOn', { type: 'audio', id: audio.id });
    sendAnalytics('navigateToPodcastEpisode', { ...episode, module: 'latest episodes' });
  };
  // Opens the platform choice instead of starting playback. The page's sender travels with the
  // episode, so choices made in the modal can be reported under this page.
  const onPlay = () => {
    navigate('PlatformSelectModal', { media: audio, sendAnalytics });
    sendAnalytics('audioPlayClick', { ...episode, formattedType: 'audio', module: 'latest episodes' });
  };
  const onShare = () => {
    sendAnalytics('pushonSharePress', { ...episode, module: 'latest episodes' });
    void onShareMedia(audio.id, undefined, audio, 'podcastepisode');
  };
  const onBookmark = () => {
    // A signed-out user goes to sign-in and the handler ends there: nothing is toggled and no
    // bookmark event is sent.
    if (!isLoggedIn) {
      navigateToAuth();
      return;
    }
    // The toggle and the event below both use the flag as it was drawn before the press. With
    // saved true the event says 'unsave', even if the setter has been called by then.
    toggleBookmark(saved, token, audio.id, setSaved);
    sendAnalytics('audioBookmarkPress', { bookmarkType: saved ? 'unsave' : 'save' });
  };
  // The row opens the episode; its play, share and bookmark buttons lie beside that button, not in it.
  return (
    <View style={styles.row} testID={`podcastEpisodeRow-${String(audio.id)}`}>
      <Button onPress={onOpen} testID="podcastEpisodeRowOpen">
        <View style={styles.rowTop}>
          <Picture uri={image} width={800} height={450} style={styles.rowImage} />
          <Text numberOfLines={2} style={[tw('ft-medium-strong text-{primary}'), styles.rowTitle]}>
            {textOf(audio.title) ?? ''}
          </Text>
          <View style={styles.rowPlaySpace} />
        </View>
        {times.length > 0 ? <NextGameTag gameStartTimes={times} /> : null}
        <Text numberOfLines={4} style={[tw('ft-small text-{secondary}'), styles.rowDescription]}>
          {textOf(audio.description) ?? ''}
        </Text>
      </Button>
      <PodcastPlayButton
        onPress={onPlay}
        style={styles.rowPlayButton}
        iconStyle={styles.rowPlay}
        testID="podcastRowPlayBtn"
      />
      <View style={styles.rowBottom}>
        <Button onPress={onOpen} style={styles.rowMeta}>
          <Text style={tw('ft-x-small text-{secondary}')} numberOfLines={1}>
            <Text style={{ color: getColor('{orvanta}') }}>{podcastCategory(audio)}</Text>
            {` • ${getMediaAge(audio.published_at)} • ${getDurationString(duration, 'audio')}`}
          </Text>
        </Button>
        <Button onPress={onShare} testID="podcastRowShareBtn" accessibilityLabel="Share">
          <Icon source={images.icon_arrow_share} tintColor={getColor('{primary}')} />
        </Button>
        <Button
          onPress={onBookmark}
          testID="podcastRowBookmarkBtn"
          accessibilityLabel={saved ? 'Unsave' : 'Save'}
        >
          <BookmarkIcon saved={saved} />
        </Button>
      </View>
    </View>
  );
}
export const PodcastEpisodeRow = memo(PodcastEpisodeRowRaw);

/** The page the end of the list asks for: the show's next page, none while a later page loads. */
export function getNextChannelPage(channel: ChannelPage, loadingMore: boolean): PageMark | undefined {
  // With nextPage 3 and nothing loading the result is 3; with a later page loading, or nextPage
  // null, it is undefined. The mark is compared with undefined and null rather than tested for
  // truth, so a mark of 0 would still be requested.
  const next = channel.nextPage;
  return loadingMore || next === undefined || next === null ? undefined : next;
}

export interface PodcastShowContainerProps {
  id: MediaId | undefined;
  navigation?: ScreenNavigation;
}

/**
 * The key tells the two kinds of data apart, which lets one list hold the show and its episodes
 * and lets renderItem choose the component.
 */
type ShowSection =
  { key: 'info'; data: readonly ChannelPage[] } | { key: 'latest'; data: readonly MediaItem[] };

function PodcastShowContainerRaw({ id, navigation }: PodcastShowContainerProps) {
  // Ids are compared as text below, so a route id of '12' matches a stored 12. The separate
  // undefined test is needed because two missing ids would otherwise both read 'undefined' and
  // match.
  const stored = useAppSelector(getChannelItem);
  // A record of another show (one opened before, kept after a failed request) is never shown here.
  const channel: ChannelPage = stored.id !== undefined && String(stored.id) === String(id) ? stored : {};
  // True until the first request's callback runs, and not set again afterwards, so a refresh keeps
  // the list on screen instead of going back to the full-page loader.
  const [firstLoad, setFirstLoad] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  // Holds the same fact as the loadingMore state. The ref changes at once and can be read inside
  // callbacks made earlier; the state redraws the list so the footer loader appears.
  const loadingMoreRef = useRef(false);
  // Lets the callbacks read the newest record without being rebuilt each time the store changes.
  const channelRef = useLatest(channel);
  const sendAnalytics = usePodcastPageAnalytics('Podcast Show', 'podcastShowInteraction', () => ({
    screen: 'Podcast Show',
    screenName: 'Podcast Show',
    view_group: 'Podcast',
    channel_id: id,
    channel_title: channelRef.current.name,
  }));

  // Requests a page and tells the caller whether a request was started. The optional callback runs
  // when that request ends, before the flags are cleared.
  const fetchPage = useCallback(
    (page?: PageMark, then?: () => void) => {
      // The ref is tested, not the state: this callback is rebuilt only for a new id and would
      // otherwise keep an old value of the flag.
      if (loadingMoreRef.current) return false;
      void fetchChannelItem({ id, page: page ?? 1 }, () => {
        then?.();
        setFirstLoad(false);
        loadingMoreRef.current = false;
        setLoadingMore(false);
      });
      return true;
    },
    [id],
  );

  // The router gives each show a page of its own, so the first load starts only here.
  useEffect(() => {
    // Runs on mount and again when the id changes, because fetchPage is rebuilt for a new id. The
    // returned value can be ignored here, as nothing is loading at mount.
    fetchPage(1);
  }, [fetchPage]);
  useEffect(() => {
    sendAnalytics('screenLoad');
  }, [sendAnalytics]);

  // The list may call this several times near its end. Calls made while a page loads, or after the
  // last page, get no page mark and stop here.
  const onEndReached = useCallback(() => {
    const next = getNextChannelPage(channelRef.current, loadingMoreRef.current);
    if (next === undefined) return;
    // Set before the request, so a second call that comes before the next draw already sees it.
    // Until the callback below clears it, fetchPage also refuses to start.
    loadingMoreRef.current = true;
    setLoadingMore(true);
    void fetchChannelItem({ id, page: next }, () => {
      loadingMoreRef.current = false;
      setLoadingMore(false);
      setFirstLoad(false);
    });
  }, [id, channelRef]);

  // The spinner is raised first and lowered by the request's callback. If fetchPage refuses
  // because a later page is loading, no callback will come, so the spinner is lowered at once.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    if (!fetchPage(1, () => setRefreshing(false))) setRefreshing(false);
  }, [fetchPage]);

  // This early return must stay below all the hooks, since React needs the same hooks in the same
  // order at every draw.
  if (firstLoad)
    return (
      <SafeContainer edges={['top']} style={styles.page}>
        <AudioShowHeader media={channel} id={id} sendAnalytics={sendAnalytics} />
        <Loader testID="podcastShowLoader" />
      </SafeContainer>
    );
  // A show without episodes gives an empty section, so the heading still stands with no rows under
  // it.
  const episodes = channel.relatedItems ?? [];
  // The show is the single item of its own section, so it scrolls away with the episodes instead
  // of staying fixed above them.
  const sections: ShowSection[] = [
    { key: 'info', data: [channel] },
    { key: 'latest', data: episodes },
  ];
  // The end threshold of 0.5 asks for the next page when the end is within half a visible list
  // length. Items without an id fall back to their index as key.
  return (
    <SafeContainer edges={['top']} style={styles.page} testID="podcastShowPage">
      <AudioShowHeader media={channel} id={id} sendAnalytics={sendAnalytics} />
      <SectionList
        sections={sections}
        keyExtractor={(item, index) => (item.id !== undefined ? String(item.id) : String(index))}
        showsVerticalScrollIndicator={false}
        stickySectionHeadersEnabled={false}
        onEndReachedThreshold={0.5}
        onEndReached={onEndReached}
        windowSize={4}
        maxToRenderPerBatch={5}
        removeClippedSubviews
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        renderSectionHeader={({ section }) =>
          section.key === 'latest' ? (
            <Text style={[tw('ft-medium-header text-{primary}'), styles.heading]}>Latest Episodes</Text>
          ) : null
        }
        renderItem={({ section, index }) => {
          // The info section holds the show alone; the latest section lists the episodes in order.
          if (section.key === 'info')
            return <PodcastShowInfo media={channel} sendAnalytics={sendAnalytics} />;
          // The index counts within its own section, so 0 is the first episode even though the
          // show is drawn before it.
          const audio = episodes[index];
          return audio ? (
            <PodcastEpisodeRow audio={audio} navigation={navigation} sendAnalytics={sendAnalytics} />
          ) : null;
        }}
        ListFooterComponent={loadingMore ? <Loader size="small" testID="podcastShowMoreLoader" /> : undefined}
      />
    </SafeContainer>
  );
}
export const PodcastShowContainer = memo(PodcastShowContainerRaw);

/**
 * The play button is placed absolutely over the row because it is not inside the open button.
 * rowPlaySpace keeps 40 free at the end of the title line for the 32-wide icon, so a change to one
 * needs the other.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  showInfo: { padding: 16 },
  showTop: { flexDirection: 'row', alignItems: 'center' },
  showImage: { width: 96, height: 54, borderRadius: 8, marginRight: 12 },
  showName: { flex: 1, fontSize: 22, lineHeight: 32 },
  description: { marginTop: 12 },
  heading: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 4 },
  row: { paddingHorizontal: 16, paddingVertical: 12, position: 'relative' },
  rowTop: { flexDirection: 'row', alignItems: 'center' },
  rowImage: { width: 80, height: 45, borderRadius: 6, marginRight: 12 },
  rowTitle: { flex: 1, marginRight: 8 },
  rowPlay: { width: 32, height: 32 },
  rowPlaySpace: { width: 40 },
  rowPlayButton: { position: 'absolute', right: 16, top: 18 },
  rowDescription: { marginTop: 8 },
  rowBottom: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 12 },
  rowMeta: { flex: 1 },
});
