// The date navigator: back arrow, a title that opens the league calendar, forward arrow. Football
// leagues step through their weeks, every other league through its playable days.
import { lazy, memo, Suspense, useCallback, useMemo, useState } from 'react';
import { Text, View, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';
import { Button } from '@/ui/Button';
import { images } from '@/ui/icons';
import { Icon } from '@/ui/Pictures';
import { tw } from '@/model/style';
import {
  convertMarketsDateNavToDateNav,
  getLeagueCalendarNavConfig,
  type CalendarLeague,
  type DateNav,
  type LeagueCalendarNavConfig,
} from '@/model/sports/leagueDateUtils';
import { setMarketsDateNav } from '@/services/messages';
import { dateNav as marketsDateNav } from '@/data/selectors/markets';
import { getLeagueMetaForLeagueName } from '@/data/selectors/leagues';
import { getSelectedLeagueWithFilterOverride } from '@/data/selectors/userPrefs';
import { useAppSelector } from '@/data/store/appState';

// The calendar is drawn only when asked for, so it loads on first use.
const LeagueDateNavCalendarModal = lazy(() => import('./LeagueCalendarModal'));

/** The controls keep a whole 44 × 44 px target of their own, so nothing below can cover part of it. */
export const NAV_TARGET = 44;
/**
 * The chevron is smaller than its button: 18 inside a 44 target leaves 13 on each side that still
 * takes the press.
 */
const ARROW = { width: 18, height: 18 } as const;
const CALENDAR = { width: 16, height: 16 } as const;

/**
 * Stands in for the stock calculation of the title, the arrow targets and the current position.
 * Supplying one also disables the title button, so such a navigator moves by its arrows only.
 */
export type CalendarNavConfigOverride = (
  league: CalendarLeague | null | undefined,
  nav: DateNav | null | undefined,
) => LeagueCalendarNavConfig;

export interface LeagueDateNavProps {
  style?: ViewStyle | null;
  barStyle?: ViewStyle | null;
  leagueName?: string | null;
  dateNav?: DateNav | null;
  onDateChange: (next: DateNav) => void;
  getLeagueCalendarNavConfigOverride?: CalendarNavConfigOverride;
}

/** Each word starting with a capital ("monday jan 06" → "Monday Jan 06"). */
export function capitalizeWords(text: string): string {
  // In "monday jan 06" the pattern matches "m", " j" and " 0": the space is put back as it was,
  // and a digit has no capital. Later letters are left alone, so "JAN" stays "JAN".
  return text.replace(/(^|\s)(\S)/g, (_m, space: string, c: string) => space + c.toUpperCase());
}

/**
 * `target` is the complete position to move to, worked out beforehand, so a press only passes it
 * on. Null means there is nowhere to go: the button is disabled and faded but keeps its size, so
 * the title doesn't shift.
 */
function Arrow({
  direction,
  target,
  onPress,
}: {
  direction: 'back' | 'forward';
  target: DateNav | null;
  onPress: (next: DateNav) => void;
}) {
  const enabled = target !== null;
  const forward = direction === 'forward';
  return (
    <Button
      disabled={!enabled}
      onPress={() => {
        if (target) onPress(target);
      }}
      testID={forward ? (enabled ? 'league-date-nav-next-button' : undefined) : undefined}
      accessibilityLabel={forward ? 'Next' : 'Previous'}
      accessibilityState={{ disabled: !enabled }}
      style={tw('items-center justify-center', {
        width: NAV_TARGET,
        height: NAV_TARGET,
        opacity: enabled ? 1 : 0.3,
      })}
    >
      <Icon
        source={images.icon_chevron_left}
        style={{ ...ARROW, transform: forward ? [{ rotate: '180deg' }] : undefined }}
        imageStyle={tw('tint-{primary}', ARROW)}
      />
    </Button>
  );
}

/**
 * Keeps no position of its own: arrows and calendar report through `onDateChange`, and the bar
 * moves only when the parent hands back a new `dateNav`.
 */
function LeagueDateNavRaw({
  style,
  barStyle,
  leagueName,
  dateNav,
  onDateChange,
  getLeagueCalendarNavConfigOverride,
}: LeagueDateNavProps) {
  const league = useAppSelector((s) => getLeagueMetaForLeagueName(s, leagueName ?? undefined));
  // Gates the lazy component, so its import starts at the first press of the title. Closing
  // unmounts the sheet, which is why each opening works out its scroll position afresh.
  const [calendarOpen, setCalendarOpen] = useState(false);
  // Inputs are compared by identity, so a caller that builds a new `dateNav` object on each render
  // gets no reuse here.
  const config = useMemo(
    () => (getLeagueCalendarNavConfigOverride ?? getLeagueCalendarNavConfig)(league, dateNav),
    [league, dateNav, getLeagueCalendarNavConfigOverride],
  );
  const title = config.title ? capitalizeWords(config.title) : '';
  const openCalendar = useCallback(() => setCalendarOpen(true), []);
  const closeCalendar = useCallback(() => setCalendarOpen(false), []);
  // For the calendar only; the arrows call `onDateChange` directly. A choice removes the sheet at
  // once by unmounting it, without the closing animation its Close button runs.
  const choose = useCallback(
    (next: DateNav) => {
      setCalendarOpen(false);
      onDateChange(next);
    },
    [onDateChange],
  );
  return (
    <View style={style ?? undefined}>
      <View
        testID="league-date-nav"
        style={{
          ...tw('flex-row items-center justify-between bg-{foreground}', { height: NAV_TARGET }),
          ...(barStyle ?? {}),
        }}
      >
        <Arrow direction="back" target={config.back} onPress={onDateChange} />
        {/* Always drawn: before the league record arrives it is empty and still opens the calendar. */}
        <Button
          onPress={openCalendar}
          disabled={!!getLeagueCalendarNavConfigOverride}
          testID="league-date-nav-title"
          accessibilityLabel={title ? `${title}, choose a date` : 'Choose a date'}
          style={tw('flex-row items-center justify-center flex-one', { height: NAV_TARGET })}
        >
          {title ? (
            <>
              <Icon
                source={images.tab_icon_today}
                style={tw('mr-2', CALENDAR)}
                imageStyle={tw('tint-{primary}', CALENDAR)}
              />
              <Text numberOfLines={1} style={tw('text-{primary} ft-small-strong')}>
                {title}
              </Text>
            </>
          ) : null}
        </Button>
        <Arrow direction="forward" target={config.forward} onPress={onDateChange} />
      </View>
      {calendarOpen ? (
        <Suspense fallback={null}>
          <LeagueDateNavCalendarModal
            leagueName={leagueName ?? ''}
            dateNav={config.current ?? {}}
            onDateChange={choose}
            onClose={closeCalendar}
          />
        </Suspense>
      ) : null}
    </View>
  );
}
export const LeagueDateNav = memo(LeagueDateNavRaw);

/** The navigator bound to the markets slice's date navigation. */
function ScoreboardLeagueDateNavRaw({ style }: { style?: ViewStyle | null }) {
  const dispatch = useDispatch();
  const league = useAppSelector(getSelectedLeagueWithFilterOverride);
  const stored = useAppSelector(marketsDateNav);
  // An unchanged stored value yields the same object, which lets the memoised navigator skip a
  // redraw and keep its config.
  const value = useMemo(() => convertMarketsDateNavToDateNav(stored), [stored]);
  const onDateChange = useCallback(
    (next: DateNav) => {
      // `next.week` is a record with the number inside it, and either may be absent.
      const week = next.week?.week;
      // Tested against undefined and null rather than for truth, so week 0 would still count. A
      // week wins over a date when both are present; with neither, nothing is dispatched.
      if (week !== undefined && week !== null) {
        dispatch(setMarketsDateNav({ week, seasonType: next.seasonType ?? null }));
      } else if (next.date) {
        // The calendar day itself, written without a zone change.
        dispatch(setMarketsDateNav({ date: next.date.format('YYYY-MM-DD') }));
      }
    },
    [dispatch],
  );
  return (
    <LeagueDateNav
      style={style}
      leagueName={typeof league === 'string' ? league : null}
      dateNav={value}
      onDateChange={onDateChange}
    />
  );
}
export const ScoreboardLeagueDateNav = memo(ScoreboardLeagueDateNavRaw);
