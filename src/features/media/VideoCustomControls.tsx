// The app's own controls over the player page in the small layouts, and the seek bar.
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, PanResponder, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { Button } from '@/ui/Button';
import { Icon } from '@/ui/Pictures';
import { CENTRED_FILL } from '@/ui/layout';
import { images, type ImageName } from '@/ui/icons';
import { Loader } from '@/ui/Loaders';
import {
  invokePageScript,
  killVideo,
  LAYOUTS_WITH_CONTROLS,
  setDidInteract,
  setIsMuted,
  TIMEBAR_CONFIG,
  type VideoLayoutState,
} from './videoSession';

/**
 * The code reads four values of `state`: 1 is playing, 3 is buffering, and 0 and 2 both bring up
 * the paused controls. `time` and `duration` must share one unit, because the knob is placed by
 * dividing one by the other. A `volume` of exactly 0 counts as muted; a missing one does not.
 */
export interface PlaybackState {
  state: number;
  time: number;
  duration: number;
  volume?: number;
}

/**
 * 'playing' hides the controls behind a transparent full-size button, 'playingMenu' shows them for
 * a while over the running video, and 'paused' keeps them up over the background picture.
 */
export type MenuMode = 'playing' | 'playingMenu' | 'paused';

/**
 * Counted from the last change of menu mode, layout or drag state, since each of those restarts
 * the timer.
 */
export const AUTO_HIDE_MS = 4600;

export interface VideoCustomControlsProps {
  playbackState?: PlaybackState | null;
  layoutState: VideoLayoutState;
  isLive?: boolean;
  onToggleLayout: (flag: boolean) => void;
}

/**
 * `id` serves as both test id and accessibility label, so renaming one renames the other.
 */
function ControlButton({
  id,
  icon,
  size,
  onPress,
}: {
  id: string;
  icon: ImageName;
  size: number;
  onPress: () => void;
}) {
  return (
    <Button testID={id} accessibilityLabel={id} onPress={onPress} style={styles.control}>
      <Icon source={images[icon]} imageStyle={{ width: size, height: size, tintColor: '#fff' }} />
    </Button>
  );
}

/** Ten seconds back or on; where jumps are not offered, a gap of the button's width keeps play centred. */
function JumpButton({
  back,
  shown,
  size,
  onPress,
}: {
  back: boolean;
  shown: boolean;
  size: number;
  onPress: (script: string) => void;
}) {
  // The 16 is the padding of 8 on each side in `styles.control`. An icon of 28 makes a button 44
  // wide, and the gap must match it or the play button shifts; change both together.
  if (!shown) return <View style={{ width: size + 16 }} />;
  return (
    <ControlButton
      id={back ? 'videoBack10' : 'videoForward10'}
      icon={back ? 'icon_video_back_10' : 'icon_video_forward_10'}
      size={size}
      onPress={() => onPress(`jumpBy(10, ${String(back)}, false)`)}
    />
  );
}

function VideoCustomControlsRaw({
  playbackState,
  layoutState,
  isLive,
  onToggleLayout,
}: VideoCustomControlsProps) {
  const [menuMode, setMenuMode] = useState<MenuMode>('playing');
  // Turns true at the first report of state 1 and is not reset while mounted. Until then the
  // loader stands in for the buttons and the seek bar is left out.
  const [started, setStarted] = useState(false);
  const [dragging, setDragging] = useState(false);
  const state = playbackState?.state;
  const playing = state === 1;
  const buffering = state === 3;
  const muted = playbackState?.volume === 0;
  const withControls = LAYOUTS_WITH_CONTROLS.includes(layoutState);

  // The controls follow what the page reports.
  const [seen, setSeen] = useState<{ state?: number; layout: VideoLayoutState }>({ layout: layoutState });
  // State is set during rendering here, so React draws again before showing the outdated controls.
  // Storing the new pair in `seen` makes this test false on the next pass; without that the
  // component would render in an endless loop.
  if (seen.state !== state || seen.layout !== layoutState) {
    setSeen({ state, layout: layoutState });
    // The first play is tested before the other cases because it must also set `started`. Later
    // reports change the mode when it disagrees with the page: a report of 2 in 'playingMenu'
    // gives 'paused', while the same report after the pause button was pressed changes nothing, as
    // the mode is already 'paused'.
    if (playing && !started) {
      setStarted(true);
      setMenuMode('playingMenu');
    } else if (state === 0) setMenuMode('paused');
    else if (playing && menuMode === 'paused') setMenuMode('playingMenu');
    else if (state === 2 && menuMode !== 'paused') setMenuMode('paused');
    // Shrinking a running video brings the controls up once, on the change into 'to_pip'.
    // Comparing with the previous layout keeps later state reports in that layout from doing it
    // again.
    if (layoutState === 'to_pip' && seen.layout !== 'to_pip' && started && playing)
      setMenuMode('playingMenu');
  }

  // Copies the mute state into the shared video session, on mount and whenever it flips, not at
  // every report.
  useEffect(() => {
    setIsMuted(muted);
  }, [muted]);

  useEffect(() => {
    // Hiding is scheduled solely for the temporary menu. A drag clears the timer through the
    // cleanup, and ending the drag starts a full new wait, so the seek bar does not vanish under
    // the finger.
    if (menuMode !== 'playingMenu' || dragging) return undefined;
    const timer = setTimeout(() => setMenuMode('playing'), AUTO_HIDE_MS);
    return () => clearTimeout(timer);
  }, [menuMode, layoutState, dragging]);

  // Records in the session that the viewer touched the controls; the handlers here call it before
  // they send their command.
  const note = () => setDidInteract(true);
  const command = (text: string) => invokePageScript(text);

  // In the full layout just a transparent pause button covers a playing video, and nothing covers
  // it otherwise. These early returns must stay below all the hooks, whose order React needs to be
  // the same at every render.
  if (layoutState === 'full') {
    return playing ? (
      <Button
        testID="videoFullPause"
        accessibilityLabel="Pause"
        style={StyleSheet.absoluteFill}
        onPress={() => {
          note();
          setMenuMode('paused');
          command('togglePlay()');
        }}
      />
    ) : null;
  }
  // This tap reveals the controls and leaves playback alone. Before the first play the branch is
  // skipped, so that the loader below is drawn although the mode is still 'playing'.
  if (started && menuMode === 'playing') {
    return (
      <Button
        testID="videoShowControls"
        accessibilityLabel="Show controls"
        style={StyleSheet.absoluteFill}
        onPress={() => {
          note();
          setMenuMode('playingMenu');
        }}
      />
    );
  }
  // The compact sizes apply to the inline layout during playback; pausing there enlarges the jump
  // icons from 16 to 28 and the main one from 24 to 36.
  const small = layoutState === 'inline' && menuMode === 'playingMenu';
  const jump = small ? 16 : 28;
  const main = small ? 24 : 36;
  const showJumps = !isLive && withControls;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="videoControls">
      {menuMode === 'paused' || !started ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Icon
            source={images.video_controls_background}
            resizeMode="stretch"
            style={styles.fill}
            imageStyle={styles.fill}
            testID="videoControlsBackground"
          />
        </View>
      ) : null}
      <View style={styles.centre} pointerEvents="box-none">
        {buffering || !started ? (
          <Loader />
        ) : (
          <View style={styles.row}>
            <JumpButton back shown={showJumps} size={jump} onPress={(script) => (note(), command(script))} />
            <ControlButton
              id={menuMode === 'paused' ? 'videoPlay' : 'videoPause'}
              icon={menuMode === 'paused' ? 'icon_video_play' : 'icon_video_pause'}
              size={main}
              onPress={() => {
                // The mode flips at once, without waiting for the page to report back. When the
                // matching report arrives, the rules above find the mode already right and leave
                // it alone.
                note();
                setMenuMode(menuMode === 'paused' ? 'playingMenu' : 'paused');
                command('togglePlay()');
              }}
            />
            <JumpButton
              back={false}
              shown={showJumps}
              size={jump}
              onPress={(script) => (note(), command(script))}
            />
          </View>
        )}
      </View>
      {layoutState === 'pip' ? (
        <View style={styles.topLeft}>
          <ControlButton id="videoClose" icon="cancel" size={24} onPress={() => killVideo()} />
        </View>
      ) : null}
      {withControls ? (
        <View style={styles.topRight}>
          <ControlButton
            id={muted ? 'videoUnmute' : 'videoMute'}
            icon={muted ? 'icon_video_muted' : 'icon_video_sound'}
            size={24}
            onPress={() => (note(), command('toggleMute()'))}
          />
          <ControlButton
            id="videoToggleLayout"
            icon="icon_video_expand"
            size={24}
            onPress={() => onToggleLayout(layoutState === 'inline')}
          />
        </View>
      ) : null}
      {started && withControls && !(isLive && menuMode === 'paused') ? (
        <VideoTimeBar
          style={menuMode === 'paused' ? TIMEBAR_CONFIG.styles.paused : TIMEBAR_CONFIG.styles.bordered}
          isLive={isLive === true}
          playbackState={playbackState}
          onTimeBarSeek={(seconds) => {
            // Written as a negated comparison so that NaN is refused along with negative numbers.
            // The target is cut to whole seconds for the script: 83.7 sends `seekTo(83, true)`.
            if (typeof seconds !== 'number' || !(seconds >= 0)) return;
            note();
            command(`seekTo(${Math.floor(seconds)}, true)`);
          }}
          onDragStateChanged={setDragging}
        />
      ) : null}
    </View>
  );
}

export const VideoCustomControls = memo(VideoCustomControlsRaw);

/**
 * `onTimeBarSeek` is called when the finger lifts or a drag is cut off, not during the moves.
 * `onDragStateChanged` gets true at the first move and false at the end; a plain tap seeks without
 * calling it.
 */
export interface VideoTimeBarProps {
  style: object;
  isLive: boolean;
  playbackState?: PlaybackState | null;
  onTimeBarSeek: (seconds: number) => void;
  onDragStateChanged: (flag: boolean) => void;
}

/** The shown time: the reported one held within the duration, never moving back while playing. */
export function getShownTime(
  reported: PlaybackState | null | undefined,
  lastShown: number,
  dragging: boolean,
): number {
  const d = reported?.duration ?? 0;
  // With a duration of 120, a reported 130 shows as 120 and -3 as 0. A missing duration gives 0
  // whatever the time is.
  const shown = Math.min(Math.max(reported?.time ?? 0, 0), Math.max(d, 0));
  // If 50 was shown and a playing page reports 49.6, the result stays 50, which keeps the knob
  // from twitching back. In any state other than 1 the lower time is accepted.
  return !dragging && reported?.state === 1 && shown < lastShown ? lastShown : shown;
}

/** Where a finger at x on a bar of width w seeks to in a video of d seconds; the knob's fraction with it. */
export function getSeekTarget(
  x: number,
  w: number,
  d: number,
): { fraction: number; target: number } | undefined {
  // Before layout the width is 0, and before the page reports a length the duration is 0; leaving
  // here avoids dividing by zero and seeking nowhere.
  if (!w || !d) return undefined;
  const fraction = Math.min(Math.max(x, 0), w) / w;
  // A finger at 150 on a bar 300 wide in a video of 200 seconds gives fraction 0.5 and target 100.
  // At the right end the fraction is 1 but the target is 199, one second short of the end; videos
  // under a second long give 0.
  return { fraction, target: Math.min(Math.max(fraction * d, 0), Math.max(d - 1, 0)) };
}

export function VideoTimeBar({
  style,
  isLive,
  playbackState,
  onTimeBarSeek,
  onDragStateChanged,
}: VideoTimeBarProps) {
  const [width, setWidth] = useState(0);
  // One animated value lives as long as the bar, and setting it moves the knob without a render.
  const [knob] = useState(() => new Animated.Value(0));
  const drag = useRef({ active: false, lastShown: 0 });
  // The pan handlers are created once and would otherwise keep the props and width of the first
  // render. This mirror, refreshed after every render by the effect below, gives them the current
  // ones.
  const live = useRef({ width, playbackState, onTimeBarSeek, onDragStateChanged });
  useEffect(() => {
    live.current = { width, playbackState, onTimeBarSeek, onDragStateChanged };
  });

  const d = playbackState?.duration ?? 0;
  useEffect(() => {
    // Reports that arrive during a drag are dropped, or they would pull the knob away from the
    // finger.
    if (drag.current.active) return;
    const shown = getShownTime(playbackState, drag.current.lastShown, false);
    drag.current.lastShown = shown;
    knob.setValue(d > 0 && shown >= 0 ? shown / d : 0);
  }, [playbackState, d, knob]);

  // The handlers read the refs only when a gesture runs, never while rendering.
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() => {
    // Shared by moves and releases: both place the knob, and `seek` decides whether the page is
    // told as well.
    const at = (x: number, seek: boolean) => {
      const { width: w, playbackState: p } = live.current;
      const result = getSeekTarget(x, w, p?.duration ?? 0);
      if (!result) return;
      knob.setValue(result.fraction);
      if (seek) live.current.onTimeBarSeek(result.target);
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () => undefined,
      onPanResponderMove: (event) => {
        // The drag begins at the first move and not at the touch, and the flag makes the parent
        // hear of it once per gesture.
        if (!drag.current.active) {
          drag.current.active = true;
          live.current.onDragStateChanged(true);
        }
        at(event.nativeEvent.locationX, false);
      },
      onPanResponderRelease: (event) => {
        // The flag is remembered and cleared before the seek, so reports can move the knob again
        // afterwards. The seek runs even without a drag, which is how a tap on the bar works.
        const wasDragging = drag.current.active;
        drag.current.active = false;
        if (wasDragging) live.current.onDragStateChanged(false);
        at(event.nativeEvent.locationX, true);
      },
      onPanResponderTerminate: (event) => {
        // When the gesture is taken away in mid-drag, the last position still counts as the seek.
        // A touch that never moved is dropped.
        if (!drag.current.active) return;
        drag.current.active = false;
        live.current.onDragStateChanged(false);
        at(event.nativeEvent.locationX, true);
      },
    });
  });

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // The knob's travel is the bar's width less its own size, so fraction 1 leaves it inside the
  // right edge: with a width of 300 and a size of 12 it moves 288 at most.
  const size = TIMEBAR_CONFIG.buttonSize;
  return (
    <View style={style} testID="videoTimeBar">
      <View style={styles.bar} onLayout={onLayout} {...(isLive ? {} : responder.panHandlers)}>
        {isLive ? (
          <Text style={styles.live}>LIVE!</Text>
        ) : width > 0 ? (
          <>
            <View
              style={[
                styles.track,
                { left: TIMEBAR_CONFIG.marginHorizontal, right: TIMEBAR_CONFIG.marginHorizontal },
              ]}
            />
            <Animated.View
              testID="videoTimeBarKnob"
              style={[
                styles.knob,
                { width: size, height: size, borderRadius: size / 2 },
                { transform: [{ translateX: Animated.multiply(knob, width - size) }] },
              ]}
            />
          </>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  centre: CENTRED_FILL,
  row: { flexDirection: 'row', alignItems: 'center' },
  control: { padding: 8, alignItems: 'center', justifyContent: 'center' },
  topLeft: { position: 'absolute', top: 4, left: 4 },
  topRight: { position: 'absolute', top: 4, right: 4, flexDirection: 'row' },
  bar: { height: 32, marginHorizontal: 8, justifyContent: 'center' },
  track: { position: 'absolute', height: 2, backgroundColor: 'rgba(255,255,255,0.6)' },
  knob: { position: 'absolute', left: 0, backgroundColor: '#fff' },
  live: { color: '#fff', textAlign: 'center', fontWeight: '700' },
});
