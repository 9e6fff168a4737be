// A swipe row double for component tests: no gesture; `open()`/`close()` show or hide the actions
// at once and call the same callbacks the real row does.
import { useImperativeHandle, useState } from 'react';
import { Animated, View } from 'react-native';
import type { SwipeableComponent } from './Swipeable.types';

export const MemorySwipeable: SwipeableComponent = ({
  renderRightActions,
  onSwipeableWillOpen,
  onSwipeableClose,
  children,
  style,
  testID,
  ref,
}) => {
  const [open, setOpen] = useState(false);
  useImperativeHandle(ref, () => ({
    open: () => {
      if (!open) onSwipeableWillOpen?.();
      setOpen(true);
    },
    close: () => {
      if (open) onSwipeableClose?.();
      setOpen(false);
    },
  }));
  return (
    <View style={style} testID={testID}>
      {children}
      {open ? <View testID="swipeActions">{renderRightActions(new Animated.Value(1))}</View> : null}
    </View>
  );
};
