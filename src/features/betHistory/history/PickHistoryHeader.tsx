// The record header above a pick history: the net, what was risked, the projection, the running net
// with a cursor, ROI, record and win share, the one-year banner, the profile row and the share image.
import { memo, Suspense, useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, Text, View, useWindowDimensions } from 'react-native';
import { tw } from '@/model/style';
import { AreaSeries, Chart, CursorMark, LineSeries, thinPoints, type ChartCursor } from '@/platform/charts';
import { useAppDispatch, useAppSelector } from '@/data/store/appState';
import { getToken, getUserActions } from '@/data/selectors/userPrefs';
import { getUserForId } from '@/data/selectors/users';
import { setUserActions } from '@/services/messages/user';
import { onCapture, type CaptureHandle } from '@/ui/share/socialShare';
import { hex } from '../cards/Cards';
import { accountStatsByPropsBookId } from '@/data/selectors/books';
import { getPickHistoryGraphDataForProps } from '@/data/selectors/myAccounts';
import { useSelectorFactory } from '@/data/selectors/screenLogic/core';
import { PickRecordText } from '@/ui/Widgets';
import { ProfileIcon } from '@/ui/Pictures';
import {
  headerRecord,
  headerValues,
  nearestPoint,
  projectedRecord,
  shareMessage,
  shareUrl,
} from '../logic/history';
import type { GraphPoint } from '../logic/records';
import type { Pick } from '@/model/picks/types';
import type { UserId } from '@/model/records/users';
import { betInDollarsOf } from '@/model/picks/hubLogic';
import { ShareSnapshot } from '@/features/sharing';
import { InlineIcon } from '@/ui/InlineIcon';
import { images } from '@/ui/icons';

/**
 * Draws the header above a pick history from the stored user, the picks handed in and, when
 * `bookId` is set, that book's statistics. The props feed two selectors, one for the book's record
 * and one for the graph's points, and `headerValues` turns the record into texts and a colour.
 * Moving the cursor over the graph reports a point back through `onPoint`, which stores it,
 * recomputes those texts and tells the parent; null ends that. The graph is memoized, so its
 * series and callback must keep their identity between renders. Sharing captures the snapshot
 * mounted at the bottom through a shared ref.
 */
export interface PickHistoryHeaderProps {
  type: string;
  userId: UserId | undefined;
  range: string;
  league?: string;
  picks?: readonly Pick[];
  bookId?: number | string;
  paged: boolean;
  onGraphDataPointChanged?: (point: GraphPoint | null) => void;
}

/**
 * Shortest gap between two handled cursor moves. With moves at 0, 60 and 120 ms, the one at 60 is
 * dropped and the one at 120 is handled.
 */
const THROTTLE_MS = 100;
/**
 * A single frozen list for absent picks, so the share snapshot gets the same reference on each
 * render instead of a new empty array.
 */
const NO_PICKS: readonly Pick[] = Object.freeze([]);
const NO_POINTS: readonly GraphPoint[] = Object.freeze([]);

/** The x span and the y span with 0 of a series, in one pass (no spread of a long list). */
function extent(series: readonly GraphPoint[]): [number, number, number, number] {
  // The y span starts at 0 so the zero line stays inside the chart: values 4 to 9 give 0 to 9, and
  // -3 to 8 stays as it is. An empty series leaves x at Infinity and -Infinity, which the graph
  // avoids drawing by requiring two points.
  let [x0, x1, y0, y1] = [Infinity, -Infinity, 0, 0];
  for (const p of series) {
    if (p.x < x0) x0 = p.x;
    if (p.x > x1) x1 = p.x;
    if (p.y < y0) y0 = p.y;
    if (p.y > y1) y1 = p.y;
  }
  return [x0, x1, y0, y1];
}

/** The same series as the last render when its points are the same: a new page redraws no graph. */
function useSteadySeries(series: readonly GraphPoint[]): readonly GraphPoint[] {
  const [kept, setKept] = useState(series);
  // The reference check comes first because it is cheap; the point by point pass runs only for
  // equal lengths. Only x and y count, so a series that differs in other fields is treated as the
  // same and the older one is returned.
  const same =
    kept === series ||
    (kept.length === series.length && kept.every((p, i) => p.x === series[i]?.x && p.y === series[i]?.y));
  if (same) return kept;
  // Setting state during render makes React run the component again at once, before its children.
  // It must stay behind the `same` check, or the render would repeat without end.
  setKept(series);
  return series;
}

function PickHistoryLineGraphRaw({
  series,
  color,
  onPoint,
}: {
  series: readonly GraphPoint[];
  color: string;
  onPoint: (point: GraphPoint | null) => void;
}) {
  const { width } = useWindowDimensions();
  // Time of the last handled move. It is a ref because changing it must not cause a render.
  const last = useRef(0);
  // The point last reported, kept so that moves around the same point are not reported again.
  const held = useRef<GraphPoint | null>(null);
  const [cursorX, setCursorX] = useState<number | null>(null);
  const onCursor = useCallback(
    (c: ChartCursor | null) => {
      // Clearing comes before the throttle. Otherwise a release within 100 ms of a move would be
      // dropped and the header would stay on the held point.
      if (!c) {
        held.current = null;
        setCursorX(null);
        onPoint(null);
        return;
      }
      const now = Date.now();
      if (now - last.current < THROTTLE_MS) return;
      // Stamped before the lookup, so a move that lands on the same point also uses up the
      // interval.
      last.current = now;
      // The cursor's x loses its fraction before the search, 7.9 becoming 7. The search covers the
      // full series, not the thinned one that is drawn.
      const point = nearestPoint(series, Math.trunc(c.x));
      if (point && point.x !== held.current?.x) {
        held.current = point;
        setCursorX(point.x);
        onPoint(point);
      }
    },
    [series, onPoint],
  );
  // Caps the chart on wide windows and leaves 32 for the side padding: a width of 390 gives 358, a
  // width of 1000 gives 448.
  const w = Math.min(width, 480) - 32;
  // A long record has a point per bet: the curves need no more than the chart has pixels across,
  // the cursor still reads every point.
  const drawn = useMemo(() => thinPoints(series, w), [series, w]);
  // Measured on the full series, so thinning cannot shrink the domain.
  const [x0, x1, y0, y1] = useMemo(() => extent(series), [series]);
  // One point makes no line. The return stands after the hooks because React needs them to run in
  // the same order on each render.
  if (series.length < 2) return null;
  return (
    <Chart
      width={w}
      height={160}
      xScale="linear"
      xDomain={[x0, x1]}
      yDomain={[y0, y1]}
      domainPadding={{ y: 8 }}
      onCursor={onCursor}
      testID="pickHistoryLineGraph"
    >
      <LineSeries
        data={[
          { x: x0, y: 0 },
          { x: x1, y: 0 },
        ]}
        stroke={hex('orvanta')}
        strokeWidth={1}
      />
      <AreaSeries
        data={drawn}
        curve="basis"
        fill={color}
        fillOpacity={0.1}
        stroke={color}
        strokeWidth={1}
        baseline={0}
      />
      <LineSeries data={drawn} curve="basis" stroke={color} strokeWidth={2} />
      {cursorX !== null ? <CursorMark x={cursorX} color={hex('{secondary}')} /> : null}
    </Chart>
  );
}
/**
 * Skips the redraw while the header renders for other reasons, provided `series`, `color` and
 * `onPoint` are unchanged.
 */
const PickHistoryLineGraph = memo(PickHistoryLineGraphRaw);

function PickHistoryByTypeListHeaderRaw({
  type,
  userId,
  range,
  league,
  picks,
  bookId,
  paged,
  onGraphDataPointChanged,
}: PickHistoryHeaderProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => getUserForId(s, userId));
  const token = useAppSelector(getToken);
  // Only a stored `true` counts as seen, so a user without this entry still gets the banner.
  const bannerSeen = useAppSelector(
    (s) => getUserActions(s).hasSeenPickHistoryByTypePickRecordBanner === true,
  );
  const inDollars = betInDollarsOf(user);
  // Used by the share snapshot only. The record, the graph and the projection get `picks` itself,
  // undefined included.
  const shown = picks ?? NO_PICKS;
  // One object for both selectors, replaced only when one of its values changes.
  const props = useMemo(
    () => ({ userId, type, range, league, picks: picks, bookId }),
    [userId, type, range, league, picks, bookId],
  );
  // Runs without a book too, since a hook cannot be conditional; the record below uses the result
  // only when `bookId` is set. An id of 0 still counts as a book there.
  const bookStats = useSelectorFactory(accountStatsByPropsBookId, props)?.pick_stats;
  const record = useMemo(
    () => headerRecord(user, type, range, league, picks, bookId !== undefined ? bookStats : undefined),
    [user, type, range, league, picks, bookId, bookStats],
  );
  const series = useSteadySeries(useSelectorFactory(getPickHistoryGraphDataForProps, props) ?? NO_POINTS);
  const projected = useMemo(() => projectedRecord(picks), [picks]);
  const [held, setHeld] = useState<GraphPoint | null>(null);
  // Recomputed on each render so the texts follow the held point. The resulting colour tints both
  // the net text and the graph.
  const values = headerValues(record, inDollars, held);
  // Handed to `ShareSnapshot` as its ref and read by `onCapture`, so the snapshot has to be
  // mounted before sharing can capture it.
  const shot = useRef<CaptureHandle | null>(null);
  // The header's figures and profile row are the stored profile's: the share picture below asks
  // for it as it mounts (a history opened by a link has none stored yet, so it is named by id).
  const pictured = useMemo(
    () => (user.id === undefined || user.id === null || user.id === '' ? { ...user, id: userId } : user),
    [user, userId],
  );
  // Stable as long as the parent's callback is. A parent passing a new function on each render
  // makes the graph redraw each time.
  const onPoint = useCallback(
    (point: GraphPoint | null) => {
      setHeld(point);
      onGraphDataPointChanged?.(point);
    },
    [onGraphDataPointChanged],
  );
  // The message names a league only if it is not `all`, while the link gets the league as it came.
  // The link's user falls back from `user_id` to `id` to the `userId` prop.
  const share = async () => {
    const message = shareMessage(user, league && league !== 'all' ? league : undefined, range);
    await onCapture(shot, {
      title: message,
      subject: message,
      message,
      url: shareUrl({ type, league, userId: user.user_id ?? user.id ?? userId, range }),
      token: token ?? undefined,
      source: 'Record',
      userId: user.user_id ?? user.id,
      type: 'record',
    });
  };
  // Takes the first non-empty string in this order, so an empty username falls through to the
  // name. If none is found, the profile row is left out.
  const name = [user.username, user.name, user.display_name].find((v) => typeof v === 'string' && v);
  return (
    <View style={tw('px-4 py-3 bg-{background}')} testID="pickHistoryHeader">
      <View style={tw('flex-row items-center')}>
        <View style={tw('flex-one')}>
          <Text style={tw(`ft-large-header text-${values.color}`)} testID="pickHistoryHeaderNet">
            {values.netText}
          </Text>
          {values.subLine ? (
            <Text style={tw('ft-small text-{secondary}')} testID="pickHistoryHeaderSubLine">
              {values.subLine}
            </Text>
          ) : null}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Share"
          onPress={() => void share()}
          style={[tw('rounded border border-{edge} items-center justify-center'), { width: 36, height: 36 }]}
          testID="pickHistoryShareButton"
        >
          <InlineIcon source={images.icon_open_external} style={tw('ft-medium-strong text-{primary}')} />
        </Pressable>
      </View>
      {projected ? (
        <View style={tw('flex-row items-center pt-1')} testID="pickHistoryHeaderProjected">
          <Text style={tw('ft-small text-{secondary}')}>{'Projected: '}</Text>
          <PickRecordText record={projected} betInDollars={inDollars} showNetValue style={tw('ft-small')} />
        </View>
      ) : null}
      <PickHistoryLineGraph series={series} color={hex(values.color)} onPoint={onPoint} />
      <View style={tw('flex-row justify-between pt-2')} testID="pickHistoryHeaderStats">
        <Text style={tw('ft-small text-{primary}')}>{`ROI: ${values.roiText}`}</Text>
        <Text
          style={tw('ft-small text-{primary}')}
        >{`Record: ${record.win}-${record.loss}-${record.push}`}</Text>
        <Text style={tw('ft-small text-{primary}')}>{`Wins: ${values.winPct}%`}</Text>
      </View>
      {!bannerSeen && range === 'all' && !paged ? (
        <View style={tw('flex-row items-center bg-{foreground} rounded p-2 mt-2')} testID="pickRecordBanner">
          <Text style={tw('ft-small text-{primary} flex-one')}>
            Picks listed below are from the last calendar year. All older picks will be hidden.
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={() => dispatch(setUserActions({ hasSeenPickHistoryByTypePickRecordBanner: true }))}
          >
            <InlineIcon source={images.cancel} style={tw('ft-medium text-{secondary} px-2')} />
          </Pressable>
        </View>
      ) : null}
      {typeof name === 'string' ? (
        <View style={tw('flex-row items-center pt-2')} testID="pickHistoryHeaderProfile">
          <ProfileIcon entity={user} iconSize={32} showUserLevelIcon />
          <Text style={tw('ft-medium text-{primary} pl-2')}>{name}</Text>
        </View>
      ) : null}
      <Suspense fallback={null}>
        <ShareSnapshot shotRef={shot} mode="range" user={pictured} picks={shown} />
      </Suspense>
    </View>
  );
}

export const PickHistoryByTypeListHeader = memo(PickHistoryByTypeListHeaderRaw);
