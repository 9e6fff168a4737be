// The filter bar of the odds history: market type, side and book, each opening its own sheet.
// Each button is drawn on its own, so a change of book leaves the type and side buttons alone.
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SportsbookIcon } from '@/ui/SportsbookIcon';
import { BookSelectorModal } from '@/features/scoreboard';
import type { Book } from '@/model/odds/bookUtils';
import type { Game } from '@/model/sports/gameTypes';
import type { HistoryFilters } from './lineMovementModel';
import { ModalListSelector } from './ModalListSelector';
import { FilterButton, FilterButtonFrame } from './OddsHistoryFilterButton';
import { getDisplayText, marketTypeOptions, sideOptions } from './oddsHistoryModel';

/**
 * One value instead of three flags, so at most one sheet can be open; null means none is.
 */
type Sheet = 'type' | 'side' | 'book' | null;

export interface OddsHistoryFiltersProps {
  game: Game | undefined;
  customPickType: string;
  side: string;
  bookId: number;
  /**
   * Takes only the fields that changed. The reducer keeps the rest but may correct the side:
   * choosing a total while on "home" moves the side to "over", so this bar need not send both.
   */
  setHistoryFilters: (filters: Partial<HistoryFilters>) => void;
}

/**
 * memo only helps while onPress keeps its identity, which is why the parent passes the openBook
 * callback and not an inline function.
 */
const BookButton = memo(function BookButton({ bookId, onPress }: { bookId: number; onPress: () => void }) {
  return (
    <FilterButtonFrame
      onPress={onPress}
      testID="oddsHistoryBookButton"
      accessibilityLabel={`Sportsbook ${bookId}`}
    >
      <SportsbookIcon bookId={bookId} style={styles.logo} />
    </FilterButtonFrame>
  );
});

/**
 * Holds nothing but which sheet is open; the chosen values come in as props and go out through
 * setHistoryFilters. A sheet is mounted only while its name is in state, and its onClose puts null
 * back, which unmounts it once the closing is done.
 */
function OddsHistoryFiltersRaw({
  game,
  customPickType,
  side,
  bookId,
  setHistoryFilters,
}: OddsHistoryFiltersProps) {
  const [sheet, setSheet] = useState<Sheet>(null);
  const types = marketTypeOptions(game?.league_name);
  // Only the labels are put in upper case. The keys stay as they are, because a key is compared
  // with side and sent back as the new filter.
  const sides = useMemo(
    () => sideOptions(game, customPickType).map(([k, l]) => [k, l.toUpperCase()] as const),
    [game, customPickType],
  );
  // The chart's own book: the user's selected book stays as it is.
  const chooseBook = useCallback(
    (book: Book) => {
      // The id is turned into a number before the check, so "68" passes as 68, while text that is
      // no number, 0, a negative or an infinite id is dropped and the chart keeps its book.
      const id = Number(book.id);
      if (Number.isFinite(id) && id > 0) setHistoryFilters({ bookId: id });
    },
    [setHistoryFilters],
  );
  // These four can have empty dependency lists because a React state setter never changes; their
  // fixed identity is what lets the memoized buttons skip redraws.
  const close = useCallback(() => setSheet(null), []);
  const openType = useCallback(() => setSheet('type'), []);
  const openSide = useCallback(() => setSheet('side'), []);
  const openBook = useCallback(() => setSheet('book'), []);
  // A type that the league's list does not hold shows its raw key, so the button is not left
  // blank.
  const typeLabel = types.find(([k]) => k === customPickType)?.[1] ?? customPickType;
  return (
    <View style={styles.bar} testID="oddsHistoryFilters">
      <FilterButton label={typeLabel} onPress={openType} testID="oddsHistoryTypeButton" />
      <FilterButton
        label={getDisplayText(game, side) || side}
        onPress={openSide}
        testID="oddsHistorySideButton"
      />
      <BookButton bookId={bookId} onPress={openBook} />
      {sheet === 'type' ? (
        <ModalListSelector
          data={types}
          selectedKey={customPickType}
          onRowPress={(key) => setHistoryFilters({ customPickType: key })}
          onClose={close}
          testID="oddsHistoryTypeSheet"
        />
      ) : null}
      {sheet === 'side' ? (
        <ModalListSelector
          data={sides}
          selectedKey={side}
          onRowPress={(key) => setHistoryFilters({ side: key })}
          onClose={close}
          testID="oddsHistorySideSheet"
        />
      ) : null}
      {sheet === 'book' ? (
        <BookSelectorModal
          selectedBookIdOverride={bookId}
          onOptionPressOverride={chooseBook}
          onClose={close}
        />
      ) : null}
    </View>
  );
}
export const OddsHistoryFilters = memo(OddsHistoryFiltersRaw);

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  logo: { width: 24, height: 24 },
});
