// The mounted flag: on while shown, off once unmounted or hidden, and on again when shown anew.
import { Activity, type ReactNode } from 'react';
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useMountedRef } from '../useMountedRef';

function Probe({ onFlag }: { onFlag: (flag: { readonly current: boolean }) => void }) {
  onFlag(useMountedRef());
  return null;
}

describe('useMountedRef', () => {
  it('is on while mounted and off after unmount', () => {
    const seen: { readonly current: boolean }[] = [];
    const view = render(<Probe onFlag={(f) => (seen[0] = f)} />);
    expect(seen[0].current).toBe(true);
    view.unmount();
    expect(seen[0].current).toBe(false);
  });

  it('follows a kept component that is hidden and shown again', () => {
    const seen: { readonly current: boolean }[] = [];
    const within = (mode: 'visible' | 'hidden'): ReactNode => (
      <Activity mode={mode}>
        <Probe onFlag={(f) => (seen[0] = f)} />
      </Activity>
    );
    const view = render(within('visible'));
    const flag = seen[0];
    expect(flag.current).toBe(true);
    act(() => view.rerender(within('hidden')));
    expect(flag.current).toBe(false);
    act(() => view.rerender(within('visible')));
    expect(seen[0]).toBe(flag);
    expect(flag.current).toBe(true);
  });
});
