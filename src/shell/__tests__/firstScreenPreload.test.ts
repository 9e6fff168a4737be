// The first screen's code starts loading with the start-up loads: the sign-up for a new visitor,
// Home for a returning one, each once.
import { describe, expect, it, vi } from 'vitest';

const loads = vi.hoisted(() => ({
  auth: vi.fn(() => new Promise<never>(() => {})),
  home: vi.fn(() => new Promise<never>(() => {})),
}));
vi.mock('@/features/onboarding/routes', async (original) => ({
  ...(await original<typeof import('@/features/onboarding/routes')>()),
  authContainerScreen: { load: loads.auth },
}));
vi.mock('@/features/media/routes', async (original) => {
  const actual = await original<typeof import('@/features/media/routes')>();
  return { ...actual, mediaRoutes: { ...actual.mediaRoutes, Home: { load: loads.home } } };
});
const { preloadFirstScreen } = await import('../navigation/RootNavigationContainer');

describe('the first screen’s code', () => {
  it('loads the sign-up once for a new visitor and Home once for a returning one', () => {
    preloadFirstScreen(true);
    expect(loads.home).toHaveBeenCalledTimes(1);
    expect(loads.auth).not.toHaveBeenCalled();
    preloadFirstScreen(false);
    preloadFirstScreen(false);
    preloadFirstScreen(true);
    expect(loads.auth).toHaveBeenCalledTimes(1);
    expect(loads.home).toHaveBeenCalledTimes(1);
  });
});
