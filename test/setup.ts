import { cleanup, configure } from '@testing-library/react';
import { settleEarlyLoads } from '@/platform/earlyLoads';
import { setInteractionServiceForTests } from '@/platform/interactions';
import { installConsoleErrorGuard, takeConsoleErrorFailure } from './consoleErrors';

installConsoleErrorGuard();
// findBy and waitFor wait for the app's own state; a busy machine's first lazy import of a file can
// take longer than the library's one second.
configure({ asyncUtilTimeout: 5000 });
// Hooks run last-registered first: unmount the test's tree before looking at what it logged.
afterEach(() => {
  const failure = takeConsoleErrorFailure();
  if (failure) throw failure;
});
// Each test gets a fresh interaction tracker (after its tree is unmounted): a deferral that a test
// left scheduled on fake timers would otherwise hold back every later one in the file.
afterEach(() => setInteractionServiceForTests());
afterEach(cleanup);
// The glyph drawings the first screens do not show come in a chunk of their own; tests that draw
// (those with a document) have them at once.
beforeAll(async () => {
  if (typeof document === 'undefined') return;
  const { loadLaterIcons } = await import('@/ui/icons/glyphs');
  await loadLaterIcons();
}, 60_000);
// Code a module started loading at import must be in before the file's environment goes.
afterAll(settleEarlyLoads, 60_000);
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
