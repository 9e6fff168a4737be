// A jump to a card the list has not drawn yet scrolls to where the card should be, which draws the
// cards there, and tries the jump again on the next frame, a bounded number of times.
import { renderHook } from '@testing-library/react';
import type { RefObject } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { JUMP_RETRY_FRAMES, useJumpRetry, type JumpTarget } from '../list/GameDetailsList';

afterEach(() => {
  vi.unstubAllGlobals();
});

function setUp() {
  const list = { scrollToOffset: vi.fn(), scrollToIndex: vi.fn() };
  const ref: RefObject<JumpTarget | null> = { current: list };
  const frames: (() => void)[] = [];
  vi.stubGlobal('requestAnimationFrame', (run: () => void) => frames.push(run));
  const { result } = renderHook(() => useJumpRetry(ref));
  return { list, frames, fail: result.current };
}

const failure = (index: number) => ({ index, highestMeasuredFrameIndex: 3, averageItemLength: 200 });

describe('a jump to a card not drawn yet', () => {
  it('scrolls to where the card should be and jumps again on the next frame', () => {
    const { list, frames, fail } = setUp();
    fail(failure(8));
    expect(list.scrollToOffset).toHaveBeenCalledWith({ offset: 1600, animated: false });
    expect(list.scrollToIndex).not.toHaveBeenCalled();
    frames.shift()?.();
    expect(list.scrollToIndex).toHaveBeenCalledWith({ index: 8, animated: true, viewPosition: 0 });
  });

  it('gives up after its frames for one card, and a jump to another card starts afresh', () => {
    const { list, fail } = setUp();
    for (let i = 0; i < JUMP_RETRY_FRAMES + 5; i++) fail(failure(8));
    expect(list.scrollToOffset).toHaveBeenCalledTimes(JUMP_RETRY_FRAMES);
    fail(failure(9));
    expect(list.scrollToOffset).toHaveBeenCalledTimes(JUMP_RETRY_FRAMES + 1);
  });
});
