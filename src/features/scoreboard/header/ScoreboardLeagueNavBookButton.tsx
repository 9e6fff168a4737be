// The odds book button at the right of the league navigation row; its sheet loads on first use.
import { lazy, memo } from 'react';
import type { ViewStyle } from 'react-native';
import { tw } from '@/model/style';
import { getBookName } from '@/model/odds/bookUtils';
import { getSelectedBookWithBestOddsForScoreboard } from '@/data/selectors/markets';
import { useAppSelector } from '@/data/store/appState';
import { SheetChoiceButton } from './SheetChoiceButton';

/**
 * BookSelectorModal is a named export while lazy wants a default one, so the loaded module is
 * repacked.
 */
const BookSelectorModal = lazy(() =>
  import('./BookSelectorModal').then((m) => ({ default: m.BookSelectorModal })),
);

/**
 * Kept outside the component because it uses nothing from it; the button thus gets the same
 * function on each render.
 */
const renderSheet = (onClose: () => void) => <BookSelectorModal includeBestOdds onClose={onClose} />;

/**
 * The label and the spoken label share one name, so they can't drift apart. A given style is
 * spread last and wins over the button's own height and maximum width.
 */
function ScoreboardLeagueNavBookButtonRaw({ style }: { style?: ViewStyle | null }) {
  const book = useAppSelector(getSelectedBookWithBestOddsForScoreboard);
  // With || an empty name gives 'Select Book' as well as a missing one.
  const name = getBookName(book) || 'Select Book';
  return (
    <SheetChoiceButton
      label={name}
      testID="league-nav-book-button"
      accessibilityLabel={`Odds book: ${name}`}
      style={{
        ...tw('flex-row items-center border-sm border-{border} rounded px-2 mr-2', {
          height: 32,
          maxWidth: 140,
        }),
        ...(style ?? {}),
      }}
      labelStyle={tw('ft-x-small-strong text-{primary} flex-shrink')}
      openInteraction="book selector open"
      renderSheet={renderSheet}
    />
  );
}
export const ScoreboardLeagueNavBookButton = memo(ScoreboardLeagueNavBookButtonRaw);
