// Credentials never reach a stored record: the fields go at any depth, whatever their case, and a
// record without any comes back as the same object.
import { describe, expect, it } from 'vitest';
import { stripCredentials, stripPasswords } from './credentials';

describe('credential fields', () => {
  it.each([
    ['top level, any case', { id: 1, Password: 'x', TOKEN: 't' }, { id: 1 }, { id: 1, TOKEN: 't' }],
    [
      'nested in records and lists',
      { user: { access_token: 'a', accessToken: 'b', picks: [{ id: 2, Authorization: 'c' }] } },
      { user: { picks: [{ id: 2 }] } },
      { user: { access_token: 'a', accessToken: 'b', picks: [{ id: 2, Authorization: 'c' }] } },
    ],
    [
      'in lists of lists among plain values',
      { list: [1, null, 'x', [{ password: 'p', n: 2 }, 3], { token: 't' }] },
      { list: [1, null, 'x', [{ n: 2 }, 3], {}] },
      { list: [1, null, 'x', [{ n: 2 }, 3], { token: 't' }] },
    ],
    [
      'look-alikes of other lengths stay',
      { tokens: 1, passwords: 2, token_type: 3, authorize: 4 },
      { tokens: 1, passwords: 2, token_type: 3, authorize: 4 },
      { tokens: 1, passwords: 2, token_type: 3, authorize: 4 },
    ],
  ])('%s', (_name, record, withoutCredentials, withoutPasswords) => {
    expect(stripCredentials(record)).toEqual(withoutCredentials);
    expect(stripPasswords(record)).toEqual(withoutPasswords);
  });

  it('gives back the same objects where nothing is dropped', () => {
    const pick = { id: 3, game: { teams: [{ abbr: 'NYJ' }] } };
    const record = { user: { name: 'a' }, picks: [pick] };
    expect(stripCredentials(record)).toBe(record);
    const stripped = stripCredentials({ ...record, token: 't' }) as typeof record;
    expect(stripped.picks[0]).toBe(pick);
    // Only a record's own fields are its own to drop.
    const inherited = Object.create({ token: 't' }) as object;
    expect(stripCredentials(inherited)).toBe(inherited);
  });
});
