// The operations behind My Accounts' controls: add, remove, make default, link and unlink a book.
// Every save sends the user's whole settings with the new list; the store takes it at once and
// gives it back when the request fails, which the user is told. Events and follow-ups wait for
// a save that worked.
import { useMemo } from 'react';
import { fetchLedgoUnlink, fetchUpdateUserSettings, fetchUserInfo } from '@/data/api/userFetchActions';
import { getAppSettings } from '@/data/selectors/accessors';
import { getBookLimitExceededError } from '@/data/selectors/books';
import { getMaxTrackableBooks } from '@/data/selectors/main';
import { getToken, getUserCanTestLedgo } from '@/data/selectors/userPrefs';
import { useAppDispatch, useAppStore } from '@/data/store/appState';
import { getBookName, getSyncTypeTextForBook, type Book } from '@/model/odds/bookUtils';
import { isLedgoBook } from '@/model/odds/ledgoBooks';
import { showAlert } from '@/platform/alerts';
import { tagEvent } from '@/services/analytics';
import { raiseOnOverlayRequested } from '@/services/events';
import { OVERLAY_TYPES, setUserPrefsValues } from '@/services/messages';
import { navigateToAuth, type ScreenNavigation } from '@/services/navigation';
import { showErrorToast } from '@/ui/appToast';
import type { UserBook } from '@/model/constants';
import type { AppSettings } from '@/model/records/users';
import { openBookConnect } from '../ledgo/accountHelpers';
import { listWithAdded, listWithDefault, listWithRemoved, type UserBookEntry } from './myBooksLogic';

export const SAVE_FAILED_TEXT = "Couldn't save your books";

/**
 * Saves a tracked-book list with the rest of the settings as they stand. Resolves whether it
 * worked; a failure shows the shared toast (the store has already put the old list back).
 */
export function saveBooks(
  token: string | null | undefined,
  appSettings: AppSettings | null | undefined,
  books: readonly UserBook[],
): Promise<boolean> {
  // Null settings become an empty object, so the request then carries `books` alone. Otherwise
  // `books` is spread last: it replaces the stored list while the other settings go out unchanged.
  const settings = appSettings ?? {};
  // A failed save resolves to false instead of rejecting, so a caller has to test the value before
  // it sends events or opens anything.
  return new Promise((resolve) => {
    void fetchUpdateUserSettings({ token, app_settings: { ...settings, books } }, (success) => {
      if (!success) showErrorToast(SAVE_FAILED_TEXT);
      resolve(success);
    });
  });
}

/**
 * List order is kept, so after an add the new book's id comes last in the reported ids.
 */
const idsOf = (list: readonly UserBookEntry[]) => list.map((e) => e.id);

/**
 * Only the kind 'Rostella' changes the wording: "your unsettled Ledgo bets" becomes "your
 * unsettled Rostella entries". Both swaps hit every occurrence and are case-sensitive, so an edit
 * to the base text has to read well after them too.
 */
function unlinkWarning(kind: string): string {
  const text =
    'When you disconnect, you cannot relink Ledgo on a new account.\n\n By unlinking, your unsettled Ledgo bets will remain unsettled. If you proceed with unlinking, you must delete these bets to remove them from your profile.';
  return kind === 'Rostella' ? text.replaceAll('Ledgo', 'Rostella').replaceAll('bets', 'entries') : text;
}

export interface MyBooksOperations {
  onAddBook(book: Book): void;
  onRemoveBook(book: Book): void;
  onLinkLedgoBook(book: Book): void;
  onUpdateSelectedBookId(book: Book): void;
  onUnsyncBook(book: Book): void;
}

/** The operations, bound to the store's values at the moment each one runs. */
export function useUpdateMyBooks(
  navigation: Pick<ScreenNavigation, 'navigate' | 'goBack'>,
): MyBooksOperations {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  // The memo hangs on the store, dispatch and navigation, not on the settings, so a changed book
  // list does not produce new handlers. That works only because the handlers get their state
  // through `read`.
  return useMemo(() => {
    // Call this inside a handler, not while the memo is built. With values captured early, a
    // second add would start from the list as it was before the first, and its save would
    // overwrite the first book.
    const read = () => {
      const s = store.getState();
      return {
        token: getToken(s),
        settings: getAppSettings(s),
        canTest: getUserCanTestLedgo(s),
        limit: getMaxTrackableBooks(s),
      };
    };
    // Add and remove call this once their save has resolved true; making a book the default does
    // not. The same ids go out under all three names.
    const recordSave = (list: readonly UserBookEntry[]) => {
      const bookIds = idsOf(list);
      for (const name of ['setBookSuccess', 'manageBooksSave', 'myBooksSave']) tagEvent(name, { bookIds });
    };

    const onLinkLedgoBook = (book: Book) => {
      if (isLedgoBook(book, read().canTest)) openBookConnect(book);
    };

    const onAddBook = (book: Book) => {
      const { token, settings, canTest, limit } = read();
      // Checked before the list is built, so without a token the tap leads to sign-in and nothing
      // is saved.
      if (!token) {
        navigateToAuth();
        return;
      }
      // The id goes in as a number; remove and make-default compare ids as strings, so the entry
      // is found later in either form.
      const list = listWithAdded(settings?.books, Number(book.id));
      // The length already counts the new book: with 4 stored entries, 5 is compared with the
      // limit. Only 'blockAddition' stops the add, and any other result goes on to the save.
      if (getBookLimitExceededError('onAddPress', list.length, limit) === 'blockAddition') return;
      void saveBooks(token, settings, list).then((saved) => {
        if (!saved) return;
        recordSave(list);
        const attributes = {
          button_event_type: 'add',
          book_id: book.id,
          book: getBookName(book),
          featured: isLedgoBook(book),
          is_onboarding: false,
          screen: 'MyBooks',
        };
        tagEvent('myBooksAdded', attributes);
        tagEvent('manageBooksAddBook', attributes);
        // The connect step waits for the save, so it does not open for a book whose add failed.
        if (isLedgoBook(book, canTest)) onLinkLedgoBook(book);
      });
    };

    const onRemoveBook = (book: Book) => {
      const { token, settings } = read();
      const list = listWithRemoved(settings?.books, book.id);
      // Undefined means the book has no entry, so neither a request nor an event goes out.
      // Removing the last book gives an empty array, which is truthy, so that list is still saved.
      if (!list) return;
      void saveBooks(token, settings, list).then((saved) => {
        if (!saved) return;
        recordSave(list);
        tagEvent('manageBooksDeleteBook', { bookId: book.id, bookIds: idsOf(list) });
      });
    };

    const onUpdateSelectedBookId = (book: Book) => {
      // The selection is stored first and whatever follows, so an untracked book can supply the
      // default odds too. For such a book, or one already marked default, `listWithDefault`
      // returns undefined and no settings are sent.
      dispatch(setUserPrefsValues({ selectedBookId: book.id }));
      const { token, settings } = read();
      const list = listWithDefault(settings?.books, book.id);
      if (list) void saveBooks(token, settings, list);
    };

    // Three steps stand before the request: the warning, the typed word, then the alert in
    // `confirmUnlink`. Cancelling at any of them sends nothing.
    const onUnsyncBook = (book: Book) => {
      const kind = getSyncTypeTextForBook(book);
      const title = `Unlink ${kind}`;
      showAlert(title, unlinkWarning(kind), [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Unlink',
          onPress: () =>
            navigation.navigate('TextPromptAlertModal', {
              title,
              message: 'Type UNLINK to continue',
              cancelButton: { onPress: () => navigation.goBack() },
              submitButton: {
                onPress: (typed: string | null) => {
                  // The match is exact: 'unlink' in lower case stops here, before the prompt is
                  // left and before the last alert.
                  if (typed !== 'UNLINK') return;
                  navigation.goBack();
                  confirmUnlink(book, kind);
                },
              },
            }),
        },
      ]);
    };

    // Declared after `onUnsyncBook` uses it, which works because the name is read only when the
    // prompt is submitted, long after the memo body has run.
    const confirmUnlink = (book: Book, kind: string) => {
      tagEvent('ledgoUnlinkClicked', { book });
      const name = book.display_name ? book.display_name : 'this book';
      showAlert('Unlink Ledgo?', `Are you sure you want to disconnect ${kind} for ${name}?`, [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Unlink',
          onPress: () => {
            // Read at the final tap, since the token may have changed while the earlier steps were
            // open.
            const { token } = read();
            void fetchLedgoUnlink({ bookId: book.id, token }, (success) => {
              // The banner tells of a done unlink only.
              if (success)
                raiseOnOverlayRequested(OVERLAY_TYPES.ledgoOverlay, { bookId: book.id, action: 'unlink' });
              else showAlert('Unlink Failed', 'Please try again later.', [{ text: 'OK' }]);
              // Runs after success and failure alike, so the user's data is fetched again
              // whichever way the unlink went.
              void fetchUserInfo({ token });
            });
          },
        },
      ]);
    };

    return { onAddBook, onRemoveBook, onLinkLedgoBook, onUpdateSelectedBookId, onUnsyncBook };
  }, [store, dispatch, navigation]);
}
