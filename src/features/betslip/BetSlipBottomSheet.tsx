// The bet slip: one sheet above every screen, with the minimized bar and the slip's toasts. The
// display state comes from the opener; this turns it into sheet moves and height announcements.
import { Activity, memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { addEventListener, raiseOnBetSlipHeightChanged, removeEventListener } from '@/services/events';
import { getCurrentState, MAIN_TABS_ROUTE } from '@/services/navigation';
import { getHasCompletedPromo } from '@/data/selectors/userPrefs';
import { getIsLowPowerMode } from '@/data/selectors/session';
import { Provider } from 'react-redux';
import { useAppSelector, useShownStore } from '@/data/store/appState';
import { getNumberOfPicks } from '@/data/betslip/betSlipSelectors';
import { BottomSheet, type BottomSheetMethods } from '@/ui/BottomSheet';
import { whenIdle } from '@/platform/idle';
import { useBetslip, useBetslipFetchOdds, useKeyboard } from './hooks/useBetslip';
import { useHideBetSlip } from './hooks/useHideBetSlip';
import { BOTTOM_OPEN_INSET } from './helpers/layout';
import { BetSlipExpandedContainer } from './sheet/BetSlipExpandedContainer';
import { createSlipAhead } from './sheet/slipAhead';
import { warmPickNameFonts } from './cards/BetSlipPickHeader';
import { BetSlipMinimizedView, BetSlipToastView } from './sheet/BetSlipMinimizedView';
import { SavingFlagContext, useSavingFlagState } from './sheet/savingFlag';

const SNAP_POINTS = ['100%'] as const;
const reachedMainTabs = (): boolean => getCurrentState()?.routes?.[0]?.name === MAIN_TABS_ROUTE;

/** Nothing is drawn until the user has reached the main tabs once (also during onboarding). */
function useShown(): boolean {
  const completedPromo = useAppSelector(getHasCompletedPromo);
  const [shown, setShown] = useState(() => completedPromo || reachedMainTabs());
  useEffect(() => {
    if (shown) return;
    const check = () => {
      if (reachedMainTabs()) setShown(true);
    };
    const id = addEventListener('onNavigateToMainTabs', check);
    const tab = addEventListener('onNavigationRootTabIndexChanged', check);
    const timer = setInterval(check, 500);
    check();
    return () => {
      removeEventListener(id);
      removeEventListener(tab);
      clearInterval(timer);
    };
  }, [shown]);
  return shown || completedPromo;
}

function BetSlipBottomSheetRaw() {
  const shown = useShown();
  const hidden = useHideBetSlip();
  const [display, setDisplay] = useBetslip();
  const saving = useSavingFlagState();
  const minimized = display === 'minimized';
  useBetslipFetchOdds(minimized);
  const { isKeyboardShown } = useKeyboard();
  const lowPower = useAppSelector(getIsLowPowerMode) === true;
  const sheet = useRef<BottomSheetMethods | null>(null);
  const [sheetIndex, setSheetIndex] = useState(-1);
  const displayRef = useRef(display);
  const hiddenRef = useRef(hidden);
  const sheetIndexRef = useRef(sheetIndex);
  useLayoutEffect(() => {
    displayRef.current = display;
    hiddenRef.current = hidden;
    sheetIndexRef.current = sheetIndex;
  });

  // A pick on its way to an empty, closed slip: the open view renders unseen meanwhile (no
  // effects, no store subscriptions), from the state the pick will give, so opening only shows it.
  // Once open it unmounts on close as before, so the next opening starts afresh.
  const shownStore = useShownStore();
  const [slipAhead] = useState(() => createSlipAhead(shownStore));
  // how many picks were expected since the slip last showed (each draws its view afresh)
  const [ahead, setAhead] = useState(0);
  const showing = display === 'open' || sheetIndex >= 0;
  const instance = slipAhead.instance(showing);
  useEffect(() => {
    const id = addEventListener('onBetSlipPickExpected', ({ picks }) => {
      const closed = displayRef.current === 'clear' && sheetIndexRef.current < 0 && !hiddenRef.current;
      if (!closed || getNumberOfPicks(shownStore.getState()) > 0) return;
      slipAhead.expect(picks);
      setAhead((n) => n + 1);
    });
    return () => void removeEventListener(id);
  }, [slipAhead, shownStore]);
  // shown now: it stays while it shows and goes on close, as an open view always did
  if (showing && ahead > 0) setAhead(0);

  // Once idle, so the first open neither pays a canvas's first measure nor starts the bold face's load.
  useEffect(() => {
    if (shown) whenIdle(warmPickNameFonts);
  }, [shown]);

  // A hidden slip keeps its display state and comes back as it was once the route goes.
  const barShown = minimized && !hidden;
  useEffect(() => {
    raiseOnBetSlipHeightChanged(barShown ? BOTTOM_OPEN_INSET : 0);
  }, [barShown]);

  // Before the paint: the frame that first draws the open view also draws the sheet's first step.
  useLayoutEffect(() => {
    if (!shown) return;
    const duration = lowPower ? 0 : undefined;
    if (display === 'open' && !hidden) sheet.current?.expand(duration);
    else sheet.current?.close(duration);
  }, [display, hidden, lowPower, shown]);

  const onChange = useCallback(
    (index: number) => {
      setSheetIndex(index);
      // dragged away while open: the picks stay and the bar shows (not when a route hid it)
      if (index === -1 && displayRef.current === 'open' && !hiddenRef.current) setDisplay('minimized');
    },
    [setDisplay],
  );

  if (!shown) return null;
  return (
    <SavingFlagContext.Provider value={saving}>
      {barShown ? <BetSlipMinimizedView /> : null}
      <BetSlipToastView />
      <BottomSheet
        ref={sheet}
        snapPoints={SNAP_POINTS}
        index={-1}
        onChange={onChange}
        enablePanDownToClose={!isKeyboardShown}
        animateOnMount={!lowPower}
        handleComponent={null}
        testID="betSlipSheet"
      >
        {showing || ahead > 0 ? (
          <Activity mode={showing ? 'visible' : 'hidden'} key={instance}>
            <Provider store={slipAhead.store}>
              <BetSlipExpandedContainer />
            </Provider>
          </Activity>
        ) : null}
      </BottomSheet>
    </SavingFlagContext.Provider>
  );
}

export const BetSlipBottomSheet = memo(BetSlipBottomSheetRaw);
export default BetSlipBottomSheet;
