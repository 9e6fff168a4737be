// A sportsbook's open picks in full, reached from the book profile's "View all bets".
import { memo, useCallback, useEffect, useMemo } from 'react';
import type { ScreenProps } from '@/services/navigation';
import { tagEvent } from '@/services/analytics';
import { useAppSelector } from '@/data/store/appState';
import { bookForId } from '@/data/selectors/books';
import { getBookDetailsPendingPicksByBookId } from '@/data/selectors/myAccounts';
import { ViewMorePicksContainer } from './ViewMorePicksContainer';
import { bookListTitle } from './viewMoreLogic';

function BookProfileViewMorePicksContainerRaw({
  navigation,
  route,
}: ScreenProps<'BookProfileViewMorePicks'>) {
  // A route opened without params still renders: the id is then undefined, and bookListTitle gives
  // the title "My Account".
  const bookId = route.params?.bookId;
  // bookForId is asked only when there is an id; undefined and null both leave the book undefined.
  const book = useAppSelector((s) =>
    bookId === undefined || bookId === null ? undefined : bookForId(s, bookId),
  );
  const picks = useAppSelector((s) => getBookDetailsPendingPicksByBookId(s, bookId));
  // Keyed on bookId alone, so onShare keeps its identity between renders and gives the memoised
  // container no reason to draw again.
  const attributes = useMemo(
    () => ({
      screenName: 'BookProfileViewMorePicks',
      screen: 'BookProfileViewMorePicks',
      view_group: 'book_profile',
      bookId,
    }),
    [bookId],
  );
  useEffect(() => {
    tagEvent('bookProfileBetsPushOnImpression', attributes);
    // once per visit: a later change of book tags nothing
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The container calls this only for a signed-in user with an array of picks, just before it
  // opens ShareModal, so a press that does nothing is not tagged.
  const onShare = useCallback(() => tagEvent('book_profile_bets_share', attributes), [attributes]);
  return (
    <ViewMorePicksContainer
      navigation={navigation}
      picks={picks}
      title={bookListTitle(book)}
      includeFilter
      onShare={onShare}
    />
  );
}
export default memo(BookProfileViewMorePicksContainerRaw);
