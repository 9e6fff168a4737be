// The futures header's book pager: arrows around the selected book's logo (or its name without one);
// a press on the logo opens the book's offers page in the in-app web view.
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { getColor, tw } from '@/model/style';
import { getBookName as bookNameOf, getSportsbookUrl, type Book } from '@/model/odds/bookUtils';
import { tagEvent } from '@/services/analytics';
import { getSupportedBooksMap } from '@/data/selectors/main';
import { useAppSelector } from '@/data/store/appState';
import { Button } from '@/ui/Button';
import { Picture, resolveBackendImageUri } from '@/ui/Pictures';
import { hexColour } from '@/ui/inkColours';
import { Glyph, images } from '@/ui/icons';
import { pageBook } from './futuresTabReducer';

/**
 * Only the one navigate call is required, so a caller can pass any navigator that has a Webview
 * route taking a uri.
 */
export interface WebviewNavigation {
  navigate(route: 'Webview', params: { uri: string }): void;
}

/**
 * The selection belongs to the parent: onChange reports the wanted id, and the header changes only
 * when a new selectedBookId comes back.
 */
export interface BookSelectorProps {
  bookIds: readonly number[];
  selectedBookId: number | null | undefined;
  onChange: (bookId: number) => void;
  linkContext: string;
  navigation: WebviewNavigation | null | undefined;
  textStyle?: TextStyle | null;
}

/**
 * Side of the logo square; the picture inside is 6 smaller (28 - 6 = 22), which leaves a margin of
 * 3 on each side once centred.
 */
const LOGO = 28;

/** The book's name as the header shows it without a logo. */
export function getBookName(book: Book | null | undefined): string {
  return bookNameOf(book ?? null, '');
}

/**
 * Keeps no state of its own: the book, its logo and the paging targets are derived from the props
 * and the store on each render.
 */
function BookSelectorRaw({
  bookIds,
  selectedBookId,
  onChange: onChangeProp,
  linkContext,
  navigation,
  textStyle,
}: BookSelectorProps) {
  const books = useAppSelector(getSupportedBooksMap);
  const key = selectedBookId === null || selectedBookId === undefined ? undefined : String(selectedBookId);
  // The own-key check keeps inherited object keys from passing as books. An id absent from the map
  // leaves book undefined, and the header falls back to the name text.
  const book = key !== undefined && Object.hasOwn(books, key) ? books[key] : undefined;

  const onChange = useCallback(
    (bookId: number | undefined) => {
      // When paging yields no id, the parent isn't called and the current selection stays.
      if (bookId !== undefined) onChangeProp(bookId);
    },
    [onChangeProp],
  );
  const onPrevious = useCallback(() => {
    // Number turns a null selection into 0 and an undefined one into NaN, so pageBook can receive
    // either when nothing is selected.
    const id = pageBook(bookIds, Number(selectedBookId), -1);
    // Tagged before the id is checked, so the event counts presses, including those that change
    // nothing.
    tagEvent('bookSelectorBack');
    onChange(id);
  }, [bookIds, selectedBookId, onChange]);
  const onNext = useCallback(() => {
    const id = pageBook(bookIds, Number(selectedBookId), 1);
    tagEvent('bookSelectorNext');
    onChange(id);
  }, [bookIds, selectedBookId, onChange]);
  const onBookImagePress = useCallback(() => {
    // Id 0 still counts as a selection here. Without a navigation object the press also does
    // nothing, and the link isn't built.
    if (selectedBookId === null || selectedBookId === undefined) return;
    navigation?.navigate('Webview', { uri: getSportsbookUrl(selectedBookId, linkContext) });
  }, [navigation, selectedBookId, linkContext]);

  // Called as a plain function, not rendered as a component: a component type created anew on each
  // render would make React remount the button every time.
  const renderLogo = () => {
    const thumbnail = resolveBackendImageUri(book?.meta?.logos?.thumbnail);
    return (
      <Button
        onPress={onBookImagePress}
        testID="futuresBookLogo"
        accessibilityLabel={getBookName(book) || 'Sportsbook'}
        style={tw('px-1 py-2 justify-center')}
      >
        {thumbnail ? (
          <View
            style={[
              styles.square,
              { backgroundColor: hexColour(book?.meta?.primary_color) ?? getColor('inverse-{secondary}') },
            ]}
            testID={`futuresBookThumbnail-${String(selectedBookId)}`}
          >
            <Picture uri={thumbnail} resizeMode="contain" style={styles.thumbnail} />
          </View>
        ) : (
          <Text
            style={[tw('ft-small-strong text-{primary}'), textStyle]}
            numberOfLines={1}
            testID="futuresBookName"
          >
            {getBookName(book)}
          </Text>
        )}
      </Button>
    );
  };

  // With one book or none there is nothing to page through, so the arrows are left out.
  if (bookIds.length <= 1) return <View style={tw('flex-row items-center')}>{renderLogo()}</View>;
  return (
    <View style={tw('flex-row items-center')}>
      <Button
        onPress={onPrevious}
        testID="futuresBookPrevious"
        accessibilityLabel="Previous book"
        style={tw('px-2 py-2')}
      >
        <Glyph source={images.icon_chevron_left} size={18} color={getColor('{primary}')} />
      </Button>
      {renderLogo()}
      <Button
        onPress={onNext}
        testID="futuresBookNext"
        accessibilityLabel="Next book"
        style={tw('px-2 py-2')}
      >
        <View style={styles.flip}>
          <Glyph source={images.icon_chevron_left} size={18} color={getColor('{primary}')} />
        </View>
      </Button>
    </View>
  );
}

/** Redraws only when its inputs change. */
export const BookSelector = memo(BookSelectorRaw);

const styles = StyleSheet.create({
  square: {
    width: LOGO,
    height: LOGO,
    borderRadius: 6,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumbnail: { width: LOGO - 6, height: LOGO - 6 },
  flip: { transform: [{ scaleX: -1 }] },
});
