// One pick card (header, wager boxes, note, message overlay) and the stack that lays the cards out.
import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentRef,
  type RefObject,
} from 'react';
import {
  ActivityIndicator,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
  type ViewStyle,
} from 'react-native';
import { getColor, tw } from '@/model/style';
import { DEFAULT_WAGER_SETTINGS } from '@/model/constants';
import { isRostellaBookId } from '@/model/odds/bookUtils';
import { getPickNameShared } from '@/model/picks/pickName';
import { getIsLink, getIsMention, getIsTag } from '@/model/picks/pickNoteTokens';
import { CardCarousel, type CardCarouselHandle } from '@/platform/CardCarousel';
import { StyledTextInput, type StyledPiece } from '@/platform/StyledTextInput';
import {
  betSlipSetEditing,
  betSlipSetPickMessage,
  betSlipSetSelectedPickId,
  resetPickFields,
  setSelectedPickFields,
  updateWagerValues,
} from '@/services/messages';
import { configureNextLayoutAnimation } from '@/data/selectors/screenLogic/layoutAnimation';
import { getUser, getWagerSettings } from '@/data/selectors/userPrefs';
import { useAppDispatch, useAppSelector, type RootState } from '@/data/store/appState';
import { Button } from '@/ui/Button';
import { Icon, ProfileIcon, type PersonLike } from '@/ui/Pictures';
import { images } from '@/ui/icons/images';
import {
  getEditingPickId,
  getMessageForPick,
  getNumberOfPicks,
  getPickForId,
  getPickIds,
  getSelectedPick,
  getSelectedPickCardField,
  selectedPickType,
} from '@/data/betslip/betSlipSelectors';
import { showValidationError } from '@/ui/betslip/saving';
import { PICK_CARD_WIDTH, WINDOW_WIDTH } from '../helpers/layout';
import { BetSlipPickHeader } from './BetSlipPickHeader';
import { BetSlipPickCardWagerBoxes, KEYBOARD_ACCESSORY_ID, getCardOdds } from './BetSlipPickCardWagerBoxes';
import type { Pick as PickRecord } from '@/model/picks/types';

/** The note field the keyboard accessory types into. */
export type NoteInput = ComponentRef<typeof TextInput>;

/**
 * The stack passes CardCarousel only the second number of each pair, 10 for both. The freeze is
 * shallow: it covers the two keys, not the arrays inside.
 */
export const GESTURE_PROPS = Object.freeze({ activeOffsetX: [-10, 10], failOffsetY: [-10, 10] });
/**
 * There is only an `update` entry, so this describes how views that stay mounted change size and
 * place; it sets nothing for views that appear or go.
 */
const EASE = { duration: 300, update: { type: 'easeInEaseOut' } } as const;
const CHEVRON = { width: 16, height: 16 };
// The card's soft drop shadow; it stands apart from the slip by its shadow alone, without a border.
const CARD_SHADOW: ViewStyle = {
  shadowColor: '#000000',
  shadowOpacity: 0.12,
  shadowRadius: 10,
  shadowOffset: { width: 0, height: 3 },
  elevation: 4,
};

/**
 * The stack spreads these unchanged into its cards, where memo compares them by identity. Handlers
 * created anew on a parent's render would redraw the cards each time, so pass stable functions.
 */
export interface CardHandlers {
  onPickDelete: (pick: PickRecord) => void;
  updatePickNote: (text: string) => void;
  /**
   * Called when the note takes focus, with whatever input the card's ref holds at that moment.
   */
  setActiveInputRef: (input: NoteInput | null) => void;
  /**
   * Receives the end of the selection; with nothing selected that is the caret's own position.
   */
  setCarrotPosition: (position: number) => number | void;
}

/** The note split at single blanks, each piece with its look; the pieces join back to the note. */
export function getNotePieces(note: string): { text: string; kind: 'tag' | 'mention' | 'link' | 'plain' }[] {
  // Splitting an empty string gives one empty word, so without this line an empty note would yield
  // one empty piece.
  if (!note) return [];
  const words = note.split(' ');
  // The blank goes back onto each word but the last, so `a b` becomes `a ` and `b`, and a double
  // blank gives an extra piece holding just one blank. The kind is judged on the bare word, and
  // the first matching test wins: tag, then mention, then link.
  return words.map((word, i) => ({
    text: i < words.length - 1 ? `${word} ` : word,
    kind: getIsTag(word) ? 'tag' : getIsMention(word) ? 'mention' : getIsLink(word) ? 'link' : 'plain',
  }));
}
/**
 * Both the closed and the open note look their style up here by kind, so a new kind in
 * `getNotePieces` needs an entry.
 */
const PIECE_STYLE = {
  tag: 'text-{primary} ft-small-strong',
  mention: 'text-success ft-small-strong',
  link: 'text-{link} ft-small-strong',
  plain: 'text-{primary} ft-small',
} as const;

/**
 * The index is part of the key because a note can contain the same word twice.
 */
function NotePieces({ note }: { note: string }) {
  return (
    <>
      {getNotePieces(note).map((p, i) => (
        <Text key={`${p.text}_${i}`} style={tw(PIECE_STYLE[p.kind])}>
          {p.text}
        </Text>
      ))}
    </>
  );
}

/** The note's pieces with their looks, as the open note's input draws them. */
function styledNotePieces(note: string): StyledPiece[] {
  return getNotePieces(note).map((p) => ({ text: p.text, style: tw(PIECE_STYLE[p.kind]) }));
}

export interface BetSlipPickCardNoteProps extends Pick<CardHandlers, 'updatePickNote' | 'setCarrotPosition'> {
  showNote: boolean;
  pick: PickRecord;
  /**
   * The field selected in the slip, whichever card it belongs to. It speaks for this card only
   * together with `multiline`.
   */
  selectedPickCardField: string | null | undefined;
  onNoteFocus: () => void;
  noteRef: RefObject<NoteInput | null>;
  user: PersonLike | null | undefined;
  /**
   * True while this card's note is open: the text input replaces the button and fills the card.
   */
  multiline: boolean;
}

/**
 * The closed note is a button that only dispatches the `note` field for its pick. The card sees
 * that in the store and passes `multiline` back as true, which mounts the input here, and the
 * effect below then focuses it. The open state therefore lives in the store, not in this
 * component.
 */
function BetSlipPickCardNoteRaw({
  showNote,
  pick,
  updatePickNote,
  selectedPickCardField,
  onNoteFocus,
  noteRef,
  user,
  setCarrotPosition,
  multiline,
}: BetSlipPickCardNoteProps) {
  const dispatch = useAppDispatch();
  // A missing note, or one that is not a string, is treated as empty and shows the placeholder.
  const note = typeof pick.meta?.note === 'string' ? pick.meta.note : '';
  const focusNow = multiline && selectedPickCardField === 'note';
  // An effect runs after the commit, when the input is mounted and `noteRef` is filled. Since it
  // depends on `focusNow`, focus is requested on opening and not again with each typed character.
  useEffect(() => {
    if (focusNow) noteRef.current?.focus();
  }, [focusNow, noteRef]);
  // This hook must stay above the early return, because hooks have to run in the same order
  // whether or not the note is shown.
  const pieces = useMemo(() => styledNotePieces(note), [note]);
  // The legs of a group slip keep an empty strip where the group's card has its note.
  if (!showNote) return <View style={{ height: 20 }} />;
  return (
    <View
      style={tw('flex-row items-start px-4 py-2 border-t-1 border-{border}', multiline ? { flex: 1 } : null)}
    >
      <ProfileIcon entity={user} iconSize={24} />
      {multiline ? (
        <StyledTextInput
          inputRef={noteRef}
          testID="betSlipAddNoteTextInput"
          multiline
          placeholder="Add a note or tag..."
          placeholderTextColor={getColor('{secondary}')}
          value={note}
          pieces={pieces}
          onChangeText={updatePickNote}
          onFocus={onNoteFocus}
          onSelectionChange={(e) => setCarrotPosition(e.nativeEvent.selection.end)}
          inputAccessoryViewID={KEYBOARD_ACCESSORY_ID}
          keyboardType="twitter"
          caretColor={getColor('{primary}')}
          style={tw('flex-one ml-2', { minHeight: 80 })}
          textStyle={tw('ft-small text-{primary}')}
        />
      ) : (
        <Button
          testID="betSlipAddNoteButton"
          style={tw('flex-one ml-2 justify-center', { minHeight: 24 })}
          onPress={() => dispatch(setSelectedPickFields({ pickId: pick.id, field: 'note' }))}
        >
          <Text numberOfLines={1} style={tw('ft-small text-{secondary}')}>
            {note ? <NotePieces note={note} /> : 'Add a note or tag...'}
          </Text>
        </Button>
      )}
    </View>
  );
}
const noteOf = (pick: PickRecord) => pick.meta?.note;
/**
 * Of the pick, only the id and the note text are compared, so a change of odds or wager does not
 * redraw the note. Anything else the component starts to read from the pick, and any new prop,
 * must be added here or it will show stale values.
 */
export const BetSlipPickCardNote = memo(
  BetSlipPickCardNoteRaw,
  (a, b) =>
    a.showNote === b.showNote &&
    a.pick.id === b.pick.id &&
    noteOf(a.pick) === noteOf(b.pick) &&
    a.selectedPickCardField === b.selectedPickCardField &&
    a.multiline === b.multiline &&
    a.user === b.user &&
    a.noteRef === b.noteRef &&
    a.onNoteFocus === b.onNoteFocus &&
    a.updatePickNote === b.updatePickNote &&
    a.setCarrotPosition === b.setCarrotPosition,
);

/**
 * Covers the card while the store holds a message for this pick: `edit` only informs, `delete`
 * asks before the pick is handed to `onPickDelete`.
 */
function BetSlipPickCardMessageRaw({
  pickId,
  onPickDelete,
}: {
  pickId: string;
  onPickDelete: (pick: PickRecord) => void;
}) {
  const dispatch = useAppDispatch();
  const message = useAppSelector((s: RootState) => getMessageForPick(s, { pickId }));
  const pick = useAppSelector((s: RootState) => getPickForId(s, { pickId }));
  // Passes null for both arguments, so dismissing works even when the pick can no longer be found.
  const clear = () => dispatch(betSlipSetPickMessage(null, null));
  // Other values draw nothing. Below this line anything that is not `edit` is `delete`, which the
  // two-way choices rely on; a third message would need its own branch.
  if (message !== 'edit' && message !== 'delete') return null;
  return (
    <View
      style={tw('absolute items-center justify-center rounded-2xl bg-{foreground}', {
        top: 0,
        left: 0,
        right: 0,
        bottom: 0,
      })}
      testID="betSlipPickCardMessage"
    >
      <Text style={tw('ft-medium-strong text-{primary} text-center mb-4')}>
        {message === 'edit'
          ? 'Sportsbook lines can only\nbe edited on their websites.'
          : 'Are you sure you want\n to delete this bet?'}
      </Text>
      {message === 'edit' ? (
        <Button onPress={clear} testID="betSlipMessageDismiss" style={tw('px-4 py-2')}>
          <Text style={tw('ft-medium-strong text-success')}>Dismiss</Text>
        </Button>
      ) : (
        <View style={tw('flex-row')}>
          <Button onPress={clear} testID="betSlipMessageCancel" style={tw('px-4 py-2 mr-4')}>
            <Text style={tw('ft-medium-strong text-{primary}')}>Cancel</Text>
          </Button>
          <Button
            testID="betSlipMessageDelete"
            style={tw('px-4 py-2')}
            onPress={() => {
              // The pick may have left the store while the question was open. Nothing is deleted
              // then, but the message is still cleared, so the overlay does not stay up.
              if (pick) onPickDelete(pick);
              clear();
            }}
          >
            <Text style={tw('ft-medium-strong text-error')}>Delete</Text>
          </Button>
        </View>
      )}
    </View>
  );
}
export const BetSlipPickCardMessage = memo(BetSlipPickCardMessageRaw);

interface CardProps extends CardHandlers {
  pickId: string;
  /**
   * Used for the test id and handed to the wager boxes; the card finds its pick by `pickId`, not
   * by position.
   */
  index: number;
}

/**
 * The card reads its pick from the store by id, so the stack passes down only ids and handlers.
 * Until the pick is found it shows a spinner in a frame of the same size. Edits leave by two ways:
 * the wager boxes report through `onSave`, the note through `updatePickNote`.
 */
function BetSlipPickCardRaw({
  pickId,
  index,
  onPickDelete,
  updatePickNote,
  setActiveInputRef,
  setCarrotPosition,
}: CardProps) {
  const dispatch = useAppDispatch();
  const pick = useAppSelector((s: RootState) => getPickForId(s, { pickId }));
  const type = useAppSelector(selectedPickType);
  // Both tests are needed: the selected field is shared by the whole slip, so without the id check
  // one open note would open the notes of the other cards too.
  const noteOpen = useAppSelector(
    (s: RootState) => getSelectedPickCardField(s) === 'note' && getEditingPickId(s) === pickId,
  );
  const expanded = noteOpen;
  // Starts at the value of the first render, so mounting a card does not animate; only a later
  // change of `noteOpen` does.
  const shownOpen = useRef(noteOpen);
  useEffect(() => {
    // the card grows and shrinks with the note; the layout change after this one animates
    if (shownOpen.current !== noteOpen) configureNextLayoutAnimation(EASE);
    shownOpen.current = noteOpen;
  }, [noteOpen]);
  // Lets `onSave` see the newest pick without depending on it, so the callback keeps its identity
  // while the user edits. The layout effect has no dependency list and refreshes the ref after
  // each render of the card.
  const latest = useRef(pick);
  useLayoutEffect(() => {
    latest.current = pick;
  });
  const settings = useAppSelector(getWagerSettings) ?? DEFAULT_WAGER_SETTINGS;
  const onSave = useCallback(
    (field?: string, refused?: string) => {
      const current = latest.current;
      if (!current) return;
      // For a Rostella book the odds come from `getCardOdds`; for others from the pick itself,
      // with -110 when it has none.
      const stored = isRostellaBookId(current.book_id) ? getCardOdds(current).odds : (current.odds ?? -110);
      // Odds typed but refused (such as -50) are reported too, not dropped without a word.
      const typed = refused !== undefined && refused.trim() !== '' ? Number(refused) : NaN;
      // A refused "-50" is validated as -50. Blank text must be ruled out first because
      // `Number('')` is 0 and would be validated as odds of 0; blank or non-numeric text ends as
      // NaN, and the stored odds are validated instead.
      const odds = Number.isFinite(typed) ? typed : stored;
      const failed = showValidationError(current, odds);
      // Only the odds fall back to -110; any other box keeps its last valid value.
      if (failed && field === 'odds')
        dispatch(
          updateWagerValues({
            field: 'odds',
            value: '-110',
            odds: '-110',
            wagerSettings: settings,
            play: getPickNameShared(current),
          }),
        );
    },
    [dispatch, settings],
  );
  // Owned by the card because two places need it: the note focuses the input through it, and
  // `onNoteFocus` passes the input on to the parent.
  const noteRef = useRef<NoteInput | null>(null);
  const user = useAppSelector(getUser);
  const selectedPickCardField = useAppSelector(getSelectedPickCardField);
  // The ref is read when focus arrives, not when the callback is made, since the input does not
  // exist while the note is closed.
  const onNoteFocus = useCallback(() => {
    dispatch(setSelectedPickFields({ pickId, field: 'note' }));
    setActiveInputRef(noteRef.current);
  }, [dispatch, pickId, setActiveInputRef]);
  // A straight slip has a note on its cards. In other slip types only a pick with a
  // `group_pick_type` has one, and the rest get the empty strip.
  const showNote = !!pick?.group_pick_type || type === 'straight';
  // The outer height stays 216 with the note open or closed. Opening removes the header and wager
  // boxes, and the note takes the freed room through its flex. The message is the last child, so
  // it is drawn over the others.
  return (
    <View
      style={[tw('rounded-2xl bg-{foreground}', { height: 216 }), CARD_SHADOW]}
      testID={`betSlipPickCard-${index}`}
    >
      {/* The corners clip inside: a clipping view draws no shadow of its own on iOS. */}
      <View style={tw('flex-one rounded-2xl', { overflow: 'hidden' })}>
        {!pick ? (
          <View style={tw('flex-one items-center justify-center')}>
            <ActivityIndicator />
          </View>
        ) : (
          <>
            {expanded ? null : (
              <>
                <BetSlipPickHeader pick={pick} />
                <BetSlipPickCardWagerBoxes pick={pick} pickIndex={index} onSave={onSave} />
              </>
            )}
            <BetSlipPickCardNote
              showNote={showNote}
              pick={pick}
              updatePickNote={updatePickNote}
              selectedPickCardField={selectedPickCardField}
              onNoteFocus={onNoteFocus}
              noteRef={noteRef}
              user={user}
              setCarrotPosition={setCarrotPosition}
              multiline={expanded}
            />
          </>
        )}
        <BetSlipPickCardMessage pickId={pickId} onPickDelete={onPickDelete} />
      </View>
    </View>
  );
}
export const BetSlipPickCard = memo(BetSlipPickCardRaw);

interface CardStepButtonProps {
  testID: string;
  /**
   * Becomes the accessibility label, as the button itself shows only an icon.
   */
  label: string;
  source: ImageSourcePropType;
  onPress: () => void;
}

/** A round chevron button under the stack that moves it one card. */
function CardStepButton({ testID, label, source, onPress }: CardStepButtonProps) {
  const style = tw('rounded-full border-1 border-{border} items-center justify-center', {
    width: 32,
    height: 32,
  });
  return (
    <Button testID={testID} accessibilityLabel={label} onPress={onPress} style={style}>
      <Icon source={source} imageStyle={CHEVRON} tintColor={getColor('{primary}')} />
    </Button>
  );
}

/**
 * Keeps the store's selected pick in step with the front card: the effect does so when the list of
 * ids changes, `onSnap` when the user moves the stack. With fewer than two picks there is no
 * carousel and no row of buttons below.
 */
function BetSlipPickCardStackRaw(handlers: CardHandlers) {
  const dispatch = useAppDispatch();
  const ids = useAppSelector(getPickIds);
  const count = useAppSelector(getNumberOfPicks);
  const type = useAppSelector(selectedPickType);
  const selected = useAppSelector(getSelectedPick);
  const carousel = useRef<CardCarouselHandle | null>(null);
  const [index, setIndex] = useState(0);
  // Turned into a string so that it can be compared with the entries of `ids`.
  const selectedId = selected ? String(selected.id) : undefined;

  // After picks are added or removed, the carousel's index may lie past the end. The remainder
  // brings it back into range: index 3 with 3 ids left gives 0, so the first pick is selected.
  // With one id or none the selection is left as it is.
  useEffect(() => {
    if (ids.length <= 1) return;
    const position = (carousel.current?.getCurrentIndex() ?? 0) % ids.length;
    const id = ids[position];
    if (id !== undefined) dispatch(betSlipSetSelectedPickId(id));
    setIndex(position);
  }, [ids, dispatch]);
  const onSnap = useCallback(
    (i: number) => {
      setIndex(i);
      const id = ids[i];
      // Skips the dispatch when the card that came to rest is already the selected one.
      if (id !== undefined && id !== selectedId) dispatch(betSlipSetSelectedPickId(id));
    },
    [ids, selectedId, dispatch],
  );
  void index;
  // Keyed by pick id, so a card's refs stay with its pick when the order changes.
  const render = (id: string, i: number) => <BetSlipPickCard key={id} pickId={id} index={i} {...handlers} />;
  // Decided by the selected pick alone, not by looking through the whole slip.
  const word = isRostellaBookId(selected?.book_id) ? 'Legs' : 'Bets';
  // Also covers an empty slip: the box keeps its height and holds no card.
  if (count <= 1 || ids.length <= 1)
    return (
      <View style={tw('items-center justify-center', { height: 240 })} testID="betSlipPickCards">
        <View style={{ width: PICK_CARD_WIDTH }}>{ids[0] !== undefined ? render(ids[0], 0) : null}</View>
      </View>
    );
  // The middle of the lower row depends on the slip type: `sgp` shows a plain count such as "3
  // Legs", other types a button such as "Edit 3 Bets".
  return (
    <View testID="betSlipPickCards">
      <CardCarousel
        ref={carousel}
        data={ids}
        keyOf={(id) => id}
        width={WINDOW_WIDTH}
        height={256}
        itemWidth={PICK_CARD_WIDTH}
        layerOffset={12}
        moveDuration={1000}
        activeOffsetX={GESTURE_PROPS.activeOffsetX[1]}
        failOffsetY={GESTURE_PROPS.failOffsetY[1]}
        onSnapToItem={onSnap}
        renderItem={render}
      />
      <View style={tw('flex-row items-center justify-between px-4 py-2')}>
        <CardStepButton
          testID="betSlipPreviousCard"
          label="Previous bet"
          source={images.icon_chevron_left}
          onPress={() => carousel.current?.prev()}
        />
        {type === 'sgp' ? (
          <Text style={tw('ft-small-strong text-{primary}')}>{`${count} ${word}`}</Text>
        ) : (
          <Button
            testID="betSlipEditBetsButton"
            onPress={() => {
              // The animation has to be configured before editing is switched on, since it applies
              // to the next layout change.
              dispatch(resetPickFields());
              configureNextLayoutAnimation(EASE);
              dispatch(betSlipSetEditing(true));
            }}
            style={tw('px-3 py-1')}
          >
            <Text style={tw('ft-small-strong text-success')}>{`Edit ${count} ${word}`}</Text>
          </Button>
        )}
        <CardStepButton
          testID="betSlipNextCard"
          label="Next bet"
          source={images.icon_chevron_right}
          onPress={() => carousel.current?.next()}
        />
      </View>
    </View>
  );
}
export const BetSlipPickCardStack = memo(BetSlipPickCardStackRaw);
