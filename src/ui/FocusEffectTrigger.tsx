// Draws nothing: runs `onFocus` (after running interactions) on each focus of its screen and when
// the app comes back to the foreground while the screen is focused, and `onBlur` the other way.
import { memo } from 'react';
import { useFocusEffect } from '@/data/selectors/screenLogic/focusEffects';

export interface FocusEffectTriggerProps {
  onFocus: () => void;
  onBlur?: (() => void) | null;
}

function FocusEffectTriggerRaw({ onFocus, onBlur }: FocusEffectTriggerProps) {
  useFocusEffect(onFocus, onBlur);
  return null;
}
export const FocusEffectTrigger = memo(FocusEffectTriggerRaw);
