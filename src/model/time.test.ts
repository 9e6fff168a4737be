/*
 * Pins the clock, and at times the device zone, to check that instants turn into the right
 * calendar days and texts. The first group goes through the dayjs-based functions, and the later
 * ones cover the faster Intl-based day keys and patterns, with dayjs as the yardstick for the
 * patterns. Clock and zone are shared module state, put back after each test. Several expected
 * values hold only when the process runs in the New York zone.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setClockForTests } from '@/platform/clock';
import {
  dayjs,
  dayKeyIn,
  deviceZone,
  formatIn,
  todayKeyIn,
  now,
  pacificNow,
  parseDate,
  setDeviceZoneForTests,
  TIMEZONE_PACIFIC,
  toPacific,
} from './time';

// Calling the zone setter with nothing clears the stored zone, so the next deviceZone() detects it
// again.
afterEach(() => {
  setClockForTests();
  setDeviceZoneForTests();
});

describe('time', () => {
  // Later cases lean on this zone, such as the device days just below and the "LT" times, so a
  // failure here explains failures there.
  it('follows the pinned test zone', () => {
    expect(deviceZone()).toBe('America/New_York');
  });

  // In October New York is at UTC-4 and Los Angeles at UTC-7. The middle row is the telling one:
  // 05:30 UTC is 1:30 AM on the 5th in New York but 10:30 PM on the 4th in Los Angeles.
  it.each([
    // Before midnight in New York and in Los Angeles.
    ['2024-10-05T02:30:00Z', '2024-10-04', '2024-10-04'],
    ['2024-10-05T05:30:00Z', '2024-10-05', '2024-10-04'],
    ['2024-10-05T08:00:00Z', '2024-10-05', '2024-10-05'],
  ])('at %s the device day is %s and the Pacific day %s', (iso, device, pacific) => {
    setClockForTests({ now: () => Date.parse(iso) });
    expect(now().format('YYYY-MM-DD')).toBe(device);
    expect(pacificNow().format('YYYY-MM-DD')).toBe(pacific);
  });

  it('formats with the offset of the zone', () => {
    setClockForTests({ now: () => Date.parse('2024-10-05T19:00:00Z') });
    expect(pacificNow().format()).toBe('2024-10-05T12:00:00-07:00');
    // The day starts at Pacific midnight, which is 07:00 UTC at this offset; a UTC day start would
    // give 00:00.
    expect(pacificNow().startOf('day').toISOString()).toBe('2024-10-05T07:00:00.000Z');
  });

  it('uses a pinned device zone', () => {
    // Tokyo is nine hours ahead of UTC, so 19:00 on the 5th is 04:00 on the 6th.
    setDeviceZoneForTests('Asia/Tokyo');
    setClockForTests({ now: () => Date.parse('2024-10-05T19:00:00Z') });
    expect(now().format('YYYY-MM-DD HH:mm')).toBe('2024-10-06 04:00');
  });

  // With a format, text is parsed strictly against it; without one, dayjs reads the ISO form by
  // itself.
  it.each([
    ['20241005', 'YYYYMMDD', '2024-10-05'],
    ['2024-10-05', 'YYYY-MM-DD', '2024-10-05'],
    ['2024-10-05T12:00:00Z', undefined, '2024-10-05'],
  ])('parses %s', (text, format, day) => {
    expect(parseDate(text, format)?.format('YYYY-MM-DD')).toBe(day);
  });

  it.each([[undefined], [null], [''], ['not a date'], [{}], ['2024-13-45']])('gives null for %j', (value) => {
    // The impossible date needs the format: strict parsing rejects month 13, while a lenient read
    // would roll it over into a later month.
    expect(parseDate(value, value === '2024-13-45' ? 'YYYY-MM-DD' : undefined)).toBeNull();
  });

  it('starts weeks on Sunday and reads Pacific days', () => {
    // 11 September 2024 is a Wednesday, so its week goes back to Sunday the 8th.
    const d = dayjs('2024-09-11');
    expect(d.startOf('week').format('ddd YYYY-MM-DD')).toBe('Sun 2024-09-08');
    expect(toPacific('2024-10-05T02:00:00Z').format('YYYY-MM-DD')).toBe('2024-10-04');
    expect(TIMEZONE_PACIFIC).toBe('America/Los_Angeles');
  });

  it.each([
    ['2024-10-05T23:05:00Z', 'LT', '7:05 PM'],
    ['2024-10-05T13:00:00Z', 'LT', '9:00 AM'],
    ['2024-10-05T23:05:00Z', 'L', '10/05/2024'],
  ])('writes %s in the locale form %s as %s', (iso, form, shown) => {
    expect(dayjs(iso).tz(deviceZone()).format(form)).toBe(shown);
  });
});

describe('dayKeyIn', () => {
  // The December rows use Pacific standard time, UTC-8, so the day turns at 08:00 UTC. Keys are
  // cached by whole minute, and the two rows around that turn must fall into different minutes.
  // The 1969 row is -30000 ms: rounding down gives minute -1, where cutting off the fraction would
  // share minute 0 with 1970.
  it.each([
    // 07:30 UTC is still the evening before on the Pacific coast, and the same morning in Tokyo
    ['2026-12-29T07:30:00Z', 'America/Los_Angeles', '2026-12-28'],
    ['2026-12-29T07:30:00Z', 'Asia/Tokyo', '2026-12-29'],
    ['2026-12-31T23:59:59Z', 'UTC', '2026-12-31'],
    ['2027-01-01T00:00:00Z', 'UTC', '2027-01-01'],
    // the last moment of a Pacific day and the first of the next, a minute apart; before 1970
    ['2026-12-29T07:59:59.999Z', 'America/Los_Angeles', '2026-12-28'],
    ['2026-12-29T08:00:00Z', 'America/Los_Angeles', '2026-12-29'],
    ['1969-12-31T23:59:30Z', 'UTC', '1969-12-31'],
  ])('%s in %s is %s', (iso, zone, day) => {
    expect(dayKeyIn(Date.parse(iso), zone)).toBe(day);
  });

  // NaN is turned away before any formatter is used. For the unknown zone, the Intl constructor
  // throws and keptFormat turns that into undefined.
  it('has no day for no instant or an unknown zone', () => {
    expect(dayKeyIn(Number.NaN, 'UTC')).toBeUndefined();
    expect(dayKeyIn(0, 'Not/AZone')).toBeUndefined();
  });
});

describe('formatIn', () => {
  // The date library's own output is the reference: the lists' texts must not change.
  const instants = [
    '2024-03-10T09:59:00Z', // 1:59 AM Pacific, just before the spring change
    '2024-03-10T10:00:00Z', // 3:00 AM Pacific, just after it
    '2024-11-03T08:30:00Z', // 1:30 AM Pacific, the first of the repeated hours
    '2024-12-31T08:00:00Z', // midnight Pacific, a new year's eve
    '2025-01-01T12:05:00Z', // noon-ish in London, 4:05 AM Pacific
    '2024-07-04T19:00:00Z',
  ];
  // Kolkata adds a half-hour offset, which whole-hour zones would not exercise.
  const zones = ['America/Los_Angeles', 'America/New_York', 'Europe/London', 'Asia/Kolkata', 'UTC'];
  const patterns = [
    'h:mma',
    'h:mm A',
    'h:mm a',
    'M/D h:mma',
    'M/D h:mm A',
    'M/D',
    'M/D/YY',
    'YYYY-MM-DD HH:mm',
  ];
  it.each(zones)('writes every list pattern as the date library does in %s', (zone) => {
    for (const at of instants) {
      const ms = Date.parse(at);
      for (const pattern of patterns)
        expect(formatIn(ms, zone, pattern)).toBe(dayjs(ms).tz(zone).format(pattern));
    }
  });

  it.each([
    ['no instant', Number.NaN, 'UTC'],
    ['an unknown zone', 0, 'Not/AZone'],
  ])('gives nothing for %s', (_name, ms, zone) => {
    expect(formatIn(ms, zone, 'h:mma')).toBeUndefined();
  });
});

describe('todayKeyIn', () => {
  it('follows the app clock across midnight in each zone', () => {
    // The clock closure reads this variable at each call, so changing it moves the app's time
    // without setting the clock again.
    let at = Date.parse('2024-09-11T06:59:30Z'); // 11:59:30 PM Pacific
    setClockForTests({ now: () => at });
    expect(todayKeyIn(TIMEZONE_PACIFIC)).toBe('2024-09-10');
    expect(todayKeyIn('UTC')).toBe('2024-09-11');
    // 07:00:00 UTC begins a new minute, so the day key cached for 06:59 is not reused.
    at += 30000; // midnight Pacific
    expect(todayKeyIn(TIMEZONE_PACIFIC)).toBe('2024-09-11');
    // Going back a day lands on midnight of 10 September, which checks that the answer follows the
    // clock backwards as well.
    at -= 86400000; // the clock set a day back
    expect(todayKeyIn(TIMEZONE_PACIFIC)).toBe('2024-09-10');
  });
});
