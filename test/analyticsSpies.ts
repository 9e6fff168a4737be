// Analytics with its tags as spies (tests read the calls through `vi.mocked(tagEvent)`); the rest of
// the module is the real one.
import { vi } from 'vitest';

export const tagEventSpy = async (original: <T>() => Promise<T>) => ({
  ...(await original<typeof import('@/services/analytics')>()),
  tagEvent: vi.fn(),
});

/** The event and the screen tags both spies. */
export const tagSpies = async (original: <T>() => Promise<T>) => ({
  ...(await tagEventSpy(original)),
  tagScreen: vi.fn(),
});
