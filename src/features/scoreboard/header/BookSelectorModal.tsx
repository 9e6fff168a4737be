// The odds book sheet: the books the user can show odds from, optionally led by the two best-odds
// pseudo-books; a choice becomes the scoreboard's book unless the opener handles it.
import { memo, useCallback, useMemo, useRef } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { AnimatedPromptModal, type AnimatedPromptModalClass } from '@/ui/AnimatedPromptModal';
import { Button } from '@/ui/Button';
import { getSize, tw } from '@/model/style';
import { DEFAULT_BEST_ODDS_BOOK, DEFAULT_MY_BOOKS_BEST_BOOK } from '@/model/constants';
import type { Book } from '@/model/odds/bookUtils';
import { setUserPrefsValues } from '@/services/messages';
import { booksById, getMyBooksAndStateBooksArray } from '@/data/selectors/books';
import { getSelectedBookWithBestOddsForScoreboard } from '@/data/selectors/markets';
import { useAppSelector } from '@/data/store/appState';
import { BookSelectorRow } from './BookSelectorRow';

/**
 * An empty title also shows as "Odds". The sheet passes its own animated close as onClose, so Done
 * leaves the same way as choosing a row does.
 */
export function BookSelectorHeader({ title, onClose }: { title?: string; onClose: () => void }) {
  return (
    <View style={tw('px-4 pt-8 pb-3 border-b-sm border-{border}')}>
      <View style={tw('flex-row items-center justify-between')}>
        <Text accessibilityRole="header" style={tw('ft-large-strong text-{primary}')}>
          {title || 'Odds'}
        </Text>
        <Button onPress={onClose} testID="bookSelectorDone" style={tw('px-2 justify-center', { height: 44 })}>
          <Text style={tw('ft-medium-strong text-{primary}')}>Done</Text>
        </Button>
      </View>
      <Text style={tw('ft-small text-{secondary} mt-1')}>
        Select the default odds to show up on the scoreboard and game details.
      </Text>
    </View>
  );
}

/**
 * Everything is optional: without books the store's list is shown, and without
 * onOptionPressOverride a choice is saved as the user's selected book.
 */
export interface BookSelectorModalProps {
  title?: string;
  books?: readonly Book[];
  onClose?: () => void;
  selectedBookIdOverride?: number | string | null;
  onOptionPressOverride?: (book: Book) => void;
  includeBestOdds?: boolean;
}

/**
 * The order here is the order on screen. The ids are also checked apart from the store's books
 * when an override is matched, even if includeBestOdds is off.
 */
const PSEUDO_BOOKS: readonly Book[] = [DEFAULT_BEST_ODDS_BOOK, DEFAULT_MY_BOOKS_BEST_BOOK];

/** The row marked chosen: the override when it names a known book, else the book shown as chosen. */
export function getBookSelectorActiveId(
  override: number | string | null | undefined,
  known: (id: string) => boolean,
  shownId: number | undefined,
): number | string | undefined {
  // Tested value by value because 0 is a possible number and must not be dropped as falsy.
  if (override !== undefined && override !== null && override !== '') {
    // Ids arrive as numbers or as text, so both sides are compared as strings: 15 and "15" name
    // the same book.
    const key = String(override);
    // The override is returned in the form it came in; the row turns both ids to text before
    // comparing, so the type makes no difference there.
    if (PSEUDO_BOOKS.some((b) => String(b.id) === key) || known(key)) return override;
  }
  return shownId;
}

function BookSelectorModalRaw({
  title,
  books,
  onClose,
  selectedBookIdOverride,
  onOptionPressOverride,
  includeBestOdds = false,
}: BookSelectorModalProps) {
  const dispatch = useDispatch();
  const ref = useRef<AnimatedPromptModalClass | null>(null);
  const listed = useAppSelector(getMyBooksAndStateBooksArray);
  const byId = useAppSelector(booksById);
  const shown = useAppSelector(getSelectedBookWithBestOddsForScoreboard);
  // An empty books array is respected and shows no store books, because only null or undefined
  // falls through to the store's list.
  const rows = useMemo(
    () => [...(includeBestOdds ? PSEUDO_BOOKS : []), ...(books ?? listed)],
    [includeBestOdds, books, listed],
  );
  // The check on byId comes first since Object.hasOwn throws on undefined or null. An override
  // that names no known book then gives way to the scoreboard's book.
  const activeId = getBookSelectorActiveId(
    selectedBookIdOverride,
    (id) => !!byId && Object.hasOwn(byId, id),
    shown?.id,
  );
  // A mounted sheet is asked to animate out, and it holds onClose as its onCloseCompleted handler.
  // Calling onClose directly is left for when there is no sheet instance, so the opener is not
  // told twice from here.
  const close = useCallback(() => {
    if (ref.current) ref.current.animateClosed();
    else onClose?.();
  }, [onClose]);
  // A row passes handled as true from its link, after it has navigated to the route that makes the
  // row usable. The book is then not selected, but the sheet still closes.
  const onRow = useCallback(
    (book: Book, handled: boolean) => {
      if (!handled) {
        // The opener's handler replaces the saved preference rather than adding to it, so an
        // opener that wants both must save the book itself.
        if (onOptionPressOverride) onOptionPressOverride(book);
        else dispatch(setUserPrefsValues({ selectedBookId: book.id }));
      }
      close();
    },
    [onOptionPressOverride, dispatch, close],
  );
  // The same height goes to each row and to the list's limit, so eight rows fit before the list
  // scrolls.
  const rowHeight = getSize(14);
  return (
    <AnimatedPromptModal
      ref={ref}
      onCloseCompleted={onClose}
      closeOnBackgroundPressed
      dragToDismiss
      renderHeader={() => <BookSelectorHeader title={title} onClose={close} />}
      renderBodyList={() => (
        <ScrollView testID="bookSelectorList" style={{ maxHeight: rowHeight * 8 }}>
          {rows.map((book) => (
            <BookSelectorRow
              key={String(book.id)}
              book={book}
              activeId={activeId}
              rowHeight={rowHeight}
              onOptionRowPressed={onRow}
            />
          ))}
        </ScrollView>
      )}
    />
  );
}
export const BookSelectorModal = memo(BookSelectorModalRaw);

/** The sheet as a route of its own: closing it leaves the route. */
export function ScoreboardBookSelectorModalRoute({ navigation }: { navigation: { goBack(): void } }) {
  // No override is passed on this path, so a choice made here is saved as the scoreboard's book.
  const onClose = useCallback(() => navigation.goBack(), [navigation]);
  return <BookSelectorModal includeBestOdds onClose={onClose} />;
}
export default ScoreboardBookSelectorModalRoute;
