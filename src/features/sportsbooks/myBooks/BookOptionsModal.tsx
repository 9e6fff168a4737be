// The book profile's action sheet: make the book the first tracked one, connect or disconnect its
// link, remove it. Saves write {id, is_synced} entries and close the sheet without waiting.
import { memo, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { getAppSettings } from '@/data/selectors/accessors';
import { bookForId, getMyBooks } from '@/data/selectors/books';
import { getBookStatus } from '@/data/selectors/ledgo';
import { getToken, getUserCanTestLedgo, getUserLedgoBookIds } from '@/data/selectors/userPrefs';
import { useAppSelector, useAppStore, type RootState } from '@/data/store/appState';
import { getSyncTypeTextForBook } from '@/model/odds/bookUtils';
import { isLedgoBook } from '@/model/odds/ledgoBooks';
import { getColor } from '@/model/style';
import { raiseOnOverlayRequested } from '@/services/events';
import { OVERLAY_TYPES } from '@/services/messages';
import type { ScreenProps } from '@/services/navigation';
import type { BottomSheetMethods } from '@/ui/BottomSheet';
import { images } from '@/ui/icons';
import { AnimatedPromptWrapper } from '@/ui/ModalWrappers';
import { Icon } from '@/ui/Pictures';
import { positiveId, disconnectLedgo } from '../ledgo/accountHelpers';
import { moveToFront, plainList, without } from './myBooksLogic';
import { saveBooks } from './useUpdateMyBooks';

/**
 * The rows come from the store and each press goes through act: the default and remove rows end in
 * save, the link row in onLink. Both save and the connect branch of onLink finish with close,
 * which can hold a follow-up until the sheet is gone.
 */
function BookOptionsModal({ navigation, route }: ScreenProps<'BookOptionsModal'>) {
  // When positiveId yields no id, 0 is used, so the selectors below still get a number.
  const bookId = positiveId(route.params?.bookId) ?? 0;
  const store = useAppStore();
  const sheet = useRef<BottomSheetMethods | null>(null);
  // What runs once the sheet has closed and its route is gone.
  const afterClose = useRef<(() => void) | undefined>(undefined);
  const book = useAppSelector((s: RootState) => bookForId(s, bookId));
  const firstId = useAppSelector((s: RootState) => getMyBooks(s)[0]?.id);
  const canTest = useAppSelector(getUserCanTestLedgo);
  const status = useAppSelector((s: RootState) => getBookStatus(s, bookId));
  // Ids are compared as strings, so 101 and '101' count as the same book.
  const synced = useAppSelector((s: RootState) =>
    getUserLedgoBookIds(s).some((id) => String(id) === String(bookId)),
  );
  const kind = getSyncTypeTextForBook(book);
  // The follow-up is stored before the sheet is told to close, because onClose reads it from
  // afterClose. With no sheet mounted there is no onClose to wait for, so the route is popped and
  // the follow-up runs directly.
  const close = (then?: () => void) => {
    afterClose.current = then;
    if (sheet.current) sheet.current.close();
    else {
      navigation.goBack();
      then?.();
    }
  };

  // The store is read at press time, so the new order starts from the current list and not from
  // the last render. With 15 and 101 known here and 4242 stored but unknown, moving 101 to the
  // front writes 101, 15, 4242: passing known to plainList is what keeps 4242.
  const save = (reorder: (ids: number[]) => number[]) => {
    const s = store.getState();
    const known = getMyBooks(s).map((b) => Number(b.id));
    const settings = getAppSettings(s);
    void saveBooks(getToken(s), settings, plainList(settings?.books, reorder(known), known));
    close();
  };

  const onLink = () => {
    // Expiry is tested before synced: a book can be both, and then the row reads Connect, so the
    // press must lead to the sign-in and not to a disconnect.
    if (status === 'expired') {
      navigation.navigate('LedgoLite', { bookId, disableRetry: synced, context: 'app-managebooks' });
      return;
    }
    if (synced) {
      disconnectLedgo(book, getToken(store.getState()), navigation, true);
      return;
    }
    // The overlay is requested as the follow-up of close, so it is raised after this sheet has
    // gone and not over it.
    close(() =>
      raiseOnOverlayRequested(OVERLAY_TYPES.ledgoConnect, {
        bookId,
        affiliateId: book?.affiliate_id,
        context: 'app-managebooks',
      }),
    );
  };

  const rows = [
    String(firstId) !== String(bookId)
      ? {
          key: 'default',
          text: 'Set as Default Book',
          icon: images.icon_books,
        }
      : null,
    isLedgoBook(book, canTest)
      ? {
          key: 'link',
          text: status === 'expired' || !synced ? `Connect ${kind}` : `Disconnect ${kind}`,
          icon: images.icon_sync,
        }
      : null,
    {
      key: 'remove',
      text: 'Remove Book',
      icon: images.icon_trash,
      tone: getColor('{error}'),
    },
  ].filter((r) => r !== null);
  // Any key other than default and link falls through to removal, so a new row needs its own
  // branch here.
  const act = (key: string) => {
    if (key === 'default') save((ids) => moveToFront(ids, bookId));
    else if (key === 'link') onLink();
    else save((ids) => without(ids, bookId));
  };

  return (
    <AnimatedPromptWrapper
      navigation={navigation}
      sheetRef={sheet}
      onClose={() => {
        // The follow-up is taken out and cleared before it runs, so a second onClose finds nothing
        // to repeat.
        const then = afterClose.current;
        afterClose.current = undefined;
        then?.();
      }}
    >
      <View style={styles.sheet} testID="bookOptionsSheet">
        {rows.map((row) => {
          const tone = row.tone ?? getColor('{primary}');
          return (
            <Pressable
              key={row.key}
              accessibilityRole="button"
              onPress={() => act(row.key)}
              style={styles.row}
              testID={`bookOption-${row.key}`}
            >
              <Icon source={row.icon} tintColor={tone} imageStyle={styles.icon} style={styles.iconBox} />
              <Text style={[styles.text, { color: tone }]}>{row.text}</Text>
            </Pressable>
          );
        })}
      </View>
    </AnimatedPromptWrapper>
  );
}

export default memo(BookOptionsModal);

const styles = StyleSheet.create({
  sheet: { paddingVertical: 8, paddingHorizontal: 16 },
  row: { paddingVertical: 16, flexDirection: 'row', alignItems: 'center' },
  iconBox: { width: 24, height: 24, marginRight: 12, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 22, height: 22 },
  text: { fontSize: 16, fontWeight: '600' },
});
