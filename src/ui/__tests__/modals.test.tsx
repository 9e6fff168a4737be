/*
 * Drives the prompt modal, the plain `Modal` and the `shouldComponentUpdate` helper on a fake
 * clock. Prompt tests mount through `renderPrompt`, then close by a click, a key or a method on
 * the ref, and move the clock to see when `onCloseCompleted` fires. Passing `lowPowerState` takes
 * the closing animation away, so the waits that remain come from the keyboard or an explicit
 * delay. The `Modal` tests share a module-wide list of active ids, which has to be reset around
 * them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { FlatList, Text } from 'react-native';
import { createRef } from 'react';
import { setPlatformOSForTests } from '@/platform/os';
import { AnimatedPromptModal, AnimatedPromptModalClass } from '../AnimatedPromptModal';
import { Modal, resetModalIdsForTests } from '../Modal';
import { shouldComponentUpdate } from '../shouldComponentUpdate';
import { createMemoryKeyboard, setKeyboardForTests } from '../platform/keyboard';
import { windowSize } from '../platform/dimensions';
import { advance, lowPowerState, renderWithStore } from './helpers';
import { aLayoutChangeEvent } from '../../../test/builders/layout';
import { onFakeTimers } from '../../../test/builders/clock';

onFakeTimers({ animations: true });
afterEach(() => {
  setKeyboardForTests();
  setPlatformOSForTests();
});

/**
 * `props` is spread last, so a test can override any default. A test that passes its own
 * `onCloseCompleted` would leave the returned mock unused. `state` goes to the store, not to the
 * component.
 */
function renderPrompt(props: Partial<React.ComponentProps<typeof AnimatedPromptModal>> = {}, state = {}) {
  const ref = createRef<AnimatedPromptModalClass>();
  const onCloseCompleted = vi.fn();
  const view = renderWithStore(
    <AnimatedPromptModal
      ref={ref}
      onCloseCompleted={onCloseCompleted}
      renderBody={() => <Text>Body text</Text>}
      {...props}
    />,
    state,
  );
  return { ...view, ref, onCloseCompleted };
}

describe('AnimatedPromptModal', () => {
  it('closes from the backdrop with its animation, then reports; done runs before onCloseCompleted', async () => {
    const { ref, onCloseCompleted } = renderPrompt();
    expect(screen.getByText('Body text')).toBeTruthy();
    const order: string[] = [];
    onCloseCompleted.mockImplementation(() => order.push('completed'));
    act(() => ref.current?.animateClosed(() => order.push('done')));
    expect(onCloseCompleted).not.toHaveBeenCalled();
    // The closing animation takes 300 ms: at 299 neither callback has run, and the next
    // millisecond runs both, `done` first.
    await advance(299);
    expect(order).toEqual([]);
    await advance(1);
    expect(order).toEqual(['done', 'completed']);
  });

  it('lays backgroundStyle over the backdrop and style over the card', () => {
    renderPrompt({
      backgroundStyle: { backgroundColor: 'rgb(1, 2, 3)' },
      style: { backgroundColor: 'rgb(4, 5, 6)' },
    });
    // The backdrop holds the button's wrapper, which holds the button.
    const backdrop = screen.getByTestId('background-btn').parentElement?.parentElement as HTMLElement;
    expect(getComputedStyle(backdrop).backgroundColor).toBe('rgb(1, 2, 3)');
    const card = screen.getByText('Body text').closest('[style*="rgb(4, 5, 6)"]');
    expect(card).toBeTruthy();
    // Exactly one element carries the backdrop colour, so `backgroundStyle` doesn't reach the card
    // as well.
    expect(document.querySelectorAll('[style*="rgb(1, 2, 3)"]')).toHaveLength(1);
  });

  it('in low-power mode closes at once and still reports', async () => {
    const { onCloseCompleted } = renderPrompt({}, lowPowerState);
    fireEvent.click(screen.getByTestId('background-btn'));
    // Advancing by 0 runs only work that is already due, so any real delay before the report would
    // fail here.
    await advance(0);
    expect(onCloseCompleted).toHaveBeenCalledTimes(1);
  });

  it('ignores the backdrop when closeOnBackgroundPressed is false', async () => {
    const { onCloseCompleted } = renderPrompt({ closeOnBackgroundPressed: false });
    fireEvent.click(screen.getByTestId('background-btn'));
    // The wait is well past the 300 ms animation, so a close that had begun would have reported by
    // now.
    await advance(1000);
    expect(onCloseCompleted).not.toHaveBeenCalled();
  });

  it('dismisses the keyboard first and starts closing 100 ms after it has hidden', async () => {
    const keyboard = createMemoryKeyboard();
    setKeyboardForTests(keyboard);
    // Low power removes the animation, which leaves the 100 ms after the keyboard hides as the
    // only delay to measure.
    const { ref, onCloseCompleted } = renderPrompt({}, lowPowerState);
    act(() => keyboard.show(300));
    act(() => ref.current?.animateClosed());
    expect(keyboard.dismissCount).toBe(1);
    // The close waits for the hide event and not for a time limit: a full second with the keyboard
    // still up changes nothing.
    await advance(1000);
    expect(onCloseCompleted).not.toHaveBeenCalled();
    act(() => keyboard.hide());
    await advance(99);
    expect(onCloseCompleted).not.toHaveBeenCalled();
    await advance(1);
    expect(onCloseCompleted).toHaveBeenCalledTimes(1);
  });

  it('a pending delayed close wins over a later animateClosed', async () => {
    const { ref, onCloseCompleted } = renderPrompt({}, lowPowerState);
    // The later call neither brings the close forward nor adds a second one: the report comes
    // once, at 500 ms, and the `done` passed to that call is dropped. A caller that relies on
    // `done` can't count on it while a delayed close is pending.
    act(() => ref.current?.animateClosedWithDelay(500));
    const done = vi.fn();
    act(() => ref.current?.animateClosed(done));
    await advance(499);
    expect(onCloseCompleted).not.toHaveBeenCalled();
    await advance(1);
    expect(onCloseCompleted).toHaveBeenCalledTimes(1);
    expect(done).not.toHaveBeenCalled();
  });

  // The limit is strict: 32 points leaves the prompt open and 33 closes it.
  it.each([
    [32, false],
    [33, true],
  ])('a drag released %i points down closes: %s', async (dy, closes) => {
    const { ref, onCloseCompleted } = renderPrompt({ dragToDismiss: true }, lowPowerState);
    act(() => ref.current?.onPanResponderRelease(dy));
    await advance(1000);
    expect(onCloseCompleted).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it.each([
    [false, 0],
    [true, 300],
  ])(
    'the system back request with slide animation %s reports after %i ms',
    async (useSlideAnimation, after) => {
      const { onCloseCompleted } = renderPrompt({ useSlideAnimation });
      // Escape plays the back request in the browser. Both key events are sent, and the single
      // report expected below shows that the pair closes the prompt once.
      fireEvent.keyUp(document, { key: 'Escape' });
      fireEvent.keyDown(document, { key: 'Escape' });
      // With no slide animation the clock isn't moved at all, so the report has to come within the
      // key event itself.
      if (after > 0) {
        expect(onCloseCompleted).not.toHaveBeenCalled();
        await advance(after);
      }
      expect(onCloseCompleted).toHaveBeenCalledTimes(1);
    },
  );

  it('limits the body to the window share less the strip, header and footer', () => {
    const ref = createRef<AnimatedPromptModalClass>();
    renderWithStore(
      <AnimatedPromptModal
        ref={ref}
        dragToDismiss
        renderHeader={() => <Text>H</Text>}
        renderBody={() => null}
      />,
    );
    const height = windowSize().height;
    // On a window 1000 high, the 80% share is 800; less 40 for the strip and the 60 passed in, the
    // body gets 700. Without the strip it gets 740.
    expect(ref.current?.getScrollStyleRaw(true, 60, 0)).toEqual({ maxHeight: height * 0.8 - 40 - 60 });
    expect(ref.current?.getScrollStyleRaw(false, 60, 0)).toEqual({ maxHeight: height * 0.8 - 60 });
  });

  it('draws its owner again for the owner, not for a measured header or footer', () => {
    const drawn = { header: 0, body: 0, footer: 0 };
    // Each call makes new render functions, as an owner's redraw does. The counter is part of the
    // text, so the screen tells which draw is showing.
    const parts = () => ({
      renderHeader: () => <Text>{`Header ${++drawn.header}`}</Text>,
      renderBody: () => <Text>{`Body ${++drawn.body}`}</Text>,
      renderFooter: () => <Text>{`Footer ${++drawn.footer}`}</Text>,
    });
    const ref = createRef<AnimatedPromptModalClass>();
    const view = renderWithStore(<AnimatedPromptModal ref={ref} shouldForceUpdate {...parts()} />);
    // A copy is needed because `drawn` keeps changing. Later checks count from it, so they don't
    // depend on how often the mount itself draws.
    const atMount = { ...drawn };
    act(() => ref.current?.onHeaderLayout(aLayoutChangeEvent({ width: 390, height: 80 })));
    act(() => ref.current?.onFooterLayout(aLayoutChangeEvent({ width: 390, height: 120 })));
    expect(drawn).toEqual(atMount);
    // The measures still size the body.
    expect(ref.current?.state).toMatchObject({ headerHeight: 80, footerHeight: 120 });
    view.rerenderWith(<AnimatedPromptModal ref={ref} shouldForceUpdate {...parts()} />);
    expect(drawn).toEqual({ header: atMount.header + 1, body: atMount.body + 1, footer: atMount.footer + 1 });
    expect(screen.getByText(`Body ${drawn.body}`)).toBeTruthy();
    // A measure that comes with the owner's own redraw keeps the owner's new content.
    const next = parts();
    // Inside one `act` React batches the measure's state change with the owner's new props.
    // Skipping the redraw because a measure changed would then lose the new body.
    act(() => {
      ref.current?.onHeaderLayout(aLayoutChangeEvent({ width: 390, height: 90 }));
      view.rerenderWith(<AnimatedPromptModal ref={ref} shouldForceUpdate {...next} />);
    });
    expect(screen.getByText(`Body ${drawn.body}`)).toBeTruthy();
    expect(drawn.body).toBeGreaterThan(atMount.body + 1);
  });
});

describe('shouldComponentUpdate', () => {
  const focused = { isFocused: () => true };
  const blurred = { isFocused: () => false };
  // Each row gives the next props before the current ones. Blurred navigation holds back a changed
  // `a`, while a change of the plain `isFocused` prop is enough for an update by itself.
  it.each([
    ['only isFocused changed', { isFocused: true, a: 1 }, { isFocused: false, a: 1 }, true],
    [
      'out-of-focus navigation with changed props',
      { navigation: blurred, a: 2 },
      { navigation: blurred, a: 1 },
      false,
    ],
    [
      'focused navigation with changed props',
      { navigation: focused, a: 2 },
      { navigation: focused, a: 1 },
      true,
    ],
    ['nothing changed', { a: 1 }, { a: 1 }, false],
  ])('%s', (_name, next, current, expected) => {
    expect(shouldComponentUpdate(next, current)).toBe(expected);
  });
  it('looks at state when given', () => {
    expect(shouldComponentUpdate({ a: 1 }, { a: 1 }, { s: 2 }, { s: 1 })).toBe(true);
    expect(shouldComponentUpdate({ a: 1 }, { a: 1 }, { s: 1 }, { s: 1 })).toBe(false);
    // A missing next state isn't ignored when there is a current one: the difference counts as a
    // change.
    expect(shouldComponentUpdate({ a: 1 }, { a: 1 }, undefined, { s: 1 })).toBe(true);
  });
});

describe('Modal', () => {
  afterEach(() => resetModalIdsForTests());
  it('lists visible modals in the order they became visible', () => {
    // The `afterEach` above hasn't run before this first test, so ids given out earlier in the
    // file are cleared here.
    resetModalIdsForTests();
    // Both modals mount hidden and take ids 1 and 2. The second is shown first, so the list ends
    // as [2, 1], which sorting by id or by place in the tree would get wrong.
    const view = renderWithStore(
      <>
        <Modal visible={false} />
        <Modal visible={false} />
      </>,
    );
    view.rerenderWith(
      <>
        <Modal visible={false} />
        <Modal visible />
      </>,
    );
    view.rerenderWith(
      <>
        <Modal visible />
        <Modal visible />
      </>,
    );
    expect(Modal.ActiveModalIds).toEqual([2, 1]);
    view.rerenderWith(
      <>
        <Modal visible />
        <Modal visible={false} />
      </>,
    );
    expect(Modal.ActiveModalIds).toEqual([1]);
    // The first modal is still visible here, so unmounting has to take its id off the list without
    // a change of `visible`.
    view.unmount();
    expect(Modal.ActiveModalIds).toEqual([]);
  });

  it('the dialog form closes on a backdrop tap', () => {
    const onRequestClose = vi.fn();
    renderWithStore(
      <Modal visible closeOnBackgroundTap onRequestClose={onRequestClose}>
        <Text>Dialog</Text>
      </Modal>,
    );
    expect(screen.getByText('Dialog')).toBeTruthy();
    fireEvent.click(screen.getByTestId('background-btn'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['plain', {}],
    ['dialog', { closeOnBackgroundTap: true }],
  ])('%s: a list in a modal opened from a row of another list scrolls by itself', (_form, props) => {
    // A list nested in a list of the same direction is drawn as a plain view the outer one scrolls;
    // the modal's list lies over the page and has to scroll on its own.
    renderWithStore(
      <FlatList
        data={['row']}
        renderItem={() => (
          <Modal visible {...props}>
            <FlatList
              testID="sheetList"
              data={['a', 'b']}
              renderItem={({ item }) => <Text>{item}</Text>}
              style={{ height: 100 }}
            />
          </Modal>
        )}
      />,
    );
    // jsdom does no layout, so scrolling is judged by style: a list drawn as a plain view would
    // lack this overflow.
    expect(getComputedStyle(screen.getByTestId('sheetList')).overflowY).toBe('auto');
  });
});
