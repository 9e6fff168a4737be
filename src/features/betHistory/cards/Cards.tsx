// The bet history's cards: the last 30 days with its graph, the date-range and league rows, the
// favourite bet types, the streak and best week, closing-line value and the custom analyses. Each
// reads the shown user's record from the store and is one pressable area.
import { memo, useMemo, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  Text,
  View,
  useWindowDimensions,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { tw } from '@/model/style';
import { AreaSeries, Chart, LineSeries } from '@/platform/charts';
import { useAppSelector } from '@/data/store/appState';
import { getUserForId } from '@/data/selectors/users';
import { getCustomPickLeagueNames } from '@/data/selectors/main';
import { getProjectedRecordForToday } from '@/data/selectors/picks';
import type { UserId } from '@/model/records/users';
import { betInDollarsOf } from '@/model/picks/hubLogic';
import {
  DATE_RANGE_LABELS,
  analysisCountOf,
  arrowFor,
  bestWeekView,
  clvCardFigures,
  colorForValue,
  dateRangeRecords,
  inDollarsBySettings,
  lastThirtyDays,
  leagueCardName,
  leagueParam,
  leagueRecords,
  netOf,
  netResultText,
  recordText,
  streakView,
  type ColorToken,
} from '../logic/records';
import {
  COLOR_BY_TYPE,
  DISPLAY_BY_TYPE,
  TYPES,
  getDataForTypes,
  getFavoriteLeaguesByTotalBets,
  hasFavoriteBets,
  type LeagueTotals,
} from '../logic/favorites';
import { InlineIcon } from '@/ui/InlineIcon';
import { getIconFromName, images } from '@/ui/icons';
import { Icon } from '@/ui/Pictures';

/**
 * How a card reports a tap. It does not navigate itself: the owner receives the route, the
 * attributes that describe the interaction, and the route's params when there are any.
 */
export type CardPress = (
  route: string,
  attributes: Record<string, string>,
  params?: Record<string, unknown>,
) => void;
export interface CardProps {
  /**
   * May be absent; each card hands it to getUserForId as it is and works from the user that comes
   * back.
   */
  userId: UserId | null | undefined;
  onPress: CardPress;
}

/**
 * Charts and icon tints need a colour string rather than a style, so the token is resolved through
 * its text class and the colour read back. Tokens with braces keep them: '{secondary}' becomes
 * 'text-{secondary}'. A token that gives no string falls back to grey.
 */
export const hex = (token: ColorToken | string): string => {
  const c = tw(`text-${token}`).color;
  return typeof c === 'string' ? c : '#888888';
};

export interface NetResultValueProps {
  value?: number;
  /**
   * The point the value is compared with, for both the colour and the arrow; zero by default, so
   * that gains and losses part there.
   */
  threshold?: number;
  showArrow?: boolean;
  betInDollars?: boolean;
  /**
   * Passed to colorForValue only; it has no effect when overrideColor is given.
   */
  showRed?: boolean;
  style?: TextStyle;
  round?: boolean;
  /**
   * Replaces the colour of the text and the arrow, but not the arrow's direction, which still
   * follows the value and the threshold.
   */
  overrideColor?: ColorToken;
  /** The arrow's size; the text's by default. */
  arrowStyle?: TextStyle;
  adjustsFontSizeToFit?: boolean;
  testID?: string;
}

/**
 * Draws a net result as one line of text with its arrow inline, so both shrink together when the
 * space is short. A missing value counts as 0.
 */
function NetResultValueRaw({
  value = 0,
  threshold = 0,
  showArrow = true,
  betInDollars = false,
  showRed = false,
  style,
  round = false,
  overrideColor,
  arrowStyle,
  adjustsFontSizeToFit = true,
  testID,
}: NetResultValueProps) {
  const color = overrideColor ?? colorForValue(value, threshold, showRed);
  // An empty string means no arrow, and then the space before it goes too. Anything other than
  // 'up' is drawn as the down arrow.
  const arrow = showArrow ? arrowFor(value, threshold) : '';
  return (
    <Text
      numberOfLines={1}
      adjustsFontSizeToFit={adjustsFontSizeToFit}
      allowFontScaling={false}
      style={[tw(`ft-medium-strong text-${color}`), style]}
      testID={testID}
    >
      {netResultText(value, betInDollars, round)}
      {arrow ? ' ' : ''}
      {arrow ? (
        <InlineIcon
          source={arrow === 'up' ? images.icon_arrow_up : images.arrow_down_solid}
          style={[tw(`ft-medium-strong text-${color}`), style, arrowStyle]}
        />
      ) : null}
    </Text>
  );
}
export const NetResultValue = memo(NetResultValueRaw);

const LEAGUE_ICON = { width: 24, height: 24 };
/**
 * A function rather than a constant, so the {foreground} token is resolved when a card renders and
 * not once when the module loads.
 */
const card = (): ReturnType<typeof tw> => tw('bg-{foreground} rounded-lg p-4');
/**
 * The card's background as a plain string, for borders that should look like gaps in the card;
 * white when the style gives no string.
 */
const CARD_BACKGROUND = (): string => {
  const c = tw('bg-{foreground}').backgroundColor;
  return typeof c === 'string' ? c : '#FFFFFF';
};

// ---- Last 30 Days ----

/** The card colour, full at the top, fading to a quarter at the bottom. */
const LAST_30_GRADIENT = [
  { offset: 0, opacity: 1 },
  { offset: 0.5, opacity: 0.5 },
  { offset: 1, opacity: 0.25 },
] as const;

/**
 * Shows the last 30 days as a net, the rates and a graph, all from one lastThirtyDays result, so
 * the numbers and the curve cannot disagree about the period.
 */
function ValueOverDateRangeCardRaw({ userId, onPress }: CardProps) {
  const user = useAppSelector((s) => getUserForId(s, userId));
  const figures = useMemo(() => lastThirtyDays(user), [user]);
  const { width } = useWindowDimensions();
  // The chart needs its width in numbers. The window is capped at 480 before 64 is taken off: a
  // window of 390 gives 326, and one of 1000 gives 416.
  const graphWidth = Math.min(width, 480) - 64;
  const color = hex(figures.color);
  // The coordinates set the chart's range when figures.fixedDomain is off: y values of 1, -2 and 4
  // give a range from -2 to 4. With it on, the fixed ranges 0 to 1 and 0 to 2 are used and these
  // lists are not needed.
  const xs = figures.points.map((p) => p.x);
  const ys = figures.points.map((p) => p.y);
  // Without bets there is no history to open, so the tap leads to Scores instead and carries no
  // params. Both cases report the same interaction.
  const press = () =>
    figures.hasBets
      ? onPress(
          'PickHistoryByType',
          { interaction: 'net units card', interaction_detail: 'last_month' },
          { range: 'last_month', type: 'range' },
        )
      : onPress('Scores', { interaction: 'net units card', interaction_detail: 'last_month' });
  // The unit choice comes from betInDollarsOf here, while the date-range and league rows ask
  // inDollarsBySettings.
  const inDollars = betInDollarsOf(user);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={press}
      style={[card(), tw('mx-4')]}
      testID="valueOverDateRangeCard"
    >
      <View style={tw('flex-row')}>
        <View style={tw('flex-one')}>
          <Text style={tw('ft-medium-strong text-{primary}')}>Last 30 Days</Text>
          <NetResultValue
            value={figures.net}
            betInDollars={inDollars}
            overrideColor={figures.color}
            style={tw('ft-large-header')}
            testID="valueOverDateRangeNet"
          />
        </View>
        <View style={tw('items-end')}>
          <Text style={tw('ft-small text-{tertiary}')}>
            Wins <Text style={tw(`text-${figures.color}`)}>{`${figures.winPct}%`}</Text>
            {'  '}ROI <Text style={tw(`text-${figures.color}`)}>{`${figures.roi}%`}</Text>
          </Text>
          <Text style={tw('ft-small text-{tertiary}')}>
            Record{' '}
            <Text style={tw(`text-${figures.color}`)} testID="valueOverDateRangeRecord">
              {recordText(figures.record)}
            </Text>
          </Text>
        </View>
      </View>
      <View pointerEvents="none" style={tw('pt-2')} testID="valueOverDateRangeGraph">
        <Chart
          width={graphWidth}
          height={100}
          xScale="linear"
          xDomain={figures.fixedDomain ? [0, 1] : [Math.min(...xs), Math.max(...xs)]}
          yDomain={figures.fixedDomain ? [0, 2] : [Math.min(...ys), Math.max(...ys)]}
          domainPadding={{ y: 15 }}
        >
          <AreaSeries
            data={figures.points}
            curve="basis"
            fill={color}
            fillOpacity={0.7}
            gradient={LAST_30_GRADIENT}
            testID="valueOverDateRangeArea"
          />
          <LineSeries data={figures.points} curve="basis" stroke={color} strokeWidth={1} />
        </Chart>
      </View>
    </Pressable>
  );
}
/**
 * memo compares props shallowly, so an owner that passes a new onPress on each render gets a
 * redraw each time. Changes to the user still come through the selector.
 */
export const ValueOverDateRangeCard = memo(ValueOverDateRangeCardRaw);

// ---- date ranges ----

function PickHistoryByDateRangeCardsRaw({ userId, onPress }: CardProps) {
  const user = useAppSelector((s) => getUserForId(s, userId));
  // One card is drawn per record, in the order dateRangeRecords returns them.
  const records = useMemo(() => dateRangeRecords(user), [user]);
  const inDollars = inDollarsBySettings(user);
  // Needed by the "today" card alone, but read once here because hooks cannot run inside the loop
  // over the records.
  const projected = useAppSelector((s) => getProjectedRecordForToday(s, { userId }));
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={tw('px-4')}
      testID="pickHistoryByDateRangeCards"
    >
      {records.map((r) => {
        // A key without a label shows as itself. The label is also sent as the interaction's
        // detail, so changing its wording changes what is reported.
        const label = DATE_RANGE_LABELS[r.key] ?? r.key;
        // The net also colours the small line at the card's foot, including when that line shows
        // the projection rather than the ROI.
        const net = netOf(r, inDollars);
        // These three keys name a kind of bet, not a stretch of time, so the key is sent as the
        // type as well: 'props' opens with range 'props' and type 'props', while 'today' opens
        // with range 'today' and type 'range'.
        const custom = r.key === 'props' || r.key === 'futures' || r.key === 'custom';
        // Today's card shows the projected record in place of the ROI as long as at least one pick
        // is projected; with a count of 0 it falls back to the ROI like the others.
        const showProjection = r.key === 'today' && projected.count > 0;
        return (
          <Pressable
            key={r.key}
            accessibilityRole="button"
            onPress={() =>
              onPress(
                'PickHistoryByType',
                { interaction: 'bets h-scroll card', interaction_detail: label },
                { range: r.key, type: custom ? r.key : 'range' },
              )
            }
            style={[card(), tw('mr-2 justify-between'), { height: 146, minWidth: 128 }]}
            testID={`dateRangeCard-${r.key}`}
          >
            <Text style={tw('ft-medium-strong text-{primary}')}>{label}</Text>
            <NetResultValue value={net} betInDollars={inDollars} />
            <Text style={tw('ft-small text-{primary}')}>{recordText(r)}</Text>
            <Text style={tw('ft-small text-{secondary}')} testID={`dateRangeCardAccessory-${r.key}`}>
              {showProjection ? 'Proj. ' : 'ROI '}
              <Text style={tw(net > 0 ? 'text-orvanta' : 'text-{secondary}')}>
                {showProjection ? recordText(projected) : `${r.roi ?? 0}%`}
              </Text>
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}
export const PickHistoryByDateRangeCards = memo(PickHistoryByDateRangeCardsRaw);

// ---- leagues ----

export function useLeagueCards(userId: UserId | null | undefined) {
  const user = useAppSelector((s) => getUserForId(s, userId));
  // the pick leagues of the main configuration, in its order
  const custom = useAppSelector(getCustomPickLeagueNames);
  const inDollars = inDollarsBySettings(user);
  // The unit choice is one of the inputs, so switching between dollars and units builds the list
  // again.
  const cards = useMemo(() => leagueRecords(user, custom, inDollars), [user, custom, inDollars]);
  // The league names and the unit choice are returned with the cards, so the component works out
  // each card's route param and net from the same inputs that made the list.
  return { cards, custom, inDollars };
}

function PickHistoryByLeagueCardsRaw({ userId, onPress }: CardProps) {
  // The order of the cards carries meaning: the first one gets the star badge if it has records,
  // so leagueRecords decides which league is marked as best.
  const { cards, custom, inDollars } = useLeagueCards(userId);
  if (!cards.length) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={tw('px-4')}
      testID="pickHistoryByLeagueCards"
    >
      {cards.map((r, i) => {
        // The value for the route and the tracking, worked out with the configured names; the
        // icon, the displayed name and the test id go by league_name instead.
        const league = leagueParam(r.league_name, custom);
        // Used only for a league with records. One without them opens Scores with no params and
        // shows "+ Add Bets" where the net would be.
        const params = { league, type: 'league', hasRecords: r.hasRecords, range: 'all' };
        const attributes = { interaction: 'record h-scroll card', interaction_detail: league };
        return (
          <Pressable
            key={r.league_name}
            accessibilityRole="button"
            // a league without bets leads where bets are added
            onPress={() =>
              onPress(
                r.hasRecords ? 'PickHistoryByType' : 'Scores',
                attributes,
                r.hasRecords ? params : undefined,
              )
            }
            style={[card(), tw('mr-2 items-center'), { width: 112 }]}
            testID={`leagueCard-${r.league_name}`}
          >
            {i === 0 && r.hasRecords ? (
              <View
                style={[
                  tw('bg-orvanta rounded-full items-center justify-center'),
                  { position: 'absolute', top: 4, left: 4, width: 18, height: 18 },
                ]}
                testID="bestLeagueBadge"
              >
                <InlineIcon source={images.icon_star_filled} style={{ color: '#FFFFFF', fontSize: 10 }} />
              </View>
            ) : null}
            <Icon
              source={getIconFromName(r.league_name)}
              tintColor={hex('{secondary}')}
              imageStyle={LEAGUE_ICON}
              testID="leagueCardIcon"
            />
            <Text
              numberOfLines={1}
              adjustsFontSizeToFit
              minimumFontScale={0.6}
              style={tw('ft-medium-strong text-{primary}')}
            >
              {leagueCardName(r.league_name)}
            </Text>
            <Text style={tw('ft-small text-{primary}')}>{recordText(r)}</Text>
            {r.hasRecords ? (
              <NetResultValue value={netOf(r, inDollars)} betInDollars={inDollars} />
            ) : (
              <Text style={tw('ft-small-strong text-orvanta')}>+ Add Bets</Text>
            )}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}
export const PickHistoryByLeagueCards = memo(PickHistoryByLeagueCardsRaw);

// ---- favourite bets ----

export function BetTypeBar({
  leagueData,
  showTitle = true,
  height = 16,
}: {
  /**
   * Null or undefined asks for the grey N/A row, which is different from a league whose types give
   * no entries: that one draws nothing.
   */
  leagueData?: LeagueTotals | null;
  showTitle?: boolean;
  /**
   * Applies to a real bar; the placeholder keeps its own fixed height of 20.
   */
  height?: number;
}) {
  if (!leagueData) {
    return (
      <View style={tw('flex-row items-center py-1')} testID="betTypeBarPlaceholder">
        <Text style={[tw('ft-small text-{secondary}'), { width: 56 }]}>N/A</Text>
        <View
          style={[tw('flex-one bg-{border}'), { height: 20, borderRadius: 4 }]}
          testID="betTypeBarPlaceholderBar"
        />
      </View>
    );
  }
  // Each entry becomes a segment whose flex is its count, so the widths need no percentages:
  // counts of 6, 3 and 1 fill about 60%, 30% and 10% of the bar. Each segment after the first has
  // a left border in the card's colour, which reads as a gap.
  const entries = getDataForTypes(leagueData);
  if (!entries.length) return null;
  return (
    <View style={tw('flex-row items-center py-1')} testID={`betTypeBar-${leagueData.league}`}>
      {showTitle ? (
        <Text numberOfLines={1} adjustsFontSizeToFit style={[tw('ft-small text-{secondary}'), { width: 56 }]}>
          {leagueData.league.toUpperCase()}
        </Text>
      ) : null}
      <View
        pointerEvents="none"
        style={[tw('flex-one flex-row'), { height, borderRadius: 4, overflow: 'hidden' }]}
      >
        {entries.map((e, i) => (
          <View
            key={e.type}
            style={{
              flex: e.count,
              backgroundColor: COLOR_BY_TYPE[e.type],
              borderLeftWidth: i > 0 ? 1 : 0,
              borderColor: CARD_BACKGROUND(),
            }}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Lists every entry of TYPES, whether or not the user has such bets, with the colours the bars
 * take from the same table.
 */
export function TypeLegend() {
  return (
    <View style={[tw('flex-row justify-between pt-2'), { flexWrap: 'wrap' }]}>
      {TYPES.map((type) => (
        <View key={type} style={tw('flex-row items-center pr-2')}>
          <View style={{ width: 8, height: 8, borderRadius: 4, backgroundColor: COLOR_BY_TYPE[type] }} />
          <Text style={tw('ft-small text-{secondary} pl-1')}>{DISPLAY_BY_TYPE[type]}</Text>
        </View>
      ))}
    </View>
  );
}

function FavoriteBetsCardRaw({ userId, onPress }: CardProps) {
  const user = useAppSelector((s) => getUserForId(s, userId));
  const leagues = useMemo(() => getFavoriteLeaguesByTotalBets(user), [user]);
  // Stands below the hooks, which must run on each render, also for a user whose card is not
  // shown.
  if (!hasFavoriteBets(user)) return null;
  // Always three slots, whatever the number of leagues. With two leagues the third slot is
  // undefined, gets the key 'none-2' and is drawn as the N/A placeholder, so the card keeps its
  // three rows.
  const rows = [0, 1, 2].map((i) => leagues[i]);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress('PickHistoryForFavorites', { interaction: 'favorite bets card' })}
      style={[card(), tw('mx-4')]}
      testID="favoriteBetsCard"
    >
      <Text style={tw('ft-medium-strong text-{primary} pb-2')}>Favorite Bets</Text>
      {rows.map((league, i) => (
        <BetTypeBar key={league?.league ?? `none-${i}`} leagueData={league ?? null} />
      ))}
      <TypeLegend />
    </Pressable>
  );
}
export const FavoriteBetsCard = memo(FavoriteBetsCardRaw);

// ---- streak and best week ----

export function useStreakAndBestWeek(userId: UserId | null | undefined) {
  const user = useAppSelector((s) => getUserForId(s, userId));
  // Both views come from the same user, and either can be missing. The memo belongs to the calling
  // component: the row and its two cards each compute their own result, which avoids passing it
  // down but costs the work more than once.
  return useMemo(() => ({ streak: streakView(user), best: bestWeekView(user) }), [user]);
}

interface HalfCardProps extends CardProps {
  /**
   * Lets the row add spacing; it is applied last, so it wins over the card's own style.
   */
  style?: ViewStyle | null;
}

/** A card of the streak and best-week row: one pressable area taking its share of the row. */
function HalfCard({
  onPress,
  style,
  testID,
  children,
}: {
  /**
   * Takes no arguments, unlike CardPress: the card binds its route and params before handing the
   * press over.
   */
  onPress: () => void;
  style?: ViewStyle | null;
  testID: string;
  children: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[card(), tw('flex-one'), style]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

function StreakCardRaw({ userId, onPress, style }: HalfCardProps) {
  const { streak } = useStreakAndBestWeek(userId);
  // Renders nothing without a streak, so the card can be placed without a check by its owner.
  if (!streak) return null;
  // The streak's type goes out twice, as the detail for tracking and as the param that selects the
  // bets, with the streak's range beside it. Only the icon value 'cold' gives the snowflake; any
  // other shows the hot streak.
  return (
    <HalfCard
      onPress={() =>
        onPress(
          'PickHistoryByType',
          { interaction: 'streak card', interaction_detail: streak.type },
          { type: 'streak', streak: streak.type, range: streak.range },
        )
      }
      style={style}
      testID="streakCard"
    >
      <Text style={tw('ft-medium-strong text-{primary}')}>{streak.title}</Text>
      <Text allowFontScaling={false} style={tw(`ft-large-header text-${streak.color}`)}>
        <InlineIcon
          source={streak.icon === 'cold' ? images.icon_snowflake : images.hot_streak}
          style={tw(`ft-large-header text-${streak.color}`)}
        />{' '}
        {streak.value} <Text style={tw('ft-small')}>{streak.unit}</Text>
      </Text>
    </HalfCard>
  );
}
export const StreakCard = memo(StreakCardRaw);

/** The best week's arrow, wider than the text's own. */
const BEST_WEEK_ARROW: TextStyle = { fontSize: 28 };

function BestWeekCardRaw({ userId, onPress, style }: HalfCardProps) {
  const { best } = useStreakAndBestWeek(userId);
  // Decided separately from the streak, so a user can have this card without the other one.
  if (!best) return null;
  // The route gets the week's range from the same view that supplies the displayed dates and
  // value, so the tap opens the week shown. The value is rounded here, unlike on the other cards.
  return (
    <HalfCard
      onPress={() =>
        onPress(
          'PickHistoryByType',
          { interaction: 'best week card' },
          { type: 'best_week', range: best.range },
        )
      }
      style={style}
      testID="bestWeekCard"
    >
      <Text style={tw('ft-medium-strong text-{primary}')}>Best Week</Text>
      <NetResultValue
        value={best.value}
        betInDollars={best.inDollars}
        round
        style={tw('ft-large-header')}
        arrowStyle={BEST_WEEK_ARROW}
      />
      <Text style={tw('ft-small text-{tertiary}')}>{best.dates}</Text>
    </HalfCard>
  );
}
export const BestWeekCard = memo(BestWeekCardRaw);

function StreakAndBestWeekRowRaw({ userId, onPress }: CardProps) {
  // Read only to decide on the row and its spacing; the two cards look up their own data from
  // userId.
  const { streak, best } = useStreakAndBestWeek(userId);
  // Without this check a user with neither would still get an empty padded row. With just one of
  // them, that card stretches over the full width.
  if (!streak && !best) return null;
  // The gap is a right margin on the streak card, given only when a best week follows; otherwise a
  // lone streak card would stop short of the row's edge.
  return (
    <View style={tw('flex-row px-4')} testID="streakAndBestWeek">
      <StreakCard userId={userId} onPress={onPress} style={best ? tw('mr-2') : null} />
      <BestWeekCard userId={userId} onPress={onPress} />
    </View>
  );
}
export const StreakAndBestWeekRow = memo(StreakAndBestWeekRowRaw);

// ---- closing-line value ----

function ClosingLineValueCardRaw({ userId, onPress }: CardProps) {
  const user = useAppSelector((s) => getUserForId(s, userId));
  const f = useMemo(() => clvCardFigures(user), [user]);
  // The tint behind one half. Without data both halves are grey, so that zeros do not look like a
  // good or bad result; with data the colour depends on the side, not on how large its count is.
  const box = (good: boolean) => ({
    backgroundColor: !f.hasData
      ? 'rgba(129, 129, 136, 0.20)'
      : good
        ? 'rgba(0, 195, 88, 0.20)'
        : 'rgba(243, 37, 53, 0.20)',
  });
  // The text colour makes the same three-way choice as the box, so a change to one belongs in the
  // other too.
  const text = (good: boolean) => (!f.hasData ? 'text-{secondary}' : good ? 'text-orvanta' : 'text-error');
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress('PickHistoryCLV', { interaction: 'closing line value card' }, {})}
      style={[card(), tw('mx-4')]}
      testID="closingLineValueCard"
    >
      <Text style={tw('ft-medium-strong text-{primary} pb-2')}>Closing Line Value</Text>
      <View style={tw('flex-row')}>
        {([true, false] as const).map((good) => (
          <View key={String(good)} style={[tw('flex-one rounded p-2'), good ? tw('mr-2') : null, box(good)]}>
            <View style={tw('flex-row justify-between')}>
              <Text style={tw(`ft-small ${text(good)}`)}>{good ? '+CLV Bets' : '-CLV Bets'}</Text>
              <Text style={tw(`ft-small ${text(good)}`)}>{`${good ? f.goodPct : f.badPct}%`}</Text>
            </View>
            <Text style={tw(`ft-large-header ${text(good)}`)} testID={good ? 'clvGoodBets' : 'clvBadBets'}>
              {good ? f.good : f.bad} <Text style={tw('ft-small')}>Total</Text>
            </Text>
          </View>
        ))}
      </View>
    </Pressable>
  );
}
export const ClosingLineValueCard = memo(ClosingLineValueCardRaw);

// ---- custom analysis ----

const PLUS = { width: 20, height: 20 };

/**
 * A given style replaces the default side margins instead of adding to them, so an owner placing
 * the card in a row must supply its own spacing. Null counts as not given.
 */
function CustomAnalysisCardRaw({ userId, onPress, style }: CardProps & { style?: ViewStyle | null }) {
  const user = useAppSelector((s) => getUserForId(s, userId));
  const count = analysisCountOf(user);
  // At zero the count is muted; from one saved analysis on it takes the accent colour. The tap
  // leads to the same route in both cases.
  const color = count > 0 ? 'text-orvanta' : 'text-{tertiary}';
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress('PickAnalysis', { interaction: 'custom stats card' })}
      style={[card(), tw('flex-row items-center'), style ?? tw('mx-4')]}
      testID="customAnalysisCard"
    >
      <View style={tw('flex-one')}>
        <Text style={tw('ft-medium-strong text-{primary}')}>Custom Analysis</Text>
        <Text style={tw(`ft-large-header ${color}`)} testID="customAnalysisCount">
          {count}
          <Text style={tw('ft-small')}> Active</Text>
        </Text>
      </View>
      <View
        style={[tw('rounded border border-{edge} items-center justify-center'), { width: 40, height: 40 }]}
      >
        <Icon
          source={images.icon_plus}
          tintColor={hex('{secondary}')}
          imageStyle={PLUS}
          testID="customAnalysisPlus"
        />
      </View>
    </Pressable>
  );
}
export const CustomAnalysisCard = memo(CustomAnalysisCardRaw);
