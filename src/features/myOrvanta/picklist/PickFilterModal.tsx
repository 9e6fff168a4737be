// The sheet that sets how a pick list is grouped and sorted. The choice is stored per list
// category, so each list keeps its own.
import { memo } from 'react';
import { Modal as RNModal, Pressable, Text, View } from 'react-native';
import { tw } from '@/model/style';
import { nowMs } from '@/model/time';
import { setPickFilter } from '@/services/messages/picks';
import { getPickFilter } from '@/data/selectors/userPrefs';
import { useAppDispatch, useAppSelector } from '@/data/store/appState';

const GROUP_OPTIONS = [
  { key: 'none', title: 'None' },
  { key: 'bet_type', title: 'Bet Type' },
  { key: 'league', title: 'League' },
  { key: 'sportsbook', title: 'Sportsbook' },
  { key: 'event', title: 'Event' },
] as const;
const SORT_OPTIONS = [
  { key: 'time', title: 'Time' },
  { key: 'risk', title: 'Risk' },
  { key: 'return', title: 'Return' },
] as const;

type FilterField = 'groupBy' | 'sortBy';
const TEST_IDS: Readonly<Record<FilterField, string>> = {
  groupBy: 'pickFilterGroupBy',
  sortBy: 'pickFilterSortBy',
};

export interface PickFilterModalProps {
  /** The list whose filter this sets: "myOrvanta", "pickHistory", … */
  category: string;
  onClose: () => void;
}

function PickFilterModalRaw({ category, onClose }: PickFilterModalProps) {
  const dispatch = useAppDispatch();
  const filter = useAppSelector((s) => getPickFilter(s, category));
  const row = (title: string, options: readonly { key: string; title: string }[], field: FilterField) => (
    <>
      <Text style={tw('ft-medium-strong text-{primary} pb-2 pt-3')}>{title}</Text>
      <View style={tw('flex-row flex-wrap')}>
        {options.map((o) => (
          <Pressable
            key={o.key}
            accessibilityRole="button"
            accessibilityState={{ selected: filter[field] === o.key }}
            testID={`${TEST_IDS[field]}-${o.key}`}
            style={tw(
              filter[field] === o.key
                ? 'px-3 py-2 m-1 rounded-lg bg-orvanta'
                : 'px-3 py-2 m-1 rounded-lg bg-{neutral}',
            )}
            onPress={() =>
              dispatch(setPickFilter(category, { ...filter, [field]: o.key, timestamp: nowMs() }))
            }
          >
            <Text style={tw('ft-small-strong text-{primary}')}>{o.title}</Text>
          </Pressable>
        ))}
      </View>
    </>
  );
  return (
    <RNModal transparent visible onRequestClose={onClose} animationType="fade">
      <Pressable style={tw('flex-one bg-{overlay} justify-end')} onPress={onClose}>
        <Pressable style={tw('bg-{background} px-4 pb-6 pt-1')} testID="pickFilterModal">
          {row('Group By', GROUP_OPTIONS, 'groupBy')}
          {row('Sort By', SORT_OPTIONS, 'sortBy')}
          <Pressable accessibilityRole="button" onPress={onClose} style={tw('items-center pt-4')}>
            <Text style={tw('ft-medium-strong text-orvanta')}>Done</Text>
          </Pressable>
        </Pressable>
      </Pressable>
    </RNModal>
  );
}
export const PickFilterModal = memo(PickFilterModalRaw);
