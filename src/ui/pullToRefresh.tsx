// A list's pull-to-refresh control in the app's colour.
import type { ReactElement } from 'react';
import { RefreshControl } from 'react-native';
import { getColor } from '@/model/style';

/** The control for a list's `refreshControl`; none where the list has nothing to refresh with. */
export function pullToRefresh(
  refreshing: boolean,
  onRefresh: (() => void) | undefined,
): ReactElement | undefined {
  return onRefresh ? (
    <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={getColor('{secondary}')} />
  ) : undefined;
}
