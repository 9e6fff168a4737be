// The chart of one market's history: a header with the current and opening value, the share of
// bets on the side and the line's odds button, then the line as a step area with a value axis.
import { memo } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { getColor, getSize, tw } from '@/model/style';
import { WINDOW_WIDTH } from '@/ui/listLayoutConstants';
import { gameForId } from '@/data/selectors/contests';
import { useAppSelector } from '@/data/store/appState';
import { AreaSeries, Chart, ValueAxis } from '@/platform/charts';
import type { Game } from '@/model/sports/gameTypes';
import type { HistoryLine, MarketHistory } from './lineMovementModel';
import {
  getAdjustedDomain,
  getDisplayText,
  getTickLabel,
  renderTextCell,
  tickCountFor,
} from './oddsHistoryModel';
import { OddsLineButton } from './OddsLineButton';

export const CHART_HEIGHT = 250;
/**
 * The least height of the whole block, header included. It holds whether or not the plot is drawn,
 * so content below does not jump up when a market has no history.
 */
export const CHART_VIEW_HEIGHT = 360;
/**
 * Worked out once at module load and held at 0 or more, so the plot never gets a negative width.
 */
const CHART_WIDTH = Math.max(0, WINDOW_WIDTH - getSize(4));
const SENDER = 'game_details_pushon_line_movement';

/**
 * data feeds the header and the plot, while market feeds only the bet share and the odds button,
 * so either may be missing without hiding the other. A null range stands for the whole history.
 */
export interface OddsHistoryChartProps {
  data: MarketHistory | undefined;
  gameId: number;
  range: number | null;
  market: HistoryLine | undefined;
  pickType: string;
  side: string;
  style?: ViewStyle;
}

/**
 * The result is either a usable percentage or undefined, which lets ChartHeader decide with a
 * plain check for undefined: 62 gives "Bet Percent: 62 %", 0 gives no text.
 */
function ticketShare(market: HistoryLine | undefined): number | undefined {
  // No share is shown for none, or for a share of 0.
  return market?.bet_info?.tickets?.percent || undefined;
}

function ChartHeader({
  game,
  data,
  market,
  pickType,
  side,
  gameId,
}: { game: Game | undefined } & Omit<OddsHistoryChartProps, 'range' | 'style'>) {
  // Reads the ends of the full list and ignores the chosen range, so current and opening values
  // stay put when the range changes. The model ends a history with a copy of its last update at
  // the closing time, so the last point still carries the newest price. With no points both are
  // undefined and go to renderTextCell as such.
  const points = data?.coordinates ?? [];
  const current = points.at(-1)?.data;
  const open = points[0]?.data;
  const share = ticketShare(market);
  return (
    <View style={styles.header} testID="oddsHistoryChartHeader">
      <View style={styles.headerText}>
        <Text style={tw('ft-large-header text-{primary}')} testID="oddsHistoryCurrent">
          {`${getDisplayText(game, side) || side} ${renderTextCell(current, pickType, side)}`}
        </Text>
        <Text style={tw('ft-small text-{secondary}')} testID="oddsHistoryOpen">
          {`Open: ${renderTextCell(open, pickType, side)}`}
          {share !== undefined ? `   Bet Percent: ${share} %` : ''}
        </Text>
      </View>
      {market ? (
        <OddsLineButton
          line={market}
          gameId={gameId}
          type={pickType}
          side={side}
          sender={SENDER}
          testID="oddsHistoryMarketButton"
        />
      ) : null}
    </View>
  );
}

/**
 * Draws the header in every case and adds the plot only when a domain exists. The same history
 * object goes to the domain, the tick count and the header, so the axis and the texts describe the
 * same points.
 */
function OddsHistoryChartRaw({ data, gameId, range, market, pickType, side, style }: OddsHistoryChartProps) {
  const game = useAppSelector((s) => gameForId(s, gameId));
  const history = data ?? { coordinates: [] };
  // A step line needs two points to span any width. One update is enough, since its closing copy
  // makes two coordinates; an empty history has none and shows the header alone. An empty pickType
  // also stops the plot, as the domain and tick labels depend on it.
  const drawn = history.coordinates.length > 1 && !!pickType;
  // The range narrows only the visible domain; the series below still gets all coordinates, so the
  // step that was already in force at the left edge can be drawn.
  const domain = drawn ? getAdjustedDomain(history, range, pickType) : undefined;
  // The line and its fill share this colour, so both need a real value even when the style lookup
  // yields none.
  const brand = getColor('{orvanta}') ?? '#00C358';
  return (
    <View style={[styles.view, style]} testID="oddsHistoryChart">
      <ChartHeader
        game={game}
        data={history}
        market={market}
        pickType={pickType}
        side={side}
        gameId={gameId}
      />
      {domain ? (
        <View style={styles.chart}>
          <Chart
            testID="oddsHistoryChartPlot"
            width={CHART_WIDTH}
            height={CHART_HEIGHT}
            xDomain={domain.x}
            yDomain={domain.y}
            padding={{ right: 55 }}
            domainPadding={{ y: 10 }}
            transitionMs={500}
          >
            <ValueAxis
              side="right"
              tickCount={tickCountFor(history)}
              tickFormat={(tick) => getTickLabel(tick, pickType, side)}
              gridColor={getColor('{tertiary}')}
              gridOpacity={0.25}
              labelColor={getColor('{secondary}')}
              fontSize={12}
            />
            <AreaSeries
              data={history.coordinates}
              curve="step"
              fill={brand}
              fillOpacity={0.12}
              stroke={brand}
              strokeWidth={2.5}
            />
          </Chart>
        </View>
      ) : null}
    </View>
  );
}
export const OddsHistoryChart = memo(OddsHistoryChartRaw);

const styles = StyleSheet.create({
  view: { minHeight: CHART_VIEW_HEIGHT },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  headerText: { flex: 1 },
  chart: { alignItems: 'center' },
});
