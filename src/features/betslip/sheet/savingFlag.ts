// Whether a save of the slip's picks is in flight. It lives with the sheet, not the expanded
// container: the container unmounts while a save runs minimized, and a fresh one must not save again.
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { useAppSelector } from '@/data/store/appState';
import { getNumberOfPicks } from '@/data/betslip/betSlipSelectors';

export interface SavingFlag {
  isSavingPick: boolean;
  /** Read by handlers between renders. */
  isSaving: () => boolean;
  setSaving: (on: boolean) => void;
}

export function useSavingFlagState(): SavingFlag {
  const [isSavingPick, setIsSavingPick] = useState(false);
  const saving = useRef(false);
  const setSaving = useCallback((on: boolean) => {
    saving.current = on;
    setIsSavingPick(on);
  }, []);
  const isSaving = useCallback(() => saving.current, []);
  // The slip was emptied after a save.
  const count = useAppSelector(getNumberOfPicks);
  useEffect(() => {
    if (count === 0 && saving.current) setSaving(false);
  }, [count, setSaving]);
  return useMemo(() => ({ isSavingPick, isSaving, setSaving }), [isSavingPick, isSaving, setSaving]);
}

export const SavingFlagContext = createContext<SavingFlag | null>(null);

/** The sheet's flag; a container drawn outside a sheet (the modal route, tests) keeps its own. */
export function useSavingFlag(): SavingFlag {
  const own = useSavingFlagState();
  return useContext(SavingFlagContext) ?? own;
}
