// The Lite sync queue. The gate lives in the overlay layer for the app's whole life and shows the
// queue only while the user has an active Lite book, start-up is complete and this build can run
// the hidden web view. The queue promotes one pending book at a time to "syncing", finds its
// credentials (typed just now, or from the secure store) and mounts one sync handler for it.
import { memo, useCallback, useEffect, useReducer } from 'react';
import { useAppDispatch, useAppSelector, useAppStore } from '@/data/store/appState';
import { getHasActiveLedgoBooks, getPendingWebviewBooks, getSyncingBook } from '@/data/selectors/ledgo';
import { bootstrapComplete } from '@/data/selectors/session';
import { getToken, getUserId } from '@/data/selectors/userPrefs';
import { isLiteWebViewAvailable } from '@/platform/liteWebView';
import { setBookStatus } from '@/services/messages';
import { navigate } from '@/services/navigation';
import { fetchKeychainCreds, linkBookToKVT } from './accountHelpers';
import { onLedgoLiteLoginAttempt } from './loginChannel';
import { LedgoLiteSyncHandler } from './LedgoLiteSyncHandler';
import { fillCredentials, getFullHistoryInjectedJS, getInjectedJS } from './pageScripts';

interface Credentials {
  username: string;
  password: string;
  context?: string;
}
type CredentialTable = Readonly<Record<number, Credentials>>;
interface SetBookState extends Credentials {
  type: 'SET_BOOK_STATE';
  bookId: number;
}

/** The in-memory credential table: one message replaces a book's whole entry. */
export function LedgoLiteControllerReducer(state: CredentialTable, message: SetBookState): CredentialTable {
  if (message.type !== 'SET_BOOK_STATE') return state;
  const entry: Credentials = { username: message.username, password: message.password };
  if (message.context !== undefined) entry.context = message.context;
  return { ...state, [message.bookId]: entry };
}
const EMPTY_TABLE: CredentialTable = Object.freeze({});

function LedgoLiteControllerRaw() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const userId = useAppSelector(getUserId);
  const syncing = useAppSelector(getSyncingBook);
  const pending = useAppSelector(getPendingWebviewBooks);
  const [table, setBookState] = useReducer(LedgoLiteControllerReducer, EMPTY_TABLE);

  // Log-in attempts come on their own channel, never the app-wide bus.
  useEffect(
    () =>
      onLedgoLiteLoginAttempt(({ book, username, password, context }) => {
        if (typeof book?.id !== 'number') return;
        setBookState({ type: 'SET_BOOK_STATE', bookId: book.id, username, password, context });
        dispatch(setBookStatus(book.id, 'pending', undefined));
      }),
    [dispatch],
  );

  const syncingId = syncing?.id;
  const firstPendingId = pending[0]?.id;
  useEffect(() => {
    if (syncingId === undefined && firstPendingId !== undefined) {
      dispatch(setBookStatus(firstPendingId, 'syncing', undefined));
    }
  }, [syncingId, firstPendingId, dispatch]);

  const hasEntry = syncingId !== undefined && Object.hasOwn(table, syncingId);
  useEffect(() => {
    if (syncingId === undefined || hasEntry) return;
    let live = true;
    void fetchKeychainCreds(syncingId, userId).then((found) => {
      if (!live) return;
      if (found && found.username && found.password)
        setBookState({
          type: 'SET_BOOK_STATE',
          bookId: syncingId,
          username: found.username,
          password: found.password,
        });
      else dispatch(setBookStatus(syncingId, 'unauthenticated', undefined));
    });
    return () => {
      live = false;
    };
  }, [syncingId, hasEntry, userId, dispatch]);

  const entry = syncingId !== undefined && hasEntry ? table[syncingId] : undefined;
  const context = entry?.context;
  const syncBookToKVT = useCallback(async () => {
    const s = store.getState();
    const id = getSyncingBook(s)?.id;
    if (id === undefined) return false;
    return linkBookToKVT(getToken(s), id, context);
  }, [store, context]);

  if (syncingId === undefined || !entry?.username || !entry.password) return null;
  return (
    <LedgoLiteSyncHandler
      // between two turns there is always a render without a handler, so each turn mounts afresh
      key={syncingId}
      bookId={syncingId}
      username={entry.username}
      password={entry.password}
      userId={userId}
      syncBookToKVT={syncBookToKVT}
    />
  );
}

export const LedgoLiteController = memo(LedgoLiteControllerRaw);

// Test builds only: the end-to-end tests open screens directly whose way in (the hub, the offers
// tab, the settings list) is not in the app yet. Other builds compile this out.
if (__TEST_AUTOMATION__) {
  (globalThis as { __orvantaLedgoTest?: object }).__orvantaLedgoTest = {
    openSettings: () => navigate('LedgoSettings'),
    openSignIn: (bookId: number, context?: string) => navigate('LedgoLite', { bookId, context }),
    openMyBooks: () => navigate('MyBooks'),
    openGiveGet: () => navigate('GiveGetPromo'),
    /** A parent's page script with credentials filled in, for running on the imitation pages. */
    pageScript: (parentId: number, username: string, password: string, fullHistory = false) =>
      fillCredentials(
        (fullHistory ? getFullHistoryInjectedJS : getInjectedJS)(
          parentId,
          parentId === 1 ? 347 : 0,
          false,
          undefined,
          false,
        ).inject,
        username,
        password,
      ),
  };
}

function LedgoControllerRaw() {
  const hasLite = useAppSelector(getHasActiveLedgoBooks);
  const ready = useAppSelector(bootstrapComplete) === true;
  if (!hasLite || !ready || !isLiteWebViewAvailable()) return null;
  return <LedgoLiteController />;
}

export const LedgoController = memo(LedgoControllerRaw);
export default LedgoController;
