// The sheet's edit control: a press opens the user's own pick in the bet slip for editing (a note
// field in focus when asked), another user's pick goes to the slip as a copy; a long press opens the
// pick's actions. Presses closer than 650 ms to the last are ignored, as on every bet button.
import { memo, useCallback, useRef, type ReactNode } from 'react';
import { Pressable } from 'react-native';
import type { Pick } from '@/model/picks/types';
import { isGroupPick } from '@/model/picks/pickRecord';
import { now } from '@/platform/clock';
import { impact } from '@/platform/haptics';
import { useAppSelector } from '@/data/store/appState';
import { getUserId } from '@/data/selectors/userPrefs';
import { openBetCellLongPressMenu } from '../menus/openLongPressMenu';

export const PRESS_DEBOUNCE_MS = 650;
const SOURCE = 'OrvantaModal';

export interface SheetEditButtonProps {
  pick: Pick;
  focusOnOpen?: string;
  children: ReactNode;
  testID?: string;
}

function SheetEditButtonRaw({ pick, focusOnOpen, children, testID }: SheetEditButtonProps) {
  const userId = useAppSelector(getUserId);
  const last = useRef(-Infinity);
  const onPress = useCallback(() => {
    const t = now();
    if (t - last.current < PRESS_DEBOUNCE_MS) return;
    last.current = t;
    const own = userId !== null && userId !== undefined && String(pick.user_id) === String(userId);
    // the slip loads with its own chunk
    void import('@/ui/betslip/pickActions').then((slip) => {
      if (own) slip.editPick(pick, {}, SOURCE, focusOnOpen);
      else if (isGroupPick(pick)) slip.addGroupPickChildPicks(pick, {}, SOURCE);
      else slip.addPick(pick, {}, SOURCE);
    });
  }, [pick, userId, focusOnOpen]);
  // The menu's Delete drops the pick from the store, and the sheet leaves on its own when it does.
  const onLongPress = useCallback(() => {
    impact('medium');
    openBetCellLongPressMenu(pick);
  }, [pick]);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Edit"
      onPress={onPress}
      onLongPress={onLongPress}
      delayLongPress={600}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

export const SheetEditButton = memo(SheetEditButtonRaw);
