/*
 * Checks how a game's content is read and how items are found in it. The reading cases cover both
 * forms of items, listed and keyed, while the lookup cases hand literals straight to
 * gameContentItem and gameContentItems without reading them first.
 */
import { describe, expect, it } from 'vitest';
import { gameContentItem, gameContentItems, readGameContent } from './gameContent';

describe('a game’s content', () => {
  it('keeps well-formed content, listed or keyed, as the very record', () => {
    const listed = { featured_video_id: 'v', items: [{ id: 'v', type: 'video' }], sections: [] };
    // Text and number ids may share a section, so 'v' and 3 both stay.
    const keyed = {
      items: { v: { id: 'v', type: 'video' } },
      sections: [{ type: 'video', items: ['v', 3] }],
    };
    expect(readGameContent(listed)).toBe(listed);
    expect(readGameContent(keyed)).toBe(keyed);
  });

  it.each([
    ['items that are no record', { items: [null, { id: 1 }] }, { items: [{ id: 1 }] }],
    ['a featured id of another kind', { featured_video_id: {} }, {}],
    [
      'section entries that are neither id nor item',
      { sections: [{ items: [true, 'a'] }, 3] },
      { sections: [{ items: ['a'] }] },
    ],
  ])('leaves out %s', (_name, content, expected) => {
    expect(readGameContent(content)).toEqual(expected);
  });

  it('is nothing for a value that is no record', () => {
    expect(readGameContent('x')).toBeUndefined();
    // An array is no record, even an empty one.
    expect(readGameContent([])).toBeUndefined();
  });

  it('finds items by key first, then by their id', () => {
    // Key 'k' and id 'a' differ, so the first lookup below proves the key path and the second the
    // fallback to the id.
    const item = { id: 'a', type: 'video' as const };
    expect(gameContentItem({ items: { k: item } }, 'k')).toBe(item);
    expect(gameContentItem({ items: { k: item } }, 'a')).toBe(item);
    expect(gameContentItem({ items: [item] }, 'a')).toBe(item);
    expect(gameContentItem({ items: [item] }, '')).toBeUndefined();
    expect(gameContentItems(undefined)).toEqual([]);
  });
});
