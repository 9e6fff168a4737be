import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { raiseOnInAppMessageStateChanged } from '@/services/events';
import { setInteractionsForTests } from '@/data/selectors/screenLogic/interactions';
import { AnimatedPromptWrapper, FadeModalWrapper, FillModalWrapper, ModalBody } from '../ModalWrappers';
import { BottomSheet, resolveSnapPoints, restingIndex } from '../BottomSheet';
import { setTimingForTests, timerTiming } from '../platform/animate';
import { advance, immediateInteractions, lowPowerState, navigationDouble, renderWithStore } from './helpers';

beforeEach(() => {
  vi.useFakeTimers();
  setTimingForTests(timerTiming);
  immediateInteractions();
});
afterEach(() => {
  setTimingForTests();
  setInteractionsForTests();
  vi.useRealTimers();
});

describe('bottom sheet geometry', () => {
  it('resolves percentages, points and the content height within the container', () => {
    expect(resolveSnapPoints(['25%', 200, 'CONTENT_HEIGHT', '120%'], 800, 32, 100)).toEqual([200, 200, 132, 800]);
  });
  it.each([
    ['rests near the shown height', [200, 400], 380, 0, true, 1],
    ['a fast downward fling closes', [200, 400], 180, -2, true, -1],
    ['cannot close without pan-down-to-close', [200, 400], 10, -2, false, 0],
  ])('%s', (_n, heights, shown, velocityUp, canClose, expected) => {
    expect(restingIndex(heights, shown, velocityUp, canClose)).toBe(expected);
  });
  it('reports its index once it has opened and -1 after close(0)', async () => {
    const onChange = vi.fn();
    const ref = { current: null as null | { close(d?: number): void } };
    renderWithStore(<BottomSheet ref={ref as never} snapPoints={['50%']} onChange={onChange} containerHeight={800} />);
    expect(onChange).not.toHaveBeenCalled();
    await advance(250);
    expect(onChange).toHaveBeenLastCalledWith(0);
    act(() => ref.current?.close(0));
    expect(onChange).toHaveBeenLastCalledWith(-1);
  });
  it('opens and closes when a move finishes at once', () => {
    setTimingForTests((value, config, done) => {
      value.setValue(config.toValue);
      done?.(true);
      return { stop: () => undefined };
    });
    const onChange = vi.fn();
    const ref = { current: null as null | { close(d?: number): void } };
    renderWithStore(<BottomSheet ref={ref as never} snapPoints={['50%']} onChange={onChange} containerHeight={800} />);
    expect(onChange).toHaveBeenLastCalledWith(0);
    act(() => ref.current?.close(200));
    expect(onChange).toHaveBeenLastCalledWith(-1);
  });
});

describe('AnimatedPromptWrapper', () => {
  it('pops the route and calls onClose once, even when the sheet reports -1 again', async () => {
    const nav = navigationDouble();
    const onClose = vi.fn();
    const order: string[] = [];
    nav.goBack.mockImplementation(() => order.push('goBack'));
    onClose.mockImplementation(() => order.push('onClose'));
    const sheetRef = { current: null as null | { close(d?: number): void } };
    renderWithStore(
      <AnimatedPromptWrapper navigation={nav} onClose={onClose} sheetRef={sheetRef as never}>
        <Text>Sheet body</Text>
      </AnimatedPromptWrapper>,
    );
    // Before the sheet reports that it is open, a backdrop tap does nothing.
    fireEvent.click(screen.getByTestId('background-btn'));
    await advance(0);
    expect(nav.goBack).not.toHaveBeenCalled();
    await advance(250);
    fireEvent.click(screen.getByTestId('background-btn'));
    await advance(250);
    expect(order).toEqual(['goBack', 'onClose']);
    act(() => sheetRef.current?.close(0));
    act(() => sheetRef.current?.close(0));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('in low-power mode a backdrop tap closes at once and pops the route', async () => {
    const nav = navigationDouble();
    renderWithStore(
      <AnimatedPromptWrapper navigation={nav}>
        <Text>Sheet body</Text>
      </AnimatedPromptWrapper>,
      lowPowerState,
    );
    fireEvent.click(screen.getByTestId('background-btn'));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('FillModalWrapper', () => {
  it('pops its route once and hands the close function to its content', async () => {
    const nav = navigationDouble();
    renderWithStore(
      <FillModalWrapper
        navigation={nav}
        renderContent={(close) => (
          <Text accessibilityRole="button" onPress={close}>
            Close me
          </Text>
        )}
      />,
    );
    await advance(250);
    fireEvent.click(screen.getByText('Close me'));
    fireEvent.click(screen.getByText('Close me'));
    await advance(250);
    fireEvent.click(screen.getByTestId('background-btn'));
    await advance(250);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('FadeModalWrapper', () => {
  it('closes from the close button; with disableBgClose the backdrop does nothing', () => {
    const nav = navigationDouble();
    const onWillClose = vi.fn();
    renderWithStore(
      <FadeModalWrapper navigation={nav} disableBgClose onWillClose={onWillClose}>
        <Text>Card</Text>
      </FadeModalWrapper>,
    );
    fireEvent.click(screen.getByTestId('background-btn'));
    expect(nav.goBack).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('close-btn'));
    expect(onWillClose).toHaveBeenCalledTimes(1);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('ModalBody', () => {
  it('while an in-app message shows, renders one close area in place of its content', () => {
    const onClose = vi.fn();
    renderWithStore(
      <ModalBody onClose={onClose}>
        <Text>Content</Text>
      </ModalBody>,
    );
    expect(screen.getByText('Content')).toBeTruthy();
    act(() => raiseOnInAppMessageStateChanged(true));
    expect(screen.queryByText('Content')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    act(() => raiseOnInAppMessageStateChanged(false));
    expect(screen.getByText('Content')).toBeTruthy();
  });
});
