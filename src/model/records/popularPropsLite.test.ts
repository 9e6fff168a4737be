/*
 * Checks that a game's popular props come back as the very list when they read whole, as a trimmed
 * copy when parts do not, and as undefined when the answer is no list.
 */
import { describe, expect, it } from 'vitest';
import { readPopularPropsLite } from './popularPropsLite';

describe('the popular props of a game', () => {
  it('keeps a well-formed list as the very list', () => {
    const props = [
      {
        id: 1,
        player_id: 11,
        custom_pick_type_name: 'Points',
        lines: [{ book_id: 15, side: 'over', odds: -110 }],
      },
      { id: 2, lines: [] },
    ];
    expect(readPopularPropsLite(props)).toBe(props);
  });

  // A bad line costs only itself, and `lines: {}` only that field, so the prop with id 5 stays,
  // without lines.
  it.each([
    ['entries that are no record', [null, 'x', { id: 3 }], [{ id: 3 }]],
    [
      'lines that are no record',
      [{ id: 4, lines: [7, { side: 'under' }] }],
      [{ id: 4, lines: [{ side: 'under' }] }],
    ],
    ['a line list that is no list', [{ id: 5, lines: {} }], [{ id: 5 }]],
    ['a player id of another kind', [{ id: 6, player_id: true }], [{ id: 6 }]],
  ])('leaves out %s', (_name, props, expected) => {
    expect(readPopularPropsLite(props)).toEqual(expected);
  });

  it('reads nothing from an answer that is no list', () => {
    expect(readPopularPropsLite({ id: 1 })).toBeUndefined();
  });
});
