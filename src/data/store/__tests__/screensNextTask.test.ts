// A marked message updates the store at once and its subscribers in the next task, each once.
import { describe, expect, it } from 'vitest';
import { act, createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { Provider, useSelector } from 'react-redux';
import { createStore, type UnknownAction } from 'redux';
import { SCREENS_NEXT_TASK } from '@/services/messages';
import { liveStore, screensInNextTask, screensView } from '../screensNextTask';
import { pausableStore } from '../pausableStore';

/**
 * Counts messages of type 'add' and returns the state unchanged for any other type, including the
 * one Redux sends when the store is created. The number in each expectation is therefore how many
 * adds were dispatched so far.
 */
const count = (state = 0, message: UnknownAction) => (message.type === 'add' ? state + 1 : state);
const add = { type: 'add' };
/**
 * Has the same type as add, so the reducer treats both alike; the extra key changes when
 * subscribers hear of it, not what the state becomes.
 */
const addMarked = { type: 'add', [SCREENS_NEXT_TASK]: true };

/** A store whose later tasks wait in `queue` until `run` is called. */
function makeStore() {
  // Tasks pile up here instead of going to a timer, so a test can look at the time between a
  // dispatch and the telling it caused.
  const queue: (() => void)[] = [];
  const store = createStore(
    count,
    screensInNextTask((task) => queue.push(task)),
  );
  const heard: string[] = [];
  // Reads the state when the subscriber is told, not when the message was sent: 'a:3' means one
  // call that saw three adds. Returns the store's unsubscribe function.
  const listen = (name: string) => store.subscribe(() => heard.push(`${name}:${store.getState()}`));
  const run = () => {
    // splice(0) empties the queue before the first task runs, so a task queued by another one
    // waits for the next run.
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
    // A plain message would normally be heard at once, but here a telling is already due, so it
    // joins that one.
    store.dispatch(add);
    store.dispatch(addMarked);
    expect(heard).toEqual([]);
    // Two marked messages share one task, because the second finds the first one's still waiting.
    expect(queue).toHaveLength(1);
    run();
    expect(heard).toEqual(['a:3']);
    // With the wait over, a plain message is heard at once again, which shows that run left
    // nothing pending.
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
    // Leaving act flushes the React updates scheduled inside it, so the '0' below means the
    // component was not yet told, rather than that a render was still outstanding.
    act(() => {
      store.dispatch(addMarked);
    });
    expect(host.textContent).toBe('0');
    // This timer is set after the dispatch, so the store's own task gets its turn first; act then
    // flushes the render it caused.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(host.textContent).toBe('1');
    act(() => root.unmount());
  });
});

describe("the screens' view of the store", () => {
  it('reads the state its subscribers were last told of, while a telling is due', () => {
    const { store, listen, run } = makeStore();
    const view = screensView(store);
    listen('a');
    store.dispatch(add);
    expect(view.getState()).toBe(1);
    store.dispatch(addMarked);
    store.dispatch(add);
    store.dispatch(addMarked);
    // The first add told 'a' at 1. The marked, plain and marked messages then took the store to 4
    // while the view stayed at 1.
    expect([store.getState(), view.getState()]).toEqual([4, 1]);
    run();
    expect(view.getState()).toBe(4);
    store.dispatch(add);
    expect(view.getState()).toBe(5);
  });

  it('reads live when nobody waits to be told', () => {
    const { store } = makeStore();
    const view = screensView(store);
    store.dispatch(addMarked);
    expect(view.getState()).toBe(1);
  });

  it('dispatches and subscribes through the store, which code that writes and reads gets back', () => {
    const { store, heard, listen, run } = makeStore();
    const view = screensView(store);
    listen('a');
    view.dispatch(addMarked);
    expect(store.getState()).toBe(1);
    run();
    expect(heard).toEqual(['a:1']);
    // liveStore has to unwrap one layer for the view and two for the pausable store built over it.
    for (const seen of [view, pausableStore(view).store]) expect(liveStore(seen)).toBe(store);
    expect(liveStore(store)).toBe(store);
    // A store created without the enhancer has no shown state to offer, so its view must not claim
    // one.
    expect(screensView(createStore(count))).not.toHaveProperty('getShownState');
  });

  it('keeps a render that started before a marked change from seeing it until the screens are told', async () => {
    const store = createStore(
      (state: { n: number } = { n: 0 }, message: UnknownAction) => ({ n: count(state.n, message) }),
      screensInNextTask(),
    );
    const view = screensView(store);
    const host = document.createElement('div');
    const root = createRoot(host);
    const Count = () => createElement('span', null, String(useSelector((s: { n: number }) => s.n)));
    // Mounts a second Count only when on is true. A component that mounts late reads the store in
    // its first render without having been told anything, which is the case under test.
    const Later = ({ on }: { on: boolean }) => (on ? createElement(Count) : null);
    const tree = (on: boolean) =>
      createElement(Provider, {
        store: view,
        children: [createElement(Count, { key: 'a' }), createElement(Later, { key: 'b', on })],
      });
    await act(async () => root.render(tree(false)));
    act(() => {
      store.dispatch(addMarked);
      // drawn in the same task as the change, before the screens hear of it
      root.render(tree(true));
    });
    // The first Count was not told and the second has just mounted. If the new one read the live
    // store, the text would be '01', two answers on one screen.
    expect(host.textContent).toBe('00');
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(host.textContent).toBe('11');
    act(() => root.unmount());
  });
});
