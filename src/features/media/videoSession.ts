// The one video session behind the app's video overlay: what the overlay, the cards that start
// videos and the lists they stand in share without going through the store (the card an inline
// video covers, the muted autoplay card, the list's crop area and scroll offset, the mute and
// interaction flags), the animated values that place the video window, and its geometry.
import { Animated, Dimensions, Easing, type LayoutChangeEvent } from 'react-native';
import type { MediaId, MediaItem } from '@/model/media/mediaItem';
import type { MediaCenterVideo, VideoLayout } from '@/data/store/reducers/sessionReducer';
import { setMediaCenterVideo } from '@/services/messages';
import { dispatch } from '@/services/messages/dispatch';
import { onShowMediaCenterVideo } from '@/services/navigation/navigationActions';
import { tagEvent, tagScreen } from '@/services/analytics';
import { getScreenNameForCurrentRoute } from '@/services/navigation/screenTracking';
import { getBottomTabsHeightWithSafeArea, getInsetTop } from '@/services/device';
import { runtimeEnv } from '@/platform/env';
import type { VideoHostHandle } from '@/platform/videoHost';
import { VIDEO_ID_PATTERN } from './mediaHelpers';
import { getExtraTrackingParams, sendTrackedEvent } from './mediaCenterTrackingParams';

/** A view the session can measure in window points. */
export interface MeasurableView {
  measureInWindow?: (callback: (x: number, y: number, width: number, height: number) => void) => void;
}

export interface InlineLayout {
  width: number;
  height: number;
  pageX: number;
  pageY: number;
}

export const KILL_VIDEO_DELAY_MS = 10;

// ---- constants ----

const safeNumber = (read: () => number, fallback: number): number => {
  try {
    const n = read();
    return Number.isFinite(n) ? n : fallback;
  } catch {
    return fallback;
  }
};

// The window's size is taken once, as the geometry's fixed frame.
const W = Dimensions.get('window').width;
const H = Dimensions.get('window').height;
const T = safeNumber(getInsetTop, 0);
const B = safeNumber(getBottomTabsHeightWithSafeArea, 49);

export type PipAnchorName = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

const PIP_WIDTH = (W * 2) / 3;
const PIP_HEIGHT = PIP_WIDTH * 0.5625;
const PIP_ANCHORS: Readonly<Record<PipAnchorName, { x: number; y: number }>> = {
  topLeft: { x: 16, y: T + 16 },
  topRight: { x: W - PIP_WIDTH - 16, y: T + 16 },
  bottomLeft: { x: 16, y: H - PIP_HEIGHT - B - 16 },
  bottomRight: { x: W - PIP_WIDTH - 16, y: H - PIP_HEIGHT - B - 16 },
};
const DEFAULT_ANCHOR_NAME: PipAnchorName = 'bottomRight';

export const COLOR_CONTROL_BG = '#38383F';

export const TIMEBAR_CONFIG = {
  styles: {
    bordered: {
      position: 'absolute',
      left: 4,
      right: 4,
      bottom: 6,
      borderRadius: 8,
      backgroundColor: COLOR_CONTROL_BG,
    },
    paused: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  },
  buttonSize: 16,
  marginHorizontal: 8,
} as const;

/** The layouts of the video overlay and the transitions between them. */
export type VideoLayoutState =
  | 'closed'
  | 'opening'
  | 'closing'
  | 'full'
  | 'to_pip'
  | 'pip'
  | 'to_full'
  | 'inline'
  | 'inline_to_pip'
  | 'inline_to_full';

export const LAYOUTS_WITH_CONTROLS: readonly VideoLayoutState[] = [
  'pip',
  'inline',
  'to_pip',
  'inline_to_pip',
];

export type DataListSectionKey = 'sponsor' | 'description' | 'chapters' | 'experts' | 'related';

const DATA_LIST_SECTIONS: readonly { key: DataListSectionKey; data: readonly [DataListSectionKey] }[] = (
  ['sponsor', 'description', 'chapters', 'experts', 'related'] as const
).map((key) => ({ key, data: [key] as const }));

export const mediaCenterVideoConstants = {
  SCREEN_NAME: 'Video',
  ANIMATION_DURATION: 380,
  PIP_WIDTH,
  PIP_HEIGHT,
  PIP_ANCHORS,
  DEFAULT_ANCHOR_NAME,
  DEFAULT_ANCHOR: PIP_ANCHORS[DEFAULT_ANCHOR_NAME],
  INIT_INLINE_LAYOUT: {
    width: PIP_WIDTH,
    height: PIP_HEIGHT,
    pageX: PIP_ANCHORS[DEFAULT_ANCHOR_NAME].x,
    pageY: PIP_ANCHORS[DEFAULT_ANCHOR_NAME].y,
  } as Readonly<InlineLayout>,
  DRAG_THRESHOLD: { moveX: 20, moveY: 30, exitY: 50 },
  VIDEO_FULL_HEIGHT: W * 0.5625,
  VIDEO_HIDE_NAV_OFFSET_Y: -(T + 48),
  STYLE_NAV_HEADER_WRAPPER: { height: T + 48, paddingTop: T },
  COLOR_CONTROL_BG,
  TIMEBAR_CONFIG,
  LAYOUTS_WITH_CONTROLS,
  DATA_LIST_SECTIONS,
  WINDOW_WIDTH: W,
  WINDOW_HEIGHT: H,
} as const;

const C = mediaCenterVideoConstants;
const OFF_SCREEN_MS = 120;

export const isPipAnchorName = (name: string | null | undefined): name is PipAnchorName =>
  typeof name === 'string' && Object.hasOwn(PIP_ANCHORS, name);

/** The window position of an anchor; an unknown name gives the default corner. */
export const anchorPosition = (name: string | null | undefined): { x: number; y: number } =>
  isPipAnchorName(name) ? PIP_ANCHORS[name] : PIP_ANCHORS[DEFAULT_ANCHOR_NAME];

// ---- the session ----

interface Session {
  inlineVideoButton: MeasurableView | null;
  mountedVideoButton: MeasurableView | null;
  isMuted: boolean;
  didInteract: boolean;
  parentList: { top: number; height: number; mountedMediaId: MediaId | null };
  inlineLayout: InlineLayout;
}

// The animated values live as long as the app, so the overlay's styles stay bound across resets.
const animated = {
  transition: new Animated.Value(0),
  opacity: new Animated.Value(1),
  dragX: new Animated.Value(0),
  dragY: new Animated.Value(0),
  inlineHScrollX: new Animated.Value(0),
  listScrollY: new Animated.Value(0),
};
// The values as last set, read without reaching into the animation internals.
const current = { transition: 0, opacity: 1, dragX: 0, dragY: 0, inlineHScrollX: 0, listScrollY: 0 };
let running: Animated.CompositeAnimation | null = null;

function setValue(name: keyof typeof animated, value: number): void {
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

let session: Session = freshSession();

// The player page's host that commands go to; a fresh empty reference until a player mounts.
let webView: { current: VideoHostHandle | null } = { current: null };

/** The session's reference to the player page's host. */
export function getVideoWebRef(): { current: VideoHostHandle | null } {
  return webView;
}

/** Sends a command text to the player page; nothing when no player is mounted. */
export function invokePageScript(command: string): void {
  webView.current?.invokePageScript(command);
}

function stopRunning(): void {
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
  webView = { current: null };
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

export function setMediaCenterVideoSectionListContentOffsetY(y: number): void {
  if (Number.isFinite(y)) setValue('listScrollY', y);
}

/** The horizontal offset of the row whose video plays in place, so the video follows the row. */
export function setInlineHScrollOffsetX(x: number): void {
  if (Number.isFinite(x)) setValue('inlineHScrollX', x);
}
export const setInlineHScrollX = setInlineHScrollOffsetX;

export function setInlineLayout(layout: VideoLayout | null | undefined): void {
  if (!layout) return;
  const { width, height, pageX, pageY } = layout;
  if (!finite(width) || !finite(height) || !finite(pageX) || !finite(pageY)) return;
  session.inlineLayout = { width, height, pageX, pageY };
}

const cropListeners = new Set<() => void>();
// Each report supersedes those still being measured.
let cropReports = 0;

/** Calls `listener` whenever the list's crop area changes; returns what stops it. */
export function onCroppingAreaChange(listener: () => void): () => void {
  cropListeners.add(listener);
  return () => {
    cropListeners.delete(listener);
  };
}

function setCroppingArea(top: number, height: number): void {
  if (session.parentList.top === top && session.parentList.height === height) return;
  session.parentList = { ...session.parentList, top, height };
  for (const listener of [...cropListeners]) listener();
}

/**
 * The area a list shows, where an inline video may draw, in window points. Until the measure comes
 * the area stays as it was; a list that cannot be measured (or measures empty) gives `fallback`.
 */
export function measureCroppingArea(
  list: MeasurableView | null | undefined,
  fallback?: { top: number; height: number },
): void {
  const report = ++cropReports;
  if (!list?.measureInWindow) {
    if (fallback) setCroppingArea(fallback.top, fallback.height);
    return;
  }
  list.measureInWindow((_x, y, _w, height) => {
    if (report !== cropReports) return;
    if (finite(y) && finite(height) && height > 0) setCroppingArea(y, height);
    else if (fallback) setCroppingArea(fallback.top, fallback.height);
  });
}

export function setMediaCenterVideoSectionListCroppingArea(
  event: LayoutChangeEvent | null | undefined,
): void {
  const layout = event?.nativeEvent?.layout;
  if (!layout || !Number.isFinite(layout.y) || !Number.isFinite(layout.height)) return;
  // The layout's y is relative to the list's parent, while the overlay clips in window points: the
  // list is measured in the window when it can be.
  const target = (event?.nativeEvent as { target?: unknown } | undefined)?.target as
    MeasurableView | undefined;
  measureCroppingArea(target, { top: layout.y, height: layout.height });
}

export function getMediaCenterVideoSectionListCroppingArea(): { top: number; height: number } {
  return { top: session.parentList.top, height: session.parentList.height };
}

export function clearInlineVideoRef(): void {
  session.inlineVideoButton = null;
  session.didInteract = false;
}

export function setIsMuted(flag: boolean): void {
  session.isMuted = flag;
}

export function setDidInteract(flag: boolean): void {
  session.didInteract = flag;
}

export function setMountedAutoplayVideo(
  mediaId: MediaId | null | undefined,
  view: MeasurableView | null | undefined,
): void {
  if (mediaId === undefined || mediaId === null || mediaId === '' || !view) return;
  resetSession();
  dispatch(setMediaCenterVideo(null));
  session.isMuted = true;
  session.parentList.mountedMediaId = mediaId;
  session.mountedVideoButton = view;
}

export function clearMountedAutoplayVideo(): void {
  session.parentList.mountedMediaId = null;
  session.mountedVideoButton = null;
}

export function getMountedMediaId(): MediaId | null {
  return session.parentList.mountedMediaId;
}

export function getDidInteractWithAutoPlayMountedVideo(): boolean {
  return session.parentList.mountedMediaId !== null && session.didInteract;
}

function finite(n: number | undefined): n is number {
  return typeof n === 'number' && Number.isFinite(n);
}
// Any of the four at 0 (a card not laid out, or flush with the window's top or left edge) plays
// nowhere inline.
const measuredLayout = (pageX: number, pageY: number, width: number, height: number) =>
  [pageX, pageY, width, height].every((n) => finite(n) && n !== 0);

/** Starts a video in place over a card; a card that cannot be measured (or has no size) gets onFail. */
export function startInlineVideo(
  mediaId: MediaId | null | undefined,
  view: MeasurableView | null | undefined,
  startMuted = false,
  isAutoplay = false,
  onFail?: () => void,
): void {
  resetSession();
  if (mediaId === undefined || mediaId === null || mediaId === '' || !view?.measureInWindow) {
    onFail?.();
    return;
  }
  view.measureInWindow((pageX, pageY, width, height) => {
    if (!measuredLayout(pageX, pageY, width, height)) {
      onFail?.();
      return;
    }
    tagEvent(isAutoplay ? 'mediaCenterLiveVideoAutoplay' : 'mediaCenterInLineVideoStarted', {
      media_id: mediaId,
    });
    const inlineLayout = { width, height, pageX, pageY };
    session.inlineVideoButton = view;
    session.didInteract = false;
    session.inlineLayout = inlineLayout;
    onShowMediaCenterVideo(mediaId, 1, startMuted, isAutoplay, inlineLayout);
  });
}

/** After a list's content moved: the inline video's card is measured again and the record follows it. */
export function updateInlineVideoOffset(record: MediaCenterVideo | null | undefined): void {
  const view = session.inlineVideoButton;
  if (!record?.inlineLayout || !view?.measureInWindow) return;
  const video = record;
  const layout = record.inlineLayout;
  view.measureInWindow((_x, pageY) => {
    if (!Number.isFinite(pageY)) return;
    dispatch(setMediaCenterVideo({ ...video, inlineLayout: { ...layout, pageY } }));
  });
}

/** Moves the card's muted autoplay video into the overlay, keeping whether it was muted. */
export function startMountedVideoInPIP(): void {
  const { mountedMediaId } = session.parentList;
  const view = session.mountedVideoButton;
  if (mountedMediaId === null || !view) return;
  const muted = session.isMuted;
  resetSession();
  startInlineVideo(mountedMediaId, view, muted, true);
}

let killTimer: ReturnType<typeof setTimeout> | undefined;

/** Hides the overlay's video at once and clears it a moment later. */
export function killVideo(): void {
  setValue('opacity', 0);
  if (killTimer !== undefined) clearTimeout(killTimer);
  killTimer = setTimeout(() => {
    killTimer = undefined;
    dispatch(setMediaCenterVideo(null));
    resetSession();
  }, KILL_VIDEO_DELAY_MS);
}

// ---- animations ----

function run(animation: Animated.CompositeAnimation, done: () => void): void {
  stopRunning();
  running = animation;
  animation.start(({ finished }) => {
    if (running !== animation) return;
    running = null;
    if (finished) done();
  });
}

const timing = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, easing: Easing.inOut(Easing.ease), useNativeDriver: false });

/** Runs the layout transition to toValue; at its end the value is exact and done runs. */
export function startAnimatedTransition(toValue: number, done?: () => void): void {
  run(timing(animated.transition, toValue, C.ANIMATION_DURATION), () => {
    setValue('transition', toValue);
    done?.();
  });
}

export function setAnimatedTransitionValue(value: number): void {
  stopRunning();
  setValue('transition', value);
}

export function setAnimatedOpacity(value: number): void {
  setValue('opacity', value);
}

export function setAnimatedDragValues(x: number, y: number): void {
  if (!finite(x) || !finite(y)) return;
  setValue('dragX', x);
  setValue('dragY', y);
}

export function setAnimatedDragValuesWithAnchorName(name: string | null | undefined): void {
  if (!isPipAnchorName(name)) return;
  setAnimatedDragValues(PIP_ANCHORS[name].x, PIP_ANCHORS[name].y);
}

export function startAnimationToAnchorByName(name: string | null | undefined, done?: () => void): void {
  if (!isPipAnchorName(name)) return;
  const { x, y } = PIP_ANCHORS[name];
  const both = Animated.parallel([
    timing(animated.dragX, x, C.ANIMATION_DURATION),
    timing(animated.dragY, y, C.ANIMATION_DURATION),
  ]);
  run(both, () => {
    setAnimatedDragValues(x, y);
    done?.();
  });
}

export function startAnimationToOffScreen(up: boolean, done?: () => void): void {
  const to = up ? -H : H;
  run(timing(animated.dragY, to, OFF_SCREEN_MS), () => {
    setValue('dragY', to);
    done?.();
  });
}

// ---- geometry ----

type Num = number | Animated.AnimatedInterpolation<number> | Animated.Value | Animated.AnimatedAddition;

export interface AnimatedVideoStyles {
  containerStyle: {
    position: 'absolute';
    left: 0;
    top: 0;
    width: Num;
    height: Num;
    opacity: Animated.Value;
    transform: [{ translateX: Num }, { translateY: Num }];
    overflow?: 'hidden';
    borderRadius?: number;
  };
  videoContainerStyle: {
    width: '100%';
    height: Num;
    backgroundColor: string;
    justifyContent: 'center';
    overflow: 'hidden';
    transform: [{ translateY: Num }];
  };
}

const between = (a: number, b: number): Num =>
  a === b
    ? a
    : animated.transition.interpolate({ inputRange: [0, 1], outputRange: [a, b], extrapolate: 'clamp' });

/** The video window's place, size and opacity, and its video box, for a layout. */
export function getAnimatedStyles(
  record: MediaCenterVideo | null | undefined,
  layoutState: VideoLayoutState,
  anchor: string | null | undefined,
): AnimatedVideoStyles {
  if (record?.inlineLayout) setInlineLayout(record.inlineLayout);
  const { x: ax, y: ay } = anchorPosition(anchor);
  const I = session.inlineLayout;
  const hx = current.inlineHScrollX;
  let x: Num = 0;
  let y: Num = 0;
  let width: Num = W;
  let height: Num = H;
  let boxHeight: Num = C.VIDEO_FULL_HEIGHT;
  let shift: Num = 0;
  let clip = false;
  switch (layoutState) {
    case 'opening':
    case 'closing':
      y = between(H, 0);
      break;
    case 'to_pip':
    case 'to_full':
      x = between(0, ax);
      y = between(0, ay);
      width = between(W, PIP_WIDTH);
      height = between(H, PIP_HEIGHT);
      boxHeight = between(C.VIDEO_FULL_HEIGHT, PIP_HEIGHT);
      shift = between(0, C.VIDEO_HIDE_NAV_OFFSET_Y);
      break;
    case 'inline_to_pip':
      x = between(hx + I.pageX, ax);
      y = between(I.pageY, ay);
      width = between(I.width, PIP_WIDTH);
      height = between(I.height, PIP_HEIGHT);
      boxHeight = between(I.height, PIP_HEIGHT);
      shift = C.VIDEO_HIDE_NAV_OFFSET_Y;
      break;
    case 'inline_to_full':
      x = between(0, hx + I.pageX);
      y = between(0, I.pageY);
      width = between(W, I.width);
      height = between(H, I.height);
      boxHeight = between(C.VIDEO_FULL_HEIGHT, I.height);
      shift = between(0, C.VIDEO_HIDE_NAV_OFFSET_Y);
      break;
    case 'inline':
      x = Animated.add(animated.inlineHScrollX, I.pageX);
      y = Animated.add(animated.listScrollY, I.pageY - session.parentList.top);
      width = I.width;
      height = I.height;
      boxHeight = I.height;
      shift = C.VIDEO_HIDE_NAV_OFFSET_Y;
      clip = true;
      break;
    case 'pip':
      x = animated.dragX;
      y = animated.dragY;
      width = PIP_WIDTH;
      height = PIP_HEIGHT;
      boxHeight = PIP_HEIGHT;
      shift = C.VIDEO_HIDE_NAV_OFFSET_Y;
      break;
    default:
      break;
  }
  return {
    containerStyle: {
      position: 'absolute',
      left: 0,
      top: 0,
      width,
      height,
      opacity: animated.opacity,
      transform: [{ translateX: x }, { translateY: y }],
      ...(clip ? { overflow: 'hidden' as const, borderRadius: 12 } : {}),
    },
    videoContainerStyle: {
      width: '100%',
      height: boxHeight,
      backgroundColor: '#000',
      justifyContent: 'center',
      overflow: 'hidden',
      transform: [{ translateY: shift }],
    },
  };
}

/** The anchor a released drag snaps to, from the anchor it started at and the finger's offset. */
export function getAnchorAfterDrag(anchor: string | null | undefined, dx: number, dy: number): PipAnchorName {
  const from = isPipAnchorName(anchor) ? anchor : DEFAULT_ANCHOR_NAME;
  const { moveX, moveY } = C.DRAG_THRESHOLD;
  const top = from === 'topLeft' || from === 'topRight';
  const left = from === 'topLeft' || from === 'bottomLeft';
  const vertical = top ? (dy > moveY ? 'bottom' : 'top') : dy < -moveY ? 'top' : 'bottom';
  const horizontal = left ? (dx > moveX ? 'Right' : 'Left') : dx < -moveX ? 'Left' : 'Right';
  return `${vertical}${horizontal}` as PipAnchorName;
}

/** Whether a drag has gone far enough toward the nearer edge to close the window. */
export function isDragToExit(anchor: string | null | undefined, dy: number): boolean {
  const top = anchor === 'topLeft' || anchor === 'topRight';
  return top ? dy < -C.DRAG_THRESHOLD.exitY : dy > C.DRAG_THRESHOLD.exitY;
}

// Test builds let browser tests read the session.
if (typeof __TEST_AUTOMATION__ !== 'undefined' && __TEST_AUTOMATION__) {
  (globalThis as { __orvantaVideoSession?: () => unknown }).__orvantaVideoSession = () => ({
    listScrollY: current.listScrollY,
    inlineLayout: session.inlineVideoButton ? session.inlineLayout : null,
    opacity: current.opacity,
    croppingArea: getMediaCenterVideoSectionListCroppingArea(),
  });
}

// ---- the player page ----

const PAGE_SCRIPT = `
var player = null, lastTime = 0, timer = null;
var muted = START_MUTED;
function post(text) { parent.postMessage(text, '*'); }
function report(state, mutedIn, timeIn) {
  if (!player) return;
  var isMuted = typeof mutedIn === 'boolean' ? mutedIn : player.isMuted();
  var time = typeof timeIn === 'number' ? timeIn : player.getCurrentTime();
  lastTime = time;
  var volume = isMuted ? 0 : player.getVolume();
  var s = typeof state === 'number' ? state : player.getPlayerState();
  post('onStateChange:' + Math.round(s) + ':' + time + ':' + (player.getDuration() || 0) + ':' + Math.round(volume));
}
function tick() { if (player && player.getCurrentTime() !== lastTime) report(); }
function startTimer() { stopTimer(); timer = setInterval(tick, 34); }
function stopTimer() { if (timer) clearInterval(timer); timer = null; }
function play() { if (player) player.playVideo(); }
function pause() { if (player) player.pauseVideo(); }
function togglePlay() {
  if (!player) return;
  var s = player.getPlayerState();
  if (s === -1 || s === 2) play();
  else if (s === 0) { player.seekTo(0, true); play(); }
  else if (s === 1) pause();
}
function toggleMute() {
  if (!player) return;
  muted = !player.isMuted();
  if (muted) player.mute(); else player.unMute();
  report(undefined, muted);
}
function seekTo(time, startPlayback) {
  if (!player) return;
  stopTimer();
  player.seekTo(time, true);
  if (startPlayback === true && player.getPlayerState() !== 1) play();
  lastTime = time;
  report(undefined, undefined, time);
  startTimer();
}
function jumpBy(seconds, backwards, startPlayback) {
  if (!player) return;
  var now = player.getCurrentTime(), duration = player.getDuration();
  if (backwards) { if (now === 0) return; seekTo(Math.max(0, now - seconds), startPlayback); }
  else { if (now === duration) return; seekTo(Math.min(duration, now + seconds), startPlayback); }
}
function getDuration() { return player ? player.getDuration() : 0; }
function getCurrentTime() { return player ? player.getCurrentTime() : 0; }
var COMMANDS = { togglePlay: togglePlay, toggleMute: toggleMute, jumpBy: jumpBy, seekTo: seekTo };
window.addEventListener('message', function (event) {
  if (event.source !== window.parent) return;
  var d = event.data;
  if (!d || typeof d !== 'object' || !Object.prototype.hasOwnProperty.call(COMMANDS, d.cmd) || !Array.isArray(d.args)) return;
  for (var i = 0; i < d.args.length; i++) if (typeof d.args[i] !== 'number' && typeof d.args[i] !== 'boolean') return;
  COMMANDS[d.cmd].apply(null, d.args.slice(0, 3));
});
window.onYouTubeIframeAPIReady = function () {
  player = new YT.Player('player', {
    videoId: VIDEO_ID, width: '100%', height: '100%',
    playerVars: { playsinline: 1, modestbranding: 1, controls: 1, rel: 0, widget_referrer: 'orvanta_app', use_native_controls: true },
    events: {
      onReady: function () {
        lastTime = 0;
        if (START_TIME > 0) player.seekTo(START_TIME, true);
        if (START_MUTED) player.mute();
        player.playVideo();
        startTimer();
      },
      onStateChange: function (event) { if (typeof event.data === 'number') report(event.data); }
    }
  });
};`;

const json = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');
const attribute = (value: string) =>
  value.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );
const DEFAULT_API = 'https://www.youtube.com/iframe_api';

/** The player page of a video id; an id that is not a plain id gives an empty player. */
export function getVideoHTML(videoId: string, startTime = 0, startMuted = false): string {
  const id = VIDEO_ID_PATTERN.test(videoId) ? videoId : '';
  const start = Number.isFinite(startTime) && startTime >= 0 ? startTime : 0;
  const api = runtimeEnv().videoApiUrl ?? DEFAULT_API;
  return `<!doctype html><html><head><meta charset="utf-8"><title>Video</title>
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>html,body{margin:0;height:100%;overflow:hidden;background:#000}#player{width:100%;height:100%}</style></head>
<body><div id="player"></div>
<script>var VIDEO_ID = ${json(id)}, START_TIME = ${json(start)}, START_MUTED = ${json(startMuted === true)};${PAGE_SCRIPT}</script>
<script src="${attribute(api)}"></script></body></html>`;
}

// ---- layouts and analytics ----

export function getTrackingVideoPlayerType(
  layoutState: VideoLayoutState | null | undefined,
): 'theater' | 'pip' | 'inline' | 'closed' {
  switch (layoutState) {
    case 'opening':
    case 'full':
    case 'inline_to_full':
    case 'to_full':
      return 'theater';
    case 'to_pip':
    case 'pip':
    case 'inline_to_pip':
      return 'pip';
    case 'inline':
      return 'inline';
    default:
      return 'closed';
  }
}

/** The attributes every video event carries. */
export function getBaseTrackingParams(
  media: MediaItem | null | undefined,
  screenName?: string | null,
  layoutState?: VideoLayoutState | null,
  lastScreenName: () => string | undefined = getScreenNameForCurrentRoute,
): Record<string, unknown> {
  let screen = screenName || lastScreenName() || 'Video';
  const playerType = layoutState ? getTrackingVideoPlayerType(layoutState) : undefined;
  if (playerType === 'theater') screen = 'Video';
  const item: MediaItem = media ?? {};
  return {
    screen,
    screenName: screen,
    view_group: screen,
    video_type: item.is_live ? 'live' : 'archive',
    video_id: item.source_id,
    dynamic_video_id: item.source_id,
    video_title: item.title,
    dynamic_video_title: item.title,
    media_id: item.id,
    dynamic_media_id: item.id,
    ...(playerType ? { video_player_type: playerType } : {}),
  };
}

/** Reports one event of the video's pieces with the video's attributes; "screenLoad" is the screen view. */
export function sendAnalytics(
  media: MediaItem | null | undefined,
  event: string,
  data?: Readonly<Record<string, unknown>>,
): void {
  const extra = getExtraTrackingParams(event, data ?? {}, null, null, C.SCREEN_NAME);
  sendTrackedEvent(
    { screen: tagScreen, event: tagEvent },
    C.SCREEN_NAME,
    'videoInteraction',
    getBaseTrackingParams(media, C.SCREEN_NAME),
    extra,
  );
}
