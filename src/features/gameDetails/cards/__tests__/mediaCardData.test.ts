// The media card's featured video, type toggle and scroller items, and the author strip of the
// live featured video card.
import { describe, expect, it } from 'vitest';
import {
  getFeaturedAutoplayMode,
  getKeptMediaType,
  getMediaTypeToggleKeys,
  getPageFeaturedId,
  getScrollerIds,
  getStartingMediaType,
} from '../media/mediaCardData';
import { authorOffset, getAuthorStrip } from '../liveVideo/liveVideoData';

/**
 * Videos come before articles on purpose: a function that prefers articles and one that takes the
 * first section then give different answers.
 */
const content = {
  featured_video_id: 'F',
  items: { F: { id: 'F', type: 'video' }, V: { id: 'V', type: 'video' }, W: { id: 'W', type: 'video' } },
  sections: [
    { type: 'video', items: ['F', 'V', 'W'] },
    { type: 'article', items: ['a1', 'a2'] },
  ],
};
const item = (id: string) => ({ id, type: 'video' });

describe('the featured video and the types', () => {
  // Without a featured id the first live item wins, so 2 is chosen although 3 is live too. With no
  // live item there is no featured id, even when items exist.
  it.each([
    ['the backend’s featured id', content, 'F'],
    [
      'the first live item without one',
      { items: [{ id: 1 }, { id: 2, is_live: true }, { id: 3, is_live: true }] },
      2,
    ],
    ['none', { items: { x: { id: 'x' } } }, undefined],
    ['nothing without content', undefined, undefined],
  ])('%s', (_name, c, id) => {
    expect(getPageFeaturedId(c)).toBe(id);
  });

  it('opens on Articles when there are some; the toggle keeps the sections’ order', () => {
    expect(getStartingMediaType(content)).toBe('article');
    expect(getMediaTypeToggleKeys(content)).toEqual([
      { key: 'video', display: 'Videos' },
      { key: 'article', display: 'Articles' },
    ]);
    // Without an article section the first section's type is used, even if its list is empty; with
    // no sections at all the answer falls back to 'article'.
    expect(getStartingMediaType({ sections: [{ type: 'podcast', items: [] }] })).toBe('podcast');
    expect(getStartingMediaType({})).toBe('article');
  });

  it('moves to the first section when the current type is gone', () => {
    expect(getKeptMediaType('video', content)).toBe('video');
    expect(getKeptMediaType('podcast', content)).toBe('video');
    // An empty section list offers nothing to move to, so the current type stays.
    expect(getKeptMediaType('video', { sections: [] })).toBe('video');
  });
});

describe('the scroller', () => {
  // After a swap the page's own featured video must stay reachable: featuring V takes V out of F,
  // V, W and leaves F, W.
  it.each([
    ['articles: the section as it is', 'article', item('F'), ['a1', 'a2']],
    ['videos with the page’s featured video featured: without it', 'video', item('F'), ['V', 'W']],
    ['after a swap to V: F first, then the rest without V', 'video', item('V'), ['F', 'W']],
    ['no featured item: the whole section', 'video', undefined, ['F', 'V', 'W']],
    ['a type without a section: nothing', 'podcast', item('F'), []],
  ])('%s', (_name, type, featured, ids) => {
    // The last argument, the page's featured id, stays 'F' in all rows; only the item now featured
    // changes.
    expect(getScrollerIds(content, type, featured, 'F')).toEqual(ids);
  });

  // While held, the overlay needs both a card in view and the video type; losing either one gives
  // 'disabled'. Out of view and not held gives 'default'.
  it.each([
    [true, 'video', true, 'overlay'],
    [true, 'article', true, 'disabled'],
    [false, 'video', true, 'disabled'],
    [false, 'video', false, 'default'],
  ])('in view %s, type %s, held %s: %s', (inView, type, hold, mode) => {
    expect(getFeaturedAutoplayMode(inView, type, hold)).toBe(mode);
  });
});

describe('the author strip', () => {
  const authors = (n: number) => ({ authors: Array.from({ length: n }, (_, i) => ({ id: i })) });
  // At most five avatars are drawn. The fifth starts at 80 and is 24 wide, hence 104; seven
  // authors leave 7 - 5 = 2 for the text. No authors must give width 0, not the width of one
  // avatar.
  it.each([
    [7, 5, 104, '+2 more'],
    [5, 5, 104, null],
    [1, 1, 24, null],
    [0, 0, 0, null],
  ])('%i authors: %i shown, %i wide, %s', (n, shown, width, more) => {
    const strip = getAuthorStrip(authors(n));
    expect([strip.shown.length, strip.width, strip.moreText]).toEqual([shown, width, more]);
  });

  // Positions count from 0. The step of 20 is smaller than the avatar width of 24, so neighbours
  // overlap by 4.
  it('places the n-th avatar 20 × n from the left', () => {
    expect([0, 1, 4].map(authorOffset)).toEqual([0, 20, 80]);
  });
});
