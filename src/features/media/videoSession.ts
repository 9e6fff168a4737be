// The one video session behind the app's video overlay: what the overlay, the cards that start
// videos and the lists they stand in share without going through the store (the card an inline
// video covers, the muted autoplay card, the list's crop area and scroll offset, the mute and
// interaction flags). The overlay itself is not in the app yet; until it is, the session keeps these
// as plain values and the store's video record is what the calls change.
import { Dimensions, type LayoutChangeEvent } from 'react-native';
import { isRec, type Rec } from '@/model/json';
import { setMediaCenterVideo } from '@/services/messages';
import { dispatch } from '@/services/messages/dispatch';
import { onShowMediaCenterVideo } from '@/services/navigation/navigationActions';
import { tagEvent } from '@/services/analytics';
import { getScreenNameForCurrentRoute } from '@/services/navigation/screenTracking';
import { runtimeEnv } from '@/platform/env';
import type { VideoHostHandle } from '@/platform/videoHost';
import { VIDEO_ID_PATTERN } from './mediaHelpers';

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

interface Session {
  inlineVideoButton: MeasurableView | null;
  mountedVideoButton: MeasurableView | null;
  opacity: number;
  inlineHScrollX: number;
  listScrollY: number;
  isMuted: boolean;
  didInteract: boolean;
  parentList: { top: number; height: number; mountedMediaId: unknown };
  inlineLayout: InlineLayout | null;
}

const freshSession = (): Session => ({
  inlineVideoButton: null,
  mountedVideoButton: null,
  opacity: 1,
  inlineHScrollX: 0,
  listScrollY: 0,
  isMuted: false,
  didInteract: false,
  parentList: { top: 0, height: Dimensions.get('window').height, mountedMediaId: null },
  inlineLayout: null,
});

let session: Session = freshSession();

// The player page's host that commands go to; a fresh empty reference until a player mounts.
const webView: { current: VideoHostHandle | null } = { current: null };

/** The session's reference to the player page's host. */
export function getVideoWebRef(): { current: VideoHostHandle | null } {
  return webView;
}

/** Sends a command text to the player page; nothing when no player is mounted. */
export function invokePageScript(command: string): void {
  webView.current?.invokePageScript(command);
}

export function resetSession(): void {
  session = freshSession();
}

/** The session's values, for the overlay and for tests. */
export function getVideoSession(): Readonly<Session> {
  return session;
}

export function setMediaCenterVideoSectionListContentOffsetY(y: number): void {
  if (Number.isFinite(y)) session.listScrollY = y;
}

/** The horizontal offset of the row whose video plays in place, so the video follows the row. */
export function setInlineHScrollX(x: number): void {
  if (Number.isFinite(x)) session.inlineHScrollX = x;
}

export function setMediaCenterVideoSectionListCroppingArea(
  event: LayoutChangeEvent | null | undefined,
): void {
  const layout = event?.nativeEvent?.layout;
  if (!layout || !Number.isFinite(layout.y) || !Number.isFinite(layout.height)) return;
  session.parentList = { ...session.parentList, top: layout.y, height: layout.height };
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

export function setMountedAutoplayVideo(mediaId: unknown, view: MeasurableView | null | undefined): void {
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

export function getDidInteractWithAutoPlayMountedVideo(): boolean {
  return session.parentList.mountedMediaId !== null && session.didInteract;
}

const finite = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n);
// A card flush with the screen's edge sits at 0, so only an empty size counts as not laid out.
const measuredLayout = (pageX: unknown, pageY: unknown, width: unknown, height: unknown) =>
  finite(pageX) && finite(pageY) && finite(width) && finite(height) && width !== 0 && height !== 0;

/** Starts a video in place over a card; a card that cannot be measured (or has no size) gets onFail. */
export function startInlineVideo(
  mediaId: unknown,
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
export function updateInlineVideoOffset(record: unknown): void {
  const view = session.inlineVideoButton;
  if (!isRec(record) || !isRec(record.inlineLayout) || !view?.measureInWindow) return;
  const video: Rec = record;
  const layout: Rec = record.inlineLayout;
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
  session.opacity = 0;
  if (killTimer !== undefined) clearTimeout(killTimer);
  killTimer = setTimeout(() => {
    killTimer = undefined;
    dispatch(setMediaCenterVideo(null));
    resetSession();
  }, KILL_VIDEO_DELAY_MS);
}

// No overlay draws the session yet, so test builds let browser tests read it.
if (typeof __TEST_AUTOMATION__ !== 'undefined' && __TEST_AUTOMATION__) {
  (globalThis as { __orvantaVideoSession?: () => unknown }).__orvantaVideoSession = () => ({
    listScrollY: session.listScrollY,
    inlineLayout: session.inlineLayout,
    opacity: session.opacity,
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

export function getTrackingVideoPlayerType(layoutState: unknown): 'theater' | 'pip' | 'inline' | 'closed' {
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
  media: unknown,
  screenName?: string | null,
  layoutState?: VideoLayoutState | null,
  lastScreenName: () => string | undefined = getScreenNameForCurrentRoute,
): Rec {
  let screen = screenName || lastScreenName() || 'Video';
  const playerType = layoutState ? getTrackingVideoPlayerType(layoutState) : undefined;
  if (playerType === 'theater') screen = 'Video';
  const item = isRec(media) ? media : {};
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
