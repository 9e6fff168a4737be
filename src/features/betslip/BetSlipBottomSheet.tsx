// The bet slip: one sheet above every screen, with the minimized bar and the slip's toasts. The
// display state comes from the opener; this turns it into sheet moves and height announcements.
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { addEventListener, raiseOnBetSlipHeightChanged, removeEventListener } from '@/services/events';
import { getCurrentState, MAIN_TABS_ROUTE } from '@/services/navigation';
import { getHasCompletedPromo } from '@/data/selectors/userPrefs';
import { getIsLowPowerMode } from '@/data/selectors/session';
import { useAppSelector } from '@/data/store/appState';
import { BottomSheet, type BottomSheetMethods } from '@/ui/BottomSheet';
import { whenIdle } from '@/platform/idle';
import { useBetslip, useBetslipFetchOdds, useKeyboard } from './hooks/useBetslip';
import { useHideBetSlip } from './hooks/useHideBetSlip';
import { BOTTOM_OPEN_INSET } from './helpers/layout';
import { BetSlipExpandedContainer } from './sheet/BetSlipExpandedContainer';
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
  useLayoutEffect(() => {
    displayRef.current = display;
    hiddenRef.current = hidden;
  });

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
        {display === 'open' || sheetIndex >= 0 ? <BetSlipExpandedContainer /> : null}
      </BottomSheet>
    </SavingFlagContext.Provider>
  );
}

export const BetSlipBottomSheet = memo(BetSlipBottomSheetRaw);
export default BetSlipBottomSheet;
