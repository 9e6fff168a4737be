// A muted clip shipped with the app, filling its box, playing or paused by a flag.
import { createElement, useEffect, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { createSlot } from './slot';
import { VIDEO_CLIPS } from './video.clips';
import type { VideoClipName, VideoPlayerEvents } from './video.types';

export * from './video.types';
export * from './video.memory';

const slot = createSlot<VideoPlayerEvents | null>(() => null);
/** Tests install a double that records play and pause. */
export const setVideoPlayerForTests = (events?: VideoPlayerEvents | null) => slot.set(events ?? null);

export interface MutedVideoProps {
  clip: VideoClipName;
  paused: boolean;
  style?: StyleProp<ViewStyle>;
}

export function MutedVideo({ clip, paused, style }: MutedVideoProps) {
  const ref = useRef<HTMLVideoElement | null>(null);
  const source = VIDEO_CLIPS[clip];
  useEffect(() => {
    const double = slot.get();
    if (paused) double?.paused(clip);
    else double?.played(clip);
    const el = ref.current;
    if (!el || !source.src) return;
    if (paused) el.pause();
    else void el.play().catch(() => undefined);
  }, [clip, paused, source.src]);
  return (
    <View style={style} testID={`mutedVideo-${clip}`}>
      {createElement('video', {
        ref,
        muted: true,
        playsInline: true,
        loop: true,
        preload: 'auto',
        poster: source.poster,
        ...(source.src ? { src: source.src } : {}),
        'aria-hidden': true,
        'data-paused': paused ? 'true' : 'false',
        style: { width: '100%', height: '100%', objectFit: 'cover', display: 'block' },
      })}
    </View>
  );
}
