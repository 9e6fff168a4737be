// One media item's video: the player page in the video host, its state from the page's messages,
// and the app's controls over it.
import { memo, useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { VideoHost, type VideoHostHandle } from '@/platform/videoHost';
import type { MediaId, MediaItem } from '@/model/media/mediaItem';
import { tagEvent } from '@/services/analytics';
import { getVideoId } from './mediaHelpers';
import { VideoCustomControls, type PlaybackState } from './VideoCustomControls';
import {
  getBaseTrackingParams,
  getVideoHTML,
  getVideoWebRef,
  LAYOUTS_WITH_CONTROLS,
  type VideoLayoutState,
} from './videoSession';

export type VideoInvocation = 'manual' | 'remount' | 'auto';

export interface MediaCenterVideoPlayerProps {
  media: MediaItem | null | undefined;
  startTime?: number;
  selectedChapterIndex?: number;
  startMuted?: boolean;
  invocation?: VideoInvocation;
  layoutState: VideoLayoutState;
  onToggleLayout: (flag: boolean) => void;
  onToggleNativePiP?: (flag: boolean) => void;
}

/** A page message as playback state; anything that is not a state report is nothing. */
export function parsePlaybackMessage(data: unknown): PlaybackState | undefined {
  if (typeof data !== 'string' || !data.startsWith('onStateChange:')) return undefined;
  const parts = data.split(':');
  if (parts.length < 4 || parts[1] === '') return undefined;
  const state = Number.parseInt(parts[1]!, 10);
  if (!Number.isFinite(state)) return undefined;
  const volume = parts[4] !== undefined ? Number.parseInt(parts[4], 10) : undefined;
  return {
    state,
    time: Number(parts[2]),
    duration: Number(parts[3]),
    ...(volume !== undefined && Number.isFinite(volume) ? { volume } : {}),
  };
}

// The page only changes with its video id: the host never re-renders for a state report.
const PlayerPage = memo(function PlayerPage({
  html,
  onMessage,
}: {
  html: string;
  onMessage: (data: string) => void;
}) {
  // A player leaving after the next one mounted must not empty the reference the next one set.
  const own = useRef<VideoHostHandle | null>(null);
  const hostRef = useCallback((handle: VideoHostHandle | null) => {
    const ref = getVideoWebRef();
    if (handle) ref.current = handle;
    else if (ref.current === own.current) ref.current = null;
    own.current = handle;
  }, []);
  return <VideoHost html={html} onMessage={onMessage} hostRef={hostRef} testID="videoPlayerPage" />;
});

export function MediaCenterVideoPlayer({
  media,
  startTime = 0,
  selectedChapterIndex = 0,
  startMuted = false,
  invocation = 'manual',
  layoutState,
  onToggleLayout,
}: MediaCenterVideoPlayerProps) {
  const mediaId = media?.id ?? undefined;
  const videoId = getVideoId(media, selectedChapterIndex);
  const [playback, setPlayback] = useState<{ id: MediaId | undefined; state?: PlaybackState }>({
    id: mediaId,
  });
  const playbackState = playback.id === mediaId ? playback.state : undefined;
  const started = useRef(invocation === 'remount');

  // The page text is built once per video id: a new start time or mute flag does not reload it.
  const build = (id: string) => (id ? getVideoHTML(id, startTime, startMuted) : '');
  const [page, setPage] = useState(() => ({ videoId, html: build(videoId) }));
  if (page.videoId !== videoId) setPage({ videoId, html: build(videoId) });

  const tagStart = useEffectEvent(() => {
    tagEvent('video_start', {
      ...getBaseTrackingParams(media, null, layoutState),
      video_trigger: invocation,
    });
  });
  // The first playing report in this player's life starts the video's analytics.
  const playingNow = playbackState?.state === 1;
  useEffect(() => {
    if (!playingNow || started.current) return;
    started.current = true;
    tagStart();
  }, [playingNow]);

  const onMessage = useCallback(
    (data: string) => {
      const next = parsePlaybackMessage(data);
      if (next) setPlayback({ id: mediaId, state: next });
    },
    [mediaId],
  );

  if (!videoId) return <View style={styles.black} testID="videoBlackBox" />;
  return (
    <View style={styles.black} testID="videoPlayer">
      <View style={styles.box}>
        {/* Where the app draws its own controls, the page takes no pointer: drags and taps stay with the app. */}
        <View
          style={StyleSheet.absoluteFill}
          pointerEvents={LAYOUTS_WITH_CONTROLS.includes(layoutState) ? 'none' : 'auto'}
        >
          <PlayerPage key={String(mediaId)} html={page.html} onMessage={onMessage} />
        </View>
        <VideoCustomControls
          key={`controls-${String(mediaId)}`}
          playbackState={playbackState}
          layoutState={layoutState}
          isLive={media?.is_live === true}
          onToggleLayout={onToggleLayout}
        />
      </View>
    </View>
  );
}

export default MediaCenterVideoPlayer;

const styles = StyleSheet.create({
  black: { flex: 1, backgroundColor: '#000', justifyContent: 'center' },
  box: { width: '100%', aspectRatio: 16 / 9, backgroundColor: '#000', overflow: 'hidden' },
});
