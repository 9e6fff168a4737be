// The book profile: a title bar in the book's colours with its sync state and a menu or add
// button, a connect bar when the book can be linked or its sign-in expired, and the card list.
import { memo, useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { fetchBoostedOdds } from '@/data/api/offersFetchActions';
import { fetchPopularGames } from '@/data/api/gameFetchActions';
import { fetchStatsByBook } from '@/data/api/pickFetchActions';
import { getAppSettings, getLocation } from '@/data/selectors/accessors';
import {
  bookForId,
  getBookLimitExceededError,
  getBookPrimaryColorByBookId,
  getBookSecondaryColorByBookId,
  getMyBooks,
} from '@/data/selectors/books';
import { getBookStatus, lastSyncedForBookId } from '@/data/selectors/ledgo';
import { getMaxTrackableBooks } from '@/data/selectors/main';
import { getBookDetailsDataByBookId } from '@/data/selectors/myAccounts';
import { useFocusStretchEffect } from '@/data/selectors/screenLogic/core';
import { getThemeName, getToken, getUserCanTestLedgo, getUserLedgoBookIds } from '@/data/selectors/userPrefs';
import { useAppSelector, useAppStore, type RootState } from '@/data/store/appState';
import { getSyncTypeTextForBook } from '@/model/odds/bookUtils';
import { isLedgoBook } from '@/model/odds/ledgoBooks';
import { getColor } from '@/model/style';
import { setStatusBarStyle } from '@/platform/statusBar';
import { tagEvent } from '@/services/analytics';
import { getNavigation, navigate, type ScreenProps } from '@/services/navigation';
import { SafeContainer } from '@/ui/SafeContainer';
import { connectOrResyncBook, toMillis } from '../ledgo/accountHelpers';
import { plainList } from '../myBooks/myBooksLogic';
import { saveBooks } from '../myBooks/useUpdateMyBooks';
import {
  BookCardActiveRisked,
  BookCardAdditional,
  BookCardBestOdds,
  BookCardOddsBoosts,
  BookCardPopularEvents,
} from './BookCards';
import { getSyncLine, isDarkColor, readBookIdParam } from './profileLogic';
import { BookCardRecordAccordion } from './RecordCard';
import { InlineIcon } from '@/ui/InlineIcon';
import { IconLabel } from '@/ui/IconLabel';
import { images } from '@/ui/icons';
import { Icon } from '@/ui/Pictures';

// The title and the sync line shrink to fit down to 90 % and follow the system text size up to 1.3 times.
const FIT = {
  numberOfLines: 1,
  adjustsFontSizeToFit: true,
  minimumFontScale: 0.9,
  maxFontSizeMultiplier: 1.3,
} as const;

/**
 * Links the card type strings found in the store's card list to the components that draw them,
 * each taking only a book id. A new card type needs an entry here, because BookCardNode draws
 * nothing for a type it can't find.
 */
const CARDS: Record<string, ComponentType<{ bookId: number }>> = {
  active_risked: BookCardActiveRisked,
  record_accordion: BookCardRecordAccordion,
  odds_boosts: BookCardOddsBoosts,
  best_odds: BookCardBestOdds,
  popular_events: BookCardPopularEvents,
  additional: BookCardAdditional,
};

// Render counts, read by the tests; nothing else uses them.
export const cardNodeRenders = new Map<string, number>();

/**
 * Both props are primitives, so memo's shallow comparison stops a row from drawing again while its
 * type and book stay the same, for instance when the list re-renders because the refresh spinner
 * turns on or off.
 */
const BookCardNode = memo(function BookCardNode({ type, bookId }: { type: string; bookId: number }) {
  cardNodeRenders.set(type, (cardNodeRenders.get(type) ?? 0) + 1);
  // Only own keys count. A plain lookup with a type such as 'constructor' would find a member
  // inherited from Object.prototype and try to render it as a card.
  const Card = Object.hasOwn(CARDS, type) ? CARDS[type] : undefined;
  // Leaving before the container is built means an unknown type takes no room in the list, not
  // even an empty box with a margin.
  if (!Card) return null;
  return (
    <View style={[styles.card, { backgroundColor: getColor('{foreground}') }]}>
      <Card bookId={bookId} />
    </View>
  );
});

/**
 * Ids are compared as strings, so 12 and '12' count as the same book. The selector gives a boolean
 * instead of the list, so a replaced list with the same answer yields an equal result.
 */
function useIsSynced(bookId: number) {
  return useAppSelector((s: RootState) => getUserLedgoBookIds(s).some((id) => String(id) === String(bookId)));
}

const BookNavHeader = memo(function BookNavHeader({ bookId }: { bookId: number }) {
  // The store itself is held so that onAdd can read the state at the moment of the press, without
  // this header subscribing to the settings, the token or the book limit.
  const store = useAppStore();
  const book = useAppSelector((s: RootState) => bookForId(s, bookId));
  const colour = useAppSelector((s: RootState) => getBookPrimaryColorByBookId(s, bookId));
  const canTest = useAppSelector(getUserCanTestLedgo);
  const synced = useIsSynced(bookId);
  const lastSynced = useAppSelector((s: RootState) => lastSyncedForBookId(s, bookId));
  // Decides the right-hand button: a tracked book gets the options menu, an untracked one the add
  // button. Once the saved list holds this book, the selector turns true and the buttons swap.
  const tracked = useAppSelector((s: RootState) =>
    getMyBooks(s).some((b) => String(b.id) === String(bookId)),
  );
  // A falsy result leaves the second text out altogether, so the title then stands alone in the
  // centre of the bar.
  const line = getSyncLine({
    capable: isLedgoBook(book, canTest),
    synced,
    kind: getSyncTypeTextForBook(book),
    lastSyncedMs: toMillis(lastSynced),
  });
  // Adds the book in three steps: read the tracked ids, check the limit, then save the list that
  // plainList builds from the old and the new ids.
  const onAdd = () => {
    const s = store.getState();
    // The ids become numbers so that they have the same type as bookId when both end up in one
    // array.
    const known = getMyBooks(s).map((b) => Number(b.id));
    // The count passed is the one before the addition: with five tracked books it is 5, not 6. A
    // blocked addition returns here, before anything is saved.
    if (getBookLimitExceededError('onAddPress', known.length, getMaxTrackableBooks(s)) === 'blockAddition')
      return;
    const settings = getAppSettings(s);
    // plainList gets the new order and the former one. With books 3 and 8 tracked and 5 being
    // added, these are [3, 8, 5] and [3, 8]. The save is not awaited, so the press handler returns
    // at once.
    void saveBooks(getToken(s), settings, plainList(settings?.books, [...known, bookId], known));
  };
  return (
    <View style={[styles.nav, { backgroundColor: colour }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => getNavigation()?.goBack()}
        style={styles.navButton}
        testID="bookProfileBack"
      >
        <InlineIcon source={images.icon_chevron_left} style={styles.navIcon} />
      </Pressable>
      <View style={styles.navCentre}>
        <Text style={styles.navTitle} {...FIT} testID="bookProfileTitle">
          {book?.display_name ?? ''}
        </Text>
        {line ? (
          <Text style={styles.navLine} {...FIT} testID="bookProfileSyncLine">
            {line}
          </Text>
        ) : null}
      </View>
      {tracked ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Book options"
          onPress={() => navigate('BookOptionsModal', { bookId })}
          style={styles.navButton}
          testID="bookProfileMenu"
        >
          <InlineIcon source={images.icon_more} style={styles.navIcon} />
        </Pressable>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Add book"
          onPress={onAdd}
          style={styles.navButton}
          testID="bookProfileAdd"
        >
          <Icon
            source={images.add_book}
            style={styles.addBook}
            imageStyle={styles.addBook}
            resizeMode="contain"
          />
        </Pressable>
      )}
    </View>
  );
});

const LedgoConnectBar = memo(function LedgoConnectBar({ bookId }: { bookId: number }) {
  const book = useAppSelector((s: RootState) => bookForId(s, bookId));
  const status = useAppSelector((s: RootState) => getBookStatus(s, bookId));
  const canTest = useAppSelector(getUserCanTestLedgo);
  const synced = useIsSynced(bookId);
  const activeIds = useAppSelector(getUserLedgoBookIds);
  const secondary = useAppSelector((s: RootState) => getBookSecondaryColorByBookId(s, bookId));
  // A linkable book that isn't synced shows the bar, and an expired status shows it even for a
  // synced book. A synced book with another status gets nothing. The return has to stay below the
  // hooks, which must run in the same order on each render.
  if (!(isLedgoBook(book, canTest) && !synced) && status !== 'expired') return null;
  // Expiry takes precedence over the offer to connect when both conditions hold, and it sets the
  // icon, the text and the button label together.
  const expired = status === 'expired';
  return (
    <View style={styles.bar} testID="ledgoConnectBar">
      <IconLabel
        source={expired ? images.icon_warning : images.icon_sync_logo}
        text={expired ? 'Login Expired' : `${getSyncTypeTextForBook(book)} Available`}
        style={styles.barText}
      />
      <Pressable
        accessibilityRole="button"
        onPress={() => connectOrResyncBook(book, status, canTest, activeIds)}
        style={[styles.barButton, { backgroundColor: secondary }]}
      >
        <Text style={{ color: isDarkColor(secondary) ? '#FFFFFF' : '#111111', fontWeight: '700' }}>
          {expired ? 'Reconnect' : 'Connect'}
        </Text>
      </Pressable>
    </View>
  );
});

/** The title bar and, below it, the connect bar when the book can be linked or its sign-in expired. */
export const BookProfileHeader = memo(function BookProfileHeader({ bookId }: { bookId: number }) {
  return (
    <>
      <BookNavHeader bookId={bookId} />
      <LedgoConnectBar bookId={bookId} />
    </>
  );
});

/** The book's cards, each in its own container, with pull to refresh. */
export const BookProfileList = memo(function BookProfileList({
  bookId,
  refreshing,
  onRefresh,
}: {
  bookId: number;
  refreshing: boolean;
  onRefresh: () => void;
}) {
  // The entries are card types in display order. Each also serves as its row's list key, so a type
  // must not occur twice for one book.
  const keys = useAppSelector((s: RootState) => getBookDetailsDataByBookId(s, bookId));
  return (
    <FlatList
      data={keys}
      keyExtractor={(k) => k}
      renderItem={({ item }) => <BookCardNode type={item} bookId={bookId} />}
      showsVerticalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      testID="bookProfileList"
    />
  );
});

function BookProfile({ route }: ScreenProps<'BookProfile'>) {
  // An undefined id turns load and onRefresh into no-ops, while the header and the list, whose
  // props must be numbers, receive 0 in its place.
  const bookId = readBookIdParam(route.params?.bookId);
  const store = useAppStore();
  const [refreshing, setRefreshing] = useState(false);
  const colour = useAppSelector((s: RootState) => getBookPrimaryColorByBookId(s, bookId));
  // A ref keeps this flag across renders without causing one. The impression is therefore tagged
  // once per mount, even if bookId changes later.
  const impression = useRef(false);

  // Token and location are read from the store when the load starts, so they are current and are
  // not dependencies. A changed token alone does not make the effect below fetch again.
  const load = useCallback(() => {
    if (bookId === undefined) return;
    const s = store.getState();
    const token = getToken(s);
    void fetchBoostedOdds({ location: getLocation(s) });
    void fetchPopularGames({ bookId, token });
    // The stats request alone ends the spinner; the other two may still be running then. On the
    // first load the callback merely sets false again.
    void fetchStatsByBook({ bookId, token }, () => setRefreshing(false));
  }, [bookId, store]);

  useEffect(() => {
    if (!impression.current) {
      impression.current = true;
      tagEvent('bookProfileImpression', { screen: 'BookProfile', screenName: 'BookProfile', bookId });
    }
    load();
  }, [bookId, load]);

  // The book's colour lies behind the status bar, so a dark colour needs light content and a light
  // one dark content.
  const onFocus = useCallback(
    () => setStatusBarStyle(isDarkColor(colour) ? 'light-content' : 'dark-content'),
    [colour],
  );
  // Leaving gives the theme's status bar back: light content under the black theme.
  const theme = useAppSelector(getThemeName);
  const onBlur = useCallback(
    () => setStatusBarStyle(theme === 'black' ? 'light-content' : 'dark-content'),
    [theme],
  );
  useFocusStretchEffect(onFocus, onBlur);

  const onRefresh = () => {
    // Without a book there is nothing to load, and nothing to wait for.
    if (bookId === undefined) return;
    // The spinner is turned on before the load, so the callback that turns it off comes after this
    // update.
    setRefreshing(true);
    load();
  };

  // The outer container carries the book's colour up into the top inset, and the rounded panel
  // covers the rest with the theme's background.
  return (
    <SafeContainer style={[styles.fill, { backgroundColor: colour }]} edges={['top']}>
      <BookProfileHeader bookId={bookId ?? 0} />
      <View style={[styles.panel, { backgroundColor: getColor('{background}') }]}>
        <BookProfileList bookId={bookId ?? 0} refreshing={refreshing} onRefresh={onRefresh} />
      </View>
    </SafeContainer>
  );
}

export default memo(BookProfile);

/**
 * The two 44 wide buttons balance each other, which keeps the flexible title block centred. The
 * panel clips its content, so cards scrolling up are cut along its rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  nav: { height: 76, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  navButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  navIcon: { color: '#FFFFFF', fontSize: 22, fontWeight: '700' },
  addBook: { width: 28, height: 28 },
  navCentre: { flex: 1, alignItems: 'center' },
  navTitle: { color: '#FFFFFF', fontSize: 18, fontWeight: '800' },
  navLine: { color: '#FFFFFF', fontSize: 13 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
    backgroundColor: 'rgba(247, 248, 253, 0.25)',
  },
  barText: { color: '#FFFFFF', fontWeight: '600' },
  barButton: { borderRadius: 14, paddingHorizontal: 14, paddingVertical: 6 },
  panel: { flex: 1, borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden', paddingTop: 12 },
  card: { marginHorizontal: 12, marginBottom: 12, borderRadius: 12, overflow: 'hidden' },
});
