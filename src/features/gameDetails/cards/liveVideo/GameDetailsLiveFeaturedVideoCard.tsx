// The game's live or coming broadcast: before the game, a broadcast already on air shows large
// with its video; a coming one, or one on air during the game, shows as a slim banner that plays
// it in picture-in-picture or, while it is still to come, asks for live-media alerts.
import { memo } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { getColor, tw, getFillColor } from '@/model/style';
import { Button } from '@/ui/Button';
import { Icon, ProfileIcon, type PersonLike } from '@/ui/Pictures';
import { images } from '@/ui/icons';
import { getValueInJSON } from '@/model/remoteConfig';
import { tagEvent } from '@/services/analytics';
import { navigateToAuthRequiredRoute, onShowMediaCenterVideo } from '@/services/navigation/navigationActions';
import { gameForId } from '@/data/selectors/contests';
import { useAppSelector } from '@/data/store/appState';
import type { MediaAuthor, MediaItem } from '@/model/media/mediaItem';
import { MediaCard } from '@/features/media';
import { getFeaturedVideoInGame, getShowLiveFeaturedCardAsBanner } from '../catalogue';
import { authorOffset, getAuthorStrip } from './liveVideoData';
import { InlineIcon } from '@/ui/InlineIcon';

/**
 * Draws a game's featured broadcast in one of two forms. GameDetailsLiveFeaturedVideoCard takes a
 * game id, reads the video and the banner flag from the store, and renders nothing,
 * GameLiveVideoBanner or LargeCard. Both forms tell on-air from upcoming by is_live and share
 * LiveLine for the status and Avatar for the faces. Pressing the banner's button either plays the
 * video or opens the alert settings, while the large card leaves playback to MediaCard.
 */
export function LiveGameTag({ style }: { style?: ViewStyle | null }) {
  return (
    <View style={[styles.liveTag, { backgroundColor: getFillColor('{error}') }, style]} testID="liveGameTag">
      <Text style={[tw('ft-x-small-strong'), styles.white]}>• LIVE</Text>
    </View>
  );
}

/**
 * One flag picks both halves, so the tag or icon and the wording cannot disagree.
 */
function LiveLine({ live }: { live: boolean }) {
  return (
    <View style={styles.row}>
      {live ? (
        <LiveGameTag />
      ) : (
        <Icon
          source={images.icon_live}
          imageStyle={{ width: 18, height: 18, tintColor: getColor('{secondary}') }}
          style={styles.liveIcon}
        />
      )}
      <Text style={tw('ft-small text-{secondary}')}>{live ? 'Broadcasting' : 'Upcoming Broadcast'}</Text>
    </View>
  );
}

/**
 * Does nothing at run time; it makes the compiler check that a MediaAuthor fits what ProfileIcon
 * accepts, without a cast.
 */
const person = (a: MediaAuthor): PersonLike => a;

/**
 * A radius of half the size makes the circle, and overflow hidden clips the picture to it. The
 * border takes 1.5 on each side, so the picture is drawn 3 smaller than the box: 31 for a size of
 * 34.
 */
function Avatar({ author, size, style }: { author: MediaAuthor; size: number; style?: ViewStyle }) {
  return (
    <View
      style={[
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          borderWidth: 1.5,
          borderColor: getColor('{foreground}'),
          backgroundColor: getColor('{tertiary}'),
          overflow: 'hidden',
        },
        style,
      ]}
    >
      <ProfileIcon entity={person(author)} iconSize={size - 3} />
    </View>
  );
}

// ---- the banner ----

export const GameLiveVideoBanner = memo(function GameLiveVideoBanner({
  video,
}: {
  video: MediaItem | undefined;
}) {
  if (!video) return null;
  // Anything but a literal true counts as upcoming, and this one value decides the button's icon,
  // label, test id and action.
  const live = video.is_live === true;
  const authors = video.authors ?? [];
  const onPress = () => {
    if (live) {
      // Without a usable id the press does nothing at all: no event is recorded and no player
      // opens. An id of 0 still passes, which a plain falsy check would not allow.
      if (video.id === undefined || video.id === null || video.id === '') return;
      const sponsor = video.platform_parameters?.sponsor;
      // Recorded before the player is opened, and only for a live broadcast. A video without a
      // sponsor sends affiliateId as undefined.
      tagEvent('gameDetailsLiveMediaBannerInteraction', {
        id: video.id,
        sourceId: video.source_id,
        title: video.title,
        formattedType: 'video',
        affiliateId: sponsor?.affiliate_id,
        interaction_detail: 'play press',
      });
      onShowMediaCenterVideo(video.id, 1, false, false, undefined, true);
      return;
    }
    // Reached only while the broadcast is not on air. The route goes through the sign-in
    // requirement, and the last argument tells where in the app the request came from.
    navigateToAuthRequiredRoute(
      'LiveMediaPushSettingModal',
      {},
      {
        screenName: 'GameDetails',
        sourcePage: 'GameDetails',
        sourcePageAction: 'game_details_live_media_alerts',
        module: 'live_media_banner',
      },
    );
  };
  // The faces depend on the number of authors: two or more show the first two, overlapping; one
  // shows a single larger face; none shows a check icon. Authors beyond the second are not drawn
  // or counted here, unlike in the large card. A title that is not a string becomes empty text,
  // and the status line stays.
  return (
    <View
      style={[
        styles.banner,
        { borderColor: getColor('{border}'), backgroundColor: getColor('{foreground}') },
      ]}
      testID={live ? 'liveVideoBanner-live' : 'liveVideoBanner-upcoming'}
    >
      <View style={styles.faces}>
        {authors.length >= 2 ? (
          <>
            <Avatar author={authors[0] as MediaAuthor} size={34} style={styles.faceTop} />
            <Avatar author={authors[1] as MediaAuthor} size={34} style={styles.faceBottom} />
          </>
        ) : authors.length === 1 ? (
          <Avatar author={authors[0] as MediaAuthor} size={40} />
        ) : (
          <Icon
            source={images.icon_check_large}
            imageStyle={{ width: 40, height: 40, tintColor: getColor('{success}') }}
            testID="liveVideoBannerCheck"
          />
        )}
      </View>
      <View style={styles.bannerText}>
        <Text numberOfLines={2} style={[tw('ft-small-strong text-{primary}'), styles.bannerTitle]}>
          {typeof video.title === 'string' ? video.title : ''}
        </Text>
        <LiveLine live={live} />
      </View>
      <Button
        onPress={onPress}
        style={{ ...styles.roundButton, backgroundColor: getColor('{uiElement1}') }}
        testID={live ? 'liveVideoPlayButton' : 'liveVideoBellButton'}
        accessibilityRole="button"
        accessibilityLabel={live ? 'Watch the broadcast' : 'Alert me when the broadcast starts'}
      >
        {live ? (
          <InlineIcon
            source={images.icon_video_play}
            style={[styles.play, { color: getColor('{primary}') }]}
          />
        ) : (
          <Icon
            source={images.icon_bell}
            imageStyle={{ width: 24, height: 24, tintColor: getColor('{primary}') }}
          />
        )}
      </Button>
    </View>
  );
});

// ---- the large card ----

function LargeCard({ video }: { video: MediaItem }) {
  // The autoplay mode is set remotely; a missing, empty or non-string value falls back to
  // 'default'.
  const mode = getValueInJSON('game_details', 'autoplay_live_featured_video_mode');
  // The strip supplies the authors to draw, the width they need and the text for the rest. The
  // avatars are absolutely positioned and so give their parent no size, which is why the width has
  // to be set explicitly and has to agree with authorOffset.
  const strip = getAuthorStrip(video);
  const live = video.is_live === true;
  return (
    <View testID="liveVideoLargeCard">
      <View style={styles.largeMedia}>
        <MediaCard
          media={video}
          type="featured_video"
          playVideosInline
          autoplay={typeof mode === 'string' && mode ? mode : 'default'}
        />
      </View>
      <View style={styles.largeLine}>
        <View style={[styles.row, styles.fill]}>
          <LiveLine live={live} />
        </View>
        <View style={{ width: strip.width, height: 24 }} testID="liveVideoAuthors">
          {strip.shown.map((author, i) => (
            <Avatar
              key={String(author.id ?? i)}
              author={author}
              size={24}
              style={{ position: 'absolute', left: authorOffset(i) }}
            />
          ))}
        </View>
        {strip.moreText ? (
          <Text style={[tw('ft-x-small text-{secondary}'), styles.more]}>{strip.moreText}</Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Takes the id rather than the game itself, so the parent passes the same prop when the game
 * record changes.
 */
export interface GameDetailsLiveFeaturedVideoCardProps {
  gameId: number;
}

function GameDetailsLiveFeaturedVideoCardRaw({ gameId }: GameDetailsLiveFeaturedVideoCardProps) {
  // The form and the video alone: a poll that moves the clock leaves the card alone.
  const video = useAppSelector((s) => getFeaturedVideoInGame(gameForId(s, gameId)));
  // Selects a plain boolean, which compares equal from one store change to the next until the form
  // really switches, for instance when the game starts.
  const banner = useAppSelector((s) => getShowLiveFeaturedCardAsBanner(gameForId(s, gameId)));
  if (!video) return null;
  if (banner) {
    return (
      <View style={styles.bannerBox}>
        <GameLiveVideoBanner video={video} />
      </View>
    );
  }
  // Every video that is not a banner lands here, with no check of the large-card condition.
  // Whether the card belongs on the page at all is decided earlier, by the catalogue's
  // featured_live_video test.
  return <LargeCard video={video} />;
}
/**
 * With memo, a redraw of the parent does not redraw the card while gameId is the same; changes to
 * the video or its form arrive through the store selectors.
 */
export const GameDetailsLiveFeaturedVideoCard = memo(GameDetailsLiveFeaturedVideoCardRaw);

/**
 * The sizes of the faces box and the banner's avatars belong together: two faces of 34 at opposite
 * corners of a 56 by 53 box overlap by 12 across and 15 down. Changing one without the other
 * shifts that overlap.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  white: { color: '#FFFFFF' },
  liveTag: { paddingHorizontal: 6, paddingVertical: 3, borderRadius: 4, marginRight: 8 },
  liveIcon: { marginRight: 6 },
  bannerBox: { padding: 0 },
  banner: {
    height: 82,
    paddingHorizontal: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  faces: { width: 56, height: 53, justifyContent: 'center' },
  faceTop: { position: 'absolute', left: 0, top: 0 },
  faceBottom: { position: 'absolute', right: 0, bottom: 0 },
  bannerText: { flex: 1, marginHorizontal: 12 },
  bannerTitle: { marginBottom: 3 },
  roundButton: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  play: { fontSize: 16, marginLeft: 3 },
  largeMedia: { marginHorizontal: 16, marginTop: 16, paddingBottom: 8 },
  largeLine: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 16 },
  more: { marginLeft: 4 },
});
