/*
 * Checks that a users answer always comes out as a list, holding the original profile objects in
 * the order sent.
 */
import { describe, expect, it } from 'vitest';
import { readListedUsers } from './userLists';
import { aProfile } from '../../../test/builders/users';

describe('reading a users answer', () => {
  it('keeps each readable profile as the same object', () => {
    const a = aProfile({ user_id: 1 });
    const b = aProfile({ user_id: 2, is_expert: true });
    const read = readListedUsers({ users: [a, b] });
    expect(read).toHaveLength(2);
    expect(read[0]).toBe(a);
    expect(read[1]).toBe(b);
  });

  it('leaves out entries that are no profile or name nobody', () => {
    const kept = aProfile({ user_id: 3 });
    // The last entry is a record but has no id, which drops the whole profile and not just a
    // field.
    expect(readListedUsers({ users: [kept, 'x', null, { name: 'No id' }] })).toEqual([kept]);
  });

  // Users keyed by id are not converted to a list; they read as none.
  it.each([
    ['no answer', undefined],
    ['a list instead of a record', [aProfile()]],
    ['users that are no list', { users: { 1: aProfile() } }],
  ])('reads %s as no users', (_name, answer) => {
    expect(readListedUsers(answer)).toEqual([]);
  });
});
