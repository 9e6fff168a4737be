// The host of the video player page: the page in a frame of its own, driven by commands that are
// data, never script text.
import type { ComponentType } from 'react';
import type { ViewStyle } from 'react-native';

export type VideoCommandName = 'togglePlay' | 'toggleMute' | 'jumpBy' | 'seekTo';

/** A command as the page receives it: a name from a fixed list and its arguments. */
export interface VideoCommand {
  cmd: VideoCommandName;
  args: (number | boolean)[];
}

const NUMBER = '(\\d{1,7}(?:\\.\\d{1,3})?)';
const FLAG = '(true|false)';
const PATTERNS: [VideoCommandName, RegExp][] = [
  ['togglePlay', /^togglePlay\(\)$/],
  ['toggleMute', /^toggleMute\(\)$/],
  ['jumpBy', new RegExp(`^jumpBy\\(${NUMBER}, ${FLAG}, ${FLAG}\\)$`)],
  ['seekTo', new RegExp(`^seekTo\\(${NUMBER}, ${FLAG}\\)$`)],
];

/** The command of a command text, read with a strict pattern; anything else is nothing. */
export function parseVideoCommand(text: unknown): VideoCommand | undefined {
  if (typeof text !== 'string' || text.length > 64) return undefined;
  for (const [cmd, pattern] of PATTERNS) {
    const match = pattern.exec(text);
    if (!match) continue;
    const args = match
      .slice(1)
      .map((part) => (part === 'true' ? true : part === 'false' ? false : Number(part)));
    return { cmd, args };
  }
  return undefined;
}

export interface VideoHostHandle {
  /** Sends a command text to the page; false when it is no command or there is no page. */
  invokePageScript(command: string): boolean;
}

export interface VideoHostProps {
  /** The player page. */
  html: string;
  style?: ViewStyle | ViewStyle[] | null;
  testID?: string;
  /** Text messages of the page, from its own frame only. */
  onMessage?: (data: string) => void;
  onLoadEnd?: () => void;
  hostRef?: (handle: VideoHostHandle | null) => void;
}

export type VideoHostComponent = ComponentType<VideoHostProps>;
