// A hidden tool stops drawing once it has seen that it lost focus, keeps its state, and draws the
// store's latest when shown again.
import { act, render, screen } from '@testing-library/react';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { describe, expect, it } from 'vitest';
import { FrozenWhileHidden } from '../shared/FrozenWhileHidden';

/** A store as the app's selectors see one: a value and its listeners. */
function aCounter() {
  let value = 0;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    bump: () => {
      value += 1;
      for (const listener of listeners) listener();
    },
  };
}

function setup() {
  const store = aCounter();
  const log = { draws: 0, focus: [] as boolean[] };
  function Page({ isActive }: { isActive: boolean }) {
    const value = useSyncExternalStore(store.subscribe, store.get);
    const [typed] = useState(() => `kept-${Math.random()}`);
    log.draws += 1;
    useEffect(() => {
      log.focus.push(isActive);
    }, [isActive]);
    return (
      <p data-testid="page" data-kept={typed}>
        {value}
      </p>
    );
  }
  const draw = (hidden: boolean) => (
    <FrozenWhileHidden hidden={hidden}>
      <Page isActive={!hidden} />
    </FrozenWhileHidden>
  );
  const view = render(draw(false));
  return { store, log, view, draw };
}

describe('a tool kept while another is shown', () => {
  it('sees its focus go, then draws nothing for the store until shown, with its state kept', async () => {
    const { store, log, view, draw } = setup();
    const kept = screen.getByTestId('page').dataset.kept;
    await act(async () => view.rerender(draw(true)));
    expect(log.focus).toEqual([true, false]);
    const drawsWhenHidden = log.draws;
    await act(async () => {
      store.bump();
      store.bump();
    });
    expect(log.draws).toBe(drawsWhenHidden);
    await act(async () => view.rerender(draw(false)));
    const page = screen.getByTestId('page');
    expect(page.textContent).toBe('2');
    expect(page.dataset.kept).toBe(kept);
    expect(log.focus).toEqual([true, false, true]);
  });

  it('draws on as usual while shown', async () => {
    const { store, view } = setup();
    await act(async () => store.bump());
    expect(screen.getByTestId('page').textContent).toBe('1');
    view.unmount();
  });
});
