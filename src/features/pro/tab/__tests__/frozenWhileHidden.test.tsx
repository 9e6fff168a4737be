// A hidden tool hears nothing of the app store from the commit that hides it, stops drawing at the
// next quiet moment once it has seen that it lost focus, keeps its state, and draws the latest of
// every store when shown again.
import { act, render, screen } from '@testing-library/react';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Provider, useSelector } from 'react-redux';
import { createStore, type Reducer } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FrozenWhileHidden } from '../shared/FrozenWhileHidden';

const count: Reducer<{ added: number }> = (state = { added: 0 }, message) =>
  message.type === 'add' ? { added: state.added + 1 } : state;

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
  const app = createStore(count);
  const log = { draws: 0, focus: [] as boolean[] };
  function Page({ isActive }: { isActive: boolean }) {
    const value = useSyncExternalStore(store.subscribe, store.get);
    const added = useSelector((state: { added: number }) => state.added);
    const [typed] = useState(() => `kept-${Math.random()}`);
    log.draws += 1;
    useEffect(() => {
      log.focus.push(isActive);
    }, [isActive]);
    return (
      <p data-testid="page" data-kept={typed} data-added={added}>
        {value}
      </p>
    );
  }
  const draw = (hidden: boolean) => (
    <Provider store={app}>
      <FrozenWhileHidden hidden={hidden}>
        <Page isActive={!hidden} />
      </FrozenWhileHidden>
    </Provider>
  );
  const view = render(draw(false));
  return { store, app, log, view, draw };
}

describe('a tool kept while another is shown', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('sees its focus go, then draws nothing for the stores until shown, with its state kept', async () => {
    const { store, app, log, view, draw } = setup();
    const kept = screen.getByTestId('page').dataset.kept;
    await act(async () => view.rerender(draw(true)));
    expect(log.focus).toEqual([true, false]);
    const drawsWhenHidden = log.draws;
    // before any quiet moment: the app store's changes already wait
    await act(async () => {
      app.dispatch({ type: 'add' });
    });
    expect(log.draws).toBe(drawsWhenHidden);
    await act(async () => {
      vi.runAllTimers();
    });
    await act(async () => {
      store.bump();
      store.bump();
      app.dispatch({ type: 'add' });
    });
    expect(log.draws).toBe(drawsWhenHidden);
    await act(async () => view.rerender(draw(false)));
    const page = screen.getByTestId('page');
    expect(page.textContent).toBe('2');
    expect(page.dataset.added).toBe('2');
    expect(page.dataset.kept).toBe(kept);
    expect(log.focus).toEqual([true, false, true]);
  });

  it('shown again before a quiet moment, it draws the store changes it missed', async () => {
    const { app, view, draw } = setup();
    await act(async () => view.rerender(draw(true)));
    await act(async () => {
      app.dispatch({ type: 'add' });
    });
    await act(async () => view.rerender(draw(false)));
    expect(screen.getByTestId('page').dataset.added).toBe('1');
    await act(async () => {
      vi.runAllTimers();
      app.dispatch({ type: 'add' });
    });
    expect(screen.getByTestId('page').dataset.added).toBe('2');
  });

  it('draws on as usual while shown', async () => {
    const { store, view } = setup();
    await act(async () => store.bump());
    expect(screen.getByTestId('page').textContent).toBe('1');
    view.unmount();
  });
});
