// A marked message updates the store at once and its subscribers in the next task, each once.
import { describe, expect, it } from 'vitest';
import { act, createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { Provider, useSelector } from 'react-redux';
import { createStore, type UnknownAction } from 'redux';
import { SCREENS_NEXT_TASK } from '@/services/messages';
import { screensInNextTask } from '../screensNextTask';

const count = (state = 0, message: UnknownAction) => (message.type === 'add' ? state + 1 : state);
const add = { type: 'add' };
const addMarked = { type: 'add', [SCREENS_NEXT_TASK]: true };

/** A store whose later tasks wait in `queue` until `run` is called. */
function makeStore() {
  const queue: (() => void)[] = [];
  const store = createStore(
    count,
    screensInNextTask((task) => queue.push(task)),
  );
  const heard: string[] = [];
  const listen = (name: string) => store.subscribe(() => heard.push(`${name}:${store.getState()}`));
  const run = () => {
    for (const task of queue.splice(0)) task();
  };
  return { store, heard, listen, run, queue };
}

describe('subscribers of a marked message', () => {
  it('hear of a plain message at once', () => {
    const { store, heard, listen, queue } = makeStore();
    listen('a');
    store.dispatch(add);
    expect(heard).toEqual(['a:1']);
    expect(queue).toHaveLength(0);
  });

  it('hear of a marked one in the next task, in order, after the state changed', () => {
    const { store, heard, listen, run } = makeStore();
    listen('a');
    listen('b');
    store.dispatch(addMarked);
    expect(store.getState()).toBe(1);
    expect(heard).toEqual([]);
    run();
    expect(heard).toEqual(['a:1', 'b:1']);
  });

  it('hear of what changes while they wait with it, once', () => {
    const { store, heard, listen, run, queue } = makeStore();
    listen('a');
    store.dispatch(addMarked);
    store.dispatch(add);
    store.dispatch(addMarked);
    expect(heard).toEqual([]);
    expect(queue).toHaveLength(1);
    run();
    expect(heard).toEqual(['a:3']);
    store.dispatch(add);
    expect(heard).toEqual(['a:3', 'a:4']);
  });

  it('are not told once they unsubscribed while waiting', () => {
    const { store, heard, listen, run } = makeStore();
    const stop = listen('a');
    listen('b');
    store.dispatch(addMarked);
    stop();
    run();
    expect(heard).toEqual(['b:1']);
  });

  it('include a screen: it shows a marked change after the task that made it', async () => {
    const store = createStore(
      (state: { n: number } = { n: 0 }, message: UnknownAction) => ({ n: count(state.n, message) }),
      screensInNextTask(),
    );
    const host = document.createElement('div');
    const root = createRoot(host);
    const Count = () => createElement('span', null, String(useSelector((s: { n: number }) => s.n)));
    await act(async () => root.render(createElement(Provider, { store, children: createElement(Count) })));
    act(() => {
      store.dispatch(addMarked);
    });
    expect(host.textContent).toBe('0');
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(host.textContent).toBe('1');
    act(() => root.unmount());
  });
});
