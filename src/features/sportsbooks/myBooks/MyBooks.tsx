// "My Accounts": the default odds book, the tracked books (link, unlink, remove, open the profile)
// and every other book the user can add, with a search. Rows read their own book by id and are
// memoised on what they show, so typing re-draws only the rows whose match changes.
import {
  memo,
  useCallback,
  useDeferredValue,
  useMemo,
  useRef,
  useState,
  type PropsWithChildren,
  type ReactNode,
} from 'react';
import { Pressable, SectionList, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { fetchUserInfo } from '@/data/api/userFetchActions';
import { booksById, getSelectedBookIdWithBestOdds, getLocation } from '@/data/selectors/accessors';
import {
  bookForId,
  booksForState,
  getBookLimitExceededError,
  getMyBookIdsSortedByDefaultBook,
  getMyBooksLedgoBooks,
  getOffshoreBooks,
} from '@/data/selectors/books';
import { getMaxTrackableBooks } from '@/data/selectors/main';
import { useFocusStretchEffect } from '@/data/selectors/screenLogic/core';
import { getToken, getUserCanTestLedgo, getUserLedgoBookIds } from '@/data/selectors/userPrefs';
import { useAppSelector, useAppStore, type RootState } from '@/data/store/appState';
import { getBookName, type Book } from '@/model/odds/bookUtils';
import { isLedgoBook } from '@/model/odds/ledgoBooks';
import { getColor, getFillColor, getSize } from '@/model/style';
import { tagEvent } from '@/services/analytics';
import type { ScreenNavigation, ScreenProps } from '@/services/navigation';
import { NavigationHeader } from '@/ui/Headers';
import { SafeContainer } from '@/ui/SafeContainer';
import { SportsbookIcon } from '@/ui/SportsbookIcon';
import { SearchBar } from '@/ui/SearchBar';
import {
  getAllBookIds,
  getBookMatchesSearch,
  getMyBooksSectionListData,
  normalizeSearch,
  type MyBooksSection,
  type SectionKey,
} from './myBooksLogic';
import { useUpdateMyBooks, type MyBooksOperations } from './useUpdateMyBooks';
import { InlineIcon } from '@/ui/InlineIcon';
import { images } from '@/ui/icons';

/**
 * Stands in for a missing offshore list, so sources keeps its three entries. It is frozen because
 * it is shared: a write to it throws instead of leaking into later renders.
 */
const EMPTY_BOOKS: readonly Book[] = Object.freeze([]);
/**
 * Object.values builds a new array, so the in-place sort leaves the store's record alone. Ids are
 * compared as numbers, which puts 9 before 10; a missing record gives an empty list.
 */
const byIdAscending = (byId: Readonly<Record<string, Book>> | undefined): Book[] =>
  Object.values(byId ?? {}).sort((a, b) => Number(a.id) - Number(b.id));

// Render counts, read by the tests; nothing else uses them.
export const renderCounts = { rows: new Map<string, number>() };
/**
 * Called in the body of each row component, so a render skipped by memo adds nothing. The key
 * carries the section as well as the id, since one book can be both the default odds row and an
 * account row.
 */
const counted = (key: string) => renderCounts.rows.set(key, (renderCounts.rows.get(key) ?? 0) + 1);

/**
 * Two negative ids get a subtitle of their own. With location NJ, -1 gives "(NJ Books)"; with an
 * empty location it gives no subtitle, and neither does any other id.
 */
function subTitleForBook(id: number, location: string): string {
  if (id === -2) return '(My Books)';
  if (id === -1 && location) return `(${location} Books)`;
  return '';
}

/**
 * One shape serves the three row kinds, though each reads only part of it. memo compares these
 * props one by one, so they are kept to plain values and long-lived objects; an object or arrow
 * built per render would make the rows draw again.
 */
interface RowProps {
  bookId: number;
  dimmed: boolean;
  editMode: boolean;
  /** The section's last row closes its card. */
  last: boolean;
  ops: MyBooksOperations;
  navigation: ScreenNavigation;
}

/**
 * The tone is a resolved colour, as getColor returns it, and paints both border and text; without
 * one the chip takes the success colour.
 */
function Chip({
  label,
  onPress,
  testID,
  tone,
}: {
  label: string;
  onPress: () => void;
  testID: string;
  tone?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
      style={[styles.chip, { borderColor: tone ?? getColor('{success}') }]}
    >
      <Text style={[styles.chipText, { color: tone ?? getColor('{success}') }]}>{label}</Text>
    </Pressable>
  );
}

interface BookButtonProps {
  book: Book;
  ops: MyBooksOperations;
}

/**
 * Shown for a book that can be linked and is not yet synced, outside edit mode. The press hands
 * the whole book to ops, which owns the linking.
 */
function MyAccountsLinkButton({ book, ops }: BookButtonProps) {
  return <Chip label="Sync Now" onPress={() => ops.onLinkLedgoBook(book)} testID={`syncNow[${book.id}]`} />;
}

/**
 * In edit mode a synced book gets this button in place of the remove button, so the screen offers
 * unlinking first and removal once the book is no longer synced.
 */
function MyAccountsUnlinkButton({ book, ops }: BookButtonProps) {
  return (
    <Chip
      label="Unlink"
      tone={getColor('{error}')}
      onPress={() => ops.onUnsyncBook(book)}
      testID={`unlink[${book.id}]`}
    />
  );
}

/**
 * Here the tone is a bare name such as 'error', resolved by getFillColor, unlike the Chip's tone,
 * which is already a colour. The glyph has no text, so the label is what a screen reader
 * announces.
 */
function RoundButton({
  source,
  label,
  tone,
  onPress,
  testID,
}: {
  source: ImageSourcePropType;
  label: string;
  tone: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
      style={[styles.round, { backgroundColor: getFillColor(tone) }]}
    >
      <InlineIcon source={source} style={styles.roundGlyph} />
    </Pressable>
  );
}

/**
 * Drawn only in edit mode and only for a book that is not synced.
 */
function MyAccountsRemoveButton({ book, ops }: BookButtonProps) {
  return (
    <RoundButton
      source={images.icon_minus}
      label={`Remove ${getBookName(book, '', true)}`}
      tone="error"
      onPress={() => ops.onRemoveBook(book)}
      testID={`removeBook[${book.id}]`}
    />
  );
}

/** A row's part of its section's card: the last row rounds the card's foot. */
function cardRow(last: boolean) {
  return [styles.cardRow, { backgroundColor: getColor('{foreground}') }, last ? styles.cardFoot : null];
}

/**
 * What the row offers depends on editMode, synced and capable. In edit mode it is Unlink or
 * Remove; otherwise a capable book that is not synced gets Sync Now, and the rest show just the
 * chevron. An id whose book is not in the store still draws a row, but without a press target or
 * buttons.
 */
const MyAccountsItem = memo(function MyAccountsItem({
  bookId,
  dimmed,
  editMode,
  last,
  ops,
  navigation,
}: RowProps) {
  counted(`myAccounts:${bookId}`);
  const book = useAppSelector((s: RootState) => bookForId(s, bookId));
  const canTest = useAppSelector(getUserCanTestLedgo);
  // The selector boils the list down to one boolean, so linking another book leaves this row's
  // value unchanged. Ids are compared as strings because the two sides may differ in type.
  const synced = useAppSelector((s: RootState) =>
    getUserLedgoBookIds(s).some((id) => String(id) === String(bookId)),
  );
  const capable = isLedgoBook(book, canTest);
  // Synced is tested first, so a linked book reads "Synced" even when isLedgoBook says no for it.
  const line = synced ? 'Synced' : capable ? 'Ledgo Available' : '';
  const name = getBookName(book, '', true);
  // The row's press target lies under its content, so the buttons on it stay buttons of their own;
  // in edit mode there is no press target at all.
  return (
    <View testID={`myAccountsRow[${bookId}]`} style={[cardRow(last), { opacity: dimmed ? 0.5 : 1 }]}>
      <View style={styles.row}>
        {book && !editMode ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={name}
            onPress={() => navigation.navigate('BookProfile', { bookId })}
            testID={`myAccountsRowButton[${bookId}]`}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        <View pointerEvents="none">
          <SportsbookIcon bookId={bookId} />
        </View>
        <View pointerEvents="none" style={styles.names}>
          <Text style={[styles.name, { color: getColor('{primary}') }]} numberOfLines={1}>
            {name}
          </Text>
          {line ? <Text style={[styles.small, { color: getColor('{secondary}') }]}>{line}</Text> : null}
        </View>
        {!book ? null : editMode ? (
          synced ? (
            <MyAccountsUnlinkButton book={book} ops={ops} />
          ) : (
            <MyAccountsRemoveButton book={book} ops={ops} />
          )
        ) : capable && !synced ? (
          <MyAccountsLinkButton book={book} ops={ops} />
        ) : null}
        {editMode ? null : (
          <InlineIcon
            source={images.icon_chevron_right}
            style={[styles.chevron, { color: getColor('{secondary}') }]}
          />
        )}
      </View>
    </View>
  );
});

/**
 * Editing and navigation do not concern this row, so those props are left unread. If the book is
 * not in the store the row keeps its place but has no add button, since onAddBook needs the book
 * itself.
 */
const AddBooksItem = memo(function AddBooksItem({ bookId, dimmed, last, ops }: RowProps) {
  counted(`addBooks:${bookId}`);
  const book = useAppSelector((s: RootState) => bookForId(s, bookId));
  const canTest = useAppSelector(getUserCanTestLedgo);
  return (
    <View
      testID={`addBooksRow[${bookId}]`}
      style={[cardRow(last), styles.row, { opacity: dimmed ? 0.5 : 1 }]}
    >
      <SportsbookIcon bookId={bookId} />
      <View style={styles.names}>
        <Text style={[styles.name, { color: getColor('{primary}') }]} numberOfLines={1}>
          {getBookName(book, '', true)}
        </Text>
        {isLedgoBook(book, canTest) ? (
          <Text style={[styles.small, { color: getColor('{secondary}') }]}>Ledgo Available</Text>
        ) : null}
      </View>
      {book ? (
        <RoundButton
          source={images.icon_plus}
          label={`Add ${getBookName(book, '', true)}`}
          tone="success"
          onPress={() => ops.onAddBook(book)}
          testID={`addBook[${bookId}]`}
        />
      ) : null}
    </View>
  );
});

/**
 * The id may be one of the negative ones that subTitleForBook knows, which is why the location is
 * read here. The whole row is the press target and opens the book selector; dimming is not
 * applied.
 */
const DefaultOddsItem = memo(function DefaultOddsItem({ bookId, last, navigation }: RowProps) {
  counted(`selectedBook:${bookId}`);
  const book = useAppSelector((s: RootState) => bookForId(s, bookId));
  const location = useAppSelector(getLocation);
  const sub = subTitleForBook(bookId, location);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate('ScoreboardBookSelectorModal', { includeBestOdds: true })}
      testID="defaultOddsRow"
      style={[cardRow(last), styles.row]}
    >
      <SportsbookIcon bookId={bookId} />
      <Text style={[styles.name, styles.names, { color: getColor('{primary}') }]} numberOfLines={1}>
        {getBookName(book, '', true)}
        {sub ? <Text style={{ color: getColor('{secondary}') }}> {sub}</Text> : null}
      </Text>
      <InlineIcon
        source={images.icon_chevron_down}
        style={[styles.chevron, { color: getColor('{secondary}') }]}
      />
    </Pressable>
  );
});

/** The row of a section, by its key. */
export function MyBooksRow({ sectionKey, ...props }: RowProps & { sectionKey: SectionKey }) {
  // The choice falls on components defined once at module level, so a section's rows keep the same
  // component type between renders and memo can do its work. Any key but the first two gets the
  // All Books row.
  const Row =
    sectionKey === 'selectedBook'
      ? DefaultOddsItem
      : sectionKey === 'myAccounts'
        ? MyAccountsItem
        : AddBooksItem;
  return <Row {...props} />;
}

/**
 * The three headers share these props and each picks out what it needs, which lets
 * MyBooksSectionHeader pass everything on without knowing which one it draws.
 */
interface SectionHeaderProps {
  section: MyBooksSection;
  editMode: boolean;
  onToggleEdit: () => void;
  onSearch: (text: string) => void;
  onSearchFocus: () => void;
}

/**
 * The accessory sits beside the title, while children go below the subtitle; the Edit button uses
 * the first place and the search bar the second.
 */
type SectionHeadProps = PropsWithChildren<{ section: MyBooksSection; accessory?: ReactNode }>;

/** A section's header opens its card; without rows it is the whole card. */
function SectionHead({ section, accessory, children }: SectionHeadProps) {
  return (
    <View
      style={[
        styles.header,
        { backgroundColor: getColor('{foreground}') },
        section.data.length === 0 ? styles.cardFoot : null,
      ]}
      testID={`myBooksSection[${section.key}]`}
    >
      <View style={styles.headerTop}>
        <Text style={[styles.title, { color: getColor('{primary}') }]} accessibilityRole="header">
          {section.title}
        </Text>
        {accessory}
      </View>
      {section.subtitle ? (
        <Text style={[styles.small, { color: getColor('{secondary}') }]}>{section.subtitle}</Text>
      ) : null}
      {children}
    </View>
  );
}

export const DefaultOddsHeader = memo(function DefaultOddsHeader({ section }: SectionHeaderProps) {
  return <SectionHead section={section} />;
});

/**
 * With no accounts there is nothing to edit, so the button is left out. The edit state itself
 * lives in the screen, because the rows need it too.
 */
export const MyAccountsHeader = memo(function MyAccountsHeader({
  section,
  editMode,
  onToggleEdit,
}: SectionHeaderProps) {
  return (
    <SectionHead
      section={section}
      accessory={
        section.data.length > 0 ? (
          <Pressable accessibilityRole="button" onPress={onToggleEdit} testID="myAccountsEdit">
            <Text style={[styles.edit, { color: getColor('{success}') }]}>{editMode ? 'Done' : 'Edit'}</Text>
          </Pressable>
        ) : null
      }
    />
  );
});

/**
 * The typed text goes up as it is; the screen's onSearch normalises it. Focusing the field already
 * scrolls to this section, before anything is typed.
 */
export const AddBooksHeader = memo(function AddBooksHeader({
  section,
  onSearch,
  onSearchFocus,
}: SectionHeaderProps) {
  return (
    <SectionHead section={section}>
      <SearchBar
        placeholder="Search"
        hideDoneButton
        onChange={onSearch}
        onFocus={onSearchFocus}
        inputTestID="myBooksSearch"
      />
    </SectionHead>
  );
});

/** The header of a section, by its key. */
export function MyBooksSectionHeader(props: SectionHeaderProps) {
  // Any key but the first two gets the header with the search, matching the fallback in
  // MyBooksRow.
  const key: SectionKey = props.section.key;
  const Header =
    key === 'selectedBook' ? DefaultOddsHeader : key === 'myAccounts' ? MyAccountsHeader : AddBooksHeader;
  return <Header {...props} />;
}

/**
 * The store's lists are merged into one ordered id list, cut into three sections and drawn by key.
 * Search text and edit mode are held here and reach the rows only as booleans; changes to the
 * tracked books go through ops and come back by way of the selectors.
 */
function MyBooksScreen({ navigation, route }: ScreenProps<'MyBooks'>) {
  // Only a literal true hides the header; an absent param or any other value leaves it shown.
  const hideHeader = route.params?.hideHeader === true;
  const store = useAppStore();
  const ops = useUpdateMyBooks(navigation);
  const [searchText, setSearchText] = useState('');
  // Typing updates searchText at once while this value may lag behind, so a slow list redraw does
  // not hold up the field. Order and dimming must both use the deferred value, or rows could be
  // sorted for one search and dimmed for another.
  const search = useDeferredValue(searchText);
  const [editMode, setEditMode] = useState(false);
  const list = useRef<SectionList<number, MyBooksSection> | null>(null);

  const location = useAppSelector(getLocation);
  // Converted to a number because the section data and the row props carry numeric ids.
  const selectedBookId = Number(useAppSelector(getSelectedBookIdWithBestOdds));
  const myBookIds = useAppSelector(getMyBookIdsSortedByDefaultBook);
  const ledgoBooks = useAppSelector((s: RootState) => getMyBooksLedgoBooks(s, location));
  const stateBooks = useAppSelector((s: RootState) => booksForState(s, location));
  const offshore = useAppSelector(getOffshoreBooks);
  const books = useAppSelector(booksById);

  // The order of the three lists is the order of All Books: linkable books first, then the state's
  // books by id, then offshore. A book found in several lists shows at its first place. Memoised
  // so that the id list is rebuilt only when a source changes.
  const sources = useMemo(
    () => [ledgoBooks, byIdAscending(stateBooks), offshore ?? EMPTY_BOOKS],
    [ledgoBooks, stateBooks, offshore],
  );
  // Tracked books are left out and matches move to the front. If the walk gives 101, 102, 347, 106
  // and the last three match "eta", the result is 106, 347, 102, 101.
  const allBookIds = useMemo(() => getAllBookIds(sources, myBookIds, search), [sources, myBookIds, search]);
  const sections = useMemo(
    () => getMyBooksSectionListData(selectedBookId, myBookIds, allBookIds),
    [selectedBookId, myBookIds, allBookIds],
  );

  // The state is read when the screen gains focus, not subscribed to, so the callback depends on
  // the store alone and keeps its identity when the book list changes. Fresh counts are therefore
  // used without re-creating the effect's callback.
  const onFocus = useCallback(() => {
    const s = store.getState();
    getBookLimitExceededError('onMount', getMyBookIdsSortedByDefaultBook(s).length, getMaxTrackableBooks(s));
    // The user record is refetched without waiting; the screen shows the stored books meanwhile.
    void fetchUserInfo({ token: getToken(s) });
    tagEvent('manageBooks');
  }, [store]);
  useFocusStretchEffect(onFocus);

  // Section index 2 is All Books, the third section that getMyBooksSectionListData returns; a
  // change in the order of the sections must be followed here.
  const scrollToAllBooks = useCallback(() => {
    try {
      list.current?.scrollToLocation({
        sectionIndex: 2,
        itemIndex: 0,
        viewOffset: -getSize(10),
        animated: true,
      });
    } catch {
      // a row not laid out yet: stay where the list is
    }
  }, []);
  const onSearch = useCallback(
    (text: string) => {
      // Normalising before storing means that "  ETA " and "eta" are the same state, so a change
      // in spaces or case alone does not sort the list again.
      setSearchText(normalizeSearch(text));
      // Matches are moved to the front of All Books, so the list is brought there on each change
      // for them to be in view.
      scrollToAllBooks();
    },
    [scrollToAllBooks],
  );

  // The toggle uses the updater form, so it flips the current value even when presses come faster
  // than renders.
  const renderSectionHeader = useCallback(
    ({ section }: { section: MyBooksSection }) => (
      <MyBooksSectionHeader
        section={section}
        editMode={editMode}
        onToggleEdit={() => setEditMode((e) => !e)}
        onSearch={onSearch}
        onSearchFocus={scrollToAllBooks}
      />
    ),
    [editMode, onSearch, scrollToAllBooks],
  );

  // Search and edit mode are turned into per-row booleans here, which is what lets memo skip rows.
  // Going from "et" to "eta" changes nothing for Beta, so its row stays as it is.
  const renderItem = useCallback(
    ({ item, index, section }: { item: number; index: number; section: MyBooksSection }) => {
      // The default odds row is never dimmed, and edit mode is masked to false outside My
      // Accounts, so pressing Edit leaves the All Books rows alone.
      const key: SectionKey = section.key;
      return (
        <MyBooksRow
          sectionKey={key}
          bookId={item}
          dimmed={key !== 'selectedBook' && !getBookMatchesSearch(books[String(item)], search)}
          editMode={key === 'myAccounts' && editMode}
          last={index === section.data.length - 1}
          ops={ops}
          navigation={navigation}
        />
      );
    },
    [books, search, editMode, ops, navigation],
  );

  // Without its own header the screen also gives up the top safe-area edge, leaving that space to
  // whatever shows it. The list's item keys include the index as well as the id.
  return (
    <SafeContainer
      style={[styles.fill, { backgroundColor: getColor('{background}') }]}
      edges={hideHeader ? ['left'] : ['top', 'left']}
    >
      {hideHeader ? null : (
        <NavigationHeader title="My Accounts" showDefaultBackButton showBottomBorder={false} />
      )}
      <SectionList
        ref={list}
        sections={sections}
        keyExtractor={(item, index) => `${item}-${index}`}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled={false}
        keyboardShouldPersistTaps="handled"
        maintainVisibleContentPosition={{ minIndexForVisible: 0 }}
        testID="myBooksList"
      />
    </SafeContainer>
  );
}

export default memo(MyBooksScreen);

/**
 * Shared by the header's top corners and the last row's bottom corners, so the card closes evenly.
 * It must stand before styles, which reads it as the module loads.
 */
const CARD_RADIUS = 12;

/**
 * The header and cardRow use the same side margin, which lines the separate list cells up as one
 * card. The foot's radius goes on the header when a section has no rows, and otherwise on the last
 * row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    marginHorizontal: 16,
    marginTop: 20,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
    gap: 4,
    borderTopLeftRadius: CARD_RADIUS,
    borderTopRightRadius: CARD_RADIUS,
  },
  cardRow: { marginHorizontal: 16 },
  cardFoot: { borderBottomLeftRadius: CARD_RADIUS, borderBottomRightRadius: CARD_RADIUS, paddingBottom: 8 },
  headerTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 20, fontWeight: '700' },
  edit: { fontSize: 15, fontWeight: '600' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    minHeight: 56,
  },
  names: { flex: 1, marginRight: 8 },
  name: { fontSize: 15, fontWeight: '600' },
  small: { fontSize: 12 },
  chevron: { fontSize: 18, marginLeft: 8 },
  chip: { borderWidth: 1, borderRadius: 14, paddingHorizontal: 10, paddingVertical: 4 },
  chipText: { fontSize: 13, fontWeight: '600' },
  round: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  roundGlyph: { color: '#FFFFFF', fontSize: 16 },
});
