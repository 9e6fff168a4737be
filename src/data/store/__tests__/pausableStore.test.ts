/*
 * Wraps a plain Redux counter in a pausable store and compares what listeners hear with what reads
 * return. Pausing holds back notifications only, while dispatches and reads keep reaching the
 * wrapped store. The second test counts subscriptions on that store, which are shared by the
 * listeners and dropped with the last one.
 */
import { createStore, type Reducer } from 'redux';
import { pausableStore } from '../pausableStore';

const count: Reducer<number> = (state = 0, message) => (message.type === 'add' ? state + 1 : state);

describe('the store a frozen screen sees', () => {
  it('holds changes while paused and tells of them once on resuming, with the live state throughout', () => {
    const store = createStore(count);
    const held = pausableStore(store);
    const heard: number[] = [];
    held.store.subscribe(() => heard.push(held.store.getState()));
    held.store.dispatch({ type: 'add' });
    expect(heard).toEqual([1]);
    held.setPaused(true);
    held.store.dispatch({ type: 'add' });
    // One change comes through the wrapper and one from outside it; both raise the count, from 1
    // to 3, yet resuming gives a single notice, so 2 is never heard.
    store.dispatch({ type: 'add' });
    expect(heard).toEqual([1]);
    // reads are never held: a paused screen's imperative read sees the store as it is
    expect(held.store.getState()).toBe(3);
    held.setPaused(false);
    expect(heard).toEqual([1, 3]);
    // nothing missed, nothing told
    held.setPaused(true);
    held.setPaused(false);
    expect(heard).toEqual([1, 3]);
  });

  it('listens to the store only while someone listens to it', () => {
    const store = createStore(count);
    const subscribe = vi.spyOn(store, 'subscribe');
    const held = pausableStore(store);
    const a = vi.fn();
    const b = vi.fn();
    const stopA = held.store.subscribe(a);
    const stopB = held.store.subscribe(b);
    expect(subscribe).toHaveBeenCalledTimes(1);
    stopA();
    store.dispatch({ type: 'add' });
    expect([a.mock.calls.length, b.mock.calls.length]).toEqual([0, 1]);
    stopB();
    held.setPaused(true);
    store.dispatch({ type: 'add' });
    held.setPaused(false);
    expect(b).toHaveBeenCalledTimes(1);
    held.store.subscribe(a);
    // The subscription ended with stopB, so a new listener needs a second one.
    expect(subscribe).toHaveBeenCalledTimes(2);
  });
});
