// Asking for push: the system's answer (or a failed load) is what the caller goes on with.
import { describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because vi.mock is lifted above the imports, and its factory needs push to exist by
 * then. The same object serves as loader and as loaded module.
 */
const push = vi.hoisted(() => ({
  load: vi.fn(),
  getNotificationsAreEnabledWithPrompts: vi.fn(),
}));
vi.mock('@/services/push/loadPushPermissions', () => ({ loadPushPermissions: push.load }));

import { askForPushPermission } from './askForPush';

/**
 * A zero timer fires after the promise callbacks already queued, so the loaded or failed branch
 * has run by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('asking for push', () => {
  it('asks the system at once and goes on only when it answers', async () => {
    let answer: (enabled: boolean) => void = () => undefined;
    // Keeps the callback instead of calling it, so the test can look at the time before the
    // answer.
    push.getNotificationsAreEnabledWithPrompts.mockImplementation(
      (done: (e: boolean) => void) => (answer = done),
    );
    push.load.mockResolvedValue(push);
    const onAnswered = vi.fn();
    askForPushPermission(onAnswered);
    await settle();
    expect(push.getNotificationsAreEnabledWithPrompts).toHaveBeenCalledWith(expect.any(Function), null, true);
    expect(onAnswered).not.toHaveBeenCalled();
    answer(true);
    expect(onAnswered).toHaveBeenCalledWith(true);
  });

  it('goes on with no when the push layer cannot load', async () => {
    push.load.mockRejectedValue(new Error('offline'));
    const onAnswered = vi.fn();
    askForPushPermission(onAnswered);
    await settle();
    expect(onAnswered).toHaveBeenCalledWith(false);
  });
});
