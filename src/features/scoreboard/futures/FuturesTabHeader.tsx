// The futures tab's top row: the category button (the shown future's name, "CATEGORY" before any has
// loaded) and the book pager.
import type { FutureRecord } from '@/model/records/futures';
import { memo, useMemo } from 'react';
import { Text, View } from 'react-native';
import { getColor, tw } from '@/model/style';
import { getSortedBookIds } from '@/model/odds/bookUtils';
import { navigate } from '@/services/navigation';
import { getMyBooksOrStateBooks } from '@/data/selectors/books';
import { useAppSelector } from '@/data/store/appState';
import { Button } from '@/ui/Button';
import { Glyph, images } from '@/ui/icons';
import { BookSelector, type WebviewNavigation } from './BookSelector';

/**
 * Handed to the book pager as its link context; the offers page address carries it as
 * "app-compareodds-futures".
 */
export const FUTURES_LINK_CONTEXT = 'compareodds-futures';
/**
 * Built once at module level, so the pager receives the same object on every render.
 */
const webview: WebviewNavigation = { navigate: (route, params) => navigate(route, params) };

/**
 * The header holds no state: the tab's reducer owns the chosen book, and both callbacks lead back
 * to the tab. The selected book may be missing from the list of books; the pager then goes to the
 * first book on next and the last on previous.
 */
export interface FuturesTabHeaderProps {
  futures: FutureRecord | null;
  onChangeCategory: () => void;
  onChangeBook: (bookId: number) => void;
  selectedBookId: number;
}

function FuturesTabHeaderRaw({
  futures,
  onChangeCategory,
  onChangeBook,
  selectedBookId,
}: FuturesTabHeaderProps) {
  // The user's books, else those of the user's state, the default book first.
  const books = useAppSelector(getMyBooksOrStateBooks);
  // Sorted again just when the selector returns a different books value, so the pager keeps the
  // same array between renders.
  const bookIds = useMemo(() => getSortedBookIds(books), [books]);
  // Falls back for a missing future, a name that is not a string and an empty name alike.
  const name = typeof futures?.name === 'string' && futures.name ? futures.name : 'CATEGORY';
  return (
    <View style={tw('flex-row items-center justify-between pl-4 pr-2 bg-{foreground}', { height: 44 })}>
      <Button
        onPress={onChangeCategory}
        testID="futuresCategoryButton"
        accessibilityLabel="Choose category"
        style={tw('flex-1 flex-row items-center', { height: 44 })}
      >
        <Glyph source={images.icon_filter} size={16} color={getColor('{primary}')} />
        <Text style={tw('flex-1 ml-2 ft-medium-strong text-{primary}')} numberOfLines={1}>
          {name}
        </Text>
      </Button>
      <BookSelector
        bookIds={bookIds}
        selectedBookId={selectedBookId}
        onChange={onChangeBook}
        linkContext={FUTURES_LINK_CONTEXT}
        navigation={webview}
      />
    </View>
  );
}

export const FuturesTabHeader = memo(FuturesTabHeaderRaw);
