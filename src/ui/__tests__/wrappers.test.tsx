/*
 * Tests the bottom sheet's geometry and moves, and the modal wrappers that close a route, on a
 * clock moved by hand. The pure geometry functions are called directly; the rest is rendered with
 * a store and driven through refs, backdrop taps and buttons. Sheet moves last 250 ms by default,
 * so most checks sit just before or after that point. Some suites swap the interaction service for
 * one that counts handles or holds work back, and it is restored after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Animated, Text } from 'react-native';
import { raiseOnInAppMessageStateChanged } from '@/services/events';
import { runAfterInteractions, setInteractionsForTests } from '@/data/selectors/screenLogic/interactions';
import {
  createInteractionTracker,
  createMemoryInteractions,
  setInteractionServiceForTests,
} from '@/platform/interactions';
import { AnimatedPromptWrapper, FadeModalWrapper, FillModalWrapper, ModalBody } from '../ModalWrappers';
import { BottomSheet, resolveSnapPoints, restingIndex, type BottomSheetMethods } from '../BottomSheet';
import { setTimingForTests } from '../platform/animate';
import { advance, lowPowerState, navigationDouble, renderWithStore } from './helpers';
import { onFakeTimers } from '../../../test/builders/clock';

onFakeTimers({ animations: true, immediateInteractions: true });
afterEach(() => setInteractionServiceForTests());

describe('bottom sheet geometry', () => {
  it('resolves percentages, points and the content height within the container', () => {
    // In a container of 800, 25% gives 200, the content height gives 32 + 100 = 132, and 120%
    // would be 960 but is capped at 800.
    expect(resolveSnapPoints(['25%', 200, 'CONTENT_HEIGHT', '120%'], 800, 32, 100)).toEqual([
      200, 200, 132, 800,
    ]);
  });
  // A height of 380 is nearest to 400, hence index 1. A negative upward velocity is a downward
  // fling: from 180 it ends at -1, but when closing is not allowed it stops at the lowest point,
  // index 0.
  it.each([
    ['rests near the shown height', [200, 400], 380, 0, true, 1],
    ['a fast downward fling closes', [200, 400], 180, -2, true, -1],
    ['cannot close without pan-down-to-close', [200, 400], 10, -2, false, 0],
  ])('%s', (_n, heights, shown, velocityUp, canClose, expected) => {
    expect(restingIndex(heights, shown, velocityUp, canClose)).toBe(expected);
  });
  it('reports its index once it has opened and -1 after close(0)', async () => {
    const onChange = vi.fn();
    const ref = createRef<BottomSheetMethods>();
    renderWithStore(<BottomSheet ref={ref} snapPoints={['50%']} onChange={onChange} containerHeight={800} />);
    expect(onChange).not.toHaveBeenCalled();
    // The index is reported at the end of the opening move, so nothing has arrived on mount and 0
    // arrives once 250 ms have passed.
    await advance(250);
    expect(onChange).toHaveBeenLastCalledWith(0);
    act(() => ref.current?.close(0));
    expect(onChange).toHaveBeenLastCalledWith(-1);
  });
  it('opens and closes when a move finishes at once', () => {
    // Calls done before it has returned its handle. Code that expects the handle to be stored by
    // the time the move ends would break here.
    setTimingForTests((value, config, done) => {
      value.setValue(config.toValue);
      done?.(true);
      return { stop: () => undefined };
    });
    const onChange = vi.fn();
    const ref = createRef<BottomSheetMethods>();
    renderWithStore(<BottomSheet ref={ref} snapPoints={['50%']} onChange={onChange} containerHeight={800} />);
    expect(onChange).toHaveBeenLastCalledWith(0);
    // The 200 ms asked for do not matter, as the replaced timing ends the move within the call.
    act(() => ref.current?.close(200));
    expect(onChange).toHaveBeenLastCalledWith(-1);
  });
});

/** An animated value as it stands (the sheet has finished moving, so stopping it changes nothing). */
function valueOf(value: Animated.Value | undefined): number {
  // Stays NaN when there is no value or the callback has not run, so the comparison with 0 fails
  // instead of passing by accident.
  let at = NaN;
  value?.stopAnimation((v) => (at = v));
  return at;
}

describe('bottom sheet sized by its content', () => {
  // The opening move takes 250 ms, so 100 falls in the middle of it and 400 after its end; the
  // sheet has to take up the new height in both cases.
  it.each([
    ['measured while the sheet opens', 100],
    ['measured after the sheet has opened', 400],
  ])('goes on to the content height %s', async (_n, measuredAt) => {
    const ref = createRef<BottomSheetMethods>();
    const sheet = (contentHeight: number) => (
      <BottomSheet
        ref={ref}
        snapPoints={['CONTENT_HEIGHT']}
        containerHeight={800}
        handleHeight={20}
        contentHeight={contentHeight}
      />
    );
    // Starts with a content height of 0, as before a layout has been measured; the later 300 makes
    // the target 20 + 300 = 320.
    const { rerenderWith } = renderWithStore(sheet(0));
    await advance(measuredAt);
    rerenderWith(sheet(300));
    await advance(600);
    // Index 0 is reached only at the full height of handle and content (320 of 800).
    expect(valueOf(ref.current?.animatedIndex)).toBe(0);
  });
});

describe('deferred work and sheet moves', () => {
  beforeEach(() => {
    // The file's own set-up runs deferred work immediately. These tests need it to wait, so that
    // override is dropped and a tracker that really follows open handles is put in.
    setInteractionsForTests();
    setInteractionServiceForTests(createInteractionTracker());
  });
  /** Work queued now runs once the sheet's move (250 ms) has ended, not before. */
  async function expectHeldUntilTheMoveEnds() {
    const after = vi.fn();
    runAfterInteractions(after);
    // 200 ms is still inside the 250 ms move; together with the next 60 ms it makes 260, just past
    // the end.
    await advance(200);
    expect(after).not.toHaveBeenCalled();
    await advance(60);
    expect(after).toHaveBeenCalledTimes(1);
  }
  it('waits for the sheet to open and for it to close', async () => {
    const ref = createRef<BottomSheetMethods>();
    renderWithStore(<BottomSheet ref={ref} snapPoints={['50%']} containerHeight={800} />);
    // Must follow the render directly, because the helper counts its time from the start of the
    // move.
    await expectHeldUntilTheMoveEnds();

    act(() => ref.current?.close());
    await expectHeldUntilTheMoveEnds();
  });
  it('a sheet unmounted mid-move leaves no handle open', async () => {
    const service = createMemoryInteractions();
    setInteractionServiceForTests(service);
    const { unmount } = renderWithStore(<BottomSheet snapPoints={['50%']} containerHeight={800} />);
    // The opening move holds one handle. Unmounting has to clear it, since a handle that stays
    // open would keep deferred work waiting for good.
    expect(service.openHandleCount()).toBe(1);
    unmount();
    expect(service.openHandleCount()).toBe(0);
  });
  it('the prompt wrapper registers its backdrop fade and its sheet move, and clears both', async () => {
    const service = createMemoryInteractions();
    setInteractionServiceForTests(service);
    renderWithStore(
      <AnimatedPromptWrapper>
        <Text>Sheet body</Text>
      </AnimatedPromptWrapper>,
    );
    // Animations finish at once under test; the fade's handle is opened and already cleared.
    expect(service.handles).toHaveLength(2);
    await advance(600);
    // The list of handles keeps those already cleared, so its length shows what was registered
    // while this count shows what is still open.
    expect(service.openHandleCount()).toBe(0);
  });
});

describe('AnimatedPromptWrapper', () => {
  it('pops the route and calls onClose once, even when the sheet reports -1 again', async () => {
    const nav = navigationDouble();
    const onClose = vi.fn();
    // Call counts alone could not show that the route is popped before onClose runs, so the order
    // is recorded.
    const order: string[] = [];
    nav.goBack.mockImplementation(() => order.push('goBack'));
    onClose.mockImplementation(() => order.push('onClose'));
    const sheetRef = createRef<BottomSheetMethods>();
    renderWithStore(
      <AnimatedPromptWrapper navigation={nav} onClose={onClose} sheetRef={sheetRef}>
        <Text>Sheet body</Text>
      </AnimatedPromptWrapper>,
    );
    // Before the sheet reports that it is open, a backdrop tap does nothing.
    fireEvent.click(screen.getByTestId('background-btn'));
    // A step of 0 runs whatever is due now without moving the clock, so the sheet is still opening
    // when the check is made.
    await advance(0);
    expect(nav.goBack).not.toHaveBeenCalled();
    await advance(250);
    // The sheet is open by now, so this tap starts the closing move, which ends 250 ms later.
    fireEvent.click(screen.getByTestId('background-btn'));
    await advance(250);
    expect(order).toEqual(['goBack', 'onClose']);
    // Each further close makes the sheet report -1 once more; the wrapper must not pop a second
    // route for it.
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
    // No time is advanced before the tap or after it, so neither an opening nor a closing move may
    // be waited for.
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
    // The second press lands while the first close is still moving, and the backdrop tap below
    // comes after it has ended; three requests still pop one route.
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
    // the card inside the backdrop is not announced as disabled
    expect(screen.getByTestId('background-btn').closest('[aria-disabled="true"]')).toBeNull();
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
    // Raised outside any React event, so act is needed for the change to be drawn before the
    // queries.
    act(() => raiseOnInAppMessageStateChanged(true));
    expect(screen.queryByText('Content')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Lowers the flag to show that the content comes back, and leaves the app-wide message state
    // off for later tests.
    act(() => raiseOnInAppMessageStateChanged(false));
    expect(screen.getByText('Content')).toBeTruthy();
  });
});
