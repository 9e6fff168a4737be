// The saved list in the content slice: ids compared by their text form, a failed delete put back,
// and a bookmark answer sent before a later save or delete dropped (and asked for again).
import { describe, expect, it } from 'vitest';
import { BOOKMARK_MEDIA, DELETE_BOOKMARK, MEDIA_BOOKMARKS } from '@/services/messages';
import { contentReducer, contentInitialState, type ContentState } from '../contentReducer';
import { failure, request, run, success } from './helpers';

/**
 * The list keeps each id in the form given while the items are keyed by its text: 101 stays a
 * number in the list and its row sits under '101'.
 */
const saved = (ids: unknown[]) => ({
  bookmarked_items: ids,
  items: Object.fromEntries(ids.map((id) => [String(id), { id, type: 'article' }])),
});
/**
 * The answer carries no request number, so it is applied without being matched to a fetch.
 */
const loaded = (ids: unknown[]): ContentState => run(contentReducer, [success(MEDIA_BOOKMARKS, saved(ids))]);

describe('bookmark changes by id text', () => {
  it.each([
    ['a number against its text', [101, 201], ['101'], [201]],
    ['a text against its number', ['301', 201], [301], [201]],
    ['several at once, order kept', [101, 201, 301], [301, '101'], [201]],
  ])('a delete removes %s', (_name, held, removed, left) => {
    // The rows go as soon as the request is sent; no success message is needed for the removal.
    const s = run(contentReducer, [request(DELETE_BOOKMARK, { itemIds: removed })], loaded(held));
    expect(s.savedMedia.bookmarked_items).toEqual(left);
    // Integer-like keys are listed in ascending order whatever order they were added in, so a case
    // that leaves several rows must expect them ascending.
    expect(Object.keys(s.savedMedia.items as object)).toEqual(left.map(String));
  });

  it.each([
    ['a new id is appended', [101], [201], [101, 201]],
    ['an id held in another form is not added twice', [101], ['101'], [101]],
    ['a repeated id in one request is added once', [], [5, '5'], [5]],
  ])('a save: %s', (_name, held, added, result) => {
    // The answer body is empty, so the ids come from the request params. They are added on
    // success, unlike a delete, which acts on the request.
    const s = run(contentReducer, [success(BOOKMARK_MEDIA, {}, { itemIds: added })], loaded(held));
    expect(s.savedMedia.bookmarked_items).toEqual(result);
  });

  it('a failed delete puts the rows back where they were, held in another id form', () => {
    const before = loaded([101, 201, 301]);
    const started = run(contentReducer, [request(DELETE_BOOKMARK, { itemIds: ['201'] })], before);
    // The failure carries the state from before the request as undo. The param is the text '201'
    // while the held id is the number 201, and the row has to return between 101 and 301 in its
    // old number form.
    const failed = contentReducer(started, {
      ...failure(DELETE_BOOKMARK, { message: 'no' }, { itemIds: ['201'] }),
      undo: before,
    });
    expect(failed.savedMedia.bookmarked_items).toEqual([101, 201, 301]);
    expect(failed.savedMedia.items).toEqual(before.savedMedia.items);
  });
});

describe('a bookmark answer overtaken by a change', () => {
  // A fetch and its answer share a number, which lets the reducer tell whether a change began
  // between the two.
  const fetchSent = (seq: number) => request(MEDIA_BOOKMARKS, { requestSeq: seq });
  const answer = (seq: number, ids: unknown[]) => success(MEDIA_BOOKMARKS, saved(ids), { requestSeq: seq });

  // In the delete case 201 goes with the request, and applying answer 1 would bring it back, so
  // the list stays [101]. In the save case 301 is absent from the result because a save adds its
  // id only on success. The last column tells whether another fetch is wanted.
  it.each([
    ['no change since the fetch: applied', [fetchSent(1), answer(1, [101, 201])], [101, 201], false],
    [
      'a delete started after the fetch: dropped, and wanted again',
      [fetchSent(1), request(DELETE_BOOKMARK, { itemIds: [201] }), answer(1, [101, 201])],
      [101],
      true,
    ],
    [
      'a save started after the fetch: dropped',
      [fetchSent(1), request(BOOKMARK_MEDIA, { itemIds: [301] }), answer(1, [101, 201])],
      [101, 201],
      true,
    ],
    [
      'a change before the fetch was sent: applied',
      [
        request(DELETE_BOOKMARK, { itemIds: [201] }),
        success(DELETE_BOOKMARK, {}),
        fetchSent(2),
        answer(2, [101]),
      ],
      [101],
      false,
    ],
    ['an answer with no request number: applied', [success(MEDIA_BOOKMARKS, saved([7]))], [7], false],
  ])('%s', (_name, messages, ids, stale) => {
    const s = run(contentReducer, messages, loaded([101, 201]));
    expect(s.savedMedia.bookmarked_items).toEqual(ids);
    expect(s.savedMediaStale).toBe(stale);
  });

  it('the stale mark waits for the pending changes, and a fresh answer clears it', () => {
    const dropped = run(
      contentReducer,
      [fetchSent(1), request(DELETE_BOOKMARK, { itemIds: [201] }), answer(1, [101, 201])],
      loaded([101, 201]),
    );
    // The delete request raised the count to 1 and its success lowers it to 0. Only then does the
    // test send the second fetch, whose answer is free to replace the list.
    expect(dropped.pendingBookmarkChanges).toBe(1);
    const answered = run(contentReducer, [success(DELETE_BOOKMARK, {})], dropped);
    expect(answered.pendingBookmarkChanges).toBe(0);
    const fresh = run(contentReducer, [fetchSent(2), answer(2, [101])], answered);
    expect(fresh.savedMediaStale).toBe(false);
    // An answered fetch leaves no mark behind, so the marks do not pile up from one poll to the
    // next.
    expect(fresh.bookmarkFetchMarks).toEqual({});
  });

  it('starts with the keys of every content reader', () => {
    // The slice may hold other fields too, but each one named here has to start empty, so a reader
    // finds a list or record before the first answer.
    expect(contentInitialState).toEqual(
      expect.objectContaining({
        stream: [],
        featuredStream: [],
        featuredByCategory: {},
        categoryMap: {},
        pagination: {},
        result: {},
        mediaItem: {},
      }),
    );
  });
});
