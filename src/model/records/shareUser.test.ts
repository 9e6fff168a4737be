/*
 * Pins how a share sheet's user is read: the same object when every field fits, a copy without the
 * misfits otherwise, and undefined for null, a string or a list.
 */
import { describe, expect, it } from 'vitest';
import { readShareUser } from './shareUser';

describe('readShareUser', () => {
  it('keeps a whole user as it is', () => {
    const user = { id: 7, username: 'ann', app_settings: { bet_in_dollars: true }, pick_stats: {} };
    // Identity is checked because toEqual would also accept a needless copy.
    expect(readShareUser(user)).toBe(user);
  });
  it.each([
    ['a profile known by user_id', { user_id: '9', name: 'Bo' }, { user_id: '9', name: 'Bo' }],
    ['a wrong name left out', { id: 1, name: 3, username: 'cy' }, { id: 1, username: 'cy' }],
    ['settings of the wrong kind left out', { id: 2, app_settings: 'x' }, { id: 2 }],
  ])('%s', (_label, raw, read) => {
    expect(readShareUser(raw)).toEqual(read);
  });
  it.each([[null], ['user'], [[1, 2]]])('%j is no user', (raw) => {
    expect(readShareUser(raw)).toBeUndefined();
  });
});
