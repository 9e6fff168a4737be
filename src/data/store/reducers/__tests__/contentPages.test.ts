// An author's items by type (page 1 replaces, a later page adds only ids not held yet), and a feed
// page's copy of an item that keeps the related items of the item's own request.
import { describe, expect, it } from 'vitest';
import { MEDIA_CENTER_ITEMS_BY_AUTHOR, MEDIA_ITEM, MEDIA_PLACEMENT } from '@/services/messages';
import { contentInitialState, contentReducer, type ContentState } from '../contentReducer';

/**
 * Omitting next also omits next_page from the response, so a case without it ends with nextPage
 * undefined.
 */
const answer = (state: ContentState, page: number, ids: unknown[], next?: number) =>
  contentReducer(state, {
    type: MEDIA_CENTER_ITEMS_BY_AUTHOR.SUCCESS,
    params: { authorId: 77, type: 'video', page },
    response: { items: ids.map((id) => ({ id, type: 'video' })), ...(next ? { next_page: next } : {}) },
  });

describe("an author's items", () => {
  // Ids are compared by their text, so '201' matches the stored number 201, and the form stored
  // first is kept.
  it.each([
    [
      'page 2 appends',
      [
        [1, [201, 202], 2],
        [2, [203]],
      ],
      [201, 202, 203],
      undefined,
    ],
    [
      'a repeated page 2 adds no repeated ids',
      [
        [1, [201], 2],
        [2, [202]],
        [2, [202]],
      ],
      [201, 202],
      undefined,
    ],
    [
      'ids held in text form are not added again',
      [
        [1, [201], 2],
        [2, ['201', 204]],
      ],
      [201, 204],
      undefined,
    ],
    [
      'page 1 replaces',
      [
        [1, [201], 2],
        [2, [202]],
        [1, [205], 2],
      ],
      [205],
      2,
    ],
  ] as const)('%s', (_name, pages, ids, next) => {
    let state = contentInitialState;
    // Order matters here: a later page is merged into what earlier ones stored, whereas page 1
    // discards it.
    for (const [page, list, n] of pages) state = answer(state, page, [...list], n);
    expect(state.mediaByAuthorId['77']?.['video']).toEqual({ items: ids, nextPage: next });
  });
});

describe('a placement page over an item opened by its own request', () => {
  it.each([
    ['keeps the related items the item request brought', {}, [{ id: 202 }]],
    ['takes the related items the page brings', { relatedItems: [{ id: 203 }] }, [{ id: 203 }]],
  ])('%s', (_name, extra, related) => {
    // The item's own answer supplies related_items beside the item; they are stored on the item as
    // relatedItems.
    let state = contentReducer(contentInitialState, {
      type: MEDIA_ITEM.SUCCESS,
      params: { id: 201 },
      response: { item: { id: 201, type: 'video', title: 'Old' }, related_items: [{ id: 202 }] },
    });
    // The page's copy replaces the title in both rows. In the first row it brings no relatedItems,
    // and a plain overwrite would lose the stored ones.
    state = contentReducer(state, {
      type: MEDIA_PLACEMENT.SUCCESS,
      params: { type: 'all', league: 'all', page: 1 },
      response: { sections: [], items: { 201: { id: 201, type: 'video', title: 'New', ...extra } } },
    });
    expect(state.mediaById['201']).toMatchObject({ title: 'New', relatedItems: related, pageNumber: 1 });
  });
});

describe('a typed feed page', () => {
  const section = (type: string, items: number[], extra: Record<string, unknown> = {}) => ({
    type,
    items,
    ...extra,
  });
  // Without a page number the key is left out of params, as the later-page case below needs.
  const feed = (state: ContentState, page: unknown, sections: unknown[], next?: number) =>
    contentReducer(state, {
      type: MEDIA_PLACEMENT.SUCCESS,
      params: { type: 'video', league: 'nfl', ...(page === undefined ? {} : { page }) },
      response: { sections, items: {}, ...(next ? { next_page: next } : {}) },
    });
  // Sections of a video feed are kept per league, so a feed for nfl is read back here; nothing
  // stored reads as an empty list.
  const stored = (state: ContentState) =>
    (state.mediaVideoSectionsByLeague as Record<string, { sections: { type: string; items: number[] }[] }>)
      .nfl?.sections ?? [];

  it("continuing the last section joins it, and the page's other sections follow", () => {
    let state = feed(
      contentInitialState,
      1,
      [section('featured_video', [201]), section('vertical', [202])],
      2,
    );
    // The first section has the type of the last stored one, vertical, so 203 and 204 join 202.
    // The second is vertical as well but carries horizontal: true, and it stays a section of its
    // own.
    state = feed(state, 2, [
      section('vertical', [203, 204]),
      section('vertical', [205], { horizontal: true }),
    ]);
    expect(stored(state)).toEqual([
      section('featured_video', [201]),
      section('vertical', [202, 203, 204]),
      section('vertical', [205], { horizontal: true }),
    ]);
  });

  it('an answer without a page is a later page, not a first one', () => {
    let state = feed(contentInitialState, 1, [section('vertical', [202])], 2);
    // A missing page must not be taken for page 1, which would replace the stored sections: 210 is
    // added after 202. Its next page, 3, differs from the stored 2, so the answer is accepted.
    state = feed(state, undefined, [section('horizontal_list', [210])], 3);
    expect(stored(state).map((s) => s.items)).toEqual([[202], [210]]);
    // and one whose next page is the stored one is ignored whole
    expect(feed(state, undefined, [section('horizontal_list', [211])], 3)).toBe(state);
  });
});
