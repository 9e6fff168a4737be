/*
 * Checks how a league's scoreboard picks its day or week, how the navigator steps from there, how
 * positions convert to other forms and how the season calendar is marked. Daily leagues are worked
 * out from season bounds and blacklisted days, weekly ones from the week lists in `calendar_info`.
 * The clock is the state the tests share: those whose result depends on today pin an instant
 * before calling, and a hook drops it afterwards. The offsets expected from `addTimeToDateString`
 * also need a device on US Eastern time.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setClockForTests } from '@/platform/clock';
import { dayjs, TIMEZONE_PACIFIC } from '@/model/time';
import {
  convertDateNavToMarketDateNav,
  convertMarketsDateNavToDateNav,
  getCurrentDate,
  getDateNavIsToday,
  getInitialDateNav,
  getLeagueCalendarNavConfig,
  getLeagueCalendarNavConfigForProProps,
  getMarkedDatesForLeague,
  getNextDate,
  getPreviousDate,
  type CalendarLeague,
} from './leagueDateUtils';
import { addTimeToDateString } from './dateText';

const pacific = (text: string) => dayjs.tz(text, TIMEZONE_PACIFIC);
/**
 * Formats in the value's own zone, so a Los Angeles midnight shows its Los Angeles day. A missing
 * value becomes null rather than undefined.
 */
const day = (d: dayjs.Dayjs | null | undefined) => d?.format('YYYY-MM-DD') ?? null;
/**
 * The text needs its "Z": `Date.parse` would read a date-time without a zone in the device's zone,
 * and the pinned instant would vary by machine.
 */
const pinClock = (iso: string) => setClockForTests({ now: () => Date.parse(iso) });

// Runs after failing tests too, so a pinned instant can't leak into the next one.
afterEach(() => setClockForTests());

/**
 * With no pre or post season dates, the regular season's bounds serve as the first and last
 * playable day.
 */
const nba: CalendarLeague = { name: 'nba', reg_season_start: '2024-09-05', reg_season_end: '2025-02-09' };

describe('getCurrentDate', () => {
  it.each([
    ['before the season', '2024-08-01 10:00', '2024-09-05'],
    ['after the season', '2025-03-01 10:00', '2025-02-09'],
    ['inside the season', '2024-10-10 10:00', '2024-10-10'],
  ])('%s', (_label, nowText, expected) => {
    expect(day(getCurrentDate(nba, pacific(nowText)))).toBe(expected);
  });

  it('starts the Pacific day inside the season', () => {
    const current = getCurrentDate(nba, pacific('2024-10-10 22:30'));
    // The time of day is dropped: 22:30 becomes the key 20241010, then midnight at -07:00, since
    // daylight time is still in force.
    expect(current.format()).toBe('2024-10-10T00:00:00-07:00');
  });

  it('uses the Pacific day by default, not the device day', () => {
    // 01:30 in New York on the 11th is still the 10th in Los Angeles.
    pinClock('2024-10-11T05:30:00Z');
    expect(day(getCurrentDate(nba))).toBe('2024-10-10');
  });

  it('walks back over blacklisted days at the end of the season', () => {
    const league = { ...nba, blacklist_dates: ['2025-02-08', '2025-02-09'] };
    // The walk starts on the last day, 9 February, passes the 8th and stops on the 7th. It would
    // go no further back than the season's first day.
    expect(day(getCurrentDate(league, pacific('2025-03-01 10:00')))).toBe('2025-02-07');
  });

  it('gives now without a league', () => {
    const current = pacific('2024-10-10 22:30');
    // `toBe` checks for the very same object: without a league the given moment comes back with
    // its time, not cut to midnight.
    expect(getCurrentDate(undefined, current)).toBe(current);
  });
});

describe('stepping over a break', () => {
  const breakDays = ['2025-02-14', '2025-02-15', '2025-02-16', '2025-02-17', '2025-02-18', '2025-02-19'];
  const league: CalendarLeague = {
    name: 'nba',
    reg_season_start: '2024-10-01',
    reg_season_end: '2025-04-13',
    blacklist_dates: breakDays,
  };
  // The map's keys are compact, such as 20250214, because they are looked up by day key. The list
  // is cleared so that only the map can produce the skips.
  const withMap: CalendarLeague = {
    ...league,
    blacklist_dates: undefined,
    blacklistDatesMap: Object.fromEntries(breakDays.map((d) => [d.replaceAll('-', ''), true as const])),
  };

  it.each([
    ['list', league],
    ['map', withMap],
  ])('with a blacklist %s', (_label, meta) => {
    // The 16th is inside the season but blacklisted, so the search steps forward over the 17th,
    // 18th and 19th to the 20th.
    expect(day(getCurrentDate(meta, pacific('2025-02-16 12:00')))).toBe('2025-02-20');
    expect(day(getNextDate(meta, dayjs('2025-02-13')))).toBe('2025-02-20');
    expect(day(getPreviousDate(meta, dayjs('2025-02-20')))).toBe('2025-02-13');
  });

  it('stops at the season ends', () => {
    expect(getNextDate(nba, dayjs('2025-02-09'))).toBeNull();
    expect(getPreviousDate(nba, dayjs('2024-09-05'))).toBeNull();
    // From outside the season a step towards it lands on the nearer bound, not on the neighbouring
    // day.
    expect(day(getNextDate(nba, dayjs('2024-08-01')))).toBe('2024-09-05');
    expect(day(getPreviousDate(nba, dayjs('2025-03-01')))).toBe('2025-02-09');
    expect(getNextDate(undefined, dayjs('2025-02-01'))).toBeNull();
  });
});

describe('day navigator', () => {
  it('titles the day and sets the arrows', () => {
    const config = getLeagueCalendarNavConfig(nba, { date: dayjs('2024-09-05') });
    expect(config.title).toBe('Thursday Sep 05');
    expect(config.back).toBeNull();
    expect(day(config.forward?.date)).toBe('2024-09-06');
    expect(getLeagueCalendarNavConfig(undefined, undefined)).toEqual({
      title: '',
      current: null,
      back: null,
      forward: null,
    });
  });

  it('keeps the PRO props navigator between today and two days ahead', () => {
    // 16:00 UTC is 09:00 in Los Angeles, so today is the 10th and the furthest day allowed is the
    // 12th. Stepping back from the 10th gives the 9th, and forward from the 12th the 13th; both
    // fall outside and become null.
    pinClock('2024-10-10T16:00:00Z');
    const today = getLeagueCalendarNavConfigForProProps(nba, { date: dayjs('2024-10-10') });
    expect(today.back).toBeNull();
    expect(day(today.forward?.date)).toBe('2024-10-11');
    const plusTwo = getLeagueCalendarNavConfigForProProps(nba, { date: dayjs('2024-10-12') });
    expect(plusTwo.forward).toBeNull();
    expect(day(plusTwo.back?.date)).toBe('2024-10-11');
  });

  it('tells whether the navigator is on today', () => {
    pinClock('2024-10-10T16:00:00Z');
    // Only day keys are compared, so 20:00 still counts as today. A missing date or league counts
    // as today as well.
    expect(getDateNavIsToday(nba, { date: dayjs('2024-10-10T20:00:00') })).toBe(true);
    expect(getDateNavIsToday(nba, { date: dayjs('2024-10-11') })).toBe(false);
    expect(getDateNavIsToday(nba, {})).toBe(true);
    expect(getDateNavIsToday(undefined, { date: dayjs('2024-10-11') })).toBe(true);
  });
});

describe('week navigator', () => {
  // Both ends are included: `weeks(0, 3)` gives four entries, weeks 0 to 3.
  const weeks = (from: number, to: number) =>
    Array.from({ length: to - from + 1 }, (_, i) => ({ week: from + i, abbr: `Week ${from + i}` }));
  const nfl: CalendarLeague = {
    name: 'nfl',
    current_week: 5,
    current_season_type: 'reg',
    calendar_info: { pre: weeks(0, 3), reg: weeks(1, 18), post: weeks(19, 22) },
  };
  const nav = (week: number, seasonType: string) => ({ week: { week }, seasonType });

  // The rows sit on list edges: week 1 of `reg` steps back to the last `pre` week, 3, and week 18
  // steps on to the first `post` week, 19. Week 0 is a real week and must not be taken for a
  // missing one.
  it.each([
    [nav(1, 'reg'), { week: { week: 3 }, seasonType: 'pre' }, { week: { week: 2 }, seasonType: 'reg' }],
    [nav(18, 'reg'), { week: { week: 17 }, seasonType: 'reg' }, { week: { week: 19 }, seasonType: 'post' }],
    [nav(22, 'post'), { week: { week: 21 }, seasonType: 'post' }, null],
    [nav(0, 'pre'), null, { week: { week: 1 }, seasonType: 'pre' }],
  ])('from %j', (position, back, forward) => {
    const config = getLeagueCalendarNavConfig(nfl, position);
    expect(config.back).toEqual(back);
    expect(config.forward).toEqual(forward);
    expect(config.title).toBe(`Week ${position.week.week}`);
  });

  it('handles weeks that are not listed', () => {
    const config = getLeagueCalendarNavConfig(nfl, nav(40, 'reg'));
    expect(config.title).toBe('');
    expect(config.current).toEqual({ week: {}, seasonType: 'reg' });
    // No back target within the list, so the previous season type's last week.
    expect(config.back).toEqual({ week: { week: 3 }, seasonType: 'pre' });
    // An unlisted week has index -1, so the entry after it is index 0, the first week of the same
    // season type.
    expect(config.forward).toEqual({ week: { week: 1 }, seasonType: 'reg' });
    expect(getLeagueCalendarNavConfig({ ...nfl, current_week: null }, undefined).current).toBeNull();
  });

  it('keeps the PRO props navigator on the current and next week', () => {
    // The arrows depend on the distance from `current_week`: 5 - 5 = 0 keeps only forward, and 6 -
    // 5 = 1 keeps only back.
    const onCurrent = getLeagueCalendarNavConfigForProProps(nfl, nav(5, 'reg'));
    expect(onCurrent.back).toBeNull();
    expect(onCurrent.forward).toEqual({ week: { week: 6 }, seasonType: 'reg' });
    const onNext = getLeagueCalendarNavConfigForProProps(nfl, nav(6, 'reg'));
    expect(onNext.back).toEqual({ week: { week: 5 }, seasonType: 'reg' });
    expect(onNext.forward).toBeNull();
  });

  it('gives the initial forms and today test', () => {
    expect(getInitialDateNav(nfl)).toEqual({ week: 5, date: null, seasonType: 'reg' });
    expect(getInitialDateNav(undefined)).toEqual({});
    pinClock('2024-10-10T16:00:00Z');
    // A daily league's date passes through `getCurrentDate`, so it is held within the season and
    // needs the pinned clock; the weekly form above reads just the league's fields.
    expect(getInitialDateNav(nba)).toEqual({ week: null, date: '20241010', seasonType: null });
    expect(getDateNavIsToday(nfl, nav(5, 'reg'))).toBe(true);
    expect(getDateNavIsToday(nfl, nav(6, 'reg'))).toBe(false);
  });
});

describe('conversions', () => {
  it('converts to and from the markets form', () => {
    // The calendar day of the value, as midnight in Los Angeles.
    expect(convertDateNavToMarketDateNav({ date: dayjs('2024-10-10T00:00:00-04:00') })).toEqual({
      date: '2024-10-10T07:00:00.000Z',
      week: null,
      seasonType: null,
    });
    expect(convertDateNavToMarketDateNav({ week: { week: 3 }, seasonType: 'reg' })).toEqual({
      date: null,
      week: 3,
      seasonType: 'reg',
    });
    expect(convertDateNavToMarketDateNav(undefined)).toEqual({ date: null, week: null, seasonType: null });
    // Week 0 survives because the conversion tests for null and undefined, not for a falsy number.
    expect(convertMarketsDateNavToDateNav({ date: null, week: 0, seasonType: 'reg' })).toEqual({
      week: { week: 0 },
      seasonType: 'reg',
    });
    expect(convertMarketsDateNavToDateNav({ date: null, week: null })).toEqual({});
    expect(day(convertMarketsDateNavToDateNav({ date: '2024-10-10T07:00:00.000Z' }).date)).toBe('2024-10-10');
    // An instant counts by its day in Los Angeles, where 04:00 UTC is still the evening before.
    expect(day(convertMarketsDateNavToDateNav({ date: '2024-10-10T04:00:00.000Z' }).date)).toBe('2024-10-09');
    expect(day(convertMarketsDateNavToDateNav({ date: '2024-10-10' }).date)).toBe('2024-10-10');
  });

  it('adds time keeping the device offset', () => {
    // The added month crosses the autumn clock change, so noon stays noon while the offset moves
    // from -04:00 to -05:00.
    expect(addTimeToDateString('2024-10-05T12:00:00-04:00')).toBe('2024-11-05T12:00:00-05:00');
    expect(addTimeToDateString('2024-10-05', 2, 'day')).toBe('2024-10-07T00:00:00-04:00');
    expect(addTimeToDateString('garbage')).toBe('');
  });
});

describe('getMarkedDatesForLeague', () => {
  // The week's bounds lie outside the season's on both sides because a day belongs to a week only
  // when strictly between its start and end.
  const league: CalendarLeague = {
    name: 'nba',
    reg_season_start: '2024-09-05',
    reg_season_end: '2024-09-08',
    calendar_info: { reg: [{ week: 1, startDate: '2024-09-04T00:00:00', endDate: '2024-09-10T00:00:00' }] },
  };

  it('marks the days strictly inside the season', () => {
    const marks = getMarkedDatesForLeague(league);
    // The 5th and the 8th are the season's own bounds and get no mark, so the 6th is the starting
    // day and the 7th the ending day.
    expect(Object.keys(marks)).toEqual(['2024-09-06', '2024-09-07']);
    expect(marks['2024-09-06']).toMatchObject({
      dotColor: '#FF9500',
      marked: true,
      startingDay: true,
      endingDay: false,
      disabled: false,
      seasonType: 'reg',
    });
    expect(marks['2024-09-07']).toMatchObject({ endingDay: true });
    expect(marks['2024-09-06']?.currentWeek?.week).toBe(1);
  });

  it('greys out blacklisted days and keeps their week', () => {
    // The unreadable entry is dropped before marking and adds no key of its own.
    const marks = getMarkedDatesForLeague({ ...league, blacklist_dates: ['2024-09-07', 'nonsense'] });
    expect(marks['2024-09-07']).toMatchObject({
      dotColor: '#00000025',
      marked: false,
      disabled: true,
      disableTouchEvent: true,
      seasonType: 'disabled',
    });
    // The disabled marks are merged last and override the season's, but they carry no week, so the
    // one found by the `reg` pass is kept.
    expect(marks['2024-09-07']?.currentWeek?.week).toBe(1);
  });

  it('marks nothing without a league or a name', () => {
    expect(getMarkedDatesForLeague(undefined)).toEqual({});
    // Without a name the days are still listed, but as unmarked and disabled entries; only a
    // missing league gives an empty result.
    expect(getMarkedDatesForLeague({ ...league, name: undefined })['2024-09-06']?.marked).toBe(false);
  });
});
