// The session's one state: the cards and flags it holds, the animated values that place the video
// window (with their last set values), the running animation and the player page's host.
import { Animated, Dimensions } from 'react-native';
import type { MediaId } from '@/model/media/mediaItem';
import type { VideoHostHandle } from '@/platform/videoHost';
import { C, type InlineLayout, type MeasurableView } from './constants';

interface Session {
  inlineVideoButton: MeasurableView | null;
  mountedVideoButton: MeasurableView | null;
  isMuted: boolean;
  didInteract: boolean;
  parentList: { top: number; height: number; mountedMediaId: MediaId | null };
  inlineLayout: InlineLayout;
}

// The animated values live as long as the app, so the overlay's styles stay bound across resets.
export const animated = {
  transition: new Animated.Value(0),
  opacity: new Animated.Value(1),
  dragX: new Animated.Value(0),
  dragY: new Animated.Value(0),
  inlineHScrollX: new Animated.Value(0),
  listScrollY: new Animated.Value(0),
};
// The values as last set, read without reaching into the animation internals.
export const current = { transition: 0, opacity: 1, dragX: 0, dragY: 0, inlineHScrollX: 0, listScrollY: 0 };
let running: Animated.CompositeAnimation | null = null;

export function setValue(name: keyof typeof animated, value: number): void {
  current[name] = value;
  animated[name].setValue(value);
}

const freshSession = (): Session => ({
  inlineVideoButton: null,
  mountedVideoButton: null,
  isMuted: false,
  didInteract: false,
  parentList: { top: 0, height: Dimensions.get('window').height, mountedMediaId: null },
  inlineLayout: { ...C.INIT_INLINE_LAYOUT },
});

// Reassigned only by resetSession; the other parts read it through the import's live binding.
export let session: Session = freshSession();

// The player page's host that commands go to. One reference for the app's life, set and cleared by
// the mounted player alone: a reset (the overlay's mount runs one) must not cut a playing page off.
const webView: { current: VideoHostHandle | null } = { current: null };

/** The session's reference to the player page's host. */
export function getVideoWebRef(): { current: VideoHostHandle | null } {
  return webView;
}

/** Sends a command text to the player page; nothing when no player is mounted. */
export function invokePageScript(command: string): void {
  webView.current?.invokePageScript(command);
}

export function stopRunning(): void {
  const was = running;
  running = null;
  was?.stop();
}

export function resetSession(): void {
  stopRunning();
  // The crop area is the list's, reported on its layout and focus only: a reset (the overlay's
  // mount among them) keeps it, or an inline video would draw over the header until the list
  // reported again.
  const { top, height } = session.parentList;
  session = freshSession();
  session.parentList = { ...session.parentList, top, height };
  resetValues();
}

function resetValues(): void {
  setValue('transition', 0);
  setValue('opacity', 1);
  setValue('dragX', 0);
  setValue('dragY', 0);
  setValue('inlineHScrollX', 0);
  setValue('listScrollY', 0);
}

/** The session's values, for the overlay and for tests. */
export function getVideoSession(): Readonly<Session & typeof current> {
  return { ...session, ...current };
}

/** The animated values that place the video window. */
export function getAnimatedValues(): Readonly<typeof animated> {
  return animated;
}

export function run(animation: Animated.CompositeAnimation, done: () => void): void {
  stopRunning();
  running = animation;
  animation.start(({ finished }) => {
    if (running !== animation) return;
    running = null;
    if (finished) done();
  });
}
