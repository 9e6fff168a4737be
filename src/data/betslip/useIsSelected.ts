// Whether a pick button shows as selected, through the slip's `getIsSelected` with this button's
// own memo. `inputs` should keep its identity between renders (a memoised record).
import { useState } from 'react';
import { useAppSelector } from '@/data/store/appState';
import { makeGetIsSelected, type IsSelectedInputs } from './betSlipSelectors';

export function useIsSelected(inputs: IsSelectedInputs): boolean {
  const [select] = useState(makeGetIsSelected);
  return useAppSelector((s) => select(s, inputs));
}
