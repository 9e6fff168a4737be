// The tile's "added" tick: at its first frame until played, run by `play`, and back at its first
// frame (hidden, small) at once on `reset`.
import { createRef } from 'react';
import { act, render, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TickAnimationView, type TickAnimationHandle } from '../vectorAnimation';

function mount() {
  const ref = createRef<TickAnimationHandle>();
  const view = render(<TickAnimationView ref={ref} testID="tick" />);
  const disc = () => view.getByTestId('tick').firstElementChild as HTMLElement;
  const look = () => ({ opacity: disc().style.opacity, transform: disc().style.transform });
  return { ref, look };
}

const FIRST_FRAME = { opacity: '0', transform: 'scale(0.3)' };

describe('tick animation', () => {
  it('stays at its first frame until played', async () => {
    const { look } = mount();
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(look()).toEqual(FIRST_FRAME);
  });

  it('runs when played and goes back to its first frame on a reset', async () => {
    const { ref, look } = mount();
    act(() => ref.current?.play());
    await waitFor(() => expect(look().transform).not.toBe(FIRST_FRAME.transform));
    act(() => ref.current?.reset());
    expect(look()).toEqual(FIRST_FRAME);
  });
});
