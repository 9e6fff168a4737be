// The page the player host loads for a video id.
import { runtimeEnv } from '@/platform/env';
import { VIDEO_ID_PATTERN } from '../mediaHelpers';

/**
 * Runs as plain page script, so VIDEO_ID, START_TIME and START_MUTED must be declared ahead of it.
 * A report goes to the parent as "onStateChange:state:time:duration:volume", with volume 0 while
 * muted. The 34 ms timer posts just when the time has moved; seekTo stops it first and reports the
 * requested time, since the player may still give the old one. Commands are taken from the parent
 * window alone, by a name in COMMANDS with number or boolean arguments. jumpBy clamps to the
 * video: 10 back from second 4 seeks to 0.
 */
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
/**
 * One pass over the text, so the "&" of an entity just written is not escaped again: a&"b becomes
 * a&amp;&quot;b. The map must have an entry for each character in the pattern, which is what the
 * "!" relies on.
 */
const attribute = (value: string) =>
  value.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );
/**
 * The script at this address calls onYouTubeIframeAPIReady once loaded, and that call creates the
 * player; a replacement set in videoApiUrl has to do the same.
 */
const DEFAULT_API = 'https://www.youtube.com/iframe_api';

/** The player page of a video id; an id that is not a plain id gives an empty player. */
export function getVideoHTML(videoId: string, startTime = 0, startMuted = false): string {
  const id = VIDEO_ID_PATTERN.test(videoId) ? videoId : '';
  // NaN, an infinite or a negative time becomes 0, for which the page skips its opening seek.
  // Without this NaN would be written into the page as null.
  const start = Number.isFinite(startTime) && startTime >= 0 ? startTime : 0;
  const api = runtimeEnv().videoApiUrl ?? DEFAULT_API;
  // The order of the scripts matters: the constants come first because PAGE_SCRIPT reads
  // START_MUTED as it runs, and the API script comes last so that the player element and the ready
  // callback exist when it loads.
  return `<!doctype html><html><head><meta charset="utf-8"><title>Video</title>
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>html,body{margin:0;height:100%;overflow:hidden;background:#000}#player{width:100%;height:100%}</style></head>
<body><div id="player"></div>
<script>var VIDEO_ID = ${json(id)}, START_TIME = ${json(start)}, START_MUTED = ${json(startMuted === true)};${PAGE_SCRIPT}</script>
<script src="${attribute(api)}"></script></body></html>`;
}
