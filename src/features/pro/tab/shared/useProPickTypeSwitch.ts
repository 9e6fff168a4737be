// A slate tool's pick-type toggle: a press ends a link's hold and empties the list until the store
// holds the new pick type, which the toggle reports a turn later.
import { useCallback, useEffect, useState } from 'react';
import { setProPickType } from '@/services/messages';
import { useAppDispatch } from '@/data/store/appState';
import type { ToggleViewItem } from '@/ui/ToggleView';
import type { LinkedPickTypeHold } from './linkedPickType';

export function useProPickTypeSwitch(category: string, pickType: string, hold: LinkedPickTypeHold) {
  const dispatch = useAppDispatch();
  const [switching, setSwitching] = useState(false);
  // the store's new pick type ends the switch
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setSwitching(false), [pickType]);
  const onWillChange = useCallback(() => {
    hold.release();
    setSwitching(true);
  }, [hold]);
  const onPress = useCallback(
    (item: ToggleViewItem) => dispatch(setProPickType({ category, pickType: item.key })),
    [dispatch, category],
  );
  return { switching, setSwitching, onWillChange, onPress };
}
