/*
 * Gathers plays and pauses of different clips in one list, so a test can check their order across
 * clips; nothing here empties it.
 */
import type { VideoClipName, VideoPlayerEvents } from './video.types';

export interface MemoryVideo extends VideoPlayerEvents {
  readonly events: { clip: VideoClipName; action: 'play' | 'pause' }[];
}

/** Records play and pause instead of driving a player. */
export function createMemoryVideo(): MemoryVideo {
  const events: MemoryVideo['events'] = [];
  return {
    events,
    played: (clip) => events.push({ clip, action: 'play' }),
    paused: (clip) => events.push({ clip, action: 'pause' }),
  };
}
