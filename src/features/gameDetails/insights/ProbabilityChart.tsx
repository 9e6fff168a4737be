// The cover probability card: one pick type's chances play by play on a 0–100 band, with a touch
// cursor that scrubs through the plays and a share button for the info bar and the chart.
import { memo, useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { Dimensions, Pressable, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { getConsensusMarketsForEvent } from '@/data/selectors/gameDetails';
import { getToken, getUserId } from '@/data/selectors/userPrefs';
import { useAppSelector } from '@/data/store/appState';
import { getColor, tw } from '@/model/style';
import { getTeamsForGame } from '@/model/sports/gameTeams';
import type { Game } from '@/model/sports/gameTypes';
import { AreaSeries, Chart, CursorMark, LineSeries, ValueAxis, type ChartCursor } from '@/platform/charts';
import { isIOS } from '@/platform/os';
import { images } from '@/ui/icons';
import { Icon, Picture, resolveBackendImageUri } from '@/ui/Pictures';
import { ShareWrapperComponent } from '@/ui/share/ShareWrapperComponent';
import { onCapture, type CaptureHandle } from '@/ui/share/socialShare';
import { GAME_BASICS, useGameView } from '../stats/statsCommon';
import { PickTypeToggleView, type PickTypeToggleItem } from '@/ui/cells/PickTypeToggleView';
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
/**
 * On iOS a play is held only once the cursor has rested this long, as each new cursor event
 * restarts the wait. With events at 0, 10 and 20 ms, the info bar changes once, at about 45 ms.
 * Elsewhere there is no wait.
 */
const HOLD_DELAY_MS = 25;
/**
 * Grid lines at each quarter of the band. The tick format returns null, so the lines are drawn
 * without numbers.
 */
const Y_TICKS = [0, 25, 50, 75, 100] as const;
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

interface ShownPlayProps {
  game: Game;
  play: ProbabilityPlay | undefined;
  /**
   * Tells the text helpers whether `play` is under the finger or merely the one shown at rest.
   */
  userIsPressing: boolean;
}

export function ProbabilityChartGameTime({ game, play, userIsPressing }: ShownPlayProps) {
  return (
    <Text style={tw('ft-small text-{primary}')} testID="coverProbabilityTime">
      {getGameTime(game, userIsPressing, play)}
    </Text>
  );
}

interface PickTypePlayProps extends ShownPlayProps {
  pickType: ProbabilityPickType;
  markets: ConsensusMarkets | undefined;
}

export function ProbabilityChartWinningBet({
  markets,
  game,
  pickType,
  play,
  userIsPressing,
}: PickTypePlayProps) {
  // The helper settles both text and logo; with no bet to name, the whole element is left out, its
  // margin included.
  const bet = getWinningBet(game, play, pickType, markets, userIsPressing);
  if (!bet) return null;
  // A push favours neither side, so its logo is dropped even if the bet carries one.
  const logo = bet.text === 'PUSH' ? undefined : resolveBackendImageUri(bet.logo);
  return (
    <View style={[tw('flex-row items-center'), { marginLeft: 8 }]} testID="coverProbabilityBet">
      {logo ? <Picture uri={logo} style={{ width: 12, height: 12, marginRight: 4 }} /> : null}
      <Text style={tw('ft-small-strong text-{primary}')}>{bet.text}</Text>
    </View>
  );
}

export function ProbabilityChartWinPercentage({
  style,
  game,
  pickType,
  play,
  userIsPressing,
  markets,
}: PickTypePlayProps & { style?: StyleProp<TextStyle> }) {
  const chance = getWinPercentageString(game, play, pickType, userIsPressing, markets);
  // An empty chance hides the words "to cover" as well, so they never stand alone.
  if (!chance) return null;
  return (
    <Text style={[tw('ft-small text-{primary}'), style]} testID="coverProbabilityChance">
      <Text style={{ color: getColor('{orvanta}') }}>{chance}</Text>
      {' to cover'}
    </Text>
  );
}

export function ProbabilityChartInfoBar({
  game,
  play,
  userIsPressing,
  pickType,
  markets,
}: PickTypePlayProps) {
  return (
    <View style={tw('flex-row items-center justify-between py-2')} testID="coverProbabilityInfoBar">
      <View style={tw('flex-row items-center')}>
        <ProbabilityChartGameTime game={game} play={play} userIsPressing={userIsPressing} />
        <ProbabilityChartWinningBet
          markets={markets}
          game={game}
          pickType={pickType}
          play={play}
          userIsPressing={userIsPressing}
        />
      </View>
      <ProbabilityChartWinPercentage
        style={{ textAlign: 'right' }}
        game={game}
        pickType={pickType}
        play={play}
        userIsPressing={userIsPressing}
        markets={markets}
      />
    </View>
  );
}

interface HeldInfoBarProps {
  game: Game;
  pickType: ProbabilityPickType;
  markets: ConsensusMarkets | undefined;
  chartData: ProbabilityChartData;
  /**
   * Holds undefined while no play is held. The card writes to it and the info bar subscribes to
   * it.
   */
  held: ValueStore<ProbabilityPlay | undefined>;
}

/** Redraws alone while a finger moves: it reads the held play from its own store. */
function HeldInfoBar({ game, pickType, markets, chartData, held }: HeldInfoBarProps) {
  const heldPlay = useValueStore(held);
  // Pressing is derived from the held play instead of being kept as a flag, so the two cannot
  // disagree.
  const userIsPressing = heldPlay !== undefined;
  // At rest the bar falls back to the closest play for the current pick type, so letting go
  // returns it to that play.
  const play = heldPlay ?? getClosestPlay(game, chartData, pickType);
  return (
    <ProbabilityChartInfoBar
      game={game}
      play={play}
      userIsPressing={userIsPressing}
      pickType={pickType}
      markets={markets}
    />
  );
}

// ---- plot ----

function CursorLayer({ cursor }: { cursor: ValueStore<number | undefined> }) {
  // Subscribing here, and not in the plot, means a moving finger redraws only the cursor mark; the
  // plot does not read the store's value.
  const x = useValueStore(cursor);
  return x === undefined ? null : <CursorMark x={x} color={getColor('{secondary}') ?? '#888'} />;
}

interface PlotProps {
  game: Game;
  pickType: ProbabilityPickType;
  chartData: ProbabilityChartData;
  chartPickTypeData: readonly ProbabilityPoint[];
  /**
   * Gets the cursor's position in the chart's x units with the points to search, or undefined when
   * the cursor is gone.
   */
  onCursorChange: (x: number | undefined, points: readonly ProbabilityPoint[]) => void;
}

function ProbabilityChartPlotRaw({
  game,
  pickType,
  chartData,
  chartPickTypeData: points,
  onCursorChange,
}: PlotProps) {
  // The initialiser runs once per mount, so the store survives redraws. The card keys the plot by
  // pick type, so choosing another type mounts a new plot with an empty cursor.
  const [cursor] = useState(() => createValueStore<number | undefined>(undefined));
  const domain = useMemo(() => getPlotDomain(game, points, chartData), [game, points, chartData]);
  // Depends on the padding alone, not the whole domain object, so a recomputed domain with equal
  // padding keeps the same series.
  const extended = useMemo(() => extendSeries(points, domain.padding), [points, domain.padding]);
  const [above, below] = useMemo(() => getChartAxisLabels(game, pickType), [game, pickType]);
  const stroke = chartData[pickType]?.strokeWidth ?? 2;
  const brand = getColor('{orvanta}') ?? '#00C358';
  const secondary = getColor('{secondary}') ?? '#888';
  // Its identity changes when the extended series does, so a touch is matched against the points
  // now drawn.
  const onCursor = useCallback(
    (c: ChartCursor | null) => {
      // A null cursor and a position that is not finite are treated alike, as no touch.
      const x = c && Number.isFinite(c.x) ? c.x : undefined;
      // The mark moves at once, while the card may delay the play it shows; the two are kept in
      // separate stores for that reason.
      cursor.set(x);
      // Passes the extended points, the same ones the line is drawn from, so the search covers the
      // full series under the finger and not just the original plays.
      onCursorChange(x, extended);
    },
    [cursor, onCursorChange, extended],
  );
  // The memo hands the chart the same elements until the data or colours change, so a plot redraw
  // need not rebuild the curves. The area is filled from the line to the baseline of 50: a value
  // of 70 fills 20 upwards, a value of 30 fills 20 downwards.
  const series = useMemo(
    () => (
      <>
        <ValueAxis
          tickValues={Y_TICKS}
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
  // The two labels name what the top and the bottom of the band stand for, as the axis shows no
  // numbers. The y range is fixed at 0 to 100, so the midline at 50 stays put whatever the data.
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
/**
 * The memo works because the card passes memoised data and a stable callback; an inline callback
 * there would redraw the plot on each render of the card.
 */
export const ProbabilityChartPlot = memo(ProbabilityChartPlotRaw);

// ---- header ----

interface HeaderProps {
  captureRef: RefObject<CaptureHandle | null>;
  game: Game;
  pickType: ProbabilityPickType;
  setPickType: (pickType: ProbabilityPickType) => void;
}

/**
 * Typed as plain strings so that `includes` accepts any key from the toggle; `asPickType` then
 * narrows the key, or gives undefined for one that is not listed.
 */
const PICK_TYPES: readonly string[] = ['moneyline', 'spread', 'total'];
const asPickType = (key: string): ProbabilityPickType | undefined =>
  PICK_TYPES.includes(key) ? (key as ProbabilityPickType) : undefined;

function ProbabilityChartHeaderRaw({ captureRef, game, pickType, setPickType }: HeaderProps) {
  const leagueName = typeof game.league_name === 'string' ? game.league_name : undefined;
  // Keyed on the league's name, so the toggle gets the same list while the game object changes.
  const pickTypes = useMemo(() => getPickTypes(leagueName), [leagueName]);
  const token = useAppSelector(getToken);
  const userId = useAppSelector(getUserId);
  // `void` drops the promise, so the header neither waits for the result nor handles a failure
  // here. Null ids and tokens become undefined to fit `share`.
  const onShare = useCallback(
    () => void share(captureRef, game, userId ?? undefined, token ?? undefined),
    [captureRef, game, token, userId],
  );
  const onSelect = useCallback(
    (item: PickTypeToggleItem) => {
      // A key that is not a known pick type is ignored and the current choice stays.
      const next = asPickType(item.key);
      if (next) setPickType(next);
    },
    [setPickType],
  );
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

/** Shares the captured info bar and chart. */
export function share(
  captureRef: RefObject<CaptureHandle | null>,
  game: Game,
  userId: number | string | undefined,
  token: string | undefined,
): Promise<unknown> {
  // One text serves as both message and subject.
  const message = getShareMessage(game);
  // Only a null or undefined id leaves out the link; an id of 0 still gets one, which a plain
  // truthiness test would lose.
  const id = game.id;
  return onCapture(captureRef, {
    message,
    subject: message,
    title: SHARE_TITLE,
    userId,
    type: 'game',
    gameId: id ?? undefined,
    token,
    url: id === undefined || id === null ? undefined : `orvanta://game?id=${id}`,
  });
}

// ---- card ----

export function ProbabilityChart({ game }: { game: Game }) {
  const leagueName = typeof game.league_name === 'string' ? game.league_name : undefined;
  const markets = useAppSelector((s): ConsensusMarkets | undefined =>
    getConsensusMarketsForEvent(s, game.id),
  );
  // The league's default counts only at mount; later the user's choice stands, even when the game
  // object is replaced.
  const [pickType, setPickType] = useState<ProbabilityPickType>(() => getDefaultPickType(leagueName));
  // A store rather than plain state: setting the held play does not redraw this card or its plot,
  // only the info bar that listens to it.
  const [held] = useState(() => createValueStore<ProbabilityPlay | undefined>(undefined));
  // Holds at most one pending timer, since each path that starts one clears the last first.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const shot = useRef<CaptureHandle | null>(null);

  // Kept apart from the chart data so that switching the pick type or a change in the markets does
  // not sort the plays again.
  const sortedPlays = useMemo(() => getSortedPlays(game), [game]);
  const chartData = useMemo(
    () => getChartDataByPickType(game, pickType, sortedPlays, markets),
    [game, pickType, sortedPlays, markets],
  );
  const points = chartData[pickType]?.data;

  // Reads nothing but the ref, so a copy from an earlier render, as held by the callbacks and the
  // effect below, works just as well. Calling it with no timer pending does nothing.
  const clearTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  // Runs on unmount, so a pending timer cannot write to the store after the card has gone.
  useEffect(() => clearTimer, []);

  const onCursorChange = useCallback(
    (x: number | undefined, data: readonly ProbabilityPoint[]) => {
      // Must come first: a timer left from the previous position would otherwise fire later and
      // put back a play the finger has already left, or show one after release.
      clearTimer();
      const play =
        x === undefined || data.length === 0
          ? undefined
          : getClosestPlayForCursor({ leagueName, time: x, data });
      // Letting go takes effect at once on each platform; only holding a play is delayed.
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

  // The pending timer and the held play belong to the old series, so both are cleared before the
  // new type is set; otherwise the info bar would read an old play against the new type.
  const selectPickType = useCallback(
    (next: ProbabilityPickType) => {
      clearTimer();
      held.set(undefined);
      setPickType(next);
    },
    [held],
  );

  // The card needs points for the selected type and for the type with the most data; if either has
  // none, nothing is drawn. The check stands below all the hooks so that their order stays the
  // same on each render.
  const fallbackPoints = chartData[getPickTypeWithMostData(leagueName, chartData)]?.data;
  if (!points || points.length === 0 || !fallbackPoints || fallbackPoints.length === 0) return null;
  // The header sits outside the share wrapper, so the captured picture holds the info bar and the
  // chart but not the title, the toggle or the share button.
  return (
    <View
      style={[tw('p-3'), { backgroundColor: getColor('{foreground}') }]}
      testID="gameDetailsCoverProbabilityCard"
    >
      <ProbabilityChartHeader
        captureRef={shot}
        game={game}
        pickType={pickType}
        setPickType={selectPickType}
      />
      <ShareWrapperComponent viewRef={shot} style={{ backgroundColor: getColor('{foreground}') }}>
        <HeldInfoBar game={game} pickType={pickType} markets={markets} chartData={chartData} held={held} />
        <ProbabilityChartPlot
          key={pickType}
          game={game}
          pickType={pickType}
          chartData={chartData}
          chartPickTypeData={points}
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
  // These checks run before the chart is mounted, so its state and market lookup exist only for a
  // game with both teams and at least one play. If the plays vanish, the chart unmounts and the
  // chosen pick type is lost with it.
  if (!game || !getTeamsForGame(game) || getSortedPlays(game).length === 0) return null;
  return <ProbabilityChart game={game} />;
}
export const GameDetailsCoverProbabilityCard = memo(GameDetailsCoverProbabilityCardRaw);
