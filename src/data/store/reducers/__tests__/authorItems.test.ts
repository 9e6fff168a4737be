// An author's items by type: page 1 replaces the list, a later page adds only ids not held yet.
import { describe, expect, it } from 'vitest';
import { MEDIA_CENTER_ITEMS_BY_AUTHOR } from '@/services/messages';
import { contentInitialState, contentReducer, type ContentState } from '../contentReducer';

/**
 * Applies one successful page for author 77 to the given state. Without next the key next_page is
 * left out altogether, which is how the last page looks in these cases.
 */
const answer = (state: ContentState, page: number, ids: unknown[], next?: number) =>
  contentReducer(state, {
    type: MEDIA_CENTER_ITEMS_BY_AUTHOR.SUCCESS,
    params: { authorId: 77, type: 'video', page },
    response: { items: ids.map((id) => ({ id, type: 'video' })), ...(next ? { next_page: next } : {}) },
  });

describe("an author's items", () => {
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
    // The state is carried from page to page, so an answer meets the ids stored by those before
    // it. The table is readonly through as const, hence the copy of the list.
    let state = contentInitialState;
    for (const [page, list, n] of pages) state = answer(state, page, [...list], n);
    // nextPage comes from the last answer: the row that ends on a new page 1 expects 2, not the
    // undefined left by page 2.
    expect(state.mediaByAuthorId['77']?.['video']).toEqual({ items: ids, nextPage: next });
  });
});
