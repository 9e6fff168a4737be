// The browser's swipe row keeps its hidden actions out of the page until the row first moves (a
// sideways drag or `open()`), then keeps them; a tap or an upward scroll mounts nothing.
import { act, createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Text } from 'react-native';
import { Swipeable, type SwipeableHandle } from '../Swipeable.web';

/**
 * Draws one row and returns its handle with a helper for pointer events. The events go to the
 * parent of the content, and the fixed `pointerId` makes them one continuous gesture.
 */
function row() {
  const ref = createRef<SwipeableHandle>();
  render(
    <Swipeable ref={ref} rightActionsWidth={120} renderRightActions={() => <Text>Delete</Text>}>
      <Text testID="content">A bet</Text>
    </Swipeable>,
  );
  const target = screen.getByTestId('content').parentElement as HTMLElement;
  const pointer = (type: 'pointerDown' | 'pointerMove' | 'pointerUp', x: number, y: number) =>
    fireEvent[type](target, { pointerId: 1, clientX: x, clientY: y });
  return { ref, pointer };
}

describe('Swipeable in the browser', () => {
  // From the start at (300, 40), the tap does not move at all and the scroll ends 2 to the side
  // and 100 up, so neither counts as sideways.
  it.each([
    ['a tap', [[300, 40]]],
    [
      'an upward scroll',
      [
        [300, 10],
        [302, -60],
      ],
    ],
  ] as const)('draws no actions after %s', (_, moves) => {
    const { pointer } = row();
    pointer('pointerDown', 300, 40);
    for (const [x, y] of moves) pointer('pointerMove', x, y);
    pointer('pointerUp', 300, 40);
    expect(screen.queryByText('Delete')).toBeNull();
  });

  it('mounts the actions with the first sideways drag and keeps them once closed', () => {
    const { pointer, ref } = row();
    expect(screen.queryByText('Delete')).toBeNull();
    pointer('pointerDown', 300, 40);
    // 40 to the left against 1 down is a sideways drag, and the actions must be there before the
    // pointer is lifted.
    pointer('pointerMove', 260, 41);
    expect(screen.getByText('Delete')).toBeTruthy();
    pointer('pointerUp', 260, 41);
    // Closing hides the actions by position only; they stay mounted for the next swipe.
    act(() => ref.current?.close());
    expect(screen.getByText('Delete')).toBeTruthy();
  });

  it('mounts the actions when opened without a gesture', () => {
    const { ref } = row();
    // `act` applies the state change from `open()` before the page is queried.
    act(() => ref.current?.open());
    expect(screen.getByText('Delete')).toBeTruthy();
  });
});
