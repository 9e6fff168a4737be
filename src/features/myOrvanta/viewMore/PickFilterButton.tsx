// The filter button of a pick list's header: opens the filter sheet of its list's filter key, and
// shows in the success colour while the stored filter is not the default one.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Text } from 'react-native';
import { getColor, tw } from '@/model/style';
import { getPickFilter, myBetsListOptions } from '@/data/selectors/userPrefs';
import { useAppSelector } from '@/data/store/appState';
import { Button } from '@/ui/Button';
import { PickFilterModal } from '../picklist/PickFilterModal';

export interface PickFilterButtonProps {
  /** The filter key edited: "myOrvanta" for the user's own lists, "pickHistory" for others'. */
  pickFilterType: string;
  /** Only these options are offered and count against the default; none means all. */
  whiteListOptions?: readonly string[];
  /** Told whether the sheet is open: once on mount, then at every change. */
  onToggleModal?: (isOpen: boolean) => void;
  testID?: string;
}

function PickFilterButtonRaw({
  pickFilterType,
  whiteListOptions,
  onToggleModal,
  testID = 'pickFilterButton',
}: PickFilterButtonProps) {
  const filtered = useAppSelector(
    (s) => !myBetsListOptions.isDefaultConfig(getPickFilter(s, pickFilterType), whiteListOptions),
  );
  const [open, setOpen] = useState(false);
  const close = useCallback(() => setOpen(false), []);
  const listener = useRef(onToggleModal);
  useEffect(() => {
    listener.current = onToggleModal;
  });
  useEffect(() => {
    listener.current?.(open);
  }, [open]);
  const tint = getColor(filtered ? '{success}' : '{primary}');
  return (
    <>
      <Button
        accessibilityRole="button"
        accessibilityLabel={filtered ? 'Filter, applied' : 'Filter'}
        onPress={() => setOpen(true)}
        style={tw('px-2 py-1 rounded-lg', {
          borderWidth: 1,
          borderColor: filtered ? tint : getColor('{border}'),
        })}
        testID={testID}
      >
        <Text style={[tw('ft-small-strong'), { color: tint }]}>Filter</Text>
      </Button>
      {open ? (
        <PickFilterModal
          pickFilterType={pickFilterType}
          whiteListOptions={whiteListOptions}
          onCloseCompleted={close}
        />
      ) : null}
    </>
  );
}
export const PickFilterButton = memo(PickFilterButtonRaw);
