/*
 * Checks the short game texts with the clock held at a fixed moment, so that words such as "Today"
 * and "Tomorrow" give the same result on every run. Expected times are in New York time while the
 * inputs are in UTC, so the rows also cover the zone conversion. The remaining tables go through
 * partly filled broadcast and venue records and the edges of the percentage text.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setClockForTests } from '@/platform/clock';
import {
  getDataForPopularEventsCard,
  getGameDate,
  getGameSubText,
  getGameTitle,
  getNetworkText,
  getToCoverString,
  getVenueDisplayText,
} from './gameTexts';
import { base, CHI, GB } from './__tests__/games';

// The fixed moment is 10:00 in the morning of Sunday 8 September in New York, the day the relative
// dates are measured from.
beforeEach(() => setClockForTests({ now: () => Date.parse('2024-09-08T14:00:00Z') }));
afterEach(() => setClockForTests());

describe('texts', () => {
  const start = '2024-09-08T17:00:00Z'; // 1:00pm in New York
  // 1234 bets read "1.2k". The bullet follows the date without a space, and it opens the text when
  // there is no start time.
  it.each([
    ['complete', { status: 'complete' }, 'Final'],
    ['complete with display', { status: 'closed', status_display: 'F/OT' }, 'F/OT'],
    [
      'pregame with bets',
      { status: 'scheduled', start_time: start, num_bets: 1234 },
      'Sun 09/08 - 1:00pm• 1.2k bets',
    ],
    ['live without display or bets', { status: 'inprogress', start_time: start }, 'Sun 09/08 - 1:00pm'],
    ['live with bets, no start', { status: 'inprogress', num_bets: 1234 }, '• 1.2k bets'],
    ['live with display', { status: 'inprogress', status_display: 'Q3 5:00' }, 'Q3 5:00'],
  ])('getGameSubText: %s', (_label, game, expected) => {
    expect(getGameSubText(game)).toBe(expected);
  });

  it('titles games', () => {
    const game = { ...base, start_time: '2024-09-08T17:00:00Z' };
    // With both options set, long chooses the full names and short drops the date.
    expect(getGameTitle(game, GB, CHI, { short: true, long: true })).toBe('Packers @ Bears');
    expect(getGameTitle(game, GB, CHI, { short: true })).toBe('GB @ CHI');
    expect(getGameTitle(game, GB, CHI, { long: true })).toBe('Packers @ Bears - Sun 09/08 - 01:00 PM');
    expect(getGameTitle(game, GB, CHI)).toBe('GB @ CHI - Sun 01:00 PM');
    expect(getGameTitle(game, GB, undefined)).toBe('');
  });

  // 03:30 UTC on 9 September is still 11:30pm on the 8th in New York, so the second row must read
  // "Today". A comparison of UTC dates would call it tomorrow.
  it.each([
    ['2024-09-08T23:05:00Z', 'Today', '7:05pm'],
    ['2024-09-09T03:30:00Z', 'Today', '11:30pm'],
    ['2024-09-09T17:00:00Z', 'Tomorrow', '09/09 1:00pm'],
    ['2024-09-14T23:05:00Z', '09/14/2024', '09/14 7:05pm'],
  ])('start %s reads %s / %s in the device zone', (startTime, date, cardTime) => {
    const game = { ...base, start_time: startTime };
    expect(getGameDate(game)).toBe(date);
    expect(getDataForPopularEventsCard(game)).toMatchObject({ title: 'GB @ CHI', startTime: cardTime });
  });

  it.each([
    [{ broadcast_text: 'FOX', broadcast: { network: 'CBS' } }, 'FOX'],
    [{ broadcast: { network: 'ESPN', satellite: '206' } }, 'ESPN, DTV: 206'],
    [{ broadcast: { satellite: '206' } }, 'DTV: 206'],
    [{ broadcast: { network: 'ESPN' } }, 'ESPN'],
    [{ broadcast: {} }, undefined],
    [undefined, undefined],
  ])('getNetworkText(%j) is %s', (game, expected) => {
    expect(getNetworkText(game)).toBe(expected);
  });

  // The dash appears only between a name and a place, so a state alone reads "WI" with nothing
  // before it.
  it.each([
    [{ name: 'Lambeau Field', city: 'Green Bay', state: 'WI' }, 'Lambeau Field - Green Bay, WI'],
    [{ name: 'Lambeau Field', city: 'Green Bay' }, 'Lambeau Field - Green Bay'],
    [{ state: 'WI' }, 'WI'],
    [{ name: 'Wembley' }, 'Wembley'],
    [undefined, ''],
  ])('getVenueDisplayText(%j) is %s', (venue, expected) => {
    expect(getVenueDisplayText(venue)).toBe(expected);
  });

  // 0.995 stays at 99% because 100% is kept for certainty. 0.285 times 100 is slightly below 28.5
  // in floating point, so the expected 29% needs decimal rounding.
  it.each([
    [0.995, '99%'],
    [0.0049, '<1%'],
    [-0.2, '0%'],
    [0, '0%'],
    [0.01, '1%'],
    [0.984, '98%'],
    [0.285, '29%'],
    [1, '100%'],
  ])('getToCoverString(%d) is %s', (p, expected) => {
    expect(getToCoverString(p)).toBe(expected);
  });
});
