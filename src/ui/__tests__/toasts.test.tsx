/*
 * Renders the toast views and the shadow wrapper and checks them against a clock that the tests
 * move by hand. The container tests stop one millisecond before the expected end and then step
 * over it, so finishing too early and finishing too late both fail. The body tests press the drawn
 * buttons and look at what reaches the navigation spy and the toast handle. Platform, theme and
 * spies are shared by the whole module, so they are put back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import * as navigation from '@/services/navigation';
import { setThemeName } from '@/model/theme';
import { getColor } from '@/model/style';
import { setPlatformOSForTests } from '@/platform/os';
import {
  AnimatedToastContainer,
  BetslipToastViewBody,
  ToastView,
  ToastViewBody,
  type ToastHandle,
} from '../Toasts';
import { ShadowComponent, shadowOpacityStep } from '../ShadowComponent';
import { advance, renderWithStore } from './helpers';
import { onFakeTimers } from '../../../test/builders/clock';

onFakeTimers({ animations: true });
// The platform override and the theme live outside React, so unmounting does not undo them.
// Without this reset an Android or black-theme case would colour the tests that follow it.
afterEach(() => {
  setPlatformOSForTests();
  vi.restoreAllMocks();
  setThemeName('white');
});

describe('AnimatedToastContainer', () => {
  it.each([
    ['ios', 3500],
    ['android', 2500],
  ] as const)('with default timings on %s is gone at %i ms', async (os, goneAt) => {
    setPlatformOSForTests(os);
    const onFinished = vi.fn();
    render(
      <AnimatedToastContainer height={93} onFinished={onFinished}>
        <Text>Saved</Text>
      </AnimatedToastContainer>,
    );
    expect(screen.getByTestId('toast')).toBeTruthy();
    // Stops at 3499 ms on iOS and 2499 ms on Android, where nothing may have finished yet; the
    // single millisecond that follows must bring exactly one call.
    await advance(goneAt - 1);
    expect(onFinished).not.toHaveBeenCalled();
    await advance(1);
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  it('in the bet slip use on Android is gone 2600 ms after mount', async () => {
    setPlatformOSForTests('android');
    const onFinished = vi.fn();
    // The in-out duration counts on both sides of the shown time: 300 + 2000 + 300 = 2600 ms.
    render(
      <AnimatedToastContainer height={64} durationInOut={300} durationShown={2000} onFinished={onFinished} />,
    );
    await advance(2599);
    expect(onFinished).not.toHaveBeenCalled();
    await advance(1);
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  it('close(0) finishes at once and the shown timer never fires afterwards', async () => {
    const ref = createRef<ToastHandle>();
    const onFinished = vi.fn();
    render(<AnimatedToastContainer ref={ref} height={93} onFinished={onFinished} />);
    // No time passes between this call and the check, so a close of 0 has to finish synchronously.
    act(() => ref.current?.close(0));
    expect(onFinished).toHaveBeenCalledTimes(1);
    // 5000 ms is past the longest default life of 3500 ms, so a timer left running would show up
    // as a second call.
    await advance(5000);
    expect(onFinished).toHaveBeenCalledTimes(1);
  });
});

describe('ToastView', () => {
  it('draws nothing without a toast and the toast text with one', () => {
    const { rerender } = render(<ToastView toast={null} />);
    expect(screen.queryByTestId('toast')).toBeNull();
    rerender(<ToastView toast={{ time: 1, text: 'Pick saved', background: 'success' }} />);
    expect(screen.getByText('Pick saved')).toBeTruthy();
  });
});

describe('BetslipToastViewBody', () => {
  // The label depends on the number of picks: none gives a plain close, one the singular, several
  // the plural.
  it.each([
    [undefined, 'Close'],
    [[{ id: 1 }], 'Share Bet'],
    [[{ id: 1 }, { id: 2 }, { id: 3 }], 'Share Bets'],
  ])('with picks %j shows %s', (picks, label) => {
    renderWithStore(<BetslipToastViewBody toast={{ text: 'Tracked', picks }} />);
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  it('opens the bet receipt share and closes the toast; the text only closes it', () => {
    const navigate = vi.spyOn(navigation, 'navigate').mockImplementation(() => {});
    const close = vi.fn();
    // A bare object takes the place of a mounted toast's ref; closing is the one thing this test
    // needs from it.
    const ref = { current: { close } };
    const picks = [{ id: 1 }];
    renderWithStore(<BetslipToastViewBody toast={{ text: 'Tracked', picks }} toastAnimatedViewRef={ref} />, {
      userPrefsReducer: { user: { id: 7 } },
    });
    // The call count adds up over both presses: the text brings it to 1 without navigating, the
    // share button to 2.
    fireEvent.click(screen.getByRole('button', { name: 'Tracked' }));
    expect(navigate).not.toHaveBeenCalled();
    expect(close).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: 'Share Bet' }));
    expect(navigate).toHaveBeenCalledWith('ShareModal', {
      userId: 7,
      picks,
      mode: 'betReceipt',
      source: 'receipt',
    });
    expect(close).toHaveBeenCalledTimes(2);
  });
});

describe('ShadowComponent', () => {
  it.each([
    ['normal', 'white', 4],
    ['normal', 'black', 16],
    ['strong', 'white', 12],
    ['strong', 'black', 24],
  ] as const)('%s under %s starts at black %i %%', (intensity, theme, step) => {
    expect(shadowOpacityStep(intensity, theme)).toBe(step);
  });

  it('follows a theme switch on its next render and draws children alone when disabled', () => {
    const { rerender } = render(
      <ShadowComponent intensity="strong">
        <Text>Card</Text>
      </ShadowComponent>,
    );
    const first = screen.getByTestId('shadow-view').getAttribute('data-shadow-color');
    expect(first).toBe(getColor('black opacity-12'));
    // The switch happens outside React, so the test renders again by hand before it reads the new
    // colour.
    setThemeName('black');
    rerender(
      <ShadowComponent intensity="strong">
        <Text>Card</Text>
      </ShadowComponent>,
    );
    expect(screen.getByTestId('shadow-view').getAttribute('data-shadow-color')).toBe(
      getColor('black opacity-24'),
    );
    rerender(
      <ShadowComponent disabled>
        <Text>Card</Text>
      </ShadowComponent>,
    );
    expect(screen.queryByTestId('shadow-view')).toBeNull();
    expect(screen.getByText('Card')).toBeTruthy();
  });
});

describe('ToastViewBody', () => {
  // 'constructor' is a name that plain objects inherit, so a lookup by title that ignored own keys
  // would find something for it and draw no text.
  it.each([
    ['🔔', 'Alerts', null],
    // the bet slip's titles pad their mark with blanks
    [' 🙌 ', 'Done', null],
    [' 🗑 ', 'Deleted', null],
    ['🎉', 'Celebration', null],
    ['Saved', null, 'Saved'],
    ['constructor', null, 'constructor'],
  ])('title %s: drawn as a glyph labelled %s, or as the text %s', (title, label, text) => {
    renderWithStore(<ToastViewBody toast={{ title, text: '1 Active Game Alerts' }} />);
    // an emoji would show as an empty box without an emoji font
    expect(screen.queryByText(title.trim())).toBe(text ? screen.getByText(text) : null);
    // Each row names either a label or a text, so exactly one of these two checks runs.
    if (label) expect(screen.getByLabelText(label)).toBeTruthy();
    if (text) expect(screen.getByText(text)).toBeTruthy();
  });
});
