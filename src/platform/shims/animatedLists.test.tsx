// The lazily loaded animated lists: nothing drawn until the code is here, then the real list with
// every prop and the ref; after a preload the first draw is the real list at once; a failed load
// is tried again by the next mount.
import { act, render, screen } from '@testing-library/react';
import { createRef, useImperativeHandle, type Ref } from 'react';
import { Text } from 'react-native';
import { lazyList } from './animatedLists';

function Real({ label, ref }: { label?: string; ref?: Ref<{ scrollToOffset(): string }> }) {
  useImperativeHandle(ref, () => ({ scrollToOffset: () => 'scrolled' }));
  return <Text>{label}</Text>;
}
const module = { default: Real };

describe('lazy animated list', () => {
  it('draws the real list with its props and ref once the code is here', async () => {
    const { Component } = lazyList(async () => module, 'List');
    const ref = createRef<{ scrollToOffset(): string }>();
    render(<Component label="tabs" ref={ref} />);
    expect(screen.queryByText('tabs')).toBeNull();
    expect(ref.current).toBeNull();
    await act(async () => {});
    expect(screen.getByText('tabs')).toBeTruthy();
    expect(ref.current?.scrollToOffset()).toBe('scrolled');
  });

  it('draws the real list at once after a preload', async () => {
    const list = lazyList(async () => module, 'List');
    await list.preload();
    render(<list.Component label="ready" />);
    expect(screen.getByText('ready')).toBeTruthy();
  });

  it('tries a failed load again on the next mount', async () => {
    let calls = 0;
    const list = lazyList(async () => {
      calls += 1;
      if (calls === 1) throw new Error('offline');
      return module;
    }, 'List');
    const first = render(<list.Component label="again" />);
    await act(async () => {});
    expect(screen.queryByText('again')).toBeNull();
    first.unmount();
    render(<list.Component label="again" />);
    await act(async () => {});
    expect([calls, !!screen.queryByText('again')]).toEqual([2, true]);
  });
});
