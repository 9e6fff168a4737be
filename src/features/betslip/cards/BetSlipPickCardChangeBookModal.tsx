// "Assign a Book": the sheet a pick card's book button opens. A row of the user's books gives the
// pick that book; a row of another section slides up into the user's books, gives the pick its
// book, and once the sheet has closed the user's settings are saved with that book added.
import { memo, useMemo, useRef, useState } from 'react';
import { Animated, ScrollView, Text, View } from 'react-native';
import { tw } from '@/model/style';
import type { UserBook } from '@/model/constants';
import type { Book } from '@/model/odds/bookUtils';
import type { Pick } from '@/model/picks/types';
import { betSlipSetBookIdForPickId } from '@/services/messages';
import { fetchUpdateUserSettings } from '@/data/api/userFetchActions';
import { getAppSettings, getLocation } from '@/data/selectors/accessors';
import { getSectionsForAssignBookModal } from '@/data/selectors/books';
import { getToken } from '@/data/selectors/userPrefs';
import { useAppDispatch, useAppSelector, useAppStore, type RootState } from '@/data/store/appState';
import { AnimatedPromptModal, type AnimatedPromptModalClass } from '@/ui/AnimatedPromptModal';
import { showErrorToast } from '@/ui/appToast';
import { Button } from '@/ui/Button';
import { SportsbookIcon } from '@/ui/SportsbookIcon';
import { runTiming } from '@/ui/platform/animate';
import { getSelectedBookIdForPickId } from '@/data/betslip/betSlipSelectors';
import { InlineIcon } from '@/ui/InlineIcon';
import { images } from '@/ui/icons';

/**
 * Rows and headers are drawn at exactly these two heights, and getMoveDistance adds up the same
 * constants without measuring anything. A height set elsewhere in the styles would make the
 * sliding row land off its slot.
 */
export const ROW_HEIGHT = 56;
export const SECTION_HEADER_HEIGHT = 40;
const MOVE_MS = 500;
export const SAVE_FAILED_TEXT = "Couldn't save your books";

export interface AssignSection {
  /**
   * sectionIndex has to equal the section's position in the array, because getMoveDistance looks
   * sections up by position while the rows pass this field along. Index 0 is the user's own books
   * and is treated apart throughout.
   */
  key: string;
  title: string;
  sectionIndex: number;
  data: readonly Book[];
}

/**
 * How far the chosen row rises to land after the last of "My Books": its own section's header and
 * the rows before it, plus every shown section in between (a section without rows is not drawn).
 */
export function getMoveDistance(
  sections: readonly AssignSection[],
  sectionIndex: number,
  itemIndex: number,
): number {
  // With section 1 holding 3 rows, the second row of section 2 (itemIndex 1) starts from 40 + 56 =
  // 96. The loop then adds 40 + 168 for section 1, so the row rises 304. The loop starts at 1
  // because the rows of section 0 lie above the landing place.
  let d = SECTION_HEADER_HEIGHT + ROW_HEIGHT * itemIndex;
  for (let s = 1; s < sectionIndex; s += 1) {
    const rows = sections[s]?.data.length ?? 0;
    if (rows > 0) d += SECTION_HEADER_HEIGHT + ROW_HEIGHT * rows;
  }
  return d;
}

/**
 * The stored books exactly as they stand (every entry, every field), with the chosen one added
 * when it is not there yet. Books this device does not know stay in the list.
 */
export function getBooksWithAdded(
  stored: readonly UserBook[] | null | undefined,
  bookId: Book['id'],
): UserBook[] {
  // Copies the list, since the stored array belongs to the store and the push below must not
  // change it. With nothing stored, the result holds just the chosen book.
  const list = stored ? [...stored] : [];
  // Ids are compared as text, so a stored 17 and a chosen "17" count as the same book and no
  // duplicate is added.
  const has = list.some((b) => String(b.id) === String(bookId));
  if (!has) list.push({ id: bookId, is_synced: false, default: false });
  return list;
}

interface Props {
  pickId: Pick['id'];
  onCloseCompleted: () => void;
}

/**
 * The row that is sliding up, by its place on screen as well as its book. The place drives the
 * shifts, since the store may mark the same book as selected while the slide is still running.
 */
interface Moving {
  sectionIndex: number;
  itemIndex: number;
  id: Book['id'];
}

function ChangeBookModalRaw({ pickId, onCloseCompleted }: Props) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const location = useAppSelector(getLocation);
  const all = useAppSelector((s: RootState) =>
    getSectionsForAssignBookModal(s, location),
  ) as readonly AssignSection[];
  const selectedId = useAppSelector((s: RootState) => getSelectedBookIdForPickId(s, pickId));
  const [expanded, setExpanded] = useState(false);
  // Nothing sets this back to null. The button that opens the sheet unmounts it after closing, so
  // the next opening starts with fresh state and with progress at 0.
  const [moving, setMoving] = useState<Moving | null>(null);
  const progress = useRef(new Animated.Value(0)).current;
  const modal = useRef<AnimatedPromptModalClass | null>(null);
  // Work held back until the sheet has finished closing. It stays null when the user leaves by
  // Done or picks one of their own books, so those paths save no settings.
  const deferred = useRef<(() => void) | null>(null);
  // Until "Add Books" is pressed, just the first section is listed. A row of another section can
  // therefore be pressed only once the full list is in place, which is the list getMoveDistance
  // needs.
  const sections = useMemo(() => (expanded ? all : all.slice(0, 1)), [all, expanded]);
  const close = () => modal.current?.animateClosed();

  const save = (book: Book) => {
    // State is read when the save runs, not when the row was pressed, so settings changed during
    // the slide and the closing are included.
    const state = store.getState();
    const token = getToken(state);
    const settings = getAppSettings(state) ?? {};
    // The other settings are spread in first, so the request carries them along with the new book
    // list.
    const app_settings = { ...settings, books: getBooksWithAdded(settings.books, book.id) };
    void fetchUpdateUserSettings({ token, app_settings }, (success) => {
      // A failed save shows a toast and nothing more. The book given to the pick was dispatched
      // earlier and stays on it.
      if (!success) showErrorToast(SAVE_FAILED_TEXT);
    });
  };

  const onChoose = (book: Book, sectionIndex: number, itemIndex: number) => {
    // Once a row is sliding, further presses are ignored. A second choice would otherwise change
    // the target of a running animation and replace the book to be saved.
    if (moving) return;
    const differs = String(book.id) !== String(selectedId);
    if (sectionIndex === 0) {
      // Pressing the book the pick already has does nothing, and the sheet stays open.
      if (!differs) return;
      dispatch(betSlipSetBookIdForPickId(pickId, book.id));
      close();
      return;
    }
    // A row outside the user's books slides and is saved even when the pick already has that book,
    // because it is still missing from the user's list. The dispatch alone is skipped in that
    // case.
    setMoving({ sectionIndex, itemIndex, id: book.id });
    if (differs) dispatch(betSlipSetBookIdForPickId(pickId, book.id));
    runTiming(progress, { toValue: 1, duration: MOVE_MS }, () => {
      // The save is stored before close() is called, so it is already waiting when the modal
      // reports that it has closed.
      deferred.current = () => save(book);
      close();
    });
  };

  const distance = moving ? getMoveDistance(sections, moving.sectionIndex, moving.itemIndex) : 0;
  // Every header and row below "My Books" and above the moving row makes room for it.
  const shiftOf = (
    sectionIndex: number,
    itemIndex: number | null,
  ): Animated.AnimatedInterpolation<number> | 0 => {
    // Section 0 stays still, as the chosen row lands just beneath it.
    if (!moving || sectionIndex === 0) return 0;
    // For the third row of section 1 (itemIndex 2), distance is 40 + 112 = 152. The row moves up
    // by 152 while its header and the two rows before it move down by 56, which fills the gap it
    // left.
    if (sectionIndex === moving.sectionIndex && itemIndex === moving.itemIndex)
      return progress.interpolate({ inputRange: [0, 1], outputRange: [0, -distance] });
    // A null itemIndex stands for a section's header, which lies above the rows of its own
    // section. Rows after the moving one match neither case and keep their place.
    const above =
      sectionIndex < moving.sectionIndex ||
      (sectionIndex === moving.sectionIndex && (itemIndex === null || itemIndex < moving.itemIndex));
    return above ? progress.interpolate({ inputRange: [0, 1], outputRange: [0, ROW_HEIGHT] }) : 0;
  };

  const renderRow = (book: Book, sectionIndex: number, itemIndex: number) => {
    const selected = String(book.id) === String(selectedId);
    // The moving row is raised by zIndex so that it passes over the rows of its section, and it
    // takes a background so they do not show through.
    const isMoving = moving?.sectionIndex === sectionIndex && moving.itemIndex === itemIndex;
    // The value of icon is not drawn. Its presence just swaps the sportsbook logo for the
    // icon_no_book glyph.
    const { icon } = book;
    return (
      <Animated.View
        key={`${sectionIndex}_${String(book.id)}`}
        style={{ transform: [{ translateY: shiftOf(sectionIndex, itemIndex) }], zIndex: isMoving ? 2 : 0 }}
      >
        <Button
          testID={`assignBookRow-${String(book.id)}`}
          accessibilityRole="button"
          accessibilityState={{ selected }}
          onPress={() => onChoose(book, sectionIndex, itemIndex)}
          style={tw(
            'flex-row items-center px-4',
            { height: ROW_HEIGHT },
            selected || isMoving ? 'bg-{foreground}' : null,
            selected ? { backgroundColor: 'rgba(34,197,94,0.08)' } : null,
          )}
        >
          {icon ? (
            <InlineIcon
              source={images.icon_no_book}
              style={tw('ft-medium text-{secondary}', { width: 24, textAlign: 'center' })}
            />
          ) : (
            <SportsbookIcon bookId={Number(book.id)} style={{ width: 24, height: 24, borderRadius: 4 }} />
          )}
          <Text style={tw('ft-medium text-{primary} ml-3 flex-one')} numberOfLines={1}>
            {book.display_name}
          </Text>
          {selected ? (
            <InlineIcon source={images.check} style={tw('ft-medium-strong text-success')} />
          ) : sectionIndex > 0 ? (
            <InlineIcon source={images.icon_plus} style={tw('ft-medium text-{secondary}')} />
          ) : null}
        </Button>
      </Animated.View>
    );
  };

  return (
    <AnimatedPromptModal
      ref={modal}
      dragToDismiss
      closeOnBackgroundPressed
      style={{ borderTopLeftRadius: 8, borderTopRightRadius: 8 }}
      onCloseCompleted={() => {
        // The owner is told first, and it may unmount the sheet. The deferred step still works
        // after that, because it uses the store and not this component's state. The ref is emptied
        // before the step runs, so one save cannot run twice.
        onCloseCompleted();
        const step = deferred.current;
        deferred.current = null;
        step?.();
      }}
      renderHeader={() => (
        <View style={tw('px-4 pt-4 pb-2')}>
          <View style={tw('flex-row items-center justify-between')}>
            <Text accessibilityRole="header" style={tw('ft-large-strong text-{primary}')}>
              Assign a Book
            </Text>
            <Button testID="assignBookDone" accessibilityRole="button" onPress={close}>
              <Text style={tw('ft-medium-strong text-success')}>Done</Text>
            </Button>
          </View>
          <Text style={tw('ft-small text-{secondary} mt-1')}>
            Select one of your books to assign to this custom tracked pick.
          </Text>
        </View>
      )}
      renderBody={() => (
        <ScrollView testID="assignBookList" style={{ maxHeight: 480 }}>
          {sections.map((section) =>
            section.data.length === 0 ? null : (
              <View key={section.key}>
                <Animated.View
                  style={[
                    tw('flex-row items-center justify-between px-4', { height: SECTION_HEADER_HEIGHT }),
                    { transform: [{ translateY: shiftOf(section.sectionIndex, null) }] },
                  ]}
                >
                  <Text style={tw('ft-small-strong text-{secondary}')}>{section.title}</Text>
                  {section.sectionIndex === 0 && !expanded ? (
                    <Button
                      testID="assignBookAddBooks"
                      accessibilityRole="button"
                      onPress={() => setExpanded(true)}
                    >
                      <Text style={tw('ft-small-strong text-success')}>Add Books</Text>
                    </Button>
                  ) : null}
                </Animated.View>
                {section.data.map((book, i) => renderRow(book, section.sectionIndex, i))}
              </View>
            ),
          )}
        </ScrollView>
      )}
    />
  );
}
export const BetSlipPickCardChangeBookModal = memo(ChangeBookModalRaw);
