// Analytics with its event tag as a spy (tests read the calls through `vi.mocked(tagEvent)`); the rest
// of the module is the real one.
import { vi } from 'vitest';

export const tagEventSpy = async (original: <T>() => Promise<T>) => ({
  ...(await original<typeof import('@/services/analytics')>()),
  tagEvent: vi.fn(),
});
