/*
 * Runs tables of raw link texts through the league, id, date and whole-query checks, using the
 * app's own league table instead of a mock.
 */
import { describe, expect, it } from 'vitest';
import { allQuery, dateText, knownLeague, positiveInt } from './linkValues';

describe('values read from links (real league table)', () => {
  it.each([
    ['nfl', 'nfl'],
    ['NBA', 'nba'],
    ['nascar_cup', 'nascar_cup'],
    ['__proto__', null],
    ['constructor', null],
    ['nfl/../me', null],
    ['', null],
  ])('league %j → %j', (value, expected) => {
    expect(knownLeague(value)).toBe(expected);
  });

  // '9999999999999999' has 16 digits, so the 15-digit pattern refuses it before any conversion;
  // '012' passes and loses its zero in Number.
  it.each([
    ['12', 12],
    ['012', 12],
    ['0', null],
    ['-3', null],
    ['1e3', null],
    ['12abc', null],
    ['9999999999999999', null],
    [null, null],
  ])('id %j → %j', (value, expected) => {
    expect(positiveInt(value)).toBe(expected);
  });

  it.each([
    ['20240908', '2024-09-08'],
    ['2024-02-29', '2024-02-29'],
    ['2023-02-29', null],
    ['2024-13-01', null],
    ['tomorrow', null],
  ])('date %j → %j', (value, expected) => {
    expect(dateText(value)).toBe(expected);
  });

  it('drops unchecked prototype keys and values that fail their checks', () => {
    // 'xfl' is not in the table and 'a b' fails on its space, so both keys are dropped, while note
    // has no check.
    const query = new URLSearchParams('league=xfl&tab=odds&type=a%20b&date=20240908&note=hi&__proto__=1');
    expect(allQuery(query)).toEqual({ tab: 'odds', date: '2024-09-08', note: 'hi' });
  });
});
