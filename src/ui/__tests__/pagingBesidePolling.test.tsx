// An auto-advancing row and a screen's poll share one interaction tracker (a live game page with
// its offers carousel): the row's moves must never hold the poll back, nor the poll the row.
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { createInteractionTracker, setInteractionServiceForTests } from '@/platform/interactions';
import { usePolling } from '@/data/selectors/screenLogic/core';
import { setInteractionsForTests } from '@/data/selectors/screenLogic/interactions';
import { createFocusDouble, createTestStore, wrapperFor } from '@/data/selectors/__tests__/harness';
import { PaginatedScrollView } from '../PaginatedScrollView';

const POLL_MS = 5000;
const ADVANCE_MS = 3000;

function LivePage({ poll }: { poll: () => void }) {
  usePolling(poll, true, POLL_MS);
  return (
    <PaginatedScrollView
      testID="row"
      items={['a', 'b', 'c']}
      renderItem={(item) => <Text>{item}</Text>}
      autoScrollInterval={ADVANCE_MS}
      isFocused
    />
  );
}

type LayoutTarget = Element & { __reactLayoutHandler?: (e: unknown) => void };

function mount() {
  const poll = vi.fn();
  const { store } = createTestStore({});
  const Wrapper = wrapperFor(store, createFocusDouble(true).navigation);
  render(
    <Wrapper>
      <LivePage poll={poll} />
    </Wrapper>,
  );
  const row = screen.getByTestId('row');
  const scroll = vi.fn();
  row.scroll = scroll;
  // The browser reports the row's width, then its content's size; the row then starts advancing.
  const layout = (el: LayoutTarget | null, width: number) =>
    act(() =>
      el?.__reactLayoutHandler?.({
        nativeEvent: { layout: { x: 0, y: 0, width, height: 100 } },
      }),
    );
  layout(row, 390);
  layout(row.firstElementChild, 1170);
  return { poll, scroll };
}

beforeEach(() => {
  vi.useFakeTimers();
  setInteractionServiceForTests(createInteractionTracker());
  setInteractionsForTests();
});
afterEach(() => {
  vi.useRealTimers();
  setInteractionServiceForTests();
});

describe('an auto-advancing row beside a screen poll', () => {
  // Each deferred tick runs a millisecond after its timer, once the tracker's flush comes.
  it.each([
    [3000, 0, 0],
    [3001, 0, 1],
    [5001, 1, 1],
    [15001, 3, 5],
    [60001, 12, 20],
  ])('after %i ms the poll has run %i times and the row moved %i times', (ms, polls, moves) => {
    const { poll, scroll } = mount();
    // Second by second, so the tracker's flushes run between the two timers' ticks as on a page.
    for (let t = 0; t < ms; t += 1000) act(() => void vi.advanceTimersByTime(Math.min(1000, ms - t)));
    expect(poll).toHaveBeenCalledTimes(polls);
    expect(scroll).toHaveBeenCalledTimes(moves);
  });

  it('the row goes on to each next page and back to the first', () => {
    const { scroll } = mount();
    for (let i = 0; i < 3; i++) act(() => void vi.advanceTimersByTime(ADVANCE_MS));
    act(() => void vi.advanceTimersByTime(1));
    const lefts = scroll.mock.calls.map(([o]) => (o as { left: number }).left);
    expect(lefts[0]).toBeGreaterThan(0);
    expect(lefts[1]).toBeGreaterThan(lefts[0] ?? 0);
    expect(lefts[2]).toBe(0);
  });
});
