// The sportsbook prompt's add: behind the sign-in wall, never for a book the table lacks, and with
// the stored books list kept whole.
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { rootReducer, sliceInitialStates } from '@/data/store/reducers/rootReducer';
import { CONFIG, USER_INFO } from '@/services/messages';
import { subscribeAppToast } from '@/ui/appToast';
import type { ToastData } from '@/ui/Toasts';
import SportsbookIconModal from '../menus/SportsbookIconModal';
import { screenNavigation } from '@/ui/__tests__/helpers';
import type { UserUpdateParams } from '@/data/api/requests/account';

/**
 * Hoisted because the vi.mock factories are moved above the imports and close over this object.
 * The mocks read it when they are called, so a test can still change saved after rendering.
 */
const calls = vi.hoisted(() => ({
  auth: 0,
  saves: [] as (UserUpdateParams | null | undefined)[],
  saved: true,
}));
// Renders the prompt's content directly, without the animated shell, so a test can query and click
// it at once.
vi.mock('@/ui/ModalWrappers', () => ({
  AnimatedPromptWrapper: ({ children }: { children?: ReactNode }) => children,
}));
vi.mock('@/services/navigation', async (original) => ({
  ...(await original<object>()),
  navigateToAuth: () => void calls.auth++,
}));
vi.mock('@/data/api/userFetchActions', async (original) => ({
  ...(await original<object>()),
  // Records what would be sent and reports the outcome synchronously, so saves and toasts can be
  // checked right after the click.
  fetchUpdateUserSettings: (params?: UserUpdateParams | null, callback?: (success: boolean) => void) => {
    calls.saves.push(params);
    callback?.(calls.saved);
    return Promise.resolve();
  },
}));

/**
 * The parent id ties sister books together: 78 names 75 as its parent, while 15 and 75 are their
 * own parents.
 */
const book = (id: number, display_name: string, book_parent_id: number, states: string[]) => ({
  id,
  display_name,
  book_parent_id,
  meta: { states },
});
/**
 * Entry 4242 is not among the supported books set up below and carries an extra nickname field. A
 * save that rebuilt the list from the book table would lose it.
 */
const STORED = [
  { id: 15, default: true, is_synced: false },
  { id: 4242, is_synced: true, nickname: 'unknown here' },
];

/**
 * The store is filled before the first render, so the prompt finds the book table and, when signed
 * in, the user's state and books from the start.
 */
function setup(bookId: number, signedIn: boolean) {
  const store = createStore(rootReducer, sliceInitialStates);
  store.dispatch({
    type: CONFIG.SUCCESS,
    response: {
      max_trackable_books: 10,
      supported_books: [
        book(15, 'Consensus', 15, ['NJ']),
        book(75, 'Copperline', 75, ['NJ']),
        book(78, 'Copperline NY', 75, ['NY']),
      ],
    },
  });
  // Signed in as the store learns it from the account record; signed out, the store has no user.
  if (signedIn)
    store.dispatch({
      type: USER_INFO.SUCCESS,
      params: { token: 'tok' },
      response: { id: 1001, app_settings: { location: 'NJ', books: STORED } },
    });
  const navigation = screenNavigation();
  render(
    <Provider store={store}>
      <SportsbookIconModal
        navigation={navigation}
        route={{ key: 'k', name: 'SportsbookIconModal', params: { bookId } }}
      />
    </Provider>,
  );
}

// The calls object is shared by all tests here, so the counts, the saves and a forced failure
// would otherwise leak into the next test.
beforeEach(() => {
  calls.auth = 0;
  calls.saves.length = 0;
  calls.saved = true;
});

describe('the sportsbook prompt', () => {
  it('signed out, an add sends the user to sign in and saves nothing', () => {
    setup(78, false);
    // With no user there is no stored location, and the button names book 78, the one the prompt
    // was opened for.
    fireEvent.click(screen.getByText('Add Copperline NY to My Accounts'));
    expect(calls.auth).toBe(1);
    expect(calls.saves).toEqual([]);
  });

  it('signed in, an add saves every stored entry with the sister appended', () => {
    setup(78, true);
    // The stored location is NJ. Book 78 lists just NY, while its sister 75 lists NJ, so opening
    // the prompt for 78 also offers 75.
    expect(screen.getByText("We noticed you're in New Jersey.")).toBeTruthy();
    fireEvent.click(screen.getByText('Add Copperline to My Accounts'));
    expect(calls.auth).toBe(0);
    // The sister goes last, after both stored entries in their old order and with their own
    // fields. objectContaining leaves room for other settings, such as the location, beside the
    // books.
    expect(calls.saves).toEqual([
      {
        token: 'tok',
        app_settings: expect.objectContaining({
          books: [...STORED, { id: 75, is_synced: false, default: false }],
        }) as unknown,
      },
    ]);
  });

  it('a failed save shows the shared error toast', () => {
    const toasts: ToastData[] = [];
    const stop = subscribeAppToast((t) => toasts.push(t));
    // Must be set before the click, since the mocked save reads the flag at the moment it is
    // called.
    calls.saved = false;
    setup(78, true);
    fireEvent.click(screen.getByText('Add Copperline NY to My Accounts'));
    expect(toasts).toMatchObject([{ text: "Couldn't save your books", background: 'error' }]);
    stop();
  });

  it('a book the table lacks offers no button', () => {
    setup(999, true);
    // Id 999 finds no entry, so the book's name in the sentence is empty, which is why a space
    // stands before the full stop.
    expect(screen.getByText('This pick is assigned to .')).toBeTruthy();
    expect(screen.queryByTestId('sportsbookIconModalButton0')).toBeNull();
  });
});
