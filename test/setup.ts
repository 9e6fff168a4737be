import { cleanup } from '@testing-library/react';
import { installConsoleErrorGuard, takeConsoleErrorFailure } from './consoleErrors';

installConsoleErrorGuard();
// Hooks run last-registered first: unmount the test's tree before looking at what it logged.
afterEach(() => {
  const failure = takeConsoleErrorFailure();
  if (failure) throw failure;
});
afterEach(cleanup);
// Errors logged after the last test (late timers, teardown) still count against the file.
afterAll(() => {
  const failure = takeConsoleErrorFailure();
  if (failure) throw failure;
});

class ResizeObserverStub {
  observe() {}
  unobserve() {}
  disconnect() {}
}
globalThis.ResizeObserver ??= ResizeObserverStub as unknown as typeof ResizeObserver;
