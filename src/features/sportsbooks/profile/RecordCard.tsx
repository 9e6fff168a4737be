// The record card: the user's week at the book (this week or last), its graph with a cursor, ROI,
// RECORD and WINS, the net of each weekday and the best leagues. Its state is its own, so a range
// switch re-draws this card only.
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
  type ViewStyle,
} from 'react-native';
import {
  getBookDetailsGraphData,
  getBookDetailsPendingPicksByBookId,
  getBookDetailsTopLeagues,
} from '@/data/selectors/myAccounts';
import { bookForId, getSafeBookSecondaryColorByBookId } from '@/data/selectors/books';
import { getColorWithNewAlpha } from '@/data/selectors/colorUtils';
import { getBetInDollars, getPickFilter, getUserId } from '@/data/selectors/userPrefs';
import { useAppDispatch, useAppSelector, type RootState } from '@/data/store/appState';
import { getNetEarningsValueString } from '@/model/picks/wagers';
import { getColor } from '@/model/style';
import { AreaSeries, Chart, CursorMark, LineSeries, type ChartCursor } from '@/platform/charts';
import { setPickFilter } from '@/services/messages';
import { navigate } from '@/services/navigation';
import { outsideLinks } from '@/services/navigation/outsideLinks';
import { AnimatedPromptModal, type AnimatedPromptModalClass } from '@/ui/AnimatedPromptModal';
import { getIconFromName } from '@/ui/icons/iconLookup';
import { ShareWrapperComponent } from '@/ui/share/ShareWrapperComponent';
import { onCapture, type CaptureHandle } from '@/ui/share/socialShare';
import { Sparkline } from '@/ui/Widgets';
import type { LeagueRow } from '@/model/picks/pickStatRecords';
import { axisOrigin, cursorPointIndex, getRecordShareTexts, graphDomain, weekdayTitle } from './profileLogic';
import { ExpandChevron, InlineIcon } from '@/ui/InlineIcon';
import { images } from '@/ui/icons';
import { IconLabel } from '@/ui/IconLabel';

// Render counts, read by the tests; nothing else uses them.
export const recordCardRenders = new Map<number, number>();
/**
 * Writes to a plain Map during render, which React doesn't observe, so counting can't cause
 * another render.
 */
const countRender = (bookId: number) =>
  recordCardRenders.set(bookId, (recordCardRenders.get(bookId) ?? 0) + 1);

/**
 * The array order is the order of the picker's rows. The literal keys also index the weeks object
 * from the selector, so a key added here must exist there too.
 */
const RANGES = [
  { key: 'current', display: 'This Week' },
  { key: 'last', display: 'Last Week' },
] as const;
type RangeKey = (typeof RANGES)[number]['key'];
/**
 * The shapes are derived from the selector's return type, so a change there shows up here as a
 * type error instead of silent drift.
 */
type Weeks = ReturnType<typeof getBookDetailsGraphData>;
type BookRecordRange = Weeks['current'];
type GraphPoint = BookRecordRange['graph'][number];
/**
 * The first of each pair looks up data.dayMap and the second is the label shown. The order, Monday
 * first, is the order of the cells.
 */
const DAYS = [
  ['monday', 'MON'],
  ['tuesday', 'TUES'],
  ['wednesday', 'WED'],
  ['thursday', 'THU'],
  ['friday', 'FRI'],
  ['saturday', 'SAT'],
  ['sunday', 'SUN'],
] as const;
const CURSOR_MS = 100;

/**
 * Only an explicit false switches to units; a preference that isn't set counts as dollars.
 */
const useInDollars = () => useAppSelector(getBetInDollars) !== false;
/**
 * A missing amount is formatted as zero, so callers need no check of their own.
 */
const netText = (v: number | undefined, inDollars: boolean) => getNetEarningsValueString(v ?? 0, inDollars);

/**
 * A cursor evaluated at most once per 100 ms; the last move of a burst is evaluated when its
 * 100 ms are up, so the selection ends where the finger stopped.
 */
export function throttleTrailing<T>(fn: (value: T) => void, ms = CURSOR_MS, clock = () => Date.now()) {
  // With minus infinity the first call has a negative wait and runs at once, whatever the clock
  // says.
  let last = -Infinity;
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The value is boxed because undefined is a real value here: it means that the cursor has gone.
  // An empty box variable means that nothing is waiting.
  let pending: { value: T } | undefined;
  // Each evaluation, immediate or delayed, passes through here, so the next gap is measured from
  // the last one that really ran.
  const run = (value: T) => {
    last = clock();
    pending = undefined;
    fn(value);
  };
  // Say a call runs at 0 ms and others follow at 30 and 60. The one at 30 sets a timer for the
  // remaining 70 ms, the one at 60 only replaces the pending value, and at 100 ms the value from
  // 60 is evaluated.
  const call = (value: T) => {
    const wait = ms - (clock() - last);
    // A timer can fire late and still be outstanding when the gap is over. It is cleared first, or
    // it could evaluate an older value after this newer one.
    if (wait <= 0) {
      clearTimeout(timer);
      timer = undefined;
      run(value);
      return;
    }
    pending = { value };
    // One timer per gap is enough: it already ends when the gap does, and it reads the pending
    // value only when it fires. Later calls therefore leave it alone.
    timer ??= setTimeout(() => {
      timer = undefined;
      if (pending) run(pending.value);
    }, wait);
  };
  // Drops both the timer and the waiting value, so nothing is evaluated after the owner has gone.
  call.cancel = () => {
    clearTimeout(timer);
    timer = undefined;
    pending = undefined;
  };
  return call;
}

/**
 * The large figure has three cases: a selected point gives its weekday and amount, otherwise a
 * numeric net gives the week's total, and without one the text is empty. Testing for a number
 * rather than truthiness lets a net of 0 show as an amount. The share button needs at least one
 * counted pick in data.count.
 */
export function BookCardRecordMainHeader({
  bookId,
  data,
  selectedPoint,
  onShowMenu,
  onSharePress,
}: {
  bookId: number;
  data: BookRecordRange;
  selectedPoint: GraphPoint | undefined;
  onShowMenu: () => void;
  onSharePress: () => void;
}) {
  const inDollars = useInDollars();
  return (
    <View style={styles.head} testID={`recordHeader-${bookId}`}>
      <View>
        <Pressable accessibilityRole="button" onPress={onShowMenu} testID="recordRangeButton">
          <IconLabel
            source={images.icon_chevron_down}
            text={data.display}
            iconLast
            style={[styles.range, { color: getColor('{primary}') }]}
          />
        </Pressable>
        <Text style={[styles.big, { color: getColor('{primary}') }]} testID="recordNet">
          {selectedPoint
            ? `${weekdayTitle(selectedPoint.x)}: ${netText(selectedPoint.y, inDollars)}`
            : typeof data.net === 'number'
              ? netText(data.net, inDollars)
              : ''}
        </Text>
      </View>
      {data.count > 0 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Share"
          onPress={onSharePress}
          style={[styles.share, { borderColor: getColor('{border}') }]}
          testID="recordShare"
        >
          <InlineIcon source={images.icon_share} style={{ color: getColor('{primary}') }} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Missing figures fall back to zero, so the strip keeps its three columns: 5 wins, 2 losses and no
 * push value read 5-2-0. The percentages use || so that an empty string also becomes 0.
 */
export function BookCardRecordStatStrip({
  data,
  style,
}: {
  data: Partial<BookRecordRange>;
  style?: ViewStyle | null;
}) {
  return (
    <View style={[styles.strip, style]} testID="recordStatStrip">
      {[
        ['ROI', `${data.roi || '0'}%`],
        ['RECORD', `${data.win ?? 0}-${data.loss ?? 0}-${data.push ?? 0}`],
        ['WINS', `${data.winP || '0'}%`],
      ].map(([label, value]) => (
        <View key={label} style={styles.stat}>
          <Text style={[styles.statLabel, { color: getColor('{secondary}') }]}>{label}</Text>
          <Text style={[styles.statValue, { color: getColor('{primary}') }]}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Holds no open state of its own. It shows what isExpanded says and reports presses, so the card
 * decides which sections are open.
 */
export function BookCardRecordAccordionHeader({
  bookId,
  iconSource,
  title,
  isExpanded,
  onToggle,
}: {
  bookId: number;
  iconSource: ImageSourcePropType;
  title: string;
  isExpanded: boolean;
  onToggle: () => void;
}) {
  const accent = useAppSelector((s: RootState) => getSafeBookSecondaryColorByBookId(s, bookId));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ expanded: isExpanded }}
      onPress={onToggle}
      style={[styles.section, { borderColor: getColor('{border}') }]}
    >
      <InlineIcon source={iconSource} style={[styles.sectionIcon, { color: accent }]} />
      <Text style={[styles.sectionText, styles.flex, { color: getColor('{primary}') }]}>{title}</Text>
      <ExpandChevron isOpen={isExpanded} style={{ color: getColor('{secondary}') }} />
    </Pressable>
  );
}

export interface RangePickerItem {
  key: RangeKey;
  display: string;
  /**
   * True for one item at a time, since the card compares each distinct key with its current range.
   */
  selected: boolean;
}

/**
 * The card mounts this only while its picker flag is set. Closing therefore has to end in
 * onCloseCompleted, which clears the flag and unmounts the sheet.
 */
export function BookCardRecordRangePickerModal({
  items,
  onMenuItemPress,
  onCloseCompleted,
}: {
  items: readonly RangePickerItem[];
  onMenuItemPress: (item: RangePickerItem) => void;
  onCloseCompleted: () => void;
}) {
  const sheet = useRef<AnimatedPromptModalClass | null>(null);
  return (
    <AnimatedPromptModal
      ref={sheet}
      closeOnBackgroundPressed
      dragToDismiss
      bodyScrollEnabled={false}
      onCloseCompleted={onCloseCompleted}
      style={{ backgroundColor: getColor('{foreground}') }}
      body={
        <View testID="recordRangePicker">
          {items.map((item) => (
            <Pressable
              key={item.key}
              accessibilityRole="button"
              accessibilityState={{ selected: item.selected }}
              onPress={() => {
                // The choice is applied before the closing starts, so the card behind can already
                // show the other week while the sheet animates away.
                onMenuItemPress(item);
                // With a sheet instance the animation runs first and the modal was given
                // onCloseCompleted for its end. Without one the callback is called directly, or
                // the card would keep the picker mounted.
                if (sheet.current) sheet.current.animateClosed();
                else onCloseCompleted();
              }}
              style={[
                styles.pickerRow,
                item.selected ? { backgroundColor: getColor('{success} opacity-8') } : null,
              ]}
              testID={`recordRange-${item.key}`}
            >
              <Text style={{ color: getColor('{primary}') }}>{item.display}</Text>
              {item.selected ? (
                <InlineIcon source={images.check} style={{ color: getColor('{success}') }} />
              ) : null}
            </Pressable>
          ))}
        </View>
      }
    />
  );
}

/**
 * The cursor works at two speeds. Each touch event moves the vertical rule through local state,
 * which re-renders the graph alone, while the point reported to the card passes through the
 * throttle and goes out only when it changes.
 */
export function BookCardRecordGraph({
  bookId,
  graphData,
  onDataPointChange,
}: {
  bookId: number;
  graphData: readonly GraphPoint[];
  onDataPointChange: (point: GraphPoint | undefined) => void;
}) {
  const accent = useAppSelector((s: RootState) => getSafeBookSecondaryColorByBookId(s, bookId));
  const { width } = useWindowDimensions();
  // The throttled function is created once per mount and would otherwise keep the props of the
  // first render. Through this ref it reads the points and the callback of the latest one.
  const latest = useRef({ graphData, onDataPointChange });
  // Remembers the point last reported, so that repeated moves can be compared with it. It affects
  // no output of this component, hence a ref and not state.
  const selected = useRef<GraphPoint | undefined>(undefined);
  // No dependency list, on purpose of the ref: it must be refreshed after each render, whichever
  // prop changed.
  useEffect(() => {
    latest.current = { graphData, onDataPointChange };
  });
  const evaluate = useRef<((x: number | undefined) => void) | undefined>(undefined);
  // The empty dependency list keeps one throttle, with its clock and timer, for the life of the
  // graph. A new one per render would forget the last run and let each move through.
  useEffect(() => {
    const throttled = throttleTrailing((x: number | undefined) => {
      const { graphData: points, onDataPointChange: report } = latest.current;
      const held = selected.current;
      // An undefined index means that no point is under the cursor, which deselects.
      const index = cursorPointIndex(x, points.length);
      const point = index === undefined ? undefined : points[index];
      // With the point at x 2 held, a move that still resolves to 2 stops here and the card isn't
      // drawn again. Moving on to 3 reports that point, and lifting the finger reports undefined,
      // which brings the week's total back. The Boolean test also keeps "no point" apart from a
      // point without an x.
      if (point?.x === held?.x && Boolean(point) === Boolean(held)) return;
      selected.current = point;
      report(point);
    });
    evaluate.current = throttled;
    // Cancelling on unmount keeps a waiting timer from reporting to the card after the graph has
    // gone.
    return () => throttled.cancel();
  }, []);
  // The cursor's rule follows the touch; only the selection waits for the throttle.
  const [cursorX, setCursorX] = useState<number | undefined>(undefined);
  // Cursor moves re-render this component often; the domain is worked out again only when the
  // points change.
  const yDomain = useMemo(() => graphDomain(graphData), [graphData]);
  // Comes after the hooks, which must run on each render, and guarantees that the last point read
  // below exists.
  if (!graphData.length) return null;
  const lastPoint = graphData[graphData.length - 1] as GraphPoint;
  const background = getColor('{foreground}') ?? '#FFFFFF';
  // One origin serves both the dashed line and the base of the filled area, so the two coincide.
  const origin = axisOrigin(yDomain);
  // The x domain is fixed at 0 to 6, one step per weekday, so an unfinished week isn't stretched:
  // points at 0, 1 and 2 end a third of the way across. The width is the window's less 64, 326 for
  // a 390 wide window, and at least 100.
  return (
    <Chart
      width={Math.max(width - 64, 100)}
      height={86}
      xScale="linear"
      xDomain={[0, 6]}
      yDomain={yDomain}
      padding={16}
      onCursor={(cursor: ChartCursor | null) => {
        // A null cursor becomes undefined, which removes the rule. The optional call on the next
        // line is needed because the throttle is created in an effect and doesn't exist during the
        // first render.
        setCursorX(cursor?.x);
        evaluate.current?.(cursor?.x);
      }}
      testID="recordGraph"
    >
      <LineSeries
        data={[
          { x: 0, y: origin },
          { x: 6, y: origin },
        ]}
        stroke={getColor('{border}') ?? '#CCCCCC'}
        strokeDasharray="6"
      />
      <AreaSeries data={graphData} curve="basis" fill={accent} fillOpacity={0.08} baseline={origin} />
      <CursorMark x={lastPoint.x} y={lastPoint.y} color={background} radius={7.5} strokeWidth={0} />
      <CursorMark
        x={lastPoint.x}
        y={lastPoint.y}
        color={getColorWithNewAlpha(accent, 0.24)}
        radius={7.5}
        strokeWidth={0}
      />
      <LineSeries data={graphData} curve="basis" stroke={accent} strokeWidth={2} />
      <CursorMark
        x={lastPoint.x}
        y={lastPoint.y}
        color={accent}
        radius={3}
        strokeWidth={0}
        testID="recordGraphLast"
      />
      {cursorX === undefined ? null : (
        <CursorMark x={cursorX} color={getColor('{secondary}') ?? '#888888'} testID="recordGraphCursor" />
      )}
    </Chart>
  );
}

export function BookCardRecordTopLeaguesCard({
  style,
  bookId,
  record,
  graphData,
  iconSource,
  title,
}: {
  style?: ViewStyle | null;
  bookId: number;
  record: LeagueRow['record'];
  graphData: LeagueRow['graphData'];
  iconSource: string;
  title: string;
}) {
  const accent = useAppSelector((s: RootState) => getSafeBookSecondaryColorByBookId(s, bookId));
  const inDollars = useInDollars();
  // Picks the dollar or the unit net to match the preference. Number accepts numeric strings, and
  // the final || 0 turns NaN into zero, so the comparison and the formatting below get a usable
  // number.
  const value = Number((inDollars ? record.money_net : record.units_net) ?? 0) || 0;
  // Only a gain takes the book's accent; zero and losses share the muted colour. The sparkline
  // uses the same colour as the amount.
  const colour = value > 0 ? accent : (getColor('{secondary}') ?? '#888888');
  // Graph data that isn't an array, or points lacking a numeric x or y, are dropped here. The
  // sparkline needs two remaining points, so a league with a single valid one shows its figures
  // without a line.
  const points = Array.isArray(graphData)
    ? graphData.filter((p): p is GraphPoint => typeof p?.x === 'number' && typeof p?.y === 'number')
    : [];
  return (
    <View style={[styles.league, style]} testID={`topLeague-${title}`}>
      <Image
        source={getIconFromName(iconSource)}
        style={[styles.leagueIcon, { tintColor: getColor('{primary}') }]}
      />
      <View style={styles.flex}>
        <Text style={[styles.sectionText, { color: getColor('{primary}') }]}>{title}</Text>
        <Text style={{ color: colour }}>
          {getNetEarningsValueString(value, inDollars, inDollars ? 2 : 1, true)}
        </Text>
      </View>
      {points.length >= 2 ? (
        <Sparkline
          id={`${bookId}-${title}`}
          lines={[{ data: points, style: { data: { stroke: colour, strokeWidth: 1, fill: 'none' } } }]}
          width={40}
          height={32}
        />
      ) : null}
      <View style={styles.leagueRecord}>
        <Text style={{ color: getColor('{primary}') }}>
          {`${String(record.win ?? 0)}-${String(record.loss ?? 0)}-${String(record.push ?? 0)}`}
        </Text>
        <Text style={{ color: getColor('{secondary}') }}>{`${String(record.roi ?? 0)}% ROI`}</Text>
      </View>
    </View>
  );
}

export function BookCardRecordTopLeagues({ bookId }: { bookId: number }) {
  const dispatch = useAppDispatch();
  // Rows keep the selector's order and the first three are drawn. A fourth league doesn't get a
  // row but makes the View More button appear.
  const leagues = useAppSelector((s: RootState) => getBookDetailsTopLeagues(s, bookId));
  const userId = useAppSelector(getUserId);
  const filter = useAppSelector((s: RootState) => getPickFilter(s, 'myOrvanta'));
  const viewMore = () => {
    // The grouping is set before navigating, so the filter is in place when the history screen
    // opens. Spreading the present filter keeps its other settings, and a missing one starts from
    // an empty object.
    dispatch(setPickFilter('myOrvanta', { ...(filter ?? {}), groupBy: 'league' }));
    navigate('PickHistoryByType', { type: 'book', bookId, userId });
  };
  return (
    <View>
      {leagues.slice(0, 3).map((row, i) => (
        <BookCardRecordTopLeaguesCard
          key={row.key}
          style={i > 0 ? { borderTopWidth: 1, borderColor: getColor('{border}') } : null}
          bookId={bookId}
          record={row.record}
          graphData={row.graphData}
          iconSource={row.iconSource}
          title={row.title}
        />
      ))}
      {leagues.length > 3 ? (
        <Pressable accessibilityRole="button" onPress={viewMore} style={[styles.league, styles.viewMore]}>
          <Text style={{ color: getColor('{primary}') }}>View More</Text>
          <InlineIcon source={images.icon_chevron_right} style={{ color: getColor('{primary}') }} />
        </Pressable>
      ) : null}
    </View>
  );
}

// Taken once, when the card module is first used.
let dayCellWidth: number | undefined;

export function BookCardRecordViewByDayCell({
  bookId,
  day,
  data,
  width,
}: {
  bookId: number;
  day: { key: string; display: string };
  data: BookRecordRange;
  width: number;
}) {
  const accent = useAppSelector((s: RootState) => getSafeBookSecondaryColorByBookId(s, bookId));
  const inDollars = useInDollars();
  // A weekday without an entry leaves this undefined: the cell then shows its label without a date
  // and an amount of zero in the muted colour.
  const entry = Object.hasOwn(data.dayMap, day.key) ? data.dayMap[day.key] : undefined;
  const value = entry?.netEarnings ?? 0;
  return (
    <View style={[styles.day, { width }]}>
      <Text style={[styles.small, { color: getColor('{primary}') }]}>
        {day.display}{' '}
        <Text style={{ color: getColor('{secondary}') }}>
          {entry?.timestamp
            ? new Date(entry.timestamp).toLocaleDateString('en-US', { month: '2-digit', day: '2-digit' })
            : ''}
        </Text>
      </Text>
      <Text style={{ color: value > 0 ? accent : getColor('{secondary}') }}>{netText(value, inDollars)}</Text>
    </View>
  );
}

export function BookCardRecordViewByDay({ bookId, data }: { bookId: number; data: BookRecordRange }) {
  const accent = useAppSelector((s: RootState) => getSafeBookSecondaryColorByBookId(s, bookId));
  // Asks only whether the list has entries, so a changed list of pending picks doesn't matter
  // while the answer stays the same.
  const hasPending = useAppSelector(
    (s: RootState) => getBookDetailsPendingPicksByBookId(s, bookId).length > 0,
  );
  const { width } = useWindowDimensions();
  // For a 390 wide window this gives (390 - 48) / 3 = 114, three cells to a row. The seven days
  // fill two rows and one cell of the third; the bets link, or the empty view in its place, takes
  // the two cells left.
  dayCellWidth ??= (width - 48) / 3;
  const cell = dayCellWidth;
  return (
    <View style={styles.days}>
      {DAYS.map(([key, display]) => (
        <BookCardRecordViewByDayCell
          key={key}
          bookId={bookId}
          day={{ key, display }}
          data={data}
          width={cell}
        />
      ))}
      {hasPending ? (
        <Pressable
          accessibilityRole="button"
          style={[styles.day, { width: cell * 2 }]}
          onPress={() => navigate('BookProfileViewMorePicks', { bookId })}
        >
          <IconLabel source={images.icon_posts} text="View all bets" style={{ color: accent }} />
        </Pressable>
      ) : (
        <View style={{ width: cell * 2 }} />
      )}
    </View>
  );
}

/**
 * Holds the selected range, the held point and the open sections, and hands them down to the parts
 * below. The header and the graph are siblings, so the point travels from the graph up to this
 * state and down into the header.
 */
function BookCardRecordAccordionRaw({ bookId }: { bookId: number }) {
  countRender(bookId);
  // Both weeks come in one object, so switching the range only picks another member and fetches
  // nothing from here.
  const weeks = useAppSelector((s: RootState) => getBookDetailsGraphData(s, bookId));
  // The count decides whether the opened Top Leagues section has a body; its header is shown even
  // at zero.
  const leagueCount = useAppSelector((s: RootState) => getBookDetailsTopLeagues(s, bookId).length);
  const book = useAppSelector((s: RootState) => bookForId(s, bookId));
  const inDollars = useInDollars();
  const [range, setRange] = useState<RangeKey>('current');
  const [picker, setPicker] = useState(false);
  const [point, setPoint] = useState<GraphPoint | undefined>(undefined);
  const [byDay, setByDay] = useState(false);
  const [top, setTop] = useState(false);
  // The share image is captured from this frame. It wraps the header, the graph and the stat
  // strip, so the day and league sections stay out of the picture.
  const frame = useRef<CaptureHandle | null>(null);
  const data = weeks[range];
  // A line needs two points. With fewer, the graph is left out and the strip loses its top border
  // and top padding, so it follows the header directly.
  const hasGraph = data.graph.length >= 2;
  const items = useMemo(
    () => RANGES.map((r) => ({ key: r.key, display: r.display, selected: r.key === range })),
    [range],
  );
  // The texts are built from the same range that the card shows, so sharing while last week is
  // selected describes last week.
  const onShare = useCallback(() => {
    const texts = getRecordShareTexts(book, data, inDollars);
    // A failed capture or a closed sheet ends quietly.
    void onCapture(frame, { ...texts, url: outsideLinks.myorvantaAppGet });
  }, [book, data, inDollars]);
  return (
    <View testID="bookRecordCard">
      <ShareWrapperComponent viewRef={frame}>
        <BookCardRecordMainHeader
          bookId={bookId}
          data={data}
          selectedPoint={point}
          onShowMenu={() => setPicker(true)}
          onSharePress={onShare}
        />
        {hasGraph ? (
          <View style={{ backgroundColor: getColor('{foreground}') }}>
            <BookCardRecordGraph bookId={bookId} graphData={data.graph} onDataPointChange={setPoint} />
          </View>
        ) : null}
        <BookCardRecordStatStrip
          data={data}
          style={hasGraph ? { borderTopWidth: 1, borderColor: getColor('{border}') } : { paddingTop: 0 }}
        />
      </ShareWrapperComponent>
      <BookCardRecordAccordionHeader
        bookId={bookId}
        iconSource={images.icon_calendar}
        title="View By Day"
        isExpanded={byDay}
        onToggle={() => setByDay((v) => !v)}
      />
      {byDay ? <BookCardRecordViewByDay bookId={bookId} data={data} /> : null}
      <BookCardRecordAccordionHeader
        bookId={bookId}
        iconSource={images.icon_championship_cup}
        title="Top Leagues"
        isExpanded={top}
        onToggle={() => setTop((v) => !v)}
      />
      {top && leagueCount ? <BookCardRecordTopLeagues bookId={bookId} /> : null}
      {picker ? (
        <BookCardRecordRangePickerModal
          items={items}
          onMenuItemPress={(item) => {
            setRange(item.key);
            // The held point belongs to the week being left. Without this reset the header could
            // show a day of the old week under the new week's label.
            setPoint(undefined);
          }}
          onCloseCompleted={() => setPicker(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * bookId is the only prop, so a re-render of the surrounding list doesn't reach this card; its own
 * state and selectors still do.
 */
export const BookCardRecordAccordion = memo(BookCardRecordAccordionRaw);

/**
 * The day cells wrap inside a row container, which is what turns the widths computed in
 * BookCardRecordViewByDay into rows of three.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', padding: 16 },
  range: { fontSize: 15, fontWeight: '600' },
  big: { fontSize: 28, fontWeight: '800' },
  share: { borderWidth: 1, borderRadius: 6, padding: 8 },
  strip: { flexDirection: 'row', paddingVertical: 12 },
  stat: { flex: 1, alignItems: 'center' },
  statLabel: { fontSize: 11, fontWeight: '700' },
  statValue: { fontSize: 16, fontWeight: '700' },
  section: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    padding: 16,
    gap: 8,
  },
  sectionIcon: { fontSize: 15 },
  sectionText: { fontSize: 15, fontWeight: '600' },
  days: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8 },
  day: { padding: 8 },
  small: { fontSize: 12, fontWeight: '600' },
  league: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 8 },
  viewMore: { gap: 2 },
  leagueIcon: { width: 20, height: 20 },
  leagueRecord: { alignItems: 'flex-end' },
  flex: { flex: 1 },
  pickerRow: { flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
});
