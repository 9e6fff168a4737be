// The filter of the picks comparisons by whose picks they count: a square filter button, tinted
// while a choice other than "all" is on, that opens the "Picks From" sheet.
import { memo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { getColor } from '@/model/style';
import { isAndroid } from '@/platform/os';
import { Button } from '@/ui/Button';
import { Icon } from '@/ui/Pictures';
import { images } from '@/ui/icons';
import { getByGamesFilterByKey } from '@/model/constants';
import { getPicksByGamesFromActiveFilter } from '@/data/selectors/accessors';
import { useAppSelector } from '@/data/store/appState';
import { PicksComparedFromFilterModal } from './picksCompared/PicksComparedFromFilterModal';

function PicksComparedFilterButtonRaw({ screenContext }: { screenContext?: string }) {
  void screenContext;
  // Picks the key out inside the selector, so the button redraws when the chosen key changes and
  // not on other store updates.
  const active = useAppSelector((s) => getByGamesFilterByKey(getPicksByGamesFromActiveFilter(s)).key);
  // The sheet is mounted only while this is true. A press sets it, and the sheet's own
  // `onCloseCompleted` clears it, so each opening mounts a new sheet with no local state left from
  // the last one. The choice itself is read from the store.
  const [open, setOpen] = useState(false);
  // Only the key "all" counts as no filter. With any other key the icon takes the success colour,
  // and the accessibility label below names the same choice in words.
  const tint = getColor(active === 'all' ? '{primary}' : '{success}');
  return (
    <>
      <Button
        onPress={() => setOpen(true)}
        style={styles.button}
        testID="picksComparedFilterButton"
        accessibilityRole="button"
        accessibilityLabel={`Filter picks: ${getByGamesFilterByKey(active).display}`}
      >
        <Icon
          source={isAndroid() ? images.icon_filter_android : images.icon_filter}
          imageStyle={{ width: 22, height: 22, tintColor: tint }}
        />
      </Button>
      {open ? <PicksComparedFromFilterModal onCloseCompleted={() => setOpen(false)} /> : null}
    </>
  );
}
export const PicksComparedFilterButton = memo(PicksComparedFilterButtonRaw);

const styles = StyleSheet.create({
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
