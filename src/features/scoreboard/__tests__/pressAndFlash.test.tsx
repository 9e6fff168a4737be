// Feedback on the cards: odds buttons show their selection from the touch-down, and score flashes
// belong to one game and are left to the browser's colour transition.
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Provider } from 'react-redux';
import { betSlipAddPicks } from '@/services/messages';
import { addEventListener, removeEventListener } from '@/services/events';
import { getColor } from '@/model/style';
import { PRESS_PREVIEW_HOLD_MS } from '@/ui/Button';
import { GAME, LINE } from './marketButtonFixture';
import { MarketButton, SELECT_ANIMATION_MS } from '@/ui/cells/MarketButton';
import { FLASH_MS, HighlightText } from '@/ui/cells/gameCard/HighlightText';
import { signedInPrefs } from '../../../../test/builders/users';
import { aState, aStore } from '../../../../test/builders/state';

const nav = vi.hoisted(() => ({ navigateToAuth: vi.fn() }));
vi.mock('@/services/navigation', async (original) => ({
  ...(await original<typeof import('@/services/navigation')>()),
  ...nav,
}));

function makeStore(loggedIn: boolean) {
  return aStore(
    aState({
      userPrefsReducer: signedInPrefs(loggedIn),
    }),
  );
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('odds button feedback', () => {
  let listener: string;
  let store: ReturnType<typeof makeStore>;
  beforeEach(() => {
    listener = addEventListener('onAddNewBetslipPicks', (payload) => {
      store.dispatch(betSlipAddPicks([...(payload.picks ?? [])]));
    });
  });
  afterEach(() => removeEventListener(listener));

  const mount = (loggedIn = true) => {
    store = makeStore(loggedIn);
    render(
      <Provider store={store}>
        <MarketButton market={LINE} contest={GAME} />
      </Provider>,
    );
    return screen.getByTestId('marketButton');
  };
  const selected = (el: HTMLElement) => el.getAttribute('aria-pressed') === 'true';
  const settle = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

  it('leaves no hold behind when it goes in the middle of a press', () => {
    const button = mount();
    fireEvent.mouseDown(button);
    const timers = vi.spyOn(globalThis, 'setTimeout');
    // the responder releases the press as the button is unmounted
    cleanup();
    expect(timers.mock.calls.map(([, ms]) => ms)).not.toContain(PRESS_PREVIEW_HOLD_MS);
  });

  it('is selected from the touch-down, through the release and the press, into the slip', async () => {
    const button = mount();
    fireEvent.mouseDown(button);
    expect(selected(button)).toBe(true);
    fireEvent.mouseUp(button);
    fireEvent.click(button);
    expect(selected(button)).toBe(true);
    await settle(0);
    expect(selected(button)).toBe(true);
    await settle(SELECT_ANIMATION_MS + 50);
    expect(selected(button)).toBe(true);
    expect(Object.keys((store.getState().betSlipReducer as { picks: object }).picks)).toHaveLength(1);
  });

  it.each([
    ['a touch that ends elsewhere', true, false],
    ['a signed-out press, which goes to sign-in instead', false, true],
  ])('drops the touch-down selection after %s', async (_name, loggedIn, clicked) => {
    const button = mount(loggedIn);
    fireEvent.mouseDown(button);
    expect(selected(button)).toBe(true);
    fireEvent.mouseUp(clicked ? button : document.body);
    if (clicked) fireEvent.click(button);
    await settle(SELECT_ANIMATION_MS + 50);
    expect(selected(button)).toBe(false);
    expect(nav.navigateToAuth).toHaveBeenCalledTimes(clicked ? 1 : 0);
    nav.navigateToAuth.mockClear();
  });

  // A touch's click comes in a task after its release; the state shown meanwhile must not blink.
  it('holds the touch-down selection from the release until a click that comes later', async () => {
    const button = mount();
    fireEvent.mouseDown(button);
    fireEvent.mouseUp(button);
    await settle(PRESS_PREVIEW_HOLD_MS / 2);
    expect(selected(button)).toBe(true);
    fireEvent.click(button);
    expect(selected(button)).toBe(true);
    await settle(SELECT_ANIMATION_MS + 50);
    expect(selected(button)).toBe(true);
    expect(Object.keys((store.getState().betSlipReducer as { picks: object }).picks)).toHaveLength(1);
  });

  const touch = { identifier: 1, pageX: 10, pageY: 10, clientX: 10, clientY: 10 };
  it.each([
    [
      'the list scrolls under the press',
      (el: HTMLElement) => fireEvent.mouseDown(el),
      () => fireEvent.scroll(document.body),
      (el: HTMLElement) => fireEvent.mouseUp(el),
    ],
    [
      'the browser takes the touch (touchcancel)',
      (el: HTMLElement) => fireEvent.touchStart(el, { touches: [touch], changedTouches: [touch] }),
      (el: HTMLElement) => fireEvent.touchCancel(el, { touches: [], changedTouches: [touch] }),
      (el: HTMLElement) => fireEvent.touchEnd(el, { touches: [], changedTouches: [touch] }),
    ],
  ])(
    'drops the touch-down selection at once and adds nothing when %s',
    async (_name, start, cancel, lift) => {
      const button = mount();
      start(button);
      expect(selected(button)).toBe(true);
      act(() => {
        cancel(button);
      });
      expect(selected(button)).toBe(false);
      // The release that follows is no press.
      lift(button);
      await settle(SELECT_ANIMATION_MS + PRESS_PREVIEW_HOLD_MS);
      expect(selected(button)).toBe(false);
      expect(Object.keys((store.getState().betSlipReducer as { picks: object }).picks)).toHaveLength(0);
    },
  );
});

describe('score flash', () => {
  const Score = ({ value, game }: { value: string; game: number }) => (
    <HighlightText defaultColor="#111111" flashKey={game}>
      {value}
    </HighlightText>
  );
  const colourOf = (text: string) => screen.getByText<HTMLElement>(text).style.color;
  const rgb = (hex: string) => {
    const n = parseInt(hex.slice(1), 16);
    return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
  };

  it.each([
    ['a higher score of the same game flashes success', 7, '14', 7, '21', 'success'],
    ['a lower value of the same game flashes error', 7, '14', 7, '10', 'error'],
    ['another game in the same place takes its score without a flash', 7, '14', 8, '21', null],
    ['the same score again does not flash', 7, '14', 7, '14', null],
  ])('%s', async (_name, game1, value1, game2, value2, flash) => {
    const view = render(<Score game={game1} value={value1} />);
    view.rerender(<Score game={game2} value={value2} />);
    await act(async () => {});
    const base = rgb('#111111');
    if (flash) {
      expect(colourOf(value2)).toBe(rgb(getColor(`{${flash}}`) ?? ''));
      // The browser fades there and back: the text carries a colour transition, not frames of colour.
      expect(screen.getByText<HTMLElement>(value2).style.transition).toContain('color');
      await act(() => vi.advanceTimersByTimeAsync(FLASH_MS));
    } else {
      await act(() => vi.advanceTimersByTimeAsync(FLASH_MS / 2));
    }
    expect(colourOf(value2)).toBe(base);
  });
});
