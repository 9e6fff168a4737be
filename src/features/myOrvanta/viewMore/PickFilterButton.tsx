// The filter button of a pick list's header: opens the filter sheet of its list's filter key, and
// shows in the success colour while the stored filter is not the default one.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { getColor, tw } from '@/model/style';
import { getPickFilter, myBetsListOptions } from '@/data/selectors/userPrefs';
import { useAppSelector } from '@/data/store/appState';
import { Button } from '@/ui/Button';
import { Icon } from '@/ui/Pictures';
import { images } from '@/ui/icons';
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
        style={tw('items-center justify-center rounded-lg', {
          width: 32,
          height: 32,
          borderWidth: 1,
          borderColor: filtered ? tint : getColor('{border}'),
        })}
        testID={testID}
      >
        <Icon source={images.icon_filter} imageStyle={{ width: 16, height: 16 }} tintColor={tint} />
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
