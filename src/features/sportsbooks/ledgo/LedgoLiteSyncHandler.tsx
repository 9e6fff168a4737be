// One Lite sync of one book: the sync state machine, the banner that tells the user how it goes,
// the hidden web view, and the upload of the new bets. It ends the book's turn with "synced",
// "error" or "dismissed"; the queue then unmounts it.
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import * as api from '@/data/api/apiRequests';
import { dispatchFetch } from '@/data/api/dispatcher';
import { useAppDispatch, useAppSelector, useAppStore } from '@/data/store/appState';
import { bookForId } from '@/data/selectors/books';
import {
  getIsFullHistorySyncForBookId,
  getIsSynced,
  getLastPendingBetsForBookId,
  getLedgoLiteForBookId,
  getPickFilterKeysForBookParentId,
} from '@/data/selectors/ledgo';
import { getToken, getUserCanTestLedgo } from '@/data/selectors/userPrefs';
import { useHasTabBar } from '@/data/selectors/screenLogic/layout';
import { getValue } from '@/model/remoteConfig';
import { getBookName, isRostellaBook } from '@/model/odds/bookUtils';
import { getColor } from '@/model/style';
import { buildSettings } from '@/platform/buildSettings';
import { tagEvent } from '@/services/analytics';
import { LEDGO_UPDATE_BETS, setBookStatus } from '@/services/messages';
import { getCurrentRoute, getNavigation, navigate } from '@/services/navigation';
import { SportsbookIcon } from '@/ui/SportsbookIcon';
import { images } from '@/ui/icons';
import { Icon } from '@/ui/Pictures';
import {
  getNextBetsToStore,
  getUpdatedLedgoBets,
  storeKeychainCreds,
  type PageData,
  type PendingBets,
} from './accountHelpers';
import type { UserId } from '@/model/records/users';
import { LedgoWebview } from './LedgoWebview';
import { CARD_LOGO, CARD_TEXT, FLOATING_CARD } from './floatingCard';
import { SyncState, type LedgoWebviewMessage } from './syncStates';

export interface LedgoLiteSyncHandlerProps {
  bookId: number;
  username: string;
  password: string;
  userId: UserId | null | undefined;
  syncBookToKVT: () => Promise<boolean>;
}

/** The state a message moves the sync to; undefined leaves it as it is. */
export function nextSyncState(current: SyncState, message: LedgoWebviewMessage): SyncState | undefined {
  if (message.status === 'error')
    return current === SyncState.Authenticate ? SyncState.ManualAuth : SyncState.Error;
  if (message.type === 'load' && message.status === 'success') return SyncState.Authenticate;
  if (message.type === 'authenticate' && message.status === 'success') return SyncState.Sync;
  if (message.type === 'authenticate' && message.status === 'mfa') return SyncState.MultiFactorAuth;
  if (message.type === 'fetchBets' && message.status === 'success') return SyncState.Success;
  if (message.type === 'fetchBets' && message.status === 'reauthenticate') return SyncState.Authenticate;
  return undefined;
}

/** The banner's line for a state. */
export function bannerText(state: SyncState, bookName: string, isFantasy: boolean): string {
  switch (state) {
    case SyncState.MultiFactorAuth:
      return 'Multifactor Authentication Required';
    case SyncState.ManualAuth:
      return `Press to log in with ${bookName}`;
    case SyncState.Sync:
      return 'Syncing to Orvanta';
    case SyncState.Success:
      return isFantasy ? 'Entries Sent to Orvanta' : 'Bets Sent to Orvanta';
    case SyncState.Error:
      return 'Failed to Authenticate';
    default:
      return `Authenticating ${bookName}...`;
  }
}

const DISMISSIBLE = new Set<SyncState>([SyncState.MultiFactorAuth, SyncState.ManualAuth, SyncState.Error]);
const buildText = () => `${buildSettings.version} (${buildSettings.buildNumber}) updates: `;
const OFF_SCREEN = 400;

function LedgoLiteSyncHandlerRaw({
  bookId,
  username,
  password,
  userId,
  syncBookToKVT,
}: LedgoLiteSyncHandlerProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const book = useAppSelector((s) => bookForId(s, bookId));
  const canTest = useAppSelector(getUserCanTestLedgo);
  const isFullHistorySync = useAppSelector((s) => getIsFullHistorySyncForBookId(s, bookId)) === true;
  const hasTabBar = useHasTabBar();
  const [state, setState] = useState<SyncState>(SyncState.Initialize);
  // Open while the user signs in by hand or answers a second factor; any other state collapses it.
  const [expanded, setExpanded] = useState(false);
  const [offset] = useState(() => new Animated.Value(OFF_SCREEN));
  const stateRef = useRef(state);
  const shown = useRef(false);
  const [startedOnLogin] = useState(() => getCurrentRoute() === 'LedgoLite');
  const isV2 = getValue('dk_ledgo_v2_endpoint_enabled') === true;
  const parentId = typeof book?.book_parent_id === 'number' ? book.book_parent_id : 0;
  const name = getBookName(book);
  const isFantasy = isRostellaBook(book);

  const slide = useCallback(
    (to: number, delay = 0, then?: () => void) =>
      Animated.timing(offset, { toValue: to, duration: 500, delay, useNativeDriver: false }).start(
        ({ finished }) => {
          if (finished) then?.();
        },
      ),
    [offset],
  );
  const slideIn = useCallback(
    (then?: () => void) => {
      shown.current = true;
      slide(hasTabBar ? -96 : -48, 0, then);
    },
    [slide, hasTabBar],
  );
  // A banner sent away stays away until a state that asks for it.
  const slideOut = useCallback(
    (delay = 0, then?: () => void) => {
      shown.current = false;
      slide(OFF_SCREEN, delay, then);
    },
    [slide],
  );

  const reportError = useCallback(
    (message: LedgoWebviewMessage, step: SyncState) => {
      // a fixed description and, for unreadable posts, only their length: page text stays in the page
      tagEvent('LedgoLiteError', {
        type: message.type,
        bookId,
        bookParentId: book?.book_parent_id,
        data: message.description,
        buildNumber: buildText(),
        step,
        ...(message.type === 'parse'
          ? { message: `unreadable post of ${message.length ?? 0} characters` }
          : {}),
        isV2Endpoint: isV2,
      });
    },
    [bookId, book?.book_parent_id, isV2],
  );

  const handleRef = useRef<(m: LedgoWebviewMessage) => void>(() => undefined);

  const sendPage = useCallback(
    async (
      page: PageData | undefined,
      snapshot: {
        synced: boolean;
        lastSynced: string | number | undefined;
        pending: PendingBets | undefined;
      },
    ) => {
      if (!page) return;
      const s = store.getState();
      const keys = getPickFilterKeysForBookParentId(s, parentId);
      if (!snapshot.synced && !(await syncBookToKVT())) {
        handleRef.current({ type: 'error', status: 'error', description: 'Error linking book to KVT' });
        return;
      }
      const pending = snapshot.pending;
      const bets = isFullHistorySync ? page : getUpdatedLedgoBets(page, keys, snapshot.lastSynced, pending);
      const finish = () => dispatch(setBookStatus(bookId, 'synced', getNextBetsToStore(page, keys, pending)));
      if (bets) {
        void dispatchFetch(
          LEDGO_UPDATE_BETS,
          { ledgoBets: bets, token: getToken(s), bookId, lastUpdated: Date.now() },
          (record) => api.fetchUpdateLedgoBets(record),
          (success) => {
            if (!success) {
              handleRef.current({ type: 'error', status: 'error', description: 'Error sending bets to KVT' });
              return;
            }
            tagEvent('ledgoLiteWebviewSyncSuccess', {
              bookId,
              bookParentId: book?.book_parent_id,
              buildNumber: buildText(),
              isV2Endpoint: isV2,
            });
            finish();
          },
        );
      } else {
        finish();
      }
      if (getCurrentRoute() === 'LedgoLite') getNavigation()?.goBack();
    },
    [store, parentId, syncBookToKVT, isFullHistorySync, dispatch, bookId, book?.book_parent_id, isV2],
  );

  const onWebviewMessage = useCallback(
    (message: LedgoWebviewMessage) => {
      const current = stateRef.current;
      const next = nextSyncState(current, message);
      if (message.status === 'error') reportError(message, current);
      if (message.type === 'authenticate' && message.status === 'success')
        void storeKeychainCreds(username, password, bookId, userId);
      if (next !== undefined) {
        stateRef.current = next;
        setState(next);
        if (next !== SyncState.ManualAuth && next !== SyncState.MultiFactorAuth) setExpanded(false);
      }
      if (message.type === 'fetchBets' && message.status === 'success') {
        const s = store.getState();
        const snapshot = {
          synced: getIsSynced(s, bookId),
          lastSynced: getLedgoLiteForBookId(s, bookId)?.lastSynced,
          pending: getLastPendingBetsForBookId(s, bookId),
        };
        const data = message.data;
        // A full history comes as pages; a book that posts its history as one list of coupons
        // (no `betsHistory`) is that one page.
        if (isFullHistorySync && data && Object.hasOwn(data, 'betsHistory')) {
          const pages = data.betsHistory ?? [];
          for (const page of pages) void sendPage(page, snapshot);
        } else {
          void sendPage(data, snapshot);
        }
      }
    },
    [reportError, username, password, bookId, userId, store, isFullHistorySync, sendPage],
  );
  useEffect(() => {
    handleRef.current = onWebviewMessage;
  });

  // The banner comes up when the user must act, on failure, or for a sync started on the sign-in screen.
  useEffect(() => {
    const wanted =
      state === SyncState.ManualAuth ||
      state === SyncState.MultiFactorAuth ||
      state === SyncState.Error ||
      (state === SyncState.Initialize && startedOnLogin);
    if (!wanted && !shown.current) return;
    // In ERROR the slide-out waits for the slide-in to end, then 3000 ms, then ends the turn.
    slideIn(
      state === SyncState.Error
        ? () => slideOut(3000, () => dispatch(setBookStatus(bookId, 'error', undefined)))
        : undefined,
    );
    // the banner follows the state and the tab bar; `shown` only keeps it up
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state, hasTabBar]);

  const onPressRow = () => {
    if (state === SyncState.ManualAuth || state === SyncState.MultiFactorAuth) setExpanded(true);
    else if (state === SyncState.Error)
      navigate('LedgoLite', { bookId, context: 'app-resync', disableRetry: true });
    else slideOut();
  };
  const onLongPressRow = () => {
    if (canTest) setExpanded((e) => !e);
  };
  const onDismiss = () => {
    if (!DISMISSIBLE.has(state)) return;
    const status = state === SyncState.Error ? 'error' : 'dismissed';
    slideOut(0, () => dispatch(setBookStatus(bookId, status, undefined)));
  };

  const text = bannerText(state, name, isFantasy);
  const icon = useMemo(() => {
    if (DISMISSIBLE.has(state)) return images.cancel;
    if (state === SyncState.Success) return images.check;
    if (state === SyncState.Sync) return null;
    return images.icon_sync_logo;
  }, [state]);

  return (
    <Animated.View
      testID="LedgoLiteSyncHandler"
      pointerEvents="box-none"
      style={[
        styles.card,
        { transform: [{ translateY: offset }], backgroundColor: getColor('inverse-{foreground}') },
      ]}
    >
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          onPress={onPressRow}
          onLongPress={onLongPressRow}
          style={styles.rowPress}
        >
          <SportsbookIcon bookId={bookId} style={styles.logo} />
          <Text style={[styles.text, { color: getColor('inverse-{primary}') }]} testID="ledgoSyncText">
            {text}
          </Text>
        </Pressable>
        {icon ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Dismiss"
            // A success or sync banner goes by itself: its icon says so rather than offering a dead button.
            disabled={!DISMISSIBLE.has(state)}
            onPress={onDismiss}
            hitSlop={12}
          >
            <Icon
              source={icon}
              imageStyle={styles.stateIcon}
              tintColor={
                state === SyncState.Success ? getColor('inverse-{success}') : getColor('inverse-{primary}')
              }
            />
          </Pressable>
        ) : null}
      </View>
      <View style={expanded ? styles.expanded : null}>
        <LedgoWebview
          bookId={bookId}
          username={username}
          password={password}
          syncState={state}
          isExpanded={expanded}
          isFullHistorySync={isFullHistorySync}
          isV2EndpointEnabled={isV2}
          onWebviewMessage={onWebviewMessage}
        />
      </View>
    </Animated.View>
  );
}

export const LedgoLiteSyncHandler = memo(LedgoLiteSyncHandlerRaw);

const styles = StyleSheet.create({
  stateIcon: { width: 16, height: 16 },
  card: { ...FLOATING_CARD, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 16 },
  rowPress: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: 16 },
  logo: CARD_LOGO,
  text: CARD_TEXT,
  expanded: { borderBottomLeftRadius: 16, borderBottomRightRadius: 16, overflow: 'hidden' },
});
