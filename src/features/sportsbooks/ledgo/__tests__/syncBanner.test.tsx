// The sync banner with the animation running (timers, frames and the clock moved by the test):
// a failed sync shows "Failed to Authenticate" before it leaves, a banner sent away stays away,
// and a second factor during a manual sign-in keeps the page open.
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { UnknownAction } from 'redux';
import { record } from '@/model/json';
import { aBook } from '../../../../../test/builders/books';
import { aState, aStore } from '../../../../../test/builders/state';
import { setDispatch, resetDispatcherForTests } from '@/data/api/dispatcher';
import { setLiteScenarioForTests } from '@/platform/liteWebView';
import { LedgoLiteSyncHandler } from '../LedgoLiteSyncHandler';
import { renderOnPhone } from '@/ui/__tests__/helpers';
import { fakeTimersAndFrames } from '../../../../../test/builders/clock';

// The real animation, not the instant one that test runs get by default.
vi.mock('react-native', async (original) => {
  const real = await original<typeof import('react-native')>();
  const animated =
    await import('react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation.js');
  return { ...real, Animated: { ...real.Animated, ...(animated.default as object) } };
});
vi.mock('react-native-svg', async () => (await import('../../../../../test/svgNothing')).svgNothing);
const route = vi.hoisted(() => ({ current: 'MyOrvanta' }));
vi.mock('@/services/navigation', async (original) => ({
  ...(await original<object>()),
  getCurrentRoute: () => route.current,
}));
vi.mock('@/services/analytics', async (original) => ({
  ...(await original<object>()),
  tagEvent: () => undefined,
}));

const BOOK = aBook({
  id: 101,
  display_name: 'Alpha Sportsbook',
  parent_name: 'Alpha',
  book_parent_id: 10,
  meta: { ledgo_status: 2, ledgo_type: 3, states: ['NJ'] },
});
const post = (m: object) => ({ text: JSON.stringify(m), delayMs: 100 });
const LOAD = post({ type: 'load', status: 'success', data: { url: 'x' } });
const SIGNED_IN = post({ type: 'authenticate', status: 'success' });

function show(steps: { text: string; delayMs: number }[]) {
  setLiteScenarioForTests({ steps });
  const store = aStore(
    aState({
      userPrefsReducer: { token: 'tok', user: { id: 1001, app_settings: {} } },
      booksReducer: { byBookId: { 101: BOOK } },
      ledgoReducer: { byBookId: { 101: { status: 'syncing' } } },
    }),
  );
  setDispatch(store.dispatch);
  // What the handler dispatches itself; the requests' messages go through the dispatcher's copy.
  const dispatched = vi.spyOn(store, 'dispatch').mock.calls;
  renderOnPhone(
    store,
    <LedgoLiteSyncHandler
      bookId={101}
      username="me@alpha.test"
      password="pw"
      userId={1001}
      syncBookToKVT={() => Promise.resolve(true)}
    />,
  );
  return { dispatched };
}
const offset = () => {
  const transform = screen.getByTestId('LedgoLiteSyncHandler').style.transform;
  return Number(/translateY\((-?[\d.]+)px\)/.exec(transform)?.[1] ?? Number.NaN);
};
const run = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const statuses = (dispatched: readonly (readonly [UnknownAction, ...unknown[]])[]) =>
  dispatched.map(([m]) => record(m.params)?.status).filter(Boolean);
const pageHeight = () => screen.getByTestId('liteWebView').style.height;

beforeEach(() => {
  route.current = 'MyOrvanta';
  fakeTimersAndFrames();
});
afterEach(() => {
  vi.useRealTimers();
  setLiteScenarioForTests(undefined);
  resetDispatcherForTests();
});

describe('the sync banner', () => {
  it('shows "Failed to Authenticate" for 3000 ms after its slide-in, then leaves and ends the turn', () => {
    const { dispatched } = show([LOAD, SIGNED_IN, post({ type: 'fetchBets', status: 'error' })]);
    run(300);
    expect(screen.getByTestId('ledgoSyncText').textContent).toBe('Failed to Authenticate');
    run(600);
    expect(offset()).toBe(-48);
    run(2800);
    expect(offset()).toBe(-48);
    expect(statuses(dispatched)).toEqual([]);
    run(1000);
    expect(offset()).toBe(400);
    expect(statuses(dispatched)).toEqual(['error']);
  });

  it('stays away once tapped away, through the later states', () => {
    route.current = 'LedgoLite';
    show([
      { ...LOAD, delayMs: 2000 },
      { ...SIGNED_IN, delayMs: 1000 },
    ]);
    run(600);
    expect(offset()).toBe(-48);
    fireEvent.click(screen.getByTestId('ledgoSyncText'));
    run(600);
    expect(offset()).toBe(400);
    run(1000);
    expect(screen.getByTestId('ledgoSyncText').textContent).toBe('Authenticating Alpha...');
    run(1000);
    expect(screen.getByTestId('ledgoSyncText').textContent).toBe('Syncing to Orvanta');
    run(600);
    expect(offset()).toBe(400);
  });

  it('keeps the page open when a second factor follows a manual sign-in, and closes it on a load', () => {
    show([
      LOAD,
      post({ type: 'login', status: 'error', description: 'bad' }),
      { ...post({ type: 'authenticate', status: 'mfa' }), delayMs: 1000 },
      { ...LOAD, delayMs: 1000 },
    ]);
    run(300);
    expect(screen.getByTestId('ledgoSyncText').textContent).toBe('Press to log in with Alpha');
    fireEvent.click(screen.getByText('Press to log in with Alpha'));
    expect(pageHeight()).toBe('501px');
    run(1000);
    expect(screen.getByTestId('ledgoSyncText').textContent).toBe('Multifactor Authentication Required');
    expect(pageHeight()).toBe('501px');
    run(1000);
    expect(screen.getByTestId('ledgoSyncText').textContent).toBe('Authenticating Alpha...');
    expect(pageHeight()).toBe('0px');
  });
});
