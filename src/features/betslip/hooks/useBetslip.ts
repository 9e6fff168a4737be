// The slip opener: takes picks from the bus, confirms a replacement, opens the slip and fills the
// slice; holds the display state and applies display requests. Also the slip's market request
// and the keyboard state.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { showAlert } from '@/platform/alerts';
import { tagEvent, tagScreen } from '@/services/analytics';
import { startPerfTrace } from '@/services/crash';
import {
  addEventListener,
  removeEventListener,
  type BetslipPicksOptions,
  type BetSlipDisplayRequest,
  type BetslipPicksRequest,
} from '@/services/events';
import { getCurrentRoute } from '@/services/navigation';
import { betSlipAddPicks, betSlipClearPicks, betSlipEditPick } from '@/services/messages';
import type { Pick } from '@/model/picks/types';
import { runAfterInteractions } from '@/data/selectors/screenLogic/interactions';
import { fetchBetSlipMarkets } from '@/data/api/pickFetchActions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/data/store/appState';
import { getKeyboard } from '@/ui/platform/keyboard';
import { sendPickAnalytics, type BetSlipDisplayState } from '@/ui/betslip/pickActions';
import {
  editingPickId,
  getBetSlipFetchParams,
  getHasSgp,
  getIsNewPick,
  getNumberOfPicks,
  getPickIds,
} from '@/data/betslip/betSlipSelectors';

export const MARKET_PRESS_TRACE = 'market_press_to_betslip_odds';
const KNOWN = new Set(['open', 'minimized', 'clear', 'save']);

type AddOptions = BetslipPicksOptions;

interface Confirmation {
  title: string;
  message: string;
  confirm: string;
}

/** The alert an arrival needs before it replaces what the slip holds, if any. */
export function getConfirmation(
  count: number,
  isEdit: boolean,
  sgpArrives: boolean,
  hasSgp: boolean,
): Confirmation | null {
  // The checks run in order of precedence and the first match decides the alert. With 2 picks
  // held, an SGP in the slip and another SGP arriving, the answer is "Discard SGP?", because what
  // the slip holds is tested before what arrives. An empty slip never asks.
  if (count <= 0) return null;
  if (isEdit)
    return {
      title: 'Clear Existing Pick(s)?',
      message:
        'You currently have pick(s) in your Bet Slip. Would you like to clear them and begin editing this pick?',
      confirm: 'Edit',
    };
  if (hasSgp)
    return {
      title: 'Discard SGP?',
      message: 'Adding more picks will invalidate the current SGP in the bet slip?',
      confirm: 'Continue',
    };
  if (sgpArrives)
    return {
      title: 'Clear Bet Slip?',
      message: 'Are you sure you want to clear your current bet slip to add this SGP?',
      confirm: 'Yes, Add',
    };
  return null;
}

/**
 * Arrivals go through onPicks, which may ask first and then calls apply to fill the slice. Display
 * requests from the bus, from a confirmed alert and from the returned setter all go through
 * onDisplay. The handlers read the store when an event comes, not the rendered count, so they
 * decide on current picks and need no rebuilding when the slip changes.
 */
export function useBetslip(): [BetSlipDisplayState, (display: BetSlipDisplayState) => void] {
  const [display, setDisplay] = useState<BetSlipDisplayState>('clear');
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const count = useAppSelector(getNumberOfPicks);

  // Set after each render to the latest display handler; the confirmation's "open" goes through it.
  const onDisplayRef = useRef<(payload: BetSlipDisplayRequest) => void>(() => {});
  const apply = useCallback(
    (picks: readonly Pick[], options: AddOptions, isEdit: boolean) => {
      // The dispatch waits for runAfterInteractions, so the slice is not yet filled when apply
      // returns. An edit takes only the first pick, while an add passes the whole list.
      runAfterInteractions(() => {
        const first = picks[0];
        if (isEdit && first) {
          if (options.focusOnOpen) {
            tagEvent('openPickEditor', { pickId: first.id });
            tagEvent('pickEditUp', { pickId: first.id });
          }
          sendPickAnalytics('editPick', first, options.trackingAttrs ?? {}, options.pickSource);
          dispatch(betSlipEditPick(first, options.focusOnOpen));
        } else dispatch(betSlipAddPicks(picks));
      });
    },
    [dispatch],
  );

  const onPicks = useCallback(
    (payload: BetslipPicksRequest) => {
      const { picks } = payload;
      // Must stay ahead of the isEdit test: every() is true for an empty list, which would then
      // count as an edit.
      if (!picks.length) return;
      const options: AddOptions = payload.options ?? {};
      // One new pick among the arrivals is enough to make the whole batch an add.
      const isEdit = picks.every((p) => !p.isNewPick);
      const sgpArrives = picks[0]?.meta?.is_sgp === true;
      const state = store.getState();
      const held = getNumberOfPicks(state);
      const confirmation = getConfirmation(held, isEdit, sgpArrives, getHasSgp(state));
      if (confirmation) {
        showAlert(confirmation.title, confirmation.message, [
          { text: 'Cancel', style: 'cancel' },
          {
            text: confirmation.confirm,
            // Nothing reaches the slice before this press, so Cancel leaves the held picks as they
            // were.
            onPress: () => {
              apply(picks, options, isEdit);
              runAfterInteractions(() => onDisplayRef.current({ display: 'open' }));
            },
          },
        ]);
        return;
      }
      // Only a slip that was empty is opened here, once the trace has started. The picks are
      // handed on without waiting for that. An add to a filled slip leaves the display to the
      // count effect below.
      if (held <= 0) {
        void startPerfTrace(MARKET_PRESS_TRACE).then(() => {
          setDisplay('open');
          tagScreen('BetSlip');
        });
      }
      apply(picks, options, isEdit);
    },
    [apply, store],
  );

  const onDisplay = useCallback(
    (payload: BetSlipDisplayRequest) => {
      const requested = payload.display;
      // An unknown display value stops here, so neither the screen tag nor the request's callback
      // runs for it.
      if (!KNOWN.has(requested)) return;
      const state = store.getState();
      // A "save" request reaches the last branch: the display goes to "clear" but the picks stay
      // in the slice. Only a "clear" request empties it.
      if (requested === 'open') setDisplay('open');
      else if (requested === 'minimized') {
        setDisplay('minimized');
        tagEvent('pickEditDown', { pickId: editingPickId(state) });
      } else if (requested === 'clear') {
        setDisplay('clear');
        // The store is read again when the deferred work runs, and before the clear is dispatched,
        // so the pick id sent belongs to the slip being emptied.
        runAfterInteractions(() => {
          const now = store.getState();
          if (!getIsNewPick(now)) tagEvent('pickEditDown', { pickId: editingPickId(now) });
          dispatch(betSlipClearPicks());
        });
      } else setDisplay('clear');
      tagScreen(requested === 'open' ? 'BetSlip' : getCurrentRoute());
      // The callback does not wait for the work handed to runAfterInteractions, so after a "clear"
      // request it can't rely on the slice being empty.
      payload.callback?.();
    },
    [dispatch, store],
  );
  useLayoutEffect(() => {
    onDisplayRef.current = onDisplay;
  });

  useEffect(() => {
    const a = addEventListener('onAddNewBetslipPicks', onPicks);
    const b = addEventListener('onBetSlipDisplayChangeRequested', onDisplay);
    // Both listeners are taken off before a changed handler is registered, so one event is not
    // handled twice.
    return () => {
      removeEventListener(a);
      removeEventListener(b);
    };
  }, [onPicks, onDisplay]);

  // A slip that fills while closed stays minimized; a slip that empties closes.
  const previous = useRef(count);
  useEffect(() => {
    const before = previous.current;
    previous.current = count;
    // Going from 1 pick to 2 while closed gives before 1 and count 2, so the slip becomes
    // minimized. Going from 0 to 2 changes nothing here, since onPicks opens a slip that was
    // empty.
    if (count > 1 && before > 0 && display !== 'open' && display !== 'minimized') setDisplay('minimized');
    else if (count === 0 && before > 0 && display !== 'clear') setDisplay('clear');
  }, [count, display]);

  // Reading the ref at call time lets this setter keep one identity for the life of the component.
  // It is more than a state setter: passing "clear" also empties the slice.
  const change = useCallback((next: BetSlipDisplayState) => onDisplayRef.current({ display: next }), []);
  return [display, change];
}

const isGroupId = (id: string): boolean => id.startsWith('parlay_') || id.startsWith('teaser_');

/** Requests the markets of picks that arrived while the slip is not minimized. */
export function useBetslipFetchOdds(minimized: boolean): void {
  const ids = useAppSelector(getPickIds);
  const params = useAppSelector(getBetSlipFetchParams);
  const isNew = useAppSelector(getIsNewPick);
  const remembered = useRef<readonly string[]>([]);
  useEffect(() => {
    // Returning before the ids are remembered keeps picks that arrive while minimized fresh, so
    // they are requested once the slip expands.
    if (minimized) return;
    // With "a" remembered and ids "a", "b" and "parlay_1", only "b" is fresh. A run caused by
    // params alone finds nothing fresh and sends no request.
    const fresh = ids.filter((id) => !isGroupId(id) && !remembered.current.includes(id));
    // The list is replaced, not merged, so a pick that is removed and later added again counts as
    // fresh.
    remembered.current = ids;
    if (!fresh.length || !isNew) return;
    // Not cancelled by a later change: the remembered ids already count these as requested.
    runAfterInteractions(() => {
      void fetchBetSlipMarkets({ ...params });
    });
  }, [ids, minimized, params, isNew]);
}

/** Whether the on-screen keyboard is up, and its height. */
export function useKeyboard(): { isKeyboardShown: boolean; keyboardHeight: number } {
  // Both values sit in one state object, so no render sees a shown keyboard with the height of a
  // hidden one.
  const [state, setState] = useState({ isKeyboardShown: false, keyboardHeight: 0 });
  useEffect(() => {
    const kb = getKeyboard();
    const show = kb.addListener('keyboardDidShow', (e) =>
      setState({ isKeyboardShown: true, keyboardHeight: e.endCoordinates.height }),
    );
    const hide = kb.addListener('keyboardDidHide', () =>
      setState({ isKeyboardShown: false, keyboardHeight: 0 }),
    );
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return state;
}
