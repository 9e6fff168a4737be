// The cover probability card: one pick type's chances play by play on a 0–100 band, with a touch
// cursor that scrubs through the plays and a share button for the info bar and the chart.
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, Image, Pressable, Text, View } from 'react-native';
import { getStandardGameMarketsForGameId } from '@/data/selectors/markets';
import { getToken, getUserId } from '@/data/selectors/userPrefs';
import { useAppSelector } from '@/data/store/appState';
import { getColor, tw } from '@/model/style';
import { getTeamsForGame } from '@/model/sports/gameTeams';
import type { Game } from '@/model/sports/gameTypes';
import { AreaSeries, Chart, CursorMark, LineSeries, ValueAxis, type ChartCursor } from '@/platform/charts';
import { isIOS } from '@/platform/os';
import { images } from '@/ui/icons';
import { Icon } from '@/ui/Pictures';
import { ShareWrapperComponent } from '@/ui/share/ShareWrapperComponent';
import { onCapture, type CaptureHandle } from '@/ui/share/socialShare';
import { GAME_BASICS, useGameView } from '../stats/statsCommon';
import { PickTypeToggleView, type PickTypeToggleItem } from './PickTypeToggleView';
import {
  extendSeries,
  getChartAxisLabels,
  getChartDataByPickType,
  getClosestPlay,
  getClosestPlayForCursor,
  getDefaultPickType,
  getGameTime,
  getPickTypes,
  getPickTypeWithMostData,
  getPlotDomain,
  getShareMessage,
  getSortedPlays,
  getWinningBet,
  getWinPercentageString,
  SHARE_TITLE,
  type ConsensusMarkets,
  type ProbabilityChartData,
  type ProbabilityPickType,
  type ProbabilityPlay,
  type ProbabilityPoint,
} from './probabilityChartUtils';
import { createValueStore, useValueStore, type ValueStore } from './valueStore';

const CHART_HEIGHT = 192;
const CHART_PADDING = 12;
// The card's own padding on both sides and the game page's margins.
const CHART_WIDTH = Math.max(0, Dimensions.get('window').width - 2 * 12 - 2 * 12);
const HOLD_DELAY_MS = 25;
const Y_TICK_COUNT = 4; // 0, 25, 50, 75 and 100
const BLANK_TICK = () => null;

/** The chart's look: no axis lines or ticks, grid lines faint, labels small and grey. */
export const probabilityChartTheme = Object.freeze({
  axis: { stroke: 'transparent', strokeWidth: 0 },
  ticks: { size: 0 },
  tickLabels: { fontSize: 12, fill: '#a4a4aa', stroke: 'none' },
  areaLabels: { fontSize: 12, fill: '#a4a4aa', stroke: 'none', textAnchor: 'middle' as const },
  gridOpacity: 0.12,
});

// ---- info bar ----

interface InfoBarProps {
  game: Game;
  pickType: ProbabilityPickType;
  markets: ConsensusMarkets | undefined;
  chartData: ProbabilityChartData;
  held: ValueStore<ProbabilityPlay | undefined>;
}

export function ProbabilityChartGameTime({ text }: { text: string }) {
  return (
    <Text style={tw('ft-small text-{primary}')} testID="coverProbabilityTime">
      {text}
    </Text>
  );
}

export function ProbabilityChartWinningBet({ text, logo }: { text: string; logo?: string }) {
  return (
    <View style={tw('flex-row items-center')} testID="coverProbabilityBet">
      {logo ? <Image source={{ uri: logo }} style={{ width: 12, height: 12, marginRight: 4 }} /> : null}
      <Text style={tw('ft-small-strong text-{primary}')}>{text}</Text>
    </View>
  );
}

export function ProbabilityChartWinPercentage({ text }: { text: string }) {
  return (
    <Text style={tw('ft-small text-{primary}')} testID="coverProbabilityChance">
      <Text style={{ color: getColor('orvanta') }}>{text}</Text>
      {' to cover'}
    </Text>
  );
}

/** Redraws alone while a finger moves: it reads the held play from its own store. */
export function ProbabilityChartInfoBar({ game, pickType, markets, chartData, held }: InfoBarProps) {
  const heldPlay = useValueStore(held);
  const isHeld = heldPlay !== undefined;
  const play = heldPlay ?? getClosestPlay(chartData, pickType);
  const time = getGameTime(game, play, isHeld);
  const bet = getWinningBet(game, play, pickType, markets, isHeld);
  const chance = getWinPercentageString(game, play, pickType, markets, isHeld);
  return (
    <View style={tw('flex-row items-center justify-between py-2')} testID="coverProbabilityInfoBar">
      <View style={tw('flex-row items-center')}>
        <ProbabilityChartGameTime text={time} />
        {bet ? (
          <View style={{ marginLeft: 8 }}>
            <ProbabilityChartWinningBet text={bet.text} logo={bet.text === 'PUSH' ? undefined : bet.logo} />
          </View>
        ) : null}
      </View>
      {chance ? <ProbabilityChartWinPercentage text={chance} /> : null}
    </View>
  );
}

// ---- plot ----

function CursorLayer({ cursor }: { cursor: ValueStore<number | undefined> }) {
  const x = useValueStore(cursor);
  return x === undefined ? null : <CursorMark x={x} color={getColor('{secondary}') ?? '#888'} />;
}

interface PlotProps {
  game: Game;
  pickType: ProbabilityPickType;
  chartData: ProbabilityChartData;
  points: readonly ProbabilityPoint[];
  onCursorChange: (x: number | undefined, points: readonly ProbabilityPoint[]) => void;
}

function ProbabilityChartPlotRaw({ game, pickType, chartData, points, onCursorChange }: PlotProps) {
  const [cursor] = useState(() => createValueStore<number | undefined>(undefined));
  const domain = useMemo(() => getPlotDomain(game, points, chartData), [game, points, chartData]);
  const extended = useMemo(() => extendSeries(points, domain.padding), [points, domain.padding]);
  const [above, below] = useMemo(() => getChartAxisLabels(game, pickType), [game, pickType]);
  const stroke = chartData[pickType]?.strokeWidth ?? 2;
  const brand = getColor('orvanta') ?? '#00C358';
  const secondary = getColor('{secondary}') ?? '#888';
  const onCursor = useCallback(
    (c: ChartCursor | null) => {
      const x = c && Number.isFinite(c.x) ? c.x : undefined;
      cursor.set(x);
      onCursorChange(x, extended);
    },
    [cursor, onCursorChange, extended],
  );
  const series = useMemo(
    () => (
      <>
        <ValueAxis
          tickCount={Y_TICK_COUNT}
          tickFormat={BLANK_TICK}
          gridColor={secondary}
          gridOpacity={probabilityChartTheme.gridOpacity}
        />
        <AreaSeries
          data={extended}
          curve="basis"
          baseline={50}
          fill={brand}
          fillOpacity={0.12}
          testID="coverProbabilityArea"
        />
        <LineSeries
          data={extended}
          curve="basis"
          stroke={brand}
          strokeWidth={stroke}
          testID="coverProbabilityLine"
        />
      </>
    ),
    [extended, brand, secondary, stroke],
  );
  return (
    <View>
      <Text style={[tw('ft-x-small'), { color: secondary }]}>{above}</Text>
      <Chart
        width={CHART_WIDTH}
        height={CHART_HEIGHT}
        xScale="linear"
        xDomain={domain.xDomain}
        yDomain={[0, 100]}
        padding={CHART_PADDING}
        onCursor={onCursor}
        testID="coverProbabilityChart"
      >
        {series}
        <CursorLayer cursor={cursor} />
      </Chart>
      <Text style={[tw('ft-x-small'), { color: secondary }]}>{below}</Text>
    </View>
  );
}
export const ProbabilityChartPlot = memo(ProbabilityChartPlotRaw);

// ---- header ----

interface HeaderProps {
  leagueName: string | undefined;
  pickType: ProbabilityPickType;
  onSelect: (item: PickTypeToggleItem) => void;
  onShare: () => void;
}

function ProbabilityChartHeaderRaw({ leagueName, pickType, onSelect, onShare }: HeaderProps) {
  const pickTypes = useMemo(() => getPickTypes(leagueName), [leagueName]);
  return (
    <View>
      <View style={tw('flex-row items-center justify-between pb-2')}>
        <Text style={tw('ft-medium-strong text-{primary}')}>Cover Probability</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Share"
          onPress={onShare}
          testID="coverProbabilityShare"
          style={{ padding: 4 }}
        >
          <Icon source={images.icon_arrow_share} imageStyle={{ width: 18, height: 18 }} />
        </Pressable>
      </View>
      <PickTypeToggleView
        leagueName={leagueName}
        selectedKey={pickType}
        pickTypes={pickTypes}
        onItemPress={onSelect}
      />
    </View>
  );
}
export const ProbabilityChartHeader = memo(ProbabilityChartHeaderRaw);

// ---- card ----

const PICK_TYPES: readonly string[] = ['moneyline', 'spread', 'total'];
const asPickType = (key: string): ProbabilityPickType | undefined =>
  PICK_TYPES.includes(key) ? (key as ProbabilityPickType) : undefined;

export function ProbabilityChart({ game, markets }: { game: Game; markets: ConsensusMarkets | undefined }) {
  const leagueName = typeof game.league_name === 'string' ? game.league_name : undefined;
  const [pickType, setPickType] = useState<ProbabilityPickType>(() => getDefaultPickType(leagueName));
  const [held] = useState(() => createValueStore<ProbabilityPlay | undefined>(undefined));
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const shot = useRef<CaptureHandle | null>(null);
  const token = useAppSelector(getToken);
  const userId = useAppSelector(getUserId);

  const sortedPlays = useMemo(() => getSortedPlays(game), [game]);
  const chartData = useMemo(
    () => getChartDataByPickType(game, pickType, sortedPlays, markets),
    [game, pickType, sortedPlays, markets],
  );
  const points = chartData[pickType]?.points;

  const clearTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => clearTimer, []);

  const onCursorChange = useCallback(
    (x: number | undefined, data: readonly ProbabilityPoint[]) => {
      clearTimer();
      const play =
        x === undefined || data.length === 0
          ? undefined
          : getClosestPlayForCursor({ leagueName, time: x, data });
      if (!play) {
        held.set(undefined);
        return;
      }
      if (isIOS()) {
        timer.current = setTimeout(() => {
          timer.current = null;
          held.set(play);
        }, HOLD_DELAY_MS);
      } else held.set(play);
    },
    [held, leagueName],
  );

  const onSelect = useCallback(
    (item: PickTypeToggleItem) => {
      const next = asPickType(item.key);
      if (!next) return;
      clearTimer();
      held.set(undefined);
      setPickType(next);
    },
    [held],
  );

  const share = useCallback(() => {
    const message = getShareMessage(game);
    const id = game.id;
    void onCapture(shot, {
      message,
      subject: message,
      title: SHARE_TITLE,
      userId: userId ?? undefined,
      type: 'game',
      gameId: id ?? undefined,
      token: token ?? undefined,
      url: id === undefined || id === null ? undefined : `orvanta://game?id=${id}`,
    });
  }, [game, token, userId]);

  const fallbackPoints = chartData[getPickTypeWithMostData(leagueName, chartData)]?.points;
  if (!points || points.length === 0 || !fallbackPoints || fallbackPoints.length === 0) return null;
  return (
    <View
      style={[tw('p-3'), { backgroundColor: getColor('{foreground}') }]}
      testID="gameDetailsCoverProbabilityCard"
    >
      <ProbabilityChartHeader
        leagueName={leagueName}
        pickType={pickType}
        onSelect={onSelect}
        onShare={share}
      />
      <ShareWrapperComponent viewRef={shot} style={{ backgroundColor: getColor('{foreground}') }}>
        <ProbabilityChartInfoBar
          game={game}
          pickType={pickType}
          markets={markets}
          chartData={chartData}
          held={held}
        />
        <ProbabilityChartPlot
          key={pickType}
          game={game}
          pickType={pickType}
          chartData={chartData}
          points={points}
          onCursorChange={onCursorChange}
        />
      </ShareWrapperComponent>
    </View>
  );
}

// The fields the chart reads: a poll that moves only the clock redraws nothing here.
const COVER_VIEW = [
  ...GAME_BASICS,
  'status_display',
  'plays',
  'allPlays',
  'boxscore.linescore',
  'boxscore.total_away_points',
  'boxscore.total_home_points',
] as const;

function GameDetailsCoverProbabilityCardRaw({ gameId }: { gameId: number }) {
  const game = useGameView(gameId, COVER_VIEW);
  const markets = useAppSelector((s) => getStandardGameMarketsForGameId(s, gameId)) as
    ConsensusMarkets | undefined;
  if (!game || !getTeamsForGame(game) || getSortedPlays(game).length === 0) return null;
  return <ProbabilityChart game={game} markets={markets} />;
}
export const GameDetailsCoverProbabilityCard = memo(GameDetailsCoverProbabilityCardRaw);
