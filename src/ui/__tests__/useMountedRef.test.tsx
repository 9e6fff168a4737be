// The mounted flag: on while shown, off once unmounted or hidden, and on again when shown anew.
import { Activity } from 'react';
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useMountedRef } from '../useMountedRef';

type Flag = { readonly current: boolean };

function Probe({ onFlag }: { onFlag: (flag: Flag) => void }) {
  onFlag(useMountedRef());
  return null;
}

/** Draws the probe and hands back the flags of its renders. */
function probe() {
  const flags: Flag[] = [];
  const draw = (mode: 'visible' | 'hidden') => (
    <Activity mode={mode}>
      <Probe onFlag={(f) => flags.push(f)} />
    </Activity>
  );
  const view = render(draw('visible'));
  return { flags, show: (mode: 'visible' | 'hidden') => act(() => view.rerender(draw(mode))), view };
}

describe('useMountedRef', () => {
  it('is on while mounted and off after unmount', () => {
    const { flags, view } = probe();
    expect(flags.map((f) => f.current)).toEqual([true]);
    view.unmount();
    expect(flags.map((f) => f.current)).toEqual([false]);
  });

  it('follows a kept component that is hidden and shown again', () => {
    const { flags, show } = probe();
    const [flag] = flags;
    show('hidden');
    expect(flag?.current).toBe(false);
    show('visible');
    expect(new Set(flags)).toEqual(new Set([flag]));
    expect(flag?.current).toBe(true);
  });
});
