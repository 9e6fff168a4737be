// The footer under the place-bet list and the custom-bet form (delete and the track or place
// button), and the "Done" footer of the edit list.
import { memo } from 'react';
import { Text, View } from 'react-native';
import { tw } from '@/model/style';
import { getPlatformValueInJSON } from '@/model/remoteConfig';
import type { Book } from '@/model/odds/bookUtils';
import { showAlert } from '@/platform/alerts';
import { isIOS } from '@/platform/os';
import { trackPromptFired } from '@/services/analytics';
import { betSlipSetEditing, betSlipSetPickMessage } from '@/services/messages';
import { configureNextLayoutAnimation } from '@/data/selectors/screenLogic/layoutAnimation';
import { useAppDispatch, useAppSelector } from '@/data/store/appState';
import { getToken, getUserId } from '@/data/selectors/userPrefs';
import { Button } from '@/ui/Button';
import { Glyph, images } from '@/ui/icons';
import { isPellixPick, placePellixBet } from '@/ui/betslip/pellixService';
import { usePellixPress } from '@/ui/betslip/usePellixPress';
import { getFooterText } from '@/data/store/reducers/shared/betSlipWager';
import {
  getEditingPickId,
  getIsCustomPick,
  getIsNewPick,
  getIsTrackBets,
  getNumberOfPicks,
  getSelectedBook,
  getSelectedPick,
  getSelectedPickCardField,
  selectedPickType,
} from '@/data/betslip/betSlipSelectors';
import type { Pick } from '@/model/picks/types';

/** Whether the button could place at the chosen book rather than track. */
export function getCanPlacePellix(selectedPick: Pick | undefined, book: Partial<Book> | undefined): boolean {
  // The config switch is read before the pick, and only a strict true turns placing off; a missing
  // value or any other type leaves the decision to the pick and book.
  if (getPlatformValueInJSON('app_config', 'disable_all_pellix') === true) return false;
  // No selected pick gives false, so an empty slip falls back to tracking. The book may still be
  // undefined here and is handed on as it is.
  return !!selectedPick && isPellixPick(selectedPick, book);
}

interface SubmitProps {
  isDisabled: boolean;
  onTrackBets: (skipPrompt: boolean) => void;
}

/**
 * One flag, places, decides both the wording and the action, so the label cannot promise placing
 * while a press tracks.
 */
function SubmitButtonRaw({ isDisabled, onTrackBets }: SubmitProps) {
  const type = useAppSelector(selectedPickType);
  const count = useAppSelector(getNumberOfPicks);
  const custom = useAppSelector(getIsCustomPick);
  const book = useAppSelector(getSelectedBook);
  const pick = useAppSelector(getSelectedPick);
  const trackOnly = useAppSelector(getIsTrackBets);
  const token = useAppSelector(getToken);
  const userId = useAppSelector(getUserId);
  const placePress = usePellixPress();
  // A custom pick or track-only mode settles this as false before the config or the book is looked
  // at.
  const places = !custom && !trackOnly && getCanPlacePellix(pick, book);
  const label = getFooterText(type, count, !places, custom, book as Book);
  // Tracking is left to the parent through onTrackBets, while placing goes through placePress with
  // a callback that does the placing. Placing needs a book id and a pick; the id is compared with
  // undefined, so an id of 0 would still count.
  const onPress = () => {
    // A press never carries the skip flag, so the enable-alerts prompt can come first.
    if (!places) onTrackBets(false);
    // Straight slips place the pick in front only.
    else if (book.id !== undefined && pick) placePress(() => placePellixBet(token, userId, book, [pick]));
  };
  return (
    <Button
      testID="betSlipFooter"
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={isDisabled}
      onPress={onPress}
      style={tw(
        'flex-one h-12 rounded-full bg-success items-center justify-center',
        isDisabled ? { opacity: 0.6 } : null,
      )}
    >
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={0.9}
        style={tw('ft-medium-strong text-always-white')}
      >
        {label}
      </Text>
    </Button>
  );
}
/**
 * With memo, a parent render that passes the same isDisabled and the same onTrackBets instance
 * does not redraw the button; changes in the selected store values still do.
 */
export const BetSlipTrackFooterSubmitButton = memo(SubmitButtonRaw);

interface DeleteProps {
  /**
   * Optional because the edit list's footer draws the delete button without it.
   */
  onScrollToTop?: () => void;
  onPickDelete: (pick: Pick) => void;
}

/**
 * Deleting takes one of two routes. A straight slip dispatches a message about the pick and never
 * calls onPickDelete; other types ask first, and only the alert's Delete button calls it.
 */
function DeleteButtonRaw({ onScrollToTop, onPickDelete }: DeleteProps) {
  const dispatch = useAppDispatch();
  const type = useAppSelector(selectedPickType);
  const pick = useAppSelector(getSelectedPick);
  const isNew = useAppSelector(getIsNewPick);
  const onPress = () => {
    // Runs before the pick check, so the list scrolls up even when nothing is selected.
    onScrollToTop?.();
    if (!pick) return;
    if (type !== 'straight') {
      const title = isNew ? 'Delete all bets' : 'Delete Pick?';
      // New picks are spoken of as the whole betslip. Otherwise the group type is named: 'parlay'
      // gives "delete this parlay?", and a null or undefined type gives "delete this bet?".
      const message = isNew
        ? 'Do you want to delete all bets from your betslip?'
        : `Are you sure you want to delete this ${String(pick.group_pick_type ?? 'bet')}?`;
      showAlert(title, message, [
        { text: 'Cancel', style: 'cancel', onPress: () => trackPromptFired('betSlipDeleteAllBets', false) },
        {
          text: 'Delete',
          style: 'destructive',
          // The pick is the one held when the alert was opened, so a selection that changes while
          // the alert is up does not change what is deleted.
          onPress: () => {
            trackPromptFired('betSlipDeleteAllBets', true);
            onPickDelete(pick);
          },
        },
      ]);
      return;
    }
    // The 'delete' message is tied to this pick's id; no alert is shown and no prompt event is
    // tracked on this route.
    dispatch(betSlipSetPickMessage(pick.id, 'delete'));
  };
  return (
    <Button
      testID="betSlipDeleteButton"
      accessibilityLabel="Delete"
      onPress={onPress}
      style={tw('rounded-full border-1 border-{border} items-center justify-center mr-3', {
        width: 48,
        height: 48,
      })}
    >
      <Glyph source={images.icon_trash} size={20} />
    </Button>
  );
}
export const BetSlipTrackFooterDeleteButton = memo(DeleteButtonRaw);

/**
 * isDisabled is left out because the footer fills it from isSavingPick.
 */
interface FooterProps extends Omit<SubmitProps, 'isDisabled'>, DeleteProps {
  isSavingPick: boolean;
}

function FooterRaw({ isSavingPick, onPickDelete, onTrackBets, onScrollToTop }: FooterProps) {
  const editingId = useAppSelector(getEditingPickId);
  const type = useAppSelector(selectedPickType);
  const selected = useAppSelector(getSelectedPick);
  const chosenId = useAppSelector((s) => s.betSlipReducer.selectedPickId);
  // Strictly null means no pick is being edited, so an id of 0 also hides the footer. The return
  // stands after all the hooks, which must run in the same order on each render.
  if (editingId !== null) return null;
  // Delete is hidden for an sgp slip whose chosen id is not the selected pick's. Ids are compared
  // as strings: 7 and '7' match and keep the button, 7 and 9 hide it. With a chosen id but no
  // selected pick the strings differ, so it is hidden too; without a chosen id it stays.
  const hideDelete =
    type === 'sgp' &&
    chosenId !== null &&
    chosenId !== undefined &&
    String(chosenId) !== String(selected?.id);
  return (
    <View
      style={tw('flex-row items-center px-4 py-3 border-t-1 border-{border} bg-{foreground}')}
      testID="betSlipTrackFooter"
    >
      {hideDelete ? null : (
        <BetSlipTrackFooterDeleteButton onScrollToTop={onScrollToTop} onPickDelete={onPickDelete} />
      )}
      <BetSlipTrackFooterSubmitButton isDisabled={isSavingPick} onTrackBets={onTrackBets} />
    </View>
  );
}
export const BetSlipTrackFooter = memo(FooterRaw);

interface SaveEditsProps {
  onPickDelete: (pick: Pick) => void;
  onSaveEdits: () => void;
  isSavingPick: boolean;
}

/** "Done" under the edit list: back to the place-bet list for new picks, else saves the edits. */
const SAVE_FOOTER_LIFT = 40;

function SaveEditsFooterRaw({ onPickDelete, onSaveEdits, isSavingPick }: SaveEditsProps) {
  const dispatch = useAppDispatch();
  const isNew = useAppSelector(getIsNewPick);
  const editingId = useAppSelector(getEditingPickId);
  const editedField = useAppSelector(getSelectedPickCardField);
  if (editingId !== null) return null;
  // New picks have nothing to save here, so Done only leaves editing, even while isSavingPick is
  // true.
  const done = () => {
    if (isNew) {
      // Has to come before the dispatch, since it applies to the next layout change, the one that
      // leaving edit mode brings.
      if (isIOS()) configureNextLayoutAnimation({ duration: 300, update: { type: 'easeInEaseOut' } });
      dispatch(betSlipSetEditing(false));
      return;
    }
    // Done is not disabled during a save, so this check is what keeps a second press from starting
    // another.
    if (!isSavingPick) onSaveEdits();
  };
  return (
    // Held 40 points above the bottom edge, and brought down to the keyboard while a field is edited;
    // Done fills the row as the track button does.
    <View
      style={[
        tw('flex-row items-center px-4 py-3 border-t-1 border-{border} bg-{foreground}'),
        { marginBottom: editedField ? 0 : SAVE_FOOTER_LIFT },
      ]}
      testID="betSlipSaveEditsFooter"
    >
      {isNew ? null : (
        <BetSlipTrackFooterDeleteButton onPickDelete={isSavingPick ? () => {} : onPickDelete} />
      )}
      <Button
        testID="betSlipDoneButton"
        accessibilityRole="button"
        onPress={done}
        style={tw('flex-one h-12 px-8 rounded-full bg-success items-center justify-center')}
      >
        <Text style={tw('ft-medium-strong text-always-white')}>Done</Text>
      </Button>
    </View>
  );
}
export const BetSlipSaveEditsFooter = memo(SaveEditsFooterRaw);
