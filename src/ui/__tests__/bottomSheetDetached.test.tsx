// The bottom sheet floated above the screen's edge with a backdrop: it sits its inset above the
// edge, and a press on the backdrop closes it once. A sheet without these props stays as it was.
import { act, fireEvent, screen } from '@testing-library/react';
import { Pressable, View } from 'react-native';
import { BottomSheet, type SheetBackdropProps } from '../BottomSheet';
import { advance, renderWithStore } from './helpers';
import { onFakeTimers } from '../../../test/builders/clock';

onFakeTimers({ animations: true, immediateInteractions: true });

function Backdrop({ close, style }: SheetBackdropProps) {
  return <Pressable testID="backdrop" onPress={close} style={style} />;
}

const placement = () => getComputedStyle(screen.getByTestId('bottom-sheet')).bottom;

describe('a detached sheet', () => {
  it('floats its inset above the edge, and a backdrop press closes it once', async () => {
    const onChange = vi.fn();
    renderWithStore(
      <BottomSheet
        snapPoints={[300]}
        onChange={onChange}
        containerHeight={800}
        detached
        bottomInset={16}
        backdropComponent={Backdrop}
        enablePanDownToClose
      >
        <View />
      </BottomSheet>,
    );
    await advance(300);
    expect(onChange).toHaveBeenLastCalledWith(0);
    expect(placement()).toBe('16px');
    fireEvent.click(screen.getByTestId('backdrop'));
    fireEvent.click(screen.getByTestId('backdrop'));
    await advance(300);
    expect(onChange.mock.calls.filter(([i]) => i === -1)).toHaveLength(1);
  });

  it('keeps an attached sheet at the edge, with no backdrop, whatever inset it is given', async () => {
    renderWithStore(<BottomSheet snapPoints={[300]} containerHeight={800} bottomInset={16} />);
    await act(async () => {});
    expect(placement()).toBe('0px');
    expect(screen.queryByTestId('backdrop')).toBeNull();
  });
});
