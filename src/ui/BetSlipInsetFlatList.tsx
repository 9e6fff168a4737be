// A flat list whose bottom padding grows by the minimised bet slip's height.
import { forwardRef, useEffect, useMemo, useState, type Ref } from 'react';
import { FlatList, StyleSheet, type FlatListProps, type ViewStyle } from 'react-native';
import { addEventListener, removeEventListener } from '@/services/events';

/**
 * The array's later entry wins, so the sum replaces the caller's bottom padding and leaves the
 * rest: 16 given with a slip of 56 yields 72.
 */
export function insetContentStyle(
  given: FlatListProps<unknown>['contentContainerStyle'],
  betSlipHeight: number,
) {
  const flat = (StyleSheet.flatten(given) ?? {}) as ViewStyle;
  // Only a number can be added to; a percentage string or a missing value counts as 0.
  const own = typeof flat.paddingBottom === 'number' ? flat.paddingBottom : 0;
  return [given, { paddingBottom: betSlipHeight + own }];
}

function BetSlipInsetFlatListRaw<T>(props: FlatListProps<T>, ref: Ref<FlatList<T>>) {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const id = addEventListener('onBetSlipHeightChanged', (payload) => {
      const h = (payload as { height?: unknown } | null)?.height;
      // A malformed payload keeps the last good height, so NaN never reaches the padding sum.
      if (typeof h === 'number' && Number.isFinite(h)) setHeight(h);
    });
    return () => {
      removeEventListener(id);
    };
  }, []);
  const given = props.contentContainerStyle;
  const style = useMemo(() => insetContentStyle(given, height), [given, height]);
  // The style must follow the spread, or the caller's own would override the inset.
  return <FlatList {...props} ref={ref} contentContainerStyle={style} />;
}

/**
 * forwardRef loses the type parameter; the cast restores it, so item types still follow from the
 * props.
 */
export const BetSlipInsetFlatList = forwardRef(BetSlipInsetFlatListRaw) as <T>(
  props: FlatListProps<T> & { ref?: Ref<FlatList<T>> },
) => ReturnType<typeof BetSlipInsetFlatListRaw>;
