// A FlatList stand-in for tests that hand a list its viewability reports themselves (real reports
// need real layout), and the reports such a test hands in.
import type { FlatList, FlatListProps } from 'react-native';

/** What a list tells `onViewableItemsChanged`. */
export type ViewabilityReport = Parameters<NonNullable<FlatListProps<unknown>['onViewableItemsChanged']>>[0];
/** One entry of a report. */
export type ViewToken = ViewabilityReport['viewableItems'][number];

/** A list the stand-in drew: its test id and a way to report viewability to its owner. */
export interface SpiedList {
  testID?: string | undefined;
  report: (info: ViewabilityReport) => void;
}

/** A viewable entry of a list, keyed by its item's key when it has one. */
export function aViewToken(item: { key?: string }, overrides: Partial<ViewToken> = {}): ViewToken {
  return { item, key: item.key ?? '', index: 0, isViewable: true, ...overrides };
}

export const aViewabilityReport = (
  viewableItems: ViewToken[],
  changed: ViewToken[] = viewableItems,
): ViewabilityReport => ({ viewableItems, changed });

/**
 * A FlatList that notes each draw of the list with `testID` in `seen` and keeps the real list from
 * reporting viewability itself; every other prop reaches the real list.
 */
export function spyingFlatList(RealList: typeof FlatList, testID: string, seen: SpiedList[]) {
  function SpyList<T>(props: FlatListProps<T>) {
    const { onViewableItemsChanged, ...rest } = props;
    if (props.testID === testID)
      seen.push({ testID: props.testID, report: (info) => onViewableItemsChanged?.(info) });
    return <RealList<T> {...rest} />;
  }
  return Object.assign(SpyList, { displayName: 'FlatList' });
}
