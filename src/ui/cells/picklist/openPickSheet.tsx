// The way into the pick detail sheet: a press on the status column of one's own tracked bet. The
// sheet's code loads with its route, so this file stays small.
import { memo, useCallback, type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { isPresent } from '@/model/values';
import type { Pick } from '@/model/picks/types';
import { navigate } from '@/services/navigation';
import { useAppSelector } from '@/data/store/appState';
import { getUserId } from '@/data/selectors/userPrefs';

/** Opens the sheet for a pick: a leg opens its parlay or teaser, with the leg as the record at hand. */
export function openPickSheet(pick: Pick): void {
  const pickId = isPresent(pick.group_pick_id) ? pick.group_pick_id : pick.id;
  if (!isPresent(pickId)) return;
  navigate('OrvantaModal', { pickId, pick });
}

export const isOwnPick = (pick: Pick, userId: unknown): boolean =>
  isPresent(userId) && isPresent(pick.user_id) && String(pick.user_id) === String(userId);

/**
 * The way into the sheet from a bet cell's status column, on the signed-in user's own bets only: a
 * button laid over the column beside the row's bet button, never inside it (a browser reaches no
 * control inside a button). Others' bets get none, and a press there falls to the row.
 */
export const BetCellStatusPressable = memo(function BetCellStatusPressable({
  pick,
  children,
  style,
  testID,
}: {
  pick: Pick;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const userId = useAppSelector(getUserId);
  const own = isOwnPick(pick, userId);
  const onPress = useCallback(() => openPickSheet(pick), [pick]);
  if (!own) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Open bet details"
      onPress={onPress}
      style={style}
      testID={testID}
    >
      {children}
    </Pressable>
  );
});
