// One media item (article, video, podcast) as a card: a 16:9 picture with a play mark and a live or
// length tag, the title, the authors and the age. A tap hands the item to the caller's override,
// or opens it: a video in the video overlay (in place over the card when allowed), anything else
// on the media page. A live video may start by itself, muted, as the autoplay mode says.
import { memo, useCallback, useEffect, useRef, type ComponentRef } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { getColor, tw } from '@/model/style';
import { Button } from '@/ui/Button';
import { resolveBackendImageUri } from '@/ui/Pictures';
import { CachedImage } from '@/ui/platform/CachedImage';
import { getValueInJSON } from '@/model/remoteConfig';
import { IS_AUTOMATION_TEST } from '@/platform/launchArgs';
import { now } from '@/platform/clock';
import { tagEvent } from '@/services/analytics';
import { navigate } from '@/services/navigation';
import { onShowMediaCenterVideo } from '@/services/navigation/navigationActions';
import { mediaCenterVideoId } from '@/data/selectors/session';
import { useIsFocused } from '@/data/selectors/screenLogic';
import { useAppSelector, useAppStore } from '@/data/store/appState';
import { isRec, type Rec } from '@/model/json';
import { Tag } from './Tag';
import { authorsText, formatDuration, isVideoItem, mediaIdOf } from './mediaItems';

export type MediaCardLayout = 'featured_video' | 'horizontal' | 'row';
/** "disabled" never starts by itself, "mounted" starts muted when focused, "default" (or none) a
 * live video under the media settings, any other value starts at once as if tapped. */
export type MediaAutoplayMode = 'disabled' | 'mounted' | 'default' | 'overlay' | (string & {});

export interface MediaCardProps {
  item?: Rec | null;
  id?: string | number | null;
  layout?: MediaCardLayout;
  vertical?: boolean;
  inlinePlay?: boolean;
  containerStyle?: ViewStyle | null;
  autoplayMode?: MediaAutoplayMode | null;
  onPressOverride?: ((item: Rec) => void) | null;
  related?: boolean;
  inCarousel?: boolean;
  width?: number;
}

const mediaItemFromStore = (s: { contentReducer: { mediaById: Record<string, Rec> } }, id: unknown) => {
  const key = mediaIdOf(id);
  if (key === undefined) return undefined;
  const byId = s.contentReducer.mediaById;
  return Object.hasOwn(byId, String(key)) ? byId[String(key)] : undefined;
};

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

function ageOf(item: Rec): string {
  const at = Date.parse(text(item.published_at) || text(item.created_at));
  if (!Number.isFinite(at)) return '';
  const minutes = Math.max(0, Math.floor((now() - at) / 60000));
  if (minutes < 1) return 'now';
  if (minutes < 60) return `${minutes}m`;
  if (minutes < 1440) return `${Math.floor(minutes / 60)}h`;
  return `${Math.floor(minutes / 1440)}d`;
}

type Measurable = { measureInWindow?: (cb: (x: number, y: number, w: number, h: number) => void) => void };

function MediaCardRaw({
  item: given,
  id,
  layout = 'horizontal',
  vertical = false,
  inlinePlay = false,
  containerStyle,
  autoplayMode,
  onPressOverride,
  related = false,
  inCarousel = false,
  width,
}: MediaCardProps) {
  const store = useAppStore();
  const fromStore = useAppSelector((s) => (given ? undefined : mediaItemFromStore(s, id)));
  const item = given ?? fromStore;
  const isFocused = useIsFocused();
  const area = useRef<ComponentRef<typeof View>>(null);
  const video = isVideoItem(item);
  const inlineAllowed =
    inlinePlay &&
    video &&
    !onPressOverride &&
    getValueInJSON('media_center', 'disable_inline_video_play') !== true;

  const play = useCallback(
    (muted: boolean, isAutoplay: boolean) => {
      const mediaId = mediaIdOf(item);
      if (mediaId === undefined) return;
      if (!inlineAllowed) {
        onShowMediaCenterVideo(mediaId, 1, muted, isAutoplay);
        return;
      }
      const view = area.current as unknown as Measurable | null;
      void import('./videoSession').then((session) =>
        session.startInlineVideo(mediaId, view, muted, isAutoplay, () =>
          onShowMediaCenterVideo(mediaId, 1, muted, isAutoplay),
        ),
      );
    },
    [item, inlineAllowed],
  );

  const onPress = useCallback(() => {
    if (!isRec(item)) return;
    if (onPressOverride) {
      onPressOverride(item);
      return;
    }
    const sponsor = isRec(item.platform_parameters) ? item.platform_parameters.sponsor : undefined;
    tagEvent(related && video ? 'relatedVideoMediaCardClick' : 'mediaCardClick', {
      id: item.id,
      sourceId: item.source_id,
      title: item.title,
      affiliateId: isRec(sponsor) ? sponsor.affiliate_id : undefined,
      inCarousel,
    });
    if (video) {
      play(false, false);
      return;
    }
    const type = text(item.type).replace(/^featured_/, '');
    navigate('MediaCenterPushOn', { type, id: item.id, hideBetSlip: type === 'article' });
  }, [item, onPressOverride, related, video, inCarousel, play]);

  // Starting by itself, as the autoplay mode says.
  const started = useRef(false);
  useEffect(() => {
    if (!video || !isRec(item) || started.current) return;
    const mode = autoplayMode ?? 'default';
    if (mode === 'disabled') return;
    if (mode === 'mounted' || mode === 'default') {
      if (IS_AUTOMATION_TEST || !isFocused) return;
      if (mode === 'default') {
        if (item.is_live !== true || mediaCenterVideoId(store.getState()) !== null) return;
        if (getValueInJSON('media_center', 'disable_live_autoplay') === true) return;
        // The browser cannot tell Wi-Fi from a metered network, so a Wi-Fi rule keeps it still.
        if (getValueInJSON('media_center', 'require_wifi_autoplay') === true) return;
      }
      started.current = true;
      play(true, true);
      return;
    }
    started.current = true;
    play(false, false);
  }, [video, item, autoplayMode, isFocused, store, play]);

  if (!isRec(item)) return null;
  const duration = formatDuration(item.duration);
  const thumb = resolveBackendImageUri(item.thumbnail_url ?? item.image_url);
  const featured = layout === 'featured_video';
  const rowLayout = layout === 'row' && !vertical;
  const pictureWidth = rowLayout ? 120 : (width ?? (featured ? undefined : 240));
  const authors = authorsText(item);
  const age = ageOf(item);
  return (
    <Button
      onPress={onPress}
      style={{
        ...(rowLayout ? styles.row : styles.column),
        ...(width ? { width } : null),
        ...(containerStyle ?? {}),
      }}
      testID={`mediaCard-${String(item.id)}`}
      accessibilityRole="button"
      accessibilityLabel={text(item.title)}
    >
      <View
        ref={area}
        style={[
          styles.picture,
          pictureWidth ? { width: pictureWidth } : styles.fullWidth,
          { backgroundColor: getColor('{uiElement1}') },
        ]}
      >
        {thumb ? (
          <CachedImage source={{ uri: thumb }} style={StyleSheet.absoluteFill} resizeMode="cover" />
        ) : null}
        {video ? (
          <View style={styles.playMark} pointerEvents="none">
            <Text style={styles.playGlyph}>▶</Text>
          </View>
        ) : null}
        {item.is_live === true ? (
          <Tag text="• LIVE" type="error" style={styles.cornerTag} testID="mediaCardLiveTag" />
        ) : duration ? (
          <Tag text={duration} style={styles.cornerTag} testID="mediaCardDuration" />
        ) : null}
      </View>
      <View style={rowLayout ? styles.rowText : styles.columnText}>
        <Text
          numberOfLines={2}
          style={tw(featured ? 'ft-medium-header text-{primary}' : 'ft-medium-strong text-{primary}')}
        >
          {text(item.title)}
        </Text>
        {authors || age ? (
          <Text numberOfLines={1} style={tw('ft-small text-{secondary}')}>
            {[authors, age].filter(Boolean).join(' · ')}
          </Text>
        ) : null}
      </View>
    </Button>
  );
}

export const MediaCard = memo(MediaCardRaw);
export default MediaCard;

const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: {
    aspectRatio: 16 / 9,
    borderRadius: 8,
    overflow: 'hidden',
    justifyContent: 'center',
    alignItems: 'center',
  },
  fullWidth: { width: '100%' },
  playMark: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(0,0,0,0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  playGlyph: { color: '#FFFFFF', fontSize: 16, marginLeft: 3 },
  cornerTag: { position: 'absolute', left: 8, bottom: 8 },
  columnText: { marginTop: 8 },
  rowText: { flex: 1, marginLeft: 12 },
});
