// The export screen's range: the opening week, day taps on either side, the marking, the address
// check and the confirmation text.
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { exportedMessage, ExportPicksReducer, getInitialState } from '../profile/exportPicksState';

/**
 * One state is shared by the whole file, so each test counts on the reducer returning a new state
 * and leaving this one as it was.
 */
const opened = getInitialState('me@orvanta.test', dayjs('2024-03-10T15:00:00'));
/**
 * Takes the state first and the day second, so it can be handed straight to `reduce`, which chains
 * the taps from left to right.
 */
const tap = (state: typeof opened, dateString: string) =>
  ExportPicksReducer(state, { type: 'UPDATE_DATE', day: { dateString } });
const range = (state: typeof opened) => [
  state.startDate.format('YYYYMMDD'),
  state.endDate.format('YYYYMMDD'),
];

describe('the range', () => {
  it('opens on the last eight days', () => {
    // Both ends count: 3 March to 10 March is 10 - 3 + 1 = 8 marked days.
    expect(range(opened)).toEqual(['20240303', '20240310']);
    expect(Object.keys(opened.markedDates)).toHaveLength(8);
    expect(opened.markedDates['2024-03-03']?.startingDay).toBe(true);
    expect(opened.markedDates['2024-03-10']?.endingDay).toBe(true);
  });

  it.each([
    [
      ['2024-03-04', '2024-03-08'],
      ['20240304', '20240308'],
    ],
    [
      ['2024-03-08', '2024-03-04'],
      ['20240304', '20240308'],
    ],
    [
      ['2024-03-05', '2024-03-05'],
      ['20240305', '20240305'],
    ],
    [
      ['2024-03-04', '2024-03-08', '2024-03-06'],
      ['20240306', '20240306'],
    ],
    [['not a day'], ['20240303', '20240310']],
  ])('taps %j give %j', (days, expected) => {
    // The first tap drops the opening week for a single day, the second stretches it to a range in
    // date order whichever side it falls on, and a third starts over: 4, 8, 6 ends as the 6th
    // alone. Text that is no date leaves the range untouched.
    expect(range(days.reduce(tap, opened))).toEqual(expected);
  });

  it('a one-day range is one marking, both ends', () => {
    const one = tap(opened, '2024-03-05');
    // Comparing the whole object also proves that the eight opening markings are gone and not
    // merged with the new one.
    expect(one.markedDates).toEqual({
      '2024-03-05': expect.objectContaining({ startingDay: true, endingDay: true }),
    });
  });
});

describe('the address', () => {
  it.each([
    ['a+b@x.test', 'a+b@x.test'],
    ['not an address', 'me@orvanta.test'],
  ])('%j keeps %j', (email, kept) => {
    // A refused address leaves the one the state was opened with.
    expect(ExportPicksReducer(opened, { type: 'SET_EMAIL', email }).email).toBe(kept);
  });

  it.each([
    ['me@orvanta.test', 'Your picks will be sent to your Orvanta account email address.'],
    ['a+b@x.test', 'Your picks will be sent to a+b@x.test.'],
  ])('sent to %j reads %j', (sentTo, text) => {
    expect(exportedMessage(sentTo, 'me@orvanta.test')).toBe(text);
  });
});
