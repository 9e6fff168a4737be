// One placement per press: while a Pellix placement is in flight, further presses on the button
// are ignored, even after the press guard's window; once it settles the pick is added. And the
// slip state a tap gives shows from the touch-down, but not for a press that becomes a scroll.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Provider } from 'react-redux';
import { setClockForTests } from '@/platform/clock';
import { addEventListener, removeEventListener, type BetslipPicksRequest } from '@/services/events';
import { stateWith } from '../__tests__/fixtures';
import { aStore } from '../../../../test/builders/state';
import { BetButton } from '@/ui/cells/betButton/BetButton';

const placements = vi.hoisted(() => ({ resolve: [] as ((ok: boolean) => void)[] }));
vi.mock('@/ui/betslip/pellixService', async (original) => ({
  ...(await original<typeof import('@/ui/betslip/pellixService')>()),
  placePellixBet: vi.fn(
    () =>
      new Promise<boolean>((resolve) => {
        placements.resolve.push(resolve);
      }),
  ),
}));

let t = 1_000_000;
let added: BetslipPicksRequest[];
let listener: string;
beforeEach(() => {
  placements.resolve = [];
  added = [];
  setClockForTests({ now: () => t });
  listener = addEventListener('onAddNewBetslipPicks', (p) => added.push(p));
});
afterEach(() => {
  removeEventListener(listener);
  setClockForTests();
});

function mount(
  props: Partial<Parameters<typeof BetButton>[0]> = { isPellixEnabled: true, pellixBook: { id: 68 } },
) {
  const store = aStore(
    stateWith({}, { oddsReducer: { byGameId: { 123: { 15: { game: { ml_home: -150 } } } } } }),
  );
  render(
    <Provider store={store}>
      <BetButton type="game" contestId={123} field="ml_home" period="game" testID="bet" {...props} />
    </Provider>,
  );
}

describe('Pellix placement from a bet button', () => {
  it('places once while in flight, then adds the placed pick', async () => {
    mount();
    expect(screen.getByText('-150')).toBeTruthy();
    fireEvent.click(screen.getByTestId('bet'));
    t += 2000;
    fireEvent.click(screen.getByTestId('bet'));
    t += 2000;
    fireEvent.click(screen.getByTestId('bet'));
    expect(placements.resolve).toHaveLength(1);
    await act(async () => {
      placements.resolve[0]?.(true);
      await Promise.resolve();
      await Promise.resolve();
    });
    expect(added).toHaveLength(1);
    t += 2000;
    fireEvent.click(screen.getByTestId('bet'));
    expect(placements.resolve).toHaveLength(2);
  });
});

describe('feedback of a bet button from the touch-down', () => {
  const selected = () => screen.getByTestId('bet').getAttribute('aria-pressed') === 'true';
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['a tap: shown at once, then the press adds the pick', ['down', 'up', 'click'], 1],
    ['a press the list takes for a scroll: dropped at once, nothing added', ['down', 'scroll', 'up'], 0],
  ] as const)('%s', async (_name, steps, picks) => {
    mount({});
    const button = screen.getByTestId('bet');
    for (const step of steps) {
      if (step === 'down') {
        fireEvent.mouseDown(button);
        expect(selected()).toBe(true);
      } else if (step === 'up') fireEvent.mouseUp(button);
      else if (step === 'click') fireEvent.click(button);
      else {
        act(() => {
          fireEvent.scroll(document.body);
        });
        expect(selected()).toBe(false);
      }
    }
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(added).toHaveLength(picks);
    // The slip (not wired up here) holds the state from the press on; the preview has ended.
    expect(selected()).toBe(false);
  });

  it('previews nothing where the press is a placement', () => {
    mount();
    fireEvent.mouseDown(screen.getByTestId('bet'));
    expect(selected()).toBe(false);
  });
});
