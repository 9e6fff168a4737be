// A podcast episode's page: the episode with its play button (the listen-on picker), a link to its
// show, and similar episodes. Its header shares the episode and saves it as a bookmark.
import { memo, useCallback, useEffect, useState } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';
import { textOf, type MediaId, type MediaItem } from '@/model/media/mediaItem';
import { getDisplayNameForSportName } from '@/model/format/sportNames';
import { getColor, tw } from '@/model/style';
import { navigate, navigateToAuth, type ScreenNavigation } from '@/services/navigation';
import { onShareMedia } from '@/services/share';
import { fetchMediaItem } from '@/data/api/contentFetchActions';
import { useAppSelector } from '@/data/store/appState';
import { getIsSavedMediaForPropsId, getMediaForPropsId } from '@/data/selectors/content';
import { getIsLoggedIn, getToken } from '@/data/selectors/userPrefs';
import { useLatest } from '@/data/selectors/screenLogic';
import { Button } from '@/ui/Button';
import { NavigationHeader } from '@/ui/Headers';
import { SafeContainer } from '@/ui/SafeContainer';
import { images } from '@/ui/icons';
import { Icon, Picture } from '@/ui/Pictures';
import { ReadMoreText } from '@/ui/ReadMoreText';
import { MediaCard } from '../MediaCard';
import { getDurationString } from '../mediaHelpers';
import { getMediaAge } from '../mediaTimes';
import { toggleBookmark } from '../bookmarkActions';
import type { SendAnalytics } from '../PlatformSelectModal';
import { usePodcastPageAnalytics } from './podcastAnalytics';
import { bookmarkPicture } from '../BookmarkIcon';

/**
 * Null and undefined both pass through; where the name is drawn the caller turns them into an
 * empty text.
 */
const channelName = (media: MediaItem | undefined): string | null | undefined => media?.channel?.name;

/** The category line: the first category's name, else the league's display name, else "General". */
export function podcastCategory(media: MediaItem | undefined): string {
  // Only the first category counts: if its name is missing or empty, the league is tried next, not
  // the second category.
  const first = media?.categories?.[0];
  if (typeof first?.name === 'string' && first.name !== '') return first.name;
  return getDisplayNameForSportName(media?.league ?? '', 'General');
}

/** The bookmark button's own saved flag: taken from the store when it first shows an episode. */
export function useSavedFlag(
  id: MediaId | null | undefined,
  storeSaved: boolean,
): [boolean, (saved: boolean) => void] {
  // The id is kept beside the flag to tell whose flag it is. While the id stays the same, later
  // changes of storeSaved are not taken over.
  const [flag, setFlag] = useState({ id, saved: storeSaved });
  // Another episode shown in place takes its flag from the store again.
  if (flag.id !== id) setFlag({ id, saved: storeSaved });
  // The setter is bound to the id it was made for. If a bookmark reply for episode A arrives once
  // B is shown, it stores A's id, the next render sees that A is not B, and B's flag is read from
  // the store again.
  const set = useCallback((saved: boolean) => setFlag({ id, saved }), [id]);
  // In the render where the id has just changed, flag still belongs to the previous episode, so
  // the store's value is returned instead.
  return [flag.id === id ? flag.saved : storeSaved, set];
}

export interface AudioEpisodeHeaderProps {
  media: MediaItem | undefined;
  isLoggedIn: boolean;
  token: string | null;
  isSavedMedia: boolean;
  sendAnalytics: SendAnalytics;
}

/**
 * Both buttons work on the episode in media, which may be undefined until its record is in the
 * store. The bookmark button draws its icon and tint from the local flag, so the two change
 * together.
 */
function AudioEpisodeHeaderRaw({
  media,
  isLoggedIn,
  token,
  isSavedMedia,
  sendAnalytics,
}: AudioEpisodeHeaderProps) {
  const [saved, setSaved] = useSavedFlag(media?.id, isSavedMedia);
  // The event is sent without waiting for the share to finish, so it counts the press and not a
  // completed share.
  const onShare = () => {
    void onShareMedia(media?.id, undefined, media, 'podcastepisode');
    sendAnalytics('pushonSharePress', { module: 'header' });
  };
  // A logged-out user is sent to sign in before anything is toggled or reported; the press is not
  // remembered for afterwards.
  const onBookmark = () => {
    if (!isLoggedIn) {
      navigateToAuth();
      return;
    }
    if (!media) return;
    // Fixed at the press so that the reported action matches what the user did: a saved episode
    // reports 'unsave', which the tracking table turns into "unsave icon click".
    const wasSaved = saved;
    // The flag changes and the event goes out only when toggleBookmark calls back, with the state
    // it passes as next.
    toggleBookmark(wasSaved, token, media.id, (next) => {
      setSaved(next);
      sendAnalytics('pushonBookmarkPress', { bookmarkType: wasSaved ? 'unsave' : 'save' });
    });
  };
  return (
    <NavigationHeader
      title=""
      showDefaultBackButton
      buttons={[
        { key: 'share-btn', icon: images.icon_arrow_share, onPress: onShare },
        {
          key: 'bookmark-btn',
          icon: bookmarkPicture(saved),
          style: { tintColor: getColor(saved ? '{orvanta}' : '{primary}') },
          onPress: onBookmark,
        },
      ]}
    />
  );
}
export const AudioEpisodeHeader = memo(AudioEpisodeHeaderRaw);

export interface PodcastEpisodeInfoProps {
  audio: MediaItem | undefined;
  sendAnalytics: SendAnalytics;
  navigation?: ScreenNavigation;
  channelId: MediaId | null | undefined;
}

/**
 * Shared by the channel name and the "See All Episodes" row, so both presses open the same screen
 * and report the same event. The id comes from the caller, the title from the media record.
 */
function openShow(
  channelId: MediaId | null | undefined,
  sendAnalytics: SendAnalytics,
  media: MediaItem | undefined,
) {
  navigate('MediaCenterPushOn', { type: 'audio_show', id: channelId });
  sendAnalytics('seeAllEpisodes', { channelId, channelTitle: channelName(media) });
}

function PodcastEpisodeInfoRaw({ audio, sendAnalytics, channelId }: PodcastEpisodeInfoProps) {
  const image = audio?.image_urls?.[0] ?? '';
  // Nothing plays here: the press opens the player picker. The picker receives this page's
  // sendAnalytics, so what it reports through that carries the page's attributes.
  const onPlay = () => {
    navigate('PlatformSelectModal', { id: audio?.id, sendAnalytics });
    sendAnalytics('audioPlayClick', {
      id: audio?.id,
      sourceId: audio?.source_id,
      title: audio?.title,
      formattedType: 'audio',
      channelId: audio?.channel_id,
      channelTitle: channelName(audio),
    });
  };
  // A missing length counts as 0 and shows as "0 secs "; 3725 seconds show as "1 hr 2 min 5 secs
  // ".
  const duration = audio?.duration ?? 0;
  return (
    <View style={styles.info} testID="podcastEpisodeInfo">
      <Text style={[tw('ft-large-header text-{primary}'), styles.title]} testID="podcastEpisodeTitle">
        {textOf(audio?.title) ?? ''}
      </Text>
      <View style={styles.channelRow}>
        <Picture uri={image} width={64} height={36} style={styles.thumb} />
        <Button onPress={() => openShow(channelId, sendAnalytics, audio)} testID="podcastChannelName">
          <Text style={tw('ft-medium-strong text-{primary}')}>{channelName(audio) ?? ''}</Text>
        </Button>
      </View>
      <View style={styles.metaRow}>
        <View style={styles.metaText}>
          <Text style={[tw('ft-small-strong'), { color: getColor('{orvanta}') }]}>
            {podcastCategory(audio)}
          </Text>
          <Text style={tw('ft-small text-{secondary}')}>
            {`${getMediaAge(audio?.published_at)} • ${getDurationString(duration, 'audio')}`}
          </Text>
        </View>
        <Button onPress={onPlay} testID="podcastPlayBtn" accessibilityLabel="Play">
          <Icon
            source={images.icon_podcast_play}
            imageStyle={styles.bigPlay}
            tintColor={getColor('{primary}')}
          />
        </Button>
      </View>
      <ReadMoreText
        text={textOf(audio?.description) ?? ''}
        numberOfLines={3}
        textStyle={tw('ft-small text-{secondary}')}
        toggleButtonStyle={{ backgroundColor: getColor('{background}') ?? '#000000' }}
      />
    </View>
  );
}
export const PodcastEpisodeInfo = memo(PodcastEpisodeInfoRaw);

export interface SimilarEpisodesProps {
  episodes: readonly MediaItem[];
  navigation?: ScreenNavigation;
  sendAnalytics?: SendAnalytics;
}

/**
 * The episodes are drawn in the order given. With an empty list the heading still shows, with no
 * cards under it.
 */
function SimilarEpisodesRaw({ episodes }: SimilarEpisodesProps) {
  const list = episodes;
  return (
    <View
      style={[styles.similar, { backgroundColor: getColor('{background}') ?? '#000000' }]}
      testID="similarEpisodes"
    >
      <Text style={[tw('ft-medium-header text-{primary}'), styles.similarHeading]}>Similar Episodes</Text>
      {list.map((item, index) => (
        <MediaCard
          key={String(item.user_id ?? item.id ?? index)}
          type="audio"
          media={item}
          id={item.id}
          isSimilarPodcastEpisode
        />
      ))}
    </View>
  );
}
export const SimilarEpisodes = memo(SimilarEpisodesRaw);

export interface PodcastEpisodeContainerProps {
  id: MediaId | undefined;
  navigation?: ScreenNavigation;
}

/**
 * Each section holds one placeholder item, because SectionList calls renderItem once per item and
 * an empty data list would draw nothing. The content is chosen by key, and the 0 is never read.
 */
type Section = { key: 'info' | 'seeAll' | 'similar'; data: readonly [0] };

/**
 * The page draws from the store record for id, so it first renders with whatever is held, perhaps
 * nothing, and fills in once the fetched record reaches the store. Header, info and similar
 * episodes all report through the one sendAnalytics made here.
 */
function PodcastEpisodeContainerRaw({ id, navigation }: PodcastEpisodeContainerProps) {
  const token = useAppSelector(getToken);
  const media = useAppSelector((s) => getMediaForPropsId(s, { id }));
  const isLoggedIn = useAppSelector(getIsLoggedIn);
  const isSavedMedia = useAppSelector((s) => getIsSavedMediaForPropsId(s, { id }));
  // The analytics callback and the effect read the record through this ref, so they can see the
  // current one without depending on it.
  const mediaRef = useLatest(media);
  const sendAnalytics = usePodcastPageAnalytics('Podcast Episode', 'podcastEpisodeInteraction', () => {
    const m = mediaRef.current;
    // media_id is the page's own id and is known at once; the other values are undefined until the
    // record is held. Each value is then sent under its plain name and its dynamic_ name.
    const values = {
      audio_id: m?.source_id,
      audio_title: m?.title,
      media_id: id,
      channel_id: m?.channel_id,
      channel_title: channelName(m),
    };
    return {
      screen: 'Podcast Episode',
      screenName: 'Podcast Episode',
      view_group: 'Podcast',
      ...values,
      dynamic_audio_id: values.audio_id,
      dynamic_audio_title: values.audio_title,
      dynamic_media_id: values.media_id,
      dynamic_channel_id: values.channel_id,
      dynamic_channel_title: values.channel_title,
    };
  });

  // Runs once for each episode shown, as long as sendAnalytics keeps its identity. With media
  // itself as a dependency, the arrival of the fetched record would run it again and report a
  // second screen load.
  useEffect(() => {
    const held = mediaRef.current;
    // A held record may lack its related episodes, so it is fetched again unless relatedItems is a
    // list. An empty list counts as loaded.
    if (!held || !Array.isArray(held.relatedItems)) void fetchMediaItem({ id });
    // Sent without waiting for the fetch, so on a first visit the title and channel may still be
    // undefined.
    sendAnalytics('screenLoad');
  }, [id, sendAnalytics, mediaRef]);

  const channelId = media?.channel_id;
  // Compared case by case rather than by truthiness, so a numeric id of 0 still counts as a
  // channel while an empty string does not.
  const hasChannel = channelId !== undefined && channelId !== null && channelId !== '';
  // The array order is the order on screen. Without a channel the middle section is left out, and
  // the similar episodes follow the info directly.
  const sections: Section[] = [
    { key: 'info', data: [0] },
    ...(hasChannel ? [{ key: 'seeAll' as const, data: [0] as const }] : []),
    { key: 'similar', data: [0] },
  ];
  // Until the record brings its related items, the last section gets an empty list.
  const related = media?.relatedItems ?? [];
  return (
    <SafeContainer edges={['top']} style={styles.page} testID="podcastEpisodePage">
      <AudioEpisodeHeader
        media={media}
        isLoggedIn={isLoggedIn}
        token={token}
        isSavedMedia={isSavedMedia}
        sendAnalytics={sendAnalytics}
      />
      <SectionList
        sections={sections}
        keyExtractor={(_item, index) => String(index)}
        showsVerticalScrollIndicator={false}
        stickySectionHeadersEnabled={false}
        renderItem={({ section }) => {
          if (section.key === 'info')
            return (
              <PodcastEpisodeInfo
                audio={media}
                sendAnalytics={sendAnalytics}
                navigation={navigation}
                channelId={channelId}
              />
            );
          if (section.key === 'seeAll')
            return (
              <Button
                onPress={() => openShow(channelId, sendAnalytics, media)}
                style={styles.seeAll}
                testID="seeAllEpisodes"
              >
                <Text style={tw('ft-medium-strong text-{primary}')}>See All Episodes</Text>
                <Icon source={images.icon_chevron_right} tintColor={getColor('{secondary}')} />
              </Button>
            );
          // Reached for 'similar', the one key left over; a new section key needs its own branch
          // above or it would be drawn as similar episodes.
          return <SimilarEpisodes episodes={related} navigation={navigation} sendAnalytics={sendAnalytics} />;
        }}
      />
    </SafeContainer>
  );
}
export const PodcastEpisodeContainer = memo(PodcastEpisodeContainerRaw);

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the module has finished loading. The thumb size repeats the width and height passed to
 * Picture, so change them together.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  info: { paddingHorizontal: 16, paddingVertical: 12 },
  title: { fontSize: 20, lineHeight: 30 },
  channelRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  thumb: { width: 64, height: 36, borderRadius: 4, marginRight: 8 },
  metaRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  metaText: { flex: 1 },
  bigPlay: { width: 44, height: 44 },
  seeAll: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  similar: { margin: 16, padding: 16, borderRadius: 12 },
  similarHeading: { marginBottom: 8 },
});
