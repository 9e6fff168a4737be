// The league calendar sheet: the season's months with their parts coloured (leagues played by day), or
// the list of the season's weeks (football). Loaded when a navigator's title is first pressed.
import { memo, useMemo, useRef, useState } from 'react';
import { FlatList, Image, Text, View } from 'react-native';
import { AnimatedPromptModal, type AnimatedPromptModalClass } from '@/ui/AnimatedPromptModal';
import { Button } from '@/ui/Button';
import { images } from '@/ui/icons';
import { getColor, tw } from '@/model/style';
import { dayjs, now } from '@/model/time';
import { isWeekly } from '@/model/sports';
import {
  convertDateNavToMarketDateNav,
  convertMarketsDateNavToDateNav,
  type CalendarLeague,
  type DateNav,
  type MarketDateNav,
} from '@/model/sports/leagueDateUtils';
import { getLeagueMetaForLeagueName } from '@/data/selectors/leagues';
import { useAppSelector } from '@/data/store/appState';
import {
  SEASON_LEGEND,
  dayKey,
  getCalendarMonths,
  getSeasonCalendarRange,
  getSeasonDayMarks,
  getWeekDatesText,
  getWeekRows,
  withDayTextBounds,
  type WeekRow,
} from './leagueCalendarData';

/**
 * Draws the sheet in which a user picks a day or a week, and reports the choice through
 * `onDateChange` without closing itself. LeagueCalendarModal reads the league record from the
 * store, decides between the month grid and the week list, and hands either one the same three
 * props. Dates travel as plain strings here; the default export wraps the sheet for callers that
 * hold a `DateNav`, converting on the way in and back on the way out. Both lists use fixed item
 * heights, because they open scrolled to the current choice and compute that position without
 * measuring.
 */
const DAY_NAMES = ['Sun', 'Mon', 'Tues', 'Wed', 'Thu', 'Fri', 'Sat'];
const DAY_SIZE = 40;
const MONTH_TITLE = 36;
/**
 * 36 + 6 × 40 + 8 = 284. Six rows is the longest case: a 31-day month starting on a Saturday fills
 * 6 + 31 = 37 cells. Shorter months take the same height and leave space at the bottom, because
 * the list works out each month's offset as 284 times its index.
 */
const MONTH_HEIGHT = MONTH_TITLE + 6 * DAY_SIZE + 8;
const WEEK_ROW = 56;
/**
 * Used twice in the week list, as its top padding and in each row's offset. The two must agree, or
 * the opening scroll position is off by the difference.
 */
const WEEK_INSET = 8;

interface BodyProps {
  leagueMeta: CalendarLeague | null;
  dateNav: MarketDateNav;
  onDateChange: (next: MarketDateNav) => void;
}

function LeagueCalendarModalHeader({ onClose }: { onClose: () => void }) {
  return (
    <View style={tw('px-4 pt-8 pb-2')}>
      <View style={tw('flex-row items-center justify-between')}>
        <Text accessibilityRole="header" style={tw('ft-large-strong text-{primary}')}>
          Select Date
        </Text>
        <Button
          onPress={onClose}
          accessibilityLabel="Close"
          testID="leagueCalendarClose"
          style={tw('items-center justify-center rounded-full bg-{background}', { width: 32, height: 32 })}
        >
          <Image source={images.cancel} style={tw('tint-{primary}', { width: 16, height: 16 })} />
        </Button>
      </View>
      <View testID="leagueCalendarLegend" style={tw('flex-row items-center mt-2')}>
        {SEASON_LEGEND.map((entry) => (
          <View key={entry.type} style={tw('flex-row items-center mr-4')}>
            <View
              style={{ width: 8, height: 8, borderRadius: 4, backgroundColor: entry.color, marginRight: 6 }}
            />
            <Text style={tw('ft-x-small text-{secondary}')}>{entry.text}</Text>
          </View>
        ))}
      </View>
      <View style={tw('flex-row mt-3')}>
        {DAY_NAMES.map((name) => (
          <Text key={name} style={tw('flex-one ft-x-small text-{secondary} text-center')}>
            {name}
          </Text>
        ))}
      </View>
    </View>
  );
}

interface MonthProps {
  month: string;
  /**
   * Keyed by day as YYYY-MM-DD; a day without an entry is drawn in the plain style.
   */
  marks: ReturnType<typeof getSeasonDayMarks>;
  today: string;
  selected: string;
  onPress: (day: string) => void;
}

/**
 * Builds one flat run of cells, blanks first and then the days, and cuts it into weeks. `month`
 * must be the first day of its month, since the weekday of that date sets the number of blanks.
 * Parsing and formatting both stay in UTC, so the device's zone can't shift a day.
 */
function MonthRaw({ month, marks, today, selected, onPress }: MonthProps) {
  const first = dayjs.utc(month);
  const days = first.daysInMonth();
  // dayjs counts weekdays from Sunday as 0, the same order as DAY_NAMES. A month starting on a
  // Wednesday gets 3 blanks, so its 1st lands in the fourth column.
  const lead = first.day();
  const cells: (string | null)[] = [];
  for (let i = 0; i < lead; i += 1) cells.push(null);
  for (let d = 1; d <= days; d += 1) cells.push(first.date(d).format('YYYY-MM-DD'));
  const rows: (string | null)[][] = [];
  // The last slice may be short: 3 blanks and 30 days make 33 cells, so four full rows and one of
  // 5. Drawing still loops over seven columns, which keeps the final days at their normal width.
  for (let i = 0; i < cells.length; i += 7) rows.push(cells.slice(i, i + 7));
  return (
    <View style={{ height: MONTH_HEIGHT }}>
      <Text
        style={tw('ft-medium-strong text-{primary} px-4', { height: MONTH_TITLE, lineHeight: MONTH_TITLE })}
      >
        {first.format('MMMM YYYY')}
      </Text>
      {rows.map((row, r) => (
        <View key={r} style={tw('flex-row px-2')}>
          {Array.from({ length: 7 }, (_x, c) => {
            // Null before the 1st, undefined past the end of a short last row; both give a blank
            // cell.
            const day = row[c];
            if (!day) return <View key={c} style={tw('flex-one', { height: DAY_SIZE })} />;
            const mark = Object.hasOwn(marks, day) ? marks[day] : undefined;
            const isToday = day === today;
            return (
              <Button
                key={day}
                testID={`calendar-day-${day}`}
                accessibilityLabel={dayjs.utc(day).format('dddd MMMM D YYYY')}
                onPress={() => onPress(day)}
                style={tw('flex-one items-center justify-center', { height: DAY_SIZE })}
              >
                <View
                  style={{
                    ...tw('items-center justify-center', { width: 34, height: 34 }),
                    ...(mark?.container ?? {}),
                  }}
                >
                  <Text
                    style={[
                      mark ? mark.text : tw('ft-small text-{primary}'),
                      // Today stands out on a season's day too; the chosen day keeps its white number.
                      isToday && day !== selected ? { color: getColor('unlimited') } : null,
                    ]}
                  >
                    {String(Number(day.slice(8)))}
                  </Text>
                </View>
              </Button>
            );
          })}
        </View>
      ))}
    </View>
  );
}
const Month = memo(MonthRaw);

export function LeagueSeasonCalendar({ leagueMeta, dateNav, onDateChange }: BodyProps) {
  // Without a usable day in the navigation, today is treated as the chosen day.
  const selected = dayKey(dateNav.date) ?? now().format('YYYY-MM-DD');
  const today = now().format('YYYY-MM-DD');
  const marks = useMemo(() => getSeasonDayMarks(leagueMeta, selected), [leagueMeta, selected]);
  // The opening position is found by cutting the selected day to its year and month and adding
  // -01, so the entries have to be first-of-month strings. A month outside the season gives -1,
  // which is raised to 0, and the list opens at its first month.
  const months = useMemo(() => getCalendarMonths(getSeasonCalendarRange(leagueMeta)), [leagueMeta]);
  // Worked out once, when the list first shows.
  const [initial] = useState(() => Math.max(0, months.indexOf(`${selected.slice(0, 7)}-01`)));
  // Week and season type are cleared with the choice, so a day never goes out beside a week left
  // from earlier.
  const onPress = (day: string) => onDateChange({ date: day, week: null, seasonType: null });
  return (
    <FlatList
      testID="leagueSeasonCalendar"
      data={months}
      keyExtractor={(m) => m}
      renderItem={({ item }) => (
        <Month month={item} marks={marks} today={today} selected={selected} onPress={onPress} />
      )}
      getItemLayout={(_d, index) => ({ length: MONTH_HEIGHT, offset: MONTH_HEIGHT * index, index })}
      initialScrollIndex={initial}
      initialNumToRender={2}
      windowSize={12}
      showsVerticalScrollIndicator={false}
      style={{ height: MONTH_HEIGHT * 1.6 }}
    />
  );
}

export function LeagueWeekCalendar({ leagueMeta, dateNav, onDateChange }: BodyProps) {
  const rows = useMemo(() => getWeekRows(leagueMeta), [leagueMeta]);
  // The navigation's own week wins and the league's current week stands in for a missing one. `??`
  // keeps a week numbered 0, which `||` would replace.
  const week = dateNav.week ?? leagueMeta?.current_week ?? null;
  const type = dateNav.seasonType ?? leagueMeta?.current_season_type ?? null;
  // Both parts must match: week 1 of one season type must not light up week 1 of another.
  const isSelected = (row: WeekRow) => row.week.week === week && row.seasonType === type;
  const labelOf = (row: WeekRow): string => (typeof row.week.label === 'string' ? row.week.label : '');
  // The opening index is searched in this filtered list, the one the FlatList gets. An index taken
  // from `rows` would be too high whenever an unlabelled row came earlier.
  const shown = rows.filter((row) => labelOf(row) !== '');
  // Worked out once, when the list first shows; rows without a label are not drawn.
  const [shownInitial] = useState(() => Math.max(0, shown.findIndex(isSelected)));
  return (
    <View>
      <Text accessibilityRole="header" style={tw('ft-large-strong text-{primary} px-4 pt-8 pb-2')}>
        Select Week
      </Text>
      <FlatList
        testID="leagueWeekCalendar"
        data={shown}
        keyExtractor={(row) => row.key}
        getItemLayout={(_d, index) => ({ length: WEEK_ROW, offset: WEEK_INSET + WEEK_ROW * index, index })}
        initialScrollIndex={shownInitial}
        contentContainerStyle={{ paddingTop: WEEK_INSET }}
        style={{ height: WEEK_ROW * 7 }}
        renderItem={({ item }) => {
          const on = isSelected(item);
          // Empty text leaves out the second line, but the row keeps its WEEK_ROW height, so the
          // computed offsets still hold.
          const dates = getWeekDatesText(item.week);
          return (
            <Button
              testID={`calendar-week-${item.key}`}
              accessibilityState={{ selected: on }}
              accessibilityLabel={labelOf(item)}
              onPress={() =>
                onDateChange({ date: null, week: item.week.week ?? null, seasonType: item.seasonType })
              }
              style={tw('flex-row items-center px-4', { height: WEEK_ROW }, on ? 'bg-{background}' : null)}
            >
              <View style={tw('flex-one')}>
                <Text style={tw('ft-small-strong text-{primary}')}>{labelOf(item)}</Text>
                {dates ? <Text style={tw('ft-x-small text-{secondary} mt-1')}>{dates}</Text> : null}
              </View>
              {on ? (
                <Image
                  source={images.check_bold}
                  style={{ width: 16, height: 16, tintColor: getColor('{success}') }}
                />
              ) : null}
            </Button>
          );
        }}
      />
    </View>
  );
}

export interface LeagueCalendarModalProps {
  selectedLeague: string;
  dateNav: MarketDateNav;
  onDateChange: (next: MarketDateNav) => void;
  onClose: () => void;
}

export function LeagueCalendarModal({
  selectedLeague,
  dateNav,
  onDateChange,
  onClose,
}: LeagueCalendarModalProps) {
  const stored = useAppSelector((s) => getLeagueMetaForLeagueName(s, selectedLeague || undefined));
  const leagueMeta = useMemo(() => withDayTextBounds(stored), [stored]);
  const ref = useRef<AnimatedPromptModalClass | null>(null);
  // Needs the league record too: until it is in the store, a weekly league shows the month grid.
  // The shared header is dropped in week mode because the week list draws its own title.
  const weekMode = !!selectedLeague && !!leagueMeta && isWeekly(selectedLeague);
  // With the sheet mounted this only starts the animation, and `onClose` follows from
  // `onCloseCompleted`; calling it here as well would run it twice. Without a ref there is nothing
  // to animate, so `onClose` runs directly.
  const close = () => (ref.current ? ref.current.animateClosed() : onClose());
  return (
    <AnimatedPromptModal
      ref={ref}
      onCloseCompleted={onClose}
      closeOnBackgroundPressed
      dragToDismiss
      renderHeader={weekMode ? undefined : () => <LeagueCalendarModalHeader onClose={close} />}
      renderBodyList={() =>
        weekMode ? (
          <LeagueWeekCalendar leagueMeta={leagueMeta} dateNav={dateNav} onDateChange={onDateChange} />
        ) : (
          <LeagueSeasonCalendar leagueMeta={leagueMeta} dateNav={dateNav} onDateChange={onDateChange} />
        )
      }
    />
  );
}

export interface LeagueDateNavCalendarModalProps {
  leagueName: string;
  dateNav: DateNav;
  onDateChange: (next: DateNav) => void;
  onClose: () => void;
}

function LeagueDateNavCalendarModalRaw({
  leagueName,
  dateNav,
  onDateChange,
  onClose,
}: LeagueDateNavCalendarModalProps) {
  // Supplies the week and season type as converted; only the date is replaced below, and only when
  // the navigation has one.
  const value = useMemo(() => convertDateNavToMarketDateNav(dateNav), [dateNav]);
  // The navigator's current day as its calendar date: the ISO form would move it in some zones.
  const marketValue = useMemo(
    () => (dateNav.date ? { ...value, date: dateNav.date.format('YYYY-MM-DD') } : value),
    [value, dateNav],
  );
  return (
    <LeagueCalendarModal
      selectedLeague={leagueName}
      dateNav={marketValue}
      onDateChange={(next) => onDateChange(convertMarketsDateNavToDateNav(next))}
      onClose={onClose}
    />
  );
}
export const LeagueDateNavCalendarModal = memo(LeagueDateNavCalendarModalRaw);
export default LeagueDateNavCalendarModal;
