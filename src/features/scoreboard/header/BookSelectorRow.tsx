// One row of the odds book list: the book's logo and name, and either a check mark (the chosen book),
// nothing, or, for a best-odds row the user cannot use yet, a link to what would make it usable.
import { memo } from 'react';
import { Image, Text, View } from 'react-native';
import { Button } from '@/ui/Button';
import { images } from '@/ui/icons';
import { SportsbookIcon } from '@/ui/SportsbookIcon';
import { getColor, tw } from '@/model/style';
import {
  DEFAULT_BEST_ODDS_BOOK_ID,
  DEFAULT_CONSENSUS_BOOK_ID,
  DEFAULT_MY_BOOKS_BEST_BOOK_ID,
} from '@/model/constants';
import type { Book } from '@/model/odds/bookUtils';
import { navigateToAuthRequiredRoute } from '@/services/navigation';
import { getLocation } from '@/data/selectors/accessors';
import { getMyBooks } from '@/data/selectors/books';
import { getIsDorezUser } from '@/data/selectors/main';
import { useAppSelector } from '@/data/store/appState';

/** A book's id, or the id a selection holds for one (stored or passed as text). */
type BookId = number | string;

export interface BookSelectorRowProps {
  book: Book;
  activeId: BookId | null | undefined;
  rowHeight: number;
  onOptionRowPressed: (book: Book, alreadyHandled: boolean) => void;
}

/** The subtitle after a row's name: only the best-odds rows have one. */
export function getBookSelectorSubtitle(bookId: BookId, location: string): string {
  if (Number(bookId) === DEFAULT_MY_BOOKS_BEST_BOOK_ID) return '(My Books)';
  if (Number(bookId) === DEFAULT_BEST_ODDS_BOOK_ID) return location ? `(${location} Books)` : '';
  return '';
}

/** The link an unavailable best-odds row shows, with the route it opens; none when usable. */
export function getBookSelectorRowBlock(
  bookId: BookId,
  isInBookState: boolean,
  ownBooksBesidesConsensus: number,
): { text: string; route: string } | null {
  if (Number(bookId) === DEFAULT_BEST_ODDS_BOOK_ID && !isInBookState)
    return { text: 'Manage Location', route: 'EditProfile' };
  if (Number(bookId) === DEFAULT_MY_BOOKS_BEST_BOOK_ID && ownBooksBesidesConsensus < 2)
    return { text: 'Add Books', route: 'MyBooks' };
  return null;
}

function BookSelectorRowRaw({ book, activeId, rowHeight, onOptionRowPressed }: BookSelectorRowProps) {
  const location = useAppSelector(getLocation);
  const inBookState = useAppSelector(getIsDorezUser);
  const ownCount = useAppSelector(
    (s) => getMyBooks(s).filter((b) => Number(b.id) !== DEFAULT_CONSENSUS_BOOK_ID).length,
  );
  const active = activeId !== undefined && activeId !== null && String(book.id) === String(activeId);
  const display = typeof book.display_name === 'string' ? book.display_name : '';
  const name = display || (typeof book.parent_name === 'string' ? book.parent_name : '');
  const subtitle = getBookSelectorSubtitle(book.id, location);
  const block = getBookSelectorRowBlock(book.id, inBookState, ownCount);
  const label = subtitle ? `${name} ${subtitle}` : name;
  return (
    <View
      style={tw(
        'flex-row items-center px-4 border-b-sm border-{border}',
        { height: rowHeight },
        active ? 'bg-{tertiary}' : '',
      )}
    >
      <Button
        onPress={() => onOptionRowPressed(book, false)}
        disabled={!!block}
        accessibilityLabel={label}
        accessibilityState={{ selected: active, disabled: !!block }}
        testID={`bookRow-${String(book.id)}`}
        style={tw('flex-row items-center flex-one', { height: rowHeight, opacity: block ? 0.4 : 1 })}
      >
        <SportsbookIcon book={book} bookId={book.id} />
        <Text numberOfLines={1} style={tw('flex-one ft-medium text-{primary} ml-2')}>
          {name}
          {subtitle ? <Text style={tw('text-{secondary}')}>{` ${subtitle}`}</Text> : null}
        </Text>
        {active && !block ? (
          <Image
            source={images.check_bold}
            testID="bookRowCheck"
            style={{ width: 16, height: 16, tintColor: getColor('{success}') }}
          />
        ) : null}
      </Button>
      {block ? (
        <Button
          accessibilityRole="link"
          testID={`bookRowLink-${String(book.id)}`}
          onPress={() => {
            navigateToAuthRequiredRoute(block.route);
            onOptionRowPressed(book, true);
          }}
          style={tw('ml-2 px-2 justify-center', { height: 44 })}
        >
          <Text style={tw('ft-small-strong text-{primary}')}>{block.text}</Text>
        </Button>
      ) : null}
    </View>
  );
}
export const BookSelectorRow = memo(BookSelectorRowRaw);
