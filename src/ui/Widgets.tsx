// Small display widgets: a pick record, the LIVE label, a tiny area chart and a countdown.
import { Component, memo, useMemo } from 'react';
import { Text, View, type TextStyle, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { getColor, tw } from '@/model/style';
import { getNetEarningsValueString } from '@/model/picks/wagers';

/**
 * Holds small display pieces that share no state and turn their props into text or a drawing. The
 * chart finds one extent over all the lines it can draw, then has sparkAreaPath turn each into a
 * closed shape on that common scale. The countdown keeps its remaining seconds outside React state
 * and publishes only the formatted text and a warning flag. Its interval starts on mount, restarts
 * when the duration changes and is cleared on unmount.
 */
export interface RecordLike {
  win?: number;
  wins?: number;
  loss?: number;
  losses?: number;
  push?: number;
  pushes?: number;
  units_net?: number;
  money_net?: number;
}

const count = (a: unknown, b: unknown): number => {
  // The second spelling counts only when the first is null or undefined, so win 0 beside wins 5
  // gives 0. Anything that is not a finite number also becomes 0.
  const v = a ?? b;
  return typeof v === 'number' && Number.isFinite(v) ? v : 0;
};

export interface PickRecordTextProps {
  record?: RecordLike | null;
  style?: TextStyle | null;
  betInDollars?: boolean;
  showNetValue?: boolean;
  threshold?: number | null;
}
function PickRecordTextRaw({
  record,
  style,
  betInDollars = false,
  showNetValue = false,
  threshold,
}: PickRecordTextProps) {
  const w = count(record?.win, record?.wins);
  const l = count(record?.loss, record?.losses);
  const p = count(record?.push, record?.pushes);
  // Needed even when the net value is not shown, because the highlight below compares it with the
  // threshold in the same unit, dollars or units.
  const net = (betInDollars ? record?.money_net : record?.units_net) ?? 0;
  const netText = getNetEarningsValueString(net, betInDollars);
  const text = useMemo(
    () => `${w}-${l}-${p}${showNetValue ? ` (${netText})` : ''}`,
    [w, l, p, showNetValue, netText],
  );
  // Highlights only a net strictly above a whole-number threshold: with threshold 0, a net of 0
  // stays plain and 0.5 is highlighted. A missing or fractional threshold turns the highlight off.
  const good = typeof threshold === 'number' && Number.isInteger(threshold) && net > threshold;
  return (
    <Text
      numberOfLines={1}
      adjustsFontSizeToFit
      allowFontScaling={false}
      style={[tw('ft-medium-strong text-{tertiary}', good ? 'text-orvanta' : 'text-{tertiary}'), style]}
    >
      {text}
    </Text>
  );
}
export const PickRecordText = memo(PickRecordTextRaw);

function LiveTagRaw({ style, isRed }: { style?: ViewStyle | null; isRed?: boolean }) {
  return (
    <View style={style}>
      <View
        style={tw('h-3 mr-1 border-1', isRed ? 'border-error' : 'border-{primary}', {
          borderRadius: 3,
          justifyContent: 'center',
        })}
      >
        <Text
          style={tw('ft-x-small flex-one', isRed ? 'text-error' : 'text-{primary}', {
            fontSize: 7.42,
            lineHeight: 9.5,
            marginHorizontal: 2,
          })}
        >
          LIVE
        </Text>
      </View>
    </View>
  );
}
export const LiveTag = memo(LiveTagRaw);

export interface SparkPoint {
  x: number;
  y: number;
}
export interface SparkStyle {
  data?: { stroke?: string; strokeWidth?: number; fill?: string };
}
export interface SparkLine {
  data?: readonly SparkPoint[];
  style?: SparkStyle;
}
const INSET_Y = 5;

/** The closed area path of one line, scaled over all lines' extent into the box. */
export function sparkAreaPath(
  points: readonly SparkPoint[],
  scale: { x0: number; x1: number; y0: number; y1: number },
  width: number,
  height: number,
): string {
  // When all points share one x the extent is zero, so they go to the left edge instead of
  // dividing by zero.
  const sx = (x: number) => (scale.x1 === scale.x0 ? 0 : ((x - scale.x0) / (scale.x1 - scale.x0)) * width);
  // SVG y grows downwards, so the scaled value is subtracted to put high values on top. In a
  // height of 30 the inner height is 20: the largest y lands at 5, the smallest at 25, and a flat
  // line at 15.
  const sy = (y: number) => {
    const inner = height - 2 * INSET_Y;
    const t = scale.y1 === scale.y0 ? 0.5 : (y - scale.y0) / (scale.y1 - scale.y0);
    return INSET_Y + inner - t * inner;
  };
  const bottom = height - INSET_Y;
  const top = points.map((p, i) => `${i === 0 ? 'M' : 'L'}${sx(p.x)},${sy(p.y)}`).join('');
  const last = points[points.length - 1];
  const first = points[0];
  if (!last || !first) return '';
  // Drops from the last point to the baseline, runs back under the first and closes. Points (0,0)
  // and (1,10), scaled over their own extent in a 100 by 30 box, give M0,25L100,5L100,25L0,25Z.
  // Points are joined in the order given, so they should arrive sorted by x.
  return `${top}L${sx(last.x)},${bottom}L${sx(first.x)},${bottom}Z`;
}

export interface SparklineProps {
  id?: string | number;
  lines?: readonly SparkLine[] | null;
  width?: number;
  height?: number;
}
export function Sparkline({ id, lines, width = 100, height = 30 }: SparklineProps) {
  // A line's own style overrides the defaults field by field, so one that sets only a stroke keeps
  // the default width and fill.
  const styled = useMemo(() => {
    const base = { stroke: getColor('{edge}'), strokeWidth: 1, fill: getColor('{edge} opacity-12') };
    return (lines ?? []).map((line) => ({
      line,
      data: line.style ? { ...base, ...(line.style.data ?? {}) } : base,
    }));
  }, [lines]);
  // Has to stay below the useMemo call, since React needs the same hooks to run on every render.
  if (!lines || lines.length === 0) return null;
  // A line with fewer than two points is left out of the scale too, so a point that is not drawn
  // cannot squeeze the others.
  const drawn = styled.filter((s) => (s.line.data?.length ?? 0) >= 2);
  const all = drawn.flatMap((s) => s.line.data ?? []);
  // With no drawable line these become infinities, which is harmless because no path is then built
  // from them.
  const scale = {
    x0: Math.min(...all.map((p) => p.x)),
    x1: Math.max(...all.map((p) => p.x)),
    y0: Math.min(...all.map((p) => p.y)),
    y1: Math.max(...all.map((p) => p.y)),
  };
  // A picture of a trend beside the figures that say it: hidden from screen readers.
  return (
    <View
      style={{ width, height }}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      <Svg width={width} height={height} testID="sparkline">
        {styled.map((s, i) =>
          (s.line.data?.length ?? 0) >= 2 ? (
            <Path
              key={i}
              id={`line-${String(id)}-${i}`}
              testID={`line-${String(id)}-${i}`}
              d={sparkAreaPath(s.line.data ?? [], scale, width, height)}
              stroke={s.data.stroke}
              strokeWidth={s.data.strokeWidth}
              fill={s.data.fill}
            />
          ) : null,
        )}
      </Svg>
    </View>
  );
}

export interface TimerProps {
  duration?: number;
  format?: 'long' | null;
  timerText?: string;
  prefixText?: string;
  suffixText?: string;
  displayOnZero?: string;
  enableWarningColor?: boolean;
  style?: TextStyle | null;
}
interface TimerState {
  time: string;
  showWarningColor: boolean;
}

export class Timer extends Component<TimerProps, TimerState> {
  interval: ReturnType<typeof setInterval> | null = null;
  /**
   * Whole seconds left. It is a plain field because rendering reads only the formatted state, so
   * each change here has to be followed by setState.
   */
  private remaining = 0;

  constructor(props: TimerProps) {
    super(props);
    this.state = { time: '00:00:00', showWarningColor: false };
  }
  override shouldComponentUpdate(next: TimerProps, nextState: TimerState) {
    // Takes the keys of both prop sets, so a prop that was added or removed counts as a change.
    // Past that, only a different text or warning flag redraws, which spares renders while the
    // timer sits at zero.
    const keys = new Set([...Object.keys(next), ...Object.keys(this.props)]) as Set<keyof TimerProps>;
    for (const k of keys) if (next[k] !== this.props[k]) return true;
    return nextState.time !== this.state.time || nextState.showWarningColor !== this.state.showWarningColor;
  }
  override componentDidMount() {
    this.startTimer(this.props.duration ?? 0);
  }
  override componentDidUpdate(previous: TimerProps) {
    // Only a changed duration restarts the count; a parent rendering again with the same number
    // leaves it running. The comparison also keeps the setState inside startTimer from looping
    // through this method.
    if (previous.duration !== this.props.duration) this.startTimer(this.props.duration ?? 0);
  }
  override componentWillUnmount() {
    this.endTimer();
  }
  addLeadingZero(n: number): string {
    return n < 10 ? `0${n}` : String(n);
  }
  getDisplayState(seconds: number): TimerState {
    const { format, timerText = '', prefixText, suffixText, displayOnZero = '' } = this.props;
    // The zero text replaces the whole display, without prefix or suffix, and always asks for the
    // warning colour.
    if (displayOnZero !== '' && seconds <= 0) return { time: displayOnZero, showWarningColor: true };
    const s = Math.max(0, seconds);
    const h = Math.floor(s / 3600);
    const m = Math.floor((s % 3600) / 60);
    const sec = Math.floor(s % 60);
    let time: string;
    if (format === 'long') {
      // Leading zero units are dropped but inner ones stay: 3605 seconds gives "1h 0m 5s" and 65
      // gives "1m 5s".
      if (h) time = `${h}h ${m}m ${sec}s`;
      else if (m) time = `${m}m ${sec}s`;
      else time = `${sec}s`;
    } else {
      // Hours appear only when there are any: 65 gives "01:05" and 3725 gives "01:02:05". The
      // timerText is joined without a space and is used only in this format.
      time = `${timerText}${h ? `${this.addLeadingZero(h)}:` : ''}${this.addLeadingZero(m)}:${this.addLeadingZero(sec)}`;
    }
    if (prefixText) time = `${prefixText} ${time}`;
    if (suffixText) time = `${time} ${suffixText}`;
    // The warning begins at exactly 120 seconds, two minutes, and lasts down to zero.
    return { time, showWarningColor: s <= 120 };
  }
  endTimer() {
    if (this.interval) clearInterval(this.interval);
    this.interval = null;
  }
  startTimer(duration: number) {
    // Clears the previous interval first; two running together would take off two seconds for each
    // one that passes.
    this.endTimer();
    // Fractions are cut, so 90.7 starts at 90, while negative, infinite and non-numeric durations
    // start at 0.
    const whole = Math.trunc(Number(duration));
    this.remaining = Number.isFinite(whole) && whole > 0 ? whole : 0;
    this.setState(this.getDisplayState(this.remaining));
    // Counts ticks rather than reading a clock, so late ticks make the countdown late. It goes on
    // ticking at zero until the duration changes or the component unmounts.
    this.interval = setInterval(() => {
      this.remaining = Math.max(0, this.remaining - 1);
      this.setState(this.getDisplayState(this.remaining));
    }, 1000);
  }
  override render() {
    // The warning colour is on unless the prop is exactly false; leaving it out keeps it on.
    const warn = this.props.enableWarningColor !== false && this.state.showWarningColor;
    return (
      <Text
        testID="timer"
        style={[this.props.style ?? tw('ft-medium-strong text-{primary}'), warn ? tw('text-error') : null]}
      >
        {this.state.time}
      </Text>
    );
  }
}
