// A list's pull-to-refresh control, in the app's colour unless the list asks for its own.
import type { ReactElement } from 'react';
import { RefreshControl, type ColorValue, type RefreshControlProps } from 'react-native';
import { getColor } from '@/model/style';

type Control = ReactElement<RefreshControlProps>;

/** The control for a list's `refreshControl`; none where the list has nothing to refresh with. */
export function pullToRefresh(refreshing: boolean, onRefresh: () => void, tintColor?: ColorValue): Control;
export function pullToRefresh(
  refreshing: boolean,
  onRefresh: (() => void) | undefined,
  tintColor?: ColorValue,
): Control | undefined;
export function pullToRefresh(
  refreshing: boolean,
  onRefresh: (() => void) | undefined,
  tintColor: ColorValue | undefined = getColor('{secondary}'),
): Control | undefined {
  return onRefresh ? (
    <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={tintColor} />
  ) : undefined;
}
