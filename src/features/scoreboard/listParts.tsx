// Small pieces the scoreboard lists draw around their rows: the search header, section headers with
// the live-odds switch, the empty card, the chip row and the league navigation row.
import { memo, useCallback } from 'react';
import dayjs from 'dayjs';
import { ScrollView, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Button } from '@/ui/Button';
import { OrvantaSwtich } from '@/ui/OrvantaSwtich';
import { getColor, tw } from '@/services/style';
import { setMarketsDateNav, toggleScoreboardLiveOdds } from '@/data/store/actionTypes';
import { dateNav, isLiveToggleEnabled } from '@/data/selectors/markets';
import { now } from '@/platform/clock';
import type { AnyState } from '@/data/selectors/util';

/**
 * SubNav compares chips by `title` and uses `key` only for the test id, falling back to the chip's
 * position when there is none.
 */
export interface SubnavChip {
  title?: string;
  key?: string;
  markets?: readonly string[];
  period?: string;
}

export interface ListSearchHeaderProps {
  placeholder: string;
  onChangeText: (text: string) => void;
  noData?: boolean;
}

/**
 * The field keeps its own text, as no value is passed in. The parent hears of changes through
 * onChangeText but cannot clear or set the text by redrawing.
 */
function ListSearchHeaderRaw({ placeholder, onChangeText }: ListSearchHeaderProps) {
  return (
    <View style={tw('bg-{background} px-4 py-2', { height: 54 })}>
      <TextInput
        testID="scoreboardSearchInput"
        placeholder={placeholder}
        placeholderTextColor={getColor('{secondary}')}
        onChangeText={onChangeText}
        autoCorrect={false}
        autoCapitalize="none"
        style={tw('bg-{foreground} text-{primary} px-3 rounded-lg', { height: 38 })}
      />
    </View>
  );
}
/**
 * memo compares props by reference, so a caller that passes a new onChangeText on each render gets
 * a redraw each time.
 */
export const ListSearchHeader = memo(ListSearchHeaderRaw);

export interface SectionHeaderProps {
  title: string;
  isOpen: boolean;
  onToggle: () => void;
  showLiveOddsSwitch?: boolean;
}

/**
 * A component of its own, so that only headers which show the switch subscribe to the setting, and
 * a toggle redraws the switch without redrawing the memoized header around it.
 */
function LiveOddsSwitch() {
  const dispatch = useDispatch();
  // Only an explicit false turns the switch off; an undefined setting counts as on.
  const value = useSelector((s: AnyState) => isLiveToggleEnabled(s)) !== false;
  const onValueChange = useCallback(
    (next: boolean) => {
      dispatch(toggleScoreboardLiveOdds(next));
    },
    [dispatch],
  );
  return (
    <View style={tw('flex-row items-center')}>
      <Text style={tw('text-{secondary} ft-small mr-2')}>Live Odds</Text>
      <OrvantaSwtich small value={value} onValueChange={onValueChange} testID="scoreboardLiveOddsSwitch" />
    </View>
  );
}

/**
 * The header holds no open state. It draws the arrow from isOpen and reports presses through
 * onToggle, so the parent has to change isOpen for the section to open or close.
 */
function SectionHeaderRaw({ title, isOpen, onToggle, showLiveOddsSwitch }: SectionHeaderProps) {
  return (
    <View style={tw('flex-row items-center justify-between bg-{background} px-4', { height: 40 })}>
      <Button onPress={onToggle} testID={`scoreboardSectionHeader-${title}`} accessibilityState={{ expanded: isOpen }}>
        <Text style={tw('text-{primary} ft-small-strong')}>{`${title} ${isOpen ? '▾' : '▸'}`}</Text>
      </Button>
      {showLiveOddsSwitch ? <LiveOddsSwitch /> : null}
    </View>
  );
}
export const SectionHeader = memo(SectionHeaderRaw);

function EmptyCardRaw() {
  return (
    <View testID="scoreboardEmptyCard" style={tw('items-center p-6')}>
      <Text style={tw('text-{primary} ft-large-strong')}>No games scheduled</Text>
      <Text style={tw('text-{secondary} ft-small mt-1')}>Check back later or pick another date.</Text>
    </View>
  );
}
/**
 * Without props there is nothing for memo to find changed, so a redraw of the list leaves the card
 * alone.
 */
export const EmptyCard = memo(EmptyCardRaw);

export interface SubNavProps {
  items: readonly SubnavChip[];
  selected?: SubnavChip | null;
  onSelect: (item: SubnavChip) => void;
}

function SubNavRaw({ items, selected, onSelect }: SubNavProps) {
  // Returns before the ScrollView, so an empty list leaves no blank strip above the rows.
  if (items.length === 0) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={tw('bg-{foreground}', { flexGrow: 0 })}>
      <View style={tw('flex-row px-2 py-2')}>
        {items.map((item, i) => {
          // Compared by title and not by reference, so the selection survives a rebuilt items
          // array. Titles therefore have to differ within one row, or several chips would light up
          // together.
          const on = !!selected && selected.title === item.title;
          // The index in the key keeps it unique even when chips share a title or have none.
          return (
            <Button
              key={`${item.title ?? ''}-${i}`}
              onPress={() => onSelect(item)}
              testID={`scoreboardSubnav-${item.key ?? i}`}
              accessibilityState={{ selected: on }}
              style={tw('px-3 py-1 mx-1 rounded-full', on ? 'bg-{primary}' : 'bg-{background}')}
            >
              <Text style={tw('ft-small-strong', on ? 'text-{foreground}' : 'text-{primary}')}>{item.title ?? ''}</Text>
            </Button>
          );
        })}
      </View>
    </ScrollView>
  );
}
export const SubNav = memo(SubNavRaw);

/**
 * Both sides are cut to the start of their day, so the difference counts calendar days and not
 * 24-hour spans. 23:30 last night seen from 00:10 gives -1 and reads "Yesterday", although only 40
 * minutes have passed. Days further off are written out, such as "Sat 12/26".
 */
function dayLabel(day: dayjs.Dayjs, today: dayjs.Dayjs): string {
  const diff = day.startOf('day').diff(today.startOf('day'), 'day');
  if (diff === 0) return 'Today';
  if (diff === -1) return 'Yesterday';
  if (diff === 1) return 'Tomorrow';
  return day.format('ddd MM/DD');
}

/** Day stepper of the league navigation: the list shows the games of the chosen day. */
function DateNavRowRaw() {
  const dispatch = useDispatch();
  const nav = useSelector((s: AnyState) => dateNav(s)) as { date?: unknown } | undefined;
  const today = dayjs(now());
  // A stored date that is missing, not a string or not readable as a date falls back to today, so
  // the row has a valid day to step from.
  const chosen = typeof nav?.date === 'string' && dayjs(nav.date).isValid() ? dayjs(nav.date) : today;
  // Steps from the chosen day, not from today, so repeated presses keep moving. dayjs carries over
  // month and year ends: one step on from 2026-12-31 stores "2027-01-01". The stored value is a
  // plain date string, the form the line above accepts when it reads it back.
  const step = (days: number) => dispatch(setMarketsDateNav({ date: chosen.add(days, 'day').format('YYYY-MM-DD') }));
  return (
    <View style={tw('flex-row items-center justify-between bg-{foreground} px-4', { height: 40 })}>
      <Button onPress={() => step(-1)} testID="scoreboardDatePrevious" accessibilityLabel="Previous day">
        <Text style={tw('text-{primary} ft-large-strong px-2')}>‹</Text>
      </Button>
      <Text testID="scoreboardDateLabel" style={tw('text-{primary} ft-small-strong')}>
        {dayLabel(chosen, today)}
      </Text>
      <Button onPress={() => step(1)} testID="scoreboardDateNext" accessibilityLabel="Next day">
        <Text style={tw('text-{primary} ft-large-strong px-2')}>›</Text>
      </Button>
    </View>
  );
}
/**
 * The row takes no props, so it redraws on changes to the stored date and not when the list around
 * it redraws.
 */
export const DateNavRow = memo(DateNavRowRaw);

