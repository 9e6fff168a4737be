// Loading views: a full-area spinner (Loader.tsx), vector skeletons with a sweeping light band, and
// a web view that ends above the on-screen keyboard.
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Circle, ClipPath, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { getColor } from '@/model/style';
import { log } from '@/platform/log';
import { getIsLowPowerMode } from '@/data/selectors/session';
import { runAfterInteractions } from '@/data/selectors/screenLogic/interactions';
import { useSeen } from './platform/seen';
import { isIOS } from '@/platform/os';
import { WebView, type WebViewHandle, type WebViewProps } from '@/platform/WebView';
import { isPromotionWebviewAllowed } from '@/services/links/allowList';
import { getKeyboard, type KeyboardEventLike } from './platform/keyboard';
import { runTiming, type RunningMove } from './platform/animate';
import { useAppSelector } from '@/data/store/appState';

export { Circle, Path, Rect };
export { Loader, type LoaderProps } from './Loader';

/**
 * Shared by every loader made here, so that two loaders on one page do not end up with the same
 * gradient or clip id.
 */
let nextLoaderId = 1;

export interface ContentLoaderProps {
  children?: ReactNode;
  backgroundColor?: string;
  foregroundColor?: string;
  animate?: boolean;
  /**
   * Seconds that one sweep takes, 2 when left out.
   */
  speed?: number;
  /**
   * The wait before a sweep, as a share of the sweep's time: the default 0.25 of a 2 second sweep
   * is 500 ms.
   */
  interval?: number;
  isLowPowerMode?: boolean;
  /** Whether the loader can be seen, where unseen sweeps pause (else always true). */
  isSeen?: boolean;
  /** Receives the drawing, for telling whether it can be seen. */
  drawingRef?: (drawing: unknown) => void;
  width?: number | string;
  height?: number | string;
  viewBox?: string;
  style?: ViewStyle | null;
  /**
   * Whatever is not one of the loader's own settings goes on to the drawing, see `getSvgProps`.
   */
  [svgProp: string]: unknown;
}
interface ContentLoaderState {
  error: unknown;
}

/** Where the band's start and end x stand for a sweep position from −1 to 2. */
export function sweepStops(position: number): { x1: string; x2: string } {
  // Positions outside the range are held at its ends. −1 gives −100% to 0%, 0.5 gives 0% to 100%
  // and 2 gives 100% to 200%, so the band enters at the left, covers the area halfway through and
  // leaves at the right.
  const p = Math.max(-1, Math.min(2, position));
  const start = -100 + ((p + 1) / 3) * 200;
  return { x1: `${start}%`, x2: `${start + 100}%` };
}

interface GradientHandle {
  /**
   * Optional: a drawing without it keeps the band where it was first rendered.
   */
  setNativeProps?(props: Record<string, unknown>): void;
}

/** The sweeping band: the animated value moves the stops on the drawn element, without React renders. */
class SweepGradient extends Component<{
  id: string;
  value: Animated.Value;
  background: string;
  foreground: string;
}> {
  private gradient: GradientHandle | null = null;
  private subscription: string | undefined;
  /**
   * `render` passes these same stops each time, so a React render in mid-sweep finds no change in
   * them and does not pull the band back to its start.
   */
  private readonly initial = sweepStops(-1);

  override componentDidMount() {
    this.subscribe();
  }
  override componentDidUpdate(previous: { value: Animated.Value }) {
    if (previous.value === this.props.value) return;
    // The listener id belongs to the old value, so it must be removed from that one; the props
    // already hold the new value.
    this.unsubscribe(previous.value);
    this.subscribe();
  }
  override componentWillUnmount() {
    this.unsubscribe(this.props.value);
  }

  private subscribe() {
    this.subscription = this.props.value.addListener(({ value }) => this.place(value));
  }
  private unsubscribe(value: Animated.Value) {
    if (this.subscription !== undefined) value.removeListener(this.subscription);
    this.subscription = undefined;
  }
  private place(position: number) {
    const stops = sweepStops(position);
    // The web drawing takes moved attributes under `style`; native shapes take them at the top.
    this.gradient?.setNativeProps?.({ ...stops, style: stops });
  }
  private setGradient = (ref: unknown) => {
    this.gradient = ref as GradientHandle | null;
  };

  override render() {
    const { id, background, foreground } = this.props;
    return (
      <LinearGradient ref={this.setGradient} id={id} x1={this.initial.x1} x2={this.initial.x2} y1="0" y2="0">
        <Stop offset="0" stopColor={background} />
        <Stop offset="0.5" stopColor={foreground} />
        <Stop offset="1" stopColor={background} />
      </LinearGradient>
    );
  }
}

/**
 * Settings the loader uses itself, kept off the `Svg` element. `width`, `height`, `viewBox` and
 * `style` are not among them and pass through.
 */
const OWN_PROPS = new Set([
  'backgroundColor',
  'foregroundColor',
  'animate',
  'speed',
  'interval',
  'children',
  'isLowPowerMode',
  'isSeen',
  'drawingRef',
]);

export class ContentLoaderClass extends Component<ContentLoaderProps, ContentLoaderState> {
  /**
   * A child that throws while rendering lands here. `render` then draws nothing, and as no step
   * clears the error, the loader stays empty until it is mounted anew.
   */
  static getDerivedStateFromError(error: unknown): Partial<ContentLoaderState> {
    return { error };
  }
  uniqueId = nextLoaderId++;
  animatedValue = new Animated.Value(-1);
  currentAnimation: RunningMove | undefined;
  unmounted = false;
  nextSweep: ReturnType<typeof setTimeout> | undefined;
  // A sweep is running or waiting for its turn; `run` tells a stopped run's late steps from the next.
  sweeping = false;
  private run = 0;
  private svgPropsFor: ContentLoaderProps | undefined;
  private svgProps: Record<string, unknown> = {};

  constructor(props: ContentLoaderProps) {
    super(props);
    this.state = { error: undefined };
  }

  override componentDidMount() {
    // React mounts children first, so the band already listens to `animatedValue` when the first
    // sweep starts.
    if (this.canSweep()) this.startSweeps();
  }

  override componentDidUpdate(previous: ContentLoaderProps) {
    const was = this.getIsAnimated(previous);
    const now = this.getIsAnimated();
    // A switch of animation ends the old run before a new one may begin. With no switch, only a
    // change of sight can matter, which `followSight` handles.
    if (was !== now) {
      this.stopSweeps();
      if (this.canSweep()) this.startSweeps();
    } else this.followSight();
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo) {
    log('debug', error instanceof Error ? error.message : String(error));
  }

  override componentWillUnmount() {
    // The flag covers the step put off by `runAfterInteractions`, which neither clearing the timer
    // nor stopping the move calls back.
    this.unmounted = true;
    clearTimeout(this.nextSweep);
    this.currentAnimation?.stop();
  }

  getIsAnimated(props: ContentLoaderProps = this.props): boolean {
    // Low power mode wins even over `animate` set to true. Without `animate`, sweeps run on iOS
    // only.
    if (props.isLowPowerMode) return false;
    return props.animate ?? isIOS();
  }

  /** Animated and seen: sweeps pause while the loader cannot be seen. */
  canSweep(): boolean {
    // An `isSeen` that is left out counts as seen; only false pauses the sweeps.
    return this.getIsAnimated() && this.props.isSeen !== false;
  }

  private startSweeps() {
    this.sweeping = true;
    this.run++;
    this.loop();
  }

  private stopSweeps() {
    this.sweeping = false;
    // With a new number, a finished sweep still waiting for interactions drops out in `loop`, so
    // an old run cannot start sweeps beside a new one.
    this.run++;
    clearTimeout(this.nextSweep);
    this.currentAnimation?.stop();
    this.currentAnimation = undefined;
  }

  /** Pauses the sweeps when the loader can no longer be seen and resumes them when it can. */
  private followSight() {
    if (this.unmounted || !this.getIsAnimated()) return;
    const can = this.canSweep();
    // `sweeping` keeps an ordinary re-render from restarting a sweep that is under way or waiting
    // on its timer.
    if (can && !this.sweeping) this.startSweeps();
    else if (!can && this.sweeping) {
      this.stopSweeps();
      // The band leaves the shapes: a paused loader shows them solid, as between two sweeps.
      this.animatedValue.setValue(-1);
    }
  }

  getSvgProps(): Record<string, unknown> {
    // A state change keeps the same props object and a render by the parent brings a new one, so
    // the filtered copy is made once per props object.
    if (this.svgPropsFor !== this.props) {
      this.svgPropsFor = this.props;
      this.svgProps = Object.fromEntries(Object.entries(this.props).filter(([k]) => !OWN_PROPS.has(k)));
    }
    return this.svgProps;
  }

  /**
   * An arrow field because `setTimeout` calls it without its object. One call runs one sweep, and
   * the end of that sweep leads to the next call.
   */
  loop = () => {
    const duration = (this.props.speed ?? 2) * 1000;
    const pause = (this.props.interval ?? 0.25) * duration;
    // With the defaults a sweep should take 500 + 2000 = 2500 ms from here. If it has ended after
    // 100 ms, the next one waits 2400 ms; after 2500 ms or more it starts at once.
    const startedAt = Date.now();
    const run = this.run;
    clearTimeout(this.nextSweep);
    this.currentAnimation?.stop();
    this.currentAnimation = runTiming(
      this.animatedValue,
      { toValue: 2, delay: pause, duration },
      (finished) => {
        // A sweep reported as unfinished ends the chain here and books no successor.
        if (!finished) return;
        runAfterInteractions(() => {
          if (this.unmounted || run !== this.run) return;
          this.currentAnimation = undefined;
          // The jump from 2 back to −1 does not show: at both ends the band lies outside the area,
          // which is then filled by the outer stops' background colour.
          this.animatedValue.setValue(-1);
          if (!this.canSweep()) {
            // Marks the run as over, so that `followSight` can start a new one when the loader is
            // seen again.
            this.sweeping = false;
            return;
          }
          // The next sweep starts here rather than through a state change, so no sweep renders; a
          // sweep that ended early (no frames drawn) waits out its time, so the loop never spins.
          const left = startedAt + pause + duration - Date.now();
          if (left <= 0) this.loop();
          else this.nextSweep = setTimeout(this.loop, left);
        });
      },
    );
  };

  override render() {
    if (this.state.error) return null;
    const background = this.props.backgroundColor ?? getColor('{uiElementSolid1}') ?? '#ccc';
    const foreground = this.props.foregroundColor ?? getColor('{foreground}') ?? '#fff';
    const gradientId = `${this.uniqueId}-diff`;
    const clipId = `${this.uniqueId}-animated-diff`;
    const animated = this.getIsAnimated();
    // The children only cut the shape: one full-size rectangle is painted through them, so their
    // outlines count and their own fill does not show.
    return (
      <Svg {...this.getSvgProps()} ref={this.props.drawingRef}>
        <Rect
          x="0"
          y="0"
          width="100%"
          height="100%"
          clipPath={`url(#${clipId})`}
          fill={animated ? `url(#${gradientId})` : background}
        />
        <Defs>
          <ClipPath id={clipId}>{this.props.children}</ClipPath>
          {animated ? (
            <SweepGradient
              id={gradientId}
              value={this.animatedValue}
              background={background}
              foreground={foreground}
            />
          ) : null}
        </Defs>
      </Svg>
    );
  }
}

export function ContentLoader(props: ContentLoaderProps) {
  const isLowPowerMode = useAppSelector(getIsLowPowerMode) === true;
  const [isSeen, drawingRef] = useSeen();
  // These three values come after the spread, so they win over props of the same name from the
  // caller.
  return (
    <ContentLoaderClass {...props} isLowPowerMode={isLowPowerMode} isSeen={isSeen} drawingRef={drawingRef} />
  );
}

export interface KeyboardAwareWebViewProps extends WebViewProps {
  style?: ViewStyle | null;
  setArticleRef?: (ref: WebViewHandle | null) => void;
}
export class KeyboardAwareWebView extends Component<KeyboardAwareWebViewProps, { keyboardHeight: number }> {
  private subs: { remove(): void }[] = [];
  constructor(props: KeyboardAwareWebViewProps) {
    super(props);
    this.state = { keyboardHeight: 0 };
  }
  override componentDidMount() {
    const kb = getKeyboard();
    this.subs = [
      kb.addListener('keyboardDidShow', this.onKeyboardDidShow),
      kb.addListener('keyboardDidHide', this.onKeyboardDidHide),
    ];
  }
  override componentWillUnmount() {
    for (const s of this.subs) s.remove();
    this.subs = [];
  }
  /**
   * The spacer under the web view takes this height, and the flexible part above it shrinks by as
   * much.
   */
  onKeyboardDidShow = (e: KeyboardEventLike) => this.setState({ keyboardHeight: e.endCoordinates.height });
  onKeyboardDidHide = () => this.setState({ keyboardHeight: 0 });
  override render() {
    // `rest` is spread after `bridgeAllowed`, so a caller can replace that check. The ref function
    // is new on each render, so `setArticleRef` gets null and then the handle again, also when the
    // keyboard height changes.
    const { style, setArticleRef, ...rest } = this.props;
    const flat = StyleSheet.flatten(style) as ViewStyle | undefined;
    // The later entry of a style array wins, so white is added only when the caller's style names
    // no background.
    const frame = [style, flat?.backgroundColor === undefined ? { backgroundColor: '#fff' } : null];
    return (
      <View style={frame} testID="keyboard-aware-web-view">
        <View style={{ flex: 1 }}>
          <WebView
            bridgeAllowed={isPromotionWebviewAllowed}
            {...rest}
            ref={(r: WebViewHandle | null) => setArticleRef?.(r)}
          />
        </View>
        <View style={{ height: this.state.keyboardHeight }} testID="keyboard-spacer" />
      </View>
    );
  }
}
