import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createStore, type UnknownAction } from 'redux';
import {
  createMemoryReachability,
  setReachabilityForTests,
  type MemoryReachability,
} from '@/platform/reachability';
import { raiseOnBannerRequested } from '@/services/events';

const { navigated, tagged } = vi.hoisted(() => ({ navigated: [] as string[], tagged: [] as string[] }));
vi.mock('@/services/navigation', async (original) => ({
  ...(await original<typeof import('@/services/navigation')>()),
  navigate: (name: string) => navigated.push(name),
}));
vi.mock('@/services/analytics', async (original) => ({
  ...(await original<typeof import('@/services/analytics')>()),
  tagEvent: (name: string) => tagged.push(name),
}));

import { StatusBanner } from '../banners/StatusBanner';
import { StageBanner } from '../banners/StageBanner';
import { getBaseDomainForEnv, resetApiEnvironmentForTests, setEnv } from '@/platform/apiEnvironment';

function mount(apiFailure = false) {
  const store = createStore(
    (s: Record<string, unknown> = { sessionReducer: { apiFailure } }, m: UnknownAction) =>
      m.type === 'NET' ? { sessionReducer: { apiFailure: m.value } } : s,
  );
  render(
    <Provider store={store}>
      <StatusBanner />
    </Provider>,
  );
  return store;
}

const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

describe('StatusBanner', () => {
  let reach: MemoryReachability;
  beforeEach(() => {
    vi.useFakeTimers();
    navigated.length = 0;
    tagged.length = 0;
    reach = createMemoryReachability(true);
    setReachabilityForTests(reach);
  });
  afterEach(() => {
    vi.useRealTimers();
    setReachabilityForTests();
  });

  it('"Not Connected" needs both an unreachable internet and a failed request', () => {
    const store = mount(false);
    act(() => reach.setReachable(false));
    expect(screen.queryByText('Not Connected')).toBeNull();
    act(() => void store.dispatch({ type: 'NET', value: true }));
    expect(screen.getByText('Not Connected')).toBeTruthy();
    act(() => void store.dispatch({ type: 'NET', value: false }));
    expect(screen.queryByText('Not Connected')).toBeNull();
  });

  it('shows the first of two requests, tags it once, and takes a new request after it faded out', async () => {
    mount();
    act(() => {
      raiseOnBannerRequested({ key: 'lowPowerMode' });
      raiseOnBannerRequested({ key: 'other' });
    });
    expect(screen.getByText(/low power mode/)).toBeTruthy();
    expect(screen.queryByText('other')).toBeNull();
    await advance(500 + 5000 + 600);
    expect(screen.queryByText(/low power mode/)).toBeNull();
    expect(tagged).toEqual(['lowPowerMode_banner_viewed']);
    act(() => raiseOnBannerRequested({ key: 'other' }));
    expect(screen.getByText('other')).toBeTruthy();
    expect(navigated).toEqual([]);
  });

  it('a tap on the location banner closes it, then opens EditProfile', async () => {
    mount();
    act(() => raiseOnBannerRequested({ key: 'locationChange', textOverride: 'Welcome to NJ!' }));
    expect(screen.getByText('Welcome to NJ!')).toBeTruthy();
    fireEvent.click(screen.getByTestId('statusBannerBody'));
    await advance(300);
    expect(navigated).toEqual(['EditProfile']);
    expect(screen.queryByText('Welcome to NJ!')).toBeNull();
  });

  it.each([
    ['locationChange', ['Manage Location']],
    // the close button is the icon set's cross, no character
    ['lowPowerMode', ['Disable in Settings', '']],
    ['other', ['']],
  ])('the %s banner body is a pressable area, and its actions are the only buttons', (key, buttons) => {
    mount();
    act(() => raiseOnBannerRequested({ key }));
    const body = screen.getByTestId('statusBannerBody');
    expect(body.getAttribute('role')).not.toBe('button');
    expect(body.closest('button')).toBeNull();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(buttons);
  });

  it('"Disable in Settings" closes the low-power banner and opens Settings; its close button opens nothing', async () => {
    mount();
    act(() => raiseOnBannerRequested({ key: 'lowPowerMode' }));
    fireEvent.click(screen.getByText('Disable in Settings'));
    await advance(300);
    expect(navigated).toEqual(['Settings']);
    act(() => raiseOnBannerRequested({ key: 'lowPowerMode' }));
    fireEvent.click(screen.getByTestId('statusBannerClose'));
    await advance(300);
    expect(navigated).toEqual(['Settings']);
  });
});

describe('StageBanner', () => {
  afterEach(() => resetApiEnvironmentForTests());

  const show = (env: string, apiRoot: string | null) => {
    setEnv(env);
    const store = createStore(() => ({ userPrefsReducer: { apiRoot } }));
    return render(
      <Provider store={store}>
        <StageBanner />
      </Provider>,
    );
  };

  it('names the staging base while a chosen root points at staging', () => {
    show('stage', getBaseDomainForEnv('stage'));
    expect(screen.getByTestId('stageBanner').textContent).toBe(getBaseDomainForEnv('stage'));
  });

  it.each([
    ['prod', 'https://example.test/mobile'],
    ['stage', null],
  ])('shows nothing under %s with root %j', (env, root) => {
    show(env, root);
    expect(screen.queryByTestId('stageBanner')).toBeNull();
  });
});
