/*
 * These tests check how a pick's meta reads the users its note mentions: a good list leaves the
 * meta object untouched, bad entries or fields are left out, and a value that is no list drops the
 * field but keeps the note.
 */
import { describe, expect, it } from 'vitest';
import { readPickMeta } from './picks';

describe('the users a pick note mentions', () => {
  it('keeps a well-formed list as the very meta', () => {
    const meta = {
      note: 'With @sam_1',
      user_mentions: [
        { username: 'sam_1', id: 7 },
        { username: 'b', user_id: '8' },
      ],
    };
    expect(readPickMeta(meta)).toBe(meta);
  });

  // The second row keeps an entry that lost its username and id, so a mention can arrive with a
  // user_id alone.
  it.each([
    [
      'entries that are no record',
      [null, 'sam', { username: 'sam_1', id: 7 }],
      [{ username: 'sam_1', id: 7 }],
    ],
    ['fields of the wrong kind', [{ username: 5, id: { n: 7 }, user_id: 7 }], [{ user_id: 7 }]],
  ])('leaves out %s', (_name, user_mentions, want) => {
    expect(readPickMeta({ user_mentions })?.user_mentions).toEqual(want);
  });

  it('leaves out a list that is no list', () => {
    // A record with numeric keys looks like a list but isn't one, and its values aren't collected
    // into a list.
    expect(readPickMeta({ note: 'x', user_mentions: { 0: { username: 'sam_1' } } })).toEqual({ note: 'x' });
  });
});
