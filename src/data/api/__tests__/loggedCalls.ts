// The log lines and forced sign-outs the request layer raised, recorded by module mocks the request
// tests install with `vi.mock(path, async (original) => (await import('./loggedCalls')).…(original))`.
import { vi } from 'vitest';

type Original = <T>() => Promise<T>;

export const logLines: string[] = [];
export const forceLogouts = vi.fn();

export function clearLoggedCalls(): void {
  logLines.length = 0;
  forceLogouts.mockClear();
}

export const recordingLog = async (original: Original) => ({
  ...(await original<typeof import('@/platform/log')>()),
  log: (level: string, message: string) => logLines.push(`${level.toUpperCase()}: ${message}`),
});

export const recordingEvents = async (original: Original) => ({
  ...(await original<typeof import('@/services/events')>()),
  raiseOnForceLogout: () => forceLogouts(),
});
