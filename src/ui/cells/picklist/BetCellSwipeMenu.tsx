// The round buttons a swiped bet cell uncovers: Share, Edit, Delete. While the row opens they
// slide out one from under the other; the last never moves.
import { memo, useCallback, useMemo } from 'react';
import { Animated, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { getColor, tw } from '@/model/style';
import type { Pick } from '@/model/picks/types';
import { navigate } from '@/services/navigation';
import { useAppSelector } from '@/data/store/appState';
import { getToken, getUserId } from '@/data/selectors/userPrefs';
import { Button } from '@/ui/Button';
import { images } from '@/ui/icons';
import { Icon } from '@/ui/Pictures';
import { editPick, pickActions } from '@/ui/betslip/pickActions';

export type SwipeMenuButtonType = 'share' | 'edit' | 'delete';

/**
 * This order drives both the drawing order and the stacking. The last shown type stays put while
 * the others slide, so with all three shown Delete is the fixed one; with Delete hidden it is
 * Edit.
 */
const TYPES: readonly SwipeMenuButtonType[] = ['share', 'edit', 'delete'];
const SOURCES: Record<SwipeMenuButtonType, ImageSourcePropType> = {
  share: images.icon_union,
  edit: images.icon_edit,
  delete: images.icon_trash,
};
const LABELS: Record<SwipeMenuButtonType, string> = { share: 'Share', edit: 'Edit', delete: 'Delete' };
/** One button (48) and the gap before it (8). */
export const SWIPE_MENU_SLOT = 56;
/**
 * Both insets are also applied as the menu's padding, so the width the swipe row stops at matches
 * what is drawn. For three buttons that is 8 + 3 × 56 + 16 = 192. Changing the padding without
 * these constants would leave the row stopping short or too far.
 */
const LEFT_INSET = 8;
const RIGHT_INSET = 16;

/** The menu's width when open, for the swipe row to stop at. */
export const swipeMenuWidth = (count: number): number =>
  count > 0 ? LEFT_INSET + count * SWIPE_MENU_SLOT + RIGHT_INSET : 0;

/** The shown types, in their fixed order. */
export function swipeMenuTypes(
  showShare: boolean,
  showEdit: boolean,
  showDelete: boolean,
): SwipeMenuButtonType[] {
  const on = { share: showShare, edit: showEdit, delete: showDelete };
  // Filtering the fixed list, rather than pushing by flag, keeps the order the same for every
  // combination: Share and Delete without Edit gives ['share', 'delete'].
  return TYPES.filter((t) => on[t]);
}

/** Where button i of n sits at a progress: (n − i − 1) slots out at 0, in its slot from 1 on. */
export function swipeMenuOffset(index: number, count: number, progress: number): number {
  // Clamped so that a progress below 0 or above 1 can't carry a button past its stacked place or
  // its slot. With three buttons at 0.5, the first is 2 × 56 × 0.5 = 56 to the right, the second
  // 28, the last 0.
  const p = Math.min(1, Math.max(0, progress));
  return (count - index - 1) * SWIPE_MENU_SLOT * (1 - p);
}

type AnimatedNumber = Animated.Value | Animated.AnimatedInterpolation<number>;

export interface BetCellSwipeMenuButtonProps {
  style?: StyleProp<ViewStyle>;
  type: SwipeMenuButtonType;
  zIndex?: number;
  source: ImageSourcePropType;
  translateX?: number | AnimatedNumber;
  /**
   * Gets the button's type back, so one callback serves all the buttons and their memo isn't
   * defeated by a new closure for each.
   */
  onPress: (type: SwipeMenuButtonType) => void;
}

function BetCellSwipeMenuButtonRaw({
  style,
  type,
  zIndex = 0,
  source,
  translateX = 0,
  onPress,
}: BetCellSwipeMenuButtonProps) {
  // The left margin of 8 and the 48-wide button make up one SWIPE_MENU_SLOT; the offsets rely on
  // that sum. The caller's style comes last, so a transform in it would replace the slide.
  return (
    <Animated.View style={[{ zIndex, marginLeft: 8, transform: [{ translateX }] }, style]}>
      <Button
        accessibilityRole="button"
        accessibilityLabel={LABELS[type]}
        onPress={() => onPress(type)}
        style={tw('w-12 h-12 rounded-full items-center justify-center bg-{uiElement1}')}
        testID={`betCellSwipeMenuButton-${type}`}
      >
        <Icon source={source} imageStyle={{ width: 20, height: 20 }} tintColor={getColor('{primary}')} />
      </Button>
    </Animated.View>
  );
}
export const BetCellSwipeMenuButton = memo(BetCellSwipeMenuButtonRaw);

export interface BetCellSwipeMenuProps {
  pick: Pick | null | undefined;
  showShare?: boolean;
  showEdit?: boolean;
  showDelete?: boolean;
  swipeProgress: AnimatedNumber;
  onClose: () => void;
}

/**
 * Puts the work off to the next animation frame, or to a zero timeout where that function doesn't
 * exist.
 */
const nextFrame = (run: () => void) => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(run);
  else setTimeout(run, 0);
};

function BetCellSwipeMenuRaw({
  pick,
  showShare = false,
  showEdit = false,
  showDelete = false,
  swipeProgress,
  onClose,
}: BetCellSwipeMenuProps) {
  const token = useAppSelector(getToken);
  const userId = useAppSelector(getUserId);
  const types = useMemo(
    () => swipeMenuTypes(showShare, showEdit, showDelete),
    [showShare, showEdit, showDelete],
  );
  // Each offset runs from its stacked place at progress 0 to 0 at progress 1: for three buttons,
  // from 112, 56 and 0. At the start they all lie in the last slot, and the falling zIndex (2, 1,
  // 0) keeps earlier ones on top. The clamp here mirrors the one in swipeMenuOffset, which is
  // called just for the starting value.
  const offsets = useMemo(
    () =>
      types.map((_, i) =>
        (swipeProgress as Animated.Value).interpolate({
          inputRange: [0, 1],
          outputRange: [swipeMenuOffset(i, types.length, 0), 0],
          extrapolate: 'clamp',
        }),
      ),
    [types, swipeProgress],
  );
  const onPress = useCallback(
    (type: SwipeMenuButtonType) =>
      nextFrame(() => {
        // The callback is built before the component's own check for a missing pick, so it has to
        // check again.
        if (!pick) return;
        if (type === 'edit') {
          editPick(pick);
          onClose();
        } else if (type === 'share') {
          // The user id sent is the pick's owner, not the signed-in user's, which the delete call
          // takes.
          navigate('ShareModal', { userId: pick.user_id, picks: [pick], mode: 'myPick' });
          onClose();
        } else {
          // The row stays open behind the question.
          pickActions.deletePick(pick, token, userId);
        }
      }),
    [pick, token, userId, onClose],
  );
  // Stands after all the hooks, so that their order stays the same when a pick appears or the last
  // button is hidden.
  if (!pick || types.length === 0) return null;
  return (
    <Animated.View
      style={[tw('flex-row items-center h-full'), { paddingLeft: LEFT_INSET, paddingRight: RIGHT_INSET }]}
      testID="betCellSwipeMenu"
    >
      {types.map((type, i) => (
        <BetCellSwipeMenuButton
          key={type}
          type={type}
          zIndex={types.length - i - 1}
          source={SOURCES[type]}
          translateX={offsets[i]}
          onPress={onPress}
        />
      ))}
    </Animated.View>
  );
}
export const BetCellSwipeMenu = memo(BetCellSwipeMenuRaw);
