// Code fetched ahead waits while the browser is offline: a failed module fetch would stay failed.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchAheadWhenIdle, whenOnline } from '../codeLoads.web';

/** A window whose connection the test sets, with the events a browser sends on a change. */
function browserWindow(onLine: boolean) {
  const events = new EventTarget();
  const navigator = { onLine };
  const win = Object.assign(events, { navigator });
  const setOnline = (next: boolean) => {
    // The flag changes before the event goes out, so a listener that reads onLine again sees the
    // new state.
    navigator.onLine = next;
    events.dispatchEvent(new Event(next ? 'online' : 'offline'));
  };
  return { win, setOnline };
}

describe('whenOnline', () => {
  it.each([
    ['online', true],
    ['without a connection flag', undefined],
  ])('runs at once %s', (_, onLine) => {
    // An undefined flag must not count as offline: such a browser might never send an online
    // event, and the run would wait forever.
    const win = Object.assign(new EventTarget(), { navigator: { onLine } });
    const run = vi.fn();
    whenOnline(run, win);
    expect(run).toHaveBeenCalledOnce();
  });

  it('offline, waits for the connection, then runs once however often it comes back', () => {
    const { win, setOnline } = browserWindow(false);
    const run = vi.fn();
    whenOnline(run, win);
    // An offline event is a change of connection too, but it must not start the run.
    setOnline(false);
    expect(run).not.toHaveBeenCalled();
    setOnline(true);
    setOnline(false);
    // The second return of the connection would run the function again if the listener had stayed
    // on after the first.
    setOnline(true);
    expect(run).toHaveBeenCalledOnce();
  });
});

describe('fetchAheadWhenIdle', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it('waits for an idle moment, then for the connection', () => {
    const idle: (() => void)[] = [];
    // The stub only collects callbacks, so the idle moment comes when the test takes one out and
    // calls it.
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
    // The real navigator is changed here, since fetchAheadWhenIdle is given no window of its own.
    const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const run = vi.fn();
    fetchAheadWhenIdle(run, 200);
    expect(run).not.toHaveBeenCalled();
    // The idle moment has come but the connection has not, so the run must go on waiting.
    idle.shift()?.();
    expect(run).not.toHaveBeenCalled();
    onLine.mockReturnValue(true);
    window.dispatchEvent(new Event('online'));
    expect(run).toHaveBeenCalledOnce();
  });
});
