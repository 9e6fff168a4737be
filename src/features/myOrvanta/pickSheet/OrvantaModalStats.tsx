// The stats card: the pick's chance to cover as a percentage and a bar (or, once settled, its
// result), a prop's stat values, and the cover probability over the game as a chart.
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Image, Text, View, type LayoutChangeEvent } from 'react-native';
import { Line } from 'react-native-svg';
import { getColor, isWhiteTheme, tw, getFillColor } from '@/model/style';
import type { Pick } from '@/model/picks/types';
import { formatPickWinPercentage, getHasWinPercentage } from '@/model/picks/wagers';
import { getPickResultColor } from '@/model/picks/grading';
import { AreaSeries, Chart as ChartFrame, LineSeries, useChart } from '@/platform/charts';
import { useAppSelector } from '@/data/store/appState';
import { getFormattedChartDataForPick, getModalPickForId } from '@/data/selectors/users';
import { gameForId } from '@/data/selectors/contests';
import { getPickName } from '@/data/selectors/picks/pickSections';
import { Loader } from '@/ui/Loaders';
import { getIconForOverUnder } from '@/ui/icons/iconLookup';
import type { SheetPickProps } from './types';
import { cardStyle, borderedBox } from './cardStyle';
import { WINDOW_WIDTH } from './layout';
import { countRender } from '@/ui/cells/picklist/renderProbe';
import {
  CHART_CHROME,
  chartHeightFor,
  chartLabels,
  chartSpan,
  propBreakdownRows,
  titleCase,
  type ChartLabel,
  type StatRow,
} from './statsLogic';

export interface OrvantaModalStatsProps extends SheetPickProps {
  /**
   * Of these two numbers the card reads only the height, which `chartHeightFor` turns into the
   * chart's height.
   */
  bodyDimensions: { height: number; width: number };
}

/**
 * The card and its chart both resolve the pick through this hook from the same three inputs, so
 * they describe the same pick. Passing the already resolved pick to one of them would change what
 * the selector starts from.
 */
const useModalPick = ({ routePickId, selectedPickId, pick }: SheetPickProps) =>
  useAppSelector((s) => getModalPickForId(s, routePickId, selectedPickId, pick));

/**
 * A missing pick counts as not settled, since the optional chain gives undefined.
 */
const isSettled = (pick: Pick | null | undefined) => pick?.status === 'settled';
/**
 * Zero is a real stat value and counts as present; only null and undefined mean there is none yet.
 */
const hasActual = (pick: Pick | null | undefined) =>
  pick?.actual_value !== null && pick?.actual_value !== undefined;

/** Whether the cover box has anything to show. */
export const showsCoverBox = (pick: Pick | null | undefined): boolean =>
  Boolean(pick) && (hasActual(pick) || getHasWinPercentage(pick?.win_pct) || isSettled(pick));

export function OrvantaModalStatsRaw({
  bodyDimensions,
  routePickId,
  selectedPickId,
  pick: given,
}: OrvantaModalStatsProps) {
  countRender('OrvantaModalStats');
  const pick = useModalPick({ routePickId, selectedPickId, pick: given });
  const box = showsCoverBox(pick);
  // The chart height worked out from the measured cover box. It is 0 until the first layout event,
  // and the chart shows its loader for as long as it gets 0.
  const [kept, setKept] = useState(0);
  const area = bodyDimensions.height;
  // The chart takes the room the cover box leaves, and the box's height is known only after
  // layout. The order is therefore: box drawn, its height reported here, height stored, chart
  // drawn at that height.
  const onBoxLayout = useCallback(
    (e: LayoutChangeEvent) => {
      const h = e.nativeEvent.layout.height;
      // A zero height from either side gives no usable measure, so the last good value stays.
      if (h > 0 && area > 0) setKept(chartHeightFor(area, h));
    },
    [area],
  );
  // With no cover box there is no layout event to wait for, so the height is computed at once with
  // null for the box. Using `kept` here would leave the chart on its loader.
  const height = box ? kept : chartHeightFor(area, null);
  // The chart is mounted only when the pick carries a non-empty list of points; a missing or
  // non-array value counts as none.
  const graph = Array.isArray(pick?.graph_data) && pick.graph_data.length > 0;
  return (
    <View style={[...cardStyle(), { padding: 12 }]} testID="orvantaModalStats">
      <OrvantaModalPickStatsHeader />
      <OrvantaModalCoverProbabilityBox pick={pick} onLayout={onBoxLayout} />
      {graph ? (
        <Chart routePickId={routePickId} selectedPickId={selectedPickId} pick={given} height={height} />
      ) : null}
    </View>
  );
}

export const OrvantaModalStats = memo(OrvantaModalStatsRaw);

export const OrvantaModalPickStatsHeader = memo(function OrvantaModalPickStatsHeader() {
  return <Text style={tw('ft-medium-strong text-{primary} pb-2')}>Cover Probability</Text>;
});

// ---- the cover box ----

export interface CoverBoxProps {
  pick: Pick | null | undefined;
  onLayout?: (e: LayoutChangeEvent) => void;
}

function OrvantaModalCoverProbabilityBoxRaw({ pick, onLayout }: CoverBoxProps) {
  // The hooks run before the early return below, so their number and order stay the same when the
  // pick comes or goes. That is why this selector has to accept a missing pick, giving an empty
  // name.
  const name = useAppSelector((s) => (pick ? getPickName(s, pick) : ''));
  const percent = useMemo(() => formatPickWinPercentage(pick?.win_pct ?? null), [pick?.win_pct]);
  // The same test sizes the chart in the parent. The two must agree: a box that was expected but
  // not drawn would never report a height.
  if (!pick || !showsCoverBox(pick)) return null;
  const settled = isSettled(pick);
  const result = typeof pick.result === 'string' ? pick.result : '';
  // A win reads "Covered"; another result is only capitalised, so "push" becomes "Push". A settled
  // pick without a text result gives an empty word, with the pick's name still shown beside it.
  const word = result === 'win' ? 'Covered' : result ? result[0]!.toUpperCase() + result.slice(1) : '';
  return (
    <View
      onLayout={onLayout}
      style={[...borderedBox(), { padding: 12, marginBottom: 8 }]}
      testID="orvantaModalCoverBox"
    >
      {hasActual(pick) ? <OrvantaModalPropBreakDown pick={pick} /> : null}
      {settled ? (
        <View style={tw('flex-row items-center justify-between')} testID="orvantaModalResult">
          <Text style={[tw('ft-medium-strong'), { color: getPickResultColor(pick) }]}>{word}</Text>
          <Text numberOfLines={1} style={tw('ft-small text-{secondary} flex-one pl-2')}>
            {name}
          </Text>
        </View>
      ) : getHasWinPercentage(pick.win_pct) ? (
        <View>
          <CoverBar winPct={Number(pick.win_pct)} />
          <Text style={tw('ft-small text-{secondary} pt-2')} testID="orvantaModalToCover">
            <Text style={tw('ft-small-strong text-success')}>{percent}</Text>
            {' to cover'}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/** The cover box of the stats card (the bar graphic is `CoverBar`). */
export const OrvantaModalCoverProbabilityBox = memo(OrvantaModalCoverProbabilityBoxRaw);

/**
 * Worked out once when the module loads: a 390 wide window gives a track of 302. The value bar is
 * scaled against this same number, so the two keep their proportion.
 */
const BAR_WIDTH = WINDOW_WIDTH - 88;
/**
 * The growth time in milliseconds, so six seconds from empty to the final length.
 */
const GROW_MS = 6000;

/** The bar graphic: a full-length track for a probability of 1, and the value bar growing over it. */
export const CoverBar = memo(function CoverBar({ winPct }: { winPct: number }) {
  // Keeps the bar inside its track: 1.2 is drawn as 1, -0.1 as 0, and a value that did not parse
  // to a number as 0.
  const value = Number.isFinite(winPct) ? Math.max(0, Math.min(1, winPct)) : 0;
  // The lazy initialiser makes one animated value for the life of the component, so a re-render
  // does not send the bar back to zero.
  const [grow] = useState(() => new Animated.Value(0));
  const started = useRef(false);
  useEffect(() => {
    // If the effect runs again on the same instance, as React's strict mode does in development,
    // the cleanup has already stopped the animation. The bar then jumps to its end rather than
    // staying short.
    if (started.current) {
      grow.setValue(1);
      return;
    }
    started.current = true;
    // The native driver cannot animate layout properties such as width, so this animation has to
    // run in JavaScript.
    const anim = Animated.timing(grow, { toValue: 1, duration: GROW_MS, useNativeDriver: false });
    anim.start();
    // Stops the growth on unmount, so that no updates go to a bar that is gone.
    return () => anim.stop();
  }, [grow]);
  // The animated value is the share of the final length reached, not the probability. With a 302
  // track and a value of 0.5 the end length is 151, and at a growth of 0.5 the bar is 75.5 wide. A
  // new probability changes the end length without replaying the growth.
  const width = grow.interpolate({ inputRange: [0, 1], outputRange: [0, value * BAR_WIDTH] });
  return (
    <View
      style={[tw('bg-{uiElement1}'), { width: BAR_WIDTH, height: 8, borderRadius: 4.5, overflow: 'hidden' }]}
      accessibilityRole="image"
      accessibilityLabel={`${Math.round(value * 100)} percent`}
      testID="orvantaModalCoverBar"
    >
      <Animated.View
        style={{ width, height: 8, borderRadius: 4.5, backgroundColor: getFillColor('orvanta') }}
      />
    </View>
  );
});

// ---- the prop breakdown ----

export const OrvantaModalPropBreakDown = memo(function OrvantaModalPropBreakDown({ pick }: { pick: Pick }) {
  const game = useAppSelector((s) => gameForId(s, pick.game_id));
  // The rows are rebuilt only when the pick or the game object changes. Their keys add the index
  // to the stat key, so two rows for the same stat do not clash.
  const rows = useMemo(() => propBreakdownRows(pick, game), [pick, game]);
  return (
    <View style={{ marginBottom: 8 }} testID="orvantaModalPropBreakdown">
      {rows.map((row, i) => (
        <OrvantaModalPropStatRow
          key={`${row.statKey}:${i}`}
          statKey={row.statKey}
          value={row.value}
          textStyle={row.small ? tw('ft-x-small text-{secondary}') : undefined}
        />
      ))}
    </View>
  );
});

export const OrvantaModalPropStatRow = memo(function OrvantaModalPropStatRow({
  statKey,
  value,
  textStyle,
  style,
}: {
  statKey: string;
  value: StatRow['value'];
  textStyle?: object;
  style?: object;
}) {
  // Zero is shown as "0"; only null and undefined leave the value blank, with the label still in
  // place.
  const shown = value === null || value === undefined ? '' : String(value);
  return (
    <View style={[tw('flex-row justify-between'), style]}>
      <Text style={[tw('ft-small-strong text-{primary}'), textStyle]}>{titleCase(statKey)}</Text>
      <Text style={[tw('ft-small-strong text-{primary}'), textStyle]}>{shown}</Text>
    </View>
  );
});

// ---- the chart ----

const CHART_WIDTH = WINDOW_WIDTH - 64;

/**
 * Has to be drawn inside the chart frame, because the scale and the plot box come from `useChart`.
 * Ticks are probabilities, which `y` turns into vertical positions, and each line runs the full
 * plot width. The tick is also the key, so a list must not repeat one.
 */
function GridLines({ ticks }: { ticks: readonly number[] }) {
  const { y, plot } = useChart();
  const color = getColor('{secondary}');
  return (
    <>
      {ticks.map((t) => (
        <Line
          key={t}
          x1={plot.left}
          x2={plot.left + plot.width}
          y1={y(t)}
          y2={y(t)}
          stroke={color}
          strokeOpacity={0.12}
          strokeWidth={1}
        />
      ))}
    </>
  );
}

export const ChartDetails = memo(function ChartDetails({ details }: { details?: ChartLabel }) {
  // The label decides whether the row exists: without one, an icon or logo alone is not shown.
  if (!details?.label) return null;
  // A direction wins over a logo when both are set. Only the direction icon is tinted below, so a
  // team logo keeps its own colours.
  const icon = details.direction
    ? getIconForOverUnder(details.direction, isWhiteTheme())
    : details.logo
      ? { uri: details.logo }
      : undefined;
  return (
    <View style={tw('flex-row items-center justify-between py-1')}>
      <Text style={tw('ft-x-small-strong text-{secondary}')}>{details.label}</Text>
      {icon ? (
        <View style={[tw('bg-{uiElement1}'), { borderRadius: 12, padding: 2 }]}>
          <Image
            source={icon}
            style={[
              { width: 16, height: 16, borderRadius: 8 },
              details.direction ? { tintColor: getColor('{secondary}') } : null,
            ]}
          />
        </View>
      ) : null}
    </View>
  );
});

export interface ChartProps extends SheetPickProps {
  height: number;
}

function ChartRaw({ routePickId, selectedPickId, pick: given, height }: ChartProps) {
  countRender('OrvantaModalStats');
  const pick = useModalPick({ routePickId, selectedPickId, pick: given });
  // Takes the given pick, not the resolved one, so that this selector starts from the same inputs
  // as `useModalPick`.
  const points = useAppSelector((s) => getFormattedChartDataForPick(s, routePickId, selectedPickId, given));
  const game = useAppSelector((s) => gameForId(s, pick?.game_id));
  const labels = useMemo(() => chartLabels(pick, game), [pick, game]);
  const span = chartSpan(game, points.length);
  // Without points or a length for the time axis there is nothing to plot. This comes before the
  // height check, so no loader appears for a chart that would not follow it.
  if (!points.length || !span) return null;
  // A height of 0 means the parent is still waiting for the cover box to be measured; the loader
  // holds the place until then.
  if (height <= 0)
    return (
      <View style={tw('bg-{foreground}')} testID="orvantaModalChartLoading">
        <Loader size="small" style={{ backgroundColor: 'transparent' }} />
      </View>
    );
  // A low chart gets fewer grid lines so they do not crowd: three at a height of 149, five from
  // 150 up.
  const ticks = height < 150 ? [0, 0.5, 1] : [0, 0.25, 0.5, 0.75, 1];
  const colour = getColor('{orvanta}') ?? '#00C358';
  // The vertical domain is fixed at 0 to 1 rather than fitted to the data, so equal heights mean
  // equal probabilities from pick to pick. The area is filled from a baseline of 0.5, which makes
  // the shading show the distance from an even chance.
  return (
    <View style={[...borderedBox(), { paddingHorizontal: 8 }]} testID="orvantaModalChart">
      <ChartDetails details={labels.upper} />
      <ChartFrame
        width={CHART_WIDTH - 16}
        height={height}
        xDomain={[0, span]}
        yDomain={[0, 1]}
        xScale="linear"
      >
        <GridLines ticks={ticks} />
        <AreaSeries data={points} curve="basis" fill={colour} fillOpacity={0.12} baseline={0.5} />
        <LineSeries data={points} curve="basis" stroke={colour} strokeWidth={2} />
      </ChartFrame>
      <ChartDetails details={labels.lower} />
    </View>
  );
}

export const Chart = memo(ChartRaw);
export { CHART_CHROME };
