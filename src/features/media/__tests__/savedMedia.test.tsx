// The saved-media page: its tabs and refetches, edit mode with marks that end with the mode, a tab
// or Remove, Remove sending only the shown tab's marked ids, the empty state, and the long-press
// overlay's Share and Unsave.
import { act, fireEvent, screen } from '@testing-library/react';
import { legacy_createStore as createStore } from 'redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { rootReducer } from '@/data/store/reducers/rootReducer';
import { DELETE_BOOKMARK, MEDIA_BOOKMARKS } from '@/services/messages';
import { currentAlert, resetAlertsForTests } from '@/platform/alerts';
import { deleteBookmark, fetchUserBookmarks } from '@/data/api/contentFetchActions';
import { navigate } from '@/services/navigation';
import { onShareMedia, shareMessageWithTitle } from '@/services/share';
import type { MediaId } from '@/model/media/mediaItem';
import { immediateInteractions, renderOnPhone, screenNavigation } from '@/ui/__tests__/helpers';
import { BookmarksContainer, getIdsToRemove, openSavedItemMenu } from '../bookmarks/BookmarksContainer';
import { answerBookmark } from './bookmarkAnswers';

// The requests are replaced by calls that resolve without dispatching, so the list on the page is
// the one a test puts into the store.
vi.mock('@/data/api/contentFetchActions', async (original) => ({
  ...(await original<object>()),
  fetchUserBookmarks: vi.fn(async () => undefined),
  deleteBookmark: vi.fn(async () => undefined),
  fetchMediaItem: vi.fn(async () => undefined),
}));
vi.mock('@/services/navigation', async (original) => ({
  ...(await original<object>()),
  navigate: vi.fn(),
}));
vi.mock('@/services/share', async (original) => ({
  ...(await original<object>()),
  onShareMedia: vi.fn(async () => true),
  shareMessageWithTitle: vi.fn(async () => true),
}));

/**
 * The four items cover the three types, with two articles so that a test can mark or remove one
 * and see the other stay.
 */
const ITEMS = {
  101: { id: 101, type: 'article', title: 'Story', url: 'https://www.x.example/story', source_id: 'a-101' },
  102: { id: 102, type: 'article', title: 'Second story' },
  201: { id: 201, type: 'video', title: 'Clip', source_id: 'v-201' },
  301: { id: 301, type: 'audio', title: 'Episode' },
};

/**
 * The page is rendered before the list is dispatched, the same order as a real request and its
 * answer. The items map is complete whatever ids are given; the ids alone say what is saved.
 */
function setup(ids: readonly MediaId[] = [101, 102, 201, 301]) {
  const store = createStore(rootReducer);
  renderOnPhone(store, <BookmarksContainer navigation={screenNavigation()} />);
  act(() => {
    store.dispatch({
      type: MEDIA_BOOKMARKS.SUCCESS,
      response: { bookmarked_items: ids, items: ITEMS },
      params: {},
    });
  });
  return store;
}

beforeEach(() => {
  immediateInteractions();
  resetAlertsForTests();
  vi.mocked(fetchUserBookmarks).mockClear();
  // The failed Remove case gives this mock its own answer. mockReset removes that along with the
  // recorded calls, so it can't reach the next test.
  vi.mocked(deleteBookmark).mockReset().mockResolvedValue(undefined);
  vi.mocked(navigate).mockClear();
});

describe('the ids Remove sends', () => {
  // The result follows the shown list, not the marks: '101' stays a string because it stands so in
  // the list, though the mark's key was written as a number. 103 is shown but unmarked, and 201 is
  // marked but not shown, so neither is sent.
  it.each([
    [
      'the marked ids of the shown list, as they stand there',
      ['101', 102, 103],
      { 101: true, 102: true },
      ['101', 102],
    ],
    ['a mark taken back is not sent', [101, 102], { 101: false, 102: true }, [102]],
    ['marks of rows no longer shown are not sent', [101], { 201: true }, []],
    ['no mark, nothing', [101, 102], {}, []],
  ])('%s', (_name, shown, marks, sent) => {
    expect(getIdsToRemove(shown, marks)).toEqual(sent);
  });
});

describe('the saved-media page', () => {
  it('opens on Articles with only the saved articles, and asks for the list', () => {
    setup();
    // The store has no login here, so the token is null, and the list is asked for all the same.
    expect(fetchUserBookmarks).toHaveBeenCalledWith({ token: null });
    expect(screen.getByTestId('mediaCard-101')).toBeTruthy();
    expect(screen.getByTestId('mediaCard-102')).toBeTruthy();
    expect(screen.queryByTestId('mediaCard-201')).toBeNull();
  });

  it('shows nothing before the first answer, and the empty state for a tab without items', () => {
    const store = createStore(rootReducer);
    renderOnPhone(store, <BookmarksContainer navigation={screenNavigation()} />);
    // An unanswered request is not an empty list; showing the empty text here would make it flash
    // on each opening.
    expect(screen.queryByTestId('mediaEmptyState')).toBeNull();
    act(() => {
      store.dispatch({
        type: MEDIA_BOOKMARKS.SUCCESS,
        response: { bookmarked_items: [201], items: ITEMS },
        params: {},
      });
    });
    // The answer does hold a saved item, but 201 is a video and the page stands on Articles. The
    // articles in the items map aren't among the saved ids, so they don't show either.
    expect(screen.getByText('Nothing saved yet!')).toBeTruthy();
  });

  it('Remove sends the marked ids of the shown tab and ends editing; the marks are gone after', () => {
    setup();
    fireEvent.click(screen.getByTestId('edit-btn'));
    fireEvent.click(screen.getByTestId('bookmarkCheckbox-102'));
    fireEvent.click(screen.getByTestId('bookmarksRemove'));
    expect(deleteBookmark).toHaveBeenCalledWith({ token: null, itemIds: [102] }, expect.any(Function));
    // The Remove button belongs to edit mode, so its absence shows that the mode has ended.
    expect(screen.queryByTestId('bookmarksRemove')).toBeNull();
    // Editing again and pressing Remove without marking anything shows that the old mark is gone:
    // the count of requests stays at one.
    fireEvent.click(screen.getByTestId('edit-btn'));
    fireEvent.click(screen.getByTestId('bookmarksRemove'));
    expect(deleteBookmark).toHaveBeenCalledTimes(1);
  });

  it('a tab change refetches, shows that tab’s items and drops the marks of the one before', () => {
    setup();
    fireEvent.click(screen.getByTestId('edit-btn'));
    fireEvent.click(screen.getByTestId('bookmarkCheckbox-101'));
    // The label may occur more than once on the page, so the first match is taken instead of a
    // query that demands exactly one.
    fireEvent.click(screen.getAllByText('Videos')[0]!);
    // One request comes from opening the page and the second from the tab change.
    expect(fetchUserBookmarks).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('mediaCard-201')).toBeTruthy();
    // Edit mode outlives the tab change, so Remove can still be pressed. With the mark on 101
    // dropped there is nothing to send.
    fireEvent.click(screen.getByTestId('bookmarksRemove'));
    expect(deleteBookmark).not.toHaveBeenCalled();
  });

  it('leaving edit mode clears the marks', () => {
    setup();
    fireEvent.click(screen.getByTestId('edit-btn'));
    fireEvent.click(screen.getByTestId('bookmarkCheckbox-101'));
    fireEvent.click(screen.getByTestId('edit-btn'));
    // The clicks go into edit mode, mark, leave and enter again; the checkbox must then be
    // unchecked although 101 was marked before.
    fireEvent.click(screen.getByTestId('edit-btn'));
    expect(screen.getByTestId('bookmarkCheckbox-101').getAttribute('aria-checked')).toBe('false');
  });

  it('a failed Remove tells so with the server’s message', () => {
    // The failing answer has to be set before the Remove press, since the page hands its callback
    // to deleteBookmark at that moment.
    answerBookmark(deleteBookmark, false);
    setup();
    fireEvent.click(screen.getByTestId('edit-btn'));
    fireEvent.click(screen.getByTestId('bookmarkCheckbox-101'));
    fireEvent.click(screen.getByTestId('bookmarksRemove'));
    expect(currentAlert()).toEqual(
      expect.objectContaining({ title: 'Error Deleting Bookmark(s)', message: 'Server said no' }),
    );
  });

  it('rows go at once when a delete starts', () => {
    const store = setup();
    // Just the request action is dispatched, with no success after it, so the row's disappearance
    // comes from the start of the delete. void discards the action that dispatch returns, leaving
    // act a callback without a result.
    act(() => void store.dispatch({ type: DELETE_BOOKMARK.REQUEST, params: { itemIds: [101] } }));
    expect(screen.queryByTestId('mediaCard-101')).toBeNull();
    expect(screen.getByTestId('mediaCard-102')).toBeTruthy();
  });
});

describe('the long-press menu of a saved card', () => {
  const event = { nativeEvent: { pageX: 10, pageY: 500 } };
  // A function, not a value, because navigate is called later by openSavedItemMenu. It reads the
  // second argument of the latest call, the parameters given to the overlay.
  const params = () =>
    vi.mocked(navigate).mock.calls.at(-1)![1] as {
      location: { x: number; y: number };
      buttons: { key: string; text: string; onPress: () => void }[];
    };

  // The checks are functions so that they run after the press and not while the table is built. An
  // article is shared as its title and address, a video through onShareMedia. Unsave sends the
  // delete without a callback, unlike the page's Remove, which passes one.
  it.each([
    [
      'article',
      101,
      'share',
      () => expect(shareMessageWithTitle).toHaveBeenCalledWith('Story', ITEMS[101].url),
    ],
    [
      'video',
      201,
      'share',
      () => expect(onShareMedia).toHaveBeenCalledWith(201, 'video', ITEMS[201], undefined),
    ],
    [
      'video',
      201,
      'unsave',
      () => expect(deleteBookmark).toHaveBeenCalledWith({ token: 't', itemIds: [201] }),
    ],
  ])('a %s card’s %s', (type, id, key, check) => {
    const sendAnalytics = vi.fn();
    // The menu is opened directly, with no page rendered. The cast just satisfies the type of the
    // index; at run time id 201 still picks its own item.
    openSavedItemMenu(event, id, type, ITEMS[id as 101], 't', sendAnalytics);
    expect(params().location).toEqual({ x: 10, y: 500 });
    expect(params().buttons.map((b) => b.text)).toEqual(['Share', 'Unsave']);
    params()
      .buttons.find((b) => b.key === key)!
      .onPress();
    check();
    // Both share rows report longSharePress and unsave reports longBookmarkPress, each with the
    // card's id and type.
    expect(sendAnalytics).toHaveBeenCalledWith(
      key === 'share' ? 'longSharePress' : 'longBookmarkPress',
      expect.objectContaining({ id, formattedType: type }),
    );
  });
});
