// The scoreboard's advert for the media center's live video: the text opens the media center, play
// starts the video in picture-in-picture, the cross hides it for the rest of the app's run.
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, Text, View, useWindowDimensions, type ViewStyle } from 'react-native';
import { tw, getFillColor } from '@/model/style';
import type { MediaId, MediaItem } from '@/model/media/mediaItem';
import { getLiveMediaVideo } from '@/data/selectors/content';
import { getAffiliateForId } from '@/data/selectors/main';
import { mediaCenterVideo } from '@/data/selectors/session';
import { useTracking } from '@/data/selectors/screenLogic';
import { useAppSelector } from '@/data/store/appState';
import { raiseOnEventDriveneDeeplink } from '@/services/events';
import { onShowMediaCenterVideo } from '@/services/navigation';
import { FocusEffectTrigger } from '@/ui/FocusEffectTrigger';
import { Icon, Picture } from '@/ui/Pictures';
import { SportsbookIcon } from '@/ui/SportsbookIcon';
import { images } from '@/ui/icons';

export const MEDIA_CENTER_HOME_LINK = 'orvanta://home?type=all&league=all';

// One value for the whole run, shared by every banner; never stored.
let dismissedVideoId: MediaId | null | undefined;
/** Tests start from a fresh run. */
export function resetLiveMediaBannerForTests(): void {
  // Clears only the shared value. A banner that is already mounted keeps its own dismissed state,
  // so call this before rendering.
  dismissedVideoId = undefined;
}

/**
 * An id counts as given unless it is undefined, null or ''. This is not a truthiness test: a 0
 * would pass.
 */
const given = (v: MediaId | null | undefined): v is MediaId => v !== undefined && v !== null && v !== '';
/**
 * Looks at the first url alone. If that is missing, empty or not a string the result is undefined,
 * even when later urls exist.
 */
const firstImage = (video: MediaItem | undefined): string | undefined => {
  const first = video?.image_urls?.[0];
  return typeof first === 'string' && first ? first : undefined;
};

/**
 * The video, the sponsor's book and the video now open come from the store; whether the banner was
 * dismissed lives both in the module's shared value and in local state. All hooks run before the
 * early return that hides the banner.
 */
function LiveMediaBannerRaw({ style }: { style?: ViewStyle | null }) {
  const video = useAppSelector(getLiveMediaVideo);
  const openVideoId = useAppSelector((s) => mediaCenterVideo(s)?.id);
  // Undefined when any step of the path is missing; the book lookup below is still made with it,
  // since a hook can't be skipped.
  const affiliateId = video?.platform_parameters?.sponsor?.affiliate_id;
  const book = useAppSelector((s) => getAffiliateForId(s, affiliateId));
  const videoId = video?.id;
  // Runs once per mount, so a banner mounted after the cross was pressed starts hidden: with 'a'
  // dismissed, video 'a' starts hidden and 'b' shows. The given() test matters because
  // dismissedVideoId starts undefined, and a video without an id would otherwise equal it and be
  // hidden at once.
  const [dismissed, setDismissed] = useState(() => given(videoId) && videoId === dismissedVideoId);
  const { width } = useWindowDimensions();
  const { tagEvent } = useTracking(undefined, true);

  // Shared by the impression and both press events, so they describe the video alike. Memoized so
  // that onFocus keeps its identity until the video or the book changes.
  const attributes = useMemo(
    () => ({
      id: videoId,
      sourceId: video?.source_id,
      title: video?.title,
      formattedType: 'video',
      affiliateId: book?.affiliate_id,
    }),
    [videoId, video, book],
  );
  // Goes to the FocusEffectTrigger inside the banner. As the trigger is rendered with the banner,
  // a hidden banner reports no impression.
  const onFocus = useCallback(
    () => tagEvent('liveMediaBannerImpression', { ...attributes, interaction: 'impression' }),
    [tagEvent, attributes],
  );
  // Has to stay below the hooks, since React needs the same hooks on each render. The ids are
  // compared as strings, so an open video 42 matches '42'. The given() test keeps two missing ids
  // from matching as 'undefined', which would hide the banner when no video is open.
  if (!video || dismissed || (given(openVideoId) && String(openVideoId) === String(videoId))) return null;

  const onText = () => {
    tagEvent('liveMediaBannerInteraction', { ...attributes, interaction_detail: 'text click' });
    raiseOnEventDriveneDeeplink(MEDIA_CENTER_HOME_LINK, {}, false);
  };
  const onPlay = () => {
    // Without an id there is nothing to play, so the press is not tracked either.
    if (!given(videoId)) return;
    tagEvent('liveMediaBannerInteraction', { ...attributes, interaction_detail: 'play press' });
    onShowMediaCenterVideo(videoId, 1, false, false, undefined, true);
  };
  const onClose = () => {
    // Both writes are needed: the shared value is what banners mounted later read, but changing it
    // renders nothing, so the state hides this one.
    dismissedVideoId = videoId;
    setDismissed(true);
  };
  const image = firstImage(video);
  // An empty title is treated like a missing one.
  const title = typeof video.title === 'string' && video.title ? video.title : 'Live Video';
  // Undefined drops the "Presented by" line altogether.
  const presenter = typeof book?.parent_name === 'string' && book.parent_name ? book.parent_name : undefined;
  // The video's own image comes first, then the sponsor's book icon, and with neither the text
  // starts at the left edge.
  let picture = null;
  if (image)
    picture = (
      <Picture uri={image} width={40} height={40} style={tw('w-10 h-10 mr-3')} resizeMode="contain" />
    );
  else if (book) picture = <SportsbookIcon book={book} bookId={book.id} />;
  return (
    <View style={[tw('flex-row items-center px-4 py-2 bg-{foreground}'), style]} testID="liveMediaBanner">
      <FocusEffectTrigger onFocus={onFocus} />
      <Pressable
        accessibilityRole="button"
        onPress={onText}
        style={tw('flex-row items-center flex-one')}
        testID="liveMediaBannerText"
      >
        {picture}
        <View style={tw('flex-shrink')}>
          <View style={tw('flex-row items-center')}>
            <Text
              numberOfLines={1}
              style={[tw('ft-medium-strong text-{primary}'), { maxWidth: Math.max(0, width - 208) }]}
              testID="liveMediaBannerTitle"
            >
              {title}
            </Text>
            <View style={tw('flex-row items-center ml-2 px-2 rounded-full bg-{uiElement1}')}>
              <View style={[tw('w-2 h-2 rounded-full mr-1'), { backgroundColor: getFillColor('error') }]} />
              <Text style={tw('ft-small-strong text-{primary}')}>LIVE</Text>
            </View>
          </View>
          {presenter ? (
            <Text style={tw('ft-small text-{secondary}')} testID="liveMediaBannerPresenter">
              {`Presented by ${presenter}`}
            </Text>
          ) : null}
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Play"
        onPress={onPlay}
        style={tw('w-9 h-9 rounded-full items-center justify-center bg-{uiElement1} mx-2')}
        testID="liveMediaBannerPlay"
      >
        <Icon source={images.carrot} imageStyle={tw('w-4 h-4 tint-{primary}')} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onClose}
        style={tw('w-8 h-8 items-center justify-center')}
        testID="liveMediaBannerClose"
      >
        <Icon source={images.cancel} imageStyle={tw('w-4 h-4 tint-{secondary}')} />
      </Pressable>
    </View>
  );
}
export const LiveMediaBanner = memo(LiveMediaBannerRaw);
