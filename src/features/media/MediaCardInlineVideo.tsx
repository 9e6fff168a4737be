// The area over a video card's picture that plays the video in place: a tap in its middle half
// starts it inline in the overlay, and by the autoplay rules a live video may start by itself,
// muted, in a player inside the card, which hands it to the overlay when asked.
import { useCallback, useEffect, useEffectEvent, useRef, useState, type ComponentRef } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import type { MediaId, MediaItem } from '@/model/media/mediaItem';
import { getValueInJSON } from '@/model/remoteConfig';
import { IS_APPIUM_TEST } from '@/platform/launchArgs';
import { getReachability } from '@/platform/reachability';
import { getMediaForPropsId } from '@/data/selectors/content';
import { useIsFocused } from '@/data/selectors/screenLogic';
import { getIsLowPowerMode, mediaCenterVideoId } from '@/data/selectors/session';
import { useAppSelector, useAppStore } from '@/data/store/appState';
import { MediaCenterVideoPlayer } from './MediaCenterVideoPlayer';
import {
  clearMountedAutoplayVideo,
  getDidInteractWithAutoPlayMountedVideo,
  getMountedMediaId,
  setDidInteract,
  setMountedAutoplayVideo,
  startInlineVideo,
  startMountedVideoInPIP,
  type MeasurableView,
} from './videoSession';

export interface MediaCardInlineVideoProps {
  id: MediaId;
  /** The card's own item, for lists whose items are not in the content store (game pages). */
  media?: MediaItem | null;
  isModal?: boolean;
  autoplay?: string | null;
  isCarousel?: boolean;
  sendAnalytics?: (name: string, data?: Record<string, unknown>) => void;
  onPress: () => void;
  onLongPress?: (event: GestureResponderEvent) => void;
}

const WIRED_OR_WIFI = new Set(['wifi', 'ethernet']);
const LONG_PRESS_MS = 500;
const present = (id: MediaId | null | undefined) => id !== undefined && id !== null && id !== '';

export function MediaCardInlineVideo({
  id,
  media,
  isModal = false,
  autoplay,
  isCarousel = false,
  sendAnalytics,
  onPress,
  onLongPress,
}: MediaCardInlineVideoProps) {
  const store = useAppStore();
  const item = useAppSelector((s) => getMediaForPropsId(s, { id, media }));
  const overlayVideoId = useAppSelector(mediaCenterVideoId);
  const lowPower = useAppSelector(getIsLowPowerMode);
  const isFocused = useIsFocused();
  const area = useRef<ComponentRef<typeof View>>(null);
  const [laidOut, setLaidOut] = useState(false);
  const [mounted, setMounted] = useState(false);
  const [interacted, setInteracted] = useState(false);
  const run = useRef(0);

  const view = () => area.current as unknown as MeasurableView | null;

  const inlineTap = useCallback(() => {
    sendAnalytics?.('mediaCardClick', {
      id,
      sourceId: item?.source_id,
      title: item?.title,
      formattedType: 'video',
      affiliateId: item?.platform_parameters?.sponsor?.affiliate_id,
      isCarousel,
    });
    if (laidOut && item) startInlineVideo(id, view(), false, false, onPress);
    else onPress();
  }, [id, item, isCarousel, laidOut, onPress, sendAnalytics]);

  const mount = useCallback(() => {
    if (!item || !area.current) return;
    setDidInteract(false);
    setMountedAutoplayVideo(id, view());
    setMounted(true);
  }, [id, item]);

  // The autoplay decision: at the first draw and when focus, layout, the live flag or the mode change.
  const isLive = item?.is_live === true;
  const decide = useEffectEvent(() => {
    const thisRun = ++run.current;
    if (!isFocused || !laidOut) return;
    const playing = mediaCenterVideoId(store.getState());
    if (present(playing) && String(playing) === String(id)) return;
    if (isModal || autoplay === 'disabled' || IS_APPIUM_TEST || getIsLowPowerMode(store.getState())) return;
    if (!autoplay || autoplay === 'default') {
      if (!isLive || interacted || present(playing)) return;
      if (getValueInJSON('media_center', 'disable_live_autoplay') === true) return;
      if (getValueInJSON('media_center', 'require_wifi_autoplay') === false) {
        mount();
        return;
      }
      void Promise.resolve()
        .then(() => getReachability().getConnectionType())
        .then((type) => {
          if (run.current === thisRun && WIRED_OR_WIFI.has(type)) mount();
        });
      return;
    }
    if (autoplay === 'mounted') mount();
    else inlineTap();
  });
  useEffect(() => decide(), [isFocused, laidOut, isLive, autoplay]);

  // A mounted video stops when low-power mode turns on, the screen loses focus or the overlay
  // shows a video; losing focus after the user touched it keeps it from starting again.
  if (mounted && (lowPower || !isFocused || present(overlayVideoId))) {
    if (!isFocused && getDidInteractWithAutoPlayMountedVideo()) setInteracted(true);
    setMounted(false);
  }
  useEffect(() => {
    if (!mounted) return undefined;
    return () => {
      const held = getMountedMediaId();
      if (present(held) && String(held) === String(id)) clearMountedAutoplayVideo();
    };
  }, [mounted, id]);
  // A late network answer belongs to a gone area.
  useEffect(
    () => () => {
      run.current += 1;
    },
    [],
  );

  return (
    <View
      ref={area}
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      onLayout={() => setLaidOut(true)}
      testID={`mediaCardInlineVideo-${String(id)}`}
    >
      {mounted ? (
        <MediaCenterVideoPlayer
          media={item ?? null}
          startTime={0}
          startMuted
          selectedChapterIndex={0}
          layoutState="inline"
          invocation="auto"
          onToggleLayout={startMountedVideoInPIP}
        />
      ) : (
        <Pressable
          testID={`mediaCardInlinePress-${String(id)}`}
          accessibilityRole="button"
          accessibilityLabel="Play here"
          style={styles.middle}
          onPress={inlineTap}
          delayLongPress={LONG_PRESS_MS}
          onLongPress={(event) => {
            if (!present(mediaCenterVideoId(store.getState()))) onLongPress?.(event);
          }}
        />
      )}
    </View>
  );
}

export default MediaCardInlineVideo;

const styles = StyleSheet.create({
  middle: { position: 'absolute', top: 0, bottom: 0, left: '25%', width: '50%' },
});
