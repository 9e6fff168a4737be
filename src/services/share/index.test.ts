/*
 * Checks that calls made before the lazily loaded share code arrives are queued, replayed in
 * order, and survive a failed load as intended. A mocked ./shareLinks logs what reaches it in
 * `calls`, and `failLoads` makes that many loads throw first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The share services load on first use: nothing asked of them before that may be lost or reordered.
const calls: unknown[][] = [];
let failLoads = 0;

beforeEach(() => {
  // Gives each test a new ./index with an empty queue and nothing loaded; `fresh` must import it
  // after the mock below is registered.
  vi.resetModules();
  calls.length = 0;
  failLoads = 0;
  vi.doMock('./shareLinks', () => {
    if (failLoads > 0) {
      failLoads--;
      throw new Error('chunk failed to load');
    }
    const rec =
      (name: string) =>
      (...args: unknown[]) => {
        calls.push([name, ...args]);
        return Promise.resolve(true);
      };
    return {
      updateUserData: (...args: unknown[]) => void calls.push(['updateUserData', ...args]),
      shareApp: rec('shareApp'),
      shareMessage: rec('shareMessage'),
      shareMessageWithTitle: rec('shareMessageWithTitle'),
      onShareBookProfile: rec('onShareBookProfile'),
    };
  });
});

const fresh = () => import('./index');

describe('share services loaded on first use', () => {
  it('hands on user changes and shares in the order they were asked for', async () => {
    const share = await fresh();
    share.updateShareUserData({ id: 1 }, false, false);
    const shared = share.shareApp();
    share.updateShareUserData(null, false, true);
    // The load finishes asynchronously, so nothing may have run yet, not even the user change.
    expect(calls).toEqual([]);
    await expect(shared).resolves.toBe(true);
    await expect(share.shareMessageWithTitle('Title', 'Body')).resolves.toBe(true);
    expect(calls).toEqual([
      ['updateUserData', { id: 1 }, false, false],
      ['shareApp'],
      ['updateUserData', null, false, true],
      ['shareMessageWithTitle', 'Title', 'Body'],
    ]);
  });

  it('a failed load shares nothing, keeps the user changes, and the next call loads again', async () => {
    failLoads = 1;
    const share = await fresh();
    share.updateShareUserData({ id: 7 }, false, false);
    // The share is answered with false and dropped, while the user change stays queued. The next
    // share triggers the second load, which delivers user 7 first.
    await expect(share.shareMessage('hi')).resolves.toBe(false);
    expect(calls).toEqual([]);
    await expect(share.onShareBookProfile({ id: 3 })).resolves.toBe(true);
    expect(calls).toEqual([
      ['updateUserData', { id: 7 }, false, false],
      ['onShareBookProfile', { id: 3 }],
    ]);
  });
});
