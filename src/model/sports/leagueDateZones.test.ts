// Day navigation works on calendar days in Los Angeles whatever the device's zone, also close to
// midnight UTC, when the device's day and the Los Angeles day differ.
import { afterEach, describe, expect, it } from 'vitest';
import { setClockForTests } from '@/platform/clock';
import { dayjs, setDeviceZoneForTests } from '@/model/time';
import {
  convertDateNavToMarketDateNav,
  convertMarketsDateNavToDateNav,
  getCurrentDate,
  getDateNavIsToday,
  getInitialDateNav,
  getLeagueCalendarNavConfig,
  getLeagueCalendarNavConfigForProProps,
  getLeagueDayKey,
  type CalendarLeague,
  type DateNav,
} from './leagueDateUtils';

/**
 * Read while the module loads, before a case moves the zone, so the hook below has the starting
 * value to write back.
 */
const ORIGINAL_TZ = process.env.TZ;

/** The device (and the process) in `zone`, the clock at `iso`. */
function deviceAt(zone: string, iso: string) {
  // The process zone steers the built-in Date, the setter steers the model's own time module, and
  // the clock fixes the instant. A case set in only one of them would mix two devices.
  process.env.TZ = zone;
  setDeviceZoneForTests(zone);
  setClockForTests({ now: () => Date.parse(iso) });
}

// Zone and clock are module-wide state, so a value left behind would leak into the next case.
afterEach(() => {
  process.env.TZ = ORIGINAL_TZ;
  setDeviceZoneForTests();
  setClockForTests();
});

/**
 * Formats the day in the zone the nav's own value carries and turns a missing nav or date into
 * null, so the assertions compare plain day texts.
 */
const key = (nav: DateNav | null | undefined) => nav?.date?.format('YYYY-MM-DD') ?? null;

/**
 * Pre-season and regular season meet without a gap: 1 to 10 January is ten days, less the
 * blacklisted 8th, which leaves the nine in PLAYABLE.
 */
const league: CalendarLeague = {
  name: 'nba',
  pre_season_start: '2025-01-01',
  reg_season_start: '2025-01-04',
  // The last moment of the 10th in Los Angeles, written in UTC.
  reg_season_end: '2025-01-11T07:59:59Z',
  blacklist_dates: ['2025-01-08'],
};
const PLAYABLE = [
  '2025-01-01',
  '2025-01-02',
  '2025-01-03',
  '2025-01-04',
  '2025-01-05',
  '2025-01-06',
  '2025-01-07',
  '2025-01-09',
  '2025-01-10',
];

/**
 * The spread puts the device's day on either side of the Los Angeles day. At 2025-01-06T23:30Z
 * Kiritimati is already on the 7th while Los Angeles has the 6th; at 2025-01-07T08:30Z Pago Pago
 * is still on the 6th while Los Angeles has the 7th.
 */
const ZONES = [
  'America/New_York',
  'America/Los_Angeles',
  'Pacific/Pago_Pago', // UTC-11
  'Pacific/Kiritimati', // UTC+14
  'Asia/Tokyo',
  'UTC',
];
// Instants around midnight UTC and midnight in Los Angeles, with the Los Angeles day each falls on.
const INSTANTS: [string, string][] = [
  ['2025-01-06T23:30:00Z', '2025-01-06'],
  ['2025-01-07T00:30:00Z', '2025-01-06'],
  ['2025-01-07T07:30:00Z', '2025-01-06'],
  ['2025-01-07T08:30:00Z', '2025-01-07'],
];
/**
 * Six zones by four instants give 24 runs of the suite below. The const tuple keeps zone, instant
 * and day in fixed places for describe.each.
 */
const CASES = ZONES.flatMap((zone) => INSTANTS.map(([iso, day]) => [zone, iso, day] as const));

describe.each(CASES)('on a device in %s at %s', (zone, iso, today) => {
  it(`opens on ${today} and steps one playable day at a time`, () => {
    deviceAt(zone, iso);
    expect(getCurrentDate(league).format('YYYY-MM-DD')).toBe(today);
    // The initial nav holds the compact form of the day, 20250106 rather than 2025-01-06.
    expect(getInitialDateNav(league).date).toBe(today.replaceAll('-', ''));
    const opening = getLeagueCalendarNavConfig(league, {});
    expect(key(opening.current)).toBe(today);
    expect(getDateNavIsToday(league, opening.current)).toBe(true);

    // Forward from the first day to the last, then back: every playable day once, in order.
    const seen: string[] = [];
    let nav: DateNav | null = { date: dayjs('2025-01-01') };
    let last: ReturnType<typeof getLeagueCalendarNavConfig> | undefined;
    // The length test allows ten rounds, one more than the nine playable days, so arrows that
    // never end fail the comparison below instead of hanging the run.
    while (nav && seen.length <= PLAYABLE.length) {
      last = getLeagueCalendarNavConfig(league, nav);
      seen.push(key(last.current) as string);
      nav = last.forward;
    }
    expect(seen).toEqual(PLAYABLE);
    expect(last?.title).toBe('Friday Jan 10');
    const back: string[] = [];
    // The way back starts from the last day shown, because nav itself is null once the forward
    // arrow has run out.
    nav = last?.current ?? null;
    while (nav && back.length <= PLAYABLE.length) {
      const config = getLeagueCalendarNavConfig(league, nav);
      back.push(key(config.current) as string);
      nav = config.back;
    }
    // The reversed copy leaves PLAYABLE untouched; a day skipped or repeated in one direction only
    // would show here.
    expect(back).toEqual([...PLAYABLE].reverse());
  });

  it('reads the stored day and the calendar form as the same calendar day', () => {
    deviceAt(zone, iso);
    for (const day of ['2025-01-05', '2025-01-09']) {
      const nav = convertMarketsDateNavToDateNav({ date: day });
      const config = getLeagueCalendarNavConfig(league, nav);
      expect(key(config.current)).toBe(day);
      expect(config.title).toBe(day === '2025-01-05' ? 'Sunday Jan 05' : 'Thursday Jan 09');
      // Going to the stored form and back must not shift the day, which it would if one side read
      // midnight in the device's zone.
      const again = convertMarketsDateNavToDateNav(convertDateNavToMarketDateNav(nav));
      expect(key(again)).toBe(day);
    }
  });

  it('keeps the PRO props arrows between today and two days ahead', () => {
    deviceAt(zone, iso);
    const onToday = getLeagueCalendarNavConfigForProProps(
      league,
      convertMarketsDateNavToDateNav({ date: today }),
    );
    // Today is the lower end of the window, so there is no back arrow; one step forward brings it
    // back, pointing at today.
    expect(onToday.back).toBeNull();
    const next = getLeagueCalendarNavConfigForProProps(league, onToday.forward);
    expect(key(next.back)).toBe(today);
  });

  it('steps over the changes of daylight saving time one day at a time', () => {
    deviceAt(zone, iso);
    // Los Angeles changes its clocks on 9 March and 2 November 2025, the middle day of each range.
    // 2 November has 25 hours, so adding 24 hours to its midnight would land at 23:00 on the same
    // day.
    for (const [first, lastDay] of [
      ['2025-03-07', '2025-03-11'],
      ['2025-10-31', '2025-11-04'],
    ] as const) {
      // No pre-season and no blacklist, so all five days of the range are playable.
      const season: CalendarLeague = { name: 'nba', reg_season_start: first, reg_season_end: lastDay };
      const days: string[] = [];
      let nav: DateNav | null = { date: dayjs(first) };
      while (nav && days.length < 10) {
        const config = getLeagueCalendarNavConfig(season, nav);
        days.push(key(config.current) as string);
        nav = config.forward;
      }
      expect(days).toHaveLength(5);
      expect(days[0]).toBe(first);
      expect(days.at(-1)).toBe(lastDay);
      // Together with the length this rules out a day shown twice, which the first and last day
      // alone would not reveal.
      expect(new Set(days).size).toBe(5);
    }
  });
});

describe('the calendar day of a value', () => {
  // Values with a zone or offset are moved to Los Angeles first: 10:00+09:00 on the 7th is 01:00
  // UTC, so 17:00 on the 6th there. The Tokyo day value is the exception and keeps the 7th,
  // although its instant falls on the 6th in Los Angeles.
  it.each([
    ['a day text', '2025-01-06', '20250106'],
    ['a day key', '20250106', '20250106'],
    ['a date-time without a zone, as written', '2025-01-06T23:30:00', '20250106'],
    ['an instant in UTC, by its day in Los Angeles', '2025-01-07T03:00:00Z', '20250106'],
    ['an instant with an offset', '2025-01-07T10:00:00+09:00', '20250106'],
    ['an instant after midnight in Los Angeles', '2025-01-07T08:00:00.000Z', '20250107'],
    ['a number', Date.parse('2025-01-07T03:00:00Z'), '20250106'],
    ['a Date', new Date('2025-01-07T09:00:00Z'), '20250107'],
    ['a day value, by its own day', dayjs.tz('2025-01-07 01:00', 'Asia/Tokyo'), '20250107'],
    ['a day that does not exist', '2025-02-30', undefined],
    ['nonsense', 'soon', undefined],
    ['an object', { date: '2025-01-06' }, undefined],
    ['nothing', null, undefined],
  ])('%s', (_label, value, expected) => {
    // One expected key for three device zones: the answer may depend on the value but not on the
    // device.
    for (const zone of ['America/New_York', 'Pacific/Kiritimati', 'Pacific/Pago_Pago']) {
      deviceAt(zone, '2025-01-07T00:30:00Z');
      expect(getLeagueDayKey(value)).toBe(expected);
    }
  });
});
