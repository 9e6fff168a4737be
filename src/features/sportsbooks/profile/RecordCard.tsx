// The record card: the user's week at the book (this week or last), its graph with a cursor, ROI,
// RECORD and WINS, the net of each weekday and the best leagues. Its state is its own, so a range
// switch re-draws this card only.
import { memo, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import {
  getBookDetailsGraphData,
  getBookDetailsPendingPicksByBookId,
  getBookDetailsTopLeagues,
} from '@/data/selectors/myAccounts';
import { bookForId, getSafeBookSecondaryColorByBookId } from '@/data/selectors/books';
import { getBetInDollars, getPickFilter, getUserId } from '@/data/selectors/userPrefs';
import { useAppDispatch, useAppSelector, type RootState } from '@/data/store/appState';
import { getNetEarningsValueString } from '@/model/picks/wagers';
import { getColor } from '@/model/style';
import { AreaSeries, Chart, CursorMark, LineSeries, type ChartCursor } from '@/platform/charts';
import { setPickFilter } from '@/services/messages';
import { getNavigation } from '@/services/navigation';
import { getShareService } from '@/platform/share';
import { outsideLinks } from '@/features/media';
import { cursorPointIndex, getRecordShareTexts, weekdayTitle } from './profileLogic';

// Render counts, read by the tests; nothing else uses them.
export const recordCardRenders = new Map<number, number>();
const countRender = (bookId: number) =>
  recordCardRenders.set(bookId, (recordCardRenders.get(bookId) ?? 0) + 1);

const RANGES = [
  { key: 'current', display: 'This Week' },
  { key: 'last', display: 'Last Week' },
] as const;
type RangeKey = (typeof RANGES)[number]['key'];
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

function RecordCardRaw({ bookId }: { bookId: number }) {
  countRender(bookId);
  const dispatch = useAppDispatch();
  const weeks = useAppSelector((s: RootState) => getBookDetailsGraphData(s, bookId));
  const leagues = useAppSelector((s: RootState) => getBookDetailsTopLeagues(s, bookId));
  const hasPending = useAppSelector(
    (s: RootState) => getBookDetailsPendingPicksByBookId(s, bookId).length > 0,
  );
  const book = useAppSelector((s: RootState) => bookForId(s, bookId));
  const accent = useAppSelector((s: RootState) => getSafeBookSecondaryColorByBookId(s, bookId));
  const inDollars = useAppSelector(getBetInDollars) !== false;
  const userId = useAppSelector(getUserId);
  const filter = useAppSelector((s: RootState) => getPickFilter(s, 'myOrvanta'));
  const { width } = useWindowDimensions();
  const [range, setRange] = useState<RangeKey>('current');
  const [picker, setPicker] = useState(false);
  const [point, setPoint] = useState<number | undefined>(undefined);
  const [byDay, setByDay] = useState(false);
  const [top, setTop] = useState(false);
  const lastCursor = useRef(0);
  const data = weeks[range];
  const net = (v: unknown, longUnits = false) =>
    getNetEarningsValueString(v ?? 0, inDollars, inDollars ? 2 : 1, longUnits);
  const graphWidth = Math.max(width - 64, 100);
  const yDomain = useMemo(() => {
    const ys = data.graph.map((p) => p.y);
    return [Math.min(0, ...ys), Math.max(0, ...ys)] as [number, number];
  }, [data.graph]);

  const onCursor = (cursor: ChartCursor | null) => {
    const now = Date.now();
    if (cursor && now - lastCursor.current < CURSOR_MS) return;
    lastCursor.current = now;
    const index = cursorPointIndex(cursor?.x, data.graph.length);
    setPoint(index);
  };
  const selected = point !== undefined ? data.graph[point] : undefined;
  const onShare = () => {
    const texts = getRecordShareTexts(book, data, inDollars);
    // A closed sheet or a failed share ends quietly.
    void getShareService()
      .open({ ...texts, url: outsideLinks.myorvantaAppGet })
      .catch(() => undefined);
  };
  const viewMore = () => {
    dispatch(setPickFilter('myOrvanta', { ...(filter ?? {}), groupBy: 'league' }));
    getNavigation()?.navigate('PickHistoryByType', { type: 'book', bookId, userId });
  };
  const cell = (width - 48) / 3;

  return (
    <View testID="bookRecordCard">
      <View style={styles.head}>
        <View>
          <Pressable accessibilityRole="button" onPress={() => setPicker(true)} testID="recordRangeButton">
            <Text style={[styles.range, { color: getColor('{primary}') }]}>{data.display} ⌄</Text>
          </Pressable>
          <Text style={[styles.big, { color: getColor('{primary}') }]} testID="recordNet">
            {selected ? `${weekdayTitle(selected.x)}: ${net(selected.y)}` : net(data.net)}
          </Text>
        </View>
        {data.count > 0 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Share"
            onPress={onShare}
            style={[styles.share, { borderColor: getColor('{border}') }]}
          >
            <Text style={{ color: getColor('{primary}') }}>⇪</Text>
          </Pressable>
        ) : null}
      </View>
      {data.graph.length >= 2 ? (
        <Chart
          width={graphWidth}
          height={86}
          xScale="linear"
          xDomain={[0, 6]}
          yDomain={yDomain}
          padding={16}
          onCursor={onCursor}
          testID="recordGraph"
        >
          <AreaSeries data={data.graph} curve="basis" fill={accent} fillOpacity={0.08} />
          <LineSeries data={data.graph} curve="basis" stroke={accent} strokeWidth={2} />
          {selected ? <CursorMark x={selected.x} color={getColor('{secondary}') ?? '#888888'} /> : null}
        </Chart>
      ) : null}
      <View
        style={[
          styles.strip,
          data.graph.length >= 2 ? { borderTopWidth: 1, borderColor: getColor('{border}') } : null,
        ]}
      >
        {[
          ['ROI', `${data.roi || '0'}%`],
          ['RECORD', `${data.win}-${data.loss}-${data.push}`],
          ['WINS', `${data.winP || '0'}%`],
        ].map(([label, value]) => (
          <View key={label} style={styles.stat}>
            <Text style={[styles.statLabel, { color: getColor('{secondary}') }]}>{label}</Text>
            <Text style={[styles.statValue, { color: getColor('{primary}') }]}>{value}</Text>
          </View>
        ))}
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => setByDay((v) => !v)}
        style={[styles.section, { borderColor: getColor('{border}') }]}
      >
        <Text style={[styles.sectionText, { color: getColor('{primary}') }]}>View By Day</Text>
        <Text style={{ color: getColor('{secondary}') }}>{byDay ? '⌃' : '⌄'}</Text>
      </Pressable>
      {byDay ? (
        <View style={styles.days}>
          {DAYS.map(([key, label]) => {
            const day = data.dayMap[key];
            const value = day?.netEarnings ?? 0;
            return (
              <View key={key} style={[styles.day, { width: cell }]}>
                <Text style={[styles.small, { color: getColor('{primary}') }]}>
                  {label}{' '}
                  <Text style={{ color: getColor('{secondary}') }}>
                    {day?.timestamp
                      ? new Date(day.timestamp).toLocaleDateString('en-US', {
                          month: '2-digit',
                          day: '2-digit',
                        })
                      : ''}
                  </Text>
                </Text>
                <Text style={{ color: value > 0 ? accent : getColor('{secondary}') }}>{net(value)}</Text>
              </View>
            );
          })}
          {hasPending ? (
            <Pressable
              style={[styles.day, { width: cell }]}
              onPress={() => getNavigation()?.navigate('BookProfileViewMorePicks', { bookId })}
            >
              <Text style={{ color: accent }}>View all bets</Text>
            </Pressable>
          ) : (
            <View style={{ width: cell }} />
          )}
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        onPress={() => setTop((v) => !v)}
        style={[styles.section, { borderColor: getColor('{border}') }]}
      >
        <Text style={[styles.sectionText, { color: getColor('{primary}') }]}>Top Leagues</Text>
        <Text style={{ color: getColor('{secondary}') }}>{top ? '⌃' : '⌄'}</Text>
      </Pressable>
      {top && leagues.length ? (
        <View>
          {leagues.slice(0, 3).map((row) => {
            const value = (inDollars ? row.record.money_net : row.record.units_net) ?? 0;
            return (
              <View key={row.key} style={styles.league}>
                <View style={styles.flex}>
                  <Text style={[styles.sectionText, { color: getColor('{primary}') }]}>{row.title}</Text>
                  <Text style={{ color: Number(value) > 0 ? accent : getColor('{secondary}') }}>
                    {net(value, true)}
                  </Text>
                </View>
                <Text style={{ color: getColor('{secondary}') }}>
                  {`${row.record.win ?? 0}-${row.record.loss ?? 0}-${row.record.push ?? 0}`}{' '}
                  {String(row.record.roi ?? 0)}% ROI
                </Text>
              </View>
            );
          })}
          {leagues.length > 3 ? (
            <Pressable accessibilityRole="button" onPress={viewMore} style={styles.league}>
              <Text style={{ color: getColor('{primary}') }}>View More ›</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      {picker ? (
        <View
          style={[
            styles.picker,
            { backgroundColor: getColor('{foreground}'), borderColor: getColor('{border}') },
          ]}
          testID="recordRangePicker"
        >
          {RANGES.map((r) => (
            <Pressable
              key={r.key}
              accessibilityRole="button"
              onPress={() => {
                setRange(r.key);
                setPoint(undefined);
                setPicker(false);
              }}
              style={[
                styles.pickerRow,
                r.key === range ? { backgroundColor: getColor('success opacity-12') } : null,
              ]}
              testID={`recordRange-${r.key}`}
            >
              <Text style={{ color: getColor('{primary}') }}>{r.display}</Text>
              {r.key === range ? <Text style={{ color: getColor('success') }}>✓</Text> : null}
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

export const RecordCard = memo(RecordCardRaw);

const styles = StyleSheet.create({
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', padding: 16 },
  range: { fontSize: 15, fontWeight: '600' },
  big: { fontSize: 28, fontWeight: '800' },
  share: { borderWidth: 1, borderRadius: 6, padding: 8 },
  strip: { flexDirection: 'row', paddingVertical: 12 },
  stat: { flex: 1, alignItems: 'center' },
  statLabel: { fontSize: 11, fontWeight: '700' },
  statValue: { fontSize: 16, fontWeight: '700' },
  section: { flexDirection: 'row', justifyContent: 'space-between', borderTopWidth: 1, padding: 16 },
  sectionText: { fontSize: 15, fontWeight: '600' },
  days: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8 },
  day: { padding: 8 },
  small: { fontSize: 12, fontWeight: '600' },
  league: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  flex: { flex: 1 },
  picker: { borderWidth: 1, borderRadius: 12, margin: 12 },
  pickerRow: { flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
});
