/*
 * Pins the exact strings and values that the API client's address helpers return, and how KvtError
 * reads an error record. The cases are mostly tables of input and expected result and need no HTTP
 * client or store. Scoreboard filters take two steps: getScoreboardQueryParams picks, defaults and
 * encodes the values, then getQueryString joins them without encoding again. Encoding in both
 * steps would turn %26 into %2526, and encoding in neither would let a value add keys of its own.
 */
import { describe, expect, it } from 'vitest';
import { buildSettings } from '@/platform/buildSettings';
import {
  appendQueryParams,
  getPollingInterval,
  getQueryString,
  getScoreboardQueryParams,
  urlIsOrvanta,
} from '../apiClient';
import { KvtError } from '../KvtError';

describe('query strings', () => {
  it('skips absent and empty values, writes false, 0 and lists raw', () => {
    // Keeping d and f rules out a plain truthiness check: false and 0 are values, while null and
    // the empty string drop their key.
    expect(getQueryString({ a: 1, b: null, c: '', d: false, e: [1, 2], f: 0 })).toBe(
      '?a=1&d=false&e=1,2&f=0',
    );
    // With nothing to write there is not even a lone question mark, so the result can be appended
    // to any path.
    expect(getQueryString(undefined)).toBe('');
    expect(getQueryString({})).toBe('');
  });

  // The separator depends on the address: one that already has a query is continued with an
  // ampersand. Params that are all undefined leave the address as it was.
  it.each([
    ['/path?x=1', { y: 2 }, '/path?x=1&y=2'],
    ['/path', { y: 2, z: 'a' }, '/path?y=2&z=a'],
    ['/path', { y: undefined }, '/path'],
  ])('appendQueryParams(%s)', (address, params, expected) => {
    expect(appendQueryParams(address, params)).toBe(expected);
  });
});

describe('getScoreboardQueryParams', () => {
  // Absent bookIds give the default '15', but an empty list gives an empty string, which
  // getQueryString then leaves out. Week 0 is a real week and is kept, '3' becomes the number 3,
  // and negative or non-numeric weeks become undefined.
  it.each([
    [{}, '15', undefined],
    [{ bookIds: [5, 30] }, '5,30', undefined],
    [{ bookIds: [] }, '', undefined],
    [{ week: 0 }, '15', 0],
    [{ week: -1 }, '15', undefined],
    [{ week: 'abc' }, '15', undefined],
    [{ week: '3' }, '15', 3],
  ])('%j', (filters, bookIds, week) => {
    const query = getScoreboardQueryParams(filters);
    expect(query.bookIds).toBe(bookIds);
    expect(query.week).toBe(week);
  });

  it('keeps the field order of the record', () => {
    // The argument lists its fields in the opposite order, so the order in the result can only
    // come from the record the helper builds.
    const query = getScoreboardQueryParams({ periods: 'ft', date: '20260101', bookIds: [1] });
    expect(getQueryString(query)).toBe('?bookIds=1&date=20260101&periods=ft');
  });

  // Filter ids come from the backend: whatever they hold, each stays one value of its own key.
  it.each([
    ['a&bookIds=99', 'a%26bookIds%3D99'],
    ['x=y', 'x%3Dy'],
    ['big#10', 'big%2310'],
    ['Big Ten', 'Big%20Ten'],
    ['Südwest ☀', 'S%C3%BCdwest%20%E2%98%80'],
    ['a,b', 'a%2Cb'],
    ['%41', '%2541'],
    ['acc', 'acc'],
    [12, '12'],
  ])('encodes the filter id %j once', (id, encoded) => {
    const query = getQueryString(
      getScoreboardQueryParams({ conference: id, division: id, tournament: id, seasonType: id }),
    );
    expect(query).toBe(
      `?bookIds=15&seasonType=${encoded}&conference=${encoded}&division=${encoded}&tournament=${encoded}`,
    );
    // Parsing decodes once. An id encoded twice would come back with percent signs, '%41' left
    // unencoded would come back as 'A', and a raw '&bookIds=99' would show up as an extra key.
    const read = new URLSearchParams(query);
    expect([...read.keys()]).toEqual(['bookIds', 'seasonType', 'conference', 'division', 'tournament']);
    for (const key of ['seasonType', 'conference', 'division', 'tournament'])
      expect(read.get(key)).toBe(String(id));
  });

  // A string list is split at its commas and then treated like an array, so '1,#2, 3' gives three
  // items and the space before 3 is kept as %20. Lists with no usable item become undefined.
  it.each([
    ['event,firsthalf', 'event,firsthalf'],
    [['12', 'a&b=c'], '12,a%26b%3Dc'],
    ['1,#2, 3', '1,%232,%203'],
    [[7, 8], '7,8'],
    [[], undefined],
    [['', null], undefined],
  ])('encodes the list %j item by item around a raw comma', (list, expected) => {
    const query = getScoreboardQueryParams({ propTypeIds: list, periods: list, customPickTypes: list });
    expect(query.propTypeIds).toBe(expected);
    expect(query.periods).toBe(expected);
    expect(query.customPickTypes).toBe(expected);
  });

  it('leaves absent and empty filter ids out', () => {
    const query = getQueryString(
      getScoreboardQueryParams({ conference: '', division: null, date: '20260105' }),
    );
    expect(query).toBe('?bookIds=15&date=20260105');
  });
});

describe('small helpers', () => {
  const domain = buildSettings.webDomain;
  // The host 'evil' plus the domain ends in the same letters without a dot between, so a bare
  // suffix comparison would accept it. Text that is not an address gives false instead of
  // throwing.
  it.each([
    [`https://api.${domain}/x`, true],
    [`https://${domain}`, true],
    [`https://evil${domain}/x`, false],
    [`https://${domain}.evil.example`, false],
    ['', false],
    ['not a url', false],
  ])('urlIsOrvanta(%s) is %s', (address, expected) => {
    expect(urlIsOrvanta(address)).toBe(expected);
  });

  it('falls back to the built-in default polling interval', () => {
    expect(getPollingInterval('no_such_key')).toBe(60000);
  });

  // Fields are taken by type: a message that is not a string becomes empty, and a statusCode that
  // is not a number becomes undefined, so '401' is not converted. The error field supplies the
  // name, with 'Error' as the fallback.
  it.each([
    [
      { message: 'Not found', statusCode: 404 },
      { message: 'Not found', name: 'Error', statusCode: 404 },
    ],
    [
      { error: 'invalid_token', code: 17 },
      { message: '', name: 'invalid_token', errorCode: 17 },
    ],
    [
      { message: 3, statusCode: '401' },
      { message: '', name: 'Error', statusCode: undefined },
    ],
  ])('KvtError from %j', (source, expected) => {
    const error = new KvtError(source);
    expect(error).toMatchObject(expected);
    // A plain Error would print its name before the message; this one prints the message alone.
    expect(String(error)).toBe(expected.message);
  });
});
