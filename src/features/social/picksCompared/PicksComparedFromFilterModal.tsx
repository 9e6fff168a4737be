// The "Picks From" sheet: whose picks every comparison counts (all, followed users, friends,
// experts). A choice is stored at once in the user actions and closes the sheet.
import { memo, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { getColor, tw } from '@/model/style';
import { BY_GAMES_FROM_FILTERS, BY_GAMES_FROM_FILTER_USER_ACTIONS_KEY } from '@/model/constants';
import { setUserActions } from '@/services/messages';
import { getPicksByGamesFromActiveFilter } from '@/data/selectors/accessors';
import { useAppDispatch, useAppSelector } from '@/data/store/appState';
import type { AnimatedPromptModalClass } from '@/ui/AnimatedPromptModal';
import { FilterSheet } from '../filterSheet';
import { InlineIcon } from '@/ui/InlineIcon';
import { images } from '@/ui/icons';

/**
 * `onPress` receives the row's own `filterKey`, so all rows can share one callback instead of each
 * needing its own closure.
 */
export interface PicksComparedFromFilterModalFilterButtonProps {
  filterKey: string;
  display: string;
  isActive: boolean;
  isFirst: boolean;
  onPress: (key: string) => void;
}

/**
 * The separator is a top border left off the first row, which puts lines between rows but none
 * above the list.
 */
function PicksComparedFromFilterModalFilterButtonRaw({
  filterKey,
  display,
  isActive,
  isFirst,
  onPress,
}: PicksComparedFromFilterModalFilterButtonProps) {
  // `isActive` feeds both the check mark and the accessibility state, so a screen reader announces
  // the same selection that is drawn.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      onPress={() => onPress(filterKey)}
      style={[
        styles.row,
        isFirst ? null : { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: getColor('{border}') },
      ]}
      testID={`picksComparedFilter-${filterKey}`}
    >
      <Text style={tw('flex-one ft-medium text-{primary}')}>{display}</Text>
      {isActive ? (
        <InlineIcon
          source={images.check}
          style={[tw('ft-medium-strong'), { color: getColor('{success}') }]}
          testID="picksComparedFilterCheck"
        />
      ) : null}
    </Pressable>
  );
}
/**
 * When only the stored choice changes, `onPress` keeps its identity and just the rows whose
 * `isActive` flipped are drawn again. A render of the whole sheet creates a new callback and
 * redraws them all.
 */
export const PicksComparedFromFilterModalFilterButton = memo(PicksComparedFromFilterModalFilterButtonRaw);

/**
 * Subscribes to the stored choice by itself, so a change redraws this list and not the sheet
 * around it.
 */
function PicksComparedFromFilterModalBodyRaw({ onChoose }: { onChoose: (key: string) => void }) {
  // The check mark follows the store, not the press. If the active value matches none of the
  // filter keys, no row is marked.
  const active = useAppSelector(getPicksByGamesFromActiveFilter);
  return (
    <View testID="picksComparedFilterChoice">
      <Text style={tw('ft-small-strong text-{secondary} px-4 pt-3 pb-1')}>Picks From</Text>
      {BY_GAMES_FROM_FILTERS.map((filter, i) => (
        <PicksComparedFromFilterModalFilterButton
          key={filter.key}
          filterKey={filter.key}
          display={filter.display}
          isActive={filter.key === active}
          isFirst={i === 0}
          onPress={onChoose}
        />
      ))}
    </View>
  );
}
export const PicksComparedFromFilterModalBody = memo(PicksComparedFromFilterModalBodyRaw);

/**
 * Done and a choice both leave through `close`, and the owner hears of it through
 * `onCloseCompleted`.
 */
export function PicksComparedFromFilterModal({ onCloseCompleted }: { onCloseCompleted: () => void }) {
  const dispatch = useAppDispatch();
  const sheet = useRef<AnimatedPromptModalClass | null>(null);
  const close = () => {
    // With a mounted sheet the closing animation is started and the callback is left to
    // `FilterSheet`, which holds it too. Without one there is nothing to animate, so the owner is
    // told directly; otherwise it would never learn of the close.
    if (sheet.current) sheet.current.animateClosed();
    else onCloseCompleted();
  };
  // The choice is stored before the sheet starts to close. Pressing the row that is already active
  // takes the same path: it stores the same key again and closes.
  const choose = (key: string) => {
    dispatch(setUserActions({ [BY_GAMES_FROM_FILTER_USER_ACTIONS_KEY]: key }));
    close();
  };
  // Done only closes. It has nothing to save, because each choice was stored when it was pressed.
  return (
    <FilterSheet
      ref={sheet}
      onCloseCompleted={onCloseCompleted}
      renderHeader={() => (
        <View style={styles.bar}>
          <Text style={tw('flex-one ft-large-strong text-{primary}')}>Filters</Text>
          <Pressable accessibilityRole="button" onPress={close} testID="picksComparedFilterDone">
            <Text style={tw('ft-medium-strong text-{primary}')}>Done</Text>
          </Pressable>
        </View>
      )}
      body={<PicksComparedFromFilterModalBody onChoose={choose} />}
    />
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 48 },
  row: { flexDirection: 'row', alignItems: 'center', height: 48, paddingHorizontal: 16 },
});
