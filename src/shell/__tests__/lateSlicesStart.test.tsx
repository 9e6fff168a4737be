// The root container swaps the late slices in once the first screen has painted, not before, and
// after a few seconds even when no lazy screen shows. Whether the first screen has shown is kept
// per run, so the case without one comes first.
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ScreenComponent, ScreenProps } from '@/services/navigation';
import { lateSlicesLoaded } from '@/data/store/configureStore';
import { lazyScreen } from '../navigation/lazyScreen';
import { getAppStore, LATE_SLICES_FALLBACK_MS, OrvantaContainer } from '../OrvantaContainer';

// what the mocked app draws: nothing, or one lazy screen standing for the first screen
const drawn: { Screen: ScreenComponent | null } = { Screen: null };
vi.mock('../App', () => ({
  App: (): ReactNode =>
    drawn.Screen ? <drawn.Screen {...({ route: { key: 'test', name: 'Test' } } as ScreenProps)} /> : null,
}));
vi.mock('@/services/session/sessionTracking', () => ({ initThirdParty: () => undefined }));

async function mounted() {
  const before = getAppStore();
  render(<OrvantaContainer />);
  await act(async () => {
    await vi.waitFor(() => expect(getAppStore()).not.toBe(before));
  });
  const store = getAppStore();
  if (!store) throw new Error('no store');
  return store;
}

afterEach(() => {
  cleanup();
  drawn.Screen = null;
  vi.useRealTimers();
});

describe('late slices at start', () => {
  it('load after a few seconds when no lazy screen shows', async () => {
    // their code is here already, so only the wait decides when they load
    await import('@/data/store/reducers/lateSlices');
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const store = await mounted();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(LATE_SLICES_FALLBACK_MS - 500);
    });
    expect(lateSlicesLoaded(store)).toBe(false);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(600);
    });
    await vi.waitFor(() => expect(lateSlicesLoaded(store)).toBe(true));
  });

  it('load once the first lazy screen has painted', async () => {
    let release: () => void = () => undefined;
    const code = new Promise<void>((resolve) => (release = resolve));
    drawn.Screen = lazyScreen(async () => {
      await code;
      return { default: () => <Text>home</Text> };
    });
    const store = await mounted();
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 30));
    });
    expect(lateSlicesLoaded(store)).toBe(false);
    await act(async () => {
      release();
      await code;
    });
    expect(await screen.findByText('home')).toBeTruthy();
    await vi.waitFor(() => expect(lateSlicesLoaded(store)).toBe(true), { timeout: 1000 });
  });
});
