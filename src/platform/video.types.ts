/** The clips the app ships. */
export type VideoClipName = 'winProbabilityLight' | 'winProbabilityDark';

export interface VideoClip {
  /** The moving picture; absent where the build ships only a still of it. */
  src?: string;
  /** Shown before the clip plays, and in its place when there is no clip. */
  poster: string;
}

/** What a muted clip needs of the platform: start and stop it as the flag says. */
export interface VideoPlayerEvents {
  played(clip: VideoClipName): void;
  paused(clip: VideoClipName): void;
}
