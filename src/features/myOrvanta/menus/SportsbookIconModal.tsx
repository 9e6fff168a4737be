// A small prompt about a pick's sportsbook: add it to My Accounts or open its profile, and when the
// book is of another state, the same offer for its sister book in the user's state.
import { memo, useCallback, useMemo } from 'react';
import { Text, View } from 'react-native';
import { tw } from '@/model/style';
import { getStatesData } from '@/model/states';
import { showAlert } from '@/platform/alerts';
import { trackPromptFired } from '@/services/analytics';
import { navigateAndReplace, navigateToAuth, type ScreenProps } from '@/services/navigation';
import { useAppSelector } from '@/data/store/appState';
import { fetchUpdateUserSettings } from '@/data/api/userFetchActions';
import { getAppSettings, getLocation } from '@/data/selectors/accessors';
import { bookForId, booksForState, getMyBooks } from '@/data/selectors/books';
import { getMaxTrackableBooks } from '@/data/selectors/main';
import { getIsLoggedIn, getToken } from '@/data/selectors/userPrefs';
import { Button } from '@/ui/Button';
import { AnimatedPromptWrapper } from '@/ui/ModalWrappers';
import { SportsbookIcon } from '@/ui/SportsbookIcon';
import { showErrorToast } from '@/ui/appToast';
import {
  atBookLimit,
  booksWithAdded,
  buildSportsbookPrompt,
  type BookRecord,
  type PromptButton,
} from './sportsbookLogic';

/**
 * One shared array for "no state books". A fresh [] on each pass would count as a changed input
 * and rebuild the prompt.
 */
const EMPTY: readonly BookRecord[] = Object.freeze([]);

function SportsbookIconModal({ navigation, route }: ScreenProps<'SportsbookIconModal'>) {
  // The route's value isn't checked here: the lookup takes it as it comes, and the icon below
  // accepts just a number or a string and otherwise gets null.
  const bookId = route.params?.bookId;
  const book = useAppSelector((s) => bookForId(s, bookId));
  const myBooks = useAppSelector(getMyBooks);
  const userState = useAppSelector(getLocation);
  // Without a known user state no books are looked up, and the undefined turns into EMPTY below.
  const stateBooksById = useAppSelector((s) => (userState ? booksForState(s, userState) : undefined));
  const settings = useAppSelector(getAppSettings);
  const token = useAppSelector(getToken);
  const signedIn = useAppSelector(getIsLoggedIn);
  const maximum = useAppSelector(getMaxTrackableBooks);
  // Object.values returns a new array on each call, so it is cached by the record it came from to
  // keep the prompt's inputs steady.
  const stateBooks = useMemo(
    () => (stateBooksById ? Object.values(stateBooksById) : EMPTY),
    [stateBooksById],
  );
  // Yields the texts and the buttons, each with its target book and whether that book is tracked.
  // The user's book ids are among the inputs, so adding a book rebuilds the buttons while the
  // prompt is open. The state name is '' if no state matches.
  const prompt = useMemo(
    () =>
      buildSportsbookPrompt({
        book,
        myBookIds: myBooks.map((b) => b.id),
        userState,
        stateName: getStatesData().find((s) => s.id === userState)?.display ?? '',
        stateBooks,
      }),
    [book, myBooks, userState, stateBooks],
  );

  // The checks run in a fixed order: tracked book, sign-in, book limit, save. Each of the first
  // three ends the press, so the save is reached just by a signed-in user with room for another
  // book.
  const onPress = useCallback(
    (button: PromptButton) => {
      // Comes before the sign-in check because opening a profile changes nothing in the account.
      if (button.tracked) {
        navigateAndReplace('BookProfile', { bookId: button.target.id });
        return;
      }
      // Adding belongs to an account: signed out, sign in first and change nothing here.
      if (!signedIn || !token) {
        navigateToAuth();
        return;
      }
      // Tested before the request, so a full list is met with an alert and nothing is sent. The
      // alert is also recorded for analytics.
      if (atBookLimit(myBooks.length, maximum)) {
        showAlert('Maximum Books Added', 'Please remove a book before adding another.');
        trackPromptFired('bookLimitExceededOnAdd', true);
        return;
      }
      // Spreads the current settings first, so the request carries the other preferences unchanged
      // and replaces the book list alone. Settings that haven't loaded start as an empty record.
      const app_settings = { ...(settings ?? {}), books: booksWithAdded(settings?.books, button.target.id) };
      // The preferences take the list at once; a failed save puts the old one back.
      void fetchUpdateUserSettings({ token, app_settings }, (success: boolean) => {
        // Success is silent; the prompt stays open and the rebuilt buttons are the feedback.
        if (!success) showErrorToast("Couldn't save your books");
      });
    },
    [signedIn, token, myBooks.length, maximum, settings],
  );

  // Buttons are keyed and given test ids by position, the first being 0. They hold no state of
  // their own here, so a rebuilt list can reuse them by place.
  return (
    <AnimatedPromptWrapper navigation={navigation}>
      <View style={tw('items-center mx-4 mb-8')} testID="sportsbookIconModal">
        <SportsbookIcon
          bookId={typeof bookId === 'number' || typeof bookId === 'string' ? bookId : null}
          style={tw('w-12 h-12 mb-3')}
        />
        <Text style={tw('ft-medium-strong text-{primary} text-center mb-2')}>{prompt.assignment}</Text>
        {prompt.stateLine ? (
          <Text style={tw('ft-medium text-{secondary} text-center mb-2')} testID="sportsbookIconModalState">
            {prompt.stateLine}
          </Text>
        ) : null}
        {prompt.buttons.map((button, i) => (
          <Button
            key={i}
            onPress={() => onPress(button)}
            style={tw(
              'self-stretch items-center justify-center rounded-full mt-3',
              button.brand ? 'bg-orvanta' : 'bg-{secondary}',
              {
                height: 48,
              },
            )}
            testID={`sportsbookIconModalButton${i}`}
          >
            <Text style={tw('ft-large-strong text-always-white text-center')}>{button.text}</Text>
          </Button>
        ))}
      </View>
    </AnimatedPromptWrapper>
  );
}
export default memo(SportsbookIconModal);
