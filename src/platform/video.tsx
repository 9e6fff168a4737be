// A muted clip shipped with the app, filling its box, playing or paused by a flag; and a player
// with seek and progress for screens that step through a clip.
import {
  createElement,
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  type ReactNode,
  type Ref,
} from 'react';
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

export interface SeekableVideoHandle {
  seek(seconds: number): void;
}

export interface SeekableVideoProps {
  /** A local clip; without one the player runs its timeline over the poster. */
  src?: string;
  poster?: string;
  /** The timeline's length when there is no clip to read it from, in seconds. */
  duration: number;
  paused: boolean;
  onLoad?: (duration: number) => void;
  onProgress?: (seconds: number) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const PROGRESS_MS = 100;

/**
 * A player with seek and progress: reports its duration once loaded and its position every 100 ms.
 * The build ships no encoded clips, so without `src` it keeps the time itself and stops at the end.
 */
export const SeekableVideo = forwardRef(function SeekableVideo(
  { src, poster, duration, paused, onLoad, onProgress, style, children }: SeekableVideoProps,
  ref: Ref<SeekableVideoHandle>,
) {
  const element = useRef<HTMLVideoElement | null>(null);
  const position = useRef(0);
  const latest = useRef({ onLoad, onProgress });
  useEffect(() => {
    latest.current = { onLoad, onProgress };
  });
  useImperativeHandle(
    ref,
    () => ({
      seek: (seconds: number) => {
        const t = Math.max(0, Math.min(seconds, duration));
        position.current = t;
        if (element.current && src) element.current.currentTime = t;
        latest.current.onProgress?.(t);
      },
    }),
    [duration, src],
  );
  useEffect(() => {
    if (!src) latest.current.onLoad?.(duration);
  }, [src, duration]);
  useEffect(() => {
    if (paused) {
      element.current?.pause();
      return undefined;
    }
    if (src) void element.current?.play().catch(() => undefined);
    const timer = setInterval(() => {
      if (src && element.current) position.current = element.current.currentTime;
      else position.current = Math.min(position.current + PROGRESS_MS / 1000, duration);
      latest.current.onProgress?.(position.current);
    }, PROGRESS_MS);
    return () => clearInterval(timer);
  }, [paused, src, duration]);
  return (
    <View style={style}>
      {createElement('video', {
        ref: element,
        muted: true,
        playsInline: true,
        preload: 'auto',
        ...(poster ? { poster } : {}),
        ...(src ? { src } : {}),
        onLoadedMetadata: () => {
          const d = element.current?.duration;
          // a recorded clip may carry no length in its header: the timeline's own length stands in
          latest.current.onLoad?.(typeof d === 'number' && Number.isFinite(d) && d > 0 ? d : duration);
        },
        'aria-hidden': true,
        style: { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' },
      })}
      {children}
    </View>
  );
});
