// The open slip: header, one body (place-bet list, edit list or custom-bet form), and the track
// submission that saves the slip's picks.
import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { tw } from '@/model/style';
import type { KvtError } from '@/data/api/KvtError';
import { isIOS } from '@/platform/os';
import { afterNextPaint } from '@/platform/idle';
import { showAlert } from '@/platform/alerts';
import { tagEvent, trackPromptFired } from '@/services/analytics';
import { newGuid } from '@/services/navigation';
import {
  betSlipSetEditing,
  betSlipSetToast,
  deleteBetSlipPick,
  setUserActions,
  storeReviewMomentOccured,
} from '@/services/messages';
import { hasRostellaBookPicks } from '@/model/picks/pickRecord';
import { createUserPicks, updateUserPicks } from '@/data/api/pickFetchActions';
import { getToken, getUser, getUserId } from '@/data/selectors/userPrefs';
import { useAppDispatch, useAppSelector, useAppStore } from '@/data/store/appState';
import {
  editing as editingFlag,
  getIsCustomPick,
  getIsNewPick,
  getNumberOfPicks,
  getPickIds,
  getPicksForSubmission,
  marketsByPickId,
  selectedPickType,
} from '@/data/betslip/betSlipSelectors';
import { getEditPickBetSlipToast, getSavedPickBetSlipToast } from '@/ui/betSlipToasts';
import {
  getSavedPicks,
  getTrackSubmission,
  sendCreatePickAnalytics,
  deleteSavedPick,
} from '@/ui/betslip/saving';
import { changeDisplay } from '@/ui/betslip/pickActions';
import { BetSlipHeader } from './BetSlipHeader';
import { BetSlipKeyboardAccessory, createCaretStore } from '../keyboard/BetSlipKeyboardAccessory';
import { BetSlipEnableAlertsModal, getShouldShowEnableAlerts } from '../alerts/BetSlipEnableAlertsModal';
import { getLoadedPush, loadPush } from '../alerts/pushAccess';
import {
  BetSlipSubmitTrackedBets,
  BetSlipTrackOrPlaceBetsHorizontalSelector,
} from './BetSlipSubmitTrackedBets';
import { BetSlipCustomBets } from './BetSlipCustomBets';
import { BetSlipSaveEditsFooter } from './BetSlipTrackFooter';
import { BetSlipPickCard, type CardHandlers, type NoteInput } from '../cards/BetSlipPickCard';
import { useSavingFlag } from './savingFlag';
import { useFocusLayer } from '@/ui/useFocusLayer';
import type { Pick } from '@/model/picks/types';
import { usePickNoteUpdate } from './usePickNoteUpdate';

// A failed save answers with the API's error, or with none.
const errorText = (error: KvtError | undefined): string => error?.message ?? '';

type EditListProps = Omit<CardHandlers, 'updatePickNote'> & {
  onSaveEdits: () => void;
  isSavingPick: boolean;
};

/**
 * Subscribes to the ids alone and hands each card its id and position. Keying by id keeps a card's
 * state with its pick when an earlier card is removed.
 */
function EditPickCardListRaw({
  onPickDelete,
  updatePickNote,
  setActiveInputRef,
  setCarrotPosition,
}: CardHandlers) {
  const ids = useAppSelector(getPickIds);
  return (
    <ScrollView style={tw('flex-one')} contentContainerStyle={tw('px-4 pt-2')}>
      {ids.map((id, i) => (
        <View key={id} style={{ marginBottom: 12 }}>
          <BetSlipPickCard
            pickId={id}
            index={i}
            onPickDelete={onPickDelete}
            updatePickNote={updatePickNote}
            setActiveInputRef={setActiveInputRef}
            setCarrotPosition={setCarrotPosition}
          />
        </View>
      ))}
    </ScrollView>
  );
}
export const BetSlipEditPickCardList = memo(EditPickCardListRaw);

/**
 * The book selector appears for new picks only, since a saved pick is past the choice of where to
 * place it. The footer stands outside the keyboard-avoiding view, so that view's adjustment
 * applies to the selector and the cards.
 */
function EditTrackedBetsRaw({
  onPickDelete,
  setActiveInputRef,
  setCarrotPosition,
  onSaveEdits,
  isSavingPick,
}: EditListProps) {
  const isNew = useAppSelector(getIsNewPick);
  const updatePickNote = usePickNoteUpdate();
  return (
    <View style={tw('flex-one')} testID="betSlipEditTrackedBets">
      <KeyboardAvoidingView style={tw('flex-one')} behavior={isIOS() ? 'padding' : 'height'}>
        {isNew ? <BetSlipTrackOrPlaceBetsHorizontalSelector /> : null}
        <BetSlipEditPickCardList
          onPickDelete={onPickDelete}
          updatePickNote={updatePickNote}
          setActiveInputRef={setActiveInputRef}
          setCarrotPosition={setCarrotPosition}
        />
      </KeyboardAvoidingView>
      <BetSlipSaveEditsFooter
        onPickDelete={onPickDelete}
        onSaveEdits={onSaveEdits}
        isSavingPick={isSavingPick}
      />
    </View>
  );
}
export const BetSlipEditTrackedBets = memo(EditTrackedBetsRaw);

/**
 * Owns the slip's save, edit and delete actions and hands them to whichever body is shown. The
 * actions read the store when pressed rather than closing over rendered values, so they act on the
 * latest picks and keep a stable identity.
 */
function ExpandedContainerRaw() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const editing = useAppSelector(editingFlag);
  const isNew = useAppSelector(getIsNewPick);
  const isCustom = useAppSelector(getIsCustomPick);
  const count = useAppSelector(getNumberOfPicks);
  // The callbacks ask isSaving() at the moment of the press, while isSavingPick is the rendered
  // value that the footers get.
  const { isSavingPick, isSaving, setSaving } = useSavingFlag();
  const [alertsPrompt, setAlertsPrompt] = useState(false);
  const activeInput = useRef<NoteInput | null>(null);
  // The initialiser makes one caret store for the container's lifetime. Positions go to that store
  // and not to React state, so a caret movement sets no state here.
  const [caret] = useState(createCaretStore);
  // The focused input is kept in a ref that the keyboard accessory shares, so moving the focus
  // does not render the whole slip again.
  const setActiveInputRef = useCallback((input: NoteInput | null) => {
    activeInput.current = null;
    activeInput.current = input;
  }, []);
  const setCarrotPosition = useCallback((position: number) => caret.set(position), [caret]);

  // Does nothing on mount. On unmount it turns editing off, so the slip does not open again in the
  // edit list.
  useEffect(() => () => void dispatch(betSlipSetEditing(false)), [dispatch]);
  // Entering edit mode can replace the body, and the remembered input may have gone with it.
  useEffect(() => {
    if (editing) activeInput.current = null;
  }, [editing]);

  // The push-permission functions load once the open slip has painted (not in the frame that
  // first shows it); a press before they arrive waits for them.
  const trackAgain = useRef<(skipPrompt: boolean) => void>(() => undefined);
  // One request key per submission: a retry of the same picks after a failure reuses it, so
  // a save whose answer was lost is not filed twice.
  const submissionKey = useRef<{ picks: string; key: string } | null>(null);
  // What afterNextPaint returns becomes the effect's cleanup.
  useEffect(() => afterNextPaint(() => void loadPush()), []);
  // The checks come in a fixed order: a save already running, the alerts prompt, then the parlay
  // rule. Only after them does the display change and the request go out, so an early return has
  // nothing to undo.
  const onTrackBets = useCallback(
    (skipPrompt: boolean) => {
      // A second press while a save is running is ignored, so the same picks are not sent twice
      // side by side.
      if (isSaving()) return;
      // The picks, markets, token and user all come from this one snapshot, so they belong
      // together even if the slip changes while the request is under way.
      const state = store.getState();
      // The enable-alerts prompt comes before the save; closing it hands the save back with the skip flag.
      if (!skipPrompt) {
        const push = getLoadedPush();
        // undefined means still loading, while another falsy value means loaded without push
        // support, and that skips the prompt. The wait ends only if loadPush has set the loaded
        // value by the time it resolves. The call goes through the ref to reach the current
        // callback.
        if (push === undefined) {
          void loadPush().then(() => trackAgain.current(false));
          return;
        }
        if (push && getShouldShowEnableAlerts(push, state, (actions) => dispatch(setUserActions(actions)))) {
          setAlertsPrompt(true);
          return;
        }
      }
      const submission = getPicksForSubmission(state);
      // Checked against the submission before the saving flag is set, so after the alert the user
      // can change the slip and press again.
      if (hasRostellaBookPicks(Object.values(submission)) && selectedPickType(state) !== 'parlay') {
        showAlert('Rostella Picks', 'Rostella picks can only be saved as parlays');
        return;
      }
      changeDisplay('save');
      setSaving(true);
      const picks = getTrackSubmission(submission, marketsByPickId(state), getNumberOfPicks(state));
      const user = getUser(state);
      const sent = JSON.stringify(submission);
      // The key follows the text of the submission. Pressing again with the same picks keeps the
      // key, while changing a stake from 1 to 2 alters the text and brings a new one. The markets
      // are not part of that text, so a price update between two tries does not change the key.
      if (submissionKey.current?.picks !== sent) submissionKey.current = { picks: sent, key: newGuid() };
      const requestKey = submissionKey.current.key;
      void createUserPicks(
        { picks, token: getToken(state), userId: getUserId(state), requestKey },
        (success, response, error) => {
          if (success) {
            // Cleared only if the key still belongs to this request; a later submission's key must
            // survive an earlier answer.
            if (submissionKey.current?.key === requestKey) submissionKey.current = null;
            changeDisplay('clear');
            const saved = getSavedPicks(response);
            dispatch(
              betSlipSetToast(
                getSavedPickBetSlipToast(saved, () => {
                  // On success the flag is released here, in the callback given to the toast, and
                  // not when the answer arrives. Until that callback runs, onTrackBets and
                  // onSaveEdits keep returning early.
                  setSaving(false);
                  if (isIOS()) dispatch(storeReviewMomentOccured());
                }),
              ),
            );
            for (const pick of Object.values(picks)) {
              // A group's legs come as an array or as a map by id, and both become a plain list.
              // null marks a straight pick.
              const legs = !pick.picks
                ? null
                : Array.isArray(pick.picks)
                  ? pick.picks
                  : Object.values(pick.picks);
              if (!legs) {
                sendCreatePickAnalytics(user, pick, false);
                continue;
              }
              // A group is reported by its legs: a three-leg parlay sends three events with the
              // group flag true and none for the parlay itself.
              for (const leg of legs) sendCreatePickAnalytics(user, leg, true);
            }
            return;
          }
          // The slip opens again with its picks and the flag is released, so the user can retry.
          // The request key is left in place for that retry.
          changeDisplay('open');
          setSaving(false);
          showAlert('Error Saving Pick', errorText(error), [{ text: 'Continue' }]);
          trackPromptFired('cannotCreatePick', true);
        },
      );
      tagEvent('betslipTrackBetClick');
    },
    [dispatch, store, isSaving, setSaving],
  );
  // Keeps the ref on the newest callback for a press that is waiting for the push functions.
  useEffect(() => {
    trackAgain.current = onTrackBets;
  }, [onTrackBets]);

  /** "Done" on a saved pick: the edits go back to the server; a failure keeps them in the slip. */
  const onSaveEdits = useCallback(() => {
    if (isSaving()) return;
    const state = store.getState();
    // Only the first pick of the submission is sent, and an empty slip ends here before the
    // display changes.
    const pick = Object.values(getPicksForSubmission(state))[0];
    if (!pick) return;
    changeDisplay('save');
    setSaving(true);
    const user = getUser(state);
    void updateUserPicks(
      { picks: [pick], token: getToken(state), userId: getUserId(state) },
      (success, _r, error) => {
        // The flag is released for either outcome as soon as the answer arrives, unlike in
        // onTrackBets, where success leaves that to the toast.
        setSaving(false);
        if (success) {
          changeDisplay('clear');
          // The league comes from the game, or from the competition for a pick without a game, and
          // is empty when neither names one.
          const league = pick.game?.league_name ?? pick.competition?.league_name ?? '';
          tagEvent('savePicks', {
            league,
            is_group_pick: !!pick.group_pick_type,
            pick_count: getNumberOfPicks(state),
            userIsExpert: user?.is_expert ?? user?.app_settings?.is_expert,
            pick_source: 'BetSlip',
          });
          dispatch(betSlipSetToast(getEditPickBetSlipToast(pick)));
          return;
        }
        changeDisplay('open');
        showAlert('Error Saving Pick', errorText(error), [{ text: 'Continue' }]);
      },
    );
  }, [dispatch, store, isSaving, setSaving]);

  // Removes one pick or closes the slip. A new pick exists only in the slip, so its removal is
  // just reported; a saved one is also deleted through deleteSavedPick.
  const onPickDelete = useCallback(
    (pick: Pick) => {
      const state = store.getState();
      const id = pick.editId ?? pick.id;
      const fresh = getIsNewPick(state);
      if (fresh) tagEvent('deletePick', { pickId: id });
      else deleteSavedPick(pick, getToken(state), getUserId(state));
      // The count comes from the snapshot taken before the removal, so it includes the pick being
      // deleted. With 2 single picks one is dropped and the slip stays open; with 1 the slip is
      // cleared.
      const n = getNumberOfPicks(state);
      if (n === 1 && typeof pick.id === 'string' && pick.id.startsWith('custom_free_form_pick_'))
        tagEvent('customPickCancelled');
      // A group pick never takes this path: deleting it clears the slip whatever the count is.
      if (n > 1 && !pick.group_pick_type) {
        dispatch(deleteBetSlipPick({ pickId: pick.id }));
        return;
      }
      if (fresh) tagEvent('betSlipCancelPicks');
      changeDisplay('clear');
    },
    [dispatch, store],
  );

  // A custom or saved pick cannot be minimised, so the header clears the slip for it. A slip of
  // new ordinary picks shrinks and keeps them.
  const closes = isCustom || !isNew;
  const onHeaderPress = useCallback(() => {
    if (closes) changeDisplay('clear');
    else {
      // The input is about to leave the screen with the open slip, so the reference is dropped
      // first.
      activeInput.current = null;
      changeDisplay('minimized');
    }
  }, [closes]);
  // The open slip holds the keyboard (a prompt opened over it takes it in turn); Escape closes
  // the slip as its header does.
  const layer = useFocusLayer(true, onHeaderPress);

  let body: ReactNode;
  // The custom form takes precedence over editing, and a saved ordinary pick goes to the edit list
  // even when the editing flag is off. The count check sends an empty slip on to the place-bet
  // body instead of an empty edit list.
  if ((editing || !isNew) && !isCustom && count > 0)
    body = (
      <BetSlipEditTrackedBets
        onPickDelete={onPickDelete}
        setActiveInputRef={setActiveInputRef}
        setCarrotPosition={setCarrotPosition}
        onSaveEdits={onSaveEdits}
        isSavingPick={isSavingPick}
      />
    );
  else if (isCustom)
    body = (
      <BetSlipCustomBets
        isSavingPick={isSavingPick}
        onPickDelete={onPickDelete}
        onTrackBets={onTrackBets}
        onSaveEdits={onSaveEdits}
        setActiveInputRef={setActiveInputRef}
        setCarrotPosition={setCarrotPosition}
      />
    );
  else
    body = (
      <BetSlipSubmitTrackedBets
        isSavingPick={isSavingPick}
        onPickDelete={onPickDelete}
        onTrackBets={onTrackBets}
        setActiveInputRef={setActiveInputRef}
        setCarrotPosition={setCarrotPosition}
      />
    );
  // The keyboard accessory and the alerts prompt come after the safe area as its siblings, so they
  // are laid over the body and not inside its scroll areas. The prompt gets the same onTrackBets
  // as the body and is unmounted once it has closed.
  return (
    <View
      ref={layer}
      style={[StyleSheet.absoluteFill, tw('bg-{background}')]}
      testID="betSlipExpandedContainer"
    >
      <SafeAreaView style={tw('flex-one')} edges={['top', 'bottom']}>
        <BetSlipHeader disableMinimize={closes} onPress={onHeaderPress} />
        {body}
      </SafeAreaView>
      <BetSlipKeyboardAccessory
        inputRef={activeInput}
        carrotPosition={caret}
        setCarrotPosition={setCarrotPosition}
      />
      {alertsPrompt ? (
        <BetSlipEnableAlertsModal onTrackBets={onTrackBets} onCloseCompleted={() => setAlertsPrompt(false)} />
      ) : null}
    </View>
  );
}
export const BetSlipExpandedContainer = memo(ExpandedContainerRaw);
