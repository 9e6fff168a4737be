// The live-activity controller with frozen time: registrations and their retries (22 tries),
// deregistration batches and theirs (7 tries), the one retry timer per kind, the start and end
// events, and no timer left after unmounting.
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDispatch } from '@/data/api/dispatcher';
import { tagEvent } from '@/services/analytics';
import { makeStore } from '@/ui/__tests__/helpers';
import { LiveActivityController } from '../liveActivity/LiveActivityController';
import { getDebugFlagEnabled, getIgnoreSupportedLeagues } from '../liveActivity/liveActivityUtils';

vi.mock('@/services/analytics', async (original) =>
  (await import('../../../../test/analyticsSpies')).tagEventSpy(original),
);
/**
 * Both answers fail unless a test says otherwise. postOk receives the running number of the
 * request, counted from 1 because the entry is recorded first, while deleteOk receives the entry
 * itself.
 */
const api = vi.hoisted(() => ({
  posts: [] as Record<string, unknown>[],
  deletes: [] as Record<string, unknown>[],
  postOk: (_n: number): boolean => false,
  deleteOk: (_entry: Record<string, unknown>): boolean => false,
}));
vi.mock('@/data/api/requests/content', async (original) => ({
  ...(await original<object>()),
  fetchSubscribeToLiveActivity: (entry: Record<string, unknown>) => {
    api.posts.push(entry);
    // A failure is a resolved answer with an error field, so the controller has to look at the
    // answer to know that it should retry.
    return Promise.resolve(api.postOk(api.posts.length) ? { response: {} } : { error: new Error('down') });
  },
  fetchUnsubscribeFromLiveActivity: (entry: Record<string, unknown>) => {
    api.deletes.push(entry);
    return Promise.resolve(api.deleteOk(entry) ? { response: {} } : { error: new Error('down') });
  },
}));

/**
 * dataId is taken from the digits of the id: 'a7' gives 7 and 'c1' gives 1. An id without digits
 * would give 0 and falls back to 1.
 */
const entry = (id: string, pushToken = 'tok', status = 'unsubscribed') => ({
  activityId: id,
  dataId: Number(id.replace(/\D/g, '')) || 1,
  type: 'game',
  pushToken,
  status,
});

type Entry = ReturnType<typeof entry>;

function mount(current: Record<string, Entry>, completed: Entry[] = [], debug = {}) {
  const store = makeStore({
    liveActivityReducer: { current, completed },
    debugReducer: { isLiveActivitiesEnabled: false, ignoreLiveActivitySupportedLeagues: false, ...debug },
  });
  // Messages sent through the API dispatcher are dropped and don't reach this store. An entry
  // therefore keeps its status after a successful answer until a test changes it with set.
  setDispatch(() => {});
  const view = render(
    <Provider store={store}>
      <LiveActivityController />
    </Provider>,
  );
  // void keeps the callback from returning the dispatched action to act.
  const set = (state: Record<string, unknown>) => act(() => void store.dispatch({ type: 'SET', state }));
  return { view, set };
}

/**
 * An answer passes through several promise turns and may set off effects of its own, so one empty
 * act may be too few. The clock does not move here.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await act(async () => {});
};
/**
 * The flush after the wait lets the answers to a fired retry come in, so the next timer is set
 * before the following wait begins.
 */
const wait = async (ms: number) => {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
  await flush();
};

beforeEach(() => {
  // The fake clock has to be in place before the controller mounts, otherwise its timers would be
  // real and missing from getTimerCount.
  vi.useFakeTimers();
  api.posts = [];
  api.deletes = [];
  api.postOk = () => false;
  api.deleteOk = () => false;
  vi.mocked(tagEvent).mockClear();
});
afterEach(() => {
  vi.useRealTimers();
  setDispatch(undefined);
});

describe('registering push tokens', () => {
  // The count includes the first request, so 22 tries are one at mounting and 21 retries. In the
  // first case the answers at 0 s and 30 s fail and the one at 60 s succeeds.
  it.each([
    ['fails twice then succeeds: three requests 30 s apart', (n: number) => n === 3, 3],
    ['always fails: 22 tries, then it stops', () => false, 22],
  ])('%s', async (_name, postOk, tries) => {
    api.postOk = postOk;
    const { view } = mount({ a1: entry('a1') });
    await flush();
    expect(api.posts).toHaveLength(1);
    // Thirty rounds cover 900 s, while 21 retries need only 630 s. The spare rounds show that the
    // requests really stop.
    for (let i = 0; i < 30; i++) await wait(30000);
    expect(api.posts).toHaveLength(tries);
    expect(api.posts[0]).toMatchObject({ activityId: 'a1', pushToken: 'tok', type: 'game' });
    expect(vi.getTimerCount()).toBe(0);
    view.unmount();
  });

  it('an entry without a push token waits for its token; a subscribed one is left alone', async () => {
    api.postOk = () => true;
    const { set } = mount({ a1: entry('a1', ''), a2: entry('a2', 'tok', 'subscribed') });
    await flush();
    expect(api.posts).toEqual([]);
    // The new state alone must set off the request, as no time passes between here and the check.
    set({
      liveActivityReducer: {
        current: { a1: entry('a1', 'new'), a2: entry('a2', 'tok', 'subscribed') },
        completed: [],
      },
    });
    await flush();
    expect(api.posts.map((p) => [p.activityId, p.pushToken])).toEqual([['a1', 'new']]);
  });

  it('a retry that fires after the entry was registered, or has gone, sends nothing; two failures leave one timer', async () => {
    const { set } = mount({ a1: entry('a1'), a2: entry('a2') });
    await flush();
    expect(api.posts).toHaveLength(2);
    // The timer belongs to the kind of request and not to the entry, so two failed registrations
    // share one.
    expect(vi.getTimerCount()).toBe(1);
    // Between failure and retry a1 becomes subscribed and a2 disappears. When the timer fires it
    // has to go by the current state, since a list kept from the failure would send both again.
    set({ liveActivityReducer: { current: { a1: entry('a1', 'tok', 'subscribed') }, completed: [] } });
    await flush();
    await wait(30000);
    expect(api.posts).toHaveLength(2);
  });
});

describe('releasing completed activities', () => {
  it('retries only the failed one, a minute later', async () => {
    api.deleteOk = (e) => e.activityId === 'c1';
    const c1 = entry('c1');
    const c2 = entry('c2');
    const { set } = mount({}, [c1, c2]);
    // The slice drops c1 on its success, while the batch is still answering.
    set({ liveActivityReducer: { current: {}, completed: [c2] } });
    await flush();
    // The completed list changed while the batch was running, and still each entry was sent just
    // once.
    expect(api.deletes.map((d) => d.activityId)).toEqual(['c1', 'c2']);
    await wait(60000);
    expect(api.deletes.map((d) => d.activityId)).toEqual(['c1', 'c2', 'c2']);
  });

  it('a batch that keeps failing is tried 7 times', async () => {
    mount({}, [entry('c1')]);
    await flush();
    // Seven tries are the first and six retries a minute apart, done after 360 s. The ten rounds
    // run on to 600 s to show that no eighth follows.
    for (let i = 0; i < 10; i++) await wait(60000);
    expect(api.deletes).toHaveLength(7);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('events, switches and unmounting', () => {
  it('tags a start once and an end once, and copies the developer switches', async () => {
    api.postOk = () => true;
    const { set } = mount({}, [], {
      isLiveActivitiesEnabled: true,
      ignoreLiveActivitySupportedLeagues: true,
    });
    await flush();
    expect([getDebugFlagEnabled(), getIgnoreSupportedLeagues()]).toEqual([true, true]);
    // Mounting with no activities must not count as a start.
    expect(tagEvent).not.toHaveBeenCalled();
    set({ liveActivityReducer: { current: { a7: entry('a7') }, completed: [] } });
    await flush();
    // A change of status is neither a start nor an end, so the full list of calls below holds two
    // events and no third.
    set({ liveActivityReducer: { current: { a7: entry('a7', 'tok', 'subscribed') }, completed: [] } });
    await flush();
    set({ liveActivityReducer: { current: {}, completed: [] } });
    await flush();
    expect(vi.mocked(tagEvent).mock.calls).toEqual([
      ['live_activity_started', { activityId: 'a7', eventId: 7, eventType: 'game' }],
      ['live_activity_ended', { activityId: 'a7', eventId: 7, eventType: 'game' }],
    ]);
  });

  it('unmounting cancels both retry timers', async () => {
    const { view } = mount({ a1: entry('a1') }, [entry('c1')]);
    await flush();
    // One timer is for the failed registration and one for the failed release; the two kinds don't
    // share.
    expect(vi.getTimerCount()).toBe(2);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('whether the device runs live activities', () => {
  // Support needs iOS, version 16.2 or later and the native module, all three. The 16.2 and 16.1
  // rows pin the boundary, and each remaining false row breaks one other condition.
  it.each([
    ['iOS 17 without the native module (a browser)', 'ios', '17.0', false, false],
    ['iOS 17 with it', 'ios', '17.0', true, true],
    ['iOS 16.2 with it', 'ios', '16.2', true, true],
    ['iOS 16.1 with it', 'ios', '16.1', true, false],
    ['Android with it', 'android', '14', true, false],
  ] as const)('%s', async (_name, os, version, module, supported) => {
    const { setPlatformOSForTests } = await import('@/platform/os');
    const { createMemoryDeviceInfo, setDeviceInfoServiceForTests } = await import('@/platform/deviceInfo');
    const native = await import('@/services/native');
    setPlatformOSForTests(os);
    setDeviceInfoServiceForTests(createMemoryDeviceInfo({ systemVersion: version }));
    const spy = vi.spyOn(native, 'hasLiveActivityModule').mockReturnValue(module);
    const { deviceSupportsLiveActivity } = await import('../liveActivity/liveActivityUtils');
    expect(deviceSupportsLiveActivity()).toBe(supported);
    // The spy, platform and device info are put back here because this file's afterEach restores
    // only the timers and the dispatcher.
    spy.mockRestore();
    setPlatformOSForTests();
    setDeviceInfoServiceForTests();
  });
});
