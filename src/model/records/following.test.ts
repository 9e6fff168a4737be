/*
 * Checks how a following answer is read: a sound one comes back as the same object, a user lacking
 * a usable id or username is dropped, and a wrong optional field costs no more than itself.
 */
import { describe, expect, it } from 'vitest';
import { readFollowedUser, readFollowingAnswer } from './following';

describe('the following answer', () => {
  it('keeps a well-formed answer as it is', () => {
    const answer = { user_profiles: [{ user_id: 9, username: 'zed', name: 'Zed' }] };
    expect(readFollowingAnswer(answer)).toBe(answer);
  });
  it.each([
    ['no username', { user_id: 5, name: 'x' }],
    ['an empty username', { user_id: 5, username: '' }],
    ['an id of no kind', { user_id: { bad: 1 }, username: 'x' }],
    ['not a record', 'junk'],
  ])('drops a user with %s', (_label, raw) => {
    expect(readFollowedUser(raw)).toBeUndefined();
  });
  it('leaves out a name that is not text', () => {
    // The name is read without need, so 7 loses the field and not the user; the id '4' stays text.
    expect(readFollowedUser({ user_id: '4', username: 'amy', name: 7 })).toEqual({
      user_id: '4',
      username: 'amy',
    });
  });
  it('leaves out a list of no kind', () => {
    // The answer is still a record, hence {} and not undefined.
    expect(readFollowingAnswer({ user_profiles: 'oops' })).toEqual({});
  });
});
