// A new visitor's sign-up screen starts loading with the start-up loads; a returning visitor's
// start asks nothing for it.
import { describe, expect, it, vi } from 'vitest';

const load = vi.hoisted(() => vi.fn(() => new Promise<never>(() => {})));
vi.mock('@/features/onboarding/routes', async (original) => ({
  ...(await original<typeof import('@/features/onboarding/routes')>()),
  authContainerScreen: { load },
}));
const { preloadFirstScreen } = await import('../navigation/RootNavigationContainer');

describe('the first screen’s code', () => {
  it('loads once for a new visitor and not for a returning one', () => {
    preloadFirstScreen(true);
    expect(load).not.toHaveBeenCalled();
    preloadFirstScreen(false);
    preloadFirstScreen(false);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
