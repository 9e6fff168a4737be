// The net of every month as bars about a zero line, grown one month after the other; then the graph
// moves up and the title and the month list fade in. One progress value drives every bar.
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, ScrollView, View, type LayoutChangeEvent } from 'react-native';
import { getColor, getSize, tw } from '@/model/style';
import { windowWidth } from '@/services/device';
import { GradientView } from '@/ui/GradientView';
import {
  GRAPH_CONFIG,
  GRAPH_LIST_HEIGHT,
  GRAPH_LIST_MARGIN,
  GRAPH_LIST_ROW_HEIGHT,
  netOf,
  type YearInReviewData,
} from '@/ui/share/yearInReviewModel';
import { AnimatedSlideText, SlideFrame, SlideText, type SlideProps } from '../slideFrame';
import { slideAmount, useYearData } from '../slideTexts';

/**
 * The element type of the month list. `NonNullable` removes the null or undefined that the
 * optional list may have, which would otherwise forbid the index.
 */
type MonthEntry = NonNullable<YearInReviewData['monthly_breakdown']>[number];

/**
 * Scales the bar with the window: at a width of 375 it is exactly `getSize(5)`, at 750 twice that.
 * It is worked out once, when the module loads.
 */
const BAR_WIDTH = (getSize(5) * windowWidth) / 375;

/** Signed bar heights and each bar's growth time, from the nets of the months. */
export function barPlan(nets: readonly number[], maxHeight: number, fullDuration: number) {
  // The largest absolute net is the yardstick, so a heavy loss and a heavy win are measured alike.
  // Nets of 50, -100 and 0 with a height of 130 and a duration of 1000 give heights 65, -130 and
  // 0, and durations 500, 1000 and 0.
  const largest = nets.reduce((m, n) => Math.max(m, Math.abs(n)), 0);
  // When `largest` is 0 the division would yield NaN, so an empty or all-zero year gets flat bars
  // with no growth time. The sign of `y` is kept, as it decides the half of the graph a bar
  // belongs to.
  return nets.map((net) => ({
    y: net === 0 || largest === 0 ? 0 : (net / largest) * maxHeight,
    duration: largest === 0 ? 0 : (fullDuration * Math.abs(net)) / largest,
  }));
}

/**
 * Gives the months with their nets in step: `nets[i]` belongs to `months[i]`. Entries that are
 * null or not objects are dropped before the nets are taken, so both arrays leave them out.
 */
function useMonths(): { months: MonthEntry[]; nets: number[]; inDollars: boolean } {
  const { data, inDollars } = useYearData();
  const list = data?.monthly_breakdown;
  // The memo matters beyond speed. `nets` is a dependency of the effect that starts the animation
  // in `MonthlyBreakdown`, and a new array on each render would start the run again.
  return useMemo(() => {
    const months = Array.isArray(list)
      ? list.filter((m): m is MonthEntry => !!m && typeof m === 'object')
      : [];
    return { months, nets: months.map((m) => netOf(m, inDollars)), inDollars };
  }, [list, inDollars]);
}

export interface AnimatedBarGraphBarProps {
  /**
   * Signed height from `barPlan`. Each month is rendered twice, once in the upper and once in the
   * lower row, and the sign decides which of the two is a real bar.
   */
  y: number;
  index: number;
  isTop: boolean;
  animatedValue: Animated.Value;
  animationComplete: boolean;
}

function AnimatedBarGraphBarRaw({
  y,
  index,
  isTop,
  animatedValue,
  animationComplete,
}: AnimatedBarGraphBarProps) {
  const height = Math.abs(y);
  // Bar `index` grows while the shared progress goes from `index` to `index + 1`. At progress 2.5,
  // bars 0 and 1 are full, bar 2 is half grown and bar 3 is still at 0. Without the clamp, bars
  // would go on growing past their height and start out negative.
  const grown = useMemo(
    () =>
      animatedValue.interpolate({
        inputRange: [index, index + 1],
        outputRange: [0, height],
        extrapolate: 'clamp',
      }),
    [animatedValue, index, height],
  );
  // A month with nothing to show in this half still takes up the width of a bar. Otherwise
  // `justify-between` would spread the remaining bars, and the two rows would no longer line up
  // month by month.
  if (y === 0 || (isTop && y < 0) || (!isTop && y > 0)) {
    return <View style={{ width: BAR_WIDTH, height: 4 }} />;
  }
  const colour = getColor(isTop ? '{success}' : '{error}') ?? (isTop ? '#0CE970' : '#F32535');
  // The gradient inside has the full height from the start and is clipped by the growing box, so
  // growth uncovers the colours instead of stretching them. Once the animation is complete, the
  // plain number replaces the interpolation.
  return (
    <Animated.View
      testID={`yirBar-${isTop ? 'up' : 'down'}-${index}`}
      style={{
        width: BAR_WIDTH,
        height: animationComplete ? height : grown,
        borderRadius: 2,
        overflow: 'hidden',
      }}
    >
      <GradientView
        stops={
          isTop
            ? [
                { offset: 0, color: colour },
                { offset: 1, color: colour, opacity: 0.16 },
              ]
            : [
                { offset: 0, color: colour, opacity: 0.16 },
                { offset: 1, color: colour },
              ]
        }
        style={{ width: BAR_WIDTH, height }}
      />
    </Animated.View>
  );
}
export const AnimatedBarGraphBar = memo(AnimatedBarGraphBarRaw);

export interface AnimatedBarGraphProps {
  /**
   * Height of one half, not of the whole graph: with 130 the graph is 130 + 26 + 130 = 286 high.
   */
  barMaxHeight?: number;
  animatedValue: Animated.Value;
  animationComplete: boolean;
}

function AnimatedBarGraphRaw({
  barMaxHeight = 130,
  animatedValue,
  animationComplete,
}: AnimatedBarGraphProps) {
  const { nets } = useMonths();
  // Only the heights are drawn from this plan. `MonthlyBreakdown` takes the growth times from the
  // same function, so the tallest bar is also the one that takes longest.
  const plan = useMemo(
    () => barPlan(nets, barMaxHeight, GRAPH_CONFIG.barAnimationDuration),
    [nets, barMaxHeight],
  );
  // Upper bars are aligned to the bottom of their row and lower bars to the top, so both start at
  // the zero line and grow away from it.
  const row = (isTop: boolean) => (
    <View
      style={tw('flex-row justify-between', {
        height: barMaxHeight,
        paddingHorizontal: 8,
        alignItems: isTop ? 'flex-end' : 'flex-start',
      })}
    >
      {plan.map((bar, index) => (
        <AnimatedBarGraphBar
          key={index}
          y={bar.y}
          index={index}
          isTop={isTop}
          animatedValue={animatedValue}
          animationComplete={animationComplete}
        />
      ))}
    </View>
  );
  return (
    // A picture of the month list below it, which says the same to a screen reader.
    <View
      style={tw('w-full')}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      testID="yirBarGraph"
    >
      {row(true)}
      <View style={tw('justify-center', { height: 26 })}>
        <View style={{ height: 2, backgroundColor: '#FFFFFF' }} />
      </View>
      {row(false)}
    </View>
  );
}
export const AnimatedBarGraph = memo(AnimatedBarGraphRaw);

function MonthlyEarningsListItemRaw({ item }: { item: MonthEntry }) {
  const { inDollars } = useYearData();
  const net = netOf(item, inDollars);
  // A net of exactly 0 is neither a win nor a loss and gets the neutral border colour.
  const colour = net > 0 ? getColor('{success}') : net < 0 ? getColor('{error}') : getColor('{border}');
  return (
    <View style={tw('flex-row items-center justify-between', { height: GRAPH_LIST_ROW_HEIGHT })}>
      <SlideText style={tw('ft-small-header', { color: '#FFFFFF' })}>
        {typeof item.month === 'string' ? item.month.toUpperCase() : ''}
      </SlideText>
      <SlideText style={tw('ft-small-header', { color: colour })}>{slideAmount(item, inDollars)}</SlideText>
    </View>
  );
}
export const MonthlyEarningsListItem = memo(MonthlyEarningsListItemRaw);

function MonthlyEarningsListRaw() {
  const { months } = useMonths();
  return (
    <ScrollView
      style={{
        width: '100%',
        height: GRAPH_LIST_HEIGHT,
        maxHeight: GRAPH_LIST_HEIGHT,
        marginTop: GRAPH_LIST_MARGIN,
      }}
    >
      {months.map((item, index) => (
        <MonthlyEarningsListItem key={`${String(item.month ?? '')}-${index}`} item={item} />
      ))}
    </ScrollView>
  );
}
export const MonthlyEarningsList = memo(MonthlyEarningsListRaw);

function MonthlyBreakdownRaw(props: SlideProps) {
  const { isActive, isShareCard, goToNextSlide } = props;
  const { nets } = useMonths();
  // Completion is held twice: the state makes the bars and the list render in their final form,
  // while the `complete` ref lets the effect and the callbacks read the current value without
  // being rebuilt. A share card starts with both set.
  const [animationComplete, setAnimationComplete] = useState(Boolean(isShareCard));
  const complete = useRef(Boolean(isShareCard));
  const graphHeight = useRef(0);
  const taps = useRef(0);
  // Created once by the state initialiser, so the running animation and the rendered views hold
  // the same three values through every render.
  const [values] = useState(() => ({
    progress: new Animated.Value(0),
    listMax: new Animated.Value(0),
    reveal: new Animated.Value(0),
  }));
  const run = useRef<Animated.CompositeAnimation | null>(null);

  // The run is stopped first, or a later step of the sequence could move the values away from
  // their end state. Progress goes to `nets.length` because the last bar is full only there: with
  // 12 months, bar 11 grows from 11 to 12.
  const applyFinal = useCallback(() => {
    run.current?.stop();
    values.progress.setValue(nets.length);
    values.listMax.setValue(graphHeight.current);
    values.reveal.setValue(1);
    complete.current = true;
  }, [nets.length, values]);
  // Adds the state change that `applyFinal` leaves out. The effect can call `applyFinal` alone for
  // a share card, whose state is true from the first render.
  const setFinal = useCallback(() => {
    applyFinal();
    setAnimationComplete(true);
  }, [applyFinal]);

  // A share card goes straight to its end state. Otherwise the run starts only while the slide is
  // active and not yet complete, so coming back after a skipped animation does not play it again.
  useEffect(() => {
    if (isShareCard) {
      applyFinal();
      return undefined;
    }
    if (!isActive || complete.current) return undefined;
    // Only the durations are needed here, so the maximum height is just 1.
    const plan = barPlan(nets, 1, GRAPH_CONFIG.barAnimationDuration);
    // Each month moves progress on by one, to `i + 1`, which is the range its bar listens to. The
    // pause before it separates the months; a month with net 0 has duration 0, so progress steps
    // over it at once.
    const steps = plan.flatMap((bar, i) => [
      Animated.delay(GRAPH_CONFIG.barAnimationTimeout),
      Animated.timing(values.progress, { toValue: i + 1, duration: bar.duration, useNativeDriver: false }),
    ]);
    // After the bars, `listMax` opens the list area, which pushes the graph up, and only then does
    // `reveal` fade in the title and the list. The native driver cannot animate `height` or
    // `maxHeight`, hence `useNativeDriver: false`.
    run.current = Animated.sequence([
      ...steps,
      Animated.delay(100),
      Animated.timing(values.listMax, {
        toValue: graphHeight.current,
        duration: 1000,
        useNativeDriver: false,
      }),
      Animated.timing(values.reveal, { toValue: 1, duration: 1000, useNativeDriver: false }),
    ]);
    run.current.start();
    return undefined;
  }, [isActive, isShareCard, nets, applyFinal, values]);

  // a closed story stops the run under way
  useEffect(() => () => run.current?.stop(), []);

  // The first tap during the animation jumps to the end state, the next one leaves the slide. If
  // the slide is already complete, one tap is enough. The count is reset on leaving so that a
  // later visit begins anew.
  const onNext = useCallback(() => {
    const before = taps.current;
    taps.current = before + 1;
    if (before >= 1 || complete.current) {
      taps.current = 0;
      goToNextSlide?.();
    } else {
      setFinal();
    }
  }, [goToNextSlide, setFinal]);

  // Measures the area shared by graph and list, the height up to which the list may open. A change
  // of layout after completion is passed on to `listMax` directly, as no animation will do it any
  // more.
  const onLayout = useCallback(
    (e: LayoutChangeEvent) => {
      graphHeight.current = e.nativeEvent.layout.height;
      if (complete.current) values.listMax.setValue(graphHeight.current);
    },
    [values],
  );

  // Once complete, the list drops both animated limits and takes its flex share. A share card
  // depends on this in its first render, when `graphHeight` is still 0 and a maximum height of 0
  // would hide the list.
  return (
    <SlideFrame
      slideKey="monthly_breakdown"
      shareRef={props.shareRef}
      isShareCard={isShareCard}
      onBackButtonPress={props.onBackButtonPress}
      onNext={goToNextSlide ? onNext : undefined}
      contentStyle={{ paddingHorizontal: 40 }}
    >
      <View style={tw('justify-end items-center', { height: 96 })}>
        <AnimatedSlideText
          style={tw('ft-medium-strong text-center', {
            color: '#FFFFFF',
            letterSpacing: 5,
            marginBottom: 8,
            opacity: values.reveal,
          })}
        >
          MONTHLY PERFORMANCE
        </AnimatedSlideText>
      </View>
      <View style={tw('flex-one')} onLayout={onLayout}>
        <View style={tw('flex-one justify-center')}>
          <AnimatedBarGraph
            barMaxHeight={GRAPH_CONFIG.barMaxHeight}
            animatedValue={values.progress}
            animationComplete={animationComplete}
          />
        </View>
        <Animated.View
          style={[
            tw('flex-one items-center overflow-hidden'),
            animationComplete ? null : { opacity: values.reveal, maxHeight: values.listMax },
          ]}
        >
          <MonthlyEarningsList />
        </Animated.View>
      </View>
    </SlideFrame>
  );
}
export const MonthlyBreakdown = memo(MonthlyBreakdownRaw);
