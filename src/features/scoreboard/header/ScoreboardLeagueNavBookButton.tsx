// The odds book button at the right of the league navigation row; its sheet loads on first use.
import { lazy, memo, Suspense, useCallback, useState } from 'react';
import { Text, type ViewStyle } from 'react-native';
import { Icon } from '@/ui/Pictures';
import { Button } from '@/ui/Button';
import { images } from '@/ui/icons';
import { tw } from '@/model/style';
import { getBookName } from '@/model/odds/bookUtils';
import { getSelectedBookWithBestOddsForScoreboard } from '@/data/selectors/markets';
import { useTrackingForRoute } from '@/data/selectors/screenLogic';
import { useAppSelector } from '@/data/store/appState';

const BookSelectorModal = lazy(() =>
  import('./BookSelectorModal').then((m) => ({ default: m.BookSelectorModal })),
);

function ScoreboardLeagueNavBookButtonRaw({ style }: { style?: ViewStyle | null }) {
  const book = useAppSelector(getSelectedBookWithBestOddsForScoreboard);
  const { tagInteraction } = useTrackingForRoute();
  const [open, setOpen] = useState(false);
  const name = getBookName(book) || 'Select Book';
  const onPress = useCallback(() => {
    tagInteraction('book selector open');
    setOpen(true);
  }, [tagInteraction]);
  const onClose = useCallback(() => setOpen(false), []);
  return (
    <>
      <Button
        onPress={onPress}
        testID="league-nav-book-button"
        accessibilityLabel={`Odds book: ${name}`}
        style={{
          ...tw('flex-row items-center border-sm border-{border} rounded px-2 mr-2', {
            height: 32,
            maxWidth: 140,
          }),
          ...(style ?? {}),
        }}
      >
        <Text numberOfLines={1} style={tw('ft-x-small-strong text-{primary} flex-shrink')}>
          {name}
        </Text>
        <Icon
          source={images.icon_chevron_down}
          style={tw('w-3 h-3 ml-1')}
          imageStyle={tw('w-3 h-3 tint-{secondary}')}
        />
      </Button>
      {open ? (
        <Suspense fallback={null}>
          <BookSelectorModal includeBestOdds onClose={onClose} />
        </Suspense>
      ) : null}
    </>
  );
}
export const ScoreboardLeagueNavBookButton = memo(ScoreboardLeagueNavBookButtonRaw);
